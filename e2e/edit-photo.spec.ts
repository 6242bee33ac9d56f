/*
 * Changes the profile picture with a camera photo, then checks what was posted and what the page
 * shows after reloading.
 */
import { expect, test } from './test';
import { expectAccessible } from './axe';
import { pngFile } from './device';
import { signInWithPassword as signIn } from './session';

test('a tap on the older home page\'s picture opens Edit Photo, where a camera photo is sent at once and the page reloads', async ({ page }) => {
  await signIn(page, 'amara.nkosi');
  await page.goto('/launch-pad-3.html');
  await page.locator('#profile_picture').click();
  await page.waitForURL('**/EditPhoto.html');
  await expect(page.getByRole('button', { name: 'Capture Photo' })).toBeEnabled();
  await expectAccessible(page);

  const file = await pngFile(page, 900, 1200);
  const chooser = page.waitForEvent('filechooser');
  // Choosing the file sends it with no further tap, so the waits for the reply and the reload are
  // both set up beforehand; either could be over before a later wait began.
  const upload = page.waitForResponse((r) => r.url().endsWith('/PostEmpPic'));
  // The page reloads once the service has said "1".
  const reloaded = page.waitForEvent('load');
  await page.getByRole('button', { name: 'Capture Photo' }).click();
  await (await chooser).setFiles(file);
  const sent = new URLSearchParams((await upload).request().postData() ?? '');
  expect(sent.get('userEmpcode')).toBe('100245');
  // The chosen file is a PNG, yet the posted data must begin as a JPEG does in base64, so the page
  // has to convert it.
  expect(sent.get('ImageData')?.startsWith('/9j/')).toBe(true);
  await reloaded;
  await expect(page.getByRole('button', { name: 'Browse' })).toBeEnabled();
  // The stored Photograph again: this page never changes it.
  await expect(page.locator('#image')).not.toHaveAttribute('src', /^data:image\/jpeg/);
  await page.screenshot({ path: 'test-results/edit-photo.png' });
});
