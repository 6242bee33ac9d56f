/*
 * Drives the loaded visit page through its fields and buttons against a simulated service, then
 * checks three things: what the page shows, what its state holds and which requests reached the
 * service. The helpers fill the form, fill one record and walk the records to Submit, while others
 * read the sent entry and records back out of the call log. A creation runs as a chain of visit,
 * entry and records, each step needing the id that the one before returned, so many tests compare
 * the order of the calls. The capture stub is one object shared by the tests, so those that set it
 * put it back to null at their end.
 */
import { describe, expect, it, vi } from 'vitest';
import { createSimApp } from '../../../../sim/app.ts';
import { visitArea } from '../../../../sim/methods/visits.ts';
import { isBusy } from '../../../ui/busy';
import { $, dialog, shown } from '../../../test/dom';
import type { LoadedPage } from '../../../test/page';
import { drawn, fault, okDialog, open, pick, visitCalls } from './sorvalex-fixtures';
import type { InterviewRecord, SorvalexEntry } from './sorvalex-types';

// happy-dom draws no canvas: the photo capture answers from here, a refusal with the page's own error.
const camera = vi.hoisted(() => ({ answer: null as string | null, failure: null as { code: 'cancelled' | 'unavailable'; message: string } | null }));
// Vitest lifts this call above the imports, so the factory can only use a variable made by
// vi.hoisted. It reads camera at each capture, which lets a test change the answer between two
// taps without loading the page again.
vi.mock('../../../shell/photo', () => ({
  getPhoto: async (source: 'camera' | 'library') => {
    // A failure wins over an answer, so a test that sets it need not clear the answer.
    if (camera.failure) {
      // Imported at the call: the module as the page has it, after the test reloaded the page's modules.
      const { PlatformError } = await import('../../../platform/errors');
      throw new PlatformError(camera.failure.code, camera.failure.message);
    }
    // The source is added to the data so that an expectation also proves which button asked:
    // "FIRST" from the camera button comes back as "FIRST-camera", and with no answer set the
    // gallery gives "PHOTO-library".
    return `${camera.answer ?? 'PHOTO'}-${source}`;
  },
}));

/**
 * Setting a value from script fires no event, so the input event is sent by hand. No change event
 * follows, so listeners for change do not run from here.
 */
const type = (id: string, value: string) => {
  const field = $(id) as HTMLInputElement;
  field.value = value;
  field.dispatchEvent(new Event('input', { bubbles: true }));
};
/**
 * Writes the shown text directly, without a date picker. The text must be DD/MM/YY, because
 * wireDate splits it by position: 07/01/27 is sent as 01/07/2027.
 */
const dates = (from: string, to: string) => {
  $('fromDateVal').textContent = from;
  $('toDateVal').textContent = to;
};
/**
 * The radio is checked before the event goes out because the page's listener tests radio.checked
 * first; in the other order the rows of the type would not be swapped.
 */
const visitType = (value: string) => {
  const radio = document.querySelector<HTMLInputElement>(`input[name="visit_type"][value="${value}"]`)!;
  radio.checked = true;
  radio.dispatchEvent(new Event('change', { bubbles: true }));
};

/** The visit form of a fresh interview visit. */
function fillForm(count = '3', stimulus = 'none') {
  // Both dates are needed, since the form check refuses the form while either one still shows its
  // placeholder.
  dates('07/01/27', '09/01/27');
  type('location', 'Pune, Laxmi Road');
  type('interview_count', count);
  type('txtObjective', 'Refill pack choice');
  pick('stimulus', stimulus);
}

/**
 * The number n makes the records tell apart in the sent data: n = 0 gives ages 18-30 and "Shopper
 * 0", n = 2 gives 20-32 and "Shopper 2". The minimum age stays below the maximum, as the age check
 * runs before the others.
 */
async function fillInterview(page: LoadedPage, n: number) {
  type('min_age', String(18 + n));
  type('max_age', String(30 + n));
  pick('gender', n % 2 ? 'Female' : 'Male');
  pick('Category', 'HC 01');
  // Picking a category starts loading its brands, so the page must settle before a brand is picked
  // from the new list.
  await page.settle();
  pick('Brand', 'B101');
  pick('sec', 'A1');
  pick('location_type', '1');
  type('user_definition', `Shopper ${n}`);
}

