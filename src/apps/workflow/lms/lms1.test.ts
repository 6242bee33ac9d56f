/*
 * Drives the leave page `lms1` the way a user does, against a simulated service, and checks what
 * it draws, stores and sends. `user` builds a sign-in whose responder records the called method
 * names in `methods`; `openLeave` loads the page with it and waits until the busy indicator is
 * gone. From there the tests click, swipe or pick dates and read the DOM, the dialog, the browser
 * storage and the recorded requests. The date is fixed and `methods` emptied before a test opens
 * its page; tests empty `methods` again when the load chain's requests would blur what they check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSimApp } from '../../../../sim/app.ts';
import { $, dialog, shown } from '../../../test/dom';
import { ORIGIN, quiet, type Responder, type SimApp } from '../../../test/page';
import { failWith, sentTo, signedIn, type SignedInSetup } from '../../../test/page-helpers';
import { EXPAND_EVENT } from '../../../ui/collapsible-event';

/**
 * The recorder in `user` cuts the method name off after the last slash, so a request to this
 * address plus `getleavedetails` is recorded as plain `getleavedetails`.
 */
const PROXY = `${ORIGIN}/EndMob/TolvanRestServiceImpl.svc/`;

/** Every request the page sent, by method, whoever answered it. */
let methods: string[] = [];

/**
 * `extra` is spread first, so `respond`, `kv` and `seen` below replace its own; its `respond`
 * still takes part, called from within the recorder. A setup that brings `local`, even an empty
 * object, gets no `lms_tips` in `seen` and so counts as a first run, which the tour tests use.
 */
function user(empCode = '100871', extra: SignedInSetup = {}): SignedInSetup {
  return {
    ...extra,
    // The name is noted before `extra.respond` has its say, so a request that is made to fail or
    // held back is recorded too. Where no answer of its own comes back, `undefined` leaves the
    // request to the simulator.
    respond: (url, init) => {
      methods.push(url.slice(url.lastIndexOf('/') + 1));
      return extra.respond?.(url, init);
    },
    kv: { url_uat: PROXY, UserName: 'ravi.menon', UserEmpcode: empCode, UserEmpName: 'Ravi Menon', UserTotalAlerts: 0 },
    seen: extra.local ? [] : ['lms_tips'],
  };
}

/** The page once its chain has ended; with `calendars`, also once a first use has made its calendars. */
async function openLeave(setup: SignedInSetup = user(), calendars = true) {
  const page = await signedIn('apps/workflow/lms/lms1', setup);
  // The load chain runs on after the page itself is up. Without this wait a test could read
  // half-drawn lists, and the chain's late requests would land in `methods` after a test had
  // emptied it.
  await vi.waitFor(() => expect(busy()).toBe(false));
  if (calendars) {
    // What the Regularize section says as it opens, without opening it.
    $('regularize_section').dispatchEvent(new CustomEvent(EXPAND_EVENT, { bubbles: true }));
    // `vi.waitFor` calls its function again as long as it throws, so this wait rests on `$`
    // failing for an element that is not there yet. The four calendars are made together, so the
    // regularize one stands for the rest.
    await vi.waitFor(() => $('.daterangepicker.regularize_cal'));
  }
  return page;
}

/**
 * A function, not a copy of the reference: `methods` is given a new array by `beforeEach` and
 * within tests, and the variable has to be read at the moment of the check.
 */
const sent = () => methods;
/** The whole load chain, in its order. */
const CHAIN = ['getleavedetails', 'GetHolidayCalendar', 'GetViewLeave', 'GetLeaveApplicationDetailsOfEmployee', 'GetAbsentDetails'];
const rows = (selector: string) => Array.from(document.querySelectorAll(selector)).map((r) => Array.from(r.children).map((c) => c.textContent?.trim()));
/**
 * One array for a list entry, one string for a line in it, label and value joined by a space: a
 * line with "Duration" and "3 Days" reads "Duration 3 Days".
 */
const details = () =>
  Array.from(document.querySelectorAll('#leave_details > li')).map((li) =>
    Array.from(li.querySelectorAll('.detail_line')).map((l) => Array.from(l.children).map((c) => c.textContent).join(' ')));
/**
 * Reads the element's own inline `display`, so the answer is the same while the Summary tab is not
 * the one on view, as after a load.
 */
const noRecordsShown = () => $('#summary_div .summary_empty').style.display !== 'none';
/**
 * Both halves are needed. With no indicator in the page the second half compares `undefined` with
 * 'none' and is true, so the first has to rule that case out.
 */
const busy = () => shown('.ui-busy') && document.querySelector<HTMLElement>('.ui-busy')?.style.display !== 'none';
/**
 * A press at x 200 and a release `dx` further on at the same height, so the movement is purely
 * horizontal. A negative `dx` is a swipe to the left and goes forward (next tab, month or tip); a
 * positive one goes back.
 */
const swipe = (el: Element, dx: number) => {
  el.dispatchEvent(new PointerEvent('pointerdown', { clientX: 200, clientY: 200, bubbles: true }));
  el.dispatchEvent(new PointerEvent('pointerup', { clientX: 200 + dx, clientY: 200, bubbles: true }));
};
/** The titles of the tour that is up, read step by step. */
function tour(): string[] {
  const titles: string[] = [];
  // The swipe past the last step takes the tour away, which ends the loop. The limit of 10 stands
  // above the longest tour here, seven steps, and keeps a tour that fails to advance from looping
  // for ever; the repeated titles then fail the comparison.
  for (let title = document.querySelector('#myTips .tips_title'); title && titles.length < 10; title = document.querySelector('#myTips .tips_title')) {
    titles.push(title.textContent?.trim() ?? '');
    swipe($('myTips'), -80);
  }
  return titles;
}
/**
 * Taken from the real clock when the module loads, before `beforeEach` replaces `Date`. The
 * expected dates are built from it, so the tests hold in whichever year they run.
 */
const year = new Date().getFullYear();

