// Field capture in Chromium against the simulator: both competitor trackers with photos from a
// file, and Rurarera Radiro's forms queued offline and sent once online, oldest first.
import { expect, test, type Page } from './test';
import { expectAccessible } from './axe';
import { signInWithPassword } from './session';

/**
 * What the simulator has kept of the submitted forms. Reports are grouped by a code such as
 * '102210', and photos is a count, not the pictures. The answer is only cast to this shape, so a
 * difference shows up first in an expectation.
 */
interface Kept {
  reports: Record<string, Array<{ form: string; photos: number; fields: Record<string, string> }>>;
  forms: Array<{ Customer: string; CreatedBy: string; Feedbacks: unknown[] }>;
}
const kept = async (page: Page) => (await (await page.request.get('/__sim/capture')).json()) as Kept;
/**
 * The name goes into the pattern as it stands, so one with characters special to regular
 * expressions would have to be escaped. The anchors keep a longer name that contains it from
 * matching.
 */
const tile = (page: Page, name: string) => page.locator('.indivisualAppWrapper:visible', { has: page.locator('.AppName', { hasText: new RegExp(`^${name}$`) }) }).first();

/** A photo of the shelf, drawn in the page as a PNG. */
async function shelfPhoto(page: Page, shade: string) {
  // The function runs in the browser, where variables of the test do not exist, so the colour is
  // passed in as an argument. The data URL is cut at its comma: the part behind it is the Base64
  // text that Buffer decodes into the file's bytes.
  const data = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 900;
    canvas.height = 600;
    const g = canvas.getContext('2d')!;
    g.fillStyle = fill;
    g.fillRect(0, 0, 900, 600);
    return canvas.toDataURL('image/png').split(',')[1]!;
  }, shade);
  return { name: 'shelf.png', mimeType: 'image/png', buffer: Buffer.from(data, 'base64') };
}

async function addPhoto(page: Page, button: string, shade: string): Promise<void> {
  // Listening starts before the tap, or the chooser's event could be missed. The helper returns
  // once the file is handed over, not once the page has drawn it, so callers wait for the
  // thumbnails themselves.
  const chooser = page.waitForEvent('filechooser');
  await page.locator(button).click();
  await (await chooser).setFiles(await shelfPhoto(page, shade));
}

/** The launch pad greets these users with their new notifications first. */
async function signIn(page: Page, name = 'sunil.rao'): Promise<void> {
  await signInWithPassword(page, name);
  const greeting = page.locator('#notification_popup_box');
  await expect(greeting).toBeVisible();
  await greeting.getByRole('button', { name: 'OK' }).click();
  // The tests go on to tap tiles and links on the launch pad, so the greeting has to be gone
  // first.
  await expect(greeting).toBeHidden();
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    for (const flag of ['cat_tips']) if (!localStorage.getItem(flag)) localStorage.setItem(flag, 'true');
  });
});

test('sunil.rao reports a competitor\'s product with three photos, one removed', async ({ page }) => {
  await signIn(page);
  await page.getByRole('link', { name: 'All', exact: true }).click();
  await tile(page, 'Competitor Tracker').click();
  await page.waitForURL('**/cat.html');
  await expect(page.getByLabel('Category', { exact: true })).toContainText('Mosquito Repellent');

  // Added one after another, each with its own colour, so the pictures differ. A remove button is
  // visible per filled slot, and all three must be there before one is taken out.
  for (const shade of ['#c62828', '#2e7d32', '#1565c0']) await addPhoto(page, '#capture_photo_btn', shade);
  await expect(page.locator('.cat_remove:visible')).toHaveCount(3);
  // nth counts from 0, so this removes the middle photo. The other two are filed without a gap:
  // the report further down has 2 photos and an empty Photo3.
  await page.locator('.cat_slot').nth(1).getByRole('button', { name: 'Remove' }).click();
  await page.locator('#remove_popup').getByRole('button', { name: 'remove' }).click();
  await expect(page.locator('.cat_remove:visible')).toHaveCount(2);

  // Each list is filled according to the choice before it, so the test waits for an expected
  // option before selecting. The codes 1, 12 and 121 are the ones looked for in the report.
  await page.getByLabel('Category', { exact: true }).selectOption('1');
  await expect(page.getByLabel('Sub Category')).toContainText('Coil');
  await page.getByLabel('Sub Category').selectOption('12');
  await expect(page.getByLabel('Brand')).toContainText('CoilMax');
  await page.getByLabel('Brand').selectOption('121');
  await page.locator('#mfg_date').click();
  await page.locator('#mmp label', { hasText: 'May' }).click();
  await page.getByRole('button', { name: 'set' }).click();
  // Only the month is tapped, so the picker keeps the current year. The field shows month and
  // year, while the report carries the first day of that month.
  const year = new Date().getFullYear();
  await expect(page.locator('#mfg_date')).toHaveText(`05/${year}`);
  await page.getByLabel('Size').fill('30');
  await page.getByLabel('Unit').selectOption('GM');
  // The third decimal is cut off, not rounded: 12.345 becomes 12.34, and that value must also
  // reach the report.
  await page.getByLabel('MRP').fill('12.345');
  await expect(page.getByLabel('MRP')).toHaveValue('12.34');
  await page.getByLabel('Min Scheme(%)').fill('5');
  await page.getByLabel('Max Scheme(%)').fill('12');
  // The time in the comment makes it unique, so this report can be found among others the
  // simulator has kept.
  const comment = `Coils on end caps (${Date.now()})`;
  await page.getByLabel('Comments').fill(comment);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'SUBMIT' }).click();

  await expect(page.locator('#success_popup')).toContainText('Thank You For Submitting');
  await expect(page.locator('.cat_remove:visible')).toHaveCount(0);
  await page.getByRole('button', { name: 'done' }).click();
  await expect(page.locator('#success_popup')).toBeHidden();
  // With no reports under the code, or none with this comment, the result is undefined and the
  // match below fails. Size and unit, entered separately, are filed together as '30 GM'.
  const report = (await kept(page)).reports['102210']?.find((r) => r.fields.Comment === comment);
  expect(report).toMatchObject({ form: 'current', photos: 2, fields: { Category: '1', SubCategory: '12', brandid: '121', size: '30 GM', mrp: '12.34', mfgdate: `01-05-${year}`, GPSCoordinates: '19.076,72.8777', Photo3: '0 characters' } });
});

