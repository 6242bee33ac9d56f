/*
 * Drives the India primary sales page against the simulator and checks the request paths it sends,
 * what each kind of reply puts on the screens, and when its two tours open. A page case signs in
 * as one entry of USERS, picks a type and runs view, then reads the simulator's record through
 * sent, or the document through rowLabels, message and shown. The replying setup and the fault
 * helper swap the simulator's answer where a case needs a bad or empty one. The last block calls
 * reportRecords and isSalesRole directly, with no page open.
 */
import { describe, expect, it, vi } from 'vitest';
import { isBusy } from '../../../ui/busy';
import { createSimApp } from '../../../../sim/app.ts';
import { $, dialog, shown } from '../../../test/dom';
import { sentTo, signedIn, type SignedInSetup } from '../../../test/page-helpers';
import { isSalesRole, reportRecords } from './india-primary';

const METHOD = 'GetsalestgtvsAch_India';
/**
 * Read once when the module loads, so the months expected below all rest on the same reading.
 */
const now = new Date();
/**
 * getMonth counts from 0: March gives 2, plus 1 is 3, padded to "03".
 */
const mm = String(now.getMonth() + 1).padStart(2, '0');
/**
 * Requests carry the month as its first day, year first, so March 2024 is 2024-03-01, while the
 * screen shows the same month as 03/2024.
 */
const THIS_MONTH = `${now.getFullYear()}-${mm}-01`;

/**
 * Role and area code both go into the request path. The `other` user has the HO role in lower
 * case, which the exact role check refuses. The `dot` user has a valid role, but a code that
 * cannot stand as a path segment.
 */
const USERS = {
  HO: { UserName: 'meera.joshi', SalesuserAreaRole: 'HO', SalesUserAreaCode: 'HO-IN' },
  RSM: { UserName: 'amara.nkosi', SalesuserAreaRole: 'RSM', SalesUserAreaCode: 'RSM-WEST-01' },
  DIST: { UserName: 'dist.user', SalesuserAreaRole: 'DIST', SalesUserAreaCode: 'K0041877' },
  other: { UserName: 'omar.khalil', SalesuserAreaRole: 'ho', SalesUserAreaCode: 'HO-IN' },
  dot: { UserName: 'dot.user', SalesuserAreaRole: 'RSM', SalesUserAreaCode: '..' },
};

/**
 * Both tours count as seen unless a case says otherwise. `extra` is spread after `seen` and can
 * replace it, while the user's values and `settled` come last and cannot be overridden.
 */
const openReport = (who: keyof typeof USERS = 'HO', extra: SignedInSetup = {}) =>
  signedIn('apps/salesit/sales_report', { seen: ['salesflashIndiaReport_tips', 'salesflashIndiaSearch_tips'], ...extra, kv: USERS[who], settled: false });

type Page = Awaited<ReturnType<typeof openReport>>;

const el = <T extends HTMLElement = HTMLElement>(selector: string) => document.querySelector<T>(selector);
const message = () => dialog()?.message ?? null;
/** The paths after the method, decoded, of the report requests the simulator saw. */
const sent = (page: Page) => sentTo(page, METHOD).map((r) => decodeURIComponent(r.path.split(`/${METHOD}///`)[1] ?? ''));
/**
 * Takes the first cell of each row that is not hidden as its label. It reads the document, not the
 * screen, so a table on a hidden screen still gives its labels.
 */
const rowLabels = (period: 'mtd' | 'ytd') => Array.from(document.querySelectorAll(`#${period}_details_tbody tr`)).map((tr) => tr.querySelector('td:not([hidden])')?.textContent);

/** The next report request fails with this status and text. */
async function fault(page: Page, status: number, text: string): Promise<void> {
  // Goes to the simulator's own control address through its request function, so the page takes no
  // part in setting up the failure.
  await page.sim.request('http://localhost/__sim/fault', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ method: METHOD, status, text }) });
}

/** A page whose report requests are answered with `reply.text` while it is set, else by the simulator. */
function replying(reply: { text: string | null }): SignedInSetup {
  // `reply.text` is read at each request, so a case can change it between two Views. The test is
  // against null, so even an empty text would count as a reply.
  return { respond: (url) => (reply.text !== null && url.includes(`/${METHOD}///`) ? new Response(reply.text) : undefined) };
}

