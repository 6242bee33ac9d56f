/*
 * Pins the exact texts that booking dates and times turn into, then the image sources built from a
 * gallery reply. The cases are literal tables handed straight to the functions, and the current
 * day is passed in, so the results do not depend on the clock. Unreadable input is covered too: it
 * comes back as null, as the text sent or as an empty list, without an exception.
 */
import { describe, expect, it } from 'vitest';
import { cardDate, keptTime, readDateText, shownTime, splitBookingDateTime, tenetRange, viewDate, viewTime } from './booking-dates';
import { galleryPictures } from './booking-gallery';

describe('the booking list\'s date-time texts', () => {
  it.each([
    ['three blanks', '11/07/2016   9:00AM', ['11/07/2016', '9:00AM']],
    ['two blanks', '11/07/2016  10:30AM', ['11/07/2016', '10:30AM']],
    ['three blanks win over two later', '2016-11-07   9:00AM  x', ['2016-11-07', '9:00AM  x']],
    ['one blank: no time part', '11/07/2016 9:00AM', null],
  ])('splits at %s', (_case, text, parts) => {
    expect(splitBookingDateTime(text)).toEqual(parts);
  });

  // For 02/30/2027 the day that is built does not read back as month 2, day 30, so the text comes
  // back as sent.
  it.each([
    ['11/07/2016', '07/11/16'],
    ['1/7/2027', '07/01/27'],
    ['2027-01-07', '07/01/27'],
    ['2027-01-07T00:00:00', '07/01/27'],
    ['02/30/2027', '02/30/2027'],
    ['soon', 'soon'],
  ])('reads the date %j as %j', (text, shown) => {
    expect(cardDate(text)).toBe(shown);
  });

  it('reads a date as a local calendar day', () => {
    // Month 2 is March, since Date counts months from 0.
    expect(readDateText('3/28/2027')).toEqual(new Date(2027, 2, 28));
  });

  it.each([
    ['9:00AM', '9:00 AM', '09:00 AM'],
    ['10:30PM', '10:30 PM', '10:30 PM'],
  ])('keeps %j as %j and shows it %j', (time, kept, shown) => {
    expect([keptTime(time), shownTime(keptTime(time))]).toEqual([kept, shown]);
  });

  // The year alone goes up by one and nothing is padded, so 2028-2-29 becomes 2029-2-29, not
  // 2029-3-1.
  it.each([
    ['an ordinary day', new Date(2027, 0, 7, 10), { FromDate: '2027-1-7', ToDate: '2028-1-7' }],
    ['29 February, sent unchanged for the next year', new Date(2028, 1, 29, 10), { FromDate: '2028-2-29', ToDate: '2029-2-29' }],
  ])('asks for the list from %s', (_case, now, range) => {
    expect(tenetRange(now)).toEqual(range);
  });

  it.each([
    ['2027-01-08T00:00:00', '9:30:00', '08/01/27', '09:30'],
    ['2027-12-31T00:00:00', '17:05', '31/12/27', '17:05'],
  ])('shows one booking\'s %j and %j as %j and %j', (date, time, shownDate, shown) => {
    expect([viewDate(date), viewTime(time)]).toEqual([shownDate, shown]);
  });
});

describe('the gallery pictures', () => {
  const png = 'iVBORw0KGgo=';
  // Filtering is per entry: three of the four mixed entries drop out and the picture stays.
  it.each([
    ['an empty reply', '', []],
    ['a list of pictures, in order', JSON.stringify({ imgBase64: [png, 'AAAA'] }), [`data:image/png;base64,${png}`, 'data:image/png;base64,AAAA']],
    ['only base64 text becomes a picture', JSON.stringify({ imgBase64: ['javascript:alert(1)', '"><img src=x>', 42, png] }), [`data:image/png;base64,${png}`]],
    ['text that is no JSON', 'not json', []],
    ['JSON without pictures', '{"imgBase64":"AAAA"}', []],
    ['a reply that is no text', 7, []],
  ])('%s', (_case, reply, pictures) => {
    expect(galleryPictures(reply)).toEqual(pictures);
  });
});
