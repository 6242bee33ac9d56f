/*
 * Checks the pop-up of past entries and the deletion of a visit by clicking through the real page
 * against a simulated service. A test opens the page as a user, fills the date range, follows a
 * row's link and lets the page settle. It then compares three things: the DOM and page state, the
 * requests sent, and what the simulated service still holds. Refusals are staged by replacing one
 * method's answer just before the click that calls it. Two small table tests cover the pure link
 * and date rules without a page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createSimApp } from '../../../../sim/app.ts';
import { visitArea } from '../../../../sim/methods/visits.ts';
import { isBusy } from '../../../ui/busy';
import { $, dialog, shown } from '../../../test/dom';
import type { LoadedPage, SimApp } from '../../../test/page';
import { fault, okDialog, open, visitCalls } from './sorvalex-fixtures';
import { formDate, rowLinks } from './sorvalex-lookback-rules';

describe('the past-entry rules', () => {
  // The first flag outranks the second: '1' gives Edit and Delete whatever the insight flag says.
  // An empty first flag is not '0', so '' with '1' offers only View Insights. An own visit ignores
  // both flags and drops the View links.
  it.each([
    ['1', '1', false, ['Edit', 'Delete', 'View Sorvalex']],
    ['1', '0', false, ['Edit', 'Delete', 'View Sorvalex']],
    ['0', '1', false, ['Edit Insights', 'View Sorvalex']],
    ['0', '0', false, ['View Insights', 'View Sorvalex']],
    ['', '1', false, ['View Insights', 'View Sorvalex']],
    ['0', '0', true, ['Edit', 'Delete']],
  ])('FlagSorvalex %j and FlagInsight %j (own visit %s) offer %j', (flag, insight, own, links) => {
    expect(rowLinks(flag, insight, own)).toEqual(links);
  });

  it('puts a stored date into the calendar, the span and the held field', () => {
    // The stored date is month first, so 3/7 is 7 March: the calendar keeps that order with
    // padding, while the span and the held field turn it to day first with a two-digit year.
    expect(formDate('3/7/2019 12:00:00 AM')).toEqual({ calendar: '03-07-2019', shown: '07/03/19', held: '07-03-19' });
  });
});

/**
 * The click handlers start their requests without waiting for them, so the page must settle before
 * a test reads the result.
 */
const tap = async (page: LoadedPage, target: string | Element) => {
  (typeof target === 'string' ? $(target) : (target as HTMLElement)).click();
  await page.settle();
};
/** The link of that name in the pop-up's row of an entry. */
const linkByText = (entry: number, name: string) => {
  // Rows are found by the entry id in the second cell. A missing row or link gives null, which
  // makes tap throw, so an absent link fails the test instead of passing unnoticed.
  const row = Array.from($('sorvalex_edit_tbody').querySelectorAll('tr')).find((tr) => tr.cells[1]?.textContent === String(entry));
  return Array.from(row?.querySelectorAll<HTMLElement>('.sorvalex_link_btn') ?? []).find((a) => a.textContent === name) ?? null;
};
const methods = (page: LoadedPage) => visitCalls(page).map((r) => r.method);
const heading = () => $('new_request_heading').textContent?.trim();

/** priya.shah's past entries of 30 December 2026 in the pop-up. */
async function pastList(sim?: SimApp) {
  const opened = await open('priya', sim ? { sim } : {});
  // Only the start of the range is filled, day first as the span shows it; the request is still
  // expected to carry an end date, equal to the start.
  $('fromDateValEdit').textContent = '30/12/26';
  await tap(opened.page, 'get_details_btn');
  return opened;
}

/** Edit of 7121 from the range list: the market changed, its two interviews walked, Submit. */
async function editAndSave(page: LoadedPage) {
  await tap(page, linkByText(7121, 'Edit')!);
  ($('location') as HTMLInputElement).value = 'Pune, Camp';
  await tap(page, 'create_visit_btn');
  // Entry 7121 has two interviews, so a single Next reaches the last one, where Submit saves.
  await tap(page, 'interview_next_btn');
  await tap(page, 'sorvalex_submit_btn');
}

// Restores the clock even when a test fails between faking the timers and putting them back, so
// later tests do not hang on a frozen setTimeout.
afterEach(() => vi.useRealTimers());

