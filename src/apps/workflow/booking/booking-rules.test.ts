/*
 * Checks the pure rules behind the booking page: location options, room cards, meal groups,
 * quantity totals, search checks, day counts and room costs. Each table feeds plain rows or
 * strings to one function and compares the result, with no DOM, storage or service involved. The
 * current day is passed in as a fixed date, so the search cases give the same answer whenever they
 * run.
 */
import { describe, expect, it } from 'vitest';
import { chosenLocation, lineTotal, locationOptions } from './booking-lists';
import { FILL_ALL, PAST_DATE, TIME_ORDER, bookingDays, conferenceCost, hasDescription, mealGroups, rateShown, roomCards, searchCheck, type SearchForm } from './booking-rules';

/**
 * Leaves the LocationName key out altogether when there is no name, instead of setting it to
 * undefined.
 */
const loc = (LocationName: string | undefined, LocationID: string): Record<string, string> => (LocationName === undefined ? { LocationID } : { LocationName, LocationID });

describe('the location drop-down', () => {
  // A repeated name keeps its first position but takes the last id: Mumbai Head Office stays first
  // and ends with 204, not 104.
  it.each([
    ['one row', [loc('Pune Plant', '132')], [{ name: 'Pune Plant', id: '132' }]],
    ['a shared name takes the later row\'s id, in the place of its first row', [loc('Mumbai Head Office', '104'), loc('Pune Plant', '132'), loc('Mumbai Head Office', '204')],
      [{ name: 'Mumbai Head Office', id: '204' }, { name: 'Pune Plant', id: '132' }]],
    ['a row without a name gives no option', [loc(undefined, '9'), loc('Pune Plant', '132')], [{ name: 'Pune Plant', id: '132' }]],
    ['no rows', [], []],
  ])('%s', (_case, rows, options) => {
    expect(locationOptions(rows)).toEqual(options);
  });

  const options = [{ name: 'Pune Plant', id: '132' }];
  // The result is an option's name, or '' when nothing matches. The text "undefined" is tried
  // because a missing value that was stored as a string comes back that way.
  it.each([
    ['the user\'s own location', 'Pune Plant', 'Pune Plant'],
    ['no location', undefined, ''],
    ['an empty one', '', ''],
    ['the text "undefined"', 'undefined', ''],
    ['a location outside the master', 'Chennai Depot', ''],
  ])('chooses for %s', (_case, user, chosen) => {
    expect(chosenLocation(user, options)).toBe(chosen);
  });
});

describe('the room cards', () => {
  const free = (id: string) => ({ ConferenceID: id, Status_BCOLText: 'Available' });
  const booked = (id: string) => ({ ConferenceID: id, Status_BCOLText: 'Booked' });
  // `count` covers free rooms only, while `cards` follows the tick box, so three cards can go with
  // a count of 1. The wording is singular for 0 as well as for 1.
  it.each([
    ['two free rooms', [free('1'), free('2')], false, ['1', '2'], 2, 'Rooms available'],
    ['booked rooms left out while the tick box is clear', [free('1'), booked('2')], false, ['1'], 1, 'Room available'],
    ['booked rooms shown with the tick box, not counted', [free('1'), booked('2'), booked('3')], true, ['1', '2', '3'], 1, 'Room available'],
    ['every room booked, tick box clear: no card', [booked('2')], false, [], 0, 'Room available'],
    ['every room booked, tick box ticked: the cards and a count of 0', [booked('2'), booked('3')], true, ['2', '3'], 0, 'Room available'],
  ])('%s', (_case, rows, showBooked, cards, count, words) => {
    const drawn = roomCards(rows, showBooked);
    expect([drawn.cards.map((c) => c.ConferenceID), drawn.count, drawn.words]).toEqual([cards, count, words]);
  });

  // Grouping is Indian: the last three digits, then pairs, so 123456 becomes 1,23,456. Only the
  // number changes; decimals and the double blank in the text stay as they are.
  it.each([
    ['2000 per day', '2,000 per day'],
    ['500 per hour', '500 per hour'],
    ['123456 per  day', '1,23,456 per  day'],
    ['1500', '1,500'],
    ['1500.50 per day', '1,500.50 per day'],
  ])('shows the rate text %j as %j', (text, shown) => {
    expect(rateShown(text)).toBe(shown);
  });
});

describe('the banquet groups', () => {
  const row = (MealTypeID: string, MealType: string, MenuOptionName: string) => ({ MealTypeID, MealType, MenuOptionName });
  it('puts whole-number meal types in rising order, then the others by first appearance, each named by its first row', () => {
    // The ids are strings, yet '10' has to follow '3', so they sort as numbers. The empty id must
    // not pass for 0 and move to the front; it stays behind 'x', in order of appearance. The
    // second row for '1' adds Idli to the group but does not rename it.
    const groups = mealGroups([
      row('3', 'Snacks', 'Samosa'), row('x', 'Special', 'Cake'), row('1', 'Breakfast', 'Poha'), row('10', 'Dinner', 'Thali'),
      row('2', 'Lunch', 'Rice'), row('1', 'Morning meal', 'Idli'), row('', 'Other', 'Tea'),
    ]);
    expect(groups.map((g) => [g.id, g.name, g.options.map((o) => o.MenuOptionName)])).toEqual([
      ['1', 'Breakfast', ['Poha', 'Idli']], ['2', 'Lunch', ['Rice']], ['3', 'Snacks', ['Samosa']], ['10', 'Dinner', ['Thali']],
      ['x', 'Special', ['Cake']], ['', 'Other', ['Tea']],
    ]);
  });

  it.each([
    ['Two pieces with chutney', true],
    ['', false],
    [undefined, false],
    ['undefined', false],
  ])('shows the description %j: %s', (desc, shown) => {
    expect(hasDescription(desc)).toBe(shown);
  });
});

