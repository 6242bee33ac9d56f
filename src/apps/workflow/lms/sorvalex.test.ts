/*
 * Drives the Sorvalex page in a test DOM against a simulated service and checks what the user
 * sees, what the page state holds and which calls go out. A test usually opens the page for a
 * named user, whose stored entries decide whether anything is pending, then picks, types or clicks
 * and reads the result back. Service failures and odd replies are set on a sim before the call
 * they are meant for, and that sim is handed to the page when it opens. The calendar tests also
 * pin the current date, because an unpicked date falls back to today.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createSimApp } from '../../../../sim/app.ts';
import { visitArea } from '../../../../sim/methods/visits.ts';
import { isBusy } from '../../../ui/busy';
import { $, dialog, shown } from '../../../test/dom';
import type { LoadedPage } from '../../../test/page';
import { drawn, fault, okDialog, open, pick, type USERS, visitCalls, VISITS } from './sorvalex-fixtures';

/**
 * Has no spaces, so the slashes part the attributes. If a list were filled by parsing markup, the
 * broken image would set a global; drawn as text it stays an option label. The service text test
 * looks for both the element and the global.
 */
const HOSTILE = '<img/src=x/onerror=globalThis.hostile=1>';
/**
 * Gives each option as text, value, disabled and selected, in that order; the expected rows below
 * depend on it. A list with nothing chosen starts with Select, 0, true, true.
 */
const options = (id: string) => Array.from(($(id) as HTMLSelectElement).options, (o) => [o.text, o.value, o.disabled, o.selected]);
const texts = (id: string) => Array.from(($(id) as HTMLSelectElement).options, (o) => o.text);

// The global outlives a single test, so it is removed after each one; otherwise a value set in one
// test would show up in the next.
afterEach(() => {
  delete (globalThis as { hostile?: unknown }).hostile;
});

