/*
 * Runs the Sri Lanka page against the simulator, from its start-up defaults through the request
 * and the drawn reply to the search tour. openPage() fixes the date, signs in and marks both tours
 * as seen; a test then sets the form, presses View and compares the request path with the screen
 * and the posted error reports. Replies that come late are made with a respond hook that waits on
 * a promise the test releases itself. The tour tests load the page on their own, because they need
 * unseen tours and timers they can step.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createSimApp } from '../../../../sim/app.ts';
import { $, dialog, shown } from '../../../test/dom';
import { loadPage } from '../../../test/page';
import { MAIN, signedIn, type SignedInSetup } from '../../../test/page-helpers';
import { OFFICES, back, choose, el, replying as replyingTo, seen as seenBy, view } from './country-page-fixtures';

const METHOD = 'Get_Srilanka_Sales_Details';
/**
 * These keys must match the page's own letter for letter, including "salesflas" without its "h" in
 * the second, or a tour counts as not yet seen.
 */
const TIPS_SEEN = { salesflashSriLankaReport_tips: 'true', salesflasSriLankaSearch_tips: 'true' };

afterEach(() => {
  vi.useRealTimers();
});

/** The page on a clock fixed at `today`, its tours already seen unless `local` says otherwise. */
async function openPage(setup: SignedInSetup = {}, today = new Date(2024, 4, 15, 10, 0)) {
  vi.useFakeTimers({ now: today, toFake: ['Date'] });
  // The spread comes first, so the area role and code here replace any kv in setup, while local is
  // merged and a caller's entries win.
  return signedIn('apps/salesit/salesReport_sriLanka', {
    ...setup,
    kv: { SalesuserAreaRole: 'RSM', SalesUserAreaCode: 'RSM-WEST-01' },
    local: { ...TIPS_SEEN, ...setup.local },
  });
}

type Page = Awaited<ReturnType<typeof openPage>>;

/**
 * Gives null when no dialog is open, so table cases can state "nothing said" as a value.
 */
const message = () => dialog()?.message ?? null;
const seen = (page: Page, method = METHOD) => seenBy(page, method);
/**
 * The reply object is passed on as it is, so a test can change its text between two Views. A null
 * text leaves the answer to the simulator.
 */
const replying = (reply: { text: string | null }, offices?: string | Response) => replyingTo(METHOD, reply, offices);
const rowLabels = (period: 'mtd' | 'ytd') => Array.from(document.querySelectorAll(`#${period}_details_tbody tr`)).map((tr) => tr.querySelector('td:not([hidden])')?.textContent);
const options = (id: string) => Array.from(el<HTMLSelectElement>(`#${id}`)!.options).map((o) => [o.textContent, o.value]);

/**
 * The change event is sent by hand, since setting the value from script does not fire it.
 */
function select(id: string, value: string): void {
  const s = el<HTMLSelectElement>(`#${id}`)!;
  s.value = value;
  s.dispatchEvent(new Event('change'));
}


/**
 * The office list travels as JSON text inside the JSON reply.
 */
const officeReply = (names: unknown) => JSON.stringify({ Get_Distinct_Sales_OfcResult: JSON.stringify(names) });

