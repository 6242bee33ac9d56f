/*
 * Drives the older leave screen and the older holiday list as a signed-in user would, against a
 * simulated service, and checks what is drawn, what is sent and which dialog ends each action. A
 * test opens a page through `openOlder` or `openList`, types with `fill`, clicks, waits for the
 * page to settle, then reads the screen and the request log. `user` wraps the responder of every
 * such setup, so each request also lands in the shared `methods` list, which starts empty for each
 * test. The accordion's own tests mostly skip the page and run `startAccordion` on a small piece
 * of markup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dataSetReply } from '../../../../sim/dataset.ts';
import { $, dialog, shown } from '../../../test/dom';
import { ORIGIN, quiet, type Responder } from '../../../test/page';
import { failWith, sentTo, signedIn, type SignedInSetup } from '../../../test/page-helpers';
import { startAccordion } from './lms-accordion';

const PROXY = `${ORIGIN}/EndMob/TolvanRestServiceImpl.svc/`;
/**
 * Taken from the real clock when the module loads, before the tests fake the date. The fake clock
 * then stays in this same year, so typed dates and expected dates agree whenever the suite runs.
 */
const year = new Date().getFullYear();
/**
 * User names by employee code. The 9000xx codes stand for users whose leave record lacks
 * something: 900001 the user's details, 900002 every balance, 900003 one of the two balances.
 */
const NAMES: Record<string, string> = { '100871': 'ravi.menon', '100245': 'amara.nkosi', '900001': 'no.details', '900003': 'one.balance', '900002': 'no.balance' };

/**
 * Method names in the order they were requested. Tests set it to an empty list just before a
 * click, so that the requests made while the page was opening don't count.
 */
let methods: string[] = [];
/**
 * A menu record kept as text in the local store; `mark` is the favourite flag of menu 3, the one
 * the star is drawn from.
 */
const favourites = (mark: number) => JSON.stringify({ strManageFavourites: [{ MenuMast: [{ MenuId: 3, MenuDescription: 'Leave', AlertCount: 0, IsFavourite: mark, UserCode: '100871' }] }] });

function user(empCode = '100871', extra: SignedInSetup = {}): SignedInSetup {
  // Spread first, so that the wrapped `respond` and the fixed `kv` below win over whatever `extra`
  // holds. A `kv` given in `extra` is therefore dropped, while its `local` is taken up again
  // below.
  return {
    ...extra,
    respond: (url, init) => {
      // Keeps the last part of the address, for example `getleavedetails`. The name is noted
      // before the answer is chosen, so failed and replaced calls are listed too.
      methods.push(url.slice(url.lastIndexOf('/') + 1));
      // Undefined, with no responder or from one that doesn't know the method, leaves the request
      // to the simulated service.
      return extra.respond?.(url, init);
    },
    kv: { url_uat: PROXY, UserName: NAMES[empCode] ?? empCode, UserEmpcode: empCode, UserEmpName: 'Ravi Menon' },
    local: extra.local ?? { strManageFavourites: favourites(0) },
  };
}

const openOlder = (setup: SignedInSetup = user()) => signedIn('apps/workflow/lms/lms', setup);

/**
 * Replaces the reply of one method and lets the others through. The slash before the name makes
 * the whole last part of the address match, not just its ending.
 */
const answering = (method: string, body: unknown): Responder => (url) => (url.endsWith(`/${method}`) ? Response.json(body) : undefined);
type Page = Awaited<ReturnType<typeof openOlder>>;
/**
 * One pair per request to `method`: the service it went to and its form fields. An empty list
 * therefore proves that nothing was sent.
 */
const fieldsOf = (page: Page, method: string) => sentTo(page, method).map((r) => [r.service, r.fields]);
const reloads = (page: Page) => page.log.filter((e) => e.kind === 'reload').length;
/**
 * Presses the dialog's button and waits, because what follows (a page reload, or merely a closed
 * dialog) is what the tests then check.
 */
const cont = async () => {
  $('customAlertLabel').click();
  await quiet();
};
/**
 * One array per matched element, holding the trimmed text of its direct children. It serves table
 * rows as well as the cell groups of the request list.
 */
const rows = (selector: string) => Array.from(document.querySelectorAll(selector)).map((r) => Array.from(r.children).map((c) => c.textContent?.trim()));
const busyText = () => (shown('ui-busy') ? document.querySelector('#ui-busy h1')?.textContent : null);