/**
 * The blanks around the shelf text show that a record is trimmed when built. The shopkeeper remark
 * is left empty on purpose: the outlet check does not ask for it, so an empty one must not stop
 * the walk.
 */
async function fillOutlet(page: LoadedPage, n: number) {
  pick('Category', 'PC/02');
  await page.settle();
  pick('Brand', 'B202');
  type('merchandising_quality', ` Shelf ${n} `);
  type('trade_schemes', 'Buy two');
  type('consumer_offer', 'Free sample');
  type('shopkeeper_remark', '');
}

/**
 * Waits for the page after the click. A test that needs two clicks to overlap has to call click
 * itself.
 */
const tap = async (page: LoadedPage, id: string) => {
  $(id).click();
  await page.settle();
};

/** Walks the records with Next up to the last, then taps Submit. */
async function walk(page: LoadedPage, count: number, fill: (page: LoadedPage, n: number) => Promise<void>) {
  // With a count of 3 this taps Next, Next, Submit. The count must equal the one typed in the
  // form, because Next is hidden on the last record and Submit is hidden before it.
  for (let n = 0; n < count; n++) {
    await fill(page, n);
    await tap(page, n === count - 1 ? 'sorvalex_submit_btn' : 'interview_next_btn');
  }
}

/**
 * Keeps the calls of the creation chain and the fetch of the user's entries, in the order they
 * were logged. That fetch comes first, from opening the page, which is why later tests drop one
 * call with slice(1).
 */
const sent = (page: LoadedPage) => visitCalls(page).filter((r) => ['InsertVisit', 'InsertSorvalexDetails', 'Sorvalex_visit_Details_INSERT', 'GET_SorvalexDetails_ByUserID'].includes(r.method));
/**
 * Reads the i-th entry as the service received it, not as the page holds it. The "!" checks
 * nothing at run time, so asking for an entry that was not sent throws.
 */
const entryOf = (page: LoadedPage, i = 0) => JSON.parse(sent(page).filter((r) => r.method === 'InsertSorvalexDetails')[i]!.fields.jsonSorvalexVisit!) as SorvalexEntry;
const recordsOf = (page: LoadedPage, i = 0) => JSON.parse(sent(page).filter((r) => r.method === 'Sorvalex_visit_Details_INSERT')[i]!.fields.json_Sorvalex_Details!) as InterviewRecord[];
const question = () => (shown('confirm_box') ? [$('confirm_title').textContent?.trim(), $('confirm_content').textContent?.trim()] : null);

describe('the form check at Create Visit', () => {
  it.each([
    ['no dates', () => dates('DD/MM/YY', 'DD/MM/YY'), 'Please fill all fields !', null],
    ['a location of blanks', () => type('location', '   '), 'Please fill all fields !', 'location'],
    ['an interview count of 0', () => type('interview_count', '0'), 'Interview count should be greater than 0.', 'interview_count'],
    ['no photo for a photo stimulus', () => pick('stimulus', 'photo'), 'Please select image !', null],
  ])('refuses %s with its message and attention, the form staying', async (_case, spoil, message, focus) => {
    // The form is filled validly first and then spoilt in one place, so the refusal can only come
    // from that place.
    const { page } = await open('amara');
    fillForm();
    spoil();
    // Moves the view away from the top, so that a scroll back to 0 can be seen in the case without
    // dates.
    $('sorvalex_view').scrollTop = 40;
    await tap(page, 'create_visit_btn');
    expect((await okDialog())?.message).toBe(message);
    // The photo case has no focus and another message, so neither branch applies to it: its
    // verdict carries no attention.
    if (focus) expect(document.activeElement?.id).toBe(focus);
    else if (message === 'Please fill all fields !') expect($('sorvalex_view').scrollTop).toBe(0);
    expect([drawn('sorvalex_view'), drawn('interview_view'), isBusy()]).toEqual([true, false, false]);
  });

  it('opens the interview screen for the form\'s type, its counters and buttons by the count', async () => {
    const { page } = await open('amara');
    fillForm('1');
    type('outlet_count', '5');
    await tap(page, 'create_visit_btn');
    expect([drawn('sorvalex_view'), drawn('interview_view'), page.text('#sorvalex_location_lbl'), page.text('#interview_count_span')]).toEqual([false, true, 'Pune, Laxmi Road', '1 out of 1']);
    expect([drawn('interview_prev_btn'), drawn('interview_next_btn'), drawn('sorvalex_submit_btn'), drawn('create_visit_btn'), drawn('outlet_details')]).toEqual([false, false, true, false, false]);
    // The 5 typed above must be gone once an interview type opens its walk; the entry copies both
    // count fields, so a leftover would be sent as an outlet count.
    expect(($('outlet_count') as HTMLInputElement).value).toBe('');
  });
});

