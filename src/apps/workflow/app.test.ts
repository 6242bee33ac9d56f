/*
 * Drives the APP approval page in a test DOM against the simulator: a test opens the page signed
 * in, clicks what a user would click, then checks the screen, the stored values and the requests
 * that were sent. openApp builds on the setup from manager, while sent and listPaths read back
 * what the simulator saw and a respond function swaps in a reply of the test's own. The clock
 * stands at 1 March 2024, 10:30, so the default date range is fixed. After a click that leads to a
 * request, page.settle() has to be awaited before the result is checked. The rules for cutting a
 * description and for judging a decision are tested directly, without a page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSimApp } from '../../../sim/app.ts';
import { appAlertCounter } from '../../../sim/methods/app-approvals.ts';
import { $, dialog, shown } from '../../test/dom';
import { ORIGIN, type Responder } from '../../test/page';
import { AMARA, failWith, MAIN, sentTo, signedIn, type SignedInSetup } from '../../test/page-helpers';
import { decisionOutcome } from './approvals/decisions';
import { shortDescription } from './approvals/list';
import type { AppListEntry } from './app-types';

const MANAGER = AMARA.UserEmpcode;

/**
 * The order of the spread matters: a test may replace seen, but kv comes last, so a kv passed in
 * extra is dropped. Marking both tours as seen keeps them from opening over the page. The 99 in
 * UserTotalAlerts is a marker: the bulk approval tests tell by it whether the alert counts were
 * rewritten.
 */
const manager = (extra: SignedInSetup = {}): SignedInSetup =>
  ({ seen: ['app_tips', 'appdetails_tips'], ...extra, kv: { url_uat: `${ORIGIN}/EndMob/TolvanRestServiceImpl.svc/`, UserTotalAlerts: 99 } });

const openApp = (extra: SignedInSetup = {}) => signedIn('apps/workflow/app', manager(extra));

type Page = Awaited<ReturnType<typeof openApp>>;

/** The paths after the method of the requests the simulator saw for `method`. */
const sent = (page: Page, method: string) =>
  sentTo(page, method).map((r) => ({ path: r.rest ?? '', fields: r.fields }));
/**
 * A list path reads employee code, from, to, status, so one string checks the whole filter. The
 * length of the result counts the list requests so far, including the one the page makes on
 * opening.
 */
const listPaths = (page: Page) => sent(page, 'GetAPPRequestIDListing').map((r) => r.path);

/** The message of the dialog that is up, titled as every dialog of the page is. */
const said = () => {
  const shownDialog = dialog();
  // The title is checked here, so a test that reads a message checks its title too. The help
  // dialog is told apart by its opening words, because it alone is expected to carry another
  // title.
  if (shownDialog) expect(shownDialog.title).toBe(shownDialog.message.startsWith('For any issues') ? 'Help' : 'Advt. Promotion Planning');
  return shownDialog?.message ?? null;
};
/**
 * Looks the items up afresh on each call, so a call after the list is drawn again returns the new
 * items.
 */
const items = () => Array.from(document.querySelectorAll('#list-view-container .app_item'));

function listReply(entries: Array<Partial<AppListEntry>> | null | 'no elements'): Responder {
  // 'no elements' empties the outer array, whereas null or a list goes inside its one element; the
  // page has to cope with both kinds of nothing.
  const body = entries === 'no elements' ? [] : [{ lstclsRequestlst: entries }];
  // Returning undefined leaves a request to the simulator, so only the list reply is replaced.
  return (url) => (url.includes('/GetAPPRequestIDListing/') ? Response.json({ GetAPPRequestIDListingResult: body }) : undefined);
}

/**
 * The number runs through the fields, so a drawn row can be traced to its entry: entry 0 has the
 * amount '0000.00' and the id R0. RaisedOn puts the month first, so it means 7 March and is drawn
 * as 07/03/24.
 */
const entry = (n: number, description = `Plan ${n}`): AppListEntry => ({
  RequestID: `R${n}`, Initiator: `Initiator ${n}`, RaisedOn: '3/7/2024 9:05:03 AM', Description: description, Estimated_Cost: `${n}000.00`,
});

beforeEach(() => {
  // Months count from zero, so 2 is March. Only Date is faked: real timeouts must go on running,
  // or code that waits on them would hang.
  vi.useFakeTimers({ now: new Date(2024, 2, 1, 10, 30), toFake: ['Date'] });
});
afterEach(() => {
  // Also undoes the faked setTimeout of the tips test, which would otherwise leak into the tests
  // after it.
  vi.useRealTimers();
});

