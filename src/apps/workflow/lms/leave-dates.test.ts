/*
 * Covers month names, the two reorderings of dash-separated dates, and the calendar day read from
 * a service date. The last group runs each text under a zone on either side of Greenwich and
 * expects the same day in both.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { formatMonthDayYear } from '../../../ui/dates';
import { convertDateToYYMMDD, convertDateToYYMMDD_regularize, getMonthFromString, Month, serviceCalendarDay } from './leave-dates';

describe('month names', () => {
  // Only a full name or exactly three letters match, after trimming and lowercasing, so "Janu"
  // gives -1.
  it.each([
    ['January', 1], ['September', 9], ['December', 12], ['march', 3], [' May ', 5], ['Aug', 8],
    ['', -1], ['Janu', -1], ['Month', -1], ['13', -1], ['Mayday', -1],
  ])('%j is %i', (text, month) => {
    expect(getMonthFromString(text)).toBe(month);
  });

  it('maps the abbreviations to two-digit months', () => {
    expect([Month.Jan, Month.Sep, Month.Dec, Object.keys(Month).length]).toEqual(['01', '09', '12', 12]);
  });
});

describe('date conversions', () => {
  it.each([['05-03-27', '2027-03-05'], ['31-12-99', '2099-12-31']])('DD-MM-YY %s is %s', (text, iso) => {
    expect(convertDateToYYMMDD(text)).toBe(iso);
  });

  it('DD-MM-YYYY to YYYY-MM-DD for the regularize request', () => {
    expect(convertDateToYYMMDD_regularize('05-03-2027')).toBe('2027-03-05');
  });
});

const zone = process.env.TZ;
afterAll(() => {
  process.env.TZ = zone;
});

// India, east of Greenwich, and California, west of it, where midnight in Greenwich is the day before.
describe.each(['Asia/Kolkata', 'America/Los_Angeles'])('calendar days of service dates in %s', (tz) => {
  // Offsets are ignored because the digits decide: 2027-12-31T00:00:00Z stays the 31st even in
  // California. The 30th of February would roll into March, so it gives null.
  it.each([
    ['2027-03-04', '03/04/2027'],
    ['2027-03-04T00:00:00', '03/04/2027'],
    ['2027-03-04T23:59:59+05:30', '03/04/2027'],
    ['2027-12-31T00:00:00Z', '12/31/2027'],
    ['3/4/2027 12:00:00 AM', '03/04/2027'],
    ['03/04/2027', '03/04/2027'],
    ['2027-02-30', null],
    ['', null],
    ['soon', null],
  ])('%j is %s', (text, expected) => {
    // Set before the call, so the dates it builds are local to this zone.
    process.env.TZ = tz;
    const day = serviceCalendarDay(text);
    expect(day && formatMonthDayYear(day, '/')).toBe(expected);
    if (day) expect([day.getHours(), day.getMinutes()]).toEqual([0, 0]);
  });
});
