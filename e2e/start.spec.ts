/*
 * Checks where the start page leads after its version check: a forced update, the first-run
 * wizard, the returning sign-in page or no move at all. Each test puts its profile, storage flag
 * or route in place before opening index.html, so the page loads with them.
 */
import { expect, test } from './test';
import { deviceLog, useProfile } from './device';

test.describe('start page', () => {
  test('a newer store version forces the update: the button opens the store and leaves the app', async ({ page }) => {
    await useProfile(page, { version: '1.0.47' });
    await page.goto('/index.html');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('App Update');
    await expect(dialog).toContainText('Tolvanite new version is avaliable in play store, Please update to continue to use the app');
    await dialog.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText('The app has closed.')).toBeVisible();
    const log = await deviceLog(page);
    // Other kinds of entry are dropped, but order and count still matter: the store must open
    // once, before the one exit.
    expect(log.filter((e) => e.kind === 'systemBrowser' || e.kind === 'exit')).toEqual([
      { kind: 'systemBrowser', url: 'market://details?id=com.tolvanite.staff' },
      { kind: 'exit' },
    ]);
  });

  test('the same version opens the first-run wizard', async ({ page }) => {
    await useProfile(page, { version: '1.0.48' });
    await page.goto('/index.html');
    // This wait is the assertion: without the redirect it times out and fails the test.
    await page.waitForURL('**/index1.html');
  });

  test('after the first run the returning sign-in page opens', async ({ page }) => {
    await useProfile(page, { version: '1.0.48' });
    // An init script runs before the page's own scripts, so the flag is there at first read.
    await page.addInitScript(() => localStorage.setItem('isFirstLogin', 'false'));
    await page.goto('/index.html');
    await page.waitForURL('**/index2.html');
  });

  test('a failed version request leaves the logo', async ({ page }) => {
    await page.route('**/GetMobileAppPlayStoreVersion/**', (route) => route.fulfill({ status: 503, body: 'Service Unavailable' }));
    await useProfile(page, { version: '1.0.48' });
    await page.goto('/index.html');
    await expect(page.locator('#splash_logo')).toBeVisible();
    // The URL matches at once, so without this pause a late redirect would go unnoticed.
    await page.waitForTimeout(500);
    expect(page.url()).toMatch(/\/index\.html$/);
  });
});
