/*
 * Opens the sales-force menu pages in a signed-in test page and checks what a user would see and
 * reach: badges, entries, addresses, dialogs and tours. `salesUser` builds the stored user, `open`
 * loads a page with it, and the small readers below turn the DOM into plain values to compare.
 * Tests that care about the alert counts pass `refreshWith` as the reply, otherwise the
 * simulator's own data answers. Tours wait on timers that are faked before each test, so a test
 * has to advance them itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dialog, shown } from '../../../test/dom';
import type { Responder } from '../../../test/page';
import { failWith, MAIN, signedIn, type SignedInSetup } from '../../../test/page-helpers';
import { favouritesRecord } from '../../../shell/store';
import type { MenuEntry } from '../../../shell/types';

const SUNIL = '102210';
/**
 * A menu without a given count gets 0, which draws no badge. The default ids include 6, the menu
 * that the Miravesta reports entry is gated on.
 */
const menus = (counts: Record<number, number | string>, ids = [1, 3, 6, 7, 8, 10, 17]): MenuEntry[] =>
  ids.map((MenuId) => ({ MenuId, MenuDescription: `Menu ${MenuId}`, AlertCount: Number(counts[MenuId] ?? 0), IsFavourite: 0 }));
/**
 * Four flags cover the five menu pages, because FO Reports shares `ovantis_approvals_tips` with
 * Approvals.
 */
const ALL_TOURS_SEEN = { ovantis_tips: 'true', ovantis_reports_tips: 'true', ovantis_approvals_tips: 'true', miravesta_reports_tips: 'true' };

/**
 * `stored` and `ids` feed different places: `stored` becomes `MenuMast`, which the badges are
 * drawn from, while `ids` only limits the favourites record. Values in `extra.kv` and
 * `extra.local` are spread last, so they win over the defaults.
 */
function salesUser(extra: SignedInSetup & { role?: string; stored?: MenuEntry[]; ids?: number[]; unseenTour?: string } = {}): SignedInSetup {
  const stored = extra.stored ?? menus({});
  // The unseen tour's flag is left out altogether rather than set to another value, so the page
  // finds nothing stored, as on a first visit.
  const seen = Object.fromEntries(Object.entries(ALL_TOURS_SEEN).filter(([flag]) => flag !== extra.unseenTour));
  return {
    ...extra,
    kv: { UserName: 'sunil.rao', UserEmpcode: SUNIL, SalesuserAreaRole: extra.role ?? 'ASM', SalesUserAreaCode: 'ASM-KA-03', MenuMast: stored, UserTotalAlerts: 4, ...extra.kv },
    local: { strManageFavourites: JSON.stringify(favouritesRecord(menus({}, extra.ids), SUNIL)), ...seen, ...extra.local },
  };
}

/**
 * A setup passed here replaces the default user entirely, which is why tests that add a responder
 * spread `salesUser()` into it.
 */
const open = (page: string, setup: SignedInSetup = salesUser()) => signedIn(`apps/salesit/${page}`, setup);

const el = (selector: string) => document.querySelector<HTMLElement>(selector);
/** The home's badges as drawn: shown ones with their figure, and which labels are marked. */
const badges = () =>
  ['selseit_reports', 'selseit_approval', 'selseit_tolvansabrel'].map((id) => (shown(`#${id}`) ? el(`#${id}`)?.textContent : null));
const marked = () => Array.from(document.querySelectorAll('.newarrow')).map((e) => e.id);
/**
 * Entries hidden for the role stay in the DOM with `hidden` set, so the selector has to leave them
 * out.
 */
const labels = () => Array.from(document.querySelectorAll('#sf_menu li:not([hidden]) .sf_menu_label')).map((e) => e.textContent);

/**
 * Other addresses get undefined, which leaves them to the usual handling. The total of 9 differs
 * from the stored 4, so a test can tell which of the two a figure came from.
 */
function refreshWith(counts: Record<number, number>): Responder {
  return (url) =>
    url.includes('/Get_RefreshData/') ? Response.json({ Get_RefreshDataResult: [{ AlertTotalCount: 9, MenuMast: menus(counts), GroupMast: [{ GroupID: 3, AlertCount: 2 }] }] }) : undefined;
}

