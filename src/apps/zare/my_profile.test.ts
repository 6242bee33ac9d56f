/*
 * Runs the edit and view pages of the profile against a simulated service, from loading and
 * painting to deleting, adding and saving. `open` starts a page without waiting, and a test then
 * settles it, acts through `tap` and `type`, and compares three places: the controls on the page,
 * the record stored under `data`, and what reached the simulator. Order matters throughout: faults
 * must be set before the request they are to hit, and `stored()` can be read only once a record
 * has been kept. Replies are held or replaced through `respond`, which leaves a request to the
 * simulator when it returns undefined.
 */
import { describe, expect, it, vi } from 'vitest';
import { createSimApp } from '../../../sim/app.ts';
import { profileArea } from '../../../sim/methods/profile.ts';
import { seedMasters, seedProfiles } from '../../../sim/seed/profiles.ts';
import { $, dialog, shown } from '../../test/dom';
import type { SimApp } from '../../test/page';
import { MAIN, sentTo, signedIn, type SignedInSetup } from '../../test/page-helpers';
import { TAP_HOLD_MS } from '../../ui/swipe';
import type { EmployeeDetails, EmployeeDetailsReply } from './profile-types';

/**
 * The query switches the editing on; the same page opened without it is read-only, which a later
 * test checks.
 */
const EDIT = { page: 'apps/zare/my_profile', query: '?edit=edit' };
const VIEW = { page: 'apps/zare/my_profile_non_editable', query: '?edit=' };
/**
 * The `localStorage` keys of the seven masters. Together with the record they make the eight
 * completions that the paint waits for.
 */
const MASTER_KEYS = ['location_dd', 'relation_dd', 'qualification_dd', 'uniname_dd', 'industry_dd', 'organization_dd', 'designation_dd'];

/**
 * Builds the stored favourites as JSON text for menus 1 to 3, with `IsFavourite` 1 for the numbers
 * given. The edit page's star follows menu 2 and the view page's follows menu 1.
 */
const menus = (favourites: number[]) =>
  JSON.stringify({ strManageFavourites: [{ MenuMast: [1, 2, 3].map((MenuId) => ({ MenuId, MenuDescription: `Menu ${MenuId}`, AlertCount: 0, IsFavourite: favourites.includes(MenuId) ? 1 : 0, UserCode: '100245' })) }] });

interface Open extends SignedInSetup {
  at?: { page: string; query: string };
  empCode?: string;
}

/**
 * `kv` and `local` come after the spread. A `kv` in `setup` therefore has no effect, and the
 * employee code is set through `empCode`, while `local` is merged and may replace the favourites.
 */
function open({ at = EDIT, empCode = '100245', ...setup }: Open = {}) {
  return signedIn(at.page, {
    query: at.query,
    settled: false,
    ...setup,
    kv: { UserEmpcode: empCode },
    local: { strManageFavourites: menus([2]), ...setup.local },
  });
}

const FAULTS = { fail: (method: string) => ({ method, status: 503, text: `${method} is unavailable just now` }), slow: (method: string) => ({ method, delayMs: 8000 }) };
const fault = (sim: SimApp, method: string, kind: keyof typeof FAULTS = 'fail') =>
  sim.request('http://localhost/__sim/fault', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(FAULTS[kind](method)) });

/** A stored copy of a record, as an earlier start left it. */
const storedReply = (record: EmployeeDetails) => JSON.stringify({ GetEmployeeDetailsResult: [record] });
/**
 * A missing copy gives null despite the type, so reading a member of it throws when no record was
 * stored.
 */
const stored = (): EmployeeDetailsReply => JSON.parse(localStorage.getItem('data') ?? 'null') as EmployeeDetailsReply;

const value = (id: string) => ($(id) as HTMLInputElement | null)?.value;
/**
 * Lists positions, which are row indexes in the record and not a count of cards: when rows 0 and 1
 * are left out, the remaining card still reads "2".
 */
const cardIds = (container: string) => Array.from($(container)?.querySelectorAll<HTMLElement>('.profile_card') ?? [], (c) => c.dataset.position);
/**
 * A list without a selection has `selectedIndex` -1 and gives an empty text, which is how a blank
 * relation is recognised.
 */
const chosenText = (id: string) => {
  const list = $(id) as HTMLSelectElement | null;
  return list && list.selectedIndex >= 0 ? list.options[list.selectedIndex]?.text : '';
};
/** A card's button: painted, and not hidden by itself (its section may be closed). */
const standing = (id: string) => {
  const el = document.getElementById(id);
  return !!el && !el.hidden;
};
const optionTexts = (id: string) => Array.from(($(id) as HTMLSelectElement).options, (o) => o.text);
/**
 * Setting `value` from code fires no event, so the input event is sent by hand and bubbles to
 * listeners further up.
 */
const type = (id: string, text: string) => {
  const el = $(id) as HTMLInputElement;
  el.value = text;
  el.dispatchEvent(new Event('input', { bubbles: true }));
};

/** A tap, then what it started: the editing module's work, and the requests that follow. */
async function tap(page: { settle(): Promise<void> }, selector: string): Promise<void> {
  $(selector).click();
  await (await import('./profile-paint')).editing();
  await page.settle();
}