describe('the page at start', () => {
  it('shows the frame and five sections in order, and fills the lists one after the other, the role last', async () => {
    const { page } = await open('tomas');
    expect(page.text('#page_header .page_title')).toBe('Sorvalex');
    expect(Array.from(document.querySelectorAll('#page_footer button'), (a) => a.textContent?.trim())).toEqual(['Help', 'Updates', 'Tips', 'Sign Out']);
    expect(Array.from(document.querySelectorAll('#all_tab_content > .collapsible > h3'), (h) => h.textContent)).toEqual(['New request', 'Past Sorvalex', 'Objectives', 'History', 'Dashboard']);
    expect(shown('dashboard_collapse_li')).toBe(false);
    expect(Array.from(document.querySelectorAll('#mypanel .panel_item_disable'), (a) => a.textContent?.trim())).toEqual(['Tips', 'Version']);
    expect(sessionStorage.getItem('sorvalexURL')).toBe(VISITS);
    // The order matters as much as the content: three masters without fields, then the entries,
    // then the role. The two POST calls carry their arguments as one JSON string in jsonVisit, so
    // key order and spacing count in this comparison.
    expect(visitCalls(page).map((r) => [r.verb, r.method, r.fields])).toEqual([
      ['GET', 'GET_Category', {}],
      ['GET', 'GET_Sec', {}],
      ['GET', 'GET_LocationType', {}],
      ['POST', 'GET_SorvalexDetails_ByUserID', { jsonVisit: '{"UserID":"tomas.alvarez"}' }],
      ['POST', 'GetRoleName', { jsonVisit: '{"UserName":"tomas.alvarez"}' }],
    ]);
    // The placeholder has the value 0 and is disabled yet selected. The walk's listValue goes by
    // index and reads this first option as no choice, so a real option must not take its place.
    expect(options('Category')).toEqual([
      ['Select', '0', true, true], ['Hair Care', 'HC 01', false, false], ['Personal Care', 'PC/02', false, false],
      ['Foods', 'FD03', false, false], ['Home Care', 'HM04', false, false],
    ]);
    expect(options('Brand')).toEqual([['Select', '0', true, true], ['Other', 'other', false, false]]);
    expect(texts('sec')).toEqual(['Select', 'NCCS A1', 'NCCS A2', 'NCCS B1', 'NCCS C', 'Other']);
    expect(texts('location_type')).toEqual(['Select', 'Urban', 'Rural']);
    expect([page.text('#visitDetailsDiv'), drawn('.sorvalex_obj_form')]).toEqual(['No sorvalex details available', false]);
    expect([drawn('brand_other_container'), drawn('.trade_connect'), drawn('.stimulus_video_url_div'), drawn('.stimulus_image_div')]).toEqual([false, false, false, false]);
    expect([page.text('#fromDateVal'), page.text('#toDateVal'), drawn('toDatespan')]).toEqual(['DD/MM/YY', 'DD/MM/YY', true]);
    expect([isBusy(), dialog(), page.sim.state.errorLogs]).toEqual([false, null, []]);
  });

  it('shows the Objectives form for entries waiting for key learnings, and counts them', async () => {
    const { state } = await open('sunil');
    expect(drawn('.sorvalex_obj_form')).toBe(true);
    // The same three entries are held twice with different id types: numbers in
    // sorvalex_visit_arr, strings in sorvalex_objectives_arr. A strict comparison between the two
    // needs a conversion first.
    expect([state.isSorvalexPendingCount, state.sorvalex_visit_arr.map((r) => r.SorvalexID), state.sorvalex_objectives_arr.map((r) => r.Sorvalex_ID)]).toEqual([3, [7101, 7102, 7103], ['7101', '7102', '7103']]);
  });

  it('fills the first three photo slots of an entry with four stored photos, and two of one with two', async () => {
    const { state } = await open('priya');
    // Empty slots are filtered out before counting. An entry with four photos gives 3 because
    // there are only three slots, and one with two gives 2.
    expect(state.sorvalex_objectives_arr.map((r) => [r.photo1_src, r.photo2_src, r.photo3_src].filter(Boolean).length)).toEqual([3, 2]);
    expect(state.sorvalex_objectives_arr[0]?.photo3).toBe(`data:image/jpeg;base64, ${VISITS}Photos/7120-3.svg`);
  });

  // Each row names the step that fails, the calls up to and including it, and the lists already
  // filled by then. The last method in a row is the one made to fail.
  it.each([
    ['Category', ['GET_Category'], []],
    ['NCCS', ['GET_Category', 'GET_Sec'], ['Category']],
    ['Urban/Rural', ['GET_Category', 'GET_Sec', 'GET_LocationType'], ['Category', 'sec']],
    ['the pending entries', ['GET_Category', 'GET_Sec', 'GET_LocationType', 'GET_SorvalexDetails_ByUserID'], ['Category', 'sec', 'location_type']],
  ])('stops where %s fails, with the lists before it filled and no error report', async (_step, methods, filled) => {
    const sim = createSimApp();
    await fault(sim, methods.at(-1)!);
    const { page } = await open('sunil', { sim });
    // The failed call itself does not appear in visitCalls, so the expected list is the row
    // without its last method. For Category that leaves an empty list, which also proves that
    // nothing was requested after the failure.
    expect(visitCalls(page).map((r) => r.method)).toEqual(methods.slice(0, -1));
    expect(await okDialog()).toEqual({ title: 'Sorvalex', message: 'Network Problem.Please Try Again.' });
    // More than two options means filled, since a list can hold fixed options such as Select and
    // Other before its rows arrive. The smallest filled list here, location_type, has three:
    // Select, Urban and Rural.
    for (const id of ['Category', 'sec', 'location_type']) expect([id, texts(id).length > 2]).toEqual([id, filled.includes(id)]);
    expect([isBusy(), sim.state.errorLogs, drawn('.sorvalex_obj_form')]).toEqual([false, [], false]);
  });

  // The last column tells whether loading goes on. Readable JSON without usable rows counts as an
  // empty master and the chain continues; a body that cannot be parsed, the empty one included,
  // ends it with the network message.
  it.each([
    ['null', 'null', true],
    ['a reply without its member', '{"GET_SecResult":[]}', true],
    ['an empty list', '{"GET_CategoryResult":[]}', true],
    ['an empty reply', '', false],
    ['a reply that is no JSON', 'Service down', false],
  ])('reads %s of a master as no rows, or as a failure when it cannot be read', async (_case, answer, goesOn) => {
    const sim = createSimApp();
    await fault(sim, 'GET_Category', { answer });
    const { page } = await open('amara', { sim });
    expect(options('Category')).toEqual([['Select', '0', true, true]]);
    // GET_Category is absent in both outcomes because its reply comes from the fault. What is left
    // shows whether the later steps ran.
    expect(visitCalls(page).map((r) => r.method)).toEqual(goesOn ? ['GET_Sec', 'GET_LocationType', 'GET_SorvalexDetails_ByUserID', 'GetRoleName'] : []);
    expect(dialog()?.message ?? null).toBe(goesOn ? null : 'Network Problem.Please Try Again.');
  });

  // Differs from the masters above, where an empty body is a failure: here it means no entries.
  // The count becomes 0 and not null, and that difference decides whether Create Visit may go on.
  it('reads an empty or null pending reply as no entries', async () => {
    for (const answer of ['', 'null']) {
      const sim = createSimApp();
      await fault(sim, 'GET_SorvalexDetails_ByUserID', { answer });
      const { page, state } = await open('sunil', { sim });
      expect([state.isSorvalexPendingCount, page.text('#visitDetailsDiv'), dialog()]).toEqual([0, 'No sorvalex details available', null]);
    }
  });

  it('fetches the entries of one visit, taking its id from the rows, without touching the pending count', async () => {
    const { page, state } = await open('amara');
    const { getSorvalexDetailsUsingVisitId } = await import('./sorvalex-entries');
    // The id goes in as a string and comes back as the number 5101, which shows that it was taken
    // from the returned rows. The three entries fetched leave the pending count at 0, and
    // edit_same_visit is cleared.
    Object.assign(state, { sorvalex_visit_id: '5101', edit_same_visit: true });
    await getSorvalexDetailsUsingVisitId();
    expect([state.sorvalex_visit_id, state.sorvalex_objectives_arr.map((r) => r.Sorvalex_ID), state.isSorvalexPendingCount, state.edit_same_visit, drawn('.sorvalex_obj_form')]).toEqual([5101, ['7101', '7102', '7103'], 0, false, true]);
    expect(visitCalls(page).at(-1)?.fields).toEqual({ jsonVisit: '{"VisitID":"5101"}' });
    // No rows come back for this visit, so there is no id to take: the state falls to 0, the
    // earlier entries are emptied and the Objectives form is hidden again.
    state.sorvalex_visit_id = 4;
    await getSorvalexDetailsUsingVisitId();
    expect([state.sorvalex_visit_id, state.sorvalex_objectives_arr, page.text('#visitDetailsDiv'), drawn('.sorvalex_obj_form'), isBusy()]).toEqual([0, [], 'No sorvalex details available', false, false]);
  });

  it('draws service text as text', async () => {
    const sim = createSimApp();
    // The rows are added before the page opens, because the lists are filled while it starts.
    visitArea(sim.state).categories.push({ CategoryCode: HOSTILE, CategoryName: HOSTILE });
    visitArea(sim.state).secs.push({ Sec_ID: 'X', SecName: HOSTILE });
    await open('amara', { sim });
    // The added row is last in Category but second to last in sec, where the fixed option Other
    // follows the service rows.
    expect([texts('Category').at(-1), texts('sec').at(-2), document.querySelector('#Category img, #sec img'), (globalThis as { hostile?: unknown }).hostile]).toEqual([HOSTILE, HOSTILE, null, undefined]);
  });
});