// The tours wait on the pages' timers, which the tests move on; a test's timers are dropped when
// the shared set-up returns to real ones, so none fires in the next test.
beforeEach(() => {
  // Only these two functions are faked, so promises and dates keep running normally.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

describe('the Ovantis home', () => {
  it('draws the stored badges at once, then the refreshed ones, and stores the refresh but leaves the panel\'s figure', async () => {
    // The reply hangs on this promise until `release` is called, which gives the test time to look
    // at the badges drawn from the store alone.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    const page = await signedIn('apps/salesit/apps', {
      ...salesUser({ stored: menus({ 8: 3 }) }),
      settled: false,
      respond: (url) => {
        if (!url.includes('/Get_RefreshData/')) return undefined;
        // The address was checked one line up, so the responder does answer; the `??` part only
        // satisfies the type, which allows undefined.
        return held.then(() => refreshWith({ 7: 2, 8: 5, 10: 1 })(url, undefined) ?? Response.error());
      },
    });
    expect(badges()).toEqual([null, '3', null]);
    expect(marked()).toEqual(['approval_list']);
    release();
    await vi.waitFor(() => expect(badges()).toEqual(['2', '5', '1']));
    expect(marked()).toEqual(['report_list', 'approval_list', 'tolvan_sabrel_list']);
    // The refresh writes 9 to the store, yet the panel's figure below still reads 4, the total
    // stored before the page opened.
    expect([page.kv('UserTotalAlerts'), page.kv('GroupMast')]).toEqual([9, [{ GroupID: 3, AlertCount: 2 }]]);
    expect(page.text('#totalAlertsCount')).toBe('4');
  });

  it('hides a badge whose count drops to zero, and the label keeps its mark', async () => {
    // Menu 7 goes from 1 to 0 and menu 8 from 3 to 2. The stored counts mark both labels first,
    // and the refresh takes away the reports badge but not its mark.
    await open('apps', { ...salesUser({ stored: menus({ 7: 1, 8: 3 }) }), respond: refreshWith({ 7: 0, 8: 2 }) });
    expect(badges()).toEqual([null, '2', null]);
    expect(marked()).toEqual(['report_list', 'approval_list']);
  });

  it('follows the simulator\'s counts for the user', async () => {
    const page = await open('apps');
    const refreshed = page.kv('MenuMast') as MenuEntry[];
    const count = (id: number) => refreshed.find((m) => m.MenuId === id)?.AlertCount;
    expect(count(7)).toBe(2);
    // Menu 8's figure is read back from the store instead of being written out, so the test holds
    // whatever count the simulator gives it, as long as it is above zero.
    expect(badges()).toEqual(['2', String(count(8)), null]);
  });

  it('on a failed refresh shows one dialog, posts one report and keeps the stored badges', async () => {
    const page = await open('apps', {
      ...salesUser({ stored: menus({ 8: 3 }) }),
      respond: failWith('Get_RefreshData'),
    });
    expect(dialog()).toEqual({ title: 'Ovantis', message: 'Error occured in fetching the data.' });
    expect(page.sim.state.errorLogs).toEqual([
      { UserID: 'sunil.rao', Module: 'SalesApp', Action: 'getUpdateAlertCount', Webservice: `${MAIN}Get_RefreshData/${SUNIL}`, Key1: '', ErrorMessage: 'Service Unavailable' },
    ]);
    expect(badges()).toEqual([null, '3', null]);
    // An indicator that was not drawn at all counts as hidden too.
    expect(el('.ui-busy')?.style.display ?? 'none').toBe('none');
  });

  it('takes a reply without its record as a failure', async () => {
    const page = await open('apps', {
      ...salesUser({ stored: menus({ 7: 1 }) }),
      // The request itself succeeds here; it is the empty result list that has to take the same
      // road as a failed call.
      respond: (url) => (url.includes('/Get_RefreshData/') ? Response.json({ Get_RefreshDataResult: [] }) : undefined),
    });
    expect(dialog()).toEqual({ title: 'Ovantis', message: 'Error occured in fetching the data.' });
    expect(page.sim.state.errorLogs.map((r) => r.Action)).toEqual(['getUpdateAlertCount']);
    expect(badges()).toEqual(['1', null, null]);
  });

  it('draws the badges again when the page comes back from the history', async () => {
    const page = await open('apps', { ...salesUser(), respond: refreshWith({ 10: 2 }) });
    expect(badges()).toEqual([null, null, '2']);
    // The store is changed behind the page's back. Since 6 for menu 7 is in no reply, seeing it
    // proves that the badges were read from the store again; the later return to 2 for menu 10
    // proves that a new refresh followed.
    localStorage.setItem('app_kv_store', JSON.stringify({ ...JSON.parse(localStorage.getItem('app_kv_store') ?? '{}'), MenuMast: menus({ 7: 6 }) }));
    // A plain `Event` has no `persisted`, so it is added by hand; true is what a browser reports
    // for a page restored from its back-forward cache.
    window.dispatchEvent(Object.assign(new Event('pageshow'), { persisted: true }));
    expect(badges()).toEqual(['6', null, null]);
    await page.settle();
    expect(badges()).toEqual([null, null, '2']);
  });

  it.each([
    ['#report_list', '/apps/salesit/app_reports.html'],
    ['#approval_list', '/apps/salesit/app_workflow.html'],
    ['#tolvan_sabrel_list', '/apps/salesit/tolvan_sabrel.html'],
    ['.header_back', '/launchpad4.html'],
  ])('opens %s at %s', async (selector, address) => {
    const page = await open('apps', { ...salesUser(), respond: refreshWith({}) });
    page.click(selector);
    expect(page.navigations()).toEqual([address]);
  });
});