describe('the totals of the quantity boxes', () => {
  // Rates are cut to their integer part before multiplying: 99.90 × 2 is 99 × 2 = 198, not 199.8.
  it.each([
    ['2 of 1500', [['1500', '2']], 3000],
    ['3 of 1500 and 1 of 250', [['1500', '3'], ['250', '1']], 4750],
    ['an emptied box counts 0', [['1500', ''], ['250', '2']], 500],
    ['the integer part of a rate', [['99.90', '2']], 198],
    ['a box without a number counts 0', [['250', 'abc']], 0],
  ] as const)('%s', (_case, lines, total) => {
    expect(lineTotal(lines)).toBe(total);
  });
});

describe('the search checks, in their order', () => {
  // Months count from 0, so this is 10 January 2027. The afternoon hour matters: a search from
  // 9:00 AM on the same day must still pass.
  const today = new Date(2027, 0, 10, 15, 30);
  const form = (over: Partial<SearchForm>): SearchForm => ({ location: 'Pune Plant', fromDate: '10/01/27', toDate: '11/01/27', fromTime: '9:00 AM', toTime: '11:00 AM', ...over });
  // Rows that break two rules fix the order: missing fields first, then the times, then the past
  // date. The times are compared without the dates, so equal times fail even though the default
  // form runs from the 10th to the 11th.
  it.each([
    ['no location', { location: '' }, FILL_ALL, 'Error'],
    ['no dates', { fromDate: 'DD/MM/YY', toDate: 'DD/MM/YY' }, FILL_ALL, 'Error'],
    ['no times, even with a past date', { fromTime: 'HH:MM', fromDate: '01/01/27' }, FILL_ALL, 'Error'],
    ['equal times', { toTime: '9:00 AM' }, TIME_ORDER, 'alert'],
    ['From after To across noon', { fromTime: '1:00 PM', toTime: '11:45 AM' }, TIME_ORDER, 'alert'],
    ['equal times before a past date', { fromDate: '09/01/27', toTime: '9:00 AM' }, TIME_ORDER, 'alert'],
    ['yesterday', { fromDate: '09/01/27' }, PAST_DATE, 'Error'],
  ])('%s', (_case, over, message, kind) => {
    expect(searchCheck(form(over), today)).toEqual({ message, kind });
  });

  // Only the From day is held against today, so neither an earlier hour today nor a To date in the
  // past stops the search. 12 AM must count as hour 0 and 12 PM as 12, or the second row would
  // look like equal times.
  it.each([
    ['today with a From time already past', { fromTime: '9:00 AM' }],
    ['12 AM before 12 PM', { fromTime: '12:00 AM', toTime: '12:00 PM' }],
    ['a past to date is not checked', { toDate: '01/01/27' }],
  ])('passes %s', (_case, over) => {
    expect(searchCheck(form(over), today)).toBeNull();
  });
});

describe('the day count and the room cost', () => {
  const window = (from_dt: string, to_dt: string, from_time = '9:00 AM', to_time = '6:00 PM') => ({ from_dt, to_dt, from_time, to_time });
  // An hourly rate is multiplied by the started hours of one day and by the days: 9:00 to 11:30 is
  // 3 hours, × 2 days × 500 = 3000. With two blanks "per  day" is not taken as a daily rate, so
  // two hours at 100 give 200 and not 100.
  it.each([
    ['2000 per day, 1st to 3rd', '2000 per day', window('2027-03-01', '2027-03-03'), 6000],
    ['500 per hour, 9:00 AM to 11:30 AM on two days', '500 per hour', window('2027-03-01', '2027-03-02', '9:00 AM', '11:30 AM'), 3000],
    ['a started hour counts whole', '500 per hour', window('2027-03-01', '2027-03-01', '9:00 AM', '9:15 AM'), 500],
    ['"per  day" with two blanks is a rate per hour', '100 per  day', window('2027-03-01', '2027-03-01', '9:00 AM', '11:00 AM'), 200],
    ['one day', '2000 per day', window('2027-03-01', '2027-03-01'), 2000],
  ])('%s', (_case, rate, dates, cost) => {
    expect(conferenceCost(rate, dates)).toBe(cost);
  });

  // Both end days count, so 28 and 29 February and 1 March 2028 make 3. Where clocks change, local
  // midnights across that weekend lie an hour more or less than whole days apart, which must not
  // shift the count.
  it.each([
    ['28 February to 1 March of a leap year', '2028-02-28', '2028-03-01', 3],
    ['30 January to 2 February', '2027-01-30', '2027-02-02', 4],
    ['over the spring clock change', '2027-03-27', '2027-03-29', 3],
    ['over the autumn clock change', '2027-10-30', '2027-11-01', 3],
    ['over a year end', '2027-12-31', '2028-01-01', 2],
  ])('%s counts %#', (_case, from_dt, to_dt, days) => {
    expect(bookingDays({ from_dt, to_dt })).toBe(days);
  });
});
