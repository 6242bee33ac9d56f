/*
 * Runs the read-only HR-suite page against a simulated app and reads the result from the DOM and
 * from the simulator's request log. A test opens the page unsettled, may hold, fault or replace
 * single replies, then settles it and compares boxes, lists and contacts. The central rule under
 * test is the request flow: five employee requests go out at once, and a usable personal reply
 * starts eight drop-down requests. The busy indicator has to last until all thirteen have ended.
 * Failures stay local to the section or list they belong to and show no dialog.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createSimApp } from '../../../sim/app.ts';
import { $, shown } from '../../test/dom';
import type { SimApp } from '../../test/page';
import { signedIn, type SignedInSetup } from '../../test/page-helpers';
import { isBusy } from '../../ui/busy';

/**
 * Part of the address of the HR requests; it picks them out from the other traffic the page
 * causes.
 */
const HR = '/HrSuiteWS/HrSuiteService.svc/';
/**
 * Ids of the eight lists in the order the page requests them, so the expected arrays below line up
 * by position.
 */
const LISTS = ['prefix_val_table', 'blood_group_table', 'race_ethnicity_table', 'marital_status_table', 'religion_table', 'highest_qual_table', 'caste_table', 'disability_table'];

const zone = process.env.TZ;
// The expected birth dates, such as 5/07/89, are compared as exact text, so the zone is fixed
// rather than left to the machine running the tests.
beforeAll(() => {
  process.env.TZ = 'Asia/Kolkata';
});
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * The stored menu holds one entry, with the same menu id 2 that the page gives its star; `mark`
 * becomes its `IsFavourite`.
 */
const favourites = (mark: number) => JSON.stringify({ strManageFavourites: [{ MenuMast: [{ MenuId: 2, MenuDescription: 'Edit My Profile', AlertCount: 0, IsFavourite: mark, UserCode: '100245' }] }] });

/**
 * `setup` is spread last, so a key given by a test replaces the default whole: passing `local`
 * drops the default favourites. With `settled: false` a test can look at the page while replies
 * are still out, and has to call `settle()` itself.
 */
function open(empCode = '100245', setup: SignedInSetup = {}) {
  return signedIn('apps/zare/my_profile1', {
    kv: { UserName: 'user', UserEmpcode: empCode },
    settled: false,
    local: { strManageFavourites: favourites(1) },
    ...setup,
  });
}

/**
 * Makes the simulator answer the named method with 503. A fault is used up by one request: with
 * `GetDropDownValues` faulted, the first list fails and the other seven load.
 */
const fault = (sim: SimApp, method: string) =>
  sim.request('http://localhost/__sim/fault', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ method, status: 503, text: 'down' }) });
const value = (id: string) => ($(id) as HTMLInputElement).value;
/**
 * Gives null when nothing is selected, which keeps "no option chosen" apart from an option with an
 * empty text.
 */
const chosen = (id: string) => {
  const list = $(id) as HTMLSelectElement;
  return list.selectedIndex < 0 ? null : list.options[list.selectedIndex]?.text;
};
const optionCount = (id: string) => ($(id) as HTMLSelectElement).options.length;
/**
 * The eight drop-down requests share one method, so they are named by their type and the employee
 * requests by their method.
 */
const hrMethods = (sim: SimApp) => sim.state.requests.filter((r) => r.service === 'HrSuiteService').map((r) => r.fields.DropDowntype ?? r.method);
/**
 * One array per contact, its values in drawing order: name, relationship, phone, address,
 * emergency contact, dependent.
 */
const contacts = () => Array.from(document.querySelectorAll('#emergency_contacts .hr_contact'), (block) => Array.from(block.querySelectorAll('input'), (i) => i.value));

