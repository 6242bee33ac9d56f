/*
 * Drives the India primary sales report from its search screen to the result and back, signed in
 * as meera.joshi. Both tests begin with openReport, which leaves the search screen visible. The
 * first goes through three views and checks after each return what the search form has kept; the
 * second covers a month without data and a request that fails. Search and result belong to one
 * page, so the steps tell them apart by which of the two is visible.
 */
import { expect, test, type Page } from './test';
import { expectAccessible } from './axe';
import { setMonth } from './month';
import { signInWithPassword } from './session';

/**
 * Ties the simulated fault to the report's own request, so that other calls of the page still get
 * an answer.
 */
const METHOD = 'GetsalestgtvsAch_India';

/** meera.joshi signs in afresh and opens the India primary report; its tours count as seen. */
async function openReport(page: Page): Promise<void> {
  // The init script runs ahead of the page's own scripts at every load, so it must be registered
  // before the sign-in and the goto.
  await page.addInitScript(() => {
    for (const flag of ['salesflashIndiaReport_tips', 'salesflashIndiaSearch_tips']) localStorage.setItem(flag, 'true');
  });
  await signInWithPassword(page, 'meera.joshi');
  await page.goto('/apps/salesit/sales_report.html');
  await expect(page.locator('#sales_search')).toBeVisible();
}

const result = (page: Page) => page.locator('#sales_report');
const search = (page: Page) => page.locator('#sales_search');

/**
 * Expects the search screen with the wanted view already chosen, and ends there again, so that
 * calls can follow one another. `title` is the heading without its period: "Brandwise Sales" is
 * looked for as "Brandwise Sales MTD" and then "Brandwise Sales YTD".
 */
async function viewAndBack(page: Page, title: string): Promise<void> {
  await page.locator('#view_report').click();
  await expect(result(page)).toBeVisible();
  await expect(result(page).getByRole('heading', { name: `${title} MTD` })).toBeVisible();
  await result(page).getByRole('heading', { name: `${title} YTD` }).click();
  await expect(page.locator('#ytd_details_tbody tr').last()).toContainText('Total');
  await page.locator('#page_header2 .header_back').click();
  await expect(search(page)).toBeVisible();
}

// In serial mode the tests run in order in one worker, and a failure of the first skips the
// second.
test.describe.configure({ mode: 'serial' });

test('meera.joshi reads the Sales, Brand DC and Category views, and the arrow keeps her choices', async ({ page }) => {
  await openReport(page);
  await expectAccessible(page);
  await page.locator('#reportType_select').selectOption('RSM');
  await expect(page.locator('#reportType_select-button')).toHaveText('RSM');
  await page.locator('#view_report').click();
  await expect(result(page).getByRole('heading', { name: 'Primary Sales MTD' })).toBeVisible();
  await result(page).getByRole('heading', { name: 'Primary Sales MTD' }).click();
  await expect(page.locator('#mtd_details_tbody')).toContainText('TD Total');
  await expectAccessible(page);
  await page.locator('#page_header2 .header_back').click();
  // Without `exact`, "Sales" would match any label that contains the word.
  await expect(page.getByLabel('Sales', { exact: true })).toBeChecked();
  await expect(page.locator('#reportType_select-button')).toHaveText('RSM');

  await page.getByLabel('Brand DC').check();
  // The report type is hidden for Brand DC and Category, yet its value must outlast both: RSM is
  // expected again once Sales is chosen.
  await expect(page.locator('#reportType_div')).toBeHidden();
  await viewAndBack(page, 'Brandwise Sales');
  await page.getByLabel('Category', { exact: true }).check();
  await viewAndBack(page, 'Categorywise Sales');
  await expect(page.getByLabel('Category', { exact: true })).toBeChecked();
  await expect(page.locator('#reportType_div')).toBeHidden();
  await page.getByLabel('Sales', { exact: true }).check();
  await expect(page.locator('#reportType_select-button')).toHaveText('RSM');

  // The phone's back button leaves the result for the search screen, as the arrow does.
  await page.locator('#view_report').click();
  await expect(result(page)).toBeVisible();
  await page.goBack();
  await expect(search(page)).toBeVisible();
  // The step back must stay within the page; the address tells that from leaving for an earlier
  // one.
  await expect(page).toHaveURL(/sales_report\.html/);
});

test('an empty month says "No records found", and a failing service shows the error dialog', async ({ page, request }) => {
  await openReport(page);
  await setMonth(page, 2025, 'Jun');
  await expect(page.locator('#report_date')).toHaveText('06/2025');
  await page.locator('#view_report').click();
  await expect(page.locator('#msg_div')).toBeVisible();
  await expect(page.locator('#msg_div')).toHaveText('No records found');

  // The next report request of April 2025 fails, as a service that is down answers.
  await request.post('/__sim/fault', { data: { method: METHOD, path: '2025-04-01', status: 500, text: 'Service down' } });
  // The fault waits for 2025-04-01, the first day of the month picked here; another month would
  // leave it unused.
  await setMonth(page, 2025, 'Apr');
  await page.locator('#view_report').click();
  await expect(page.locator('#msg_div')).toBeHidden();
  const dialog = page.locator('#popup_box');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Error occured in fetching the data.');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toBeHidden();
  // The fault was spent on one request, so the same April now answers and the page is seen to work
  // on after the error.
  await page.getByLabel('Category', { exact: true }).check();
  await page.locator('#view_report').click();
  await expect(result(page)).toBeVisible();
  await expect(page.locator('#mtd_details_tbody')).toContainText('>999');
});
