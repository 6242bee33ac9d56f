// Conference-room booking on the proxy service (the current booking page) and the main service
// (the older pages): the location master, the user's company, the rooms free in a window, their
// pictures, facilities, the paid amenities and the daily menu; the booking itself, the user's
// bookings, one booking's details and the cancellation. Bookings are kept, so a room booked here
// shows "Booked" in the next search and the booking shows in the next list.
import type { BookingRequest } from '../../src/apps/workflow/booking/booking-types.ts';
import { dataSetReply, type SimRow } from '../dataset.ts';
import {
  AMENITIES, COMPANIES, COMPANY_OF_USER, LOCATIONS, MENU, ROOMS, dailyMenuId, roomPicture, seedBookings,
  type SimBooking, type SimBookingArea, type SimRoom,
} from '../seed/booking.ts';
import { BadRequest, field, parseJson, type MethodTable, type SimRequest } from '../service.ts';
import type { SimState } from '../state.ts';

export const bookingArea = (state: SimState): SimBookingArea => state.area('booking', () => seedBookings(new Date()));

const unique = <T,>(list: readonly T[]): T[] => [...new Set(list)];
const two = (n: number) => String(n).padStart(2, '0');
const isoDay = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
/** The longest range a request may name; more is a malformed request, not a long reply. */
const LONGEST_RANGE_DAYS = 400;

