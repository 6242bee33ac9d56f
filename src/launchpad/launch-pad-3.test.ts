/*
 * Runs the older home page against a simulated service and checks what it draws, which calls it
 * makes and what its taps open. `open` fills the stores with a signed-in demo user and loads the
 * page. A test steers the service through `respond`: a returned `Response` answers the request
 * itself, while `undefined` leaves it to the simulator, which notes it in `sim.state.requests`.
 * Results are then read from the DOM, the stores and `page.log`, where badge numbers, opened
 * addresses and reloads are recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { seedUsers } from '../../sim/seed/users.ts';
import type { DeviceProfile } from '../platform/profile';
import { favouritesRecord } from '../shell/store';
import type { AlertGroup, MenuEntry } from '../shell/types';
import { $, dialog, shown } from '../test/dom';
import type { Responder } from '../test/page';
import { MAIN, signedIn, type SignedInSetup } from '../test/page-helpers';
import { isBusy } from '../ui/busy';
import { guidePages, updateUrlFallback } from '../shell/update-url';

const ORIGIN = 'http://localhost:8100';
const LINK = 'https://downloads.tolvanite.example.com/staff-1.0.49.apk';
const ANDROID_GUIDE = 'https://apps.example.com/android/tolvanite-staff-update';
const IOS_GUIDE = 'https://apps.example.com/ios/tolvanite-staff-update';
const WINDOWS_GUIDE = 'https://apps.example.com/windows/tolvanite-staff-update';
const ON_PHONE: DeviceProfile = { onDevice: true };

type User = ReturnType<typeof seedUsers>[number]['record'];
/**
 * The second user is skipped by the empty slot. The third stands for someone without menu 14,
 * which the SAP refusal below depends on.
 */
const [manager, , plantHr] = seedUsers().map((u) => u.record) as [User, User, User, User];

/**
 * A string goes out as it is, not quoted, so a test can send a body that fails to parse as JSON.
 */
const json = (body: unknown, status = 200) => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
/**
 * Gives id and text of the badges not hidden by their inline style, in document order, so expected
 * lists must follow the order of the tiles.
 */
const shownBadges = () => Array.from(document.querySelectorAll<HTMLElement>('.badge'), (b) => (b.style.display !== 'none' ? [b.id, b.textContent] : null)).filter(Boolean);
/**
 * `renderHomeAlerts` marks the holder apart from showing the badge, so the two are read
 * separately.
 */
const markedHolders = () => Array.from(document.querySelectorAll('.badgeiconclass'), (h) => h.id);
const iconBadges = (page: Loaded) => page.log.filter((e) => e.kind === 'badge').map((e) => e.count);
/**
 * Names just the requests that reached the simulator; one answered by `respond` does not appear
 * here.
 */
const calls = (page: Loaded) => page.sim.state.requests.map((r) => `${r.service} ${r.method}`);

/** The stores as a sign-in of this user leaves them. */
function storesOf(user: User, kv: Record<string, unknown> = {}): Pick<SignedInSetup, 'kv' | 'local' | 'session'> {
  // `UpdateMessage` is left out on purpose: a missing message counts as no offer, so the alerts
  // line shows the total until a check has stored something.
  return {
    kv: {
      url: MAIN,
      UserName: user.UserADSID,
      UserEmpcode: user.UserEmpcode,
      UserEmpName: user.UserEmpName,
      Designation: user.Designation,
      Company_Name: user.Company_Name,
      Photograph: user.Photograph,
      MenuMast: user.MenuMast,
      GroupMast: user.GroupMast,
      UserTotalAlerts: 0,
      UpdateURL: 'https://earlier.example.com/',
      ...kv,
    },
    local: { strManageFavourites: JSON.stringify(favouritesRecord(user.MenuMast, user.UserEmpcode)) },
    session: { krmzLoginStatus: '1', isJustLoggedIn: 'true' },
  };
}

function open(setup: SignedInSetup & { user?: User; stored?: Record<string, unknown> } = {}) {
  // `rest` is spread last, so a `session` or `local` given by a test replaces that whole store
  // instead of merging with it. `session: {}` therefore means no sign-in at all; changes to single
  // stored values go through `stored`.
  const { user = manager, stored, ...rest } = setup;
  return signedIn('launch-pad-3', { ...storesOf(user, stored), ...rest });
}
type Loaded = Awaited<ReturnType<typeof open>>;

