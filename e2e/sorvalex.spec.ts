// The Sorvalex visit page as a field worker meets it: from the launch pad's tile to its sections,
// the filled lists, the visit dates picked in the calendar, and the rows of the visit type.
import { expect, test, type Page } from './test';
import { expectAccessible } from './axe';
import { deviceLog, pngFile } from './device';
import { FIXTURE_ORIGIN } from './fixture/address';
import { signInWithPassword } from './session';

/**
 * Pads to two digits, 5 to "05", as the calendar's cells and the page's dates are written.
 */
const two = (n: number) => String(n).padStart(2, '0');
/** A day of the month the calendar opens on (this one), as its cell names it and as the page shows it. */
function day(n: number): { cell: string; shown: string } {
  // In March 2026, day(5) gives the cell "03-05-2026", month first, and the shown text "05/03/26",
  // day first with a short year. `n` should exist in every month, so 28 is the highest that fits
  // whenever the tests run.
  const now = new Date();
  const [month, year] = [two(now.getMonth() + 1), String(now.getFullYear())];
  return { cell: `${month}-${two(n)}-${year}`, shown: `${two(n)}/${month}/${year.slice(-2)}` };
}

/**
 * Goes from the sign-in to the open page. The greeting has to come, because the click waits for
 * its button; a user without one would stop here.
 */
async function openSorvalex(page: Page, user = 'amara.nkosi'): Promise<void> {
  await signInWithPassword(page, user);
  const hello = page.getByRole('dialog', { name: /^Hello / });
  await hello.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('link', { name: 'All', exact: true }).click();
  // The anchored pattern wants the whole name, so a tile that merely contains the word is not
  // taken.
  await page.locator('.indivisualAppWrapper:visible', { has: page.locator('.AppName', { hasText: /^Sorvalex$/ }) }).first().click();
  await page.waitForURL('**/apps/workflow/lms/sorvalex.html');
}

test.describe('the Sorvalex page', () => {
  test('a field worker opens it from the launch pad, picks the visit dates and switches the visit type', async ({ page }) => {
    await openSorvalex(page);
    // Takes the headings of visible sections at the top level, so the list below also shows that
    // no further section is on view.
    const headings = page.locator('#all_tab_content > .collapsible:visible > h3');
    // amara.nkosi is an Admin: the Dashboard shows once her role is in.
    await expect(headings).toHaveText(['New request', 'Past Sorvalex', 'Objectives', 'History', 'Dashboard']);
    // A list given to toHaveText checks number and order as well, and keeps trying until the
    // options have been filled in.
    await expect(page.locator('#Category option')).toHaveText(['Select', 'Hair Care', 'Personal Care', 'Foods', 'Home Care']);
    await expect(page.locator('#sec option')).toHaveCount(6);
    await expect(page.locator('#location_type option')).toHaveText(['Select', 'Urban', 'Rural']);
    // The busy cover must be gone before the sections are clicked, or it would take the clicks.
    await expect(page.locator('#ui-busy')).toBeHidden();

    await page.getByText('Objectives', { exact: true }).click();
    await expect(page.locator('#visitDetailsDiv')).toHaveText('No sorvalex details available');
    await page.getByText('New request', { exact: true }).click();
    const dates = page.locator('#date_of_visit');
    // innerText is the text as rendered, so hidden parts of the field do not enter the comparison.
    await expect(dates).toHaveText('DD/MM/YY to DD/MM/YY', { useInnerText: true });
    await expectAccessible(page);

    const calendar = page.locator('.daterangepicker.cbr_cal');
    // Opens the calendar and clicks the days but leaves it open, so that the caller decides
    // between OK and the cross. One day followed by OK gives a single date, two days give a range.
    const pickDays = async (...days: number[]) => {
      await dates.click();
      await expect(calendar).toBeVisible();
      for (const d of days) await calendar.locator(`td[data-date="${day(d).cell}"]`).click();
    };
    await pickDays(5);
    await calendar.getByRole('button', { name: 'OK' }).click();
    await expect(calendar).toBeHidden();
    await expect(dates).toHaveText(day(5).shown, { useInnerText: true });

    await pickDays(6, 9);
    // The calendar's own fields use slashes where its cells use dashes: "03-09-2026" becomes
    // "03/09/2026". The `g` flag is needed to change both dashes.
    await expect(calendar.locator('._daterangepicker_to')).toHaveValue(day(9).cell.replace(/-/g, '/'));
    await calendar.getByRole('button', { name: 'OK' }).click();
    await expect(dates).toHaveText(`${day(6).shown} to ${day(9).shown}`, { useInnerText: true });

    // A pick that is closed with the cross must be dropped in both places: the page keeps the 6th
    // to the 9th, and the calendar, opened again, starts from the 6th and not the 20th.
    await pickDays(20);
    await calendar.locator('.close_cal').click();
    await expect(calendar).toBeHidden();
    await expect(dates).toHaveText(`${day(6).shown} to ${day(9).shown}`, { useInnerText: true });
    await dates.click();
    await expect(calendar.locator('._daterangepicker_from')).toHaveValue(day(6).cell.replace(/-/g, '/'));
    await calendar.locator('.close_cal').click();
    // The backdrop would catch the clicks on the form below.
    await expect(page.locator('.panel_shell .backdrop')).toBeHidden();

    await expect(page.locator('#interview_count')).toBeVisible();
    await expect(page.locator('#outlet_count')).toBeHidden();
    // The visit type swaps the fields: Trade Connect counts outlets and asks for a hypothesis,
    // People Connect counts interviews. Going there and back shows that neither set is left
    // behind.
    await page.getByLabel('Trade Connect').check();
    await expect(page.locator('#outlet_count')).toBeVisible();
    await expect(page.locator('#key_hypothesis')).toBeVisible();
    await expect(page.locator('#interview_count')).toBeHidden();
    await page.getByLabel('People Connect').check();
    await expect(page.locator('#interview_count')).toBeVisible();
    await expect(page.locator('#outlet_count')).toBeHidden();
  });
});

