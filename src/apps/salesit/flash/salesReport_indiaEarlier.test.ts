/*
 * Drives the earlier India sales report page against the simulator, from the address it builds to
 * the tables it draws. A user's role and area code decide which hierarchy row opens first; the
 * picks made there settle a region pair, which goes into the report address together with type,
 * level and month. The helpers follow that path: open signs a user in, choose and pick change the
 * form, view sends it, and reports and region read back what was sent. Replies can be held or
 * failed through respond to test overlapping and broken requests. Filters are changed on the
 * search screen, so a drawn result is left before the next pick.
 */
import { describe, expect, it, vi } from 'vitest';
import { createSimApp } from '../../../../sim/app.ts';
import { takesTouches } from '../../../ui/disabled';
import { $, dialog, shown } from '../../../test/dom';
import { sentTo, signedIn, type SignedInSetup } from '../../../test/page-helpers';
import { earlierIndiaRequest } from './india-earlier';

const METHOD = 'GetsalestgtvsAch_India';
/**
 * The page opens on the current month, so the expected month is taken from the real clock. Months
 * count from 0 and are padded: March gives "03" and the text ends in "-03-01".
 */
const now = new Date();
const THIS_MONTH = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-01`;
/**
 * The keys are the roles as stored. The area code is what an untouched form sends as its region
 * code, except for HO, which sends "all". The lower-case ho is a case of its own: roles are
 * compared with their capitals, so this user is turned away.
 */
const USERS = {
  HO: { UserName: 'meera.joshi', SalesuserAreaRole: 'HO', SalesUserAreaCode: 'HO-IN' },
  RSM: { UserName: 'amara.nkosi', SalesuserAreaRole: 'RSM', SalesUserAreaCode: 'RSM-WEST-01' },
  ZSM: { UserName: 'kofi.boateng', SalesuserAreaRole: 'ZSM', SalesUserAreaCode: 'ZSM-KA-01' },
  ASM: { UserName: 'sunil.rao', SalesuserAreaRole: 'ASM', SalesUserAreaCode: 'ASM-KA-03' },
  FO: { UserName: 'tomas.alvarez', SalesuserAreaRole: 'FO', SalesUserAreaCode: 'FO-KA-0301' },
  DIST: { UserName: 'dina.haddad', SalesuserAreaRole: 'DIST', SalesUserAreaCode: 'K0041877' },
  ho: { UserName: 'omar.khalil', SalesuserAreaRole: 'ho', SalesUserAreaCode: 'HO-IN' },
};
/**
 * Ordered from the top of the hierarchy down; rowsShown answers in this order, whatever the page
 * does.
 */
const ROWS = ['rsm_div', 'zsm_div', 'asm_div', 'fo_div', 'distributor_div'];

const open = (who: keyof typeof USERS, setup: SignedInSetup = {}) => signedIn('apps/salesit/salesReport_indiaEarlier', { ...setup, kv: USERS[who] });
type Page = Awaited<ReturnType<typeof open>>;

const select = (id: string) => document.getElementById(id) as HTMLSelectElement;
const entries = (id: string) => Array.from(select(id).options, (o) => o.textContent);
/**
 * Looks at nothing but the row's own inline display, so the answer is the same whether the search
 * or the result screen is in view.
 */
const rowsShown = () => ROWS.filter((id) => document.getElementById(id)?.style.display !== 'none');
/**
 * Each entry is the decoded rest of an address, such as
 * "sales//HO//RSM//all//2026-03-01//HO-IN//HO". Because it is decoded here, the encoding of the
 * segments is tested separately on the address itself.
 */
const reports = (page: Page) => sentTo(page, METHOD).map((r) => decodeURIComponent(r.path.split(`/${METHOD}///`)[1] ?? ''));
/**
 * Split at the double slashes, the parts are type, level, region kind, region code, month, own
 * code and role. Places 2 and 3 of the latest request are returned, for example RSM and all;
 * without any request the result is undefined.
 */
const region = (page: Page) => reports(page).at(-1)?.split('//').slice(2, 4);
const disabled = () => document.body.classList.contains('ui-disabled');

/**
 * The change event has to be sent by hand after setting the value. Settling afterwards lets the
 * lists below be fetched and filled before the test goes on.
 */