describe('the pending rule at Create Visit', () => {
  // The second and third rows use the same user with the same pending entries. Only the repeat
  // flag and the visit id differ, so they are what lets the third one through.
  it.each([
    ['nothing pending goes on', 'amara', undefined, null],
    ['pending entries stop it', 'sunil', undefined, 'Please submit pending sorvalex details'],
    ['a further type of the visit just created goes on', 'sunil', { isRepeatFlag: true, sorvalex_visit_id: 5101 }, null],
  ] as const)('%s', async (_case, user, set, refusal) => {
    const { state, module } = await open(user);
    Object.assign(state, set);
    // The spy must be in place before the click. It still runs the real function, and it sees the
    // call only because the page reaches goOn through the interviewHooks object.
    const goOn = vi.spyOn(module.interviewHooks, 'goOn');
    $('create_visit_btn').click();
    expect(dialog()?.message ?? null).toBe(refusal);
    expect(goOn).toHaveBeenCalledTimes(refusal ? 0 : 1);
  });

  // A null count means unknown and is kept apart from 0, which means nothing pending. Treating
  // null as 0 would let a new visit start although pending entries may exist.
  it('knows no count after a failed pending fetch: a new visit waits until a fetch succeeds', async () => {
    const sim = createSimApp();
    // The fault is used up by one call: the later fetch in this test succeeds without a step that
    // lifts it.
    await fault(sim, 'GET_SorvalexDetails_ByUserID');
    const { state, module } = await open('amara', { sim });
    await okDialog();
    const goOn = vi.spyOn(module.interviewHooks, 'goOn');
    $('create_view_more').click();
    // Array items are evaluated in order, so the dialog is answered first and the count read
    // afterwards. It is still null, so the refused click did not settle it.
    expect([await okDialog(), state.isSorvalexPendingCount]).toEqual([{ title: 'Sorvalex', message: 'Network Problem.Please Try Again.' }, null]);
    const entries = await import('./sorvalex-entries');
    await entries.listSorvalexPendingDetails();
    $('create_visit_btn').click();
    // The single call covers both clicks: none from the refused one and one from the click after
    // the successful fetch.
    expect([dialog(), goOn.mock.calls.length, state.isSorvalexPendingCount]).toEqual([null, 1, 0]);
  });
});

