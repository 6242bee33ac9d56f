import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSimApp } from '../../../../sim/app.ts';
import { $, dialog, shown } from '../../../test/dom';
import { loadPage, ORIGIN, quiet, type PageSetup, type Responder } from '../../../test/page';

const PROXY = `${ORIGIN}/EndMob/TolvanRestServiceImpl.svc/`;
const MAIN = `${ORIGIN}/entmob/TolvanRestServiceImpl.svc/`;

/** Every request the page sent, by method, whoever answered it. */
let methods: string[] = [];

function user(empCode = '100871', extra: PageSetup = {}): PageSetup {
  return {
    ...extra,
    respond: (url, init) => {
      methods.push(url.slice(url.lastIndexOf('/') + 1));
      return extra.respond?.(url, init);
    },
    kv: { url: MAIN, url_uat: PROXY, UserName: 'ravi.menon', UserEmpcode: empCode, UserEmpName: 'Ravi Menon', UserTotalAlerts: 0 },
    local: extra.local ?? { lms_tips: 'true' },
  };
}

/** The page, once its chain has ended and the parts it loads beside it have arrived. */
async function openLeave(setup: PageSetup = user()) {
  const page = await loadPage('apps/workflow/lms/lms1', setup);
  await page.settle();
  await vi.waitFor(() => {
    expect(busy()).toBe(false);
    $('.daterangepicker.regularize_cal');
  });
  return page;
}

const sent = () => methods;
const rows = (selector: string) => Array.from(document.querySelectorAll(selector)).map((r) => Array.from(r.children).map((c) => c.textContent?.trim()));
const details = () =>
  Array.from(document.querySelectorAll('#leave_details > li')).map((li) =>
    Array.from(li.querySelectorAll('.detail_line')).map((l) => Array.from(l.children).map((c) => c.textContent).join(' ')));
const noRecordsShown = () => $('#summary_div .summary_empty').style.display !== 'none';
const busy = () => shown('.ui-busy') && document.querySelector<HTMLElement>('.ui-busy')?.style.display !== 'none';
const swipe = (el: Element, dx: number) => {
  el.dispatchEvent(new PointerEvent('pointerdown', { clientX: 200, clientY: 200, bubbles: true }));
  el.dispatchEvent(new PointerEvent('pointerup', { clientX: 200 + dx, clientY: 200, bubbles: true }));
};
/** The titles of the tour that is up, read step by step. */
function tour(): string[] {
  const titles: string[] = [];
  for (let title = document.querySelector('#myTips .tips_title'); title && titles.length < 10; title = document.querySelector('#myTips .tips_title')) {
    titles.push(title.textContent?.trim() ?? '');
    swipe($('myTips'), -80);
  }
  return titles;
}
const failing = (method: string): Responder => (url) => (url.endsWith(`/${method}`) ? new Response('Service Unavailable', { status: 503 }) : undefined);
const year = new Date().getFullYear();

