/*
 * Runs the date readers and writers over tables of inputs and expected results, mostly where a
 * slip would show: month ends, leap years, year changes, missing zeros, and text in another form.
 */
import { describe, expect, it } from 'vitest';
import { defaultRange, keyDate, parseMonthDayYear, parseServerDate, serverDate, serviceDay, serviceMonthDay, serviceStampShown, shownDate } from './dates';

describe('dates', () => {
  // Either separator and single digits are read, but a day that does not exist gives null:
  // 02-29-2023 must not roll over to 1 March.
  it.each([
    ['03-01-2024', new Date(2024, 2, 1)],
    ['3/1/2024', new Date(2024, 2, 1)],
    ['12-31-2023', new Date(2023, 11, 31)],
    ['02-29-2024', new Date(2024, 1, 29)],
    ['02-29-2023', null],
    ['13-01-2024', null],
    ['2024-03-01', null],
    ['', null],
  ])("reads the picker's form %j as %s", (text, day) => {
    expect(parseMonthDayYear(text)).toEqual(day);
  });

  // The start lies 30 days before the end, whatever the time of day: 1 March 2024 gives 31 January
  // across a leap February, 1 March 2023 gives 30 January.
  it.each([
    [new Date(2024, 2, 1, 0, 0, 1), '31/01/24', '01/03/24'],
    [new Date(2024, 2, 1, 23, 59, 59), '31/01/24', '01/03/24'],
    [new Date(2024, 0, 15, 9), '16/12/23', '15/01/24'],
    [new Date(2023, 2, 1, 9), '30/01/23', '01/03/23'],
    [new Date(2024, 11, 31, 9), '01/12/24', '31/12/24'],
    [new Date(2025, 0, 1, 9), '02/12/24', '01/01/25'],
  ])('on %s the default range runs from %s to %s', (now, start, end) => {
    const range = defaultRange(now);
    expect([shownDate(range.start), shownDate(range.end)]).toEqual([start, end]);
  });

  it.each([
    [new Date(2024, 0, 31), '31/01/24', '2024-01-31', '01-31-2024'],
    [new Date(2009, 8, 5), '05/09/09', '2009-09-05', '09-05-2009'],
  ])('writes %s as %s shown, %s sent and %s kept', (day, shown, server, key) => {
    expect([shownDate(day), serverDate(day), keyDate(day)]).toEqual([shown, server, key]);
  });

  it.each([
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2023-02-29', null],
    ['31/01/24', null],
    ['', null],
  ])('reads the sent form %j as %s', (text, day) => {
    expect(parseServerDate(text)).toEqual(day);
  });

  // The month comes first in the stamp and the day first in the result; text that is no stamp
  // comes back unchanged, not as null.
  it.each([
    ['3/7/2024 9:05:03 AM', '07/03/24 09:05:03 AM'],
    ['12/25/2019 12:00:00 AM', '25/12/19 12:00:00 AM'],
    ['11/30/2023 11:59:59 PM', '30/11/23 11:59:59 PM'],
    ['not a date', 'not a date'],
  ])('shows the raise stamp %j as %j', (stamp, shown) => {
    expect(serviceStampShown(stamp)).toBe(shown);
  });

  it.each([
    ['3/7/2019 10:15:00 AM', '07/03/19'],
    ['12/25/2019 12:00:00 AM', '25/12/19'],
    ['1/2/2025', '02/01/25'],
    ['', null],
    [null, null],
  ])('shows the service date %j as %j', (text, shown) => {
    expect(serviceDay(text)).toBe(shown);
  });

  // In 10/11/2020 both numbers could be a month, so a swapped order would show as 11-10-2020.
  it.each([
    ['3/7/2019 10:15:00 AM', '03-07-2019'],
    ['12/25/2017 4:30:00 PM', '12-25-2017'],
    ['3/7/2017', '03-07-2017'],
    ['10/11/2020 9:00:00 AM', '10-11-2020'],
    ['2019', null],
    ['', null],
    [null, null],
  ])('keeps the month first in %j: %j', (text, shown) => {
    expect(serviceMonthDay(text)).toBe(shown);
  });
});