describe('the page start', () => {
  it.each([
    ['in the order sent', []],
    ['the relation master last', ['GetRelationMaster']],
    ['location and designation last, in reverse', ['GetDesignationMaster', 'GetLocationMaster']],
  ])('paints once, after the eighth completion, %s', async (_order, late) => {
    // The held replies sit at their index in `late`, so the loop below releases them in the order
    // listed there and not in the order the page asked for them.
    const held: Array<() => void> = [];
    const page = await open({
      respond: (url, init) => {
        const method = late.find((m) => url.endsWith(m));
        if (!method) return undefined;
        // The late answer comes from a new simulator built at release time, filled from the same
        // seed, so the masters it returns match the others.
        return new Promise<Response>((resolve) => held[late.indexOf(method)] = () => resolve(createSimApp().request(url, init) as Promise<Response>));
      },
    });
    await page.settle();
    if (late.length) {
      // Seven replies or fewer must leave the sections empty; painting early would give relation
      // lists without their options.
      expect(cardIds('emergency_contacts')).toEqual([]);
      for (const release of held) {
        release();
        await page.settle();
      }
    }
    expect(cardIds('emergency_contacts')).toEqual(['0', '1', '2']);
    expect(cardIds('dependent_details')).toEqual(['0', '1']);
    // The edit page lists the master's entries in their own order with nothing before them, unlike
    // the view page with its leading "Select".
    expect(optionTexts('EC_Relation_0')).toEqual(seedMasters().GetRelationMaster.map((r) => r.Relation));
    expect(chosenText('EC_Relation_0')).toBe('Spouse');
    expect(dialog()).toBeNull();
    for (const key of MASTER_KEYS) expect(localStorage.getItem(key)).toContain('Result');
  });

  it('waits for the record under its indicator, the page taking no input; a failure leaves the dialog in charge', async () => {
    // Holds the reply to the record request so that the waiting state can be examined before the
    // test answers with a 500.
    let answer: (r: Response) => void = () => undefined;
    const page = await open({ respond: (url) => (url.includes('GetEmployeeDetails') ? new Promise<Response>((resolve) => (answer = resolve)) : undefined) });
    await page.settle();
    // The empty list shows that no master is requested while the record is still pending.
    expect([page.text('#ui-busy'), $('my_profie').inert, page.sim.state.requests.filter((r) => r.method.endsWith('Master'))]).toEqual(['Loading Profile Information', true, []]);
    answer(new Response('down', { status: 500 }));
    await page.settle();
    expect(dialog()?.message).toBe('Error occured in fetching the data.');
    // The wait's `inert` is gone, but the open dialog keeps its own class on the page until
    // Continue is pressed.
    expect([$('my_profie').inert, $('my_profie').classList.contains('ui-disabled')]).toEqual([false, true]);
    // A failed record does not stop the start: all seven masters are still requested, which a
    // stored copy would need for its lists.
    expect(page.sim.state.requests.filter((r) => r.method.endsWith('Master'))).toHaveLength(7);
    page.click('#customAlertLabel');
    expect($('my_profie').classList.contains('ui-disabled')).toBe(false);
  });

  it('stores the record with its company emptied and every member it came with, and paints it', async () => {
    const page = await open();
    await page.settle();
    const record = stored().GetEmployeeDetailsResult[0];
    // Members the page has no field for, such as `GradeCode`, must survive in the store because a
    // save sends the whole record back.
    expect(record).toMatchObject({ Company_ID: '', GradeCode: 'M4', DateOfJoining: '6/1/2015 12:00:00 AM', MobileNumber: 9820012345 });
    // Numbers show as digit text, and dates turn from month/day/year into day-month-year:
    // "3/8/1984 12:00:00 AM" shows as "8-3-1984".
    expect([value('mobile'), value('alternate_contact'), value('dob'), value('blood_group'), value('marital_status')]).toEqual(['9820012345', '2224931100', '8-3-1984', 'A+', 'Married']);
    expect([value('pan_card'), value('passport'), value('passport_expiry')]).toEqual(['AKNPN4821Q', 'Z4410873', '27-9-2027']);
    expect([value('EC_ContactNum_0'), value('Dependent_dob_1'), value('Edu_Percent_0'), chosenText('PExp_Ind_0'), chosenText('TExp_Desig_1')]).toEqual(['9820054321', '1-5-2013', '71.5', 'Beverages', 'Regional Marketing Manager']);
    expect(($('dob') as HTMLInputElement).placeholder).toBe('dd-mm-yyyy');
    expect(page.text('#headerName')).toBe('Edit My Profile');
  });

  it('asks for the employee code as one encoded segment', async () => {
    const page = await open({ empCode: '100 245/..' });
    await page.settle();
    // The space becomes %20 and the slash %2F, so the code cannot add a path segment; dots stay as
    // they are.
    expect(page.sim.state.requests.find((r) => r.method === 'GetEmployeeDetails')?.path).toBe('/entmob/TolvanRestServiceImpl.svc/GetEmployeeDetails/100%20245%2F..');
  });

  it('an employee code that would move the path is never sent, and fails as any request', async () => {
    const page = await open({ empCode: '..' });
    await page.settle();
    // Encoding leaves ".." unchanged, and a URL resolves it as one step up, which would end the
    // path at ".svc/". The second half of the filter looks for just that request.
    expect(page.sim.state.requests.filter((r) => r.method === 'GetEmployeeDetails' || r.path.endsWith('.svc/'))).toEqual([]);
    expect(dialog()?.message).toBe('Error occured in fetching the data.');
    // The log still names the address that was refused, although no request went out for it.
    expect(page.sim.state.errorLogs.map((l) => [l.Action, l.Webservice])).toEqual([['GetEmployeeDetails', `${MAIN}GetEmployeeDetails/..`]]);
  });

  it('a failed record fetch after an earlier start reports it and paints the stored copy with its markers', async () => {
    const sim = createSimApp();
    await fault(sim, 'GetEmployeeDetails');
    const earlier = { ...seedProfiles()['100245']!, Company_ID: '' };
    // Marks the second contact in the stored copy, to show that a deletion made before an earlier
    // stop is still painted as one.
    earlier.clsEmgCntacts![1]!.RecordStatus = 'deleted';
    const page = await open({ sim, local: { data: storedReply(earlier) } });
    await page.settle();
    expect(dialog()).toEqual({ title: 'My Profile', message: 'Error occured in fetching the data.' });
    expect(sim.state.errorLogs).toEqual([
      { UserID: 'amara.nkosi', Module: 'My Profile', Action: 'GetEmployeeDetails', Webservice: `${MAIN}GetEmployeeDetails/100245`, Key1: '', ErrorMessage: 'GetEmployeeDetails is unavailable just now' },
    ]);
    expect(cardIds('emergency_contacts')).toEqual(['0', '1', '2']);
    // A deleted row has its undo button in place of the delete button, and it still counts among
    // the three cards.
    expect(document.getElementById('deleteemdeleteemergency1')).toBeNull();
    expect(standing('undodeleteemdeleteemergency1')).toBe(true);
    expect(chosenText('EC_Relation_2')).toBe('Friend');
  });

  it('a record that does not come in time counts as failed and the masters still load', async () => {
    // `shouldAdvanceTime` keeps the fake clock moving with real time, so the waiting inside `open`
    // and `settle` does not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const page = await open({
      respond: (url, init) =>
        url.includes('GetEmployeeDetails')
          ? new Promise<Response>((_, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError'))))
          : undefined,
    });
    // Jumps past the page's time limit. The held request then rejects through its abort signal, as
    // a real fetch would.
    await vi.advanceTimersByTimeAsync(7000);
    await page.settle();
    expect(dialog()?.message).toBe('Error occured in fetching the data.');
    expect(page.sim.state.errorLogs.map((l) => l.Action)).toEqual(['GetEmployeeDetails']);
    expect(MASTER_KEYS.every((k) => localStorage.getItem(k) !== null)).toBe(true);
  });

  it('a failed relation master on the first start leaves every relation blank, in one dialog', async () => {
    const sim = createSimApp();
    await fault(sim, 'GetRelationMaster');
    const page = await open({ sim, at: VIEW });
    await page.settle();
    expect(dialog()).toEqual({ title: 'My Profile', message: 'Error occured in fetching the data.' });
    // One dialog element stands for the failure, and the paint that follows must not add another.
    expect(document.querySelectorAll('#dialogbox')).toHaveLength(1);
    expect(sim.state.errorLogs.map((l) => [l.Action, l.Webservice])).toEqual([['GetRelationMaster', `${MAIN}GetRelationMaster`]]);
    // The lists are completely empty, without even the "Select" entry, because there is no master
    // to build them from.
    for (const id of ['EC_Relation_0', 'Dependent_Relation_1']) expect([($(id) as HTMLSelectElement).options.length, chosenText(id)]).toEqual([0, '']);
    expect(chosenText('Edu_Qual_0')).toBe('B.Com');
    // A failed reply is not stored, so a later start cannot mistake it for a good copy.
    expect(localStorage.getItem('relation_dd')).toBeNull();
  });

  it('without any record, fetched or stored, paints nothing and offers no save', async () => {
    const sim = createSimApp();
    await fault(sim, 'GetEmployeeDetails');
    const page = await open({ sim });
    await page.settle();
    expect(dialog()?.message).toBe('Error occured in fetching the data.');
    // With no record there is nothing a save could send, so the button stays hidden and `data` is
    // not created.
    expect([cardIds('emergency_contacts'), value('mobile'), shown('toggle-btn'), localStorage.getItem('data')]).toEqual([[], '', false, null]);
  });

  // The last column tells whether the reply counts as failed. Broken JSON and a missing list bring
  // a dialog and a log holding the raw body; an empty list or a row that is no object is a
  // readable reply, so it passes silently but paints nothing.
  it.each([
    ['that is not JSON', '<html>proxy error</html>', true],
    ['without its list', '{"GetEmployeeDetailsResult":null}', true],
    ['with an empty list', '{"GetEmployeeDetailsResult":[]}', false],
    ['whose first element is no record', '{"GetEmployeeDetailsResult":["100245"]}', false],
  ])('a record reply %s paints no field and offers no save', async (_case, body, failed) => {
    const page = await open({ respond: (url) => (url.includes('GetEmployeeDetails') ? new Response(body) : undefined) });
    await page.settle();
    expect([dialog() !== null, cardIds('emergency_contacts'), value('mobile'), shown('toggle-btn')]).toEqual([failed, [], '', false]);
    expect(page.sim.state.errorLogs.map((l) => l.ErrorMessage)).toEqual(failed ? [body] : []);
  });

  it('after a save, fetches the record again and stores it as it came, painting nothing', async () => {
    const page = await open();
    await page.settle();
    const { setEmpDetailsAfterAjaxCall } = await import('./profile-load');
    type('mobile', '9000000001');
    await setEmpDetailsAfterAjaxCall();
    // The first load stores `Company_ID` as an empty text; the fetch after a save keeps the
    // service's 1001, which tells the two apart.
    expect(stored().GetEmployeeDetailsResult[0]?.Company_ID).toBe(1001);
    // The typed number was never saved, so it would be lost here if this fetch painted the record.
    expect([value('mobile'), cardIds('emergency_contacts')]).toEqual(['9000000001', ['0', '1', '2']]);
  });
});

