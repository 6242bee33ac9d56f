import type { Page } from '@playwright/test';
import type { DeviceLogEntry, DeviceProfile } from '../src/platform/profile';

/** Sets the phone the page runs on before any of its scripts run. */
export async function useProfile(page: Page, profile: DeviceProfile): Promise<void> {
  await page.addInitScript((p) => {
    globalThis.deviceProfile = p;
  }, profile);
}

/** What the page has asked of the phone so far. */
export function deviceLog(page: Page): Promise<DeviceLogEntry[]> {
  return page.evaluate(() => globalThis.deviceSim?.log ?? []);
}
