/*
 * Checks how leave data from the service becomes what the page shows: balance rows, type options
 * and Details lines. Balances go through leaveRecordOf first, so its tolerance for malformed
 * replies and the row rules are tested together. Small builders supply valid entries, and each
 * case changes just the values it is about. No page is needed, because the functions under test
 * return plain data.
 */
import { describe, expect, it } from 'vitest';
import type { LeaveBalance, LeaveType, ViewLeaveRecord } from './leave-types';
import { balanceRows, detailLines, leaveRecordOf, leaveTypeOptions, viewLeaveRecords } from './summary';

/**
 * The description falls back to the code, so a list of types can be built from codes alone.
 */
const type = (LeaveTypeID: string, LeaveDescription = LeaveTypeID, isHalfDay = '0'): LeaveType => ({ LeaveTypeID, LeaveTypeMasterID: 1, LeaveDescription, isHalfDay });
/**
 * Availed is a number and Pending a string on purpose: both must come out as text in a row.
 */
const bal = (LeaveTypeID: string, ActualBalance: number | string, LeaveDescription = `${LeaveTypeID} leave`): LeaveBalance => ({
  LeaveTypeID, LeaveDescription, Availed: 2, Pending: '1', ActualBalance,
});
/**
 * OD and WFH are listed here although the table has no row for them, so their absence from the
 * result is due to their code and not to a missing type.
 */
const ALL_TYPES = ['PL', 'SL', 'CL', 'CO', 'ANL', 'OD', 'WFH'].map((c) => type(c));
/**
 * Reduces each row to its label and balance, the two values the cases below compare.
 */
const rows = (balances: LeaveBalance[], types = ALL_TYPES) =>
  balanceRows(leaveRecordOf([{ lstclsLeaveTypes: types, lstclsLeaveTypeDetailslst: balances }])).map((r) => [r.type, r.balance]);

describe('the balances table', () => {
  // PL adds the first ACMPL found anywhere in the list: 4 and 1 give 5, and the later 9 is
  // ignored. PL and positive SL are shortened to at most six decimals, while CL, CO and ANL keep
  // their text, so "3.50" stays "3.50".
  it.each<[string, LeaveBalance[], string[][]]>([
    ['PL 10 and ACMPL 2.5 make one CPL row of 12.5, no ACMPL row', [bal('PL', '10.00'), bal('ACMPL', 2.5)], [['CPL', '12.5']]],
    ['PL takes the first ACMPL only, wherever it stands', [bal('ACMPL', '1'), bal('pl', 4), bal('ACMPL', 9)], [['CPL', '5']]],
    ['PL without ACMPL shows its own balance in shortest form', [bal('PL', '10.00')], [['CPL', '10']]],
    ['a sum without binary noise', [bal('PL', 10.1), bal('acmpl', '2.2')], [['CPL', '12.3']]],
    ['SL at 0 or below reads NA', [bal('SL', 0, 'Sick Leave'), bal('sl', '-1', 'Sick')], [['Sick Leave', 'NA'], ['Sick', 'NA']]],
    ['SL above 0 is a number, at any position', [bal('CL', 1), bal('SL', '4.0', 'Sick Leave')], [['CL leave', '1'], ['Sick Leave', '4']]],
    ['CL, CO and ANL as received', [bal('CL', '3.50'), bal('co', '2.00'), bal('ANL', 7)], [['CL leave', '3.50'], ['co leave', '2.00'], ['ANL leave', '7']]],
    ['other codes have no row', [bal('WFH', 10), bal('OD', 1), bal('PTL', 5)], []],
    ['a code missing from the types has no row', [bal('CO', 1), bal('SL', 3)], [['SL leave', '3']]],
  ])('%s', (_name, balances, expected) => {
    // One case is recognised by the start of its name and gets SL as the sole type. Renaming it
    // would bring back all types, and its CO balance would then produce a row the case does not
    // expect.
    expect(rows(balances, _name.startsWith('a code missing') ? [type('SL')] : ALL_TYPES)).toEqual(expected);
  });

  it('gives a row per matching type, with the days approved and pending as sent', () => {
    // Codes are compared in upper case, so "cl" and "CL" both match the single balance and it
    // yields two equal rows.
    const [row, ...more] = balanceRows(leaveRecordOf([{ lstclsLeaveTypes: [type('cl'), type('CL')], lstclsLeaveTypeDetailslst: [bal('CL', 3)] }]));
    expect(row).toEqual({ type: 'CL leave', approved: '2', pending: '1', balance: '3' });
    expect(more).toEqual([row]);
  });

  // The outer brackets of each entry are the argument list, so [[null]] passes a list holding
  // null. The last entry has text and an object where lists belong; both count as empty.
  it.each([[undefined], [[]], [[null]], [[{}]], [[{ lstclsLeaveTypes: 'x', lstclsLeaveTypeDetailslst: {} }]]])('reads %j as an empty record', (result) => {
    expect(leaveRecordOf(result)).toEqual({ lstclsLeaveTypes: [], lstclsLeaveTypeDetailslst: [], lstclsLeaveUserDetailslst: [] });
  });
});

