/*
 * Runs two journeys through the sales reports at the size of a phone screen. In one, a manager
 * drills from the monthly report through two role levels and returns by the browser history and
 * the header's back button. In the other, a field officer reads a single report whose sections
 * arrive in no fixed order. Both begin with openOvantis and a list of tour names; the second
 * passes only the menu tours, and its report does open with a tour that has to be closed before
 * the rest can be read.
 */
import { expect, test, type Page } from './test';
import { closeTour } from './tour';
import { expectAccessible } from './axe';
import { openOvantis } from './session';

const MENU_TOURS = ['ovantis_tips', 'ovantis_reports_tips', 'ovantis_approvals_tips'];
/**
 * Makes two names for each report page, four in all: dsr_monthly_sales_report gives
 * ovantis_dsr_monthly_sales_report_details_tips and ovantis_dsr_monthly_sales_report_tips.
 */
const REPORT_TOURS = ['dsr_monthly_sales_report', 'dsr_monthly_report_by_role'].flatMap((f) => [`ovantis_${f}_details_tips`, `ovantis_${f}_tips`]);

/**
 * The first column of the report table. Comparing it with an array checks the number of rows and
 * their order as well as their text.
 */
const names = (page: Page) => page.locator('.fo_table tbody td:first-child');

// The first test compares the page's scroll width with 412, so the width here and the number there
// have to change together.
test.use({ viewport: { width: 412, height: 915 } });

test('sunil.rao drills the monthly sales report down two levels and comes back through the history', async ({ page }) => {
  await openOvantis(page, 'sunil.rao', [...MENU_TOURS, ...REPORT_TOURS]);
  await page.getByRole('button', { name: 'Reports' }).click();
  await page.getByRole('button', { name: 'FO Reports' }).click();
  await page.waitForURL('**/apps/salesit/fo_reports.html');
  // A stored ASM sees only the monthly report.
  await expect(page.locator('.sf_menu_label:visible')).toHaveText(['Monthly Sales report']);
  await page.getByRole('button', { name: 'Monthly Sales report' }).click();
  await page.waitForURL('**/apps/salesit/dsr_monthly_sales_report.html');

  // The reports see him as the Karnataka zone's manager: the offices, field officers and distributors.
  await expect(page.locator('#asm_select-button')).toHaveText('All ASM');
  await expect(page.locator('.sf_level:visible')).toHaveCount(3);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'View' }).click();
  await expect(page.locator('.fo_heading')).toHaveText('Monthly Sales Details');
  await expect(page.locator('.fo_units')).toHaveText('(Below displayed figures are in Lakhs)');
  await expect(names(page)).toHaveText(['Bengaluru Sales Office', 'Mysuru Sales Office']);
  await expectAccessible(page);

  await page.getByRole('link', { name: 'Bengaluru Sales Office' }).click();
  await page.waitForURL('**/dsr_monthly_report_by_role.html?user_role=ASM&user_code=ASM-KA-03');
  await expect(page.locator('.fo_heading')).toHaveText('Monthly Sales Details by Role');
  // The line about Lakhs belongs to the monthly report; at the role level it must be gone
  // altogether, not just worded differently.
  await expect(page.locator('.fo_units')).toHaveCount(0);
  await expect(names(page)).toHaveText(['Tomas Alvarez', 'Rekha Gowda', 'Imran Pasha', 'Lakshmi Narayan']);

  await page.getByRole('link', { name: 'Tomas Alvarez' }).click();
  // Both role levels are the same page, and only the query tells them apart: first role ASM with
  // the office's code, now role FO with the officer's.
  await page.waitForURL('**/dsr_monthly_report_by_role.html?user_role=FO&user_code=FO-KA-0301');
  // A field officer's rows are the distributors, not links.
  await expect(names(page)).toHaveText(['North Depot', 'Haddad Distributors', 'Whitefield Stores']);
  await expect(page.locator('.fo_table a')).toHaveCount(0);
  await expectAccessible(page);
  // The table scrolls sideways inside the screen rather than widening the page.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);

  // Each level in the history keeps its own row.
  await page.goBack();
  await expect(names(page)).toHaveText(['Tomas Alvarez', 'Rekha Gowda', 'Imran Pasha', 'Lakshmi Narayan']);
  // The first step back led from the officer to the office, and this one leads to the monthly
  // report. Going forward then returns to the office, so the header's back button is tried on a
  // page that was itself reached through the history.
  await page.goBack();
  await page.waitForURL('**/apps/salesit/dsr_monthly_sales_report.html');
  await page.goForward();
  await page.waitForURL('**/dsr_monthly_report_by_role.html?user_role=ASM&user_code=ASM-KA-03');
  await page.locator('.header_back').click();
  await page.waitForURL('**/apps/salesit/dsr_monthly_sales_report.html');
  await expect(page.getByRole('button', { name: 'View' })).toBeVisible();
});

test('the FO demo user reads his Tolvan Sabrel report, its tour first', async ({ page }) => {
  await openOvantis(page, 'tomas.alvarez', MENU_TOURS);
  await page.getByRole('button', { name: /Tolvan Sabrel/ }).click();
  await page.waitForURL('**/apps/salesit/tolvan_sabrel.html');
  const tour = page.locator('#myTips .elementWrapper p');
  await expect(tour).toHaveText('Name');
  await closeTour(page);

  await expect(page.locator('#reward_points')).toContainText('Tomas Alvarez');
  await expect(page.locator('#total_points')).toHaveText('1250');
  // Each section shows when its reply is in, so in the order the replies come.
  await expect.poll(async () => (await page.locator('.ts_section_title').allTextContents()).sort()).toEqual(['Assessment History DSR', 'Learning History', 'Pending Tasks DSR']);
  await expectAccessible(page);

  // The sections stand in the order their replies came: each is found by its title.
  const section = (title: string) => page.locator('.ts_section', { has: page.getByRole('button', { name: title }) });
  await page.getByRole('button', { name: 'Learning History' }).click();
  const history = section('Learning History');
  // The array fixes the order too: the rows run from the newest month to the oldest.
  await expect(history.locator('tbody tr td:nth-child(5)')).toHaveText(['Mar 18', 'Mar 18', 'Nov 17']);
  await page.getByRole('button', { name: 'Pending Tasks DSR' }).click();
  // Opening one section folds the other, so the history rows have to be read before the pending
  // tasks are opened.
  await expect(history.locator('tbody')).toBeHidden();
  // A regular expression is matched against the text as it stands, so \s* allows for whatever
  // whitespace lies between the two parts of the cell.
  await expect(section('Pending Tasks DSR').locator('tbody tr').first().locator('td').last()).toHaveText(/Shelf Visibility\s*Credit Terms,Beat Discipline/);
  await expectAccessible(page);

  // The tour again from the footer, on the points and the three section titles.
  await page.locator('#page_footer .navbar button:nth-child(3)').click();
  // The replay opens on the same step as the tour did on arrival.
  await expect(tour).toHaveText('Name');
  await closeTour(page);
  await page.locator('.header_back').click();
  await page.waitForURL('**/apps/salesit/apps.html');
});
