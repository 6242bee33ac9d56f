/*
 * Covers the employee profile in its read-only and editable forms, both entered from the
 * favourites page. Each test signs in first, because openFavourites changes the menu record in
 * local storage, and then opens sections by their headings. The view test checks painted values
 * and that taps do nothing, the second test checks delete and undo in the stored copy, and the
 * third saves a record, reloads it and then has a save refused. saveAndConfirm carries both the
 * accepted and the refused save up to the result dialog.
 */
import { expect, test, type Page } from './test';
import { expectAccessible } from './axe';
import { signInWithPassword as signIn } from './session';

/**
 * The favourites page lists only starred menus: star both profile menus in the phone's copy, as
 * if the user had starred them earlier, and open the page by its address.
 */
async function openFavourites(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Needs the record to be in local storage already: the '{}' fallback has no
    // strManageFavourites, so the loop below would throw. The change is written back before the
    // favourites page is opened, since that page lists what is starred.
    const record = JSON.parse(localStorage.getItem('strManageFavourites') ?? '{}') as { strManageFavourites: [{ MenuMast: Array<{ MenuId: number; IsFavourite: number }> }] };
    for (const menu of record.strManageFavourites[0].MenuMast) if (menu.MenuId === 1 || menu.MenuId === 2) menu.IsFavourite = 1;
    localStorage.setItem('strManageFavourites', JSON.stringify(record));
  });
  await page.goto('/my-favorites.html');
}

/**
 * Picks the whole section by the heading inside it, so buttons and fields with the same name in
 * other sections are left out.
 */
const section = (page: Page, title: string) => page.locator('.profile_section').filter({ has: page.getByRole('heading', { name: title }) });
/**
 * Cards are found by their zero-based position, the same number that ends the ids of their fields.
 */
const contact = (page: Page, i: number) => page.locator(`#emergency_contacts .profile_card[data-position="${i}"]`);
const card = (page: Page, container: string, i: number) => page.locator(`#${container} .profile_card[data-position="${i}"]`);

/** Save, then "Yes" in its box: the verdict's dialog comes up. */
async function saveAndConfirm(page: Page): Promise<void> {
  // Exact matching keeps out buttons whose names merely contain the word. The helper waits for the
  // result dialog but does not judge it, so the caller must check the message.
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const box = page.getByRole('alertdialog', { name: 'Save' });
  await expect(box).toContainText('Are you sure you want to save? This will be a permanent action.');
  await box.getByRole('button', { name: 'Yes' }).click();
  await expect(page.locator('#dialogbox')).toBeVisible();
  await expect(page.locator('#ui-busy')).toBeHidden();
}

