/*
 * Opens the older home page without going through a sign-in: the browser's stores are filled by
 * hand with a user from the simulator's seed. The test then checks the tiles and counts, visits
 * the favourites and signs out. The stores are filled only once for the tab, and the last check
 * depends on that, since it reads which entries signing out removed and which it kept.
 */
import { expect, test, type Page } from './test';
import { seedUsers } from '../sim/seed/users';

/**
 * Taken from what seedUsers returns, so the type follows the seed. The cast on the next line takes
 * it for granted that the seed holds this user.
 */
type User = ReturnType<typeof seedUsers>[number]['record'];
const amara = seedUsers().find((u) => u.record.UserADSID === 'amara.nkosi')?.record as User;
/**
 * Kept as text because it is written to the store as it is and compared with the same text after
 * signing out.
 */
const QUEUE = JSON.stringify([{ FormNo: 1 }]);

/** The stores as Amara's sign-in leaves them, laid once for the tab. */
async function signedIn(page: Page, user: User): Promise<void> {
  // The function runs in the browser, where nothing from this file is in reach, so the user and
  // the queue are handed over as its argument.
  await page.addInitScript(
    ({ user, queue }) => {
      // An init script runs on each page load, while window.name lasts as the tab moves between
      // these pages. Without this mark the load after signing out would fill the stores again, and
      // the last check would find the user still there.
      if (window.name === 'seeded') return;
      window.name = 'seeded';
      const base = location.origin;
      localStorage.setItem('app_kv_store', JSON.stringify({
        url: `${base}/entmob/TolvanRestServiceImpl.svc/`,
        url_uat: `${base}/EndMob/TolvanRestServiceImpl.svc/`,
        UserName: user.UserADSID, UserEmpcode: user.UserEmpcode, UserEmpName: user.UserEmpName, Designation: user.Designation,
        Company_Name: user.Company_Name, Photograph: user.Photograph, MenuMast: user.MenuMast, GroupMast: user.GroupMast, UserTotalAlerts: 0,
      }));
      // The favourites hold the same menu entries, each copied with the employee's code added; the
      // entries stored above stay without it.
      const menus = user.MenuMast.map((m) => ({ ...m, UserCode: user.UserEmpcode }));
      localStorage.setItem('strManageFavourites', JSON.stringify({ strManageFavourites: [{ MenuMast: menus }] }));
      localStorage.setItem('feedback_africa_save', queue);
      sessionStorage.setItem('krmzLoginStatus', '1');
      sessionStorage.setItem('isJustLoggedIn', 'true');
    },
    { user, queue: QUEUE },
  );
  // The start page stays on its logo, so the journey can look at what sign-out left.
  await page.route('**/GetMobileAppPlayStoreVersion/**', (route) => route.fulfill({ status: 503, body: 'Service Unavailable' }));
}

test.describe('the older home page', () => {
  test('shows the tiles, badges and alerts, leads to the favourites, and signs out through the exit confirmation', async ({ page }) => {
    await signedIn(page, amara);
    await page.goto('/launch-pad-3.html');
    await expect(page.locator('#ui-busy')).toBeHidden();

    await expect(page.locator('#menu_header')).toContainText('Tolvanite Consumer Products');
    await expect(page.locator('#profile_name')).toHaveText('Amara Nkosi');
    await expect(page.locator('.home_tile_name')).toHaveText(['MyInfo', 'Approvals', 'Sales App', 'Dezuz', 'SAP', 'Sales Flash', 'Feedback', 'Competitor Tracker', 'Zozov IVE']);
    // The counts of the groups that only the seed keeps.
    for (const [id, count] of [['salesapp_alert', '4'], ['sapApp_alert', '1'], ['cat_alert', '2'], ['comming_alert', '1']] as const) {
      // The count and the badge's look sit on two elements whose ids differ by the ending:
      // salesapp_alert holds the 4, and salesapp_alert_a carries the class.
      await expect(page.locator(`#${id}`)).toHaveText(count);
      await expect(page.locator(`#${id}_a`)).toHaveClass(/badgeiconclass/);
    }
    await expect(page.locator('#feedform_alert')).toBeHidden();
    // Any total from 1 up will do. The store was laid with UserTotalAlerts at 0, and "Alerts (0)"
    // would not match, so the page has to get its figure from elsewhere.
    await expect(page.locator('#totalAlertsCount')).toHaveText(/^Alerts \([1-9]\d*\)$/);
    await expect(page.locator('#totalAlertsCount')).toHaveClass(/highlight/);
    await expect(page.locator('#notification_popup_box')).toHaveCount(0);

    await page.getByText('Favourite Applications').click();
    await page.waitForURL('**/my-favorites.html');
    await expect(page.locator('#favoriteAppsDisplayContainer').getByRole('button')).toHaveText(['My Leave Management', 'Advt. Promotion Planning']);
    await page.goBack();
    await page.waitForURL('**/launch-pad-3.html');

    // Going back asks the same question, in the same box, as Sign Out does below. No has to leave
    // the page as it was, with the menu still usable.
    await page.locator('.menu_header_back').click();
    const confirmation = page.locator('#dialogbox2');
    await expect(confirmation).toContainText('Are you sure you want to exit?');
    await confirmation.getByRole('button', { name: 'No' }).click();
    await expect(confirmation).toBeHidden();
    await page.locator('#menu_button').click();
    await page.locator('#pop_up_menu').getByText('Sign Out').click();
    // The start page may move on by itself: its address is waited for from before the tap.
    const atStart = page.waitForURL('**/index.html');
    await confirmation.getByRole('button', { name: 'Yes' }).click();
    await atStart;
    await expect(page.locator('#splash_logo')).toBeVisible();
    // Reads the four values in one go, so they belong to the same moment. A removed entry reads as
    // null, and the name is turned into null as well when it is missing. The queued feedback is
    // the one thing that has to outlast the sign-out.
    expect(await page.evaluate(() => ({
      user: (JSON.parse(localStorage.getItem('app_kv_store') ?? '{}') as { UserName?: string }).UserName ?? null,
      favourites: localStorage.getItem('strManageFavourites'),
      queue: localStorage.getItem('feedback_africa_save'),
      signedIn: sessionStorage.getItem('krmzLoginStatus'),
    }))).toEqual({ user: null, favourites: null, queue: QUEUE, signedIn: null });
  });
});
