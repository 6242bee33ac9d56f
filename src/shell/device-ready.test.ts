/*
 * Loads the index2 page on a simulated device and checks what the shell does at device-ready and
 * on a push notification. A test picks the device profile, the stored user values and the service
 * replies, and may then fire a push through the global device simulator. The effects are read back
 * from the simulator's log, the recorded requests and the page's stores. The page must settle
 * after a push before anything is checked, because the shell starts the alert refresh without
 * waiting for it.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceProfile } from '../platform/profile';
import { loadPage, ORIGIN, type PageSetup, type Responder } from '../test/page';

/**
 * Tests that pass no profile run as Android, so iOS has to be asked for.
 */
const IOS: DeviceProfile = { platform: 'iOS', userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X)' };
/**
 * UserEmpcode is what lets a notification refresh the counts; without it the refresh returns
 * before asking the service. The last three values feed the analytics dimensions.
 */
const SIGNED_IN = { UserName: 'amara.nkosi', UserEmpcode: '100245', Company_Name: 'Tolvanite Consumer Products', LocationName: 'Mumbai Head Office', DepartmentName: 'Marketing' };
/**
 * Ends in the UserEmpcode of SIGNED_IN, so the two must change together.
 */
const REFRESH = `${ORIGIN}/entmob/TolvanRestServiceImpl.svc/Get_RefreshData/100245`;
/**
 * Reads the log afresh at each call, so a call made after a push also sees the entries from page
 * start.
 */
const of = (kind: string) => (globalThis.deviceSim?.log ?? []).filter((e) => e.kind === kind);

/** A panel-shell page after its device-ready steps. */
async function shellPage(setup: PageSetup = {}) {
  const page = await loadPage('index2', setup);
  await page.settle();
  return page;
}

/**
 * Counts just the requests that reached the simulator; one answered by a test's own responder is
 * not recorded there.
 */
const refreshes = (page: { sim: { state: { requests: Array<{ method: string; service: string }> } } }) =>
  page.sim.state.requests.filter((r) => r.method === 'Get_RefreshData');

/**
 * Hands out one total per refresh request, in order, and 0 once they run out: with (5, 0) the
 * first push gets 5 and the second 0. Returning undefined for other addresses leaves them to the
 * simulator.
 */
const refreshReply = (...totals: number[]): Responder => {
  const left = [...totals];
  return (url) => (url.includes('/Get_RefreshData/')
    ? Response.json({ Get_RefreshDataResult: [{ AlertTotalCount: left.shift() ?? 0, MenuMast: [{ MenuId: 5, MenuDescription: 'APP', AlertCount: 1, IsFavourite: 0 }], GroupMast: [{ GroupID: 3, AlertCount: 2 }] }] })
    : undefined);
};

describe('the shell\'s device-ready steps', () => {
  it.each([
    ['Android', {}, { android: { senderId: '804419273516', forceShow: true, icon: 'tolvan_logo_white' } }],
    ['iOS', IOS, { ios: { alert: true, badge: true, sound: true } }],
  ])('on %s register for push and keep the version and the registration id for the next sign-in', async (_case, profile, options) => {
    const page = await shellPage({ profile });
    expect(of('pushRegister')).toEqual([{ kind: 'pushRegister', options }]);
    expect(sessionStorage.getItem('app_version')).toBe('1.0.48');
    const { shellState } = await import('./device-ready');
    expect([shellState.appversion, shellState.userpushid]).toEqual(['1.0.48', 'sim-push-registration-0001']);
    // Looks at the first analytics entry alone, the tracker start; the calls that follow it are
    // checked in the analytics test below.
    expect(page.log.filter((e) => e.kind === 'analytics').slice(0, 1)).toEqual([{ kind: 'analytics', op: 'start', trackerId: 'UA-00000000-1', dispatchPeriodSeconds: 30 }]);
  });

  it('on a Windows phone take version 1.0.0, register on the channel and show a notification as it came', async () => {
    const page = await shellPage({ profile: { platform: 'Win32NT' } });
    expect(sessionStorage.getItem('app_version')).toBe('1.0.0');
    expect(of('pushRegister')).toEqual([{ kind: 'pushRegister', options: { windowsChannel: 'DEDUvavuChannel' } }]);
    // The Windows handler shows the payload as JSON text and touches neither badge nor vibration.
    // It loads the dialog module on first use, so the alert appears only after settling.
    globalThis.deviceSim?.push({ text: 'Leave approved' });
    await page.settle();
    expect(of('nativeAlert')).toEqual([{ kind: 'nativeAlert', title: '', message: 'Notification received: {"text":"Leave approved"}', buttons: ['OK'] }]);
    expect(of('vibrate')).toEqual([]);
  });

  // A dimension's index comes from its place in the shell's key list, not from how many were sent.
  // The empty company therefore skips index 1, while location and department keep 2 and 3.
  it.each([
    ['signed in, without a company', { ...SIGNED_IN, Company_Name: '' }, [
      { op: 'userId', id: 'amara.nkosi' }, { op: 'view', screen: 'Login page2' },
      { op: 'dimension', index: 2, value: 'Mumbai Head Office' }, { op: 'dimension', index: 3, value: 'Marketing' },
    ]],
    ['before the first sign-in', {}, [{ op: 'view', screen: 'Login page2' }]],
  ])('report the page to analytics %s', async (_case, kv, calls) => {
    await shellPage({ kv });
    // Drops the tracker start, which comes first whether or not a user is known.
    expect(of('analytics').slice(1)).toEqual(calls.map((c) => ({ kind: 'analytics', ...c })));
  });
});