describe('the past entries', () => {
  it('lists the range\'s entries with their links and loads one into the form for an edit', async () => {
    const { page, state } = await pastList();
    expect(JSON.parse(visitCalls(page).at(-1)!.fields.jsonVisit!)).toEqual({ UserID: '900311', FromDate: '12/30/2026', ToDate: '12/30/2026' });
    // edit_sorvalex turns true because the range returned rows; Cancel later reads it to know
    // which list to go back to.
    expect([shown('sorvalex_list_popup'), state.edit_sorvalex, Array.from($('sorvalex_edit_tbody').querySelectorAll('tr'), (tr) => tr.cells[4]?.textContent)]).toEqual([
      true, true, ['Edit----Delete----View Sorvalex', 'Edit----Delete----View Sorvalex'],
    ]);
    // The links are buttons, the date reads whole; the pop-up's cross is a named button.
    const first = $('sorvalex_edit_tbody').querySelector('tr')!;
    expect([Array.from(first.querySelectorAll('.sorvalex_link_btn'), (b) => b.tagName), first.cells[2]?.textContent]).toEqual([['BUTTON', 'BUTTON', 'BUTTON'], '12/30/2026']);
    expect(document.querySelector('#sorvalex_list_popup .list_popup_close img')?.getAttribute('alt')).toBe('Close');
    await tap(page, linkByText(7121, 'Edit')!);
    expect([shown('sorvalex_list_popup'), heading(), page.text('#fromDateVal'), page.text('#toDateVal'), ($('location') as HTMLInputElement).value, ($('interview_count') as HTMLInputElement).value]).toEqual([
      false, 'Edit request', '30/12/26', '31/12/26', 'Pune, Laxmi Road', '2',
    ]);
    // The slot holds only what follows the first comma of the photo's data address, so its data
    // begins with the picture's base64 and not with "data:image".
    expect([(document.querySelector('input[name="visit_type"]:checked') as HTMLInputElement).value, ($('stimulus') as HTMLSelectElement).value, $('capt_img1').dataset.dataurl?.startsWith('/9j/')]).toEqual(['People Connect', 'photo', true]);
    // The brand can be selected only once the category's brands have been filled in, so B102 here
    // also proves that order of loading.
    expect([state.sorvalex_arr.length, state.edit_sorvalex_id, state.isRepeatFlag, state.sorvalex_visit_id, ($('Brand') as HTMLSelectElement).value, ($('user_definition') as HTMLTextAreaElement).value]).toEqual([
      2, 7121, true, 5120, 'B102', 'Student, buys for the hostel',
    ]);
    expect([$('liSorvalexObjectives').classList.contains('ui-state-disabled'), $('edit_item').classList.contains('ui-state-disabled'), isBusy()]).toEqual([true, true, false]);
  });

  it('finishes loading an entry that has no interviews, with the interview fields empty', async () => {
    const { page, state } = await pastList();
    await tap(page, linkByText(7120, 'Edit')!);
    // With no first interview the load skips the category and brand steps, yet must still close
    // the pop-up, set the heading and clear the busy sign.
    expect([shown('sorvalex_list_popup'), heading(), isBusy(), state.sorvalex_arr, ($('user_definition') as HTMLTextAreaElement).value]).toEqual([false, 'Edit request', false, [], '']);
    expect(Array.from(document.querySelectorAll('.cancel_edit'), (a) => (a as HTMLElement).style.display)).toEqual(['', '']);
  });

  it('keeps an edit the service saves under the same id, and deletes nothing', async () => {
    const { page, state } = await pastList();
    await editAndSave(page);
    expect(methods(page).filter((m) => m === 'Delete_Sorvalex_Detail')).toEqual([]);
    const entry = visitArea(page.sim.state).entries.find((e) => e.SorvalexID === 7121)!;
    // The id under edit ends as an empty string, not null. Both count as no edit in hand, so the
    // step after the save finds nothing to delete.
    expect([entry.MarketLocation, visitArea(page.sim.state).records[7121]?.map((r) => r.Brand_ID), state.edit_sorvalex_id, heading(), dialog()]).toEqual([
      'Pune, Camp', ['B102', 'Local herbal soap'], '', 'New request', null,
    ]);
    expect(methods(page).at(-1)).toBe('GET_SorvalexDetails_ByVisitId');
  });

  it('deletes the replaced entry without a question when the service stores the edit under a new id, and tells a refusal', async () => {
    for (const refused of [false, true]) {
      const sim = createSimApp();
      visitArea(sim.state).storeEditsUnderNewId = true;
      const { page } = await pastList(sim);
      if (refused) await fault(sim, 'Delete_Sorvalex_Detail', { answer: '{"Message":"Locked"}' });
      await editAndSave(page);
      // A call answered by a staged fault does not appear among the recorded ones, so the refused
      // deletion is seen only through its dialog. A successful one stays silent, because the user
      // asked for an edit, not a deletion.
      expect(methods(page).includes('Delete_Sorvalex_Detail')).toBe(!refused);
      expect([visitArea(sim.state).entries.some((e) => e.SorvalexID === 7121), dialog()?.message ?? null]).toEqual(refused ? [true, 'Not able to delete the sorvalex at server side'] : [false, null]);
    }
  });

  it('never deletes an entry that was only viewed and left with Cancel', async () => {
    const { page, state } = await pastList();
    await tap(page, linkByText(7121, 'View Sorvalex')!);
    // Viewing loads through the same path as editing and so sets the id under edit too. Cancel has
    // to clear it, or a later save could delete 7121 as a replaced entry.
    expect([heading(), state.view_mode, state.edit_sorvalex_id]).toEqual(['View request', true, 7121]);
    await tap(page, '#sorvalex_view .cancel_edit');
    expect([state.edit_sorvalex_id, state.view_mode, heading(), shown('sorvalex_list_popup')]).toEqual([null, false, 'New request', true]);
    expect(visitArea(page.sim.state).entries.some((e) => e.SorvalexID === 7121)).toBe(true);
  });

  it.each([
    ['the visit\'s own list', { edit_same_visit: true, edit_sorvalex: false }, 'GET_SorvalexDetails_ByVisitId', 'liSorvalexObjectives'],
    ['the range list', { edit_same_visit: false, edit_sorvalex: true }, 'GET_SorvalexDetails_FilterByUserIDandDate', 'edit_item'],
    ['neither', { edit_same_visit: false, edit_sorvalex: false }, 'GET_SorvalexDetails_ByUserID', 'liSorvalexObjectives'],
  ])('returns from Cancel to %s', async (_case, flags, method, section) => {
    const { page, state } = await pastList();
    await tap(page, linkByText(7121, 'Edit')!);
    // The flags are set after the entry has loaded, since listing the range has already made
    // edit_sorvalex true. Cancel tests edit_same_visit first, then edit_sorvalex, and otherwise
    // falls back to the waiting entries.
    Object.assign(state, flags);
    await tap(page, '#sorvalex_view .cancel_edit');
    expect([methods(page).at(-1), $(section).classList.contains('collapsible-open'), state.edit_sorvalex_id, state.isRepeatFlag, ($('location') as HTMLInputElement).value]).toEqual([method, true, null, false, '']);
  });

  it.each([
    ['a deleted entry', null, 'Sorvalex deleted successfully', 1],
    ['a refused one', '{"Message":"Locked"}', 'Not able to delete the sorvalex at server side', 2],
  ])('asks before deleting, refreshes the list, then tells of %s', async (_case, answer, message, rows) => {
    const sim = createSimApp();
    const { page } = await pastList(sim);
    await tap(page, linkByText(7120, 'Delete')!);
    expect([$('confirm_title').textContent?.trim(), $('confirm_content').textContent?.trim()]).toEqual(['Delete Visit', 'Are you sure want to delete selected sorvalex?']);
    if (answer) await fault(sim, 'Delete_Sorvalex_Detail', { answer });
    await tap(page, 'confirm_yes_btn');
    // The list is fetched again whether or not the deletion succeeded, and the verdict waits for
    // that reply: one row is left of two after a deletion, both after a refusal.
    expect([(await okDialog())?.message, methods(page).at(-1), $('sorvalex_edit_tbody').querySelectorAll('tr').length, shown('sorvalex_list_popup')]).toEqual([message, 'GET_SorvalexDetails_FilterByUserIDandDate', rows, true]);
  });
});