/** Answers the refresh with these counts and the check as given (no update by default). */
function replies(total: number, groups: Array<[number, number]> | null, check: unknown = { Get_CheckUpdatesResult: [{ LatestDownloadUrl: '' }] }, menus: Array<[number, number]> = []): Responder {
  return (url) => {
    if (url.includes('/Get_RefreshData/')) {
      const MenuMast: MenuEntry[] = menus.map(([MenuId, AlertCount]) => ({ MenuId, MenuDescription: `Menu ${MenuId}`, AlertCount, IsFavourite: 0 }));
      // A null group list stays null in the reply, which is a different case from an empty list.
      const GroupMast: AlertGroup[] | null = groups && groups.map(([GroupID, AlertCount]) => ({ GroupID, AlertCount }));
      return json({ Get_RefreshDataResult: [{ AlertTotalCount: total, MenuMast, GroupMast }] });
    }
    if (url.includes('/Get_CheckUpdates/')) return json(check);
    return undefined;
  };
}

describe('opening the older home page', () => {
  it('shows the company, the profile and nine tiles, and says "Alerts (0)" while the main service answers', async () => {
    let answer: (r: Response) => void = () => undefined;
    // Holding the refresh open makes the state before its answer observable; `answer` releases it
    // later in the test.
    const held = new Promise<Response>((resolve) => (answer = resolve));
    const page = await open({
      stored: { UserTotalAlerts: 9, Company_Name: 'Tolvanite <b>Foods</b>' },
      respond: (url) => (url.includes('/Get_RefreshData/') ? held : undefined),
    });

    expect(document.title).toBe('Mobile App');
    // The tags must appear as literal characters, which shows that the company name is set as text
    // and not parsed as markup.
    expect(page.text('.menu_header_title')).toBe('Tolvanite <b>Foods</b>');
    expect([page.text('#profile_name'), page.text('#profile_designation')]).toEqual(['Amara Nkosi', 'Regional Marketing Manager']);
    expect(Array.from(document.querySelectorAll('#launchpad3 .home_row'), (row) => Array.from(row.querySelectorAll('.home_tile_name'), (n) => n.textContent))).toEqual([
      ['MyInfo', 'Approvals', 'Sales App'],
      ['Dezuz', 'SAP', 'Sales Flash'],
      ['Feedback', 'Competitor Tracker', 'Zozov IVE'],
    ]);
    // This badge's own id already ends in "_a", so its holder ends in "_a_a". Shortening either
    // would break the lookup by id in `renderHomeAlerts`.
    expect(Array.from(document.querySelectorAll('.badge'), (b) => [b.id, b.parentElement?.id])).toContainEqual(['sReport_alert_a', 'sReport_alert_a_a']);
    // The stored total is 9, yet the line starts at 0: the first `drawAlertsLine('alerts')` takes
    // its default total and does not read the store.
    expect(page.text('#totalAlertsCount')).toBe('Alerts (0)');
    expect([isBusy(), page.text('#ui-busy')]).toEqual([true, 'Loading. Please Wait.']);

    answer(json({ Get_RefreshDataResult: [{ AlertTotalCount: 2, MenuMast: [], GroupMast: [] }] }));
    await page.settle();
    expect(page.text('#totalAlertsCount')).toBe('Alerts (2)');
    expect(isBusy()).toBe(false);
    // The refresh is absent because the held response answered it before it could reach the
    // simulator.
    expect(calls(page)).toEqual(['MainService Get_CheckUpdates']);
    expect(page.sim.state.errorLogs).toEqual([]);
  });

  // `fillProfile` changes the picture only when the stored value passes `isOpenableAddress`, so
  // the empty and the `javascript:` value both leave the default from the page in place.
  it.each([
    ['no picture', '', './images/launchpad/no-profile-image.svg'],
    ['a picture on the web', 'https://people.tolvanite.example.com/photo/100245.jpg', 'https://people.tolvanite.example.com/photo/100245.jpg'],
    ['a picture address that is no web address', 'javascript:alert(1)', './images/launchpad/no-profile-image.svg'],
  ])('with %s shows the right picture', async (_case, Photograph, src) => {
    await open({ stored: { Photograph } });
    expect($('#profile_img')?.getAttribute('src')).toBe(src);
  });

  // Without a sign-in the page's start block is skipped, so neither the drawing nor the refresh is
  // set up.
  it('without a sign-in in this run of the app goes to the start page and asks nothing', async () => {
    const page = await open({ session: {}, marked: false });
    expect(page.navigations()).toEqual(['/index.html']);
    expect(page.sim.state.requests).toEqual([]);
  });
});

