/*
 * Loads the older APP page signed in, drives it through clicks, typed fields and dispatched
 * events, then compares the requests sent, the document and the recorded navigations with fixed
 * values. The clock is set before a page opens, because the default date range is counted from it.
 * Details are reached the way a user would, by submitting a request id in the filter form, with a
 * responder supplying the reply. The date rule behind the two date fields is also tested directly,
 * without a page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $, dialog, shown } from '../../test/dom';
import type { Responder } from '../../test/page';
import { AMARA, sentTo, signedIn, type SignedInSetup } from '../../test/page-helpers';
import { restrictToDate } from './approvals/flip-dates';

const MANAGER = AMARA.UserEmpcode;

const open = (setup: SignedInSetup = {}) => signedIn('apps/workflow/app_index', setup);
type Page = Awaited<ReturnType<typeof open>>;

/**
 * Keeps what follows the method name in the address, so a listing reads as employee code, from
 * date, to date and status, in the order they were sent.
 */
const sent = (page: Page, method: string) => sentTo(page, method).map((r) => r.rest);
const items = () => Array.from(document.querySelectorAll('#list-view-container .app_item'));
const value = (id: string) => ($(id) as HTMLInputElement).value;
/**
 * Returns null when no dialog is up, so the same helper also proves silence. While one is up, its
 * title is checked on every call, so a wrong title fails a test that only asks for the message.
 */
const said = () => {
  const up = dialog();
  if (up) expect(up.title).toBe('Advt. Promotion Planning');
  return up?.message ?? null;
};

/** Details of one request, flagged as given, with one workflow step. */
function detailsOf(flags: Record<string, number | string>): Responder {
  return (url) => {
    // The id is the last path segment, after a numeric one: an address ending in
    // GetAPPbyRequestID/7/A1 gives A1.
    const id = /GetAPPbyRequestID\/\d+\/([^/]+)$/.exec(url)?.[1];
    // The test is for the key, not for its value: a flag of 0 is a real case, and a check for
    // truth would leave A0 without a reply. Undefined means this responder has no answer for the
    // address.
    if (!id || !(id in flags)) return undefined;
    // The end date's 25 can only be a day, which fixes the order as month first. The second step
    // lacks role, status and aging and has an empty date, so one record covers both filled and
    // blank cells.
    const header = {
      RequestID: id, ShowApp_RejButton: flags[id], ProposedBy: 'Sofia', StartDate: '3/7/2019 10:15:00 AM', EndDate: '12/25/2019 4:30:00 PM', SAPCode: 'IO1',
      lstclsAppReqWrkflwDtls: [{ usercode: '100245 - Amara', RoleName: 'RSM', Status: null, Aging: '', ApprovedDate: '3/7/2019 10:15:00 AM' }, { usercode: '100300 - Ravi', ApprovedDate: '' }],
    };
    return Response.json({ GetAPPbyRequestIDResult: [{ lstclsAppHdr: [header] }] });
  };
}

/**
 * Leaves the page on the details of the given id. The responder passed to open must know that id,
 * and the call can be repeated on one page to move between requests.
 */
async function openDetails(page: Page, id: string): Promise<void> {
  ($('request_id') as HTMLInputElement).value = id;
  // A dispatched submit event does not send the form by itself; cancelable lets a handler's
  // preventDefault take effect, as with a real submit.
  $('app_index_filter_form').dispatchEvent(new Event('submit', { cancelable: true }));
  await page.settle();
}

