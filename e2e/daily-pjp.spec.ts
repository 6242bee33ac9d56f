/*
 * Covers two journeys at the size of a phone: a manager saves one day of a salesman's PJP, and a
 * distributor reads the attendance report. The first goes through the menus and saves twice, the
 * header and then the details, and each save has to be confirmed in the dialog before the next
 * step. The second opens its page directly by address after signing in.
 */
import { expect, test, type Page } from './test';
import { expectAccessible } from './axe';
import { openOvantis } from './session';

const TOURS_SEEN = ['ovantis_tips', 'ovantis_approvals_tips', 'ovantis_dailypjp_details_tips', 'ovantis_dailypjp_tips', 'ovantis_dsr_report_details_tips', 'ovantis_dsr_report_tips'];


const dialogOk = async (page: Page, message: string) => {
  const box = page.locator('#popup_box');
  // The whole text has to match before OK is tapped, so an error message in the same box fails the
  // journey instead of being dismissed.
  await expect(box.locator('#popup_content')).toHaveText(message);
  await box.getByRole('button', { name: 'OK' }).click();
};

const shortToday = () => {
  // Months count from zero, hence the + 1, and both parts are padded: 5 March 2025 gives 05/03/25.
  // The date is the local one of the test process.
  const d = new Date();
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${String(d.getFullYear()).slice(-2)}`;
};

test.use({ viewport: { width: 412, height: 915 } });

test.describe('the daily PJP and the DSR attendance report', () => {
  test('the ASM saves a day of a DSR\'s PJP, header and details, and is back on the entry screen dated today', async ({ page }) => {
    await openOvantis(page, 'sunil.rao', TOURS_SEEN);
    await page.getByRole('button', { name: 'Approvals' }).click();
    await page.getByRole('button', { name: 'Daily PJP' }).click();
    await page.waitForURL('**/apps/salesit/dailyPJP.html');
    await expect(page.locator('#report_date')).toHaveText(shortToday());

    // The choices run from the FO down to the beat. selectOption waits for its option to exist, so
    // a list filled late does not break the sequence.
    await page.getByRole('combobox', { name: 'FO' }).selectOption('FO-KA-0301');
    await page.getByRole('combobox', { name: 'Distributor' }).selectOption('K0012345');
    await page.getByRole('combobox', { name: 'DSR' }).selectOption('DSR-NR-A7Q2');
    await expect(page.locator('#dsr_select-button')).toHaveText('Ramesh Naik [A7Q2]');
    await page.getByRole('combobox', { name: 'Beat' }).selectOption('RM-0121');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Save' }).click();
    await dialogOk(page, 'Record successfully saved.');

    await expect(page.locator('#daily_pjp_training')).toBeVisible();
    await page.getByRole('combobox', { name: 'Focus Area' }).selectOption('FA1');
    await page.getByRole('combobox', { name: 'Training Given' }).selectOption('TG2');
    await page.getByRole('combobox', { name: 'Primary Objective' }).selectOption('PO1');
    await page.getByRole('combobox', { name: 'Secondary Objective' }).selectOption('SO1');
    const boxes = page.locator('#daily_pjp_training input[type="text"]');
    // The boxes are filled by position, the first with "30 calls" and the fourth with "1 outlet",
    // so a text box added before them would shift the answers.
    for (const [i, text] of ['30 calls', '28 calls', '2 outlets', '1 outlet'].entries()) await boxes.nth(i).fill(text);
    await expectAccessible(page);
    await page.locator('#save_details_button').click();
    await dialogOk(page, 'Record successfully saved.');

    await expect(page.locator('#daily_pjp_detail')).toBeVisible();
    await expect(page.locator('#report_date')).toHaveText(shortToday());
    // The finished save must also clear the earlier choices, not just bring the entry screen back.
    await expect(page.locator('#dsr_select-button')).toHaveText('Select DSR');
    await expect(page.locator('#beat_select-button')).toHaveText('Select Beat');
  });

  test('the distributor reads the DSR attendance report by its address', async ({ page }) => {
    await openOvantis(page, 'dina.haddad', TOURS_SEEN);
    await page.goto('/apps/salesit/dsr_attendance.html');
    await expect(page.locator('#distributor_div')).toBeHidden();
    await page.getByRole('button', { name: 'View' }).click();
    const salesmen = page.locator('.da_salesman');
    await expect(salesmen).toHaveCount(2);
    await expect(salesmen.first()).toContainText('TIME IN:09:05');
    // The second salesman covers the case without hours, shown as underscores.
    await expect(salesmen.nth(1)).toContainText('HRS IN MKT:__');
    await salesmen.first().locator('.collapsible-toggle').click();
    await expect(salesmen.first().locator('tbody tr').first().locator('td').nth(2)).toHaveText('0.0');
    await expectAccessible(page);
    await page.locator('.header_back').click();
    await expect(page.getByRole('button', { name: 'View' })).toBeVisible();
  });
});
