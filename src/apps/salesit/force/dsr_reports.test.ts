/*
 * Opens the daily, HHT sync, monthly and drill-down report pages against simulated services and
 * checks what a user sees and what goes over the wire. A test signs a user in through asUser and
 * open, drives the page with pick and view, then reads the document through table, links and
 * labels and the sent requests through asked and lastForm. Both drivers wait for the page to
 * settle, so the checks that follow see finished work. A responder replaces chosen replies;
 * whatever it declines goes to the simulator. Timers are faked before a page opens.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dialog, shown } from '../../../test/dom';
import type { Responder } from '../../../test/page';
import { AMARA, failWith, signedIn, type SignedInSetup } from '../../../test/page-helpers';

/**
 * For zsm and asm the stored role differs on purpose from the one the user lookup answers: zsm is
 * stored as ASM, yet its requests carry userrole=ZSM. A page that took the stored role would fail
 * those tests. The address of unknown finds no user in the lookup.
 */
const USERS = {
  // The sign-in's stored role beside the one the reports see (sim/seed/fo-reports.ts).
  ho: { UserName: 'meera.joshi', SalesuserAreaRole: 'HO' },
  rsm: { UserName: 'amara.nkosi', SalesuserAreaRole: 'RSM' },
  zsm: { UserName: 'sunil.rao', SalesuserAreaRole: 'ASM' },
  asm: { UserName: 'kofi.boateng', SalesuserAreaRole: 'ZSM' },
  fo: { UserName: 'tomas.alvarez', SalesuserAreaRole: 'FO' },
  dist: { UserName: 'dina.haddad', SalesuserAreaRole: 'DIST' },
  unknown: { UserName: 'omar.khalil', SalesuserAreaRole: 'ho' },
};
type Who = keyof typeof USERS;
type Page = Awaited<ReturnType<typeof signedIn>>;

/**
 * Builds the sign-in of one user with the tips of the four pages already marked as seen. The extra
 * values are merged into the stored values rather than replacing them, and they win where a key
 * occurs twice.
 */
function asUser(who: Who, extra: SignedInSetup = {}): SignedInSetup {
  const user = USERS[who];
  // A page has two flags, one for its filter view and one for its report view, so four names give
  // eight entries. With them set, the tips stay out of tests that are about something else.
  const flags = ['dsr_hht_sync_report', 'dsr_daily_sales_report', 'dsr_monthly_sales_report', 'dsr_monthly_report_by_role'].flatMap((f) => [
    [`ovantis_${f}_details_tips`, 'true'],
    [`ovantis_${f}_tips`, 'true'],
  ]);
  // The order of the spreads matters: extra comes first so that its kv and local members are
  // replaced by the merged ones below, while members such as query and respond pass through
  // unchanged.
  return {
    ...extra,
    kv: { UserEmpcode: '1', UserEmail: `${user.UserName}@tolvanite.example.com`, ...user, ...extra.kv },
    local: { ...Object.fromEntries(flags), ...extra.local },
  };
}

/**
 * Signs in on the page and returns once its opening requests and late-loaded modules have
 * finished, so a test can check the first state directly.
 */
async function open(file: string, setup: SignedInSetup): Promise<Page> {
  const page = await signedIn(`apps/salesit/${file}`, setup);
  await settled(page);
  return page;
}

/**
 * Two rounds are needed because the work is chained: a module loaded in the first round can send a
 * request, and its reply can load another module. With a single round a check could run before the
 * last reply is drawn.
 */
async function settled(page: Page): Promise<void> {
  for (let i = 0; i < 2; i++) {
    await vi.dynamicImportSettled();
    await page.settle();
  }
}

/**
 * Gives null once the filter has left the document, which the View tests use to tell a removed
 * menu from a hidden one. labels turns that null into an empty list, so [] means no menu or no
 * options, while ['All DSR'] means a menu reset to its first option.
 */
const menu = (id: string) => document.getElementById(id) as HTMLSelectElement | null;
const labels = (id: string) => Array.from(menu(id)?.options ?? []).map((o) => o.text);
const said = () => dialog()?.message ?? null;
/**
 * The result follows this fixed order of levels, not the order in the document, so the expected
 * lists below have to be written from region down to DSR.
 */
