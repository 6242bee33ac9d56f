/*
 * Checks two sales pages at phone size. kofi.boateng opens the India secondary report, a tree of
 * categories, brands and sub-brands, and the test ends with the simulator's log to see what the
 * page sent. meera.joshi switches the currency and the grouping of the cluster report and then
 * goes back step by step. Both tests pass through signIn, which leaves the launch pad without a
 * greeting in the way.
 */
import { expect, test, type Page } from './test';
import { expectAccessible } from './axe';
import { signInWithPassword } from './session';

/** Signs in with the sales flash tours already seen, so that none stands in the way. */
async function signIn(page: Page, name: string): Promise<void> {
  // The flags are written again at every page load, before the page's scripts; this does no harm,
  // as the value stays the same.
  await page.addInitScript(() => {
    for (const flag of ['salesflash_tips', 'salesflashIndiaSearch_tips', 'salesflashIndiaReport_tips', 'salesflasUKSearch_tips']) localStorage.setItem(flag, 'true');
  });
  await signInWithPassword(page, name);
  const greeting = page.getByRole('dialog', { name: /^Hello / });
  // The greeting may or may not come. Waiting for either it or the All tab gives the isVisible
  // check below, which does not wait, a settled page to look at.
  await expect(greeting.or(page.getByRole('link', { name: 'All', exact: true })).first()).toBeVisible();
  if (await greeting.isVisible()) await greeting.getByRole('button', { name: 'OK' }).click();
}

test.describe('India secondary sales and the cluster report', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('kofi.boateng opens Secondary Sales, views an ASM\'s category report and opens and closes rows', async ({ page }) => {
    await signIn(page, 'kofi.boateng');
    await page.goto('/apps/salesit/sales_flash_india_options.html');
    await page.getByRole('button', { name: 'Secondary Sales' }).click();
    await page.waitForURL('**/apps/salesit/sales_report_india_secondary.html');
    await expect(page.locator('#page_header h1')).toHaveText('Sales Flash India(Sec.)');
    // The ASM choice belongs to the category report and stays hidden until that report is picked.
    await expect(page.locator('#asm_div')).toBeHidden();
    await page.getByText('Category-Brand-Subbrand wise sales').click();
    await expect(page.locator('#asm_div')).toBeVisible();
    await page.locator('#asm_select').selectOption('ASM-KA-04');
    await expectAccessible(page);
    await page.locator('#view_report').click();
    await expect(page.locator('#sales_report')).toBeVisible();
    await expect(page.locator('#page_header2 h1')).toHaveText('Sales Flash India');
    await page.locator('#Primary_Sales_MTD').click();
    // `>` takes direct rows of the body, so that a row nested deeper cannot stand in for the top
    // level.
    const beverages = page.locator('#mytablebody > tr.tree_toggle').first();
    await expect(beverages).toContainText('↑Beverages');
    const brand = page.locator('#mytablebody tr.tree_toggle', { hasText: 'Chaiwala' }).first();
    // The arrow shows a row's state: "↑" is open, "↳" is closed. The category starts open and the
    // brand closed, which is why Chaiwala Gold is still hidden.
    await expect(brand).toContainText('↳');
    await expect(page.locator('#mytablebody').getByText('Chaiwala Gold')).toBeHidden();
    await brand.click();
    await expect(brand).toContainText('↑');
    await expect(page.locator('#mytablebody').getByText('Chaiwala Gold')).toBeVisible();
    await beverages.click();
    // Closing the category hides the brand below it too. `exact` keeps "Chaiwala Gold" from
    // matching as well.
    await expect(page.locator('#mytablebody').getByText('Chaiwala', { exact: true })).toBeHidden();
    await expectAccessible(page);
    const log = (await (await page.request.get('/__sim/log')).json()) as { requests: Array<{ method: string; fields: Record<string, string> }> };
    // The visit travels as JSON in a form field. A request without it becomes an empty object and
    // drops out of the filter below, where JSON.parse would throw on undefined.
    const visits = log.requests.filter((r) => r.method === 'Get_RSMWiseSalesReport').map((r) => JSON.parse(r.fields.jsonVisit ?? '{}') as Record<string, string>);
    // Comparing with a list of one demands exactly one such request; objectContaining leaves its
    // other fields open.
    expect(visits.filter((v) => v.ASMCode === 'ASM-KA-04')).toEqual([expect.objectContaining({ Role: 'ZSM', UserEmailID: 'kofi.boateng@tolvanite.example.com' })]);
  });

  test('meera.joshi on the cluster page: View, INR, Company, back to the search, back to the hub', async ({ page }) => {
    await signIn(page, 'meera.joshi');
    await page.goto('/apps/salesit/sales_report_Africa_new.html');
    await expect(page.locator('#page_header h1')).toHaveText('Sales Flash - RIVO');
    await page.locator('#view_report').click();
    await expect(page.locator('#table_header')).toHaveText('Monthly(Values in mln)');
    await expect(page.locator('#container tbody tr')).toHaveCount(3);
    await page.getByText('INR', { exact: true }).click();
    // The unit follows the currency: millions before, "cr" for INR.
    await expect(page.locator('#table_header')).toHaveText('Monthly(Values in cr)');
    await expect(page.locator('#container tbody tr').last()).toContainText('Total');
    await page.getByText('Company', { exact: true }).click();
    await expect(page.locator('#container th').nth(1)).toHaveText('Company');
    // The region is one merged cell beside its companies. It is found by its span, so a different
    // number of rows fails here.
    await expect(page.locator('#container td[rowspan="5"]')).toHaveText('East Africa');
    await expectAccessible(page);
    // The first press swaps the detail for the search form within the page; the second leaves for
    // the hub.
    await page.locator('#page_header .header_back').click();
    await expect(page.locator('#sales_flash_form')).toBeVisible();
    await expect(page.locator('#sales_detail_form')).toBeHidden();
    await page.locator('#page_header .header_back').click();
    await page.waitForURL('**/apps/salesit/sales_report_countrywise.html');
  });
});