describe('the interview walk', () => {
  it('stores each record at Next and Prev, starts a new one as a copy, and restores a brand not in the list as Other', async () => {
    const { page, state } = await open('amara');
    fillForm('3');
    await tap(page, 'create_visit_btn');
    expect([drawn('interview_prev_btn'), $('interview_prev_btn').classList.contains('sorvalex_btn_disable'), drawn('interview_next_btn'), drawn('sorvalex_submit_btn')]).toEqual([true, true, true, false]);
    // The dimmed Prev is still drawn and can be tapped, so the test proves that a tap on the first
    // record leaves the position at 0.
    await tap(page, 'interview_prev_btn');
    expect(state.sorvalex_ptr).toBe(0);
    await tap(page, 'interview_next_btn');
    expect([dialog()?.message, state.sorvalex_ptr]).toEqual(['Please fill all fields !', 0]);
    await okDialog();
    await fillInterview(page, 0);
    // For "other" the record stores the typed name as its Brand_ID. When the record is shown again
    // that text matches no brand in the list, so the page has to select Other and put the name
    // back in its box.
    pick('Brand', 'other');
    type('brand_other', 'Local soap');
    await tap(page, 'interview_next_btn');
    expect([state.sorvalex_ptr, page.text('#interview_count_span'), ($('user_definition') as HTMLTextAreaElement).value, $('interview_view').classList.contains('stretchLeft')]).toEqual([1, '2 out of 3', 'Shopper 0', true]);
    expect(document.querySelector('.ui-toast')?.textContent).toBe('Interview saved');
    expect($('interview_prev_btn').classList.contains('sorvalex_btn_disable')).toBe(false);
    type('user_definition', 'Shopper 1');
    await tap(page, 'interview_next_btn');
    expect([drawn('interview_next_btn'), drawn('sorvalex_submit_btn')]).toEqual([false, true]);
    await tap(page, 'interview_prev_btn');
    await tap(page, 'interview_prev_btn');
    expect([state.sorvalex_ptr, ($('Brand') as HTMLSelectElement).value, ($('brand_other') as HTMLInputElement).value, drawn('brand_other_container')]).toEqual([0, 'other', 'Local soap', true]);
    // The third record was never edited: it began as a copy of the second and was stored by Prev,
    // hence "Shopper 1" twice.
    expect(state.sorvalex_arr.map((r) => r.User_Definition)).toEqual(['Shopper 0', 'Shopper 1', 'Shopper 1']);
  });

  it('stores a half-filled record at Prev without a check, and refuses it later at Next', async () => {
    const { page, state } = await open('amara');
    fillForm('2');
    await tap(page, 'create_visit_btn');
    await fillInterview(page, 0);
    await tap(page, 'interview_next_btn');
    // A new category leaves the brand unchosen, which makes the copied record incomplete. Prev
    // stores it with an empty Brand_ID, and Submit later stops at the missing brand before a visit
    // is inserted.
    pick('Category', 'FD03');
    await page.settle();
    await tap(page, 'interview_prev_btn');
    expect(state.sorvalex_arr[1]).toMatchObject({ Category_ID: 'FD03', Brand_ID: '' });
    await tap(page, 'interview_next_btn');
    expect(dialog()).toBeNull();
    await tap(page, 'sorvalex_submit_btn');
    expect([dialog()?.message, sent(page).filter((r) => r.method === 'InsertVisit')]).toEqual(['Please fill all fields !', []]);
  });
});

