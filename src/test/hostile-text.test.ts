// Text from a service or a store is shown as text on every page that draws it: one hostile
// text, seeded where each page reads it, must come out as the same characters and never as an
// element.
import { describe, expect, it, vi } from 'vitest';
import { $ } from './dom';
import { loadPage, ORIGIN, type LoadedPage, type PageSetup } from './page';

/** Markup without a blank, so that it also survives being cut at the first blank (a first name). */
const HOSTILE = '<img/src=x/onerror=globalThis.hostile=1>';
const MAIN = `${ORIGIN}/entmob/TolvanRestServiceImpl.svc/`;
const SIGNED_IN = { krmzLoginStatus: '1' };

/**
 * The list and the details both carry RequestID R1, so the row clicked and the details that open
 * belong together. A name is matched with a slash on either side, so more of the path has to
 * follow it. Any other address gives undefined, on which `answerWith` asks the simulator.
 */
const appList = (url: string) =>
  url.includes('/GetAPPRequestIDListing/')
    ? Response.json({ GetAPPRequestIDListingResult: [{ lstclsRequestlst: [{ RequestID: 'R1', Initiator: HOSTILE, RaisedOn: '3/7/2024 9:05:03 AM', Description: HOSTILE, Estimated_Cost: HOSTILE }] }] })
    : url.includes('/GetAPPbyRequestID/')
      ? Response.json({ GetAPPbyRequestIDResult: [{ lstclsAppHdr: [{ RequestID: 'R1', ShowApp_RejButton: 1, ProposedBy: HOSTILE, Description: HOSTILE, lstclsAppReqWrkflwDtls: [{ usercode: HOSTILE }] }] }] })
      : undefined;

const salesFlash = (url: string) =>
  url.includes('/GetsalestgtvsAch_India/')
    ? Response.json({ GetsalestgtvsAch_IndiaResult: [{ DistributionChannel: HOSTILE, AreaDesc: HOSTILE, DurationDetails: [{ TimeElapsed: HOSTILE, LastRefreshedOn: HOSTILE }] }] })
    : undefined;

/**
 * Seeded as JSON text because localStorage holds only strings. The entry's UserCode is the 100245
 * that the favourites case also seeds as UserEmpcode.
 */
const favourites = JSON.stringify({ strManageFavourites: [{ MenuMast: [{ MenuId: 5, MenuDescription: HOSTILE, AlertCount: 0, IsFavourite: 1, UserCode: '100245' }] }] });

/**
 * The test waits for a quiet page before it runs `then`, and reads the `at` selectors after it. A
 * function of this name makes the object a thenable, so a Case must not itself be awaited or
 * returned from an async function: the runtime would call `then` with its own callbacks.
 */
interface Case {
  page: string;
  setup: PageSetup;
  /** What a user does before the text shows. */
  then?: (page: LoadedPage) => Promise<void> | void;
  /** Where the text shows. */
  at: string[];
}