test.describe('the employee profile', () => {
  test('the view page shows the closed sections with texts from the masters, touching nothing', async ({ page }) => {
    await signIn(page, 'ravi.menon');
    await openFavourites(page);
    // Exact matching is needed because "Edit My Profile" also contains this name.
    await page.getByRole('button', { name: 'My Profile', exact: true }).click();
    await page.waitForURL('**/apps/zare/my_profile_non_editable.html?edit=');
    await expect(page.locator('#headerName')).toHaveText('My Profile');
    await expect(page.locator('#ui-busy')).toBeHidden();
    await expect(page.locator('.collapsible-content:visible')).toHaveCount(0);

    await section(page, 'Personal Details').getByRole('heading').click();
    await expect(page.locator('#mobile')).toHaveText('9845012377');
    await expect(page.locator('#dob')).toHaveText('3-11-1992');
    // The selected option's text is checked, not its value, because the text is what the user
    // sees.
    await expect(page.locator('#blood_group option:checked')).toHaveText('O+');
    await expect(page.locator('#pan_card')).toHaveText('');

    await section(page, 'Career History At Tolvan').getByRole('heading').click();
    // Opening this section has closed Personal Details, so one content block remains visible.
    await expect(page.locator('#my_profie .collapsible-content:visible')).toHaveCount(1);
    await expect(page.locator('#TExp_Desig_0 option:checked')).toHaveText('Executive - Accounts');
    await expect(page.locator('#TExp_Loc_0 option:checked')).toHaveText('Mumbai Head Office');
    await expect(page.locator('#TExp_To_0')).toHaveText('');

    await section(page, 'Dependant Details').getByRole('heading').click();
    await expect(page.locator('#Dependent_Relation_0 option:checked')).toHaveText('Mother');
    await expect(page.locator('#Dependent_Relation_1')).toHaveValue('');
    // Visibility is settled first, because the forced tap below skips Playwright's usual wait for
    // an enabled target.
    await expect(page.locator('#Dependent_Relation_0')).toBeVisible();
    // A disabled form lets no tap through: the list does not take focus, no delete button appears.
    await page.locator('#Dependent_Relation_0').click({ force: true });
    await expect(page.locator('#Dependent_Relation_0')).not.toBeFocused();
    await section(page, 'Emergency Contacts').getByRole('heading').click();
    // The press is held for a second, so a long press is shown to bring up no delete button
    // either. Without force, the click could wait on a disabled card until the test timed out.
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
    // The array form requires exactly three wheels, in the order day, month, year.
    await expect(page.locator('.ui-flipbox-value')).toHaveText(['08', 'Mar', '1984']);
    // The accessibility check measures what is on screen at that moment, so the box's opening
    // animation has to finish first.
    await expect.poll(() => page.locator('#ui-flipbox').evaluate((el) => el.getAnimations().length)).toBe(0);
    await expectAccessible(page, { include: ['#ui-flipbox'] });
    // One step on the day wheel turns 08 into 09, and the field then gets 09-03-1984 with leading
    // zeros.
    await page.locator('.ui-flipbox-wheel[data-part="d"] .ui-flipbox-next').click();
    await page.getByRole('button', { name: 'Set Date' }).click();
    await expect(page.locator('#dob')).toHaveValue('09-03-1984');

    await section(page, 'Emergency Contacts').getByRole('heading').click();
    await expect(page.locator('#emergency_contacts .profile_card')).toHaveCount(3);
    // Typed before the neighbouring card is deleted, so the later check shows that marking contact
    // 1 does not repaint contact 0 and lose the text.
    await page.locator('#EC_Name_0').fill('Thabo M. Nkosi');
    await page.locator('#deleteemdeleteemergency1').click();
    await expect(contact(page, 1)).toHaveClass(/profile_card_deleted/);
    // A deleted card stays on the page with its fields locked, which is what allows the undo below
    // to bring it back.
    await expect(page.locator('#EC_Name_1')).toBeDisabled();
    await expect(page.locator('#EC_Relation_1')).toBeDisabled();
    await expect(page.locator('#EC_Name_0')).toHaveValue('Thabo M. Nkosi');
    await expectAccessible(page);
    await page.locator('#undodeleteemdeleteemergency1').click();
    await expect(contact(page, 1)).not.toHaveClass(/profile_card_deleted/);
    await expect(page.locator('#EC_Name_1')).toBeEnabled();
    await expect(page.locator('#deleteemdeleteemergency1')).toBeVisible();
    // Undo does not return contact 1 to an unset status: the stored copy now says Modified. The
    // text typed into contact 0 has not given that contact a status at this point.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('data') ?? 'null') as { GetEmployeeDetailsResult: Array<{ clsEmgCntacts: Array<{ RecordStatus?: string }> }> });
    expect(stored.GetEmployeeDetailsResult[0]?.clsEmgCntacts.map((c) => c.RecordStatus)).toEqual([undefined, 'Modified', undefined]);
  });

  // Sunil's record is this journey's own: the other journeys read the records they paint as seeded.
  test('the edit page saves the whole record and shows it after Continue; a contact without a name is refused', async ({ page }) => {
    await signIn(page, 'sunil.rao');
    await openFavourites(page);
    await page.getByRole('button', { name: 'Edit My Profile' }).click();
    await page.waitForURL('**/apps/zare/my_profile.html?edit=edit');
    await expect(page.locator('#ui-busy')).toBeHidden();

    await section(page, 'Personal Details').getByRole('heading').click();
    await page.locator('#mobile').fill('9900055555');
    // The address holds &, =, + and %, characters with a meaning in form encoding. It is compared
    // in full after the reload, so a wrongly escaped save would show.
    await page.locator('#current_address').fill('Flat 9 & 10, A=B + C, 100% sea view');

    await section(page, 'Emergency Contacts').getByRole('heading').click();
    // Counted, not assumed: a retry finds the contact an earlier attempt saved.
    const c = await page.locator('#emergency_contacts .profile_card').count();
    // The new card goes to the end, so its index is the old count c: with three contacts it is
    // position 3, and its fields are #EC_Name_3 and so on.
    await page.getByRole('button', { name: 'New Contact' }).click();
    await expect(contact(page, c)).toHaveClass(/profile_card_added/);
    await expect(page.locator(`#EC_Relation_${c} option:checked`)).toHaveText('Father');
    await page.locator(`#EC_Name_${c}`).fill('Kiran Rao');
    await page.locator(`#EC_ContactNum_${c}`).fill('9811122233');
    await page.locator(`#EC_Relation_${c}`).selectOption({ label: 'Brother' });
    await page.locator(`#EC_Addr_${c}`).fill('12 Church Street, Bengaluru');

    await section(page, 'Prior Work Experience').getByRole('heading').click();
    const p = await page.locator('#prior_work_experience .profile_card').count();
    await section(page, 'Prior Work Experience').getByRole('button', { name: 'Add New' }).click();
    await page.locator(`#PExp_Org_${p}`).selectOption({ label: 'Halden Pharma' });
    await page.locator(`#PExp_Ind_${p}`).selectOption({ label: 'Pharmaceuticals' });
    await page.locator(`#PExp_From_${p}`).click();
    // The wheels are left alone, so the date the box proposes is accepted.
    await page.getByRole('button', { name: 'Set Date' }).click();
    // The value is read back, not fixed in the test, and must have two-digit day and month. After
    // the reload the zeros are gone: 05-03-2024 splits into 5, 3 and 2024, which join to 5-3-2024.
    const from = await page.locator(`#PExp_From_${p}`).inputValue();
    expect(from).toMatch(/^\d\d-\d\d-\d{4}$/);

    await section(page, 'Dependant Details').getByRole('heading').click();
    // Deleting and restoring before the save must leave the dependant in the record; the name is
    // looked up again after the reload.
    await page.locator('#deletedependent1').click();
    await expect(card(page, 'dependent_details', 1)).toHaveClass(/profile_card_deleted/);
    await page.locator('#undodeletedependent1').click();
    await expect(card(page, 'dependent_details', 1)).not.toHaveClass(/profile_card_deleted/);

    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expectAccessible(page, { include: ['#dialogboxSave'] });
    // Answering No has to leave the form as typed, since the same entries are then saved through
    // saveAndConfirm.
    await page.getByRole('alertdialog', { name: 'Save' }).getByRole('button', { name: 'No' }).click();
    await expect(page.locator(`#EC_Name_${c}`)).toHaveValue('Kiran Rao');
    await saveAndConfirm(page);
    await expect(page.locator('#dialogboxhead')).toHaveText('My Profile');
    await expect(page.locator('#messageSuccessFailure')).toHaveText('Data Saved Successfully.');
    // The wait for the load event starts together with the tap. Started afterwards, it could miss
    // the event and wait for one that never comes.
    await Promise.all([page.waitForEvent('load'), page.getByRole('button', { name: 'Continue' }).click()]);
    await expect(page.locator('#ui-busy')).toBeHidden();

    // The reload paints the record the service now holds.
    await section(page, 'Personal Details').getByRole('heading').click();
    await expect(page.locator('#mobile')).toHaveValue('9900055555');
    await expect(page.locator('#current_address')).toHaveValue('Flat 9 & 10, A=B + C, 100% sea view');
    await section(page, 'Emergency Contacts').getByRole('heading').click();
    await expect(page.locator('#emergency_contacts .profile_card')).toHaveCount(c + 1);
    // The added mark belongs to unsaved cards, so its absence shows that the contact is now
    // painted as a stored one.
    await expect(contact(page, c)).not.toHaveClass(/profile_card_added/);
    await expect(page.locator(`#EC_Name_${c}`)).toHaveValue('Kiran Rao');
    await expect(page.locator(`#EC_Relation_${c} option:checked`)).toHaveText('Brother');
    await section(page, 'Prior Work Experience').getByRole('heading').click();
    await expect(page.locator(`#PExp_Org_${p} option:checked`)).toHaveText('Halden Pharma');
    // The service writes its dates without leading zeros.
    await expect(page.locator(`#PExp_From_${p}`)).toHaveValue(from.split('-').map(Number).join('-'));
    await section(page, 'Dependant Details').getByRole('heading').click();
    await expect(page.locator('#Dependent_Name_1')).toHaveValue('Aditya Rao');

    await section(page, 'Emergency Contacts').getByRole('heading').click();
    await page.getByRole('button', { name: 'New Contact' }).click();
    // Only the number is filled, which leaves the name empty and makes the service or page refuse
    // the save.
    await page.locator(`#EC_ContactNum_${c + 1}`).fill('9811100000');
    await saveAndConfirm(page);
    // textContent is compared as it stands, including the space at the end, which toHaveText would
    // trim away.
    expect(await page.locator('#messageSuccessFailure').textContent()).toBe('Cannot add empty Fields. Please fill and try again. ');
    // After a refusal, Continue only closes the dialog. The typed number stays, and the unsaved
    // card still counts: c at the start, one saved and one refused make c + 2.
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.locator('#dialogbox')).toBeHidden();
    await expect(page.locator(`#EC_ContactNum_${c + 1}`)).toHaveValue('9811100000');
    await expect(page.locator('#emergency_contacts .profile_card')).toHaveCount(c + 2);
  });
});
