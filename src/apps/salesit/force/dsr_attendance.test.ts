/*
 * Checks the DSR attendance page, first its formatting rules as plain functions and then the page
 * itself against the simulator. Page tests sign in with `open`, request the report with `view`,
 * and read the result back through `salesmen` or the recorded requests. The clock stands at 5
 * March 2016, which is both the day first shown and the day "OK" falls back to.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dialog, shown } from '../../../test/dom';
import { failWith, MAIN, sentTo, signedIn, type SignedInSetup } from '../../../test/page-helpers';
import { dayCells, headingValue, marketHours, serviceDateOf } from './dsr-attendance-rules';
import { tap } from './sf-steps-fixtures';

const USERS = {
  fo: { UserName: 'tomas.alvarez', SalesuserAreaRole: 'FO', SalesUserAreaCode: 'FO-KA-0301' },
  dist: { UserName: 'dina.haddad', SalesuserAreaRole: 'DIST', SalesUserAreaCode: 'K0041877' },
};
type Page = Awaited<ReturnType<typeof signedIn>>;

/**
 * `extra.kv` is spread last, so a test can override single values of the user, such as the area
 * code.
 */
const open = (who: keyof typeof USERS, extra: SignedInSetup = {}): Promise<Page> =>
  signedIn('apps/salesit/dsr_attendance', { ...extra, kv: { UserEmpcode: '1', ...USERS[who], ...extra.kv }, local: {}, seen: ['ovantis_dsr_report_details_tips', 'ovantis_dsr_report_tips'] });

const said = () => dialog()?.message ?? null;
/**
 * Keeps just the report requests, so an empty list proves that no report was asked for, whatever
 * else the page loaded.
 */
const reports = (page: Page) => sentTo(page, 'get_DsrAttendanceReport').map((r) => r.path.replace('/entmob/TolvanRestServiceImpl.svc/', ''));
/**
 * Reads the result back as plain text: for each salesman the heading lines, split into their
 * parts, and the table rows cell by cell.
 */
const salesmen = () =>
  Array.from(document.querySelectorAll('.da_salesman')).map((s) => ({
    heading: Array.from(s.querySelectorAll('.da_line')).map((l) => Array.from(l.children).map((c) => c.textContent)),
    rows: Array.from(s.querySelectorAll('tbody tr')).map((r) => Array.from(r.querySelectorAll('td')).map((c) => c.textContent)),
  }));

async function view(page: Page): Promise<void> {
  page.click('#view_button');
  // The report arrives asynchronously; without this wait the checks would run before the result is
  // drawn.
  await page.settle();
}

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2016, 2, 5, 10), toFake: ['Date', 'setTimeout', 'clearTimeout'] });
});

describe('the DSR attendance rules', () => {
  // One or two digits before the point pass unchanged, while three, as in 123.5 or 123, become
  // "0.0". The number 8.5 gives empty text, because the value has to be a string.
  it.each([
    ['123.5', '0.0'],
    ['12.5', '12.5'],
    ['123', '0.0'],
    ['7', '7'],
    ['', ''],
    [undefined, ''],
    [8.5, ''],
  ])('hours in market %j show %j', (value, shownAs) => {
    expect(marketHours(value)).toBe(shownAs);
  });

  it.each([
    ['09:05', '09:05'],
    ['', '__'],
    [undefined, '__'],
    [null, '__'],
  ])('a heading value %j shows %j', (value, shownAs) => {
    expect(headingValue(value)).toBe(shownAs);
  });

  // The cells follow the table's columns: the numeric 20 becomes text and `timeOut` has no cell.
  // The date conversion expects two-digit days and months, so 5/3/2016 gives an empty string
  // instead of a guess.
  it('turns a day line into the table\'s cells and the shown date into the service\'s', () => {
    expect(dayCells({ calDay: '01', timeIn: '09:05', HrInMktDet: '12.5', NoofCalls: '24', NoofOrders: 20, NoofLines: '72', OrderValue: '30000', timeOut: 'x' })).toEqual(['01', '09:05', '12.5', '24', '20', '72', '30000']);
    expect([serviceDateOf('05/03/2016'), serviceDateOf('5/3/2016')]).toEqual(['2016-03-05', '']);
  });
});

