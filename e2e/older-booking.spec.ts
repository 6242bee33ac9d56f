/*
 * Follows conference room booking through the older pages, from the hub to the search, the room
 * list and the final page. The first test looks at the room list and its picture, goes as far as
 * the final page, then returns to the hub and cancels an existing booking. The second carries a
 * booking through to its confirmation with amenities and banquets, then clicks through a few mock
 * pages. Both enter by `openHub`, which starts from the older home page and so can be called again
 * in mid-test.
 */
import { expect, test, type Page } from './test';
import { signInAsManager } from './approvals';
import { expectAccessible } from './axe';

/** The older home page's Approvals, then Conference Room Booking, to the booking hub. */
async function openHub(page: Page): Promise<void> {
  await page.goto('/launch-pad-3.html');
  await expect(page.locator('#ui-busy')).toBeHidden();
  await page.locator('.home_tile_name', { hasText: /^Approvals$/ }).click();
  await page.waitForURL('**/apps/workflow/apps.html');
  await page.getByRole('button', { name: 'Conference Room Booking' }).click();
  await page.waitForURL('**/apps/workflow/conference_booking.html');
  await expect(page.locator('#ui-busy')).toBeHidden();
  await expect(page.locator('.menu_header_title')).toHaveText('Conf. Room Booking');
}

