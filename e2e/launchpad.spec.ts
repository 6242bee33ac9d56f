/*
 * Checks the launch pad in a real browser with Playwright: tiles and badges, favourites, tips, the
 * update link, the back button and sign-out. Apart from the first test, which goes through the
 * sign-in form, the tests enter by openLaunchPad. It sets the device profile, registers a script
 * that fills the browser's stores from a seeded user, and only then navigates, since such a script
 * acts on later page loads alone. Request listeners have to be attached before that navigation
 * too, or they miss the first calls.
 */
import { expect, test, type Locator, type Page } from './test';
import { closeTour } from './tour';
import { seedUsers } from '../sim/seed/users';
import type { DeviceProfile } from '../src/platform/profile';
import { deviceLog, useProfile } from './device';
import { signInWithPassword } from './session';

/**
 * Derived from what seedUsers returns, so a change to the seeded records shows up here as a type
 * error.
 */
type User = ReturnType<typeof seedUsers>[number]['record'];
/**
 * Indexed by UserADSID, the name that openLaunchPad takes. The cast hides a missing key: an
 * unknown name yields undefined, and signedInAs then throws on its first property read.
 */
const users = Object.fromEntries(seedUsers().map((u) => [u.record.UserADSID, u.record])) as Record<string, User>;

/** Leaves the stores as a sign-in of this user does, before any script of the page runs. */
async function signedInAs(page: Page, user: User, extra: { local?: Record<string, string> } = {}): Promise<void> {
  // Built in Node and handed to the browser as an argument, so it may hold only data that can be
  // serialised. A user without SysConfig gets empty strings for the two sales fields.
  const kv = {
    UserName: user.UserADSID, UserTotalAlerts: 0, UserEmail: user.UserEmail, UserEmpcode: user.UserEmpcode,
    Designation: user.Designation, Photograph: user.Photograph, UserEmpName: user.UserEmpName, Company_Name: user.Company_Name,
    SalesuserAreaRole: user.SysConfig?.[0]?.SalesuserAreaRole ?? '', SalesUserAreaCode: user.SysConfig?.[0]?.SalesUserAreaCode ?? '',
    MenuMast: user.MenuMast, GroupMast: user.GroupMast, AppPermissions: user.AppMapping, LocationID: user.LocationID,
    LocationName: user.LocationName, DepartmentName: user.DepartmentName,
  };
  // One entry holds the user's whole menu, with the employee code added to each row as UserCode.
  const favourites = { strManageFavourites: [{ MenuMast: user.MenuMast.map((m) => ({ ...m, UserCode: user.UserEmpcode })) }] };
  // The function runs inside the page and cannot see variables of this module, which is why the
  // three values are passed in as its argument.
  await page.addInitScript(
    ({ kv, favourites, local }) => {
      // Once per tab, on the launch pad: a reload must find what the page itself left, and a
      // sign-out must stay signed out.
      if (!location.pathname.endsWith('/launchpad4.html') || sessionStorage.getItem('krmzLoginStatus')) return;
      // Taking the origin from the page keeps the three service addresses on the host and port
      // that served it, whatever the configuration uses.
      const base = location.origin;
      localStorage.setItem('app_kv_store', JSON.stringify({
        ...kv,
        url: `${base}/entmob/TolvanRestServiceImpl.svc/`,
        url_uat: `${base}/EndMob/TolvanRestServiceImpl.svc/`,
        NewAPIURL: `${base}/TolvaniteMobileWebServices/MobileWebServices.svc`,
      }));
      // The key names the entry and also the property inside it: the stored value is the wrapper
      // object, not the bare list.
      localStorage.setItem('strManageFavourites', JSON.stringify(favourites));
      // Written after the defaults, so an extra entry with the same key replaces the one set
      // above.
      for (const [k, v] of Object.entries(local)) localStorage.setItem(k, v);
      // The guard at the top looks for this key. Session storage outlives a reload but is not
      // shared with a separately opened tab, which gives the once-per-tab rule.
      sessionStorage.setItem('krmzLoginStatus', '1');
      sessionStorage.setItem('isJustLoggedIn', 'true');
      sessionStorage.setItem('costcode', '');
    },
    { kv, favourites, local: extra.local ?? {} },
  );
}

