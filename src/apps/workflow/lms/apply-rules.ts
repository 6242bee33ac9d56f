// The rules of applying for leave, outdoor duty and work from home, apart from the page: the
// halves sent for a half-day choice, the checks in their order, the two JSON texts of a leave
// request, the reading of the service's verdict and the texts of the dialogs.
import type { LeaveUserDetails } from './leave-types';

/** The failure text of the requests of the Apply and Approve sections (the load chain has two dots). */
export const NETWORK_PROBLEM_ONE_DOT = 'Network Problem.Please Try Again.';

export type HalfChoice = '1stHalf' | '2ndHalf' | 'fullday';
export type Half = '1stHalf' | '2ndHalf';

/** The halves sent for a choice: a half is both ends; a full day runs from the first half to the second. */
export function halvesOf(choice: HalfChoice): { fromFS: Half; toFS: Half } {
  if (choice === 'fullday') return { fromFS: '1stHalf', toFS: '2ndHalf' };
  return { fromFS: choice, toFS: choice };
}

/** A half day over more than one day. */
export const halfMismatch = (choice: HalfChoice, from: string, to: string): boolean => choice !== 'fullday' && from !== to;

/** "day" for 0.5 and 1, "days" above. */
export const daysWord = (count: number): 'day' | 'days' => (count > 1 ? 'days' : 'day');

/** Types whose form has no reason row. */
export const NO_REASON_TYPES: readonly string[] = ['WFH', 'PL', 'PTL'];

/**
 * The verdict of `addleaveapplydetails`, a text such as "{Flag:'N', Message:'Insufficient
 * balance: 1.5 days left'}": cut at every colon, the flag stands between the first two single
 * quotes of the second piece and the message between those of the third, so a message ends at a
 * colon of its own. A text without a readable flag is a refusal without a message.
 */
export function readLeaveFlag(reply: string): { applied: boolean; message: string } {
  const pieces = reply.split(':');
  const quoted = (piece: string | undefined) => piece?.split("'")[1];
  const flag = quoted(pieces[1]);
  if (flag === undefined) return { applied: false, message: '' };
  return { applied: flag === 'Y', message: quoted(pieces[2]) ?? '' };
}

/** What the Apply button has in hand. */
export interface ApplyForm {
  /** The type's code; "" before one is chosen. */
  code: string;
  /** The hidden date fields, DD-MM-YY. */
  from: string;
  to: string;
  /** The reason input as typed. */
  reason: string;
  half: HalfChoice;
  hasProfile: boolean;
}

export type ApplyRefusal = { message: string; kind: 'alert' | 'error' };

/** DD-MM-YY as a day. */
export function heldDay(text: string): Date | null {
  const m = /^(\d{2})-(\d{2})-(\d{2})$/.exec(text);
  return m ? new Date(2000 + Number(m[3]), Number(m[2]) - 1, Number(m[1])) : null;
}

/** The checks of a leave or work-from-home request, in their order; null when it may be sent. */
export function applyRefusal(form: ApplyForm, today: Date): ApplyRefusal | null {
  const sick = form.code === 'SL';
  const reason = sick ? form.reason.trim() : ' ';
  if (!form.code || !form.from || !form.to || !reason) return { message: 'Please fill all fields !', kind: 'alert' };
  if (sick) {
    const future = [form.from, form.to].some((d) => (heldDay(d)?.getTime() ?? 0) > today.getTime());
    if (future) return { message: 'Sick leave cannot be applied for future', kind: 'alert' };
  }
  if (halfMismatch(form.half, form.from, form.to)) return { message: 'Please select one day.', kind: 'error' };
  if (!form.hasProfile) return { message: 'Details not available from server. Please contact Administrator', kind: 'error' };
  return null;
}

/** The checks of an outdoor duty: dates and a location, whatever it holds; then the profile. */
export function outdoorDutyRefusal(form: Pick<ApplyForm, 'from' | 'to' | 'reason' | 'hasProfile'>): ApplyRefusal | null {
  if (!form.from || !form.to || !form.reason) return { message: 'Please fill all fields !', kind: 'alert' };
  if (!form.hasProfile) return { message: 'Details not available from server. Please contact Administrator', kind: 'error' };
  return null;
}

/** DD-MM-YY as 20YY-MM-DD. */
export function wireDate(held: string): string {
  const [d, m, y] = held.split('-');
  return `20${y ?? ''}-${m ?? ''}-${d ?? ''}`;
}