describe('start-up', () => {
  // The second case is 23:00 on the last day of the year: west of Greenwich, UTC may already be in
  // January, so the month has to come from local time.
  it.each([
    [new Date(2024, 4, 15), '05/2024', 'May-2024', '/S//N//All/2024-05-01'],
    [new Date(2024, 11, 31, 23, 0), '12/2024', 'Dec-2024', '/S//N//All/2024-12-01'],
  ])('on %s shows %s and sends the defaults', async (today, shownMonth, calMonth, path) => {
    const page = await openPage({}, today);
    expect(document.title).toBe('Sales Report');
    expect(page.text('#page_header .page_title')).toBe('Sales Flash Sri Lanka');
    expect([page.text('#report_date'), el<HTMLInputElement>('#cal_month')!.value]).toEqual([shownMonth, calMonth]);
    expect(options('reportType_select')).toEqual([['Select Report Type', 'select'], ['National', 'N'], ['ASM', 'ASM']]);
    expect(el<HTMLOptionElement>('#reportType_select option[value="select"]')!.disabled).toBe(true);
    // Two rows share one id, so a lookup by id reaches only the first of them.
    expect(document.querySelectorAll('.salesFlashFilterRow#reportType_div')).toHaveLength(2);
    await view(page);
    expect(seen(page)).toEqual([path]);
  });

  it('lists the simulator\'s offices after "All ", as text, and sends "LK10" without its blank', async () => {
    const page = await openPage();
    expect(options('apps')).toEqual([['All ', 'All'], ['West', 'West'], ['Central', 'Central'], ['Southern', 'Southern'], ['North/East', 'North/East']]);
    // The address is built with a blank after "LK10", which URL parsing drops from the end; the
    // error report further down still carries it.
    expect(seen(page, OFFICES)).toEqual(['LK10']);
    expect(page.text('#apps-button')).toBe('All');
  });

  // An empty or null list brings up the message, while a missing member or text that does not
  // parse is passed over in silence, with no dialog and no report. "All " stays in every case, and
  // markup in a name must come out as literal text.
  it.each([
    ['two offices, one of them markup', officeReply([{ SALES_OFF_DESC: 'Kandy' }, { SALES_OFF_DESC: '<b>Galle</b>' }]), [['Kandy', 'Kandy'], ['<b>Galle</b>', '<b>Galle</b>']], null],
    ['an empty list', officeReply([]), [], 'No record found for RSM.'],
    ['a null list', JSON.stringify({ Get_Distinct_Sales_OfcResult: 'null' }), [], 'No record found for RSM.'],
    ['no member', '{}', [], null],
    ['a member that is no JSON text', JSON.stringify({ Get_Distinct_Sales_OfcResult: 'oops' }), [], null],
  ])('an office reply of %s', async (_case, reply, entries, said) => {
    const page = await openPage(replying({ text: null }, reply));
    expect(options('apps')).toEqual([['All ', 'All'], ...entries]);
    expect(message()).toBe(said);
    expect(page.sim.state.errorLogs).toEqual([]);
  });

  // One case fails by status, the other by a body that does not parse although its status is 200;
  // both must end in the same dialog and one report that carries the body's text.
  it.each([
    ['a failed office list', new Response('down', { status: 503 }), 'down'],
    ['an office list answered by a page that is not JSON', new Response('<html><body>gateway page</body></html>'), '<html><body>gateway page</body></html>'],
  ])('reports %s with the code as written, and View still sends "All"', async (_case, reply, text) => {
    const page = await openPage(replying({ text: null }, reply));
    expect(message()).toBe('Error occured in fetching the data.');
    expect(page.sim.state.errorLogs).toEqual([expect.objectContaining({ Module: 'Sales Report', Action: 'GetRSMDropdownList', Webservice: `${MAIN}${OFFICES}/LK10 `, ErrorMessage: text })]);
    // The dialog is closed first, then View shows that a missing office list does not block the
    // report.
    page.click('#alert_close_btn');
    await view(page);
    expect(seen(page)).toEqual(['/S//N//All/2024-05-01']);
  });
});

describe('the request', () => {
  // The slash in "North/East" has to go out as %2F, or it would split the office into two parts of
  // the path.
  it.each([
    ['Brand, ASM, West, March 2024', 'B', 'ASM', 'West', 2, '/B//ASM//West/2024-03-01'],
    ['Category, an office with "/"', 'C', 'N', 'North/East', 0, '/C//N//North%2FEast/2024-05-01'],
  ])('%s', async (_case, type, level, office, monthsBack, path) => {
    const page = await openPage();
    choose(type);
    select('reportType_select', level);
    select('apps', office);
    // The number serves only as a yes or no: any value but 0 picks March 2024, the id written
    // below.
    if (monthsBack) {
      $('.sales_flash_month_row').click();
      await vi.waitFor(() => expect(shown('#month_box')).toBe(true));
      el<HTMLInputElement>('input[id="2024-03"]')!.click();
      page.click('#ok');
    }
    await view(page);
    expect(seen(page)).toEqual([path]);
  });

  it('"set" takes the tapped month, "cancel" keeps the one shown', async () => {
    const page = await openPage();
    $('.sales_flash_month_row').click();
    await vi.waitFor(() => expect(shown('#month_box')).toBe(true));
    // The picker opens on the shown year, 2024, so one step back is needed to reach August 2023.
    el('#btnPreviousYear')!.click();
    el<HTMLInputElement>('input[id="2023-08"]')!.click();
    page.click('#ok');
    await vi.waitFor(() => expect(shown('#month_box')).toBe(false));
    expect([page.text('#report_date'), el<HTMLInputElement>('#cal_month')!.value]).toEqual(['08/2023', 'Aug-2023']);
    $('.sales_flash_month_row').click();
    await vi.waitFor(() => expect(shown('#month_box')).toBe(true));
    // No step back this time: the picker reopens on 2023, the year just set.
    el<HTMLInputElement>('input[id="2023-02"]')!.click();
    page.click('#mmp_cancel_btn');
    expect([page.text('#report_date'), el<HTMLInputElement>('#cal_month')!.value]).toEqual(['08/2023', 'Aug-2023']);
  });

  // URL parsing resolves a ".." segment away, and percent-encoding leaves dots as they are, so
  // such an office cannot be put in the path. The page has to refuse it before sending.
  it('takes the failure road for an office "..", sending nothing', async () => {
    const page = await openPage();
    // The list never offers this entry, so the test adds the option itself.
    const dots = document.createElement('option');
    dots.value = dots.textContent = '..';
    el<HTMLSelectElement>('#apps')!.append(dots);
    select('apps', '..');
    await view(page);
    expect(seen(page)).toEqual([]);
    expect(page.sim.state.errorLogs.map((e) => e.Action)).toEqual(['GetsalestgtvsAch_IndiaForSales']);
    expect(message()).toBe('Error occured in fetching the data.');
  });
});