/** YYYY-M-D with or without leading zeros; a day past the month's end runs on into the next (29 February of a common year is 1 March). */
export function lenientDay(text: string, name: string): Date {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  if (!m || Number(m[2]) < 1 || Number(m[2]) > 12 || Number(m[3]) < 1 || Number(m[3]) > 31) throw new BadRequest(`${name} is not a date: ${text}`);
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

/** YYYY-MM-DD naming a real day. */
function strictDay(text: string, name: string): Date {
  const d = lenientDay(text, name);
  if (isoDay(d) !== text.trim()) throw new BadRequest(`${name} is not YYYY-MM-DD: ${text}`);
  return d;
}

/** "9:00 AM" (the current page) or "09:00" (the older pages) as minutes after midnight. */
export function clockMinutes(text: string, name: string): number {
  const m = /^(\d{1,2}):(\d{2})\s*(AM|PM)?\s*$/i.exec(text);
  const hour = Number(m?.[1]);
  const minute = Number(m?.[2]);
  const half = m?.[3]?.toUpperCase();
  if (!m || minute > 59 || (half ? hour < 1 || hour > 12 : hour > 23)) throw new BadRequest(`${name} is not a time: ${text}`);
  return (half ? (hour % 12) + (half === 'PM' ? 12 : 0) : hour) * 60 + minute;
}

/** "2017-03-06 9:00 AM" or "2017-03-06 09:00 ": the day and the time of day. */
function dateTime(text: string, name: string): { day: Date; minutes: number } {
  const m = /^(\S+) (.+)$/.exec(text);
  if (!m) throw new BadRequest(`${name} is not a date and time: ${text}`);
  return { day: strictDay(m[1]!, name), minutes: clockMinutes(m[2]!, name) };
}

interface Window {
  from: Date;
  to: Date;
  start: number;
  end: number;
}

function windowOf(fromText: string, toText: string): Window {
  const from = dateTime(fromText, 'from date');
  const to = dateTime(toText, 'to date');
  if (to.day < from.day || to.minutes <= from.minutes) throw new BadRequest('the window ends before it starts');
  if ((to.day.getTime() - from.day.getTime()) / 86_400_000 > LONGEST_RANGE_DAYS) throw new BadRequest('the window is too long');
  return { from: from.day, to: to.day, start: from.minutes, end: to.minutes };
}

const live = (b: SimBooking) => b.status === 'Booked';

/** The live booking that holds a room at some time of the window on one of its days. */
function holder(state: SimState, room: SimRoom, w: Window): SimBooking | undefined {
  return bookingArea(state).bookings.find((b) => live(b) && b.ConferenceID === room.ConferenceID && b.from <= w.to && b.to >= w.from && b.start < w.end && w.start < b.end);
}

function integer(text: string, name: string): number {
  if (!/^\s*-?\d+\s*$/.test(text)) throw new BadRequest(`${name} is not a whole number: ${text}`);
  return Number(text);
}

function roomOf(req: SimRequest, name = 'intConferenceID'): SimRoom | undefined {
  const id = integer(field(req, name), name);
  return ROOMS.find((r) => r.ConferenceID === id);
}

const rateText = (room: SimRoom) => `${room.rate} ${room.unit}`;

function roomRow(state: SimState, room: SimRoom, w: Window): SimRow {
  const held = holder(state, room, w);
  const company = Object.values(COMPANIES).find((c) => c.id === room.companyId);
  return {
    ConferenceID: String(room.ConferenceID), CRName: room.CRName, Capacity: String(room.Capacity),
    RatePerDay: String(room.rate), TenetRatePerDay: String(room.tenetRate), RateperDayText: rateText(room),
    IsBanquetAvailable: String(room.banquet), ImageCount: String(room.pictures.length), CanSpecifyAmenities: 'true',
    Status_BCOL: held ? 'B' : 'A', Status_BCOLText: held ? 'Booked' : 'Available', IsVCRoom: room.vc ? 'Y' : 'N',
    LocationName: room.LocationName, BookedBy: held?.bookerName, CompanyCode: held?.companyCode ?? company?.code,
  };
}

function menuRows(from: Date, to: Date, optionId: number, mealTypeId: number): SimRow[] {
  const rows: SimRow[] = [];
  for (let d = from; d <= to; d = addDays(d, 1)) {
    for (const option of MENU) {
      if (optionId !== 0 && Number(option.MenuOptionID) !== optionId) continue;
      if (mealTypeId !== -1 && Number(option.MealTypeID) !== mealTypeId) continue;
      rows.push({ ...option, DailyMenuID: dailyMenuId(d, option.MenuOptionID), MenuDate: `${isoDay(d)}T00:00:00` });
    }
  }
  return rows;
}

// ---- the booking ------------------------------------------------------------------------------

const isText = (v: unknown): v is string => typeof v === 'string';
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isNumericText = (v: unknown): v is string => typeof v === 'string' && /^\d+$/.test(v.trim());
/** The older pages' records: 24-hour times with AM or PM after them, and no `LocationID`. */
const isOlder = (b: BookingRequest) => (b as Partial<BookingRequest>).LocationID === undefined;
/** The video-conference wizard's record, which charges the day rate once. */
const isWizard = (b: BookingRequest) => 'UserContactNo' in b;

/** The request as a record, or what makes it malformed. */
function bookingRequest(json: unknown): BookingRequest {
  if (!json || typeof json !== 'object' || Array.isArray(json)) throw new BadRequest('jsonAminity is not a JSON object');
  const r = json as Record<string, unknown>;
  // The older pages send no `LocationID`, the banquet flag as a text, lines without ids whose
  // quantity or cost may be the boxes' texts, and perhaps no company id (the final page, before
  // it knows it); the video-conference wizard names its contact `UserContactNo` and the company as a text.
  const older = isOlder(r as unknown as BookingRequest);
  const vc = 'UserContactNo' in r;
  const texts = ['FromDate', 'ToDate', 'MeetingName', 'ConferenceID', 'BookedBy', 'NoOfAttendees', 'CostCode', 'Rate', 'Cost', 'TotalBanquetsCost', 'TotalAmenitiesCost', 'TotalCost', 'UserEmail'];
  for (const name of [...texts, vc ? 'UserContactNo' : 'ArContactNo', ...(older ? [] : ['LocationID'])]) if (!isText(r[name])) throw new BadRequest(`${name} is not a text`);
  const companyOk = vc ? isNumericText(r.intCompanyID) : isNumber(r.intCompanyID) || (older && !('intCompanyID' in r));
  if (!companyOk) throw new BadRequest('intCompanyID is malformed');
  if (!(older ? r.isBanquetNeeded === 'true' || r.isBanquetNeeded === 'false' : typeof r.isBanquetNeeded === 'boolean')) throw new BadRequest('isBanquetNeeded is malformed');
  if (!Array.isArray(r.jsonAmenities) || !Array.isArray(r.jsonBenquet)) throw new BadRequest('the lines are not lists');
  const count = (v: unknown) => isNumber(v) || (older && isNumericText(v));
  for (const line of r.jsonAmenities as unknown[]) {
    const l = line as Record<string, unknown>;
    if (!l || (!older && !isText(l.AmenitieID)) || !isNumber(l.Rate) || !count(l.Qty) || !isNumber(l.Cost) || !isNumber(l.Day)) throw new BadRequest('an amenity line is malformed');
  }
  for (const line of r.jsonBenquet as unknown[]) {
    const l = line as Record<string, unknown>;
    if (!l || (!older && !isText(l.DailyMenuID)) || !isText(l.bqtRate) || !isNumber(l.bqtQty) || !count(l.bqtCost)) throw new BadRequest('a banquet line is malformed');
  }
  return r as unknown as BookingRequest;
}

/** What the room costs for the window: per day, or per started hour of the daily window on each day. */
export function roomCost(room: SimRoom, w: Window): number {
  const days = Math.round((Date.UTC(w.to.getFullYear(), w.to.getMonth(), w.to.getDate()) - Date.UTC(w.from.getFullYear(), w.from.getMonth(), w.from.getDate())) / 86_400_000) + 1;
  return room.unit === 'per day' ? room.rate * days : room.rate * Math.ceil((w.end - w.start) / 60) * days;
}

/** Why a booking is refused; null when it is taken. */
function refusal(state: SimState, room: SimRoom | undefined, w: Window, b: BookingRequest): string | null {
  if (!room) return 'Conference room does not exist';
  if (holder(state, room, w)) return 'Room already booked';
  const amenities = b.jsonAmenities.reduce((sum, l) => sum + l.Cost, 0);
  const banquets = b.jsonBenquet.reduce((sum, l) => sum + Number(l.bqtCost), 0);
  const linesAddUp = b.jsonAmenities.every((l) => l.Cost === l.Rate * Number(l.Qty)) && b.jsonBenquet.every((l) => Number(l.bqtCost) === Math.trunc(Number.parseFloat(l.bqtRate)) * l.bqtQty);
  const cost = isWizard(b) ? room.rate : roomCost(room, w);
  if (!linesAddUp || Number(b.TotalAmenitiesCost) !== amenities || Number(b.TotalBanquetsCost) !== banquets || Number(b.Cost) !== cost || Number(b.TotalCost) !== cost + amenities + banquets) {
    return 'The booking totals do not add up';
  }
  if (b.jsonBenquet.length > 0 && !room.banquet) return 'This room offers no banquet';
  return null;
}

function bookingReply(room: SimRoom | undefined, outcome: { id: number } | { message: string }): Record<string, unknown> {
  const ok = 'id' in outcome;
  const member = 'AddConferenceRoomBookingDetailsResult';
  if (room?.replyForm === 'text') {
    return { [member]: JSON.stringify(ok ? { Status: 'true', BookingId: String(outcome.id) } : { Status: 'false', Message: outcome.message }) };
  }
  return { [member]: ok ? { Status: 'true', refid: String(outcome.id), msg: 'Booking done successfully' } : { Status: 'false', refid: '', msg: outcome.message } };
}

function book(req: SimRequest): Record<string, unknown> {
  const request = bookingRequest(parseJson(field(req, 'jsonAminity')));
  const room = ROOMS.find((r) => String(r.ConferenceID) === request.ConferenceID);
  const w = isOlder(request) ? windowOf(...[request.FromDate, request.ToDate].map((t) => t.replace(/ [AP]M$/, '')) as [string, string]) : windowOf(request.FromDate, request.ToDate);
  const why = refusal(req.state, room, w, request);
  if (why || !room) return bookingReply(room, { message: why ?? '' });
  const area = bookingArea(req.state);
  const user = req.state.users.find((u) => u.record.UserEmpcode === request.BookedBy);
  const booking: SimBooking = {
    id: area.nextId++, ConferenceID: room.ConferenceID, from: w.from, to: w.to, start: w.start, end: w.end,
    MeetingName: request.MeetingName, bookedBy: request.BookedBy, bookerName: user?.record.UserEmpName ?? request.UserName,
    email: request.UserEmail, companyCode: COMPANY_OF_USER[request.BookedBy] ?? '', CostCode: request.CostCode,
    NoOfAttendees: request.NoOfAttendees, status: 'Booked', TotalCost: request.TotalCost,
    ...(request.Comment ? { Comment: request.Comment } : {}),
    ...(request.BookedFor ? { BookedFor: request.BookedFor } : {}),
    amenities: request.jsonAmenities.map((l) => ({ id: l.AmenitieID ?? '', qty: Number(l.Qty), cost: l.Cost })),
    banquet: request.jsonBenquet.map((l) => ({ id: l.DailyMenuID ?? '', qty: l.bqtQty, cost: Number(l.bqtCost), mealType: l.MealType, option: l.MenuOptionName, servingTime: l.ServingTime })),
  };
  area.bookings.push(booking);
  return bookingReply(room, { id: booking.id });
}

// ---- the user's bookings ------------------------------------------------------------------------

/** The clock as the booking list writes it: hour unpadded, minutes and AM or PM, no blank ("9:00AM"). */
function listClock(minutes: number): string {
  const hour = Math.floor(minutes / 60);
  return `${hour % 12 === 0 ? 12 : hour % 12}:${two(minutes % 60)}${hour < 12 ? 'AM' : 'PM'}`;
}

/** "11/07/2016   9:00AM": the date MM/DD/YYYY and the time right-aligned in seven places. */
const listDateTime = (d: Date, minutes: number) => `${two(d.getMonth() + 1)}/${two(d.getDate())}/${d.getFullYear()}  ${listClock(minutes).padStart(7)}`;
const clock24 = (minutes: number) => `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}:00`;
const roomById = (id: number) => ROOMS.find((r) => r.ConferenceID === id);

function listRow(b: SimBooking): SimRow {
  return {
    CRBookingID: String(b.id), CRName: roomById(b.ConferenceID)?.CRName ?? '', ConferenceID: String(b.ConferenceID), CostCode: b.CostCode,
    FromDate: listDateTime(b.from, b.start), MeetingAmenities: b.amenities.length ? 'Y' : 'N', MeetingName: b.MeetingName,
    NoOfAttendees: b.NoOfAttendees, Status: b.status, ToDate: listDateTime(b.to, b.end), TotalCost: b.TotalCost, bookedBy: b.bookerName, userid: b.bookedBy,
  };
}

function detailTables(b: SimBooking) {
  const room = roomById(b.ConferenceID);
  return {
    Table: [{
      CRBookingID: String(b.id), CRName: room?.CRName ?? '', Capacity: String(room?.Capacity ?? ''), RateperDayText: room ? rateText(room) : '',
      IsBanquetAvailable: String(room?.banquet ?? false), MeetingName: b.MeetingName, FromDate: `${isoDay(b.from)}T00:00:00`, ToDate: `${isoDay(b.to)}T00:00:00`,
      FromTime: clock24(b.start), ToTime: clock24(b.end), CostCode: b.CostCode, NoOfAttendees: b.NoOfAttendees, Comment: b.Comment, BookedFor: b.BookedFor,
    }],
    Table1: b.amenities.map((l) => ({ AmenitieID: l.id, Qty: String(l.qty), Cost: String(l.cost) })),
    Table2: b.banquet.map((l, i) => ({
      CRBookingID: String(b.id), ID: String(i + 1), DailyMenuID: l.id, MealType: l.mealType, MenuOptionName: l.option,
      Quantity: String(l.qty), Cost: String(l.cost), ServingTime: l.servingTime, SpecialNote: '',
    })),
  };
}

/** 1 for the booker's own live booking that has not ended, which is cancelled; 0 for anything else. */
function cancel(req: SimRequest): number {
  const id = integer(field(req, 'CRBookingID'), 'CRBookingID');
  const conference = field(req, 'ConferenceID');
  field(req, 'UpdatedBy');
  field(req, 'FromDate');
  field(req, 'ToDate');
  const email = field(req, 'EmailID');
  const b = bookingArea(req.state).bookings.find((x) => x.id === id);
  const ends = b ? new Date(b.to.getFullYear(), b.to.getMonth(), b.to.getDate(), 0, b.end) : null;
  if (!b || !ends || !live(b) || String(b.ConferenceID) !== conference.trim() || b.email.toLowerCase() !== email.trim().toLowerCase() || ends <= new Date()) return 0;
  b.status = 'Canceled';
  return 1;
}

export const bookingMethods: MethodTable = {
  GetConferenceRoomGetCompanyLocationMaster: {
    post: () => dataSetReply('GetConferenceRoomGetCompanyLocationMaster', { Table: LOCATIONS }),
  },
  GetCompanyIDofUser: {
    post: (req) => {
      const company = COMPANIES[COMPANY_OF_USER[field(req, 'strUserID')] ?? ''];
      return { GetCompanyIDofUserResult: company ? (company.idForm === 'number' ? company.id : String(company.id)) : '' };
    },
  },
  GetAvailableConferenceRoom: {
    post: (req) => {
      const w = windowOf(field(req, 'dtFromDate'), field(req, 'dtToDate'));
      // The older search may send no company while the user's company is unknown: no rooms then.
      const companyText = field(req, 'intCompanyID');
      const company = companyText.trim() === '' ? null : integer(companyText, 'intCompanyID');
      for (const name of ['isBanquetNeeded', 'IsForTenet', 'UserID']) field(req, name);
      const rows = ROOMS.filter((r) => r.companyId === company).map((r) => roomRow(req.state, r, w));
      return dataSetReply('GetAvailableConferenceRoom', { Table: rows });
    },
  },
  GetBitMapConferenceRoomImages: {
    post: (req) => {
      const room = roomOf(req);
      const images = room?.pictures.map((colour) => roomPicture(colour)) ?? [];
      return { GetBitMapConferenceRoomImagesResult: images.length ? JSON.stringify({ imgBase64: images }) : '' };
    },
  },
  GetAmenitieMaster: {
    post: () => dataSetReply('GetAmenitieMaster', { Table: AMENITIES }),
  },
  GetInfraConfID: {
    post: (req) => dataSetReply('GetInfraConfID', { Table: (roomOf(req)?.facilities ?? []).map((InfraDescription) => ({ InfraDescription })) }),
  },
  GetDailyMenu: {
    post: (req) => {
      // The current page names the first field with a colon after it, the older ones without.
      const option = req.form['intMenuOptionID:'] ?? field(req, 'intMenuOptionID');
      const from = strictDay(field(req, 'fromDate'), 'fromDate');
      const to = strictDay(field(req, 'toDate'), 'toDate');
      if (to < from || (to.getTime() - from.getTime()) / 86_400_000 > LONGEST_RANGE_DAYS) throw new BadRequest('bad menu range');
      return dataSetReply('GetDailyMenu', { Table: menuRows(from, to, integer(option, 'intMenuOptionID'), integer(field(req, 'mealTypeID'), 'mealTypeID')) });
    },
  },
  GetMealTypes: {
    post: () => dataSetReply('GetMealTypes', { Table: unique(MENU.map((m) => m.MealTypeID)).map((id) => ({ MealTypeID: id, MealType: MENU.find((m) => m.MealTypeID === id)!.MealType })) }),
  },
  GetBanquetMenuOptions: {
    post: (req) => {
      const type = String(integer(field(req, 'mealTypeID'), 'mealTypeID'));
      return dataSetReply('GetBanquetMenuOptions', { Table: MENU.filter((m) => m.MealTypeID === type).map((m) => ({ MenuOptionID: m.MenuOptionID, MenuOptionName: m.MenuOptionName })) });
    },
  },
  AddConferenceRoomBookingDetails: { post: book },
  GetTenetBookingDetails: {
    post: (req) => {
      const from = lenientDay(field(req, 'FromDate'), 'FromDate');
      const to = lenientDay(field(req, 'ToDate'), 'ToDate');
      const tenet = field(req, 'TenetID');
      const rows = bookingArea(req.state).bookings
        .filter((b) => b.bookedBy === tenet && b.to >= from && b.from <= to)
        .sort((a, b) => a.from.getTime() - b.from.getTime() || a.start - b.start)
        .map(listRow);
      return dataSetReply('GetTenetBookingDetails', { Table: rows });
    },
  },
  GetBookedConferenceRooms: {
    // Every user's bookings of the range, cancelled ones too, each with who booked it.
    post: (req) => {
      const from = lenientDay(field(req, 'dtFromDate'), 'dtFromDate');
      const to = lenientDay(field(req, 'dtToDate'), 'dtToDate');
      const rows = bookingArea(req.state).bookings
        .filter((b) => b.to >= from && b.from <= to)
        .sort((a, b) => a.from.getTime() - b.from.getTime() || a.start - b.start)
        .map((b) => ({ ...listRow(b), fullname: b.bookerName }));
      return dataSetReply('GetBookedConferenceRooms', { Table: rows });
    },
  },
  GetBookingDetails: {
    post: (req) => {
      const id = integer(field(req, 'CRBookingID'), 'CRBookingID');
      const b = bookingArea(req.state).bookings.find((x) => x.id === id);
      return dataSetReply('GetBookingDetails', b ? detailTables(b) : {}, { noRows: 'absent' });
    },
  },
  CancelBookConferenceRooms: {
    // The service answers 1 as a number for some rooms and as the text "1" for others.
    post: (req) => {
      const outcome = cancel(req);
      const room = roomById(Number(req.form.ConferenceID));
      return { CancelBookConferenceRoomsResult: room?.replyForm === 'text' ? String(outcome) : outcome };
    },
  },
};
