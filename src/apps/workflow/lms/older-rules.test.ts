/*
 * Pins the older leave screen's fixed rules by example: the summary's two rows, the form each type
 * opens, the values a leave request carries, and the three date conversions. Each group feeds a
 * table of cases to a pure function and compares the whole result, with no page, store or service
 * involved. The request group joins two modules, passing an entry of the older type table through
 * the shared request builder.
 */
import { describe, expect, it } from 'vitest';
import { leaveRequestText } from './apply-rules';
import { convertDateToYYMMDD_regularize as convertDateToYYMMDD } from './leave-dates';
import { formOfType, holidayListDate, OLDER_LEAVE_TYPES, olderApprovalDate, olderSummaryRows } from './older-rules';

/**
 * Takes numbers and text alike, because the rows must turn both into text without reformatting
 * them.
 */
const balance = (Availed: number | string, Pending: number | string, ActualBalance: number | string) => ({ LeaveTypeID: 'X', LeaveDescription: 'X', Availed, Pending, ActualBalance });

describe('the older screen\'s summary rows', () => {
  // '-1.50' must keep its sign and last zero, and a balance of 0 must read '0', not the dash that
  // marks a missing entry. Two rows come out even for an empty list.
  it.each([
    ['two entries, unchanged', [balance(3, 5, '-1.50'), balance('0', 0, 4)], [['CPL', '3', '5', '-1.50'], ['Sick Leave', '0', '0', '4']]],
    ['one entry', [balance(1, 0, 9)], [['CPL', '1', '0', '9'], ['Sick Leave', '-', '-', '-']]],
    ['none', [], [['CPL', '-', '-', '-'], ['Sick Leave', '-', '-', '-']]],
  ])('%s', (_name, balances, rows) => expect(olderSummaryRows(balances)).toEqual(rows));
});

describe('the form of a type', () => {
  // An empty type falls back to the leave form. Work From Home shares the outdoor duty form and
  // differs by its label and the hidden location.
  it.each([
    ['Consolidated Privilege Leave', { form: 'other_leaves_table' }],
    ['Sick Leave', { form: 'other_leaves_table' }],
    ['', { form: 'other_leaves_table' }],
    ['Regularize', { form: 'apply_regulize_table' }],
    ['Outdoor Duty', { form: 'apply_outdoor_duty_table', button: 'Apply OD', location: true }],
    ['Work From Home', { form: 'apply_outdoor_duty_table', button: 'Apply WFH', location: false }],
  ])('%s shows %o', (value, shown) => expect(formOfType(value)).toEqual(shown));
});

describe('the values each type sends', () => {
  const profile = { UserEmailID: 'r@x', SuperVisorName: 'Amara Nkosi', SupervisorEmailID: 'a@x', SupervisorUserID: '100245' };
  // The master ids are text for some types and numbers for others, and toEqual tells '2' from 2,
  // so tidying the table to one kind would fail here.
  it.each<[string, string, string | number, string | number]>([
    ['Consolidated Privilege Leave', 'PL', '2', ''],
    ['Sick Leave', 'SL', 3, '2'],
    ['Work From Home', 'WFH', '15', 2],
  ])('%s: %s with the master id %o and the days %o as given', (typeText, code, masterId, days) => {
    const type = OLDER_LEAVE_TYPES[typeText]!;
    const { doLeaveID } = leaveRequestText({
      ...type, typeText, userId: '100871', userName: 'ravi.menon', fromIso: '2016-03-30', fromFS: '1stHalf', toIso: '2016-03-31', toFS: '2ndHalf', days, reason: 'Fever', profile,
    });
    // Compared after parsing, so key order doesn't matter. The builder adds the midnight time to
    // each date and passes the days on as given, even when empty.
    expect(JSON.parse(doLeaveID)).toEqual({
      LeaveTypeID: code, LeaveTypeMasterID: masterId, LeaveType: typeText, UserID: '100871', FromDate: '2016-03-30 00:00:00', FromFS: '1stHalf',
      ToDate: '2016-03-31 00:00:00', ToFS: '2ndHalf', NoOfDays: days, LevelID: '15', Reason: 'Fever', ExceptRep: '',
    });
  });
});

describe('dates of the older screen', () => {
  // The month name becomes a number, the year keeps two digits and a time after the date is
  // dropped.
  it.each([
    ['15-Mar-2016', '15.03.16'],
    ['05-Jan-2017 12:00:00 AM', '05.01.17'],
    ['30-Sep-2016', '30.09.16'],
  ])('a request\'s %s shows as %s', (text, shown) => expect(olderApprovalDate(text)).toBe(shown));

  it.each([
    ['2016-01-26T00:00:00', '26-Jan-2016'],
    ['2016-01-05T00:00:00', '05-Jan-2016'],
    ['2016-09-15T00:00:00', '15-Sep-2016'],
    ['2016-12-25T00:00:00', '25-Dec-2016'],
  ])('a holiday of %s reads %s', (text, shown) => expect(holidayListDate(text)).toBe(shown));

  // 05-01-2027 is the telling case: the field is day-first, so it means 5 January, and swapping
  // day and month would give 2027-05-01.
  it.each([
    ['30-03-2016', '2016-03-30'],
    ['05-01-2027', '2027-01-05'],
  ])('%s goes out as %s', (field, sent) => expect(convertDateToYYMMDD(field)).toBe(sent));
});
