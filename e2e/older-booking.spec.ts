import { expect, test, type Page } from '@playwright/test';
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
  await page.locator('.ui-flipbox-wheel[data-part="d"] .ui-flipbox-next').click();
  await page.getByRole('button', { name: 'Set Date' }).click();
  await page.getByLabel('Full Day').check();
  await expect(page.locator('#time_fields')).toBeHidden();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Book', exact: true }).click();

  await page.waitForURL('**/apps/workflow/list_of_conference_rooms.html');
  const cards = page.locator('#list_of_conference_rooms .older_card:visible');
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
  await page.locator('#close_picture').click();
  await gateway.getByRole('button', { name: 'Book' }).click();
  await page.waitForURL('**/apps/workflow/final_booking_page_confroom.html?amenities=true%2Ctrue%2C11');

  await openHub(page);
  await page.getByRole('button', { name: 'View or Cancel Booking' }).click();
  await page.waitForURL('**/apps/workflow/cancel_normal_conference_room.html');
  await page.getByRole('button', { name: 'show' }).click();
  const war = page.locator('#page2_conference_booking .older_card', { hasText: 'Launch war room' });
  await expect(war).toContainText('4 Attendes');
  await expectAccessible(page);
  await war.getByRole('button', { name: 'Cancel Launch war room' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.locator('#dialogbox')).toContainText('Successfully Cancelled!');
  await page.getByRole('button', { name: 'Continue' }).click();
  // The list is fetched again without the cancelled booking (other journeys may book for her today).
  await expect(war).toHaveCount(0);
});
