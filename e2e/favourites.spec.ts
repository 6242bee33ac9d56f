import { expect, test, type Page } from './test';
import { seedUsers } from '../sim/seed/users';
import { FIXTURE_ORIGIN } from './fixture/address';

const MAIN = '/entmob/TolvanRestServiceImpl.svc/';
const lena = seedUsers().find((u) => u.record.UserADSID === 'lena.fischer')?.record as ReturnType<typeof seedUsers>[number]['record'];
const QUEUE = JSON.stringify([{ FormNo: 1 }, { FormNo: 2 }]);

/**
 * The stores as Lena's sign-in leaves them (Leave starred), laid once for the tab (reloads and
 * later pages keep what the app made of them).
 */
async function seed(page: Page, signedIn: boolean): Promise<void> {
  await page.addInitScript(
    ({ user, main, queue, signedIn }) => {
      if (window.name === 'seeded') return;
      window.name = 'seeded';
      localStorage.setItem('app_kv_store', JSON.stringify({
        url: `${location.origin}${main}`, url_uat: `${location.origin}/EndMob/TolvanRestServiceImpl.svc/`,
        UserName: user.UserADSID, UserEmpcode: user.UserEmpcode, UserEmpName: user.UserEmpName, Designation: user.Designation,
        Company_Name: user.Company_Name, Photograph: user.Photograph, MenuMast: user.MenuMast, GroupMast: user.GroupMast, UserTotalAlerts: 0,
      }));
      const menus = user.MenuMast.map((m) => ({ ...m, UserCode: user.UserEmpcode }));
      localStorage.setItem('strManageFavourites', JSON.stringify({ strManageFavourites: [{ MenuMast: menus }] }));
      localStorage.setItem('feedback_africa_save', queue);
      localStorage.setItem('isFirstLogin', 'false');
      if (signedIn) {
        sessionStorage.setItem('krmzLoginStatus', '1');
        sessionStorage.setItem('isJustLoggedIn', 'false');
      }
    },
    { user: lena, main: MAIN, queue: QUEUE, signedIn },
  );
  // The start page stays on its logo, so the journey can look at what sign-out left.
  await page.route('**/GetMobileAppPlayStoreVersion/**', (route) => route.fulfill({ status: 503, body: 'Service Unavailable' }));
}

/**
 * The older survey screen (menu 11) carries the star; a test-only page with the menu shell and
 * the star stands in for it at its address, so that it shares the app's stores.
 */
const SURVEY = '/apps/pulse/survey.html';
async function standInSurveyPage(page: Page): Promise<void> {
  // A document that a route answers has no address of its own: Chromium wants leave to load a
  // module from the loopback fixture server into it.
  await page.context().grantPermissions(['local-network-access']);
  await page.route(`**${SURVEY}`, (route) => route.fulfill({
    contentType: 'text/html',
    body: `<!doctype html><html lang="en"><head><meta charset="utf-8" /><title>Mobile App</title></head>
      <body class="menu_page"><div id="survey_page"><p>Survey questions</p></div>
      <script type="module" src="${FIXTURE_ORIGIN}/star-page.ts"></script></body></html>`,
  }));
}

/** The menus the service has starred for Lena, as her next refresh or sign-in carries them. */
async function serverFavourites(page: Page): Promise<number[]> {
  const reply = await (await page.request.get(`${MAIN}Get_RefreshData/${lena.UserEmpcode}`)).json() as { Get_RefreshDataResult: Array<{ MenuMast: Array<{ MenuId: number; IsFavourite: number }> }> };
  return reply.Get_RefreshDataResult[0]?.MenuMast.filter((m) => m.IsFavourite === 1).map((m) => m.MenuId) ?? [];
}

/** What the sign-out left, besides what the start page writes afresh. */
async function storesAfterSignOut(page: Page) {
  return page.evaluate(() => ({
    user: (JSON.parse(localStorage.getItem('app_kv_store') ?? '{}') as { UserName?: string }).UserName ?? null,
    favourites: localStorage.getItem('strManageFavourites'),
    queue: localStorage.getItem('feedback_africa_save'),
    signedIn: sessionStorage.getItem('krmzLoginStatus'),
  }));
}
const SIGNED_OUT = { user: null, favourites: null, queue: QUEUE, signedIn: null };

test.describe('server-side favourites', () => {
  test('star a menu on an older screen, find it on the favourites page, delete it, then sign out through the exit confirmation', async ({ page }) => {
    await seed(page, true);
    await standInSurveyPage(page);
    await page.goto('/launch-pad-3.html');
    await expect(page.locator('#ui-busy')).toBeHidden();
    await expect(page.locator('#profile_name')).toHaveText('Lena Fischer');

    await page.goto(SURVEY);
    const star = page.locator('#favoriteStar');
    await expect(star).toHaveClass('fa fa-star-o');
    const starred = page.waitForResponse((r) => r.url().endsWith(`${MAIN}Post_ManageFavourites`));
    await star.click();
    await expect(star).toHaveClass('fa fa-star');
    expect((await starred).ok()).toBe(true);
    expect(await serverFavourites(page)).toEqual([3, 11]);
    await expect(page.locator('#dialogbox')).toBeHidden();

    await page.goBack();
    await page.waitForURL('**/launch-pad-3.html');
    await page.getByText('Favourite Applications').click();
    await page.waitForURL('**/my-favorites.html');
    const list = page.locator('#favoriteAppsDisplayContainer');
    await expect(list.getByRole('button')).toHaveText(['My Leave Management', 'Survey']);
    await list.getByRole('button', { name: 'Survey' }).click();
    await page.waitForURL(`**${SURVEY}`);
    await expect(star).toHaveClass('fa fa-star');
    await page.goBack();
    await page.waitForURL('**/my-favorites.html');

    await page.locator('#favo-tab2').click();
    await page.getByLabel('Survey').check();
    await page.locator('#favoDelete').click();
    await expect(list.getByRole('button')).toHaveText(['My Leave Management']);
    expect(await serverFavourites(page)).toEqual([3]);

    await page.locator('#menu_button').click();
    await page.locator('#pop_up_menu').getByText('Sign Out').click();
    await expect(page.locator('#dialogbox2')).toContainText('Are you sure you want to exit?');
    // The start page may move on by itself: its address is waited for from before the tap.
    const atStart = page.waitForURL('**/index.html');
    await page.getByRole('button', { name: 'Yes' }).click();
    await atStart;
    await expect(page.locator('#splash_logo')).toBeVisible();
    expect(await storesAfterSignOut(page)).toEqual(SIGNED_OUT);
  });

  test('a menu-shell page opened without a sign-in signs out at once to the start page', async ({ page }) => {
    await seed(page, false);
    const atStart = page.waitForURL('**/index.html');
    await page.goto('/my-favorites.html');
    await atStart;
    await expect(page.locator('#splash_logo')).toBeVisible();
    expect(await storesAfterSignOut(page)).toEqual(SIGNED_OUT);
  });

  test('going offline on a menu-shell page signs the user out', async ({ page }) => {
    await seed(page, true);
    await page.goto('/my-favorites.html');
    await expect(page.locator('#favoriteAppsDisplayContainer').getByRole('button').first()).toBeVisible();
    await page.evaluate(() => globalThis.deviceSim?.offline());
    const dialog = page.locator('#dialogbox');
    await expect(dialog).toContainText('Network Connection');
    const atStart = page.waitForURL('**/index.html');
    await dialog.getByRole('button', { name: 'Sign Out' }).click();
    await atStart;
    expect(await storesAfterSignOut(page)).toEqual(SIGNED_OUT);
  });
});
