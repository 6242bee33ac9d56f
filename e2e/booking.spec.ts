/*
 * Takes a user through the conference room page, first searching and looking into the rooms, then
 * booking one, viewing it and cancelling it. Both journeys begin with openBooking and
 * chooseWindow, in that order, since the date and time fields are in the section that openBooking
 * unfolds. The second journey hands the booking id and the total from step to step: the total
 * helps to find the booking in the list, and the id must come back in the cancellation message.
 * The popup and the question box are each used twice, so their contents are checked to tell the
 * uses apart.
 */
import { expect, test, type Locator, type Page } from './test';
import { expectAccessible } from './axe';
import { signInWithPassword } from './session';

/** lena.fischer taps Conference Room on the launch pad and opens the "Book" section. */
async function openBooking(page: Page): Promise<void> {
  // Set before the sign-in loads its first page, and only where no value is stored, since the
  // script runs again on every navigation.
  await page.addInitScript(() => {
    if (!localStorage.getItem('conference_tips')) localStorage.setItem('conference_tips', 'true');
  });
  await signInWithPassword(page, 'lena.fischer');
  // She has alerts: the new-notifications dialog comes first.
  await page.getByRole('dialog', { name: 'Hello Lena!' }).getByRole('button', { name: 'OK' }).click();
  await page.locator('#launch_pad_tabs').getByText('All').click();
  await expect(page.locator('#he')).toBeVisible();
  // Polls until the tab's content has no animation left, so that the tile is looked for and tapped
  // on a page at rest.
  await expect.poll(() => page.locator('#he').evaluate((el) => el.getAnimations().length)).toBe(0);
  await page.locator('.indivisualAppWrapper:visible', { has: page.locator('.AppName', { hasText: /^Conference Room$/ }) }).first().click();
  await page.waitForURL('**/apps/workflow/conference_rooms_new.html');
  await expect(page.locator('#ui-busy')).toBeHidden();
  // The prefilled location shows that the page has loaded the user's own data; a search made
  // earlier could run without it.
  await expect(page.locator('#conference_location')).toHaveValue('Pune Plant');
  // The child selector takes the title belonging to the section itself and not one nested deeper
  // inside.
  await page.locator('#book_collapsible > .crb_section_title').click();
}

/** Turns a wheel of a time picker until it shows `value`. */
async function turnTo(picker: Locator, part: string, value: string): Promise<void> {
  const wheel = picker.locator(`[data-part="${part}"]`);
  // Reads the value before each tap, so a wheel that already shows it is not touched. It only
  // turns forward, and a value behind the current one is reached by coming round. The limit of 24
  // taps ends the loop for a value the wheel never shows, and the expectation below then reports
  // the text it stopped at.
  for (let i = 0; i < 24 && (await wheel.locator('.ui-flipbox-value').textContent()) !== value; i++) await wheel.locator('.ui-flipbox-next').click();
  await expect(wheel.locator('.ui-flipbox-value')).toHaveText(value);
}

/** Days 10 to 11 of next month, 9 to 11 in the morning. */
async function chooseWindow(page: Page): Promise<void> {
  await page.locator('#conference_dates').click();
  const calendar = page.locator('.daterangepicker.cbr_cal');
  await expect(calendar).toBeVisible();
  // Next month keeps both days in the future whatever today's date is.
  await calendar.getByRole('button', { name: 'Next month' }).click();
  // Cells marked off are left out, so a day of a neighbouring month shown in the same grid cannot
  // be tapped. The anchored pattern matches the number 10 alone.
  await calendar.locator('td.day:not(.off)', { hasText: /^10$/ }).click();
  await calendar.locator('td.day:not(.off)', { hasText: /^11$/ }).click();
  await calendar.getByRole('button', { name: 'OK' }).click();
  await expect(calendar).toBeHidden();
  // The visible end date confirms that two days were taken as a range, not one day alone.
  await expect(page.locator('#toDatespan')).toBeVisible();

  await page.locator('#conference_times').click();
  const from = page.locator('#from_time_picker');
  const to = page.locator('#to_time_picker');
  await expect(from).toBeVisible();
  // Both pickers share one popup and one OK button, so all four wheels are set before it is
  // tapped. The minutes are left as they stand, which is why the check at the end accepts any two
  // digits there.
  await turnTo(from, 'hour', '9');
  await turnTo(from, 'half', 'AM');
  await turnTo(to, 'hour', '11');
  await turnTo(to, 'half', 'AM');
  await page.locator('#timer_ok_btn').click();
  await expect(page.locator('#popup_box_timer')).toBeHidden();
  await expect(page.locator('#fromtime')).toHaveText(/^9:\d\d AM$/);
}

