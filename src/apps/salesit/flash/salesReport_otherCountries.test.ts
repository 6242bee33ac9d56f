// The older Bangladesh page on the menu shell, against the simulator's older reply.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createSimApp } from '../../../../sim/app.ts';
import { forceBangladeshShape } from '../../../../sim/methods/sales-flash-countries.ts';
import { $, dialog, shown } from '../../../test/dom';
import { MAIN, signedIn, type SignedInSetup } from '../../../test/page-helpers';
import { OFFICES, choose, el, replying, seen, view } from './country-page-fixtures';

/**
 * Loads the Bangladesh page into a test document, works its search form and checks both what was
 * sent and what was drawn. open() fixes the clock and sets the simulator's reply shape before the
 * page starts, then signs in; the small helpers below fill the form and read the tables back as
 * plain text. A test either lets the simulator answer or hands in its own reply, and then compares
 * request paths, dialogs, table rows and the posted error reports. The form has to be filled
 * before view(), because the request is built from what it holds at that moment.
 */
const METHOD = 'GetBangladesh_Sales_Details';
const MEMBER = `${METHOD}Result`;

afterEach(() => {
  // Puts the real clock back, so the fixed date of one test does not reach the next.
  vi.useRealTimers();
});

/**
 * Only Date is faked, so promises and timers still run while "this month" stays January 2025. The
 * empty kv and session come after the spread and so win over anything a caller puts in setup. With
 * marked false the page is opened as a visitor who has not signed in.
 */
async function open(setup: SignedInSetup = {}, marked = true) {
  vi.useFakeTimers({ now: new Date(2025, 0, 20), toFake: ['Date'] });
  // The simulator is made here when the caller brings none, because its state must be set before
  // the page sends its first request.
  const sim = setup.sim ?? createSimApp();
  // The test window sends no Referer: the simulator is told which shape this page reads.
  forceBangladeshShape(sim.state, 'older');
  return signedIn('apps/salesit/salesReport_otherCountries', { ...setup, sim, kv: {}, session: {}, marked });
}
type Page = Awaited<ReturnType<typeof open>>;

const options = (id: string) => Array.from(el<HTMLSelectElement>(`#${id}`)!.options, (o) => [o.textContent, o.value]);
/**
 * Setting a select's value from script fires no change event, so the event is sent by hand. A
 * value that has no option leaves the select empty, so an office can be picked only after the
 * office list has been drawn.
 */
const pick = (id: string, value: string) => {
  const select = el<HTMLSelectElement>(`#${id}`)!;
  select.value = value;
  select.dispatchEvent(new Event('change'));
};
/**
 * Writes the field without any event, so the text counts only because the page reads the field
 * when View is pressed.
 */
const month = (text: string) => (el<HTMLInputElement>('#cal_month')!.value = text);
/**
 * Gives one array of cell texts per row and leaves hidden cells out, so the positions match what a
 * reader sees: label, forecast, sales, achievement, IYA.
 */
const table = (period: 'mtd' | 'ytd') => Array.from(document.querySelectorAll(`#${period}_details_tbody tr`), (tr) => Array.from(tr.querySelectorAll('td:not([hidden])'), (td) => td.textContent));
const labels = (period: 'mtd' | 'ytd') => table(period).map((r) => r[0]);
const disabled = () => document.body.classList.contains('ui-disabled');
/**
 * The service wraps JSON text inside JSON, so the records are turned into text twice.
 */
const olderReply = (records: unknown) => JSON.stringify({ [MEMBER]: JSON.stringify(records) });
/**
 * The percentages agree with the figures: 330 of 300 is 110, 540 of 600 is 90, 330 against last
 * year's 310 is 106, and 540 against 500 is 108.
 */
const RECORD = { DistributionChannel: 'Modern Trade', Area_Desc: 'Superstores', MTDForecastValueMTD: 300, SalesValueMTD: 330, ForeCastValueYTD: 600, SalesValueYTD: 540, LY_MTD: 310, LY_YTD: 500, AchivementMTD: 110, AchivementYTD: 90, IYA_MTD: 106, IYA_YTD: 108, TimeElapsed: '65%', LastRefreshedOn: '1/5/2025 9:05:03 AM' };

/**
 * Leaves the type and the month as they stand, so a test can choose those first.
 */
async function national(page: Page) {
  pick('reportType_select', 'N');
  pick('apps', 'all');
  await view(page);
}

