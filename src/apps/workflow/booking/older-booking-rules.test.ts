/*
 * Table tests for the rules of the older booking pages, run on plain values with no page, storage
 * or network. Each table feeds literal rows to a rule and compares the result, with most rows
 * sitting on a boundary, such as 29 against 30 days or one minute before now. The room flags are
 * tested in both directions, from a row to the query and from the parameter back to flags.
 */
import { describe, expect, it } from 'vitest';
import {
  FROM_AFTER_TO, TOO_LONG, canBook, companyChoices, locationNames, olderWindow, rangeProblem, roomShown,
  stillCancellable, statusColour, wholeDaysBetween,
} from './older-booking-rules';
import { flagsQuery, readFlags, roomFlags } from './older-booking-flags';

describe('the range checks', () => {
  // The limit is exclusive: 1 to 30 January is 29 days and passes, 1 to 31 January is 30 and is
  // refused. An empty or unreadable date makes the difference NaN, which is neither below 0 nor at
  // least 30, so the range passes here.
  it.each([
    ['equal dates', '2027-01-10', '2027-01-10', null],
    ['29 days apart', '2027-01-01', '2027-01-30', null],
    ['30 days apart', '2027-01-01', '2027-01-31', TOO_LONG],
    ['reversed', '2027-01-11', '2027-01-10', FROM_AFTER_TO],
    ['an empty date', '', '2027-01-10', null],
    ['texts that are no dates', 'soon', 'later', null],
  ])('%s: %s to %s', (_case, from, to, problem) => {
    expect(rangeProblem(from, to)).toBe(problem);
  });

  // Days are counted in UTC. Between local midnights the spring span could last 47 hours where the
  // clocks change, and rounding down would give 1 instead of 2.
  it.each([
    ['over the spring change', '2027-03-27', '2027-03-29', 2],
    ['over the autumn change', '2027-10-30', '2027-11-01', 2],
  ])('counts whole calendar days %s', (_case, from, to, days) => {
    expect(wholeDaysBetween(from, to)).toBe(days);
  });
});

describe('the kept window', () => {
  const form = { from: '2027-01-12', to: '2027-01-13', fromTime: '10:30', toTime: '12:00', fullDay: false };
  // Full Day puts 09:00 and 18:00 in place of the time fields before the check for empty values,
  // so blank times pass with it and give null without it.
  it.each([
    ['the time fields', form, { to_dt: '2027-01-13', from_dt: '2027-01-12', from_time: '10:30', to_time: '12:00' }],
    ['Full Day, whatever the fields hold', { ...form, fullDay: true }, { to_dt: '2027-01-13', from_dt: '2027-01-12', from_time: '09:00', to_time: '18:00' }],
    ['Full Day with empty time fields', { ...form, fromTime: '', toTime: '', fullDay: true }, { to_dt: '2027-01-13', from_dt: '2027-01-12', from_time: '09:00', to_time: '18:00' }],
    ['an empty time', { ...form, toTime: '' }, null],
    ['an empty date', { ...form, from: '' }, null],
  ])('from %s', (_case, f, dates) => {
    const kept = olderWindow(f);
    expect(kept).toEqual(dates);
    // toEqual ignores the order of members, so the order is checked apart; the search page stores
    // this object as JSON text, which follows it.
    if (kept) expect(Object.keys(kept)).toEqual(['to_dt', 'from_dt', 'from_time', 'to_time']);
  });
});

describe('the lists', () => {
  const master = [
    { LocationName: 'Mumbai Head Office', CompanyCode: 'TCP' },
    { LocationName: 'Pune Plant', CompanyCode: 'TF' },
    { LocationName: 'Mumbai Head Office', CompanyCode: 'TF' },
    { LocationName: 'mumbai head office', CompanyCode: 'tcp' },
  ];
  it('lists the locations and companies once each, in first-seen order, compared exactly', () => {
    expect([locationNames(master), companyChoices(master)]).toEqual([
      ['Mumbai Head Office', 'Pune Plant', 'mumbai head office'],
      ['All', 'TCP', 'TF', 'tcp'],
    ]);
    expect([locationNames([master[1]!]), companyChoices([])]).toEqual([['Pune Plant'], ['All']]);
  });

  const room = { LocationName: 'Mumbai Head Office', CompanyCode: 'TCP' };
  // The location must match even under "All"; the company narrows the rooms further.
  it.each([
    ['the location, All', room, 'All', true],
    ['the location and its company', room, 'TCP', true],
    ['the location, another company', room, 'TF', false],
    ['another location, All', { ...room, LocationName: 'Pune Plant' }, 'All', false],
  ])('shows a room of %s: %s', (_case, row, company, shownCard) => {
    expect(roomShown(row, 'Mumbai Head Office', company)).toBe(shownCard);
  });

  // The colour needs the exact text while Book ignores letter case, so "BOOKED" has no colour and
  // still no Book. A missing status leaves Book on offer.
  it.each([
    ['Booked', 'red', false],
    ['Available', 'green', true],
    ['BOOKED', null, false],
    ['booked', null, false],
    ['available', null, true],
    [undefined, null, true],
  ])('status %s: colour %s, Book %s', (status, colour, book) => {
    expect([statusColour(status), canBook(status === undefined ? {} : { Status_BCOLText: status })]).toEqual([colour, book]);
  });
});

describe('the flags for the final page', () => {
  // Commas are encoded as %2C. "TRUE" is not the exact "true" and becomes false, and an id with
  // anything but digits is dropped, leaving the trailing comma.
  it.each([
    ['both flags and an id', { CanSpecifyAmenities: 'true', IsBanquetAvailable: 'false', ConferenceID: '21' }, '?amenities=true%2Cfalse%2C21'],
    ['odd flags and an id that is no number', { CanSpecifyAmenities: 'yes', IsBanquetAvailable: 'TRUE', ConferenceID: '21&x=1' }, '?amenities=false%2Cfalse%2C'],
  ])('%s', (_case, row, query) => {
    expect(flagsQuery(roomFlags(row))).toBe(query);
  });

  it.each([
    ['true,true,13', { amenities: 'true', banquet: 'true', conferenceId: '13' }],
    ['x,false,1a', { amenities: 'false', banquet: 'false', conferenceId: '' }],
    [null, { amenities: 'false', banquet: 'false', conferenceId: '' }],
  ])('reads %s back', (value, flags) => {
    expect(readFlags(value)).toEqual(flags);
  });
});

describe('the trash icon', () => {
  const now = new Date(2027, 0, 10, 15, 0);
  // Twelve o'clock is the special case: 12:00AM becomes hour 0 and 12:00PM hour 12. Unreadable
  // text counts as not cancellable.
  it.each([
    ['ended this morning', '01/10/2027  11:00AM', false],
    ['ends later today', '01/10/2027  11:59PM', true],
    ['ended a minute ago', '01/10/2027   2:59PM', false],
    ['ends at noon tomorrow', '01/11/2027  12:00PM', true],
    ['ends at midnight today, long past', '01/10/2027  12:00AM', false],
    ['cannot be read', 'tomorrow', false],
  ])('a booking that %s: %s', (_case, toDate, icon) => {
    expect(stillCancellable(toDate, now)).toBe(icon);
  });
});