describe('the menus', () => {
  // The default user is an ASM, so FO Reports lists just one of its three entries here. It also
  // goes back to the home, not to the Reports menu it is opened from.
  it.each([
    ['app_reports', ['Miravesta Report', 'FO Reports'], '/apps/salesit/apps.html'],
    ['app_workflow', ['Miravesta ASM Approval', 'Daily PJP', 'Retailer Approval', 'Route Master Approval', 'Sales Man Approval', 'Master Data Edit', 'DSR Incentive Check'], '/apps/salesit/apps.html'],
    ['miravesta_reports', ['FO/ASE Miravesta Report', 'DSR/ISR Miravesta Report'], '/apps/salesit/app_reports.html'],
    ['fo_reports', ['Monthly Sales report'], '/apps/salesit/apps.html'],
  ])('%s lists its entries, sends no refresh and goes back to %s', async (name, entries, back) => {
    const page = await open(name);
    const titles: Record<string, string> = { app_reports: 'Reports', app_workflow: 'Approvals', miravesta_reports: 'Miravesta Reports', fo_reports: 'FO Reports' };
    expect([el('#page_header .page_title')?.textContent, labels()]).toEqual([titles[name], entries]);
    expect(page.sim.state.requests).toEqual([]);
    page.click('.header_back');
    expect(page.navigations()).toEqual([back]);
  });

  it.each([
    ['#miravesta_asm_approval', 'miravesta_asm_approval'],
    ['#daily_pjp', 'dailyPJP'],
    ['#sales_man_approval', 'salesman_approval'],
    ['#master_data_edit', 'master_data%20_edit'],
    ['#dsr_incentive_check', 'dsr_incentive_check'],
  ])('Approvals opens %s at %s', async (selector, address) => {
    const page = await open('app_workflow');
    page.click(selector);
    expect(page.navigations()).toEqual([`/apps/salesit/${address}.html`]);
  });

  it.each([
    ['#dsr_hht_sync_report_list', 'dsr_hht_sync_report'],
    ['#dsr_daily_sales_report_list', 'dsr_daily_sales_report'],
    ['#dsr_monthly_sales_report_list', 'dsr_monthly_sales_report'],
  ])('FO Reports opens %s at %s for a stored FO', async (selector, address) => {
    // The first two entries show only for FO and HO, so the default ASM user could not tap them.
    const page = await open('fo_reports', salesUser({ role: 'FO' }));
    expect(labels()).toHaveLength(3);
    page.click(selector);
    expect(page.navigations()).toEqual([`/apps/salesit/${address}.html`]);
  });

  it('opens the Miravesta reports only for a user with menu 6, and says why not otherwise', async () => {
    // Menu 6 is missing only from the favourites record; `MenuMast` still holds it. The refusal
    // therefore shows that access is decided by the favourites.
    let page = await open('app_reports', salesUser({ ids: [1, 7, 8] }));
    page.click('#miravestaReport');
    expect(dialog()).toEqual({ title: 'Miravesta Reports', message: 'Sorry unable to open the Application. You may not have required access rights.' });
    expect(page.navigations()).toEqual([]);
    page.click('#fo_reports_list');
    expect(page.navigations()).toEqual(['/apps/salesit/fo_reports.html']);
    page = await open('app_reports');
    page.click('#miravestaReport');
    expect(page.navigations().at(-1)).toBe('/apps/salesit/miravesta_reports.html');
  });

  it.each([
    ['DIST', ['DSR/ISR Miravesta Report']],
    ['ASM', ['FO/ASE Miravesta Report', 'DSR/ISR Miravesta Report']],
    ['', ['FO/ASE Miravesta Report', 'DSR/ISR Miravesta Report']],
  ])('shows the role %j the incentive reports %j', async (role, entries) => {
    await open('miravesta_reports', salesUser({ role }));
    expect(labels()).toEqual(entries);
  });

  it.each([
    ['#fo_reports_list', 'fo'],
    ['#dsr_isr_reports_list', 'dsr'],
  ])('%s keeps the report variant %j and opens the incentive report', async (selector, type) => {
    // The store starts with `fo`, so the `dsr` case proves that a tap overwrites an earlier
    // choice. `salesUser().kv` is spread again because the outer `kv` replaces the whole object.
    const page = await open('miravesta_reports', { ...salesUser(), kv: { ...salesUser().kv, type: 'fo' } });
    page.click(selector);
    expect([page.kv('type'), page.navigations()]).toEqual([type, ['/apps/salesit/miravestaReport.html']]);
  });
});

