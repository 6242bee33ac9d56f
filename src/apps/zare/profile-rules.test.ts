/*
 * Pins down the rules that decide what the profile pages show and store, using literal inputs and
 * no DOM or local store. Most groups feed a table of cases through one function, so a new edge
 * case is usually one more row. A few tests chain functions instead: a date goes from wire to
 * screen and back, and a stored reply is parsed, edited through its row list and read again from
 * the reply.
 */
import { describe, expect, it } from 'vitest';
import {
  BLOOD_GROUPS,
  DEPENDANTS,
  EDUCATION,
  EMERGENCY_CONTACTS,
  getDateServerFormat,
  getDateddmmyy,
  masterDef,
  masterOptions,
  planCards,
  profileMode,
  profilePage,
  recordOf,
  repairBloodGroup,
  rowsOf,
  wireDate,
} from './profile-rules';
import { markDeleted, rowValue } from './profile-edit-rules';
import type { EditMarkers } from './profile-types';

describe('dates', () => {
  // The text before the first blank is split at "/" with the month first, and digits are never
  // padded: "7/14/1985 12:00:00 AM" gives "14-7-1985". Text without a "/" gives an empty string.
  it.each([
    ['11/3/2014 12:00:00 AM', '3-11-2014'],
    ['7/14/1985 12:00:00 AM', '14-7-1985'],
    ['12/25/2019 4:05:09 PM', '25-12-2019'],
    ['1/9/2021', '9-1-2021'],
    ['2014-03-11', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('the wire date %j shows as %j', (wire, screen) => {
    expect(getDateddmmyy(wire)).toBe(screen);
  });

  // The time is appended even when the conversion gives nothing, so an empty box is kept as "
  // 12:00:00 AM" with its leading blank.
  it.each([
    ['03-11-2014', '11/03/2014', '11/03/2014 12:00:00 AM'],
    ['3-11-2014', '11/3/2014', '11/3/2014 12:00:00 AM'],
    ['', '', ' 12:00:00 AM'],
    ['3/11/2014', '', ' 12:00:00 AM'],
  ])('the box text %j goes back as %j, kept as %j', (screen, wire, kept) => {
    expect(getDateServerFormat(screen)).toBe(wire);
    expect(wireDate(screen)).toBe(kept);
  });

  // The round trip returns the same text because neither direction pads digits and the input
  // already carries the midnight time that `wireDate` appends.
  it('a date left as painted goes back as it came, and only dates are converted', () => {
    expect(wireDate(getDateddmmyy('11/3/2014 12:00:00 AM'))).toBe('11/3/2014 12:00:00 AM');
    // Fields are taken by position, so reordering the `DEPENDANTS` fields changes what this test
    // checks.
    const [name, , , dob] = DEPENDANTS.fields;
    expect(rowValue(dob!, '05-01-2019')).toBe('01/05/2019 12:00:00 AM');
    expect(rowValue(name!, '05-01-2019')).toBe('05-01-2019');
  });
});

describe('repairBloodGroup', () => {
  // Only the first blank is replaced. "O " has no sign, so its blank becomes "+"; " O -" has one,
  // so it loses the leading blank and keeps the inner one.
  it.each([
    ['A +', 'A+'],
    ['O ', 'O+'],
    ['AB -', 'AB-'],
    ['B-', 'B-'],
    ['A+', 'A+'],
    ['O', 'O'],
    [' O -', 'O -'],
    ['', ''],
    [null, ''],
  ])('%j becomes %j', (stored, shown) => {
    expect(repairBloodGroup(stored)).toBe(shown);
  });

  // With neither sign nor blank there is nothing to repair, so the painted list ends up with no
  // entry chosen.
  it('the letter O alone matches no entry of the list', () => {
    expect(BLOOD_GROUPS).not.toContain(repairBloodGroup('O'));
  });
});

describe('masterOptions', () => {
  const relation = masterDef('relation');
  const university = masterDef('university');

  it('gives one option per entry in the list order, values as text, no empty first entry', () => {
    // Ids 3, "1", 2 mix numbers with text and are out of order, which shows both the conversion to
    // text and the absence of sorting.
    const stored = JSON.stringify({ GetRelationMasterResult: [{ RelationID: 3, Relation: 'Spouse' }, { RelationID: '1', Relation: 'Father' }, { RelationID: 2, Relation: '<b>Mother</b>' }] });
    expect(masterOptions(relation, stored)).toEqual([
      { value: '3', text: 'Spouse' },
      { value: '1', text: 'Father' },
      { value: '2', text: '<b>Mother</b>' },
    ]);
  });

  it('reads the university master by its own id member', () => {
    const stored = JSON.stringify({ GetUniversityOrInstituteMasterResult: [{ UniversityOrInstituteNameID: 1, UniversityOrInstituteName: 'University of Mumbai' }] });
    expect(masterOptions(university, stored)).toEqual([{ value: '1', text: 'University of Mumbai' }]);
  });

  // The list is looked up under the master's method name plus "Result", so another master's reply
  // counts as having no list.
  it.each([
    ['absent', null],
    ['without its list', JSON.stringify({ GetRelationMasterResult: null })],
    ['with another master list', JSON.stringify({ GetLocationMasterResult: [{ LocationID: 1, Location: 'Mumbai' }] })],
    ['unreadable', '{"GetRelationMasterResult": ['],
  ])('a stored copy %s gives no options', (_case, stored) => {
    expect(masterOptions(relation, stored)).toEqual([]);
  });
});

describe('the mode and the page', () => {
  // `new URL` needs an absolute address; the rules read only the path, query and hash.
  const at = (path: string) => `http://localhost:8100/apps/zare/${path}`;

  // Everything after the first "=" must equal "edit", so "edit&x=1" means view. The hash counts
  // only when the query is empty, and the page comes from the path alone.
  it.each([
    ['my_profile.html?edit=edit', 'edit', 'edit'],
    ['my_profile.html#edit=edit', 'edit', 'edit'],
    ['my_profile.html', 'view', 'edit'],
    ['my_profile.html?edit=', 'view', 'edit'],
    ['my_profile.html?edit', 'view', 'edit'],
    ['my_profile.html?edit=edit&x=1', 'view', 'edit'],
    ['my_profile.html?edit=#edit=edit', 'view', 'edit'],
    ['my_profile_non_editable.html?edit=', 'view', 'view'],
    ['my_profile_non_editable.html#edit=', 'view', 'view'],
    ['my_profile_non_editable.html', 'view', 'view'],
    ['my_profile_non_editable.html?edit=edit', 'edit', 'view'],
  ])('%s paints in %s mode on the %s page', (path, mode, page) => {
    expect(profileMode(at(path))).toBe(mode);
    expect(profilePage(at(path))).toBe(page);
  });
});

describe('planCards', () => {
  const contacts: EditMarkers[] = [{}, { RecordStatus: 'deleted' }, { RecordStatus: 'Deleted' }, { RecordStatus: 'Modified' }];

  it('edit mode paints every contact at its position, a "deleted" one with its undo button', () => {
    expect(planCards(EMERGENCY_CONTACTS, contacts, 'edit')).toEqual([
      { position: 0, deleted: false, button: { kind: 'delete', id: 'deleteemdeleteemergency0' } },
      { position: 1, deleted: true, button: { kind: 'undo', id: 'undodeleteemdeleteemergency1' } },
      { position: 2, deleted: false, button: { kind: 'delete', id: 'deleteemdeleteemergency2' } },
      { position: 3, deleted: false, button: { kind: 'delete', id: 'deleteemdeleteemergency3' } },
    ]);
  });

  // The survivors keep positions 0 and 3, not 0 and 1, because the painter uses the position to
  // find the row in the unfiltered list.
  it('view mode leaves both deleted marks out and keeps the positions of the rest', () => {
    expect(planCards(DEPENDANTS, contacts, 'view')).toEqual([
      { position: 0, deleted: false, button: { kind: 'viewDelete', id: 'deletedependent0' } },
      { position: 3, deleted: false, button: { kind: 'viewDelete', id: 'deletedependent3' } },
    ]);
  });

  it.each(['edit', 'view'] as const)('education rows are all painted in %s mode, without buttons', (mode) => {
    expect(planCards(EDUCATION, contacts, mode).map((p) => [p.position, p.deleted, p.button])).toEqual([
      [0, false, null],
      [1, false, null],
      [2, false, null],
      [3, false, null],
    ]);
  });
});

describe('the stored record', () => {
  // An empty list still yields a reply, with a null record. The paint pass tells the two apart:
  // null stops it early, while a null record only keeps the fields disabled.
  it.each([
    ['absent', null, null],
    ['unreadable', '{"GetEmployeeDetailsResult":', null],
    ['without its list', '{"GetEmployeeDetailsResult":null}', null],
    ['with an empty list', '{"GetEmployeeDetailsResult":[]}', 'no record'],
  ])('a copy %s', (_case, stored, outcome) => {
    const found = recordOf(stored);
    expect(found === null ? null : found.record === null ? 'no record' : 'record').toBe(outcome);
  });

  it('gives the record inside its reply, whose lists are the record own', () => {
    const found = recordOf(JSON.stringify({ GetEmployeeDetailsResult: [{ UserId: '100245', clsEmgCntacts: [{ Name: 'A' }, null], Extra: 1 }] }));
    const contacts = rowsOf(found?.record ?? null, 'clsEmgCntacts');
    // The null row is replaced inside the stored array itself, so the mark set next on position 1
    // shows up in the reply.
    expect(contacts).toEqual([{ Name: 'A' }, {}]);
    markDeleted(contacts[1]!);
    expect(found?.reply.GetEmployeeDetailsResult[0]).toEqual({ UserId: '100245', clsEmgCntacts: [{ Name: 'A' }, { RecordStatus: 'deleted' }], Extra: 1 });
    expect(rowsOf(found?.record ?? null, 'clsDpntdtls')).toEqual([]);
  });
});
