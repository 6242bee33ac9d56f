/*
 * Plays the leave journeys from end to end: an employee applies for leave, work from home or
 * outdoor duty, a manager decides in a second browser context, and the lists and calendars are
 * checked afterwards. The tests share seeded users and server data, so the order in the file
 * matters: the first test checks balances and a count of entries before later ones add to them.
 * freeWorkingDays keeps the requests on separate dates, and the dates it returns are used both to
 * pick calendar cells and to find the resulting rows.
 */
import { expect, test, type Locator, type Page } from './test';
import { expectAccessible } from './axe';
import { signInWithPassword } from './session';

/** ravi.menon signs in on the returning sign-in page and taps Leave on the launch pad. */
async function openLeave(page: Page): Promise<void> {
  // This runs again on each page load, so it writes a flag only where none is stored and leaves
  // alone what the app has since saved.
  await page.addInitScript(() => {
    const flags: Array<[string, string]> = [['isFirstLogin', 'false'], ['launch_pad_tips', 'true']];
    for (const [flag, value] of flags) if (!localStorage.getItem(flag)) localStorage.setItem(flag, value);
  });
  // Starts at the plain index page on purpose: with isFirstLogin set to 'false' it is expected to
  // pass on to the returning sign-in.
  await page.goto('/index.html');
  await page.waitForURL('**/index2.html');
  await page.getByPlaceholder('User Name').fill('ravi.menon');
  await page.getByPlaceholder('Password').fill('Welcome@123');
  await page.locator('#btnLogin0').click();
  // He has no alerts, so no notifications dialog stands in the way.
  await page.waitForURL('**/launchpad4.html');
  // The tile can exist in both tabs, hence the restriction to visible ones. The anchored pattern
  // keeps out apps whose names merely contain "Leave".
  await page.locator('.indivisualAppWrapper:visible', { has: page.locator('.AppName', { hasText: /^Leave$/ }) }).first().click();
  await page.waitForURL('**/apps/workflow/lms/lms1.html');
}

/**
 * Drags the mouse sideways from the middle of the target; a negative dx goes left, which moves on
 * to the next tip, month or tab.
 */
async function swipe(page: Page, target: Locator, dx: number): Promise<void> {
  const box = (await target.boundingBox())!;
  // Starts at most 120 pixels below the top edge, because the middle of a tall panel could lie off
  // the screen: a height of 800 gives 120, a height of 100 gives 50.
  const y = box.y + Math.min(box.height / 2, 120);
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // Four steps send intermediate mouse moves, so the page sees a drag and not a single jump.
  await page.mouse.move(box.x + box.width / 2 + dx, y, { steps: 4 });
  await page.mouse.up();
}

const tab = (page: Page, name: string) => page.locator('#lms_tabs a', { hasText: name });

