/*
 * Covers the Bangladesh sales flash page that is opened by its own address instead of through the
 * hub. One long test moves from a refused empty form to a national report, its two sections, and
 * the loss of the network; a short one checks that the page cannot be used without signing in. The
 * order matters in the long test: the refusal comes before any field is set, and going offline
 * comes last because it ends in signing out.
 */
import { expect, test } from './test';
import { expectAccessible } from './axe';
import { signInWithPassword } from './session';

test.describe('the older Bangladesh sales flash', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('amara.nkosi opens it by its address, is refused, views National, opens MTD then YTD, and goes offline', async ({ page }) => {
    await signInWithPassword(page, 'amara.nkosi');
    await page.goto('/apps/salesit/salesReport_otherCountries.html');
    await expect(page.locator('.menu_header_title')).toHaveText('Sales Flash Bangladesh');
    await expect(page.locator('#apps option')).toHaveText(['Select Sales Office', 'All', 'Dhaka North', 'Chattogram', 'Khulna', 'Rajshahi & Rangpur']);
    await expectAccessible(page);

    await page.getByRole('button', { name: 'View Report' }).click();
    const dialog = page.locator('#dialogbox');
    await expect(dialog).toContainText('Please select all fields!');
    await dialog.getByRole('button', { name: 'Continue' }).click();
    await expect(dialog).toBeHidden();

    await page.locator('#reportType_select').selectOption('N');
    await page.locator('#apps').selectOption('all');
    await page.getByRole('button', { name: 'View Report' }).click();
    await expect(page.locator('#sales_report')).toBeVisible();
    await expect(page.locator('#Primary_Sales_MTD')).toHaveText('Primary Sales MTD');
    // Both sections start closed. Tapping a head opens its table, and opening YTD closes MTD
    // again.
    await expect(page.locator('#mtd_details_table')).toBeHidden();
    await page.locator('#mtd_collapse_div_id').click();
    await expect(page.locator('#mtd_details_table')).toBeVisible();
    await expect(page.locator('#mtd_details_tbody tr').first()).toContainText('TT Total');
    await page.locator('#ytd_collapse_div_id').click();
    await expect(page.locator('#mtd_details_table')).toBeHidden();
    await expect(page.locator('#ytd_details_table')).toBeVisible();
    await expect(page.locator('#ytd_details_tbody tr').last()).toContainText('Total');
    await expect(page.locator('#test')).toContainText('Last Refreshed:');
    await expectAccessible(page);

    const log = (await (await page.request.get('/__sim/log')).json()) as { requests: Array<{ method: string; path: string }> };
    // N and all are the values picked above; S is sent although the test never chooses it. The log
    // is not cleared here, so at least one match is asked for and not an exact number.
    const sent = log.requests.filter((r) => r.method === 'GetBangladesh_Sales_Details' && r.path.includes('//S//N//all/')).map((r) => r.path);
    expect(sent.length).toBeGreaterThan(0);

    // With no deviceSim on the page the optional call does nothing, and the missing dialog then
    // fails the next line.
    await page.evaluate(() => globalThis.deviceSim?.offline());
    await expect(dialog).toContainText('Network Connection');
    // The wait is set up before the click and awaited after it, so a start page that is passed
    // through quickly is not missed.
    const atStart = page.waitForURL('**/index.html');
    await dialog.getByRole('button', { name: 'Sign Out' }).click();
    await atStart;
  });

  test('a visitor without a sign-in is sent to the start page', async ({ page }) => {
    // The start page moves on by itself: its address is waited for from before the visit.
    const atStart = page.waitForURL('**/index.html');
    await page.goto('/apps/salesit/salesReport_otherCountries.html');
    await atStart;
  });
});
