/*
 * Checks the pure functions behind cancelling leave, with no page or network involved. Service
 * rows become records, the button's state becomes a refusal text or null, chosen records become
 * the JSON text to send, and the reply becomes true or false. Each case builds its own input
 * around one constant profile, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { cancelDone, cancelRecords, cancelRefusal, cancelText } from './cancel-rules';

const PROFILE = { UserEmailID: 'ravi@x', SuperVisorName: 'Amara Nkosi', SupervisorEmailID: 'amara@x', SupervisorUserID: '100245' };

describe('the checks of the Cancel button, in their order', () => {
  // A state that passes every check. The refusal rows below also fail the checks that come later,
  // so reordering the checks changes a message and breaks a case.
  const ok = { count: '3', selectorTapped: true, selected: 1, hasProfile: true };
  // The two "select" messages differ only in the final full stop, which the exact comparison
  // relies on.
  it.each<[string, Partial<typeof ok>, string | null]>([
    ['an empty count', { count: '', selectorTapped: false, selected: 0, hasProfile: false }, 'No leaves to cancel'],
    ['a count of 0', { count: '0', selectorTapped: false, selected: 0, hasProfile: false }, 'No leaves to cancel'],
    ['no selector tapped', { selectorTapped: false, selected: 0, hasProfile: false }, 'Please select the record.'],
    ['nothing chosen', { selected: 0, hasProfile: false }, 'Please select the record'],
    ['no leave profile', { hasProfile: false }, 'Details not available from server. Please contact Administrator'],
    ['all in order', {}, null],
  ])('%s', (_name, state, message) => expect(cancelRefusal({ ...ok, ...state })).toBe(message));
});

it('a cancellation of two of three leaves names those two, in list order, each "Pending"', () => {
  const rows = [
    { LeaveDetailsID: '11', FromDate: '2027-04-19T00:00:00', ToDate: '2027-04-23T00:00:00', CurrentStatus: 'Approved' },
    { LeaveDetailsID: '12', FromDate: '2027-05-03T00:00:00', ToDate: '2027-05-03T00:00:00', CurrentStatus: 'Pending' },
    { LeaveDetailsID: '13', FromDate: '2027-07-02T00:00:00', ToDate: '2027-07-02T00:00:00', CurrentStatus: 'Pending' },
  ];
  const [first, , third] = cancelRecords(rows);
  const sent: unknown = JSON.parse(cancelText([first!, third!], { code: '100871', name: 'ravi.menon' }, PROFILE));
  // Leave 11 is "Approved" in its row yet expected as "Pending", because the status sent is fixed
  // and not copied from the record.
  const entry = (id: string, from: string, to: string) => ({
    CurrentStatus: 'Pending', LeaveDetailsID: id, UserID: '100871', UserName: 'ravi.menon', UserEmail: 'ravi@x',
    SuperVisorName: 'Amara Nkosi', SuperVisorEmail: 'amara@x', FromDate: from, ToDate: to,
  });
  expect(sent).toEqual({ arrLeave: [entry('11', '2027-04-19T00:00:00', '2027-04-23T00:00:00'), entry('13', '2027-07-02T00:00:00', '2027-07-02T00:00:00')] });
  // `toEqual` ignores member order, so the key order is compared separately; keep the literal
  // above in the order of `cancelEntry`.
  expect(Object.keys((sent as { arrLeave: object[] }).arrLeave[0]!)).toEqual(Object.keys(entry('', '', '')));
});

// A missing `Reason` column gives null, while an empty one stays ''.
it.each<[string, Record<string, string>, { dates: string; reason: string | null }]>([
  ['a range', { FromDate: '2027-04-19T00:00:00', ToDate: '2027-04-23T00:00:00', Reason: 'Trip' }, { dates: 'From 19/04/27 to 23/04/27', reason: 'Trip' }],
  ['one day, no reason column', { FromDate: '2027-07-02T00:00:00', ToDate: '2027-07-02T00:00:00' }, { dates: '02/07/27', reason: null }],
  ['an empty reason', { FromDate: '2027-07-02T00:00:00', ToDate: '2027-07-03T00:00:00', Reason: '' }, { dates: 'From 02/07/27 to 03/07/27', reason: '' }],
  ['a date that is no date, as sent', { FromDate: 'soon', ToDate: 'soon' }, { dates: 'soon', reason: null }],
])('a cancellable leave over %s shows its dates and its reason line', (_name, row, shown) => {
  expect(cancelRecords([row])[0]).toMatchObject(shown);
});

it.each([['1', true], [1, true], ['0', false], [0, false], [null, false], ['true', false]])('%o cancels: %s', (reply, done) => expect(cancelDone(reply)).toBe(done));
