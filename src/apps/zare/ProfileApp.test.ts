/*
 * Checks the older profile screen in two layers: its pure date, choice and toggle rules first,
 * then the whole page running against a simulated service. The page tests open the screen, let its
 * loading requests settle, act through clicks and typed values, and read the outcome from the
 * recorded requests, the alert log, local storage and the drawn fields. Alert boxes hold the
 * page's code until OK is tapped, so a test that causes one must dismiss it before checking what
 * follows.
 */
import { describe, expect, it } from 'vitest';
import { createSimApp } from '../../../sim/app.ts';
import { profileArea } from '../../../sim/methods/profile.ts';
import { $ } from '../../test/dom';
import type { LoadedPage } from '../../test/page';
import { MAIN, signedIn, type SignedInSetup } from '../../test/page-helpers';
import { chosenValue, olderScreenDate, olderWireDate, toggleTap } from './profile-app-rules';
import type { EmployeeDetailsReply } from './profile-types';

describe('the older screen\'s rules', () => {
  it.each([
    ['3/7/2016 12:00:00 AM', '2016-03-07'],
    ['11/23/1981 12:00:00 AM', '1981-11-23'],
    ['2016-03-07', '2016-03-07'],
    ['', ''],
    [null, ''],
  ])('shows the wire date %j as %j', (wire, shown) => {
    // Slash dates are read month first and padded, so 3/7/2016 is 7 March and becomes 2016-03-07,
    // the form a date input accepts. Null and empty text both give an empty field.
    expect(olderScreenDate(wire)).toBe(shown);
  });

  it('writes a date field back with its time of day, an emptied one too', () => {
    // The time is appended whatever the field holds, so an emptied date goes out as a space and
    // the time, not as an empty string.
    expect([olderWireDate('2016-03-07'), olderWireDate('')]).toEqual(['2016-03-07 00:00:00', ' 00:00:00']);
  });

  // The entries stand out of numeric order on purpose: falling back to the first one gives '2',
  // which cannot be mistaken for a match on ID 1.
  const twoThenOne = [{ value: '2', text: 'Banking' }, { value: '1', text: 'FMCG' }];
  it.each([
    ['the row\'s ID', twoThenOne, 1, '1'],
    ['the row\'s ID given as text', twoThenOne, '2', '2'],
    ['the first entry for ID 0', twoThenOne, 0, '2'],
    ['the first entry for an unknown ID', twoThenOne, 9, '2'],
    ['the first entry for an empty ID', twoThenOne, '', '2'],
    ['nothing from an empty master', [], 1, ''],
  ])('chooses %s', (_case, options, id, chosen) => {
    expect(chosenValue(options, id)).toBe(chosen);
  });

  it('opens the fields on odd taps and saves on even ones', () => {
    // The argument is the count before the tap and the result holds the count after it: 0 becomes
    // 1, which is odd and opens the fields.
    const steps = [0, 1, 2, 3].map((count) => toggleTap(count));
    expect(steps).toEqual([
      { count: 1, editing: true, posts: false },
      { count: 2, editing: false, posts: true },
      { count: 3, editing: true, posts: false },
      { count: 4, editing: false, posts: true },
    ]);
  });
});

const POST = 'PostEmployeeDetails';

interface Sent {
  url: string;
  body: string;
}

/**
 * Opens the page with every request noted in `sent`. The own `sim` and `respond` come after the
 * spread so that they replace the setup's; `settled: false` comes before it, so a test can
 * override that.
 */
function open(setup: SignedInSetup = {}, sent: Sent[] = []) {
  const sim = setup.sim ?? createSimApp();
  return signedIn('apps/zare/ProfileApp', {
    settled: false,
    ...setup,
    sim,
    respond: (url, init) => {
      // Noted before the setup's answer is asked for, so requests that are made to fail are
      // recorded too. Both body forms end as the same form-encoded text, which `posted` parses.
      sent.push({ url, body: typeof init?.body === 'string' ? init.body : init?.body instanceof URLSearchParams ? init.body.toString() : '' });
      // An undefined answer leaves the request to the simulated service, so a test can replace one
      // method's reply and keep the rest.
      return setup.respond?.(url, init);
    },
  });
}

/**
 * Read from the log rather than the screen, so the messages remain after their boxes are closed.
 */