describe('APP list', () => {
  it('opens on the Pending requests of the last 30 days, at most 51 of them, each with a check box', async () => {
    const page = await openApp();
    // Thirty days before 1 March 2024 is 31 January, as February has 29 days that year.
    expect(listPaths(page)).toEqual([`${MANAGER}/2024-01-31/2024-03-01/Pending`]);
    expect([page.text('#fromDateVal'), page.text('#toDatespan'), page.text('#toDateVal')]).toEqual(['31/01/24', 'to', '01/03/24']);
    // The label shows the day first, while this attribute holds the date in the form the request
    // path uses.
    expect($('#fromDateVal')?.getAttribute('data-server-format-date')).toBe('2024-01-31');
    expect(items()).toHaveLength(51);
    expect(document.querySelectorAll('input[name="cr_approve"]')).toHaveLength(51);
    expect(document.querySelector('#select_all')).not.toBeNull();
    expect(shown('#Approve')).toBe(false);
    expect(shown('#message-div')).toBe(false);
    expect($('#search_criteria')?.classList.contains('collapsible-open')).toBe(false);
  });

  it('draws each item: initiator and raise time, the cut description and the amount, and the request number', async () => {
    // The lengths sit around the limit: 150 characters stay whole, 151 keep all their characters
    // but still gain the dots, and 200 are cut to 151. The change from z to w marks the exact
    // place of the cut.
    const descriptions = ['x'.repeat(150), 'y'.repeat(151), `${'z'.repeat(151)}${'w'.repeat(49)}`];
    // Sixty entries exceed the limit of 51, so R0 to R50 are drawn and R51 is the first one left
    // out, which the last check of this test relies on.
    const page = await openApp({ respond: listReply(Array.from({ length: 60 }, (_, i) => entry(i, descriptions[i % 3]))) });
    expect(items()).toHaveLength(51);
    const first = items().slice(0, 3).map((li) => Array.from(li.querySelectorAll('.app_row > span')).map((s) => s.textContent));
    expect(first).toEqual([
      ['Initiator 0', '07/03/24 09:05:03 AM', 'x'.repeat(150), '0000.00', 'Req No.\u00a0\u00a0\u00a0R0'],
      ['Initiator 1', '07/03/24 09:05:03 AM', `${'y'.repeat(151)}...`, '1000.00', 'Req No.\u00a0\u00a0\u00a0R1'],
      ['Initiator 2', '07/03/24 09:05:03 AM', `${'z'.repeat(151)}...`, '2000.00', 'Req No.\u00a0\u00a0\u00a0R2'],
    ]);
    expect($('#req_R0')?.getAttribute('name')).toBe('cr_approve');
    // The box is named by the request number of its row, whose label takes its taps.
    expect($('#req_R0')?.closest('label')?.textContent?.trim()).toBe('Req No.\u00a0\u00a0\u00a0R0');
    expect(page.text('#list-view-container')).not.toContain('R51');
  });

  // The three replies differ in shape but mean the same to the user, so they must end in the same
  // screen: the message, an open filter and no Select All row.
  it.each([
    ['an empty reply array', 'no elements' as const],
    ['a null list', null],
    ['an empty list', []],
  ])('shows the no-record line and opens Search Criteria for %s', async (_case, reply) => {
    await openApp({ respond: listReply(reply) });
    expect(shown('#message-div')).toBe(true);
    expect($('#message-div')?.textContent).toContain('There is no record found for the search criteria');
    expect($('#search_criteria')?.classList.contains('collapsible-open')).toBe(true);
    expect(items()).toHaveLength(0);
    expect(document.querySelector('#select_all')).toBeNull();
  });

  it('restores the stored range and status, and draws an Approved list without boxes, opened from any row', async () => {
    // The stored dates put the month first, 12-20-2023, and the request path turns them into
    // 2023-12-20. The stored status also decides how the rows are drawn, not just what is asked
    // for.
    const page = await openApp({ session: { app_selected_date_from: '12-20-2023', app_selected_date_to: '01-05-2024', app_status: 'Approved' } });
    expect(listPaths(page)).toEqual([`${MANAGER}/2023-12-20/2024-01-05/Approved`]);
    expect(page.text('#fromDateVal')).toBe('20/12/23');
    expect(items().length).toBeGreaterThan(0);
    expect(document.querySelectorAll('#select_every *, input[name="cr_approve"], #Approve *')).toHaveLength(0);
    // The third row opens the details here because an Approved list has no check box in it; in a
    // Pending list the same tap must not open them.
    page.click('.app_item .app_row3');
    await page.settle();
    expect(sent(page, 'GetAPPbyRequestID')).toHaveLength(1);
    expect(shown('#details')).toBe(true);
    expect(shown('#approve_reject_navbar')).toBe(false);
  });

  it('in a Pending list opens the details from the first two rows only', async () => {
    const page = await openApp();
    const id = items()[0]?.getAttribute('data-request-id');
    page.click('.app_item .app_row3');
    await page.settle();
    // In a Pending list the third row belongs to the check box, so a tap there must not send a
    // details request.
    expect(sent(page, 'GetAPPbyRequestID')).toEqual([]);
    page.click('.app_item .app_row2');
    await page.settle();
    expect(sent(page, 'GetAPPbyRequestID').map((r) => r.path)).toEqual([`${MANAGER}/${id}`]);
    expect(shown('#details')).toBe(true);
    expect(shown('#cer_main_page')).toBe(false);
    expect(shown('#approve_reject_navbar')).toBe(true);
  });

  it('reports a failed list request and says so', async () => {
    const page = await openApp({ respond: failWith('GetAPPRequestIDListing') });
    await page.settle();
    expect(said()).toBe('Error occured in fetching data..');
    expect(page.text('#popup_title')).toBe('Advt. Promotion Planning');
    expect(page.sim.state.errorLogs).toEqual([expect.objectContaining({
      UserID: 'amara.nkosi', Module: 'APP', Action: 'GetAPPRequestIDListing', Key1: '', ErrorMessage: 'Service Unavailable',
      Webservice: `${MAIN}GetAPPRequestIDListing/${MANAGER}/2024-01-31/2024-03-01/Pending`,
    })]);
    expect(items()).toHaveLength(0);
    // A failed request must not look like an empty result: the error dialog appears, but the
    // no-record line stays hidden.
    expect(shown('#message-div')).toBe(false);
  });

  it.each([
    [150, 150, ''],
    [151, 151, '...'],
    [200, 151, '...'],
  ])('a description of %i characters shows %i of them and %j', (length, kept, tail) => {
    // The limit that triggers the cut and the length that is kept differ by one: a text of 151
    // characters loses nothing and still gets the dots.
    expect(shortDescription('d'.repeat(length))).toBe('d'.repeat(kept) + tail);
  });
});

