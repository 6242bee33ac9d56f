// Whole tasks by keyboard alone, once signed in: leave approved by a manager, leave applied for
// and cancelled by an employee, a CER list filtered and a request read, a visit's list pop-ups
// opened and closed.
import { expect, test, type Locator, type Page } from './test';
import { expectAccessible } from './axe';
import { seenBefore, signInWithPassword } from './sign-in';

test.use({ viewport: { width: 412, height: 915 } });

/** Presses Tab (Shift+Tab `back`) until the control has the focus; fails when it is never reached. */
async function tabTo(page: Page, control: Locator, back = false): Promise<void> {
  // The focus is checked before each press, so a control that already has it costs no key. A check
  // that throws counts as not focused and the search goes on, up to 120 presses.
  for (let presses = 0; presses < 120; presses++) {
    if (await control.evaluate((el) => el === document.activeElement).catch(() => false)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  // Reached when the presses have run out. It still accepts a control that the last press arrived
  // at, and otherwise fails with a message that names the control.
  await expect(control).toBeFocused();
}

/**
 * The key goes to whatever has the focus, so the control has to be reached first. Going through
 * tabTo instead of clicking is what makes each step prove that the control can be reached by
 * keyboard.
 */
async function press(page: Page, control: Locator, key = 'Enter', back = false): Promise<void> {
  await tabTo(page, control, back);
  await page.keyboard.press(key);
}

const two = (n: number) => String(n).padStart(2, '0');
/**
 * The form of the calendar's data-date, month first: 5 March 2026 gives 03-05-2026. Months count
 * from 0, hence the 1 added.
 */
const cellDate = (d: Date) => `${two(d.getMonth() + 1)}-${two(d.getDate())}-${d.getFullYear()}`;
/**
 * The form in which the leave pages show a date, day first with a two-digit year: 5 March 2026
 * gives 05/03/26.
 */
const shortDate = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${String(d.getFullYear()).slice(-2)}`;
/**
 * The reverse of cellDate. It gives local midnight, the same time of day as the dates built in the
 * tests, so the two can be subtracted to count days.
 */
const dayOf = (cell: string) => {
  const [m, d, y] = cell.split('-').map(Number);
  return new Date(y!, m! - 1, d!);
};

/** In an open calendar, walks the focused day by the arrow keys to `day` and picks it by `key`. */
async function pickDay(page: Page, calendar: Locator, day: Date, key = 'Enter'): Promise<void> {
  // Each arrow key moves the focus, so the focused day is read afresh and the distance worked out
  // again on every round. The limit of 60 ends a walk that gets no nearer.
  for (let steps = 0; steps < 60; steps++) {
    const focused = calendar.locator('td:focus');
    await expect(focused).toHaveCount(1);
    const at = dayOf((await focused.getAttribute('data-date')) ?? '');
    // Between two local midnights a clock change can make a day 23 or 25 hours long. Rounding
    // mends that: 23 hours is about 0.96 of a day and becomes 1.
    const diff = Math.round((day.getTime() - at.getTime()) / 86_400_000);
    if (diff === 0) {
      await page.keyboard.press(key);
      // The cell is looked up by its date, so the check doesn't depend on where the focus goes
      // after the pick.
      await expect(calendar.locator(`td[data-date="${cellDate(day)}"]`)).toHaveAttribute('aria-selected', 'true');
      return;
    }
    // Whole weeks come first, by the up and down arrows, then single days. From the 3rd to the
    // 20th the distance is 17, so two presses down leave 3 and three presses right finish the
    // walk.
    await page.keyboard.press(Math.abs(diff) >= 7 ? (diff > 0 ? 'ArrowDown' : 'ArrowUp') : diff > 0 ? 'ArrowRight' : 'ArrowLeft');
  }
  throw new Error(`the calendar never reached ${cellDate(day)}`);
}

/** Opens a date box by Enter, picks `from` (Enter) and `to` (Space) and confirms by the calendar's OK. */
async function pickRange(page: Page, box: Locator, calendar: Locator, from: Date, to: Date): Promise<void> {
  await press(page, box);
  await expect(calendar).toBeVisible();
  await pickDay(page, calendar, from);
  // A range of one day is picked once and then confirmed; the calendar takes that day as both
  // ends, which applyForLeave checks in the date box.
  if (to.getTime() !== from.getTime()) await pickDay(page, calendar, to, ' ');
  await press(page, calendar.getByRole('button', { name: 'OK' }));
  await expect(calendar).toBeHidden();
}

/** The page dialog says `message`; its OK has the focus and Enter closes it. */
async function okByKey(page: Page, message: string): Promise<void> {
  const box = page.locator('#popup_box');
  await expect(box.locator('#popup_content')).toHaveText(message);
  // Enter goes to whatever is focused, so this has to hold before the key is pressed. The name is
  // matched in either case, OK or Ok.
  await expect(box.getByRole('button', { name: /^ok$/i })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(box).toBeHidden();
}

/**
 * The third Wednesday two months on, a week later on each retry, and the day after it: days that
 * the seeded year of leave (the 10th to the 14th) and the other journeys leave free.
 */
function freeDays(retry: number): [Date, Date] {
  const now = new Date();
  const first = new Date(now.getFullYear(), now.getMonth() + 2, 1);
  // Day 3 is Wednesday. Starting from the 1st, the loop stops between the 1st and the 7th.
  while (first.getDay() !== 3) first.setDate(first.getDate() + 1);
  // Two weeks after the first Wednesday is the third, which falls between the 15th and the 21st
  // and so past the seeded leave. If the first is the 4th, retry 0 gives the 18th and 19th, and
  // retry 1 the 25th and 26th. A larger retry rolls over into the next month.
  first.setDate(first.getDate() + 7 * (retry + 2));
  return [first, new Date(first.getFullYear(), first.getMonth(), first.getDate() + 1)];
}

async function openLeave(page: Page, user: string): Promise<void> {
  await seenBefore(page, ['isFirstLogin', 'launch_pad_tips', 'lms_tips']);
  await signInWithPassword(page, user);
  await page.goto('apps/workflow/lms/lms1.html');
  // The callers press keys straight away, so the page is handed over only once its busy indicator
  // has gone.
  await expect(page.locator('.ui-busy')).toBeHidden();
}

/** Opens a collapsible section by its heading's button. */
async function openSection(page: Page, id: string): Promise<void> {
  const heading = page.locator(`#${id} > h3 button`);
  // Meant for a section that is still closed: the button is pressed without looking at its state
  // first.
  await press(page, heading);
  await expect(heading).toHaveAttribute('aria-expanded', 'true');
}

async function applyForLeave(page: Page, type: string, from: Date, to: Date): Promise<void> {
  await openSection(page, 'apply_section');
  const select = page.locator('#apply_leave_type');
  await tabTo(page, select);
  // A closed list steps its options by the arrow keys.
  for (let i = 0; i < 12 && (await select.locator('option:checked').textContent()) !== type; i++) await page.keyboard.press('ArrowDown');
  // The loop gives up after 12 steps without complaint, so this is the check that fails when the
  // type wasn't reached. The steps only go down, so the type has to stand at or below the option
  // selected at the start.
  await expect(select.locator('option:checked')).toHaveText(type);
  await pickRange(page, page.locator('#apply_leave_dates'), page.locator('.daterangepicker.leave_cal'), from, to);
  // A leave of one day shows the same date on both sides of "to".
  await expect(page.locator('#apply_leave_dates')).toContainText(`${shortDate(from)} to ${shortDate(to)}`);
  await press(page, page.locator('#apply_leave_btn'));
  await okByKey(page, 'Leave applied successfully.');
}

test.describe('leave', () => {
  test('an employee applies for two days of leave and his manager approves them, by keyboard alone', async ({ page, browser }) => {
    // A failed try may have left its leave applied, so each retry moves on to other days.
    const [from, to] = freeDays(test.info().retry);
    await openLeave(page, 'kofi.boateng');
    await applyForLeave(page, 'Casual Leave', from, to);

    // Contexts share no cookies or storage, so the manager can sign in while the employee's
    // session stays as it is. The base URL is needed because openLeave goes to a relative address.
    const managerContext = await browser.newContext({ baseURL: test.info().project.use.baseURL, viewport: { width: 412, height: 915 } });
    const manager = await managerContext.newPage();
    await openLeave(manager, 'meera.joshi');
    await openSection(manager, 'approve_section');
    // Matched by both the dates and the name, as a colleague's request could cover the same days.
    // The locator is looked up again at each use, so a count of 0 after the approval means the
    // request has left the list.
    const request = manager.getByRole('option').filter({ hasText: `From ${shortDate(from)} to ${shortDate(to)}` }).filter({ hasText: 'Kofi Boateng' });
    // "Select" first lifts the records' guard; then Space chooses the request.
    const select = manager.locator('#circleRadio');
    await press(manager, select);
    await expect(select).toHaveAttribute('aria-pressed', 'true');
    await press(manager, request, ' ');
    await expect(request).toHaveAttribute('aria-selected', 'true');
    await press(manager, manager.locator('#approve_leave_btn'));
    await okByKey(manager, 'Approved Pending Leaves Successfully');
    await expect(request).toHaveCount(0);
    await managerContext.close();
  });

  test('an employee applies for a day of leave and cancels it with "Select all", by keyboard alone', async ({ page }) => {
    // Adding 2 puts this test two weeks after the previous one on the same retry: four weeks past
    // the first Wednesday instead of two. Only the second day of the pair, the Thursday, is used.
    const [, day] = freeDays(test.info().retry + 2);
    await openLeave(page, 'kofi.boateng');
    await applyForLeave(page, 'Privilege Leave', day, day);

    await openSection(page, 'cancel_section');
    // The list is asked for that one day only, so the single leave expected below is the one just
    // applied for.
    await pickRange(page, page.locator('#cancel_leave_dates'), page.locator('.daterangepicker.leavecancel_cal'), day, day);
    await press(page, page.locator('#view_cancel_btn'));
    const leaves = page.locator('#cancelLeaveDiv').getByRole('option');
    await expect(leaves).toHaveCount(1);
    await press(page, page.locator('#CancelCircleRadio1'), ' ');
    await expect(leaves.first()).toHaveAttribute('aria-selected', 'true');
    await press(page, page.locator('#cancelleave_btn'));
    await okByKey(page, 'Leave cancelled successfully...');
    await expect(leaves).toHaveCount(0);
  });
});

test('a manager filters the CER list by status and reads a request\'s tabs, by keyboard alone', async ({ page }) => {
  await seenBefore(page, ['isFirstLogin', 'launch_pad_tips', 'cer_tips', 'cerdetails_tips']);
  await signInWithPassword(page, 'amara.nkosi');
  await page.goto('apps/workflow/cer_new.html');
  const items = page.locator('#list-view-container .app_item');
  await expect(items.first()).toBeVisible();

  const criteria = page.getByRole('button', { name: 'Search Criteria' });
  await press(page, criteria);
  await expect(criteria).toHaveAttribute('aria-expanded', 'true');
  const dates = page.getByRole('button', { name: /^Dates / });
  await press(page, dates);
  const picker = page.getByRole('dialog', { name: 'Choose the dates' });
  // The dates are confirmed as they stand. Waiting for a focused day makes sure the picker has
  // taken the focus before the search for its OK begins.
  await expect(picker.locator('td:focus')).toHaveCount(1);
  await press(page, picker.getByRole('button', { name: 'OK' }));
  await expect(picker).toBeHidden();
  const status = page.getByRole('combobox', { name: 'Status' });
  await tabTo(page, status);
  // One step up from the status selected at the start has to land on Approved, so this depends on
  // the order of the options.
  await page.keyboard.press('ArrowUp');
  await expect(status).toHaveValue('Approved');
  await press(page, page.locator('#filter_ok'));
  await expect(criteria).toHaveAttribute('aria-expanded', 'false');
  await expect(items.first()).toBeVisible();

  await press(page, items.first().locator('.app_open'), 'Enter', true);
  await expect(page.locator('#details')).toBeVisible();
  for (const name of ['Assets', 'Workflow', 'Header']) {
    const link = page.getByRole('link', { name, exact: true });
    await press(page, link);
    await expect(link).toHaveAttribute('aria-current', 'true');
  }
});

test('a manager opens a visit\'s list pop-ups and closes them by Escape, by keyboard alone', async ({ page }) => {
  await seenBefore(page, ['isFirstLogin', 'launch_pad_tips']);
  await signInWithPassword(page, 'sunil.rao');
  await page.goto('apps/workflow/lms/sorvalex.html');
  await expect(page.locator('#ui-busy')).toBeHidden();

  // Past Sorvalex: the pop-up of the user's own entries, its links reached by Tab.
  await openSection(page, 'edit_item');
  // Months count from 0, so 11 is December: this is 29 December 2026, and the dashboard further
  // down uses the 30th.
  const day = new Date(2026, 11, 29);
  await press(page, page.locator('#edit_date'));
  // Takes whichever calendar is showing; the dashboard's date box is handled through the same
  // selector.
  const past = page.locator('.daterangepicker:visible');
  await pickDay(page, past, day);
  await press(page, past.getByRole('button', { name: 'OK' }));
  await press(page, page.locator('#get_details_btn'));
  const entries = page.getByRole('dialog', { name: 'Sorvalex entries' });
  await expect(entries).toBeVisible();
  await expect(entries.getByRole('button', { name: 'Close' })).toBeFocused();
  // The link is reached but not opened. This shows that Tab gets to it inside the pop-up, and that
  // Escape also closes the pop-up from there and not just from its Close button.
  await tabTo(page, entries.locator('.sorvalex_link_btn').first());
  await page.keyboard.press('Escape');
  await expect(entries).toBeHidden();
  // Closing gives the focus back to the button that opened the pop-up, so a keyboard user goes on
  // from the same place.
  await expect(page.locator('#get_details_btn')).toBeFocused();

  // Dashboard: a member's visits, then one visit's key learnings over them; Escape steps back.
  await openSection(page, 'dashboard_collapse_li');
  await press(page, page.locator('#dashboard_date'));
  await pickDay(page, page.locator('.daterangepicker:visible'), new Date(2026, 11, 30));
  await press(page, page.locator('.daterangepicker:visible').getByRole('button', { name: 'OK' }));
  await press(page, page.locator('#dashboard_filter_btn'));
  await press(page, page.locator('#dashboard_tbody tr', { hasText: 'priya.shah' }));
  const visits = page.getByRole('dialog', { name: 'Visits of the user' });
  await expect(visits).toBeVisible();
  await press(page, visits.locator('tbody tr').first());
  const learnings = page.getByRole('dialog', { name: 'Key learnings' });
  await expect(learnings).toBeVisible();
  await expect(learnings.getByRole('button', { name: 'Close' })).toBeFocused();
  // The learnings lie over the visits, so this Escape must close the upper pop-up alone. The
  // second one closes the visits, and the backdrop has to go with them.
  await page.keyboard.press('Escape');
  await expect(learnings).toBeHidden();
  await expect(visits).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(visits).toBeHidden();
  await expect(page.locator('.backdrop2')).toBeHidden();
});

test('an ASM opens a pending row of the Miravesta approvals by keyboard, and the picked row still reads', async ({ page }) => {
  await seenBefore(page, ['isFirstLogin', 'launch_pad_tips', 'ovantis_approvals_tips', 'miravesta_asm_approval_reports_tips']);
  await signInWithPassword(page, 'sunil.rao');
  await page.goto('apps/salesit/miravesta_asm_approval.html');
  const list = page.getByRole('listbox', { name: 'Miravesta ASM Approval' });
  const pending = list.getByRole('option').filter({ hasText: 'Pending with ASM' }).first();
  await press(page, pending);
  const portal = page.getByRole('dialog', { name: 'In-app browser' });
  await expect(portal).toBeVisible();
  await expect(pending).toHaveAttribute('aria-selected', 'true');
  // The check is limited to the list, because the row's selected look is what is in question here
  // and the in-app browser is still open at this point.
  await expectAccessible(page, { include: ['#list-view-container'] });
  await press(page, portal.getByRole('button', { name: 'Close' }));
  await expect(portal).toBeHidden();
});
