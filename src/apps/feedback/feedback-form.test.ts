/*
 * Checks the form's rules as plain functions, without a page or a server. `moduleNames` turns
 * stored permissions into list texts, `feedbackRequest` turns entries into the request, and
 * `outcomeOf` turns the service's result into a verdict.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_ENTRIES, feedbackRequest, moduleNames, outcomeOf } from './feedback-form';

const apps = (...names: string[]) => names.map((Application) => ({ Application }));

describe('the module list', () => {
  // Filtering and the check for repeats use the name as stored, and title case comes after. So
  // `Feedback` and `FEEDBACK` both pass and both read "Feedback", while a second `Leave` is
  // dropped.
  it.each([
    ['only the exact "feedback" is left out', apps('feedback', 'Feedback', 'feedback_africa', 'FEEDBACK'), ['Feedback', 'Feedback_africa', 'Feedback']],
    ['a repeated name once, at its first place', apps('Leave', 'CAT', 'Leave', 'APP', 'CAT'), ['Leave', 'Cat', 'App']],
    ['names differing in case: two entries of one text', apps('conference room', 'Conference Room', 'conference room'), ['Conference Room', 'Conference Room']],
    ['title case word by word', apps('conference room', 'zozov IVE', 'tolvan_fix_point', 'SAP', 'sales-flash app'), ['Conference Room', 'Zozov Ive', 'Tolvan_fix_point', 'Sap', 'Sales-flash App']],
    ['portal entries by their name', [{ Application: 'Policy Documents', EncURL: 'https://p.example.com/?t=1' }], ['Policy Documents']],
    ['an empty list', [], []],
  ])('%s', (_case, permissions, expected) => {
    expect(moduleNames(permissions)).toEqual(expected);
  });

  // Stored permissions are of unknown type, so anything but a list has to give an empty result and
  // not throw.
  it.each([
    ['absent', null],
    ['not a list', { Application: 'Leave' }],
    ['a text', 'Leave'],
  ])('is the placeholder alone when the permissions are %s', (_case, permissions) => {
    expect(moduleNames(permissions)).toEqual([]);
  });

  it('passes over entries without a name and keeps the rest', () => {
    // `null` needs its own guard because its `typeof` is also "object"; the number 12 is passed
    // over, not turned into text.
    expect(moduleNames([null, 7, {}, { Application: 12 }, { Application: 'Travel' }])).toEqual(['Travel']);
  });
});

describe('the form sent', () => {
  const BASE = 'http://localhost:8100/entmob/TolvanRestServiceImpl.svc/';
  // Fields are compared as ordered pairs, so a change in their order fails too. `as const` keeps
  // "1" and "2" as the literal types that the entries require.
  it.each([
    ['the defaults, placeholder still chosen', DEFAULT_ENTRIES, [['Iam', '1'], ['Module', ''], ['Type', '1'], ['Feedback', '']]],
    ['a sad feature request on a module', { mood: '2', module: 'Conference Room', kind: '2', text: 'More rooms' }, [['Iam', '2'], ['Module', 'Conference Room'], ['Type', '2'], ['Feedback', 'More rooms']]],
    ['blanks and markup as typed', { mood: '1', module: 'Leave', kind: '1', text: '  <b>x</b> & y\n' }, [['Iam', '1'], ['Module', 'Leave'], ['Type', '1'], ['Feedback', '  <b>x</b> & y\n']]],
  ] as const)('%s', (_case, entries, fields) => {
    // `BASE` already ends in a slash and one more is added, hence the two before the method name.
    expect(feedbackRequest(BASE, '100871', entries)).toEqual({
      method: 'POST',
      url: 'http://localhost:8100/entmob/TolvanRestServiceImpl.svc//PostFeedbackComments',
      form: [['UserEmpCode', '100871'], ...fields],
    });
  });
});

describe('the verdict of a reply', () => {
  // `%j` prints each value as JSON, so the empty text and `null` stay distinguishable in the
  // titles. The comparison is exact: a small "s" in "successfully" is already a refusal.
  it.each([
    ['Submitted Successfully', 'stored'],
    ['Submitted successfully', 'refused'],
    ['Invalid request', 'refused'],
    ['', 'refused'],
    [null, 'refused'],
    [1, 'refused'],
  ])('%j is %s', (result, outcome) => {
    expect(outcomeOf(result)).toBe(outcome);
  });
});