describe('APP tips', () => {
  // Gives the titles of the tour steps on screen, or an empty array when no tour is open.
  const tour = () => Array.from(document.querySelectorAll('#myTips .elementWrapper p')).map((p) => p.textContent);

  it('offers the list tour once, after the first list reply, and the details tour only with the decision bar', async () => {
    let detailsAsked = 0;
    const page = await signedIn('apps/workflow/app', {
      ...manager(),
      seen: [],
      settled: false,
      respond: (url) => {
        // Details replies are numbered by the counter: the first has the flag 0, so no decision
        // bar, and later ones have 1. One page can thus show both cases in turn.
        if (!url.includes('/GetAPPbyRequestID/')) return undefined;
        detailsAsked += 1;
        const header = { RequestID: `R${detailsAsked}`, ShowApp_RejButton: detailsAsked === 1 ? 0 : 1, lstclsAppReqWrkflwDtls: [] };
        return Response.json({ GetAPPbyRequestIDResult: [{ lstclsAppHdr: [header] }] });
      },
    });
    await vi.waitFor(() => expect(localStorage.getItem('app_tips')).toBe('true'));
    await vi.waitFor(() => expect(tour()).toEqual(['Search Criteria']));
    expect(page.text('#myTips .tipsoverlay-content')).toBe('Select Search Criteria');
    page.click('#myTips .closewrapper');

    // The details tour is looked at a second after the screen shows: the page's clock runs on demand.
    vi.useFakeTimers({ now: new Date(2024, 2, 1, 10, 30), toFake: ['Date', 'setTimeout'] });
    page.click('.app_item .app_row1');
    await page.settle();
    expect(shown('#details')).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    // A request without the decision bar must not use up the tour: it is neither shown nor marked
    // as seen, so it can still be offered later.
    expect(localStorage.getItem('appdetails_tips')).toBeNull();
    expect(tour()).toEqual([]);

    // The second tap gets the reply with the flag 1, so this time the bar shows and the tour is
    // due.
    page.click('.app_item .app_row1');
    await page.settle();
    await vi.advanceTimersByTimeAsync(1000);
    expect(localStorage.getItem('appdetails_tips')).toBe('true');
    expect(tour()).toEqual(['Approve']);
  });

  it.each([
    ['the Select All row and the bulk bar', true, ['Search Criteria', 'Select All', 'Approve']],
    ['the Select All row alone', false, ['Search Criteria', 'Select All']],
  ])('replays the list tour from the footer with %s', async (_case, checked, steps) => {
    const page = await openApp();
    // A checked item brings up the bulk bar, which adds the Approve step to the tour; without it
    // the tour ends at Select All.
    if (checked) $('input[name="cr_approve"]')?.click();
    page.click('#page_footer .navbar button:nth-child(3)');
    await page.settle();
    const titles: string[] = [];
    // The title is read before each swipe, so the number of swipes equals the number of steps and
    // the last one closes the tour. A tour with an extra step would still be open at the final
    // check.
    for (let i = 0; i < steps.length; i++) {
      titles.push(...tour().map(String));
      // A swipe to the left shows the next step; past the last one the tour ends.
      const overlay = $('#myTips')!;
      overlay.dispatchEvent(new PointerEvent('pointerdown', { clientX: 300, clientY: 300, pointerId: 1 }));
      overlay.dispatchEvent(new PointerEvent('pointerup', { clientX: 100, clientY: 300, pointerId: 1 }));
    }
    expect(titles).toEqual(steps);
    expect(tour()).toEqual([]);
  });
});

