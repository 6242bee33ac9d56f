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

/** A PNG of w × h drawn in the page (one colour), as a file to hand the file chooser. */
export async function pngFile(page: Page, w: number, h: number): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  const data = await page.evaluate(([w, h]) => {
    const canvas = document.createElement('canvas');
    canvas.width = w!;
    canvas.height = h!;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#1e78c8';
    g.fillRect(0, 0, w!, h!);
    return canvas.toDataURL('image/png').split(',')[1]!;
  }, [w, h]);
  return { name: 'shelf.png', mimeType: 'image/png', buffer: Buffer.from(data, 'base64') };
}