beforeEach(() => {
  methods = [];
  // Today is 10 March, 9:00, of the current year (months count from 0). Picks of 8 and 9 March are
  // therefore past, and 11 March is tomorrow. Just `Date` is replaced: timers keep running, so the
  // page's own delays and the waits still end by themselves.
  vi.useFakeTimers({ now: new Date(year, 2, 10, 9, 0), toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the leave page loads', () => {
  it('the whole chain in its order; the leave record and the year\'s leave kept and drawn: types, balances and the approved leave of the year', async () => {
    const page = await openLeave();
    // Compares the whole array, so a call made twice, left out or made early fails as well as a
    // wrong order.
    expect(sent()).toEqual(CHAIN);
    // The date formats differ by method: the year's leave is asked for month first, 01/01 to
    // 12/31, while the absences take a `YearRange`. In March the range begins with the year
    // before, as the leave year runs from April to March: for March 2027 it would be 2026-2027.
    expect(page.sim.state.requests.map((r) => [r.service, r.fields])).toEqual([
      ['ProxyService', { UserId: '100871' }],
      ['ProxyService', { UserId: '100871', Year: String(year) }],
      ['ProxyService', { UserID: '100871', FromDate: `01/01/${year}`, ToDate: `12/31/${year}` }],
      ['ProxyService', { UserId: '100871' }],
      ['ProxyService', { UserId: '100871', Year: String(year), YearRange: `${year - 1}-${year}` }],
    ]);
    expect(JSON.parse(localStorage.getItem('leave_data_from_server') ?? 'null')).toMatchObject({ GetLeaveDetailsResult: [{ lstclsLeaveTypes: expect.any(Array) }] });
    // The first option is the disabled placeholder and carries no data attributes, hence
    // `undefined`. Of the types compared, Casual Leave alone has `isHalfDay` '1', which is why the
    // half-day tests below choose CL.
    const options = Array.from($('apply_leave_type').querySelectorAll('option')).map((o) => [o.textContent, o.value, o.dataset.leavetypeMasterId, o.dataset.isHalfDay, o.disabled]);
    expect(options.slice(0, 4)).toEqual([['Select', '', undefined, undefined, true], ['Privilege Leave', 'PL', '1', '0', false], ['Sick Leave', 'SL', '2', '0', false], ['Casual Leave', 'CL', '3', '1', false]]);
    expect(rows('#summary_div .summary_row')).toEqual([['Type', 'Approved', 'Pending', 'Balance'], ['CPL', '3', '5', '12.5'], ['Sick Leave', '1', '0', '4'], ['Casual Leave', '2', '0.5', '3.50']]);
    expect(noRecordsShown()).toBe(false);
    expect(page.text('#leave_detail_year')).toBe(String(year));
    // The unit follows the number: up to one day it is "Day" (1, 0.5), above it "Days" (1.5, 3). A
    // leave that starts and ends on one day shows a single date, and two of the entries have no
    // reason line.
    expect(details()).toEqual([
      ['Duration 3 Days', `Dates 11/01/${String(year).slice(-2)} to 13/01/${String(year).slice(-2)}`, 'Type PRIVILEGE LEAVE', 'Reason Family function in Kochi'],
      ['Duration 1 Day', `Dates 15/02/${String(year).slice(-2)}`, 'Type SICK LEAVE'],
      ['Duration 0.5 Day', `Dates 04/03/${String(year).slice(-2)}`, 'Type CASUAL LEAVE'],
      ['Duration 1.5 Days', `Dates 10/06/${String(year).slice(-2)} to 11/06/${String(year).slice(-2)}`, 'Type CASUAL LEAVE', 'Reason <b>Doctor</b> & tests'],
    ]);
    expect($('leave_details').querySelector('b')).toBeNull();
    expect([busy(), dialog()]).toEqual([false, null]);
  });

  // The last three columns are the rows of the balance table, whether the "no records" element is
  // displayed, and the number of type options with the placeholder counted in. So 1 option means
  // no type to choose at all, while 7 with an empty table shows that types and balances are drawn
  // independently.
  it.each([
    ['without balances', '900002', [['Type', 'Approved', 'Pending', 'Balance']], true, 7],
    ['without a record', '999999', [['Type', 'Approved', 'Pending', 'Balance']], true, 1],
    ['without user details', '900001', [['Type', 'Approved', 'Pending', 'Balance'], ['CPL', '0', '0', '5'], ['Sick Leave', '0', '0', '2']], false, 4],
  ])('draws a record %s, and the chain goes on', async (_name, code, table, noRecords, options) => {
    await openLeave(user(code));
    expect([rows('#summary_div .summary_row'), noRecordsShown(), $('apply_leave_type').children.length]).toEqual([table, noRecords, options]);
    expect([sent(), dialog(), busy()]).toEqual([CHAIN, null, false]);
  });

  // The last column is what was sent up to and including the call that failed: the steps run one
  // after another and a failure keeps the following ones from starting. The absences come last, so
  // their failure shows the full chain. A reply with a good status that cannot be parsed counts as
  // a failure too.
  it.each<[string, Responder, string[]]>([
    ['a failed leave record', failWith('getleavedetails'), ['getleavedetails']],
    ['a leave record that is no JSON', (url) => (url.endsWith('/getleavedetails') ? new Response('<html>Gateway</html>') : undefined), ['getleavedetails']],
    ['a failed holiday list', failWith('GetHolidayCalendar'), ['getleavedetails', 'GetHolidayCalendar']],
    ['a failed year\'s leave', failWith('GetViewLeave'), ['getleavedetails', 'GetHolidayCalendar', 'GetViewLeave']],
    ['a failed absence list', failWith('GetAbsentDetails'), CHAIN],
  ])('stops at %s with one dialog, no error report and no busy indicator', async (_name, respond, expected) => {
    const page = await openLeave(user('100871', { respond }));
    expect(dialog()).toEqual({ title: 'Leave', message: 'Network Problem..Please Try Again.' });
    expect([sent(), busy(), page.sim.state.errorLogs]).toEqual([expected, false, []]);
    $('alert_close_btn').click();
    // Closing the dialog and waiting a little shows that no second one was queued behind it.
    await quiet();
    expect(dialog()).toBeNull();
  });

  it('lists nothing for a year\'s leave that is no JSON list, without a dialog', async () => {
    // The result member holds JSON inside a string, and here it parses well but to an object. That
    // is treated as no leave, unlike a reply that is no JSON at all, which ends the chain with the
    // dialog.
    await openLeave(user('100871', { respond: (url) => (url.endsWith('/GetViewLeave') ? Response.json({ GetViewLeaveResult: '{"not":"a list"}' }) : undefined) }));
    expect([details(), dialog()]).toEqual([[], null]);
  });
});

describe('the first-run tour', () => {
  it('opens after the balances while the holidays are on their way; not after a failed summary; then once', async () => {
    await openLeave(user('100871', { local: {}, respond: failWith('getleavedetails') }));
    // The failed load must not leave the flag behind either: with `lms_tips` stored, the user
    // would miss the tour on the next load that works.
    expect([document.querySelector('#myTips .tips_title'), localStorage.getItem('lms_tips')]).toEqual([null, null]);

    methods = [];
    let release: () => void = () => undefined;
    // A promise the test resolves by hand. `holdYear` lets the holiday request wait on it and then
    // hands it to the same simulator the page uses, so the reply is the normal one, just late.
    const held = new Promise<void>((r) => (release = r));
    const sim = createSimApp();
    const holdYear: Responder = (url, init) => (url.endsWith('/GetHolidayCalendar') ? held.then(() => sim.request(url, init)) : undefined);
    // The page cannot come to rest while a request is held, so the load is not awaited as settled;
    // the wait is for the tour's title instead.
    const page = await signedIn('apps/workflow/lms/lms1', user('100871', { local: {}, sim, respond: holdYear, settled: false }));
    await vi.waitFor(() => expect(document.querySelector('#myTips .tips_title')).not.toBeNull());
    // Checked while the holidays are still held: the chain has got as far as its second request,
    // the busy indicator is up, and the flag is stored as the tour opens rather than when it has
    // been read to its end.
    expect([sent(), busy(), localStorage.getItem('lms_tips')]).toEqual([['getleavedetails', 'GetHolidayCalendar'], true, 'true']);
    release();
    await page.settle();
    await vi.waitFor(() => expect(busy()).toBe(false));
    expect(tour()).toEqual(['Action', 'Apply', 'Approve', 'Cancel', 'Regularize', 'Summary', 'Holidays']);

    // This load is again given no `lms_tips` in `seen`, so what holds the tour back is what the
    // load before it left behind.
    await openLeave(user('100871', { local: {} }));
    expect(document.querySelector('#myTips .tips_title')).toBeNull();
  });

  // The steps start with the tab on view and go round in the order Action, Summary, Holidays: from
  // Summary that gives Summary, Holidays, Action.
  it.each([
    ['Summary', ['Summary', 'Holidays', 'Action']],
    ['Holidays', ['Holidays', 'Action', 'Summary']],
  ])('on the %s tab, Tips shows its three steps, with the sections collapsed', async (tab, steps) => {
    const page = await openLeave();
    // A section is opened first, because otherwise the collapsed state checked after the tap on
    // Tips would prove nothing.
    page.click('#apply_section > .lms_section_title');
    expect($('apply_section').classList.contains('collapsible-open')).toBe(true);
    page.click(`#lms_tabs a[href="#${tab.toLowerCase()}_tab"]`);
    page.click('#page_footer .navbar button:nth-child(3)');
    expect($('apply_section').classList.contains('collapsible-open')).toBe(false);
    await vi.waitFor(() => $('#myTips .tips_title'));
    expect(tour()).toEqual(steps);
  });
});

describe('tabs and calendars', () => {
  const current = () => document.querySelector('#lms_tabs a.current')?.textContent;
  const panes = () => ['action_tab', 'summary_tab', 'holidays_tab'].filter((id) => shown(id));

  it('switch by taps and swipes; the current tab and the ends do nothing', async () => {
    const page = await openLeave();
    expect([current(), panes()]).toEqual(['Action', ['action_tab']]);
    // Action is the first tab, so a swipe back has nowhere to go; Holidays is the last, so the
    // swipe forward on it below does nothing. The tabs do not wrap round.
    swipe($('action_tab'), 80);
    page.click('#lms_tabs a[href="#action_tab"]');
    expect([current(), panes()]).toEqual(['Action', ['action_tab']]);
    swipe($('action_tab'), -80);
    expect([current(), panes()]).toEqual(['Summary', ['summary_tab']]);
    page.click('#lms_tabs a[href="#holidays_tab"]');
    swipe($('holidays_tab'), -80);
    expect([current(), panes()]).toEqual(['Holidays', ['holidays_tab']]);
    swipe($('holidays_tab'), 80);
    expect([current(), panes()]).toEqual(['Summary', ['summary_tab']]);
  });

  it('are made at the first use of one, not with the page: here the Holidays tab', async () => {
    const page = await openLeave(user(), false);
    expect(document.querySelectorAll('.daterangepicker')).toHaveLength(0);
    page.click('#lms_tabs a[href="#holidays_tab"]');
    await vi.waitFor(() => expect(shown('.daterangepicker.holiday_cal')).toBe(true));
    // The first use of one calendar makes the full set of four, the pop-ups and the regularize
    // calendar included.
    expect(document.querySelectorAll('.daterangepicker')).toHaveLength(4);
  });

  it('stand as the page needs them: two pop-ups with a close control, two in place without, the regularize one within a leave year', async () => {
    await openLeave();
    const calendars = ['leave_cal', 'leavecancel_cal', 'holiday_cal', 'regularize_cal'].map((c) => $(`.daterangepicker.${c}`));
    // The calendar's own name is the last class on its element. The pop-ups hang directly under
    // the body, which has no id here and so is reported by its tag name, and start hidden; the
    // other two stand open inside their own containers.
    expect(calendars.map((c) => [c.classList[c.classList.length - 1], c.parentElement?.id || c.parentElement?.tagName, c.style.display, !!c.querySelector('.close_cal')])).toEqual([
      ['leave_cal', 'BODY', 'none', true],
      ['leavecancel_cal', 'BODY', 'none', true],
      ['holiday_cal', 'holiday_cal_div', 'block', false],
      ['regularize_cal', 'regularize_cal_div', 'block', false],
    ]);
    const regularize = $('#regularize_cal_div .daterangepicker');
    const arrows = () => [!!regularize.querySelector('th.prev.available'), !!regularize.querySelector('th.next.available')];
    expect([regularize.querySelector('th.month')?.textContent, arrows()]).toEqual([`March ${year}`, [true, false]]);
    // Eleven steps back from March reach April of the year before, the first month of the leave
    // year. There the backward arrow is gone and the forward one has appeared, so the calendar
    // covers twelve months.
    for (let i = 0; i < 11; i++) regularize.querySelector<HTMLElement>('th.prev.available')?.click();
    expect([regularize.querySelector('th.month')?.textContent, arrows()]).toEqual([`April ${year - 1}`, [false, true]]);
    expect(regularize.querySelector('#submit_regularize')).not.toBeNull();
  });

  it.each([
    ['apply_leave_dates', 'leave_cal'],
    ['cancel_leave_dates', 'leavecancel_cal'],
  ])('the date box #%s is a native button, so Enter and Space work it, and it opens its calendar', async (box, calendar) => {
    const page = await openLeave();
    // A native button turns Enter and Space into clicks without any code of the page.
    // `type="button"` matters as well, as a button inside a form submits it by default.
    expect([$(box).tagName, $(box).getAttribute('type')]).toEqual(['BUTTON', 'button']);
    page.click(`#${box}`);
    await quiet();
    expect(shown($(`.daterangepicker.${calendar}`))).toBe(true);
  });

  it('the apply calendar: a lone day confirmed is one date; a later pick closed unconfirmed leaves it; swipes step the month', async () => {
    const page = await openLeave();
    const apply = $('.daterangepicker.leave_cal');
    const month = () => apply.querySelector('th.month')?.textContent;
    page.click('#apply_leave_dates');
    await quiet();
    expect([shown(apply), document.querySelector<HTMLElement>('.panel_shell .backdrop')?.style.display]).toEqual([true, 'block']);
    swipe(apply.querySelector('.calendar-table')!, -80);
    expect(month()).toBe(`April ${year}`);
    swipe(apply.querySelector('.calendar-table')!, 80);
    // `data-date` is month first with dashes, so 03-12 is 12 March. One click sets a start without
    // an end; on confirming, the apply calendar takes that as a range of one day.
    apply.querySelector<HTMLElement>(`td[data-date="03-12-${year}"]`)!.click();
    apply.querySelector<HTMLElement>('.getCalValue')!.click();
    await quiet();
    const yy = String(year).slice(-2);
    // The box shows the day with slashes and the two hidden inputs hold it with dashes, both with
    // a two-digit year. For one day the second date and its separator are hidden, yet
    // `to_date_cpl` is still filled, with the same day as `from_date_cpl`.
    const box = () => [page.text('#fromDateVal'), shown('toDatespan'), shown('toDateVal'), (document.getElementById('from_date_cpl') as HTMLInputElement).value, (document.getElementById('to_date_cpl') as HTMLInputElement).value];
    expect([shown(apply), ...box()]).toEqual([false, `12/03/${yy}`, false, false, `12-03-${yy}`, `12-03-${yy}`]);

    // The date box is a button, named by its label and what it shows.
    expect([$('apply_leave_dates').tagName, $('apply_leave_dates').getAttribute('aria-labelledby')]).toEqual(['BUTTON', 'leave_dates_lbl apply_leave_dates']);
    page.click('#apply_leave_dates');
    await quiet();
    expect(shown(apply)).toBe(true);
    // 20 March is clicked but not confirmed. Closing has to bring back the confirmed 12 March in
    // the calendar's own field as well, not just leave the box alone; otherwise calendar and form
    // would disagree when it opens next.
    apply.querySelector<HTMLElement>(`td[data-date="03-20-${year}"]`)!.click();
    apply.querySelector<HTMLElement>('.close_cal')!.click();
    await quiet();
    expect([shown(apply), ...box()]).toEqual([false, `12/03/${yy}`, false, false, `12-03-${yy}`, `12-03-${yy}`]);
    expect(apply.querySelector<HTMLInputElement>('._daterangepicker_from')?.value).toBe(`03/12/${year}`);

    (await import('./lms-popups')).reset_leaveapply_calender();
    // The reset goes further than closing: it removes the marks of start, end and range and
    // empties both inputs, where closing went back to the last confirmed day.
    const picked = apply.querySelectorAll('td.start-date, td.end-date, td.in-range');
    expect([picked.length, ...Array.from(apply.querySelectorAll('input')).map((i) => i.value)]).toEqual([0, '', '']);
  });

  it('the regularize OK without a day asks for one, titled "Regularize"', async () => {
    const page = await openLeave();
    page.click('#submit_regularize');
    // The title differs from the "Leave" that the page's other dialogs carry where the tests check
    // it.
    expect(dialog()).toEqual({ title: 'Regularize', message: 'Kindly select a date to regularize.' });
  });
});

/** The fields of the requests of `method` the simulator has seen. */
const fieldsOf = (page: { sim: SimApp }, method: string) => sentTo(page, method).map((r) => r.fields);
const heading = () => shown('.internalTabSection .headingCalValue');
/**
 * Number and unit are separate elements, read here as one text such as "2 days" or "0.5 day".
 */
const count = () => `${document.getElementById('leave_days_count')?.textContent} ${document.getElementById('leave_days_count_desc')?.textContent}`;

/**
 * Setting `value` from a script fires no event, so the `change` the page listens for is sent by
 * hand. The pause then lets a recount finish, which is sent if dates are already chosen.
 */
async function chooseType(code: string): Promise<void> {
  const select = $('apply_leave_type') as HTMLSelectElement;
  select.value = code;
  select.dispatchEvent(new Event('change'));
  await quiet();
}

/** Picks a range (or one day) in the apply calendar, days of March, and confirms it. */
async function pickMarch(from: number, to?: number): Promise<void> {
  $('apply_leave_dates').click();
  await quiet();
  const calendar = $('.daterangepicker.leave_cal');
  // The first click sets the start and the second the end; without `to` there is just a start,
  // which the confirmation below makes a single day. For 8 the key is padded to 03-08 and the
  // year.
  for (const day of to === undefined ? [from] : [from, to]) calendar.querySelector<HTMLElement>(`td[data-date="03-${String(day).padStart(2, '0')}-${year}"]`)!.click();
  calendar.querySelector<HTMLElement>('.getCalValue')!.click();
  await quiet();
}

/**
 * As with the type, a radio checked from a script fires no `change`, so it is dispatched here. The
 * `!` means a misspelt value fails at once on `checked`.
 */
async function chooseHalf(value: '1stHalf' | '2ndHalf' | 'fullday'): Promise<void> {
  const radio = document.querySelector<HTMLInputElement>(`input[name="halfday_leave"][value="${value}"]`)!;
  radio.checked = true;
  radio.dispatchEvent(new Event('change'));
  await quiet();
}

async function okDialog(): Promise<void> {
  $('alert_close_btn').click();
  await quiet();
}

const yy = String(year).slice(-2);
/** The page with one section of the Action tab open. */
const withSectionOpen = (section: string) => async (setup?: SignedInSetup) => {
  // Calls the page-wide `openLeave`. The describe blocks that follow give the result of this
  // wrapper the same name, so inside them `openLeave` also opens their section.
  const page = await openLeave(setup);
  page.click(`#${section} > .lms_section_title`);
  await quiet();
  return page;
};

describe('the Apply section', () => {
  const openLeave = withSectionOpen('apply_section');
  it('the type change: the half-day chooser by the type, the reason row by the code, and no request without dates', async () => {
    await openLeave();
    // The load chain has filled `methods`; emptied here, the later comparison with an empty array
    // means that choosing a type sends nothing while there are no dates to count.
    methods = [];
    await chooseType('CL');
    const reason = $('leave_reason') as HTMLInputElement;
    expect([shown('half_day_container'), shown('leave_reason_row'), $('leave_reason_lbl').textContent, count(), sent()]).toEqual([true, true, 'Reason', '0 day', []]);
    reason.value = 'typed';
    await chooseHalf('1stHalf');
    expect($('leave_dates_lbl').textContent).toBe('Date');
    // Going from CL with a first half to OD has to undo the half: the chooser disappears, so a
    // half left checked would be counted without the user seeing it. The label goes back from
    // "Date" to "Dates", and the typed reason is cleared because the same input now asks for a
    // location.
    await chooseType('OD');
    const checked = () => document.querySelector<HTMLInputElement>('input[name="halfday_leave"]:checked')?.value;
    expect([shown('half_day_container'), checked(), $('leave_dates_lbl').textContent]).toEqual([false, 'fullday', 'Dates']);
    expect([$('leave_reason_lbl').textContent, reason.placeholder, reason.value, document.activeElement?.id]).toEqual(['Location', 'Type location here', '', 'leave_reason']);
    // These three types take no reason, so the whole row goes. SL afterwards shows that it comes
    // back with its normal label and placeholder, not with the location texts OD had put there.
    for (const code of ['WFH', 'PL', 'PTL']) {
      await chooseType(code);
      expect(shown('leave_reason_row')).toBe(false);
    }
    await chooseType('SL');
    expect([shown('leave_reason_row'), $('leave_reason_lbl').textContent, reason.placeholder]).toEqual([true, 'Reason', 'Type your reason here']);
  });

  it('counts the days of dates chosen before a type with the type "null", then again for the type and a half', async () => {
    const page = await openLeave();
    await pickMarch(8, 9);
    expect([count(), heading(), page.text('#fromDateVal'), page.text('#toDateVal')]).toEqual(['2 days', true, `08/03/${yy}`, `09/03/${yy}`]);
    await chooseType('PL');
    await pickMarch(8);
    await chooseType('CL');
    await chooseHalf('2ndHalf');
    expect([count(), $('leave_dates_lbl').textContent, shown('toDateVal')]).toEqual(['0.5 day', 'Date', false]);
    // Five steps, five requests: the first range, the type PL, the single day, the type CL and the
    // half. Without a type the code sent is the text "null", not an empty value. A full day goes
    // out as from '1stHalf' to '2ndHalf', the second half as '2ndHalf' on both sides, which gives
    // the 0.5 day shown above.
    expect(fieldsOf(page, 'calculateLeaveDays')).toEqual([
      { dtFrom: `${year}-03-08`, dtTo: `${year}-03-09`, fromFS: '1stHalf', toFS: '2ndHalf', leaveTypeCode: 'null' },
      { dtFrom: `${year}-03-08`, dtTo: `${year}-03-09`, fromFS: '1stHalf', toFS: '2ndHalf', leaveTypeCode: 'PL' },
      { dtFrom: `${year}-03-08`, dtTo: `${year}-03-08`, fromFS: '1stHalf', toFS: '2ndHalf', leaveTypeCode: 'PL' },
      { dtFrom: `${year}-03-08`, dtTo: `${year}-03-08`, fromFS: '1stHalf', toFS: '2ndHalf', leaveTypeCode: 'CL' },
      { dtFrom: `${year}-03-08`, dtTo: `${year}-03-08`, fromFS: '2ndHalf', toFS: '2ndHalf', leaveTypeCode: 'CL' },
    ]);
  });

  it('a half over two days asks for one day; its "Ok" opens the apply calendar again 300 ms later, once', async () => {
    const page = await openLeave();
    await chooseType('CL');
    await pickMarch(8, 9);
    expect(heading()).toBe(true);
    // `setTimeout` is replaced from here on, after the page has loaded and the range is picked, so
    // those steps ran in real time and the delay can be stepped to the millisecond: closed at 299,
    // open at 300.
    vi.useFakeTimers({ now: new Date(year, 2, 10, 9, 0), toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    await chooseHalf('1stHalf');
    // The one request is the count made when the range was picked. The half over two days is
    // turned down before it is sent, and the heading with the old count is hidden, since it no
    // longer fits the choice.
    expect([dialog()?.message, heading(), fieldsOf(page, 'calculateLeaveDays').length]).toEqual(['Please select one day.', false, 1]);
    const calendar = $('.daterangepicker.leave_cal');
    await okDialog();
    expect([dialog(), shown(calendar)]).toEqual([null, false]);
    vi.advanceTimersByTime(299);
    expect(shown(calendar)).toBe(false);
    vi.advanceTimersByTime(1);
    await quiet();
    expect(shown(calendar)).toBe(true);
    calendar.querySelector<HTMLElement>('.close_cal')!.click();
    await quiet();
    // The next dialog's "Ok" only closes it.
    await chooseHalf('fullday');
    page.click('#apply_leave_btn');
    ($('apply_leave_type') as HTMLSelectElement).selectedIndex = 0;
    page.click('#apply_leave_btn');
    await quiet();
    expect(dialog()?.message).toBe('Please fill all fields !');
    await okDialog();
    vi.advanceTimersByTime(1000);
    await quiet();
    expect(shown(calendar)).toBe(false);
  });

  it('refuses a reversed range without a request', async () => {
    const page = await openLeave();
    // Writes the form's hidden inputs directly, past the calendar, with 9 March before 8 March.
    // Choosing "fullday" then triggers the recount that compares the two dates.
    ($('from_date_cpl') as HTMLInputElement).value = `09-03-${yy}`;
    ($('to_date_cpl') as HTMLInputElement).value = `08-03-${yy}`;
    await chooseHalf('fullday');
    expect([dialog()?.message, fieldsOf(page, 'calculateLeaveDays')]).toEqual(['From date can not be greater than to date', []]);
  });

  // A `null` range leaves the dates empty, and a reason of two blanks counts as none. The last
  // case has its reason filled in, so it gets past the check for missing fields and meets the date
  // rule: with today at 10 March, a sick leave to the 11th reaches into the future.
  it.each<[string, string, [number, number] | null, string, string]>([
    ['no type', '', [8, 9], '', 'Please fill all fields !'],
    ['no dates', 'CL', null, '', 'Please fill all fields !'],
    ['a sick leave without a reason', 'SL', [8, 9], '  ', 'Please fill all fields !'],
    ['a sick leave in the future', 'SL', [10, 11], 'Fever', 'Sick leave cannot be applied for future'],
  ])('refuses %s without a request', async (_name, code, range, reason, message) => {
    const page = await openLeave();
    if (code) await chooseType(code);
    if (range) await pickMarch(...range);
    ($('leave_reason') as HTMLInputElement).value = reason;
    page.click('#apply_leave_btn');
    await quiet();
    expect([dialog()?.message, fieldsOf(page, 'addleaveapplydetails')]).toEqual([message, []]);
  });

  it('refuses without the user\'s leave profile', async () => {
    // This user's record has leave types but no user details, so a type can be chosen and the days
    // picked; the lack shows when the user applies, and then no application may be sent.
    const page = await openLeave(user('900001'));
    await chooseType('CL');
    await pickMarch(8, 9);
    page.click('#apply_leave_btn');
    await quiet();
    expect([dialog()?.message, fieldsOf(page, 'addleaveapplydetails')]).toEqual(['Details not available from server. Please contact Administrator', []]);
  });

  it('applies for a leave, clears the form and fetches the balances and the year\'s leave again, nothing else', async () => {
    const page = await openLeave();
    await chooseType('CL');
    await pickMarch(8, 9);
    // CL does offer a reason row, so this text is visible to the user, yet the request below goes
    // out with an empty `Reason`.
    ($('leave_reason') as HTMLInputElement).value = 'Not sent';
    methods = [];
    page.click('#apply_leave_btn');
    await quiet();
    expect(dialog()).toEqual({ title: 'Leave', message: 'Leave applied successfully.' });
    const [form] = fieldsOf(page, 'addleaveapplydetails');
    // The whole application travels as one JSON string in the field `doLeaveID`. `NoOfDays` is the
    // text '2', the count the service gave for 8 to 9 March.
    expect(JSON.parse(form?.doLeaveID ?? '')).toMatchObject({ LeaveTypeID: 'CL', LeaveTypeMasterID: '3', LeaveType: 'Casual Leave', NoOfDays: '2', Reason: '' });
    expect(sent()).toEqual(['addleaveapplydetails', 'getleavedetails', 'GetViewLeave']);
    // The two new days go to the pending column, from 0.5 to 2.5; the balance stays at 3.50.
    expect(rows('#summary_div .summary_row')).toContainEqual(['Casual Leave', '2', '2.5', '3.50']);
    const select = $('apply_leave_type') as HTMLSelectElement;
    // `value` is empty both for the placeholder and for a select with nothing chosen (index -1),
    // so the index is checked too: it has to be 0, the placeholder.
    expect([select.value, select.selectedIndex, page.text('#fromDateVal'), page.text('#toDateVal'), ($('from_date_cpl') as HTMLInputElement).value, ($('leave_reason') as HTMLInputElement).value]).toEqual(['', 0, 'DD/MM/YY', 'DD/MM/YY', '', '']);
    expect([heading(), page.text('#leave_days_count'), shown('half_day_container'), busy()]).toEqual([false, '', false, false]);
    expect($('.daterangepicker.leave_cal').querySelectorAll('td.start-date, td.end-date').length).toBe(0);
  });

  it('names work from home in its dialog', async () => {
    const page = await openLeave();
    await chooseType('WFH');
    await pickMarch(8);
    page.click('#apply_leave_btn');
    await quiet();
    expect(dialog()?.message).toBe('Work from home applied successfully.');
  });

  it('shows a refusal\'s message as text, up to its colon', async () => {
    const refuse: Responder = (url) =>
      url.endsWith('/addleaveapplydetails') ? Response.json({ AddLeaveApplyDetailsResult: "{Flag:'N', Message:'<b>Overlap</b> with 08-03: again'}" }) : undefined;
    const page = await openLeave(user('100871', { respond: refuse }));
    await chooseType('CL');
    await pickMarch(8, 9);
    page.click('#apply_leave_btn');
    await quiet();
    expect(dialog()?.message).toBe('Leave can not be applied.  <b>Overlap</b> with 08-03');
    expect($('popup_content').querySelector('b')).toBeNull();
    // A refusal clears the form just as a success does. A request that fails, tested further down,
    // keeps it.
    expect([page.text('#fromDateVal'), ($('apply_leave_type') as HTMLSelectElement).value]).toEqual(['DD/MM/YY', '']);
  });

  // The request goes to the simulator first, so it is recorded there and its fields can be
  // compared; then the simulator's reply is swapped for one with `result`. That needs the very
  // simulator the page runs on, which is why the test creates it and hands it to both.
  const dutyAnswered = (result: unknown) => (sim: SimApp): Responder => (url, init) =>
    url.endsWith('/AddOurdoorDutyDetails') ? Promise.resolve(sim.request(url, init)).then(() => Response.json({ AddOurdoorDutyDetailsResult: result })) : undefined;
  // The service may answer with the number 1 or the text "1"; both count as success. A 0 is a
  // refusal, although the request itself went well.
  it.each<[string, ((sim: SimApp) => Responder) | undefined, string]>([
    ['1 from the service', undefined, 'Outdoor duty applied successfully.'],
    ['"1"', dutyAnswered('1'), 'Outdoor duty applied successfully.'],
    ['0', dutyAnswered(0), 'Outdoor duty Cannot be applied.'],
  ])('an outdoor duty answered %s; its location of blanks is sent; the type and the count stay', async (_name, answer, message) => {
    const sim = createSimApp();
    const page = await openLeave(user('100871', { sim, respond: answer?.(sim) }));
    await chooseType('OD');
    await pickMarch(8, 9);
    ($('leave_reason') as HTMLInputElement).value = '   ';
    methods = [];
    page.click('#apply_leave_btn');
    await quiet();
    expect(dialog()?.message).toBe(message);
    // The three blanks go out unchanged, unlike the blank reason that stops a sick leave. The
    // times are fixed: 9:00 AM on the first day and 07:00 PM on the last, joined to the date in
    // the same field.
    expect(fieldsOf(page, 'AddOurdoorDutyDetails')).toEqual([{
      strUserID: '100871', strUserName: 'ravi.menon', strLocationVisited: '   ', strPurposeOfVisit: '', strFromDateTime: `${year}-03-08 9:00 AM`,
      strToDateTime: `${year}-03-09 07:00 PM`, strSuperVisorName: 'Amara Nkosi', strSuperVisorEmailId: 'amara.nkosi@tolvanite.example.com',
    }]);
    // The balances and the year's leave are fetched again after a refusal as well: this line holds
    // for all three answers in the table.
    expect(sent()).toEqual(['AddOurdoorDutyDetails', 'getleavedetails', 'GetViewLeave']);
    expect([($('apply_leave_type') as HTMLSelectElement).value, count(), heading(), page.text('#fromDateVal'), ($('leave_reason') as HTMLInputElement).value]).toEqual(['OD', '2 days', false, 'DD/MM/YY', '']);
  });

  // The count is asked for as soon as the dates are confirmed, so its failure shows without a tap
  // on Apply; the application fails on the tap. In both cases dates and type stay, so the user can
  // try again without filling in the form anew.
  it.each(['calculateLeaveDays', 'addleaveapplydetails'])('a failed %s shows the one-dot failure and keeps the form', async (method) => {
    const page = await openLeave(user('100871', { respond: failWith(method) }));
    await chooseType('CL');
    await pickMarch(8, 9);
    if (method !== 'calculateLeaveDays') page.click('#apply_leave_btn');
    await quiet();
    expect([dialog()?.message, busy(), page.text('#fromDateVal'), ($('apply_leave_type') as HTMLSelectElement).value]).toEqual(['Network Problem.Please Try Again.', false, `08/03/${yy}`, 'CL']);
  });
});

describe('the Approve section', () => {
  const openLeave = withSectionOpen('approve_section');
  const amara = (extra: SignedInSetup = {}) => user('100245', extra);
  const listing = (result: unknown): Responder => (url) => (url.endsWith('/GetLeaveApplicationDetailsOfEmployee') ? Response.json({ GetLeaveApplicationDetailsOfEmployeeResult: result }) : undefined);
  const records = () => Array.from(document.querySelectorAll('#approve_leave_request_list > li')).map((li) => Array.from(li.querySelectorAll('.detail_value')).map((v) => v.textContent));
  // In this order: count and unit as one text, the selector buttons, the section's notification
  // badge and the list itself.
  const state = () => [`${$('leave_request_count').textContent} ${$('leave_request_count_desc').textContent}`, shown('approve_select_wrap'), shown('#approve_section .lanchpad_notification'), shown('approve_leave_request_list')];

  // `null` and an empty list both read "0 Request", but `null` hides the selectors, the badge and
  // the list, while an empty list leaves them on view. The reply is kept in `localStorage` as it
  // came in either case.
  it.each<[string, unknown, unknown[]]>([
    ['null', null, ['0 Request', false, false, false]],
    ['an empty list', [], ['0 Request', true, true, true]],
    ['one request', [{ LeaveDetailsID: 7, EmployeeName: 'Ravi Menon', LeaveTypeID: 'Regularize', FromDate: '05-Jan-2017', ToDate: '05-Jan-2017 12:00:00 AM' }], ['1 Request', true, true, true]],
  ])('draws %s', async (_name, result, expected) => {
    await openLeave(amara({ respond: listing(result) }));
    expect(state()).toEqual(expected);
    expect(JSON.parse(localStorage.getItem('approve_reject_data_from_server') ?? '')).toEqual({ GetLeaveApplicationDetailsOfEmployeeResult: result });
    // Two conversions at once: the type "Regularize" is shortened to "Reg", and the two dates
    // count as the same day although one carries a time, so one date is drawn instead of a range.
    if (Array.isArray(result) && result.length) expect(records()).toEqual([['Ravi Menon', 'Reg', '05/01/17']]);
  });

  it('draws names as text', async () => {
    await openLeave(amara({ respond: listing([{ LeaveDetailsID: 8, EmployeeName: '<img src=x onerror=alert(1)>', LeaveTypeID: 'SL', FromDate: '01-Mar-2027', ToDate: '03-Mar-2027' }]) }));
    expect(records()).toEqual([['<img src=x onerror=alert(1)>', 'SL', 'From 01/03/27 to 03/03/27']]);
    expect($('approve_leave_request_list').querySelector('img')).toBeNull();
  });

  it('lets a record be chosen from the keyboard: the selectors are buttons, a record an option that Enter and Space toggle', async () => {
    const page = await openLeave(amara());
    const selectors = ['circleRadio', 'circleRadio1', 'CancelCircleRadio', 'CancelCircleRadio1'].map((id) => $(id));
    expect(selectors.map((b) => [b.tagName, b.getAttribute('type'), b.textContent])).toEqual([
      ['BUTTON', 'button', 'Select'], ['BUTTON', 'button', 'Select all'], ['BUTTON', 'button', 'Select'], ['BUTTON', 'button', 'Select all'],
    ]);
    // The two selectors exclude each other: pressing one sets its `aria-pressed` and clears the
    // other's. A selector has to be pressed before the keys below, because a record refuses to be
    // chosen until then.
    page.click('#circleRadio');
    expect([$('circleRadio').getAttribute('aria-pressed'), $('circleRadio1').getAttribute('aria-pressed')]).toEqual(['true', 'false']);
    const [first] = Array.from(document.querySelectorAll<HTMLElement>('#approve_leave_request_list > li'));
    expect([first?.tabIndex, first?.getAttribute('role'), $('approve_leave_request_list').getAttribute('role')]).toEqual([0, 'option', 'listbox']);
    const press = (key: string) => {
      // Sends both halves of a key press, so the test does not depend on which of the two the page
      // listens to.
      for (const type of ['keydown', 'keyup']) first?.dispatchEvent(new KeyboardEvent(type, { key, bubbles: true, cancelable: true }));
    };
    press('Enter');
    expect([first?.classList.contains('active'), first?.getAttribute('aria-selected'), shown('approve_reject_btn_wrap')]).toEqual([true, 'true', true]);
    press(' ');
    // The space before it has already undone the choice made with Enter. If this other key toggled
    // too, the record would be active again and the check below would fail.
    press('a');
    expect([first?.classList.contains('active'), first?.getAttribute('aria-selected')]).toEqual([false, 'false']);
    page.click('#circleRadio1');
    expect(Array.from(document.querySelectorAll('#approve_leave_request_list > li')).map((li) => li.getAttribute('aria-selected'))).toEqual(['true', 'true', 'true', 'true']);
  });

  it('guards the records until a selector is tapped; "Select all" then Approve sends every request; the list comes again', async () => {
    const page = await openLeave(amara());
    const before = records();
    expect([state(), before.length]).toEqual([['4 Requests', true, true, true], 4]);
    // Approve without a choice and a tap on a record without a selector are turned down with
    // different messages, and the tap must not leave the record marked. Both dialogs are closed
    // first, so that what follows starts from a clean screen.
    page.click('#approve_leave_btn');
    await quiet();
    expect(dialog()?.message).toBe('Please select the record first!');
    await okDialog();
    page.click('#approve_leave_request_list > li');
    expect([dialog()?.message, document.querySelectorAll('#approve_leave_request_list > li.active').length]).toEqual(['Please tap on select button to select a record', 0]);
    await okDialog();
    page.click('#circleRadio1');
    expect(shown('approve_reject_btn_wrap')).toBe(true);
    // Read before the decision is sent: afterwards the list is drawn again without these requests,
    // and their ids could no longer be compared.
    const ids = Array.from(document.querySelectorAll<HTMLElement>('#approve_leave_request_list > li')).map((li) => li.dataset.leaveId);
    methods = [];
    page.click('#approve_leave_btn');
    await quiet();
    expect(dialog()?.message).toBe('Approved Pending Leaves Successfully');
    // One request carries the whole selection, with an entry per record in list order. `UserID` is
    // the approver's code, 100245, not that of the person who asked for the leave.
    expect(JSON.parse(fieldsOf(page, 'ApprovalRejectLeaveDetails')[0]?.jsondoLeave ?? '')).toEqual({
      arrLeave: ids.map((id) => ({ LeaveDetailsID: id, UserID: '100245', Remarks: 'Approved Pending Leaves', Status: 'Approved' })),
    });
    expect(sent()).toEqual(['ApprovalRejectLeaveDetails', 'GetLeaveApplicationDetailsOfEmployee']);
    // The list that comes back is empty but not `null`, so the selectors and the badge stay on
    // view while the Approve and Reject buttons go.
    expect([state(), records(), shown('approve_reject_btn_wrap'), busy()]).toEqual([['0 Request', true, true, true], [], false, false]);
  });

  it('after a rejection the buttons are hidden though requests remain, and the new records are not guarded', async () => {
    const page = await openLeave(amara());
    page.click('#circleRadio');
    page.click('#approve_leave_request_list > li');
    expect(shown('approve_reject_btn_wrap')).toBe(true);
    page.click('#reject_leave_btn');
    await quiet();
    expect(dialog()?.message).toBe('Rejected Pending Leaves Successfully');
    expect([records().length, shown('approve_reject_btn_wrap')]).toEqual([3, false]);
    await okDialog();
    page.click('#approve_leave_request_list > li');
    // The selector pressed before the rejection still counts: a record of the new list can be
    // chosen directly, without the dialog that asks for a selector, and this brings the buttons
    // back.
    expect([dialog(), shown('approve_reject_btn_wrap')]).toEqual([null, true]);
  });

  // A -1 is the service's own refusal, accepted bare or inside its result member. A page of HTML
  // is a network failure even with status 200, so the status alone does not decide. The replies
  // are created once for the table and a body can be read just once, so a test may send a single
  // decision.
  it.each<[string, Response, string]>([
    ['-1', new Response('-1'), 'Error!'],
    ['-1 in its member', Response.json({ ApprovalRejectLeaveDetailsResult: -1 }), 'Error!'],
    ['an error page with a good status', new Response('<html>Runtime Error</html>'), 'Network Problem.Please Try Again.'],
    ['a failed request', new Response('Service Unavailable', { status: 503 }), 'Network Problem.Please Try Again.'],
  ])('a decision answered %s shows its message and leaves the list', async (_name, reply, message) => {
    const page = await openLeave(amara({ respond: (url) => (url.endsWith('/ApprovalRejectLeaveDetails') ? reply : undefined) }));
    page.click('#circleRadio1');
    methods = [];
    page.click('#approve_leave_btn');
    await quiet();
    expect([dialog()?.message, sent(), records().length, busy()]).toEqual([message, ['ApprovalRejectLeaveDetails'], 4, false]);
  });

  it('a failed list ends the chain with the two-dot failure', async () => {
    await openLeave(amara({ respond: failWith('GetLeaveApplicationDetailsOfEmployee') }));
    // "0 Requests" in the plural is not what a drawn list would say: an empty one reads "0
    // Request". The failed reply has therefore not been drawn as an empty list.
    expect([dialog()?.message, busy(), state()[0]]).toEqual(['Network Problem..Please Try Again.', false, '0 Requests']);
  });
});

describe('holidays, off days and absences on the calendars', () => {
  const calendar = (c: string) => $(`.daterangepicker.${c}`);
  // The arrow carries `available` only while there is a month to go to, so a step beyond the
  // calendar's range fails on the missing element instead of being passed over.
  const step = (c: string, side: 'prev' | 'next', times = 1) => {
    for (let i = 0; i < times; i++) calendar(c).querySelector<HTMLElement>(`th.${side}.available`)!.click();
  };
  // `m` counts from 1, unlike the month of a `Date`. Just the months on view can be found: step to
  // the month first, or the `!` hides a `null`.
  const cell = (c: string, m: number, d: number, y = year) => calendar(c).querySelector<HTMLElement>(`td[data-date="${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}-${y}"]`)!;
  const weekday = (m: number, d: number) => ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][new Date(year, m - 1, d).getDay()];

  it('lists the year\'s holidays and keeps them; a tap names one for five seconds, and a second tap starts them again', async () => {
    const page = await openLeave();
    expect(rows('#holiday_list > li')[0]).toEqual([`${weekday(1, 26)}, 26/01/${yy}`, 'Republic Day']);
    expect(rows('#holiday_list > li')).toHaveLength(5);
    // Two copies in different shapes: the session keeps the date as one text with the holiday's
    // name, while `localStorage` keeps day, month and year apart and without a name. Index 1 there
    // is the second holiday, 1 May.
    expect(JSON.parse(sessionStorage.getItem('_holidaylist_hol') ?? '')[0]).toEqual({ Date: `26/01/${year}`, Holiday: 'Republic Day' });
    expect(JSON.parse(localStorage.getItem('holidays') ?? '')[1]).toEqual({ date: '01', month: '05', year: String(year) });
    const offDays = JSON.parse(sessionStorage.getItem('weekend_dates_leave') ?? '') as string[];
    // A year has at least 52 full weeks, so two off days a week make no fewer than 104 entries.
    expect([offDays.length >= 104, offDays.every((d) => /^\d{2}\/\d{2}\/\d{4}$/.test(d))]).toEqual([true, true]);

    page.click('#lms_tabs a[href="#holidays_tab"]');
    step('holiday_cal', 'prev', 2);
    const republic = cell('holiday_cal', 1, 26);
    expect([republic.classList.contains('holiday'), republic.title, cell('holiday_cal', 1, 25).classList.contains('holiday')]).toEqual([true, 'Republic Day', false]);
    // The timers are taken over just before the first tap, so the banner's five seconds are
    // counted on the test's clock from the start.
    vi.useFakeTimers({ now: new Date(year, 2, 10, 9, 0), toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    republic.click();
    expect([page.text('#showHoliday'), shown('showHoliday')]).toEqual(['Republic Day', true]);
    // The second tap comes 3000 ms after the first. At 4999 ms after it, the banner is 7999 ms old
    // and still up, so the first tap's timer must have been dropped, not left to hide the new name
    // at 5000.
    vi.advanceTimersByTime(3000);
    step('holiday_cal', 'next', 4);
    cell('holiday_cal', 5, 1).click();
    expect(page.text('#showHoliday')).toBe('Labour Day');
    vi.advanceTimersByTime(4999);
    expect(shown('showHoliday')).toBe(true);
    await vi.advanceTimersByTimeAsync(1 + 500);
    expect(shown('showHoliday')).toBe(false);
    // Only this year's holidays were fetched: next year's January shows none.
    step('holiday_cal', 'next', 8);
    expect(cell('holiday_cal', 1, 26, year + 1).classList.contains('holiday')).toBe(false);
  });

  // Columns: the mode, the session keys it may write, and the first line it adds to the list.
  // `undefined` means no line at all, as reading past the end of the rows gives just that. The
  // line added in mode "holiday" has the bare date with dashes, without the weekday that the first
  // load draws.
  it.each([
    ['holiday', ['_holidaylist_hol'], [`26-01-${year}`, 'Republic Day']],
    ['leave', ['_holidaylist_leave', 'weekend_dates_leave'], undefined],
  ])('fetches again in mode "%s": only its lists are written, and the holiday list only grows', async (mode, keys, appended) => {
    await openLeave();
    const written = ['_holidaylist_hol', '_holidaylist_leave', 'weekend_dates_leave'];
    // The marker is itself valid JSON, so code that reads the old value still works. A key that no
    // longer holds it was written by the call.
    for (const key of written) sessionStorage.setItem(key, '"before"');
    const lines = rows('#holiday_list > li').length;
    const done = vi.fn();
    await (await import('./lms-holidays')).getHolidayList(done, year, mode as 'holiday' | 'leave');
    expect(written.filter((key) => sessionStorage.getItem(key) !== '"before"')).toEqual(keys);
    expect([rows('#holiday_list > li').length - lines, rows('#holiday_list > li')[lines], done.mock.calls.length]).toEqual([appended ? 5 : 0, appended, 1]);
  });

  // The numbers are those of `getDay`, where Sunday is 0: [5, 6] is Friday and Saturday. The
  // second user shows that the marks come from the off days sent for the person and not from a
  // fixed weekend.
  it.each([
    ['ravi.menon, Saturday and Sunday', '100871', [0, 6]],
    ['lena.fischer, Friday and Saturday', '101532', [5, 6]],
  ])('the apply calendar marks the own off days of %s, in place of the week\'s end', async (_name, code, days) => {
    await openLeave(user(code));
    // The month-first date is turned from dashes to slashes before it is parsed, then read as
    // local time, so `getDay` and `getMonth` give the day on the calendar. Comparing sets checks
    // that both off days occur and that no other weekday is marked.
    const marked = Array.from(calendar('leave_cal').querySelectorAll<HTMLElement>('td.weekend')).map((td) => new Date(td.dataset.date!.replace(/-/g, '/')));
    expect(new Set(marked.map((d) => d.getDay()))).toEqual(new Set(days));
    expect(marked.every((d) => d.getMonth() === 2)).toBe(true);
    expect(cell('leave_cal', 1, 26)?.classList.contains('holiday') ?? false).toBe(false);
  });

  it('marks absences sent with and without zeros, with the caps of their runs; another month\'s none', async () => {
    // The dates are month first: 3/2 and 03/03 are 2 and 3 March, a run of two in mixed notation,
    // 3/8 is a day by itself and 2/13 lies in February.
    const absent = [`3/2/${year}`, `03/03/${year}`, `3/8/${year}`, `2/13/${year}`].map((Dates) => ({ Dates }));
    await openLeave(user('100871', { respond: (url) => (url.endsWith('/GetAbsentDetails') ? Response.json({ GetAbsentDetailsResult: absent }) : undefined) }));
    const marks = (m: number, d: number) => Array.from(cell('regularize_cal', m, d).classList).filter((c) => c.startsWith('absent')).join(' ');
    // A run has its caps on the first and last day, and a lone day gets `absent-nuetral` instead
    // of both. 13 March has to stay bare: the 13 February sent shares its day number, not its
    // month.
    expect([marks(3, 1), marks(3, 2), marks(3, 3), marks(3, 4), marks(3, 8), marks(3, 13)]).toEqual(['', 'absent absent-start', 'absent absent-end', '', 'absent absent-nuetral', '']);
    // The dates are kept as they came, without added zeros; just the member changes, from `Dates`
    // to `Date`.
    expect(JSON.parse(sessionStorage.getItem('_absentlist_') ?? '')).toEqual(absent.map((a) => ({ Date: a.Dates })));
  });

  it('draws names of holidays as text, in the list, the title and the banner', async () => {
    const { dataSetReply } = await import('../../../../sim/dataset.ts');
    const hostile = '<img src=x onerror=alert(1)>';
    const respond: Responder = (url) =>
      url.endsWith('/GetHolidayCalendar')
        ? Response.json(dataSetReply('GetHolidayCalendar', { Table: [{ Date: `04/03/${year}`, HolidayName: hostile, HolidayDate: `${year}-03-04T00:00:00` }] }))
        : undefined;
    const page = await openLeave(user('100871', { respond }));
    expect(rows('#holiday_list > li')).toEqual([[`${weekday(3, 4)}, 04/03/${yy}`, hostile]]);
    cell('holiday_cal', 3, 4).click();
    expect([cell('holiday_cal', 3, 4).title, page.text('#showHoliday'), document.querySelector('#holidays_tab img')]).toEqual([hostile, hostile, null]);
    // No off days came: the apply calendar marks no week's end.
    expect(calendar('leave_cal').querySelectorAll('td.weekend')).toHaveLength(0);
  });
});

describe('the Regularize section', () => {
  const openLeave = withSectionOpen('regularize_section');
  const regularize = () => $('.daterangepicker.regularize_cal');
  // Loads the simulator's data module first and gives back a plain function, so the absences can
  // be read from the state of whichever page is passed in.
  const absences = async () => {
    const { leaveArea } = await import('../../../../sim/methods/leave.ts');
    return (page: { sim: SimApp }) => leaveArea(page.sim.state).get('100871')!.absences;
  };
  /** Steps the regularize calendar to a day's month and picks it. */
  function pick(day: Date): HTMLElement {
    const key = `${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}-${day.getFullYear()}`;
    // The calendar spans twelve months, so eleven steps back at most are needed and 12 is a safe
    // bound. `:not(.off)` skips the days of neighbouring months drawn at a month's edges; without
    // it the loop could stop a month early, on a cell that carries the right date.
    for (let i = 0; i < 12 && !regularize().querySelector(`td[data-date="${key}"]:not(.off)`); i++) regularize().querySelector<HTMLElement>('th.prev.available')?.click();
    const cell = regularize().querySelector<HTMLElement>(`td[data-date="${key}"]:not(.off)`)!;
    cell.click();
    // This is the element as found before the click. To see a day's state after the calendar has
    // changed, look it up anew with `cellOf`, which does not step and so needs the month to be on
    // view already.
    return cell;
  }
  const cellOf = (day: Date) => regularize().querySelector<HTMLElement>(`td[data-date="${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}-${day.getFullYear()}"]:not(.off)`)!;

  it('regularises a picked absence; the success waits for the balances, the year\'s leave and the absences, and the mark goes', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    const sim = createSimApp();
    let absenceCalls = 0;
    // The counter goes up just for absence requests, since `&&` stops at any other address. The
    // first is the load chain's and passes; the second, sent after the regularization, is held.
    const holdSecond: Responder = (url, init) => (url.endsWith('/GetAbsentDetails') && ++absenceCalls === 2 ? held.then(() => sim.request(url, init)) : undefined);
    const page = await openLeave(user('100871', { sim, respond: holdSecond }));
    const [first] = (await absences())(page);
    expect(pick(first!).classList.contains('absent')).toBe(true);
    methods = [];
    page.click('#submit_regularize');
    await vi.waitFor(() => expect(sent()).toEqual(['CheckANDRegularizeAttendace', 'getleavedetails', 'GetViewLeave', 'GetAbsentDetails']));
    // While the absences are held the page must not report success, as the calendar would still
    // show the old mark. The pick itself is cleared earlier, before that reply arrives.
    expect([dialog(), busy(), regularize().querySelectorAll('td.start-date').length]).toEqual([null, true, 0]);
    const iso = `${first!.getFullYear()}-${String(first!.getMonth() + 1).padStart(2, '0')}-${String(first!.getDate()).padStart(2, '0')}`;
    expect(fieldsOf(page, 'CheckANDRegularizeAttendace')).toEqual([{
      userID: '100871', username: 'ravi.menon', attendanceDates: iso, proposedTimeIn: '09:00 AM', proposedTimeOut: '07:00 PM',
      reasonForEditing: '', isOutTimeForNextDay: 'False', supervisorName: 'Amara Nkosi', supervisorEmailID: 'amara.nkosi@tolvanite.example.com',
    }]);
    release();
    await page.settle();
    await vi.waitFor(() => expect(dialog()?.message).toBe('Regularization applied successfully'));
    // The mark goes because the absences were fetched again and no longer contain the day, which
    // is what the success dialog had waited for.
    expect([busy(), cellOf(first!).classList.contains('absent'), Array.from(regularize().querySelectorAll<HTMLInputElement>('.daterangepicker_input input')).map((i) => i.value)]).toEqual([false, false, ['', '']]);
  });

  // Only the refusal and the failure reach the service; the user without details is stopped before
  // a request, hence the empty list for 900001 at the end. The refusal is a text in a loose
  // notation that is not JSON.
  it.each<[string, string, Responder | undefined, string]>([
    ['a refusal', '100871', (url) => (url.endsWith('/CheckANDRegularizeAttendace') ? Response.json({ CheckANDRegularizeAttendaceResult: '{Result{Status: Failed}}' }) : undefined), 'Regularization cannot be done'],
    ['a failed request', '100871', failWith('CheckANDRegularizeAttendace'), 'Network Problem.Please Try Again.'],
    ['no leave profile', '900001', undefined, 'Details not available from server. Please contact Administrator'],
  ])('%s says so; the pick stays and nothing is fetched again', async (_name, code, respond, message) => {
    const page = await openLeave(user(code, { respond }));
    const day = new Date(year, 2, 3);
    pick(day);
    methods = [];
    page.click('#submit_regularize');
    await page.settle();
    expect([dialog()?.message, busy(), cellOf(day).classList.contains('start-date')]).toEqual([message, false, true]);
    expect(sent()).toEqual(code === '900001' ? [] : ['CheckANDRegularizeAttendace']);
  });
});

describe('the Cancel section', () => {
  const openLeave = withSectionOpen('cancel_section');
  const records = () => Array.from(document.querySelectorAll<HTMLElement>('#cancelLeaveDiv > li')).map((li) => Array.from(li.querySelectorAll('.detail_line')).map((l) => Array.from(l.children).map((c) => c.textContent).join(' ')));
  const countLine = () => `${$('leave_cancel_count').textContent} ${$('leave_cancel_count_desc').textContent}`;
  // Fills the two hidden inputs directly, day first with dashes, and so bypasses the Dates
  // calendar, which has a test of its own. View reads the range from them.
  async function view(page: { click(s: string): void; settle(): Promise<void> }, from: string, to: string): Promise<void> {
    ($('from_date_cancel') as HTMLInputElement).value = from;
    ($('to_date_cancel') as HTMLInputElement).value = to;
    page.click('#view_cancel_btn');
    await page.settle();
  }

  it('the Dates calendar opened without a tap takes no lone start as one day: a start after today ends today, refused', async () => {
    const page = await openLeave();
    const apply = $('.daterangepicker.leave_cal');
    page.click('#apply_leave_dates');
    await quiet();
    apply.querySelector<HTMLElement>(`td[data-date="03-12-${year}"]`)!.click();
    apply.querySelector<HTMLElement>('.close_cal')!.click();
    await quiet();
    const { dateRangePickerOf } = await import('../../../ui/daterange');
    // Puts a start of 20 March without an end into the picker bound to `cal1`. In the apply
    // calendar a lone start would become one day; here the end becomes today, the 10th, so the
    // range runs backwards and is refused. `active_cal` still names the apply calendar, which was
    // used before.
    dateRangePickerOf($('cal1'))!.setStartDate(`03-20-${year}`);
    page.click('#cancel_leave_dates');
    await quiet();
    $('.daterangepicker.leavecancel_cal').querySelector<HTMLElement>('.getCalValue')!.click();
    await quiet();
    expect([dialog()?.message, ($('active_cal') as HTMLInputElement).value]).toEqual(['From date can not be greater than to date', 'leave_cal']);
  });

  it('asks for a range before a View', async () => {
    const page = await openLeave();
    methods = [];
    page.click('#view_cancel_btn');
    await page.settle();
    expect([dialog()?.message, sent()]).toEqual(['Please select leave cancelation date range first', []]);
  });

  it('a first View without leave says "No record Found."; after a list, an empty View reads "0 Leave" without a word; the kept rows stay', async () => {
    const page = await openLeave();
    await view(page, `01-08-${yy}`, `31-08-${yy}`);
    expect([dialog()?.message, shown('cancel_records')]).toEqual(['No record Found.', false]);
    expect(fieldsOf(page, 'GetLeaveDetailsForCancel')).toEqual([{ FromDate: `${year}-08-01`, ToDate: `${year}-08-31`, UserId: '100871' }]);
    await okDialog();
    await view(page, `01-07-${yy}`, `31-07-${yy}`);
    expect([countLine(), records(), shown('cancel_records'), dialog()]).toEqual(['1 Leave', [['Type CASUAL LEAVE', `Dates 02/07/${yy}`]], true, null]);
    const kept = localStorage.getItem('cancel_applied_leave_table');
    // With a single leave in the reply `Table` is one object, not an array of one, so code that
    // reads the kept rows has to cope with both.
    expect(JSON.parse(kept ?? '')).toMatchObject({ Table: { LeaveDescription: 'CASUAL LEAVE', CurrentStatus: 'Pending' } });
    await view(page, `01-08-${yy}`, `31-08-${yy}`);
    // After an earlier list the empty answer hides just the list: the section stays with "0 Leave"
    // and no dialog comes. The stored rows are not overwritten, so they can describe leave that is
    // no longer on the screen.
    expect([countLine(), records(), shown('cancelLeaveDiv'), shown('cancel_records'), dialog(), localStorage.getItem('cancel_applied_leave_table')]).toEqual(['0 Leave', [], false, true, null, kept]);
  });

  it('lists the leave with its data as sent and its reason lines; guards the records until a selector; checks before it cancels', async () => {
    const page = await openLeave();
    // The checks of the cancel button run in an order the rest of this test follows: nothing
    // listed, no selector pressed, and a selector pressed but no record chosen. The last two
    // messages differ in their full stop alone.
    page.click('#cancelleave_btn');
    await quiet();
    expect(dialog()?.message).toBe('No leaves to cancel');
    await okDialog();
    await view(page, `01-04-${yy}`, `31-07-${yy}`);
    expect([countLine(), records()]).toEqual(['3 Leaves', [
      ['Type PRIVILEGE LEAVE', `Dates From 19/04/${yy} to 23/04/${yy}`, 'Reason Summer trip'],
      ['Type CASUAL LEAVE', `Dates From 10/06/${yy} to 11/06/${yy}`, 'Reason <b>Doctor</b> & tests'],
      ['Type CASUAL LEAVE', `Dates 02/07/${yy}`],
    ]]);
    expect($('cancelLeaveDiv').querySelector('b')).toBeNull();
    const first = $('#cancelLeaveDiv > li');
    // The data attributes keep the dates as the service sent them, time included, rather than the
    // short form on the screen, because the cancellation sends them back in that form.
    expect([first.dataset.fromDate, first.dataset.toDate, first.dataset.leaveDetailId]).toEqual([`${year}-04-19T00:00:00`, `${year}-04-23T00:00:00`, expect.stringMatching(/^\d+$/)]);
    page.click('#cancelLeaveDiv > li');
    expect([dialog()?.message, first.classList.contains('active')]).toEqual(['Please tap on select button to select a record.', false]);
    await okDialog();
    page.click('#cancelleave_btn');
    await quiet();
    expect(dialog()?.message).toBe('Please select the record.');
    await okDialog();
    page.click('#CancelCircleRadio');
    page.click('#cancelleave_btn');
    await quiet();
    expect([dialog()?.message, fieldsOf(page, 'CancelLeave')]).toEqual(['Please select the record', []]);
  });

  it('cancels two of three chosen in list order, says so, and the list comes again', async () => {
    const page = await openLeave();
    await view(page, `01-04-${yy}`, `31-07-${yy}`);
    page.click('#CancelCircleRadio');
    // The second entry is skipped, so the test shows that a gap in the choice is kept: two
    // separate records go out and the one between them remains.
    const [first, , third] = Array.from(document.querySelectorAll<HTMLElement>('#cancelLeaveDiv > li'));
    first!.click();
    third!.click();
    expect(shown('cancelleave_btn')).toBe(true);
    methods = [];
    page.click('#cancelleave_btn');
    await page.settle();
    expect(dialog()?.message).toBe('Leave cancelled successfully...');
    const sentEntries = (JSON.parse(fieldsOf(page, 'CancelLeave')[0]?.jsondoCancelLeave ?? '') as { arrLeave: Array<Record<string, string>> }).arrLeave;
    expect(sentEntries.map((e) => [e.CurrentStatus, e.LeaveDetailsID, e.FromDate, e.UserName, e.SuperVisorEmail])).toEqual([
      ['Pending', first!.dataset.leaveDetailId, `${year}-04-19T00:00:00`, 'ravi.menon', 'amara.nkosi@tolvanite.example.com'],
      ['Pending', third!.dataset.leaveDetailId, `${year}-07-02T00:00:00`, 'ravi.menon', 'amara.nkosi@tolvanite.example.com'],
    ]);
    // After a cancellation the list alone is fetched again, for the same range; the balances and
    // the year's leave are not, unlike after an application.
    expect(sent()).toEqual(['CancelLeave', 'GetLeaveDetailsForCancel']);
    expect([countLine(), records().map((r) => r[1]), shown('cancelleave_btn'), busy()]).toEqual(['1 Leave', [`Dates From 10/06/${yy} to 11/06/${yy}`], false, false]);
  });

  it('a refused cancellation says "Leave can not be cancelled."; the list and the choice stay', async () => {
    const page = await openLeave(user('100871', { respond: (url) => (url.endsWith('/CancelLeave') ? Response.json({ CancelLeaveResult: '0' }) : undefined) }));
    await view(page, `01-04-${yy}`, `31-07-${yy}`);
    page.click('#CancelCircleRadio1');
    methods = [];
    page.click('#cancelleave_btn');
    await page.settle();
    // A refusal leaves all three records listed and chosen, so the user can try again, and no new
    // list is fetched.
    expect([dialog()?.message, sent(), records().length, document.querySelectorAll('#cancelLeaveDiv > li.active').length, busy()]).toEqual(['Leave can not be cancelled.', ['CancelLeave'], 3, 3, false]);
  });

  it('draws descriptions, reasons and sent values as text', async () => {
    const { dataSetReply } = await import('../../../../sim/dataset.ts');
    // The leading quote and bracket would end an attribute if the value were pasted into markup,
    // so the text tests the data attributes as well as the visible lines.
    const hostile = '"><img src=x onerror=alert(1)>';
    const respond: Responder = (url) =>
      url.endsWith('/GetLeaveDetailsForCancel')
        ? Response.json(dataSetReply('GetLeaveDetailsForCancel', { Table: [{ LeaveDetailsID: hostile, LeaveDescription: hostile, FromDate: hostile, ToDate: hostile, Reason: hostile }] }))
        : undefined;
    const page = await openLeave(user('100871', { respond }));
    await view(page, `01-04-${yy}`, `31-07-${yy}`);
    // A date that cannot be read is shown as it came, and since both dates are equal it appears
    // once, without "From" and "to".
    expect(records()).toEqual([[`Type ${hostile}`, `Dates ${hostile}`, `Reason ${hostile}`]]);
    expect([$('#cancelLeaveDiv > li').dataset.leaveDetailId, $('cancelLeaveDiv').querySelector('img')]).toEqual([hostile, null]);
  });
});
