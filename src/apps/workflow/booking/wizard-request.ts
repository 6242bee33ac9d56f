// The booking records of the older wizards: the same values as every booking, picked and ordered
// by the wizard's row of the table, and the reply read by the shared reader with the wizard's
// texts. The values are texts where the wizard sends texts.
import type { BookingWindow, FacilitiesModel } from './booking-facilities';
import { wholeRate } from './booking-lists';
import { companyNumber, readBookingReply } from './booking-request';
import { calendarDays } from './wizard-rules';

export interface WizardInputs {
  window: BookingWindow & { to_time: string };
  room: { conferenceid: string; name: string; seatsLabel: string; ratePerDay: string; tenent_rate: string; banquet: string };
  /** `attendees`: the typed number where the page sends it; else the room's capacity. */
  form: { meetingName: string; costCode: string; behalf: string; attendees?: string };
  user: { empCode: string; userName: string; email: string; companyName: string };
  facilities: Pick<FacilitiesModel, 'amenitiesForAjaxPost' | 'banquetsForAjaxPost' | 'total_amenities_cost' | 'banquets_cost'>;
  contactNo: string;
  /** The company id as the page has it; "" while unknown. */
  companyId: string;
  /** What the room costs the booking. */
  roomCost: number;
}

export interface WizardVariant {
  /** The record's members, in their order. */
  members: readonly string[];
  /** What the reply's refusal shows: a fixed text, or the server's message. */
  refusal: string | null;
  /** The company id as text, as a number, or as a number left out while unknown. */
  company: 'text' | 'number' | 'number-or-none';
}

export function wizardRequest(inputs: WizardInputs, variant: WizardVariant): Record<string, unknown> {
  const { window: w, room, form, user, facilities: f } = inputs;
  const cost = Math.trunc(inputs.roomCost);
  const values: Record<string, unknown> = {
    jsonAmenities: f.amenitiesForAjaxPost,
    jsonBenquet: f.banquetsForAjaxPost,
    // The wizard's clock is 24-hour; the service expects the halves after it as they stand.
    FromDate: `${w.from_dt} ${w.from_time} AM`,
    ToDate: `${w.to_dt} ${w.to_time} PM`,
    MeetingName: form.meetingName,
    ConferenceID: room.conferenceid,
    BookedBy: user.empCode,
    BookedFor: form.behalf,
    NoOfAttendees: form.attendees ?? room.seatsLabel.split(' ')[0] ?? '',
    InsertedBy: user.empCode,
    CostCode: form.costCode,
    IsForTenet: 'N',
    TenetID: '',
    TenetName: '',
    TenetCompanyName: '',
    TenetEmailID: '',
    Rate: room.tenent_rate,
    Cost: String(cost),
    TotalBanquetsCost: String(f.banquets_cost),
    TotalAmenitiesCost: String(f.total_amenities_cost),
    TotalCost: String(f.total_amenities_cost + f.banquets_cost + cost),
    AttendeesEmail: '',
    ConferenceRoom: room.name,
    UserName: user.userName,
    UserEmail: user.email,
    UserContactNo: inputs.contactNo,
    ArContactNo: inputs.contactNo,
    BCanttendeesEmail: '',
    UseteenEmailID: '',
    intCompanyID: variant.company === 'text' ? inputs.companyId : companyNumber(inputs.companyId),
    isBanquetNeeded: room.banquet,
    BCanteenEmailID: '',
    Comment: '',
    CompanyName: user.companyName,
  };
  const leaveOut = variant.company === 'number-or-none' && inputs.companyId.trim() === '' ? 'intCompanyID' : null;
  return Object.fromEntries(variant.members.filter((m) => m !== leaveOut).map((m) => [m, values[m]]));
}

/** The reply as the dialog says it: success with its id, or the variant's refusal. */
export function wizardVerdict(result: unknown, variant: WizardVariant): { kind: 'success' | 'error'; message: string } {
  const verdict = readBookingReply(result);
  if (verdict.ok) return { kind: 'success', message: `Booking Successful! Your reference id for booking is: ${verdict.id}` };
  return { kind: 'error', message: variant.refusal ?? verdict.message };
}

export const TIME_ORDER = '"From time" can not be greater or equal to "To time".';

const minutesOf = (time: string): number | null => {
  const m = /^(\d{1,2}):(\d{2})$/.exec(time.trim());
  return m ? Number(m[1]) * 60 + Number(m[2]) : null;
};

/**
 * A room's cost for the window: the rate per day times the days, or per started hour of the daily
 * window times the days (the days counted on the calendar, positive, both ends in). Null for a rate
 * per hour whose To time is not after its From time, which the page refuses.
 */
export function windowCost(rate: number, caption: string, w: { from_dt: string; to_dt: string; from_time: string; to_time: string }, days: number): number | null {
  if (caption === 'per day') return rate * (days + 1);
  const [from, to] = [minutesOf(w.from_time), minutesOf(w.to_time)];
  if (from === null || to === null || to <= from) return null;
  return rate * Math.ceil((to - from) / 60) * (days + 1);
}


/** What a wizard's room costs: the day rate once (the video-conference wizard), else by the window. */
export function wizardRoomCost(byWindow: boolean, ratePerDay: string, caption: string, w: { from_dt: string; to_dt: string; from_time: string; to_time: string }): number | null {
  const rate = wholeRate(ratePerDay);
  return byWindow ? windowCost(rate, caption, w, calendarDays(w.from_dt, w.to_dt)) : rate;
}