const rowsShown = () => ['rsm_div', 'zsm_div', 'asm_div', 'fo_div', 'distributor_div', 'dsr_div'].filter((id) => shown(id));
/** The sales API's requests as sent: a GET with its query, a POST with its form. */
const asked = (page: Page) =>
  page.sim.state.requests
    .filter((r) => r.service === 'SalesApi')
    .map((r) => `${r.path.replace('/TolvaniteMobile/foapi/', '')}?${new URLSearchParams(r.fields).toString()}`);
/**
 * The form of the latest POST to the sales API, or undefined when none was sent. Filtering by verb
 * skips the GET requests that fill the menus.
 */
const lastForm = (page: Page) => page.sim.state.requests.filter((r) => r.verb === 'POST' && r.service === 'SalesApi').at(-1)?.fields;
/**
 * The header row comes first, so data rows start at index 1. Without a table the result is an
 * empty list, which is how the empty-reply test proves that nothing was drawn.
 */
const table = () => Array.from(document.querySelectorAll<HTMLTableRowElement>('.fo_table tr')).map((r) => Array.from(r.cells).map((c) => c.textContent?.trim() ?? ''));
const links = () => Array.from(document.querySelectorAll<HTMLAnchorElement>('.fo_table a')).map((a) => a.textContent);
/**
 * Matches by a part of the address and returns undefined for other requests, which leaves those to
 * the simulator.
 */
const answering = (method: string, body: unknown): Responder => (url) => (url.includes(method) ? Response.json(body) : undefined);

