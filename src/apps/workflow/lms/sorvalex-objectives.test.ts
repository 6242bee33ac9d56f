/*
 * Drives the key-learning walk through the page against a simulated service, from the first
 * waiting entry to the save. The helpers fill the form and tap buttons; results are read from the
 * page, the shared `state`, the requests sent and the simulator's own entries. The user has three
 * waiting entries, 7101 to 7103, which arrive with photos, a video and no stimulus. Leaving an
 * entry stores its record, and Submit on the last one sends them all, so a test must walk through
 * in order before it can save.
 */
import { describe, expect, it, vi } from 'vitest';
import { createSimApp } from '../../../../sim/app.ts';
import { visitArea } from '../../../../sim/methods/visits.ts';
import { isBusy } from '../../../ui/busy';
import { $, dialog } from '../../../test/dom';
import type { LoadedPage } from '../../../test/page';
import { drawn, okDialog, open, pick, visitCalls, VISITS } from './sorvalex-fixtures';

// happy-dom draws no canvas: the picture encoder answers from here, a stored photo by its number.
const encoder = vi.hoisted(() => ({ broken: false }));
// Vitest lifts this call above the imports, which is why `encoder` has to come from `vi.hoisted`.
vi.mock('./sorvalex-image', () => ({
  getBase64Image: () => '/9j/4AZA',
  // The digit before the extension picks the letter: an address ending in 7101-2 gives index 2,
  // "C", so /9j/4ACA. The expected saves can thus tell which stored photo was encoded.
  encodeStoredPhoto: (address: string) => (encoder.broken ? Promise.reject(new Error('no picture')) : Promise.resolve(`/9j/4A${'ABCDEFG'[Number(/-(\d)\.svg$/.exec(address)?.[1] ?? 0)]}A`)),
}));
vi.mock('../../../shell/photo', () => ({ getPhoto: (source: string) => Promise.resolve(source === 'camera' ? '/9j/4CAM' : '/9j/4LIB') }));

/**
 * 81 characters four times make 324, or 323 once the last blank is trimmed, which clears the
 * minimum of 300.
 */
const LEARNED = 'Shoppers compared pack sizes before price and asked for the refill pack by name. '.repeat(4);
/**
 * Setting a value from script fires no event, so the input event is sent by hand for the page's
 * listeners.
 */
const learn = (text = LEARNED) => {
  const box = $('txtKeyInsights') as HTMLTextAreaElement;
  box.value = text;
  box.dispatchEvent(new Event('input', { bubbles: true }));
};
const tap = async (page: LoadedPage, id: string) => {
  $(id).click();
  await page.settle();
};
/**
 * Condenses the save traffic to short lines in sending order. The exact method name is the text of
 * an entry; a longer name with the same start is one of its photos.
 */
const saves = (page: LoadedPage) =>
  visitCalls(page)
    .filter((r) => r.method.startsWith('Sorvalex_Details_update'))
    .map((r) => {
      const body = JSON.parse(r.fields.json_Sorvalex_Details!) as { Sorvalex_ID: string; photo?: string };
      return r.method === 'Sorvalex_Details_update' ? `text ${body.Sorvalex_ID}` : `photo ${body.Sorvalex_ID} ${body.photo}`;
    });
/**
 * Pairs what a slot shows with the data it would send. An empty slot still shows a placeholder
 * picture, so the source alone cannot tell whether it is filled.
 */
const slots = () => ['capt_img2', 'capt_img3', 'capt_img4'].map((id) => [$(id).getAttribute('src'), $(id).dataset.dataurl]);
const lines = () => Array.from(document.querySelectorAll('#visitDetailsDiv .obj_header_line'), (l) => Array.from(l.children, (c) => c.textContent));

/** sunil.rao's three waiting entries, each left with a photo stimulus: two stored photos and a camera one; a camera and a library one; a library one. */
async function walkWithPhotos(page: LoadedPage) {
  // The first entry already has the photo stimulus and two stored photos, so nothing is picked and
  // the camera picture lands in the third slot. The other two need the stimulus changed to photo
  // first.
  learn();
  await tap(page, 'obj_camera_btn');
  await tap(page, 'objectives_next_btn');
  learn();
  pick('insight_stimulus', 'photo');
  await tap(page, 'obj_camera_btn');
  await tap(page, 'obj_gallery_btn');
  await tap(page, 'objectives_next_btn');
  learn();
  pick('insight_stimulus', 'photo');
  await tap(page, 'obj_gallery_btn');
  await tap(page, 'objectives_submit_btn');
}