test('an employee opens Leave: the tour once, the balances and the year\'s leave, the apply calendar, the tabs by swipes', async ({ page }) => {
  await openLeave(page);
  const tips = page.locator('#myTips .tips_title');
  await expect(tips).toHaveText('Action');
  // One swipe leads to each following tip, and the title is awaited before the next swipe so that
  // none is lost. One more swipe after the last tip ends the tour.
  for (const title of ['Apply', 'Approve', 'Cancel', 'Regularize', 'Summary', 'Holidays']) {
    await swipe(page, page.locator('#myTips'), -120);
    await expect(tips).toHaveText(title);
  }
  await swipe(page, page.locator('#myTips'), -120);
  await expect(tips).toHaveCount(0);
  await expect(page.locator('.ui-busy')).toBeHidden();

  await page.locator('#apply_section > .lms_section_title').click();
  await page.locator('#apply_leave_dates').click();
  const apply = page.locator('.daterangepicker.leave_cal');
  await expect(apply).toBeVisible();
  const month = apply.locator('th.month');
  // The test compares with whatever month is showing, so it works at any time of year.
  const shown = await month.textContent();
  await swipe(page, apply.locator('.calendar-table'), -120);
  await expect(month).not.toHaveText(shown ?? '');
  // Closing without confirming must leave the field with its placeholder.
  await apply.locator('.close_cal').click();
  await expect(apply).toBeHidden();
  await expect(page.locator('#fromDateVal')).toHaveText('DD/MM/YY');

  await swipe(page, page.locator('#action_tab'), -150);
  await expect(tab(page, 'Summary')).toHaveClass(/current/);
  const cpl = page.locator('#summary_div .summary_row', { hasText: 'CPL' });
  await expect(cpl).toContainText('12.5');
  await expect(page.locator('#leave_details > li')).toHaveCount(4);
  // The tags have to be readable as text. Had the reason been inserted as HTML, they would have
  // turned into formatting and be absent from the text content.
  await expect(page.locator('#leave_details')).toContainText('<b>Doctor</b> & tests');
  await expectAccessible(page, { include: ['#all_tab_content', '#lms_tabs'] });
  await swipe(page, page.locator('#summary_tab'), -150);
  await expect(tab(page, 'Holidays')).toHaveClass(/current/);
  await expect(page.locator('.daterangepicker.holiday_cal')).toBeVisible();

  // Local storage survives the reload, so the tour must stay away this time. Its absence is
  // checked after the busy overlay has gone, when it would have had the chance to appear.
  await page.reload();
  await expect(page.locator('#summary_div .summary_row', { hasText: 'CPL' })).toHaveCount(1);
  await expect(page.locator('.ui-busy')).toBeHidden();
  await expect(tips).toHaveCount(0);
});

const two = (n: number) => String(n).padStart(2, '0');
/**
 * The short form that the newer leave screen shows: 5 March 2030 becomes 05/03/30.
 */
