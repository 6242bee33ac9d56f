/*
 * Follows a booking from its choices to the record that is sent and the reply that comes back.
 * FacilitiesModel collects amenities and meals from service rows and a date window, and
 * wizardRequest joins that model with the room, form and user. The request constants decide the
 * shape of the record and how wizardVerdict words a reply. Smaller groups check the clock, the
 * room lists and the room cost by themselves. Whole records are compared as JSON text, so the
 * order of the keys counts as well as their values.
 */
import { describe, expect, it } from 'vitest';
import { FacilitiesModel, calendarDays, labelCost } from './booking-facilities';
import { windowCost, wizardRequest, wizardVerdict } from './wizard-request';
import { FINAL_PAGE, FINAL_REQUEST, NORMAL_REQUEST, VC_REQUEST, VC_WIZARD } from './wizard-variants';
import { detailsRow, locationsOf, companiesOf, roomsOf, twelveHour, weekday } from './wizard-rules';

/**
 * From and To are the same day, so amenities added with this window carry Day 1.
 */
const WINDOW = { from_dt: '2016-06-29', to_dt: '2016-06-29', from_time: '09:00' };
const FLIP = { AmenitieID: '2', Amenitie: 'Flip chart', Rate: '250' };
const LAPTOP = { AmenitieID: '1', Amenitie: 'Laptop with projector', Rate: '1500' };
/**
 * The option id '21' has nothing to do with the room id '21' used in the room-change test.
 */
const THALI = { MealTypeID: '2', MealType: 'Lunch', MenuOptionID: '21', MenuOptionName: 'Veg thali', MenuDesc: 'Rice', Rate: '350' };

describe('the summary clock', () => {
  // Hours 0 and 12 are the edge cases: both show as 12, the first with am and the second with pm.
  // Other hours lose their leading zero or have 12 taken off, as 14:30 becomes 2:30 pm.
  it.each([['09:00', '9:00 am'], ['12:30', '12:30 pm'], ['14:30', '2:30 pm'], ['18:00', '6:00 pm'], ['00:00', '12:00 am'], ['00:15', '12:15 am']])('%s shows as %s', (time, shown) => {
    expect(twelveHour(time)).toBe(shown);
  });
});

describe('the room lists', () => {
  // Built for clashes: Koyna exists under two companies, and Sahyadri appears twice with the
  // capacities 12 and 14.
  const rows: Array<Record<string, string>> = [
    { CompanyCode: 'TF', LocationName: 'Pune Plant', CRName: 'Sahyadri', IsVCRoom: 'Y', Capacity: '12' },
    { CompanyCode: 'TF', LocationName: 'Pune Plant', CRName: 'Koyna', IsVCRoom: 'N' },
    { CompanyCode: 'TCP', LocationName: 'Pune Plant', CRName: 'Koyna', IsVCRoom: 'N' },
    { CompanyCode: 'TF', LocationName: 'Mumbai Head Office', CRName: 'Worli', IsVCRoom: 'Y' },
    { CompanyCode: 'TF', LocationName: 'Pune Plant', CRName: 'Sahyadri', IsVCRoom: 'Y', Capacity: '14' },
  ];
  it('cascades companies, their locations and the rooms, video-conference only where asked, duplicates kept', () => {
    // Companies and locations are listed once, in the order they first appear, whereas the rooms
    // below keep their duplicates.
    expect(companiesOf(rows)).toEqual(['TF', 'TCP']);
    expect(locationsOf(rows, 'TF')).toEqual(['Pune Plant', 'Mumbai Head Office']);
    expect(roomsOf(rows, 'TF', 'Pune Plant', true)).toEqual(['Sahyadri', 'Sahyadri']);
    // False means no filter, so rooms with video conferencing stay in the list too.
    expect(roomsOf(rows, 'TF', 'Pune Plant', false)).toEqual(['Sahyadri', 'Koyna', 'Sahyadri']);
    expect(roomsOf(rows, 'TCP', 'Pune Plant', true)).toEqual([]);
    // Two rows match and the later one wins, hence 14 and not 12.
    expect(detailsRow(rows, 'TF', 'Pune Plant', 'Sahyadri')?.Capacity).toBe('14');
    expect([weekday('2016-06-29'), weekday('soon')]).toEqual(['Wed', '']);
  });
});

