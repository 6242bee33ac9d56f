/*
 * Checks the calendar marking rules with fixed dates, mostly in March 2017, so no result depends
 * on today. Each case pairs a date text from the service with a day on the grid and the month
 * being shown, since a mark needs all three to agree. Holidays and off days are read day first and
 * absences month first, so the same digits can name different days.
 */
import { describe, expect, it } from 'vitest';
import { absenceMarks, holidayLineDate, holidayOn, isAbsent, isOffDay, leaveYearRange } from './day-marks';

const march2017 = { year: 2017, month: 2 };
/**
 * Takes the month from 1, unlike `march2017`, whose month counts from 0 as `Date` does; both mean
 * March here.
 */
const day = (d: number, m = 3, y = 2017) => new Date(y, m - 1, d);

describe('the leave year', () => {
  it.each([
    [new Date(2017, 0, 2), '2016-2017'],
    [new Date(2017, 2, 31, 23, 59), '2016-2017'],
    [new Date(2017, 3, 1), '2017-2018'],
    [new Date(2017, 11, 31), '2017-2018'],
  ])('%s lies in %s', (now, range) => expect(leaveYearRange(now)).toBe(range));
});

describe('which day of the shown month a text marks', () => {
  const holidays = [{ Date: '05/03/2017', Holiday: 'Holi' }, { Date: '26/01/2017', Holiday: 'Republic Day' }];
  it.each<[string, Date, { year: number; month: number }, string | undefined]>([
    ['a holiday DD/MM/YYYY on its day', day(5), march2017, 'Holi'],
    ['not on the day of the same number a month on', day(5, 4), { year: 2017, month: 3 }, undefined],
    ['not in another year', day(5, 3, 2018), { year: 2018, month: 2 }, undefined],
    ['not on a neighbouring month\'s day of the grid', day(26, 1), march2017, undefined],
  ])('%s', (_name, d, shown, name) => expect(holidayOn(holidays, d, shown)?.Holiday).toBe(name));

  // Month first: 5/3/2017 is the 3rd of May, and 3/5/17 fails because the pattern needs a
  // four-digit year.
  it.each([
    ['3/5/2017', true],
    ['03/05/2017', true],
    ['3/5/2016', false],
    ['5/3/2017', false],
    ['3/5/17', false],
  ])('an absence sent as %s marks the 5th of March 2017: %s', (text, marked) => {
    expect(isAbsent([{ Date: text }], day(5), march2017)).toBe(marked);
  });

  it('an off day DD/MM/YYYY marks its own day only', () => {
    const fridays = ['03/03/2017', '10/03/2017'];
    expect([day(3), day(5), day(10)].map((d) => isOffDay(fridays, d, march2017))).toEqual([true, false, true]);
  });
});

describe('the caps of a run of absences, within a week row', () => {
  // March 2017: the 5th is a Sunday, the 11th a Saturday.
  const marks = (absent: number[]) => {
    const entries = absent.map((d) => ({ Date: `3/${d}/2017` }));
    // The marks are compared as one joined string, so their order counts too: `absent` comes
    // first, then the cap.
    return Object.fromEntries(absent.map((d) => [d, absenceMarks(entries, day(d), march2017).join(' ')]));
  };
  // Rows run Sunday to Saturday. In the run 10 to 13, Saturday the 11th gets no end and Sunday the
  // 12th no start, so both are plain `absent`, while Monday the 13th closes the run.
  it.each<[string, number[], Record<number, string>]>([
    ['two days: a start and an end', [7, 8], { 7: 'absent absent-start', 8: 'absent absent-end' }],
    ['a lone day', [15], { 15: 'absent absent-nuetral' }],
    ['a run inside the row has no caps in its middle', [7, 8, 9], { 7: 'absent absent-start', 8: 'absent', 9: 'absent absent-end' }],
    ['a run at the row\'s start has no start', [5, 6], { 5: 'absent', 6: 'absent absent-end' }],
    ['a run at the row\'s end has no end', [10, 11], { 10: 'absent absent-start', 11: 'absent' }],
    ['a lone Sunday is only an end', [12], { 12: 'absent absent-end' }],
    ['two runs in one row', [13, 14, 16, 17], { 13: 'absent absent-start', 14: 'absent absent-end', 16: 'absent absent-start', 17: 'absent absent-end' }],
    ['a run over a row\'s end is capped in each row', [10, 11, 12, 13], { 10: 'absent absent-start', 11: 'absent', 12: 'absent', 13: 'absent absent-end' }],
  ])('%s', (_name, absent, expected) => expect(marks(absent)).toEqual(expected));

  it('a day that is not absent has no mark', () => {
    expect(absenceMarks([{ Date: '3/7/2017' }], day(8), march2017)).toEqual([]);
  });
});

// The month counts from 1 here, so month 1 is January.
describe('a line of the holiday list', () => {
  it.each([
    [{ year: 2027, month: 1, day: 26 }, false, 'Tue, 26/01/27'],
    [{ year: 2027, month: 5, day: 1 }, false, 'Sat, 01/05/27'],
    [{ year: 2027, month: 5, day: 1 }, true, '01-05-2027'],
  ])('%o (long %s) reads %s', (d, long, line) => expect(holidayLineDate(d, long)).toBe(line));
});
