// Signing in as the journeys do: the first-run flags and tours counted as seen, then the returning
// sign-in page with a demo user's password, up to the launch pad.
import type { Page } from '@playwright/test';
import { seedUsers } from '../sim/seed/users';

/** Marks these first-run flags as seen before any script of a page runs ("isFirstLogin" as done). */
export async function seenBefore(page: Page, flags: readonly string[]): Promise<void> {
  await page.addInitScript((names) => {
    for (const flag of names) if (!localStorage.getItem(flag)) localStorage.setItem(flag, flag === 'isFirstLogin' ? 'false' : 'true');
  }, flags);
}

/** Signs a demo user in by password on the returning sign-in page and waits for the launch pad. */
export async function signInWithPassword(page: Page, user = 'amara.nkosi'): Promise<void> {
  const password = seedUsers().find((u) => u.record.UserADSID === user)?.password ?? '';
  await page.goto('/index.html');
  await page.waitForURL('**/index2.html');
  await page.getByPlaceholder('User Name').fill(user);
  await page.getByPlaceholder('Password').fill(password);
  await page.locator('#btnLogin0').click();
  await page.waitForURL('**/launchpad4.html');
}
