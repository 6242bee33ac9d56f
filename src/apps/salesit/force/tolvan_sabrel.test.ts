/*
 * Opens the whole page against a simulated server as one signed-in user and reads back what is
 * drawn: the section titles and rows, the dialog, the busy sign and the requests sent. FO and ASM
 * users get different sections, and the other roles tried are refused before anything is asked.
 * Later cases replace single replies through `respond`, where undefined leaves the request to the
 * simulator. The helpers at the top reduce the page to plain arrays, so a test compares a table in
 * one step.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createSimApp } from '../../../../sim/app.ts';
import { dialog, shown } from '../../../test/dom';
import type { Responder } from '../../../test/page';
import { failWith, signedIn, type SignedInSetup } from '../../../test/page-helpers';

type Page = Awaited<ReturnType<typeof signedIn>>;

/**
 * The order of the spread matters: `extra` may replace `seen`, but `kv` comes last and so always
 * holds the name and role given here. With the page in `seen`, its tour stays out of the tests
 * that are not about it.
 */
const asUser = (UserName: string, SalesuserAreaRole: string, extra: SignedInSetup = {}): SignedInSetup => ({
  seen: ['tolvan_sabrel'],
  ...extra,
  kv: { UserEmpcode: '1', UserName, SalesuserAreaRole },
});

const open = (setup: SignedInSetup): Promise<Page> => signedIn('apps/salesit/tolvan_sabrel', setup);

/**
 * Cuts the service prefix, so a request reads as its method and argument.
 */
const asked = (page: Page) => page.sim.state.requests.map((r) => r.path.replace('/entmob/TolvanRestServiceImpl.svc/', ''));
const said = () => dialog()?.message ?? null;
const titles = () => Array.from(document.querySelectorAll('.ts_section_title')).map((t) => t.textContent);
/**
 * Finds a section by its exact title. For one that was left out it gives undefined, and `rows`
 * then returns an empty list, just as for an empty table; a test that must tell them apart checks
 * the titles too.
 */
const section = (title: string) => Array.from(document.querySelectorAll<HTMLElement>('.ts_section')).find((s) => s.querySelector('.ts_section_title')?.textContent === title);
/** A section's rows as read: text, an icon by its name, dots by how many are coloured, a bar by its width and colour. */
const rows = (title: string, onlyShown = false) =>
  Array.from(section(title)?.querySelectorAll<HTMLTableRowElement>('tbody tr') ?? [])
    .filter((r) => !onlyShown || !r.hidden)
    .map((r) =>
      Array.from(r.cells).map((c) => {
        const img = c.querySelector('img');
        if (img) return img.alt;
        if (c.querySelector('.ts_dots')) return `dots ${c.querySelectorAll('.ts_dot_on').length}/${c.querySelectorAll('.ts_dot').length}`;
        const fill = c.querySelector<HTMLElement>('.ts_fill');
        // The label and the fill are read separately because they may differ: 200 per cent is
        // written out while the fill stays at 100%.
        if (fill) return `${c.querySelector<HTMLElement>('.ts_percent')?.textContent} ${fill.style.width} ${c.querySelector<HTMLElement>('.ts_percent')?.style.color}`;
        // Markup is read instead of plain text so that a line break between names stays visible;
        // comment nodes are removed since they are not part of what a user reads.
        return c.innerHTML.replace(/<!--[^>]*-->/g, '').trim();
      }),
    );

