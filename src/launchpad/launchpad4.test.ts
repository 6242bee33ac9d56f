/*
 * Runs the launch pad as a signed-in demo user and checks its start, alert counts, tile taps,
 * favourites, phone events and tips. `open` builds the stores, merges in a test's changes and
 * loads the page. Requests go first to the test's `respond` function and, when that gives
 * `undefined`, to the simulator, which logs them. Outcomes are read from the DOM, the stores and
 * `page.log`. The favourites tests open the page first and then switch to fake timers, because a
 * hold, its message and the fade depend on elapsed time.
 */
import { describe, expect, it, vi } from 'vitest';
import { seedUsers } from '../../sim/seed/users.ts';
import type { DeviceProfile } from '../platform/profile';
import { favouritesRecord } from '../shell/store';
import type { AlertGroup, MenuEntry } from '../shell/types';
import { $, dialog } from '../test/dom';
import type { Responder } from '../test/page';
import { MAIN, signedIn, type SignedInSetup } from '../test/page-helpers';
import { isBusy } from '../ui/busy';

const ORIGIN = 'http://localhost:8100';
const PROXY = `${ORIGIN}/EndMob/TolvanRestServiceImpl.svc/`;
const ON_PHONE: DeviceProfile = { onDevice: true };
/**
 * A browser profile with an iPhone user agent; `onDevice` is not set here.
 */
const IPHONE: DeviceProfile = { userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', platform: 'iOS' };

const ids = (container: string) => Array.from(document.querySelectorAll(`#${container} img`), (i) => i.getAttribute('data-fav-id'));
/** The container's children as tile ids and "|" for each row break, hidden tiles left out. */
const layout = (container: string) =>
  Array.from(document.getElementById(container)?.children ?? [])
    .filter((el) => !el.classList.contains('fav_removed'))
    .map((el) => (el.classList.contains('clearfix') ? '|' : el.querySelector('img')?.getAttribute('data-fav-id')));
/**
 * Gives tab, badge class and count for each visible badge. The tab is needed because a favourite's
 * tile exists in both tabs and carries a badge in each.
 */
const shownBadges = () =>
  Array.from(document.querySelectorAll<HTMLElement>('.notification'))
    .filter((b) => b.style.display !== 'none')
    .map((b) => [b.closest('.tiles')?.id, b.className.replace('notification ', ''), b.textContent]);
/**
 * Strings are sent unquoted, so an HTML page can stand in for a reply that is not JSON.
 */
const json = (body: unknown, status = 200) => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });

type User = ReturnType<typeof seedUsers>[number]['record'];

/** A signed-in session of a demo user, as the sign-in leaves it. */
function storesOf(user: User, overrides: Record<string, unknown> = {}): Pick<SignedInSetup, 'kv' | 'local' | 'session'> {
  // Both service addresses are stored because the launch pad sends its refresh to the proxy one,
  // unlike the older home page.
  return {
    kv: {
      url: MAIN,
      url_uat: PROXY,
      UserName: user.UserADSID,
      UserEmpcode: user.UserEmpcode,
      UserEmpName: user.UserEmpName,
      Designation: user.Designation,
      Company_Name: user.Company_Name,
      AppPermissions: user.AppMapping,
      LocationID: user.LocationID,
      MenuMast: user.MenuMast,
      GroupMast: user.GroupMast,
      UserTotalAlerts: 0,
      ...overrides,
    },
    local: { strManageFavourites: JSON.stringify(favouritesRecord(user.MenuMast, user.UserEmpcode)) },
    session: { krmzLoginStatus: '1', isJustLoggedIn: 'true' },
  };
}

const [manager, employee] = seedUsers().map((u) => u.record) as [User, User, User, User];

