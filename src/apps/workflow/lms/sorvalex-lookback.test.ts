/*
 * Checks the look-back sections at two levels: the pure date and picture rules through tables of
 * cases, then the Dashboard and History on a page opened for a named user against the simulator.
 * The page tests set the filters, tap, wait for the page to settle, and compare both the last
 * request body and the drawn table. Small helpers shared by those tests write the date spans and
 * fields and read the rows back. A fault has to be set on a simulator before the request it should
 * hit, and that same simulator is handed to the page.
 */
import { describe, expect, it } from 'vitest';
import { createSimApp } from '../../../../sim/app.ts';
import { $, dialog, shown } from '../../../test/dom';
import type { LoadedPage } from '../../../test/page';
import { entryDates, keyPictures, requestDates } from './sorvalex-lookback-rules';
import { drawn, fault, okDialog, open, visitCalls, VISITS, type USERS } from './sorvalex-fixtures';

/**
 * Stands for the placeholder picture. The rule returns it untouched and never tests it as a web
 * address, so a bare file name will do.
 */
const P = 'empty.svg';

describe('the look-back rules', () => {
  // Spans are day-first and requests month-first, so 05/03/17 leaves as 03/05/2017. The last row
  // shows that a missing from-date gives null even when an end date is picked.
  it.each([
    ['05/03/17', '09/03/17', 'empty', { FromDate: '03/05/2017', ToDate: '03/09/2017' }],
    ['05/03/17', 'DD/MM/YY', 'empty', { FromDate: '03/05/2017', ToDate: '' }],
    ['05/03/17', 'DD/MM/YY', 'same', { FromDate: '03/05/2017', ToDate: '03/05/2017' }],
    ['DD/MM/YY', '09/03/17', 'empty', null],
  ] as const)('sends %s to %s (open end %s) as %j', (from, to, openEnd, dates) => {
    expect(requestDates(from, to, openEnd)).toEqual(dates);
  });

  // The time is cut off before the two dates are compared, so equal days collapse to one date. The
  // third row has days above 12 and a change of year, which would expose swapped parts.
  it.each([
    ['3/5/2017 12:00:00 AM', '3/5/2017 12:00:00 AM', '05/03/2017'],
    ['3/5/2017 12:00:00 AM', '3/7/2017 12:00:00 AM', '05/03/2017 to 07/03/2017'],
    ['12/29/2026 12:00:00 AM', '1/2/2027 12:00:00 AM', '29/12/2026 to 02/01/2027'],
  ])('shows an entry from %s to %s as %s', (from, to, shownText) => {
    expect(entryDates(from, to)).toBe(shownText);
  });

  // Just the first two photos count; a third is dropped. A slot with no photo, an empty path or a
  // path that is no web address gets the placeholder, each slot by itself.
  it.each([
    ['no photos', [], [P, P]],
    ['none at all', null, [P, P]],
    ['one photo', [{ PhotoPath: 'http://s/1.jpg' }], ['http://s/1.jpg', P]],
    ['three photos', [{ PhotoPath: 'http://s/1.jpg' }, { PhotoPath: 'https://s/2.jpg' }, { PhotoPath: 'http://s/3.jpg' }], ['http://s/1.jpg', 'https://s/2.jpg']],
    ['an empty and a script address', [{ PhotoPath: '' }, { PhotoPath: 'javascript:alert(1)' }], [P, P]],
  ])('shows %s as the two pictures', (_case, photos, pictures) => {
    expect(keyPictures(photos, P)).toEqual(pictures);
  });
});

/**
 * Writes the shown text directly, without the calendar. The ids go from-date first and default to
 * History's pair; Dashboard tests must pass their own.
 */
const setSpans = (from: string, to: string, ids = ['fromDateValCancel', 'toDateValCancel']) => {
  $(ids[0]!).textContent = from;
  $(ids[1]!).textContent = to;
};
/**
 * Sets the value without firing an event, which is enough because the filters are read when the
 * request is made.
 */