describe('showing a waiting entry', () => {
  it('shows stored photos, a video or nothing by the stimulus, the header as text and the links by the flags', async () => {
    const sim = createSimApp();
    // Set before the page opens so that the reply carries markup; drawn as HTML, the tags would be
    // missing from the header's text.
    visitArea(sim.state).entries[0]!.MarketLocation = '<b>Jayanagar</b>';
    const { page, state } = await open('sunil', { sim });
    expect(lines()).toEqual([['Visit ID - 5101', ' Sorvalex ID - 7101'], ['Location - <b>Jayanagar</b>', ' Date - 12/29/2026'], ['Objective - Understand how shoppers choose between the regular and the refill pack', '']]);
    expect(slots()).toEqual([
      [`${VISITS}Photos/7101-1.svg`, `data:image/jpeg;base64, ${VISITS}Photos/7101-1.svg`],
      [`${VISITS}Photos/7101-2.svg`, `data:image/jpeg;base64, ${VISITS}Photos/7101-2.svg`],
      [$('capt_img4').dataset.emptySrc, ''],
    ]);
    expect([($('insight_stimulus') as HTMLSelectElement).value, drawn('divObjImage2'), state.sorvalex_capture_count, state.sorvalex_id, state.sorvalex_visit_id]).toEqual(['photo', true, 2, '7101', '5101']);
    expect(['objectives_prev_btn', 'objectives_next_btn', 'objectives_submit_btn', 'cancel_edit_btn', 'delete_btn', 'edit_btn', 'reset_btn'].map((id) => drawn(id))).toEqual([false, true, false, true, true, true, true]);
    expect($('leftLetterTextKeyInsights').textContent).toBe('300');
    learn();
    await tap(page, 'objectives_next_btn');
    // The second entry is a video: the photos of the first must be gone from the slots, or they
    // could be taken for its own.
    expect([($('insights_video_url') as HTMLInputElement).value, drawn('.insights_stimulus_video_url_div'), drawn('divObjImage2'), slots()[0]?.[1]]).toEqual(['https://video.tolvanite.example.com/counter-display', true, false, '']);
    expect([drawn('objectives_prev_btn'), drawn('objectives_next_btn'), drawn('objectives_submit_btn')]).toEqual([true, true, false]);
    learn(`${LEARNED} and more`);
    pick('insight_stimulus', 'none');
    await tap(page, 'objectives_next_btn');
    expect([($('insight_stimulus') as HTMLSelectElement).selectedIndex, drawn('.insights_stimulus_video_url_div'), drawn('divObjImage2'), drawn('objectives_submit_btn'), drawn('objectives_next_btn')]).toEqual([0, false, false, true, false]);
    // Going back runs the same check as going on, so an entry with an empty learning cannot be
    // left in either direction.
    await tap(page, 'objectives_prev_btn');
    expect(dialog()?.message).toBe('Please fill all fields !');
    await okDialog();
    learn();
    pick('insight_stimulus', 'none');
    await tap(page, 'objectives_prev_btn');
    // The second entry comes back from its stored record, not from its row: the stimulus is the
    // "none" chosen on leaving, no longer the video.
    expect([state.sorvalex_objectives_index, ($('txtKeyInsights') as HTMLTextAreaElement).value, ($('insight_stimulus') as HTMLSelectElement).value]).toEqual([1, `${LEARNED} and more`, 'none']);
  });

  it('in view mode hides the links, disables Submit, and walks without a check', async () => {
    const { page, state } = await open('sunil');
    // The entry was already drawn in edit mode, so it is shown again for the flag to take effect.
    state.view_mode = true;
    (await import('./sorvalex-objectives')).show_objectives_details();
    expect([drawn('delete_btn'), drawn('edit_btn'), drawn('reset_btn'), Array.from(document.querySelectorAll('.capt_img_remove')).some((l) => drawn(l)), ($('objectives_submit_btn') as HTMLButtonElement).disabled]).toEqual([false, false, false, false, true]);
    await tap(page, 'objectives_next_btn');
    await tap(page, 'objectives_next_btn');
    // Two steps with empty learnings bring no message, and the first record's learning is still
    // empty.
    expect([state.sorvalex_objectives_index, dialog(), state.sorvalex_objectives_arr[0]?.keyInsight1]).toEqual([2, null, '']);
    await tap(page, 'objectives_submit_btn');
    expect(saves(page)).toEqual([]);
  });

  it('asks for an image for a Photo stimulus whose row brought no photos', async () => {
    const sim = createSimApp();
    // Leaves the row's stimulus at photo while no slot gets data, a state the check has to catch
    // when the user moves on.
    visitArea(sim.state).entries[0]!.photos = 0;
    const { page } = await open('sunil', { sim });
    expect([($('insight_stimulus') as HTMLSelectElement).value, slots()[0]?.[1]]).toEqual(['photo', '']);
    learn();
    await tap(page, 'objectives_next_btn');
    expect((await okDialog())?.message).toBe('Please select image !');
  });
});