describe('the stored copies', () => {
  it('go with the sign-out of the header menu, document numbers and masters alike', async () => {
    const page = await open();
    await page.settle();
    expect(localStorage.getItem('data')).toContain('AKNPN4821Q');
    page.click('#menu_button');
    $('pop_up_menu').querySelector<HTMLElement>('li:last-child button')!.click();
    page.click('#yesButton');
    // Eight keys, the record and the seven masters, must all be gone, since they hold personal
    // data that would otherwise outlast the session.
    expect(['data', ...MASTER_KEYS].map((k) => localStorage.getItem(k))).toEqual(Array(8).fill(null));
    expect(page.navigations().at(-1)).toBe('/index.html');
  });
});

describe('the paint', () => {
  // Spaces inside the value are ignored, and a trailing space without a sign reads as plus, so "O
  // " selects "O+". A bare "O" matches no entry and leaves the list blank.
  it.each([
    ['A +', 'A+'],
    ['O ', 'O+'],
    ['AB -', 'AB-'],
    ['B-', 'B-'],
    ['O', ''],
  ])('the blood group %j selects %j', async (group, shownGroup) => {
    const sim = createSimApp();
    // The simulator's record is changed before the page opens, so the odd spelling arrives as part
    // of a normal reply.
    profileArea(sim.state).records['100245']!.BloodGroup = group;
    const page = await open({ sim });
    await page.settle();
    expect(chosenText('blood_group')).toBe(shownGroup);
  });

  it('numbers sent as digits show the same as numbers; without a documents row the six fields take no input', async () => {
    // This seeded employee has numbers stored as digit text and no documents row.
    const page = await open({ empCode: '100871' });
    await page.settle();
    expect([value('mobile'), value('EC_ContactNum_0'), value('blood_group')]).toEqual(['9845012377', '9447023310', 'O+']);
    for (const id of ['pan_card', 'aadhar_card', 'passport', 'passport_expiry', 'driving_license', 'dl_expiry']) {
      expect([id, value(id), ($(id) as HTMLInputElement).disabled]).toEqual([id, '', true]);
    }
    // The `&&` also demands a filled field: an empty value would make the expression an empty
    // text, which is not false.
    expect(value('mobile') && ($('mobile') as HTMLInputElement).disabled).toBe(false);
    expect(chosenText('Dependent_Relation_1')).toBe('');
    expect(value('TExp_To_0')).toBe('');
  });

  it('the view page shows texts under the same ids, its lists after a first "Select", and every value as text', async () => {
    // Markup is put into an address and a contact name to show that both are painted as text.
    const record = { ...seedProfiles()['100245']!, CurrentAddress: '<b>Flat</b> 9', clsEmgCntacts: [{ Name: '<img src=x onerror=alert(1)>', ContactNumber: 1, RelationID: 3, Address: 'A' }] };
    const page = await open({ at: VIEW, respond: (url) => (url.includes('GetEmployeeDetails') ? Response.json({ GetEmployeeDetailsResult: [record] }) : undefined) });
    await page.settle();
    expect([page.text('#mobile'), page.text('#dob'), page.text('#current_address'), page.text('#EC_Name_0'), page.text('#Dependent_dob_1')]).toEqual(['9820012345', '8-3-1984', '<b>Flat</b> 9', '<img src=x onerror=alert(1)>', '1-5-2013']);
    // No element may come out of the record's values; an `img` here would mean that a value had
    // been parsed as HTML.
    expect(document.querySelector('#my_profie img, #my_profie b')).toBeNull();
    expect(optionTexts('blood_group')[0]).toBe('Select');
    expect([chosenText('blood_group'), chosenText('EC_Relation_0')]).toEqual(['A+', 'Spouse']);
    const labels = Array.from(document.querySelectorAll('#dependent_details .profile_card:first-child .profile_label'), (l) => l.textContent);
    expect(labels).toEqual(['Name', 'Contact', 'Relation:', 'DOB']);
    expect([page.text('#headerName'), shown('toggle-btn'), document.getElementById('add_emg')]).toEqual(['My Profile', false, null]);
  });

  it.each([
    [EDIT, [2], 'fa fa-star'],
    [EDIT, [1], 'fa fa-star-o'],
    [VIEW, [1], 'fa fa-star'],
    [VIEW, [2, 3], 'fa fa-star-o'],
  ])('%j with favourites %j shows the star %s', async (at, favourites, star) => {
    const page = await open({ at, local: { strManageFavourites: menus(favourites) } });
    await page.settle();
    expect($('favoriteStar')?.className).toBe(star);
  });

  it('the sections start closed and one opens at a time', async () => {
    const page = await open();
    await page.settle();
    const headings = Array.from(document.querySelectorAll<HTMLElement>('.profile_section > h3'));
    expect(headings.map((h) => h.textContent)).toEqual(['Personal Details', 'Emergency Contacts', 'Educational Details', 'Prior Work Experience', 'Dependant Details', 'Career History At Tolvan']);
    expect(document.querySelectorAll('.collapsible-open')).toHaveLength(0);
    headings[1]!.click();
    headings[4]!.click();
    // Opening the fifth heading closes the second, so one section is left open.
    expect(Array.from(document.querySelectorAll('.collapsible-open > h3'), (h) => h.textContent)).toEqual(['Dependant Details']);
  });

  it('the edit page makes its dates flip boxes that write dd-mm-yyyy', async () => {
    const page = await open();
    await page.settle();
    $('Dependent_dob_0')!.click();
    await page.settle();
    // The box starts from the field's own value, "23-11-1981". One step on the day wheel makes it
    // 24, and the field changes when the set button is pressed.
    expect(Array.from(document.querySelectorAll('.ui-flipbox-value'), (v) => v.textContent)).toEqual(['23', 'Nov', '1981']);
    document.querySelector<HTMLElement>('.ui-flipbox-wheel[data-part="d"] .ui-flipbox-next')!.click();
    document.querySelector<HTMLElement>('.ui-flipbox-set')!.click();
    expect(value('Dependent_dob_0')).toBe('24-11-1981');
  });
});

