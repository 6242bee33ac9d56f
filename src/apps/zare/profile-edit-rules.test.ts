/*
 * Checks the rules that carry an edited profile from load to sending, without a page: a map of
 * control ids plays the screen. Rows are either loaded or made by `newRow`; deleting and restoring
 * change their markers, `collect` copies the screen into the record, and `cleanUp` builds what is
 * sent. The rule running through the tests is that a row added and then deleted is not sent, while
 * a loaded row that was deleted goes out marked as such. `verdictOf` then judges the service's
 * answer.
 */
import { describe, expect, it } from 'vitest';
import { NEW_ROWS, cleanUp, collect, markDeleted, newRow, restoreRow, unfilledDependant, verdictOf, type ReadControl } from './profile-edit-rules';
import type { EditMarkers, EmployeeDetails, EmployeeDetailsReply } from './profile-types';

/**
 * A loaded row carries no markers at all, which is what sets it apart from an added one. It is
 * built anew on each call because the rules change rows in place.
 */
const loadedContact = (): Record<string, unknown> => ({ UserId: '100245', EmgCntDtlsID: 1, Name: 'Thabo Nkosi', ContactNumber: 9820054321, RelationID: 3, Address: 'Worli' });
/**
 * `p` is the row's position from 0; the row's own number is one higher.
 */
const addedContact = (p = 0) => newRow('clsEmgCntacts', p, '100245');

/** Reads the screen as a map of control ids; a control not in it is absent. */
const screen = (controls: Record<string, string>): ReadControl => (id) => controls[id] ?? null;
/**
 * The record sits as the first element of an array, the shape `cleanUp` takes and returns.
 */
const reply = (record: EmployeeDetails): EmployeeDetailsReply => ({ GetEmployeeDetailsResult: [record] });

describe('edit markers', () => {
  // Each case gives the row, its markers after deletion and its markers after restoring.
  // `IsNewlyAdded` decides the outcome, not `RecordStatus`: the pop-up row is `New` without that
  // mark, so it comes back as `Modified` like a loaded row.
  it.each([
    ['a loaded row', {}, { RecordStatus: 'deleted' }, { RecordStatus: 'Modified' }],
    ['a loaded row the service marked', { RecordStatus: 'Deleted' }, { RecordStatus: 'deleted' }, { RecordStatus: 'Modified' }],
    [
      'an added row',
      { RecordStatus: 'New', IsNewlyAdded: 'Y', StillExists: 'Y' },
      { RecordStatus: 'deleted', IsNewlyAdded: 'Y', StillExists: 'N' },
      { RecordStatus: 'New', IsNewlyAdded: 'Y', StillExists: 'Y' },
    ],
    ['a row from a pop-up (new, not marked added)', { RecordStatus: 'New' }, { RecordStatus: 'deleted' }, { RecordStatus: 'Modified' }],
  ])('%s: deleted, then restored', (_case, row: EditMarkers, deleted, restored) => {
    // The same object goes through both calls, so the restore works on the row already marked as
    // deleted.
    const kept = { Name: 'Kavya', ...row };
    expect(markDeleted(kept)).toEqual({ Name: 'Kavya', ...deleted });
    expect(restoreRow(kept)).toEqual({ Name: 'Kavya', ...restored });
  });
});