/**
 * Fires a bubbling `change` after each value and waits before the next, so the page reacts to one
 * field at a time. The order of the keys matters: the page sees the fields change in the order
 * they are written.
 */
async function fill(values: Record<string, string>): Promise<void> {
  for (const [id, value] of Object.entries(values)) {
    const el = $(id) as HTMLInputElement | HTMLSelectElement;
    el.value = value;
    el.dispatchEvent(new Event('change', { bubbles: true }));
    await quiet();
  }
}
const openSection = (id: string) => $(`#${id} > .lms_panel_head .collapsible-toggle`).click();

beforeEach(() => {
  methods = [];
  // Only `Date` is faked, at 10 March, 9:00. Timeouts stay real, as the waits for the page to
  // become quiet would otherwise depend on someone advancing the clock.
  vi.useFakeTimers({ now: new Date(year, 2, 10, 9, 0), toFake: ['Date'] });
});
afterEach(() => vi.useRealTimers());

describe('the older leave screen starts', () => {
  // The order in `methods` is part of the check: the summary is asked for first, the requests
  // second.
  it('with "Leave Summary" open and the content shown; the summary, then the reportees\' requests, on the main service', async () => {
    const page = await openOlder();
    expect([shown('wrapper'), $('summary_panel').classList.contains('collapsible-open'), shown('#summary_panel .collapsible-content')]).toEqual([true, true, true]);
    expect(methods).toEqual(['getleavedetails', 'GetLeaveApplicationDetailsOfEmployee']);
    expect(fieldsOf(page, 'getleavedetails')).toEqual([['MainService', { UserId: '100871' }]]);
    expect(rows('#leave_summary_rows tr')).toEqual([['CPL', '3', '5', '10.00'], ['Sick Leave', '1', '0', '4']]);
    expect([page.text('.menu_header_title'), page.text('#holiday_link'), $('holiday_link').getAttribute('href')]).toEqual(['Leave Management', 'Click To view list of Holidays', 'holiday_list.html']);
    expect([busyText(), dialog()]).toEqual([null, null]);
  });

  // The types come from the record even where balances are missing: with one entry CPL keeps its
  // figures and Sick Leave gets three dashes, with none both rows are dashes.
  it.each([
    ['one balance entry', '900003', [['CPL', '1', '0', '9'], ['Sick Leave', '-', '-', '-']]],
    ['no balance entry', '900002', [['CPL', '-', '-', '-'], ['Sick Leave', '-', '-', '-']]],
  ])('draws %s with dashes, and the requests still come', async (_name, code, expected) => {
    await openOlder(user(code));
    expect([rows('#leave_summary_rows tr'), methods]).toEqual([expected, ['getleavedetails', 'GetLeaveApplicationDetailsOfEmployee']]);
  });

  // Unlike a chain that stops at its first failure, this screen goes on to the second call. The
  // empty `errorLogs` shows that the failure posts no error report.
  it('a failed summary says so and the requests are fetched all the same; Continue loads the page again', async () => {
    const page = await openOlder(user('100871', { respond: failWith('getleavedetails') }));
    expect([dialog(), methods]).toEqual([{ title: 'Leave Management', message: 'Network Problem..Please Try Again.' }, ['getleavedetails', 'GetLeaveApplicationDetailsOfEmployee']]);
    expect(page.sim.state.errorLogs).toEqual([]);
    await cont();
    expect(reloads(page)).toBe(1);
  });

  it.each([
    [1, 'fa fa-star'],
    [0, 'fa fa-star-o'],
  ])('shows the star of menu 3 as its record marks it (%i)', async (mark, star) => {
    await openOlder(user('100871', { local: { strManageFavourites: favourites(mark) } }));
    expect($('favoriteStar').className).toBe(star);
  });

  it('goes back to the workflow menu', async () => {
    const page = await openOlder();
    $('.menu_header_back').click();
    expect(page.navigations()).toEqual(['/apps/workflow/apps.html']);
  });
});