describe('the older Bangladesh search screen', () => {
  it('starts on this month, "Select Report Type" and the offices after "Select Sales Office" and "All"', async () => {
    const page = await open();
    expect([document.title, page.text('.menu_header_title')]).toEqual(['Sales Report', 'Sales Flash Bangladesh']);
    expect([el<HTMLInputElement>('#cal_month')!.value, el<HTMLInputElement>('#cal_month')!.placeholder, page.text('#view_report')]).toEqual(['Jan-2025', 'Cal Month', 'View Report']);
    expect(el<HTMLSelectElement>('#reportType_select')!.value).toBe('select');
    expect(options('apps')).toEqual([['Select Sales Office', ''], ['All', 'all'], ...['Dhaka North', 'Chattogram', 'Khulna', 'Rajshahi & Rangpur'].map((o) => [o, o])]);
    expect(seen(page, OFFICES)).toEqual(['BD10']);
  });

  it.each([
    ['null', JSON.stringify({ Get_Distinct_Sales_OfcResult: 'null' })],
    ['an empty list', JSON.stringify({ Get_Distinct_Sales_OfcResult: '[]' })],
    ['no member', '{}'],
    ['a member that is no JSON text', JSON.stringify({ Get_Distinct_Sales_OfcResult: 'busy' })],
  ])('an office list of %s says "No record found for RSM." and keeps "Select Sales Office"', async (_case, reply) => {
    await open(replying(METHOD, { text: null }, reply));
    expect(dialog()).toEqual({ title: 'Sales Report', message: 'No record found for RSM.' });
    // "All" is missing as well: without any office the placeholder is the one entry left.
    expect(options('apps')).toEqual([['Select Sales Office', '']]);
  });

  it('reports a failed office list as GetRSMDropdownList', async () => {
    const page = await open(replying(METHOD, { text: null }, new Response('down', { status: 500 })));
    expect(dialog()?.message).toBe('Error occured in fetching the data.');
    expect(page.sim.state.errorLogs.at(-1)).toMatchObject({ Action: 'GetRSMDropdownList', Module: 'Sales Report', UserID: 'amara.nkosi' });
  });

  // Each case breaks one thing. The fresh page still has "select" as report type, which the Sales
  // view refuses; the second sets the type and empties the month; the third uses Brand, which
  // accepts "select", so the form of the month is what stops it.
  it.each([
    ['a fresh page', () => {}],
    ['an emptied month', () => {
      pick('reportType_select', 'N');
      month('');
    }],
    ['a month of another form', () => {
      choose('B');
      month('01/2025');
    }],
  ])('%s says "Please select all fields!" and sends nothing', async (_case, change) => {
    const page = await open();
    change();
    await view(page);
    expect(dialog()).toEqual({ title: 'Sales Report', message: 'Please select all fields!' });
    expect($('alert_img').getAttribute('src')).toContain('Alert-icon.png');
    expect(seen(page, METHOD)).toEqual([]);
  });

  it('sends Brand untouched with "select" and an empty office, Sales with "N" and "all"', async () => {
    const page = await open();
    choose('B');
    await view(page);
    $('menu_header').querySelector<HTMLElement>('.menu_header_back')!.click();
    choose('S');
    await national(page);
    // The empty office leaves nothing between its slashes, hence the three in a row before the
    // date. The month goes out as its first day.
    expect(seen(page, METHOD)).toEqual(['/B//select///2025-01-01', '/S//N//all/2025-01-01']);
  });
});