test('the older tracker from the older home page files a report with two photos', async ({ page }) => {
  await signIn(page);
  await page.goto('/launch-pad-3.html');
  await page.getByText('Competitor Tracker', { exact: true }).click();
  await page.waitForURL('**/activityTracker.html');
  await expect(page.locator('#menu_header')).toContainText('Competitor Activity Tracker');
  await expect(page.getByLabel('Category', { exact: true })).toContainText('Hair Colour');

  // The capture and the browse button both end in a file chooser here, so one helper serves for
  // the two photos.
  await addPhoto(page, '#capture_photo_btn', '#6a1b9a');
  await addPhoto(page, '#browse_photo_btn', '#ef6c00');
  await expect(page.locator('#activity_thumbs img')).toHaveCount(2);
  // Only the category is chosen. The sub category '21' and the brand '211' expected in the report
  // are never picked by the test; the form supplies them itself.
  await page.getByLabel('Category', { exact: true }).selectOption('2');
  await expect(page.getByLabel('Brand')).toContainText('Henna Gold');
  const comment = `Henna sachets at the counter (${Date.now()})`;
  await page.getByLabel('Comments').fill(comment);
  await page.getByLabel('Size').fill('25 gm');
  await page.getByLabel('Mfg. date').click();
  await page.getByRole('button', { name: 'Set Date' }).click();
  // Set Date takes whatever month the picker offers, so the test reads it back instead of assuming
  // one. The report must hold the same text with '01-' in front.
  const month = await page.getByLabel('Mfg. date').inputValue();
  expect(month).toMatch(/^\d{2}-\d{4}$/);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.locator('#dialogbox')).toContainText('Submitted successfully.');
  // This form keeps its entries after a successful submission. Closing the message is what leads
  // back to the home page.
  await expect(page.getByLabel('Comments')).toHaveValue(comment);
  await page.locator('#customAlertLabel').click();
  await page.waitForURL('**/launch-pad-3.html');
  const report = (await kept(page)).reports['102210']?.find((r) => r.fields.Comment === comment);
  expect(report).toMatchObject({ form: 'older', photos: 2, fields: { Category: '2', SubCategory: '21', brandid: '211', size: '25 gm', mfgdate: `01-${month}` } });
});