describe('the accordion', () => {
  // The smallest page the accordion can work on: content hidden, section `a` marked open, `b`
  // closed. The page id is a parameter because the accordion acts on it.
  const fixture = (pageId: string) => {
    document.body.innerHTML = `<div id="${pageId}"><div id="wrapper" style="display:none"><div id="panelbar" class="collapsible-set">
      <div id="a" class="collapsible collapsible-open"><h2>A</h2><div class="collapsible-content">a</div></div>
      <div id="b" class="collapsible"><h2>B</h2><div class="collapsible-content">b</div></div></div></div></div>`;
    startAccordion();
  };
  const heading = (id: string) => document.querySelector<HTMLElement>(`#${id} > h2`)!;
  const open = () => ['a', 'b'].filter((id) => $(id).classList.contains('collapsible-open'));

  // The first tap lands on the section already marked open and must reveal it, not collapse it.
  // Later taps toggle: `b` opens and closes `a`, then `b` closes itself, which leaves no section
  // open but the content still shown.
  it('shows the content at the first tap of a header, the open section staying open; then one section at a time', () => {
    fixture('launchpad');
    expect(shown('wrapper')).toBe(false);
    heading('a').click();
    expect([shown('wrapper'), open()]).toEqual([true, ['a']]);
    heading('b').click();
    expect(open()).toEqual(['b']);
    heading('b').click();
    expect([open(), shown('wrapper')]).toEqual([[], true]);
  });

  it('a closed section\'s first tap opens it and shows the content', () => {
    fixture('launchpad');
    heading('b').click();
    expect([shown('wrapper'), open()]).toEqual([true, ['b']]);
  });

  // `launchpad1` differs from the expected id by one character. Its tap changes nothing, and the
  // heading has no `button` put into it.
  it('leaves a page of another name alone', () => {
    fixture('launchpad1');
    heading('b').click();
    expect([shown('wrapper'), open(), heading('a').querySelector('button')]).toEqual([false, ['a'], null]);
  });

  it('on the screen, a tap in a section hides its "+" and shows the others\'', async () => {
    await openOlder();
    openSection('apply_panel');
    // Reads `visibility`, not `display`. The four flags follow the order of the sections, so
    // `false` in second place belongs to the Apply section just tapped.
    const visible = () => Array.from(document.querySelectorAll<HTMLElement>('.lms_plus')).map((p) => p.style.visibility !== 'hidden');
    expect([visible(), $('summary_panel').classList.contains('collapsible-open')]).toEqual([[true, false, true, true], false]);
  });
});