describe('the older Bangladesh result', () => {
  it('draws Sales under closed caption bars, subtotals by their rows, the stamp as it came', async () => {
    const page = await open();
    await national(page);
    expect(shown('#sales_report')).toBe(true);
    expect([page.text('#test1'), page.text('#test'), page.text('#Primary_Sales_MTD'), page.text('#Primary_Sales_YTD')]).toEqual(['Time Elapsed:100%', 'Last Refreshed:3/7/2019 9:05:04 AM', 'Primary Sales MTD', 'Primary Sales YTD']);
    expect([shown('#mtd_details_table'), shown('#ytd_details_table')]).toEqual([false, false]);
    expect(Array.from(document.querySelectorAll('#mtd_details_table th'), (th) => th.textContent)).toEqual(['Dist Channel/Area', '', 'Fcast', 'Sales', 'Ach%', 'IYA']);
    expect(labels('mtd')).toEqual(['TT Total', 'Dhaka North', 'Chattogram', 'MT Total', 'Superstores', 'Stock Total', 'Depot moves', 'Total']);
    expect(labels('ytd')).toEqual(labels('mtd'));
    expect(table('mtd')[1]).toEqual(['Dhaka North', '0', '120', '999', '120']);
    // A row's achievement is not worked out from the figures beside it: 380 of 401 would be about
    // 95, and 150 of 299 below about 50, yet ">999" and "1500" are expected.
    expect(table('ytd')[2]).toEqual(['Chattogram', '401', '380', '>999', '0']);
    expect(table('mtd')[6]).toEqual(['Depot moves', '299', '150', '1500', '107']);
    expect(table('mtd').at(-1)).toEqual(['Total', '1,000', '980', '98', '178']);
    // The subtotal is worked out from its rows: forecast 0 + 401 = 401, sales 120 + 380 = 500, and
    // 500 of 401 is 124.7, shown as 125.
    expect(table('mtd')[0]).toEqual(['TT Total', '401', '500', '125', '500']);
    page.click('#mtd_collapse_div_id');
    expect([shown('#mtd_details_table'), shown('#ytd_details_table')]).toEqual([true, false]);
    // Opening the second bar closes the first, so one table at most is open.
    page.click('#ytd_collapse_div_id');
    expect([shown('#mtd_details_table'), shown('#ytd_details_table')]).toEqual([false, true]);
  });

  it.each([
    ['S', 'Primary Sales MTD', 'Dist Channel/Area'],
    ['B', 'Brandwise Sales MTD', 'Dist Channel / Brand'],
    ['C', 'Categorywise Sales MTD', 'Dist Channel / Category'],
  ])('the %s view leaves Modern Trade\'s running YTD achievement in the store', async (type, caption, head) => {
    const page = await open(replying(METHOD, { text: olderReply([RECORD, { ...RECORD, ForeCastValueYTD: 400, SalesValueYTD: 460 }, { ...RECORD, DistributionChannel: 'Stock Transfer' }]) }));
    choose(type);
    await national(page);
    expect([page.text('#mtd_collapse_div_id'), $('mtd_details_table').querySelector('th')!.textContent]).toEqual([caption, head]);
    // Two Modern Trade rows give sales 540 + 460 = 1000 on a forecast of 600 + 400 = 1000, so 100.
    // Were the Stock Transfer row counted too, it would be 1540 of 1600, about 96.
    expect(page.kv('total_percent_CS_ytd')).toBe(100);
  });

  it('rebuilds the tables for a Brand reply after a Sales reply: fresh "TT Total" zeros, no Sales captions', async () => {
    const page = await open();
    await national(page);
    expect(el('#Primary_Sales_MTD')).not.toBeNull();
    $('menu_header').querySelector<HTMLElement>('.menu_header_back')!.click();
    choose('B');
    // July lies after the fixed January date, and the view is drawn all the same.
    month('Jul-2025');
    await view(page);
    expect(el('#Primary_Sales_MTD')).toBeNull();
    expect(page.text('#mtd_collapse_div_id')).toBe('Brandwise Sales MTD');
    // The grand total takes in the stock rows: 300 + 50 = 350 forecast, 330 + 40 = 370 sales, and
    // 370 of 350 is 106. "TT Total" must be zero here, as sums kept from the Sales reply would
    // show up in it.
    expect(table('mtd')).toEqual([
      ['TT Total', '0', '0', '0', '0'],
      ['Superstores', '300', '330', '110', '106'],
      ['Stock Total', '50', '40', '80', '100'],
      ['Depot moves', '50', '40', '80', '0'],
      ['Total', '350', '370', '106', '119'],
    ]);
  });

  it.each([
    ['"null"', JSON.stringify({ [MEMBER]: 'null' })],
    ['"[]"', JSON.stringify({ [MEMBER]: '[]' })],
    ['no member', '{}'],
  ])('a reply of %s shows only "No records found"', async (_case, text) => {
    const page = await open(replying(METHOD, { text }));
    await national(page);
    // The table body is null because no tables are built until a reply brings records.
    expect([shown('#msg_div'), shown('#sales_search'), el('#mtd_details_tbody')]).toEqual([true, true, null]);
  });

  it('draws a member that is already a list', async () => {
    const page = await open(replying(METHOD, { text: JSON.stringify({ [MEMBER]: [RECORD] }) }));
    await national(page);
    // "TT Total" and "Stock Total" are drawn although the reply holds no record for either.
    expect(labels('mtd')).toEqual(['TT Total', 'Superstores', 'Stock Total', 'Total']);
  });

  it.each([
    ['S', 'GetsalestgtvsAch_IndiaForSales'],
    ['C', 'GetsalestgtvsAch_IndiaForCategory'],
  ])('takes a member that is no JSON text on the failure road of view %s', async (type, action) => {
    // The outer reply parses and only the text inside the member does not, so this failure arises
    // after a successful request.
    const page = await open(replying(METHOD, { text: JSON.stringify({ [MEMBER]: 'Server busy' }) }));
    choose(type);
    await national(page);
    expect(dialog()).toEqual({ title: 'Sales Report', message: 'Error occured in fetching the data.' });
    // A failure shows the cross, while a form that is not filled in shows the alert icon.
    expect($('alert_img').getAttribute('src')).toContain('Cross-icon.png');
    expect(page.sim.state.errorLogs.at(-1)).toMatchObject({ Action: action, Module: 'Sales Report', Webservice: `${MAIN}${METHOD}//${type}//N//all/2025-01-01` });
    expect([shown('#sales_search'), disabled()]).toEqual([true, false]);
  });

  it('is disabled while a request runs and until the last of two ends, and draws only the latest', async () => {
    const held: Array<() => void> = [];
    const page = await open({
      respond: (url) => {
        // Holds back just the first report request; later ones return undefined and go on to the
        // simulator.
        if (!url.includes(`/${METHOD}/`) || held.length > 0) return undefined;
        return new Promise<Response>((resolve) => held.push(() => resolve(new Response(olderReply([{ ...RECORD, Area_Desc: 'FIRST' }])))));
      },
    });
    pick('reportType_select', 'N');
    page.click('#view_report');
    await vi.waitFor(() => expect(held).toHaveLength(1));
    expect(disabled()).toBe(true);
    // This has to be the same module instance the page runs on, or the two requests would not know
    // of each other.
    const { get_report_data } = await import('./salesReport_otherCountries');
    await get_report_data();
    // The second report is already drawn, but the first request is still open, so the end of one
    // request must not enable the page.
    expect([shown('#sales_report'), disabled()]).toEqual([true, true]);
    // The older reply arrives last; its "FIRST" row must not replace the newer tables.
    held[0]!();
    await page.settle();
    expect(disabled()).toBe(false);
    expect($('mtd_details_tbody').textContent).not.toContain('FIRST');
  });
});

