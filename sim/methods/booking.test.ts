/*
 * Drives the simulator's conference-room methods through HTTP requests answered in process, and
 * checks replies the way a booking page would read them. Most tests create their own simulator, so
 * bookings made in one test stay out of the next, while calls within a test share state and run in
 * a deliberate order. Helpers build a form post, send it, and turn the data-set XML inside the
 * JSON reply into plain rows. Dates are mostly counted from today because the seeded bookings lie
 * around the current day. Those seeds supply expected names, rates and states, so changing them
 * changes the results here.
 */
import { describe, expect, it } from 'vitest';
import type { BookingRequest } from '../../src/apps/workflow/booking/booking-types.ts';
import { createSimApp, SERVICES } from '../app.ts';
import { dailyMenuId } from '../seed/booking.ts';

/**
 * The method name is appended to these with nothing in between. The same methods are called on
 * both bases, since the older pages use the main service.
 */
const PROXY = `http://localhost${SERVICES.ProxyService}`;
const MAIN = `http://localhost${SERVICES.MainService}`;
/**
 * URLSearchParams does the escaping, so field names such as `intMenuOptionID:` and JSON values
 * survive the form encoding.
 */
const post = (body: Record<string, string>) => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(body).toString(),
});

/**
 * A table without rows has no key at run time, whatever the index type says, hence the `?.` after
 * `Table` throughout.
 */
type Rows = Record<string, Array<Record<string, string>>>;

/** The rows of a data-set text by table, each column as its text. */
function rowsOf(xml: string | null): Rows & { hasNewDataSet: boolean } {
  // Null or undefined text gives no tables instead of throwing. Only `Table` or `Table` plus one
  // digit is recognised as a row element.
  const tables: Rows = {};
  for (const m of (xml ?? '').matchAll(/<(Table\d?) diffgr:id="[^"]*"[^>]*>([\s\S]*?)<\/\1>/g)) {
    const row: Record<string, string> = {};
    // The second alternative catches a self-closed column, which becomes ''. A column that is
    // absent stays absent, and several tests depend on that difference. `&amp;` is unescaped last
    // so that `&amp;lt;` ends as the text `&lt;` and not as `<`.
    for (const c of m[2]!.matchAll(/<(\w+)>([^<]*)<\/\1>|<(\w+) \/>/g)) row[c[1] ?? c[3]!] = (c[2] ?? '').replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');
    (tables[m[1]!] ??= []).push(row);
  }
  // This flag tells a reply without a data set from one whose data set has no rows; both leave the
  // tables empty.
  return Object.assign(tables, { hasNewDataSet: (xml ?? '').includes('<NewDataSet') });
}

/**
 * Only a 200 reply is parsed as JSON. Any other status comes back with an empty body, so tests of
 * refusals look at `status`.
 */
async function call(sim: ReturnType<typeof createSimApp>, method: string, fields: Record<string, string>, base = PROXY) {
  const reply = await sim.request(`${base}${method}`, post(fields));
  return { status: reply.status, body: reply.status === 200 ? ((await reply.json()) as Record<string, unknown>) : {} };
}

/**
 * A refused call has no result member and so yields no tables, just like an empty answer. Use
 * `call` where the status matters.
 */
async function table(sim: ReturnType<typeof createSimApp>, method: string, fields: Record<string, string> = {}, base = PROXY) {
  const { body } = await call(sim, method, fields, base);
  return rowsOf(body[`${method}Result`] as string);
}

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts; `toISOString` would give the UTC day, which can differ from the
 * local day the simulator works with.
 */
const iso = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
/**
 * Local midnight n calendar days from today. The Date constructor carries overflowing days into
 * the next month, and negative n goes back.
 */
const inDays = (n: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + n);
};
/**
 * The two times form a daily window applied to each day from `from` to `to`, not one continuous
 * span, so a booking at noon does not clash with 9:00 to 11:00 on either day.
 */
const rooms = (sim: ReturnType<typeof createSimApp>, from: Date, to: Date, times = ['9:00 AM', '11:00 AM'], company = '2') =>
  table(sim, 'GetAvailableConferenceRoom', {
    dtFromDate: `${iso(from)} ${times[0]}`, dtToDate: `${iso(to)} ${times[1]}`, intCompanyID: company, isBanquetNeeded: 'false', IsForTenet: 'N', UserID: '101532',
  });

