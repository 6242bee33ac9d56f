/*
 * Drives the older competitor tracker page against the simulator, through its own elements. A test
 * opens the page signed in, picks entries and clicks buttons, lets the page settle, and then reads
 * the lists, thumbnails and dialogs, or the requests and reports the simulator kept. The camera
 * and the library are replaced by a numbered fake whose counter the tests share, so `open` has to
 * run before any photo is taken. Two kinds of dialog occur and are handled apart: the phone's
 * native confirm and the page's own alert.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureArea } from '../../sim/methods/capture.ts';
import { isBusy } from '../ui/busy';
import { $, dialog, shown } from '../test/dom';
import { pick } from './capture-fixtures';
import { ORIGIN } from '../test/page';
import { signedIn, type SignedInSetup } from '../test/page-helpers';

/**
 * Vitest lifts `vi.mock` above the imports, so the counter its factory uses has to be lifted with
 * it; a plain constant would not be set up in time.
 */
const photos = vi.hoisted(() => ({ next: 0 }));
vi.mock('../shell/photo', () => ({
  getPhoto: (source: string) => {
    // Counting up gives each photo a name that tells its source and its turn, such as `camera-1`
    // and then `library-2`, so a test can see which one was removed.
    photos.next += 1;
    return Promise.resolve(`${source}-${photos.next}`);
  },
}));

const SUNIL = { UserName: 'sunil.rao', UserEmpcode: '102210', UserEmpName: 'Sunil Rao', url: `${ORIGIN}/entmob/TolvanRestServiceImpl.svc/` };

function open(setup: SignedInSetup = {}) {
  photos.next = 0;
  // `kv` comes after the spread, so a test can vary the profile but not the signed-in user, whose
  // code the report look-ups below rely on.
  return signedIn('activityTracker', { ...setup, kv: SUNIL });
}
type Page = Awaited<ReturnType<typeof open>>;

const texts = (id: string) => Array.from(($(id) as HTMLSelectElement).options, (o) => o.text);
/**
 * Strips the data URL prefix, so the results compare directly with the fake's names.
 */
const thumbs = () => Array.from(document.querySelectorAll<HTMLImageElement>('#activity_thumbs img'), (i) => i.getAttribute('src')?.replace('data:image/jpeg;base64,', ''));
const nativeBox = () => document.querySelector<HTMLElement>('[role="alertdialog"].sim-native');


/**
 * Returns what the alert said before it was closed. The second settle lets whatever the button
 * starts, such as the move to the launch pad, finish before the test goes on.
 */
async function continueDialog(page: Page): Promise<{ title: string; message: string } | null> {
  await page.settle();
  const up = dialog();
  $('customAlertLabel').click();
  await page.settle();
  return up;
}

/**
 * Alternates the two buttons, beginning with the camera: three photos come out as `camera-1`,
 * `library-2`, `camera-3`. Settling after each click keeps that order.
 */
async function takePhotos(page: Page, n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    page.click(i % 2 ? '#browse_photo_btn' : '#capture_photo_btn');
    await page.settle();
  }
}

