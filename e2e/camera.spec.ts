// The camera's behaviour in Chromium (happy-dom draws no canvas): the fixture page runs the cases
// against every implementation, the file chooser is driven from here.
import { expect, test } from './test';
import { pngFile } from './device';
import { FIXTURE_ORIGIN } from './fixture/address';

/**
 * What the fixture page reports for one implementation. Each case gives the picture's width and
 * height or the refusal's code and message, along with the log of calls it made.
 */
interface Findings {
  sizes: Record<string, { prefixed: boolean; size: number[]; log: string[] }>;
  refusals: Record<string, { code: string; message: string; log: string[] }>;
  qualityOrdered: boolean;
}

test('the camera fits, encodes, logs the album and refuses with its codes', async ({ page }) => {
  await page.goto(`${FIXTURE_ORIGIN}/camera.html`);
  // The page marks its result element as done when the cases have run; reading the text earlier
  // could give an unfinished report.
  const out = page.locator('#results[data-done="true"]');
  await expect(out).toBeAttached();
  const all = JSON.parse((await out.textContent()) ?? '{}') as Record<string, Findings>;
  expect(all).not.toHaveProperty('error');
  for (const findings of Object.values(all)) {
    // Pictures are reduced to a longer side of 600 with their proportions kept, while the small
    // one stays at 300 by 200 and is not enlarged.
    expect(findings.sizes).toEqual({
      landscape: { prefixed: false, size: [600, 400], log: ['picture', 'album'] },
      portrait: { prefixed: false, size: [400, 600], log: ['picture'] },
      small: { prefixed: false, size: [300, 200], log: ['picture', 'album'] },
      'camera without the album': { prefixed: false, size: [600, 450], log: ['picture'] },
    });
    expect(findings.refusals).toEqual({
      cancel: { code: 'cancelled', message: 'Camera cancelled.', log: ['picture'] },
      failure: { code: 'unavailable', message: 'Unable to obtain picture', log: ['picture'] },
      'unreadable photo': { code: 'unavailable', message: 'The picture could not be read.', log: ['picture'] },
    });
    expect(findings.qualityOrdered).toBe(true);
  }
});

// Makes one test per entry. The source is also the id of the button to tap, and only the camera is
// expected to log a save to the album.
for (const [source, log] of [
  ['camera', ['picture', 'album']],
  ['library', ['picture']],
] as const) {
  test(`a picture picked in the file chooser for the ${source} comes back fitted`, async ({ page }) => {
    await page.goto(`${FIXTURE_ORIGIN}/camera.html`);
    await expect(page.locator('#results[data-done="true"]')).toBeAttached();
    const file = await pngFile(page, 1200, 800);
    // The wait is set up before the tap, since the event would be missed by a listener added
    // afterwards. 1200 by 800 is then halved to 600 by 400.
    const chooser = page.waitForEvent('filechooser');
    await page.click(`#${source}`);
    await (await chooser).setFiles(file);
    await expect(page.locator('#picked')).toHaveText(JSON.stringify({ size: [600, 400], log }));
  });
}