const shortDate = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${String(d.getFullYear()).slice(-2)}`;

/**
 * The first `weekday` (Tuesday by default) of next month, or of a later one, a week later on each
 * retry, whose dates are still free, and the day after it.
 */
function freeWorkingDays(retry: number, weekday = 2, monthsAhead = 1): [Date, Date] {
  const now = new Date();
  // Date carries an overflowing month into the next year: in December, index 11 + 1 = 12 gives
  // January.
  const first = new Date(now.getFullYear(), now.getMonth() + monthsAhead, 1);
  while (first.getDay() !== weekday) first.setDate(first.getDate() + 1);
  // Moves on by whole weeks, so the weekday stays the same. Callers may add to the retry number to
  // keep clear of other tests: with 3, Tuesday the 4th becomes the 25th.
  first.setDate(first.getDate() + 7 * retry);
  // Built through the Date constructor, so the day after the last of a month falls on the 1st of
  // the next.
  return [first, new Date(first.getFullYear(), first.getMonth(), first.getDate() + 1)];
}

/**
 * The full names match the heading of the calendars; the position equals Date.getMonth.
 */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** Steps a calendar by its arrows until it shows the month of `day`. */
async function showMonth(calendar: Locator, day: Date): Promise<void> {
  // Counts months on one scale, so a comparison works across the turn of the year: December 2029
  // is 2029 * 12 + 11 = 24359 and January 2030 is 24360.
  const wanted = day.getFullYear() * 12 + day.getMonth();
  // The limit of 24 ends the loop if the wanted month is never reached; the caller then fails on
  // the cell it looks for.
  for (let steps = 0; steps < 24; steps++) {
    // The heading holds a name and a year, such as "March 2030", which is split at the space.
    const [name = '', year = ''] = ((await calendar.locator('th.month').textContent()) ?? '').trim().split(' ');
    const shown = Number(year) * 12 + MONTHS.indexOf(name);
    if (shown === wanted) return;
    await calendar.locator(shown < wanted ? 'th.next' : 'th.prev').click();
  }
}
/** Picks a range in the apply calendar, stepping to its month, and confirms it. */
async function pickRange(page: Page, from: Date, to: Date): Promise<void> {
  // For a single day the callers pass the same date twice, and the cell is then clicked as both
  // start and end.
  await page.locator('#apply_leave_dates').click();
  const apply = page.locator('.daterangepicker.leave_cal');
  await expect(apply).toBeVisible();
  // Only the month of `from` is brought up, so `to` needs a cell on that same page.
  await showMonth(apply, from);
  // The attribute puts the month first, unlike the dates on the screen: 5 March 2030 is
  // 03-05-2030.
  const cell = (d: Date) => apply.locator(`td[data-date="${two(d.getMonth() + 1)}-${two(d.getDate())}-${d.getFullYear()}"]`);
  await cell(from).click();
  await cell(to).click();
  await apply.locator('.getCalValue').click();
  await expect(apply).toBeHidden();
}

/**
 * Checks the exact message, closes the dialog and waits until it has gone, since an open dialog
 * could catch the next click.
 */
async function okDialog(page: Page, message: string): Promise<void> {
  await expect(page.locator('#popup_content')).toHaveText(message);
  await page.locator('#alert_close_btn').click();
  await expect(page.locator('#popup_box')).toBeHidden();
}

test('ravi.menon applies for two days of casual leave; amara.nkosi approves them; his Summary lists them', async ({ page, browser }) => {
  const [from, to] = freeWorkingDays(test.info().retry);
  // The same text is looked for in the employee's date field, in the manager's request and in his
  // Summary, which ties the three together.
  const dates = `${shortDate(from)} to ${shortDate(to)}`;
  // Marks the tour as seen before the leave page loads; otherwise it would open over the controls
  // used here.
  await page.addInitScript(() => localStorage.setItem('lms_tips', 'true'));
  await openLeave(page);
  await expect(page.locator('.ui-busy')).toBeHidden();
  await page.locator('#apply_section > .lms_section_title').click();
  await page.locator('#apply_leave_type').selectOption({ label: 'Casual Leave' });
  // This row belongs to the chosen leave type, so its appearance shows that the choice has taken
  // effect before the dates are picked.
  await expect(page.locator('#half_day_container')).toBeVisible();
  await pickRange(page, from, to);
  await expect(page.locator('.internalTabSection .headingCalValue')).toHaveText(/^\s*You have selected 2 days\s*$/);
  await expect(page.locator('#apply_leave_dates')).toContainText(dates);
  await page.locator('#apply_leave_btn').click();
  await okDialog(page, 'Leave applied successfully.');
  // A successful application empties the form: the placeholder returns and the day count
  // disappears.
  await expect(page.locator('#fromDateVal')).toHaveText('DD/MM/YY');
  await expect(page.locator('.internalTabSection .headingCalValue')).toBeHidden();

  // Her own context keeps her session apart from his, and his page stays open for the check at the
  // end.
  const managerContext = await browser.newContext({ baseURL: test.info().project.use.baseURL, viewport: { width: 412, height: 915 } });
  const manager = await managerContext.newPage();
  await manager.addInitScript(() => localStorage.setItem('lms_tips', 'true'));
  await signInWithPassword(manager, 'amara.nkosi');
  await manager.locator('#notification_popup_box').getByRole('button', { name: 'OK' }).click();
  const leaveTile = manager.locator('#Favourites .indivisualAppWrapper', { has: manager.locator('.AppName', { hasText: /^Leave$/ }) });
  // Just a positive number is asked for, because other tests change how many requests wait for
  // her.
  await expect(leaveTile.locator('.lms-application')).toHaveText(/^[1-9]\d*$/);
  await leaveTile.click();
  await manager.waitForURL('**/apps/workflow/lms/lms1.html');
  await expect(manager.locator('.ui-busy')).toBeHidden();
  await expect(manager.locator('#approve_dot')).toBeVisible();
  await manager.locator('#approve_section > .lms_section_title').click();
  // The locator is evaluated anew at each use, so it finds the row now and can show after the
  // approval that it has left the list.
  const request = manager.locator('#approve_leave_request_list > li', { hasText: `From ${dates}` }).filter({ hasText: 'Ravi Menon' });
  await expect(request).toContainText('CL');
  // Tapping a row before selection is switched on only brings up a hint. The circle button
  // switches it on, and the same tap then chooses the row.
  await request.click();
  await okDialog(manager, 'Please tap on select button to select a record');
  await manager.locator('#circleRadio').click();
  await request.click();
  await expectAccessible(manager, { include: ['#approve_section', '#apply_section'] });
  await manager.locator('#approve_leave_btn').click();
  await okDialog(manager, 'Approved Pending Leaves Successfully');
  await expect(request).toHaveCount(0);
  await expect(manager.locator('#approve_reject_btn_wrap')).toBeHidden();
  await managerContext.close();

  // His page still shows what it loaded before the approval, so it has to fetch the list again.
  await page.reload();
  await expect(page.locator('.ui-busy')).toBeHidden();
  await tab(page, 'Summary').click();
  // The pattern between the two texts also crosses line breaks, as the day count and the leave
  // type may stand on separate lines of the entry.
  await expect(page.locator('#leave_details > li', { hasText: dates })).toContainText(/2 Days[\s\S]*CASUAL LEAVE/);
});

test('ravi.menon works from home one day and is on outdoor duty the next; amara.nkosi rejects the day at home', async ({ page, browser }) => {
  const [tuesday] = freeWorkingDays(test.info().retry);
  // Thursday and Friday of the week whose Tuesday and Wednesday the casual leave takes, so the
  // requests do not overlap. A Tuesday the 30th rolls over correctly into the next month.
  const thursday = new Date(tuesday.getFullYear(), tuesday.getMonth(), tuesday.getDate() + 2);
  const friday = new Date(tuesday.getFullYear(), tuesday.getMonth(), tuesday.getDate() + 3);
  await page.addInitScript(() => localStorage.setItem('lms_tips', 'true'));
  await openLeave(page);
  await expect(page.locator('.ui-busy')).toBeHidden();
  await page.locator('#apply_section > .lms_section_title').click();
  const type = page.locator('#apply_leave_type');
  await type.selectOption({ label: 'Work From Home' });
  // Work from home asks for no reason, so the row has to go.
  await expect(page.locator('#leave_reason_row')).toBeHidden();
  await pickRange(page, thursday, thursday);
  await expect(page.locator('.internalTabSection .headingCalValue')).toHaveText(/^\s*You have selected 1 day\s*$/);
  await page.locator('#apply_leave_btn').click();
  await okDialog(page, 'Work from home applied successfully.');

  await type.selectOption({ label: 'Outdoor Duty' });
  // Outdoor duty uses the reason field for a location: the label changes, and the field takes the
  // focus.
  await expect(page.locator('#leave_reason_lbl')).toHaveText('Location');
  await expect(page.locator('#leave_reason')).toBeFocused();
  await pickRange(page, friday, friday);
  await page.locator('#leave_reason').fill('Kochi depot');
  await page.locator('#apply_leave_btn').click();
  await okDialog(page, 'Outdoor duty applied successfully.');
  // The type just applied for stays selected after the form has been sent.
  await expect(type.locator('option:checked')).toHaveText('Outdoor Duty');

  const managerContext = await browser.newContext({ baseURL: test.info().project.use.baseURL, viewport: { width: 412, height: 915 } });
  const manager = await managerContext.newPage();
  await manager.addInitScript(() => localStorage.setItem('lms_tips', 'true'));
  await signInWithPassword(manager, 'amara.nkosi');
  await manager.locator('#notification_popup_box').getByRole('button', { name: 'OK' }).click();
  await manager.goto('apps/workflow/lms/lms1.html');
  await expect(manager.locator('.ui-busy')).toBeHidden();
  await manager.locator('#approve_section > .lms_section_title').click();
  // Date, name and code together single out one row, since the list also holds requests from other
  // tests.
  const ofRavi = (code: string, day: Date) => manager.locator('#approve_leave_request_list > li', { hasText: shortDate(day) }).filter({ hasText: 'Ravi Menon' }).filter({ hasText: code });
  await expect(ofRavi('OD', friday)).toHaveCount(1);
  await manager.locator('#circleRadio').click();
  await ofRavi('WFH', thursday).click();
  const reject = manager.getByRole('button', { name: 'Reject', exact: true });
  // The service is down once: the choice stays for a second try.
  await manager.request.post('/__sim/fault', { data: { method: 'ApprovalRejectLeaveDetails', status: 503 } });
  await reject.click();
  await okDialog(manager, 'Network Problem.Please Try Again.');
  await expect(ofRavi('WFH', thursday)).toHaveClass(/active/);
  await reject.click();
  await okDialog(manager, 'Rejected Pending Leaves Successfully');
  await expect(ofRavi('WFH', thursday)).toHaveCount(0);
  // The other request is still waiting, which shows that the rejection touched only the chosen
  // row.
  await expect(ofRavi('OD', friday)).toHaveCount(1);
  await managerContext.close();
});

/**
 * Leaves out cells of class "off", which daterangepicker gives to days of the neighbouring months,
 * so a date is matched only on its own month's page.
 */
const cellOf = (calendar: Locator, d: Date) => calendar.locator(`td[data-date="${two(d.getMonth() + 1)}-${two(d.getDate())}-${d.getFullYear()}"]:not(.off)`);

test('holidays listed, marked and named; own off days on the apply calendar; two leaves cancelled with "Select all"; an absence regularised', async ({ page, browser }) => {
  const year = new Date().getFullYear();
  await page.addInitScript(() => localStorage.setItem('lms_tips', 'true'));
  await openLeave(page);
  await expect(page.locator('.ui-busy')).toBeHidden();

  await tab(page, 'Holidays').click();
  await expect(page.locator('#holiday_list > li').first()).toContainText(`26/01/${String(year).slice(-2)}`);
  await expect(page.locator('#holiday_list > li').first()).toContainText('Republic Day');
  const holidays = page.locator('.daterangepicker.holiday_cal');
  // The holiday calendar need not open on January, so it is stepped there before the cell is
  // looked up.
  await showMonth(holidays, new Date(year, 0, 1));
  const republicDay = cellOf(holidays, new Date(year, 0, 26));
  await expect(republicDay).toHaveClass(/holiday/);
  await expect(republicDay).toHaveAttribute('title', 'Republic Day');
  await republicDay.click();
  await expect(page.locator('#showHoliday')).toHaveText('Republic Day');
  await expect(page.locator('#showHoliday')).toBeVisible();

  // Two days of leave three weeks on from the other journeys' days, then both cancelled.
  const [tuesday, wednesday] = freeWorkingDays(test.info().retry + 3);
  await tab(page, 'Action').click();
  await page.locator('#apply_section > .lms_section_title').click();
  // Two applications of one day each, and not one range, so that the cancel list has two records
  // to select together.
  for (const day of [tuesday, wednesday]) {
    await page.locator('#apply_leave_type').selectOption({ label: 'Privilege Leave' });
    await pickRange(page, day, day);
    await page.locator('#apply_leave_btn').click();
    await okDialog(page, 'Leave applied successfully.');
  }
  // The apply section is folded up before the cancel section is opened.
  await page.locator('#apply_section > .lms_section_title').click();
  await page.locator('#cancel_section > .lms_section_title').click();
  await page.locator('#cancel_leave_dates').click();
  const cancelCalendar = page.locator('.daterangepicker.leavecancel_cal');
  await showMonth(cancelCalendar, tuesday);
  // A single range over both days has to find the two separate leaves.
  await cellOf(cancelCalendar, tuesday).click();
  await cellOf(cancelCalendar, wednesday).click();
  await cancelCalendar.locator('.getCalValue').click();
  await expect(page.locator('#cancel_leave_dates')).toContainText(`${shortDate(tuesday)} to ${shortDate(wednesday)}`);
  await page.locator('#view_cancel_btn').click();
  await expect(page.locator('#cancelLeaveDiv > li')).toHaveCount(2);
  await expect(page.locator('#cancel_records .lms_count')).toHaveText(/2\s+Leaves/);
  // Selects the whole list at once, so that one press of the button cancels both leaves.
  await page.locator('#CancelCircleRadio1').click();
  await expectAccessible(page, { include: ['#cancel_section'] });
  await page.locator('#cancelleave_btn').click();
  await okDialog(page, 'Leave cancelled successfully...');
  // The label uses the singular for zero, and the end anchor makes sure that no "s" follows.
  await expect(page.locator('#cancel_records .lms_count')).toHaveText(/0\s+Leave$/);
  await expect(page.locator('#cancelLeaveDiv > li')).toHaveCount(0);

  await page.locator('#cancel_section > .lms_section_title').click();
  await page.locator('#regularize_section > .lms_section_title').click();
  const regularize = page.locator('.daterangepicker.regularize_cal');
  // Goes back month by month until a day marked absent is on show, for at most twelve steps,
  // because the month that holds the absence depends on the current date.
  for (let i = 0; i < 12 && (await regularize.locator('td.absent').count()) === 0; i++) await regularize.locator('th.prev.available').click();
  const absent = regularize.locator('td.absent').first();
  // The date is kept before the click. Once regularised, the cell loses its "absent" class, and
  // the locator above would find a different cell or none.
  const date = await absent.getAttribute('data-date');
  await absent.click();
  await page.locator('#submit_regularize').click();
  await okDialog(page, 'Regularization applied successfully');
  await expect(regularize.locator(`td[data-date="${date}"]`)).not.toHaveClass(/absent/);

  // lena.fischer's week ends on Friday and Saturday.
  const lenaContext = await browser.newContext({ baseURL: test.info().project.use.baseURL, viewport: { width: 412, height: 915 } });
  // A third user, because the weekend on the calendar depends on who is signed in.
  const lena = await lenaContext.newPage();
  await lena.addInitScript(() => localStorage.setItem('lms_tips', 'true'));
  await signInWithPassword(lena, 'lena.fischer');
  await lena.goto('apps/workflow/lms/lms1.html');
  await expect(lena.locator('.ui-busy')).toBeHidden();
  await lena.locator('#apply_section > .lms_section_title').click();
  await lena.locator('#apply_leave_dates').click();
  const apply = lena.locator('.daterangepicker.leave_cal');
  await expect(apply).toBeVisible();
  // Looks for the first Friday of the current month, the page on which the calendar is expected to
  // open, so no stepping is needed.
  const friday = new Date(year, new Date().getMonth(), 1);
  while (friday.getDay() !== 5) friday.setDate(friday.getDate() + 1);
  await expect(cellOf(apply, friday)).toHaveClass(/weekend/);
  // Two days after Friday is Sunday, a working day for her. A calendar that assumed Saturday and
  // Sunday would fail here.
  await expect(cellOf(apply, new Date(friday.getFullYear(), friday.getMonth(), friday.getDate() + 2))).not.toHaveClass(/weekend/);
  await lenaContext.close();
});

// The older leave screen changes ravi.menon's balance too: it runs after the journeys that count it.

/** Sets a flip-box date field by its wheels' keys: year, month, then day. */
async function setDate(page: Page, field: Locator, day: Date): Promise<void> {
  await field.click();
  const box = page.locator('#ui-flipbox');
  await expect(box).toBeVisible();
  const wheel = (part: string) => box.locator(`.ui-flipbox-wheel[data-part="${part}"]`);
  // Moves a wheel one key press at a time and reads it after each: from 10 to 8 takes two presses
  // of ArrowUp. If 40 presses are not enough, it returns quietly and the check of the field's
  // value fails instead.
  const turn = async (part: string, wanted: number, read: (text: string) => number) => {
    for (let i = 0; i < 40; i++) {
      const shown = read((await wheel(part).locator('.ui-flipbox-value').textContent()) ?? '');
      if (shown === wanted) return;
      await wheel(part).press(shown < wanted ? 'ArrowDown' : 'ArrowUp');
    }
  };
  await turn('Y', day.getFullYear(), Number);
  // The wheel shows a shortened month, so "Mar" is matched with the start of "March" and gives 2.
  // The day is turned after it, since the length of the month limits the days.
  await turn('m', day.getMonth(), (t) => MONTHS.findIndex((m) => m.startsWith(t)));
  await turn('d', day.getDate(), Number);
  await box.locator('.ui-flipbox-set').click();
  await expect(box).toBeHidden();
  // This field writes dashes and a four-digit year, unlike the short form with slashes on the
  // newer screen.
  await expect(field).toHaveValue(`${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()}`);
}

/**
 * The older screen has its own dialog with other elements, so okDialog does not fit it.
 */
async function continueDialog(page: Page, message: string): Promise<void> {
  await expect(page.locator('#messageSuccessFailure')).toHaveText(message);
  await page.locator('#customAlertLabel').click();
}

test('the older leave screen: ravi.menon applies for CPL; amara.nkosi opens it from her favourites and approves it; the holiday list', async ({ page, browser }) => {
  // The first Monday of the month after next: days no other journey takes.
  const [monday, tuesday] = freeWorkingDays(test.info().retry, 1, 2);
  await signInWithPassword(page, 'ravi.menon');
  await page.goto('apps/workflow/lms/lms.html');
  await expect(page.locator('#wrapper')).toBeVisible();
  await expect(page.locator('#summary_panel .collapsible-content')).toBeVisible();
  await expect(page.locator('#leave_summary_rows tr').first()).toContainText('CPL');
  await expect(page.locator('#ui-busy')).toBeHidden();

  await page.locator('#apply_panel .collapsible-toggle').click();
  await expect(page.locator('#summary_panel .collapsible-content')).toBeHidden();
  await setDate(page, page.locator('#leave_from'), monday);
  await setDate(page, page.locator('#leave_to'), tuesday);
  // Monday and Tuesday both count, which makes two days.
  await expect(page.locator('#leave_days')).toHaveValue('2');
  await page.locator('#leave_reason').fill('Family visit');
  await expectAccessible(page, { include: ['#wrapper'] });
  await page.locator('#apply_leave_btn').click();
  await continueDialog(page, 'Applied for leave successfully.');
  // Continue loads the screen anew: Leave Summary open, the forms empty.
  await expect(page.locator('#summary_panel .collapsible-content')).toBeVisible();
  await expect(page.locator('#leave_from')).toHaveValue('');
  await expect(page.locator('#dialogbox')).toBeHidden();

  const managerContext = await browser.newContext({ baseURL: test.info().project.use.baseURL, viewport: { width: 412, height: 915 } });
  const manager = await managerContext.newPage();
  await signInWithPassword(manager, 'amara.nkosi');
  // She enters through the favourites page, so the link from there to the older screen is tested
  // as well.
  await manager.goto('my-favorites.html');
  await manager.locator('#favoriteAppsDisplayContainer').getByRole('button', { name: 'My Leave Management' }).click();
  await manager.waitForURL('**/apps/workflow/lms/lms.html');
  await expect(manager.locator('#favoriteStar')).toHaveClass('fa fa-star');
  await manager.locator('#approve_panel .collapsible-toggle').click();
  // The older approval list separates the parts with dots: 5 March 2030 is 05.03.30.
  const dottedDate = (d: Date) => `${two(d.getDate())}.${two(d.getMonth() + 1)}.${String(d.getFullYear()).slice(-2)}`;
  const request = manager.locator('#approve_leave_request_list > li', { hasText: 'Ravi Menon' }).filter({ hasText: `From${dottedDate(monday)}` });
  await expect(request).toHaveCount(1);
  await expect(request).toContainText('PL');
  await request.locator('.lms_tick').click();
  // The checkbox is an image whose source changes when ticked, so the file name tells its state.
  await expect(request.locator('img[id^="checkbox_"]')).toHaveAttribute('src', /CheckBox-Square2\.png$/);
  await manager.locator('#approve_btn').click();
  await continueDialog(manager, 'Successful');
  await expect(manager.locator('#approve_panel .collapsible-content')).toBeHidden();
  // The panel has closed itself after the approval and is opened again to see that the request has
  // left the list.
  await manager.locator('#approve_panel .collapsible-toggle').click();
  await expect(request).toHaveCount(0);

  await manager.getByText('Click To view list of Holidays').click();
  await manager.waitForURL('**/apps/workflow/lms/holiday_list.html');
  const table = manager.locator('#holiday_table table');
  await expect(table.locator('tr').first()).toHaveText(/Date\s*Holiday/);
  await expect(table).toContainText(`26-Jan-${new Date().getFullYear()}`);
  await expect(table).toContainText('Republic Day');
  await manager.locator('.menu_header_back').click();
  await manager.waitForURL('**/apps/workflow/lms/lms.html');
  await managerContext.close();
});
