/*
 * Takes the older profile page through one visit: it signs in, adds a dependant, edits the mobile
 * number and reloads to see that both were kept. acceptAlert clears the phone's alert after a
 * refused or a successful save, so it has to follow the tap that raises it.
 */
import { expect, test, type Page } from './test';
import { expectAccessible } from './axe';
import { signInWithPassword as signIn } from './session';

/** The phone's own alert: its text, then OK. */
async function acceptAlert(page: Page, text: string): Promise<void> {
  const box = page.getByRole('alertdialog');
  await expect(box).toContainText(text);
  await box.getByRole('button', { name: 'OK' }).click();
}

// Lena's record is this journey's own: the other profile journeys read theirs as seeded.
test('the older profile screen edits behind its toggle and adds a dependant through its overlay', async ({ page }) => {
  await signIn(page, 'lena.fischer');
  await page.goto('/apps/zare/ProfileApp.html');
  await expect(page.locator('#empName')).toHaveText('Lena Fischer');
  await expect(page.locator('#ui-busy')).toBeHidden();
  await expect(page.locator('#mobile')).toBeDisabled();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Dependents' }).click();
  // Row ids count from zero, so the old count is also the new row's index: with two rows present,
  // the new one is #Dependent_dob_2.
  const before = await page.locator('#dependentsList li').count();
  await page.getByRole('button', { name: 'Add Dependent' }).click();
  const overlay = page.getByRole('dialog', { name: 'New Dependent' });
  await overlay.getByLabel('Name').fill('Ilse Fischer');
  await overlay.getByLabel('Contact').fill('4976155512');
  // The first Save lacks a date of birth and is refused. The overlay stays open with its texts, so
  // only the date is filled before the second try.
  await overlay.getByRole('button', { name: 'Save' }).click();
  await acceptAlert(page, 'Fill All Fields !');
  await overlay.getByLabel('DOB').fill('2019-04-12');
  await overlay.getByRole('button', { name: 'Save' }).click();
  await expect(overlay).toBeHidden();
  await expect(page.locator('#dependentsList li')).toHaveCount(before + 1);
  await expect(page.locator(`#Dependent_dob_${before}`)).toHaveValue('2019-04-12');

  // The same button serves twice: this press unlocks the fields, the later one saves and locks
  // them again.
  await page.getByRole('button', { name: 'Edit or save the profile' }).click();
  await page.getByRole('button', { name: 'Personal Details' }).click();
  await page.locator('#mobile').fill('9822011223');
  await page.screenshot({ path: 'test-results/profile-app-editing.png' });
  await page.getByRole('button', { name: 'Edit or save the profile' }).click();
  await acceptAlert(page, 'Successful....');
  await expect(page.locator('#mobile')).toBeDisabled();

  // Reloading discards the typed values, so what appears next was stored.
  await page.reload();
  await expect(page.locator('#ui-busy')).toBeHidden();
  await expect(page.locator('#mobile')).toHaveValue('9822011223');
  await page.getByRole('button', { name: 'Dependents' }).click();
  await expect(page.locator(`#Dependent_Name_${before}`)).toHaveValue('Ilse Fischer');
  await expect(page.locator(`#Dependent_dob_${before}`)).toHaveValue('2019-04-12');
});
