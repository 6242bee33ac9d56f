// The booking request that every booking page sends (`jsonAminity`), built from what the page
// read, and the reader of the booking reply in its two forms. The older pages send variants of
// the same record: they give what differs as data (`BookingVariant`), never a builder of their own.
import { asText, jsonOf } from '../../shell/values';
import { quantity, wholeRate } from './booking-lists';
import { bookingDays, conferenceCost } from './booking-rules';
import { NETWORK_PROBLEM } from './booking-service';
export { NETWORK_PROBLEM };
import type { BookingAmenityLine, BookingBanquetLine, BookingRequest, DatesForBooking } from './booking-types';


export interface AmenityBox {
  id: string;
  name: string;
  rate: string;
  /** The box's text as typed. */
  qty: string;
}

export interface BanquetBox {
  mealTypeId: string;
  mealType: string;
  optionId: string;
  optionName: string;
  dailyMenuId: string;
  rate: string;
  qty: string;
}

export interface BookingInputs {
  dates: DatesForBooking;
  room: { ConferenceID: string; CRName: string; RateperDayText: string; banquet: boolean };
  form: { meetingName: string; behalf: string; attendees: string; costCode: string; comments: string };
  user: { empCode: string; userName: string; email: string; companyName: string };
  /** The company id as the company-id reply gave it: read as a number, never run. */
  companyId: unknown;
  locationId: string;
  contactNo: string;
  amenities: readonly AmenityBox[];
  banquet: readonly BanquetBox[];
}

/** What an older page changes in the record: the name of the contact member, and its tenant flag. */
export interface BookingVariant {
  contactMember: 'ArContactNo' | 'UserContactNo';
  IsForTenet: string;
}

export const CURRENT_PAGE: BookingVariant = { contactMember: 'ArContactNo', IsForTenet: 'N' };

/** The company id as a number: a number stays, numeric text is read; anything else is 0. */
export function companyNumber(id: unknown): number {
  const n = typeof id === 'number' ? id : typeof id === 'string' && id.trim() !== '' ? Number(id) : Number.NaN;
  return Number.isFinite(n) ? n : 0;
}

const chosen = (qty: string) => quantity(qty) > 0;

/** The amenity lines of the boxes that hold more than 0; the cost is once for the booking, the days travel beside it. */
export function amenityLines(boxes: readonly AmenityBox[], days: number): BookingAmenityLine[] {
  return boxes.filter((b) => chosen(b.qty)).map((b) => {
    const Rate = wholeRate(b.rate);
    const Qty = quantity(b.qty);
    return { AmenitieID: b.id, Amenities: b.name, Rate, Qty, Cost: Rate * Qty, Day: days };
  });
}

/** The banquet lines of the boxes that hold more than 0, each served at the start of the booking. */
export function banquetLines(boxes: readonly BanquetBox[], dates: DatesForBooking): BookingBanquetLine[] {
  const colon = dates.from_time.indexOf(':');
  const [HH, MM] = colon < 0 ? [dates.from_time, ''] : [dates.from_time.slice(0, colon), dates.from_time.slice(colon + 1)];
  return boxes.filter((b) => chosen(b.qty)).map((b) => ({
    MealTypeID: b.mealTypeId,
    MealType: b.mealType,
    MenuOptionID: b.optionId,
    MenuOptionName: b.optionName,
    DailyMenuID: b.dailyMenuId,
    ServingTime: `${dates.from_dt} ${dates.from_time}`,
    HH,
    MM,
    SpecialNote: '',
    bqtCost: quantity(b.qty) * wholeRate(b.rate),
    bqtRate: b.rate,
    bqtQty: quantity(b.qty),
  }));
}

/** The booking request, members in their order and of their JSON types. */
export function bookingRequest(inputs: BookingInputs, variant: BookingVariant = CURRENT_PAGE): BookingRequest {
  const { dates, room, form, user } = inputs;
  const days = bookingDays(dates);
  const jsonAmenities = amenityLines(inputs.amenities, days);
  const jsonBenquet = room.banquet ? banquetLines(inputs.banquet, dates) : [];
  const cost = conferenceCost(room.RateperDayText, dates);
  const banquets = jsonBenquet.reduce((sum, l) => sum + l.bqtCost, 0);
  const amenities = jsonAmenities.reduce((sum, l) => sum + l.Cost, 0);
  return {
    jsonAmenities,
    jsonBenquet,
    FromDate: `${dates.from_dt} ${dates.from_time}`,
    ToDate: `${dates.to_dt} ${dates.to_time}`,
    MeetingName: form.meetingName,
    ConferenceID: room.ConferenceID,
    BookedBy: user.empCode,
    BookedFor: form.behalf,
    NoOfAttendees: form.attendees,
    InsertedBy: user.empCode,
    CostCode: form.costCode,
    IsForTenet: variant.IsForTenet,
    TenetID: '',
    TenetName: '',
    TenetCompanyName: '',
    TenetEmailID: '',
    Rate: String(wholeRate(room.RateperDayText.split(' ')[0])),
    Cost: String(cost),
    TotalBanquetsCost: String(banquets),
    TotalAmenitiesCost: String(amenities),
    TotalCost: String(Math.trunc(cost) + Math.trunc(banquets) + Math.trunc(amenities)),
    ArContactNo: inputs.contactNo,
    intCompanyID: companyNumber(inputs.companyId),
    isBanquetNeeded: room.banquet,
    BCanttendeesEmail: '',
    ConferenceRoom: room.CRName,
    UserName: user.userName,
    UserEmail: user.email,
    UseteenEmailID: '',
    Comment: form.comments.trim(),
    CompanyName: user.companyName,
    AttendeesEmail: '',
    BCanteenEmailID: '',
    LocationID: inputs.locationId,
  };
}

/** The request as the one JSON text the form field carries, with the variant's member names. */
export function serialiseBooking(request: BookingRequest, variant: BookingVariant = CURRENT_PAGE): string {
  if (variant.contactMember === 'ArContactNo') return JSON.stringify(request);
  const renamed = Object.fromEntries(Object.entries(request).map(([k, v]) => [k === 'ArContactNo' ? variant.contactMember : k, v]));
  return JSON.stringify(renamed);
}

export type BookingVerdict = { ok: true; id: string } | { ok: false; message: string };

/**
 * The booking reply: an object with `msg` is the object form (`Status`, `refid`, `msg`); anything
 * else is the text form, a JSON text read by position (the status, then the id or the message).
 * A status neither "true" nor "false", or a text that is no JSON object, is a refusal too.
 */
export function readBookingReply(result: unknown): BookingVerdict {
  if (result && typeof result === 'object' && !Array.isArray(result) && 'msg' in result) {
    const r = result as Record<string, unknown>;
    return r.Status === 'true' ? { ok: true, id: asText(r.refid) } : { ok: false, message: asText(r.msg) };
  }
  const parsed = jsonOf(String(result));
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return { ok: false, message: NETWORK_PROBLEM };
  const [status, second] = Object.values(parsed as Record<string, unknown>);
  if (status === 'true') return { ok: true, id: asText(second) };
  if (status === 'false') return { ok: false, message: asText(second) };
  return { ok: false, message: asText(second) || NETWORK_PROBLEM };
}
