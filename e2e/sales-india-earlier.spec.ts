/*
 * Follows the earlier India sales flash page at phone size, signed in as meera.joshi. openEarlier
 * brings both tests to the search form. The first picks a region and then reads the simulator's
 * log to check the address the page asked for. The second goes back to November 2025 with
 * stepMonth, whose counts are worked out from today's date, and checks how the MTD and YTD tables
 * open and close.
 */
import { expect, test, type Page } from './test';
import { expectAccessible } from './axe';
import { signInWithPassword } from './session';

async function openEarlier(page: Page): Promise<void> {
  await signInWithPassword(page, 'meera.joshi');
  const greeting = page.getByRole('dialog', { name: /^Hello / });
  // isVisible on the next line answers at once, so one of the two must be on the screen first.
  // `first()` is there because both can be present together, and a locator with two matches fails.
  await expect(greeting.or(page.getByRole('link', { name: 'All', exact: true })).first()).toBeVisible();
  if (await greeting.isVisible()) await greeting.getByRole('button', { name: 'OK' }).click();
  await page.goto('/apps/salesit/salesReport_indiaEarlier.html');
  await expect(page.locator('#page_header h1')).toHaveText('Sales Flash India');
}

/** Sets the month field by its flip-box: the month wheel turned back `months` times (it wraps within the year), the year wheel `years` times. */
async function stepMonth(page: Page, months: number, years: number): Promise<void> {
  await page.locator('#cal_month').click();
  const box = page.locator('#ui-flipbox');
  // Both wheels have to be in place before the clicks, or early turns would find nothing to act
  // on.
  await expect(box.locator('.ui-flipbox-wheel')).toHaveCount(2);
  for (let i = 0; i < months; i++) await box.locator('[data-part="m"] .ui-flipbox-prev').click();
  for (let i = 0; i < years; i++) await box.locator('[data-part="Y"] .ui-flipbox-prev').click();
  await box.getByRole('button', { name: 'Set Date' }).click();
  await expect(box).toBeHidden();
}

test.describe('the earlier India sales flash', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('meera.joshi picks a region, sees the ZSM row and views; the simulator logs the address', async ({ page }) => {
    await openEarlier(page);
    await expect(page.locator('#rsm_div')).toBeVisible();
    await expect(page.locator('#zsm_div')).toBeHidden();
    await page.locator('#rsm_select').selectOption('RSM-SOUTH-02');
    await expect(page.locator('#zsm_div')).toBeVisible();
    await expect(page.locator('#zsm_select option')).toHaveText(['Select ZSM', 'All', 'Karnataka Zone', 'Tamil Nadu Zone']);
    await expectAccessible(page);
    await page.locator('#view_report').click();
    await expect(page.locator('#sales_report')).toBeVisible();
    const log = (await (await page.request.get('/__sim/log')).json()) as { requests: Array<{ method: string; path: string }> };
    // The region narrows the log to the request of this view, and the count of one below also
    // catches a request sent twice. Logged paths are percent-encoded, so they are decoded before
    // the comparison.
    const sent = log.requests.filter((r) => r.method === 'GetsalestgtvsAch_India' && r.path.includes('RSM-SOUTH-02')).map((r) => decodeURIComponent(r.path));
    expect(sent).toHaveLength(1);
    // The date is the first day of a month, left open as to which, since the page starts on the
    // current one.
    expect(sent[0]).toMatch(/\/GetsalestgtvsAch_India\/\/\/sales\/\/HO\/\/RSM\/\/RSM-SOUTH-02\/\/\d{4}-\d{2}-01\/\/HO-IN\/\/HO$/);
  });

  test('meera.joshi views Sales, opens MTD then YTD, then Brand with ">999" and the wide IYA cell', async ({ page }) => {
    await openEarlier(page);
    const now = new Date();
    // November 2025: the month with the edition's channel cases.
    await stepMonth(page, (now.getMonth() - 10 + 12) % 12, now.getFullYear() - 2025);
    await expect(page.locator('#cal_month')).toHaveValue('Nov-2025');
    await page.locator('#view_report').click();
    await expect(page.locator('#sales_report')).toBeVisible();
    await expect(page.locator('#mtd_details_table')).toBeHidden();
    await page.locator('#mtd_collapse_div_id').click();
    await expect(page.locator('#mtd_details_table')).toBeVisible();
    await expect(page.locator('#mtd_details_tbody tr').first()).toContainText('TD Total');
    await page.locator('#ytd_collapse_div_id').click();
    // Opening YTD closes MTD again, without a click on it.
    await expect(page.locator('#mtd_details_table')).toBeHidden();
    await expect(page.locator('#ytd_details_table')).toBeVisible();
    await expect(page.locator('#ytd-collapse-img')).toHaveAttribute('src', 'png/Minus.png');
    await expectAccessible(page);
    await page.locator('#report_back').click();
    await page.getByText('Brand', { exact: true }).click();
    await page.locator('#view_report').click();
    await expect(page.locator('#mtd_collapse_div_id')).toContainText('Brandwise Sales MTD');
    await page.locator('#mtd_collapse_div_id').click();
    const indigo = page.locator('#mtd_details_tbody tr', { hasText: 'INDIGO Leaf' });
    // `nth` counts from zero, so this is the fifth cell of the row.
    await expect(indigo.locator('td').nth(4)).toHaveText('>999');
    await expect(indigo.locator('td').last()).toHaveAttribute('colspan', '2');
  });
});