describe('badges and the alerts line', () => {
  // Columns: the groups as [GroupID, count], the menus as [MenuId, count], then the badges
  // expected. Group 6 has no tile on this page, so nine groups give eight badges. For group 8 the
  // counts 2, 0 and 4 arrive in turn and the last one, 4, stays.
  it.each([
    ['a group without a tile here changes nothing', [[3, 2], [6, 5]], [], [['salesapp_alert', '2']]],
    ['the later count of a group wins', [[8, 2], [8, 0], [8, 4]], [], [['cat_alert', '4']]],
    ['menu counts draw no badge', [], [[3, 4], [4, 1], [5, 2]], []],
    ['no group list draws none', null, [[3, 4]], []],
    [
      'every group with a tile',
      [[1, 1], [2, 2], [3, 3], [4, 4], [5, 5], [6, 6], [7, 7], [8, 8], [9, 9]],
      [],
      [['myinfo_alert', '1'], ['approval_alert', '2'], ['salesapp_alert', '3'], ['pulse_alert', '4'], ['sapApp_alert', '5'], ['feedform_alert', '7'], ['cat_alert', '8'], ['comming_alert', '9']],
    ],
  ] as Array<[string, Array<[number, number]> | null, Array<[number, number]>, string[][]]>)('%s', async (_case, groups, menus, badges) => {
    await open({ respond: replies(7, groups, undefined, menus) });
    expect(shownBadges()).toEqual(badges);
    expect(markedHolders()).toEqual(badges.map(([id]) => `${id}_a`));
  });

  // Columns: alert total, result of the check, text of the line, highlight, number on the app
  // icon. An offer takes the place of the total in both spots: with 5 alerts and a link, the line
  // shows the offer and the icon gets 0.
  it.each([
    ['no alerts', 0, [{ LatestDownloadUrl: '' }], 'Alerts (0)', false, 0],
    ['alerts', 5, null, 'Alerts (5)', true, 5],
    ['an offered update', 5, [{ LatestDownloadUrl: LINK }], '(Update available. Click to download)', true, 0],
  ])('%s: the alerts line and the app icon\'s number', async (_case, total, result, line, highlighted, iconBadge) => {
    const page = await open({ profile: ON_PHONE, respond: replies(total, [], { Get_CheckUpdatesResult: result }) });
    expect(page.text('#totalAlertsCount')).toBe(line);
    expect($('#totalAlertsCount')?.classList.contains('highlight')).toBe(highlighted);
    expect(iconBadges(page)).toEqual([iconBadge]);
    // Unlike the launch pad, this page opens no notification dialog for waiting alerts.
    expect(shown('#notification_popup_box') || shown('#dialogbox')).toBe(false);
  });

  // With an offer, both taps open the link, hence two entries. With mere alerts the line's
  // listener stops at `offersUpdate` being false, so the single entry comes from the menu.
  it.each([
    ['an offered update', [{ LatestDownloadUrl: LINK }], [LINK, LINK]],
    ['alerts', [{ LatestDownloadUrl: '' }], ['https://apps.example.com/android/tolvanite-staff-update']],
  ])('with %s, the line and the menu\'s Update open what is offered', async (_case, result, opened) => {
    const page = await open({ respond: replies(3, [], { Get_CheckUpdatesResult: result }) });
    page.click('#totalAlertsCount');
    page.click('#menu_button');
    page.click('#updatelist');
    expect(page.log.filter((e) => e.kind === 'systemBrowser').map((e) => e.url)).toEqual(opened);
  });
});

describe('where Update leads without a download link', () => {
  // The two address columns are for a null result and for a result without a link. They differ for
  // an unknown platform (null): the iOS guide in the first case, the Android guide in the second.
  // A platform without a guide gives `undefined`.
  it.each([
    ['Android', ANDROID_GUIDE, ANDROID_GUIDE],
    ['iOS', IOS_GUIDE, IOS_GUIDE],
    ['Win32NT', WINDOWS_GUIDE, WINDOWS_GUIDE],
    [null, IOS_GUIDE, ANDROID_GUIDE],
    ['Tizen', undefined, undefined],
  ])('%s: the download guide %s for a null result, %s without a link', (platform, nullResult, noLink) => {
    expect(updateUrlFallback(platform, 'nullResult', guidePages())).toBe(nullResult);
    expect(updateUrlFallback(platform, 'noLink', guidePages())).toBe(noLink);
  });
});