const type = (id: string, value: string) => (($(id) as HTMLInputElement).value = value);
const tap = async (page: LoadedPage, target: string | Element) => {
  (typeof target === 'string' ? $(target) : (target as HTMLElement)).click();
  await page.settle();
};
const cells = (tbody: string) => Array.from($(tbody).querySelectorAll('tr'), (tr) => Array.from(tr.cells, (c) => c.textContent));
/**
 * Parses the newest visit request only, and throws if there was none. After a tap that sends
 * nothing it would still return the earlier body.
 */
const lastBody = (page: LoadedPage) => JSON.parse(visitCalls(page).at(-1)!.fields.jsonVisit!) as Record<string, unknown>;

describe('the Dashboard by role', () => {
  it.each([
    ['amara', true, null],
    ['sunil', true, null],
    ['berg', false, null],
    ['priya', false, null],
    ['ines', false, 'Role not available'],
  ] as Array<[keyof typeof USERS, boolean, string | null]>)('for %s: shown %s', async (user, seen, message) => {
    const { state } = await open(user);
    // The third value ties the two outcomes together: the role is filled in exactly where no
    // dialog appears. For berg and priya a role is found, yet the Dashboard stays hidden.
    expect([shown('dashboard_collapse_li'), dialog()?.message ?? null, state.user_role !== '']).toEqual([seen, message, message === null]);
  });

  it('keeps the Dashboard hidden when the role lookup fails', async () => {
    const sim = createSimApp();
    // Set before the page opens, because the role is looked up during opening.
    await fault(sim, 'GetRoleName');
    await open('amara', { sim });
    expect([shown('dashboard_collapse_li'), (await okDialog())?.message]).toEqual([false, 'Network Problem.Please Try Again.']);
  });
});

describe('History', () => {
  it('asks for dates first, then lists the user\'s own entries as text in reply order, a row opening its visit\'s key learnings', async () => {
    const { page } = await open('amara');
    await tap(page, 'history_filter_btn');
    // The last call is still the role lookup, which proves that the refused filter sent no
    // request.
    expect([(await okDialog())?.message, visitCalls(page).at(-1)?.method]).toEqual(['Please select date(s)', 'GetRoleName']);
    setSpans('01/09/26', 'DD/MM/YY');
    type('filter_location', ' Mumbai ');
    await tap(page, 'history_filter_btn');
    // The user goes out as the employee code, not the user name, and History sends the location
    // with its spaces kept.
    expect(lastBody(page)).toEqual({ UserID: '100245', FromDate: '09/01/2026', ToDate: '', Location: ' Mumbai ', Role: 'User' });
    expect(cells('sorvalex_history_tbody')).toEqual([['7050', 'Understand how shoppers choose between the regular and the refill pack', 'Mumbai, Dadar West', '3', '']]);
    expect([drawn('sorvalex_history_tbl'), $('sorvalex_history_tbody').querySelector('.sorvalex_link_color') !== null]).toEqual([true, true]);
    await tap(page, $('sorvalex_history_tbody').querySelector('tr')!);
    expect(lastBody(page)).toEqual({ VisitID: '5050' });
    expect([shown('visit_keyinsight_popup'), page.text('#view_visit_keyinsight1').startsWith('Dadar.'), ($('visit_img1') as HTMLImageElement).getAttribute('src'), ($('visit_img2') as HTMLImageElement).getAttribute('src')]).toEqual([
      true, true, `${VISITS}Photos/7050-1.svg`, $('visit_img2').dataset.emptySrc,
    ]);
    await tap(page, '#visit_keyinsight_popup .list_popup_close');
    expect([shown('visit_keyinsight_popup'), shown('sorvalex_list_by_user_popup'), shown('.backdrop2')]).toEqual([false, false, false]);
    type('filter_location', 'Nowhere');
    $('filter_location').dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    await page.settle();
    expect(cells('sorvalex_history_tbody')).toEqual([['No records found']]);
  });

  it('opens empty key learnings with both placeholders for a visit without them', async () => {
    const { page } = await open('amara');
    // Imported after the page has opened, so that this is the page's own module and not a second
    // copy with separate state.
    const lookback = await import('./sorvalex-lookback');
    await lookback.showSorvalexKeyInsight(1);
    await page.settle();
    expect([shown('visit_keyinsight_popup'), page.text('#view_visit_keyinsight1'), ($('visit_img1') as HTMLImageElement).getAttribute('src')]).toEqual([true, '', $('visit_img1').dataset.emptySrc]);
  });

  it('shows the answer that arrives last when Filter is tapped twice', async () => {
    const sim = createSimApp();
    const { page } = await open('amara', { sim });
    setSpans('01/09/26', 'DD/MM/YY');
    await fault(sim, 'GET_SorvalexDetails', { delayMs: 40 });
    type('filter_location', 'Mumbai');
    $('history_filter_btn').click();
    // Gives the first request time to go out and take the 40 ms delay before the second is sent.
    await new Promise((r) => setTimeout(r, 5));
    type('filter_location', 'Thane');
    $('history_filter_btn').click();
    await page.settle();
    // Outlasts the 40 ms delay, so the table is read after the late reply has been drawn.
    await new Promise((r) => setTimeout(r, 60));
    await page.settle();
    expect(cells('sorvalex_history_tbody').map((r) => r[2])).toEqual(['Mumbai, Dadar West']);
  });
});