/** Answers the refresh with these counts (and the update check with no update). */
function counts(total: number, menus: Array<[number, number]> | null = [], groups: Array<[number, number]> | null = []): Responder {
  // Answers the refresh alone; the update check falls through to the simulator.
  return (url) => {
    if (url.includes('/Get_RefreshData/')) {
      // Null is passed on as null for menus and groups alike, so a test can tell a missing list
      // from an empty one.
      const MenuMast: MenuEntry[] | null = menus && menus.map(([MenuId, AlertCount]) => ({ MenuId, MenuDescription: `Menu ${MenuId}`, AlertCount, IsFavourite: 0 }));
      const GroupMast: AlertGroup[] | null = groups && groups.map(([GroupID, AlertCount]) => ({ GroupID, AlertCount }));
      return json({ Get_RefreshDataResult: [{ AlertTotalCount: total, MenuMast, GroupMast }] });
    }
    return undefined;
  };
}

function open(setup: SignedInSetup & { user?: User; overrides?: Record<string, unknown> } = {}) {
  const { user = manager, overrides, ...rest } = setup;
  const stores = storesOf(user, overrides);
  // `session` and `local` are merged key by key, so a test that sets `isJustLoggedIn` keeps the
  // login mark and one that sets `launch_pad_tips` keeps the favourites record. Stored key-value
  // changes go through `overrides` instead.
  return signedIn('launchpad4', { ...stores, ...rest, session: { ...stores.session, ...rest.session }, local: { ...stores.local, ...rest.local } });
}

const serviceCalls = (page: Awaited<ReturnType<typeof open>>) => page.sim.state.requests.map((r) => `${r.service} ${r.method}`);

describe('starting the launch pad', () => {
  it('removes the approval filters, draws both tabs and keeps the busy indicator up until the update check answers', async () => {
    let answer: (r: Response) => void = () => undefined;
    // The update check is held, not the refresh, so the page can be examined fully drawn but still
    // busy.
    const held = new Promise<Response>((resolve) => (answer = resolve));
    const page = await open({
      overrides: { LocationID: 132 },
      session: { app_status: 'Approved', cer_status: 'Rejected', request_id: '77', app_selected_date_from: '01-01-2024', cer_selected_date_to: '02-01-2024', costcode: 'MKT-4410' },
      respond: (url) => (url.includes('/Get_CheckUpdates/') ? held : undefined),
    });

    expect(['app_status', 'cer_status', 'request_id', 'app_selected_date_from', 'cer_selected_date_to'].map((k) => sessionStorage.getItem(k))).toEqual([null, null, null, null, null]);
    // `costcode` is no approval filter and must survive the clearing, which shows that the session
    // is not wiped as a whole.
    expect(sessionStorage.getItem('costcode')).toBe('MKT-4410');
    expect(ids('all_tabs')).toHaveLength(31);
    // Nine favourites in rows of four: a break follows the fourth and the eighth, and the ninth
    // stands alone without one after it.
    expect(layout('Favourites')).toEqual(['lms', 'travel', 'RecruitmentCentral', 'policydocuments', '|', 'successfactors', 'ola', 'uber', 'elchef', '|', 'learningspace']);
    expect(Array.from(document.querySelectorAll('#Favourites .AppName'), (n) => n.textContent)).toEqual([
      'Leave', 'Travel', 'Recruitment Central', 'Tolvan Policy', 'Success Factors', 'Ola', 'Uber', 'ElChef', 'My Learning Space',
    ]);
    expect($('#launch_pad_tabs a[href="#ne"]')?.classList.contains('current')).toBe(true);
    expect($('#ne')?.style.display).toBe('block');
    expect($('#he')?.style.display).toBe('none');
    expect($('#panelimg')?.classList.contains('rightpanel')).toBe(true);

    // The refresh has been answered and the tiles are drawn, so the pending check alone keeps the
    // indicator up.
    expect(isBusy()).toBe(true);
    answer(json({ Get_CheckUpdatesResult: null }));
    await page.settle();
    expect(isBusy()).toBe(false);
    // A null result is stored as an empty message, meaning checked and nothing offered. A check
    // never made leaves null, as the failure cases below show.
    expect(page.kv('UpdateMessage')).toBe('');
    // The held check was answered by the test and so is missing from the simulator's list.
    expect(serviceCalls(page)).toEqual(['ProxyService Get_RefreshData']);
    expect(page.sim.state.errorLogs).toEqual([]);
  });

  it('draws the tiles of the user in rows of four; five tiles make a row of four and a row of one', async () => {
    // The permissions limit both tabs: five tiles under All, and of the user's favourites just
    // Leave, the one that is also permitted.
    await open({ user: employee, overrides: { AppPermissions: [{ Application: 'Leave' }, { Application: 'CAT' }, { Application: 'Sales App' }, { Application: 'APP' }, { Application: 'Sorvalex' }] } });
    expect(layout('all_tabs')).toEqual(['lms', 'cat', 'sales_apps', 'app', '|', 'sorvalex']);
    expect(layout('Favourites')).toEqual(['lms']);
  });

  it('says on the home screen who is signed in', async () => {
    // A later load with the tips already seen, so that neither the dialog nor the tour takes part
    // in this test.
    await open({ respond: counts(0), session: { isJustLoggedIn: 'false' }, local: { launch_pad_tips: 'true' } });
    const line = (selector: string) => $(`#user_info ${selector}`)?.textContent;
    // The name is shortened for the greeting line: the stored "Amara Nkosi" shows as "Amara".
    expect([line('.emp_name'), line('.designation'), line('.department')]).toEqual(['Amara', 'Regional Marketing Manager', 'Tolvanite Consumer Products']);
  });

  it('sends the refresh before it draws a tile picture; the update check follows', async () => {
    const asked: string[] = [];
    await open({
      respond: (url) => {
        // Counts the tile pictures at the moment of each request, which turns the order of drawing
        // and calling into something a test can compare.
        asked.push(`${/\/(Get_\w+)\//.exec(url)?.[1]} with ${document.querySelectorAll('img[data-fav-id]').length} tile pictures`);
        return undefined;
      },
    });
    // Zero pictures at the refresh proves that it leaves before the drawing. Moving the drawing
    // ahead of the call would change the first entry.
    expect(asked).toEqual(['Get_RefreshData with 0 tile pictures', 'Get_CheckUpdates with 38 tile pictures']);
  });

  it('a user without permissions gets two empty tabs and the refresh still runs', async () => {
    // Null permissions mean no tiles and are not treated as an error; the start continues through
    // both calls.
    const page = await open({ overrides: { AppPermissions: null } });
    expect([layout('all_tabs'), layout('Favourites')]).toEqual([[], []]);
    expect(page.sim.state.requests.map((r) => r.method)).toEqual(['Get_RefreshData', 'Get_CheckUpdates']);
  });
});

