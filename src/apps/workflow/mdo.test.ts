/*
 * Checks the helpers that read service replies and prepare them for display: quoting bare numbers,
 * parsing members, counting tasks, finding a reject's outcome, formatting times and building
 * summary sections. Quoting comes before parsing, because a code such as 00012 is not valid JSON
 * and would lose its zeros as a number. The last group runs that whole path, from reply text to
 * titled rows.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { parseMember, quoteNumbers, rejectOutcome, sectionTitle, sectionTourText, summaryRows, summarySections, tasksOf, timeConverter } from './mdo';

describe('the summary number quoting', () => {
  // Digits inside strings and keys must stay untouched, even after an escaped quote or before a
  // comma or bracket. A sign, fraction or exponent belongs to the number and goes inside the
  // quotes with it.
  it.each([
    // Numbers directly before a comma, a closing brace or a closing bracket.
    ['{"CODE":00012,"NAME":"A"}', '{"CODE":"00012","NAME":"A"}'],
    ['{"a":12}', '{"a":"12"}'],
    ['[1,2,30]', '["1","2","30"]'],
    ['{"data":[{"S":[{"CODE":7}]}]}', '{"data":[{"S":[{"CODE":"7"}]}]}'],
    // What a quoting of digit runs alone would break.
    ['{"CODE":1.5,"NAME":"w"}', '{"CODE":"1.5","NAME":"w"}'],
    ['{"CODE":-3}', '{"CODE":"-3"}'],
    ['{"CODE":2.5e3}', '{"CODE":"2.5e3"}'],
    ['{"CODE":"Box 12, red"}', '{"CODE":"Box 12, red"}'],
    ['{"CODE":"a \\"12\\", b 7]"}', '{"CODE":"a \\"12\\", b 7]"}'],
    ['{"k 12":true,"n":null}', '{"k 12":true,"n":null}'],
    ['{"a": 12 , "b":[ 3 ]}', '{"a": "12" , "b":[ "3" ]}'],
  ])('%s', (source, quoted) => {
    expect(quoteNumbers(source)).toBe(quoted);
    // Matching text alone would not show that the result is usable JSON.
    expect(() => JSON.parse(quoted)).not.toThrow();
  });
});

describe('the reply members', () => {
  // The same 00012 text is read with quoting on and fails with it off. An object that is already
  // parsed gives undefined, as the function takes text.
  it.each([
    ['{"status":"Valid"}', false, { status: 'Valid' }],
    ['{"CODE":00012}', true, { CODE: '00012' }],
    ['{"CODE":00012}', false, undefined],
    ['<html>', false, undefined],
    [{ status: 'Valid' }, false, undefined],
    [null, false, undefined],
  ])('%j (quoted %s) reads as %j', (value, quote, expected) => {
    expect(parseMember(value, quote)).toEqual(expected);
  });

  it.each([
    [{ data: [{ taskId: 1 }, { taskId: 2 }] }, 2],
    [{ data: [] }, 0],
    [{ data: null }, 0],
    [{}, 0],
    [null, 0],
    [{ data: 'x' }, 0],
  ])('tasks of %j: %d', (parsed, count) => {
    expect(tasksOf(parsed)).toHaveLength(count);
  });

  // The outcome is looked for one level down, in list items or member values alike. The first
  // recognised value wins, so ERR comes before a later SUCC, while an unknown message "x" is
  // passed over.
  it.each([
    [{ result: { resultType: 'SUCC' } }, 'SUCC'],
    [[{ message: 'ERR' }, { resultType: 'SUCC' }], 'ERR'],
    [{ a: { message: 'x' }, b: { resultType: 'SUCC' } }, 'SUCC'],
    // The approve's form, one level too shallow.
    [{ resultType: 'SUCC' }, null],
    [{ result: { resultType: 'PENDING' } }, null],
    [null, null],
  ])('reject outcome of %j: %s', (parsed, outcome) => {
    expect(rejectOutcome(parsed)).toBe(outcome);
  });
});

describe('timeConverter', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });
  // 2 March 2024, 23:40 UTC.
  const lateEvening = Date.UTC(2024, 2, 2, 23, 40) / 1000;

  // Input is in seconds and the day is that of the local zone: 23:40 UTC is 05:10 the next morning
  // in Kolkata, hence 03/03/24. Zero is a real time, not a missing one.
  it.each([
    ['UTC', lateEvening, '02/03/24'],
    ['Asia/Kolkata', lateEvening, '03/03/24'],
    ['UTC', 0, '01/01/70'],
    ['Asia/Kolkata', Date.UTC(2009, 11, 31, 18, 45) / 1000, '01/01/10'],
  ])('in %s, %d is %s', (tz, seconds, shown) => {
    // Must be set before the call, since the expected date depends on the process's zone.
    process.env.TZ = tz;
    expect(timeConverter(seconds)).toBe(shown);
  });
});

describe('the summary sections', () => {
  // The title is cut where "for Mobile" begins and keeps the blank before it; the tour text also
  // loses "view", "Report" and outer blanks.
  it.each([
    ['view Basic Data Report for Mobile', 'view Basic Data Report ', 'Basic Data'],
    ['view Plant Report for Mobile Sales', 'view Plant Report ', 'Plant'],
    ['view Pricing Report', 'view Pricing Report', 'Pricing'],
    ['S', 'S', 'S'],
    ['for Mobile', '', ''],
  ])('%j is titled %j, toured as %j', (name, title, tour) => {
    expect(sectionTitle(name)).toBe(title);
    expect(sectionTourText(sectionTitle(name))).toBe(tour);
  });

  it('keeps rows with both CODE and NAME but not those of two single blanks', () => {
    // Only a pair of exactly one blank each is dropped; two blanks in CODE are kept. Presence
    // counts, not truthiness, so 0 and false become "0" and "false".
    expect(
      summaryRows([
        { CODE: '00012', NAME: 'A' },
        { CODE: ' ', NAME: ' ' },
        { CODE: 'FERT', NAME: ' ' },
        { CODE: ' ', NAME: 'B' },
        { CODE: '  ', NAME: ' ' },
        { NAME: 'no code' },
        { CODE: 'no name' },
        { CODE: 0, NAME: false },
        'text',
      ]),
    ).toEqual([
      { NAME: 'A', CODE: '00012' },
      { NAME: ' ', CODE: 'FERT' },
      { NAME: 'B', CODE: ' ' },
      { NAME: ' ', CODE: '  ' },
      { NAME: 'false', CODE: '0' },
    ]);
  });

  it('reads data as a list of records or a record of records, sections in order', () => {
    // Parses with quoting on, so codes arrive as strings with their leading zeros.
    const sections = (text: string) => summarySections(parseMember(text, true)).map((s) => [s.title, s.rows]);
    expect(sections('{"data":[{"S":[{"CODE":00012,"NAME":"A"}]}]}')).toEqual([['S', [{ NAME: 'A', CODE: '00012' }]]]);
    // The outer keys x and y do not appear in the result, and a section without rows still keeps
    // its place.
    expect(sections('{"data":{"x":{"T1 for Mobile":[]},"y":{"T2":[{"CODE":1,"NAME":"n"}]}}}')).toEqual([
      ['T1 ', []],
      ['T2', [{ NAME: 'n', CODE: '1' }]],
    ]);
    expect(sections('{"data":[]}')).toEqual([]);
    expect(sections('{}')).toEqual([]);
  });
});