const alerts = (page: LoadedPage) => page.log.filter((e) => e.kind === 'nativeAlert').map((e) => e.message);
/** Taps OK on the phone's alert boxes until none is left, letting what follows each run. */
async function dismissAlerts(page: LoadedPage): Promise<void> {
  await page.settle();
  // The box is looked up again after each tap, because OK may bring up another: a failed post
  // shows two in a row.
  for (let box = document.querySelector<HTMLButtonElement>('.sim-native-buttons button'); box; box = document.querySelector('.sim-native-buttons button')) {
    box.click();
    await page.settle();
  }
}
const field = (id: string) => $(id) as HTMLInputElement;
const typeInto = (id: string, value: string) => {
  field(id).value = value;
  field(id).dispatchEvent(new Event('input', { bubbles: true }));
};
/**
 * The records posted so far, in sending order, decoded from the form field that carries the JSON.
 */
const posted = (sent: Sent[]): EmployeeDetailsReply[] =>
  sent.filter((s) => s.url.endsWith(POST)).map((s) => JSON.parse(new URLSearchParams(s.body).get('strjsonempdetails') ?? 'null') as EmployeeDetailsReply);
/**
 * Pairs each contact's name with its status; null stands for a row that carries no mark.
 */
const contacts = (reply: EmployeeDetailsReply | undefined) => reply?.GetEmployeeDetailsResult[0]?.clsEmgCntacts?.map((c) => [c.Name, c.RecordStatus ?? null]);