describe('the HR-suite profile', () => {
  it('shows the record in five closed sections, every box and list disabled, the drop-downs chosen by the person\'s ids', async () => {
    const bodies: string[] = [];
    const sim = createSimApp();
    // The hook only records the body. `void` makes it return undefined, which leaves the answer to
    // the simulator.
    const page = await open('100245', { sim, respond: (url, init) => void (url.includes(HR) && bodies.push(String(init?.body))) });
    await page.settle();
    // The first five names are the order of the calls at the end of the page script; the eight
    // types follow because only the personal reply starts them.
    expect(hrMethods(sim)).toEqual(['GetPerPersonal', 'GetPerNationalID', 'GetPerEmergencyContacts', 'GetPerAddressDEFLT', 'GetBackground_Education',
      'nameprefix', 'BLOODGROUP', 'ethnicity', 'ecMaritalStatus', 'RELIGION_IND', 'higEdu', 'CASTE', 'disyn']);
    expect(bodies.slice(0, 2)).toEqual(['&EmpCode=100245', '&EmpCode=100245']);
    expect(bodies).toContain('&DropDowntype=RELIGION_IND');
    // `native_lang` stays empty because the script fills no box of that id.
    expect(['first_name', 'middle_name', 'last_name', 'Suffix', 'gender_select', 'dob_txt', 'country_birth', 'loc_birth', 'native_lang'].map(value))
      .toEqual(['Amara', 'Thandiwe', 'Nkosi', '', 'F', '5/07/89', 'South Africa', 'Durban', '']);
    expect(LISTS.map(chosen)).toEqual(['Ms.', 'B+', 'African', 'Married', 'Christian', 'Post Graduate', 'General', 'No']);
    expect(optionCount('prefix_val_table')).toBe(5);
    expect(['country', 'addr_line1', 'addr_line2', 'addr_line3', 'town_city', 'pin'].map(value)).toEqual(['India', 'Flat 702, Sea Breeze', '14 Carter Road', 'Bandra West', 'Mumbai', '400050']);
    expect(contacts()).toEqual([
      ['Sipho Nkosi', 'Spouse', '9820012345', '14 Carter Road, Bandra West, Mumbai', 'Yes', 'Yes'],
      ['Nomsa Nkosi', 'Mother', '+27 31 555 0199', '8 Musgrave Road, Durban', 'Yes', 'No'],
    ]);
    // Each contact is followed by its own line, so two contacts give two.
    expect(document.querySelectorAll('#emergency_contacts + hr, #emergency_contacts hr').length).toBe(2);
    const controls = Array.from(document.querySelectorAll<HTMLInputElement>('#my_profile1 input, #my_profile1 select'));
    // Lists the ids of controls left enabled, so a failure names the offending box.
    expect(controls.filter((c) => !c.disabled).map((c) => c.id)).toEqual([]);
    expect(Array.from(document.querySelectorAll('.collapsible-content')).filter((c) => shown(c as HTMLElement))).toHaveLength(0);
    expect([isBusy(), document.body.classList.contains('ui-disabled')]).toEqual([false, false]);
    // The star is hollow although the stored mark is 1 here.
    expect([page.text('.menu_header_title'), $('favoriteStar').className]).toEqual(['My Profile', 'fa fa-star-o']);
    // One section open at a time.
    $('#national_id h3').click();
    $('#address_section h3').click();
    expect(Array.from(document.querySelectorAll('.collapsible-open'), (s) => s.id)).toEqual(['address_section']);
  });

  // The held names are released in reverse. In the third case the order is `disyn`, `nameprefix`,
  // then the address, so the indicator has to outlast replies from both groups.
  it.each([
    ['the education reply', ['GetBackground_Education']],
    ['the last drop-down', ['disyn']],
    ['the personal record\'s drop-downs and the address, in reverse', ['GetPerAddressDEFLT', 'nameprefix', 'disyn']],
    ['the national ID before the contacts', ['GetPerEmergencyContacts', 'GetPerNationalID']],
  ])('keeps the indicator up until the last of the thirteen ends: %s held', async (_case, held) => {
    const sim = createSimApp();
    const waiting = new Map<string, () => void>();
    const page = await open('100245', {
      sim,
      // An employee request is recognised by the end of its address, a drop-down by the end of its
      // body, such as `=disyn`, since all drop-downs share one address.
      respond: (url, init) => {
        const name = held.find((h) => url.endsWith(h) || String(init?.body).endsWith(`=${h}`));
        if (!name) return undefined;
        // The simulator is asked only on release, so a held request enters its log late; the count
        // of thirteen is therefore taken at the end.
        return new Promise<Response>((resolve) => waiting.set(name, () => resolve(sim.request(url, init) as Promise<Response>)));
      },
    });
    await page.settle();
    for (const name of [...held].reverse()) {
      // Checked before each release: with two replies held, the page must still be busy after the
      // first of them has ended.
      expect([name, isBusy(), $('#ui-busy').textContent?.trim(), document.body.classList.contains('ui-disabled')]).toEqual([name, true, 'Loading...', true]);
      waiting.get(name)?.();
      await page.settle();
    }
    expect([isBusy(), document.body.classList.contains('ui-disabled')]).toEqual([false, false]);
    expect(hrMethods(sim)).toHaveLength(13);
  });

  it('after a failed personal request sends no drop-down request and leaves the personal section empty; the rest is filled', async () => {
    const sim = createSimApp();
    await fault(sim, 'GetPerPersonal');
    const page = await open('100245', { sim });
    await page.settle();
    // No drop-down type appears, because those requests are started from the handling of the
    // personal reply.
    expect(hrMethods(sim)).toEqual(['GetPerNationalID', 'GetPerEmergencyContacts', 'GetPerAddressDEFLT', 'GetBackground_Education']);
    expect([value('first_name'), value('dob_txt'), ...LISTS.map(optionCount)]).toEqual(['', '', 0, 0, 0, 0, 0, 0, 0, 0]);
    expect([value('country'), value('town_city'), contacts().length]).toEqual(['India', 'Mumbai', 2]);
    expect([isBusy(), shown('dialogbox'), sim.state.errorLogs]).toEqual([false, false, []]);
  });

  it('after a failed drop-down leaves only its own list empty', async () => {
    const sim = createSimApp();
    await fault(sim, 'GetDropDownValues');
    const page = await open('100245', { sim });
    await page.settle();
    expect(LISTS.map(chosen)).toEqual([null, 'B+', 'African', 'Married', 'Christian', 'Post Graduate', 'General', 'No']);
    expect([optionCount('prefix_val_table'), value('first_name'), isBusy(), sim.state.errorLogs]).toEqual([0, 'Amara', false, []]);
  });

  // A null in the choices means that no option matches the person's id.
  it.each([
    ['a person without global info', '102210', ['Mr.', 'O+', 'Indian', 'Married', null, 'Post Graduate', null, null], '31/12/84'],
    ['no date of birth, and a blood group no option carries', '100871', ['Mr.', null, 'Indian', 'Single', 'Hindu', 'Graduate', 'OBC', 'No'], ''],
    ['born before 1970', '101532', ['Dr.', 'A+', 'European', 'Widowed', 'Christian', 'Doctorate', 'General', 'Yes'], '9/03/66'],
  ])('%s', async (_case, empCode, choices, dob) => {
    const page = await open(empCode);
    await page.settle();
    expect([LISTS.map(chosen), value('dob_txt'), value('country_birth')]).toEqual([choices, dob, expect.stringMatching(/\w/)]);
    // Even a list without a choice has options, so the nulls above come from the ids and not from
    // lists that failed to load.
    expect(LISTS.map(optionCount).every((n) => n > 0)).toBe(true);
  });

  it('shows a person without contacts and one without an address as the reply holds them', async () => {
    const ravi = await open('100871');
    await ravi.settle();
    expect(contacts()).toEqual([]);
    const lena = await open('101532');
    await lena.settle();
    expect(contacts()).toEqual([['Jonas Fischer', 'Son', '+49 40 555 0142', '', 'Yes', 'No']]);
    expect(['addr_line1', 'town_city', 'pin'].map(value)).toEqual(['', '', '']);
  });

  // Both stored marks are tried, since the page asks for a hollow start whatever the mark says.
  it.each([[0], [1]])('starts the star hollow whatever is stored (%i), and goes back to the menu', async (mark) => {
    const page = await open('100245', { local: { strManageFavourites: favourites(mark) } });
    await page.settle();
    expect($('favoriteStar').className).toBe('fa fa-star-o');
    page.click('.menu_header_back');
    expect(page.navigations()).toEqual(['/apps/zare/apps.html']);
  });

  it('draws service text as text', async () => {
    const sim = createSimApp();
    const page = await open('100245', {
      sim,
      // The reply is JSON inside JSON: the result member is itself a string to parse. The contact
      // has only a name, and that name would become an image if it were put in as markup.
      respond: (url) => (url.endsWith('GetPerEmergencyContacts') ? new Response(JSON.stringify({ GetPerEmergencyContactsResult: JSON.stringify({ d: { results: [{ name: '<img src=x onerror=alert(1)>' }] } }) })) : undefined),
    });
    await page.settle();
    expect([contacts()[0]?.[0], document.querySelectorAll('#emergency_contacts img').length]).toEqual(['<img src=x onerror=alert(1)>', 0]);
  });
});