describe('APP filter', () => {
  // The last two cases put the clock at either end of the day. A range ending today must pass at
  // 23:59:59 and at 00:00:01 alike, so the comparison has to go by calendar day and not by time.
  it.each([
    ['a range ending tomorrow', new Date(2024, 2, 1, 10), { app_selected_date_from: '02-20-2024', app_selected_date_to: '03-02-2024' }, "Dates can not be greater than today's date"],
    ['a start after today', new Date(2024, 2, 1, 10), { app_selected_date_from: '03-02-2024', app_selected_date_to: '03-02-2024' }, "Dates can not be greater than today's date"],
    ['a range ending today, late at night', new Date(2024, 2, 1, 23, 59, 59), { app_selected_date_from: '02-20-2024', app_selected_date_to: '03-01-2024' }, null],
    ['a range ending today, just after midnight', new Date(2024, 2, 1, 0, 0, 1), { app_selected_date_from: '02-20-2024', app_selected_date_to: '03-01-2024' }, null],
  ])('OK with %s', async (_case, now, session, refusal) => {
    // Has to come before the page opens, as it replaces the time set in beforeEach.
    vi.setSystemTime(now);
    const page = await openApp({ session });
    ($('#status') as HTMLSelectElement).value = 'Approved';
    page.click('#filter_ok');
    await page.settle();
    expect(said()).toBe(refusal);
    // Opening the page makes one list request even for a range that OK refuses. A refused OK adds
    // none, and an accepted one adds the second.
    expect(listPaths(page)).toHaveLength(refusal ? 1 : 2);
    // The status is stored only when the filter is accepted, so a reload after a refusal does not
    // pick up the rejected choice.
    expect(sessionStorage.getItem('app_status')).toBe(refusal ? null : 'Approved');
    if (!refusal) expect(listPaths(page)[1]).toBe(`${MANAGER}/2024-02-20/2024-03-01/Approved`);
  });

  it.each(['fromDateVal', 'toDateVal'])('asks for both dates when %s holds none, and requests nothing', async (end) => {
    const page = await openApp();
    // Only the attribute goes and the visible date stays, so the check has to read the attribute
    // and not the text.
    $(`#${end}`)?.removeAttribute('data-server-format-date');
    page.click('#filter_ok');
    await page.settle();
    expect(said()).toBe('Please select From Date and To Date.');
    expect(listPaths(page)).toHaveLength(1);
    expect(sent(page, 'GetAPPbyRequestID')).toEqual([]);
  });

  it('steps the calendar by a swipe on its month grid', async () => {
    const page = await openApp();
    $('#apply_leave_dates')?.click();
    await page.settle();
    const grid = $('.daterangepicker .calendar-table')!;
    const month = () => $('.daterangepicker th.month')?.textContent;
    // A swipe is told by its direction: from 300 to 100 runs left and moves one month on, from 100
    // to 300 runs right and moves one back. One left and two right therefore lead from March over
    // April to February.
    const swipe = (fromX: number, toX: number) => {
      grid.dispatchEvent(new PointerEvent('pointerdown', { clientX: fromX, clientY: 200, pointerId: 1 }));
      grid.dispatchEvent(new PointerEvent('pointerup', { clientX: toX, clientY: 200, pointerId: 1 }));
    };
    expect(month()).toBe('March 2024');
    swipe(300, 100);
    expect(month()).toBe('April 2024');
    swipe(100, 300);
    swipe(100, 300);
    expect(month()).toBe('February 2024');
  });

  it('looks up a typed request id, encoded, and shows the no-record line when the service does not know it', async () => {
    const page = await openApp();
    ($('#request_id') as HTMLInputElement).value = 'APP 24/9?x';
    page.click('#filter_ok');
    await page.settle();
    // The id is one path segment, so its space, slash and question mark must be encoded: a bare
    // slash would split the segment and a bare question mark would start a query. The session
    // store keeps the id as typed.
    expect(sent(page, 'GetAPPbyRequestID').map((r) => r.path)).toEqual([`${MANAGER}/APP%2024%2F9%3Fx`]);
    expect(sessionStorage.getItem('request_id')).toBe('APP 24/9?x');
    expect(shown('#message-div')).toBe(true);
    expect(items()).toHaveLength(0);
    expect(document.querySelector('#select_all')).toBeNull();
    expect(shown('#cer_main_page')).toBe(true);
    // An OK with a request id asks for that request alone; the one list request counted here is
    // from the opening.
    expect(listPaths(page)).toHaveLength(1);
  });

  it('keeps a chosen day at once and shows it once; a reload restores it, Reset brings the default back', async () => {
    const page = await openApp();
    page.click('#search_criteria_heading');
    expect([shown('#toDatespan'), shown('#toDateVal')]).toEqual([true, true]);
    page.click('#apply_leave_dates');
    await page.settle();
    expect(shown('.daterangepicker')).toBe(true);
    // A single day is picked, so it becomes both ends of the range; the filter then shows it once
    // and hides the "to" and the second date.
    page.click('.daterangepicker td[data-date="02-27-2024"]');
    page.click('.daterangepicker .getCalValue');
    expect(shown('.daterangepicker')).toBe(false);
    expect([sessionStorage.getItem('app_selected_date_from'), sessionStorage.getItem('app_selected_date_to')]).toEqual(['02-27-2024', '02-27-2024']);
    expect([page.text('#fromDateVal'), shown('#toDatespan'), shown('#toDateVal')]).toEqual(['27/02/24', false, false]);
    // Choosing dates only stores them. The list is not asked for again until OK is pressed or the
    // page is loaded anew.
    expect(listPaths(page)).toHaveLength(1);

    // The second opening stands for a reload: the session store survives it, so the chosen day
    // comes back. The new page counts its own requests.
    const again = await openApp();
    expect(listPaths(again)).toEqual([`${MANAGER}/2024-02-27/2024-02-27/Pending`]);
    again.click('#search_criteria_heading');
    ($('#request_id') as HTMLInputElement).value = 'R1';
    ($('#status') as HTMLSelectElement).value = 'Approved';
    again.click('#filter_reset');
    expect(sessionStorage.getItem('app_selected_date_from')).toBeNull();
    expect([again.text('#fromDateVal'), again.text('#toDateVal'), shown('#toDateVal'), shown('#toDatespan')]).toEqual(['31/01/24', '01/03/24', true, true]);
    expect([($('#request_id') as HTMLInputElement).value, ($('#status') as HTMLSelectElement).value]).toEqual(['', 'Pending']);
    // Reset restores the fields and clears the stored range, but it does not send a list request.
    expect(listPaths(again)).toHaveLength(1);
  });

  it('leaves the filter as it was after an invalid choice or the close cross', async () => {
    const page = await openApp();
    $('#apply_leave_dates')?.click();
    await page.settle();
    const from = $('.daterangepicker ._daterangepicker_from') as HTMLInputElement;
    const to = $('.daterangepicker ._daterangepicker_to') as HTMLInputElement;
    $('.daterangepicker td[data-date="02-26-2024"]')?.click();
    $('.daterangepicker td[data-date="02-27-2024"]')?.click();
    expect([from.value, to.value]).toEqual(['02/26/2024', '02/27/2024']);
    // Moves the start to 28 February, past the end on the 27th, which makes the range invalid.
    // Applying it closes the calendar, empties both inputs and leaves the filter and the store
    // untouched.
    from.value = '02/28/2024';
    $('.daterangepicker .getCalValue')?.click();
    expect(shown('.daterangepicker')).toBe(false);
    expect([from.value, to.value]).toEqual(['', '']);
    expect(sessionStorage.getItem('app_selected_date_from')).toBeNull();
    expect($('#fromDateVal')?.textContent).toBe('31/01/24');

    $('#apply_leave_dates')?.click();
    $('.daterangepicker td[data-date="02-26-2024"]')?.click();
    $('.daterangepicker .close_cal')?.click();
    expect(shown('.daterangepicker')).toBe(false);
    // The close cross drops the picked day and puts the filter's own range back into the inputs,
    // unlike the invalid choice, which empties them.
    expect([from.value, to.value]).toEqual(['01/31/2024', '03/01/2024']);
    expect(sessionStorage.getItem('app_selected_date_from')).toBeNull();
  });
});