describe('the type select', () => {
  it('keeps code, master id and half-day flag, and titles the description', () => {
    expect(leaveTypeOptions([{ LeaveTypeID: 'CL', LeaveTypeMasterID: 3, LeaveDescription: 'CASUAL leave', isHalfDay: '1' }])).toEqual([
      { value: 'CL', masterId: '3', isHalfDay: '1', label: 'Casual Leave' },
    ]);
  });
});

/**
 * An approved leave of one day; a case overrides only the fields it tests.
 */
const leave = (over: Partial<ViewLeaveRecord>): ViewLeaveRecord => ({
  LeaveStatusPACR: 'Approved', NoOfDays: 1, FromDate: '2027-01-11T00:00:00', ToDate: '2027-01-11T00:00:00', LeaveDescription: 'PRIVILEGE LEAVE', ...over,
});

describe('the Details lines', () => {
  // "Day" is used up to and including 1, so 0.5 is "0.5 Day" and 1.5 is "1.5 Days". The slashed
  // date is read month first: 1/12/2027 is 12 January.
  it.each<[string, Partial<ViewLeaveRecord>, Partial<ReturnType<typeof detailLines>[number]>]>([
    ['one day shows one date', { NoOfDays: '1' }, { duration: '1 Day', dates: '11/01/27' }],
    ['a half day', { NoOfDays: 0.5, FromDate: '2027-03-04', ToDate: '2027-03-04' }, { duration: '0.5 Day', dates: '04/03/27' }],
    ['a range', { NoOfDays: 3, ToDate: '2027-01-13T00:00:00' }, { duration: '3 Days', dates: '11/01/27 to 13/01/27' }],
    ['a day and a half', { NoOfDays: '1.50', ToDate: '1/12/2027 12:00:00 AM' }, { duration: '1.5 Days', dates: '11/01/27 to 12/01/27' }],
    ['the same day at two times is one date', { ToDate: '2027-01-11T18:30:00' }, { dates: '11/01/27' }],
    ['a reason', { Reason: '<b>Doctor</b> & tests' }, { reason: '<b>Doctor</b> & tests', type: 'PRIVILEGE LEAVE' }],
    ['an empty reason has no row', { Reason: '' }, { reason: null }],
    ['a missing reason has no row', { Reason: null }, { reason: null }],
  ])('%s', (_name, over, expected) => {
    // Only the fields a case names are compared, but there must be exactly one line.
    expect(detailLines([leave(over)])).toEqual([expect.objectContaining(expected)]);
  });

  it('lists only what is exactly "Approved", in the order received', () => {
    // The index serves as the number of days, so a duration tells which record survived: positions
    // 1 and 5. The lower-case "approved" at 3 is dropped.
    const records = ['Pending', 'Approved', 'Rejected', 'approved', 'Cancelled', 'Approved'].map((s, i) => leave({ LeaveStatusPACR: s, NoOfDays: i }));
    expect(detailLines(records).map((l) => l.duration)).toEqual(['1 Day', '5 Days']);
  });

  // Valid JSON is not enough: '"[]"' parses to a string, not a list. The last entry is a list
  // already, not JSON text, and holds no records either.
  it.each([[null], [undefined], [''], ['not json'], ['{"a":1}'], ['"[]"'], [[leave({})]]])('reads %j as no records', (result) => {
    expect(viewLeaveRecords(result)).toEqual([]);
  });

  it('reads the records out of the JSON text, skipping what is no record', () => {
    expect(viewLeaveRecords(JSON.stringify([leave({}), 5, null]))).toEqual([leave({})]);
  });
});
