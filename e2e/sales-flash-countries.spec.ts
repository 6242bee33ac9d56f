import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { signInWithPassword } from './session';

const tourTitle = (page: Page) => page.locator('#myTips .elementWrapper p');
const result = (page: Page) => page.locator('#sales_report');
const search = (page: Page) => page.locator('#sales_search');

/** Signs in, opens the sales flash hub (its tour seen) and picks the country. */
async function openCountry(page: Page, user: string, country: string, file: string): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('salesflash_tips', 'true'));
  await signInWithPassword(page, user);
  await page.goto('/apps/salesit/sales_report_countrywise.html');
  await page.locator('#survey_list .sub-menu-link').filter({ hasText: new RegExp(`^${country}$`) }).click();
  await page.waitForURL(`**/apps/salesit/${file}.html`);
}

async function closeTour(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Close tips' }).click();
  await expect(page.locator('#myTips > *')).toHaveCount(0);
}

/** The labels of the rows above which a subtotal row stands, by the subtotal's label. */
async function subtotalPlaces(page: Page, body: string): Promise<Array<[string, string]>> {
  return page.locator(`#${body} tr`).evaluateAll((rows) =>
    rows.flatMap((row, i) => {
      const label = row.querySelector('td:not([hidden])')?.textContent ?? '';
      const next = rows[i + 1];
      const below = next?.querySelector('td[hidden]')?.textContent ?? '';
      return row.classList.contains('sales_flash_total_row') ? [[label, below] as [string, string]] : [];
    }),
  );
}

test.describe('country sales flash', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('meera.joshi picks Srilanka, reads the Sales view with its subtotals, then Brand and Category, each tour once', async ({ page }) => {
    await openCountry(page, 'meera.joshi', 'Srilanka', 'salesReport_sriLanka');
    await expect(page.locator('#page_header h1')).toHaveText('Sales Flash Sri Lanka');
    await expect(page.locator('#apps option')).toHaveText(['All ', 'West', 'Central', 'Southern', 'North/East']);
    // The search tour follows the office list.
    await expect(tourTitle(page)).toHaveText('Type');
    await closeTour(page);
    await expectAccessible(page);

    await page.locator('#view_report').click();
    await expect(result(page).getByRole('heading', { name: 'Primary Sales MTD' })).toBeVisible();
    await expect(tourTitle(page)).toHaveText('Time Elapsed');
    await closeTour(page);
    await result(page).getByRole('heading', { name: 'Primary Sales MTD' }).click();
    await expect(page.locator('#mtd_details_tbody')).toBeVisible();
    expect(await subtotalPlaces(page, 'mtd_details_tbody')).toEqual([
      ['TD Total', 'Traditional Trade'],
      ['EX Total', 'Export'],
      ['MT Total', 'Modern Trade'],
      ['MS Total', 'Miscelaneous'],
      ['ST Total', 'Stock Transfer'],
      ['IN Total', 'Institutional'],
    ]);
    await expect(page.locator('#mtd_details_tbody tr').last().locator('td').first()).toHaveText('Total');
    await expect(page.locator('#test1')).toContainText('(Values "000" in local currency)');
    await expectAccessible(page);

    for (const [type, title] of [['Brand', 'Brandwise Sales'], ['Category', 'Categorywise Sales']] as const) {
      await page.locator('#page_header2 .header_back').click();
      await expect(search(page)).toBeVisible();
      await page.getByLabel(type, { exact: true }).check();
      await page.locator('#apps').selectOption('North/East');
      await page.locator('#view_report').click();
      await expect(result(page).getByRole('heading', { name: `${title} YTD` })).toBeVisible();
      await result(page).getByRole('heading', { name: `${title} YTD` }).click();
      await expect(page.locator('#ytd_details_tbody tr').last()).toContainText('Total');
      await expect(page.locator('#myTips > *')).toHaveCount(0);
    }
  });
});