describe('creating a visit', () => {
  it('sends a 3-interview visit with its photo: the visit, the entry, the records in walk order, then asks for a further type', async () => {
    camera.answer = '/9j/STIMULUS';
    const { page, state } = await open('amara');
    fillForm('3', 'photo');
    await tap(page, 'visit_camera_btn');
    // The picture shows the photo with a data prefix, while the data attribute holds the bare
    // text. The entry is built from the bare text, so no prefix may appear in its Photo member.
    expect([($('capt_img1') as HTMLImageElement).getAttribute('src'), $('capt_img1').dataset.dataurl, drawn('.visit_img_remove')]).toEqual(['data:image/jpeg;base64, /9j/STIMULUS-camera', '/9j/STIMULUS-camera', true]);
    await tap(page, 'create_visit_btn');
    await walk(page, 3, fillInterview);
    const visit = visitArea(page.sim.state).visits.at(-1)!;
    expect(sent(page).map((r) => r.method)).toEqual(['GET_SorvalexDetails_ByUserID', 'InsertVisit', 'InsertSorvalexDetails', 'Sorvalex_visit_Details_INSERT']);
    expect(sent(page)[1]!.fields).toEqual({ jsonVisit: '{"UserName":"amara.nkosi"}' });
    expect(entryOf(page)).toEqual({
      SorvalexType: 'Sorvalex', VisitID: visit.VisitID, Sorvalex_ID: 0, InterviewCount: '3', MarketLocation: 'Pune, Laxmi Road', SorvalexObjective: 'Refill pack choice',
      Type: 'Photo', Photo: '/9j/STIMULUS-camera', Visit_FromDate: '01/07/2027', Visit_ToDate: '01/09/2027', OutletCount: '', Key_Hypothesis: '',
    });
    // The entry goes out with Sorvalex_ID 0, meaning it has no id yet; the state takes the id from
    // the reply, and the records must carry that one.
    const entryId = state.sorvalex_id;
    expect(recordsOf(page).map((r) => [r.User_Definition, r.AgeGroup, r.Visit_ID, r.Sorvalex_ID])).toEqual([0, 1, 2].map((n) => [`Shopper ${n}`, `${18 + n}-${30 + n}`, visit.VisitID, entryId]));
    expect(visitArea(page.sim.state).records[Number(entryId)]).toHaveLength(3);
    expect([question(), isBusy()]).toEqual([['Visit Details', 'Visit created successfully, do you want to create new visit type ?'], false]);
    camera.answer = null;
  });

  it('sends a 2-outlet Trade Connect visit with its count, the trimmed hypothesis and interview members left empty', async () => {
    const { page } = await open('amara');
    fillForm('', 'none');
    visitType('Trade Connect');
    type('outlet_count', '2');
    type('key_hypothesis', '  Counter display sells  ');
    await tap(page, 'create_visit_btn');
    expect([drawn('outlet_details'), drawn('.outlet_counter'), page.text('#outlet_count_span')]).toEqual([true, true, '1 out of 2']);
    await fillOutlet(page, 0);
    await tap(page, 'interview_next_btn');
    expect(document.querySelector('.ui-toast')?.textContent).toBe('Outlet detail saved');
    // The second outlet starts as a copy of the first, so blanking one field leaves a single gap.
    // The outlet check gives no message, so the user sees just the focus move, and the log still
    // holds the page's first fetch alone.
    type('consumer_offer', ' ');
    await tap(page, 'sorvalex_submit_btn');
    expect([dialog(), document.activeElement?.id, sent(page).length]).toEqual([null, 'consumer_offer', 1]);
    await fillOutlet(page, 1);
    await tap(page, 'sorvalex_submit_btn');
    expect(entryOf(page)).toMatchObject({ SorvalexType: 'Trade Connect', InterviewCount: '', OutletCount: '2', Key_Hypothesis: 'Counter display sells', Type: 'none' });
    // Without a stimulus the Photo member must be absent, not empty, which toMatchObject would not
    // notice.
    expect(Object.keys(entryOf(page))).not.toContain('Photo');
    expect(recordsOf(page).map((r) => [r.Sec_ID, r.Gender, r.LocationType, r.User_Definition, r.MerchandisingQuality, r.Brand_ID])).toEqual([
      ['', null, null, '', 'Shelf 0', 'B202'],
      ['', null, null, '', 'Shelf 1', 'B202'],
    ]);
  });

  it('"Yes" keeps the visit details and adds a further type on the same visit, without a second visit', async () => {
    const { page, state } = await open('amara');
    fillForm('1');
    await tap(page, 'create_visit_btn');
    await walk(page, 1, fillInterview);
    const first = entryOf(page);
    await tap(page, 'confirm_yes_btn');
    expect([question(), drawn('sorvalex_view'), drawn('interview_view'), drawn('create_visit_btn'), drawn('sorvalex_submit_btn')]).toEqual([null, true, false, true, false]);
    expect([($('location') as HTMLInputElement).value, ($('gender') as HTMLSelectElement).selectedIndex, ($('min_age') as HTMLInputElement).value, state.isRepeatFlag, state.sorvalex_arr]).toEqual(['Pune, Laxmi Road', 0, '1', true, []]);
    visitType('Trade Connect');
    type('outlet_count', '1');
    type('key_hypothesis', 'Counters sell');
    await tap(page, 'create_visit_btn');
    await walk(page, 1, fillOutlet);
    // InsertVisit appears once: the further type reuses the visit's id, while its entry again
    // starts from 0 and gets an id of its own.
    expect(sent(page).map((r) => r.method)).toEqual(['GET_SorvalexDetails_ByUserID', 'InsertVisit', 'InsertSorvalexDetails', 'Sorvalex_visit_Details_INSERT', 'InsertSorvalexDetails', 'Sorvalex_visit_Details_INSERT']);
    expect([entryOf(page, 1).VisitID, entryOf(page, 1).Sorvalex_ID, entryOf(page, 1).SorvalexType]).toEqual([first.VisitID, 0, 'Trade Connect']);
    expect(recordsOf(page, 1)[0]?.Sorvalex_ID).not.toBe(recordsOf(page, 0)[0]?.Sorvalex_ID);
    expect(question()).not.toBeNull();
  });

  it('"No" resets the form to a new Sorvalex request and fetches the pending entries, which then hold Create Visit', async () => {
    camera.answer = 'AAAA';
    const { page, state } = await open('amara');
    fillForm('1', 'photo');
    await tap(page, 'visit_gallery_btn');
    visitType('Trade Connect');
    type('outlet_count', '1');
    type('key_hypothesis', 'Counters sell');
    await tap(page, 'create_visit_btn');
    await walk(page, 1, fillOutlet);
    await tap(page, 'confirm_no_btn');
    expect(sent(page).at(-1)?.method).toBe('GET_SorvalexDetails_ByUserID');
    // The new entry now waits, shown in Objectives, whose shown entry names the current visit.
    expect([state.isSorvalexPendingCount, state.sorvalex_visit_id, state.isRepeatFlag, (document.querySelector('input[name="visit_type"]:checked') as HTMLInputElement).value]).toEqual([1, String(entryOf(page).VisitID), false, 'Sorvalex']);
    expect([drawn('.trade_connect'), drawn('.otherthan_trade_connect'), page.text('#fromDateVal'), ($('location') as HTMLInputElement).value, ($('outlet_count') as HTMLInputElement).value]).toEqual([false, true, 'DD/MM/YY', '', '0']);
    expect([$('capt_img1').dataset.dataurl, drawn('.visit_img_remove'), drawn('.stimulus_image_div'), ($('stimulus') as HTMLSelectElement).selectedIndex]).toEqual(['', false, false, 0]);
    // The form was just reset, so its dates and location are missing too. Getting the message
    // about pending details shows that this guard answers before the form check.
    pick('stimulus', 'photo');
    await tap(page, 'create_visit_btn');
    expect(dialog()?.message).toBe('Please submit pending sorvalex details');
    camera.answer = null;
  });

  it('after an edit from the past entries, reloads the visit\'s entries, resets the form and opens Objectives without a question', async () => {
    const { page, state } = await open('amara');
    fillForm('1');
    await tap(page, 'create_visit_btn');
    // Set between Create Visit and Submit, the flag alone changes the ending: no question is
    // asked, and the visit's entries are loaded by its id instead.
    state.edit_sorvalex = true;
    await walk(page, 1, fillInterview);
    const visitId = entryOf(page).VisitID;
    expect([question(), visitCalls(page).at(-1)?.method, $('liSorvalexObjectives').classList.contains('collapsible-open'), String(state.sorvalex_visit_id)]).toEqual([null, 'GET_SorvalexDetails_ByVisitId', true, String(visitId)]);
    expect(visitCalls(page).at(-1)?.fields.jsonVisit).toBe(`{"VisitID":${visitId}}`);
  });
});

