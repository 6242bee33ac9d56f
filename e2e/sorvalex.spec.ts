// The Sorvalex visit page as a field worker meets it: from the launch pad's tile to its sections,
// the filled lists, the visit dates picked in the calendar, and the rows of the visit type.
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { FIXTURE_ORIGIN } from './fixture/address';
import { signInWithPassword } from './session';

const two = (n: number) => String(n).padStart(2, '0');
/** A day of the month the calendar opens on (this one), as its cell names it and as the page shows it. */
function day(n: number): { cell: string; shown: string } {
  const now = new Date();
  const [month, year] = [two(now.getMonth() + 1), String(now.getFullYear())];
  return { cell: `${month}-${two(n)}-${year}`, shown: `${two(n)}/${month}/${year.slice(-2)}` };
}

async function openSorvalex(page: Page): Promise<void> {
  await signInWithPassword(page, 'amara.nkosi');
  const hello = page.getByRole('dialog', { name: /^Hello / });
  await hello.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('link', { name: 'All', exact: true }).click();
  await page.locator('.indivisualAppWrapper:visible', { has: page.locator('.AppName', { hasText: /^Sorvalex$/ }) }).first().click();
  await page.waitForURL('**/apps/workflow/lms/sorvalex.html');
}

test.describe('the Sorvalex page', () => {
  test('a field worker opens it from the launch pad, picks the visit dates and switches the visit type', async ({ page }) => {
    await openSorvalex(page);
    const headings = page.locator('#all_tab_content > .collapsible:visible > h3');
    await expect(headings).toHaveText(['New request', 'Past Sorvalex', 'Objectives', 'History']);
    await expect(page.locator('#Category option')).toHaveText(['Select', 'Hair Care', 'Personal Care', 'Foods', 'Home Care']);
    await expect(page.locator('#sec option')).toHaveCount(6);
    await expect(page.locator('#location_type option')).toHaveText(['Select', 'Urban', 'Rural']);
    await expect(page.locator('#ui-busy')).toBeHidden();

    await page.getByText('Objectives', { exact: true }).click();
    await expect(page.locator('#visitDetailsDiv')).toHaveText('No sorvalex details available');
    await page.getByText('New request', { exact: true }).click();
    const dates = page.locator('#date_of_visit');
    await expect(dates).toHaveText('DD/MM/YY to DD/MM/YY', { useInnerText: true });
    await expectAccessible(page);

    const calendar = page.locator('.daterangepicker.cbr_cal');
    const pickDays = async (...days: number[]) => {
      await dates.click();
      await expect(calendar).toBeVisible();
      for (const d of days) await calendar.locator(`td[data-date="${day(d).cell}"]`).click();
    };
    await pickDays(5);
    await calendar.getByRole('button', { name: 'OK' }).click();
    await expect(calendar).toBeHidden();
    await expect(dates).toHaveText(day(5).shown, { useInnerText: true });

    await pickDays(6, 9);
    await expect(calendar.locator('._daterangepicker_to')).toHaveValue(day(9).cell.replace(/-/g, '/'));
    await calendar.getByRole('button', { name: 'OK' }).click();
    await expect(dates).toHaveText(`${day(6).shown} to ${day(9).shown}`, { useInnerText: true });

    await pickDays(20);
    await calendar.locator('.close_cal').click();
    await expect(calendar).toBeHidden();
    await expect(dates).toHaveText(`${day(6).shown} to ${day(9).shown}`, { useInnerText: true });
    await dates.click();
    await expect(calendar.locator('._daterangepicker_from')).toHaveValue(day(6).cell.replace(/-/g, '/'));
    await calendar.locator('.close_cal').click();
    await expect(page.locator('.panel_shell .backdrop')).toBeHidden();

    await expect(page.locator('#interview_count')).toBeVisible();
    await expect(page.locator('#outlet_count')).toBeHidden();
    await page.getByLabel('Trade Connect').check();
    await expect(page.locator('#outlet_count')).toBeVisible();
    await expect(page.locator('#key_hypothesis')).toBeVisible();
    await expect(page.locator('#interview_count')).toBeHidden();
    await page.getByLabel('People Connect').check();
    await expect(page.locator('#interview_count')).toBeVisible();
    await expect(page.locator('#outlet_count')).toBeHidden();
  });
});

test('a loaded picture comes back as bare base64 JPEG of its own size and colours', async ({ page }) => {
  await page.goto(`${FIXTURE_ORIGIN}/base64-image.html`);
  const out = page.locator('#results[data-done="true"]');
  await expect(out).toBeAttached();
  const result = JSON.parse((await out.textContent()) ?? '{}') as { error?: string; head: string; prefixed: boolean; size: number[]; expected: number[][]; colours: number[][] };
  expect(result.error).toBeUndefined();
  // "/9j/" is the base64 of a JPEG's first bytes.
  expect([result.head.slice(0, 4), result.prefixed, result.size]).toEqual(['/9j/', false, [37, 23]]);
  result.colours.forEach((colour, i) => colour.forEach((c, j) => expect(Math.abs(c - result.expected[i]![j]!)).toBeLessThan(12)));
});