describe('a push notification', () => {
  // The last two columns are the badge values in order and the number of refresh requests. Each
  // push first sets the badge to 0, then to its count if that is a number: "5" gives 0 then 5,
  // while "many" becomes NaN and leaves 0. Android refreshes only when additionalData is present,
  // even if empty; iOS refreshes regardless.
  it.each([
    ['an Android push with a count and extra data', {}, { count: 3, additionalData: { foreground: true } }, [0, 3], 1],
    ['an Android push with the count as text', {}, { count: '5', additionalData: {} }, [0, 5], 1],
    ['an Android push without extra data', {}, { count: 2 }, [0, 2], 0],
    ['an Android push without a count', {}, { additionalData: {} }, [0], 1],
    ['an Android push whose count is no number', {}, { count: 'many', additionalData: {} }, [0], 1],
    ['an iOS push, with nothing in it', IOS, {}, [0], 1],
    ['an iOS push with a count', IOS, { count: 1 }, [0, 1], 1],
  ] as Array<[string, DeviceProfile, Record<string, unknown>, number[], number]>)('%s sets its badges, vibrates once and refreshes as its platform says', async (_case, profile, payload, badges, refreshCount) => {
    // Signed in, because without an employee code the refresh count would be 0 in every row.
    const page = await shellPage({ profile, kv: SIGNED_IN });
    globalThis.deviceSim?.push(payload);
    await page.settle();
    expect(of('badge').map((e) => e.count)).toEqual(badges);
    expect(of('vibrate')).toEqual([{ kind: 'vibrate', ms: 1000 }]);
    expect(refreshes(page)).toHaveLength(refreshCount);
  });

  // An iOS push would refresh whatever it holds, so the missing employee code is the sole reason
  // that no request goes out.
  it('on a signed-out sign-in page sets the badge and vibrates, and asks nothing', async () => {
    const page = await shellPage({ profile: IOS });
    globalThis.deviceSim?.push({ count: 4 });
    await page.settle();
    expect(of('badge').map((e) => e.count)).toEqual([0, 4]);
    expect(of('vibrate')).toHaveLength(1);
    expect(refreshes(page)).toEqual([]);
  });

  it('refreshes the three alert keys from the main service, redraws the panel count and leaves the favourites copy', async () => {
    // Starts from a total of 0, so the 5 shown later can only come from the refresh. The
    // favourites text is not a real record; it just has to come through unchanged.
    const page = await shellPage({ kv: { ...SIGNED_IN, UserTotalAlerts: 0 }, local: { strManageFavourites: '{"kept":true}' }, respond: refreshReply(5, 0) });
    const bubble = document.getElementById('totalAlertsCount') as HTMLElement;
    globalThis.deviceSim?.push({ additionalData: {} });
    await page.settle();
    // Empty because the test's responder answered the refresh before it could reach the simulator.
    expect(page.sim.state.requests).toEqual([]);
    expect([page.kv('UserTotalAlerts'), page.kv('MenuMast'), page.kv('GroupMast')]).toEqual([
      5, [{ MenuId: 5, MenuDescription: 'APP', AlertCount: 1, IsFavourite: 0 }], [{ GroupID: 3, AlertCount: 2 }],
    ]);
    expect([bubble.textContent, bubble.style.display]).toEqual(['5', 'inline-block']);
    expect(localStorage.getItem('strManageFavourites')).toBe('{"kept":true}');
    // The second reply carries total 0, which must be stored as 0 and hide the bubble instead of
    // showing a zero.
    globalThis.deviceSim?.push({ additionalData: {} });
    await page.settle();
    expect(page.kv('UserTotalAlerts')).toBe(0);
    expect(bubble.style.display).toBe('none');
    // Redrawing the panel after two refreshes must not add a second version line.
    expect(document.querySelectorAll('.app_version_panel')).toHaveLength(1);
  });

  it('asks the simulator for the signed-in user\'s counts on the main service', async () => {
    const page = await shellPage({ kv: SIGNED_IN });
    globalThis.deviceSim?.push({ additionalData: {} });
    await page.settle();
    // The simulator records the path without the origin, hence the pathname of the full address.
    expect(refreshes(page)).toEqual([expect.objectContaining({ service: 'MainService', path: new URL(REFRESH).pathname })]);
    expect(page.kv('MenuMast')).toHaveLength(22);
  });

  // The second reply succeeds as a request but lacks MenuMast and GroupMast, so it has to count as
  // a failure too. In both rows the reported message is the reply's own text.
  it.each([
    ['a failed refresh', () => new Response('Service Unavailable', { status: 503 }), 'Service Unavailable'],
    ['a reply without the alert members', () => Response.json({ Get_RefreshDataResult: [{ AlertTotalCount: 2 }] }), '{"Get_RefreshDataResult":[{"AlertTotalCount":2}]}'],
  ])('after %s sends one silent report and writes nothing', async (_case, reply, message) => {
    const page = await shellPage({
      kv: { ...SIGNED_IN, UserTotalAlerts: 7 },
      // Anything but the refresh goes on to the simulator, which has to receive the error report.
      respond: (url) => (url.includes('/Get_RefreshData/') ? reply() : undefined),
    });
    globalThis.deviceSim?.push({ additionalData: {} });
    await page.settle();
    expect(page.sim.state.errorLogs).toEqual([{
      UserID: 'amara.nkosi', Module: 'Login page2', Action: 'Get_RefreshDataAlert', Webservice: REFRESH, Key1: '', ErrorMessage: message,
    }]);
    // Silent means that the report goes out without a popup for the user.
    expect(document.getElementById('popup_box')?.style.display).not.toBe('block');
    // The incomplete reply did carry a total of 2, yet the old 7 stays: the values are written
    // together or not at all.
    expect(page.kv('UserTotalAlerts')).toBe(7);
  });
});