describe('deleting and restoring', () => {
  // The mark is compared by exact case on the edit page: "deleted" is a deletion, "Deleted" is
  // not. The view page leaves out both spellings.
  const marked = () => {
    const record = structuredClone(seedProfiles()['100245']!);
    record.clsEmgCntacts![0]!.RecordStatus = 'deleted';
    record.clsEmgCntacts![1]!.RecordStatus = 'Deleted';
    record.clsDpntdtls![1]!.RecordStatus = 'deleted';
    return { respond: (url: string) => (url.includes('GetEmployeeDetails') ? Response.json({ GetEmployeeDetailsResult: [record] }) : undefined) };
  };

  it('the edit page paints "deleted" red-framed and disabled with its undo button, "Deleted" as an ordinary card', async () => {
    const page = await open(marked());
    await page.settle();
    const [first, second] = Array.from(document.querySelectorAll<HTMLElement>('#emergency_contacts .profile_card'));
    expect(first?.classList.contains('profile_card_deleted')).toBe(true);
    expect(['EC_Name_0', 'EC_ContactNum_0', 'EC_Relation_0', 'EC_Addr_0'].map((id) => ($(id) as HTMLInputElement).disabled)).toEqual([true, true, true, true]);
    expect([standing('undodeleteemdeleteemergency0'), document.getElementById('deleteemdeleteemergency0')]).toEqual([true, null]);
    expect([second?.classList.contains('profile_card_deleted'), ($('EC_Name_1') as HTMLInputElement).disabled, standing('deleteemdeleteemergency1')]).toEqual([false, false, true]);
    expect([($('Dependent_dob_1') as HTMLInputElement).disabled, standing('undodeletedependent1')]).toEqual([true, true]);
  });

  it('the view page leaves both marks out and keeps the other cards at their positions', async () => {
    const page = await open({ at: VIEW, ...marked() });
    await page.settle();
    // Contacts 0 and 1 are left out and the third keeps position 2, so its ids still match its row
    // in the record.
    expect(cardIds('emergency_contacts')).toEqual(['2']);
    expect(cardIds('dependent_details')).toEqual(['0']);
    expect([page.text('#EC_Name_2'), standing('deleteemergency2')]).toEqual(['Priya Desai', false]);
  });

  it('deleting contact 1 of 3 keeps every id and what was typed into contact 0; undo restores it', async () => {
    const page = await open();
    await page.settle();
    type('EC_Name_0', 'Thabo M. Nkosi');
    // Empties the address of the row about to be deleted, to show that the deletion reads the card
    // and not the older stored value.
    type('EC_Addr_1', '');
    await tap(page, '#deleteemdeleteemergency1');
    expect(cardIds('emergency_contacts')).toEqual(['0', '1', '2']);
    expect([value('EC_Name_0'), value('EC_Name_1'), ($('EC_Name_1') as HTMLInputElement).disabled]).toEqual(['Thabo M. Nkosi', 'Grace Nkosi', true]);
    // The typed name of row 0 is stored while its number stays a number. The deleted row is stored
    // as the form holds it, with number and relation id as text.
    expect(stored().GetEmployeeDetailsResult[0]?.clsEmgCntacts).toMatchObject([
      { Name: 'Thabo M. Nkosi', ContactNumber: 9820054321 },
      { Name: 'Grace Nkosi', Address: '', ContactNumber: '27115550142', RelationID: '2', RecordStatus: 'deleted' },
      { Name: 'Priya Desai' },
    ]);
    // A neighbour that was not deleted gets no status at this point; the marks for loaded contacts
    // are set by the save.
    expect(stored().GetEmployeeDetailsResult[0]?.clsEmgCntacts?.[0]).not.toHaveProperty('RecordStatus');
    type('EC_Name_2', 'Priya D.');
    await tap(page, '#undodeleteemdeleteemergency1');
    expect([value('EC_Name_2'), ($('EC_Name_1') as HTMLInputElement).disabled, standing('deleteemdeleteemergency1')]).toEqual(['Priya D.', false, true]);
    // Undo does not remove the status but sets it to "Modified", so the row is sent as an ordinary
    // changed one.
    expect(stored().GetEmployeeDetailsResult[0]?.clsEmgCntacts?.[1]?.RecordStatus).toBe('Modified');
  });

  it('deleting a dependant stores its date back in the wire form and sends nothing', async () => {
    const page = await open();
    await page.settle();
    // Counted before the tap, so that any request caused by the deletion would show as a
    // difference.
    const sent = page.sim.state.requests.length;
    await tap(page, '#deletedependent0');
    // The field's "23-11-1981" goes back into month/day/year with the midnight time, the form in
    // which the service sent it.
    expect(stored().GetEmployeeDetailsResult[0]?.clsDpntdtls?.[0]).toMatchObject({ DOB: '11/23/1981 12:00:00 AM', ContactNumber: '9820054321', RecordStatus: 'deleted' });
    expect([standing('undodeletedependent0'), page.sim.state.requests.length]).toEqual([true, sent]);
  });
});