async function pick(page: Page, id: string, value: string) {
  select(id).value = value;
  select(id).dispatchEvent(new Event('change'));
  await page.settle();
}

/**
 * A View can end in the result screen, the "no records" strip or a dialog, and any of them ends
 * the wait. A dialog still open from an earlier step does so too, so tests that look for a new
 * message close the old one first.
 */
async function view(page: Page) {
  page.click('#view_report');
  await page.settle();
  await vi.waitFor(() => expect(shown('#sales_report') || shown('#msg_div') || dialog() !== null).toBe(true));
}

/**
 * The back button is pressed only if the result came up, so the next pick is made on the search
 * screen either way.
 */
async function viewAndBack(page: Page) {
  await view(page);
  if (shown('#sales_report')) page.click('#report_back');
}

const choose = (value: string) => document.querySelector<HTMLInputElement>(`input[name="radio-choice-2"][value="${value}"]`)!.click();

describe('the earlier India request', () => {
  it('builds the address of seven encoded segments after three slashes', () => {
    // Hides the region helper above for the length of this test.
    const region = { region_val: 'ASM', region_code: '1234' };
    expect(earlierIndiaRequest('B/', { type: 'sales', level: 'ASM', region, month: 'Mar-2017', ownCode: '1234', role: 'ASM' })).toBe('B/GetsalestgtvsAch_India///sales//ASM//ASM//1234//2017-03-01//1234//ASM');
    // Level FO is passed in but HO is sent: Brand does not use the level. The slash in the region
    // code becomes %2F, so the number of segments stays at seven.
    expect(earlierIndiaRequest('B/', { type: 'brand', level: 'FO', region: { region_val: 'RSM', region_code: 'a/b' }, month: 'Dec-2016', ownCode: 'x', role: 'HO' })).toBe('B/GetsalestgtvsAch_India///brand//HO//RSM//a%2Fb//2016-12-01//x//HO');
    // Encoding leaves dots as they are, and a ".." segment would make the URL climb one level. The
    // function returns an Error in place of an address for it.
    expect(earlierIndiaRequest('B/', { type: 'sales', level: 'HO', region: { region_val: 'RSM', region_code: '..' }, month: 'Mar-2017', ownCode: 'x', role: 'HO' })).toBeInstanceOf(Error);
  });

  // The row on show is the one just below the user's own level, so a distributor has none.
  // Untouched, the region is the user's own role and code; HO has no region of its own and sends
  // RSM with "all".
  it.each([
    ['HO', 'sales', `sales//HO//RSM//all//${THIS_MONTH}//HO-IN//HO`, ['rsm_div']],
    ['RSM', 'brand', `brand//HO//RSM//RSM-WEST-01//${THIS_MONTH}//RSM-WEST-01//RSM`, ['zsm_div']],
    ['ZSM', 'category', `category//HO//ZSM//ZSM-KA-01//${THIS_MONTH}//ZSM-KA-01//ZSM`, ['asm_div']],
    ['ASM', 'sales', `sales//HO//ASM//ASM-KA-03//${THIS_MONTH}//ASM-KA-03//ASM`, ['fo_div']],
    ['FO', 'sales', `sales//HO//FO//FO-KA-0301//${THIS_MONTH}//FO-KA-0301//FO`, ['distributor_div']],
    ['DIST', 'sales', `sales//HO//DIST//K0041877//${THIS_MONTH}//K0041877//DIST`, []],
  ] as const)('%s user, %s, untouched: sends %s with rows %j', async (who, type, path, rows) => {
    const page = await open(who);
    expect(rowsShown()).toEqual(rows);
    // Sales is checked from the start. It is not tapped here, as a tap restarts the filter and the
    // form would no longer be untouched.
    if (type !== 'sales') choose(type);
    await page.settle();
    await view(page);
    expect(reports(page)).toEqual([path]);
  });

  it('refuses Sales at the level prompt; Brand sends "HO" with the prompt chosen', async () => {
    const page = await open('HO');
    // "select" is the value of the prompt. Sales needs a real level and is stopped before any
    // request; Brand sends HO whatever this list holds.
    select('reportType_select').value = 'select';
    await view(page);
    expect(dialog()).toEqual({ title: 'Sales Report', message: 'Please select all fields!' });
    expect(reports(page)).toEqual([]);
    page.click('#alert_close_btn');
    choose('brand');
    await page.settle();
    await view(page);
    expect(reports(page)[0]?.split('//').slice(0, 2)).toEqual(['brand', 'HO']);
  });

  it('sends the month of the flip-box field', async () => {
    const page = await open('HO');
    const month = $('#cal_month') as HTMLInputElement;
    expect(month.value).toBe(`${new Intl.DateTimeFormat('en-US', { month: 'short' }).format(now)}-${now.getFullYear()}`);
    month.click();
    // The box has one wheel for the month and one for the year. A step back on the year wheel
    // reaches the field only through the set button.
    await vi.waitFor(() => expect(document.querySelectorAll('.ui-flipbox-wheel')).toHaveLength(2));
    (document.querySelector('.ui-flipbox-wheel[data-part="Y"] .ui-flipbox-prev') as HTMLElement).click();
    (document.querySelector('.ui-flipbox-set') as HTMLElement).click();
    await page.settle();
    expect(month.value).toBe(`${new Intl.DateTimeFormat('en-US', { month: 'short' }).format(now)}-${now.getFullYear() - 1}`);
    await view(page);
    // slice(5) drops the year and its dash: "2026-03-01" leaves "03-01", which is joined to the
    // year before.
    expect(reports(page)[0]?.split('//')[4]).toBe(`${now.getFullYear() - 1}-${THIS_MONTH.slice(5)}`);
  });

  it.each([
    ['sales', 'GetsalestgtvsAch_IndiaForSales'],
    ['brand', 'GetsalestgtvsAch_IndiaForBrand'],
    ['category', 'GetsalestgtvsAch_IndiaForCategory'],
  ])('a failed %s request reports %s and keeps the search screen', async (type, action) => {
    const page = await open('HO', { respond: (url) => (url.includes(`/${METHOD}///`) ? new Response('down', { status: 500 }) : undefined) });
    choose(type);
    await page.settle();
    await view(page);
    expect(dialog()?.message).toBe('Error occured in fetching the data.');
    // The body of the failed reply becomes the logged error message, and the action is chosen by
    // the type that was asked for.
    expect(page.sim.state.errorLogs.at(-1)).toMatchObject({ Action: action, Module: 'Sales Report', UserID: 'meera.joshi', ErrorMessage: 'down' });
    expect([shown('#sales_search'), disabled()]).toEqual([true, false]);
  });

  it('draws only the latest of two Views and stays disabled until both have ended', async () => {
    const held: Array<() => void> = [];
    const page = await open('HO', {
      respond: (url) => {
        // Only the first report request is held. Once held has an entry, later ones fall through
        // to the simulator.
        if (!url.includes(`/${METHOD}///`) || held.length > 0) return undefined;
        // The first View's reply: a month of one record, held back until the second has been drawn.
        return new Promise<Response>((resolve) => held.push(() => resolve(new Response(JSON.stringify({ GetsalestgtvsAch_IndiaResult: [{ DistributionChannel: 'TD', AreaDesc: 'FIRST' }] })))));
      },
    });
    page.click('#view_report');
    // Makes sure the first request is really out, so that the next one is the second.
    await vi.waitFor(() => expect(held).toHaveLength(1));
    // Called directly because the page is disabled by now and its View button takes no tap.
    const { get_report_data } = await import('./salesReport_indiaEarlier');
    await get_report_data();
    expect(shown('#sales_report')).toBe(true);
    // The second View has ended but the first has not. Ending one must not enable the page while
    // another still runs.
    expect(disabled()).toBe(true);
    held[0]!();
    await page.settle();
    expect(disabled()).toBe(false);
    // The older reply arrives last and is dropped; drawn, it would have put its area FIRST into
    // the table.
    expect($('#mtd_details_tbody').textContent).not.toContain('FIRST');
  });

  it('turns a role outside the table away; OK steps back and the rows stay as they were', async () => {
    const page = await open('ho');
    expect(dialog()?.message).toBe('You do not have permission to access this application.');
    expect(rowsShown()).toEqual([]);
    page.click('#alert_close_btn');
    // The step back is looked for after the dialog is closed. No hierarchy was requested either,
    // so the role is turned down before the filter starts.
    expect(page.log.filter((e) => e.kind === 'historyBack')).toHaveLength(1);
    expect(sentTo(page, 'Get_Sales_Hierarchy')).toEqual([]);
  });

  it('leaves for the India options page by its arrow', async () => {
    const page = await open('DIST');
    page.click('#search_back');
    expect(page.navigations()).toEqual(['/apps/salesit/sales_flash_india_options.html']);
  });
});

