/*
 * Checks the daily PJP page at three depths: the date and form rules as plain functions, the entry
 * screen that saves a header, and the details screen that opens after that save. Page tests sign a
 * user in with `open`, drive the menus with `pick` and `tap`, then compare the dialog, the visible
 * elements and the requests the simulator recorded. `headerSaved` takes a test through the entry
 * screen, so the details tests start from it. The clock is frozen before each test, and the dates
 * expected from the page depend on that.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dialog, shown } from '../../../test/dom';
import type { Responder } from '../../../test/page';
import { failWith, sentTo, signedIn, type SignedInSetup } from '../../../test/page-helpers';
import { pjpArea } from '../../../../sim/methods/pjp.ts';
import { calMonth, dailyForm, dateLabel, headerResult } from './pjp-details';
import { get_selected_day, headerForm, pjpDateLimits } from './pjp-rules';
import { pick, tap } from './sf-steps-fixtures';

/**
 * The DIST user's area code is also the distributor code that `headerSaved` picks, so the two must
 * change together.
 */
const USERS = {
  ho: { UserName: 'meera.joshi', SalesuserAreaRole: 'HO', SalesUserAreaCode: 'HO-IN' },
  asm: { UserName: 'sunil.rao', SalesuserAreaRole: 'ASM', SalesUserAreaCode: 'ASM-KA-03' },
  fo: { UserName: 'tomas.alvarez', SalesuserAreaRole: 'FO', SalesUserAreaCode: 'FO-KA-0301' },
  dist: { UserName: 'dina.haddad', SalesuserAreaRole: 'DIST', SalesUserAreaCode: 'K0041877' },
};
type Page = Awaited<ReturnType<typeof signedIn>>;
/**
 * Ordered from the highest level down. `ROWS.slice(4)` leaves the distributor, DSR and beat rows,
 * which is what FO and DIST users see.
 */
const ROWS = ['rsm_div', 'zsm_div', 'asm_div', 'fo_div', 'distributor_div', 'dsr_div', 'beat_div'];

/**
 * `kv`, `local` and `seen` come after the spread, so values for them in `extra` are replaced, not
 * merged. Other settings, such as `respond`, get through.
 */
const open = (who: keyof typeof USERS, extra: SignedInSetup = {}): Promise<Page> =>
  signedIn('apps/salesit/dailyPJP', { ...extra, kv: { UserEmpcode: '1', ...USERS[who] }, local: {}, seen: ['ovantis_dailypjp_details_tips', 'ovantis_dailypjp_tips'] });

const menu = (id: string) => document.querySelector<HTMLSelectElement>(`#${id}`)!;
const labels = (id: string) => Array.from(menu(id).options).map((o) => o.text);
/**
 * Gives null when no dialog is open, so a test can also expect silence.
 */
const said = () => dialog()?.message ?? null;
/**
 * Cuts the service prefix with one trailing slash. The page's addresses have a second slash there,
 * which is why the expected paths still begin with "/".
 */
const asked = (page: Page) => page.sim.state.requests.map((r) => r.path.replace('/entmob/TolvanRestServiceImpl.svc/', ''));
/**
 * Turning the fields into pairs makes `toEqual` compare their order as well as their values.
 */
const posted = (page: Page, method: string) => sentTo(page, method).map((r) => Object.entries(r.fields));

/**
 * Sets the text without firing an input or change event, so a test that uses it relies on the page
 * reading the box when it saves.
 */
const type = (id: string, value: string) => ((document.getElementById(id) as HTMLInputElement).value = value);

/** The DIST user's header for Ajay Pawar's (or another DSR's) beat, saved. */
async function headerSaved(dsr = 'DSR-HD-2210', beat = 'RM-0411', extra: SignedInSetup = {}, before?: (page: Page) => Promise<void>): Promise<Page> {
  const page = await open('dist', extra);
  // The order matters: choosing a distributor loads the DSR menu, and choosing a DSR loads the
  // beat menu.
  await pick(page, 'distributor_select', 'K0041877');
  await pick(page, 'dsr_select', dsr);
  await pick(page, 'beat_select', beat);
  // Runs after the menus are set and before the save, so a test can still change something, such
  // as the date, that goes into the header.
  await before?.(page);
  await tap(page, '#view_button');
  return page;
}
/**
 * The two `undefined` arguments select the default DSR and beat.
 */