describe('drop-down lists of hundreds of entries', () => {
  it('fill in slices, whole and in order, each with the person\'s entry chosen', async () => {
    // Only timeouts are faked; promises go on by themselves, and the timeouts still waiting are
    // run after the page has settled.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const sim = createSimApp();
    const grown = async (url: string, init: RequestInit | undefined) => {
      const reply = (await (await sim.request(url, init)).json()) as { GetDropDownValuesResult: string };
      const groups = JSON.parse(reply.GetDropDownValuesResult) as Array<{ d: { results: Array<{ optionId: string; label: string }> } }>;
      const results = groups.flatMap((g) => g.d.results);
      // The person's own entries come last, after hundreds of others.
      const others = Array.from({ length: 500 }, (_, i) => ({ optionId: `other-${i}`, label: `Other ${i}` }));
      // All groups are joined into one, with the 500 added entries first, so the person's option
      // lies beyond them.
      return Response.json({ GetDropDownValuesResult: JSON.stringify([{ d: { results: [...others, ...results] } }]) });
    };
    const page = await open('100245', { sim, respond: (url, init) => (url.includes(`${HR}GetDropDownValues`) ? grown(url, init) : undefined) });
    await page.settle();
    await vi.runAllTimersAsync();
    expect(LISTS.map(chosen)).toEqual(['Ms.', 'B+', 'African', 'Married', 'Christian', 'Post Graduate', 'General', 'No']);
    // 500 added entries and the 5 the simulator supplies.
    expect(optionCount('prefix_val_table')).toBe(505);
    // Positions 498 to 500 span the join: the last two added entries, then the first original one.
    expect(Array.from(($('prefix_val_table') as HTMLSelectElement).options).slice(498, 501).map((o) => o.text)).toEqual(['Other 498', 'Other 499', 'Mr.']);
  });
});