describe('the older profile screen', () => {
  it('loads the record and the seven masters one after another, then shows the record closed for editing', async () => {
    let running = 0;
    let most = 0;
    const sent: Sent[] = [];
    const sim = createSimApp();
    const page = await open(
      {
        sim,
        respond: async (url, init) => {
          running += 1;
          most = Math.max(most, running);
          // The pause keeps each request open for a moment, so that one started in parallel would
          // overlap it and raise `most` to 2.
          await new Promise((r) => setTimeout(r, 1));
          const reply = await sim.request(url, init);
          running -= 1;
          return reply;
        },
      },
      sent,
    );
    await page.settle();
    expect(sent.map((s) => s.url.replace(MAIN, ''))).toEqual([
      'GetEmployeeDetails/100245',
      'GetLocationMaster',
      'GetRelationMaster',
      'GetQualificationMaster',
      'GetUniversityOrInstituteMaster',
      'GetIndustryMaster',
      'GetOrganizationMaster',
      'GetDesignationMaster',
    ]);
    expect(most).toBe(1);
    expect([page.text('#empName'), page.text('#empDesignation')]).toEqual(['Amara Nkosi', 'Regional Marketing Manager']);
    expect(document.querySelector('#panelbar .collapsible')?.classList.contains('collapsible-open')).toBe(true);
    const controls = Array.from(document.querySelectorAll<HTMLInputElement>('#my_profie input, #my_profie select, #my_profie textarea'));
    // Guards the next check, since `every` is also true for an empty list.
    expect(controls.length).toBeGreaterThan(20);
    expect(controls.every((c) => c.disabled)).toBe(true);
    // The relation select shows '3' only if its value was set after its options were drawn.
    expect([field('EC_Name_0').value, field('Dependent_dob_0').value, ($('EC_Relation_0') as HTMLSelectElement).value]).toEqual(['Thabo Nkosi', '1981-11-23', '3']);
  });

  it('posts the whole record on every second tap, changed or not, with its own date form', async () => {
    const sent: Sent[] = [];
    const page = await open({}, sent);
    await page.settle();
    page.click('#edit_toggle');
    await page.settle();
    expect([field('mobile').disabled, ($('editImage') as HTMLImageElement).src]).toEqual([false, expect.stringContaining('tick.png')]);
    typeInto('EC_Name_0', 'Thabo M. Nkosi');
    page.click('#edit_toggle');
    await dismissAlerts(page);
    // These two taps need no wait between them: the count changes before the handler's first
    // await, so they count as 3 and 4, and the fourth posts with nothing changed.
    page.click('#edit_toggle');
    page.click('#edit_toggle');
    await dismissAlerts(page);
    const [first, second] = posted(sent);
    expect(posted(sent)).toHaveLength(2);
    expect(contacts(first)?.[0]).toEqual(['Thabo M. Nkosi', null]);
    expect(first?.GetEmployeeDetailsResult[0]?.clsDpntdtls?.[0]?.DOB).toBe('1981-11-23 00:00:00');
    // Collecting reads the fields, which still hold plain dates, so the second post does not add
    // the time of day twice.
    expect(second).toEqual(first);
    expect(alerts(page)).toEqual(['Successful....', 'Successful....']);
    expect(field('mobile').disabled).toBe(true);
  });

  it('keeps an overlay open on an empty field, and adds a filled row on the phone until the next post', async () => {
    const sim = createSimApp();
    const sent: Sent[] = [];
    const page = await open({ sim }, sent);
    await page.settle();
    page.click('#add_emergency');
    await page.settle();
    typeInto('popupemergencyname', 'Kwame Mensah');
    typeInto('popupemergencynumber', '9812345678');
    // The address is still empty here, which is enough to refuse the whole form.
    page.click('#xyz_save');
    await dismissAlerts(page);
    expect([alerts(page), $('#xyz')?.style.display]).toEqual([['Fill All Fields !'], 'flex']);
    typeInto('address_popup', '4 Ring Road, Accra');
    page.click('#xyz_save');
    await page.settle();
    // Three contacts came with the record, so the new row gets index 3. It is drawn closed for
    // editing, and nothing has been sent yet.
    expect([$('#xyz')?.style.display, field('EC_Name_3').value, field('EC_Name_3').disabled, posted(sent)]).toEqual(['none', 'Kwame Mensah', true, []]);
    page.click('#edit_toggle');
    page.click('#edit_toggle');
    await dismissAlerts(page);
    // Read from the simulated service's own state, which shows that the row arrived there and not
    // just on the phone.
    const added = profileArea(sim.state).records['100245']?.clsEmgCntacts?.at(-1);
    // No relation was picked in the test, so '1' is what the select already held.
    expect([added?.Name, added?.RelationID, added?.Address]).toEqual(['Kwame Mensah', '1', '4 Ring Road, Accra']);
  });

  it('posts a deletion at once with what was typed, and draws the list from the record fetched again', async () => {
    const sim = createSimApp();
    const sent: Sent[] = [];
    const page = await open({ sim }, sent);
    await page.settle();
    page.click('#edit_toggle');
    typeInto('EC_Name_1', 'Grace N. Nkosi');
    page.click('#Emergency_Delete_0');
    await dismissAlerts(page);
    // The name typed into another row travels in the same post, because the fields are collected
    // before the row is marked. The deleted row keeps its place and is sent with its mark instead
    // of being left out.
    expect(contacts(posted(sent)[0])).toEqual([
      ['Thabo Nkosi', 'Deleted'],
      ['Grace N. Nkosi', null],
      ['Priya Desai', null],
    ]);
    expect(Array.from(document.querySelectorAll('#emergencyList li'), (li) => (li.querySelector('input') as HTMLInputElement).value)).toEqual(['Grace N. Nkosi', 'Priya Desai']);
    // After a stored deletion the record alone is fetched again; the masters are not.
    expect(sent.at(-1)?.url).toBe(`${MAIN}GetEmployeeDetails/100245`);
  });

  it.each([
    ['a refusal', { status: 200, body: '{"PostEmployeeDetailsResult":"Invalid Employee Details"}' }, ['Please try again! Invalid Employee Details']],
    ['a failed request', { status: 503, body: 'down' }, ['ajax fired error', 'Please try again! error']],
  ])('shows %s as no success and keeps the deletion to send again', async (_case, answer, texts) => {
    const sent: Sent[] = [];
    // Only the post is answered by the test, so the page still loads its record normally.
    const page = await open(
      { respond: (url) => (url.endsWith(POST) ? new Response(answer.body, { status: answer.status }) : undefined) },
      sent,
    );
    await page.settle();
    page.click('#Dependent_Delete_1');
    await dismissAlerts(page);
    expect(alerts(page)).toEqual(texts);
    // The single match is the GET from loading: the post's name does not contain this text, and a
    // deletion that was not stored fetches nothing.
    expect(sent.filter((s) => s.url.includes('GetEmployeeDetails'))).toHaveLength(1);
    // The marked row is still drawn, since the list comes from the working copy and drawing does
    // not filter by status.
    expect(document.querySelectorAll('#dependentsList li')).toHaveLength(2);
    const kept = JSON.parse(localStorage.getItem('data') ?? 'null') as EmployeeDetailsReply;
    // The mark stays in the stored copy too, so the next post of the record carries the deletion
    // again.
    expect(kept.GetEmployeeDetailsResult[0]?.clsDpntdtls?.[1]?.RecordStatus).toBe('Deleted');
  });

  it('shows empty sections when a first visit\'s requests fail', async () => {
    // With every GET failing nothing is stored under `data`, yet the sections are still set up,
    // from a missing record: blank fields and no rows instead of an exception.
    const page = await open({ respond: () => new Response('down', { status: 503 }) });
    await page.settle();
    expect([page.text('#empName'), document.querySelectorAll('#panelbar li').length, field('mobile').value]).toEqual(['', 0, '']);
  });
});