describe('a creation that fails', () => {
  it.each([
    ['a message of its own', '{"Message":"Visit limit reached","VisitID":0}', 'Visit limit reached'],
    ['an empty message', '{"Message":"","VisitID":0}', 'Network Problem.Please Try Again.'],
    ['a failed request', null, 'Network Problem.Please Try Again.'],
  ])('shows a refused visit with %s and keeps the interview screen', async (_case, answer, message) => {
    const sim = createSimApp();
    const { page } = await open('amara', { sim });
    fillForm('1');
    await tap(page, 'create_visit_btn');
    // An empty setting makes the request itself fail, while an answer replaces the reply's body.
    // The fault is set on the same simulated service that the page was opened with, otherwise it
    // would not reach the page's calls.
    await fault(sim, 'InsertVisit', answer === null ? {} : { answer });
    await walk(page, 1, fillInterview);
    // A call the fault answers or fails never reaches the service's log.
    expect([await okDialog(), drawn('interview_view'), isBusy(), sent(page).map((r) => r.method)]).toEqual([{ title: 'Sorvalex', message }, true, false, ['GET_SorvalexDetails_ByUserID']]);
  });

  it.each([
    ['no id', '{"Message":"Inserted successfully"}'],
    ['an id as text', '{"SorvalexID":"12"}'],
  ])('takes an entry reply with %s as not saved: no records are sent and no question asked', async (_case, answer) => {
    const sim = createSimApp();
    const { page } = await open('amara', { sim });
    fillForm('1');
    await tap(page, 'create_visit_btn');
    await fault(sim, 'InsertSorvalexDetails', { answer });
    await walk(page, 1, fillInterview);
    // The entry's call was answered by the fault and so is not logged; what remains is the visit.
    // An id sent as the text "12" is refused like a missing one.
    expect([await okDialog(), sent(page).slice(1).map((r) => r.method), question()]).toEqual([{ title: 'Sorvalex', message: 'Network Problem.Please Try Again.' }, ['InsertVisit'], null]);
  });

  it.each([
    ['the entry', 'InsertSorvalexDetails'],
    ['the records', 'Sorvalex_visit_Details_INSERT'],
  ])('goes on from where it stopped after %s failed: one visit, one entry', async (_case, method) => {
    const sim = createSimApp();
    const { page } = await open('amara', { sim });
    // The simulated service starts with data of its own, so the new entries are counted as a
    // difference.
    const before = visitArea(sim.state).entries.length;
    fillForm('1');
    await tap(page, 'create_visit_btn');
    await fault(sim, method);
    await walk(page, 1, fillInterview);
    expect([await okDialog(), drawn('interview_view'), question()]).toEqual([{ title: 'Sorvalex', message: 'Network Problem.Please Try Again.' }, true, null]);
    // The second Submit must resume at the failed step. Had it started over, InsertVisit would be
    // logged twice and the user would have four visits instead of three.
    await tap(page, 'sorvalex_submit_btn');
    // The failed call is not in the log: what is there reached the service once each.
    expect(sent(page).slice(1).map((r) => r.method)).toEqual(['InsertVisit', 'InsertSorvalexDetails', 'Sorvalex_visit_Details_INSERT']);
    expect([visitArea(sim.state).visits.filter((v) => v.UserName === 'amara.nkosi').length, visitArea(sim.state).entries.length - before]).toEqual([3, 1]);
    expect(question()).not.toBeNull();
  });

  it('sends one chain for a double Submit, and ignores Create Visit while it runs', async () => {
    const sim = createSimApp();
    const { page } = await open('amara', { sim });
    fillForm('1');
    await tap(page, 'create_visit_btn');
    await fillInterview(page, 0);
    // The delay keeps the first chain waiting on its visit while the next clicks arrive; they are
    // made without settling for the same reason.
    await fault(sim, 'InsertVisit', { delayMs: 50 });
    $('sorvalex_submit_btn').click();
    $('sorvalex_submit_btn').click();
    $('create_visit_btn').click();
    await page.settle();
    await vi.waitFor(() => expect(question()).not.toBeNull());
    expect(sent(page).slice(1).map((r) => r.method)).toEqual(['InsertVisit', 'InsertSorvalexDetails', 'Sorvalex_visit_Details_INSERT']);
  });
});