async function openFirstRequest(extra: SignedInSetup = {}) {
  const page = await openApp(extra);
  // The id is read from the item before the tap, so a test can compare it with the id that the
  // decision sends.
  const id = items()[0]?.getAttribute('data-request-id') ?? '';
  page.click('.app_item .app_row1');
  await page.settle();
  return { page, id };
}

describe('APP decisions', () => {
  // With several records the last one decides: 2 then 1 is a success, 1 then 0 an error. A number
  // may come as text, and a whole result given as JSON text is parsed. A record without
  // Actionstatus is neither 1 nor 0, so it counts as already decided, while an empty or null
  // result counts as an error. Only the error outcomes leave the page without a reload.
  it.each([
    [[{ Actionstatus: 1 }], 'Approved', 'Record has been successfully approved.', 'success', true],
    [[{ Actionstatus: 1 }], 'Rejected', 'Record has been successfully rejected.', 'success', true],
    [[{ Actionstatus: '1' }], 'Approved', 'Record has been successfully approved.', 'success', true],
    [[{ Actionstatus: 2 }], 'Approved', 'This record has been already approved.', 'alert', true],
    [[{ Actionstatus: 2 }], 'Rejected', 'This record has been already rejected.', 'alert', true],
    [[{}], 'Approved', 'This record has been already approved.', 'alert', true],
    [[{ Actionstatus: 2 }, { Actionstatus: 1 }], 'Approved', 'Record has been successfully approved.', 'success', true],
    [[{ Actionstatus: 1 }, { Actionstatus: 0 }], 'Approved', 'Some error occured on server during updating the record.', 'error', false],
    [[{ Actionstatus: 0 }], 'Approved', 'Some error occured on server during updating the record.', 'error', false],
    [[], 'Rejected', 'Some error occured on server during updating the record.', 'error', false],
    ['[{"Actionstatus":1}]', 'Approved', 'Record has been successfully approved.', 'success', true],
    [null, 'Approved', 'Some error occured on server during updating the record.', 'error', false],
  ] as const)('records %j of a decision %s: %j (%s)', (result, status, message, kind, reload) => {
    expect(decisionOutcome(result, status === 'Rejected' ? 'rejected' : 'approved')).toEqual({ message, kind, reload });
  });

  it('approves at once with an empty comment, and the verdict\'s OK reloads the page once', async () => {
    const { page, id } = await openFirstRequest();
    page.click('#approve_button');
    await page.settle();
    expect(sent(page, 'app_approvereject').map((r) => r.fields)).toEqual([{ LoginId: MANAGER, ReQuestId: id, Status: 'Approved', Comment: '' }]);
    expect(said()).toBe('Record has been successfully approved.');
    // A single decision on this page does not fetch the alert counts.
    expect(sent(page, 'Get_RefreshData')).toEqual([]);
    page.click('#alert_close_btn');
    expect(said()).toBeNull();
    await vi.waitFor(() => expect(page.navigations()).toEqual(['/apps/workflow/app.html']));
    // Opens another dialog with the same OK button. Closing it must not reload again, so the
    // action tied to the verdict's OK may run only once.
    page.click('#page_footer2 .navbar button');
    expect(said()).toContain('For any issues/question please contact');
    page.click('#alert_close_btn');
    expect(page.navigations()).toHaveLength(1);
  });

  it('asks for a reason before a rejection, reopens the reason box, and sends the reason whole', async () => {
    const { page, id } = await openFirstRequest();
    page.click('#reject_button');
    expect(shown('#reason-dialog')).toBe(true);
    page.click('#reason_done');
    expect(said()).toBe('Please enter the reason to reject this record.');
    expect(shown('#reason-dialog')).toBe(false);
    page.click('#alert_close_btn');
    // The reason box comes back only after the alert is closed, and not necessarily at once, hence
    // the wait.
    await vi.waitFor(() => expect(shown('#reason-dialog')).toBe(true));
    expect(sent(page, 'app_approvereject')).toEqual([]);

    // The ampersand, the equals sign and the line break would damage an unencoded form body, so
    // they show that the reason arrives whole.
    const reason = 'Over budget & late = no\nsee mail';
    ($('#reason') as HTMLTextAreaElement).value = reason;
    page.click('#reason_done');
    await page.settle();
    expect(sent(page, 'app_approvereject').map((r) => r.fields)).toEqual([{ LoginId: MANAGER, ReQuestId: id, Status: 'Rejected', Comment: reason }]);
    expect(($('#reason') as HTMLTextAreaElement).value).toBe('');
    expect(said()).toBe('Record has been successfully rejected.');
  });

  it.each([
    ['the server did not record it', () => Response.json({ APP_ApproveRejectResult: [{ Actionstatus: 0 }] }), 'Some error occured on server during updating the record.', false],
    ['the request failed', () => new Response('boom', { status: 500 }), 'Some error occured in posting the data.', true],
    ['the reply is not JSON', () => new Response('<html>gateway</html>'), 'Some error occured in posting the data.', true],
  ])('keeps the details when %s, and OK only closes', async (_case, reply, message, reported) => {
    // The reply is built anew for each request, because the body of a Response can be read only
    // once.
    const { page } = await openFirstRequest({ respond: (url) => (url.endsWith('/app_approvereject') ? reply() : undefined) });
    page.click('#approve_button');
    await page.settle();
    expect(said()).toBe(message);
    page.click('#alert_close_btn');
    expect(page.navigations()).toEqual([]);
    expect(shown('#details')).toBe(true);
    // A reply with Actionstatus 0 is a valid answer, so it is shown but not logged. A failed
    // request or an unreadable reply is also reported as an error.
    expect(page.sim.state.errorLogs.map((e) => [e.Module, e.Action])).toEqual(reported ? [['APP', 'app_approvereject']] : []);
  });
});