/**
 * Finds a room by text anywhere in its card, so the name has to be distinctive enough to match a
 * single card.
 */
const card = (page: Page, name: string) => page.locator('#crb_list_wrapper .leaveRecord', { hasText: name });

test('lena.fischer searches rooms: her location, the rates, booked rooms, a gallery, the amenities and the banquet', async ({ page }) => {
  await openBooking(page);
  await chooseWindow(page);
  await page.locator('#view_rooms_btn').click();
  await expect(page.locator('#conference_room_result')).toBeVisible();
  await expect(page.locator('#charges_box')).toBeHidden();
  // The expected card comes first: once it is drawn, the zero count of booked rooms speaks about
  // real results and not about an empty list.
  await expect(card(page, 'Sahyadri Conference Room')).toContainText('INR 2,000 per day');
  await expect(page.locator('#crb_list_wrapper [data-booked-status="Booked"]')).toHaveCount(0);

  // Searches again with booked rooms included. The dates and times are not chosen a second time
  // after the reset.
  await page.locator('#reset_btn').click();
  await page.locator('#show_booked').check();
  await page.locator('#view_rooms_btn').click();
  await expect(card(page, 'Koyna Training Hall')).toContainText('Booked by Ravi Menon, TCP');
  // A booked room is listed but offers no radio button, so it cannot be selected for booking.
  await expect(card(page, 'Koyna Training Hall').locator('input[type="radio"]')).toHaveCount(0);

  await card(page, 'Sahyadri Conference Room').getByRole('button', { name: 'Gallery' }).click();
  const gallery = page.locator('#crb_popup_gallery');
  await expect(gallery.locator('img.gallery_picture')).toHaveCount(3);
  // The count above only proves that three img elements exist. A natural width above 0 shows that
  // the first picture was really loaded and decoded.
  await expect.poll(() => gallery.locator('img.gallery_picture').first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expectAccessible(page);
  await gallery.getByRole('button', { name: 'Close' }).click();
  await expect(gallery).toBeHidden();

  await card(page, 'Sahyadri Conference Room').getByRole('button', { name: 'Amenities' }).click();
  const amenities = page.locator('#crb_popup');
  await expect(amenities.locator('#unpaid_amenities')).toContainText('Whiteboard');
  await expect(amenities.locator('#paid_amenities')).toContainText('INR 1,500');
  await amenities.getByRole('button', { name: 'Close' }).click();
  await expect(amenities).toBeHidden();

  await card(page, 'Sahyadri Conference Room').getByRole('button', { name: 'Banquet' }).click();
  const banquet = page.locator('#crb_popup_banquet');
  // Given a list, toHaveText checks the number of titles and their order as well as their texts.
  await expect(banquet.locator('.banquet_group_title')).toHaveText(['Breakfast', 'Lunch', 'Evening Snacks']);
  await banquet.getByRole('button', { name: 'Lunch' }).click();
  await expect(banquet).toContainText('(Rice, dal, two sabzi, roti)');
  await page.keyboard.press('Escape');
  await expect(banquet).toBeHidden();
});

test('lena.fischer books a room with amenities and a meal, views it under My Bookings and cancels it', async ({ page }) => {
  await openBooking(page);
  await chooseWindow(page);
  await page.locator('#view_rooms_btn').click();
  const room = card(page, 'Sahyadri Conference Room');
  await room.locator('input[type="radio"]').check();
  await expect(page.locator('#room_avail_count')).toHaveText('1');
  await page.locator('#book_btn').click();

  const popup = page.locator('#crb_popup_booking');
  await expect(popup).toBeVisible();
  await popup.getByPlaceholder('*Meeting Name').fill('Supplier review');
  await popup.getByPlaceholder('*No. of Attendees').fill('8');
  await popup.locator('#booking_tabs a', { hasText: 'Amenities' }).click();
  const laptop = popup.locator('#amenitiespop_confirm_wrapper .qty_row', { hasText: 'Laptop with projector' });
  // Two taps make a quantity of 2, and 2 × 1,500 gives the 3,000 expected below.
  await laptop.getByRole('button', { name: 'Increase' }).click();
  await laptop.getByRole('button', { name: 'Increase' }).click();
  await expect(popup.locator('#confirm_bookining_amenity_total')).toHaveText('3,000');
  await popup.locator('#booking_tabs a', { hasText: 'Banquet' }).click();
  await popup.locator('#booking_confirm_banquet').getByRole('button', { name: 'Lunch' }).click();
  // first() keeps the tap to one row should the dish be listed under more than one meal.
  await popup.locator('#booking_confirm_banquet .qty_row', { hasText: 'Veg thali' }).first().getByRole('button', { name: 'Increase' }).click();
  await popup.locator('#book_done_btn').click();

  const confirm = page.locator('#booking_cencel_pop');
  // Only the room is multiplied by the days: 2 × 2,000 + 2 × 1,500 + 1 × 350 = 7,350.
  await expect(confirm).toContainText('you want to make this booking?');
  // Two days at 2,000, two laptops at 1,500 and one lunch at 350.
  await expect(confirm.locator('#confirm_cancel_detail')).toContainText('Total INR 7,350');
  await confirm.getByRole('button', { name: 'Yes' }).click();
  await expect(page.locator('#popup_title')).toHaveText('Booked!');
  // What remains after the prefix must be digits only. Missing text becomes an empty string, which
  // fails the pattern below.
  const id = ((await page.locator('#popup_content').textContent()) ?? '').replace('Booking ID ', '');
  expect(id).toMatch(/^\d+$/);
  await page.locator('#alert_close_btn').click();

  await page.locator('#crb_tabs a', { hasText: 'My Bookings' }).click();
  await page.locator('#my_conferences_collapsible > .crb_section_title').click();
  // Room name and total together single out this booking from others of the same room. The locator
  // is looked up anew at each use, so it can also prove at the end that the entry is gone.
  const booking = page.locator('#my_booking_wrap .leaveRecord', { hasText: 'Sahyadri Conference Room' }).filter({ hasText: 'INR 7,350' });
  // The list is drawn afresh once the bookings are fetched again after the booking: a tap on the
  // earlier drawing is lost.
  await expect(page.locator('#ui-busy')).toBeHidden();
  // Each try gives the tick one second. If a redraw replaces the button in the meantime, the try
  // fails and the next one finds the new button, for ten seconds at most.
  await expect(async () => {
    await booking.locator('input[type="radio"]').check({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  await page.locator('#view_booking_btn').click();
  // The popup used for booking opens again for viewing: the values are filled in, the name is not
  // editable and the Done button is hidden.
  await expect(popup).toBeVisible();
  await expect(popup.locator('#meetingName')).toHaveValue('Supplier review');
  await expect(popup.locator('#meetingName')).not.toBeEditable();
  await expect(popup.locator('#book_done_btn')).toBeHidden();
  // The times appear here as 24-hour values with a leading zero, whereas the picker's field showed
  // '9:' and 'AM'.
  await expect(popup.locator('#meeting_times')).toHaveValue(/^09:\d\d to 11:\d\d$/);
  await expectAccessible(page);
  await popup.locator('#booking_popup_close').click();
  await expect(popup).toBeHidden();

  await booking.locator('input[type="radio"]').check();
  await page.locator('#cancel_booking_btn').click();
  // The question box is the one that confirmed the booking, so its wording is checked before Yes
  // is tapped.
  await expect(confirm).toContainText('you want cancel this booking?');
  await confirm.getByRole('button', { name: 'Yes' }).click();
  await expect(page.locator('#popup_title')).toHaveText('Booking cancelled');
  await expect(page.locator('#popup_content')).toHaveText(`Booking ID ${id}`);
  await page.locator('#alert_close_btn').click();
  await expect(booking).toHaveCount(0);
});