beforeEach(() => {
  // Only Date is faked; timers stay real, so waiting for the page to settle still works. Month 2
  // is March, and 30 days before 1 March 2024 is 31 January, because that February has 29 days.
  vi.useFakeTimers({ now: new Date(2024, 2, 1, 10, 30), toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the older APP list', () => {
  it('opens on the Pending requests of the last 30 days, with the criteria closed and no panel, footer or tips', async () => {
    const page = await open();
    // Comparing the whole array also proves that opening sends exactly one listing. The address
    // carries dates year first, while the fields below show the same days day first.
    expect(sent(page, 'GetAPPRequestIDListing')).toEqual([`${MANAGER}/2024-01-31/2024-03-01/Pending`]);
    expect([value('from_date'), value('to_date'), ($('status') as HTMLSelectElement).value]).toEqual(['31-01-2024', '01-03-2024', 'Pending']);
    expect(items()).toHaveLength(51);
    expect(document.querySelector('#select_all')).not.toBeNull();
    expect([shown('search_criteria_block'), $('search_criteria_icon').getAttribute('src')]).toEqual([false, '../../images/png/Add.png']);
    expect([document.getElementById('mypanel'), document.getElementById('page_footer'), document.getElementById('myTips')]).toEqual([null, null, null]);
    expect(page.text('.menu_header_title')).toBe('Advt. Promo. Planning');
    expect(document.querySelector('.menu_header_actions #favoriteStar')).not.toBeNull();
  });

  it('takes the range the APP page keeps, but not its status', async () => {
    // Stored dates are month first, so 02-10-2024 is 10 February. The stored status is there to be
    // ignored: the listing must still ask for Pending.
    const page = await open({ session: { app_selected_date_from: '02-10-2024', app_selected_date_to: '02-20-2024', app_status: 'Approved' } });
    expect(sent(page, 'GetAPPRequestIDListing')).toEqual([`${MANAGER}/2024-02-10/2024-02-20/Pending`]);
  });

  it('turns the plus into a minus and back as the criteria open and close', async () => {
    const page = await open();
    page.click('#search_criteria_heading');
    expect([shown('search_criteria_block'), $('search_criteria_icon').getAttribute('src'), $('search_criteria_heading').getAttribute('aria-expanded')]).toEqual([true, '../../images/png/Minus.png', 'true']);
    page.click('#search_criteria_heading');
    expect([shown('search_criteria_block'), $('search_criteria_icon').getAttribute('src')]).toEqual([false, '../../images/png/Add.png']);
  });

  it('Reset brings the default dates back, keeping a typed Request ID and the status, and asks nothing', async () => {
    const page = await open();
    // Counted after opening, so the listing sent on load is left out and a single request caused
    // by Reset would show.
    const before = page.sim.state.requests.length;
    ($('request_id') as HTMLInputElement).value = 'APP-77';
    ($('status') as HTMLSelectElement).value = 'Approved';
    ($('from_date') as HTMLInputElement).value = '15-02-2024';
    page.click('#reset_dates');
    expect([value('from_date'), value('to_date'), value('request_id'), ($('status') as HTMLSelectElement).value]).toEqual(['31-01-2024', '01-03-2024', 'APP-77', 'Approved']);
    expect(page.sim.state.requests.length).toBe(before);
  });

  it('OK lists by the typed request id, else by dates and status, without the date check', async () => {
    const page = await open();
    ($('from_date') as HTMLInputElement).value = '01-02-2024';
    // This To date lies after the faked today of 1 March, and it must go out unchanged and without
    // a dialog.
    ($('to_date') as HTMLInputElement).value = '05-03-2024';
    ($('status') as HTMLSelectElement).value = 'Approved';
    $('app_index_filter_form').dispatchEvent(new Event('submit', { cancelable: true }));
    await page.settle();
    expect(said()).toBeNull();
    // The last listing is the one to look at, since opening the page has already sent one for
    // Pending.
    expect(sent(page, 'GetAPPRequestIDListing').at(-1)).toBe(`${MANAGER}/2024-02-01/2024-03-05/Approved`);
    expect(document.querySelector('#select_all')).toBeNull();
  });

  it('a From date after To pulls To along, and To cannot go before From', async () => {
    const page = await open();
    page.click('#search_criteria_heading');
    page.click('#from_date');
    await page.settle();
    // The day is cut to fit at each step, not once at the end: 31 January becomes 29 February,
    // then 29 March and 29 April. A single jump of three months would give 30 April. To stood at 1
    // March, before the new From, so it moves to the same day.
    for (let i = 0; i < 3; i++) document.querySelector<HTMLElement>('.ui-flipbox-wheel[data-part="m"] .ui-flipbox-next')!.click();
    document.querySelector<HTMLElement>('.ui-flipbox-set')!.click();
    // 31 January, three months on, stays within April.
    expect([value('from_date'), value('to_date')]).toEqual(['29-04-2024', '29-04-2024']);
    page.click('#to_date');
    await page.settle();
    // One day back would be 28 April, before From, so the wheels must still read 29.
    document.querySelector<HTMLElement>('.ui-flipbox-wheel[data-part="d"] .ui-flipbox-prev')!.click();
    expect(Array.from(document.querySelectorAll('.ui-flipbox-value'), (v) => v.textContent)).toEqual(['29', 'Apr', '2024']);
  });
});

describe('restrict_toDate', () => {
  const day = (d: number) => new Date(2024, 2, d);
  it.each([
    ['a From after To pulls To along', day(20), day(10), day(20)],
    ['a From before To leaves To', day(5), day(10), day(10)],
    ['the same day', day(10), day(10), day(10)],
    ['no To yet', day(10), null, null],
  ])('%s', (_, from, to, next) => {
    // The earliest day allowed for To is From in every row, even where To is left alone. A missing
    // To stays null and is not filled in from From.
    expect(restrictToDate(from, to)).toEqual({ to: next, earliest: from });
  });
});

describe('the older APP details', () => {
  it('draws the older details: dates month first, "SAP Code.", Action By headings, the footer by the flag in a row', async () => {
    // The flag comes as a number or as text; the string 1 must show the decision bar just as the
    // number does.
    const page = await open({ respond: detailsOf({ A0: 0, A1: '1', A2: 0 }) });
    await openDetails(page, 'A0');
    expect([shown('details'), shown('approve_reject_navbar'), page.text('.menu_header_title')]).toEqual([true, false, 'APP Details']);
    expect(shown(document.querySelector<HTMLElement>('.menu_header_actions'))).toBe(false);
    // Label and value sit in neighbouring elements, so their text runs together without a space.
    expect(page.text('#tab1')).toContain('Start Date03-07-2019');
    expect(page.text('#tab1')).toContain('End Date12-25-2019');
    expect(page.text('#tab1')).toContain('SAP Code.IO1');
    const steps = Array.from(document.querySelectorAll('#tab3 .workflow_step'), (s) => Array.from(s.querySelectorAll('.detail_label, .detail_value'), (c) => c.textContent));
    expect(steps).toEqual([
      ['Action By', '100245 - Amara', 'Levels', 'RSM', 'Status', '-', 'Aging', '0 days', 'Action Date', '03-07-2019'],
      ['Action By', '100300 - Ravi', 'Levels', '', 'Status', '-', 'Aging', '0 days', 'Action Date', '-'],
    ]);
    expect($('#tab3 .workflow_step .detail_row').classList.contains('detail_description')).toBe(true);
    // Shown, hidden and shown again on one page: the bar has to follow the flag of the request
    // just opened and not keep the state left by the one before.
    for (const [id, bar] of [['A1', true], ['A2', false], ['A1', true]] as const) {
      await openDetails(page, id);
      expect(shown('approve_reject_navbar')).toBe(bar);
    }
  });

  it('shows the Category pane at once on its tab, and opens Expenditure and Cost by location apart', async () => {
    const page = await open({ respond: detailsOf({ A1: 1 }) });
    await openDetails(page, 'A1');
    const tabs = Array.from(document.querySelectorAll<HTMLElement>('#app_tab_bar .app_tab'));
    expect(tabs.map((t) => t.textContent)).toEqual(['Header', 'Category', 'Workflow']);
    tabs[1]!.click();
    expect(['tab1', 'tab2', 'tab3'].map((id) => $(id).style.display)).toEqual(['none', 'block', 'none']);
    expect(tabs.map((t) => t.classList.contains('ui-btn-active'))).toEqual([false, true, false]);
    // Where the test's document has no getAnimations, the empty array stands in and the check
    // passes; where it exists, a running transition on the pane fails it.
    expect($('tab2').getAnimations?.() ?? []).toEqual([]);
    tabs[0]!.click();
    const toggles = Array.from(document.querySelectorAll<HTMLElement>('#tab1 .collapsible-toggle'));
    expect(toggles.map((t) => t.textContent)).toEqual(['Expenditure', 'Cost by location']);
    toggles[0]!.click();
    toggles[1]!.click();
    expect(toggles.map((t) => t.getAttribute('aria-expanded'))).toEqual(['true', 'true']);
    // Closing the first section must leave the second open, which shows that they keep separate
    // states and do not work as an accordion.
    toggles[0]!.click();
    expect(toggles.map((t) => t.getAttribute('aria-expanded'))).toEqual(['false', 'true']);
  });

  it('a missing reason hides the bar; Continue shows it again and reopens the box', async () => {
    const page = await open({ respond: detailsOf({ A1: 1 }) });
    await openDetails(page, 'A1');
    page.click('#reject_button');
    expect([shown('reason-dialog'), ($('reason') as HTMLTextAreaElement).placeholder]).toEqual([true, 'Enter the reason here']);
    // Done with an empty reason posts nothing: the bar is hidden, the message comes up and the box
    // is closed until Continue.
    page.click('#reason_done');
    expect([said(), shown('reason-dialog'), shown('approve_reject_navbar')]).toEqual(['Please enter the reason to reject this record.', false, false]);
    page.click('#customAlertLabel');
    expect([said(), shown('reason-dialog'), shown('approve_reject_navbar')]).toEqual([null, true, true]);
  });

  it('a recorded verdict loads the page anew on Continue; a failed post shows the bar again', async () => {
    const page = await open();
    page.click('#list-view-container .app_item .app_open');
    await page.settle();
    page.click('#approve_button');
    await page.settle();
    // The bar is hidden before the post goes out and stays so behind the verdict, so the same
    // decision cannot be tapped twice.
    expect([said(), shown('approve_reject_navbar')]).toEqual(['Record has been successfully approved.', false]);
    expect($('alert_img').getAttribute('src')).toBe('../../images/alerts/Tick-icon.png');
    page.click('#customAlertLabel');
    expect(page.navigations()).toEqual(['/apps/workflow/app_index.html']);
  });

  it('a failed post says so, and Continue brings the bar back', async () => {
    // Only the decision post fails; for other addresses the responder returns undefined, so the
    // list and the details still load.
    const page = await open({ respond: (url) => (url.endsWith('/app_approvereject') ? new Response('down', { status: 503 }) : undefined) });
    page.click('#list-view-container .app_item .app_open');
    await page.settle();
    page.click('#approve_button');
    await page.settle();
    expect([said(), shown('approve_reject_navbar')]).toEqual(['Some error occured in posting the data.', false]);
    page.click('#customAlertLabel');
    // A failed post ends before any verdict, so no reload is recorded and the request stays open
    // for another try.
    expect([said(), shown('approve_reject_navbar'), page.navigations()]).toEqual([null, true, []]);
  });

  it('the details back arrow loads the page afresh, the list back arrow opens the launch pad', async () => {
    const page = await open({ respond: detailsOf({ A1: 1 }) });
    await openDetails(page, 'A1');
    page.click('.menu_header_back');
    // The navigation is recorded but the document stays loaded, which is why the test can go on
    // with the same page.
    expect(page.navigations()).toEqual(['/apps/workflow/app_index.html']);
    // The phone's back button.
    location.hash = '';
    // Browsers fire hashchange later, not during the assignment; sending it by hand lets the page
    // react before the next check.
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    expect([shown('app_main_page'), page.text('.menu_header_title'), shown('select_every')]).toEqual([true, 'Advt. Promo. Planning', false]);
    page.click('.menu_header_back');
    expect(page.navigations().at(-1)).toBe('/launchpad4.html');
  });
});