describe('the visit photos', () => {
  const slots = () => ['capt_img2', 'capt_img3', 'capt_img4'].map((id) => [$(id).dataset.dataurl, drawn($(id).parentElement!.querySelector('.remove')!)]);

  it('replaces the stimulus picture by a second capture, and removes it with its Remove link', async () => {
    const { page } = await open('amara');
    camera.answer = 'FIRST';
    await tap(page, 'visit_camera_btn');
    camera.answer = 'SECOND';
    await tap(page, 'visit_gallery_btn');
    expect([$('capt_img1').getAttribute('src'), $('capt_img1').dataset.dataurl]).toEqual(['data:image/jpeg;base64, SECOND-library', 'SECOND-library']);
    await tap(page, '.visit_img_remove');
    expect([$('capt_img1').getAttribute('src'), $('capt_img1').dataset.dataurl, drawn('.visit_img_remove')]).toEqual([$('capt_img1').dataset.emptySrc, '', false]);
    camera.answer = null;
  });

  it.each([
    ['cancelled', 'Camera cancelled.'],
    ['unavailable', 'Unable to obtain picture'],
  ] as const)('writes only a line to the console for a capture %s, and changes nothing', async (code, message) => {
    // The local name hides the global console, so the spy must be made through globalThis; reading
    // plain console here would touch the constant before it is set.
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
    camera.failure = { code, message };
    const { page } = await open('amara');
    await tap(page, 'visit_camera_btn');
    await tap(page, 'obj_gallery_btn');
    expect(console.mock.calls).toEqual([[`Image capture fail:${message}`], [`Image capture fail:${message}`]]);
    expect([$('capt_img1').dataset.dataurl, slots()[0], dialog()]).toEqual(['', ['', false], null]);
    console.mockRestore();
    camera.failure = null;
  });

  it('fills the key-learning slots in order, takes no fourth, and packs them forward at a removal', async () => {
    const { page, state } = await open('amara');
    // Odd numbers use the camera and even ones the gallery. The fourth capture must not land
    // anywhere: slotFor(3) is capped at slot 2, so letting it through would overwrite P3.
    for (const n of [1, 2, 3, 4]) {
      camera.answer = `P${n}`;
      await tap(page, n % 2 ? 'obj_camera_btn' : 'obj_gallery_btn');
    }
    expect([slots(), state.sorvalex_capture_count]).toEqual([[['P1-camera', true], ['P2-library', true], ['P3-camera', true]], 3]);
    await tap(page, '#divObjImage2 .photo_slot:first-child .remove');
    // Removing the first of three keeps P2 and P3, moves them to slots 0 and 1, empties slot 2 and
    // lowers the count to 2. The next photo therefore goes into slot 2.
    expect([slots(), state.sorvalex_capture_count]).toEqual([[['P2-library', true], ['P3-camera', true], ['', false]], 2]);
    expect($('capt_img2').getAttribute('src')).toBe('data:image/jpeg;base64, P2-library');
    camera.answer = 'P5';
    await tap(page, 'obj_camera_btn');
    expect(slots()[2]).toEqual(['P5-camera', true]);
    camera.answer = null;
  });
});