describe('the form reactions', () => {
  const brandsRequested = (page: LoadedPage) => visitCalls(page).filter((r) => r.method === 'GET_Brand_ByCategory').map((r) => r.path);

  // Without encoding, the slash in PC/02 would split the code into two path segments. It has to
  // travel as PC%2F02, and the space in HC 01 as %20.
  it('loads the brands of a picked category, its code one segment, and hides the typed brand', async () => {
    const { page } = await open('amara');
    pick('Brand', 'other');
    ($('brand_other') as HTMLInputElement).value = 'Local brand';
    pick('Category', 'PC/02');
    await page.settle();
    expect(brandsRequested(page)).toEqual(['/SorvalexService/service1.svc/GET_Brand_ByCategory/PC%2F02']);
    expect(options('Brand')).toEqual([['Select', '0', true, true], ['Dermia', 'B201', false, false], ['Fresca', 'B202', false, false], ['Oro Glow', 'B203', false, false], ['Other', 'other', false, false]]);
    // New brands put the list back on its placeholder, so a name typed for Other no longer belongs
    // to a choice and is cleared along with its field.
    expect([($('brand_other') as HTMLInputElement).value, drawn('brand_other_container'), isBusy()]).toEqual(['', false, false]);
    pick('Category', 'HC 01');
    await page.settle();
    expect(brandsRequested(page).at(-1)).toBe('/SorvalexService/service1.svc/GET_Brand_ByCategory/HC%2001');
  });

  // Setting a list's value from script fires no change event, and the reload hangs on the user's
  // change. The walk's choose sets selectedIndex, which is just as silent, so showRecord requests
  // no brands and matches a stored brand against the list as it stands.
  it('starts no reload for a category the page sets itself', async () => {
    const { page } = await open('amara');
    ($('Category') as HTMLSelectElement).value = 'FD03';
    await page.settle();
    expect(brandsRequested(page)).toEqual([]);
  });

  it('drops the brands of a category picked over before they arrived', async () => {
    // The promise callback runs at once, so release is the real resolver before the page opens.
    // The empty function only gives the variable a starting value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the HC 01 request is held back; undefined for other addresses leaves them to the sim.
    // The reply for HM04 therefore arrives first, although it was asked for second.
    const { page } = await open('amara', {
      respond: (url) => (url.endsWith('GET_Brand_ByCategory/HC%2001') ? held.then(() => Response.json([{ Brand_ID: 'B101', BrandName: 'Silkara' }])) : undefined),
    });
    pick('Category', 'HC 01');
    pick('Category', 'HM04');
    await page.settle();
    expect(texts('Brand')).toEqual(['Select', 'Brilo', 'Klenza', 'Other']);
    // The late reply carries Silkara. It must change neither the list nor the busy indicator,
    // because the category it belongs to is no longer the chosen one.
    release();
    await page.settle();
    expect([texts('Brand'), dialog(), isBusy()]).toEqual([['Select', 'Brilo', 'Klenza', 'Other'], null, false]);
  });

  // Percent encoding leaves dots as they are, and URL resolution drops a segment of two dots
  // together with the one before it. The call would then lose its method name, so no request may
  // go out at all.
  it('refuses a category code of "." or "..", which would address another method, as a failed call', async () => {
    const sim = createSimApp();
    visitArea(sim.state).categories.push({ CategoryCode: '..', CategoryName: 'Dots' });
    const { page } = await open('amara', { sim });
    pick('Brand', 'other');
    pick('Category', '..');
    await page.settle();
    expect([brandsRequested(page), dialog()?.message, isBusy(), texts('Brand')]).toEqual([[], 'Network Problem.Please Try Again.', false, ['Select', 'Other']]);
  });

  it('keeps the brands it has when the reload fails', async () => {
    const sim = createSimApp();
    const { page } = await open('amara', { sim });
    pick('Category', 'FD03');
    await page.settle();
    // Set after the first category has loaded, so only the second load fails. The list then still
    // holds the brand of FD03 while HM04 is the chosen category.
    await fault(sim, 'GET_Brand_ByCategory');
    pick('Category', 'HM04');
    await page.settle();
    expect([texts('Brand'), dialog()?.message, isBusy()]).toEqual([['Select', 'Tolvan Atta', 'Other'], 'Network Problem.Please Try Again.', false]);
  });

  it('asks for a brand name at "Other" only, empty each time', async () => {
    await open('amara');
    const typed = $('brand_other') as HTMLInputElement;
    pick('Brand', 'other');
    expect([drawn('brand_other_container'), typed.value]).toEqual([true, '']);
    typed.value = 'Local brand';
    pick('Brand', '0');
    expect([drawn('brand_other_container'), typed.value]).toEqual([false, '']);
    // Written while the field is hidden, to show that choosing Other clears it as well. The step
    // before has already shown the clearing on leaving Other.
    typed.value = 'left over';
    pick('Brand', 'other');
    expect([drawn('brand_other_container'), typed.value]).toEqual([true, '']);
  });

  it('swaps the interview rows for the Trade Connect rows by visit type', async () => {
    await open('amara');
    // Looks at the whole row around a field, since the visit type hides label and field together.
    const row = (id: string) => drawn($(id).closest('.sorvalex_row')!);
    const rows = () => ['outlet_count', 'key_hypothesis', 'interview_count', 'gender', 'user_definition'].map(row);
    expect(rows()).toEqual([false, false, true, true, true]);
    $('visit_type_2').click();
    expect(rows()).toEqual([true, true, false, false, false]);
    // Counts by inline style, so the result does not depend on the interview screen itself being
    // shown; at this point the form is still in front of it.
    expect(document.querySelectorAll('#interview_view .otherthan_trade_connect[style*="none"]')).toHaveLength(5);
    $('visit_type_3').click();
    expect(rows()).toEqual([false, false, true, true, true]);
    expect(document.querySelectorAll('#interview_view .otherthan_trade_connect[style*="none"]')).toHaveLength(0);
  });

  it.each([
    ['stimulus', '.stimulus_video_url_div', '.stimulus_image_div'],
    ['insight_stimulus', '.insights_stimulus_video_url_div', '.insights_stimulus_image_div'],
  ])('shows the rows of the %s picked', async (list, video, image) => {
    await open('amara');
    // A check with every is also true for an empty set. The false expected after picking video
    // therefore proves that image rows exist and that they are not all drawn.
    const rows = () => [drawn(video), Array.from(document.querySelectorAll<HTMLElement>(image)).every((el) => drawn(el))];
    pick(list, 'video');
    expect(rows()).toEqual([true, false]);
    pick(list, 'photo');
    expect(rows()).toEqual([false, true]);
    pick(list, 'none');
    expect(rows()).toEqual([false, false]);
  });

  it('counts what the key learnings still miss to 300 characters', async () => {
    await open('sunil');
    const type = (id: string, length: number) => {
      const box = $(id) as HTMLTextAreaElement;
      box.value = 'x'.repeat(length);
      box.dispatchEvent(new Event('input', { bubbles: true }));
    };
    type('txtKeyInsights', 120);
    type('txtKeyInsights2', 301);
    // 300 less 120 leaves 180. At 301 the difference would be -1, but the counter stops at 0.
    expect([$('leftLetterTextKeyInsights').textContent, $('leftLetterTextKeyInsights2').textContent]).toEqual(['180', '0']);
  });

  it('makes the age fields spin boxes, an empty or non-numeric entry becoming 10', async () => {
    await open('amara');
    const from = $('min_age') as HTMLInputElement;
    const up = from.parentElement!.querySelector<HTMLElement>('[aria-label="Increase"]')!;
    const down = from.parentElement!.querySelector<HTMLElement>('[aria-label="Decrease"]')!;
    up.click();
    up.click();
    down.click();
    // An empty field counts as 0: up to 1, up to 2, down to 1.
    expect(from.value).toBe('1');
    // The last entry shows that a decimal is replaced too, so the field keeps whole numbers only.
    // The replacement happens on blur, not while typing.
    for (const entry of ['', 'ab', '2.5']) {
      from.value = entry;
      from.dispatchEvent(new Event('blur'));
      expect([entry, from.value]).toEqual([entry, '10']);
    }
    // Counts down from the 10 that the blur put there, so the buttons work from the field's
    // current value and not from a number of their own.
    down.click();
    expect([from.value, document.querySelectorAll('input[name="age_spinner"]').length]).toEqual(['9', 2]);
  });

  it('lets go of an open list when the visit form scrolls', async () => {
    await open('amara');
    $('stimulus').focus();
    $('divSorvalexDetails').dispatchEvent(new Event('scroll'));
    expect(document.activeElement?.id).not.toBe('stimulus');
  });

  it('empties the Objectives form at Reset', async () => {
    const { state } = await open('sunil');
    ($('txtKeyInsights') as HTMLTextAreaElement).value = 'typed';
    ($('insights_video_url') as HTMLInputElement).value = 'https://v.example.com';
    pick('insight_stimulus', 'photo');
    const slot = $('capt_img3') as HTMLImageElement;
    // Read before the photo is put in, because Reset has to bring back exactly this picture. The
    // data-dataurl attribute is emptied and not removed, and the capture count returns to 0.
    const empty = slot.dataset.emptySrc;
    slot.src = 'data:image/jpeg;base64,AAAA';
    slot.setAttribute('data-dataurl', 'AAAA');
    state.sorvalex_capture_count = 2;
    $('reset_btn').click();
    expect([($('txtKeyInsights') as HTMLTextAreaElement).value, ($('insights_video_url') as HTMLInputElement).value, ($('insight_stimulus') as HTMLSelectElement).selectedIndex]).toEqual(['', '', 0]);
    expect([slot.src, slot.getAttribute('data-dataurl'), state.sorvalex_capture_count, Array.from(document.querySelectorAll('.remove')).some((r) => drawn(r))]).toEqual([empty, '', 0, false]);
  });
});