const headerSavedAfter = (before: (page: Page) => Promise<void>) => headerSaved(undefined, undefined, {}, before);

/**
 * The blanks around the default plan let the save test show that the text is posted untrimmed.
 */
function fillDetails(plan = ' 24 calls ') {
  // A select accepts only a value among its options; any other leaves it empty. These codes must
  // therefore be in the lists the header reply brings.
  for (const [id, value] of [['focus_area_select', 'FA2'], ['training_given_select', 'TG1'], ['primary_objective_select', 'PO1'], ['secondary_objective_select', 'SO2']] as const) menu(id).value = value;
  type('primary_plan', plan);
  type('primary_actual', '22');
  type('secondary_plan', '3 outlets');
  type('secondary_actual', '2');
}

// Only `Date` and the two timeout functions are faked; promises still settle by themselves.
beforeEach(() => {
  // Friday, 14 March 2025.
  vi.useFakeTimers({ now: new Date(2025, 2, 14, 10), toFake: ['Date', 'setTimeout', 'clearTimeout'] });
});

describe('the daily PJP rules', () => {
  // The range starts the day before today, even across a month boundary, and ends on the last day
  // of today's month. For 1 March 2024 that gives 29 February, as 2024 is a leap year, to 31
  // March.
  it.each([
    // today, first day allowed, last day allowed
    [new Date(2025, 2, 14), '2025-03-13', '2025-03-31'],
    [new Date(2025, 3, 1), '2025-03-31', '2025-04-30'],
    [new Date(2025, 0, 31), '2025-01-30', '2025-01-31'],
    [new Date(2024, 1, 10), '2024-02-09', '2024-02-29'],
    [new Date(2024, 2, 1), '2024-02-29', '2024-03-31'],
  ])('on %s the days run from %s to %s', (now, first, last) => {
    const limits = pjpDateLimits(now);
    // Built from the local date parts, because `toISOString` converts to UTC and could show a
    // neighbouring day. `getMonth` counts from 0, hence the 1 added.
    const iso = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    expect([iso(limits.first), iso(limits.last)]).toEqual([first, last]);
  });

  it.each([
    [new Date(2018, 2, 3), 'Saturday, 3 March 2018', 'Saturday', '2018-03-01'],
    [new Date(2015, 9, 21), 'Wednesday, 21 October 2015', 'Wednesday', '2015-10-01'],
    [new Date(2024, 1, 29), 'Thursday, 29 February 2024', 'Thursday', '2024-02-01'],
  ])('%s is labelled %j, named %s, in the month %s', (day, label, name, month) => {
    expect([dateLabel(day), get_selected_day(day.getDay()), calMonth(day)]).toEqual([label, name, month]);
  });

  // One `day` feeds three fields of the details form: 3 March 2018 becomes the date 2018-03-03,
  // the day name Saturday and the month 2018-03-01. The blanks in " p " must survive.
  it('builds both forms in their fields\' order, the boxes as typed', () => {
    const h = { distributor: 'K1', dsr: 'D1', beat: 'B1', day: new Date(2018, 2, 3), userName: 'u', foCode: 'F1', areaCode: 'A1', role: 'FO' };
    expect(headerForm(h)).toEqual([['distCode', 'K1'], ['dsr', 'D1'], ['rmcode', 'B1'], ['caldate', '2018-03-03'], ['insertedUser', 'u'], ['focode', 'F1'], ['userareacode', 'A1'], ['userareatype', 'FO']]);
    const d = { grade: 'G', focusArea: 'FA', training: 'TG', primary: { objective: 'PO', plan: ' p ', actual: 'pa' }, secondary: { objective: 'SO', plan: 's', actual: 'sa' } };
    expect(dailyForm(h, d)).toEqual([
      ['Distributor', 'K1'], ['DSR', 'D1'], ['Grade', 'G'], ['Date', '2018-03-03'], ['DayName', 'Saturday'], ['FocusArea', 'FA'], ['TrainingGiven', 'TG'],
      ['Primary_Objective', 'PO'], ['Primary_Plan', ' p '], ['Primary_Actual', 'pa'], ['Secondary_Objective', 'SO'], ['Secondary_Plan', 's'], ['Secondary_Actual', 'sa'],
      ['CreatedBy', 'u'], ['focode', 'F1'], ['CALMonth', '2018-03-01'],
    ]);
  });

  // Empty text, text that is not JSON, an absent result key and an empty list all read as null, so
  // a caller has one case to handle. A filled list yields the record itself, not the list.
  it.each([['', null], ['not json', null], ['{}', null], ['{"Post_Ninebox_PJPEntryResult":[]}', null], ['{"Post_Ninebox_PJPEntryResult":[{"strTier":"A"}]}', { strTier: 'A' }]])(
    'reads the header reply %j as %j',
    (reply, result) => {
      expect(headerResult(reply)).toEqual(result);
    },
  );
});