/**
 * Chooses an option as a user would. Setting a value from script fires no change event, so the
 * event is dispatched by hand; without it the page would not load the next level. A missing menu
 * throws at once instead of letting a later check fail obscurely.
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

// Just the two timeout functions are faked; promises and Date stay real, so replies and dynamic
// imports still resolve by themselves.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

describe('the user lookup', () => {
  // In these three cases the page has no usable user, so it must stop before asking for
  // distributors or a report.
  it.each([
    ['a failed request', failWith('GetUserDetails'), 'fo'],
    ['an unknown address', undefined, 'unknown'],
    ['a reply without a code', answering('GetUserDetails', { userrole: 'FO' }), 'fo'],
  ] as const)('%s: the error dialog, no report, nothing filled', async (_, respond, who) => {
    const page = await open('dsr_daily_sales_report', asUser(who, { respond }));
    expect([said(), page.text('#popup_title')]).toEqual(['Error occured in fetching the data.', 'DSR Daily Sales Report']);
    // A failed lookup is shown to the user but not sent to the error log, unlike the failures of
    // the levels and reports further down.
    expect(page.sim.state.errorLogs).toEqual([]);
    // Requests answered by a responder are missing from the simulator's list. The two overridden
    // cases therefore count 0, and the unknown address, which the simulator answers itself, counts
    // 1.
    expect([labels('distributor_select'), labels('dsr_select'), asked(page).length]).toEqual([[], ['All DSR'], respond ? 0 : 1]);
  });

  it('asks with the stored mail address and keeps what it answers to itself', async () => {
    const page = await open('dsr_monthly_sales_report', asUser('zsm'));
    // The second request proves the hand-over: role and code come from the lookup's reply, ZSM and
    // ZSM-KA-01, although the stored role is ASM.
    expect(asked(page)).toEqual([
      'GetUserDetails?useremail=sunil.rao%40tolvanite.example.com',
      'GetRolesHierarchy?userrole=ZSM&usercode=ZSM-KA-01',
    ]);
    expect(page.kv('sales_user_area_role')).toBeNull();
    // Comparing the complete key list catches a value stored under whatever name, not just the one
    // checked above.
    expect(Object.keys(JSON.parse(localStorage.getItem('app_kv_store') ?? '{}') as object).sort()).toEqual(Object.keys({ ...AMARA, ...asUser('zsm').kv }).sort());
  });
});

describe('the daily and HHT filters', () => {
  it.each([
    ['fo', 'FO-KA-0301', ['All Distributors', 'North Depot', 'Haddad Distributors', 'Whitefield Stores']],
    ['dist', 'K0041877', ['All Distributors', 'Haddad Distributors']],
  ] as const)('fill the distributors for the %s user\'s own code', async (who, code, names) => {
    const page = await open('dsr_hht_sync_report', asUser(who));
    // The key doubles as the role here: dist in capitals is DIST. That holds for these two users
    // but not for unknown.
    expect(asked(page).at(-1)).toBe(`GetDistributorList?userrole=${who.toUpperCase()}&usercode=${code}`);
    expect([rowsShown(), labels('distributor_select'), labels('dsr_select')]).toEqual([['distributor_div', 'dsr_div'], names, ['All DSR']]);
  });

  it('rebuilds the DSRs for a picked distributor, a name-less one among them, and clears them for "All Distributors" without a request', async () => {
    const page = await open('dsr_daily_sales_report', asUser('fo'));
    await pick(page, 'distributor_select', 'K0041877');
    // The request carries the user's own role and code beside the picked distributor; the
    // distributor does not replace the user code.
    expect(asked(page).at(-1)).toBe('GetDSRList?userrole=FO&usercode=FO-KA-0301&distributorcode=K0041877');
    // A DSR without a name still gets an option, with empty text, so it stays selectable. The four
    // options are "All DSR" and three DSRs.
    expect(labels('dsr_select').at(-1)).toBe('');
    expect(labels('dsr_select')).toHaveLength(4);
    // Counted after the pick has settled, so an equal number later proves that going back to "All
    // Distributors" sent nothing.
    const before = asked(page).length;
    await pick(page, 'distributor_select', '');
    expect([labels('dsr_select'), asked(page).length]).toEqual([['All DSR'], before]);
  });

  // An empty list is reported in the dialog and the menu falls back to its first option, so no DSR
  // of an earlier distributor could remain selected.
  it('says so for a distributor without DSRs', async () => {
    const page = await open('dsr_hht_sync_report', asUser('fo'));
    await pick(page, 'distributor_select', 'K0099010');
    expect([said(), labels('dsr_select')]).toEqual(['No record found for DSR.', ['All DSR']]);
  });
});

describe('the monthly filter', () => {
  // The columns are the role answered by the lookup, the rows it sees, the region row that HO sees
  // in addition, and the first request. HO sees region, zone and distributor, but not the ASM and
  // FO rows.
  it.each([
    ['HO', ['zsm_div', 'distributor_div'], 'rsm_div', 'GetRolesHierarchy?userrole=HO&usercode=C'],
    ['RSM', ['zsm_div', 'asm_div', 'distributor_div'], null, 'GetRolesHierarchy?userrole=RSM&usercode=C'],
    ['ZSM', ['asm_div', 'fo_div', 'distributor_div'], null, 'GetRolesHierarchy?userrole=ZSM&usercode=C'],
    ['ASM', ['fo_div', 'distributor_div'], null, 'GetRolesHierarchy?userrole=ASM&usercode=C'],
    ['FO', ['distributor_div'], null, 'GetDistributorList?userrole=FO&usercode=C'],
  ])('a foapi %s sees %o and fills its first level', async (role, shownRows, alsoShown, first) => {
    const page = await open('dsr_monthly_sales_report', asUser('fo', { respond: answering('GetUserDetails', { userrole: role, usercode: 'C' }) }));
    expect(rowsShown()).toEqual(alsoShown ? [alsoShown, ...shownRows] : shownRows);
    // The lookup is answered by the responder and so is not in the list; exactly one request for
    // the first level remains.
    expect(asked(page)).toEqual([first]);
  });

  // The role is compared with its case: 'ho' is refused although 'HO' is accepted. No request
  // follows, and closing the dialog steps back once in the history.
  it('refuses a foapi role outside the table; its OK goes back', async () => {
    const page = await open('dsr_monthly_sales_report', asUser('fo', { respond: answering('GetUserDetails', { userrole: 'ho', usercode: 'HO-IN' }) }));
    expect([said(), asked(page)]).toEqual(['You do not have permission to access this application.', []]);
    page.click('#alert_close_btn');
    expect(page.log.filter((e) => e.kind === 'historyBack')).toHaveLength(1);
  });

  // A new region makes the choices below it invalid, so the lower menus drop to their first
  // option, including the ASM and FO menus that HO cannot see.
  it('an HO pick of a region fills the zones and clears the hidden levels and the distributors', async () => {
    const page = await open('dsr_monthly_sales_report', asUser('ho'));
    await pick(page, 'rsm_select', 'RSM-SOUTH-02');
    expect(asked(page).at(-1)).toBe('GetRolesHierarchy?userrole=HO&usercode=RSM-SOUTH-02');
    expect([labels('zsm_select'), labels('asm_select'), labels('fo_select'), labels('distributor_select')]).toEqual([
      ['All ZSM', 'Karnataka Zone', 'Tamil Nadu Zone'],
      ['All ASM'],
      ['All FO'],
      ['All Distributors'],
    ]);
    // A hidden level is rebuilt from the zone, and still sends an empty value.
    await pick(page, 'zsm_select', 'ZSM-KA-01');
    expect(asked(page).at(-1)).toBe('GetRolesHierarchy?userrole=HO&usercode=ZSM-KA-01');
    expect(labels('asm_select')).toContain('Bengaluru Sales Office');
    await view(page);
    // UserCode stays the user's own HO-IN while the picks travel in ZSMCode and RSMCode. ASMCode
    // is empty even though its hidden menu was just filled, because that menu still stands at "All
    // ASM".
    expect(lastForm(page)).toEqual({ UserEmail: '', UserRole: 'HO', UserCode: 'HO-IN', DistributorCode: '', FOCode: '', ASMCode: '', ZSMCode: 'ZSM-KA-01', RSMCode: 'RSM-SOUTH-02' });
  });

  // Role and code come from different people here: the role is that of the signed-in user, the
  // code that of the picked field officer. This one has no distributors, hence the dialog.
  it('an ASM\'s pick of a field officer asks for the distributors as the ASM, with the field officer\'s code', async () => {
    const page = await open('dsr_monthly_sales_report', asUser('asm'));
    await pick(page, 'fo_select', 'FO-KA-0404');
    expect([asked(page).at(-1), said()]).toEqual(['GetDistributorList?userrole=ASM&usercode=FO-KA-0404', 'No record found for Distributor.']);
  });

  // The logged action names the level that was being filled, not the service method, since one
  // method serves several levels.
  it('a level whose request fails reports it with the level\'s action and keeps its first option', async () => {
    const page = await open('dsr_monthly_sales_report', asUser('zsm', { respond: failWith('GetRolesHierarchy') }));
    expect([said(), labels('asm_select')]).toEqual(['Error occured in fetching the data.', ['All ASM']]);
    // The log entry is sent after the dialog appears, so the check is retried until it arrives.
    await vi.waitFor(() => expect(page.sim.state.errorLogs.map((l) => [l.Module, l.Action])).toEqual([['Monthly Sales Report', 'GetASMDropdownList']]));
  });
});

describe('View', () => {
  it('with every choice at its first option sends them empty, and draws the table in place of the filter', async () => {
    const page = await open('dsr_daily_sales_report', asUser('fo'));
    await view(page);
    // toEqual also rejects extra fields: the daily form has DSRCode but none of the monthly level
    // codes.
    expect(lastForm(page)).toEqual({ UserEmail: '', UserRole: 'FO', UserCode: 'FO-KA-0301', DistributorCode: '', DSRCode: '' });
    // The null menu shows that the filter is taken out of the document on success, not merely
    // hidden.
    expect([shown('fo_filter'), menu('distributor_select'), page.text('.fo_heading'), shown('msg_div')]).toEqual([false, null, 'DSR Daily Details', false]);
    const [head, ...rows] = table();
    expect(head).toEqual(['Name', 'Last Sync', 'SalesACH vs TAR', 'VisitACH vs TAR', 'ULACH vs TAR', 'Time Spent']);
    expect(rows).toHaveLength(5);
    // The third column joins achievement and target in one cell with a slash between spaces.
    expect(rows.every((r) => / \/ /.test(r[2] ?? ''))).toBe(true);
    // The DSR the tree has no name for.
    expect(rows.at(-1)?.[0]).toBe('');
    // The line about the unit of the figures belongs to the monthly report and must be absent
    // here.
    expect(document.querySelector('.fo_units')).toBeNull();
    // The table scrolls sideways in a box that Tab reaches, named as the report is.
    const box = document.querySelector<HTMLElement>('.fo_table_wrap')!;
    expect([box.tabIndex, box.getAttribute('role'), box.getAttribute('aria-label')]).toEqual([0, 'region', 'DSR Daily Details']);
  });

  it('sends the picked distributor and DSR', async () => {
    const page = await open('dsr_hht_sync_report', asUser('fo'));
    await pick(page, 'distributor_select', 'K0012345');
    // Option 0 is "All DSR", so index 2 is the second DSR of the distributor.
    const dsr = menu('dsr_select')?.options[2]?.value ?? '';
    await pick(page, 'dsr_select', dsr);
    await view(page);
    expect(lastForm(page)).toMatchObject({ DistributorCode: 'K0012345', DSRCode: dsr });
    expect(table()[0]).toEqual(['Name', 'Sync Time', 'Before 10:30 am']);
    // The header and one row: the picked DSR narrows the report to a single person.
    expect(table()).toHaveLength(2);
  });

  it('an empty reply leaves the strip and no filter', async () => {
    const page = await open('dsr_hht_sync_report', asUser('fo'));
    await pick(page, 'distributor_select', 'K0099010');
    // Picking this distributor opens the "No record found for DSR." dialog. It is closed first, so
    // that the null at the end proves the empty report opens no dialog of its own.
    page.click('#alert_close_btn');
    await view(page);
    expect([shown('msg_div'), page.text('#msg_div'), shown('fo_filter'), table(), said()]).toEqual([true, 'No records found', false, [], null]);
  });

  it('a failed request reports it and leaves the filter with its choices for another try', async () => {
    const page = await open('dsr_daily_sales_report', asUser('fo', { respond: failWith('GetDSRDailySalesDetails') }));
    await pick(page, 'distributor_select', 'K0041877');
    await view(page);
    // Unlike an empty reply, a failure keeps the filter in place with the picked distributor, and
    // the "No records found" strip stays hidden.
    expect([said(), shown('fo_filter'), menu('distributor_select')?.value, shown('msg_div')]).toEqual(['Error occured in fetching the data.', true, 'K0041877', false]);
    await vi.waitFor(() => expect(page.sim.state.errorLogs.map((l) => [l.Module, l.Action])).toEqual([['DSR Daily Sales Report', 'GetDSRDailySalesReport']]));
  });

  it('checks each view\'s own tips flag after the requests complete, the busy indicator gone', async () => {
    // The empty local replaces the flags set by asUser, so both tips are still unseen at this
    // point.
    const page = await open('dsr_daily_sales_report', { ...asUser('fo'), local: {} });
    const flags = () => ['ovantis_dsr_daily_sales_report_details_tips', 'ovantis_dsr_daily_sales_report_tips'].map((f) => localStorage.getItem(f));
    // Opening has marked the filter's tips and left the report's flag unset; View then marks the
    // second one. Sharing one flag would hide the report's tips for good.
    expect(flags()).toEqual(['true', null]);
    await view(page);
    expect([flags(), shown('ui-busy')]).toEqual([['true', 'true'], false]);
  });

  // The arrow is pressed once on the filter and once on the report, and both presses must lead to
  // the same page rather than from the report back to the filter.
  it('the back arrow opens FO Reports from either view', async () => {
    const page = await open('dsr_monthly_sales_report', asUser('zsm'));
    page.click('.header_back');
    await view(page);
    page.click('.header_back');
    expect(page.navigations()).toEqual(['/apps/salesit/fo_reports.html', '/apps/salesit/fo_reports.html']);
  });
});

describe('the monthly report', () => {
  it('comes at once for a distributor, with no filter and no View', async () => {
    const page = await open('dsr_monthly_sales_report', asUser('dist'));
    // Only the method names are compared. The report follows the lookup directly, with no request
    // for a level between them.
    expect(asked(page).map((a) => a.split('?')[0])).toEqual(['GetUserDetails', 'GetMonthlySalesDetails']);
    expect([rowsShown(), shown('view_button'), page.text('.fo_heading'), page.text('.fo_units')]).toEqual([[], false, 'Monthly Sales Details', '(Below displayed figures are in Lakhs)']);
    // The DSR without a name has no UserName member: its cell is empty, with no link to tap.
    expect([table().at(-1)?.[0], links()]).toEqual(['', ['Vani Chavan', 'Ramesh Rao']]);
  });

  // An FO's rows are distributors, which have no lower level to open, so they carry no links.
  it('an FO\'s names are plain text; others\' names drill one level down, the row kept and carried in the address', async () => {
    let page = await open('dsr_monthly_sales_report', asUser('fo'));
    await view(page);
    expect([table().slice(1).map((r) => r[0]), links()]).toEqual([['North Depot', 'Haddad Distributors', 'Whitefield Stores'], []]);
    page = await open('dsr_monthly_sales_report', asUser('zsm'));
    await view(page);
    expect(table()[0]).toEqual(['Name', 'Tgt', 'CY', 'LY', 'IYA']);
    expect(links()).toEqual(['Bengaluru Sales Office', 'Mysuru Sales Office']);
    page.click('.fo_table a');
    // The row is both stored and put in the address. The address lets a step back in the history
    // find its own row, which a single stored value could not do after a second drill.
    expect(page.kv('DSR_role_based_report')).toEqual({ user_role: 'ASM', user_code: 'ASM-KA-03' });
    expect(page.navigations()).toEqual(['/apps/salesit/dsr_monthly_report_by_role.html?user_role=ASM&user_code=ASM-KA-03']);
  });
});

describe('the drill-down page', () => {
  it('asks for the address\'s row with every filter empty, and drills again', async () => {
    // Address and stored row differ on purpose: ASM against HO. The request below carries ASM, so
    // the address wins.
    const page = await open('dsr_monthly_report_by_role', asUser('zsm', { query: '?user_role=ASM&user_code=ASM-KA-03', kv: { DSR_role_based_report: { user_role: 'HO', user_code: 'HO-IN' } } }));
    expect(asked(page)).toEqual(['GetMonthlySalesDetails?UserEmail=&UserRole=ASM&UserCode=ASM-KA-03&DistributorCode=&FOCode=&ASMCode=&ZSMCode=&RSMCode=']);
    expect([page.text('.page_title'), page.text('.fo_heading'), document.querySelector('.fo_units')]).toEqual(['Monthly Sales Report', 'Monthly Sales Details by Role', null]);
    expect(links()).toEqual(['Tomas Alvarez', 'Rekha Gowda', 'Imran Pasha', 'Lakshmi Narayan']);
    page.click('.fo_table a');
    expect(page.navigations()).toEqual(['/apps/salesit/dsr_monthly_report_by_role.html?user_role=FO&user_code=FO-KA-0301']);
    // From a drilled level the arrow returns to the top report, not to the level above.
    page.click('.header_back');
    expect(page.navigations().at(-1)).toBe('/apps/salesit/dsr_monthly_sales_report.html');
  });

  it('takes the stored row without an address; an FO row\'s names are plain', async () => {
    const page = await open('dsr_monthly_report_by_role', asUser('zsm', { kv: { DSR_role_based_report: { user_role: 'FO', user_code: 'FO-KA-0301' } } }));
    expect(lastForm(page)).toMatchObject({ UserRole: 'FO', UserCode: 'FO-KA-0301' });
    expect([table().slice(1).map((r) => r[0]), links()]).toEqual([['North Depot', 'Haddad Distributors', 'Whitefield Stores'], []]);
  });

  // With neither an address nor a stored row there is no role to ask for, so the strip appears
  // without a request.
  it('with no row at all shows the strip and sends nothing', async () => {
    const page = await open('dsr_monthly_report_by_role', asUser('zsm'));
    expect([shown('msg_div'), asked(page)]).toEqual([true, []]);
  });

  it('reports a failure with the monthly action and the page\'s title', async () => {
    const page = await open('dsr_monthly_report_by_role', asUser('zsm', { query: '?user_role=ASM&user_code=ASM-KA-03', respond: failWith('GetMonthlySalesDetails') }));
    expect(said()).toBe('Error occured in fetching the data.');
    // The drill-down logs under the same module and action as the monthly page.
    await vi.waitFor(() => expect(page.sim.state.errorLogs.map((l) => [l.Module, l.Action])).toEqual([['Monthly Sales Report', 'GetDSRMonthlySalesReport']]));
  });
});
