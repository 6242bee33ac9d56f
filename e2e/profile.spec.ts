import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { signInWithPassword as signIn } from './session';

/**
 * The favourites page lists only starred menus: star both profile menus in the phone's copy, as
 * if the user had starred them earlier, and open the page by its address.
 */
async function openFavourites(page: Page): Promise<void> {
  await page.evaluate(() => {
    const record = JSON.parse(localStorage.getItem('strManageFavourites') ?? '{}') as { strManageFavourites: [{ MenuMast: Array<{ MenuId: number; IsFavourite: number }> }] };
    for (const menu of record.strManageFavourites[0].MenuMast) if (menu.MenuId === 1 || menu.MenuId === 2) menu.IsFavourite = 1;
    localStorage.setItem('strManageFavourites', JSON.stringify(record));
  });
  await page.goto('/my-favorites.html');
}

const section = (page: Page, title: string) => page.locator('.profile_section').filter({ has: page.getByRole('heading', { name: title }) });
const contact = (page: Page, i: number) => page.locator(`#emergency_contacts .profile_card[data-position="${i}"]`);

test.describe('the employee profile', () => {
  test('the view page shows the closed sections with texts from the masters, touching nothing', async ({ page }) => {
    await signIn(page, 'ravi.menon');
    await openFavourites(page);
    await page.getByRole('button', { name: 'My Profile', exact: true }).click();
    await page.waitForURL('**/apps/zare/my_profile_non_editable.html?edit=');
    await expect(page.locator('#headerName')).toHaveText('My Profile');
    await expect(page.locator('#ui-busy')).toBeHidden();
    await expect(page.locator('.collapsible-content:visible')).toHaveCount(0);

    await section(page, 'Personal Details').getByRole('heading').click();
    await expect(page.locator('#mobile')).toHaveText('9845012377');
    await expect(page.locator('#dob')).toHaveText('3-11-1992');
    await expect(page.locator('#blood_group option:checked')).toHaveText('O+');
    await expect(page.locator('#pan_card')).toHaveText('');

    await section(page, 'Career History At Tolvan').getByRole('heading').click();
    await expect(page.locator('#my_profie .collapsible-content:visible')).toHaveCount(1);
    await expect(page.locator('#TExp_Desig_0 option:checked')).toHaveText('Executive - Accounts');
    await expect(page.locator('#TExp_Loc_0 option:checked')).toHaveText('Mumbai Head Office');
    await expect(page.locator('#TExp_To_0')).toHaveText('');

    await section(page, 'Dependant Details').getByRole('heading').click();
    await expect(page.locator('#Dependent_Relation_0 option:checked')).toHaveText('Mother');
    await expect(page.locator('#Dependent_Relation_1')).toHaveValue('');
    await expect(page.locator('#Dependent_Relation_0')).toBeVisible();
    // A disabled form lets no tap through: the list does not take focus, no delete button appears.
    await page.locator('#Dependent_Relation_0').click({ force: true });
    await expect(page.locator('#Dependent_Relation_0')).not.toBeFocused();
    await section(page, 'Emergency Contacts').getByRole('heading').click();
    await contact(page, 0).click({ delay: 1000, force: true });
    await expect(page.locator('#deleteemergency0')).toBeHidden();
    await expectAccessible(page);
  });

  test('the edit page deletes a contact and restores it, keeping what was typed elsewhere', async ({ page }) => {
    await signIn(page, 'amara.nkosi');
    await openFavourites(page);
    await page.getByRole('button', { name: 'Edit My Profile' }).click();
    await page.waitForURL('**/apps/zare/my_profile.html?edit=edit');
    await expect(page.locator('#headerName')).toHaveText('Edit My Profile');
    await expect(page.locator('#ui-busy')).toBeHidden();
    await expect(page.locator('#toggle-btn')).toBeVisible();

    await section(page, 'Personal Details').getByRole('heading').click();
    await expect(page.locator('#mobile')).toHaveValue('9820012345');
    await expect(page.locator('#blood_group')).toHaveValue('A+');
    await page.locator('#dob').click();
    await expect(page.locator('.ui-flipbox-value')).toHaveText(['08', 'Mar', '1984']);
    await expect.poll(() => page.locator('#ui-flipbox').evaluate((el) => el.getAnimations().length)).toBe(0);
    await expectAccessible(page, { include: ['#ui-flipbox'] });
    await page.locator('.ui-flipbox-wheel[data-part="d"] .ui-flipbox-next').click();
    await page.getByRole('button', { name: 'Set Date' }).click();
    await expect(page.locator('#dob')).toHaveValue('09-03-1984');

    await section(page, 'Emergency Contacts').getByRole('heading').click();
    await expect(page.locator('#emergency_contacts .profile_card')).toHaveCount(3);
    await page.locator('#EC_Name_0').fill('Thabo M. Nkosi');
    await page.locator('#deleteemdeleteemergency1').click();
    await expect(contact(page, 1)).toHaveClass(/profile_card_deleted/);
    await expect(page.locator('#EC_Name_1')).toBeDisabled();
    await expect(page.locator('#EC_Relation_1')).toBeDisabled();
    await expect(page.locator('#EC_Name_0')).toHaveValue('Thabo M. Nkosi');
    await expectAccessible(page);
    await page.locator('#undodeleteemdeleteemergency1').click();
    await expect(contact(page, 1)).not.toHaveClass(/profile_card_deleted/);
    await expect(page.locator('#EC_Name_1')).toBeEnabled();
    await expect(page.locator('#deleteemdeleteemergency1')).toBeVisible();
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('data') ?? 'null') as { GetEmployeeDetailsResult: Array<{ clsEmgCntacts: Array<{ RecordStatus?: string }> }> });
    expect(stored.GetEmployeeDetailsResult[0]?.clsEmgCntacts.map((c) => c.RecordStatus)).toEqual([undefined, 'Modified', undefined]);
  });
});
