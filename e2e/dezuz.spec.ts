/*
 * Follows one user from the older home page into the menu, through a survey and then a poll
 * answered with a photo. Each answer ends in a dialog that has to be dismissed, after which the
 * answered entry must be gone from its list. Both entries therefore have to be unanswered when the
 * journey starts.
 */
import { expect, test, type Page } from './test';
import { expectAccessible } from './axe';
import { pngFile } from './device';
import { signInWithPassword as signIn } from './session';

/** Continue on the menu shell's dialog, once it says `text`. */
async function dismiss(page: Page, text: string): Promise<void> {
  // Waiting for the text first keeps the tap from closing a dialog with another message.
  await expect(page.locator('#dialogbox')).toContainText(text);
  await page.locator('#customAlertLabel').click();
}

test('amara.nkosi answers a survey and a photo poll from the Dezuz menu of the older home page', async ({ page }) => {
  await signIn(page, 'amara.nkosi');
  await page.goto('/launch-pad-3.html');
  await page.getByRole('button', { name: 'Dezuz' }).click();
  await page.waitForURL('**/apps/pulse/apps.html');
  await expect(page.locator('#pulse_survey')).toBeVisible();
  await expect(page.locator('#pulse_poll')).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Quick Survey' }).click();
  await page.waitForURL('**/apps/pulse/survey.html');
  const rows = page.locator('.pulse_row_title');
  // Counted before answering, since exactly one row must go: 3 rows would become 2.
  const before = await rows.count();
  await page.getByRole('button', { name: 'Town hall date' }).click();
  await page.getByRole('button', { name: 'Take Survey' }).click();
  await expect(page.locator('#TotalQues')).toHaveText('1 of 1');
  await page.getByLabel('Wednesday').check();
  await page.screenshot({ path: 'test-results/dezuz-survey.png' });
  await page.getByRole('button', { name: 'Submit' }).click();
  await dismiss(page, 'Thanks for taking survey. Your response is successfully recorded.');
  await expect(page.locator('#pulse_header')).toHaveText('Quick Survey List');
  await expect(rows).toHaveCount(before - 1);

  await page.goto('/apps/pulse/apps.html');
  await page.getByRole('button', { name: 'Poll' }).click();
  await page.waitForURL('**/apps/pulse/poll/poll.html');
  await page.getByRole('button', { name: 'Best shelf display' }).click();
  await page.getByRole('button', { name: 'Take Poll' }).click();
  await expect(page.locator('#pulse_header')).toHaveText('Poll');
  // The wait starts before the tap, because a chooser that opens earlier than the wait would be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Capture Photo' }).click();
  await (await chooser).setFiles(await pngFile(page, 800, 600));
  // The photo has to be showing before Submit is tapped, so the poll is not sent ahead of it.
  await expect(page.locator('#image')).toBeVisible();
  await page.screenshot({ path: 'test-results/dezuz-poll.png' });
  await page.getByRole('button', { name: 'Submit' }).click();
  await dismiss(page, 'Thanks for polling. Your response is successfully recorded.');
  await expect(page.getByRole('button', { name: 'Best shelf display' })).toHaveCount(0);
});