describe('no input where none can be kept', () => {
  it.each([
    ['the view page', VIEW],
    ['the edit page opened without edit=edit', { page: EDIT.page, query: '' }],
  ])('%s takes no touch and hides Save', async (_case, at) => {
    const page = await open({ at });
    await page.settle();
    expect(shown('toggle-btn')).toBe(false);
    // Each form is blocked by `inert` and by two classes; the controls inside carry one of those
    // classes as well.
    for (const form of Array.from(document.forms)) expect([form.inert, form.classList.contains('my-disabled-class'), form.classList.contains('ui-disabled')]).toEqual([true, true, true]);
    for (const control of Array.from(document.querySelectorAll('#my_profie input, #my_profie select, #my_profie textarea'))) expect(control.classList.contains('my-disabled-class')).toBe(true);
    // The clock is faked only after the page has settled, to jump over the hold time without
    // really waiting.
    vi.useFakeTimers();
    const card = document.querySelector<HTMLElement>('#emergency_contacts .profile_card')!;
    card.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    // The press lasts 50 ms longer than a hold needs, and still no delete button may appear on a
    // read-only page.
    vi.advanceTimersByTime(TAP_HOLD_MS + 50);
    vi.useRealTimers();
    expect(standing('deleteemergency0')).toBe(false);
    page.click('#dob');
    expect(shown('ui-flipbox')).toBe(false);
  });

  it('the edit page in edit mode enables every control and shows Save', async () => {
    const page = await open();
    await page.settle();
    expect(shown('toggle-btn')).toBe(true);
    // No leftover class may remain anywhere on the page, or a control would look enabled and
    // refuse input.
    expect(document.querySelectorAll('#my_profie .my-disabled-class, #my_profie .ui-disabled')).toHaveLength(0);
    expect(Array.from(document.forms).some((f) => f.inert)).toBe(false);
  });
});