function choose(value: string): void {
  // A real click fires the radio's events, which setting `checked` would not do, and the page
  // shows or hides the report level row in response.
  el<HTMLInputElement>(`input[name="radio-choice-2"][value="${value}"]`)!.click();
}

/**
 * Taps View and waits for its outcome: the result screen, "No records found" or a dialog. The
 * page loads its tables' engine apart, so a reply can be drawn a little after the network is quiet.
 */
async function view(page: Page): Promise<void> {
  page.click('#view_report');
  await page.settle();
  // A dialog counts as an outcome too, so the failure cases end this wait instead of running into
  // its timeout.
  await vi.waitFor(() => expect(shown('#sales_report') || shown('#msg_div') || dialog() !== null).toBe(true));
}

/** View, then back to the search screen by the result screen's arrow. */
async function viewAndBack(page: Page): Promise<void> {
  await view(page);
  // Without records or after an error the search screen is still in view, so there is no result
  // screen to go back from.
  if (shown('#sales_report')) page.click('#page_header2 .header_back');
}

// In the paths below, an HO user sends `all` as the fourth part and the own code as the sixth,
// while RSM and DIST users send their own code in both places. The last part is the user's own
// role.
describe('the request', () => {
  it.each([
    ['HO', 'sales', `sales//HO//RSM//all//${THIS_MONTH}//HO-IN//HO`],
    ['HO', 'brand', `brand//HO//RSM//all//${THIS_MONTH}//HO-IN//HO`],
    ['HO', 'brandNew', `brandNew//HO//RSM//all//${THIS_MONTH}//HO-IN//HO`],
    ['HO', 'category', `category//HO//RSM//all//${THIS_MONTH}//HO-IN//HO`],
    ['RSM', 'sales', `sales//HO//RSM//RSM-WEST-01//${THIS_MONTH}//RSM-WEST-01//RSM`],
    ['DIST', 'category', `category//HO//DIST//K0041877//${THIS_MONTH}//K0041877//DIST`],
  ] as const)('%s user, %s: sends %s', async (who, type, path) => {
    const page = await openReport(who);
    choose(type);
    await view(page);
    // Comparing the whole list also proves that one View sends one request.
    expect(sent(page)).toEqual([path]);
  });

  it('sends the chosen report level for Sales only, and hides its row for the other types', async () => {
    const page = await openReport();
    // Setting the value fires no change event, so the page has to read the select when View is
    // tapped.
    el<HTMLSelectElement>('#reportType_select')!.value = 'ZSM';
    await viewAndBack(page);
    choose('brand');
    expect(shown('#reportType_div')).toBe(false);
    await viewAndBack(page);
    choose('sales');
    expect(shown('#reportType_div')).toBe(true);
    await view(page);
    // Only type and level are compared. Brand goes out with HO although the hidden select still
    // holds ZSM, and the ZSM choice is sent again once Sales is back.
    expect(sent(page).map((p) => p.split('//').slice(0, 2).join(' '))).toEqual(['sales ZSM', 'brand HO', 'sales ZSM']);
  });

  it('refuses a report level left at its placeholder', async () => {
    const page = await openReport();
    el<HTMLSelectElement>('#reportType_select')!.value = 'select';
    await view(page);
    expect(message()).toBe('Please select all fields!');
    expect(dialog()?.title).toBe('Sales Report');
    // The refusal comes before the request, so the simulator has seen nothing.
    expect(sent(page)).toEqual([]);
  });

  it('turns away a role outside the six: OK leaves the page, View sends nothing, each type tap asks again', async () => {
    const page = await openReport('other');
    expect(message()).toBe('You do not have permission to access this application.');
    page.click('#alert_close_btn');
    // OK asks for one step back in the history. The log records it while the document stays
    // loaded, so the case can go on tapping.
    expect(page.log.filter((e) => e.kind === 'historyBack')).toHaveLength(1);
    await view(page);
    expect(sent(page)).toEqual([]);
    choose('brand');
    expect(message()).toBe('You do not have permission to access this application.');
  });

  it('takes Escape in the month dialog as its cancel, the focus on cancel while it is open', async () => {
    const page = await openReport();
    $('.sales_flash_month_row').click();
    await vi.waitFor(() => expect(shown('#month_box')).toBe(true));
    const focusedOnOpen = document.activeElement?.id;
    el('#btnPreviousYear')!.click();
    // December of last year differs from the current month in every run, so a cancel that kept the
    // choice would show up in the date.
    el<HTMLInputElement>(`input[id="${now.getFullYear() - 1}-12"]`)!.click();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
    await vi.waitFor(() => expect(shown('#month_box')).toBe(false));
    expect([focusedOnOpen, page.text('#report_date')]).toEqual(['mmp_cancel_btn', `${mm}/${now.getFullYear()}`]);
  });

  it('sends the month set in the dialog; cancel changes nothing', async () => {
    const page = await openReport();
    expect(page.text('#report_date')).toBe(`${mm}/${now.getFullYear()}`);
    $('.sales_flash_month_row').click();
    await vi.waitFor(() => expect(shown('#month_box')).toBe(true));
    el('#btnPreviousYear')!.click();
    el<HTMLInputElement>(`input[id="${now.getFullYear() - 1}-12"]`)!.click();
    page.click('#mmp_cancel_btn');
    expect(shown('#month_box')).toBe(false);
    expect(page.text('#report_date')).toBe(`${mm}/${now.getFullYear()}`);
    $('.sales_flash_month_row').click();
    await vi.waitFor(() => expect(shown('#month_box')).toBe(true));
    // The year is not stepped back again: after the cancel the reopened dialog still holds last
    // year's months.
    el<HTMLInputElement>(`input[id="${now.getFullYear() - 1}-12"]`)!.click();
    page.click('#ok');
    await vi.waitFor(() => expect(shown('#month_box')).toBe(false));
    // The same choice in two forms: for December 2023 the row shows 12/2023 and the field holds
    // Dec-2023. The request below has a third, 2023-12-01.
    expect([page.text('#report_date'), el<HTMLInputElement>('#cal_month')?.value]).toEqual([`12/${now.getFullYear() - 1}`, `Dec-${now.getFullYear() - 1}`]);
    await view(page);
    // The month is the fifth part of the path, index 4 after the split.
    expect(sent(page)[0]?.split('//')[4]).toBe(`${now.getFullYear() - 1}-12-01`);
  });
});