describe('the entry screen', () => {
  // The first request asks for the highest level the user may choose: distributors for FO and
  // DIST, RSMs for HO. It carries the user's own name and area code.
  it.each([
    ['fo', ROWS.slice(4), 'Get_Sales_Hierarchy//tomas.alvarez//FO-KA-0301//DIST'],
    ['dist', ROWS.slice(4), 'Get_Sales_Hierarchy//dina.haddad//K0041877//DIST'],
    ['ho', ROWS, 'Get_Sales_Hierarchy//meera.joshi//HO-IN//RSM'],
  ] as const)('for the %s user shows %j and first asks for %s, dated today', async (who, rows, first) => {
    const page = await open(who);
    expect(ROWS.filter((id) => shown(id))).toEqual(rows);
    expect(asked(page)[0]).toBe(`/${first}`);
    expect([page.text('#report_date'), page.text('#view'), labels('dsr_select'), labels('beat_select')]).toEqual(['14/03/25', 'Save', ['Select DSR'], ['Select Beat']]);
  });

  // The code's last four characters tell apart entries with similar names: DSR-NR-A7Q2 is shown as
  // [A7Q2].
  it('lists the DSRs with their codes\' last four characters, and a DSR\'s beats for the distributor chosen', async () => {
    const page = await open('fo');
    await pick(page, 'distributor_select', 'K0012345');
    expect(labels('dsr_select')).toEqual(['Select DSR', 'Ramesh Naik [A7Q2]', 'Sunita Shetty [0112]']);
    await pick(page, 'dsr_select', 'DSR-NR-A7Q2');
    expect(labels('beat_select')).toEqual(['Select Beat', 'Hebbal Beat [0120]', 'Yelahanka Beat [0121]']);
    // Both lists use the same method. The DSR request ends in XX, where the beat request carries
    // the chosen DSR's code.
    expect(asked(page).slice(-2)).toEqual(['/Get_Sales_HierarchyDist//SM//K0012345//XX', '/Get_Sales_HierarchyDist//RM//K0012345//DSR-NR-A7Q2']);
    // A DSR without beats must also clear the beats of the DSR chosen before, leaving the
    // placeholder.
    await pick(page, 'dsr_select', 'DSR-NR-0112');
    expect([said(), labels('beat_select')]).toEqual(['No record found for Beat.', ['Select Beat']]);
    const asm = await open('asm');
    await pick(asm, 'fo_select', 'FO-KA-0302');
    await pick(asm, 'distributor_select', 'K77');
    expect([said(), labels('dsr_select'), labels('beat_select')]).toEqual(['No record found for DSR.', ['Select DSR'], ['Select Beat']]);
    expect(asked(asm).at(-1)).toBe('/Get_Sales_HierarchyDist//SM//K77//XX');
  });

  it('offers yesterday to the month\'s end, and sends the day picked with "OK"', async () => {
    const page = await headerSavedAfter(async (p) => {
      await tap(p, '#report_date_row');
      // The calendar is looked up after the tap on the date row. Its `data-date` keys are month
      // first, so 03-12-2025 is 12 March.
      const calendar = document.querySelector<HTMLElement>('.daterangepicker')!;
      const day = (d: string) => calendar.querySelector<HTMLElement>(`td[data-date="${d}"]`)!;
      expect(['03-12-2025', '03-13-2025', '03-31-2025', '04-01-2025'].map((d) => day(d).classList.contains('disabled'))).toEqual([true, false, false, true]);
      // The 12th lies before the first allowed day. Clicking it ahead of the 20th checks that a
      // disabled day does not disturb the pick that follows.
      day('03-12-2025').click();
      day('03-20-2025').click();
      calendar.querySelector<HTMLElement>('.getCalValue')!.click();
      expect(p.text('#report_date')).toBe('20/03/25');
    });
    // Index 3 is `caldate` in the header form's order, so a change to that order breaks this line
    // too.
    expect(posted(page, 'Post_Ninebox_PJPEntry')[0]?.[3]).toEqual(['caldate', '2025-03-20']);
    expect(page.text('#selected_date_label')).toBe('Thursday, 20 March 2025');
  });

  it.each([
    ['DSR', '//SM//', 'GetDSRDropdownList', 'dsr_select'],
    ['beat', '//RM//', 'GetBeatDropdownList', 'beat_select'],
  ])('reports a failed %s list and leaves its placeholder', async (_level, path, action, id) => {
    // Fails one list by its path. Returning undefined leaves other requests to the simulator, so
    // the distributor menu still fills.
    const failing: Responder = (url) => (url.includes(`Get_Sales_HierarchyDist${path}`) ? new Response('Service Unavailable', { status: 503 }) : undefined);
    const page = await open('fo', { respond: failing });
    await pick(page, 'distributor_select', 'K0012345');
    // The beat list is requested once a DSR is chosen, so this case needs one more pick before its
    // failure can happen.
    if (id === 'beat_select') await pick(page, 'dsr_select', 'DSR-NR-A7Q2');
    // A length of 1 means that just the placeholder is left in the menu.
    expect([said(), labels(id).length, page.sim.state.errorLogs.map((l) => [l.Module, l.Action])]).toEqual(['Error occured in fetching the data.', 1, [['Daily PJP', action]]]);
  });

  it('asks to fill all fields without a beat, and sends nothing', async () => {
    const page = await open('dist');
    await pick(page, 'distributor_select', 'K0041877');
    await tap(page, '#view_button');
    expect([said(), posted(page, 'Post_Ninebox_PJPEntry')]).toEqual(['Fill all fields!', []]);
  });

  // This DSR's reply has no Training Given entries. The details screen opens all the same, and the
  // dialog names the list that stayed empty.
  it('saves the header and fills the details from the reply, naming an empty list', async () => {
    const page = await headerSaved('DSR-HD-2211', 'RM-0413');
    expect(posted(page, 'Post_Ninebox_PJPEntry')).toEqual([
      [['distCode', 'K0041877'], ['dsr', 'DSR-HD-2211'], ['rmcode', 'RM-0413'], ['caldate', '2025-03-14'], ['insertedUser', 'dina.haddad'], ['focode', 'K0041877'], ['userareacode', 'K0041877'], ['userareatype', 'DIST']],
    ]);
    expect([shown('daily_pjp_training'), page.text('#selected_date_label'), said()]).toEqual([true, 'Friday, 14 March 2025', 'No record found for Training Given.']);
    expect([labels('focus_area_select'), labels('training_given_select')]).toEqual([['Select Focus Area', 'Outlet coverage', 'Range selling'], ['Select Training Given']]);
  });

  // The two outcomes differ in where the user ends up. An empty reply with a good status counts as
  // saved and opens the details with four empty lists, while a 503 keeps the entry screen. The
  // chosen beat stays in both.
  it.each([
    ['an empty reply', () => new Response(''), 'No record found for Focus Area,Training Given,Primary Objective and Secondary Objective.', true],
    ['a failed save', () => new Response('Service Unavailable', { status: 503 }), 'Error occured in saving the data.', false],
  ])('%s', async (_case, reply, message, details) => {
    // `reply()` makes a new `Response` for every call, because a response body can be read only
    // once.
    const respond: Responder = (url) => (url.includes('Post_Ninebox_PJPEntry') ? reply() : undefined);
    const page = await headerSaved('DSR-HD-2210', 'RM-0411', { respond });
    expect([said(), shown('daily_pjp_training'), menu('beat_select').value]).toEqual([message, details, 'RM-0411']);
    if (!details) expect(page.sim.state.errorLogs.map((l) => [l.Module, l.Action])).toEqual([['Daily PJP', 'Post_Ninebox_PJPEntry']]);
  });
});