describe('editing and saving', () => {
  const reloads = (page: { log: Array<{ kind: string }> }) => page.log.filter((e) => e.kind === 'reload').length;
  /** What the page posted to PostEmployeeDetails, as the body went out; the simulator still answers. */
  const posting = () => {
    // Collects the posted bodies in order, so a test that saves twice can look at either of them.
    const bodies: string[] = [];
    const respond = (url: string, init: RequestInit | undefined) => {
      if (url.endsWith('PostEmployeeDetails')) bodies.push(String(init?.body));
      return undefined;
    };
    // Takes the last body unless an index is given, and decodes the form field before parsing it,
    // so the record is compared as a service would read it.
    const sent = (i = -1) => JSON.parse(new URLSearchParams(bodies.at(i)).get('strjsonempdetails') ?? 'null') as EmployeeDetailsReply;
    return { bodies, respond, sent, record: (i = -1) => sent(i).GetEmployeeDetailsResult[0]! };
  };
  // "Yes" is the first button of both boxes and "No" the last.
  const answer = (page: { settle(): Promise<void> }, box: 'dialogboxSave' | 'dialogboxCancle', choice: 'Yes' | 'No') =>
    tap(page, `#${box} .dialogbox2_buttons button:${choice === 'Yes' ? 'first' : 'last'}-child`);
  const save = async (page: { settle(): Promise<void> }) => {
    await tap(page, '#toggle-btn');
    await answer(page, 'dialogboxSave', 'Yes');
  };
  const savedRecord = (page: { sim: SimApp }) => profileArea(page.sim.state).records['100245']!;

  it('a save without change sends the whole record, every loaded contact and dependant "Modified", and Continue reloads', async () => {
    const post = posting();
    const page = await open({ respond: post.respond });
    await page.settle();
    await tap(page, '#toggle-btn');
    expect([shown('dialogboxSave'), page.text('#dialogboxSave .dialogboxhead'), page.text('#dialogboxSave .messageSuccessFailure')]).toEqual([true, 'Save', 'Are you sure you want to save? This will be a permanent action.']);
    expect($('my_profie').classList.contains('ui-disabled')).toBe(true);
    await answer(page, 'dialogboxSave', 'Yes');
    expect(dialog()).toEqual({ title: 'My Profile', message: 'Data Saved Successfully.' });
    expect($('alert_img').getAttribute('src')).toContain('Tick-icon');
    const sent = post.record();
    // The save marks every loaded contact and dependant "Modified" whether or not it changed,
    // while the education rows carry no status.
    expect([sent.clsEmgCntacts?.map((c) => c.RecordStatus), sent.clsDpntdtls?.map((d) => d.RecordStatus), sent.clsEductnDtls?.map((e) => e.RecordStatus)]).toEqual([
      ['Modified', 'Modified', 'Modified'],
      ['Modified', 'Modified'],
      [undefined, undefined],
    ]);
    expect(sent).toMatchObject({ Company_ID: '', GradeCode: 'M4', DOB: '3/8/1984 12:00:00 AM', MobileNumber: '9820012345', BloodGroup: 'A+', clsEmplyeDocs: [{ PANnumber: 'AKNPN4821Q' }, { Passportnumber: 'K1180046' }] });
    // In a form body a bare plus decodes to a space, so "A+" has to travel as %2B; otherwise the
    // blood group would arrive as "A ".
    expect(post.bodies[0]).not.toContain('+');
    // The fetch after the save stores the record as the service sends it.
    expect(stored().GetEmployeeDetailsResult[0]?.Company_ID).toBe(1001);
    // The reload waits for Continue, so the verdict can be read before the page goes away.
    expect(reloads(page)).toBe(0);
    page.click('#customAlertLabel');
    expect(reloads(page)).toBe(1);
  });

  it('an add item appends its row numbered p + 1 and a framed card of empty, enabled controls whose lists choose the entry of value 1', async () => {
    const page = await open();
    await page.settle();
    await tap(page, '#add_emg');
    await tap(page, '#add_emg');
    await tap(page, '#prior_exp');
    const contacts = stored().GetEmployeeDetailsResult[0]?.clsEmgCntacts;
    // Three contacts were loaded, so the first added row sits at position 3 with number 4 and the
    // second at position 4 with number 5. The store holds "-" in fields that the card shows empty.
    expect(contacts?.slice(3)).toEqual([
      { Name: '-', Address: '-', RelationID: '-', ContactNumber: '-', RecordStatus: 'New', UserId: '100245', EmgCntDtlsID: 4, IsNewlyAdded: 'Y', StillExists: 'Y' },
      expect.objectContaining({ EmgCntDtlsID: 5 }),
    ]);
    expect(cardIds('emergency_contacts')).toEqual(['0', '1', '2', '3', '4']);
    const card = document.querySelector<HTMLElement>('#emergency_contacts .profile_card[data-position="3"]')!;
    expect(card.classList.contains('profile_card_added')).toBe(true);
    expect([value('EC_Name_3'), value('EC_ContactNum_3'), value('EC_Addr_3'), chosenText('EC_Relation_3'), standing('deleteemdeleteemergency3')]).toEqual(['', '', '', 'Father', true]);
    expect(Array.from(card.querySelectorAll<HTMLInputElement>('input, select, textarea')).some((c) => c.disabled || c.matches('.ui-disabled, .my-disabled-class'))).toBe(false);
    // Each list of a new prior-experience card starts at the entry whose value is 1, whatever its
    // text.
    expect([chosenText('PExp_Org_1'), chosenText('PExp_Ind_1'), value('PExp_From_1'), ($('PExp_From_1') as HTMLInputElement).placeholder]).toEqual(['Tolvanite Consumer Products', 'FMCG', '', 'dd-mm-yyyy']);
    expect(stored().GetEmployeeDetailsResult[0]?.clsPrWrkExp?.[1]).toMatchObject({ PriorWrkExpDtlsID: 2, Designation: '-', UserId: '100245' });

    // A deletion paints the section again: the added cards lose their frame and keep what they show.
    type('EC_Name_3', 'Sipho Dube');
    await tap(page, '#deleteemdeleteemergency0');
    // Painting the section again must not bring the stored "-" into view: row 4 stays empty while
    // row 3 keeps what was typed.
    expect([value('EC_Name_3'), chosenText('EC_Relation_3'), value('EC_Name_4'), chosenText('EC_Relation_4')]).toEqual(['Sipho Dube', 'Father', '', 'Father']);
    expect(document.querySelectorAll('#emergency_contacts .profile_card_added')).toHaveLength(0);
    // The row is still "New" after the repaint, and its relation is now the chosen "1" instead of
    // "-".
    expect(stored().GetEmployeeDetailsResult[0]?.clsEmgCntacts?.[3]).toMatchObject({ Name: 'Sipho Dube', RelationID: '1', RecordStatus: 'New' });
  });

  it('a new row without an entry of value 1 in its master chooses none and is sent with the empty text', async () => {
    const post = posting();
    const page = await open({
      respond: (url, init) =>
        url.endsWith('GetRelationMaster') ? Response.json({ GetRelationMasterResult: [{ RelationID: 2, Relation: 'Mother' }] }) : post.respond(url, init),
    });
    await page.settle();
    await tap(page, '#add_dep');
    // The replaced master holds only value 2, so nothing is chosen. Two dependants were loaded,
    // which makes the new one number 3.
    expect([chosenText('Dependent_Relation_2'), stored().GetEmployeeDetailsResult[0]?.clsDpntdtls?.[2]?.DependentID]).toEqual(['', 3]);
    type('Dependent_Name_2', 'Lwazi');
    await save(page);
    // The incomplete row is posted all the same. An empty date becomes just the time part with a
    // space before it.
    expect(post.record().clsDpntdtls?.[2]).toMatchObject({ Name: 'Lwazi', RelationID: '', ContactNumber: '', DOB: ' 12:00:00 AM', RecordStatus: 'New', DependentDetailsID: '' });
    expect($('messageSuccessFailure').textContent).toBe('Cannot add empty Fields. Please fill and try again. ');
  });

  it('two added contacts side by side, both deleted, are not sent; the contact after them goes with its own values', async () => {
    const post = posting();
    const page = await open({ respond: post.respond });
    await page.settle();
    // The added rows take positions 3, 4 and 5 with numbers 4, 5 and 6.
    for (let i = 0; i < 3; i++) await tap(page, '#add_emg');
    type('EC_Name_5', 'Sipho Dube');
    type('EC_ContactNum_5', '9811122233');
    // The two deleted rows are neighbours on purpose: dropping one while stepping through the list
    // could skip the other.
    await tap(page, '#deleteemdeleteemergency3');
    await tap(page, '#deleteemdeleteemergency4');
    await save(page);
    // New rows that were deleted again are dropped before sending. The last one keeps number 6 and
    // its own values, although it is now fourth in the list.
    expect(post.record().clsEmgCntacts?.map((c) => [c.Name, c.RecordStatus, c.EmgCntDtlsID])).toEqual([
      ['Thabo Nkosi', 'Modified', 1],
      ['Grace Nkosi', 'Modified', 2],
      ['Priya Desai', 'Modified', 3],
      ['Sipho Dube', 'New', 6],
    ]);
    expect(dialog()?.message).toBe('Data Saved Successfully.');
    expect(savedRecord(page).clsEmgCntacts?.map((c) => [c.Name, c.ContactNumber])).toEqual([
      ['Thabo Nkosi', '9820054321'],
      ['Grace Nkosi', '27115550142'],
      ['Priya Desai', '9867012244'],
      ['Sipho Dube', '9811122233'],
    ]);
  });

  it('a loaded contact deleted before the save is gone after the reload', async () => {
    const page = await open();
    await page.settle();
    await tap(page, '#deleteemdeleteemergency1');
    await save(page);
    page.click('#customAlertLabel');
    expect(reloads(page)).toBe(1);
    // Opens again on the same simulator, so the record comes from what the save left there.
    const again = await open({ sim: page.sim });
    await again.settle();
    // The numbering starts afresh after the reload: the former third contact now stands at
    // position 1.
    expect([cardIds('emergency_contacts'), value('EC_Name_0'), value('EC_Name_1')]).toEqual([['0', '1'], 'Thabo Nkosi', 'Priya Desai']);
  });

  it('the body keeps "&", "=", "+" and "%" and decodes back to the stored text; a failed fetch after the save replaces the verdict, and Continue still reloads', async () => {
    const post = posting();
    const page = await open({ respond: post.respond });
    await page.settle();
    // Contains the characters that have a meaning in a form body: an unencoded "&" would end the
    // field early, and a plus would turn into a space.
    const address = 'Flat 9 & 10, A=B + C, 100% sea view';
    type('current_address', address);
    // Set after the page has loaded, so it hits the fetch that follows the save while the post
    // itself still succeeds.
    await fault(page.sim, 'GetEmployeeDetails');
    await save(page);
    const data = localStorage.getItem('data')!;
    // Because that fetch fails, `data` still holds the record exactly as it was sent, and the body
    // can be compared with it character by character.
    expect(post.bodies).toEqual([`strjsonempdetails=${encodeURIComponent(data)}`]);
    expect(post.bodies[0]).toContain('Flat%209%20%26%2010%2C%20A%3DB%20%2B%20C%2C%20100%25%20sea%20view');
    expect(JSON.parse(data)).toEqual(post.sent());
    expect(savedRecord(page).CurrentAddress).toBe(address);
    // The save did succeed, but the failed fetch has replaced its message in the dialog.
    expect(dialog()).toEqual({ title: 'My Profile', message: 'Error occured in fetching the data.' });
    expect(page.sim.state.errorLogs.map((l) => l.Action)).toEqual(['GetEmployeeDetails']);
    page.click('#customAlertLabel');
    expect(reloads(page)).toBe(1);
  });

  it('after a refusal the page stays as it was, and a second save reads every row from its own card', async () => {
    const post = posting();
    const page = await open({ respond: post.respond });
    await page.settle();
    await tap(page, '#add_emg');
    await tap(page, '#add_emg');
    // Leaves a gap: the added row 3 is deleted and row 4 goes on without a name, so that the
    // service refuses the save.
    await tap(page, '#deleteemdeleteemergency3');
    type('EC_ContactNum_4', '9811122233');
    type('EC_Addr_4', '5 Long Street');
    await save(page);
    expect([dialog()?.title, $('messageSuccessFailure').textContent]).toEqual(['My Profile', 'Cannot add empty Fields. Please fill and try again. ']);
    expect($('alert_img').getAttribute('src')).toContain('Alert-icon');
    // Four rows are sent, the three loaded ones and row 4; the deleted new row is left out.
    expect(post.record().clsEmgCntacts).toHaveLength(4);
    page.click('#customAlertLabel');
    // The page still shows five cards while four rows were sent, so position 4 on the page is
    // index 3 in the body. A second save that mixed these up would read the deleted card.
    expect([dialog(), reloads(page), $('my_profie').classList.contains('ui-disabled'), cardIds('emergency_contacts')]).toEqual([null, 0, false, ['0', '1', '2', '3', '4']]);

    type('EC_Name_4', 'Sipho Dube');
    await save(page);
    expect(dialog()?.message).toBe('Data Saved Successfully.');
    // Number and address were typed before the refusal and must come from card 4 again, together
    // with the name added since.
    expect(post.record().clsEmgCntacts?.[3]).toMatchObject({ Name: 'Sipho Dube', ContactNumber: '9811122233', Address: '5 Long Street', RelationID: '1', RecordStatus: 'New' });
    expect(savedRecord(page).clsEmgCntacts?.map((c) => c.Name)).toEqual(['Thabo Nkosi', 'Grace Nkosi', 'Priya Desai', 'Sipho Dube']);
  });

  it.each([
    ['an error status', 'PostEmployeeDetails is unavailable just now', undefined],
    ['a reply that is not JSON', '<html>proxy error</html>', () => new Response('<html>proxy error</html>')],
  ])('a save that meets %s is reported and shown under its own title; Continue only closes', async (_case, reported, reply) => {
    const page = await open({ respond: (url) => (reply && url.endsWith('PostEmployeeDetails') ? reply() : undefined) });
    await page.settle();
    // The case without a reply of its own uses a fault instead, set after the page has loaded.
    if (!reply) await fault(page.sim, 'PostEmployeeDetails');
    await save(page);
    // The dialog carries "Edit Profile" while the error log below names the module "My Profile".
    expect(dialog()).toEqual({ title: 'Edit Profile', message: 'Error. Please Try Again.' });
    expect($('alert_img').getAttribute('src')).toContain('Cross-icon');
    expect(page.sim.state.errorLogs).toEqual([
      { UserID: 'amara.nkosi', Module: 'My Profile', Action: 'PostEmployeeDetails', Webservice: `${MAIN}PostEmployeeDetails`, Key1: '', ErrorMessage: reported },
    ]);
    page.click('#customAlertLabel');
    // A failed save must not reload, since that would throw away the edits.
    expect([dialog(), reloads(page)]).toEqual([null, 0]);
  });

  it('a loaded dependant deleted without a name is pointed out, and the save goes on and answers', async () => {
    // Holding the post keeps the save unfinished, so the remark about the empty name can be seen
    // before the final verdict replaces it.
    let release: () => void = () => undefined;
    const page = await open({
      respond: (url, init) =>
        url.endsWith('PostEmployeeDetails') ? new Promise<Response>((resolve) => (release = () => resolve(page.sim.request(url, init) as Promise<Response>))) : undefined,
    });
    await page.settle();
    type('Dependent_Name_0', '');
    await tap(page, '#deletedependent0');
    await save(page);
    // The remark does not stop the save; the request is already waiting for its answer.
    expect(dialog()).toEqual({ title: 'My Profile', message: 'Dependent Details not filled !' });
    release();
    await page.settle();
    expect(dialog()?.message).toBe('Data Saved Successfully.');
    expect(savedRecord(page).clsDpntdtls?.map((d) => d.Name)).toEqual(['Zola Nkosi']);
  });

  it.each([
    ['Save', 'toggle-btn', 'dialogboxSave'],
    ['Cancel', 'cancel-btn', 'dialogboxCancle'],
  ] as const)('"No" in the %s box only closes it: the edits stay and nothing is sent', async (_box, button, box) => {
    const page = await open();
    await page.settle();
    type('mobile', '9000000001');
    // Adds a third education card as an unsaved edit that has to outlive the closed box.
    await tap(page, '#add_edu');
    await tap(page, `#${button}`);
    expect(shown(box)).toBe(true);
    await answer(page, box, 'No');
    expect([shown(box), $('my_profie').classList.contains('ui-disabled'), value('mobile'), cardIds('educational_details'), reloads(page)]).toEqual([false, false, '9000000001', ['0', '1', '2'], 0]);
    expect(sentTo(page, 'PostEmployeeDetails')).toEqual([]);
  });

  it('"Yes" in the Cancel box reloads the page, sending nothing', async () => {
    const page = await open();
    await page.settle();
    await tap(page, '#cancel-btn');
    expect(page.text('#dialogboxCancle .messageSuccessFailure')).toBe('Are you sure you want to Discard the changes? This will be a permanent action.');
    await answer(page, 'dialogboxCancle', 'Yes');
    // The reload follows at once, without a further dialog, and the empty list shows that nothing
    // was posted.
    expect([reloads(page), page.sim.state.requests.filter((r) => r.method === 'PostEmployeeDetails')]).toEqual([1, []]);
  });
});