test('amara.nkosi searches a Full Day, looks at a room and books it, then cancels a booking of hers', async ({ page }) => {
  await signInAsManager(page, []);
  await openHub(page);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Book Conference Room' }).click();
  await page.waitForURL('**/apps/workflow/new_conference_room_booking.html');
  await expect(page.locator('#location_master')).toHaveValue('Mumbai Head Office');
  // To Date one day on, by the flip box.
  await page.getByLabel('To Date').click();
  // One step on the day wheel moves To Date to tomorrow while From Date stays today, giving a
  // range of two days.
  await page.locator('.ui-flipbox-wheel[data-part="d"] .ui-flipbox-next').click();
  await page.getByRole('button', { name: 'Set Date' }).click();
  await page.getByLabel('Full Day').check();
  // A full day needs no times, so ticking the box takes their fields away.
  await expect(page.locator('#time_fields')).toBeHidden();
  await expectAccessible(page);
  // Without `exact` the name would match any button containing "book" in either case.
  await page.getByRole('button', { name: 'Book', exact: true }).click();

  await page.waitForURL('**/apps/workflow/list_of_conference_rooms.html');
  const cards = page.locator('#list_of_conference_rooms .older_card:visible');
  // `:visible` leaves out cards that are in the page but not shown.
  await expect(cards).toHaveCount(2);
  // The huddle room is held all day today: no Book on its card.
  const huddle = cards.filter({ hasText: 'Marine Drive Huddle' });
  await expect(huddle.locator('.status_red')).toHaveText('Booked');
  await expect(huddle.getByRole('button', { name: 'Book' })).toBeHidden();
  const gateway = cards.filter({ hasText: 'Gateway Board Room' });
  await gateway.getByRole('button', { name: 'Image' }).click();
  await expect(page.locator('#popup_heading1')).toHaveText('Gateway Board Room');
  await expect(page.locator('#popup_menu1 img')).toBeVisible();
  await expectAccessible(page);
  // The picture is closed before going on, so that it does not lie over the card's Book button.
  await page.locator('#close_picture').click();
  await gateway.getByRole('button', { name: 'Book' }).click();
  // `%2C` is an encoded comma, so the page receives "true,true,11" as a single value.
  await page.waitForURL('**/apps/workflow/final_booking_page_confroom.html?amenities=true%2Ctrue%2C11');

  // The final page is left without pressing Confirm; the booking cancelled next is another one,
  // found by its title.
  await openHub(page);
  await page.getByRole('button', { name: 'View or Cancel Booking' }).click();
  await page.waitForURL('**/apps/workflow/cancel_normal_conference_room.html');
  await page.getByRole('button', { name: 'show' }).click();
  const war = page.locator('#page2_conference_booking .older_card', { hasText: 'Launch war room' });
  await expect(war).toContainText('4 Attendes');
  await expectAccessible(page);
  // The button's name includes the meeting's title, which tells it apart from the cancel buttons
  // of other bookings.
  await war.getByRole('button', { name: 'Cancel Launch war room' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.locator('#dialogbox')).toContainText('Successfully Cancelled!');
  await page.getByRole('button', { name: 'Continue' }).click();
  // The list is fetched again without the cancelled booking.
  await expect(war).toHaveCount(0);
});

test('amara.nkosi books through the whole older flow, Continue lands on the search afresh, and the mock pages chain', async ({ page }) => {
  const errors: string[] = [];
  // Uncaught exceptions in the page do not fail a test by themselves. They are collected from
  // before the sign-in, since a listener added later would miss earlier ones, and compared with an
  // empty list at the very end.
  page.on('pageerror', (e) => errors.push(e.message));
  await signInAsManager(page, []);
  await openHub(page);
  await page.getByRole('button', { name: 'Book Conference Room' }).click();
  await page.waitForURL('**/apps/workflow/new_conference_room_booking.html');
  // A day of next year, which nothing else books.
  for (const label of ['From Date', 'To Date']) {
    // Both dates move on by one year, so the range still covers a single day.
    await page.getByLabel(label).click();
    await page.locator('.ui-flipbox-wheel[data-part="Y"] .ui-flipbox-next').click();
    await page.getByRole('button', { name: 'Set Date' }).click();
  }
  await page.getByLabel('Full Day').check();
  await page.getByRole('button', { name: 'Book', exact: true }).click();
  await page.waitForURL('**/apps/workflow/list_of_conference_rooms.html');
  await page.locator('.older_card', { hasText: 'Gateway Board Room' }).getByRole('button', { name: 'Book' }).click();

  await page.waitForURL('**/apps/workflow/final_booking_page_confroom.html?amenities=true%2Ctrue%2C11');
  await expect(page.locator('#booking_title')).toHaveText('Gateway Board Room');
  await expect(page.locator('#booking_date')).toContainText('9:00 am');
  await page.locator('#amenities_bar').click();
  await expect(page.locator('#amenity_select option')).toHaveCount(2);
  await page.locator('#add_amenity').click();
  // The total after one amenity has been added with the option already chosen in the list.
  await expect(page.locator('#amenities_total_cost')).toHaveText('Rs. 1500');
  await page.locator('#banquets_bar').click();
  // Waits for a rate to be shown before a quantity is entered and added.
  await expect(page.locator('#rate_banquet')).not.toBeEmpty();
  await page.locator('#quantity').fill('4');
  await page.locator('#add_banquet').click();
  // Just the form is checked, whole rupees after "Rs. ", because the test does not fix the rate.
  await expect(page.locator('#banquet_cost_span')).toHaveText(/^Rs\. \d+$/);
  // The plate opens the list of added banquet items. Removing the single one leaves the empty
  // message, and the cost must fall back to zero.
  await page.locator('#plate').click();
  await page.locator('#popup_menu .bin_btn').click();
  await expect(page.locator('#popup_menu')).toHaveText('Please add and come back...');
  await page.locator('#popup_close').click();
  await expect(page.locator('#banquet_cost_span')).toHaveText('Rs. 0');
  // The star is part of the label's text, not a wildcard.
  await page.getByLabel('Meeting name*').fill('Annual plan');
  await page.getByLabel('Cost code*').fill('MKT-4410');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Confirm' }).click();
  // The reference number is given out by the booking itself, so any run of digits will do.
  await expect(page.locator('#dialogbox')).toContainText(/Booking Successful! Your reference id for booking is: \d+/);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL('**/apps/workflow/new_conference_room_booking.html');
  // The search opens with its default location again, as on a first visit.
  await expect(page.locator('#location_master')).toHaveValue('Mumbai Head Office');

  // The mock pages are opened by address, apart from the booking just made; Book and Confirm lead
  // from one to the next. The error listener is still active, so their exceptions count too.
  await page.goto('/apps/workflow/book_room_page.html');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Book' }).click();
  await page.waitForURL('**/apps/workflow/book_booking_page.html');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.waitForURL('**/apps/workflow/book_video_conf_room.html');
  await expect(page.locator('.menu_header_title')).toHaveText('VC Room Booking');
  // Comparing with an empty list, not a length, puts the messages themselves into the failure
  // report.
  expect(errors).toEqual([]);
});