describe('the Apply Leave section', () => {
  it('shows the form of the chosen type; a hidden form keeps what was typed', async () => {
    await openOlder();
    openSection('apply_panel');
    // Lists the forms on show; a single name in the result also proves that the other two are
    // hidden.
    const forms = () => ['other_leaves_table', 'apply_outdoor_duty_table', 'apply_regulize_table'].filter((id) => shown(id));
    expect(forms()).toEqual(['other_leaves_table']);
    // The reason is typed before the type changes, so it goes into the form that is about to be
    // hidden. The last step returns to that form and must find "Kept" there.
    await fill({ leave_reason: 'Kept', type_of_leave: 'Work From Home' });
    expect([forms(), $('OD_btn').textContent, shown('location_outdoor_duty_tr')]).toEqual([['apply_outdoor_duty_table'], 'Apply WFH', false]);
    // Work From Home and Outdoor Duty share one table, so the reason typed for the first is still
    // there for the second. Only the button's label and the location row change.
    await fill({ od_reason: 'At home', type_of_leave: 'Outdoor Duty' });
    expect([forms(), $('OD_btn').textContent, shown('location_outdoor_duty_tr'), ($('od_reason') as HTMLInputElement).value]).toEqual([['apply_outdoor_duty_table'], 'Apply OD', true, 'At home']);
    await fill({ type_of_leave: 'Regularize' });
    expect(forms()).toEqual(['apply_regulize_table']);
    await fill({ type_of_leave: 'Sick Leave' });
    expect([forms(), ($('leave_reason') as HTMLInputElement).value]).toEqual([['other_leaves_table'], 'Kept']);
  });

  it('counts the days with the service, without a type and without a busy indicator; a reversed range says so and empties Day(s)', async () => {
    const page = await openOlder();
    // One date alone must not reach the service; the count starts when both ends are set.
    await fill({ leave_from: `08-03-${year}` });
    expect(fieldsOf(page, 'calculateLeaveDays')).toEqual([]);
    await fill({ leave_to: `09-03-${year}` });
    expect(($('leave_days') as HTMLInputElement).value).toBe('2');
    // A changed half day asks again, although the dates are the same. The two requests below
    // differ only in `toFS`.
    await fill({ leave_to_half: '1stHalf' });
    // The fields take day-month-year and the service gets year-month-day, so 08-03 is sent as
    // 03-08. Until a half is chosen, the range runs from the first half of its first day to the
    // second half of its last.
    expect(fieldsOf(page, 'calculateLeaveDays')).toEqual([
      ['MainService', { dtFrom: `${year}-03-08`, dtTo: `${year}-03-09`, fromFS: '1stHalf', toFS: '2ndHalf' }],
      ['MainService', { dtFrom: `${year}-03-08`, dtTo: `${year}-03-09`, fromFS: '1stHalf', toFS: '1stHalf' }],
    ]);
    // 10 March now lies after the end date, 9 March. The range is refused on the page: Day(s) goes
    // from 2 to empty and the number of requests stays at 2.
    await fill({ leave_from: `10-03-${year}` });
    expect([dialog()?.message, ($('leave_days') as HTMLInputElement).value, fieldsOf(page, 'calculateLeaveDays').length]).toEqual(['Start Date cannot be greater than end date!', '', 2]);
    await cont();
    expect(reloads(page)).toBe(1);
  });

  it('applies for CPL: the text "2", the days as shown; the form emptied, the summary again behind the dialog; Continue reloads', async () => {
    const page = await openOlder();
    await fill({ leave_from: `08-03-${year}`, leave_to: `09-03-${year}`, leave_reason: 'Family visit' });
    // Cleared after the fields are filled, since filling them already asked for the number of
    // days.
    methods = [];
    $('apply_leave_btn').click();
    await page.settle();
    expect(dialog()?.message).toBe('Applied for leave successfully.');
    // Takes the form fields of the first request and skips its service name. Both fields hold JSON
    // as text and must be parsed before they can be compared.
    const [, form] = fieldsOf(page, 'addleaveapplydetails')[0] as [string, Record<string, string>];
    expect(JSON.parse(form.doLeaveID ?? '')).toMatchObject({ LeaveTypeID: 'PL', LeaveTypeMasterID: '2', LeaveType: 'Consolidated Privilege Leave', NoOfDays: '2', Reason: 'Family visit', FromFS: '1stHalf', ToFS: '2ndHalf' });
    expect(JSON.parse(form.doleavmail ?? '')).toEqual({ UserName: 'ravi.menon', UserEmail: 'ravi.menon@tolvanite.example.com', SuperVisorName: 'Amara Nkosi', SuperVisorEmail: 'amara.nkosi@tolvanite.example.com', SupervisorUserID: '100245' });
    expect(methods).toEqual(['addleaveapplydetails', 'getleavedetails']);
    expect(['leave_from', 'leave_to', 'leave_reason', 'leave_days'].map((id) => ($(id) as HTMLInputElement).value)).toEqual(['', '', '', '']);
    // The simulated service counts the new application: the third cell was 5 when the page opened,
    // and the two days applied for make it 7.
    expect(rows('#leave_summary_rows tr')[0]).toEqual(['CPL', '3', '7', '10.00']);
    await cont();
    expect(reloads(page)).toBe(1);
  });

  // Each case gives the typed values and the dialog expected. The outdoor duty has reversed dates
  // as well as no location, and it is the empty field that is reported.
  it.each<[string, Record<string, string>, string]>([
    ['a leave without a reason', { leave_from: `08-03-${year}`, leave_to: `09-03-${year}` }, 'Please fill all fields !'],
    ['a work from home without dates', { type_of_leave: 'Work From Home', od_reason: 'Home' }, 'Please fill all fields !'],
    ['a reversed work from home', { type_of_leave: 'Work From Home', od_from: `09-03-${year}`, od_to: `08-03-${year}`, od_reason: 'Home' }, 'Start Date cannot be greater than end date!'],
    ['a reversed regularisation', { type_of_leave: 'Regularize', reg_from: `09-03-${year}`, reg_to: `08-03-${year}` }, 'Start Date cannot be greater than end date!'],
    ['an outdoor duty without a location', { type_of_leave: 'Outdoor Duty', od_from: `09-03-${year}`, od_to: `08-03-${year}`, od_reason: 'Audit' }, 'Please fill all fields !'],
  ])('refuses %s without a request', async (_name, values, message) => {
    const page = await openOlder();
    await fill(values);
    methods = [];
    // A case without `type_of_leave` leaves the first form on show. Work From Home and Outdoor
    // Duty go through the same button.
    const button = values.type_of_leave === 'Regularize' ? 'regularize_btn' : values.type_of_leave ? 'OD_btn' : 'apply_leave_btn';
    $(button).click();
    await page.settle();
    expect([dialog()?.message, methods]).toEqual([message, []]);
  });

  it('sends work from home as a number of days and names its failure with a blank', async () => {
    let sent = new URLSearchParams();
    // Keeps the body of the application before failing it with a 503, so that one request shows
    // both what was sent and how its failure is worded. Other methods pass through.
    const refuse: Responder = (url, init) => {
      if (!url.endsWith('/addleaveapplydetails')) return undefined;
      sent = new URLSearchParams(String(init?.body ?? ''));
      return new Response('Service Unavailable', { status: 503 });
    };
    const page = await openOlder(user('100871', { respond: refuse }));
    await fill({ type_of_leave: 'Work From Home', od_from: `08-03-${year}`, od_to: `09-03-${year}`, od_reason: 'Plumber' });
    $('OD_btn').click();
    await page.settle();
    expect(dialog()?.message).toBe('Network Problem. Please Try Again.');
    // `NoOfDays` is the number 2 here, where the CPL application sends the text "2". 8 to 9 March
    // counts both ends.
    expect(JSON.parse(sent.get('doLeaveID') ?? '')).toMatchObject({ LeaveTypeID: 'WFH', LeaveTypeMasterID: '15', NoOfDays: 2, Reason: 'Plumber' });
  });

  it('sends an outdoor duty in any date order, the reason as its purpose; without the user\'s details it says so and sends nothing', async () => {
    const page = await openOlder();
    // The start lies a day after the end on purpose. The same order is refused for work from home
    // and regularisation, but an outdoor duty goes out as typed.
    await fill({ type_of_leave: 'Outdoor Duty', od_from: `09-03-${year}`, od_to: `08-03-${year}`, od_location: 'Kochi depot', od_reason: 'Audit' });
    $('OD_btn').click();
    await page.settle();
    // The page adds fixed times to the dates: 9:00 AM to the first and 07:00 PM to the second.
    expect(fieldsOf(page, 'AddOurdoorDutyDetails')).toEqual([['MainService', {
      strUserID: '100871', strUserName: 'ravi.menon', strLocationVisited: 'Kochi depot', strPurposeOfVisit: 'Audit', strFromDateTime: `${year}-03-09 9:00 AM`,
      strToDateTime: `${year}-03-08 07:00 PM`, strSuperVisorName: 'Amara Nkosi', strSuperVisorEmailId: 'amara.nkosi@tolvanite.example.com',
    }]]);
    // The location is emptied even though the dialog reports that the duty was not applied.
    expect([dialog()?.message, ($('od_location') as HTMLInputElement).value]).toEqual(['Outdoor Duty Cannot be applied.', '']);

    // Opens the page afresh for a user without details. The form is complete this time, so only
    // the missing details can stop the request.
    const without = await openOlder(user('900001'));
    await fill({ type_of_leave: 'Outdoor Duty', od_from: `08-03-${year}`, od_to: `09-03-${year}`, od_location: 'Depot', od_reason: 'Audit' });
    methods = [];
    $('OD_btn').click();
    await without.settle();
    expect([dialog()?.message, methods]).toEqual(['Details not available from server. Please contact Administrator', []]);
  });

  // The result is a text that isn't valid JSON in either case, so the outcome has to be recognised
  // without parsing it.
  it.each([
    ["{Result{Status: 'Regularized'}}", 'Applied for Regularization successfully.'],
    ['{Result{Status: Failed}}', 'Regularization cannot be done.'],
  ])('regularises with the chosen reason; a reply %s says "%s"', async (result, message) => {
    const page = await openOlder(user('100871', { respond: answering('CheckANDRegularizeAttendace', { CheckANDRegularizeAttendaceResult: result }) }));
    await fill({ type_of_leave: 'Regularize', reg_from: `27-02-${year}`, reg_to: `01-03-${year}`, reg_reason: 'Forgot ID card' });
    $('regularize_btn').click();
    await page.settle();
    expect(dialog()?.message).toBe(message);
    // The last two names are enough, as the requests of the page's start come before them. The
    // summary is fetched again after a refusal as well as after a success.
    expect(methods.slice(-2)).toEqual(['CheckANDRegularizeAttendace', 'getleavedetails']);
    expect(['reg_from', 'reg_to', 'reg_reason'].map((id) => ($(id) as HTMLInputElement).value)).toEqual(['', '', '']);
  });
});