describe('alert counts', () => {
  // Columns: menus as [MenuId, count], groups as [GroupID, count], then each badge as tab, class
  // and count. Leave, CER and APP take their counts from menus 3, 4 and 5, the other badges here
  // from groups. Menu 14 with its 9 adds no badge, and neither does group 6. A null list on one
  // side must not stop the other from being drawn.
  it.each([
    ['a group without a tile changes nothing', [], [[3, 2], [6, 5]], [['all_tabs', 'salesapp_alert', '2']]],
    ['the later count of a group wins', [], [[8, 2], [8, 0], [8, 4]], [['all_tabs', 'cat_alert', '4']]],
    [
      'menus 3, 4 and 5 badge Leave, CER and APP, a favourite in both tabs',
      [[3, 1], [4, 2], [5, 3], [14, 9]],
      [],
      [['Favourites', 'lms-application', '1'], ['all_tabs', 'lms-application', '1'], ['all_tabs', 'advt_pro_pla', '3'], ['all_tabs', 'capital_expenditure_report', '2']],
    ],
    ['no group list still draws the menus', [[3, 1]], null, [['Favourites', 'lms-application', '1'], ['all_tabs', 'lms-application', '1']]],
    ['SAP and Travel from their groups', null, [[5, 1], [9, 2]], [['Favourites', 'comming_alert', '2'], ['all_tabs', 'sapApp_alert', '1'], ['all_tabs', 'comming_alert', '2']]],
  ] as Array<[string, Array<[number, number]> | null, Array<[number, number]> | null, string[][]]>)('%s', async (_case, menus, groups, badges) => {
    await open({ respond: counts(7, menus, groups), session: { isJustLoggedIn: 'false' } });
    // Both lists are sorted because just the set of badges matters here, not their place on the
    // page.
    expect(shownBadges().sort()).toEqual(badges.sort());
  });

  it('a total of 0: no dialog, the bubble goes, icon badge 0, and the first-run tips open once', async () => {
    // The stored total of 5 makes the bubble's disappearance a real change brought by the answer
    // of 0.
    const page = await open({ profile: ON_PHONE, overrides: { UserTotalAlerts: 5 }, respond: counts(0) });
    expect($('#totalAlertsCount')?.style.display).toBe('none');
    expect($('#notification_popup_box')?.style.display).not.toBe('block');
    // The flag stays "true" because the greeting was not shown: alerts later in the same session
    // can still bring the dialog.
    expect(sessionStorage.getItem('isJustLoggedIn')).toBe('true');
    expect(page.log.filter((e) => e.kind === 'badge')).toEqual([{ kind: 'badge', count: 0 }]);
    expect(localStorage.getItem('launch_pad_tips')).toBe('true');
    // The tips mark is stored before the tour's text is certain to be on the page, so the text is
    // polled for.
    await vi.waitFor(() => expect($('#myTips')?.textContent).toContain('Touch and hold any app to remove it from the Favourites tab'));
  });

  it('alerts after a sign-in: the dialog once, and the first-run tips only after its OK', async () => {
    const page = await open({ profile: ON_PHONE, respond: counts(3, [[3, 3]]) });
    expect($('#totalAlertsCount')?.textContent).toBe('3');
    expect($('#notification_popup_box')?.style.display).toBe('block');
    expect($('#notification_popup_title')?.textContent).toBe('Hello Amara!');
    // Runs of white space from the markup are collapsed first, so its line breaks don't affect the
    // comparison.
    expect($('#notification_popup_content')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('You have 3 new notifications!');
    // Showing the dialog uses up the sign-in flag, which is what keeps it from returning on the
    // next load.
    expect(sessionStorage.getItem('isJustLoggedIn')).toBe('false');
    expect(page.log.filter((e) => e.kind === 'badge')).toEqual([{ kind: 'badge', count: 3 }]);
    // Still unset while the dialog is open. The tips wait for OK, so the two never cover the
    // screen together.
    expect(localStorage.getItem('launch_pad_tips')).toBeNull();

    page.click('#notification_ok_btn');
    await page.settle();
    expect($('#notification_popup_box')?.style.display).toBe('none');
    expect(localStorage.getItem('launch_pad_tips')).toBe('true');
  });

  it('alerts on a later load of the session: no dialog and no tips', async () => {
    await open({ respond: counts(3, [[3, 3]]), session: { isJustLoggedIn: 'false' } });
    expect($('#notification_popup_box')?.style.display).not.toBe('block');
    // The mark stays unset, so the first-run tips are put off and not lost.
    expect(localStorage.getItem('launch_pad_tips')).toBeNull();
  });

  // Four failures from transport to content. The last one parses and has a first element, but
  // without a total it still counts as failed.
  it.each([
    ['a failed call', () => json('Service Unavailable', 503)],
    ['a reply that is not JSON', () => json('<html>sign in to the proxy</html>')],
    ['a reply without a first element', () => json({ Get_RefreshDataResult: [] })],
    ['a first element without a total', () => json({ Get_RefreshDataResult: [{ MenuMast: [], GroupMast: [] }] })],
  ])('%s: the error dialog, stored counts kept, no update check, no report', async (_case, reply) => {
    const page = await open({
      overrides: { UserTotalAlerts: 4, MenuMast: [{ MenuId: 3, MenuDescription: 'Leave', AlertCount: 4, IsFavourite: 0 }] },
      respond: (url) => (url.includes('/Get_RefreshData/') ? reply() : undefined),
    });
    expect(dialog()).toEqual({ title: 'Launchpad', message: 'Error occured in fetching the data.' });
    expect(isBusy()).toBe(false);
    // The null message shows that the check was never made. Here a failed refresh ends the start,
    // whereas the older home page goes on to its check.
    expect([page.kv('UserTotalAlerts'), page.kv('UpdateMessage')]).toEqual([4, null]);
    // The stored Leave count of 4 draws no badge after a failure, although the bubble on the next
    // line still shows the stored total.
    expect(shownBadges()).toEqual([]);
    expect($('#totalAlertsCount')?.textContent).toBe('4');
    expect(page.sim.state.requests.map((r) => r.method)).not.toContain('Get_CheckUpdates');
    expect(page.sim.state.errorLogs).toEqual([]);
    expect(localStorage.getItem('launch_pad_tips')).toBeNull();
  });

  it('shows the update dots when the check offers a build, and Updates opens its link', async () => {
    const link = 'https://downloads.tolvanite.example.com/staff-1.0.49.apk';
    const page = await open({ respond: (url) => (url.includes('/Get_CheckUpdates/') ? json({ Get_CheckUpdatesResult: [{ LatestDownloadUrl: link }] }) : undefined) });
    // Two dots are expected, one for each of the two button classes, and both must be visible.
    expect(Array.from(document.querySelectorAll<HTMLElement>('.app_update_btn, .app_update_panel_btn'), (d) => d.style.display)).toEqual(['inline-block', 'inline-block']);
    page.click('#Updates_span');
    expect(page.log.filter((e) => e.kind === 'systemBrowser')).toEqual([{ kind: 'systemBrowser', url: link }]);
  });
});

describe('tapping a tile', () => {
  // The selector is tied to the All tab because a favourite has a second picture with the same id
  // under Favourites.
  const tileOf = (id: string) => `#all_tabs img[data-fav-id="${id}"]`;
  // An installed app that is started is logged with an `id` and no `url`, hence the fallback.
  const opened = (page: Awaited<ReturnType<typeof open>>) => page.log.filter((e) => ['navigate', 'inAppBrowser', 'systemBrowser', 'launchApp'].includes(e.kind)).map((e) => e.url ?? e.id);
  const usage = (page: Awaited<ReturnType<typeof open>>) => page.sim.state.usageLogs.map((l) => l.PageName);

  // Columns: user, tile, extra local entries, addresses opened, refusal dialog, usage log. The
  // app's own pages leave no usage entry, while SAP and the portals do. In the refused row the
  // favourites record is built from an empty menu list, so the gate finds no menu to let the user
  // through.
  it.each([
    ['a page', manager, 'lms', {}, [`${ORIGIN}/apps/workflow/lms/lms1.html`], null, []],
    ['a gated page that passes', manager, 'app', {}, [`${ORIGIN}/apps/workflow/app.html`], null, []],
    ['a gated page without the menu', seedUsers()[2]?.record as User, 'conference', { strManageFavourites: JSON.stringify(favouritesRecord([], '101532')) }, [], { title: 'Advt. Promotion Planning', message: 'Sorry unable to open the Application. You may not have required access rights.' }, []],
    ['SAP behind menu 14', manager, 'sap', {}, ['https://sap.tolvanite.example.com/fiori/launchpad'], null, ['SAP']],
    ['the policy portal', manager, 'policydocuments', {}, ['https://policies.tolvanite.example.com/view?t=PD-100245'], null, ['Tolvan Policy']],
    ['the recruitment portal, behind the proxy', manager, 'RecruitmentCentral', {}, ['https://careers-tolvanite.appproxy.example.com/sso?t=RC-100245'], null, ['Recruitment Central']],
    ['the learning portal, in the system browser', manager, 'learningspace', {}, ['https://learning.tolvanite.example.com/'], null, ['My Learning Space']],
  ] as Array<[string, User, string, Record<string, string>, string[], { title: string; message: string } | null, string[]]>)('%s', async (_case, user, id, local, targets, refusal, logged) => {
    // The manager's permissions are used for every row so that the tile is drawn; whether it opens
    // then depends on the user's menus.
    const page = await open({ user, overrides: { AppPermissions: manager.AppMapping }, local });
    page.click(tileOf(id));
    await page.settle();
    expect(opened(page)).toEqual(targets);
    expect(dialog()).toEqual(refusal);
    expect(usage(page)).toEqual(logged);
  });

  it('opens the policy portal with a fresh cache', async () => {
    const page = await open();
    page.click(tileOf('policydocuments'));
    await page.settle();
    // `clearcache=yes` is the part that gives the fresh cache; the whole option string is
    // compared, so a change to any option shows up here.
    expect(page.log.find((e) => e.kind === 'inAppBrowser')?.options).toBe('location=no, EnableViewPortScale=yes, clearcache=yes');
  });

  // The usage log records the tap, not a successful opening, so one entry is expected in each row.
  // Just the offline case explains itself with a dialog; the other two do nothing visible.
  it.each([
    ['a portal address from the server that is no web address', { AppPermissions: [{ Application: 'Policy Documents', EncURL: 'javascript:alert(1)' }] }, {}, 'policydocuments', null, 'Tolvan Policy'],
    ['a portal offline', {}, { onDevice: true, connection: 'none' }, 'RecruitmentCentral', { title: 'No Connection', message: 'No internet connection available' }, 'Recruitment Central'],
    ['Fixpoint on an iPhone, which has no scheme', {}, IPHONE, 'tolvanfixpoint', null, 'Tolvan Fixpoint'],
  ])('%s opens nothing and still posts the usage log', async (_case, overrides, profile, id, refusal, logged) => {
    const page = await open({ overrides, profile });
    page.click(tileOf(id));
    await page.settle();
    expect(opened(page)).toEqual([]);
    expect(dialog()).toEqual(refusal);
    expect(usage(page)).toEqual([logged]);
  });

  it('a partner tile in the Favourites tab starts the installed app and logs the launch after it', async () => {
    // The package must be listed as installed for the tile to start the app.
    const page = await open({ profile: { installedApps: ['com.olacabs.customer'] } });
    page.click('#Favourites img[data-fav-id="ola"]');
    await page.settle();
    expect(opened(page)).toEqual(['com.olacabs.customer']);
    expect(page.sim.state.usageLogs).toEqual([{ EmpCode: '100245', PageName: 'Ola' }]);
  });
});

describe('favourites by touch and hold', () => {
  // Needs fake timers in place before it is called, since it moves the clock itself.
  async function hold(selector: string): Promise<void> {
    const el = $(selector);
    if (!el) throw new Error(`nothing matches ${selector}`);
    el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 1, clientX: 5, clientY: 5 }));
    // The clock moves 800 ms between press and release, enough for the page to take the press as a
    // hold.
    await vi.advanceTimersByTimeAsync(800);
    el.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 1, clientX: 5, clientY: 5 }));
    // Events made by a script bring no click of their own, so the one that ends a real touch is
    // sent by hand. The page has to swallow it, or the tile would open.
    el.click();
    await gestures();
  }
  // What a hold or the favourite key does loads with the first of them.
  async function gestures(): Promise<void> {
    // Importing the same module waits for the load that the page started; the zero step afterwards
    // lets the remaining callbacks run before anything is checked.
    await import('./gestures');
    await vi.advanceTimersByTimeAsync(0);
  }
  // Gives null when the box is hidden, so an old text left in it is not taken for a current
  // message.
  const message = () => ($('.messagebox')?.style.display === 'block' ? $('.messagebox')?.textContent : null);

  it('a hold on an All tile adds it in its table place, once; the tap that ends the hold opens nothing', async () => {
    const page = await open({ respond: counts(0), session: { isJustLoggedIn: 'false' }, local: { launch_pad_tips: 'true' } });
    const all = layout('all_tabs');
    // Switched on after the page has opened, so just the gestures run on the stepped clock.
    vi.useFakeTimers();
    await hold('#all_tabs img[data-fav-id="cat"]');
    expect(message()).toBe('Added in favourites list');
    // The new favourite is not appended: it takes its place from the tile table, between Leave and
    // Travel.
    expect(layout('Favourites').slice(0, 3)).toEqual(['lms', 'cat', 'travel']);
    expect(layout('all_tabs')).toEqual(all);
    expect(Object.keys(JSON.parse(localStorage.getItem('favourites') ?? '{}') as object)).toContain('cat');

    await hold('#all_tabs img[data-fav-id="cat"]');
    // A second hold adds nothing but still answers with a message, which also restarts the two
    // seconds before the box is hidden.
    expect(message()).toBe('Item already exist in favourites list');
    await vi.advanceTimersByTimeAsync(2000);
    expect(message()).toBeNull();
    expect(page.navigations()).toEqual([]);
  });

  it('a hold on a favourite removes it and keeps four shown tiles to a row', async () => {
    const favourites = JSON.stringify(Object.fromEntries(['lms', 'cat', 'sales_apps', 'app', 'cer', 'mdo'].map((id) => [id, true])));
    // The three flags are stored along with the list, and the tab then shows exactly the six ids
    // given.
    await open({
      local: { favourites, isSFAddedinFavourites: 'true', isOlaAddedinFavourites: 'true', isMyLearningSpaceAddedinFavourites: 'true', launch_pad_tips: 'true' },
      respond: counts(0),
    });
    expect(layout('Favourites')).toEqual(['lms', 'cat', 'sales_apps', 'app', '|', 'cer', 'mdo']);
    vi.useFakeTimers();
    await hold('#Favourites img[data-fav-id="cat"]');
    expect(message()).toBe('Removed from favourites list');
    // The break moves while the removed tile is still fading. With CAT marked as removed, the
    // shown tiles are Leave, Sales App, APP, CER and MDO; the first break goes behind index (0 +
    // 1) * 4 - 1 = 3, which is CER.
    expect(layout('Favourites')).toEqual(['lms', 'sales_apps', 'app', 'cer', '|', 'mdo']);
    // One second is the length of the fade. The tile is hidden at its end but stays in the
    // document, so `layout` has to skip it by class.
    await vi.advanceTimersByTimeAsync(1000);
    expect($('#cat')?.style.display).toBe('none');
    expect(Object.keys(JSON.parse(localStorage.getItem('favourites') ?? '{}') as object)).toEqual(['lms', 'sales_apps', 'app', 'cer', 'mdo']);
  });

  it('by keyboard, the menu key or Shift+F10 on a tile does what a hold does, and the focus moves on from a removed favourite', async () => {
    const favourites = JSON.stringify(Object.fromEntries(['lms', 'cat', 'sales_apps'].map((id) => [id, true])));
    const page = await open({
      local: { favourites, isSFAddedinFavourites: 'true', isOlaAddedinFavourites: 'true', isMyLearningSpaceAddedinFavourites: 'true', launch_pad_tips: 'true' },
      respond: counts(0),
    });
    const tile = (selector: string) => $(selector)!.closest<HTMLElement>('.indivisualAppWrapper')!;
    // `dispatchEvent` returns false when a listener cancelled the event, which works only because
    // the event is made cancelable.
    const key = (el: HTMLElement, init: KeyboardEventInit) => el.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init }));
    const app = tile('#all_tabs img[data-fav-id="app"]');
    expect(document.getElementById(app.getAttribute('aria-describedby') ?? '')?.textContent).toBe('Shift+F10 or the menu key adds it to Favourites');
    vi.useFakeTimers();
    // False means that the page cancelled the key's default action, so the browser's own context
    // menu stays closed.
    expect(key(app, { key: 'ContextMenu' })).toBe(false);
    await gestures();
    expect(message()).toBe('Added in favourites list');
    const withApp = layout('Favourites');
    // Sorted, because this step asks which favourites there are and not where they stand.
    expect(withApp.filter((id) => id !== '|').sort()).toEqual(['app', 'cat', 'lms', 'sales_apps']);

    const cat = tile('#Favourites img[data-fav-id="cat"]');
    expect(document.getElementById(cat.getAttribute('aria-describedby') ?? '')?.textContent).toBe('Shift+F10 or the menu key removes it from Favourites');
    cat.focus();
    // F10 without Shift must change nothing; the layout is compared with the one before.
    key(cat, { key: 'F10' });
    await gestures();
    expect(layout('Favourites')).toEqual(withApp);
    const tiles = Array.from(document.querySelectorAll<HTMLElement>('#Favourites > .indivisualAppWrapper'));
    // Looked up before the removal, among tiles only, as row breaks can't take the focus.
    // `favouriteByKey` also notes the shown tiles first; once the tile is marked as removed, its
    // position could no longer be found.
    const next = tiles[tiles.indexOf(cat) + 1];
    key(cat, { key: 'F10', shiftKey: true });
    await gestures();
    expect([message(), layout('Favourites').includes('cat'), document.activeElement]).toEqual(['Removed from favourites list', false, next]);
    // Enter on a tile still opens it.
    key(tile('#Favourites img[data-fav-id="lms"]'), { key: 'Enter' });
    expect(page.navigations()).toEqual([]);
  });

  it('the Favourites tab keeps the badges it had after an add and a remove, and a new favourite brings its own', async () => {
    // Counts for Leave (menu 3), APP (menu 5) and Travel (group 9). APP is not yet a favourite, so
    // its 3 shows under All alone.
    await open({ respond: counts(6, [[3, 1], [5, 3]], [[9, 2]]), session: { isJustLoggedIn: 'false' }, local: { launch_pad_tips: 'true' } });
    const favouriteBadges = () => shownBadges().filter(([tab]) => tab === 'Favourites').map(([, badge, count]) => `${badge} ${count}`);
    expect(favouriteBadges()).toEqual(['lms-application 1', 'comming_alert 2']);
    vi.useFakeTimers();

    await hold('#all_tabs img[data-fav-id="app"]');
    // Adding redraws the tab, so the existing badges must be drawn again and the new tile must
    // pick up its count from the stored menus.
    expect(favouriteBadges()).toEqual(['lms-application 1', 'advt_pro_pla 3', 'comming_alert 2']);
    await hold('#Favourites img[data-fav-id="lms"]');
    // Lets the fade finish before the next add redraws the tab.
    await vi.advanceTimersByTimeAsync(1000);
    await hold('#all_tabs img[data-fav-id="cat"]');
    expect(layout('Favourites').slice(0, 3)).toEqual(['cat', 'app', 'travel']);
    // The redraw must not bring back Leave or its badge, and CAT has no count, so two badges
    // remain.
    expect(favouriteBadges()).toEqual(['advt_pro_pla 3', 'comming_alert 2']);
  });
});

