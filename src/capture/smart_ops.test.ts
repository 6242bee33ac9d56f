/*
 * Runs the whole page against a simulated service and phone: its start, then reports sent from it.
 * Each test opens a signed-in page, drives it through its real controls, and reads the outcome
 * from the dialogs, the simulator's stored reports and error log, and the page's own log. Taking
 * photos is replaced by a counter, so a photo's text tells its source and its turn.
 */
import { describe, expect, it, vi } from 'vitest';
import { createSimApp } from '../../sim/app.ts';
import { captureArea } from '../../sim/methods/capture.ts';
import { isBusy } from '../ui/busy';
import { $, dialog, shown } from '../test/dom';
import { closeDialog, pick } from './capture-fixtures';
import { ORIGIN, type SimApp } from '../test/page';
import { sentTo, signedIn, type SignedInSetup } from '../test/page-helpers';

/**
 * Vitest lifts vi.mock above the imports, so the counter its factory uses has to be hoisted too.
 * Being an object, it can be reset between tests while the mock keeps the same reference.
 */
const photos = vi.hoisted(() => ({ next: 0 }));
vi.mock('../shell/photo', () => ({
  capturePhoto: () => Promise.resolve(`camera-${++photos.next}`),
  getPhoto: (source: string) => Promise.resolve(`${source}-${++photos.next}`),
}));

const AMARA = { UserName: 'amara.nkosi', UserEmpcode: '100245', UserEmpName: 'Amara Nkosi', UserTotalAlerts: 3, url: `${ORIGIN}/entmob/TolvanRestServiceImpl.svc/` };

/**
 * The before hook runs ahead of sign-in, so a fault set there already meets the requests the page
 * makes while starting. The setup is spread first, so the user, the empty local store and the seen
 * tips given here win over it.
 */
async function open(setup: SignedInSetup & { before?: (sim: SimApp) => unknown } = {}) {
  photos.next = 0;
  const sim = setup.sim ?? createSimApp();
  await setup.before?.(sim);
  return signedIn('Tolvan_alert', { ...setup, sim, kv: AMARA, local: {}, seen: ['smart_ops_tips'] });
}
type Page = Awaited<ReturnType<typeof open>>;

/**
 * The body is spread after the default method, so a test can aim the fault at another one by
 * naming it, as the failing submits do.
 */
const fault = (sim: SimApp, body: Record<string, unknown>) => sim.request(`${ORIGIN}/__sim/fault`, { method: 'POST', body: JSON.stringify({ method: 'GetPlantMasterForSmartOp', ...body }) });
const plants = () => Array.from(($('plant_location') as HTMLSelectElement).options, (o) => [o.text, o.value]);
const reports = (page: Page) => captureArea(page.sim.state).assetReports;
const sent = (page: Page) => sentTo(page, 'Post_SmartOps');



/**
 * Fills the form, submits it and closes the dialog that follows, returning its title and message.
 * The default plant holds "&", "/" and spaces, so ordinary reports also exercise the encoding.
 */
async function report(page: Page, plant = 'Pondicherry R&D / Pilot Line', description = 'Conveyor belt torn'): Promise<{ title: string; message: string } | null> {
  pick('plant_location', plant);
  ($('problem_description') as HTMLTextAreaElement).value = description;
  page.click('#smart_ops_submit');
  return closeDialog(page);
}

