// The Argentina and Bangladesh pages: one page of the country report with each country's data.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createSimApp } from '../../../../sim/app.ts';
import { dialog, shown } from '../../../test/dom';
import { MAIN, signedIn, type SignedInSetup } from '../../../test/page-helpers';
import { OFFICES, back, choose, el, replying, seen, view } from './country-page-fixtures';


/**
 * What differs between the two pages, as the expected values of the shared tests. `every` is the
 * value behind "All " and goes into the report request. `empty` is the message for an empty office
 * list, null where none is shown. `month` holds the same month three ways: on screen, in the
 * hidden field's format and in the request. The blank at the end of BD10 is deliberate data: one
 * test expects it gone, another expects it kept.
 */
const COUNTRIES = [
  {
    name: 'Argentina', page: 'salesReport_Argentina', method: 'Get_Argentina_Sales_Details', header: 'Sales Flash Argentina',
    flags: ['salesflashArgentinaReport_tips', 'salesflashArgentinaSearch_tips'], code: 'AR10', every: 'All', empty: null,
    today: new Date(2025, 0, 20), month: ['01/2025', 'Jan-2025', '2025-01-01'], noRecords: 'No records found',
  },
  {
    name: 'Bangladesh', page: 'salesReport_Bangladesh', method: 'GetBangladesh_Sales_Details', header: 'Sales Flash Bangladesh',
    flags: ['salesflashBangladeshReport_tips', 'salesflasBangladeshSearch_tips'], code: 'BD10 ', every: 'select', empty: 'No record found for RSM.',
    today: new Date(2025, 2, 15), month: ['03/2025', 'Mar-2025', '2025-03-01'], noRecords: '\u2003No records found',
  },
] as const;
type Country = (typeof COUNTRIES)[number];

// openPage replaces the clock, and two tests replace setTimeout as well; without this reset the
// next test would start on a frozen date.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Opens the country's page on its fixed day, so the expected months hold whenever the tests run.
 * Only Date is faked, so timeouts still run by themselves. `setup` may override the tips flags,
 * but not `kv`, which stands after the spread.
 */
async function openPage(country: Country, setup: SignedInSetup = {}) {
  vi.useFakeTimers({ now: country.today, toFake: ['Date'] });
  return signedIn(`apps/salesit/${country.page}`, { seen: country.flags, ...setup, kv: {} });
}

/**
 * Null while no dialog is up, which lets a test compare it directly with a country's `empty`.
 */
const message = () => dialog()?.message ?? null;
const options = () => Array.from(el<HTMLSelectElement>('#apps')!.options).map((o) => [o.textContent, o.value]);
/** Each table's rows as the user reads them, hidden channel cells left out. */
const table = (period: 'mtd' | 'ytd') => Array.from(document.querySelectorAll(`#${period}_details_tbody tr`)).map((tr) => Array.from(tr.querySelectorAll('td:not([hidden])')).map((td) => td.textContent));
/**
 * The subtotal and total rows, told apart by lacking the record rows' class. Unlike `table`, it
 * reads hidden cells too.
 */
const summaries = (period: 'mtd' | 'ytd') => Array.from(document.querySelectorAll(`#${period}_details_tbody tr`)).filter((tr) => !tr.classList.contains('sales_flash_row')).map((tr) => Array.from(tr.querySelectorAll('td')).map((td) => td.textContent));


/**
 * The list is JSON text inside a JSON object, so it is encoded twice and the page has to parse it
 * twice.
 */
const officeReply = (names: string[]) => JSON.stringify({ Get_Distinct_Sales_OfcResult: JSON.stringify(names.map((SALES_OFF_DESC) => ({ SALES_OFF_DESC }))) });