export interface LeaveRequestInput {
  code: string;
  masterId: string;
  typeText: string;
  userId: string;
  userName: string;
  from: string;
  to: string;
  half: HalfChoice;
  days: string;
  reason: string;
  profile: LeaveUserDetails;
}

/** A leave request as sent: the dates YYYY-MM-DD; the master id and the days as the screen sends them. */
export interface LeaveRequestRecord {
  code: string;
  masterId: string | number;
  typeText: string;
  userId: string;
  userName: string;
  fromIso: string;
  fromFS: Half;
  toIso: string;
  toFS: Half;
  days: string | number;
  reason: string;
  profile: LeaveUserDetails;
}

/** The two fields of `addleaveapplydetails`, their members in the service's order. */
export function leaveRequestFields(input: LeaveRequestInput): { doLeaveID: string; doleavmail: string } {
  return leaveRequestText({
    ...input,
    ...halvesOf(input.half),
    fromIso: wireDate(input.from),
    toIso: wireDate(input.to),
    reason: input.code === 'SL' ? input.reason.trim() : '',
  });
}

export function leaveRequestText(input: LeaveRequestRecord): { doLeaveID: string; doleavmail: string } {
  const doLeaveID = {
    LeaveTypeID: input.code,
    LeaveTypeMasterID: input.masterId,
    LeaveType: input.typeText,
    UserID: input.userId,
    FromDate: `${input.fromIso} 00:00:00`,
    FromFS: input.fromFS,
    ToDate: `${input.toIso} 00:00:00`,
    ToFS: input.toFS,
    NoOfDays: input.days,
    LevelID: '15',
    Reason: input.reason,
    ExceptRep: '',
  };
  const doleavmail = {
    UserName: input.userName,
    UserEmail: input.profile.UserEmailID,
    SuperVisorName: input.profile.SuperVisorName,
    SuperVisorEmail: input.profile.SupervisorEmailID,
    SupervisorUserID: input.profile.SupervisorUserID,
  };
  return { doLeaveID: JSON.stringify(doLeaveID), doleavmail: JSON.stringify(doleavmail) };
}

/**
 * The fields of `AddOurdoorDutyDetails`, in the service's order; the location and the purpose as
 * typed, the dates DD-MM-YY (or YYYY-MM-DD in `fromIso` and `toIso`).
 */
export function outdoorDutyFields(input: {
  userId: string;
  userName: string;
  location: string;
  purpose?: string;
  from: string;
  to: string;
  fromIso?: string;
  toIso?: string;
  profile: LeaveUserDetails;
}): Array<[string, string]> {
  return [
    ['strUserID', input.userId],
    ['strUserName', input.userName],
    ['strLocationVisited', input.location],
    ['strPurposeOfVisit', input.purpose ?? ''],
    ['strFromDateTime', `${input.fromIso ?? wireDate(input.from)} 9:00 AM`],
    ['strToDateTime', `${input.toIso ?? wireDate(input.to)} 07:00 PM`],
    ['strSuperVisorName', input.profile.SuperVisorName],
    ['strSuperVisorEmailId', input.profile.SupervisorEmailID],
  ];
}

const sentenceCase = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

const MEDICAL = 'Leave applied successfully. You need to submit medical certificate/prescription for leaves greater than 10 days.';
const DAY_MS = 86_400_000;

/** The dialog after a leave or work-from-home reply. */
export function leaveVerdict(
  verdict: { applied: boolean; message: string },
  request: { code: string; typeText: string; from: string; to: string },
): { message: string; kind: 'success' | 'alert' } {
  const wfh = request.code === 'WFH';
  const subject = wfh ? sentenceCase(request.typeText) : 'Leave';
  if (!verdict.applied) return { message: `${subject} can not be applied.  ${verdict.message}`, kind: 'alert' };
  if (request.code === 'SL') {
    const [from, to] = [heldDay(request.from), heldDay(request.to)];
    if (from && to && Math.round((to.getTime() - from.getTime()) / DAY_MS) > 10) return { message: MEDICAL, kind: 'alert' };
  }
  return { message: `${subject} applied successfully.`, kind: 'success' };
}

/** The dialog after an outdoor-duty reply: 1, as a number or a text, is applied. */
export function outdoorDutyVerdict(reply: unknown): { message: string; kind: 'success' | 'alert' } {
  return reply === 1 || reply === '1'
    ? { message: 'Outdoor duty applied successfully.', kind: 'success' }
    : { message: 'Outdoor duty Cannot be applied.', kind: 'alert' };
}
