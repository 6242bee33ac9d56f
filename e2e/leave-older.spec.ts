/*
 * Takes one request through the older leave screen as two users: an employee applies for two days,
 * then a manager in her own browser context reaches the screen from her favourites, approves the
 * request and looks at the holiday list. The dates from freeDays fill the employee's fields and
 * later single out the request in the manager's list. Both users work on the same server data, so
 * the application has to be confirmed before she opens her list.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { signInWithPassword } from './session';

/**
 * The position equals Date.getMonth, and the spelling is the one that the month wheel shows.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** The first Monday of the month after next (a week later on each retry) and the day after it: days no other journey takes. */
function freeDays(retry: number): [Date, Date] {
  const now = new Date();
  // Date carries a month past December into the next year: from November, index 10 + 2 = 12
  // becomes January.
  const monday = new Date(now.getFullYear(), now.getMonth() + 2, 1);
  while (monday.getDay() !== 1) monday.setDate(monday.getDate() + 1);
  // A failed attempt may have left its request on the server, so a retry moves on: Monday the 3rd
  // becomes the 10th on the first retry.
  monday.setDate(monday.getDate() + 7 * retry);
  // Adding to the day is safe at a month's end, since Date rolls the 31st + 1 over to the 1st.
  return [monday, new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 1)];
}

/** Sets a flip-box date field by its wheels' keys: year, month, then day. */
async function setDate(page: Page, field: Locator, day: Date): Promise<void> {
  await field.click();
  const box = page.locator('#ui-flipbox');
  await expect(box).toBeVisible();
  const wheel = (part: string) => box.locator(`.ui-flipbox-wheel[data-part="${part}"]`);
  // Presses one key at a time and reads the wheel again after it: from 3 to 5 takes two presses of
  // ArrowDown. The limit of 40 ends a wheel that never arrives, and the check of the field's value
  // at the end then fails.
  const turn = async (part: string, wanted: number, read: (text: string) => number) => {
    for (let i = 0; i < 40; i++) {
      const shown = read((await wheel(part).locator('.ui-flipbox-value').textContent()) ?? '');
      if (shown === wanted) return;
      await wheel(part).press(shown < wanted ? 'ArrowDown' : 'ArrowUp');
    }
  };
  // The day comes last because the days that exist depend on the year and month.
  await turn('Y', day.getFullYear(), Number);
  await turn('m', day.getMonth(), (t) => MONTHS.indexOf(t));
  await turn('d', day.getDate(), Number);
  await box.locator('.ui-flipbox-set').click();
  await expect(box).toBeHidden();
  // The field shows day, month and four-digit year: 5 March 2030 reads 05-03-2030.
  await expect(field).toHaveValue(`${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()}`);
}

/**
 * Waits for the exact message before it presses Continue, so a different outcome fails here and
 * not some steps later.
 */
async function continueDialog(page: Page, message: string): Promise<void> {
  await expect(page.locator('#messageSuccessFailure')).toHaveText(message);
  await page.locator('#customAlertLabel').click();
}

test('the older leave screen: ravi.menon applies for CPL; amara.nkosi opens it from her favourites and approves it; the holiday list', async ({ page, browser }) => {
  const [monday, tuesday] = freeDays(test.info().retry);
  await signInWithPassword(page, 'ravi.menon');
  await page.goto('apps/workflow/lms/lms.html');
  await expect(page.locator('#wrapper')).toBeVisible();
  await expect(page.locator('#summary_panel .collapsible-content')).toBeVisible();
  await expect(page.locator('#leave_summary_rows tr').first()).toContainText('CPL');
  await expect(page.locator('#ui-busy')).toBeHidden();

  await page.locator('#apply_panel .collapsible-toggle').click();
  // Opening one panel closes the other.
  await expect(page.locator('#summary_panel .collapsible-content')).toBeHidden();
  await setDate(page, page.locator('#leave_from'), monday);
  await setDate(page, page.locator('#leave_to'), tuesday);
  // Both ends count, so Monday to Tuesday makes two days.
  await expect(page.locator('#leave_days')).toHaveValue('2');
  await page.locator('#leave_reason').fill('Family visit');
  await expectAccessible(page, { include: ['#wrapper'] });
  await page.locator('#apply_leave_btn').click();
  await continueDialog(page, 'Applied for leave successfully.');
  // Continue loads the screen anew: Leave Summary open, the forms empty.
  await expect(page.locator('#summary_panel .collapsible-content')).toBeVisible();
  await expect(page.locator('#leave_from')).toHaveValue('');
  await expect(page.locator('#dialogbox')).toBeHidden();

  // A separate context has its own cookies and storage, so both users stay signed in side by side.
  // The base URL is passed along for the relative paths below.
  const managerContext = await browser.newContext({ baseURL: test.info().project.use.baseURL, viewport: { width: 412, height: 915 } });
  const manager = await managerContext.newPage();
  await signInWithPassword(manager, 'amara.nkosi');
  await manager.goto('my-favorites.html');
  await manager.locator('#favoriteAppsDisplayContainer').getByRole('button', { name: 'My Leave Management' }).click();
  await manager.waitForURL('**/apps/workflow/lms/lms.html');
  // A plain string must equal the whole class attribute, so one further class on the star would
  // fail.
  await expect(manager.locator('#favoriteStar')).toHaveClass('fa fa-star');
  await manager.locator('#approve_panel .collapsible-toggle').click();
  const shortDate = (d: Date) => `${two(d.getDate())}.${two(d.getMonth() + 1)}.${String(d.getFullYear()).slice(-2)}`;
  // A locator is looked up anew at each use, so this one can find the request now and count zero
  // after the approval. No space stands between "From" and the date in the row's text.
  const request = manager.locator('#approve_leave_request_list > li', { hasText: 'Ravi Menon' }).filter({ hasText: `From${shortDate(monday)}` });
  await expect(request).toHaveCount(1);
  await expect(request).toContainText('PL');
  await request.locator('.lms_tick').click();
  // The tick is a picture that gets swapped, so its state is read from the file name.
  await expect(request.locator('img[id^="checkbox_"]')).toHaveAttribute('src', /CheckBox-Square2\.png$/);
  await manager.locator('#approve_btn').click();
  await continueDialog(manager, 'Successful');
  await expect(manager.locator('#approve_panel .collapsible-content')).toBeHidden();
  // Approving has closed the panel; it is opened again to check the list as it now stands.
  await manager.locator('#approve_panel .collapsible-toggle').click();
  await expect(request).toHaveCount(0);

  await manager.getByText('Click To view list of Holidays').click();
  await manager.waitForURL('**/apps/workflow/lms/holiday_list.html');
  const table = manager.locator('#holiday_table table');
  await expect(table.locator('tr').first()).toHaveText(/Date\s*Holiday/);
  // The day is fixed but the year follows the clock.
  await expect(table).toContainText(`26-Jan-${new Date().getFullYear()}`);
  await expect(table).toContainText('Republic Day');
  await manager.locator('.menu_header_back').click();
  await manager.waitForURL('**/apps/workflow/lms/lms.html');
  await managerContext.close();
});
