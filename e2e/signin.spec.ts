/*
 * Covers the ways of signing in: the first run in three steps, password, PIN and fingerprint, and
 * a push that arrives just after. The stored flag "isFirstLogin" decides the road: without it
 * index.html leads to index1.html, as throughCredentials expects, and with "false" it leads to
 * index2.html, as returningStart expects. Two tests register a PIN or a fingerprint and use it
 * later in the same test, so they depend on the browser's stores lasting from page to page.
 */
import { expect, test, type Page } from './test';
import { deviceLog, useProfile } from './device';

/**
 * The two password sign-ins below that go without this app stop at MobilityLaunch.html first.
 */
const PARTNER_INSTALLED = { installedApps: ['com.successfactors.android'] };

async function returningStart(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Written only when absent, so that a later page load does not undo a value the app has stored
    // itself.
    if (!localStorage.getItem('isFirstLogin')) localStorage.setItem('isFirstLogin', 'false');
  });
  await page.goto('/index.html');
  await page.waitForURL('**/index2.html');
}

/**
 * Takes the first step and ends on the second, the passcode. The stores must not hold
 * "isFirstLogin" yet, or the wait for index1.html would run out.
 */
async function throughCredentials(page: Page, user: string): Promise<void> {
  await page.goto('/index.html');
  await page.waitForURL('**/index1.html');
  await page.getByPlaceholder('User Name').fill(user);
  await page.getByPlaceholder('Password').fill('Welcome@123');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByPlaceholder('Set a 4 digit passcode')).toBeVisible();
}

/**
 * The last step, up to the launch pad. The picture is tapped before the closing button, so that
 * the fingerprint is switched on when the step ends.
 */
async function rememberFingerprint(page: Page): Promise<void> {
  await expect(page.getByText('Would you like to use fingerprint scanning to log in next time?')).toBeVisible();
  await page.locator('#fingerprint_enable_img').click();
  await page.getByRole('button', { name: "You're almost done" }).click();
  await page.waitForURL('**/launchpad4.html');
}

test.describe('signing in', () => {
  test('a first run through all three steps reaches the launch pad, and the new PIN signs in next time', async ({ page }) => {
    await useProfile(page, PARTNER_INSTALLED);
    await throughCredentials(page, 'sunil.rao');
    await expect(page.locator('#step_dot3')).toBeVisible();
    await page.getByPlaceholder('Set a 4 digit passcode').fill('9753');
    await page.getByPlaceholder('Re-enter passcode').fill('9753');
    await page.locator('#btnLogin1').click();
    await rememberFingerprint(page);

    // The test sets no flag here: the finished first run has itself made this a returning phone.
    await page.goto('/index.html');
    await page.waitForURL('**/index2.html');
    await page.getByText('4 Digit passcode').click();
    await page.getByPlaceholder('- - - -').fill('9753');
    await page.locator('#btnLogin1').click();
    await page.waitForURL('**/launchpad4.html');
  });

  test('a returning password sign-in without the partner app passes its offer and reaches the launch pad after 10 s', async ({ page }) => {
    // The offer alone takes about 10 s, so the whole test gets more time than that wait and the
    // sign-in need together.
    test.setTimeout(45_000);
    await returningStart(page);
    await page.getByPlaceholder('User Name').fill('ravi.menon');
    await page.getByPlaceholder('Password').fill('Welcome@123');
    await page.locator('#btnLogin0').click();
    await page.waitForURL('**/MobilityLaunch.html');
    const offered = Date.now();
    await expect(page.locator('#btnskip')).toBeVisible();
    await page.waitForURL('**/launchpad4.html', { timeout: 15_000 });
    // The clock starts after the page has been reached, when its own timer may already be running,
    // so the floor is 9 s and not 10. A measured 9.7 s passes; an offer that is skipped at once
    // fails.
    expect(Date.now() - offered).toBeGreaterThan(9_000);
  });

  test('a wrong PIN says "Incorrect PIN" and keeps the page', async ({ page }) => {
    await returningStart(page);
    await page.getByText('4 Digit passcode').click();
    await page.getByPlaceholder('- - - -').fill('0000');
    await page.locator('#btnLogin1').click();
    const dialog = page.locator('#popup_box');
    await expect(dialog).toContainText('Incorrect PIN');
    await expect(dialog).toContainText('The PIN you entered is incorrect. Please try again.');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog).toBeHidden();
    // Checked after the dialog has closed, so that closing it is also seen to lead nowhere.
    expect(page.url()).toMatch(/\/index2\.html$/);
  });

  test('a fingerprint sign-in still works after signing out', async ({ page }) => {
    await throughCredentials(page, 'amara.nkosi');
    // Next is pressed with the passcode left empty, which passes over the PIN and leaves the
    // fingerprint as what is registered.
    await page.getByRole('button', { name: 'Next' }).click();
    await rememberFingerprint(page);

    await page.goto('/index2.html');
    // Sign out through the shell's panel: its confirm, then its sweep of the stores.
    await page.locator('#mypanel .panel_item', { hasText: 'Sign Out' }).dispatchEvent('click');
    await page.locator('#confirm_box').getByRole('button', { name: 'Yes' }).click();
    await page.waitForURL('**/index2.html');
    await expect(page.locator('#fingerprint_collapse')).toBeVisible();
    // The sweep must take the favourites but leave the fingerprint's user, whom the Touch ID
    // sign-in below relies on.
    const kept = await page.evaluate(() => ({ favourites: localStorage.getItem('strManageFavourites'), user: localStorage.getItem('username_fingerprint') }));
    expect(kept).toEqual({ favourites: null, user: 'amara.nkosi' });

    await page.getByText('Touch ID').click();
    await page.waitForURL('**/launchpad4.html');
  });

  test('a push on a signed-in page sets the badge and redraws the panel count', async ({ page }) => {
    // Registered before the sign-in, so that no refresh gets past it. Its total of 7 differs from
    // the push's count of 3, which shows that the panel takes its number from the service.
    await page.route('**/entmob/TolvanRestServiceImpl.svc/Get_RefreshData/**', (route) => route.fulfill({
      json: { Get_RefreshDataResult: [{ AlertTotalCount: 7, MenuMast: [], GroupMast: [] }] },
    }));
    await returningStart(page);
    await page.getByPlaceholder('User Name').fill('ravi.menon');
    await page.getByPlaceholder('Password').fill('Welcome@123');
    await page.locator('#btnLogin0').click();
    await page.waitForURL('**/MobilityLaunch.html');
    await expect(page.locator('#btnskip')).toBeVisible();
    // Sent while the offer is still up, since the page moves on by itself. With no simulator on
    // the page `?.` does nothing, and the count check below fails.
    await page.evaluate(() => globalThis.deviceSim?.push({ count: 3, additionalData: { menu: 5 } }));
    await expect(page.locator('#totalAlertsCount')).toHaveText('7');
    const log = await deviceLog(page);
    // The order matters: the badge goes to 0, the phone vibrates, then the badge takes the push's
    // 3. Other kinds of entries are filtered out so that they cannot disturb the comparison.
    expect(log.filter((e) => e.kind === 'badge' || e.kind === 'vibrate')).toEqual([
      { kind: 'badge', count: 0 }, { kind: 'vibrate', ms: 1000 }, { kind: 'badge', count: 3 },
    ]);
  });
});
