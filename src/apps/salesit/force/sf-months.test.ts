/*
 * Checks the conversions between a year and month and the strings that the two lists store, show
 * and send. Each table row follows one month from the written form to the request date, so a
 * change to one side that the other cannot read fails here. The functions are pure, so the cases
 * need no set-up.
 */
import { describe, expect, it } from 'vitest';
import { asmMonthForm, dsrMonthForm, monthLabel, pickerMonth, readPickerMonth } from './sf-months';

describe('the month forms of the two lists', () => {
  // January and March show the zero that only a pick adds; October and December read the same in
  // both forms.
  it.each([
    // month, ASM at opening, its request date, ASM after a pick, its request date
    [{ year: 2025, month: 1 }, '01-1-2025', '2025-1-01', '01-01-2025', '2025-01-01'],
    [{ year: 2025, month: 3 }, '01-3-2025', '2025-3-01', '01-03-2025', '2025-03-01'],
    [{ year: 2024, month: 10 }, '01-10-2024', '2024-10-01', '01-10-2024', '2024-10-01'],
    [{ year: 2024, month: 12 }, '01-12-2024', '2024-12-01', '01-12-2024', '2024-12-01'],
  ])('ASM approval, %o: %s sends %s at opening; %s sends %s after a pick', (at, opening, openingDate, picked, pickedDate) => {
    expect(asmMonthForm.opening(at)).toBe(opening);
    expect(asmMonthForm.requestDate(opening)).toBe(openingDate);
    expect(asmMonthForm.picked(at)).toBe(picked);
    expect(asmMonthForm.requestDate(picked)).toBe(pickedDate);
  });

  it.each([
    [{ year: 2025, month: 1 }, 'Jan-2025', '2025-01-01'],
    [{ year: 2025, month: 3 }, 'Mar-2025', '2025-03-01'],
    [{ year: 2024, month: 10 }, 'Oct-2024', '2024-10-01'],
    [{ year: 2024, month: 12 }, 'Dec-2024', '2024-12-01'],
  ])('incentive check, %o: %s at opening and after a pick, sent as %s', (at, hidden, date) => {
    expect(dsrMonthForm.opening(at)).toBe(hidden);
    expect(dsrMonthForm.picked(at)).toBe(hidden);
    expect(dsrMonthForm.requestDate(hidden)).toBe(date);
  });

  // The picker value is also read back, which proves that writing and reading undo each other.
  it.each([
    [{ year: 2025, month: 1 }, '01/2025', '2025-01'],
    [{ year: 2024, month: 10 }, '10/2024', '2024-10'],
    [{ year: 2024, month: 12 }, '12/2024', '2024-12'],
  ])('labels %o as %s, the picker holding %s', (at, label, picker) => {
    expect(monthLabel(at)).toBe(label);
    expect(pickerMonth(at)).toBe(picker);
    expect(readPickerMonth(picker)).toEqual(at);
  });

  // "2025-13" has the right shape but fails the range of 1 to 12. The others fail the pattern,
  // which is anchored at both ends and so refuses two months joined by a comma.
  it.each(['', '2025-3', '2025-13', 'Mar-2025', '2025-03,2025-04'])('reads no month from the picker value %j', (value) => {
    expect(readPickerMonth(value)).toBeNull();
  });
});
