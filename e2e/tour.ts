// A first-run tour opens on a timer over the page; a journey that goes on under it waits until it
// has closed, so that its next tap reaches the page and not the tour still being drawn.
import { expect, type Page } from '@playwright/test';

/** Closes the open tour and waits until it is gone and, when named, its flag is stored. */
export async function closeTour(page: Page, flag?: string): Promise<void> {
  const layer = page.locator('#myTips');
  // A tap while the tour is still being drawn may miss: tapped again until it is gone.
  await expect(async () => {
    const close = layer.locator('.closewrapper');
    if (await close.isVisible()) await close.click({ timeout: 1000 });
    await expect(layer.locator('> *')).toHaveCount(0, { timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  await expect(layer).toBeHidden();
  if (flag) await expect.poll(() => page.evaluate((name) => localStorage.getItem(name), flag)).toBe('true');
}
