/*
 * Drives the whole tracker page in a test DOM against a simulated service, and checks what the
 * user sees, what the service stores and which failures are logged. Tests open the page through
 * `open`, act by clicks, list choices and typed values, and await `settle` before reading results,
 * because masters, photos and the post answer later. The photo source is replaced by a counter
 * that `open` resets, so photo texts number from 1 in each test. A test that wants a cancelled
 * pick must therefore set the flag after `open`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureArea } from '../../sim/methods/capture.ts';
import { createSimApp } from '../../sim/app.ts';
import { $, dialog, shown } from '../test/dom';
import { closeDialog, pick } from './capture-fixtures';
import { ORIGIN } from '../test/page';
import { sentTo, signedIn, type SignedInSetup } from '../test/page-helpers';

// The camera stand-in draws on a canvas, which the test DOM lacks: each photo is the next text here.
const photos = vi.hoisted(() => ({ next: 0, cancel: false }));
// Vitest moves this call above the imports, so the state it uses has to come from `vi.hoisted`; an
// ordinary constant would not exist yet.
vi.mock('../shell/photo', () => ({
  getPhoto: async (source: string) => {
    // The page's own copy of the error class: the modules are loaded afresh for every page.
    const { PlatformError } = await import('../platform/errors');
    // Thrown before the counter moves, so a cancelled pick uses up no number.
    if (photos.cancel) throw new PlatformError('cancelled', 'cancelled');
    photos.next += 1;
    // The text names both source and order, as in "library-3" for a third photo that came from the
    // gallery.
    return `${source}-${photos.next}`;
  },
}));

/**
 * `UserEmpcode` is sent as the report's `UserID`, and it is also the key under which the simulator
 * files the reports.
 */
const SUNIL = { UserName: 'sunil.rao', UserEmpcode: '102210', UserEmpName: 'Sunil Rao', UserEmail: 'sunil.rao@tolvanite.example.com' };
/**
 * The page reads its masters through `url_uat` and posts through `NewAPIURL`, so a test can take
 * one away and leave the other working.
 */
const BASES = { url: `${ORIGIN}/entmob/TolvanRestServiceImpl.svc/`, url_uat: `${ORIGIN}/EndMob/TolvanRestServiceImpl.svc/`, NewAPIURL: `${ORIGIN}/TolvaniteMobileWebServices/MobileWebServices.svc` };

/**
 * `kvExtra` is spread last so that it can override a base or a user value. A first visit leaves
 * `cat_tips` out of the seen flags, which lets the tour open.
 */
async function open(setup: SignedInSetup & { kvExtra?: Record<string, unknown>; firstVisit?: boolean } = {}) {
  photos.next = 0;
  photos.cancel = false;
  return signedIn('cat', { ...setup, kv: { ...BASES, ...SUNIL, ...setup.kvExtra }, local: {}, seen: setup.firstVisit ? [] : ['cat_tips'] });
}
type Page = Awaited<ReturnType<typeof open>>;

/**
 * The placeholder is an option too, so a list without records reads as one text, not as an empty
 * array.
 */
const texts = (id: string) => Array.from(($(id) as HTMLSelectElement).options, (o) => o.text);
/**
 * Read from the data attribute because an empty slot still has an image source, the placeholder
 * picture; here it gives "".
 */
const slotTexts = () => [1, 2, 3, 4].map((n) => $(`capt_img${n}`).dataset.dataurl);
const removeShown = () => Array.from(document.querySelectorAll<HTMLElement>('.cat_remove'), (b) => b.style.display !== 'none');

/**
 * Assigning `value` fires no event, so the input event is sent by hand to reach the page's
 * listeners.
 */
