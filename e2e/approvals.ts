// What the approval journeys share: the manager signed in on the launch pad's All tab, a tile
// opened, the filter's status, and the page dialog's OK.
import { expect, type Page } from '@playwright/test';
import { useProfile } from './device';
import { seenBefore, signInWithPassword } from './sign-in';

/** The manager signs in afresh and reaches the launch pad's All tab; these tours count as seen. */
export async function signInAsManager(page: Page, tours: readonly string[]): Promise<void> {
  await useProfile(page, { installedApps: ['com.successfactors.android'] });
  await seenBefore(page, ['isFirstLogin', 'launch_pad_tips', ...tours]);
  await signInWithPassword(page);
  const hello = page.getByRole('dialog', { name: /^Hello / });
  await expect(hello).toBeVisible();
  await hello.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('link', { name: 'All', exact: true }).click();
}

export const items = (page: Page) => page.locator('#list-view-container .app_item');

/** Opens a tile of the launch pad by its name and waits for the page's first list item. */
export async function openTile(page: Page, name: string, address: string): Promise<void> {
  await page.locator('.indivisualAppWrapper:visible', { has: page.locator('.AppName', { hasText: new RegExp(`^${name}$`) }) }).first().click();
  await page.waitForURL(`**/${address}`);
  await expect(items(page).first()).toBeVisible();
}

/** Lists by another status: the filter folds away after each search, so it opens only once it has. */
export async function filterBy(page: Page, form: string, status: 'Approved' | 'Pending'): Promise<void> {
  await expect(page.locator(form)).toBeHidden();
  await page.getByText('Search Criteria', { exact: true }).click();
  await expect(page.locator('#status')).toBeVisible();
  await page.locator('#status').selectOption(status);
  await page.getByRole('button', { name: 'OK', exact: true }).first().click();
}

/** The page dialog says `text`; its OK closes it. */
export async function okDialog(page: Page, text: string): Promise<void> {
  const dialog = page.locator('#popup_box');
  await expect(dialog).toContainText(text);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
}