/**
 * Opens the launch pad as a seeded user without the sign-in form. Passing launch_pad_tips as
 * 'true' in extra.local keeps the first-run tips away; without it they appear, as the plain
 * employee's test expects.
 */
async function openLaunchPad(page: Page, name: string, profile: DeviceProfile = {}, extra: { local?: Record<string, string> } = {}) {
  await useProfile(page, profile);
  await signedInAs(page, users[name] as User, extra);
  await page.goto('/launchpad4.html');
  await expect(page.locator('#ui-busy')).toBeHidden();
}

/**
 * Gives the middle of an element in viewport pixels for raw mouse and touch input: x 20 with width
 * 60 gives 50. The point is a snapshot and does not follow an element that moves later.
 */
async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on the screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * The tab is part of the selector because the same app can have a tile in both tabs. The name
 * matches as a substring, ignoring case.
 */
const tile = (page: Page, tab: 'all_tabs' | 'Favourites', name: string) => page.locator(`#${tab} .indivisualAppWrapper`).filter({ hasText: name });
/** Shows a tab and waits until it has slid in, so that its tiles hold still. */
async function showTab(page: Page, label: 'All' | 'Favourites'): Promise<void> {
  // The label chooses the panel to wait for: '#he' comes in for All and '#ne' for Favourites.
  await page.locator('#launch_pad_tabs').getByText(label).click();
  const tab = page.locator(label === 'All' ? '#he' : '#ne');
  await expect(tab).toBeVisible();
  // getAnimations lists the transitions and animations still in effect on the panel, so zero means
  // that it has come to rest. Without this wait, centre could measure a tile in mid-slide.
  await expect.poll(() => tab.evaluate((el) => el.getAnimations().length)).toBe(0);
}

/** The service calls this page has made, by method. */
function serviceCalls(page: Page): Array<{ method: string; body: string | null }> {
  // The listener goes on filling this same array after the function has returned, so callers poll
  // it instead of reading it once.
  const calls: Array<{ method: string; body: string | null }> = [];
  page.on('request', (r) => {
    // Takes the path segment after ".svc/": "/entmob/TolvanRestServiceImpl.svc/CreateLog" gives
    // "CreateLog". Requests for pages, scripts or pictures do not match and are dropped.
    const m = /\.svc\/([^/?]+)/.exec(new URL(r.url()).pathname);
    if (m?.[1]) calls.push({ method: m[1], body: r.postData() });
  });
  return calls;
}