describe('the phone and the tabs', () => {
  // Both events reload the page. The log is also searched for an exit, so a back button that
  // closed the app would fail here.
  it.each([
    ['the back button', () => globalThis.deviceSim?.backButton()],
    ['a resume', () => globalThis.deviceSim?.resume()],
  ])('on the phone, %s reloads the page', async (_case, event) => {
    const page = await open({ profile: ON_PHONE });
    event();
    expect(page.log.filter((e) => e.kind === 'reload' || e.kind === 'exit')).toEqual([{ kind: 'reload' }]);
    expect(page.log).toContainEqual({ kind: 'statusBar', color: '#00c0f3', style: 'lightContent' });
  });

  it('the tips start on the tab that is showing and light every step\'s control', async () => {
    // The tips are marked as seen, so the tour doesn't start by itself and the tap on Tips is what
    // opens it.
    const page = await open({ local: { launch_pad_tips: 'true' } });
    page.click('#launch_pad_tabs a[href="#he"]');
    await page.settle();
    expect($('#launch_pad_tabs a[href="#he"]')?.parentElement?.classList.contains('liBG')).toBe(true);
    expect([$('#ne')?.style.display, $('#he')?.style.display]).toEqual(['none', 'block']);
    page.click('#Tips_span');
    // The tour is loaded on the tap.
    await vi.waitFor(() => expect($('#myTips .elementWrapper')?.textContent?.trim()).toBe('All'));
    expect($('#myTips .tipsoverlay-content')?.textContent?.trim()).toBe('Touch and hold any app to add it to the Favourites tab');
    const { tipsState } = await import('../shell/tips');
    // Seven controls must be found on the page; renaming or removing one of them would lower the
    // count.
    expect(tipsState.targets).toHaveLength(7);
  });
});