describe('the bag and the cart', () => {
  // calendarDays gives the distance between two dates, and Day is that plus one: 30 January to 1
  // February is 2 apart, so Day 3. The reversed pair gives the same, so the sign is dropped.
  it.each([
    ['one day', '2016-06-29', '2016-06-29', 1],
    ['over a month end', '2016-01-30', '2016-02-01', 3],
    ['reversed', '2016-02-01', '2016-01-30', 3],
  ])('an amenity of %s counts Day %i', (_case, from_dt, to_dt, day) => {
    expect(calendarDays(from_dt, to_dt) + 1).toBe(day);
  });

  it('adds the same amenity twice and deletes the middle of three, lists and totals alike', () => {
    const m = new FacilitiesModel(VC_WIZARD);
    // The second argument is the row's position in the page's list, not its id. Adding the flip
    // chart again makes a separate entry; quantities are not merged.
    expect([m.addAmenity(FLIP, 1, '3', WINDOW), m.addAmenity(LAPTOP, 0, '1', WINDOW), m.addAmenity(FLIP, 1, '2', WINDOW)]).toEqual([true, true, true]);
    expect(m.total_amenities_cost).toBe(750 + 1500 + 500);
    m.deleteAmenity(1);
    // Rate and Cost go out as numbers while Qty stays the text typed. Deleting position 1 takes
    // the laptop's 1500 off 2750, and the bag, the posted list and the total must all agree on the
    // remaining 1250.
    expect(m.amenitiesForAjaxPost).toEqual([
      { Amenities: 'Flip chart', Rate: 250, Qty: '3', Cost: 750, Day: 1 },
      { Amenities: 'Flip chart', Rate: 250, Qty: '2', Cost: 500, Day: 1 },
    ]);
    expect([m.amenities_cost_bag.map((e) => e.amenity_quant), m.total_amenities_cost]).toEqual([['3', '2'], 1250]);
  });

  it.each(['', 'x', '0', '2.5', '-1'])('adds nothing for the quantity %j, and its cost label reads 0', (qty) => {
    const m = new FacilitiesModel(VC_WIZARD);
    // The two refusals differ in type: addAmenity answers false and addFood answers 0, the number
    // of entries added.
    expect([m.addAmenity(FLIP, 1, qty, WINDOW), m.addFood([THALI], '21', { qty, servingTime: '', note: '' }, WINDOW), m.total_amenities_cost, m.banquets_cost, labelCost('250', qty)]).toEqual([false, 0, 0, 0, 0]);
  });

  it("puts one cart entry per day's menu row of the option, served at the meeting's start", () => {
    const m = new FacilitiesModel(VC_WIZARD);
    // Two of the three rows belong to option 21, so one Add makes two entries of 2 x 350 = 700
    // each.
    const menu = [THALI, { ...THALI, MenuOptionID: '22', MenuOptionName: 'Buffet' }, THALI];
    expect(m.addFood(menu, '21', { qty: '2', servingTime: '13:00', note: 'No onion' }, WINDOW)).toBe(2);
    // The posted ServingTime, HH and MM come from the window's start, 09:00. The typed 13:00 stays
    // in banquets_purchased, as the next check shows. Cost and rate are texts here, but the
    // quantity is a number.
    expect(m.banquetsForAjaxPost[0]).toEqual({ MealType: 'Lunch', MenuOptionName: 'Veg thali', ServingTime: '2016-06-29 09:00', HH: '09', MM: '00', SpecialNote: 'No onion', bqtCost: '700', bqtRate: '350', bqtQty: 2 });
    expect([m.banquets_purchased[0]?.servingTime, m.banquets_cost]).toEqual(['13:00', 1400]);
    m.deleteBanquet(0);
    expect([m.banquets_purchased.length, m.banquetsForAjaxPost.length, m.banquets_cost]).toEqual([1, 1, 700]);
  });

  it('empties both when another room comes, and again when the first comes back', () => {
    const m = new FacilitiesModel(VC_WIZARD);
    // The comparison is with the room before, not with rooms seen earlier. The first room empties
    // nothing, the same room again lets the bag grow to 2, and both 24 and the return to 21 empty
    // it before the new item is added, leaving 1.
    const emptied = ['21', '21', '24', '21'].map((room) => {
      const was = m.roomChange(room);
      m.addAmenity(FLIP, 1, '1', WINDOW);
      return [was, m.amenities_cost_bag.length];
    });
    expect(emptied).toEqual([[false, 1], [false, 2], [true, 1], [true, 1]]);
    // With the rule off, a change of room reports false and the bag keeps its item.
    const off = new FacilitiesModel({ ...VC_WIZARD, roomChangeRule: false });
    off.addAmenity(FLIP, 1, '1', WINDOW);
    expect([off.roomChange('21'), off.roomChange('24'), off.amenities_cost_bag.length]).toEqual([false, false, 1]);
  });
});