describe('when a call fails', () => {
  /** Fails one method with this reply and notes every address asked. */
  function failing(method: string, reply: () => Response, asked: string[]): Responder {
    return (url) => {
      // Noted before the reply is chosen, so failed requests are listed too. Cutting the base
      // leaves short forms such as "Get_RefreshData/100245".
      asked.push(url.replace(MAIN, ''));
      return url.includes(`/${method}/`) ? reply() : undefined;
    };
  }
  const reports = (page: Loaded) => page.sim.state.errorLogs.map((e) => [e.UserID, e.Module, e.Action, e.Webservice.replace(MAIN, '')]);

  // Three separate ways to fail: by HTTP status, while parsing, and by the shape of a valid reply.
  // The page must treat them alike.
  it.each([
    ['fails', () => json('Service Unavailable', 503)],
    ['answers what is not JSON', () => json('<html>sign in</html>')],
    ['has no first element', () => json({ Get_RefreshDataResult: [] })],
  ])('the refresh %s: a report, the error dialog, the stored counts drawn, the check all the same', async (_case, reply) => {
    const asked: string[] = [];
    const page = await open({
      stored: { UserTotalAlerts: 4, GroupMast: [{ GroupID: 7, AlertCount: 4 }] },
      respond: failing('Get_RefreshData', reply, asked),
    });
    expect(dialog()).toEqual({ title: 'Launchpad', message: 'Error occured in fetching the data.' });
    expect($('#alert_img')?.getAttribute('src')).toBe('images/alerts/Cross-icon.png');
    expect(isBusy()).toBe(false);
    // The page does not wait for its error report (`void takeFailureRoad`), so the report may
    // arrive after the dialog and has to be polled for.
    await vi.waitFor(() => expect(reports(page)).toEqual([['amara.nkosi', 'Launchpad', 'Get_RefreshDataAlert', 'Get_RefreshData/100245']]));
    // The prefix filter leaves other requests out of the comparison. The check still follows the
    // failed refresh; `HOME_REFRESH.onFailure` returns true.
    expect(asked.filter((a) => a.startsWith('Get_'))).toEqual(['Get_RefreshData/100245', 'Get_CheckUpdates/100245']);
    expect([shownBadges(), page.text('#totalAlertsCount'), page.kv('UserTotalAlerts')]).toEqual([[['feedform_alert', '4']], 'Alerts (4)', 4]);
  });

  // Columns: platform, stored message, guide expected, line expected. The stored message decides
  // the line: an empty one shows the 2 alerts, an earlier offer remains on show.
  it.each([
    ['Android', '', ANDROID_GUIDE, 'Alerts (2)'],
    ['iOS', 'Update available. Click to download', IOS_GUIDE, '(Update available. Click to download)'],
  ])('a failed check on %s: a report, the dialog without its stop, Update at the guide, an earlier offer kept', async (platform, earlier, guide, line) => {
    const page = await open({
      profile: { platform },
      stored: { UpdateMessage: earlier, UpdateURL: LINK },
      // Just the check fails; the refresh is passed on to `replies`, so the total of 2 is stored
      // as usual.
      respond: (url) => (url.includes('/Get_CheckUpdates/') ? json('Internal error', 500) : replies(2, [])(url, undefined)),
    });
    // The missing full stop matters: the refresh's dialog text ends with one, so this text proves
    // which call raised the dialog.
    expect(dialog()).toEqual({ title: 'Launchpad', message: 'Error occured in fetching the data' });
    await vi.waitFor(() => expect(reports(page)).toEqual([['amara.nkosi', 'Launchpad', 'Get_CheckUpdatesAlert', 'Get_CheckUpdates/100245']]));
    // The stored link gives way to the platform's guide although the offer's message is kept, so
    // Update then leads to the guide.
    expect([page.kv('UpdateURL'), page.kv('UpdateMessage'), page.text('#totalAlertsCount'), isBusy()]).toEqual([guide, earlier, line, false]);
  });

  it('both failing show one dialog, and its Continue reloads the page', async () => {
    const page = await open({ respond: () => json('Service Unavailable', 503) });
    // This is the check's wording, without the stop: the later failure's text stands in the one
    // dialog.
    expect(dialog()).toEqual({ title: 'Launchpad', message: 'Error occured in fetching the data' });
    page.click('#customAlertLabel');
    expect(page.log.filter((e) => e.kind === 'reload')).toHaveLength(1);
  });
});

