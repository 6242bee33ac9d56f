/*
 * Takes a cluster head from the sales flash hub to the Africa report for one cluster. The steps
 * build on each other: the refusal needs the cluster still unset, the country list is read after a
 * cluster is picked, and the subtotals are read once the MTD section is open.
 */
import { expect, test } from './test';
import { expectAccessible } from './axe';
import { signInWithPassword } from './session';

test.describe('Africa sales flash', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('amara.nkosi, a cluster head, is refused without a cluster, picks one and reads the Total rows of the reply\'s channels', async ({ page }) => {
    // An init script runs before the page's own scripts on every load, so it has to be registered
    // ahead of the first navigation.
    await page.addInitScript(() => localStorage.setItem('salesflash_tips', 'true'));
    await signInWithPassword(page, 'amara.nkosi');
    await page.goto('/apps/salesit/sales_report_countrywise.html');
    await page.locator('#survey_list .sub-menu-link').filter({ hasText: /^Africa$/ }).click();
    await page.waitForURL('**/apps/salesit/salesReport_Africa.html');
    await expect(page.locator('#page_header h1')).toHaveText('Sales Flash Africa');
    await expect(page.locator('#cluster option')).toHaveText(['Select Cluster', 'West Africa', 'East Africa']);
    await expect(page.locator('#apps option').first()).toHaveText('Accra');
    await page.getByRole('button', { name: 'Close tips' }).click();
    await expectAccessible(page);

    await page.locator('#view_report').click();
    await expect(page.locator('#popup_box')).toContainText('Please select Cluster!');
    await page.locator('#alert_close_btn').click();
    await page.locator('#cluster').selectOption('West Africa');
    await expect(page.locator('#country option')).toHaveText(['All Countries', 'Ghana', 'Nigeria', "Côte d'Ivoire"]);
    await page.locator('#view_report').click();

    const mtd = page.getByRole('heading', { name: 'Primary Sales MTD' });
    await expect(mtd).toBeVisible();
    // The report brings a tour of its own, apart from the one closed on the search view.
    await page.getByRole('button', { name: 'Close tips' }).click();
    await mtd.click();
    await expect(page.locator('#mtd_details_tbody')).toBeVisible();
    // allTextContents reads at once without waiting, hence the visibility check before it.
    // Comparing sets ignores order and repeats: two 'T Total' rows count as one.
    const labels = await page.locator('#mtd_details_tbody tr.sales_flash_total_row td:first-child').allTextContents();
    expect(new Set(labels)).toEqual(new Set(['T Total', 'TD Total', 'MT Total', 'Modern Trade Total']));
    await expect(page.locator('#mtd_details_tbody tr').last().locator('td').first()).toHaveText('Total');
    await expect(page.locator('#test1')).toContainText('(Values in "000" local currency)');
    await expectAccessible(page);
  });
});
