/*
 * Pins the exact JSON a room booking posts and how the service's answer is read back. One set of
 * sample inputs is varied per case, turned into the request, serialised and parsed again, so the
 * assertions see what travels and not the object in memory. The later cases hand reply values
 * straight to the reader and compare the whole verdict. No case changes shared state, so they can
 * run in any order.
 */
import { describe, expect, it } from 'vitest';
import { NETWORK_PROBLEM, bookingRequest, companyNumber, readBookingReply, serialiseBooking, type BookingInputs } from './booking-request';

/**
 * Compared with Object.keys, which gives these names in insertion order, so both the sequence and
 * the spelling of each name count.
 */
const MEMBERS = [
  'jsonAmenities', 'jsonBenquet', 'FromDate', 'ToDate', 'MeetingName', 'ConferenceID', 'BookedBy', 'BookedFor', 'NoOfAttendees', 'InsertedBy',
  'CostCode', 'IsForTenet', 'TenetID', 'TenetName', 'TenetCompanyName', 'TenetEmailID', 'Rate', 'Cost', 'TotalBanquetsCost', 'TotalAmenitiesCost',
  'TotalCost', 'ArContactNo', 'intCompanyID', 'isBanquetNeeded', 'BCanttendeesEmail', 'ConferenceRoom', 'UserName', 'UserEmail', 'UseteenEmailID',
  'Comment', 'CompanyName', 'AttendeesEmail', 'BCanteenEmailID', 'LocationID',
];

/**
 * `over` replaces whole top-level members, so a case that changes `room` must give all four of its
 * fields. The sample holds a meal although its room has no banquet, and an amenity with quantity
 * 0, so the default case shows both being dropped.
 */
const inputs = (over: Partial<BookingInputs> = {}): BookingInputs => ({
  dates: { to_dt: '2027-03-03', from_dt: '2027-03-01', from_time: '9:00 AM', to_time: '11:00 AM' },
  room: { ConferenceID: '22', CRName: 'Indrayani Huddle', RateperDayText: '2000 per day', banquet: false },
  form: { meetingName: 'Plan', behalf: '', attendees: '6', costCode: 'HR-3120', comments: '  bring the samples \n' },
  user: { empCode: '101532', userName: 'lena.fischer', email: 'lena.fischer@tolvanite.example.com', companyName: 'Tolvanite Foods' },
  companyId: '2',
  locationId: '132',
  contactNo: '9820012345',
  amenities: [
    { id: '1', name: 'Laptop with projector', rate: '1500', qty: '2' },
    { id: '2', name: 'Flip chart', rate: '250', qty: '0' },
  ],
  banquet: [{ mealTypeId: '2', mealType: 'Lunch', optionId: '21', optionName: 'Veg thali', dailyMenuId: '2027030121', rate: '350', qty: '4' }],
  ...over,
});

const sent = (i: BookingInputs) => JSON.parse(serialiseBooking(bookingRequest(i))) as Record<string, unknown>;