describe('the older Bangladesh page on the menu shell', () => {
  it('leads back to the hub from the search screen and to the search screen from the result', async () => {
    const page = await open();
    await national(page);
    $('menu_header').querySelector<HTMLElement>('.menu_header_back')!.click();
    // The first step back only swaps screens; the browser leaves the page on the second.
    expect([shown('#sales_search'), page.navigations()]).toEqual([true, []]);
    $('menu_header').querySelector<HTMLElement>('.menu_header_back')!.click();
    expect(page.navigations()).toEqual(['/apps/salesit/sales_report_countrywise.html']);
  });

  it('asks before signing out from the header menu', async () => {
    const page = await open();
    page.click('#menu_button');
    expect(Array.from(document.querySelectorAll('#pop_up_menu li'), (li) => li.textContent?.trim())).toEqual(['Home', 'Sign Out']);
    Array.from(document.querySelectorAll<HTMLElement>('#pop_up_menu button')).find((b) => b.textContent?.includes('Sign Out'))!.click();
    expect([shown('#dialogbox2'), page.text('#dialogboxhead2'), page.text('#messageSuccessFailure2')]).toEqual([true, 'DEDUvavu', 'Are you sure you want to exit?']);
    page.click('#yesButton');
    expect(page.navigations()).toEqual(['/index.html']);
  });

  it('sends a visitor without a sign-in to the start page, asking nothing', async () => {
    const page = await open({}, false);
    expect(page.navigations()).toEqual(['/index.html']);
    // The sign-in check comes before the office request, so nothing goes out for this visitor.
    expect(seen(page, OFFICES)).toEqual([]);
  });
});
