/*
 * Books one room from start to finish in a single page, so each panel works on what the earlier
 * ones left: the room picked second is the title checked on the last. The amounts are followed as
 * a running total through adding, removing and confirming. Accessibility is checked on each panel
 * once it has been filled or has settled, and script errors are gathered throughout.
 */
import { expect, test } from './test';
import { signInAsManager } from './approvals';
import { expectAccessible } from './axe';

test('amara.nkosi books a video-conference room through the four panels with amenities and a meal', async ({ page }) => {
  const errors: string[] = [];
  // Attached before the sign-in, since errors thrown earlier would not be replayed to a later
  // listener.
  page.on('pageerror', (e) => errors.push(e.message));
  await signInAsManager(page, []);
  await page.goto('/apps/workflow/book_video_conf_room.html');
  await expect(page.locator('.menu_header_title')).toHaveText('VC Room Booking');
  await expect(page.locator('#step_time')).toHaveClass(/selected/);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Proceed' }).first().click();

  await expect(page.locator('#step_rooms')).toHaveClass(/selected/);
  await expect(page.locator('#conference_room option')).toHaveText(['Sahyadri Conference Room']);
  await page.locator('#location_room').selectOption('Mumbai Head Office');
  // Waiting for the other location's room proves that the list follows the location before the
  // journey switches back.
  await expect(page.locator('#conference_room option')).toHaveText(['Worli Video Room']);
  await page.locator('#location_room').selectOption('Pune Plant');
  // A string given to toHaveText has its whitespace collapsed, so the two blanks also match one.
  await expect(page.locator('#no_of_seats')).toHaveText('12  Seater');
  await expect(page.locator('#room_image img')).toBeVisible();
  await expectAccessible(page);
  await page.locator('#rooms_book').click();

  await expect(page.locator('#step_facilities')).toHaveClass(/selected/);
  await page.locator('#amenities_bar').click();
  await page.getByLabel('Amenities', { exact: true }).selectOption({ label: 'Flip chart' });
  await page.getByLabel('Quantity').first().fill('3');
  // The cost shows before anything is added: 3 at 250 each make 750.
  await expect(page.locator('#total_cost_amenity')).toHaveText('750');
  await page.locator('#add_amenity').click();
  await expect(page.locator('#amenities_total_cost')).toHaveText('Rs. 750');
  await page.getByLabel('Amenities', { exact: true }).selectOption({ label: 'Laptop with projector' });
  await page.getByLabel('Quantity').first().fill('1');
  await page.locator('#add_amenity').click();
  // Adding accumulates: 750 + 1 × 1500 = 2250.
  await expect(page.locator('#amenities_total_cost')).toHaveText('Rs. 2250');

  await page.locator('#banquets_bar').click();
  // Retries until the rate has text, so the meal is not added ahead of it.
  await expect(page.locator('#rate_banquet')).not.toBeEmpty();
  await page.locator('#quantity').fill('2');
  await page.locator('#add_banquet').click();
  await expect(page.locator('#banquet_cost_span')).toHaveText(/^Rs\. \d+$/);
  await expectAccessible(page);

  await page.locator('#bag').click();
  await expect(page.locator('#popup_heading')).toHaveText('Bag');
  await page.getByRole('button', { name: 'Remove Laptop with projector' }).click();
  await expect(page.locator('#popup_menu .older_card')).toHaveCount(1);
  await page.locator('#popup_close').click();
  // Removal takes the 1500 off again: 2250 − 1500 = 750.
  await expect(page.locator('#amenities_total_cost')).toHaveText('Rs. 750');
  await page.locator('#facilities_proceed').click();

  await expect(page.locator('#booking_title')).toHaveText('Sahyadri Conference Room');
  // The journey picks no time, so this is the one the first panel proposes.
  await expect(page.locator('#booking_date')).toContainText('9:00 am');
  await page.getByLabel('Meeting name*').fill('Vendor call');
  await page.getByLabel('Cost code*').fill('MKT-4410');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.locator('#dialogbox')).toContainText(/Booking Successful! Your reference id for booking is: \d+/);
  expect(errors).toEqual([]);
});
