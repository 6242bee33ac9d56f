/*
 * Checks the profile photo page from the button press to the reload, and then the simulated
 * service's answer to an upload by itself. The page tests replace `getPhoto` with a lookup in
 * `photos.next`, which each of them refills before opening the page. A source without an entry
 * there goes on to the platform camera, which is how the cancelled capture is reached. What was
 * uploaded is read from the simulator's profile area, and reloads are counted in the page's log.
 */
import { describe, expect, it, vi } from 'vitest';
import { createSimApp } from '../../../sim/app.ts';
import { profileArea } from '../../../sim/methods/profile.ts';
import { dialog } from '../../test/dom';
import { MAIN, signedIn, type SignedInSetup } from '../../test/page-helpers';
import type * as PhotoModule from '../../shell/photo';

// A JPEG's first bytes and a PNG's, as base64.
const CAMERA_JPEG = '/9j/4AAQSkZJRgABAQ==';
/**
 * It differs from the camera's text so that the stored upload shows which button's photo was sent.
 */
const LIBRARY_JPEG = '/9j/2wBDAAMCAgMCAg==';
const PNG = 'iVBORw0KGgoAAAANSUhEUg==';

// The page tests have no canvas to draw a photo on: the capture answers fixed texts.
const photos = vi.hoisted(() => ({ next: new Map<string, string>() }));
// Vitest lifts this call above the imports, so the map it uses comes from `vi.hoisted`; an
// ordinary constant would not be set yet. The other exports of the module stay real.
vi.mock('../../shell/photo', async (original) => ({
  ...(await original<typeof PhotoModule>()),
  getPhoto: (source: string) => {
    const photo = photos.next.get(source);
    if (photo !== undefined) return Promise.resolve(photo);
    return import('../../platform/camera').then(({ camera }) => camera.getPicture({ source: source as 'camera', quality: 50, width: 600, height: 600, saveToAlbum: true }));
  },
}));


/**
 * A `kv` in `setup` replaces the stored photo address.
 */
const open = (setup: SignedInSetup = {}) => signedIn('EditPhoto', { kv: { Photograph: 'https://photos.example.com/amara.jpg' }, ...setup });

const picture = () => document.querySelector<HTMLImageElement>('#image')?.getAttribute('src');
const reloads = (page: { log: Array<{ kind: string }> }) => page.log.filter((e) => e.kind === 'reload').length;

describe('the profile photo page', () => {
  it.each([
    ['Capture Photo', '#capture_photo', 'camera', CAMERA_JPEG],
    ['Browse', '#browse_photo', 'library', LIBRARY_JPEG],
  ])('sends the photo that %s gives at once and reloads on "1"', async (_button, selector, source, photo) => {
    photos.next = new Map([[source, photo]]);
    const sim = createSimApp();
    const page = await open({ sim });
    expect(picture()).toBe('https://photos.example.com/amara.jpg');
    page.click(selector);
    // `getPhoto` answers through a promise, so the picture changes some time after the click has
    // returned.
    await vi.waitFor(() => expect(picture()).toBe(`data:image/jpeg;base64,${photo}`));
    await page.settle();
    expect([profileArea(sim.state).pictures['100245'], reloads(page), dialog()]).toEqual([photo, 1, null]);
    // The upload leaves the stored address alone; the new picture is kept under the employee code
    // on the service.
    expect(page.kv('Photograph')).toBe('https://photos.example.com/amara.jpg');
  });

  it('shows why the camera gave nothing and sends nothing', async () => {
    // With the map empty, `getPhoto` asks the platform camera, and the profile passed to `open`
    // makes that fail.
    photos.next = new Map();
    const sim = createSimApp();
    const page = await open({ sim, profile: { camera: { photo: null, failure: { code: 'cancelled', message: 'Camera cancelled.' } } } });
    page.click('#capture_photo');
    await page.settle();
    expect(dialog()).toEqual({ title: 'Edit Profile Photo', message: 'Photo Upload Failed because Camera cancelled.' });
    expect([profileArea(sim.state).pictures, reloads(page)]).toEqual([{}, 0]);
  });

  it.each([
    ['a failed upload, reported', 'fault', 1],
    ['an answer "0" for a picture that is no JPEG', 'png', 0],
  ])('ends the indicator and says "Photo Upload Failed." after %s', async (_case, kind, reports) => {
    // Both cases press the camera button; the PNG travels like any photo and is refused by the
    // service's answer, not by the page.
    photos.next = new Map([['camera', kind === 'png' ? PNG : CAMERA_JPEG]]);
    const sim = createSimApp();
    if (kind === 'fault') {
      await sim.request('http://localhost/__sim/fault', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ method: 'PostEmpPic', status: 503, text: 'down' }) });
    }
    const page = await open({ sim });
    page.click('#capture_photo');
    await page.settle();
    expect(dialog()).toEqual({ title: 'Edit Profile Photo', message: 'Photo Upload Failed.' });
    // An answer of "0" is still a good reply, so it brings the dialog but no error log; the 503
    // brings both.
    expect(sim.state.errorLogs.map((l) => [l.Module, l.Action])).toEqual(reports ? [['Edit Profile Photo', 'PostEmpPic']] : []);
    // An indicator that is not in the document counts as hidden.
    expect([reloads(page), document.querySelector('#ui-busy')?.getAttribute('style')?.includes('display: none') ?? true]).toEqual([0, true]);
    page.click('#customAlertLabel');
    await page.settle();
    // The upload ends `inert` before it looks at the reply, so a failure cannot leave the page
    // locked; Continue then lifts the dialog's own lock.
    expect([document.getElementById('EditPhoto')?.inert, document.body.classList.contains('ui-disabled')]).toEqual([false, false]);
  });
});

describe('the upload on the service', () => {
  it.each([
    ['a known employee and a JPEG', '1', '100245', CAMERA_JPEG],
    ['an unknown employee', '0', '999999', CAMERA_JPEG],
    ['a PNG', '0', '100245', PNG],
    ['text that is no base64', '0', '100245', 'not a picture'],
  ])('answers %s with "%s"', async (_case, answer, userEmpcode, ImageData) => {
    // This goes straight to the service without a page, with the two form fields that `upload`
    // sends.
    const reply = await createSimApp().request(`${MAIN}PostEmpPic`, { method: 'POST', body: new URLSearchParams({ userEmpcode, ImageData }) });
    expect(await reply.json()).toEqual({ PostEmpPicResult: answer });
  });
});
