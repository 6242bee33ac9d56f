import { expect, type Page } from '@playwright/test';

/** Picks a month in a sales flash report's month dialog, going back from the year it shows. */
export async function setMonth(page: Page, year: number, month: string): Promise<void> {
  await page.locator('.sales_flash_month_row').click();
  const box = page.locator('#month_box');
  await expect(box).toBeVisible();
  for (let y = Number(await box.locator('#yearLabel').textContent()); y > year; y--) await box.getByRole('button', { name: 'Previous year' }).click();
  await box.getByText(month, { exact: true }).click();
  await box.getByRole('button', { name: 'set' }).click();
  await expect(box).toBeHidden();
}
