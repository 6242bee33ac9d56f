/*
 * Tables of inputs and expected results for the version, number, date, text and list helpers. The
 * rows concentrate on the edges: parts that are not numeric, signs, fractions, and values that are
 * equal only loosely.
 */
import { describe, expect, it } from 'vitest';
import { commaSeparateNumber, contains, convertDateToYYMMDD, createTwoDigitNum, numCommaSeparate, toTitleCase, unique, versionCompare } from './helpers';

// A part without leading digits is skipped, so 1.0.x equals 1.0.48, while 10beta counts as 10 and
// beats 9. If no shared part decides, the longer version wins.
describe('versionCompare', () => {
  it.each([
    ['1.0.49', '1.0.48', 1],
    ['1.0.48.0', '1.0.48', 1],
    ['1.0.048', '1.0.48', 0],
    ['1.0.47', '1.0.48', -1],
    ['1.0.48', '1.0.48', 0],
    ['1.0', '1.0.48', -1],
    ['', '1.0.48', -1],
    ['1.1.0', '1.0.99', 1],
    ['1.0.x', '1.0.48', 0],
    ['1.0.10beta', '1.0.9', 1],
    ['2', '10', -1],
  ] as const)('store %s against installed %s gives %i', (store, installed, expected) => {
    expect(versionCompare(store, installed)).toBe(expected);
  });
});

// In 1234567 a comma follows the 2, with five digits left, and the 4, with three left.
describe('numCommaSeparate groups the whole part the Indian way', () => {
  it.each([
    [1234567, '12,34,567'],
    [1234, '1,234'],
    [123, '123'],
    [100000, '1,00,000'],
    ['1234567.89', '12,34,567.89'],
    ['12.3456', '12.3456'],
    [-1234567, '-12,34,567'],
    [0, '0'],
  ])('%s gives %s', (n, expected) => {
    expect(numCommaSeparate(n)).toBe(expected);
  });
});

// Text without digits, such as NaN, has nothing to group and comes back unchanged.
describe('commaSeparateNumber groups the whole part by thousands', () => {
  it.each([
    [1234567, '1,234,567'],
    ['-1234', '-1,234'],
    [100000, '100,000'],
    [999, '999'],
    ['1234.5678', '1,234.5678'],
    ['12.3456', '12.3456'],
    ['NaN', 'NaN'],
    ['-Infinity', '-Infinity'],
  ])('%s gives %s', (n, expected) => {
    expect(commaSeparateNumber(n)).toBe(expected);
  });
});

describe('formatting helpers', () => {
  it.each([
    [7, '07'],
    [12, '12'],
    ['09', '09'],
    [0, '00'],
  ])('createTwoDigitNum(%s) is %s', (n, expected) => {
    expect(createTwoDigitNum(n)).toBe(expected);
  });

  it('turns day-month-year into year-month-day', () => {
    expect(convertDateToYYMMDD('05-11-2018')).toBe('2018-11-05');
  });

  // The underscore counts as the word's first character, so the letter after it stays small.
  it.each([
    ['hello WORLD-wide', 'Hello World-wide'],
    ['  two  blanks', '  Two  Blanks'],
    ['_under score', '_under Score'],
  ])('toTitleCase(%j) is %j', (input, expected) => {
    expect(toTitleCase(input)).toBe(expected);
  });

  it('keeps first appearances and compares strictly', () => {
    expect(unique([3, '3', 3, 1, '3'])).toEqual([3, '3', 1]);
    expect(contains([1, 2], 2)).toBe(true);
    expect(contains<unknown>([1, 2], '2')).toBe(false);
    // Strict comparison never matches NaN, not even with itself.
    expect(contains([NaN], NaN)).toBe(false);
  });
});