describe('the earlier India hierarchy filter', () => {
  it('walks an HO user from a region down and back to "All"', async () => {
    const page = await open('HO');
    // The list at the user's own starting level opens with "All" and has no prompt. Lists opened
    // by a pick, like the zones below, have the prompt first and "All" second.
    expect(entries('rsm_select')).toEqual(['All', 'West Region', 'South Region', 'North Region', 'East Region']);
    await pick(page, 'rsm_select', 'RSM-SOUTH-02');
    expect([rowsShown(), entries('zsm_select')]).toEqual([['rsm_div', 'zsm_div'], ['Select ZSM', 'All', 'Karnataka Zone', 'Tamil Nadu Zone']]);
    await viewAndBack(page);
    expect(region(page)).toEqual(['RSM', 'RSM-SOUTH-02']);
    // "All" among the zones means all zones of the chosen region, so the region sent is the one
    // above and the zone row stays. "All" in the top list takes the zone row away and sends "all"
    // itself.
    await pick(page, 'zsm_select', 'all');
    expect(rowsShown()).toEqual(['rsm_div', 'zsm_div']);
    await viewAndBack(page);
    expect(region(page)).toEqual(['RSM', 'RSM-SOUTH-02']);
    await pick(page, 'rsm_select', 'all');
    expect(rowsShown()).toEqual(['rsm_div']);
    await viewAndBack(page);
    expect(region(page)).toEqual(['RSM', 'all']);
    // The hierarchy is asked at the base, three slashes before the method.
    expect(page.sim.state.requests.find((r) => r.method === 'Get_Sales_Hierarchy')?.path).toBe('/entmob/TolvanRestServiceImpl.svc///Get_Sales_Hierarchy//meera.joshi//HO-IN//RSM');
  });

  it('says so for a region without zones, and sends the region', async () => {
    const page = await open('HO');
    // The zone list comes back empty and is left with its prompt. The user is told, but the region
    // already picked still counts and can be viewed.
    await pick(page, 'rsm_select', 'RSM-EAST-04');
    expect([entries('zsm_select'), dialog()?.message]).toEqual([['Select ZSM'], 'No record found for ZSM.']);
    await viewAndBack(page);
    expect(region(page)).toEqual(['RSM', 'RSM-EAST-04']);
  });

  it('says nothing for an office without field officers', async () => {
    const page = await open('HO');
    await pick(page, 'rsm_select', 'RSM-SOUTH-02');
    await pick(page, 'zsm_select', 'ZSM-TN-02');
    await pick(page, 'asm_select', 'ASM-TN-02');
    // An empty field officer list raises no dialog, unlike an empty zone list; its row is shown
    // all the same.
    expect([entries('fo_select'), dialog()]).toEqual([['Select FO'], null]);
    expect(rowsShown()).toEqual(['rsm_div', 'zsm_div', 'asm_div', 'fo_div']);
  });

  it('keeps the region at a ZSM code when its prompt is picked after it', async () => {
    const page = await open('RSM');
    expect(entries('zsm_select')).toEqual(['All', 'Maharashtra Zone', 'Gujarat Zone', 'Goa Zone']);
    await pick(page, 'zsm_select', 'ZSM-MH-01');
    await pick(page, 'asm_select', '');
    // The empty value is the prompt. Picking it clears the list below but does not move the region
    // back up, so the last real choice, ZSM-MH-01, is still sent. The region is remembered from
    // pick to pick and not worked out again from what the lists show.
    await pick(page, 'zsm_select', '');
    expect(entries('asm_select')).toEqual(['Select ASM']);
    expect(rowsShown()).toEqual(['zsm_div', 'asm_div']);
    await viewAndBack(page);
    expect(region(page)).toEqual(['ZSM', 'ZSM-MH-01']);
  });

  it('gives an FO user "All" and the distributors as name [last four]; "All" falls back to the own code', async () => {
    const page = await open('FO');
    // The digits in brackets are the end of the distributor's code: K0041877 is shown as [1877],
    // while the full code is the value that is picked and sent.
    expect(entries('distributor_select')).toEqual(['All', 'North Depot [2345]', 'Haddad Distributors [1877]']);
    await pick(page, 'distributor_select', 'K0041877');
    await viewAndBack(page);
    expect(region(page)).toEqual(['DIST', 'K0041877']);
    await pick(page, 'distributor_select', 'all');
    await viewAndBack(page);
    // With "All" chosen, the region falls back from the distributor to the field officer's own
    // code.
    expect(region(page)).toEqual(['FO', 'FO-KA-0301']);
  });

  it('reports a failed ZSM list and goes on with the chain', async () => {
    // The level asked for is the last segment of a hierarchy address, so this ending fails the
    // zone list alone.
    const page = await open('HO', { respond: (url) => (url.endsWith('//ZSM') ? new Response('gone', { status: 502 }) : undefined) });
    await pick(page, 'rsm_select', 'RSM-WEST-01');
    expect(dialog()?.message).toBe('Error occured in fetching the data.');
    expect(page.sim.state.errorLogs.at(-1)).toMatchObject({ Action: 'GetZSMDropdownList', Module: 'Sales Report' });
    // After the failure both lists are back at their prompts, so no entries are offered that do
    // not belong to the new region.
    expect([entries('zsm_select'), entries('asm_select')]).toEqual([['Select ZSM'], ['Select ASM']]);
  });

  it('takes no tap while an awaited chain runs', async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => (release = r));
    const sim = createSimApp();
    const page = await open('HO', { sim, respond: (url, init) => (url.endsWith('//ZSM') ? gate.then(() => sim.request(url, init)) : undefined) });
    // The pick is made by hand because the pick helper waits for the page to settle, and the test
    // has to look at it while the reply is still held.
    select('rsm_select').value = 'RSM-WEST-01';
    select('rsm_select').dispatchEvent(new Event('change'));
    await vi.waitFor(() => expect(disabled()).toBe(true));
    expect(takesTouches($('#view_report'))).toBe(false);
    release();
    await page.settle();
    // Five entries are the prompt, "All" and the three zones of the western region.
    expect([disabled(), entries('zsm_select').length]).toEqual([false, 5]);
  });

  it('restarts at a type tap, the checked type too', async () => {
    const page = await open('HO');
    await pick(page, 'rsm_select', 'RSM-WEST-01');
    // Sales is checked already, and a click on a checked radio button fires no change event, so
    // the restart cannot depend on one.
    choose('sales');
    await page.settle();
    expect([rowsShown(), entries('rsm_select')]).toEqual([['rsm_div'], ['All', 'West Region', 'South Region', 'North Region', 'East Region']]);
    await viewAndBack(page);
    expect(region(page)).toEqual(['RSM', 'all']);
  });

  it('drops an RSM reply that a type tap has superseded', async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => (release = r));
    let held = false;
    const sim = createSimApp();
    const page = await open('HO', {
      sim,
      respond: (url, init) => {
        // The first request for the regions is the one made at start-up, and it is held. The flag
        // lets the request made by the Brand tap through to be answered at once.
        if (!url.endsWith('//RSM') || held) return undefined;
        held = true;
        return gate.then(() => sim.request(url, init));
      },
    });
    choose('brand');
    await page.settle();
    release();
    await page.settle();
    // The start-up reply arrives after the list was filled for Brand. The list must stay as one
    // filling leaves it.
    expect(entries('rsm_select')).toEqual(['All', 'West Region', 'South Region', 'North Region', 'East Region']);
  });
});