describe('APP details screen', () => {
  it('signs out from its own panel: the panel closes first, and "No" leaves everything as it was', async () => {
    const { page } = await openFirstRequest();
    page.click('#page_header2 .panel_opener');
    await page.settle();
    expect($('#mypanel2')?.classList.contains('ui-panel-open')).toBe(true);
    Array.from(document.querySelectorAll<HTMLElement>('#mypanel2 .panel_item')).find((a) => a.textContent?.includes('Sign Out'))?.click();
    // Checked without waiting, so the panel must already be closed when the question appears.
    expect($('#mypanel2')?.classList.contains('ui-panel-open')).toBe(false);
    expect(page.text('#confirm_content')).toBe('Are you sure you want to Sign out?');
    expect(page.text('#confirm_title')).toBe('Sign Out');
    page.click('#confirm_no_btn');
    await page.settle();
    expect(page.kv('UserEmpcode')).toBe(MANAGER);
    expect(page.navigations()).toEqual([]);
    expect(shown('#details')).toBe(true);
  });

  // With the flag 1, the variant's paneHeight gives room + 0 - 60 while the bar shows and room +
  // 60 - 60 while it is hidden, hence 60 and 0 px less than the window.
  it.each([
    ['with the decision bar', 1, 60],
    ['without it', 0, 0],
  ])('sizes the panes to the window %s', async (_case, flag, less) => {
    await openFirstRequest({
      respond: (url) => (url.includes('/GetAPPbyRequestID/') ? Response.json({ GetAPPbyRequestIDResult: [{ lstclsAppHdr: [{ RequestID: 'R1', ShowApp_RejButton: flag }] }] }) : undefined),
    });
    // The test window has no header, tab bar or footer heights of its own.
    const expected = `${window.innerHeight - less}px`;
    await vi.waitFor(() => expect(['tab1', 'tab2', 'tab3'].map((id) => $(`#${id}`)?.style.maxHeight)).toEqual([expected, expected, expected]), { timeout: 2000 });
  });

  it('goes back to a fresh list page by its header arrow', async () => {
    const { page } = await openFirstRequest();
    page.click('#page_header2 .header_back');
    expect(page.navigations()).toEqual(['/apps/workflow/app.html']);
  });
});