describe('Zozov IVE at start', () => {
  it('lists every plant as text after "Select", fills no user details, and takes no typing in the barcode field', async () => {
    const page = await open();
    expect(plants()).toEqual([
      ['Select', ''], ['Baddi Plant', 'Baddi Plant'], ['Guwahati Unit 2', 'Guwahati Unit 2'], ['Pondicherry R&D / Pilot Line', 'Pondicherry R&D / Pilot Line'],
      ['Silvassa Plant', 'Silvassa Plant'], ['Malanpur Warehouse', 'Malanpur Warehouse'],
    ]);
    expect(shown('totalAlertsCount')).toBe(false);
    expect([($('barcode') as HTMLInputElement).readOnly, dialog()]).toEqual([true, null]);
    // Exactly one position request belongs to the start, even though no report has been made yet.
    expect(page.log.filter((e) => e.kind === 'position')).toEqual([{ kind: 'position' }]);
  });

  // A failed or unreadable answer gives the fetch message and one error log entry; a readable
  // answer without plants gives the "no record" message and logs nothing. The last column counts
  // the options left: 1 is "Select" alone.
  it.each([
    ['an error status', { status: 500 }, 'Error occured in fetching the data.', [['Zozov IVE', 'GetPlantMasterForSmartOp']], 1],
    ['a list as a JSON text', { answer: '{"GetPlantMasterForSmartOpResult":"[]"}' }, 'Error occured in fetching the data.', [['Zozov IVE', 'GetPlantMasterForSmartOp']], 1],
    ['null', { answer: '{"GetPlantMasterForSmartOpResult":null}' }, 'No record found for location.', [], 1],
    ['an empty list', { answer: '{"GetPlantMasterForSmartOpResult":[]}' }, 'No record found for location.', [], 1],
  ])('answers a plant master of %s as it should', async (_case, body, message, logged, entries) => {
    const page = await open({ before: (sim) => fault(sim, body) });
    expect(await closeDialog(page)).toEqual({ title: 'Zozov IVE', message });
    expect([plants().length, isBusy()]).toEqual([entries, false]);
    expect(page.sim.state.errorLogs.map((l) => [l.Module, l.Action])).toEqual(logged);
  });

  // An undefined user agent leaves the simulated phone's default in place, and there the touch
  // must move focus to the list; on the iPhone it must not.
  it.each([
    ['an Android phone', undefined, true],
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', false],
  ])('on %s, opens the plant list at the first touch: %s', async (_case, userAgent, focused) => {
    await open({ profile: userAgent ? { userAgent } : {} });
    $('plant_location').dispatchEvent(new Event('touchstart'));
    expect(document.activeElement === $('plant_location')).toBe(focused);
  });

  it('lists a master of one record', async () => {
    await open({ before: (sim) => fault(sim, { answer: '{"GetPlantMasterForSmartOpResult":[{"Plant_Location":"<b>Hosur</b>"}]}' }) });
    // Had the name been parsed as markup, the option's text would read Hosur without the tags.
    expect(plants()).toEqual([['Select', ''], ['<b>Hosur</b>', '<b>Hosur</b>']]);
  });
});