describe('the earlier India views', () => {
  // Leaves a drawn result first, then taps the type, which restarts the filter, and sets the month
  // last. The month is written straight into its field, without the picker, and View reads it from
  // there.
  async function viewMonth(page: Page, type: string, month: string) {
    if (shown('#sales_report')) page.click('#report_back');
    choose(type);
    await page.settle();
    ($('#cal_month') as HTMLInputElement).value = month;
    await view(page);
  }
  const bodyLabels = (period: string) => Array.from(document.querySelectorAll(`#${period}_details_tbody tr`), (tr) => tr.querySelector('td:not([hidden])')?.textContent);

  it('draws the Sales view under two caption bars that open one table at a time, and stores the CS YTD achievement', async () => {
    const page = await open('HO');
    await viewMonth(page, 'sales', 'Nov-2025');
    expect(shown('#sales_report')).toBe(true);
    expect(bodyLabels('mtd')).toEqual(['TD Total', 'IN Total', 'NORTH INLAND', 'TD', 'PB Total', 'PB', 'IN', 'MT Total', 'MT', 'CS Total', 'CS', 'Institutional Canteens', 'EX', 'Total']);
    expect($('#Primary_Sales_MTD').textContent).toBe('Primary Sales MTD');
    // These texts come from the reply: a month that is over shows 100% and the time of its last
    // refresh.
    expect([$('#test1').textContent, $('#test').textContent]).toEqual(['Time Elapsed:100%', 'Last Refreshed:11/30/2025 11:30:00 PM']);
    // After the second CS record: (240 + 120) / (300 + 149).
    expect(page.kv('total_percent_CS_ytd')).toBeCloseTo((360 / 449) * 100, 10);
    // Both tables start folded. Opening one folds the other, and the picture on each bar changes
    // with it: Minus for open, Add for folded.
    expect([shown('#mtd_details_table'), shown('#ytd_details_table')]).toEqual([false, false]);
    $('#mtd_collapse_div_id').click();
    expect([shown('#mtd_details_table'), shown('#ytd_details_table'), $('#mtd-collapse-img').getAttribute('src')]).toEqual([true, false, 'png/Minus.png']);
    $('#ytd_collapse_div_id').click();
    expect([shown('#mtd_details_table'), shown('#ytd_details_table'), $('#mtd-collapse-img').getAttribute('src')]).toEqual([false, true, 'png/Add.png']);
  });

  it('keeps the Sales view\'s stored figure through Brand and Category, and rebuilds every table', async () => {
    const page = await open('HO');
    await viewMonth(page, 'sales', 'Dec-2025');
    expect(bodyLabels('ytd')).toEqual(['TD Total', 'NORTH', 'Total']);
    // December holds no CS record, so nothing has been stored yet; the November view that follows
    // stores the figure that the rest of the test compares with.
    expect(page.kv('total_percent_CS_ytd')).toBeNull();
    await viewMonth(page, 'sales', 'Nov-2025');
    const stored = page.kv('total_percent_CS_ytd');
    await viewMonth(page, 'brand', 'Nov-2025');
    expect(document.querySelector('#mtd_collapse_div_id')?.textContent?.trim()).toBe('Brandwise Sales MTD');
    expect(document.querySelector('#mtd_details_table th')?.textContent).toBe('Dist Channel / Brand');
    expect(bodyLabels('mtd').slice(0, 3)).toEqual(['TD Total', 'MT Total', 'Dazzle Wash']);
    // The Sales captions must be gone, which shows that the tables were built anew and not just
    // refilled.
    expect(document.querySelectorAll('#Primary_Sales_MTD')).toHaveLength(0);
    await viewMonth(page, 'category', 'Nov-2025');
    expect(document.querySelector('#ytd_details_table th')?.textContent).toBe('Dist Channel / Category');
    // Brand and Category views leave the stored figure alone; it still belongs to the last Sales
    // view that had CS records.
    expect(page.kv('total_percent_CS_ytd')).toBe(stored);
  });

  it('the phone\'s back button on the result screen shows the search screen', async () => {
    const page = await open('HO');
    await viewMonth(page, 'sales', 'Nov-2025');
    expect([shown('#sales_report'), location.hash]).toEqual([true, '#sales_report']);
    location.hash = '';
    // The browser reports a changed hash only later. Sending the event by hand makes the page
    // react before the next line looks at it.
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    expect([shown('#sales_search'), shown('#sales_report')]).toEqual([true, false]);
  });

  it('shows "No records found" for an empty month and keeps the earlier tables', async () => {
    const page = await open('HO');
    await viewMonth(page, 'sales', 'Dec-2025');
    // The result is left here already, so viewMonth finds the search screen and skips its own step
    // back.
    page.click('#report_back');
    await viewMonth(page, 'brand', 'Jan-2020');
    expect([shown('#msg_div'), shown('#sales_search')]).toEqual([true, true]);
    // These are still the December Sales rows, although Brand was asked for: an empty reply
    // redraws nothing.
    expect(bodyLabels('mtd')).toEqual(['TD Total', 'NORTH', 'Total']);
  });
});