describe('the Approve Pending Requests section', () => {
  // Amara is the supervisor named in Ravi's applications, so her page is the one with requests
  // waiting.
  const amara = (extra: SignedInSetup = {}) => user('100245', extra);
  // The file name of each tick image, in list order: `CheckBox-Square2.png` is ticked,
  // `CheckBox-Square.png` is not.
  const ticks = () => Array.from(document.querySelectorAll<HTMLImageElement>('#approve_leave_request_list img[id^="checkbox_"]')).map((img) => img.getAttribute('src')?.split('/').pop());

  it('draws each request with its tick box, "Reg", the days and dd.mm.yy dates; two of three ticked go in list order', async () => {
    const page = await openOlder(amara());
    openSection('approve_panel');
    const list = rows('#approve_leave_request_list .lms_request_cells');
    expect(list.length).toBe(4);
    expect(list.some((cells) => cells[1] === 'TypeReg')).toBe(true);
    expect(list[0]?.[3]).toMatch(/^From\d{2}\.\d{2}\.\d{2}$/);
    expect([ticks()[0], shown('approve_reject_bar')]).toEqual(['CheckBox-Square.png', true]);
    $('#approve_leave_request_list .lms_tick').click();
    document.querySelectorAll<HTMLElement>('#approve_leave_request_list .lms_tick')[2]!.click();
    expect(ticks()).toEqual(['CheckBox-Square2.png', 'CheckBox-Square.png', 'CheckBox-Square2.png', 'CheckBox-Square.png']);
    // The ids come from the reply the page keeps whole in the local store. Its order is the drawn
    // order, so positions 0 and 2 are the two entries ticked above.
    const ids = (JSON.parse(localStorage.getItem('approve_reject_data_from_server') ?? '') as { GetLeaveApplicationDetailsOfEmployeeResult: Array<{ LeaveDetailsID: number }> }).GetLeaveApplicationDetailsOfEmployeeResult.map((r) => String(r.LeaveDetailsID));
    $('approve_btn').click();
    await page.settle();
    expect(dialog()?.message).toBe('Successful');
    const [, form] = fieldsOf(page, 'ApprovalRejectLeaveDetails')[0] as [string, Record<string, string>];
    // Both ticked requests travel in one call. `UserID` is the code of the person who decides, not
    // of the one who asked for leave.
    expect(JSON.parse(form.jsondoLeave ?? '')).toEqual({ arrLeave: [ids[0], ids[2]].map((id) => ({ LeaveDetailsID: id, UserID: '100245', Remarks: 'Approved Pending Leave', Status: 'Approved' })) });
    await cont();
    expect(reloads(page)).toBe(1);
  });

  // Null and an empty list both draw no entries but differ in the bar: null hides it, an empty
  // list leaves it on show. The reject button is clicked in both cases and must send nothing.
  it.each<[string, unknown, boolean]>([
    ['null', null, false],
    ['an empty list', [], true],
  ])('a list of %s: the bar shown %s; Reject without a tick asks for one', async (_name, result, bar) => {
    const page = await openOlder(amara({ respond: answering('GetLeaveApplicationDetailsOfEmployee', { GetLeaveApplicationDetailsOfEmployeeResult: result }) }));
    openSection('approve_panel');
    expect([shown('approve_reject_bar'), rows('#approve_leave_request_list li')]).toEqual([bar, []]);
    $('reject_btn').click();
    await page.settle();
    expect([dialog()?.message, fieldsOf(page, 'ApprovalRejectLeaveDetails')]).toEqual(['Please select record first!', []]);
  });

  it('a refused decision says "Error!"; names are text', async () => {
    // The name is written as markup to prove that it is drawn as plain characters.
    const hostile = [{ LeaveDetailsID: 7, EmployeeName: '<img src=x onerror=alert(1)>', LeaveTypeID: 'SL', NoOfDays: 1, FromDate: '15-Mar-2016', ToDate: '15-Mar-2016' }];
    // Two answers in one responder: the list first, then a bare `-1` for the decision. Requests
    // that match neither stay with the simulated service.
    const respond: Responder = (url, init) =>
      answering('GetLeaveApplicationDetailsOfEmployee', { GetLeaveApplicationDetailsOfEmployeeResult: hostile })(url, init) ?? (url.endsWith('/ApprovalRejectLeaveDetails') ? new Response('-1') : undefined);
    const page = await openOlder(amara({ respond }));
    // The tick images carry ids, so an `img` without one could only have come from the name. The
    // dates turn from 15-Mar-2016 into 15.03.16.
    expect([page.text('.lms_request_name'), rows('#approve_leave_request_list .lms_request_cells')[0], $('approve_leave_request_list').querySelector('img:not([id])')]).toEqual(['<img src=x onerror=alert(1)>', ['', 'TypeSL', 'Day(s)1', 'From15.03.16', 'To15.03.16'], null]);
    $('.lms_tick').click();
    $('approve_btn').click();
    await page.settle();
    expect(dialog()?.message).toBe('Error!');
  });
});