describe('the older competitor tracker', () => {
  it('lists the categories after an empty "Select", and on a category fetches its subcategories and the first one\'s brands', async () => {
    const page = await open();
    expect(texts('category')).toEqual(['Select', 'Mosquito Repellent', 'Hair Colour', 'Air Freshener', 'Soaps & <Body> Wash']);
    pick('category', '1');
    // Read before settling: both lower lists are emptied at once, so entries of the former
    // category cannot linger while the request runs.
    expect([texts('subcategory'), texts('brand')]).toEqual([[], []]);
    await page.settle();
    expect([texts('subcategory'), texts('brand')]).toEqual([['Liquid Vaporiser', 'Coil', 'Aerosol'], ['NightGuard', 'Mosqui-Free']]);
    // The first request belongs to the opening of the page; the single pick caused the other two.
    expect(page.sim.state.requests.filter((r) => r.service === 'MainServiceUat').map((r) => r.method)).toEqual(['GetCategoryMasterForCAT', 'GetCATSubCategories', 'GetCATbrands']);
    pick('subcategory', '13');
    await page.settle();
    expect(texts('brand')).toEqual(['SprayShield', 'BuzzOff']);
  });

  it('deletes a thumbnail only when the phone\'s own confirm answers with its first button', async () => {
    const page = await open();
    await takePhotos(page, 3);
    expect(thumbs()).toEqual(['camera-1', 'library-2', 'camera-3']);
    page.click('#activity_thumbs .capture_thumb:nth-child(2) button');
    expect(nativeBox()?.textContent).toContain('Are you sure want to delete the photo?');
    // The second button is "No", and the list must stay as it was.
    (nativeBox()!.querySelectorAll('button')[1] as HTMLElement).click();
    await page.settle();
    expect(thumbs()).toEqual(['camera-1', 'library-2', 'camera-3']);
    page.click('#activity_thumbs .capture_thumb:nth-child(2) button');
    (nativeBox()!.querySelectorAll('button')[0] as HTMLElement).click();
    await page.settle();
    expect(thumbs()).toEqual(['camera-1', 'camera-3']);
  });

  // The rows follow the order of the checks. The first row lacks everything, yet only the category
  // is reported; the later rows fill in just enough to reach the next check.
  it.each([
    ['nothing chosen', [], 0, 'Please select category.'],
    ['no comment', ['category'], 2, 'Please enter comments.'],
    ['one photo', ['category', 'comment'], 1, 'Please upload at least 2 photos - one showing front and one showing MRP/PKD area'],
  ])('stops at the first failing check: %s', async (_case, filled, n, message) => {
    const page = await open();
    await takePhotos(page, n);
    if (filled.includes('category')) {
      // Settling brings the first subcategory and its brand along, so the row need not pick them.
      pick('category', '1');
      await page.settle();
    }
    if (filled.includes('comment')) ($('comments') as HTMLTextAreaElement).value = 'seen';
    page.click('#activity_submit');
    expect(await continueDialog(page)).toEqual({ title: 'Activity Tracker', message });
  });

  it('files the older form with the device-ready position, shows "Submitting..." over a disabled page, and keeps the form', async () => {
    const page = await open({ profile: { position: { latitude: -1.2921, longitude: 36.8219 } } });
    await takePhotos(page, 2);
    pick('category', '2');
    await page.settle();
    ($('size') as HTMLInputElement).value = '100 gm';
    ($('mfg_date') as HTMLInputElement).value = '05-2019';
    ($('comments') as HTMLTextAreaElement).value = 'New pack';
    // Holds the reply back for 20 ms, so the post is still under way when the busy state is read.
    await page.sim.request(`${ORIGIN}/__sim/fault`, { method: 'POST', body: JSON.stringify({ method: 'Post_CompetitorActivity', delayMs: 20 }) });
    page.click('#activity_submit');
    // No settle is needed here: the click runs the submit as far as its first wait, by which time
    // the text is up and the content is inert.
    expect([document.getElementById('ui-busy')?.textContent, $('activity_content').hasAttribute('inert')]).toEqual(['Submitting...', true]);
    expect(await continueDialog(page)).toEqual({ title: 'Activity Tracker', message: 'Submitted successfully.' });
    const [report] = captureArea(page.sim.state).reports['102210'] ?? [];
    expect(report?.form).toBe('older');
    // Only category 2 was picked; 21 and 211 are the first entries that loaded below it. The month
    // 05-2019 goes out with the day 01 in front.
    expect(report?.fields).toMatchObject({ GPSCoordinates: '-1.2921,36.8219', Category: '2', SubCategory: '21', brandid: '211', size: '100 gm', mfgdate: '01-05-2019', Comment: 'New pack' });
    // `toMatchObject` ignores surplus fields, so the absence of the scheme field needs a check of
    // its own.
    expect(Object.keys(report?.fields ?? {})).not.toContain('minscheme');
    expect([thumbs(), ($('comments') as HTMLTextAreaElement).value, isBusy()]).toEqual([['camera-1', 'library-2'], 'New pack', false]);
    expect(page.navigations()).toEqual(['/launch-pad-3.html']);
  });

  it('says so once when the position is refused, and then sends two empty values around the comma', async () => {
    const page = await open({ profile: { position: 'denied' } });
    // No click led to this alert; it comes from the position request at device ready.
    expect(await continueDialog(page)).toEqual({ title: 'Activity Tracker', message: 'Please activate Location services.' });
    await takePhotos(page, 2);
    pick('category', '1');
    await page.settle();
    ($('comments') as HTMLTextAreaElement).value = 'x';
    page.click('#activity_submit');
    await continueDialog(page);
    // A refused position does not stop the report: two empty strings joined by the comma leave
    // just the comma.
    expect(captureArea(page.sim.state).reports['102210']?.[0]?.fields.GPSCoordinates).toBe(',');
    expect(shown('dialogbox')).toBe(false);
  });
});