describe('new rows', () => {
  // The second column names the member that holds the row number. For dependants that is
  // `DependentID`, not `DependentDetailsID`.
  it.each([
    ['clsEmgCntacts', 'EmgCntDtlsID', ['Name', 'Address', 'RelationID', 'ContactNumber', 'RecordStatus', 'UserId', 'EmgCntDtlsID', 'IsNewlyAdded', 'StillExists']],
    ['clsDpntdtls', 'DependentID', ['Name', 'RelationID', 'ContactNumber', 'DOB', 'RecordStatus', 'UserId', 'DependentDetailsID', 'IsNewlyAdded', 'StillExists', 'DependentID']],
    ['clsEductnDtls', 'EducationDetailsID', ['Specialization', 'PassingYear', 'QualificationID', 'PercentageOrGPA', 'RecordStatus', 'UserId', 'EducationDetailsID', 'IsNewlyAdded', 'StillExists', 'UniversityOrInstituteID']],
  ] as const)('%s: members in the service order, numbered p + 1 by %s', (list, number, members) => {
    // Positions 3 and 4 have to give the numbers 4 and 5. Comparing the keys as an array checks
    // their order as well.
    const rows = [newRow(list, 3, '100245'), newRow(list, 4, '100245')];
    expect(Object.keys(rows[0]!)).toEqual(members);
    expect(rows.map((r) => [r[number], r.UserId, r.RecordStatus, r.IsNewlyAdded, r.StillExists])).toEqual([
      [4, '100245', 'New', 'Y', 'Y'],
      [5, '100245', 'New', 'Y', 'Y'],
    ]);
  });

  it('a new dependant keeps its details id empty; new prior-work and career rows go with the designation "-"', () => {
    expect(newRow('clsDpntdtls', 0, '7').DependentDetailsID).toBe('');
    expect([NEW_ROWS.clsPrWrkExp.template.Designation, NEW_ROWS.clsCrrHistrTlvn.template.Designation]).toEqual(['-', '-']);
  });
});

describe('the markers of one contact, from load to what is sent', () => {
  type Step = 'delete' | 'restore' | 'collect';
  // Applies one step to the same row. The screen always offers values for position 0, so a collect
  // has something to write whenever the row still stands.
  const apply = (row: Record<string, unknown>, step: Step) => {
    if (step === 'delete') markDeleted(row);
    else if (step === 'restore') restoreRow(row);
    else collect({ clsEmgCntacts: [row] }, screen({ EC_Name_0: 'Typed', EC_ContactNum_0: '1', EC_Relation_0: '2', EC_Addr_0: 'A' }));
  };
  // Passes undefined through, so a dropped row differs from a row that is sent without markers.
  const markers = (row: Record<string, unknown> | undefined) => row && [row.RecordStatus, row.IsNewlyAdded, row.StillExists];

  // Undefined as the expected result means the row is not sent. The untouched loaded row has no
  // status, which shows that `collect` is what marks a standing loaded row `Modified`, even when
  // nothing was typed.
  it.each<[string, 'loaded' | 'added', Step[], unknown[] | undefined]>([
    ['loaded, saved unchanged', 'loaded', ['collect'], ['Modified', undefined, undefined]],
    ['loaded, deleted', 'loaded', ['delete', 'collect'], ['deleted', undefined, undefined]],
    ['loaded, deleted, restored', 'loaded', ['delete', 'restore'], ['Modified', undefined, undefined]],
    ['loaded, deleted, restored, collected', 'loaded', ['delete', 'restore', 'collect'], ['Modified', undefined, undefined]],
    ['loaded, never collected', 'loaded', [], [undefined, undefined, undefined]],
    ['added, collected', 'added', ['collect'], ['New', 'Y', 'Y']],
    ['added, deleted', 'added', ['delete', 'collect'], undefined],
    ['added, deleted, restored, collected', 'added', ['delete', 'restore', 'collect'], ['New', 'Y', 'Y']],
    ['added, deleted, restored, deleted', 'added', ['delete', 'restore', 'delete'], undefined],
  ])('%s', (_history, origin, steps, sent) => {
    const row: Record<string, unknown> = origin === 'loaded' ? loadedContact() : addedContact();
    for (const step of steps) apply(row, step);
    expect(markers(cleanUp(reply({ clsEmgCntacts: [row] })).GetEmployeeDetailsResult[0]?.clsEmgCntacts?.[0])).toEqual(sent);
  });

  it('a deleted row keeps the values it had when deleted; a standing one takes the screen', () => {
    const rows = [markDeleted(loadedContact()), loadedContact()];
    // Position 0 belongs to the deleted row, and its control is given a name that must not be
    // taken over. The standing row still reads the controls ending in `_1`: a deleted row keeps
    // its place in the numbering. Emptied fields are collected as empty text.
    collect({ clsEmgCntacts: rows }, screen({ EC_Name_0: 'Not me', EC_Name_1: 'Me', EC_ContactNum_1: '', EC_Relation_1: '', EC_Addr_1: '' }));
    expect(rows.map((r) => [r.Name, r.ContactNumber])).toEqual([
      ['Thabo Nkosi', 9820054321],
      ['Me', ''],
    ]);
  });
});