describe('the video-conference booking', () => {
  it('is the whole record in its order, charging the day rate once', () => {
    const m = new FacilitiesModel(VC_WIZARD);
    // The two-day window shows up as Day 2, but the cost stays 3 x 250 = 750: the day count is
    // sent along and not multiplied in.
    m.addAmenity(FLIP, 1, '3', { ...WINDOW, to_dt: '2016-06-30' });
    m.addFood([THALI], '21', { qty: '1', servingTime: '', note: '' }, WINDOW);
    const request = wizardRequest({
      window: { from_dt: '2016-06-29', to_dt: '2016-06-30', from_time: '09:00', to_time: '18:00' },
      room: { conferenceid: '24', name: 'Worli Video Room', seatsLabel: '6  Seater', ratePerDay: '1500', tenent_rate: '1800', banquet: 'false' },
      form: { meetingName: 'Plan', costCode: 'MKT-4410', behalf: 'left over' },
      user: { empCode: '100245', userName: 'amara.nkosi', email: 'amara.nkosi@tolvanite.example.com', companyName: 'Tolvanite Consumer Products' },
      facilities: m, contactNo: '9820012345', companyId: '12', roomCost: 1500,
    }, VC_REQUEST);
    // Compared as text because toEqual would ignore the key order. TotalCost is 1500 + 350 + 750 =
    // 2600, built on the room cost passed in, while Rate carries the tenent_rate of 1800. The 6
    // attendees come from the seats label.
    expect(JSON.stringify(request)).toBe(JSON.stringify({
      jsonAmenities: [{ Amenities: 'Flip chart', Rate: 250, Qty: '3', Cost: 750, Day: 2 }],
      jsonBenquet: [{ MealType: 'Lunch', MenuOptionName: 'Veg thali', ServingTime: '2016-06-29 09:00', HH: '09', MM: '00', SpecialNote: '', bqtCost: '350', bqtRate: '350', bqtQty: 1 }],
      FromDate: '2016-06-29 09:00 AM', ToDate: '2016-06-30 18:00 PM', MeetingName: 'Plan', ConferenceID: '24', BookedBy: '100245', BookedFor: 'left over',
      NoOfAttendees: '6', InsertedBy: '100245', CostCode: 'MKT-4410', IsForTenet: 'N', TenetID: '', TenetName: '', TenetCompanyName: '', TenetEmailID: '',
      Rate: '1800', Cost: '1500', TotalBanquetsCost: '350', TotalAmenitiesCost: '750', TotalCost: '2600', AttendeesEmail: '', ConferenceRoom: 'Worli Video Room',
      UserName: 'amara.nkosi', UserEmail: 'amara.nkosi@tolvanite.example.com', UserContactNo: '9820012345', intCompanyID: '12', isBanquetNeeded: 'false',
      BCanteenEmailID: '', Comment: '', CompanyName: 'Tolvanite Consumer Products',
    }));
  });

  // The reference is read from refid in the object form and from BookingId in the text form. With
  // this request constant a refusal gets a fixed message, and the server's own text is not shown.
  it.each([
    ['the object form', { Status: 'true', refid: '4711', msg: 'done' }, { kind: 'success', message: 'Booking Successful! Your reference id for booking is: 4711' }],
    ['the text form', '{"Status":"true","BookingId":"4712"}', { kind: 'success', message: 'Booking Successful! Your reference id for booking is: 4712' }],
    ['a refusal with a message', '{"Status":"false","Message":"Room already booked"}', { kind: 'error', message: 'Room not Available!' }],
  ])('reads %s', (_case, result, said) => {
    expect(wizardVerdict(result, VC_REQUEST)).toEqual(said);
  });
});

describe('the room cost by the window', () => {
  const w = (from_dt: string, to_dt: string, from_time = '09:00', to_time = '18:00') => ({ from_dt, to_dt, from_time, to_time });
  // Part hours are charged as whole ones: 09:00 to 13:30 is 4.5 hours, billed as 5 x 90 = 450, and
  // two days double it to 900. A To time equal to or before From gives null, not a cost of 0.
  it.each([
    ['800 per day for one day', 800, 'per day', w('2016-06-29', '2016-06-29'), 800],
    ['per day from 2016-01-30 to 2016-02-01', 800, 'per day', w('2016-01-30', '2016-02-01'), 2400],
    ['90 per hour from 09:00 to 13:30 on one day', 90, 'per hour', w('2016-06-29', '2016-06-29', '09:00', '13:30'), 450],
    ['90 per hour from 09:00 to 13:30 on two days', 90, 'per hour', w('2016-06-29', '2016-06-30', '09:00', '13:30'), 900],
    ['per hour with To equal to From', 90, 'per hour', w('2016-06-29', '2016-06-29', '10:00', '10:00'), null],
    ['per hour with To before From', 90, 'per hour', w('2016-06-29', '2016-06-29', '14:00', '10:00'), null],
  ])('%s', (_case, rate, caption, window, cost) => {
    // The day argument is the distance, 0 for a single day, so windowCost itself counts the first
    // day: 0 gives 800 and 2 gives 2400.
    expect(windowCost(rate, caption, window, calendarDays(window.from_dt, window.to_dt))).toBe(cost);
  });
});