describe('APP bulk approval', () => {
  const boxes = () => Array.from(document.querySelectorAll<HTMLInputElement>('input[name="cr_approve"]'));
  const selectAllBox = () => $('#select_all') as HTMLInputElement;

  it('keeps Select All and the bar in step with the item boxes', async () => {
    await openApp({ respond: listReply([entry(1), entry(2), entry(3)]) });
    for (const box of boxes()) box.click();
    expect([selectAllBox().checked, shown('#Approve')]).toEqual([true, true]);
    // Unchecking one of three clears Select All, but the bar stays because two are still checked;
    // it goes with the last one.
    boxes()[1]!.click();
    expect([selectAllBox().checked, shown('#Approve')]).toEqual([false, true]);
    boxes()[0]!.click();
    boxes()[2]!.click();
    expect(shown('#Approve')).toBe(false);

    selectAllBox().click();
    expect([boxes().every((b) => b.checked), shown('#Approve')]).toEqual([true, true]);
    // A tap on the label must not toggle the box, or the items would be unchecked here.
    $('.select_all_label')?.click();
    expect(boxes().every((b) => b.checked)).toBe(true);
    selectAllBox().click();
    expect([boxes().some((b) => b.checked), shown('#Approve')]).toEqual([false, false]);
  });

  it('approves the checked items in one request, in list order, then lists again and refreshes the alert counts', async () => {
    // The test makes its own simulator so that it can read the alert counter straight from its
    // state.
    const sim = createSimApp();
    const page = await openApp({ sim });
    const waiting = () => appAlertCounter(sim.state, MANAGER).menus?.[5];
    // Has to be read before the approval, which changes the state; the count must then be lower by
    // the three approved requests.
    const before = waiting()!;
    const ids = items().map((li) => li.getAttribute('data-request-id'));
    // The boxes are checked out of order on purpose: the batch must follow the list, 0, 2, 4, and
    // not the order of the clicks.
    for (const i of [4, 0, 2]) boxes()[i]!.click();
    page.click('#bulk_approve_button');
    await page.settle();
    const [batch] = sent(page, 'APP_ApproveReject_MassApproval').map((r) => JSON.parse(r.fields.lstMassApprovalList ?? '') as unknown);
    expect(batch).toEqual({ MassRequests: { Request: [0, 2, 4].map((i) => ({ RequestID: ids[i], LoginID: MANAGER, Status: 'Approved' })) } });
    expect(said()).toBe('Request has been successfully approved.');
    expect(listPaths(page)).toHaveLength(2);
    expect(items().map((li) => li.getAttribute('data-request-id'))).not.toContain(ids[0]);
    expect(boxes().some((b) => b.checked)).toBe(false);
    const menus = page.kv('MenuMast') as Array<{ MenuId: number; AlertCount: number }>;
    expect(menus.find((m) => m.MenuId === 5)?.AlertCount).toBe(before - 3);
    expect(page.kv('UserTotalAlerts')).not.toBe(99);
    page.click('#alert_close_btn');
    expect(page.navigations()).toEqual([]);
  });

  it('says so when nothing is checked, and sends nothing', async () => {
    const page = await openApp();
    page.click('#bulk_approve_button');
    await page.settle();
    expect(said()).toBe('Please select atleast one data for approval.');
    expect(sent(page, 'APP_ApproveReject_MassApproval')).toEqual([]);
  });

  it('shows the server error for any other result and still rewrites the alert counts', async () => {
    const page = await openApp({ respond: (url) => (url.endsWith('/APP_ApproveReject_MassApproval') ? Response.json({ APP_ApproveReject_MassApprovalResult: 'Failed' }) : undefined) });
    boxes()[0]!.click();
    page.click('#bulk_approve_button');
    await page.settle();
    expect(said()).toBe('Some error occured on server during updating the record.');
    expect(page.kv('UserTotalAlerts')).not.toBe(99);
    expect(page.kv('GroupMast')).toEqual(expect.arrayContaining([expect.objectContaining({ GroupID: 2 })]));
    // After a failed batch the alert counts are fetched again but the list is not, so the count
    // stays at the opening request.
    expect(listPaths(page)).toHaveLength(1);
  });

  it('reports a failed alert refresh and says so in the phone\'s own alert box', async () => {
    const page = await openApp({ respond: (url) => (url.includes('/Get_RefreshData/') ? new Response('down', { status: 502 }) : undefined) });
    boxes()[0]!.click();
    page.click('#bulk_approve_button');
    await page.settle();
    expect(said()).toBe('Request has been successfully approved.');
    // The native alert is not part of the page's DOM, so it is read from the log. It does not
    // replace the success message, as the approval itself went through.
    expect(page.log.filter((e) => e.kind === 'nativeAlert').map((e) => e.message)).toEqual(['Network error has occurred please try again! error']);
    expect(page.sim.state.errorLogs.map((e) => [e.Module, e.Action, e.ErrorMessage])).toEqual([['APP', 'getAppUpdatesAlerts', 'down']]);
    // The marker is still there: a failed refresh leaves the old count in place.
    expect(page.kv('UserTotalAlerts')).toBe(99);
  });
});