describe('taps', () => {
  // Removing the origin leaves the app's own pages as paths, while outside addresses stay
  // complete.
  const opened = (page: Loaded) => page.log.filter((e) => ['navigate', 'inAppBrowser', 'systemBrowser'].includes(e.kind)).map((e) => String(e.url).replace(ORIGIN, ''));
  // Takes the first tile whose text contains the name, case included, so a bare "Sales" would find
  // Sales App and never reach Sales Flash.
  const tile = (name: string) => Array.from(document.querySelectorAll<HTMLElement>('.home_tile')).find((t) => t.textContent?.includes(name));

  it.each([
    ['MyInfo', '/apps/zare/apps.html'],
    ['Approvals', '/apps/workflow/apps.html'],
    ['Sales App', '/apps/salesit/apps.html'],
    ['Dezuz', '/apps/pulse/apps.html'],
    ['SAP', 'https://sap.tolvanite.example.com/fiori/launchpad'],
    ['Sales Flash', '/apps/salesit/sales_report_countrywise.html'],
    ['Feedback', '/apps/feedback/feedback_form.html'],
    ['Competitor Tracker', '/activityTracker.html'],
    ['Zozov IVE', '/Tolvan_alert.html'],
  ])('%s opens %s', async (name, target) => {
    const page = await open({ respond: replies(0, []) });
    tile(name)?.click();
    await page.settle();
    expect(opened(page)).toEqual([target]);
    // None of the nine tiles posts a usage log from this page, SAP included.
    expect(page.sim.state.usageLogs).toEqual([]);
  });

  it('SAP without menu 14 refuses in the page dialog', async () => {
    const page = await open({ user: plantHr, respond: replies(0, []) });
    tile('SAP')?.click();
    expect(opened(page)).toEqual([]);
    expect(dialog()).toEqual({ title: 'SAP APPs', message: 'Sorry unable to open the Application. You may not have required access rights.' });
  });

  it.each([
    ['the picture', '/EditPhoto.html', '#profile_picture'],
    ['the favourites bar', '/my-favorites.html', '#favourite_applications'],
  ])('%s opens %s', async (_case, target, selector) => {
    const page = await open({ respond: replies(0, []) });
    page.click(selector);
    expect(opened(page)).toEqual([target]);
  });
});

describe('leaving the page', () => {
  // Three ways out that share `chkConfirm`, so each must show the same question and end the same
  // way.
  it.each([
    ['the back arrow', () => $('.menu_header_back')?.click()],
    ['the menu\'s Sign Out', () => {
      $('#menu_button')?.click();
      // Sign Out has no id in the page's menu definition, so it is found by its text once the menu
      // has been opened.
      Array.from(document.querySelectorAll<HTMLElement>('#pop_up_menu button')).find((a) => a.textContent?.includes('Sign Out'))?.click();
    }],
    ['the hardware back button', () => globalThis.deviceSim?.backButton()],
  ])('%s asks to exit; No stays, Yes signs out to the start page', async (_case, ask) => {
    const page = await open({ profile: ON_PHONE, local: { feedback_africa_save: '[{"FormNo":1}]' }, respond: replies(0, []) });
    ask();
    expect([shown('#dialogbox2'), page.text('#messageSuccessFailure2')]).toEqual([true, 'Are you sure you want to exit?']);
    page.click('#noButton');
    expect(shown('#dialogbox2')).toBe(false);
    // Asking again after No shows that a declined dialog can be opened a second time.
    ask();
    page.click('#yesButton');
    expect(page.navigations()).toEqual(['/index.html']);
    // Signing out drops the login mark and the key-value store but must keep the unsent feedback
    // form, which is the user's own work.
    expect([sessionStorage.getItem('krmzLoginStatus'), localStorage.getItem('app_kv_store'), localStorage.getItem('feedback_africa_save')]).toEqual([null, null, '[{"FormNo":1}]']);
    expect(page.log.filter((e) => e.kind === 'exit' || e.kind === 'historyBack')).toEqual([]);
  });

  it('forgets the remembered MDO user name when the page goes', async () => {
    await open({ local: { UserName: 'amara.nkosi' }, respond: replies(0, []) });
    // The event is sent by hand, as the test page is not really left; the page's `pagehide`
    // listener then runs `myFunc`.
    window.dispatchEvent(new Event('pagehide'));
    expect(localStorage.getItem('UserName')).toBeNull();
  });
});