describe('the DSR attendance report', () => {
  // With no level to choose, the DIST user's own area code serves as the distributor in the
  // request.
  it('for the role DIST shows no level, today\'s date, and lists the own distributor\'s salesmen with day lines', async () => {
    const page = await open('dist');
    expect(['rsm_div', 'zsm_div', 'asm_div', 'fo_div', 'distributor_div'].some((id) => shown(id))).toBe(false);
    expect(page.text('#report_date')).toBe('05/03/2016');
    await view(page);
    expect(reports(page)).toEqual(['/get_DsrAttendanceReport//K0041877//2016-03-05']);
    expect(shown('dsr_attendance_filter')).toBe(false);
    expect(salesmen()).toEqual([
      {
        heading: [['Ajay Pawar', 'DSR-HD-2210'], ['TIME IN:09:05', 'HRS IN MKT:8.5']],
        rows: [['01', '09:05', '0.0', '24', '20', '72', '30000'], ['02', '09:12', '12.5', '22', '18', '66', '27500']],
      },
      {
        heading: [['Bhavna <i>Yadav</i>', 'DSR-HD-2211'], ['TIME IN:__', 'HRS IN MKT:__']],
        rows: [['01', '09:40', '0.0', '18', '14', '54', '22500'], ['02', '09:31', '7', '20', '16', '60', '25000']],
      },
    ]);
    expect(document.querySelector('th')?.textContent).toBe('Cal Day');
    // The second salesman's name contains markup. It must appear as literal text, so no `i`
    // element may exist inside the result.
    expect(document.querySelector('.da_salesman i')).toBeNull();
  });

  it('asks for all fields without a distributor, and shows the banner for a distributor without salesmen', async () => {
    const page = await open('fo');
    await view(page);
    expect([said(), reports(page)]).toEqual(['Please select all fields!', []]);
    // Closes the first dialog, so that the null expected from `said` below shows that the empty
    // result opened none of its own.
    document.getElementById('alert_close_btn')?.click();
    const select = document.querySelector<HTMLSelectElement>('#distributor_select')!;
    select.value = 'K0012345';
    // Setting `value` from code fires no event, so the change has to be announced by hand.
    select.dispatchEvent(new Event('change'));
    await view(page);
    expect([shown('msg_div'), shown('dsr_attendance_filter'), said()]).toEqual([true, true, null]);
  });

  // A path segment of a single dot is dropped when a URL is normalised, so the request would go to
  // a different address. The page has to stop before sending, and still logs the report's action
  // as failed.
  it('sends no report for a distributor code "." and reports it as a failed request', async () => {
    const page = await open('dist', { kv: { url: MAIN, ...USERS.dist, SalesUserAreaCode: '.' } });
    await view(page);
    expect([said(), reports(page), page.sim.state.errorLogs.map((l) => l.Action)]).toEqual(['Error occured in fetching the data.', [], ['get_DsrAttendanceReport']]);
  });

  it('reports a failed request and keeps the filter', async () => {
    const failing = failWith('get_DsrAttendanceReport');
    const page = await open('dist', { respond: failing });
    await view(page);
    expect([said(), page.sim.state.errorLogs.map((l) => [l.Module, l.Action]), shown('dsr_attendance_filter')]).toEqual([
      'Error occured in fetching the data.',
      [['DSR Attendance Report', 'get_DsrAttendanceReport']],
      true,
    ]);
  });

  it('takes a picked day on "OK", today on "OK" without a pick, and the shown day back on the close mark', async () => {
    const page = await open('dist');
    // The calendar is not in the document until the date row is first tapped.
    expect(document.querySelector('.daterangepicker')).toBeNull();
    await tap(page, '#report_date_row');
    const calendar = document.querySelector<HTMLElement>('.daterangepicker')!;
    const ok = () => calendar.querySelector<HTMLElement>('.getCalValue')!.click();
    // Calendar keys are month first and the page shows the day first: 03-02-2016 is 2 March, shown
    // as 02/03/2016.
    calendar.querySelector<HTMLElement>('td[data-date="03-02-2016"]')!.click();
    ok();
    // The "from" box is emptied after "OK". The next "OK" therefore finds no pick and returns to
    // today, not to 2 March.
    expect([page.text('#report_date'), calendar.querySelector<HTMLInputElement>('._daterangepicker_from')?.value]).toEqual(['02/03/2016', '']);
    await tap(page, '#report_date_row');
    ok();
    expect(page.text('#report_date')).toBe('05/03/2016');
    await tap(page, '#report_date_row');
    calendar.querySelector<HTMLElement>('td[data-date="03-01-2016"]')!.click();
    // The close mark drops the pick of 1 March and marks the shown day again, so the calendar and
    // the page agree before the report is requested.
    calendar.querySelector<HTMLElement>('.close_cal')!.click();
    expect([page.text('#report_date'), calendar.querySelector('td.start-date')?.getAttribute('data-date')]).toEqual(['05/03/2016', '03-05-2016']);
    await view(page);
    expect(reports(page)).toEqual(['/get_DsrAttendanceReport//K0041877//2016-03-05']);
  });

  // The same arrow does two things, depending on the screen: it opens the menu from the filter,
  // and from the result it reloads the page, which brings the filter back.
  it('goes back from the filter to the reports menu, and from the result reloads', async () => {
    const page = await open('dist');
    page.click('#page_header .header_back');
    expect(page.navigations()).toEqual(['/apps/salesit/app_reports.html']);
    await view(page);
    page.click('#page_header .header_back');
    expect(page.log.filter((e) => e.kind === 'reload')).toHaveLength(1);
  });
});