const cases: Array<[string, Case]> = [
  ['the APP list: initiator, description and amount', {
    page: 'apps/workflow/app',
    setup: { kv: { url: MAIN, UserEmpcode: '100245' }, local: { app_tips: 'true' }, respond: appList },
    at: ['.app_initiator', '.app_description', '.app_amount'],
  }],
  ['the APP details: initiator, description and approver', {
    page: 'apps/workflow/app',
    setup: { kv: { url: MAIN, UserEmpcode: '100245' }, local: { app_tips: 'true', appdetails_tips: 'true' }, respond: appList },
    // The details are drawn from a second reply, which the click asks for, so the test has to wait
    // again before it reads the tabs.
    then: async (page) => {
      page.click('.app_item .app_row1');
      await page.settle();
    },
    at: ['#tab1 .detail_row .detail_value', '#tab1 .detail_description .detail_value', '#tab3 .workflow_step .detail_value'],
  }],
  ['the older home page: the employee name, designation and company', {
    page: 'launch-pad-3',
    setup: { kv: { url: MAIN, UserEmpcode: '100245', UserEmpName: HOSTILE, Designation: HOSTILE, Company_Name: HOSTILE }, session: SIGNED_IN },
    at: ['#profile_name', '#profile_designation', '#menu_header .menu_header_title'],
  }],
  ['the launch pad: the first name in the greeting', {
    page: 'launchpad4',
    setup: { kv: { url_uat: `${ORIGIN}/EndMob/TolvanRestServiceImpl.svc/`, UserEmpcode: '100245', UserEmpName: `${HOSTILE} Nkosi` }, local: { launch_pad_tips: 'true' }, session: SIGNED_IN },
    at: ['#notification_popup_title'],
  }],
  ['the favourites page: a menu on the Delete tab', {
    page: 'my-favorites',
    setup: { kv: { url: MAIN, UserEmpcode: '100245' }, local: { strManageFavourites: favourites }, session: SIGNED_IN },
    then: (page) => page.click('#favo-tab2'),
    at: ['#deleteFavouriteList label'],
  }],
  ['the HR-suite profile: a drop-down option\'s label', {
    page: 'apps/zare/my_profile1',
    setup: {
      kv: { url: MAIN, UserEmpcode: '100245' },
      session: SIGNED_IN,
      // The result is JSON text inside the JSON reply, so the list is stringified on its own
      // first. Each request to this method gets the same single option, which is why the prefix
      // and the disability lists can both be checked for it.
      respond: (url) =>
        url.endsWith('/GetDropDownValues')
          ? Response.json({ GetDropDownValuesResult: JSON.stringify([{ d: { results: [{ optionId: 'MS', label: HOSTILE }] } }]) })
          : undefined,
    },
    at: ['#prefix_val_table option', '#disability_table option'],
  }],
  ['the sales flash tables: area, channel, elapsed time and refresh stamp', {
    page: 'apps/salesit/sales_report',
    setup: {
      kv: { url: MAIN, SalesuserAreaRole: 'HO', SalesUserAreaCode: 'HO-IN' },
      local: { salesflashIndiaReport_tips: 'true', salesflashIndiaSearch_tips: 'true' },
      respond: salesFlash,
    },
    // `$` throws while `#test` is missing and `vi.waitFor` tries again until it does not, so a
    // table that never comes fails here.
    then: async (page) => {
      page.click('#view_report');
      await page.settle();
      // The tables' engine loads apart from the page's script.
      await vi.waitFor(() => $('#test'));
    },
    at: ['#mtd_details_tbody .sales_flash_row .sales_flash_name', '#mtd_details_tbody .dist_channel', '#test1', '#test'],
  }],
  ['the competitor tracker: a category', {
    page: 'cat',
    setup: {
      kv: { url_uat: `${ORIGIN}/EndMob/TolvanRestServiceImpl.svc/` },
      local: { cat_tips: 'true' },
      // JSON text again, where the plant reply further down is a plain list. The category is
      // expected as the second option, so one option has to stand before it.
      respond: (url) => (url.endsWith('/GetCategoryMasterForCAT') ? Response.json({ GetCategoryMasterForCATResult: JSON.stringify([{ ID: 1, Category: HOSTILE }]) }) : undefined),
    },
    at: ['#category option:nth-child(2)'],
  }],
  ['Rurarera Radiro: a question, a rating and a company', {
    page: 'feedback_africa',
    setup: {
      kv: { UserEmail: 'sunil.rao@tolvanite.example.com' },
      respond: (url) =>
        url.endsWith('/GetUserAllDetails')
          ? Response.json({ GetUserAllDetailsResult: { questions: [{ code: 1, question: HOSTILE, IsMandatory: true, ShowOptions: true }], ratings: [{ rating: HOSTILE, code: 1 }], userdata: [{ Company: HOSTILE, regions: [] }] } })
          : undefined,
    },
    at: ['.qa_question', '.qa_ratings label', '#company option:nth-child(2)'],
  }],
  ['Zozov IVE: a plant', {
    page: 'Tolvan_alert',
    setup: {
      kv: { url: MAIN },
      local: { smart_ops_tips: 'true' },
      respond: (url) => (url.endsWith('/GetPlantMasterForSmartOp') ? Response.json({ GetPlantMasterForSmartOpResult: [{ Plant_Location: HOSTILE }] }) : undefined),
    },
    at: ['#plant_location option:nth-child(2)'],
  }],
];

describe('hostile service text', () => {
  it.each(cases)('%s shows as text', async (_name, { page: path, setup, then, at }) => {
    const page = await loadPage(path, setup);
    // This first wait lets the opening replies draw what `then` clicks on, such as the first row
    // of the APP list.
    await page.settle();
    await then?.(page);
    // Had a page parsed the text as markup, its characters would be missing from `textContent` and
    // this would fail. It asks for containing, not equality, since a place may show more around
    // the text. `$` reads the first match and throws when there is none.
    for (const selector of at) expect($(selector).textContent).toContain(HOSTILE);
    expect(document.querySelectorAll('img[src="x"], img[onerror]')).toHaveLength(0);
  });
});