describe('the Cancel Applied Leaves section', () => {
  const range = (from: string, to: string) => fill({ cancel_from: from, cancel_to: to });

  it('"Get Leaves" with an empty date asks for it and sends nothing', async () => {
    const page = await openOlder();
    await range(`01-07-${year}`, '');
    $('get_leaves_btn').click();
    await page.settle();
    expect([dialog()?.message, fieldsOf(page, 'GetLeaveDetailsForCancel')]).toEqual(['Please fill all fields !', []]);
  });

  it('lists one leave with its dates as received; its "Cancel" sends that one with its status; the last one cancelled ends on the success', async () => {
    const page = await openOlder();
    await range(`01-07-${year}`, `31-07-${year}`);
    $('get_leaves_btn').click();
    await page.settle();
    // This call identifies the user by name, whereas the summary is asked for by employee code.
    expect(fieldsOf(page, 'GetLeaveDetailsForCancel')).toEqual([['MainService', { FromDate: `${year}-07-01`, ToDate: `${year}-07-31`, UserId: 'ravi.menon' }]]);
    expect(rows('#cancel_leave_list tr')).toEqual([[`${year}-07-02T00:00:00`, 'To', `${year}-07-02T00:00:00`, 'Cancel']]);
    // Read before the click, because the row is gone once the cancellation has succeeded.
    const id = $('.lms_cancel_one').id;
    $('.lms_cancel_one').click();
    await page.settle();
    const [, form] = fieldsOf(page, 'CancelLeave')[0] as [string, Record<string, string>];
    expect(JSON.parse(form.jsondoCancelLeave ?? '')).toEqual({
      CurrentStatus: 'Pending', LeaveDetailsID: id, UserID: '100871', UserName: 'ravi.menon', UserEmail: 'ravi.menon@tolvanite.example.com',
      SuperVisorName: 'Amara Nkosi', SuperVisorEmail: 'amara.nkosi@tolvanite.example.com', FromDate: `${year}-07-02T00:00:00`, ToDate: `${year}-07-02T00:00:00`,
    });
    // The list is fetched a second time after the cancellation and comes back empty. The dialog
    // must still show the success and not "No record Found.", which an empty list gives otherwise.
    expect([dialog()?.message, rows('#cancel_leave_list tr'), fieldsOf(page, 'GetLeaveDetailsForCancel').length]).toEqual(['Leave Cancelled successfully...', [], 2]);
    await cont();
    // Continue only closes this dialog. After an application or a decision on requests it reloads
    // the page.
    expect([dialog(), reloads(page)]).toEqual([null, 0]);
  });

  it('"No record Found." only closes; a refused cancellation says so, only closes, and the leave stays', async () => {
    // Only the cancellation is answered here, with "0" for a refusal; the leaves themselves come
    // from the simulated service.
    const page = await openOlder(user('100871', { respond: answering('CancelLeave', { CancelLeaveResult: '0' }) }));
    await range(`01-08-${year}`, `31-08-${year}`);
    $('get_leaves_btn').click();
    await page.settle();
    expect(dialog()?.message).toBe('No record Found.');
    await cont();
    // April to July holds three leaves, so an unchanged count of three at the end shows that the
    // refused one was kept.
    await range(`01-04-${year}`, `31-07-${year}`);
    $('get_leaves_btn').click();
    await page.settle();
    expect(rows('#cancel_leave_list tr')).toHaveLength(3);
    $('.lms_cancel_one').click();
    await page.settle();
    expect(dialog()?.message).toBe('Leave can not be cancelled.');
    await cont();
    expect([dialog(), reloads(page), rows('#cancel_leave_list tr').length]).toEqual([null, 0, 3]);
  });

  it('without the user\'s details a cancellation says so and sends nothing', async () => {
    // A leave record with empty lists and no user details. The leaves can still be listed, but a
    // cancellation needs the names and mail addresses that the record would have supplied.
    const noDetails: Responder = (url) => (url.endsWith('/getleavedetails') ? Response.json({ GetLeaveDetailsResult: [{ lstclsLeaveTypes: [], lstclsLeaveTypeDetailslst: [] }] }) : undefined);
    const page = await openOlder(user('100871', { respond: noDetails }));
    await range(`01-07-${year}`, `31-07-${year}`);
    $('get_leaves_btn').click();
    await page.settle();
    $('.lms_cancel_one').click();
    await page.settle();
    expect([dialog()?.message, fieldsOf(page, 'CancelLeave')]).toEqual(['Details not available from server. Please contact Administrator', []]);
  });
});