describe('the details screen', () => {
  // The other boxes and menus are filled, so the plan of three blanks alone causes the refusal.
  it('refuses a box of blanks only', async () => {
    const page = await headerSaved();
    fillDetails('   ');
    await tap(page, '#save_details_button');
    expect([said(), posted(page, 'Post_Ninebox_DailyEntry')]).toEqual(['Fill all fields!', []]);
  });

  it('saves the details as typed and starts the entry screen afresh, the boxes keeping their texts', async () => {
    const page = await headerSaved();
    fillDetails();
    await tap(page, '#save_details_button');
    // `Grade` is neither typed nor picked in the test; the page has to carry it over from the
    // header step.
    expect(posted(page, 'Post_Ninebox_DailyEntry')).toEqual([
      [
        ['Distributor', 'K0041877'], ['DSR', 'DSR-HD-2210'], ['Grade', 'Gold'], ['Date', '2025-03-14'], ['DayName', 'Friday'], ['FocusArea', 'FA2'], ['TrainingGiven', 'TG1'],
        ['Primary_Objective', 'PO1'], ['Primary_Plan', ' 24 calls '], ['Primary_Actual', '22'], ['Secondary_Objective', 'SO2'], ['Secondary_Plan', '3 outlets'], ['Secondary_Actual', '2'],
        ['CreatedBy', 'dina.haddad'], ['focode', 'K0041877'], ['CALMonth', '2025-03-01'],
      ],
    ]);
    // Checks the simulator's stored state too, so a request that was sent but not accepted would
    // fail here.
    expect(pjpArea(page.sim.state).entries).toHaveLength(1);
    expect([said(), shown('daily_pjp_detail'), labels('dsr_select'), labels('beat_select'), page.text('#report_date')]).toEqual([
      'Record successfully saved.',
      true,
      ['Select DSR'],
      ['Select Beat'],
      '14/03/25',
    ]);
    // The restart resets the menus and the date but leaves the text boxes alone.
    expect((document.getElementById('primary_plan') as HTMLInputElement).value).toBe(' 24 calls ');
  });

  // After the error the user must be able to try again without filling the form anew, so the
  // screen and the choices stay.
  it('keeps everything after a failed save', async () => {
    const respond = failWith('Post_Ninebox_DailyEntry');
    const page = await headerSaved('DSR-HD-2210', 'RM-0411', { respond });
    fillDetails();
    await tap(page, '#save_details_button');
    expect([said(), shown('daily_pjp_training'), menu('focus_area_select').value, page.sim.state.errorLogs.map((l) => l.Action)]).toEqual([
      'Error occured in saving the data.',
      true,
      'FA2',
      ['Post_Ninebox_DailyEntry'],
    ]);
  });

  // The two screens have separate headers. Both arrows are clicked in turn, and the recorded
  // addresses must follow the order of the clicks.
  it('reloads the page by its back arrow; the entry screen\'s leads to the approvals menu', async () => {
    const page = await headerSaved();
    page.click('#page_header2 .header_back');
    page.click('#page_header .header_back');
    expect(page.navigations()).toEqual(['/apps/salesit/dailyPJP.html', '/apps/salesit/app_workflow.html']);
  });
});