function type(id: string, value: string): void {
  const input = $(id) as HTMLInputElement;
  input.value = value;
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

/**
 * Settles after each tap so that a photo is in its slot before the next tap checks for a free one.
 */
async function takePhotos(page: Page, n: number, button = '#capture_photo_btn'): Promise<void> {
  for (let i = 0; i < n; i++) {
    page.click(button);
    await page.settle();
  }
}

/**
 * The lists must be filled from the top with a settle between them, since a child's options arrive
 * only after its parent is chosen. The blanks around the size and the markup in the comment are
 * deliberate: the first must be trimmed, the second sent as typed.
 */
async function fillForm(page: Page): Promise<void> {
  pick('category', '1');
  await page.settle();
  pick('subcategory', '11');
  await page.settle();
  pick('brand', '112');
  type('size', ' 30 ');
  pick('size_unit', 'GM');
  type('mrp', '89.5');
  type('minscheme', '5');
  type('maxscheme', '10');
  ($('comments') as HTMLTextAreaElement).value = 'Seen at <b>Dadar</b> market';
}

/**
 * The simulator has no entry for a user before the first report, which reads here as an empty
 * list.
 */
const reports = (page: Page) => captureArea(page.sim.state).reports[SUNIL.UserEmpcode] ?? [];


// Runs after failing tests too, so a test that stops while the clock is faked does not leave the
// next one with frozen timers.
afterEach(() => vi.useRealTimers());

describe('the competitor tracker at start', () => {
  it('lists the categories after the placeholder, the lower lists with theirs, four empty slots, and opens no tour on a later visit', async () => {
    await open();
    // The last name holds an ampersand and angle brackets and must appear whole; drawn as markup
    // it would lose "<Body>".
    expect(texts('category')).toEqual(['Select Category', 'Mosquito Repellent', 'Hair Colour', 'Air Freshener', 'Soaps & <Body> Wash']);
    expect([texts('subcategory'), texts('brand')]).toEqual([['Select Sub Category'], ['Select Brand']]);
    expect([slotTexts(), removeShown(), $('mfg_date').textContent]).toEqual([['', '', '', ''], [false, false, false, false], 'MM/YYYY']);
    expect(shown('myTips')).toBe(false);
  });

  it('shows its tour on the first visit and keeps the flag', async () => {
    await open({ firstVisit: true });
    // The page starts its tour check without waiting for it, so the tour may open after `open` has
    // returned.
    await vi.waitFor(() => expect(shown('myTips')).toBe(true));
    expect(localStorage.getItem('cat_tips')).toBe('true');
  });
});

describe('the cascade', () => {
  it('shows the children of the last choice only: a reply to a superseded category is never appended', async () => {
    // The empty function satisfies the compiler, which cannot see that the promise's callback runs
    // at once and replaces it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const sim = createSimApp();
    const page = await open({
      sim,
      // Holds back only the reply for category 1. Undefined lets any other request reach the
      // simulator as usual, and the held one is answered by that same simulator once released.
      respond: (url, init) =>
        url.endsWith('GetCATSubCategories') && String(init?.body) === 'category_id=1' ? held.then(() => sim.request(url, init)) : undefined,
    });
    pick('category', '1');
    // Read without settling: the list is already down to its disabled placeholder while the
    // request is still under way.
    expect([texts('subcategory'), ($('subcategory') as HTMLSelectElement).options[0]?.disabled]).toEqual([['Select Sub Category'], true]);
    pick('category', '2');
    await page.settle();
    // The reply for category 2 is on the page by now, so the one for category 1 arrives last. If
    // the latest arrival won, its subcategories would show under the wrong category.
    release();
    await page.settle();
    expect(texts('subcategory')).toEqual(['Select Sub Category', 'Powder', 'Cream']);
    // A superseded reply is dropped silently; it does not count as a failure.
    expect(dialog()).toBeNull();
  });

  it('says so for a category without subcategories and keeps both placeholders', async () => {
    const page = await open();
    pick('category', '1');
    await page.settle();
    pick('subcategory', '11');
    await page.settle();
    expect(texts('brand')).toEqual(['Select Brand', 'NightGuard', 'Mosqui-Free']);
    // The brand list is full at this point, so the test also shows that a new category empties the
    // list two levels down.
    pick('category', '3');
    await page.settle();
    expect(await closeDialog(page)).toEqual({ title: 'Competitor Tracker', message: 'No record found for subcategory' });
    expect([texts('subcategory'), texts('brand')]).toEqual([['Select Sub Category'], ['Select Brand']]);
  });

  // The method is `GetCATbrands` but the member read is `GetCATBrandsResult`, with a capital B.
  // The second row therefore has the right member holding a list instead of JSON text, and the
  // third has a name that differs only in that letter.
  it.each([
    ['an error status', { status: 500 }],
    ['a member that is no JSON text', { answer: '{"GetCATBrandsResult":[{"ID":1,"Brand":"x"}]}' }],
    ['a reply without the member', { answer: '{"GetCATbrandsResult":"[]"}' }],
  ])('takes the failure road on %s, and reports it', async (_case, fault) => {
    const page = await open();
    pick('category', '1');
    await page.settle();
    // Set after the subcategories have loaded, and for this one method, so the upper lists are
    // filled normally.
    await page.sim.request(`${ORIGIN}/__sim/fault`, { method: 'POST', body: JSON.stringify({ method: 'GetCATbrands', ...fault }) });
    pick('subcategory', '11');
    await page.settle();
    expect(await closeDialog(page)).toEqual({ title: 'Competitor Tracker', message: 'Error occured in fetching the data for brand.' });
    expect(texts('brand')).toEqual(['Select Brand']);
    expect(page.sim.state.errorLogs.map((l) => [l.Module, l.Action])).toEqual([['Competitor Tracker', 'GetCATbrands']]);
  });
});

describe('photos', () => {
  it('fills the slots left to right and refuses a fifth from either source, opening nothing', async () => {
    const page = await open();
    await takePhotos(page, 2);
    await takePhotos(page, 2, '#gallery_photo_btn');
    expect([slotTexts(), removeShown()]).toEqual([['camera-1', 'camera-2', 'library-3', 'library-4'], [true, true, true, true]]);
    expect($('capt_img1').getAttribute('src')).toBe('data:image/jpeg;base64,camera-1');
    for (const button of ['#capture_photo_btn', '#gallery_photo_btn']) {
      page.click(button);
      await page.settle();
      expect(await closeDialog(page)).toEqual({ title: 'Competitor Tracker', message: 'Only 2 to 4 photos can be uploaded' });
    }
    // Still four after the refused taps: the page looks for a free slot before it asks for a
    // photo, so neither source was opened.
    expect(photos.next).toBe(4);
  });

  it('changes nothing when the pick is cancelled', async () => {
    const page = await open();
    // Must follow `open`, which sets the flag back to false.
    photos.cancel = true;
    await takePhotos(page, 1);
    expect([slotTexts(), dialog()]).toEqual([['', '', '', ''], null]);
  });

  it('removes the slot the gallery last showed, after the arrows moved it; the others shift left', async () => {
    const page = await open();
    // No photo is held yet, so tapping the fourth slot's picture must not open the gallery.
    page.click('#cat_slots .cat_slot:nth-child(4) .cat_slot_pic');
    expect(shown('gallery_popup')).toBe(false);
    await takePhotos(page, 3);
    page.click('#cat_slots .cat_slot:nth-child(1) .cat_slot_pic');
    await page.settle();
    const arrows = () => [shown('gallery_prev'), shown('gallery_next'), $('gallery_counter').textContent, $('gallery_counter2').textContent];
    expect([shown('gallery_popup'), ...arrows()]).toEqual([true, false, true, '1', '1']);
    // Slot 1 was tapped but slot 2 is now on show. The removal below must take the second photo,
    // which it would miss if it remembered the tapped slot.
    page.click('#gallery_next');
    expect(arrows()).toEqual([true, true, '2', '2']);
    expect($('gallery_img').getAttribute('src')).toBe('data:image/jpeg;base64,camera-2');
    page.click('#gallery_remove');
    await page.settle();
    // The gallery gives way to the question, and nothing has been removed yet.
    expect([shown('gallery_popup'), shown('remove_popup')]).toEqual([false, true]);
    page.click('#remove_confirm');
    await page.settle();
    expect([slotTexts(), removeShown(), shown('remove_popup')]).toEqual([['camera-1', 'camera-3', '', ''], [true, true, false, false], false]);
    // The slot's own Remove, then cancel, keeps it.
    page.click('#cat_slots .cat_slot:nth-child(2) .cat_remove');
    page.click('#remove_cancel');
    await page.settle();
    expect(slotTexts()).toEqual(['camera-1', 'camera-3', '', '']);
  });
});

describe('checks and the report', () => {
  it('lists every failing check of an untouched form in one dialog, as text', async () => {
    const page = await open();
    page.click('#cat_submit');
    await page.settle();
    const items = Array.from(document.querySelectorAll('#popup_content li'), (li) => li.textContent);
    // No "Invalid" message appears, because an empty number field passes its limits; only the
    // schemes are required.
    expect(items).toEqual([
      'Please select category.', 'Please select subcategory.', 'Please select brand.', 'Please enter min scheme.', 'Please enter max scheme.',
      'Please upload at least 2 photos - one showing front and one showing MRP/PKD area',
    ]);
    expect(sentTo(page, 'Post_CompetitorActivity')).toEqual([]);
  });

  it('takes a lone "-" in Min Scheme as empty and as no number, both in the one dialog', async () => {
    const page = await open();
    await takePhotos(page, 2);
    await fillForm(page);
    // The browser reads such an entry as "" and flags it.
    type('minscheme', '');
    // An own property on the element hides the inherited one, so the page sees the flag a browser
    // would set for such an entry.
    Object.defineProperty($('minscheme'), 'validity', { value: { badInput: true } });
    page.click('#cat_submit');
    await page.settle();
    expect(Array.from(document.querySelectorAll('#popup_content li'), (li) => li.textContent)).toEqual(['Please enter min scheme.', 'Invalid Min Scheme of product has entered']);
  });

  it('cuts a third decimal and refuses a second point', async () => {
    await open();
    type('mrp', '12.345');
    expect(($('mrp') as HTMLInputElement).value).toBe('12.34');
    // `keyCode` is not part of the init type, hence the cast. Without `cancelable`,
    // `defaultPrevented` would stay false even if the page refused the key. The field holds
    // "12.34" here, so this is its second point.
    const key = new KeyboardEvent('keydown', { keyCode: 190, cancelable: true } as KeyboardEventInit);
    $('mrp').dispatchEvent(key);
    expect(key.defaultPrevented).toBe(true);
  });

  it('posts the form with the position, two of three photos after a removal and the month set, then thanks and empties the form', async () => {
    const page = await open({ profile: { position: { latitude: 19.0176, longitude: 72.8562 } } });
    await takePhotos(page, 3);
    // Leaves camera-1 and camera-3, which move together into the first two slots. The simulator
    // stores each photo as its length, and "camera-1" has 8 characters.
    page.click('#cat_slots .cat_slot:nth-child(2) .cat_remove');
    page.click('#remove_confirm');
    await fillForm(page);
    page.click('#mfg_date');
    await page.settle();
    ($('mmp').querySelector('#yearLabel') as HTMLElement).click();
    // The year is read from the picker, so the expected month does not depend on when the test
    // runs.
    const year = Number($('yearLabel').textContent);
    const may = $('mmp').querySelector<HTMLInputElement>(`input[id="${year}-05"]`)!;
    may.dispatchEvent(new Event('change'));
    page.click('#mmp_set');
    expect($('mfg_date').textContent).toBe(`05/${year}`);
    page.click('#cat_submit');
    await page.settle();
    expect(reports(page).map((r) => r.fields)).toEqual([{
      UserID: '102210', Comment: 'Seen at <b>Dadar</b> market', GPSCoordinates: '19.0176,72.8562', Category: '1', SubCategory: '11', brandid: '112',
      size: '30 GM', mrp: '89.5', minscheme: '5', maxscheme: '10', mfgdate: `01-05-${year}`,
      Photo1: '8 characters', Photo2: '8 characters', Photo3: '0 characters', Photo4: '0 characters',
    }]);
    // Looks for this entry among the others, since the page also asks for a position once at
    // start.
    expect(page.log.filter((e) => e.kind === 'position')).toContainEqual({ kind: 'position', timeoutMs: 5000 });
    // The success pop-up stands over a form that is already empty. The categories keep their
    // options and go back to the first, while the subcategories are reduced to their placeholder.
    expect([shown('success_popup'), slotTexts(), texts('subcategory'), ($('category') as HTMLSelectElement).selectedIndex, $('mfg_date').textContent]).toEqual([
      true, ['', '', '', ''], ['Select Sub Category'], 0, 'MM/YYYY',
    ]);
    expect([($('size_unit') as HTMLSelectElement).value, ($('mrp') as HTMLInputElement).value]).toEqual(['Nights', '']);
    page.click('#success_done');
    await page.settle();
    expect(shown('success_popup')).toBe(false);
  });

  it('sends "0,0" once the position has not come within 5 s', async () => {
    const page = await open({ profile: { position: 'silent' } });
    await takePhotos(page, 2);
    await fillForm(page);
    // Only the timeouts are faked, and only after the photos and the form are in, so the setup
    // runs on the real clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    page.click('#cat_submit');
    // One millisecond before the limit nothing has been posted; the next one ends the wait and the
    // report goes out.
    await vi.advanceTimersByTimeAsync(4999);
    expect(reports(page)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await page.settle();
    expect(reports(page).map((r) => r.fields.GPSCoordinates)).toEqual(['0,0']);
  });

  // A refusal is a reply that arrived with another text, so it gets its own message and no log
  // entry. A failed post and a missing base both take the failure road and are logged under the
  // method's name.
  it.each([
    ['a refusal', {}, (sim: ReturnType<typeof createSimApp>) => sim.request(`${ORIGIN}/__sim/fault`, { method: 'POST', body: JSON.stringify({ method: 'Post_CompetitorActivity', answer: '{"Post_CompetitorActivityResult":"Invalid category"}' }) }), 'Some error occured on server during updating the record.', []],
    ['a failed post', {}, (sim: ReturnType<typeof createSimApp>) => sim.request(`${ORIGIN}/__sim/fault`, { method: 'POST', body: JSON.stringify({ method: 'Post_CompetitorActivity' }) }), 'Some error occured in posting the data.', [['Competitor Tracker', 'Post_CompetitorActivity']]],
    ['no stored base', { NewAPIURL: null }, () => Promise.resolve(), 'Some error occured in posting the data.', [['Competitor Tracker', 'Post_CompetitorActivity']]],
  ])('keeps the form after %s', async (_case, kvExtra, arrange, message, logged) => {
    const sim = createSimApp();
    const page = await open({ sim, kvExtra });
    await takePhotos(page, 2);
    await fillForm(page);
    // The fault is set once the form is complete, so it meets only the post.
    await arrange(sim);
    page.click('#cat_submit');
    await page.settle();
    expect(await closeDialog(page)).toEqual({ title: 'Competitor Tracker', message });
    expect([slotTexts(), ($('brand') as HTMLSelectElement).value, ($('minscheme') as HTMLInputElement).value, shown('success_popup')]).toEqual([
      ['camera-1', 'camera-2', '', ''], '112', '5', false,
    ]);
    expect(sim.state.errorLogs.map((l) => [l.Module, l.Action])).toEqual(logged);
  });
});