describe('the older holiday list', () => {
  // Opens a different page module with the same kind of user, so `methods` and the kept favourites
  // work as on the leave screen.
  const openList = (extra: SignedInSetup = {}) => signedIn('apps/workflow/lms/holiday_list', user('100871', extra));

  it('asks for this year\'s holidays by the user name and lists them as received, under "Date" and "Holiday"', async () => {
    const page = await openList();
    expect(fieldsOf(page, 'GetHolidayCalendar')).toEqual([['MainService', { UserId: 'ravi.menon', Year: String(year) }]]);
    expect(rows('#holiday_table tr')).toEqual([['Date', 'Holiday'], [`26-Jan-${year}`, 'Republic Day'], [`01-May-${year}`, 'Labour Day'], [`15-Aug-${year}`, 'Independence Day'], [`02-Oct-${year}`, 'Gandhi Jayanti'], [`25-Dec-${year}`, 'Christmas']]);
    expect([page.text('.menu_header_title'), $('favoriteStar').className, shown('wrapper')]).toEqual(['Holiday List', 'fa fa-star-o', false]);
    $('.menu_header_back').click();
    // Back returns through the browser's history here, while the leave screen navigates to the
    // workflow menu by its address.
    expect(page.log.filter((e) => e.kind === 'historyBack')).toHaveLength(1);
  });

  it('lists one holiday, unsorted names as text; none gives the header row alone', async () => {
    // `Date` is empty, so the day shown as 05-Sep can only come from `HolidayDate`. The tags in
    // the name must appear as characters, which the search for a `b` element confirms.
    const one = dataSetReply('GetHolidayCalendar', { Table: [{ Date: '', HolidayName: '<b>Founders</b>', HolidayDate: `${year}-09-05T00:00:00` }] });
    await openList({ respond: answering('GetHolidayCalendar', one) });
    expect([rows('#holiday_table tr'), $('holiday_table').querySelector('b')]).toEqual([[['Date', 'Holiday'], [`05-Sep-${year}`, '<b>Founders</b>']], null]);
    // Opens the page again with a data set that has no table: the header row is still drawn.
    await openList({ respond: answering('GetHolidayCalendar', dataSetReply('GetHolidayCalendar', {})) });
    expect(rows('#holiday_table tr')).toEqual([['Date', 'Holiday']]);
  });

  it('a failure says so; Continue loads the page again', async () => {
    const page = await openList({ respond: failWith('GetHolidayCalendar') });
    // After a failure not even the header row is there, which sets it apart from a year without
    // holidays.
    expect([dialog()?.message, rows('#holiday_table tr')]).toEqual(['Network Problem..Please Try Again.', []]);
    await cont();
    expect(reloads(page)).toBe(1);
  });
});