beforeEach(() => {
  // Only these two are faked, so the tour's delay waits for the test to move the clock while
  // promises and dates work as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

describe('who may open it', () => {
  it.each(['HO', 'RSM', 'ZSM', 'DIST', ''])('refuses the role %j, sends nothing, and closing leaves for the Ovantis home', async (role) => {
    const page = await open(asUser('meera.joshi', role));
    // The empty request list shows that the role is checked before the service is asked.
    expect([said(), page.text('#popup_title'), asked(page), shown('tolvan_sabrel_content')]).toEqual(['You do not have permission to access this application.', 'Tolvan Sabrel', [], false]);
    page.click('#alert_close_btn');
    expect(page.navigations()).toEqual(['/apps/salesit/apps.html']);
  });
});

describe('the FO view', () => {
  it('asks its four methods for the mail address at once and shows the points and three sections', async () => {
    const page = await open(asUser('tomas.alvarez', 'FO'));
    // The user name has become a mail address with its "@" encoded as %40. Comparing the whole
    // list also fixes the order and rules out a fifth request.
    expect(asked(page)).toEqual([
      'GetTolvanSabrel_RewardPoints/tomas.alvarez%40tolvanite.example.com',
      'GetTolvanSabrel_FO_SelfCourseReport/tomas.alvarez%40tolvanite.example.com',
      'GetTolvanSabrel_DSR_PendingAssessments/tomas.alvarez%40tolvanite.example.com',
      'GetTolvanSabrel_FO_SubordinateReport/tomas.alvarez%40tolvanite.example.com',
    ]);
    expect([shown('tolvan_sabrel_content'), shown('ui-busy'), said()]).toEqual([true, false, null]);
    expect(['reward_name', 'current_points', 'total_points'].map((id) => page.text(`#${id}`))).toEqual(['Tomas Alvarez', '340', '1250']);
    expect(titles()).toEqual(['Learning History', 'Pending Tasks DSR', 'Assessment History DSR']);
    // Latest assignment first, the two March courses in their reply order.
    expect(rows('Learning History')).toEqual([
      ['Outlet Mapping', 'completed', '55', '82', 'Mar 18', 'Mar 18'],
      ['Van Sales Basics', 'not started', '', '', 'Mar 18', 'Apr 18'],
      ['Scheme Communication', 'started', '61', '', 'Nov 17', 'Dec 17'],
    ]);
    // Only the first comma becomes a line break, so three assessments take two lines and the
    // second comma stays.
    expect(rows('Pending Tasks DSR')).toEqual([
      ['Ramesh Naik', '3', 'Shelf Visibility<br>Credit Terms,Beat Discipline'],
      ['Sunita Shetty', '1', 'Credit Terms'],
    ]);
    expect(rows('Assessment History DSR')).toEqual([
      ['Ramesh Naik', 'dots 12/12', '87', 'Beat Discipline', 'completed'],
      ['Sunita Shetty', 'dots 4/12', '64', 'Credit Terms', 'not started'],
      ['Ajay Pawar', 'dots 0/12', '', '', 'not started'],
    ]);
    expect(page.sim.state.errorLogs).toEqual([]);
  });

  it('makes the sections one collapsible set, all closed at first', async () => {
    const page = await open(asUser('tomas.alvarez', 'FO'));
    const open_ = () => Array.from(document.querySelectorAll('.ts_section')).map((s) => s.classList.contains('collapsible-open'));
    expect(open_()).toEqual([false, false, false]);
    // Two taps open and close the first section. The next two open the first and then the second,
    // which has to close the first for the result to be false, true, false.
    page.click('.ts_section:nth-child(1) .collapsible-toggle');
    page.click('.ts_section:nth-child(1) .collapsible-toggle');
    const [first, second] = Array.from(document.querySelectorAll<HTMLElement>('.ts_section .collapsible-toggle'));
    first?.click();
    second?.click();
    expect(open_()).toEqual([false, true, false]);
  });

  it('opens its tour half a second after the content, once, on the points and the sections', async () => {
    // `seen` is emptied after the spread, since `asUser` would otherwise mark the tour as run.
    await open({ ...asUser('tomas.alvarez', 'FO'), seen: [] });
    expect(localStorage.getItem('tolvan_sabrel')).toBeNull();
    await vi.advanceTimersByTimeAsync(500);
    // The first step is polled for, as the tour need not be drawn by the moment the 500 ms have
    // passed.
    await vi.waitFor(() => expect(document.querySelector('#myTips .elementWrapper p')?.textContent).toBe('Name'));
    expect(localStorage.getItem('tolvan_sabrel')).toBe('true');
  });
});

describe('the ASM view', () => {
  it('shows the pending courses above 0, the FOs\' courses and the DSR completion of the first assessment', async () => {
    await open(asUser('sunil.rao', 'ASM'));
    expect(titles()).toEqual(['Pending Tasks', 'Course Completion FO', 'Course Completion DSR']);
    expect(rows('Pending Tasks')).toEqual([
      ['Tomas Alvarez', '2', 'Van Sales Basics, Scheme Communication'],
      ['Imran Pasha', '1', 'Outlet Mapping'],
    ]);
    expect(rows('Course Completion FO')).toEqual([
      ['Tomas Alvarez', 'dots 12/12', 'Van Sales Basics', 'started'],
      ['Rekha Gowda', 'dots 6/12', 'Outlet Mapping', 'completed'],
      ['Imran Pasha', 'dots 0/12', 'Scheme Communication', 'not started'],
    ]);
    // All three names stay in the menu as received, although the first and the third share the key
    // "credit-terms".
    const select = document.querySelector<HTMLSelectElement>('.ts_assessment');
    expect([Array.from(select?.options ?? []).map((o) => o.text), select?.value]).toEqual([['Credit  Terms', 'Beat Discipline', 'credit terms'], 'Credit  Terms']);
    // The third assessment differs from the first only in case and blanks: its rows show with the first's.
    expect(rows('Course Completion DSR', true)).toEqual([
      ['Tomas Alvarez', '63% 63% #f7941d', '87.90%'],
      ['Rekha Gowda', '50% 50% #ed1c24', '71.25%'],
      ['Imran Pasha', '100% 100% #539c00', '77.50%'],
    ]);
    if (!select) throw new Error('the assessment select is drawn');
    // Setting the value from code fires no change event, so the test sends it as a user's pick
    // would.
    select.value = 'Beat Discipline';
    select.dispatchEvent(new Event('change'));
    expect(rows('Course Completion DSR', true)).toEqual([
      ['Tomas Alvarez', '100% 100% #539c00', '0.00%'],
      ['Imran Pasha', '200% 100% #539c00', '90.00%'],
    ]);
  });
});

describe('what comes back', () => {
  it('counts a failed request: its dialog, its section left out, and the content after the last reply, whatever the order', async () => {
    const sim = createSimApp();
    // Starts as a function that does nothing and is replaced by the promise's resolver once the
    // held request comes in.
    let release: () => void = () => undefined;
    const respond: Responder = (url, init) => {
      if (url.includes('FO_SubordinateReport')) return new Response('Service Unavailable', { status: 503 });
      // Held until `release` runs, then answered by the same simulator the page uses, which makes
      // it the last of the four replies.
      if (url.includes('FO_SelfCourseReport')) return new Promise<void>((r) => (release = r)).then(() => sim.request(url, init));
      return undefined;
    };
    const page = await open(asUser('tomas.alvarez', 'FO', { sim, respond }));
    // Three replies are in, one of them the 503. The dialog is up and one section is drawn, but
    // the content stays hidden and busy until the fourth, so a failure has to count as a reply
    // too.
    expect([said(), shown('tolvan_sabrel_content'), shown('ui-busy'), titles()]).toEqual(['Error occured in fetching the data.', false, true, ['Pending Tasks DSR']]);
    release();
    await page.settle();
    // Sections stand in the order their replies came, so Learning History now follows Pending
    // Tasks DSR, and the failed report has none.
    expect([shown('tolvan_sabrel_content'), shown('ui-busy'), titles()]).toEqual([true, false, ['Pending Tasks DSR', 'Learning History']]);
    expect(page.sim.state.errorLogs).toEqual([]);
  });

  // An empty list or an empty text means there are no records; a text that does not parse or a
  // missing member counts as a failed fetch. The other two sections show in each case.
  it.each([
    ['a text that is no JSON', { GetTolvanSabrel_DSRReportResult: 'not json' }, 'Error occured in fetching the data.'],
    ['an empty list', { GetTolvanSabrel_DSRReportResult: '[]' }, 'Record not found'],
    ['an empty text', { GetTolvanSabrel_DSRReportResult: '' }, 'Record not found'],
    ['no member', {}, 'Error occured in fetching the data.'],
  ])('a DSR report of %s leaves its section out with %j', async (_, body, message) => {
    const respond: Responder = (url) => (url.includes('GetTolvanSabrel_DSRReport') ? Response.json(body) : undefined);
    await open(asUser('sunil.rao', 'ASM', { respond }));
    expect([said(), titles(), shown('tolvan_sabrel_content')]).toEqual([message, ['Pending Tasks', 'Course Completion FO'], true]);
  });

  it('draws an empty table for a list with no rows to show', async () => {
    // The one record has a count of 0 and is filtered out after the list was found to hold
    // something, so the table is drawn empty and no "Record not found" appears.
    const respond: Responder = (url) =>
      url.includes('FO_PendingCourses') ? Response.json({ GetTolvanSabrel_FO_PendingCoursesResult: JSON.stringify([{ name: 'A', 'number of pending courses': 0 }]) }) : undefined;
    await open(asUser('sunil.rao', 'ASM', { respond }));
    expect([titles()[0], rows('Pending Tasks'), said()]).toEqual(['Pending Tasks', [], null]);
  });

  it('without reward points says so, keeps the block hidden, and closing leaves the page', async () => {
    const page = await open(asUser('rekha.gowda', 'FO'));
    // The three sections are drawn behind the dialog, yet closing it still leaves the page.
    expect([said(), shown('reward_points'), titles().length]).toEqual(['Record not found', false, 3]);
    page.click('#alert_close_btn');
    expect(page.navigations()).toEqual(['/apps/salesit/apps.html']);
  });

  it('a failed reward-points request hides the block and still shows the sections', async () => {
    // Unlike a reply without points, this is a failed request: it has the fetch message, and the
    // content is shown with the points block hidden.
    await open(asUser('tomas.alvarez', 'FO', { respond: failWith('GetTolvanSabrel_RewardPoints') }));
    expect([said(), shown('reward_points'), shown('tolvan_sabrel_content'), titles().length]).toEqual(['Error occured in fetching the data.', false, true, 3]);
  });
});
