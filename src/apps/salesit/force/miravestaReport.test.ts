/*
 * Runs the Miravesta page against a simulated service for users of several roles and checks what
 * its menus offer, which requests go out and what is drawn. `asUser` turns a user and a report
 * type into the stored values the page starts from, `open` loads it, and `pick` and `view` act on
 * it. Those steps wait through `settled` before returning, so a test may read the page straight
 * afterwards. `asked` and `persons` reduce the request log and the drawn report to plain values
 * for comparison. Time is faked before each test, which fixes the month and leaves the tests to
 * move the timers.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { createSimApp } from '../../../../sim/app.ts';
import { dialog, shown } from '../../../test/dom';
import { ORIGIN, type Responder } from '../../../test/page';
import { failWith, signedIn, type SignedInSetup } from '../../../test/page-helpers';
import { FIRST_ROWS, SLICE_ROWS } from '../flash/report-rows';

/**
 * The role of `odd` differs from that of `ho` in letter case alone. The refusal test depends on
 * this: the page compares roles exactly, so "ho" is not "HO".
 */
const USERS = {
  ho: { UserName: 'meera.joshi', SalesuserAreaRole: 'HO', SalesUserAreaCode: 'HO-IN' },
  zsm: { UserName: 'kofi.boateng', SalesuserAreaRole: 'ZSM', SalesUserAreaCode: 'ZSM-KA-01' },
  asm: { UserName: 'sunil.rao', SalesuserAreaRole: 'ASM', SalesUserAreaCode: 'ASM-KA-03' },
  fo: { UserName: 'tomas.alvarez', SalesuserAreaRole: 'FO', SalesUserAreaCode: 'FO-KA-0301' },
  dist: { UserName: 'dina.haddad', SalesuserAreaRole: 'DIST', SalesUserAreaCode: 'K0041877' },
  odd: { UserName: 'omar.khalil', SalesuserAreaRole: 'ho', SalesUserAreaCode: 'HO-IN' },
};
/**
 * The storage keys under which the page notes that a tour has been shown. Passing them as seen
 * keeps a tour from opening over the page in tests about something else.
 */
const TOURS_SEEN = ['ovantis_miravesta_report_details_tips', 'ovantis_miravesta_report_tips'];

/**
 * A null `type` leaves the key out of storage altogether, which the page reads as the general
 * report. Values in `extra.kv` are spread last and so win over the user's, while a `seen` in
 * `extra` is replaced by what `toursSeen` decides.
 */
function asUser(who: keyof typeof USERS, type: string | null, extra: SignedInSetup = {}, toursSeen = true): SignedInSetup {
  const kv = { UserEmpcode: '1', ...USERS[who], ...(type === null ? {} : { type }), ...extra.kv };
  return { ...extra, kv, seen: toursSeen ? TOURS_SEEN : [] };
}

type Page = Awaited<ReturnType<typeof signedIn>>;

/** Until nothing more happens: requests answered, code loaded on first use, the charts' first drawing. */
async function settled(page: Page): Promise<void> {
  // Loaded code can send requests, and an answer can load more code, so a single pass may leave
  // work behind. Three rounds let such a chain run out.
  for (let i = 0; i < 3; i++) {
    await vi.dynamicImportSettled();
    await page.settle();
  }
  // Faked timers fire when the clock is moved, not by waiting. One millisecond releases timers of
  // zero or one millisecond, and longer delays stay pending for the test to advance.
  await vi.advanceTimersByTimeAsync(1);
}

async function open(setup: SignedInSetup): Promise<Page> {
  const page = await signedIn('apps/salesit/miravestaReport', setup);
  await settled(page);
  return page;
}

/**
 * The type argument is the caller's word and is not checked at run time. A selector without a
 * match gives null.
 */
const el = <T extends HTMLElement = HTMLElement>(selector: string) => document.querySelector<T>(selector);
const menu = (id: string) => el<HTMLSelectElement>(`#${id}`);
/**
 * A menu that is missing gives an empty list, just as one without options does, so a comparison
 * with real labels fails in both cases instead of throwing here.
 */