beforeEach(() => {
  methods = [];
  vi.useFakeTimers({ now: new Date(year, 2, 10, 9, 0), toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the leave page loads', () => {
  it('the leave record, then the year\'s leave, kept and drawn: types, balances and the approved leave of the year', async () => {
    const page = await openLeave();
    expect(sent()).toEqual(['getleavedetails', 'GetViewLeave']);
    expect(page.sim.state.requests.map((r) => [r.service, r.fields])).toEqual([
      ['ProxyService', { UserId: '100871' }],
      ['ProxyService', { UserID: '100871', FromDate: `01/01/${year}`, ToDate: `12/31/${year}` }],
    ]);
    expect(JSON.parse(localStorage.getItem('leave_data_from_server') ?? 'null')).toMatchObject({ GetLeaveDetailsResult: [{ lstclsLeaveTypes: expect.any(Array) }] });
    const options = Array.from($('apply_leave_type').querySelectorAll('option')).map((o) => [o.textContent, o.value, o.dataset.leavetypeMasterId, o.dataset.isHalfDay, o.disabled]);
    expect(options.slice(0, 4)).toEqual([['Select', '', undefined, undefined, true], ['Privilege Leave', 'PL', '1', '0', false], ['Sick Leave', 'SL', '2', '0', false], ['Casual Leave', 'CL', '3', '1', false]]);
    expect(rows('#summary_div .summary_row')).toEqual([['Type', 'Approved', 'Pending', 'Balance'], ['CPL', '3', '5', '12.5'], ['Sick Leave', '1', '0', '4'], ['Casual Leave', '2', '0.5', '3.50']]);
    expect(noRecordsShown()).toBe(false);
    expect(page.text('#leave_detail_year')).toBe(String(year));
    expect(details()).toEqual([
      ['Duration 3 Days', `Dates 11/01/${String(year).slice(-2)} to 13/01/${String(year).slice(-2)}`, 'Type PRIVILEGE LEAVE', 'Reason Family function in Kochi'],
      ['Duration 1 Day', `Dates 15/02/${String(year).slice(-2)}`, 'Type SICK LEAVE'],
      ['Duration 0.5 Day', `Dates 04/03/${String(year).slice(-2)}`, 'Type CASUAL LEAVE'],
      ['Duration 1.5 Days', `Dates 10/06/${String(year).slice(-2)} to 11/06/${String(year).slice(-2)}`, 'Type CASUAL LEAVE', 'Reason <b>Doctor</b> & tests'],
    ]);
    expect($('leave_details').querySelector('b')).toBeNull();
    expect([busy(), dialog()]).toEqual([false, null]);
  });

  it.each([
    ['without balances', '900002', [['Type', 'Approved', 'Pending', 'Balance']], true, 7],
    ['without a record', '999999', [['Type', 'Approved', 'Pending', 'Balance']], true, 1],
    ['without user details', '900001', [['Type', 'Approved', 'Pending', 'Balance'], ['CPL', '0', '0', '5'], ['Sick Leave', '0', '0', '2']], false, 4],
  ])('draws a record %s, and the chain goes on', async (_name, code, table, noRecords, options) => {
    await openLeave(user(code));
    expect([rows('#summary_div .summary_row'), noRecordsShown(), $('apply_leave_type').children.length]).toEqual([table, noRecords, options]);
    expect([sent(), dialog(), busy()]).toEqual([['getleavedetails', 'GetViewLeave'], null, false]);
  });

  it.each<[string, Responder, string[]]>([
    ['a failed leave record', failing('getleavedetails'), ['getleavedetails']],
    ['a leave record that is no JSON', (url) => (url.endsWith('/getleavedetails') ? new Response('<html>Gateway</html>') : undefined), ['getleavedetails']],
    ['a failed year\'s leave', failing('GetViewLeave'), ['getleavedetails', 'GetViewLeave']],
  ])('stops at %s with one dialog, no error report and no busy indicator', async (_name, respond, expected) => {
    const page = await openLeave(user('100871', { respond }));
    expect(dialog()).toEqual({ title: 'Leave', message: 'Network Problem..Please Try Again.' });
    expect([sent(), busy(), page.sim.state.errorLogs]).toEqual([expected, false, []]);
    $('alert_close_btn').click();
    await quiet();
    expect(dialog()).toBeNull();
  });

  it('lists nothing for a year\'s leave that is no JSON list, without a dialog', async () => {
    await openLeave(user('100871', { respond: (url) => (url.endsWith('/GetViewLeave') ? Response.json({ GetViewLeaveResult: '{"not":"a list"}' }) : undefined) }));
    expect([details(), dialog()]).toEqual([[], null]);
  });
});

describe('the first-run tour', () => {
  it('opens after the balances while the year\'s leave is on its way; not after a failed summary; then once', async () => {
    await openLeave(user('100871', { local: {}, respond: failing('getleavedetails') }));
    expect([document.querySelector('#myTips .tips_title'), localStorage.getItem('lms_tips')]).toEqual([null, null]);

    methods = [];
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    const sim = createSimApp();
    const holdYear: Responder = (url, init) => (url.endsWith('/GetViewLeave') ? held.then(() => sim.request(url, init)) : undefined);
    const page = await loadPage('apps/workflow/lms/lms1', user('100871', { local: {}, sim, respond: holdYear }));
    await vi.waitFor(() => expect(document.querySelector('#myTips .tips_title')).not.toBeNull());
    expect([sent(), busy(), localStorage.getItem('lms_tips')]).toEqual([['getleavedetails', 'GetViewLeave'], true, 'true']);
    release();
    await page.settle();
    await vi.waitFor(() => expect(busy()).toBe(false));
    expect(tour()).toEqual(['Action', 'Apply', 'Approve', 'Cancel', 'Regularize', 'Summary', 'Holidays']);

    await openLeave(user('100871', { local: {} }));
    expect(document.querySelector('#myTips .tips_title')).toBeNull();
  });

  it.each([
    ['Summary', ['Summary', 'Holidays', 'Action']],
    ['Holidays', ['Holidays', 'Action', 'Summary']],
  ])('on the %s tab, Tips shows its three steps, with the sections collapsed', async (tab, steps) => {
    const page = await openLeave();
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

  it('stand as the page needs them: two pop-ups with a close control, two in place without, the regularize one within a leave year', async () => {
    await openLeave();
    const calendars = ['leave_cal', 'leavecancel_cal', 'holiday_cal', 'regularize_cal'].map((c) => $(`.daterangepicker.${c}`));
    expect(calendars.map((c) => [c.classList[c.classList.length - 1], c.parentElement?.id || c.parentElement?.tagName, c.style.display, !!c.querySelector('.close_cal')])).toEqual([
      ['leave_cal', 'BODY', 'none', true],
      ['leavecancel_cal', 'BODY', 'none', true],
      ['holiday_cal', 'holiday_cal_div', 'block', false],
      ['regularize_cal', 'regularize_cal_div', 'block', false],
    ]);
    const regularize = $('#regularize_cal_div .daterangepicker');
    const arrows = () => [!!regularize.querySelector('th.prev.available'), !!regularize.querySelector('th.next.available')];
    expect([regularize.querySelector('th.month')?.textContent, arrows()]).toEqual([`March ${year}`, [true, false]]);
    for (let i = 0; i < 11; i++) regularize.querySelector<HTMLElement>('th.prev.available')?.click();
    expect([regularize.querySelector('th.month')?.textContent, arrows()]).toEqual([`April ${year - 1}`, [false, true]]);
    expect(regularize.querySelector('#submit_regularize')).not.toBeNull();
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
    apply.querySelector<HTMLElement>(`td[data-date="03-12-${year}"]`)!.click();
    apply.querySelector<HTMLElement>('.getCalValue')!.click();
    await quiet();
    const yy = String(year).slice(-2);
    const box = () => [page.text('#fromDateVal'), shown('toDatespan'), shown('toDateVal'), (document.getElementById('from_date_cpl') as HTMLInputElement).value, (document.getElementById('to_date_cpl') as HTMLInputElement).value];
    expect([shown(apply), ...box()]).toEqual([false, `12/03/${yy}`, false, false, `12-03-${yy}`, `12-03-${yy}`]);

    page.click('#apply_leave_dates');
    await quiet();
    apply.querySelector<HTMLElement>(`td[data-date="03-20-${year}"]`)!.click();
    apply.querySelector<HTMLElement>('.close_cal')!.click();
    await quiet();
    expect([shown(apply), ...box()]).toEqual([false, `12/03/${yy}`, false, false, `12-03-${yy}`, `12-03-${yy}`]);
    expect(apply.querySelector<HTMLInputElement>('._daterangepicker_from')?.value).toBe(`03/12/${year}`);

    (await import('./lms-calendars')).reset_leaveapply_calender();
    const picked = apply.querySelectorAll('td.start-date, td.end-date, td.in-range');
    expect([picked.length, ...Array.from(apply.querySelectorAll('input')).map((i) => i.value)]).toEqual([0, '', '']);
  });

  it('the regularize OK without a day asks for one, titled "Regularize"', async () => {
    const page = await openLeave();
    page.click('#submit_regularize');
    expect(dialog()).toEqual({ title: 'Regularize', message: 'Kindly select a date to regularize.' });
  });
});