describe('the reply', () => {
  it('draws the Sales view on the result screen and replaces it whole on the next View', async () => {
    const page = await openReport();
    await view(page);
    expect(shown('#sales_report')).toBe(true);
    // Each channel's total stands above its own rows: TD has three regions below it, the other
    // channels one row each, and the grand total closes the table.
    expect(rowLabels('mtd')).toEqual(['TD Total', 'West Region', 'South Region', 'North Region', 'PB Total', 'PB', 'EX Total', 'EX', 'MT Total', 'MT', 'MS Total', 'MS', 'IN Total', 'IN', 'CS Total', 'CS', 'Total']);
    // The percentage moves with the day of the run, so only its form is checked.
    expect(page.text('#test1')).toMatch(/^Time Elapsed:\d+%$/);
    page.click('#page_header2 .header_back');
    expect(shown('#sales_search')).toBe(true);
    choose('brandNew');
    await view(page);
    // Three matches in all: a View that added to the earlier result instead of replacing it would
    // leave more.
    expect(document.querySelectorAll('#test1, #test, .collapsible-set')).toHaveLength(3);
    expect(document.getElementById('Primary_Sales_MTD')).toBeNull();
    expect(rowLabels('ytd')[0]).toBe('Kaveri Gold');
  });

  it('keeps the earlier result when a reply has no records, and says so on the search screen', async () => {
    const reply = { text: null as string | null };
    const page = await openReport('HO', replying(reply));
    await view(page);
    page.click('#page_header2 .header_back');
    reply.text = '{"GetsalestgtvsAch_IndiaResult":[]}';
    await view(page);
    expect(shown('#msg_div')).toBe(true);
    expect(shown('#sales_search')).toBe(true);
    // The earlier table is still in the document behind the search screen.
    expect(rowLabels('mtd')).toContain('West Region');
    // An empty list is a valid answer, so nothing is reported as an error.
    expect(page.sim.state.errorLogs).toEqual([]);
  });

  // The three failures differ in where they are noticed: by the status, by the JSON parse, or by
  // the form of the list. The action name ends in the chosen type, so `brand` gives ForBrand.
  it.each([
    ['an error status', 'sales', 500, 'Service down', 'GetsalestgtvsAch_IndiaForSales'],
    ['a reply that is not JSON', 'brand', 200, '<html>oops</html>', 'GetsalestgtvsAch_IndiaForBrand'],
    ['a list of another form', 'category', 200, '{"GetsalestgtvsAch_IndiaResult":"none"}', 'GetsalestgtvsAch_IndiaForCategory'],
  ])('on %s posts one error report and shows the error dialog', async (_case, type, status, errorText, action) => {
    // A bad body with status 200 is handed to the page in place of the simulator's reply, while an
    // error status is set as a fault once the page is open.
    const page = await openReport('HO', status === 200 ? replying({ text: errorText }) : {});
    if (status !== 200) await fault(page, status, errorText);
    choose(type);
    await view(page);
    // The raw reply text is logged as the message, and the one-element list also rules out a
    // second report for the same failure.
    expect(page.sim.state.errorLogs).toEqual([{
      UserID: 'meera.joshi', Module: 'Sales Report', Action: action, Webservice: expect.stringContaining(`${METHOD}///${type}//HO//RSM//all//`), Key1: '', ErrorMessage: errorText,
    }]);
    expect(message()).toBe('Error occured in fetching the data.');
    expect(shown('#sales_search')).toBe(true);
    expect(shown('#msg_div')).toBe(false);
  });

  it('takes the failure road for an own code of "..", sending nothing', async () => {
    const page = await openReport('dot');
    await view(page);
    // A path segment of two dots is resolved away when a URL is parsed, so this code could not
    // reach the server as written.
    expect(sent(page)).toEqual([]);
    // The start's ZSM list of ".." fails the same way, before the report.
    expect(page.sim.state.errorLogs.map((e) => e.Action)).toEqual(['GetZSMDropdownList', 'GetsalestgtvsAch_IndiaForSales']);
    expect(message()).toBe('Error occured in fetching the data.');
  });

  it('draws only the latest of overlapping requests, in its own layout, and keeps the indicator up until both end', async () => {
    let releaseBrand: () => void = () => {};
    // The executor runs at once, so releaseBrand holds the real resolver before the page opens.
    const brandHeld = new Promise<void>((resolve) => (releaseBrand = resolve));
    const sim = createSimApp();
    const page = await openReport('HO', {
      sim,
      // Only the brand request waits. Once released it goes to the same simulator, so its late
      // reply is a real one.
      respond: (url, init) => (url.includes(`/${METHOD}///brand//`) ? brandHeld.then(() => sim.request(url, init)) : undefined),
    });
    choose('brand');
    page.click('#view_report');
    // The brand request must be under way before Sales is tapped, or the two would not overlap.
    await vi.waitFor(() => expect(isBusy()).toBe(true));
    choose('sales');
    await view(page);
    await vi.waitFor(() => expect(document.getElementById('Primary_Sales_MTD')).not.toBeNull());
    // Sales is drawn but brand is still out, so the end of one request must not clear the
    // indicator for both.
    expect(isBusy()).toBe(true);
    releaseBrand();
    await page.settle();
    expect(isBusy()).toBe(false);
    // The brand reply has arrived by now and must not have replaced the newer Sales layout.
    expect(document.getElementById('Primary_Sales_MTD')).not.toBeNull();
    expect(rowLabels('mtd')).toContain('West Region');
  });
});