describe('saving the key learnings', () => {
  it('saves every entry one request at a time, stored photos re-encoded, then fetches the waiting entries again', async () => {
    const { page, state } = await open('sunil');
    await walkWithPhotos(page);
    // Each entry sends its text first, then its photos in slot order, before the next entry
    // starts. The stored photos 1 and 2 of entry 7101 appear as the letters B and C.
    expect(saves(page)).toEqual([
      'text 7101', 'photo 7101 /9j/4ABA', 'photo 7101 /9j/4ACA', 'photo 7101 /9j/4CAM',
      'text 7102', 'photo 7102 /9j/4CAM', 'photo 7102 /9j/4LIB',
      'text 7103', 'photo 7103 /9j/4LIB',
    ]);
    expect(visitCalls(page).at(-1)?.method).toBe('GET_SorvalexDetails_ByUserID');
    expect(await okDialog()).toEqual({ title: 'Sorvalex', message: 'Data updated successfully' });
    expect([state.isSorvalexPendingCount, state.sorvalex_objectives_arr, page.text('#visitDetailsDiv'), drawn('.sorvalex_obj_form'), isBusy()]).toEqual([0, [], 'No sorvalex details available', false, false]);
    expect(visitArea(page.sim.state).entries.filter((e) => e.UserName === 'sunil.rao' && e.pending)).toEqual([]);
    const first = visitArea(page.sim.state).entries.find((e) => e.SorvalexID === 7101)!;
    // The text update drops the photos the service held, hence 0, so the stored ones must be
    // uploaded again beside the new one.
    expect([first.KeyInsight1, first.photos, first.uploaded]).toEqual([LEARNED.trim(), 0, ['/9j/4ABA', '/9j/4ACA', '/9j/4CAM']]);
    $('create_visit_btn').click();
    await page.settle();
    expect(dialog()?.message).toBe('Please fill all fields !');
  });

  it('stops at a refused photo: earlier entries saved, the failing one in part, later ones untouched; Submit then sends all again', async () => {
    const sim = createSimApp();
    const { page, state } = await open('sunil', { sim });
    // The fifth photo request is the second photo of the second entry.
    visitArea(sim.state).refusePhoto = 5;
    await walkWithPhotos(page);
    expect(await okDialog()).toEqual({ title: 'Sorvalex', message: 'Error while updating sorvalex details' });
    const entry = (id: number) => visitArea(sim.state).entries.find((e) => e.SorvalexID === id)!;
    // Entry 7102 no longer waits although one of its two photos is missing, because its text had
    // already been accepted. Entry 7103 was never reached.
    expect([entry(7101).pending, entry(7101).uploaded?.length, entry(7102).pending, entry(7102).uploaded?.length, entry(7103).pending, entry(7103).KeyInsight1]).toEqual([false, 3, false, 1, true, '']);
    expect([state.sorvalex_objectives_index, drawn('objectives_submit_btn'), isBusy()]).toEqual([2, true, false]);
    await tap(page, 'objectives_submit_btn');
    expect(await okDialog()).toEqual({ title: 'Sorvalex', message: 'Data updated successfully' });
    // The counts are 3, 2 and 1 rather than sums over both runs: sending an entry's text again
    // clears its earlier uploads, which makes repeating the whole save harmless to entries already
    // saved.
    expect([entry(7101).uploaded?.length, entry(7102).uploaded?.length, entry(7103).uploaded?.length]).toEqual([3, 2, 1]);
  });

  it('sends no text of an entry whose stored photo cannot be encoded, so the service keeps its photos', async () => {
    // The mock reads this flag at each call, so it stays in force until it is set back at the end
    // of the test.
    encoder.broken = true;
    const { page } = await open('sunil');
    learn();
    await tap(page, 'objectives_next_btn');
    learn();
    pick('insight_stimulus', 'none');
    await tap(page, 'objectives_next_btn');
    learn();
    pick('insight_stimulus', 'none');
    await tap(page, 'objectives_submit_btn');
    // Encoding has to come before the text: the text asks for the old photos to be deleted, and
    // with no picture to replace them they would be lost. The later entries are not sent either.
    expect([await okDialog(), saves(page)]).toEqual([{ title: 'Sorvalex', message: 'Error while updating sorvalex details' }, []]);
    expect(visitArea(page.sim.state).entries.find((e) => e.SorvalexID === 7101)?.photos).toBe(2);
    encoder.broken = false;
  });
});