describe('the reply', () => {
  it('draws no earlier reply that comes after a View whose office cannot be sent', async () => {
    // The empty function is only a start value; the promise's executor runs at once and puts the
    // real resolver in its place.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const sim = createSimApp();
    // The held request reaches the simulator only after release(), so it is logged then and not at
    // the click.
    const page = await openPage({ sim, respond: (url, init) => (url.includes(`/${METHOD}//`) ? held.then(() => sim.request(url, init)) : undefined) });
    page.click('#view_report');
    const dot = document.createElement('option');
    dot.value = dot.textContent = '.';
    el<HTMLSelectElement>('#apps')!.append(dot);
    select('apps', '.');
    page.click('#view_report');
    await vi.waitFor(() => expect(message()).toBe('Error occured in fetching the data.'));
    release();
    await page.settle();
    // The second View sent nothing, yet it still makes the first one out of date, so the late
    // reply must not open the report.
    expect(shown('#sales_report')).toBe(false);
    expect(seen(page)).toEqual(['/S//N//All/2024-05-01']);
  });


  it('draws the Sales view with its subtotals, then a Brand view in place of it, then Sales again', async () => {
    const page = await openPage();
    await view(page);
    expect(shown('#sales_report')).toBe(true);
    const labels = rowLabels('mtd');
    expect(labels.filter((l) => l?.endsWith('Total'))).toEqual(['TD Total', 'EX Total', 'MT Total', 'MS Total', 'ST Total', 'IN Total', 'Total']);
    // A subtotal stands above the rows it sums up, not below them.
    expect(labels.slice(0, 2)).toEqual(['TD Total', 'Colombo North']);
    expect(el('#test1')!.textContent).toMatch(/^Time Elapsed:\d+% {2}\(Values "000" in local currency\)$/);
    expect(el('#Primary_Sales_MTD')!.textContent).toBe('Primary Sales MTD');
    await back(page);
    choose('B');
    await view(page);
    expect(el('#Primary_Sales_MTD')).toBeNull();
    expect(document.querySelector('#container h3')?.textContent).toBe('Brandwise Sales MTD');
    // The Brand view words this note differently from Sales: "in" comes before "000" here and
    // after it there.
    expect(el('#test1')!.textContent).toMatch(/ {2}\(Values in "000" local currency\)$/);
    await back(page);
    choose('S');
    await view(page);
    // Three means one of each: the elapsed line, the refresh line and the table set. A redraw that
    // appended instead of replacing would raise the count.
    expect(document.querySelectorAll('#test1, #test, .collapsible-set')).toHaveLength(3);
    expect(el('#Primary_Sales_MTD')).not.toBeNull();
  });

  it('keeps the tables for an empty reply and says so on the search screen; View hides the note again', async () => {
    const reply = { text: null as string | null };
    const page = await openPage(replying(reply));
    await view(page);
    await back(page);
    // Here the member is a plain list, null or missing, and all three count as "no records", not
    // as a failure.
    for (const text of ['{"Get_Srilanka_Sales_DetailsResult":[]}', '{"Get_Srilanka_Sales_DetailsResult":null}', '{}']) {
      reply.text = text;
      await view(page);
      expect(shown('#msg_div')).toBe(true);
      expect(shown('#sales_search')).toBe(true);
    }
    // The rows of the first View are still there, because an empty reply leaves the tables alone.
    expect(rowLabels('mtd')).toContain('Colombo North');
    reply.text = null;
    await view(page);
    expect(shown('#msg_div')).toBe(false);
    expect(page.sim.state.errorLogs).toEqual([]);
  });

  it.each([
    ['S', 500, 'GetsalestgtvsAch_IndiaForSales'],
    ['B', 200, 'GetsalestgtvsAch_IndiaForBrand'],
    ['C', 200, 'GetsalestgtvsAch_IndiaForCategory'],
  ])('a failed %s view (status %s) posts one report with the view\'s Action', async (type, status, action) => {
    // Status 200 stands for a reply that arrives but is not JSON; the 500 case is set up through
    // the simulator's fault switch on the next line.
    const page = await openPage(status === 200 ? replying({ text: '<html>oops</html>' }) : {});
    if (status !== 200) await page.sim.request('http://localhost/__sim/fault', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ method: METHOD, status, text: 'down' }) });
    choose(type);
    await view(page);
    // Comparing the whole list proves that exactly one report was posted, not merely that one
    // matches.
    expect(page.sim.state.errorLogs).toEqual([expect.objectContaining({ UserID: 'amara.nkosi', Module: 'Sales Report', Action: action, Webservice: `${MAIN}${METHOD}//${type}//N//All/2024-05-01`, Key1: '' })]);
    expect(message()).toBe('Error occured in fetching the data.');
    expect(shown('#sales_search')).toBe(true);
  });

  it('draws the reply of the latest View in its own view, when an earlier Brand reply comes last', async () => {
    let releaseBrand: () => void = () => {};
    const brandHeld = new Promise<void>((resolve) => (releaseBrand = resolve));
    const sim = createSimApp();
    // Matches the type inside the path, so only the Brand request waits and the Sales request goes
    // straight through.
    const page = await openPage({ sim, respond: (url, init) => (url.includes(`/${METHOD}//B//`) ? brandHeld.then(() => sim.request(url, init)) : undefined) });
    choose('B');
    page.click('#view_report');
    choose('S');
    await view(page);
    await vi.waitFor(() => expect(el('#Primary_Sales_MTD')).not.toBeNull());
    releaseBrand();
    await page.settle();
    // Still the Sales caption: the late Brand reply is neither drawn nor allowed to change the
    // view.
    expect(el('#Primary_Sales_MTD')).not.toBeNull();
    expect(rowLabels('mtd')).toContain('Colombo North');
  });
});

