/*
 * Pins the pure rules that turn loosely typed report values into what is shown: numbers that may
 * come as text, status codes, months in seconds and lists sent as JSON text. Each table line is
 * one input with its expected result, and no page is drawn. Month inputs are built from local
 * dates, so the expectations do not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import {
  assessmentKey,
  barWidth,
  byMonth,
  completionColour,
  completionPercent,
  dotsColoured,
  firstCommaBreak,
  monthKey,
  monthText,
  percentScore,
  recordsOf,
  statusOf,
  wholeScore,
} from './tolvan-sabrel';

/** Seconds since 1970 of a local date. */
const local = (year: number, month: number, day: number, hour = 0) => new Date(year, month - 1, day, hour).getTime() / 1000;

describe('the DSR completion', () => {
  // Halves round up: 5 of 8 is 62.5, shown as 63. A total of 0 gives 100 with none completed and
  // 200 with two, never a division by zero. The colour changes just above 50 and again at 100, and
  // the bar stops at 100 while the percent may pass it.
  it.each([
    [8, 5, 63, '#f7941d', 63],
    [8, 4, 50, '#ed1c24', 50],
    [0, 0, 100, '#539c00', 100],
    [0, 2, 200, '#539c00', 100],
    ['8', '1', 13, '#ed1c24', 13],
    [3, 2, 67, '#f7941d', 67],
    [200, 101, 51, '#f7941d', 51],
    [16, 8, 50, '#ed1c24', 50],
    [8, 8, 100, '#539c00', 100],
    ['', '', 100, '#539c00', 100],
  ])('%o DSRs with %o completed: %i per cent in %s, a bar %i per cent wide', (total, done, percent, colour, bar) => {
    const p = completionPercent(total, done);
    expect([p, completionColour(p), barWidth(p)]).toEqual([percent, colour, bar]);
  });

  it.each([
    [87.9, '87.90%'],
    ['71.25', '71.25%'],
    [0, '0.00%'],
    ['n/a', ''],
    [null, ''],
  ])('an average %o reads %j', (score, shown) => {
    expect(percentScore(score)).toBe(shown);
  });
});

describe('the counts and codes', () => {
  // The count is held between 0 and 12, and a text counts by its leading number, so "4
  // assessments" gives 4.
  it.each([
    [15, 12],
    ['15', 12],
    [4, 4],
    ['4 assessments', 4],
    ['', 0],
    [null, 0],
    ['x', 0],
    [-2, 0],
  ])('%o colours %i dots', (count, dots) => {
    expect(dotsColoured(count)).toBe(dots);
  });

  // The fraction is cut, not rounded: 87.9 reads 87.
  it.each([
    [87.9, '87'],
    ['64', '64'],
    ['', ''],
    ['none', ''],
  ])('an assessment score %o reads %j', (score, shown) => {
    expect(wholeScore(score)).toBe(shown);
  });

  // The flag shifts the meaning of the codes: with it 1 is completed and 2 falls back to not
  // started, like an unknown code.
  it.each([
    [0, false, 'not started'],
    [1, false, 'started'],
    ['2', false, 'completed'],
    [3, false, 'not started'],
    [1, true, 'completed'],
    ['1', true, 'completed'],
    [2, true, 'not started'],
    ['', true, 'not started'],
  ] as const)('code %o (1 completes: %s) is %s', (code, oneCompletes, status) => {
    expect(statusOf(code, oneCompletes)).toBe(status);
  });
});

describe('months', () => {
  it.each([
    [local(2018, 3, 1), 'Mar 18'],
    [local(2017, 11, 30, 23), 'Nov 17'],
    [String(local(2009, 1, 15)), 'Jan 09'],
    ['', ''],
    ['soon', ''],
    [null, ''],
  ])('%o is %j', (seconds, text) => {
    expect(monthText(seconds)).toBe(text);
  });

  it('orders by month, later first or earlier first, the same month in its order', () => {
    // "a" and "c" share a month and must stay in that order both ways, so reversing one sorted
    // list would fail. The empty month of "e" ranks as the earliest.
    const rows = [['a', 'Mar 18'], ['b', 'Nov 17'], ['c', 'Mar 18'], ['d', 'Jan 99'], ['e', '']] as const;
    const order = (direction: 1 | -1) => byMonth(rows, (r) => r[1], direction).map((r) => r[0]);
    // "99" is 2099: the years are 2000 plus the two digits.
    expect(order(-1)).toEqual(['d', 'a', 'c', 'b', 'e']);
    expect(order(1)).toEqual(['e', 'b', 'a', 'c', 'd']);
    expect([monthKey('Mar 18'), monthKey('March 18')]).toEqual([new Date(2018, 2, 1).getTime(), NaN]);
  });
});

describe('texts', () => {
  it.each([
    ['Credit  Terms', 'credit-terms'],
    ['credit terms', 'credit-terms'],
    [' Beat\tDiscipline ', '-beat-discipline-'],
  ])('the assessment %j has the key %j', (name, key) => {
    expect(assessmentKey(name)).toBe(key);
  });

  it.each([
    ['A,B,C', ['A', 'B,C']],
    ['A', ['A']],
    [',B', ['', 'B']],
  ])('%j breaks into %o', (textValue, parts) => {
    expect(firstCommaBreak(textValue)).toEqual(parts);
  });

  // Null stands for an empty result and undefined for one that cannot be read as a list; entries
  // that are no plain object are dropped.
  it.each([
    ['[{"name":"A"},null,[1]]', [{ name: 'A' }]],
    ['[]', []],
    ['', null],
    [null, null],
    ['{"name":"A"}', undefined],
    ['not json', undefined],
    [42, undefined],
  ])('the result %o holds %o', (result, records) => {
    expect(recordsOf(result)).toEqual(records);
  });
});