describe('a report', () => {
  it('checks the plant first, then the description', async () => {
    const page = await open();
    page.click('#smart_ops_submit');
    expect((await closeDialog(page))?.message).toBe('Please select Location.');
    expect((await report(page, 'Baddi Plant', ''))?.message).toBe('Please enter Problem Description.');
    // Neither failed check may let a request out.
    expect(sent(page)).toEqual([]);
  });

  it('goes with the last photo and the scan, then empties all but the position; the next one carries neither', async () => {
    const page = await open({ profile: { barcode: { text: 'TLV-ASSET-0099 & <x>' } } });
    // Settling after each click fixes the numbering: the camera takes 1 and the library 2, so the
    // preview must show library-2.
    for (const button of ['#capture_photo_btn', '#gallery_photo_btn']) {
      page.click(button);
      await page.settle();
    }
    expect($('smart_ops_preview').getAttribute('src')).toBe('data:image/jpeg;base64,library-2');
    page.click('#scan_btn');
    await page.settle();
    expect(($('barcode') as HTMLInputElement).value).toBe('TLV-ASSET-0099 & <x>');
    expect(await report(page)).toEqual({ title: 'Zozov IVE', message: 'Submitted successfully.' });
    expect([($('barcode') as HTMLInputElement).value, ($('plant_location') as HTMLSelectElement).selectedIndex, ($('problem_description') as HTMLTextAreaElement).value]).toEqual(['', 0, '']);
    expect($('smart_ops_preview').getAttribute('src')).not.toMatch(/^data:image\/jpeg/);
    // The second report follows without a new photo or scan, and its description of blanks passes
    // the check. Its null photo and barcode show that the first report's were cleared, while the
    // position is still there.
    await report(page, 'Baddi Plant', '   ');
    // The photo is compared as a number: 9 is the length of "library-2", where "camera-1" would
    // give 8.
    expect(reports(page).map((r) => [r.location, r.comment, r.latitude, r.longitude, r.photo, r.barcode])).toEqual([
      ['Pondicherry R&D / Pilot Line', 'Conveyor belt torn', '19.076', '72.8777', 9, 'TLV-ASSET-0099 & <x>'],
      ['Baddi Plant', '   ', '19.076', '72.8777', null, null],
    ]);
  });

  it('sends an empty barcode after a scan that read nothing', async () => {
    const page = await open({ profile: { barcode: { text: '' } } });
    page.click('#scan_btn');
    await page.settle();
    await report(page);
    // A scan that returned nothing still counts as a scan, so the field is sent empty; null here
    // would mean it was left out.
    expect(reports(page).map((r) => r.barcode)).toEqual(['']);
  });

  it('says a refused position once, and sends both coordinate fields empty on every report', async () => {
    const page = await open({ profile: { position: 'denied' } });
    // The refusal is shown at the start, before any report, so its dialog is closed first.
    expect(await closeDialog(page)).toEqual({ title: 'Zozov IVE', message: 'Please activate Location services.' });
    await report(page);
    await report(page, 'Baddi Plant');
    expect(reports(page).map((r) => [r.latitude, r.longitude])).toEqual([['', ''], ['', '']]);
    // Two reports later there is still a single request, so submitting doesn't ask for the
    // position again.
    expect(page.log.filter((e) => e.kind === 'position')).toHaveLength(1);
  });

  it('shows a failed scan in the phone\'s own alert and keeps the field', async () => {
    const page = await open({ profile: { barcode: { error: 'Camera access denied' } } });
    page.click('#scan_btn');
    await page.settle();
    // This alert is the simulated phone's, not the page's dialog, so it is found by its own class
    // and closed by its own button.
    const alert = document.querySelector<HTMLElement>('.sim-native');
    expect(alert?.textContent).toContain('Scanning failed: Camera access denied');
    alert?.querySelector('button')?.click();
    await page.settle();
    await report(page);
    // Null, unlike the empty scan's '', shows that a failed scan adds no barcode field.
    expect(reports(page).map((r) => r.barcode)).toEqual([null]);
  });

  // A refusal is an answer that arrived, so it is shown but not logged; a failed post is logged
  // under the method's name.
  it.each([
    ['a refusal', { answer: '{"Post_SmartOpsResult":"Invalid location"}' }, 'Some error occured on server during updating the record.', []],
    ['a failed post', {}, 'Some error occured in posting the data.', [['Zozov IVE', 'Post_SmartOps']]],
  ])('keeps the form after %s', async (_case, body, message, logged) => {
    const page = await open();
    // Set after the page has opened, and naming the submit method, so the plant list loads
    // normally and can be picked from.
    await fault(page.sim, { method: 'Post_SmartOps', ...body });
    expect(await report(page)).toEqual({ title: 'Zozov IVE', message });
    expect([($('plant_location') as HTMLSelectElement).value, ($('problem_description') as HTMLTextAreaElement).value]).toEqual(['Pondicherry R&D / Pilot Line', 'Conveyor belt torn']);
    expect(page.sim.state.errorLogs.map((l) => [l.Module, l.Action])).toEqual(logged);
  });

  it('sends every name and value URL-encoded, the bracketed names too', async () => {
    const seen: string[] = [];
    // The hook only notes the body and returns undefined for every request, leaving the simulator
    // to answer.
    const page = await open({ respond: (url, init) => (url.endsWith('Post_SmartOps') ? (seen.push(String(init?.body)), undefined) : undefined) });
    await report(page);
    // Unencoded, the "&" in "R&D" would end the Location value early. It becomes %26, "/" becomes
    // %2F, a space "+", and the brackets %5B%5D.
    expect(seen[0]).toBe('UserID=100245&Comment=Conveyor+belt+torn&Location=Pondicherry+R%26D+%2F+Pilot+Line&GPSCoordinates%5B%5D=19.076&GPSCoordinates%5B%5D=72.8777');
    // The double slash is expected: the signed-in user's service address already ends in one.
    expect(sent(page)[0]?.path).toBe('/entmob/TolvanRestServiceImpl.svc//Post_SmartOps');
  });
});