describe.each(COUNTRIES)('the $name page', (country) => {
  // For Argentina the default View sends "/S//N//All/2025-01-01": type S, the value behind "All "
  // and the first day of the month. The office request is seen with the code trimmed.
  it('starts on the search screen with this month, "All " and the offices, and View sends the defaults', async () => {
    const page = await openPage(country);
    expect([document.title, page.text('#page_header .page_title'), page.text('#page_header2 .page_title')]).toEqual(['Sales Report', country.header, country.header]);
    expect([page.text('#report_date'), el<HTMLInputElement>('#cal_month')!.value]).toEqual(country.month.slice(0, 2));
    expect(options()[0]).toEqual(['All ', country.every]);
    expect(options().length).toBeGreaterThan(3);
    expect(el('#msg_div span')!.textContent).toBe(country.noRecords);
    expect(seen(page, OFFICES)).toEqual([country.code.trim()]);
    await view(page);
    expect(seen(page, country.method)).toEqual([`/S//N//${country.every}/${country.month[2]}`]);
  });

  // Each case gives the reply, the options expected after "All " and whether the empty-list
  // message is due. An empty or null list calls for it, and then only Bangladesh shows one. A
  // missing member or unreadable text leaves just "All ", with no message. None of the cases posts
  // an error report.
  it.each([
    ['repeats, "&" and "<" kept as text', officeReply(['Rosario', 'A & B', '<i>x</i>', 'Rosario']), [['Rosario'], ['A & B'], ['<i>x</i>'], ['Rosario']], false],
    ['an empty list', officeReply([]), [], true],
    ['a null list', '{"Get_Distinct_Sales_OfcResult":"null"}', [], true],
    ['no member', '{"other":1}', [], false],
    ['a member that is no JSON', '{"Get_Distinct_Sales_OfcResult":"<html>"}', [], false],
  ])('an office list of %s', async (_case, reply, entries, says) => {
    const page = await openPage(country, replying(country.method, { text: null }, reply));
    expect(options()).toEqual([['All ', country.every], ...entries.map(([t = '']) => [t, t])]);
    expect(message()).toBe(says ? country.empty : null);
    expect(page.sim.state.errorLogs).toEqual([]);
  });

  // The error report quotes the address with the code's trailing blank kept, unlike the path the
  // simulator sees.
  it('reports a failed office list with the code as written', async () => {
    const page = await openPage(country, { respond: (url) => (url.includes(`/${OFFICES}/`) ? new Response('down', { status: 500 }) : undefined) });
    expect(message()).toBe('Error occured in fetching the data.');
    expect(page.sim.state.errorLogs).toEqual([expect.objectContaining({ Action: 'GetRSMDropdownList', Module: 'Sales Report', Webservice: `${MAIN}${OFFICES}/${country.code}` })]);
  });

  // The flag is removed after the page has opened, so its return to "true" can only come from what
  // follows the failed View. setTimeout is faked at that point too, so the test can move the clock
  // on by 500 ms itself.
  it('a failed Brand View posts one report, and its post arms a tips check', async () => {
    const page = await openPage(country, replying(country.method, { text: 'not json' }));
    localStorage.removeItem(country.flags[1]);
    choose('B');
    vi.useFakeTimers({ now: country.today, toFake: ['Date', 'setTimeout'] });
    await view(page);
    expect(page.sim.state.errorLogs).toEqual([expect.objectContaining({ Action: 'GetsalestgtvsAch_IndiaForBrand', Webservice: `${MAIN}${country.method}//B//N//${country.every}/${country.month[2]}` })]);
    expect(message()).toBe('Error occured in fetching the data.');
    await vi.advanceTimersByTimeAsync(500);
    await vi.waitFor(() => expect(localStorage.getItem(country.flags[1])).toBe('true'));
  });

  it('an empty reply after a full one keeps the tables and writes no row', async () => {
    // `replying` reads `text` again at each request, so changing this object changes the next
    // answer on the same open page. While it is null, the report request is not answered by the
    // test.
    const reply = { text: null as string | null };
    const page = await openPage(country, replying(country.method, reply));
    await view(page);
    const before = table('mtd');
    await back(page);
    // The three forms of an empty reply: an empty list, a null and no member. The page stays on
    // the search screen after each, so View can be tapped again without going back.
    for (const text of [`{"${country.method}Result":[]}`, `{"${country.method}Result":null}`, '{}']) {
      reply.text = text;
      await view(page);
      expect(shown('#msg_div')).toBe(true);
    }
    expect(shown('#sales_search')).toBe(true);
    expect(table('mtd')).toEqual(before);
  });

  // The Category request waits on `held` while the later Sales request is answered at once, which
  // forces the replies into reverse order. The last radio tap sends nothing, so the Sales titles
  // must remain.
  it('draws the latest View when an earlier Category reply comes last; a radio tap while a reply is on its way changes nothing', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const sim = createSimApp();
    // The held request goes on to the same simulator the page uses, so its late reply is an
    // ordinary one and only its timing differs.
    const page = await openPage(country, { sim, respond: (url, init) => (url.includes(`/${country.method}//C//`) ? held.then(() => sim.request(url, init)) : undefined) });
    choose('C');
    page.click('#view_report');
    choose('S');
    page.click('#view_report');
    choose('B');
    await page.settle();
    // Waiting for the Sales title before `release` makes sure the newer reply is drawn first;
    // otherwise the test would not show that the old one is ignored.
    await vi.waitFor(() => expect(el('#Primary_Sales_MTD')).not.toBeNull());
    release();
    await page.settle();
    expect(el('#Primary_Sales_MTD')!.textContent).toBe('Primary Sales MTD');
  });

  // Here the first request, type S, is held and a Brand View overtakes it. The busy sign must be
  // of the passive kind, since the second View is tapped while it shows.
  it('keeps the screen free while a request runs: View again sends its own request and only the latest reply is drawn', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const sim = createSimApp();
    const page = await openPage(country, { sim, respond: (url, init) => (url.includes(`/${country.method}//S//`) ? held.then(() => sim.request(url, init)) : undefined) });
    page.click('#view_report');
    await vi.waitFor(() => expect(shown('#ui-busy')).toBe(true));
    expect(el('#ui-busy')!.classList.contains('ui-busy-passive')).toBe(true);
    choose('B');
    page.click('#view_report');
    await vi.waitFor(() => expect(el('#Primary_Brand_MTD, #container h3')?.textContent).toBe('Brandwise Sales MTD'));
    release();
    await page.settle();
    // The held request reaches the simulator only on release, so the paths are sorted before
    // comparing. The first four characters are enough to tell the types apart.
    expect([seen(page, country.method).map((p) => p.slice(0, 4)).sort(), el('#container h3')!.textContent, shown('#ui-busy')]).toEqual([['/B//', '/S//'], 'Brandwise Sales MTD', false]);
  });

  it('brings an opened section to the top of the content once the section closing above it has folded', async () => {
    const page = await openPage(country);
    vi.useFakeTimers({ now: country.today, toFake: ['Date', 'setTimeout'] });
    await view(page);
    const content = el('#content')!;
    const [mtd, ytd] = Array.from(document.querySelectorAll<HTMLElement>('#container .collapsible'));
    // While the MTD table shows, the YTD heading stands lower by its height.
    const mtdShown = () => mtd!.querySelector<HTMLElement>('.collapsible-content')!.style.display !== 'none';
    Object.defineProperty(content, 'offsetTop', { value: 50 });
    // Positions are supplied by hand: the YTD heading stands at 1520 while the MTD table shows and
    // at 120 once it is folded.
    Object.defineProperty(ytd, 'offsetTop', { get: () => (mtdShown() ? 1_520 : 120) });
    mtd!.querySelector('h3')!.click();
    await vi.runAllTimersAsync();
    content.scrollTop = 900;
    ytd!.querySelector('h3')!.click();
    // Nothing scrolls at the tap itself, because the heading's final position is not known until
    // the other section has folded.
    expect(content.scrollTop).toBe(900);
    await vi.runAllTimersAsync();
    // 120 less the content's own offset of 50 gives 70. Measuring before the fold would have given
    // 1470.
    expect([mtdShown(), content.scrollTop]).toEqual([false, 70]);
  });

  // The first View draws another reply, so any row left from it would break the row count below.
  // The same fixed reply is then viewed as S, B and C, whose subtotal and Total rows must match
  // cell for cell.
  it('draws the same subtotal and Total rows from one reply in every view, and a second reply leaves no row of the first', async () => {
    const reply = { text: null as string | null };
    const page = await openPage(country, replying(country.method, reply));
    await view(page);
    // `seenReply` is declared at the end of the file; it can be read here because test bodies run
    // after the whole module has been evaluated.
    reply.text = JSON.stringify({ [`${country.method}Result`]: JSON.parse(JSON.stringify(seenReply)) as unknown });
    const drawn: unknown[] = [];
    for (const type of ['S', 'B', 'C']) {
      await back(page);
      choose(type);
      await view(page);
      drawn.push([summaries('mtd'), summaries('ytd')]);
    }
    expect(drawn[1]).toEqual(drawn[0]);
    expect(drawn[2]).toEqual(drawn[0]);
    // One row per record plus the summary rows, and nothing else.
    expect(table('mtd')).toHaveLength(seenReply.length + (summaries('mtd').length));
    expect(summaries('mtd').at(-1)?.[0]).toBe('Total');
    expect(Array.from(document.querySelectorAll('#mtd_details_tbody tr')).at(-1)?.className).toBe('normal-data right-align space-top tr-border-all sales_flash_grand_total_row');
    const subtotal = document.querySelector('#mtd_details_tbody tr.sales_flash_total_row')!;
    expect([subtotal.className, subtotal.querySelector('td')?.className, subtotal.querySelectorAll('td[hidden]').length]).toEqual([
      'normal-data right-align space-top tr-border-all sales_flash_total_row', 'comman-details-data sales_flash_detail_total_col sales_flash_name', 0,
    ]);
  });

  // "cancel" leaves the shown month alone but does not undo the tap inside the box. Opening it
  // again and tapping "set" therefore applies September, not the month on screen.
  it('"set" right after opening re-applies the month; after "cancel" it applies the month tapped before', async () => {
    const page = await openPage(country);
    const month = () => [page.text('#report_date'), el<HTMLInputElement>('#cal_month')!.value];
    const open = async () => {
      el('.sales_flash_month_row')!.click();
      await vi.waitFor(() => expect(shown('#month_box')).toBe(true));
    };
    await open();
    page.click('#ok');
    await vi.waitFor(() => expect(shown('#month_box')).toBe(false));
    expect(month()).toEqual(country.month.slice(0, 2));
    await open();
    // The month inputs have ids of year and two-digit month, here "2025-09".
    el<HTMLInputElement>(`input[id="${country.today.getFullYear()}-09"]`)!.click();
    page.click('#mmp_cancel_btn');
    expect(month()).toEqual(country.month.slice(0, 2));
    await open();
    page.click('#ok');
    await vi.waitFor(() => expect(shown('#month_box')).toBe(false));
    expect(month()).toEqual([`09/${country.today.getFullYear()}`, `Sep-${country.today.getFullYear()}`]);
  });

  // Exactly one version line per panel: a second one in either would lengthen its list and fail
  // the comparison.
  it('ends both screens\' side panels with the version line', async () => {
    await openPage(country, { session: { app_version: '1.0.48' } });
    expect(['#mypanel', '#mypanel2'].map((panel) => Array.from(document.querySelectorAll(`${panel} .app_version_panel`), (e) => e.textContent))).toEqual([['Version 1.0.48'], ['Version 1.0.48']]);
  });

  // Both flags were set when the page was opened. Signing out goes through the confirm box and
  // leaves for index2.html, and the flags must still be in localStorage afterwards.
  it('"Sign Out" from the result screen\'s panel keeps both tips flags', async () => {
    const page = await openPage(country);
    await view(page);
    Array.from(document.querySelectorAll<HTMLElement>('#mypanel2 .panel_item')).find((b) => b.textContent?.trim() === 'Sign Out')!.click();
    await vi.waitFor(() => expect(shown('#confirm_box')).toBe(true));
    page.click('#confirm_yes_btn');
    await page.settle();
    expect([localStorage.getItem(country.flags[0]), localStorage.getItem(country.flags[1])]).toEqual(['true', 'true']);
    expect(page.navigations().some((n) => n.endsWith('/index2.html'))).toBe(true);
  });
});

/** Records of channels that both countries sum, and some they do not. */
const seenReply = [
  { DistributionChannel: 'Traditional Trade', AreaDesc: 'North', MTDForecastValueMTD: 100, SalesValueMTD: 80, LY_MTD: 70, ForecastValueYTD: 900, SalesValueYTD: 850, LY_YTD: 0, AchivementMTD: 80, IYA_MTD: 114, AchivementYTD: 94, IYA_YTD: 0, DurationDetails: [{ TimeElapsed: '50%', LastRefreshedOn: '3/7/2019 9:05:04 AM' }] },
  { DistributionChannel: 'Export', AreaDesc: 'Wholesalers desk', MTDForecastValueMTD: 0, SalesValueMTD: 150, LY_MTD: 100, ForecastValueYTD: 0, SalesValueYTD: 0, LY_YTD: 0 },
  { DistributionChannel: 'Modern Trade', AreaDesc: 'Superstores', MTDForecastValueMTD: '1234567', SalesValueMTD: 999.6, LY_MTD: null, ForecastValueYTD: 10, SalesValueYTD: 5, LY_YTD: 5 },
];