test.describe('launch pad', () => {
  test('the manager signs in and sees most tiles, the badges of the refresh and the new-notifications dialog once', async ({ page }) => {
    await signInWithPassword(page, 'amara.nkosi');
    const dialog = page.locator('#notification_popup_box');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Hello Amara!');
    await expect(dialog.locator('#notification_popup_content')).toHaveText(/You have \d+ new notifications!/);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeHidden();

    // Her reportees' pending leave: the leave journey adds to it and decides on it meanwhile.
    await expect(tile(page, 'Favourites', 'Leave').locator('.lms-application')).toHaveText(/^[1-9]\d*$/);
    await showTab(page, 'All');
    await expect(page.locator('#he')).toBeVisible();
    await expect(page.locator('#all_tabs .indivisualAppWrapper')).toHaveCount(30);
    await expect(tile(page, 'all_tabs', 'Ovantis').locator('.salesapp_alert')).toHaveText('4');
    // The CER area counts the requests waiting for her; the CER journey decides some meanwhile.
    await expect(tile(page, 'all_tabs', 'CER').locator('.capital_expenditure_report')).toHaveText(/^[1-9]\d*$/);
    await expect(tile(page, 'all_tabs', 'ElChef')).toHaveCount(0);

    // Session storage survives the reload, so she is still signed in. The busy overlay must go
    // first: a check for a hidden dialog would pass at once on a page that has not finished
    // starting.
    await page.reload();
    await expect(page.locator('#ui-busy')).toBeHidden();
    await expect(page.locator('#notification_popup_box')).toBeHidden();
  });

  test('the refresh is the first request that the script sends: before any chunk it loads and its tile pictures', async ({ page }) => {
    const asked: Array<{ path: string; type: string }> = [];
    // Attached before the page opens, so the array keeps the order in which the requests were
    // sent.
    page.on('request', (r) => asked.push({ path: new URL(r.url()).pathname, type: r.resourceType() }));
    await openLaunchPad(page, 'amara.nkosi', {}, { local: { launch_pad_tips: 'true' } });
    // A badge on a tile shows that the refresh has been answered and the tiles drawn, so the list
    // of requests is ready to be examined.
    await expect(page.locator('#Favourites .notification').first()).toBeAttached();
    // What the markup loads comes before any script runs.
    const markup = await page.evaluate(() => Array.from(document.querySelectorAll<HTMLScriptElement | HTMLLinkElement>('script[src], link[rel="modulepreload"]'), (el) => new URL('src' in el ? el.src : el.href).pathname));
    // Keeps three kinds of request: fetches, scripts that the markup does not name, and tile
    // pictures. The refresh path carries further segments, so it is shortened to one fixed word
    // for the comparison.
    const byScript = asked
      .filter(({ path, type }) => type === 'fetch' || (path.endsWith('.js') && !markup.includes(path)) || /\/images\/(launchpad|9-Box-Tiles)\//.test(path))
      .map(({ path }) => (path.includes('/Get_RefreshData/') ? 'refresh' : path));
    expect(byScript[0]).toBe('refresh');
    // Without a picture in the list, the order check would prove nothing about pictures.
    expect(byScript.filter((p) => p.includes('/images/')).length).toBeGreaterThan(0);
  });

  test('the plain employee sees a few tiles, no alerts, and the first-run tips', async ({ page }) => {
    await openLaunchPad(page, 'ravi.menon');
    await expect(page.locator('#myTips')).toContainText('Touch and hold any app to remove it from the Favourites tab');
    await closeTour(page);
    await showTab(page, 'All');
    // An array demands exactly these tiles in this order, so an additional tile fails as well.
    await expect(page.locator('#all_tabs .AppName')).toHaveText(['Leave', 'Feedback', 'Travel', 'Ola']);
    await expect(page.locator('#totalAlertsCount')).toBeHidden();
  });

  test('a held mouse button adds a tile to the favourites, and a held touch on a favourite removes it', async ({ page }) => {
    await openLaunchPad(page, 'sunil.rao', {}, { local: { launch_pad_tips: 'true' } });
    await page.locator('#notification_popup_box').getByRole('button', { name: 'OK' }).click();
    await showTab(page, 'All');

    const icon = await centre(tile(page, 'all_tabs', 'Ovantis').locator('img'));
    await page.mouse.move(icon.x, icon.y);
    // The button stays down until the message appears, so the page decides how long a hold lasts
    // and the test needs no fixed delay.
    await page.mouse.down();
    await expect(page.locator('.messagebox')).toHaveText('Added in favourites list');
    await page.mouse.up();
    // Letting go after a hold must not count as a click that opens the app.
    await expect(page).toHaveURL(/launchpad4/);

    await showTab(page, 'Favourites');
    await expect(page.locator('#Favourites .AppName')).toHaveText(['Leave', 'Ovantis']);

    const favourite = await centre(tile(page, 'Favourites', 'Ovantis').locator('img'));
    // Playwright's touchscreen offers only a tap, so a held touch is sent through the DevTools
    // protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [favourite] });
    await expect(page.locator('.messagebox')).toHaveText('Removed from favourites list');
    // The protocol wants an empty list of points when the last finger is lifted.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(tile(page, 'Favourites', 'Ovantis')).toBeHidden();
    await expect(page).toHaveURL(/launchpad4/);
    // Looks at what was stored as well as at the screen. The entry for this tile is keyed
    // 'sales_apps', not by its label.
    expect(await page.evaluate(() => Object.keys(JSON.parse(localStorage.getItem('favourites') ?? '{}') as object))).not.toContain('sales_apps');
  });

  test('on the phone the back button reloads the launch pad', async ({ page }) => {
    const calls = serviceCalls(page);
    await openLaunchPad(page, 'ravi.menon', { onDevice: true }, { local: { launch_pad_tips: 'true' } });
    await expect.poll(() => calls.map((c) => c.method)).toEqual(['Get_RefreshData', 'Get_CheckUpdates']);
    // The wait for the load event is armed before the button is pressed, since the event could
    // otherwise fire unseen.
    await Promise.all([page.waitForEvent('load'), page.evaluate(() => globalThis.deviceSim?.backButton())]);
    await expect(page).toHaveURL(/launchpad4/);
    // The listener belongs to the page object and outlives the reload, so a complete second pair
    // of calls follows the first.
    await expect.poll(() => calls.map((c) => c.method)).toEqual(['Get_RefreshData', 'Get_CheckUpdates', 'Get_RefreshData', 'Get_CheckUpdates']);
  });

  test('a partner tile starts the app and posts the launch to CreateLog', async ({ page }) => {
    const calls = serviceCalls(page);
    await openLaunchPad(page, 'ravi.menon', { installedApps: ['com.olacabs.customer'] }, { local: { launch_pad_tips: 'true' } });
    await tile(page, 'Favourites', 'Ola').click();
    await expect.poll(() => calls.filter((c) => c.method === 'CreateLog').map((c) => c.body)).toEqual(['EmpCode=100871&PageName=Ola']);
    // The tile's action and its log run side by side: the launch may come after the post.
    await expect.poll(async () => (await deviceLog(page)).filter((e) => e.kind === 'launchApp')).toEqual([{ kind: 'launchApp', id: 'com.olacabs.customer' }]);
  });

  test('a gated tile is refused to a user without its menu', async ({ page }) => {
    // The area sales manager may use the booking app but has no menu 5, which gates it.
    await openLaunchPad(page, 'sunil.rao', {}, { local: { launch_pad_tips: 'true' } });
    await page.locator('#notification_popup_box').getByRole('button', { name: 'OK' }).click();
    await showTab(page, 'All');
    await tile(page, 'all_tabs', 'Conference Room').click();
    await expect(page.locator('#popup_box')).toBeVisible();
    // The dialog is headed with a different name from the label on the tile that was tapped.
    await expect(page.locator('#popup_title')).toHaveText('Advt. Promotion Planning');
    await expect(page.locator('#popup_content')).toHaveText('Sorry unable to open the Application. You may not have required access rights.');
    await expect(page).toHaveURL(/launchpad4/);
  });

  test('an offered build shows the update dots, and Updates opens its download link', async ({ page }) => {
    const link = 'https://downloads.tolvanite.example.com/staff-1.0.49.apk';
    // The simulator must hold this answer before the page opens, because the launch pad asks for
    // updates while it loads.
    await page.request.post('/__sim/check-updates', { data: { UserEmpcode: '101532', Get_CheckUpdatesResult: [{ LatestDownloadUrl: link }] } });
    await openLaunchPad(page, 'lena.fischer', {}, { local: { launch_pad_tips: 'true' } });
    await page.locator('#notification_popup_box').getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('#page_footer .app_update_btn')).toBeVisible();
    await page.locator('#Updates_span').click();
    // The link must go to the system browser; other kinds of entry in the device log are left out
    // of the comparison.
    expect((await deviceLog(page)).filter((e) => e.kind === 'systemBrowser')).toEqual([{ kind: 'systemBrowser', url: link }]);
  });

  test('sign-out from the footer keeps the favourites and opens the returning sign-in', async ({ page }) => {
    await openLaunchPad(page, 'ravi.menon', {}, { local: { launch_pad_tips: 'true' } });
    await page.locator('#SignOut_span').click();
    await expect(page.locator('#confirm_content')).toHaveText('Are you sure you want to Sign out?');
    await page.locator('#confirm_yes_btn').click();
    // The script from signedInAs runs on this page too, but its path check makes it return, so the
    // stores hold what the sign-out and the sign-in page left.
    await page.waitForURL('**/index2**');
    // The sign-in page writes its service base again; the session itself is gone.
    const after = await page.evaluate(() => [localStorage.getItem('favourites') !== null, JSON.parse(localStorage.getItem('app_kv_store') ?? '{}').UserName ?? null]);
    expect(after).toEqual([true, null]);
  });
});
