import { expect, test, type Page } from '@playwright/test';

const MAIN = '/entmob/TolvanRestServiceImpl.svc/';
const LENA = '101532';
const QUEUE = JSON.stringify([{ FormNo: 1 }, { FormNo: 2 }]);

/** Lena's sign-in copy of her menus, with Leave (3) and APP (5) starred. */
const lenaMenus = [
  [1, 'My Profile'], [2, 'Edit My Profile'], [3, 'Leave'], [5, 'APP'], [11, 'Survey'], [12, 'Poll'],
].map(([id, name]) => ({ MenuId: id, MenuDescription: name, AlertCount: 0, IsFavourite: id === 3 || id === 5 ? 1 : 0, UserCode: LENA }));

/** The stores as a sign-in leaves them, laid once for the tab (reloads and later pages keep what the app made of them). */
async function seed(page: Page, signedIn: boolean): Promise<void> {
  await page.addInitScript(
    ({ menus, main, queue, signedIn }) => {
      if (window.name === 'seeded') return;
      window.name = 'seeded';
      localStorage.setItem('app_kv_store', JSON.stringify({
        url: `${location.origin}${main}`, UserName: 'lena.fischer', UserEmpcode: '101532', UserEmpName: 'Lena Fischer',
      }));
      localStorage.setItem('strManageFavourites', JSON.stringify({ strManageFavourites: [{ MenuMast: menus }] }));
      localStorage.setItem('feedback_africa_save', queue);
      localStorage.setItem('isFirstLogin', 'false');
      if (signedIn) {
        sessionStorage.setItem('krmzLoginStatus', '1');
        sessionStorage.setItem('isJustLoggedIn', 'false');
      }
    },
    { menus: lenaMenus, main: MAIN, queue: QUEUE, signedIn },
  );
  // The start page stays on its logo, so the journey can look at what sign-out left.
  await page.route('**/GetMobileAppPlayStoreVersion/**', (route) => route.fulfill({ status: 503, body: 'Service Unavailable' }));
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
  test('list the starred menus, delete one, then sign out through the exit confirmation', async ({ page, request }) => {
    await seed(page, true);
    await page.goto('/my-favorites.html');
    const list = page.locator('#favoriteAppsDisplayContainer');
    await expect(list.getByRole('button')).toHaveText(['My Leave Management', 'Advt. Promotion Planning']);

    await page.locator('#favo-tab2').click();
    await page.getByLabel('Leave').check();
    await page.locator('#favoDelete').click();
    await expect(list.getByRole('button')).toHaveText(['Advt. Promotion Planning']);
    const refresh = await (await request.get(`${MAIN}Get_RefreshData/${LENA}`)).json() as { Get_RefreshDataResult: Array<{ MenuMast: Array<{ MenuId: number; IsFavourite: number }> }> };
    expect(refresh.Get_RefreshDataResult[0]?.MenuMast.filter((m) => m.IsFavourite === 1).map((m) => m.MenuId)).toEqual([5]);

    await page.locator('#menu_button').click();
    await page.locator('#pop_up_menu').getByText('Sign Out').click();
    await expect(page.locator('#dialogbox2')).toContainText('Are you sure you want to exit?');
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.waitForURL('**/index.html');
    await expect(page.locator('#splash_logo')).toBeVisible();
    expect(await storesAfterSignOut(page)).toEqual(SIGNED_OUT);
  });

  test('a menu-shell page opened without a sign-in signs out at once to the start page', async ({ page }) => {
    await seed(page, false);
    await page.goto('/my-favorites.html');
    await page.waitForURL('**/index.html');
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
    await dialog.getByRole('button', { name: 'Sign Out' }).click();
    await page.waitForURL('**/index.html');
    expect(await storesAfterSignOut(page)).toEqual(SIGNED_OUT);
  });
});