describe('the clean-up', () => {
  it('drops every added-and-deleted row, also side by side, in both lists; keeps loaded deleted rows; leaves the page copy alone', () => {
    const gone = (p: number) => markDeleted(addedContact(p));
    // The two dropped rows are neighbours on purpose: a clean-up that removed entries while
    // walking forward could skip the second. Of five contacts three remain.
    const contacts = [loadedContact(), gone(1), gone(2), markDeleted<Record<string, unknown>>({ ...loadedContact(), Name: 'Old' }), Object.assign(addedContact(4), { Name: 'New one' })];
    // The dropped rows have the shape of contacts even in this list, since only their markers
    // count for the clean-up.
    const dependants = [gone(0), gone(1), { Name: 'Zola', RelationID: 5, ContactNumber: 1 }];
    const page = reply({ clsEmgCntacts: contacts, clsDpntdtls: dependants } as EmployeeDetails);
    const sent = cleanUp(page).GetEmployeeDetailsResult[0]!;
    // The first contact has no status because nothing was collected in this test.
    expect(sent.clsEmgCntacts?.map((c) => [c.Name, c.RecordStatus])).toEqual([
      ['Thabo Nkosi', undefined],
      ['Old', 'deleted'],
      ['New one', 'New'],
    ]);
    expect(sent.clsDpntdtls?.map((d) => d.Name)).toEqual(['Zola']);
    expect([page.GetEmployeeDetailsResult[0]?.clsEmgCntacts, page.GetEmployeeDetailsResult[0]?.clsDpntdtls]).toEqual([contacts, dependants]);
    // Still five in the page's own array, although three were sent.
    expect(contacts).toHaveLength(5);
  });

  it('an added row deleted while it still stands loses its added markers and goes as "deleted"', () => {
    // The status is set by hand, so `StillExists` remains `Y`, where `markDeleted` would have made
    // it `N`. The row is therefore kept and only loses its added markers.
    const odd = { ...addedContact(), RecordStatus: 'deleted' };
    const sent = cleanUp(reply({ clsEmgCntacts: [odd] })).GetEmployeeDetailsResult[0]?.clsEmgCntacts?.[0];
    expect(sent).toMatchObject({ RecordStatus: 'deleted' });
    expect(sent).not.toHaveProperty('IsNewlyAdded');
    expect(sent).not.toHaveProperty('StillExists');
  });

  // A dependant counts as not filled only if it is deleted, was loaded, and lacks a name, a
  // relation or a number. Standing rows and added rows are exempt even without a name.
  it.each([
    ['a loaded deleted dependant without a name', { Name: '', RelationID: '3', ContactNumber: '1', RecordStatus: 'deleted' }, true],
    ['… without a relation', { Name: 'A', RelationID: '', ContactNumber: '1', RecordStatus: 'deleted' }, true],
    ['… without a number', { Name: 'A', RelationID: '3', ContactNumber: '', RecordStatus: 'deleted' }, true],
    ['a loaded deleted dependant with all three', { Name: 'A', RelationID: '3', ContactNumber: '1', RecordStatus: 'deleted' }, false],
    ['a standing dependant without a name', { Name: '', RelationID: '3', ContactNumber: '1', RecordStatus: 'Modified' }, false],
    ['an added deleted dependant without a name', { ...newRow('clsDpntdtls', 0, '1'), RecordStatus: 'deleted' }, false],
  ])('%s: "not filled" is %s', (_case, dependant, unfilled) => {
    expect(unfilledDependant({ clsDpntdtls: [dependant] })).toBe(unfilled);
  });
});