/**
 * A booking the simulator accepts as it stands: room 22 costs 500 per hour, so 9:00 to 11:00 is
 * 1000, plus 2 × 1500 = 3000 for amenities, makes 4000. Overrides are spread last and nothing is
 * recalculated, so a case that changes the price must also supply matching totals.
 */
function request(over: Partial<BookingRequest> = {}): BookingRequest {
  const day = iso(inDays(100));
  return {
    jsonAmenities: [{ AmenitieID: '1', Amenities: 'Laptop with projector', Rate: 1500, Qty: 2, Cost: 3000, Day: 1 }], jsonBenquet: [],
    FromDate: `${day} 9:00 AM`, ToDate: `${day} 11:00 AM`, MeetingName: 'Plan', ConferenceID: '22', BookedBy: '101532', BookedFor: '', NoOfAttendees: '4',
    InsertedBy: '101532', CostCode: 'HR-3120', IsForTenet: 'N', TenetID: '', TenetName: '', TenetCompanyName: '', TenetEmailID: '', Rate: '500',
    Cost: '1000', TotalBanquetsCost: '0', TotalAmenitiesCost: '3000', TotalCost: '4000', ArContactNo: '9820012345', intCompanyID: 2, isBanquetNeeded: false,
    BCanttendeesEmail: '', ConferenceRoom: 'Indrayani Huddle', UserName: 'lena.fischer', UserEmail: 'lena.fischer@tolvanite.example.com', UseteenEmailID: '',
    Comment: '', CompanyName: 'Tolvanite Foods', AttendeesEmail: '', BCanteenEmailID: '', LocationID: '132', ...over,
  };
}
/**
 * The whole request travels as JSON text in the single field `jsonAminity`.
 */
const book = (sim: ReturnType<typeof createSimApp>, r: BookingRequest) => call(sim, 'AddConferenceRoomBookingDetails', { jsonAminity: JSON.stringify(r) });