describe('the Dashboard', () => {
  it('counts per user by the caller\'s role, lists a user\'s entries with the dates as they stand, and returns there from their key learnings', async () => {
    const { page } = await open('sunil');
    setSpans('01/09/26', 'DD/MM/YY', ['dashboardFromDateValCancel', 'dashboardToDateValCancel']);
    type('dashboard_name', '');
    await tap(page, 'dashboard_filter_btn');
    expect(lastBody(page)).toEqual({ UserID: '102210', FromDate: '09/01/2026', ToDate: '', Location: '', Role: 'Manager', UserName: '' });
    expect(cells('dashboard_tbody')).toEqual([['priya.shah', '2', '0'], ['tomas.berg', '1', '0']]);
    // Changed after the counts were drawn: the row's request must carry these dates, not the
    // 01/09/26 used for the counts.
    setSpans('30/12/26', '30/12/26', ['dashboardFromDateValCancel', 'dashboardToDateValCancel']);
    type('filter_location2', '  Pune ');
    await tap(page, $('dashboard_tbody').querySelector('tr')!);
    // Unlike History, this request trims the location, so "  Pune " becomes "Pune".
    expect(lastBody(page)).toEqual({ FromDate: '12/30/2026', ToDate: '12/30/2026', Location: 'Pune', UserName: 'priya.shah' });
    expect([shown('sorvalex_list_by_user_popup'), cells('sorvalex_list_usr_tbody').map((r) => r[2])]).toEqual([true, ['30/12/2026 to 31/12/2026', '30/12/2026 to 31/12/2026']]);
    // Taken before the entry is opened. Opening it adds one call and Escape adds none, so the list
    // comes back without being fetched again.
    const calls = visitCalls(page).length;
    // By keyboard: the focus is in the pop-up, a row opens by Enter, Escape does what the close cross does.
    const row = $('sorvalex_list_usr_tbody').querySelector('tr')!;
    expect([$('sorvalex_list_by_user_popup').contains(document.activeElement), row.tabIndex, row.getAttribute('role')]).toEqual([true, 0, 'row']);
    // Sends the key to whichever element has the focus, so the test also depends on the page
    // moving the focus properly.
    const key = (k: string) => (document.activeElement ?? document.body).dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true, cancelable: true }));
    row.focus();
    key('Enter');
    await page.settle();
    expect([shown('sorvalex_list_by_user_popup'), shown('visit_keyinsight_popup'), lastBody(page)]).toEqual([false, true, { VisitID: '5120' }]);
    expect(document.activeElement?.closest('.list_popup')?.id).toBe('visit_keyinsight_popup');
    key('Escape');
    await page.settle();
    expect([shown('sorvalex_list_by_user_popup'), shown('visit_keyinsight_popup'), visitCalls(page).length]).toEqual([true, false, calls + 1]);
    await tap(page, '#sorvalex_list_by_user_popup .list_popup_close');
    expect([shown('sorvalex_list_by_user_popup'), shown('.backdrop2')]).toEqual([false, false]);
  });
});