describe('the collect step', () => {
  // Made fresh for each test, as `collect` writes into it. It has a loaded education row, an added
  // career row and no documents row.
  const record = (): EmployeeDetails => ({
    MobileNumber: 9820012345,
    DOB: '3/11/2014 12:00:00 AM',
    clsEmplyeDocs: [],
    clsEductnDtls: [{ EducationDetailsID: 1, PassingYear: '6/30/2004 12:00:00 AM' }],
    clsCrrHistrTlvn: [{ ...newRow('clsCrrHistrTlvn', 0, '1') }],
  });

  // The box holds day-month-year and the wire wants month/day/year with a time: `3-11-2014`
  // becomes `11/3/2014 12:00:00 AM`. Digits stay as written, so `03` keeps its zero, and an
  // emptied box still sends the time with its leading space.
  it.each([
    ['painted 3-11-2014', '3-11-2014', '11/3/2014 12:00:00 AM'],
    ['set 03-11-2014', '03-11-2014', '11/03/2014 12:00:00 AM'],
    ['emptied', '', ' 12:00:00 AM'],
  ])('a date box %s is collected as %j', (_case, box, wire) => {
    const r = record();
    // One text goes into a personal field, an education row and a career row, to show that all
    // three convert alike.
    collect(r, screen({ dob: box, Edu_PYear_0: box, TExp_From_0: box }));
    expect([r.DOB, r.clsEductnDtls?.[0]?.PassingYear, r.clsCrrHistrTlvn?.[0]?.FromDate]).toEqual([wire, wire, wire]);
  });

  it('takes the documents only where the record has a first documents row; career rows keep their markers', () => {
    const r = record();
    // The emptied mobile box replaces the loaded number with empty text. The PAN typed on the
    // screen is not taken, because no documents row is created for it.
    collect(r, screen({ mobile: '', pan_card: 'TYPED', TExp_Role_0: 'Lead' }));
    expect([r.MobileNumber, r.clsEmplyeDocs, r.clsCrrHistrTlvn?.[0]?.RolePortfolioHandled, r.clsCrrHistrTlvn?.[0]?.RecordStatus, r.clsCrrHistrTlvn?.[0]?.Designation]).toEqual(['', [], 'Lead', 'New', '-']);
    const withDocs: EmployeeDetails = { clsEmplyeDocs: [{ PANnumber: 'OLD' }, { PANnumber: 'SECOND' }] };
    collect(withDocs, screen({ pan_card: 'NEW', passport_expiry: '27-9-2027' }));
    // Only the first documents row takes the screen's values; the second stays as loaded.
    expect(withDocs.clsEmplyeDocs).toEqual([{ PANnumber: 'NEW', PNExpiryDate: '9/27/2027 12:00:00 AM' }, { PANnumber: 'SECOND' }]);
  });
});

describe('the verdict', () => {
  // Only the exact text in the expected member counts as saved: a capital letter or a trailing
  // space is enough for a refusal. The right text without its wrapping object is refused too, and
  // null gives a verdict instead of an exception.
  it.each([
    [{ PostEmployeeDetailsResult: 'successfully Modified' }, 'saved'],
    [{ PostEmployeeDetailsResult: 'Successfully Modified' }, 'refused'],
    [{ PostEmployeeDetailsResult: 'successfully Modified ' }, 'refused'],
    [{ PostEmployeeDetailsResult: 'Invalid Employee Details' }, 'refused'],
    [{ PostEmployeeDetailsResult: null }, 'refused'],
    [{}, 'refused'],
    ['successfully Modified', 'refused'],
    [null, 'refused'],
  ])('%j is %s', (replyObject, verdict) => {
    expect(verdictOf(replyObject)).toBe(verdict);
  });
});