describe('the booking search in the simulator', () => {
  it('answers the location master, with one name at two companies', async () => {
    const { Table } = await table(createSimApp(), 'GetConferenceRoomGetCompanyLocationMaster');
    expect(Table?.map((r) => [r.LocationName, r.LocationID])).toEqual([['Mumbai Head Office', '104'], ['Bengaluru Branch', '118'], ['Pune Plant', '132'], ['Mumbai Head Office', '204']]);
  });

  // The type of the id matters: one company's id is answered as a number, another's as text, and
  // an unknown user gets ''. `%j` shows the quotes in the test title.
  it.each([['100245', 1], ['101532', '2'], ['999999', '']])('gives %s the company id %j', async (strUserID, id) => {
    expect((await call(createSimApp(), 'GetCompanyIDofUser', { strUserID })).body).toEqual({ GetCompanyIDofUserResult: id });
  });

  it('lists the company\'s rooms with their state: booked when a live booking overlaps the window on any day', async () => {
    const sim = createSimApp();
    const soon = await rooms(sim, inDays(1), inDays(2));
    // Room 23 shows TCP although its company is TF: a held room reports the company code of the
    // booking, a free one that of its own company.
    expect(soon.Table?.map((r) => [r.ConferenceID, r.RateperDayText, r.IsBanquetAvailable, r.ImageCount, r.Status_BCOLText, r.BookedBy, r.CompanyCode])).toEqual([
      ['21', '2000 per day', 'true', '3', 'Available', undefined, 'TF'],
      ['22', '500 per hour', 'false', '0', 'Available', undefined, 'TF'],
      ['23', '2000 per day', 'true', '1', 'Booked', 'Ravi Menon', 'TCP'],
      ['24', '1500 per day', 'false', '1', 'Available', undefined, 'TF'],
    ]);
    expect(Object.keys(soon.Table![0]!)).toEqual(expect.arrayContaining(['RatePerDay', 'TenetRatePerDay', 'CanSpecifyAmenities', 'Status_BCOL', 'IsVCRoom', 'LocationName']));
    expect((await rooms(sim, inDays(90), inDays(90))).Table?.every((r) => r.Status_BCOLText === 'Available')).toBe(true);
    // The older pages send 24-hour times with a blank after them.
    expect((await rooms(sim, inDays(1), inDays(1), ['09:00 ', '21:30 '])).Table?.find((r) => r.ConferenceID === '23')?.Status_BCOLText).toBe('Booked');
    // Same room and day as the line above, but the evening hours miss the booking's daily hours,
    // so the day alone does not make a room booked.
    expect((await rooms(sim, inDays(1), inDays(1), ['9:00 PM', '10:00 PM'])).Table?.find((r) => r.ConferenceID === '23')?.Status_BCOLText).toBe('Available');
  });

  // 30 February is caught by a round trip: the parsed day rolls over to 2 March, which no longer
  // matches the text sent. 25:00 fails because an hour without AM or PM may be at most 23.
  it.each([
    ['a reversed window', { dtFromDate: '2027-03-02 9:00 AM', dtToDate: '2027-03-01 10:00 AM' }],
    ['a time that is none', { dtFromDate: '2027-03-02 25:00', dtToDate: '2027-03-02 10:00 AM' }],
    ['a date that is none', { dtFromDate: '2027-02-30 9:00 AM', dtToDate: '2027-03-02 10:00 AM' }],
    ['no company', { dtFromDate: '2027-03-02 9:00 AM', dtToDate: '2027-03-02 10:00 AM', intCompanyID: 'x' }],
  ])('refuses %s with 400', async (_case, fields) => {
    // The case's fields come last so that the 'no company' case can replace the valid
    // `intCompanyID`.
    const reply = await call(createSimApp(), 'GetAvailableConferenceRoom', { intCompanyID: '2', isBanquetNeeded: 'false', IsForTenet: 'N', UserID: '1', ...fields });
    expect(reply.status).toBe(400);
  });

  it('sends a room\'s pictures as PNGs in base64, or "" for a room without any', async () => {
    const sim = createSimApp();
    const { body } = await call(sim, 'GetBitMapConferenceRoomImages', { intConferenceID: '21' });
    const images = (JSON.parse(body.GetBitMapConferenceRoomImagesResult as string) as { imgBase64: string[] }).imgBase64;
    expect(images).toHaveLength(3);
    // Only the first eight bytes, the PNG signature, are compared. The length check before the
    // loop keeps an empty list from passing unnoticed.
    for (const b64 of images) expect(Buffer.from(b64, 'base64').subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    expect((await call(sim, 'GetBitMapConferenceRoomImages', { intConferenceID: '22' })).body).toEqual({ GetBitMapConferenceRoomImagesResult: '' });
  });

  it('answers the amenities, a room\'s facilities (none for some) and the menu of every day, with or without the colon in the field name', async () => {
    const sim = createSimApp();
    expect((await table(sim, 'GetAmenitieMaster')).Table?.map((r) => r.Rate)).toEqual(['1500', '250']);
    expect((await table(sim, 'GetInfraConfID', { intConferenceID: '21' })).Table?.map((r) => r.InfraDescription)).toEqual(['Projector', 'Whiteboard', 'Wi-Fi']);
    // An empty facility list leaves no rows, so the table is undefined and not an empty array.
    expect((await table(sim, 'GetInfraConfID', { intConferenceID: '22' })).Table).toBeUndefined();
    // -1 stands for every meal type, and an option id of 0 for every option. Two days of five menu
    // options give the ten rows expected below.
    const fields = { fromDate: '2027-03-01', toDate: '2027-03-02', mealTypeID: '-1' };
    const menu = (await table(sim, 'GetDailyMenu', { 'intMenuOptionID:': '0', ...fields })).Table ?? [];
    expect(menu).toHaveLength(10);
    expect(menu.slice(0, 5).map((r) => r.MealTypeID)).toEqual(['3', '1', '1', '2', '2']);
    // The description here is the literal text 'undefined', while the next row lacks the column
    // altogether; the two must stay distinguishable. Month index 2 is March, the first day asked
    // for.
    expect(menu[1]).toMatchObject({ MenuDesc: 'undefined', DailyMenuID: dailyMenuId(new Date(2027, 2, 1), '11') });
    expect(menu[2]).not.toHaveProperty('MenuDesc');
    // Without the colon, on the main service: two lunch options on each of two days, listed day by
    // day.
    expect((await table(sim, 'GetDailyMenu', { intMenuOptionID: '0', ...fields, mealTypeID: '2' }, MAIN)).Table?.map((r) => r.MenuOptionID)).toEqual(['21', '22', '21', '22']);
  });
});

describe('bookings in the simulator', () => {
  it('keeps a booking: the room shows booked, the booker lists it and sees its details; the owner cancels it once', async () => {
    const sim = createSimApp();
    const reply = await book(sim, request());
    // 4711 is the first id a fresh simulator hands out. Room 22 answers with JSON as text, whereas
    // room 23 answers with an object.
    expect(reply.body).toEqual({ AddConferenceRoomBookingDetailsResult: '{"Status":"true","BookingId":"4711"}' });
    // 10:30 to 11:30 overlaps the booked 9:00 to 11:00 only in part, which is enough. The booker's
    // name comes from the user record, not from the `UserName` sent.
    expect((await rooms(sim, inDays(100), inDays(100), ['10:30 AM', '11:30 AM'])).Table?.find((r) => r.ConferenceID === '22')).toMatchObject({ Status_BCOLText: 'Booked', BookedBy: 'Lena Fischer', CompanyCode: 'TF' });
    const now = new Date();
    // Month and day are left unpadded on purpose, as this method accepts both forms. The one-year
    // range takes in the booking 100 days ahead.
    const list = await table(sim, 'GetTenetBookingDetails', { FromDate: `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`, ToDate: `${now.getFullYear() + 1}-${now.getMonth() + 1}-${now.getDate()}`, TenetID: '101532' });
    const mine = list.Table?.find((r) => r.CRBookingID === '4711');
    const shown = `${two(inDays(100).getMonth() + 1)}/${two(inDays(100).getDate())}/${inDays(100).getFullYear()}`;
    // The time is right-aligned in seven places after two blanks, so 9:00AM follows three blanks
    // and 11:00AM two.
    expect(mine).toMatchObject({ CRName: 'Indrayani Huddle', FromDate: `${shown}   9:00AM`, ToDate: `${shown}  11:00AM`, Status: 'Booked', TotalCost: '4000' });
    expect(list.Table?.map((r) => r.Status)).toContain('Canceled');
    const details = await table(sim, 'GetBookingDetails', { CRBookingID: '4711' });
    expect(details.Table?.[0]).toMatchObject({ FromDate: `${iso(inDays(100))}T00:00:00`, FromTime: '09:00:00', ToTime: '11:00:00', NoOfAttendees: '4' });
    // The request's empty comment is not stored, so the column is missing instead of empty.
    expect(details.Table?.[0]).not.toHaveProperty('Comment');
    expect(details.Table1).toEqual([{ AmenitieID: '1', Qty: '2', Cost: '3000' }]);
    // The two dates must be sent but their values are not used, so 'x' will do.
    const cancel = (EmailID: string) => call(sim, 'CancelBookConferenceRooms', { CRBookingID: '4711', ConferenceID: '22', UpdatedBy: '', EmailID, FromDate: 'x', ToDate: 'x' });
    // The order counts: the stranger tries while the booking is still live, so this 0 is due to
    // the e-mail address. The last 0 is due to the booking being cancelled already.
    expect((await cancel('ravi.menon@tolvanite.example.com')).body).toEqual({ CancelBookConferenceRoomsResult: '0' });
    expect((await cancel('lena.fischer@tolvanite.example.com')).body).toEqual({ CancelBookConferenceRoomsResult: '1' });
    expect((await cancel('lena.fischer@tolvanite.example.com')).body).toEqual({ CancelBookConferenceRoomsResult: '0' });
    expect((await rooms(sim, inDays(100), inDays(100))).Table?.find((r) => r.ConferenceID === '22')?.Status_BCOLText).toBe('Available');
  });

  // A `null` result marks the case that books twice. Refusals are checked in the order taken room,
  // totals, banquet, so the meal case needs correct totals (1000 + 3000 + 350 = 4350) to get as
  // far as the banquet message. In the room cost case 500 + 3000 = 3500 adds up, but two hours
  // cost 1000.
  it.each([
    ['a taken room, object form', { ConferenceID: '23', ConferenceRoom: 'Koyna', FromDate: `${iso(inDays(1))} 9:00 AM`, ToDate: `${iso(inDays(1))} 10:00 AM`, Rate: '2000', Cost: '2000', TotalCost: '5000' },
      { Status: 'false', refid: '', msg: 'Room already booked' }],
    ['a taken room, text form', { FromDate: `${iso(inDays(3))} 3:00 PM`, ToDate: `${iso(inDays(3))} 4:00 PM`, Cost: '500', TotalCost: '3500' }, null],
    ['totals that do not add up', { TotalCost: '3999' }, '{"Status":"false","Message":"The booking totals do not add up"}'],
    ['a room cost that is not the room\'s', { Cost: '500', TotalCost: '3500' }, '{"Status":"false","Message":"The booking totals do not add up"}'],
    ['meals for a room without banquet', {
      jsonBenquet: [{ MealTypeID: '2', MealType: 'Lunch', MenuOptionID: '21', MenuOptionName: 'Veg thali', DailyMenuID: '1', ServingTime: '', HH: '9', MM: '00 AM', SpecialNote: '', bqtCost: 350, bqtRate: '350', bqtQty: 1 }],
      TotalBanquetsCost: '350', TotalCost: '4350',
    }, '{"Status":"false","Message":"This room offers no banquet"}'],
  ])('refuses %s', async (_case, over, result) => {
    const sim = createSimApp();
    if (result === null) {
      // The seed's cancelled booking of the Indrayani room frees its window: book it first, then again.
      expect((await book(sim, request(over))).body).toEqual({ AddConferenceRoomBookingDetailsResult: '{"Status":"true","BookingId":"4711"}' });
      expect((await book(sim, request(over))).body).toEqual({ AddConferenceRoomBookingDetailsResult: '{"Status":"false","Message":"Room already booked"}' });
      return;
    }
    expect((await book(sim, request(over))).body).toEqual({ AddConferenceRoomBookingDetailsResult: result });
  });

  // `request()` includes `LocationID`, which selects the strict rules of the current page; a
  // record without it may send a quantity as text.
  it.each([
    ['no JSON', 'not json'],
    ['a company id as text', JSON.stringify({ ...request(), intCompanyID: '2' })],
    ['a quantity as text', JSON.stringify({ ...request(), jsonAmenities: [{ AmenitieID: '1', Rate: 1500, Qty: '2', Cost: 3000, Day: 1 }] })],
  ])('rejects a request with %s as malformed', async (_case, jsonAminity) => {
    expect((await call(createSimApp(), 'AddConferenceRoomBookingDetails', { jsonAminity })).status).toBe(400);
  });

  it('reads an impossible 29 February as 1 March, and has no data set for an unknown booking', async () => {
    const sim = createSimApp();
    // 2027 is no leap year, yet days up to 31 are accepted in any month and run on into the next.
    // Month 13 is refused.
    expect((await call(sim, 'GetTenetBookingDetails', { FromDate: '2027-1-1', ToDate: '2027-2-29', TenetID: '101532' })).status).toBe(200);
    expect((await call(sim, 'GetTenetBookingDetails', { FromDate: '2027-13-1', ToDate: '2027-2-29', TenetID: '101532' })).status).toBe(400);
    expect((await table(sim, 'GetBookingDetails', { CRBookingID: '1' })).hasNewDataSet).toBe(false);
  });
});

describe('the older booking pages on the main service', () => {
  it('searches with the trailing blank, and finds no rooms for an empty company', async () => {
    const sim = createSimApp();
    const search = (company: string) =>
      table(sim, 'GetAvailableConferenceRoom', {
        dtFromDate: `${iso(inDays(20))} 09:00 `, dtToDate: `${iso(inDays(20))} 18:00 `, intCompanyID: company, isBanquetNeeded: 'false', IsForTenet: 'N', UserID: '100245',
      }, MAIN);
    expect((await search('1')).Table?.map((r) => r.CRName)).toEqual(['Gateway Board Room', 'Marine Drive Huddle', 'Cubbon Video Suite']);
    // An empty company matches no room but is still a valid request, unlike the 'x' refused
    // earlier.
    expect((await search('')).Table).toBeUndefined();
  });

  it("lists every user's bookings of a range with who booked them, the cancelled ones too", async () => {
    const rows = (await table(createSimApp(), 'GetBookedConferenceRooms', { dtFromDate: iso(inDays(-1)), dtToDate: iso(inDays(5)) }, MAIN)).Table ?? [];
    // Sorted by first day, then by start time. Cancelled bookings keep their place and are not
    // moved to the end.
    expect(rows.map((r) => [r.MeetingName, r.fullname, r.Status])).toEqual([
      ['Agency debrief', 'Amara Nkosi', 'Booked'],
      ['Launch war room', 'Amara Nkosi', 'Booked'],
      ['Plant safety training', 'Ravi Menon', 'Booked'],
      ['Quarterly brand review', 'Amara Nkosi', 'Booked'],
      ['Interview panel', 'Lena Fischer', 'Canceled'],
      ['Media plan', 'Amara Nkosi', 'Canceled'],
    ]);
  });

  it("cancels the older page's form: UpdatedBy two apostrophes and the row's own date texts", async () => {
    const sim = createSimApp();
    const [row] = ((await table(sim, 'GetTenetBookingDetails', { FromDate: iso(inDays(0)), ToDate: iso(inDays(0)), TenetID: '100245' }, MAIN)).Table ?? []);
    // Makes sure the expected seeded booking was picked before its fields are used with `!`. It
    // has to be one that has not ended, or the cancellation would answer 0.
    expect(row?.MeetingName).toBe('Launch war room');
    const form = { CRBookingID: row!.CRBookingID!, ConferenceID: row!.ConferenceID!, UpdatedBy: "''", EmailID: 'amara.nkosi@tolvanite.example.com', FromDate: row!.FromDate!, ToDate: row!.ToDate! };
    expect((await call(sim, 'CancelBookConferenceRooms', form, MAIN)).body).toEqual({ CancelBookConferenceRoomsResult: '1' });
  });
});

describe("the video-conference wizard's methods", () => {
  it('lists the meal types once each and the options of one', async () => {
    const sim = createSimApp();
    // Meal types keep the order in which they first appear in the menu, hence 3, 1, 2.
    expect((await table(sim, 'GetMealTypes', {}, MAIN)).Table).toEqual([{ MealTypeID: '3', MealType: 'Evening Snacks' }, { MealTypeID: '1', MealType: 'Breakfast' }, { MealTypeID: '2', MealType: 'Lunch' }]);
    expect((await table(sim, 'GetBanquetMenuOptions', { mealTypeID: '1' }, MAIN)).Table?.map((r) => r.MenuOptionName)).toEqual(['Poha and tea', 'Idli sambar']);
    const menu = await table(sim, 'GetDailyMenu', { intMenuOptionID: '21', fromDate: iso(inDays(1)), toDate: iso(inDays(2)), mealTypeID: '2' }, MAIN);
    expect(menu.Table?.map((r) => r.MenuOptionName)).toEqual(['Veg thali', 'Veg thali']);
  });

  it('books its record, the day rate once and its times with the halves after them, and refuses the room when taken', async () => {
    const sim = createSimApp();
    const day = iso(inDays(40));
    // `UserContactNo` marks the wizard's record: room 24's day rate of 1500 is charged once,
    // although the booking covers two days. With 3 × 250 = 750 the total is 2250; `Rate` is not
    // compared. As `LocationID` is missing, the AM or PM is stripped before parsing; 18:00 PM
    // would otherwise be refused as a time.
    const record = {
      jsonAmenities: [{ Amenities: 'Flip chart', Rate: 250, Qty: '3', Cost: 750, Day: 2 }], jsonBenquet: [],
      FromDate: `${day} 09:00 AM`, ToDate: `${iso(inDays(41))} 18:00 PM`, MeetingName: 'Plan', ConferenceID: '24', BookedBy: '100245', BookedFor: '', NoOfAttendees: '6',
      InsertedBy: '100245', CostCode: 'MKT-4410', IsForTenet: 'N', TenetID: '', TenetName: '', TenetCompanyName: '', TenetEmailID: '', Rate: '1800', Cost: '1500',
      TotalBanquetsCost: '0', TotalAmenitiesCost: '750', TotalCost: '2250', AttendeesEmail: '', ConferenceRoom: 'Worli Video Room', UserName: 'amara.nkosi',
      UserEmail: 'amara.nkosi@tolvanite.example.com', UserContactNo: '9820012345', intCompanyID: '12', isBanquetNeeded: 'false', BCanteenEmailID: '', Comment: '', CompanyName: 'x',
    };
    const send = () => call(sim, 'AddConferenceRoomBookingDetails', { jsonAminity: JSON.stringify(record) }, MAIN);
    expect((await send()).body).toEqual({ AddConferenceRoomBookingDetailsResult: '{"Status":"true","BookingId":"4711"}' });
    expect((await send()).body).toEqual({ AddConferenceRoomBookingDetailsResult: '{"Status":"false","Message":"Room already booked"}' });
    // The wizard must send the company as text. The shape is checked before the room, so this
    // gives 400 and not the message that the room is booked.
    expect((await call(sim, 'AddConferenceRoomBookingDetails', { jsonAminity: JSON.stringify({ ...record, intCompanyID: 12 }) }, MAIN)).status).toBe(400);
  });
});
