/*
 * Starts at the Sales Flash tile of the home page and follows the hub to India's options and the
 * primary report. openHub carries each test as far as the hub; what happens there depends on the
 * user, whose list of countries and role decide what opens, what is not found and what is refused.
 * Tours are remembered in localStorage, so a test that is not about the hub's tour sets that flag
 * before openHub navigates.
 */
import { expect, test, type Page } from './test';
import { expectAccessible } from './axe';
import { signInWithPassword } from './session';

const tourTitle = (page: Page) => page.locator('#myTips .elementWrapper p');
/**
 * Keeps to visible tiles and takes the first, so that several matching tiles do not break the
 * click. The anchored name leaves out tiles that merely begin with the same words.
 */
const salesFlashTile = (page: Page) => page.locator('.indivisualAppWrapper:visible', { has: page.locator('.AppName', { hasText: /^Sales Flash$/ }) }).first();

async function openHub(page: Page, name: string): Promise<void> {
  await signInWithPassword(page, name);
  // A user with unread items is greeted by the new-notifications dialog first.
  const greeting = page.getByRole('dialog', { name: /^Hello / });
  // Waits until either the greeting or the plain page is there; first() is needed because both may
  // match at once. isVisible on the next line does not wait, so it can be relied on only after
  // this.
  await expect(greeting.or(page.getByRole('link', { name: 'All', exact: true })).first()).toBeVisible();
  if (await greeting.isVisible()) await greeting.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('link', { name: 'All', exact: true }).click();
  await salesFlashTile(page).click();
  await page.waitForURL('**/apps/salesit/sales_report_countrywise.html');
}

test.describe('sales flash hub', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('meera.joshi taps Sales Flash, sees the hub\'s tour once, and goes through India to the primary report', async ({ page }) => {
    await openHub(page, 'meera.joshi');
    const countries = page.locator('#survey_list .sub-menu-link');
    // A list given to toHaveText checks the number and order of the entries along with their
    // texts.
    await expect(countries).toHaveText(['UK', 'India', 'Srilanka', 'Africa', 'Bangladesh', 'Indonesia', 'Argentina']);
    await expect(tourTitle(page)).toHaveText('UK');
    await expect(page.locator('#myTips')).toContainText('Select UK');
    await page.getByRole('button', { name: 'Close tips' }).click();
    await expect(page.locator('#myTips > *')).toHaveCount(0);
    await expectAccessible(page);

    await countries.filter({ hasText: /^India$/ }).click();
    await page.waitForURL('**/apps/salesit/sales_flash_india_options.html');
    await expect(page.locator('#page_header h1')).toHaveText('Sales Flash India');
    await expect(page.locator('.sub-menu-link')).toHaveText(['Primary Sales', 'Secondary Sales']);
    await expect(page.locator('#myTips > *')).toHaveCount(0);
    await expectAccessible(page);
    await page.locator('#page_header .header_back').click();
    await page.waitForURL('**/apps/salesit/sales_report_countrywise.html');
    // Waits for the list to be drawn again. Without it, the check that no tour is there could pass
    // on a page that had not finished loading.
    await expect(countries).toHaveCount(7);
    // Seen once per phone: the second visit has no tour.
    await expect(page.locator('#myTips > *')).toHaveCount(0);
    await countries.filter({ hasText: /^India$/ }).click();
    await page.getByRole('button', { name: 'Primary Sales' }).click();
    await page.waitForURL('**/apps/salesit/sales_report.html');
    await expect(page.locator('#sales_search')).toBeVisible();
  });

  test('tomas.alvarez\'s "Sri Lanka" and "india" are not found; "India" opens the options', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('salesflash_tips', 'true'));
    await openHub(page, 'tomas.alvarez');
    const countries = page.locator('#survey_list .sub-menu-link');
    // 'India' stands twice here, at positions 2 and 3 counted from 0, so nth(3) below taps the
    // second of the two.
    await expect(countries).toHaveText(['Sri Lanka', 'india', 'India', 'India', 'Africa']);
    const dialog = page.locator('#popup_box');
    for (const name of ['Sri Lanka', 'india']) {
      // exact also makes the match case-sensitive. Without it 'india' would match three entries,
      // and a click on more than one match is an error.
      await countries.getByText(name, { exact: true }).click();
      await expect(dialog).toContainText('Report not found.');
      await dialog.getByRole('button', { name: 'Ok' }).click();
      // The dialog must be gone before the next turn, or its old text could satisfy that turn's
      // check.
      await expect(dialog).toBeHidden();
    }
    await countries.nth(3).click();
    await page.waitForURL('**/apps/salesit/sales_flash_india_options.html');
  });

  test('meera.joshi narrows the primary report down to a distributor, after its search tour, shown once', async ({ page, request }) => {
    await page.addInitScript(() => localStorage.setItem('salesflash_tips', 'true'));
    await openHub(page, 'meera.joshi');
    await page.locator('.sub-menu-link').filter({ hasText: /^India$/ }).click();
    await page.getByRole('button', { name: 'Primary Sales' }).click();
    await page.waitForURL('**/apps/salesit/sales_report.html');
    await expect(tourTitle(page)).toHaveText('Type');
    await page.getByRole('button', { name: 'Close tips' }).click();
    await expect(page.locator('#myTips > *')).toHaveCount(0);

    await page.locator('#reportType_select').selectOption('Distributor');
    // Goes from the widest level down to the narrowest. Each turn waits for the menu's button to
    // show the chosen entry before the next menu is touched.
    for (const [menu, entry] of [['rsm', 'South Region'], ['zsm_select', 'Karnataka Zone'], ['asm_select', 'Bengaluru Sales Office'], ['fo_select', 'Tomas Alvarez']] as const) {
      await page.locator(`#${menu}`).selectOption({ label: entry });
      await expect(page.locator(`#${menu}-button`)).toHaveText(entry);
    }
    await expect(page.locator('#distributor_div')).toBeVisible();
    // The label shows the short number 1877, while the request checked below carries the full code
    // K0041877.
    await page.locator('#distributor_select').selectOption({ label: 'Haddad Distributors [1877]' });
    await expect(page.locator('.salesFlashFilterRow:visible')).toHaveCount(7);
    await expectAccessible(page);
    await page.locator('#view_report').click();
    await expect(page.locator('#sales_report')).toBeVisible();
    const log = (await (await request.get('/__sim/log')).json()) as { requests: Array<{ path: string }> };
    // Paths are decoded before they are compared. The beginning and the end are tested apart,
    // which leaves the part in between open.
    expect(log.requests.map((r) => decodeURIComponent(r.path)).some((p) => p.includes('GetsalestgtvsAch_India///sales//Distributor//DIST//K0041877//') && p.endsWith('//HO-IN//HO'))).toBe(true);
    // Stored when it opened, so no later visit of either India report shows it again.
    expect(await page.evaluate(() => localStorage.getItem('salesflashIndiaSearch_tips'))).toBe('true');
  });

  test('omar.khalil, whose role is "ho", is turned away from the primary report', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('salesflash_tips', 'true'));
    await openHub(page, 'omar.khalil');
    await page.locator('.sub-menu-link').filter({ hasText: /^India$/ }).click();
    await page.getByRole('button', { name: 'Primary Sales' }).click();
    await page.waitForURL('**/apps/salesit/sales_report.html');
    const dialog = page.locator('#popup_box');
    // The report's address is reached before the refusal appears, so the wait for it above has to
    // come first. Confirming the message leads back to the India options.
    await expect(dialog).toContainText('You do not have permission to access this application.');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await page.waitForURL('**/apps/salesit/sales_flash_india_options.html');
  });
});