test('three Rurarera Radiro forms saved offline go out oldest first once the phone is online', async ({ page }) => {
  await signIn(page);
  // On this page the app runs as on the phone, where the connection is known.
  await page.addInitScript(() => {
    // Added after the sign-in, so it applies only to documents loaded from now on, and the path
    // check limits it to the feedback page. The spread keeps the rest of the profile and changes
    // onDevice alone.
    if (location.pathname.endsWith('/feedback_africa.html')) globalThis.deviceProfile = { ...globalThis.deviceProfile, onDevice: true };
  });
  await page.getByRole('link', { name: 'All', exact: true }).click();
  await tile(page, 'Rurarera Radiro').click();
  await page.waitForURL('**/feedback_africa.html');
  await expect(page.getByLabel('Company', { exact: true })).toContainText('Tolvanite Kenya');
  await expect(page.getByLabel('Sales Executive')).toHaveValue('sunil.rao');
  // The phone goes offline only after the company list and the executive are filled in. The
  // regions and customers chosen below must then come from what the app already holds.
  await page.evaluate(() => globalThis.deviceSim?.offline());

  const stamp = Date.now();
  const customers = [['Tolvanite Kenya', 'Central', 'Mwangi Stores'], ['Tolvanite Uganda', 'Central', 'Nakawa Wholesale'], ['Tolvanite Kenya', 'Coast', 'Mombasa Mini Mart']];
  // The position in the list goes into the remark, giving each form its own text. The order of
  // this list is also the order expected on the server.
  for (const [i, [company, region, customer]] of customers.entries()) {
    await page.getByLabel('Company', { exact: true }).selectOption(company!);
    await page.getByLabel('Region', { exact: true }).selectOption(region!);
    await page.getByLabel('Customer', { exact: true }).selectOption(customer!);
    await page.locator('.qa_block').first().getByLabel('Good').check();
    await page.locator('.qa_block').nth(2).getByPlaceholder('Enter remark').fill(`visit ${stamp}-${i}`);
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.locator('#popup_box')).toContainText('Feedback saved on device');
    // The message is closed each time so that the next form can be filled in.
    await page.locator('#alert_close_btn').click();
  }
  await expect(page.locator('#sync_bar')).toContainText('Saved forms: 3');
  await expectAccessible(page);

  // The connection is restored before Sync is tapped, so that the three saved forms can be sent.
  await page.evaluate(() => globalThis.deviceSim?.online());
  await page.getByRole('button', { name: 'Sync' }).click();
  await expect(page.locator('#popup_box')).toContainText('Feedback form synced successfully');
  await expect(page.locator('#sync_bar')).toBeHidden();
  // The stamp in the remarks picks out this run's forms. The feedback entries have no declared
  // shape, so they are searched as JSON text.
  const mine = (await kept(page)).forms.filter((f) => JSON.stringify(f.Feedbacks).includes(String(stamp)));
  // Comparing whole arrays checks the order as well as the contents: a form sent out of turn would
  // fail here although all three had arrived.
  expect(mine.map((f) => [f.Customer, f.CreatedBy])).toEqual(customers.map(([, , c]) => [c, 'sunil.rao@tolvanite.example.com']));
});

test('amara.nkosi reports an asset problem with a photo from a file and the phone\'s barcode', async ({ page }) => {
  // Runs before the page's own scripts on each load, so the tour counts as seen when the form
  // opens.
  await page.addInitScript(() => {
    if (!localStorage.getItem('smart_ops_tips')) localStorage.setItem('smart_ops_tips', 'true');
  });
  await signIn(page, 'amara.nkosi');
  await page.getByRole('link', { name: 'All', exact: true }).click();
  await tile(page, 'Zozov IVE').click();
  await page.waitForURL('**/Tolvan_alert.html');
  await expect(page.locator('#plant_location')).toContainText('Pondicherry R&D / Pilot Line');

  await addPhoto(page, '#gallery_photo_btn', '#00838f');
  // The file handed over is a PNG, yet the preview is a JPEG data URL: the page has encoded the
  // picture anew.
  await expect(page.locator('#smart_ops_preview')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  await page.getByRole('button', { name: 'Scan a barcode' }).click();
  await expect(page.getByLabel('Barcode Number')).toHaveValue('TLV-ASSET-004417');
  await page.locator('#plant_location').selectOption('Pondicherry R&D / Pilot Line');
  const description = `Pump seal leaking (${Date.now()})`;
  await page.getByLabel('Problem Description').fill(description);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.locator('#popup_box')).toContainText('Submitted successfully.');
  await page.locator('#alert_close_btn').click();
  // An empty barcode field shows that the form was cleared after the submission.
  await expect(page.getByLabel('Barcode Number')).toHaveValue('');

  // The address is the one kept() reads, but Kept does not declare assetReports, so the answer is
  // cast separately here.
  const { assetReports } = (await (await page.request.get('/__sim/capture')).json()) as { assetReports: Array<Record<string, unknown>> };
  // Fields not named here are ignored. The photo is only required to be a number, since the
  // simulator's answer does not carry the picture itself.
  expect(assetReports.find((r) => r.comment === description)).toMatchObject({
    empCode: '100245', location: 'Pondicherry R&D / Pilot Line', latitude: '19.076', longitude: '72.8777', barcode: 'TLV-ASSET-004417', photo: expect.any(Number),
  });
});
