/*
 * Checks the pure rules of attendance regularisation: listing and counting the days of a range,
 * rewriting a slashed date, reading the reply and building the request's fields. The range cases
 * run under a time zone with clock changes, set before them and restored after them, because the
 * rules work on local dates.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getDateddmmyy, getDatesFromRange, dayCount, regularizeDone, regularizeFields } from './regularize-rules';

describe('the days of a range, where clocks change on 26 March and 29 October 2017', () => {
  // A day counted in hours would be lost or doubled on the change.
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Europe/London';
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was unset has to be deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });
  // A reversed range gives no days because the loop's condition fails at once; 31 February gives
  // none because it names no day and the function returns before the loop.
  it.each([
    ['one day', '05-01-2017', '05-01-2017', '2017-01-05'],
    ['across a month end', '30-01-2017', '01-02-2017', '2017-01-30, 2017-01-31, 2017-02-01'],
    ['across a year end', '31-12-2026', '01-01-2027', '2026-12-31, 2027-01-01'],
    ['over a daylight-saving change', '25-03-2017', '27-03-2017', '2017-03-25, 2017-03-26, 2017-03-27'],
    ['start after stop', '02-02-2017', '01-02-2017', ''],
    ['an unreadable date', '31-02-2017', '01-03-2017', ''],
  ])('%s', (_name, start, stop, days) => expect(getDatesFromRange(start, stop)).toBe(days));

  // Both ends count: 25 to 27 March is two whole days apart, plus one, so 3. One day reversed
  // gives -1 plus 1, so 0, which the request's guard of at least 1 refuses.
  it.each([
    ['05-01-2017', '05-01-2017', 1],
    ['25-03-2017', '27-03-2017', 3],
    ['29-10-2017', '30-10-2017', 2],
    ['06-01-2017', '05-01-2017', 0],
    ['', '05-01-2017', 0],
  ])('%s to %s counts %i days', (from, to, days) => expect(dayCount(from, to)).toBe(days));
});

describe('a day/month/year text as YYYY-MM-DD', () => {
  // "5/1/2017 12:00:00 AM" splits at the slashes into 5, 1 and "2017 12:00:00 AM"; the last is cut
  // at its space and the single digits are padded. A text without a slash comes back unchanged.
  it.each([
    ['5/1/2017 12:00:00 AM', '2017-01-05'],
    ['12/10/2016 00:00:00', '2016-10-12'],
    ['05/11/2016', '2016-11-05'],
    ['2016-10-12', '2016-10-12'],
    ['', ''],
  ])('%s gives %s', (text, iso) => expect(getDateddmmyy(text)).toBe(iso));
});

describe('the regularisation\'s reply', () => {
  // The verdict rests on the character after the one that follows the colon. In " 'Regularized'"
  // that is the opening quote, in "''" the second quote, and in " Failed" the letter F. A reply
  // with only one brace before the status has no third piece and is not done.
  it.each([
    ["{Result{Status: 'Regularized'}}", true],
    ["{Result{Status:''}}", true],
    ['{Result{Status: Failed}}', false],
    ["{Status: 'Regularized'}", false],
    ["{Result{Status 'Regularized'}}", false],
    ['', false],
  ])('%s is done: %s', (reply, done) => expect(regularizeDone(reply)).toBe(done));
});

// The comparison is on a list of pairs, so a moved field fails as well as a changed one. The empty
// reason is still sent, while the profile's own address and the supervisor's user ID are not.
it('sends nine fields in their order, every day of the range joined by ", "', () => {
  const profile = { UserEmailID: 'r@x', SuperVisorName: 'Amara Nkosi', SupervisorEmailID: 'a@x', SupervisorUserID: '100245' };
  expect(regularizeFields({ userId: '100871', userName: 'ravi.menon', from: '30-01-2017', to: '31-01-2017', reason: '', profile })).toEqual([
    ['userID', '100871'],
    ['username', 'ravi.menon'],
    ['attendanceDates', '2017-01-30, 2017-01-31'],
    ['proposedTimeIn', '09:00 AM'],
    ['proposedTimeOut', '07:00 PM'],
    ['reasonForEditing', ''],
    ['isOutTimeForNextDay', 'False'],
    ['supervisorName', 'Amara Nkosi'],
    ['supervisorEmailID', 'a@x'],
  ]);
});
