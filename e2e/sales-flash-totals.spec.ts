/*
 * Checks the Indonesia and UK reports from the search form to the group totals, both through
 * openCountry, which marks all the tours involved as seen. The Indonesia test first tries a month
 * that must be refused, then opens the Key view; the UK test separates what changes on picking
 * Brand from what changes only after View.
 */
import { expect, test, type Page } from './test';
import { expectAccessible } from './axe';
import { signInWithPassword } from './session';

/** Signs in, opens the sales flash hub with every tour seen, and picks the country. */
async function openCountry(page: Page, country: string, file: string): Promise<void> {
  await page.addInitScript(() => {
    for (const flag of ['salesflash_tips', 'salesflasIndonesiaSearch_tips', 'salesflashIndonesiaReport_tips', 'salesflasUKSearch_tips', 'salesflashUKReport_tips']) localStorage.setItem(flag, 'true');
  });
  await signInWithPassword(page, 'amara.nkosi');
  await page.goto('/apps/salesit/sales_report_countrywise.html');
  await page.locator('#survey_list .sub-menu-link').filter({ hasText: new RegExp(`^${country}$`) }).click();
  await page.waitForURL(`**/apps/salesit/${file}.html`);
}

test('Indonesia refuses a later month, then shows the Key view with its group totals', async ({ page }) => {
  await openCountry(page, 'Indonesia', 'salesReport_indonesia');
  // Kept so that, after cancelling, the date can be shown to be the one from before the refused
  // choice.
  const shown = await page.locator('#report_date').textContent();
  await page.locator('.sales_flash_month_row').click();
  const box = page.locator('#month_box');
  // January of next year lies after the current month whatever the day of the run, provided the
  // box opens on the current year.
  await box.getByRole('button', { name: 'Next year' }).click();
  await box.getByText('Jan', { exact: true }).click();
  await box.getByRole('button', { name: 'set' }).click();
  await expect(page.locator('.ui-toast')).toHaveText('Selected month-year can not be\ngreater than current month-year');
  // A refused month leaves the box open, so it has to be cancelled before the form can be used.
  await expect(box).toBeVisible();
  await box.getByRole('button', { name: 'cancel' }).click();
  await expect(page.locator('#report_date')).toHaveText(shown ?? '');

  await page.getByLabel('Key Account Grp-RD City').check();
  await page.getByRole('button', { name: 'View' }).click();
  await expect(page.locator('#sales_report')).toBeVisible();
  await page.locator('#Primary_Sales_MTD').click();
  const subtotals = page.locator('#mtd_details_tbody tr.sales_flash_total_row td:first-child');
  await expect(subtotals).toHaveText(['Modern Trade Total', 'General Trade Total', 'New Channels Total']);
  // Index 2 is the third subtotal, New Channels: a group whose figures are zero is still drawn,
  // with 0.00.
  await expect(page.locator('#mtd_details_tbody tr.sales_flash_total_row').nth(2)).toContainText('0.00');
  await page.screenshot({ path: 'test-results/indonesia-key.png' });
  await expectAccessible(page);
});

test('UK groups by brand: the heads follow the tap, the titles and the server\'s totals the View', async ({ page }) => {
  await openCountry(page, 'UK', 'salesReport_uk');
  await page.getByLabel('Brand').check();
  // The column head changes as soon as Brand is picked, before any report is asked for, whereas
  // the section title below follows only after View.
  await expect(page.locator('.report_tbl_desc').first()).toHaveText('Brand');
  await page.getByRole('button', { name: 'View' }).click();
  await expect(page.locator('#Primary_Sales_MTD')).toHaveText('Primary Brand MTD');
  await page.locator('#Primary_Sales_MTD').click();
  await expect(page.locator('#mtd_details_tbody tr')).toHaveCount(5);
  // Cell 1 is the first figure after the label. Thousands must be grouped: 760 and 1,234.5 pass,
  // 1234 does not.
  await expect(page.locator('#mtd_details_tbody tr.sales_flash_grand_total_row td').nth(1)).toHaveText(/^\d{1,3}(,\d{3})*(\.\d+)?$/);
  await expect(page.locator('#test1')).toHaveText('Time Elapsed:52% (Values in GBP in thousands)');
  await page.screenshot({ path: 'test-results/uk-brand.png' });
});
