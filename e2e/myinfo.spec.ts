/*
 * Checks the employee's own record on a phone set to Indian time, reached from the older home
 * page. Each test signs in as a different person, and `openProfile` takes the menu badge that
 * person should see on the way to the profile page. The tests then open sections of the record and
 * compare dates, names and the texts of chosen options.
 */
import { expect, test, type Page } from './test';
import { expectAccessible } from './axe';
import { signInWithPassword } from './session';

// The service writes dates of birth as midnight UTC; a phone in India shows that day.
test.use({ timezoneId: 'Asia/Kolkata', viewport: { width: 412, height: 915 } });

/** From the older home page's My Info tile to the profile, the menu's badge on the way. */
async function openProfile(page: Page, badge: string): Promise<void> {
  await page.goto('/launch-pad-3.html');
  await page.locator('.home_tile', { hasText: 'MyInfo' }).click();
  await page.waitForURL('**/apps/zare/apps.html');
  await expect(page.locator('.menu_header_title')).toHaveText('My Info');
  // A string must equal the whole text, so a badge of "14" would not pass for "4".
  await expect(page.locator('#edit_my_profile')).toHaveText(badge);
  await expect(page.locator('#empcer .zare_arrow')).toBeHidden();
  await expectAccessible(page);
  await page.getByRole('button', { name: /My Profile/ }).click();
  await page.waitForURL('**/apps/zare/my_profile1.html');
  // The record's fields are read right after this helper, so it returns once loading is over.
  await expect(page.locator('#ui-busy')).toBeHidden();
}

const personal = (page: Page) => page.getByRole('button', { name: 'Personal Information' });

test.describe('My Info', () => {
  test('amara.nkosi sees the badge and her read-only record with the drop-down texts', async ({ page }) => {
    await signInWithPassword(page, 'amara.nkosi');
    await openProfile(page, '4');
    await expect(page.locator('.menu_header_title')).toHaveText('My Profile');
    // A string is compared with the whole class attribute, so this also rules out the filled star
    // and extra classes.
    await expect(page.locator('#favoriteStar')).toHaveClass('fa fa-star-o');
    // The sections start closed, so the first click on a heading opens it.
    await expect(page.locator('.collapsible-content:visible')).toHaveCount(0);

    await personal(page).click();
    await expect(page.locator('#first_name')).toHaveValue('Amara');
    // Midnight UTC is 05:30 on the same day in India. In a time zone behind UTC the field would
    // show the day before.
    await expect(page.locator('#dob_txt')).toHaveValue('5/07/89');
    // Reads the text of the chosen option, because the select's value need not be what the user
    // sees.
    await expect(page.locator('#prefix_val_table option:checked')).toHaveText('Ms.');
    await expect(page.locator('#blood_group_table option:checked')).toHaveText('B+');
    await expect(page.locator('#religion_table option:checked')).toHaveText('Christian');
    await expect(page.locator('#gender_select')).toBeDisabled();
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Emergency Contacts' }).click();
    // Opening one section closes the one opened before.
    await expect(page.locator('#personal_information .collapsible-content')).toBeHidden();
    await expect(page.locator('#emergency_contacts .hr_contact')).toHaveCount(2);
    await expect(page.locator('#emergency_contacts .hr_contact input').first()).toHaveValue('Sipho Nkosi');

    await page.locator('.menu_header_back').click();
    await page.waitForURL('**/apps/zare/apps.html');
  });

  test('lena.fischer, born before 1970, sees her date of birth and her badge', async ({ page }) => {
    await signInWithPassword(page, 'lena.fischer');
    await openProfile(page, '1');
    await personal(page).click();
    // A moment before 1970 is a negative number of milliseconds, which code that accepts just
    // positive times would drop.
    await expect(page.locator('#dob_txt')).toHaveValue('9/03/66');
    await expect(page.locator('#Suffix')).toHaveValue('Dr.');
    await expect(page.locator('#highest_qual_table option:checked')).toHaveText('Doctorate');
  });
});
