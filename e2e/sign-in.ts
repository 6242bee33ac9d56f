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

/**
 * Signs a demo user in by password on the returning sign-in page and waits for the launch pad;
 * `start` is the start page's address (relative to the journey's base, or whole). The start page
 * moves on by itself, often before its own load, so only its first response is awaited.
 * `closeHello`: the once-per-sign-in notifications box is closed, where the user has one, so
 * that what is kept of the session is what a later visit sees.
 */
export async function signInWithPassword(page: Page, user = 'amara.nkosi', { start = '/index.html', closeHello = false } = {}): Promise<void> {
  const password = seedUsers().find((u) => u.record.UserADSID === user)?.password;
  if (!password) throw new Error(`${user} is no demo user`);
  await page.goto(start, { waitUntil: 'commit' });
  await page.waitForURL('**/index2.html');
  await page.getByPlaceholder('User Name').fill(user);
  await page.getByPlaceholder('Password').fill(password);
  await page.locator('#btnLogin0').click();
  await page.waitForURL('**/launchpad4.html');
  if (!closeHello) return;
  const hello = page.locator('#notification_popup_box');
  if (await hello.waitFor({ state: 'visible', timeout: 5_000 }).then(() => true, () => false)) {
    await hello.getByRole('button', { name: 'OK' }).click();
  }
}
