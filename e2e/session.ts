// Ways into the app that several journeys take.
import { expect, type Page } from '@playwright/test';
import { useProfile } from './device';

/**
 * A returning password sign-in on a phone that has the HR partner app, so that the road leads
 * straight to the launch pad. No PIN is registered.
 */
export async function signInWithPassword(page: Page, name: string): Promise<void> {
  await useProfile(page, { installedApps: ['com.successfactors.android'] });
  await page.addInitScript(() => {
    // The launch pad's tour has its own journey; here it would cover the tiles.
    for (const [flag, value] of [['isFirstLogin', 'false'], ['launch_pad_tips', 'true']] as const) {
      if (!localStorage.getItem(flag)) localStorage.setItem(flag, value);
    }
  });
  await page.goto('/index.html');
  await page.waitForURL('**/index2.html');
  await page.getByPlaceholder('User Name').fill(name);
  await page.getByPlaceholder('Password').fill('Welcome@123');
  await page.locator('#btnLogin0').click();
  await page.waitForURL('**/launchpad4.html');
  await expect(page.locator('#ui-busy')).toBeHidden();
}

/** Signed in with these first-run tours seen, through the launch pad's Ovantis tile to the sales-force home. */
export async function openOvantis(page: Page, name: string, seen: readonly string[]): Promise<void> {
  await page.addInitScript((flags) => {
    for (const flag of flags) if (!localStorage.getItem(flag)) localStorage.setItem(flag, 'true');
  }, seen);
  await signInWithPassword(page, name);
  const hello = page.getByRole('dialog', { name: /^Hello / });
  await expect(hello).toBeVisible();
  await hello.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('link', { name: 'All', exact: true }).click();
  await page.locator('#all_tabs .indivisualAppWrapper:visible').filter({ hasText: 'Ovantis' }).first().click();
  await page.waitForURL('**/apps/salesit/apps.html');
}