describe('the booking request', () => {
  it('is one object with its 34 members in order and of their JSON types: a room without banquet, a 0 box left out', () => {
    const request = sent(inputs());
    expect(Object.keys(request)).toEqual(MEMBERS);
    // 1 to 3 March is three days, so 2000 per day gives a Cost of 6000. The amenity line is 1500 ×
    // 2 = 3000, not multiplied by its Day of 3, and TotalCost is 6000 + 0 + 3000 = 9000. toEqual
    // tells '6000' from 6000, so the mix of strings and numbers is checked too.
    expect(request).toEqual({
      jsonAmenities: [{ AmenitieID: '1', Amenities: 'Laptop with projector', Rate: 1500, Qty: 2, Cost: 3000, Day: 3 }],
      jsonBenquet: [],
      FromDate: '2027-03-01 9:00 AM', ToDate: '2027-03-03 11:00 AM', MeetingName: 'Plan', ConferenceID: '22', BookedBy: '101532', BookedFor: '',
      NoOfAttendees: '6', InsertedBy: '101532', CostCode: 'HR-3120', IsForTenet: 'N', TenetID: '', TenetName: '', TenetCompanyName: '', TenetEmailID: '',
      Rate: '2000', Cost: '6000', TotalBanquetsCost: '0', TotalAmenitiesCost: '3000', TotalCost: '9000', ArContactNo: '9820012345',
      intCompanyID: 2, isBanquetNeeded: false, BCanttendeesEmail: '', ConferenceRoom: 'Indrayani Huddle', UserName: 'lena.fischer',
      UserEmail: 'lena.fischer@tolvanite.example.com', UseteenEmailID: '', Comment: 'bring the samples', CompanyName: 'Tolvanite Foods',
      AttendeesEmail: '', BCanteenEmailID: '', LocationID: '132',
    });
    // toEqual ignores member order, so the order inside an amenity line needs its own check.
    expect(Object.keys((request.jsonAmenities as object[])[0]!)).toEqual(['AmenitieID', 'Amenities', 'Rate', 'Qty', 'Cost', 'Day']);
  });

  it('carries the meals of a banquet room once, served at the start, with the hour and the rest of the start time', () => {
    const request = sent(inputs({ room: { ConferenceID: '21', CRName: 'Sahyadri', RateperDayText: '500 per hour', banquet: true } }));
    expect(request.jsonBenquet).toEqual([{
      MealTypeID: '2', MealType: 'Lunch', MenuOptionID: '21', MenuOptionName: 'Veg thali', DailyMenuID: '2027030121', ServingTime: '2027-03-01 9:00 AM',
      HH: '9', MM: '00 AM', SpecialNote: '', bqtCost: 1400, bqtRate: '350', bqtQty: 4,
    }]);
    // Two hours on each of three days at 500 make 3000. The meals, 350 × 4 = 1400, count once and
    // not per day; with 3000 for amenities the total is 7400.
    expect([request.isBanquetNeeded, request.Cost, request.TotalBanquetsCost, request.TotalCost]).toEqual([true, '3000', '1400', '7400']);
  });

  it('says a banquet is needed for a banquet room without meals', () => {
    const request = sent(inputs({ room: { ConferenceID: '21', CRName: 'Sahyadri', RateperDayText: '2000 per day', banquet: true }, banquet: [], amenities: [] }));
    // The flag follows the room and not the meal list, so it stays true while the list is empty.
    expect([request.isBanquetNeeded, request.jsonBenquet, request.jsonAmenities, request.TotalAmenitiesCost, request.TotalCost]).toEqual([true, [], [], '0', '6000']);
  });

  it('renames the contact member for a page that calls it otherwise', () => {
    const text = serialiseBooking(bookingRequest(inputs()), { contactMember: 'UserContactNo', IsForTenet: 'N' });
    // The new name must stand in the old one's place, not be added at the end.
    expect(Object.keys(JSON.parse(text) as object)).toEqual(MEMBERS.map((m) => (m === 'ArContactNo' ? 'UserContactNo' : m)));
  });

  // The last row's valueOf is not a function, so it must not be taken for the number 3. toBe also
  // fails on NaN, so unreadable ids have to become a real 0.
  it.each([
    [1, 1], ['2', 2], [' 7 ', 7], ['', 0], ['abc', 0], [null, 0], [{ valueOf: 3 }, 0],
  ])('reads the company id %j as the number %j, as data', (id, n) => {
    expect(companyNumber(id)).toBe(n);
  });
});

describe('the booking reply', () => {
  // A text reply is read by position: first value the status, second the id or the message. The
  // list would pass as a success by position, yet it must be refused because it is not an object.
  it.each([
    ['object form, true', { Status: 'true', refid: '4711', msg: 'Booking done successfully' }, { ok: true, id: '4711' }],
    ['object form, false', { Status: 'false', refid: '', msg: 'Room already booked' }, { ok: false, message: 'Room already booked' }],
    ['text form, true', '{"Status":"true","BookingId":"4711"}', { ok: true, id: '4711' }],
    ['text form, false', '{"Status":"false","Message":"Room already booked"}', { ok: false, message: 'Room already booked' }],
    ['text form read by position, whatever the names', '{"a":"true","b":"99"}', { ok: true, id: '99' }],
    ['text form, a status neither true nor false: a refusal with its second value', '{"Status":"maybe","Message":"Try later"}', { ok: false, message: 'Try later' }],
    ['text form, neither and nothing more', '{"Status":"pending"}', { ok: false, message: NETWORK_PROBLEM }],
    ['not JSON', 'alert(1)', { ok: false, message: NETWORK_PROBLEM }],
    ['a JSON list', '["true","1"]', { ok: false, message: NETWORK_PROBLEM }],
    ['an object without msg is not the object form', { Status: 'true', refid: '1' }, { ok: false, message: NETWORK_PROBLEM }],
    ['null', null, { ok: false, message: NETWORK_PROBLEM }],
  ])('%s', (_case, result, verdict) => {
    expect(readBookingReply(result)).toEqual(verdict);
  });
});