describe('the tours', () => {
  // The stops follow the rows in view: an HO user has five for Sales, and Brand hides the report
  // level, leaving four. MONTH stands for the current month, filled in at the comparison.
  it.each([
    ['HO', 'sales', ['Type', 'HO', 'All', 'MONTH', 'View']],
    ['HO', 'brand', ['Type', 'All', 'MONTH', 'View']],
    ['DIST', 'brandNew', ['Type', 'MONTH', 'View']],
  ] as const)('opens the search tour of a %s user\'s %s type after a request that leaves the search screen in view: %j', async (who, type, titles) => {
    // A null list reads as no records, which keeps the search screen in view for its tour.
    const page = await openReport(who, { local: { salesflashIndiaSearch_tips: '' }, ...replying({ text: '{"GetsalestgtvsAch_IndiaResult":null}' }) });
    // Cleared only after the page has opened, so the tour counts as unseen when View is tapped.
    localStorage.removeItem('salesflashIndiaSearch_tips');
    choose(type);
    await page.settle();
    await view(page);
    // The dots come four at a time.
    await vi.waitFor(() => expect(document.querySelectorAll('#myTips .circlewrapper img')).toHaveLength(Math.min(4, titles.length)));
    expect(localStorage.getItem('salesflashIndiaSearch_tips')).toBe('true');
    const { tipsState } = await import('../../../shell/tips');
    expect(tipsState.titles).toEqual(titles.map((t) => (t === 'MONTH' ? `${mm}/${now.getFullYear()}` : t)));
    expect(page.text('#myTips .tipscontent')).toBe('Select Report Type');
  });

  // On a cold run the table code and the tour are compiled on first use, which under a full suite can outlast the
  // wait; they are compiled here first, and a second try finds them compiled.
  it('opens the result tour 500 ms after the result screen shows, folding an opened section', { retry: 2, timeout: 15_000 }, async () => {
    await Promise.all([import('./channel-table-view'), import('./sales-flash-tour'), import('../../../shell/tips')]);
    // Only timeouts are faked; dates stay real, so the page still starts on the current month.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // A DIST user's start sends nothing, so no other request's check falls into the half second.
    const page = await openReport('DIST', { local: { salesflashIndiaReport_tips: '' } });
    localStorage.removeItem('salesflashIndiaReport_tips');
    await page.settle();
    // Runs the timers left from the start, so that they do not fire within the half second
    // measured below.
    await vi.runOnlyPendingTimersAsync();
    page.click('#view_report');
    // Waited for on the real clock: a wait on the faked one would move it on.
    for (let turns = 0; !shown('#sales_report') && turns < 50; turns++) await page.settle();
    // Opened by hand so that the tour has a section to fold.
    page.click('#Primary_Sales_MTD');
    expect(document.querySelectorAll('.collapsible-open')).toHaveLength(1);
    // The flag is still unset after 499 ms and the tour starts on the next one, which pins the
    // delay at 500.
    await vi.advanceTimersByTimeAsync(499);
    expect(localStorage.getItem('salesflashIndiaReport_tips')).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(el('#myTips')?.textContent).toContain('Time elapsed of current month'));
    expect(localStorage.getItem('salesflashIndiaReport_tips')).toBe('true');
    expect(document.querySelectorAll('.collapsible-open')).toHaveLength(0);
  });
});

describe('reading the reply and the role', () => {
  it.each([
    ['{"GetsalestgtvsAch_IndiaResult":[{"AreaDesc":"x"}]}', [{ AreaDesc: 'x' }]],
    ['{"GetsalestgtvsAch_IndiaResult":[]}', []],
    ['{"GetsalestgtvsAch_IndiaResult":null}', []],
    ['{}', []],
    ['{"GetsalestgtvsAch_IndiaResult":[1]}', null],
    ['{"GetsalestgtvsAch_IndiaResult":{"a":1}}', null],
    ['[]', null],
    ['null', null],
    ['not json', null],
  ])('%s gives %j', (reply, records) => {
    // An empty list means no records and null means a reply that cannot be used. A missing or null
    // list counts as empty, while a list of numbers, an object in its place or a bare array is
    // refused.
    expect(reportRecords(reply)).toEqual(records);
  });

  // The region each role starts from is the hierarchy filter's (its page tests).
  it.each([
    ['HO', true],
    ['ZSM', true],
    ['DIST', true],
    ['ho', false],
    ['', false],
  ])('a %j user may see the report: %s', (role, may) => {
    // The match is exact: `HO` passes, `ho` and an empty role do not.
    expect(isSalesRole(role)).toBe(may);
  });
});