describe('the menus\' tours', () => {
  // The tour counts as open only while its panel has full height; otherwise this gives null, even
  // if a step's text is still in the DOM.
  const tour = () => (el('#myTips')?.style.height === '100%' ? el('#myTips .elementWrapper p')?.textContent : null);

  it.each([
    ['apps', 'ovantis_tips', 'Reports'],
    ['app_reports', 'ovantis_reports_tips', 'Miravesta Report'],
    ['app_workflow', 'ovantis_approvals_tips', 'Miravesta ASM Approval'],
    ['miravesta_reports', 'miravesta_reports_tips', 'FO/ASE Miravesta Report'],
  ])('%s opens its tour a second after ready, once', async (name, flag, first) => {
    const setup = salesUser({ unseenTour: flag });
    await open(name, { ...setup, respond: refreshWith({}) });
    // Stopping at 999 ms and then adding 1 pins the delay at exactly one second, and shows that
    // the flag is not written early.
    await vi.advanceTimersByTimeAsync(999);
    expect(localStorage.getItem(flag)).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect([localStorage.getItem(flag), tour()]).toEqual(['true', first]));
    // The second visit passes no `local`, so the flag written by the first is what keeps the tour
    // shut. The "Tips" button pressed afterwards opens it regardless of the flag.
    const again = await open(name, { respond: refreshWith({}), kv: setup.kv });
    await vi.advanceTimersByTimeAsync(1000);
    expect(tour()).toBeNull();
    again.click('#page_footer .navbar button:nth-child(3)');
    await vi.waitFor(() => expect(tour()).toBe(first));
  });

  it('FO Reports only marks the approvals menu\'s tour as shown on a first visit; Tips opens its own', async () => {
    const page = await open('fo_reports', salesUser({ role: 'HO', unseenTour: 'ovantis_approvals_tips' }));
    await vi.advanceTimersByTimeAsync(999);
    expect(localStorage.getItem('ovantis_approvals_tips')).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(localStorage.getItem('ovantis_approvals_tips')).toBe('true');
    await vi.advanceTimersByTimeAsync(1000);
    expect(tour()).toBeNull();
    page.click('#page_footer .navbar button:nth-child(3)');
    await vi.waitFor(() => expect(tour()).toBe('DSR HHT Sync report'));
    // Approvals finds its flag already set by the FO Reports visit, so its own tour does not open
    // by itself.
    await open('app_workflow', { kv: salesUser().kv, respond: refreshWith({}) });
    await vi.advanceTimersByTimeAsync(1000);
    expect(tour()).toBeNull();
  });

  it.each(['FO', 'ASM'])('FO Reports gives a %s user the three steps, for entries hidden or not', async (role) => {
    const page = await open('fo_reports', salesUser({ role }));
    page.click('#page_footer .navbar button:nth-child(3)');
    await vi.waitFor(() => expect(tour()).toBe('DSR HHT Sync report'));
    const { tipsState } = await import('../../../shell/tips');
    // An ASM sees only the monthly report, yet the tour keeps all three targets because this page
    // sets `tourOfEveryEntry`.
    expect(tipsState.targets).toEqual(['#dsr_hht_sync_report_list', '#dsr_daily_sales_report_list', '#dsr_monthly_sales_report_list']);
  });

  it('leaves a DIST user\'s hidden entry out of the tour', async () => {
    // The Miravesta menu lacks that setting, so with the FO/ASE entry hidden the tour begins at
    // the second entry.
    const page = await open('miravesta_reports', salesUser({ role: 'DIST' }));
    page.click('#page_footer .navbar button:nth-child(3)');
    await vi.waitFor(() => expect(tour()).toBe('DSR/ISR Miravesta Report'));
  });
});
