import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { signInWithPassword as signIn } from './session';

/** A picture file as a phone's camera would hand it over: larger than the 600 by 600 box. */
async function photoFile(page: Page) {
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 900;
    canvas.height = 1200;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#3396ce';
    g.fillRect(0, 0, 900, 1200);
    return canvas.toDataURL('image/png').split(',')[1]!;
  });
  return { name: 'selfie.png', mimeType: 'image/png', buffer: Buffer.from(data, 'base64') };
}

test('a tap on the older home page\'s picture opens Edit Photo, where a camera photo is sent at once and the page reloads', async ({ page }) => {
  await signIn(page, 'amara.nkosi');
  await page.goto('/launch-pad-3.html');
  await page.locator('#profile_picture').click();
  await page.waitForURL('**/EditPhoto.html');
  await expect(page.getByRole('button', { name: 'Capture Photo' })).toBeEnabled();
  await expectAccessible(page);

  const file = await photoFile(page);
  const chooser = page.waitForEvent('filechooser');
  const upload = page.waitForResponse((r) => r.url().endsWith('/PostEmpPic'));
  // The page reloads once the service has said "1".
  const reloaded = page.waitForEvent('load');
  await page.getByRole('button', { name: 'Capture Photo' }).click();
  await (await chooser).setFiles(file);
  const sent = new URLSearchParams((await upload).request().postData() ?? '');
  expect(sent.get('userEmpcode')).toBe('100245');
  expect(sent.get('ImageData')?.startsWith('/9j/')).toBe(true);
  await reloaded;
  await expect(page.getByRole('button', { name: 'Browse' })).toBeEnabled();
  // The stored Photograph again: this page never changes it.
  await expect(page.locator('#image')).not.toHaveAttribute('src', /^data:image\/jpeg/);
  await page.screenshot({ path: 'test-results/edit-photo.png' });
});