describe('the tours', () => {
  it.each([
    ['the office list', null],
    ['a failed office list', new Response('down', { status: 500 })],
  ])('the search tour opens 500 ms after %s ends, once', async (_case, offices) => {
    // Storage is emptied and only the report tour is marked as seen below, which leaves the search
    // tour due.
    localStorage.clear();
    // The timers are faked before the page loads, so the 500 ms wait is set on a clock the test
    // can step.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: new Date(2024, 4, 15) });
    const page = await loadPage('apps/salesit/salesReport_sriLanka', {
      kv: { url: MAIN, UserName: 'amara.nkosi' },
      local: { salesflashSriLankaReport_tips: 'true' },
      ...(offices ? replying({ text: null }, offices) : {}),
    });
    await page.settle();
    // Nothing is marked while the wait still runs; stepping the 500 ms is what opens the tour.
    expect(localStorage.getItem('salesflasSriLankaSearch_tips')).toBeNull();
    await vi.advanceTimersByTimeAsync(500);
    // The tour loads on its first use: the page is quiet once it is drawn.
    await page.settle();
    expect(localStorage.getItem('salesflasSriLankaSearch_tips')).toBe('true');
    const { tipsState } = await import('../../../shell/tips');
    // Several titles are the fields' present values, such as "05/2024" for the fixed May date, so
    // they change with the defaults.
    expect(tipsState.titles).toEqual(['Type', 'National', 'All', '05/2024', 'View']);
  });
});