describe('the four calendars', () => {
  /** 10 January 2027, so that a pick in the shown month is a known day. */
  const TODAY = new Date(2027, 0, 10, 9, 0);

  async function calendars(user: keyof typeof USERS = 'amara') {
    // Only Date is faked. Timers stay real, because vi.waitFor and the loading of the calendar
    // module need time to pass.
    vi.useFakeTimers({ now: TODAY, toFake: ['Date'] });
    return open(user);
  }

  const popup = (cls: string) => document.querySelector<HTMLElement>(`.daterangepicker.${cls}`)!;
  // The grid also shows days of the neighbouring months, marked off, and these are skipped. The
  // date is written month first, and its month must be the one shown, or no cell is found and the
  // click throws.
  const tap = (cls: string, mmddyyyy: string) => popup(cls).querySelector<HTMLElement>(`td[data-date="${mmddyyyy}"]:not(.off)`)!.click();
  // The picker's own inputs read month first with a four-digit year, while the date boxes read day
  // first with two digits: 01/02/2027 here is 02/01/27 in the box.
  const inputs = (cls: string) => ['_daterangepicker_from', '_daterangepicker_to'].map((c) => popup(cls).querySelector<HTMLInputElement>(`.${c}`)!.value);
  /** A tap on a date box; its calendar shows once its module has loaded. */
  const tapBox = async (field: string, cls: string) => {
    // Until the module has loaded there is no popup, and reading its style throws. waitFor treats
    // that like a failed expectation and tries again.
    $(field).click();
    await vi.waitFor(() => expect(popup(cls).style.display).toBe('block'));
  };
  const ok = (cls: string) => popup(cls).querySelector<HTMLElement>('.getCalValue')!.click();
  const close = (cls: string) => popup(cls).querySelector<HTMLElement>('.close_cal')!.click();
  /** What a date box reads: start, and " to " and end where they show. */
  const box = (...[from, separator, to]: readonly string[]) => [$(from!).textContent, drawn(separator!) ? ' to ' : '', drawn(to!) ? $(to!).textContent : ''].join('');
  const value = (id: string) => ($(id) as HTMLInputElement).value;

  // Ties each calendar to its date box, its popup class, the mode its tap sets, the ids of start,
  // separator and end, and the inputs that keep the pair. The order inside box and pair matters,
  // since both are read by position.
  const CASES = [
    { name: 'visit', field: 'date_of_visit', cls: 'cbr_cal', mode: 'leave', box: ['fromDateVal', 'toDatespan', 'toDateVal'], pair: ['from_date_cpl', 'to_date_cpl'] },
    { name: 'history', field: 'cancel_leave_dates', cls: 'leavecancel_cal', mode: 'cancel', box: ['fromDateValCancel', 'toDateCancelspan', 'toDateValCancel'], pair: ['from_date_cancel', 'to_date_cancel'] },
    { name: 'dashboard', field: 'dashboard_date', cls: 'dashboard', mode: 'dashboard', box: ['dashboardFromDateValCancel', 'dashboardToDateCancelspan', 'dashboardToDateValCancel'], pair: ['dashboard_from_date_cancel', 'dashboard_to_date_cancel'] },
    { name: 'past-visit', field: 'edit_date', cls: 'edit', mode: 'edit', box: ['fromDateValEdit', 'toDateEditspan', 'toDateValEdit'], pair: ['edit_from_date', 'edit_to_date'] },
  ] as const;

  it('are made together at the first tap on a date box, in order on cal to cal3, each with its role classes and an OK', async () => {
    const { daterange } = await calendars();
    // Opening the tab makes no calendar yet; the four come into being with the first tap on a date
    // box, whichever box that is.
    $('sorvalex_tab').click();
    expect(document.querySelectorAll('.daterangepicker')).toHaveLength(0);
    await tapBox('dashboard_date', 'dashboard');
    const pickers = ['cal', 'cal1', 'cal2', 'cal3'].map((id) => daterange.dateRangePickerOf($(id))!);
    // Class names starting with daterangepicker are left out, because they also carry the open
    // state. What remains are the role classes by which these tests find a popup.
    expect(pickers.map((p) => Array.from(p.container.classList).filter((c) => !c.startsWith('daterangepicker')))).toEqual([['cbr_cal', 'leave_cal'], ['leavecancel_cal'], ['dashboard'], ['edit']]);
    expect(Array.from(document.querySelectorAll('.daterangepicker'))).toEqual(pickers.map((p) => p.container));
    expect(pickers.map((p) => [p.container.style.display, p.container.querySelector('.getCalValue')?.textContent])).toEqual([['none', 'OK'], ['none', 'OK'], ['block', 'OK'], ['none', 'OK']]);
  });

  describe.each(CASES)('the $name calendar', (c) => {
    const shownBox = () => box(...c.box);
    const pair = () => c.pair.map(value);

    it('takes one day as one date, then a range with " to ", through the backdrop', async () => {
      await calendars();
      await tapBox(c.field, c.cls);
      // Imported after the tap on purpose: destructuring copies the value of that moment, so an
      // earlier import would keep the mode from before the tap.
      const { leave_or_cancel_date } = await import('./sorvalex-calendars');
      expect([leave_or_cancel_date, shown('.panel_shell .backdrop')]).toEqual([c.mode, true]);
      tap(c.cls, '01-05-2027');
      ok(c.cls);
      expect([shownBox(), pair(), popup(c.cls).style.display, shown('.panel_shell .backdrop')]).toEqual(['05/01/27', ['05-01-27', '05-01-27'], 'none', false]);
      await tapBox(c.field, c.cls);
      // The first tap sets the start and the second the end, so 3 and 8 January give a range. The
      // single tap before it gave 5 January as both start and end.
      tap(c.cls, '01-03-2027');
      tap(c.cls, '01-08-2027');
      ok(c.cls);
      expect([shownBox(), pair(), dialog()]).toEqual(['03/01/27 to 08/01/27', ['03-01-27', '08-01-27'], null]);
    });

    it('takes today for a date it does not hold', async () => {
      await calendars();
      await tapBox(c.field, c.cls);
      ok(c.cls);
      expect([shownBox(), pair()]).toEqual(['10/01/27', ['10-01-27', '10-01-27']]);
    });

    it('forgets a pick that is closed: the box keeps its range and the calendar goes back to it', async () => {
      await calendars();
      await tapBox(c.field, c.cls);
      close(c.cls);
      // Closing the first time confirms nothing: the picker stands on today, 10 January, while the
      // box still shows its placeholders.
      expect([inputs(c.cls), shownBox()]).toEqual([['01/10/2027', '01/10/2027'], 'DD/MM/YY to DD/MM/YY']);
      await tapBox(c.field, c.cls);
      tap(c.cls, '01-02-2027');
      tap(c.cls, '01-04-2027');
      ok(c.cls);
      await tapBox(c.field, c.cls);
      // A lone tap starts a new range. Closing must throw it away and bring back 2 to 4 January,
      // the range last confirmed with OK.
      tap(c.cls, '01-20-2027');
      close(c.cls);
      expect([shownBox(), pair(), inputs(c.cls), popup(c.cls).style.display]).toEqual(['02/01/27 to 04/01/27', ['02-01-27', '04-01-27'], ['01/02/2027', '01/04/2027'], 'none']);
    });
  });

  // The visit and history calendars compare active_cal with their own class when only a start was
  // picked: a match ends the range on the same day, otherwise it ends today, 10 January. The
  // dashboard and past visits calendars use the start in either case.
  it.each([
    ['visit: a lone day ends where it starts while active_cal names it', 'cbr_cal', 'cbr_cal', '05/01/27'],
    ['visit: a lone day ends today while active_cal names another calendar', 'cbr_cal', 'dashboard', '05/01/27 to 10/01/27'],
    ['history: the same by its own class', 'leavecancel_cal', 'edit', '05/01/27 to 10/01/27'],
    ['dashboard: a lone day ends where it starts, whatever active_cal says', 'dashboard', 'cbr_cal', '05/01/27'],
    ['past visits: the same', 'edit', 'leavecancel_cal', '05/01/27'],
  ])('%s', async (_case, cls, activeCal, expected) => {
    await calendars();
    const c = CASES.find((x) => x.cls === cls)!;
    await tapBox(c.field, c.cls);
    tap(cls, '01-05-2027');
    // Has to come after the box is opened and before OK, because the value is looked at when the
    // range is confirmed.
    ($('active_cal') as HTMLInputElement).value = activeCal;
    ok(cls);
    expect(box(...c.box)).toBe(expected);
  });

  it('drops a visit range the picker flags, silently: the box shows no range and its pair is empty', async () => {
    const { daterange } = await calendars();
    await tapBox('date_of_visit', 'cbr_cal');
    tap('cbr_cal', '01-02-2027');
    tap('cbr_cal', '01-04-2027');
    ok('cbr_cal');
    await tapBox('date_of_visit', 'cbr_cal');
    const picker = daterange.dateRangePickerOf($('cal'))!;
    // Set on the picker directly, to get an end of 6 January before a start of 9 January. The
    // visit calendar answers by dropping even the range confirmed earlier, and shows no dialog.
    picker.setStartDate('01-09-2027');
    picker.setEndDate('01-06-2027');
    ok('cbr_cal');
    expect([box('fromDateVal', 'toDatespan', 'toDateVal'), value('from_date_cpl'), value('to_date_cpl'), inputs('cbr_cal'), dialog()]).toEqual(['DD/MM/YY to DD/MM/YY', '', '', ['', ''], null]);
  });

  it('refuses a reversed history range in the dialog: the box stays, its pair goes back to it', async () => {
    const { daterange } = await calendars();
    await tapBox('cancel_leave_dates', 'leavecancel_cal');
    tap('leavecancel_cal', '01-02-2027');
    tap('leavecancel_cal', '01-04-2027');
    ok('leavecancel_cal');
    await tapBox('cancel_leave_dates', 'leavecancel_cal');
    const picker = daterange.dateRangePickerOf($('cal1'))!;
    picker.setStartDate('01-09-2027');
    picker.setEndDate('01-06-2027');
    ok('leavecancel_cal');
    // Unlike the visit calendar, this one keeps the last confirmed range, 2 to 4 January, and says
    // why. The dialog is answered first, so box and pair are read after it has closed.
    expect([await okDialog(), box('fromDateValCancel', 'toDateCancelspan', 'toDateValCancel'), value('from_date_cancel'), value('to_date_cancel')]).toEqual([
      { title: 'Sorvalex', message: 'From date can not be greater than to date' }, '02/01/27 to 04/01/27', '02-01-27', '04-01-27',
    ]);
  });

  it('steps the month by swipes on the visit and history calendars only; closing one leaves the others', async () => {
    const { daterange } = await calendars();
    // The first tap makes all four.
    await tapBox('edit_date', 'edit');
    close('edit');
    // A swipe is a pointer press and release 80 pixels apart on the same height. To the left goes
    // to the next month, to the right to the one before.
    const swipe = (cls: string, dx: number) => {
      const grid = popup(cls).querySelector('.calendar-table')!;
      grid.dispatchEvent(new PointerEvent('pointerdown', { clientX: 200, clientY: 100, bubbles: true }));
      grid.dispatchEvent(new PointerEvent('pointerup', { clientX: 200 + dx, clientY: 100, bubbles: true }));
    };
    const month = (anchor: string) => daterange.dateRangePickerOf($(anchor))!.shownMonth().month;
    // Months count from 0. From January, one swipe left gives 1, and two swipes right go back
    // through 0 to 11, December 2026. The two calendars without swipes stay at 0.
    for (const [cls, anchor, moves] of [['cbr_cal', 'cal', true], ['leavecancel_cal', 'cal1', true], ['dashboard', 'cal2', false], ['edit', 'cal3', false]] as const) {
      swipe(cls, -80);
      expect([cls, month(anchor)]).toEqual([cls, moves ? 1 : 0]);
      swipe(cls, 80);
      swipe(cls, 80);
      expect([cls, month(anchor)]).toEqual([cls, moves ? 11 : 0]);
    }
    await tapBox('cancel_leave_dates', 'leavecancel_cal');
    // This day can be tapped only because the swipes above left the history calendar on December
    // 2026.
    tap('leavecancel_cal', '12-20-2026');
    for (const cls of ['dashboard', 'edit']) {
      await tapBox(CASES.find((x) => x.cls === cls)!.field, cls);
      close(cls);
    }
    // The start tapped in the history calendar is still there with its end open, although two
    // other calendars were opened and closed in between. Closing restores only the calendar it
    // belongs to.
    expect(inputs('leavecancel_cal')).toEqual(['12/20/2026', '']);
  });

  it('leaves calendars, boxes and list pop-ups as they were when the dialog is closed', async () => {
    // This user has pending entries, which is what makes Create Visit below open the dialog.
    await calendars('sunil');
    await tapBox('edit_date', 'edit');
    tap('edit', '01-03-2027');
    ok('edit');
    // A list pop-up over the second layer, as the look-back shows them.
    for (const layer of ['.backdrop2', '#sorvalex_list_popup']) $(layer).style.display = 'block';
    $('create_visit_btn').click();
    expect(dialog()?.message).toBe('Please submit pending sorvalex details');
    await okDialog();
    expect([box('fromDateValEdit', 'toDateEditspan', 'toDateValEdit'), shown('.panel_shell .backdrop'), document.querySelectorAll('.daterangepicker-open').length]).toEqual(['03/01/27', false, 0]);
    // The second backdrop and the list popup belong to another layer than the calendars, so
    // closing the dialog must not hide them.
    expect([shown('.backdrop2'), shown('sorvalex_list_popup')]).toEqual([true, true]);
  });
});