describe('deleting the visit in hand', () => {
  it.each([
    ['deleted', 'Visit deleted successfully', null],
    ['refused', 'Not able to delete the visit at server side', '{"Message":"Locked"}'],
  ])('sends the deletion 500 ms after Yes, reloads the waiting entries, then says it was %s', async (_case, message, answer) => {
    const sim = createSimApp();
    const { page } = await open('priya', { sim });
    if (answer) await fault(sim, 'Cancel_Sorvalex_Visit', { answer });
    await tap(page, 'delete_btn');
    expect($('confirm_content').textContent?.trim()).toBe('Are you sure want to delete this visit?');
    // The timers must be faked before Yes is clicked, because the click itself schedules the
    // deletion. Nothing may be sent at 499 ms, and one more millisecond sends it.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    $('confirm_yes_btn').click();
    vi.advanceTimersByTime(499);
    expect(methods(page).includes('Cancel_Sorvalex_Visit')).toBe(false);
    vi.advanceTimersByTime(1);
    // The real clock returns before settling, so the waits of the requests that follow can run
    // out.
    vi.useRealTimers();
    await page.settle();
    expect([(await okDialog())?.message, methods(page).slice(-1)[0]]).toEqual([message, 'GET_SorvalexDetails_ByUserID']);
    // The reload is the last call, so the deletion stands just before it. A refused deletion is
    // not among the recorded calls, hence the condition.
    if (!answer) expect(JSON.parse(visitCalls(page).at(-2)!.fields.jsonVisit!)).toEqual({ VisitID: 5120 });
    expect(visitArea(sim.state).visits.some((v) => v.VisitID === 5120)).toBe(!!answer);
  });
});