const labels = (id: string) => Array.from(menu(id)?.options ?? []).map((o) => o.text);
const said = () => dialog()?.message ?? null;
/** The requests the simulator saw, the service base cut off, a GET's query after a "?". */
const asked = (page: Page) =>
  page.sim.state.requests
    .filter((r) => r.method !== 'PostSubmiterrorlog')
    .map((r) => r.path.replace(/^\/(entmob\/TolvanRestServiceImpl\.svc|TolvaniteMobile)\//, '') + (Object.keys(r.fields).length ? `?${new URLSearchParams(r.fields).toString()}` : ''));

/**
 * Setting a select's value from script fires no change event, so the event is sent by hand. The
 * value has to be among the options: by the DOM standard an unknown one leaves the select empty,
 * and the page would see an empty choice.
 */
async function pick(page: Page, id: string, value: string): Promise<void> {
  const select = menu(id);
  if (!select) throw new Error(`no menu ${id}`);
  select.value = value;
  select.dispatchEvent(new Event('change'));
  await settled(page);
}

async function view(page: Page): Promise<void> {
  page.click('#view_button');
  await settled(page);
}

/** Each person drawn: name, code, the table's rows, and per chart its bars' labels and values. */
const persons = (root: ParentNode = document) =>
  Array.from(root.querySelectorAll('.mr_person')).map((p) => ({
    name: p.querySelector('.reportCollapsibleLabel')?.textContent,
    code: p.querySelector('.mr_person_code')?.textContent,
    rows: Array.from(p.querySelectorAll<HTMLTableRowElement>('tbody tr')).map((r) => Array.from(r.cells).map((c) => c.textContent ?? '')),
    charts: Array.from(p.querySelectorAll('.mr_chart')).map((c) => ({
      legend: c.querySelector('.ui-bar-chart-name')?.textContent,
      colour: c.querySelector<HTMLElement>('.ui-bar-chart-box')?.style.background,
      // The library draws from the bottom up: read top down.
      bars: Array.from(c.querySelectorAll('.ct-bar')).map((b) => b.getAttribute('ct:value')).reverse(),
      labels: Array.from(c.querySelectorAll('.ct-label.ct-vertical')).map((l) => l.textContent).reverse(),
    })),
  }));
/**
 * Answers requests to the report API with the given records and returns undefined for others,
 * which leaves those to the simulator. The general report goes to the main service under another
 * address, so this responder does not reach it.
 */
const reportOf = (records: unknown[]): Responder => (url) => (url.includes('miravestaapi/') ? Response.json({ strTransactionReport: records }) : undefined);

// `performance` is not among the faked names, so the clock that times the drawing in slices stays
// real unless a test replaces it.
beforeEach(() => {
  // 14 March 2025; the page's timers and the charts' drawing run on the test's clock.
  vi.useFakeTimers({ now: new Date(2025, 2, 14, 10), toFake: ['Date', 'setTimeout', 'clearTimeout'] });
});

describe('the filter', () => {
  it('for an HO user shows every level and the month, asking only for the regions', async () => {
    const page = await open(asUser('ho', 'dsr'));
    // The address carries the user's name, the area code and the level wanted, parted by double
    // slashes. One request is enough at the opening, as each lower list depends on a choice in the
    // level above.
    expect(asked(page)).toEqual(['/Get_Sales_Hierarchy//meera.joshi//HO-IN//RSM']);
    expect(['rsm_div', 'zsm_div', 'asm_div', 'fo_div', 'distributor_div'].map((id) => shown(id))).toEqual([true, true, true, true, true]);
    expect(labels('rsm_select')).toEqual(['Select RSM', 'West Region', 'South Region', 'North Region', 'East Region']);
    // "Select FO/ASE" is the first option this report type sets for its FO level. The distributor
    // menu has no "All" yet, because the DSR/ISR report adds it only to a list with entries.
    expect([labels('zsm_select'), labels('asm_select'), labels('fo_select'), labels('distributor_select')]).toEqual([['Select ZSM'], ['Select ASM'], ['Select FO/ASE'], ['Select Distributor']]);
    expect([page.text('#report_date'), el<HTMLInputElement>('#cal_month')?.value, page.text('#view'), shown('msg_div')]).toEqual(['03/2025', 'Mar-2025', 'View', false]);
  });

  it('says so when a region has no zones, and leaves the levels below at their first options', async () => {
    const page = await open(asUser('ho', 'dsr'));
    await pick(page, 'rsm_select', 'RSM-EAST-04');
    expect([said(), page.text('#popup_title')]).toEqual(['No record found for ZSM.', 'Miravesta Report']);
    expect([labels('zsm_select'), labels('asm_select'), labels('fo_select'), labels('distributor_select')]).toEqual([['Select ZSM'], ['Select ASM'], ['Select FO/ASE'], ['Select Distributor']]);
  });

  it('clears the levels below without a request when "Select ASM" is picked again', async () => {
    const page = await open(asUser('zsm', 'dsr'));
    await pick(page, 'asm_select', 'ASM-KA-03');
    await pick(page, 'fo_select', 'FO-KA-0301');
    // The bracket holds the last four characters of the code: K0012345 becomes [2345]. "All" comes
    // between the first option and the distributors.
    expect(labels('distributor_select')).toEqual(['Select Distributor', 'All', 'North Depot [2345]', 'Haddad Distributors [1877]']);
    // The middle request goes to the sales API instead of the hierarchy service, since the FO/ASE
    // and DSR/ISR reports read their field officers as the ASM sees them. The last one carries the
    // chosen FO's code, not the user's own.
    expect(asked(page)).toEqual([
      '/Get_Sales_Hierarchy//kofi.boateng//ZSM-KA-01//ASM',
      'foapi/GetRolesHierarchy?userrole=ASM&usercode=ASM-KA-03',
      '/Get_Sales_Hierarchy//kofi.boateng//FO-KA-0301//DIST',
    ]);
    // The stored list holds the distributors alone. "All" is an entry of the menu and must not
    // turn up here as if it were a distributor.
    expect(page.kv('distributor_array')).toEqual([
      { distributorcode: 'K0012345', distributorname: 'North Depot' },
      { distributorcode: 'K0041877', distributorname: 'Haddad Distributors' },
    ]);
    // The empty value is that of the first option, so this takes the choice back. The request
    // count below stays at three, which shows that the lower menus were cleared without asking the
    // service.
    await pick(page, 'asm_select', '');
    expect([labels('fo_select'), labels('distributor_select')]).toEqual([['Select FO/ASE'], ['Select Distributor']]);
    expect(asked(page)).toHaveLength(3);
  });

  it('drops a field-officer list that a later pick of the office superseded', async () => {
    // Collects the function that releases each delayed request, in the order the requests were
    // sent, so the test can decide which answer arrives first.
    const held: Array<() => void> = [];
    const sim = createSimApp();
    const respond: Responder = (url, init) =>
      url.includes('GetRolesHierarchy') ? new Promise<void>((resolve) => held.push(resolve)).then(() => sim.request(url, init)) : undefined;
    const page = await open(asUser('zsm', 'fo', { sim, respond }));
    const select = menu('asm_select')!;
    // Both changes are sent without waiting in between, so two requests for field officers are
    // under way at once.
    for (const office of ['ASM-KA-03', 'ASM-KA-04']) {
      select.value = office;
      select.dispatchEvent(new Event('change'));
    }
    await page.settle();
    // The second request is answered first and the first one last. A page that drew whichever list
    // arrived last would end with the officers of ASM-KA-03, although ASM-KA-04 is the office
    // chosen.
    held[1]?.();
    await page.settle();
    held[0]?.();
    await settled(page);
    expect(labels('fo_select')).toContain('Nandini Hegde');
    expect(labels('fo_select')).not.toContain('Tomas Alvarez');
  });

  it('refuses a role outside the six words, and its OK goes back a page', async () => {
    const page = await open(asUser('odd', 'dsr'));
    // The empty request list matters as much as the message: the role is judged before any
    // hierarchy is asked for.
    expect([said(), asked(page)]).toEqual(['You do not have permission to access this application.', []]);
    page.click('#alert_close_btn');
    expect(page.log.filter((e) => e.kind === 'historyBack')).toHaveLength(1);
  });

  // The three rows lack different things. The DSR/ISR and general reports still need a
  // distributor, and the FO/ASE report of an ASM still needs a field officer.
  it.each([
    ['dsr', 'fo', 'Please select all fields!'],
    ['fo', 'asm', 'Please select all fields!'],
    [null, 'fo', 'Please select all fields!'],
  ] as const)('%s report, %s user: "View" without a choice says %s and sends nothing', async (type, who, message) => {
    const page = await open(asUser(who, type));
    // Opening the page has already sent a request for the first menu, so the count is taken here
    // and compared after "View".
    const before = asked(page).length;
    await view(page);
    expect([said(), asked(page).length, shown('miravesta_filter')]).toEqual([message, before, true]);
  });
});

describe('a report', () => {
  it('FO/ASE, all of an ASM\'s field officers: a person each with its table and two charts, drawn before any opens', async () => {
    const page = await open(asUser('asm', 'fo'));
    expect(labels('fo_select').slice(0, 3)).toEqual(['Select FO/ASE', 'All', 'Tomas Alvarez']);
    await pick(page, 'fo_select', 'All');
    // Choosing a field officer asks for nothing further, because in the FO/ASE variant the cascade
    // ends at the FO level. The one request is the list of officers from the opening.
    expect(asked(page)).toHaveLength(1);
    await view(page);
    // The month goes out as its first day, so March 2025 is 2025-03-01. "All" is sent as the
    // officer's code just as the menu holds it, together with the ASM's own code.
    expect(asked(page).at(-1)).toBe('miravestaapi/Get_FOASE_Report?ASMCode=ASM-KA-03&FOCode=All&Calmonth=2025-03-01');
    expect([shown('miravesta_filter'), shown('msg_div')]).toEqual([false, false]);
    const drawn = persons();
    // Imran Pasha has no parameters this month and is left out.
    expect(drawn.map((p) => [p.name, p.code])).toEqual([['Tomas Alvarez', 'FO-KA-0301'], ['Rekha Gowda', 'FO-KA-0302'], ['Lakshmi Narayan', 'FO-KA-0304']]);
    expect(el('#reportCollapsibleLabel')?.textContent).toBe('Tomas Alvarez');
    expect(Array.from(document.querySelectorAll('.mr_table thead th')).slice(0, 5).map((th) => th.textContent)).toEqual(['Parameter', 'Tgt', 'Ach', 'Ach%', 'Incentive']);
    const [tomas, , lakshmi] = drawn;
    // Ends the test with a clear message if nobody was drawn, and tells the type checker that
    // `tomas` is defined from here on.
    if (!tomas) throw new Error('the first person is drawn');
    expect(tomas?.rows.map((r) => r[0])).toEqual(['Secondary Sales', 'Productive Calls', 'Lines Per Call', 'Focus Brand Sales', 'Manday Gate']);
    // The manday gate has a row in the table but no bar in the charts, so the expected names stop
    // at the first four rows.
    const named = ['Secondary Sales', 'Productive Calls', 'Lines Per Call', 'Focus Brand Sales'];
    // Bars are compared with the cells of the same table: column 3 is Ach% and column 4 the
    // incentive. Passing a cell through `Number` drops formatting, so "85.0" would match a bar of
    // 85.
    expect(tomas?.charts.map((c) => [c.legend, c.colour, c.labels, c.bars])).toEqual([
      ['Ach%', '#E8B4FF', named, tomas.rows.slice(0, 4).map((r) => String(Number(r[3])))],
      ['Incentive', '#A0D1F5', named, tomas.rows.slice(0, 4).map((r) => String(Number(r[4])))],
    ]);
    // A person whose only parameter is the manday gate: its row, and two charts without bars.
    expect([lakshmi?.rows.map((r) => r[0]), lakshmi?.charts.map((c) => [c.legend, c.bars.length])]).toEqual([['Manday Gate'], [['Ach%', 0], ['Incentive', 0]]]);
    // The charts read above were therefore drawn inside bodies that were still hidden.
    expect(Array.from(document.querySelectorAll('.mr_person_body')).every((b) => !shown(b as HTMLElement))).toBe(true);
    // The second person is opened first and then the first one. Only the first ends up open, so
    // opening a person closes the one that was open before.
    page.click('.mr_person:nth-child(2) .collapsible-toggle');
    page.click('.mr_person:nth-child(1) .collapsible-toggle');
    const opened = Array.from(document.querySelectorAll('.mr_person')).map((p) => p.classList.contains('collapsible-open'));
    expect(opened).toEqual([true, false, false]);
    expect(Array.from(document.querySelectorAll('.mr_person .collapsible-toggle')).map((b) => b.getAttribute('aria-expanded'))).toEqual(['true', 'false', 'false']);
  });

  it.each([
    ['an FO user\'s own FO/ASE report', 'fo', 'fo', 'miravestaapi/Get_FOASE_Report?FOCode=FO-KA-0301&Calmonth=2025-03-01', ['Tomas Alvarez']],
    ['a distributor\'s own DSR/ISR report', 'dist', 'dsr', 'miravestaapi/Get_DSRISR_Report?DistCode=K0041877&Calmonth=2025-03-01', ['Vani Chavan', 'Ramesh Rao']],
  ] as const)('%s: no menu shows, nothing is asked before "View", and the own code goes out', async (_case, who, type, request, names) => {
    const page = await open(asUser(who, type));
    expect([asked(page), Array.from(document.querySelectorAll('.sf_level')).filter((r) => shown(r as HTMLElement))]).toEqual([[], []]);
    await view(page);
    // The comparison covers the whole log, so the report is the sole request of the visit. An FO
    // user's address has no ASMCode, as the user's own code is enough.
    expect(asked(page)).toEqual([request]);
    expect(persons().map((p) => p.name)).toEqual(names);
  });

  it('the general report asks the main service for the chosen distributor', async () => {
    const page = await open(asUser('fo', null));
    // The general report takes its levels unchanged, hence no "All" among the distributors.
    expect(labels('distributor_select')).toEqual(['Select Distributor', 'North Depot [2345]', 'Haddad Distributors [1877]']);
    await pick(page, 'distributor_select', 'K0041877');
    await view(page);
    expect(asked(page).at(-1)).toBe('/get_miravestareport//K0041877//2025-03-01');
    expect(persons().map((p) => [p.name, p.code])).toEqual([['Vani Chavan', 'DSR0039'], ['Ramesh Rao', 'DSR0040']]);
  });

  it('sends the month picked, says "No records found" for a month without figures, and the back arrow then reloads the page', async () => {
    const page = await open(asUser('fo', 'fo'));
    page.click('#month_row');
    await vi.waitFor(() => expect(shown('month_popup') && el('#yearLabel')).toBeTruthy());
    // Confirming without a choice keeps the month already set, which the next line checks before
    // the test moves to another one.
    page.click('#ok');
    expect([page.text('#report_date'), el<HTMLInputElement>('#cal_month')?.value]).toEqual(['03/2025', 'Mar-2025']);
    page.click('#month_row');
    await vi.waitFor(() => expect(shown('month_popup')).toBe(true));
    page.click('#btnPreviousYear');
    // The id begins with a digit, which a "#" selector does not accept unescaped, so it is matched
    // as an attribute. It is looked up after stepping back a year, when the popup shows the months
    // of 2024.
    const december = el<HTMLInputElement>('[id="2024-12"]')!;
    december.checked = true;
    december.dispatchEvent(new Event('change', { bubbles: true }));
    page.click('#ok');
    expect([page.text('#report_date'), el<HTMLInputElement>('#cal_month')?.value, shown('month_popup')]).toEqual(['12/2024', 'Dec-2024', false]);
    await view(page);
    expect(asked(page)).toEqual(['miravestaapi/Get_FOASE_Report?FOCode=FO-KA-0301&Calmonth=2024-12-01']);
    expect([shown('msg_div'), page.text('#msg_div'), el('#miravesta_list_content')?.children.length]).toEqual([true, 'No records found', 0]);
    // Once a result has replaced the filter, even an empty one, the arrow reloads the page and so
    // returns to a fresh filter. The failed request in the next test leaves the filter in place,
    // and there the same arrow leads to the menu.
    page.click('.header_back');
    expect([page.log.filter((e) => e.kind === 'reload').length, page.navigations()]).toEqual([1, []]);
  });

  it('keeps the filter after a failed request, reports it and says so; the back arrow then opens the menu', async () => {
    const page = await open(asUser('asm', 'fo', { respond: failWith('Get_FOASE_Report') }));
    await pick(page, 'fo_select', 'FO-KA-0302');
    await view(page);
    expect(said()).toBe('Error occured in fetching the data.');
    // The log entry keeps the full address with its query, so the choices that led to the failure
    // can be read from it.
    expect(page.sim.state.errorLogs).toEqual([
      {
        UserID: 'sunil.rao', Module: 'Miravesta Report', Action: 'GetMiravestaReport', Key1: '', ErrorMessage: 'Service Unavailable',
        Webservice: `${ORIGIN}/TolvaniteMobile/miravestaapi/Get_FOASE_Report?ASMCode=ASM-KA-03&FOCode=FO-KA-0302&Calmonth=2025-03-01`,
      },
    ]);
    expect([shown('miravesta_filter'), menu('fo_select')?.value]).toEqual([true, 'FO-KA-0302']);
    page.click('.header_back');
    expect(page.navigations()).toEqual(['/apps/salesit/miravesta_reports.html']);
  });

  it('draws names, codes and figures from the service as text, in the table and the charts', async () => {
    const hostile = '<img src=x onerror=alert(1)>';
    // Figures may arrive as text or as numbers: `Ach` is the number 2 here and is expected in its
    // cell as "2". The name, code and target carry markup that has to appear letter for letter.
    const records = [{ FOName: hostile, FOCode: '<b>FO</b>', ParamDetails: [{ ParameterName: hostile, Target: '<i>1</i>', Ach: 2, AchPercent: '50', Score: '7' }] }];
    const page = await open(asUser('fo', 'fo', { respond: reportOf(records) }));
    await view(page);
    const [person] = persons();
    expect([person?.name, person?.code, person?.rows, person?.charts[0]?.labels]).toEqual([hostile, '<b>FO</b>', [[hostile, '<i>1</i>', '2', '50', '7']], [hostile]]);
    // Had a value been inserted as HTML, one of these elements would exist in the list.
    expect(document.querySelectorAll('#miravesta_list_content img, #miravesta_list_content b, #miravesta_list_content i')).toHaveLength(0);
  });
});

describe('the "All" view', () => {
  it('lists the distributors by name; each opening asks again and draws into its own area, closing asks nothing', async () => {
    const page = await open(asUser('fo', 'dsr'));
    await pick(page, 'distributor_select', 'All');
    await view(page);
    const buttons = () => Array.from(document.querySelectorAll<HTMLElement>('.mr_distributor_button'));
    expect(buttons().map((b) => [b.querySelector('.mr_distributor_name')?.textContent, b.querySelector('.mr_sign')?.textContent])).toEqual([['North Depot', '+'], ['Haddad Distributors', '+']]);
    // The one request is the distributor list from the opening. Showing the "All" view sends
    // nothing until a distributor is opened.
    expect(asked(page)).toHaveLength(1);
    const reports = () => asked(page).filter((p) => p.includes('Get_DSRISR_Report'));
    // These two elements are taken once and read after later clicks, so the page has to keep them
    // in place and change only what is inside.
    const [north, haddad] = [document.querySelectorAll<HTMLElement>('.mr_distributor')[0]!, document.querySelectorAll<HTMLElement>('.mr_distributor')[1]!];

    buttons()[0]?.click();
    await settled(page);
    expect(reports()).toEqual(['miravestaapi/Get_DSRISR_Report?DistCode=K0012345&Calmonth=2025-03-01']);
    // Uday Pillai has no parameters this month and is left out.
    expect([persons(north).map((p) => p.name), buttons()[0]?.querySelector('.mr_sign')?.textContent]).toEqual([['Tara Gupta'], '\u2212']);
    // Closing empties the area and brings the plus sign back. The report is not kept, so the third
    // click has to fetch it again, which makes two requests.
    buttons()[0]?.click();
    await settled(page);
    expect([reports(), persons(north), buttons()[0]?.querySelector('.mr_sign')?.textContent]).toEqual([[expect.any(String)], [], '+']);
    buttons()[0]?.click();
    await settled(page);
    expect(reports()).toHaveLength(2);

    buttons()[1]?.click();
    await settled(page);
    // Opening the second distributor closes the first and empties its area, so the persons of one
    // distributor are on the page at a time.
    expect([persons(north), persons(haddad).map((p) => p.name)]).toEqual([[], ['Vani Chavan', 'Ramesh Rao']]);
    expect(Array.from(document.querySelectorAll('.mr_distributor')).map((d) => d.classList.contains('mr_open'))).toEqual([false, true]);
  });

  it('says "No records found" inside a distributor\'s area without records', async () => {
    const page = await open(asUser('fo', 'dsr', { respond: reportOf([]) }));
    await pick(page, 'distributor_select', 'All');
    await view(page);
    document.querySelector<HTMLElement>('.mr_distributor_button')?.click();
    await settled(page);
    // The message belongs to the opened area. The page's own strip stays hidden, since the other
    // distributors may still have records.
    expect([page.text('.mr_distributor_area'), shown('msg_div')]).toEqual(['No records found', false]);
  });

  it('with no distributors stored says "No records found", and the back arrow still opens the menu', async () => {
    // The service wraps its list as JSON text inside JSON, so an empty hierarchy is the string
    // "[]" and not an empty array.
    const none: Responder = (url) => (url.endsWith('//DIST') ? Response.json({ Get_Sales_HierarchyResult: [{ Sales_Hierarchy: '[]' }] }) : undefined);
    const page = await open(asUser('fo', 'dsr', { respond: none }));
    expect([said(), page.kv('distributor_array')]).toEqual(['No record found for Distributor.', []]);
    page.click('#alert_close_btn');
    // A menu still offering "All" from an earlier list.
    const select = menu('distributor_select')!;
    // The page offers no "All" for an empty list, so the option is added by hand to reach the view
    // with nothing stored.
    select.append(Object.assign(document.createElement('option'), { value: 'All', textContent: 'All' }));
    select.value = 'All';
    await view(page);
    expect([shown('msg_div'), el('#miravesta_list_content')?.children.length]).toEqual([true, 0]);
    page.click('.header_back');
    expect(page.navigations()).toEqual(['/apps/salesit/miravesta_reports.html']);
  });
});

describe('the tours', () => {
  it('open by themselves once: the filter\'s at the first list, the result\'s after the report', async () => {
    const page = await open(asUser('asm', 'fo', {}, false));
    const tour = () => [el('#myTips .elementWrapper p')?.textContent, el('#myTips .tipsoverlay-content')?.textContent?.trim()];
    await vi.waitFor(() => expect(tour()).toEqual(['Select FO/ASE', 'Select FO']));
    // A tour is marked as seen when it opens, not when it is closed. The second key is still
    // missing because no report has been drawn yet.
    expect([localStorage.getItem('ovantis_miravesta_report_details_tips'), localStorage.getItem('ovantis_miravesta_report_tips')]).toEqual(['true', null]);
    page.click('#myTips .closewrapper');
    await pick(page, 'fo_select', 'FO-KA-0301');
    await view(page);
    await vi.waitFor(() => expect(tour()).toEqual(['Tomas Alvarez', 'Click to view report']));
    expect(localStorage.getItem('ovantis_miravesta_report_tips')).toBe('true');
  });
});

describe('a report of a great many persons and parameters', () => {
  // Target and Ach count up with the index while the percentage and score stay at 50 and 10, so
  // the names show the order and the bars have known values.
  const parameters = (n: number) => Array.from({ length: n }, (_, i) => ({ ParameterName: `Parameter ${i}`, Target: i, Ach: i, AchPercent: 50, Score: 10 }));
  const names = (n: number) => parameters(n).map((p) => p.ParameterName);

  async function report(records: unknown[]): Promise<Page> {
    const page = await open({ ...asUser('asm', 'fo'), respond: reportOf(records) });
    await pick(page, 'fo_select', 'All');
    page.click('#view_button');
    await settled(page);
    return page;
  }

  it('draws in slices, whole and in order, each person with its charts; a long table holds its first rows until its person opens', async () => {
    // The lengths surround the limit: far above it, exactly at it and one past it. Thirty short
    // records follow, so that the drawing has to span several slices.
    const records = [
      { FOName: 'Tomas Alvarez', FOCode: 'FO-KA-0301', ParamDetails: parameters(600) },
      { FOName: 'Rekha Gowda', FOCode: 'FO-KA-0302', ParamDetails: parameters(FIRST_ROWS) },
      { FOName: 'Lakshmi Narayan', FOCode: 'FO-KA-0304', ParamDetails: parameters(FIRST_ROWS + 1) },
      ...Array.from({ length: 30 }, (_, i) => ({ FOName: `Officer ${i}`, FOCode: `FO-${i}`, ParamDetails: parameters(2) })),
    ];
    // Each step of the drawing takes 5 ms of the slices' clock, whatever the machine's speed.
    let clock = 0;
    // Each reading of the clock moves it on by 5 ms, so a slice uses up its time after a fixed
    // number of steps.
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += 5));
    onTestFinished(() => void vi.restoreAllMocks());
    const page = await report(records);
    // There are 33 persons in all, the three long ones and the thirty short ones. Fewer on the
    // page shows that the first slice stopped part way.
    expect(document.querySelectorAll('.mr_person').length).toBeLessThan(33);
    await vi.runAllTimersAsync();
    const drawn = persons();
    expect(drawn.map((p) => [p.name, p.rows.length])).toEqual([
      ['Tomas Alvarez', FIRST_ROWS], ['Rekha Gowda', FIRST_ROWS], ['Lakshmi Narayan', FIRST_ROWS],
      ...Array.from({ length: 30 }, (_, i) => [`Officer ${i}`, 2]),
    ]);
    expect(drawn[0]?.rows.map((r) => r[0])).toEqual(names(FIRST_ROWS));
    // The limit on rows applies to the table alone: both charts hold 600 bars while the table
    // shows its first rows.
    expect(drawn[0]?.charts.map((c) => c.bars.length)).toEqual([600, 600]);
    expect(drawn.at(-1)?.charts.map((c) => c.bars)).toEqual([['50', '50'], ['10', '10']]);
    // This person has one row more than the limit, so opening it must add exactly the last row.
    page.click('.mr_person:nth-child(3) .collapsible-toggle');
    await vi.runAllTimersAsync();
    expect(persons()[2]?.rows.map((r) => r[0])).toEqual(names(FIRST_ROWS + 1));
  });

  it('opens a person of 2,000 parameters with its first rows, draws more as the list scrolls, and goes back to them once closed', async () => {
    const page = await report([{ FOName: 'Tomas Alvarez', FOCode: 'FO-KA-0301', ParamDetails: parameters(2_000) }]);
    await vi.runAllTimersAsync();
    // Rows 30 px high, from the top of the screen down, moved up by the scroll.
    let scrolled = 0;
    // The test page has no layout of its own, so positions are worked out from the row's index.
    // Row 100 lies at 3,000 px, or at 2,700 px once the list has scrolled by 300.
    vi.spyOn(HTMLTableRowElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLTableRowElement) {
      return new DOMRect(0, this.sectionRowIndex * 30 - scrolled, 360, 30);
    });
    onTestFinished(() => void vi.restoreAllMocks());
    const content = el('#miravesta_list_content')!;
    const rows = () => document.querySelectorAll('.mr_person tbody tr').length;
    const scrollTo = async (top: number) => {
      scrolled = top;
      content.dispatchEvent(new Event('scroll'));
      await vi.runAllTimersAsync();
      return rows();
    };
    const toggle = async () => {
      page.click('.mr_person .collapsible-toggle');
      await vi.runAllTimersAsync();
      return rows();
    };
    // The entries are awaited from left to right, so the array records one sequence: opening shows
    // the first rows, and the two scrolls add one slice each.
    expect([await toggle(), await scrollTo(300), await scrollTo(3_300)]).toEqual([FIRST_ROWS, FIRST_ROWS + SLICE_ROWS, FIRST_ROWS + 2 * SLICE_ROWS]);
    // The 2,000 rows end at 60,000 px, so this scroll passes the last of them and the table has to
    // be completed.
    expect(await scrollTo(1e6)).toBe(2_000);
    // Every row drawn is a row of the table, in the order of the reply.
    expect(persons()[0]?.rows.map((r) => r[0])).toEqual(names(2_000));
    expect(el('.mr_table')?.closest('[aria-hidden], [hidden], [inert]')).toBeNull();
    // The position is set back before closing, as the faked rectangles would otherwise place the
    // reopened table far above the screen and draw further rows at once.
    scrolled = 0;
    expect([await toggle(), shown(el('.mr_person_body')!)]).toEqual([FIRST_ROWS, false]);
    expect([await toggle(), await scrollTo(300)]).toEqual([FIRST_ROWS, FIRST_ROWS + SLICE_ROWS]);
  });
});