// The counts entered on the visit form decide how many forms follow, here 3 interviews and then 2
// outlets. The second entry joins the same visit, and both then wait for key learnings, which
// blocks a further visit.
test('a field worker creates a visit with a stimulus photo and 3 interviews, adds a Trade Connect entry with 2 outlets, and must then enter key learnings', async ({ page }) => {
  // A user with no visits of his own.
  await openSorvalex(page, 'tomas.alvarez');
  await page.getByText('New request', { exact: true }).click();
  const calendar = page.locator('.daterangepicker.cbr_cal');
  await page.locator('#date_of_visit').click();
  for (const d of [6, 9]) await calendar.locator(`td[data-date="${day(d).cell}"]`).click();
  await calendar.getByRole('button', { name: 'OK' }).click();
  await expect(calendar).toBeHidden();
  await page.getByLabel('Market / Location').fill('Pune, Laxmi Road');
  await page.getByLabel('Interview Count').fill('3');
  await page.getByLabel('Objective').fill('How shoppers pick the refill pack');
  await page.getByLabel('Stimulus').first().selectOption('Photo');
  // The wait starts before the click and is awaited after it. Awaited at once it would block the
  // click; started later it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('#visit_camera_btn').click();
  await (await chooser).setFiles(await pngFile(page, 1200, 800));
  const stimulus = page.locator('#capt_img1');
  // The picture has been turned into a JPEG, and the page writes a space after the comma, which
  // the pattern needs.
  await expect(stimulus).toHaveAttribute('src', /^data:image\/jpeg;base64, \/9j\//);
  // 1200 by 800 is brought down to half, so the sides keep their ratio of 3 to 2.
  expect(await stimulus.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([600, 400]);
  await expect(page.locator('.visit_img_remove')).toBeVisible();
  expect((await deviceLog(page)).filter((e) => e.kind === 'album')).toHaveLength(1);

  await page.getByRole('button', { name: 'Create Visit' }).click();
  // Fills one interview. The counter is checked first: it shows that the form has moved on to
  // interview `n`, so nothing is typed into the one before. `last` chooses the button that ends
  // the series.
  const walkOne = async (n: number, last: boolean) => {
    await expect(page.locator('#interview_count_span')).toHaveText(`${n} out of 3`);
    await page.locator('#min_age').fill('20');
    await page.locator('#max_age').fill('35');
    await page.getByLabel('Gender').selectOption('Female');
    await page.getByLabel('Category').selectOption('Hair Care');
    // The brands depend on the category. Waiting for the new list keeps the choice on the next
    // line from being made in an earlier one.
    await expect(page.locator('#Brand option')).toHaveText(['Select', 'Silkara', 'Nuvo Herbal', 'Other']);
    await page.getByLabel('Brand', { exact: true }).selectOption('Silkara');
    await page.getByLabel('NCCS').selectOption('NCCS A1');
    await page.getByLabel('Urban/Rural').selectOption('Urban');
    await page.getByLabel('User Definition').fill(`Shopper ${n}`);
    await page.getByRole('button', { name: last ? 'Submit' : 'Next' }).click();
  };
  // Runs strictly one after another, as each form appears only after the previous button; the
  // third call gets `last` as true.
  for (const n of [1, 2, 3]) await walkOne(n, n === 3);
  const question = page.locator('#confirm_box');
  await expect(question).toContainText('Visit created successfully, do you want to create new visit type ?');
  await question.getByRole('button', { name: 'Yes' }).click();
  // The question must be gone before the form behind it can be used.
  await expect(question).toBeHidden();

  // After "Yes" the date and the place are not entered again, as this entry belongs to the visit
  // just created.
  await page.getByLabel('Trade Connect').check();
  await page.getByLabel('Number of Outlet Count').fill('2');
  await page.getByLabel('Key hypothesis to be validated:').fill('Counter displays sell more refills');
  await page.getByRole('button', { name: 'Create Visit' }).click();
  for (const n of [1, 2]) {
    await expect(page.locator('#outlet_count_span')).toHaveText(`${n} out of 2`);
    await page.getByLabel('Category').selectOption('Personal Care');
    // The category has changed from the interviews' Hair Care, so the count tells that the brands
    // of Personal Care have replaced the earlier ones.
    await expect(page.locator('#Brand option')).toHaveCount(5);
    await page.getByLabel('Brand', { exact: true }).selectOption('Fresca');
    await page.getByLabel('Merchandising quailty of various elements').fill(`Shelf strip ${n}`);
    await page.getByLabel('Trade schemes').fill('Buy two, get one');
    await page.getByLabel('Consumer Offers').fill('Free sample');
    await page.getByRole('button', { name: n === 2 ? 'Submit' : 'Next' }).click();
  }
  await expect(question).toContainText('Visit created successfully');
  await question.getByRole('button', { name: 'No' }).click();
  // "No" ends the visit and empties the form, dates included.
  await expect(page.locator('#fromDateVal')).toHaveText('DD/MM/YY');

  await page.getByText('New request', { exact: true }).click();
  await page.getByRole('button', { name: 'Create Visit' }).click();
  // The form is empty at this point, yet the message speaks of pending details: waiting entries
  // are looked at before missing fields.
  await expect(page.locator('#popup_content')).toHaveText('Please submit pending sorvalex details');

  // Asks the service directly, to see what was stored and not just what the page shows. The
  // argument is JSON inside a form field.
  const pending = (await (await page.request.post('/SorvalexService/service1.svc/GET_SorvalexDetails_ByUserID', { form: { jsonVisit: '{"UserID":"tomas.alvarez"}' } })).json()) as Array<{ VisitID: number; SorvalexType: string; Type: string }>;
  // The visit just made: its two entries are the last waiting ones.
  const made = pending.slice(-2);
  expect(made.map((e) => e.SorvalexType)).toEqual(['Sorvalex', 'Trade Connect']);
  // A Set drops equal values, so a size of 1 means that both entries carry the same VisitID and
  // the second did not open a visit of its own.
  expect(new Set(made.map((e) => e.VisitID)).size).toBe(1);
  expect(made[0]?.Type).toBe('Photo');
});

// Works through the waiting entries until none is left, then reads back what the service has
// stored and creates a visit, which waiting entries would have blocked.
test('a field worker with waiting entries saves their key learnings with a stored and a camera photo, and may then create a visit', async ({ page }) => {
  await openSorvalex(page, 'sunil.rao');
  await page.getByText('Objectives', { exact: true }).click();
  await expect(page.locator('#visitDetailsDiv')).toContainText('Visit ID - 5101');
  // One sentence of 96 characters four times over, 384 in all, which brings the page's letter
  // counter to 0. It ends in a space, so the stored text is later compared with the trimmed one.
  const learned = 'Shoppers compared pack sizes before price and asked for the refill pack by name at the counter. '.repeat(4);
  // The slots are numbered from 1 but their ids from 2, so slot(1) is "#capt_img2"; "#capt_img1"
  // is the stimulus picture of the new request form.
  const slot = (n: number) => page.locator(`#capt_img${n + 1}`);
  // The stored photos are shown from the service and re-encoded as picture data once loaded.
  await expect(slot(1)).toHaveAttribute('src', /\/Photos\/7101-1\.svg$/);
  await expect(slot(2)).toHaveAttribute('data-dataurl', /^\/9j\//);
  await expectAccessible(page);
  await page.getByLabel('Key Learning', { exact: false }).first().fill(learned);
  await expect(page.locator('#leftLetterTextKeyInsights')).toHaveText('0');
  // Begun ahead of the click, as the chooser opens during it.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('#obj_camera_btn').click();
  await (await chooser).setFiles(await pngFile(page, 800, 1200));
  await expect(slot(3)).toHaveAttribute('src', /^data:image\/jpeg;base64, \/9j\//);
  // Removing the first photo moves the others up: 7101-2 goes from slot 2 to 1 and the camera
  // photo from 3 to 2. The third place is then empty and must offer no Remove button; `nth(2)` is
  // that third place.
  await page.locator('#divObjImage2 .photo_slot').first().getByRole('button', { name: 'Remove' }).click();
  await expect(slot(1)).toHaveAttribute('src', /\/Photos\/7101-2\.svg$/);
  await expect(slot(2)).toHaveAttribute('src', /^data:image\/jpeg;base64, /);
  await expect(page.locator('#divObjImage2 .photo_slot').nth(2).getByRole('button', { name: 'Remove' })).toBeHidden();
  await page.locator('#objectives_next_btn').click();

  await expect(page.locator('#insights_video_url')).toHaveValue('https://video.tolvanite.example.com/counter-display');
  await page.locator('#txtKeyInsights').fill(learned);
  await page.locator('#objectives_next_btn').click();
  // Shows that the next entry has been loaded, so the text typed below goes to 7103 and not to the
  // entry before.
  await expect(page.locator('#visitDetailsDiv')).toContainText('Sorvalex ID - 7103');
  await page.locator('#txtKeyInsights').fill(learned);
  await page.locator('#insight_stimulus').selectOption('None');
  await page.locator('#objectives_submit_btn').click();
  await expect(page.locator('#popup_content')).toHaveText('Data updated successfully');
  await page.locator('#alert_close_btn').click();
  // With the last entry sent, the section returns to its empty state.
  await expect(page.locator('#visitDetailsDiv')).toHaveText('No sorvalex details available');

  const [entry] = (await (await page.request.post('/SorvalexService/service1.svc/GET_SorvalexDetails_ByVisitId', { form: { jsonVisit: '{"VisitID":5101}' } })).json()) as Array<{ KeyInsight1: string; Photos: Array<{ PhotoPath: string }> }>;
  // Two photos are left of the two stored ones and the camera's, as one was removed.
  expect([entry?.KeyInsight1, entry?.Photos.length]).toEqual([learned.trim(), 2]);
  const stored = await page.request.get(entry!.Photos[0]!.PhotoPath);
  // The first photo was shown from an SVG, but what is stored now is a JPEG, by its type and by
  // its first three bytes. Spreading the bytes gives a plain array, which toEqual can compare with
  // the numbers.
  expect([stored.headers()['content-type'], [...(await stored.body()).subarray(0, 3)]]).toEqual(['image/jpeg', [0xff, 0xd8, 0xff]]);

  await page.getByText('New request', { exact: true }).click();
  await page.locator('#date_of_visit').click();
  const calendar = page.locator('.daterangepicker.cbr_cal');
  await calendar.locator(`td[data-date="${day(12).cell}"]`).click();
  await calendar.getByRole('button', { name: 'OK' }).click();
  await page.getByLabel('Market / Location').fill('Bengaluru, Malleshwaram');
  await page.getByLabel('Interview Count').fill('1');
  await page.getByLabel('Objective').fill('Refill pack at kiosks');
  await page.getByLabel('Stimulus').first().selectOption('None');
  await page.getByRole('button', { name: 'Create Visit' }).click();
  // The interview form opens where a pending entry would have brought the message instead, and a
  // count of 1 makes it the only one.
  await expect(page.locator('#interview_view')).toBeVisible();
  await expect(page.locator('#interview_count_span')).toHaveText('1 out of 1');
});

/** Picks one day (a one-day range) in a calendar, stepping its months there first. */
async function pickOneDay(page: Page, calendarClass: string, year: number, month: number, dayOfMonth: number): Promise<void> {
  // The class picks one calendar among those of the page, each of which belongs to a different
  // date field.
  const calendar = page.locator(`.daterangepicker.${calendarClass}`);
  await expect(calendar).toBeVisible();
  // Full English month names in order, so that a name's place is its month counted from 0:
  // "October" gives 9. The year 2000 has no bearing on the names.
  const months = Array.from({ length: 12 }, (_, m) => new Date(2000, m, 1).toLocaleString('en-US', { month: 'long' }));
  // At most 120 steps, ten years in either direction, so a calendar that does not move ends in a
  // failed click below and not in an endless loop. The shown month is read again each time round.
  for (let i = 0; i < 120; i++) {
    const shownMonth = months.indexOf((await calendar.locator('.month_name').first().textContent()) ?? '');
    const shownYear = Number(await calendar.locator('.month_year').first().textContent());
    // The distance in months, negative for the past. From December 2025 to month 10 of 2026 it is
    // (2026 - 2025) * 12 + (10 - 1 - 11) = 10, so ten steps forward. `month` counts from 1 and the
    // list from 0, hence the - 1.
    const delta = (year - shownYear) * 12 + (month - 1 - shownMonth);
    if (delta === 0) break;
    await calendar.getByRole('button', { name: delta < 0 ? 'Previous month' : 'Next month' }).click();
  }
  // A single click followed by OK makes the range start and end on the same day.
  await calendar.locator(`td[data-date="${two(month)}-${two(dayOfMonth)}-${year}"]`).click();
  await calendar.getByRole('button', { name: 'OK' }).click();
  await expect(calendar).toBeHidden();
}

// Relies on openSorvalex's default user, whose role brings the Dashboard. The same popup shows an
// entry's learnings from both sections, and closing it leads back to where it was opened.
test('an Admin looks back through History and drills through the Dashboard to a user\'s entry and back', async ({ page }) => {
  await openSorvalex(page);
  await page.getByText('History', { exact: true }).click();
  await page.locator('#cancel_leave_dates').click();
  await pickOneDay(page, 'leavecancel_cal', 2026, 10, 6);
  await page.locator('#history_filter_btn').click();
  const history = page.locator('#sorvalex_history_tbody tr');
  // Waiting for the one filtered row keeps the next steps from reading a list that is still being
  // filled.
  await expect(history).toHaveCount(1);
  await expect(history.first().locator('td').nth(2)).toHaveText('Mumbai, Dadar West');
  await history.first().click();
  const learnings = page.locator('#visit_keyinsight_popup');
  await expect(learnings).toBeVisible();
  await expect(page.locator('#view_visit_keyinsight1')).toContainText('Dadar.');
  await expect(page.locator('#visit_img1')).toHaveAttribute('src', /\/Photos\/7050-1\.svg$/);
  await learnings.locator('.list_popup_close').click();
  await expect(learnings).toBeHidden();

  await page.getByText('Dashboard', { exact: true }).click();
  await page.locator('#dashboard_date').click();
  await pickOneDay(page, 'dashboard', 2026, 12, 30);
  await page.locator('#dashboard_filter_btn').click();
  const users = page.locator('#dashboard_tbody tr');
  // The cells' texts run together, with or without spaces, which `\s*` allows for. The anchors fix
  // the whole row, and the list fixes the order of the users.
  await expect(users).toHaveText([/^sunil\.rao\s*3\s*0$/, /^priya\.shah\s*2\s*0$/]);
  await users.first().click();
  const byUser = page.locator('#sorvalex_list_by_user_popup');
  await expect(byUser).toBeVisible();
  await expect(byUser.locator('tbody tr')).toHaveCount(3);
  await expectAccessible(page);
  // The filter asked for 30/12/2026 alone, and this visit runs from the day before into the new
  // year: a visit is found when its dates cover the day, not only when they start on it.
  await expect(byUser.locator('tbody tr').first().locator('td').nth(2)).toHaveText('29/12/2026 to 02/01/2027');
  await byUser.locator('tbody tr').first().click();
  // The list steps aside while an entry is shown and comes back when that entry is closed, so the
  // two are never expected together.
  await expect(byUser).toBeHidden();
  await expect(learnings).toBeVisible();
  await learnings.locator('.list_popup_close').click();
  await expect(byUser).toBeVisible();
  await byUser.locator('.list_popup_close').click();
  await expect(page.locator('.backdrop2')).toBeHidden();
});

test('a field worker edits a past entry\'s market, then deletes another entry and sees the list refreshed', async ({ page }) => {
  // priya.shah, an agency user known to the visit service only, has two waiting entries that no
  // other journey touches: her session is set as a sign-in leaves it.
  await page.addInitScript(() => {
    // Stands in for a sign-in, so it has to be in the store before the page's scripts first read
    // it; the goto must come after.
    localStorage.setItem('app_kv_store', JSON.stringify({ UserName: 'priya.shah', UserEmpcode: '900311', UserEmpName: 'Priya Shah' }));
  });
  await page.goto('/apps/workflow/lms/sorvalex.html');
  await expect(page.locator('#ui-busy')).toBeHidden();
  const list = page.locator('#sorvalex_list_popup');
  // The anchored pattern wants a cell that holds just this number, so 7121 is not found inside a
  // longer number or another text.
  const row = (entry: number) => list.locator('tbody tr', { has: page.locator('td', { hasText: new RegExp(`^${entry}$`) }) });
  // Used twice: once after the dates are picked, and again after the edit with the same dates
  // still set.
  const getDetails = async () => {
    await page.locator('#get_details_btn').click();
    await expect(list).toBeVisible();
  };
  await page.getByText('Past Sorvalex', { exact: true }).click();
  await page.locator('#edit_date').click();
  await pickOneDay(page, 'edit', 2026, 12, 30);
  await getDetails();
  await expect(list.locator('tbody tr')).toHaveCount(2);
  await expectAccessible(page);
  await row(7121).getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(list).toBeHidden();
  // The edit reuses the form for new requests, filled with the visit's values; the heading tells
  // the two uses apart.
  await expect(page.locator('#new_request_heading')).toHaveText('Edit request');
  await expect(page.getByLabel('Market / Location')).toHaveValue('Pune, Laxmi Road');
  await page.getByLabel('Market / Location').fill('Pune, Camp');
  await page.getByRole('button', { name: 'Create Visit' }).click();
  await expect(page.locator('#interview_count_span')).toHaveText('1 out of 2');
  // A select is compared by the value of its option, which is a code here, not by the text shown.
  await expect(page.getByLabel('Brand', { exact: true })).toHaveValue('B102');
  await page.getByRole('button', { name: 'Next' }).click();
  // The second interview has a brand of its own, typed in as free text, and the edit must carry it
  // over unchanged.
  await expect(page.locator('#brand_other')).toHaveValue('Local herbal soap');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.locator('#new_request_heading')).toHaveText('New request');
  // The visit's entries wait in Objectives, opened; its first entry is shown.
  await expect(page.locator('#visitDetailsDiv')).toContainText('Visit ID - 5120');
  // The comma skips the visit's first entry; 7121 is the second. Reading it from the service shows
  // that the new market was saved and not just displayed.
  const [, edited] = (await (await page.request.post('/SorvalexService/service1.svc/GET_SorvalexDetails_ByVisitId', { form: { jsonVisit: '{"VisitID":5120}' } })).json()) as Array<{ SorvalexID: number; MarketLocation: string }>;
  expect([edited?.SorvalexID, edited?.MarketLocation]).toEqual([7121, 'Pune, Camp']);

  await page.getByText('Past Sorvalex', { exact: true }).click();
  await getDetails();
  await row(7120).getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.locator('#confirm_content')).toHaveText('Are you sure want to delete selected sorvalex?');
  await page.locator('#confirm_box').getByRole('button', { name: 'Yes' }).click();
  await expect(page.locator('#popup_content')).toHaveText('Sorvalex deleted successfully');
  // The list goes from two rows to one without another press of the details button, and the check
  // below makes sure that the right one is left.
  await expect(list.locator('tbody tr')).toHaveCount(1);
  await expect(row(7121)).toBeVisible();
});

// The conversion runs in a fixture page, which writes its findings as JSON into an element for the
// test to read.
test('a loaded picture comes back as bare base64 JPEG of its own size and colours', async ({ page }) => {
  await page.goto(`${FIXTURE_ORIGIN}/base64-image.html`);
  // The marker is part of the selector, so nothing is read before the page has finished. Being
  // attached is enough, as the element need not be visible.
  const out = page.locator('#results[data-done="true"]');
  await expect(out).toBeAttached();
  const result = JSON.parse((await out.textContent()) ?? '{}') as { error?: string; head: string; prefixed: boolean; size: number[]; expected: number[][]; colours: number[][] };
  expect(result.error).toBeUndefined();
  // "/9j/" is the base64 of a JPEG's first bytes.
  expect([result.head.slice(0, 4), result.prefixed, result.size]).toEqual(['/9j/', false, [37, 23]]);
  // JPEG does not keep colours exactly, so each channel of each sample may be off by less than 12:
  // against an expected 200, a value of 189 passes and 188 fails.
  result.colours.forEach((colour, i) => colour.forEach((c, j) => expect(Math.abs(c - result.expected[i]![j]!)).toBeLessThan(12)));
});