describe('the records of the normal-room wizard and the final page', () => {
  // Leaving attendees out omits the field from the form altogether, which is different from an
  // empty text: the first case sends the capacity, 16, and the second sends ''.
  const inputs = (companyId: string, attendees?: string) => {
    const m = new FacilitiesModel(FINAL_PAGE);
    m.addAmenity(FLIP, 1, '2', WINDOW);
    return {
      window: { ...WINDOW, to_time: '18:00' },
      room: { conferenceid: '11', name: 'Gateway Board Room', seatsLabel: '16  Seater', ratePerDay: '2000', tenent_rate: '2500', banquet: 'true' },
      form: { meetingName: 'Plan', costCode: 'MKT-4410', behalf: '', ...(attendees === undefined ? {} : { attendees }) },
      user: { empCode: '100245', userName: 'amara.nkosi', email: 'amara.nkosi@tolvanite.example.com', companyName: 'Tolvanite Consumer Products' },
      facilities: m, contactNo: '9820012345', companyId, roomCost: 2000,
    };
  };
  // The expected record as text. Overrides are spread last, yet a key that already exists keeps
  // its place, so a replaced NoOfAttendees does not disturb the order being compared.
  const whole = (over: Record<string, unknown>) => JSON.stringify({
    jsonAmenities: [{ Amenities: 'Flip chart', Rate: 250, Qty: '2', Cost: 500, Day: 1 }], jsonBenquet: [],
    FromDate: '2016-06-29 09:00 AM', ToDate: '2016-06-29 18:00 PM', MeetingName: 'Plan', ConferenceID: '11', BookedBy: '100245', BookedFor: '', NoOfAttendees: '16',
    InsertedBy: '100245', CostCode: 'MKT-4410', IsForTenet: 'N', TenetID: '', TenetName: '', TenetCompanyName: '', TenetEmailID: '', Rate: '2500', Cost: '2000',
    TotalBanquetsCost: '0', TotalAmenitiesCost: '500', TotalCost: '2500', ArContactNo: '9820012345', intCompanyID: 1, isBanquetNeeded: 'true', BCanttendeesEmail: '',
    ConferenceRoom: 'Gateway Board Room', UserName: 'amara.nkosi', UserEmail: 'amara.nkosi@tolvanite.example.com', UseteenEmailID: '', Comment: '',
    CompanyName: 'Tolvanite Consumer Products', AttendeesEmail: '', BCanteenEmailID: '', ...over,
  });

  it('the normal-room wizard sends the company as a number and the capacity', () => {
    // The company id '1' goes out as the number 1, whereas the video-conference record sends it as
    // text.
    expect(JSON.stringify(wizardRequest(inputs('1'), NORMAL_REQUEST))).toBe(whole({}));
  });

  it('the final page sends the attendees as typed, and leaves the company out while it is unknown', () => {
    expect(JSON.stringify(wizardRequest(inputs('1', ''), FINAL_REQUEST))).toBe(whole({ NoOfAttendees: '' }));
    // An empty company id drops the key instead of sending an empty value. Deleting it from the
    // parsed record leaves the other keys in order, so the texts can still be compared.
    const unknown = JSON.parse(whole({ NoOfAttendees: '7' })) as Record<string, unknown>;
    delete unknown.intCompanyID;
    expect(JSON.stringify(wizardRequest(inputs('', '7'), FINAL_REQUEST))).toBe(JSON.stringify(unknown));
  });

  // The same kind of refusal as in the video-conference case, but here the server's message is
  // shown. A status such as 'maybe' is neither a booking nor a refusal and falls to the network
  // message.
  it.each([
    ['a success in the text form', '{"Status":"true","BookingId":"4712"}', { kind: 'success', message: 'Booking Successful! Your reference id for booking is: 4712' }],
    ['a refusal with its message', { Status: 'false', refid: '', msg: 'Room already booked' }, { kind: 'error', message: 'Room already booked' }],
    ['a text status neither true nor false', '{"Status":"maybe"}', { kind: 'error', message: 'Network Problem.Please Try Again.' }],
  ])('reads %s with the server\'s message', (_case, result, said) => {
    expect(wizardVerdict(result, NORMAL_REQUEST)).toEqual(said);
  });
});
