// Leave management on the proxy service (the current leave page) and the main service (the
// older pages): the user's leave record and the user's leave of a date range, the days a range
// counts, applications for leave and outdoor duty, and the supervisor's list and decisions.
import type { ApprovalListReply, ApprovalRequest } from '../../src/apps/workflow/lms/approve-rules.ts';
import type { LeaveDetailsRecord, LeaveDetailsReply, ViewLeaveRecord, ViewLeaveReply } from '../../src/apps/workflow/lms/leave-types.ts';
import type { AlertCounter } from '../alerts.ts';
import { dataSetReply, type SimRow } from '../dataset.ts';
import { HOLIDAYS, leaveDescription, OFF_DAYS, seedLeave, type SimLeave, type SimLeavePerson } from '../seed/leave.ts';
import { BadRequest, field, parseJson, type MethodTable, type SimRequest } from '../service.ts';
import type { SimState } from '../state.ts';

/**
 * The methods share this one map from employee code to person and change its people in place, so
 * an application shows up in later lists, balances and alert counts. The seed depends on the day
 * it is built.
 */
export const leaveArea = (state: SimState): Map<string, SimLeavePerson> => state.area('leave', () => seedLeave(new Date()));

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local day. toISOString would convert to UTC and, east of Greenwich, turn a local
 * midnight into the day before.
 */
const isoDay = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** MM/DD/YYYY as a day; anything else is a malformed request. */
export function monthDayYear(text: string, name: string): Date {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  const date = m ? new Date(Number(m[3]), Number(m[1]) - 1, Number(m[2])) : null;
  // Date accepts days that do not exist and rolls them over: 02/30 becomes a day in March. The
  // month then differs from the one written, and the text is refused. Month 13 and day 00 fail in
  // the same way.
  if (!m || !date || date.getMonth() !== Number(m[1]) - 1) throw new BadRequest(`${name} is not MM/DD/YYYY: ${text}`);
  return date;
}

/**
 * Copies the rows, so a caller that changes the reply does not change the stored person. A person
 * without details gets no details key at all, while missing balances show as an empty list.
 */
export function leaveRecord(person: SimLeavePerson): LeaveDetailsRecord {
  return {
    lstclsLeaveTypes: person.types.map((t) => ({ ...t })),
    lstclsLeaveTypeDetailslst: person.balances.map((b) => ({ ...b })),
    ...(person.details ? { lstclsLeaveUserDetailslst: [{ ...person.details }] } : {}),
  };
}

/**
 * Day counts go out as stored, text or number, and a reason that is undefined leaves its key out.
 * An empty reason is kept.
 */
function viewRecord(leave: SimLeave): ViewLeaveRecord {
  const stamp = (d: Date) => (leave.dateForm === 'date' ? isoDay(d) : `${isoDay(d)}T00:00:00`);
  return {
    LeaveStatusPACR: leave.status,
    NoOfDays: leave.days,
    FromDate: stamp(leave.from),
    ToDate: stamp(leave.to),
    LeaveDescription: leaveDescription(leave.type),
    ...(leave.reason === undefined ? {} : { Reason: leave.reason }),
  };
}

/** YYYY-MM-DD, with or without a time after it, as a day; null for anything else. */
function isoDate(text: unknown): Date | null {
  // The lookahead refuses a third digit after the day but lets a space or a T follow, so
  // "2030-04-01 9:00 AM" gives 1 April and the time is dropped.
  const m = /^(\d{4})-(\d{2})-(\d{2})(?![\d])/.exec(String(text ?? ''));
  const date = m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
  return m && date && date.getMonth() === Number(m[2]) - 1 ? date : null;
}

/**
 * For fields where a bad date makes the whole request malformed. Handlers that answer a bad date
 * with a normal reply call isoDate directly.
 */
function requiredIsoDate(req: SimRequest, name: string): Date {
  const date = isoDate(field(req, name));
  if (!date) throw new BadRequest(`${name} is not YYYY-MM-DD: ${req.form[name]}`);
  return date;
}

/**
 * A holiday is a month and a day without a year, so it applies in each year. Its month counts from
 * 1 and getMonth from 0, hence the - 1.
 */
export const isWorkingDay = (d: Date): boolean =>
  !OFF_DAYS.includes(d.getDay()) && !HOLIDAYS.some(([month, day]) => d.getMonth() === month - 1 && d.getDate() === day);

/** The working days from `from` to `to`, half a day less for a start in the second half and an end in the first. */
export function leaveDays(from: Date, to: Date, fromFS: string, toFS: string): number {
  let days = 0;
  // Steps a copy, because setDate changes the date in place and `from` is needed again below. Both
  // ends count, and a reversed range never enters the loop.
  for (let d = new Date(from); d <= to; d.setDate(d.getDate() + 1)) if (isWorkingDay(d)) days += 1;
  // The half comes off only if the first day was counted at all: a start on a Saturday in the
  // second half costs nothing. A single working day from 2ndHalf to 2ndHalf is 1 - 0.5 = 0.5.
  if (days > 0 && fromFS === '2ndHalf' && isWorkingDay(from)) days -= 0.5;
  if (days > 0 && toFS === '1stHalf' && isWorkingDay(to)) days -= 0.5;
  return Math.max(0, days);
}

/**
 * Balances and day counts are stored as text or as numbers. "10.00" becomes 10, and a missing or
 * unreadable value counts as 0, so the sums never turn into NaN.
 */
const num = (v: unknown): number => {
  const n = parseFloat(String(v ?? ''));
  return Number.isFinite(n) ? n : 0;
};
/**
 * Rounds to two decimals, so repeated adding and subtracting leaves no binary remainder: 0.1 + 0.2
 * is stored as 0.3.
 */
const short = (n: number) => Math.round(n * 100) / 100;
const flagText = (flag: 'Y' | 'N', message: string) => `{Flag:'${flag}', Message:'${message}'}`;

/**
 * Arrays and null also have the type object in JavaScript, so both are excluded by name.
 */
function jsonField(req: SimRequest, name: string): Record<string, unknown> {
  const value = parseJson(field(req, name));
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new BadRequest(`${name} is not a JSON object`);
  return value as Record<string, unknown>;
}

/**
 * These two hold their dates. A rejected or cancelled leave frees them for a new application.
 */
const active = (l: SimLeave) => l.status === 'Pending' || l.status === 'Approved';

/** Why an application cannot be taken; null when it can. */
function refusal(person: SimLeavePerson, code: string, from: Date, to: Date, days: number): string | null {
  // The first reason that applies is the one reported, so the order of these checks decides which
  // message the user sees.
  if (!person.types.some((t) => t.LeaveTypeID === code)) return 'This leave type is not available to you';
  if (days <= 0) return 'No working day in the chosen dates';
  // Two ranges overlap when each starts no later than the other ends, both ends included. A
  // regularisation stands for days of attendance and blocks no leave.
  if (person.leaves.some((l) => l.type !== 'Regularize' && active(l) && l.from <= to && l.to >= from)) return 'Leave already applied for these dates';
  const balance = person.balances.find((b) => b.LeaveTypeID === code);
  if (balance) {
    // Days already waiting for a decision are not yet off the balance, so they are subtracted
    // here. With 3.5 in balance and 2.5 pending, 1 is left: one day passes, two are refused. A
    // type without a balance entry has no limit.
    const left = num(balance.ActualBalance) - num(balance.Pending);
    if (days > left) return `Insufficient balance: ${short(Math.max(0, left))} days left`;
  }
  return null;
}

/** The next request's number: one above every number in the area. */
const nextId = (state: SimState): number => Math.max(0, ...[...leaveArea(state).values()].flatMap((p) => p.leaves.map((l) => l.id))) + 1;

/** The direct reportees of a supervisor, by employee code. */
function reporteesOf(state: SimState, supervisor: string): Array<[string, SimLeavePerson]> {
  // A person without details has no supervisor to compare and is in nobody's list.
  return [...leaveArea(state)].filter(([, p]) => p.details?.SupervisorUserID === supervisor);
}

/** The pending requests a supervisor decides on. */
function pendingFor(state: SimState, supervisor: string): Array<{ code: string; person: SimLeavePerson; leave: SimLeave }> {
  // The approval list, the alert count and the check of a decision all draw on this, so a request
  // that is listed is also counted and can be decided. Equal start dates are ordered by number to
  // keep the order fixed.
  return reporteesOf(state, supervisor)
    .flatMap(([code, person]) => person.leaves.filter((l) => l.status === 'Pending').map((leave) => ({ code, person, leave })))
    .sort((a, b) => a.leave.from.getTime() - b.leave.from.getTime() || a.leave.id - b.leave.id);
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** DD-Mon-YYYY, and for most requests a time after it. */
const monthDate = (d: Date, form: SimLeave['dateForm']) => `${two(d.getDate())}-${MONTHS[d.getMonth()]}-${d.getFullYear()}${form === 'date' ? '' : ' 12:00:00 AM'}`;

/** A user by employee code, or by user name as the older pages send it. */
function personOf(state: SimState, id: string): { code: string; person: SimLeavePerson } | null {
  // The employee code is tried first; only an unknown one is looked up as a user. The result
  // carries the code, whichever of the two came in.
  const area = leaveArea(state);
  const code = area.has(id) ? id : (state.userById(id)?.record.UserEmpcode ?? '');
  const person = area.get(code);
  return person ? { code, person } : null;
}

const ddmmyyyy = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
/** Absences go out month first, some with leading zeros and some without. */
const absenceText = (d: Date, i: number) =>
  i % 2 === 0 ? `${d.getMonth() + 1}/${d.getDate()}/${d.getFullYear()}` : `${two(d.getMonth() + 1)}/${two(d.getDate())}/${d.getFullYear()}`;

/** Leave the user may still cancel: pending, or approved and not yet begun. */
function cancellable(leave: SimLeave, today: Date): boolean {
  // An approved leave that begins today is no longer after today's midnight and stays. A pending
  // one can be cancelled even when its dates have passed.
  return leave.type !== 'Regularize' && (leave.status === 'Pending' || (leave.status === 'Approved' && leave.from > today));
}

/**
 * Leave dates are local midnights, so today is cut to the same form before they are compared.
 */
const startOfToday = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/** Gives a cancelled leave's days back to its balance. */
function giveBack(person: SimLeavePerson, leave: SimLeave): void {
  const balance = person.balances.find((b) => b.LeaveTypeID === leave.type);
  // A pending leave only has its days taken off Pending. An approved one already left Pending when
  // it was decided, so its days move from Availed back to the balance: 3 and 2.5 become 2 and 3.5
  // for one day.
  const days = num(leave.days);
  if (balance && leave.status === 'Pending') balance.Pending = short(num(balance.Pending) - days);
  if (balance && leave.status === 'Approved') {
    balance.Availed = short(num(balance.Availed) - days);
    balance.ActualBalance = short(num(balance.ActualBalance) + days);
  }
  // Comes last, because both branches above read the old status.
  leave.status = 'Cancelled';
}

/**
 * Counts the same requests that the approval list shows, so the number on the menu falls as soon
 * as one is decided or cancelled.
 */
export const leaveAlertCounter: AlertCounter = (state, empCode) => ({ menus: { 3: pendingFor(state, empCode).length } });

/**
 * Handlers fail in two ways: a malformed request throws BadRequest and ends as a 400, while a
 * request that is well formed but cannot be met gets a normal reply with a flag, a 0 or a -1.
 */
export const leaveMethods: MethodTable = {
  getleavedetails: {
    post: (req): LeaveDetailsReply => {
      const person = leaveArea(req.state).get(field(req, 'UserId'));
      return { GetLeaveDetailsResult: person ? [leaveRecord(person)] : [] };
    },
  },
  GetViewLeave: {
    post: (req): ViewLeaveReply => {
      // An unknown user gives an empty list and not an error, but the dates are still checked.
      const person = leaveArea(req.state).get(field(req, 'UserID'));
      const from = monthDayYear(field(req, 'FromDate'), 'FromDate');
      const to = monthDayYear(field(req, 'ToDate'), 'ToDate');
      // filter makes a new array, so the sort leaves the person's own list in its order. Leaves
      // that only partly lie in the range are included, whatever their status.
      const leaves = (person?.leaves ?? [])
        .filter((l) => l.type !== 'Regularize' && l.from <= to && l.to >= from)
        .sort((a, b) => a.from.getTime() - b.from.getTime());
      return { GetViewLeaveResult: JSON.stringify(leaves.map(viewRecord)) };
    },
  },
  calculateLeaveDays: {
    post: (req) => {
      const from = requiredIsoDate(req, 'dtFrom');
      const to = requiredIsoDate(req, 'dtTo');
      // The type code that pages may send is not read, because the count is the same for each
      // type.
      return { calculateLeaveDaysResult: to < from ? 0 : leaveDays(from, to, field(req, 'fromFS'), field(req, 'toFS')) };
    },
  },
  addleaveapplydetails: {
    post: (req) => {
      const leave = jsonField(req, 'doLeaveID');
      // The mail data is not used further. The call is here for its check, which refuses a missing
      // or malformed field before anything is stored.
      jsonField(req, 'doleavmail');
      const reply = (flag: 'Y' | 'N', message: string) => ({ AddLeaveApplyDetailsResult: flagText(flag, message) });
      const person = leaveArea(req.state).get(String(leave.UserID ?? ''));
      const [from, to] = [isoDate(leave.FromDate), isoDate(leave.ToDate)];
      if (!person) return reply('N', 'Employee details not found');
      if (!from || !to || to < from) return reply('N', 'Invalid dates');
      const code = String(leave.LeaveTypeID ?? '');
      const [fromFS, toFS] = [String(leave.FromFS ?? '1stHalf'), String(leave.ToFS ?? '2ndHalf')];
      // The days are counted here and the NoOfDays sent along is ignored, so the balance moves by
      // what the dates and halves really give.
      const days = leaveDays(from, to, fromFS, toFS);
      const refused = refusal(person, code, from, to, days);
      if (refused) return reply('N', refused);
      // A start in the second half wins over an end in the first, so a leave with both is marked
      // 2ndHalf.
      const half = fromFS === '2ndHalf' ? '2ndHalf' : toFS === '1stHalf' ? '1stHalf' : undefined;
      const reason = String(leave.Reason ?? '');
      person.leaves.push({ id: nextId(req.state), type: code, from, to, days, status: 'Pending', reason, ...(half ? { half } : {}) });
      const balance = person.balances.find((b) => b.LeaveTypeID === code);
      // Only Pending grows; the balance itself is touched on approval. Deciding and cancelling
      // later take off the same number of days, which is why it is stored with the leave.
      if (balance) balance.Pending = short(num(balance.Pending) + days);
      return reply('Y', 'Leave applied');
    },
  },
  AddOurdoorDutyDetails: {
    post: (req) => {
      const names = ['strUserID', 'strUserName', 'strLocationVisited', 'strPurposeOfVisit', 'strFromDateTime', 'strToDateTime', 'strSuperVisorName', 'strSuperVisorEmailId'];
      // Reads the form directly, because a missing field has to end in a result of 0 here and
      // field would refuse the request.
      const person = leaveArea(req.state).get(req.form.strUserID ?? '');
      const [from, to] = [isoDate(req.form.strFromDateTime), isoDate(req.form.strToDateTime)];
      // Compares with undefined, so an empty field counts as given. Nothing is stored unless each
      // condition holds.
      if (names.some((n) => req.form[n] === undefined) || !person || !from || !to || to < from) return { AddOurdoorDutyDetailsResult: 0 };
      const days = leaveDays(from, to, '1stHalf', '2ndHalf');
      person.leaves.push({ id: nextId(req.state), type: 'OD', from, to, days, status: 'Pending', reason: '', location: req.form.strLocationVisited ?? '' });
      // The proxy answers a number, the main service a text.
      return { AddOurdoorDutyDetailsResult: req.service === 'ProxyService' ? 1 : '1' };
    },
  },
  GetLeaveApplicationDetailsOfEmployee: {
    post: (req): ApprovalListReply => {
      const supervisor = field(req, 'UserId');
      // Null marks a user without reportees. A supervisor with nothing waiting gets an empty list
      // from the code below.
      if (reporteesOf(req.state, supervisor).length === 0) return { GetLeaveApplicationDetailsOfEmployeeResult: null };
      // The name falls back to the employee code for a person who has no user record. For an
      // outdoor duty the place visited takes the reason's position.
      const requests = pendingFor(req.state, supervisor).map(({ code, leave }): ApprovalRequest & Record<string, unknown> => ({
        LeaveDetailsID: leave.id,
        EmployeeName: req.state.userByEmpCode(code)?.record.UserEmpName ?? code,
        LeaveTypeID: leave.type,
        FromDate: monthDate(leave.from, leave.dateForm),
        ToDate: monthDate(leave.to, leave.dateForm),
        NoOfDays: leave.days,
        Reason: leave.location ?? leave.reason ?? '',
      }));
      return { GetLeaveApplicationDetailsOfEmployeeResult: requests };
    },
  },
  GetHolidayCalendar: {
    post: (req) => {
      const found = personOf(req.state, field(req, 'UserId'));
      const year = Number(field(req, 'Year'));
      if (!/^\d{4}$/.test(req.form.Year ?? '')) throw new BadRequest(`Year is not a year: ${req.form.Year}`);
      const thisYear = new Date().getFullYear();
      const holidays = year === thisYear || year === thisYear + 1 ? HOLIDAYS : [];
      // A person's own off days replace the common ones completely; they are not added to them.
      const offDays = found?.person.offDays ?? [...OFF_DAYS];
      const days: SimRow[] = [];
      // Each step builds a new date from day + 1. Day 32 of December is 1 January of the next
      // year, which ends the loop, and leap days need no special case.
      for (let d = new Date(year, 0, 1); d.getFullYear() === year; d = new Date(year, d.getMonth(), d.getDate() + 1)) {
        if (offDays.includes(d.getDay())) days.push({ Dates: ddmmyyyy(d) });
      }
      // An unknown user still gets the holidays, but an empty table of off days.
      return dataSetReply('GetHolidayCalendar', {
        Table: holidays.map(([month, day, name]) => {
          const d = new Date(year, month - 1, day);
          return { Date: ddmmyyyy(d), HolidayName: name, HolidayDate: `${isoDay(d)}T00:00:00` };
        }),
        Table1: found ? days : [],
      });
    },
  },
  GetAbsentDetails: {
    post: (req) => {
      const found = personOf(req.state, field(req, 'UserId'));
      // Called only for its check that the year was sent; the range below alone selects the
      // absences.
      field(req, 'Year');
      const range = /^(\d{4})-(\d{4})$/.exec(field(req, 'YearRange'));
      if (!range) throw new BadRequest(`YearRange is not YYYY-YYYY: ${req.form.YearRange}`);
      // Months count from 0, so these are 1 April of the first year and 31 March of the second,
      // both included.
      const [from, to] = [new Date(Number(range[1]), 3, 1), new Date(Number(range[2]), 2, 31)];
      const absences = (found?.person.absences ?? []).filter((d) => d >= from && d <= to).sort((a, b) => a.getTime() - b.getTime());
      // The position after sorting decides how a date is written, so the same absence can change
      // its form when an earlier one is regularised.
      return { GetAbsentDetailsResult: absences.map((d, i) => ({ Dates: absenceText(d, i) })) };
    },
  },
  GetLeaveDetailsForCancel: {
    post: (req) => {
      const [from, to] = [requiredIsoDate(req, 'FromDate'), requiredIsoDate(req, 'ToDate')];
      const found = personOf(req.state, field(req, 'UserId'));
      const today = startOfToday();
      // Uses the same cancellable test as CancelLeave, so a row listed here can be cancelled as
      // long as neither its status nor the day changes.
      const rows = (found?.person.leaves ?? [])
        .filter((l) => cancellable(l, today) && l.from <= to && l.to >= from)
        .sort((a, b) => a.from.getTime() - b.from.getTime())
        .map((l) => ({
          LeaveDetailsID: l.id,
          LeaveDescription: leaveDescription(l.type),
          FromDate: `${isoDay(l.from)}T00:00:00`,
          ToDate: `${isoDay(l.to)}T00:00:00`,
          ...(l.reason === undefined || l.reason === null ? {} : { Reason: l.reason }),
          CurrentStatus: l.status,
        }));
      return dataSetReply('GetLeaveDetailsForCancel', { Table: rows });
    },
  },
  CancelLeave: {
    post: (req) => {
      const value = parseJson(field(req, 'jsondoCancelLeave'));
      // Accepts an object with an arrLeave list or one entry by itself, which becomes a list of
      // one. Other JSON values end up as a list of one as well and fail in the loop.
      const list = value && typeof value === 'object' && !Array.isArray(value) && Array.isArray((value as { arrLeave?: unknown }).arrLeave)
        ? ((value as { arrLeave: unknown[] }).arrLeave)
        : [value];
      const today = startOfToday();
      const chosen: Array<{ person: SimLeavePerson; leave: SimLeave }> = [];
      for (const entry of list) {
        const e = (entry && typeof entry === 'object' ? entry : {}) as Record<string, unknown>;
        const found = personOf(req.state, String(e.UserID ?? ''));
        // The number came to the client as text in the data set and may return as text, so both
        // sides are compared as text. The search covers the named user's leaves alone, so another
        // person's number is not found.
        const leave = found?.person.leaves.find((l) => String(l.id) === String(e.LeaveDetailsID) && cancellable(l, today));
        // Returns before anything is changed. A leave named twice is refused too, since its days
        // would otherwise be given back twice.
        if (!found || !leave || chosen.some((c) => c.leave === leave)) return { CancelLeaveResult: '0' };
        chosen.push({ person: found.person, leave });
      }
      if (chosen.length === 0) return { CancelLeaveResult: '0' };
      // Changes start only after the whole list has passed, which makes the request all or
      // nothing.
      for (const { person, leave } of chosen) giveBack(person, leave);
      return { CancelLeaveResult: '1' };
    },
  },
  CheckANDRegularizeAttendace: {
    post: (req) => {
      const names = ['userID', 'username', 'attendanceDates', 'proposedTimeIn', 'proposedTimeOut', 'reasonForEditing', 'isOutTimeForNextDay', 'supervisorName', 'supervisorEmailID'];
      for (const name of names) field(req, name);
      const found = personOf(req.state, field(req, 'userID'));
      // Texts that are no date become null and match no absence, so they are passed over without
      // failing the request.
      const asked = field(req, 'attendanceDates').split(', ').map(isoDate);
      // Dates are compared by their time value, because two Date objects for the same day are
      // never equal with ===.
      const hits = (found?.person.absences ?? []).filter((a) => asked.some((d) => d && d.getTime() === a.getTime())).sort((a, b) => a.getTime() - b.getTime());
      if (!found || hits.length === 0) return { CheckANDRegularizeAttendaceResult: '{Result{Status: Failed}}' };
      // The absences leave the list as soon as the request is made, not when it is approved, so
      // the same day cannot be sent in twice.
      found.person.absences = found.person.absences.filter((a) => !hits.includes(a));
      // One request covers the span from the first hit to the last, but counts only the hits:
      // absences on the 3rd and the 7th give a range of five days with a count of 2.
      const [first, last] = [hits[0]!, hits[hits.length - 1]!];
      found.person.leaves.push({
        id: nextId(req.state), type: 'Regularize', from: first, to: last, days: hits.length, status: 'Pending', reason: req.form.reasonForEditing ?? '', dateForm: 'date',
      });
      return { CheckANDRegularizeAttendaceResult: "{Result{Status: 'Regularized'}}" };
    },
  },
  ApprovalRejectLeaveDetails: {
    post: (req) => {
      const decision = jsonField(req, 'jsondoLeave');
      if (!Array.isArray(decision.arrLeave)) throw new BadRequest('jsondoLeave has no arrLeave list');
      const chosen: Array<{ person: SimLeavePerson; leave: SimLeave; status: 'Approved' | 'Rejected' }> = [];
      for (const entry of decision.arrLeave as unknown[]) {
        const e = (entry ?? {}) as Record<string, unknown>;
        const status = e.Status === 'Approved' || e.Status === 'Rejected' ? e.Status : null;
        // Looks only among the requests pending for the named approver, so another supervisor's
        // request, one already decided and an unknown number all fail alike.
        const found = pendingFor(req.state, String(e.UserID ?? '')).find(({ leave }) => String(leave.id) === String(e.LeaveDetailsID));
        // A request named twice is refused, because its days would be booked twice. No entry has
        // been applied at this point.
        if (!status || !found || chosen.some((c) => c.leave === found.leave)) return '-1';
        chosen.push({ person: found.person, leave: found.leave, status });
      }
      for (const { person, leave, status } of chosen) {
        leave.status = status;
        const balance = person.balances.find((b) => b.LeaveTypeID === leave.type);
        // A type without a balance, such as one that is not limited, changes its status and needs
        // no booking.
        if (!balance) continue;
        const days = num(leave.days);
        // Either decision ends the waiting, so the days leave Pending. Only approval also books
        // them: 2 days turn 2 availed, 2.5 pending and 3.5 in balance into 4, 0.5 and 1.5, while a
        // rejection gives 2, 0.5 and 3.5.
        balance.Pending = short(num(balance.Pending) - days);
        if (status === 'Approved') {
          balance.Availed = short(num(balance.Availed) + days);
          balance.ActualBalance = short(num(balance.ActualBalance) - days);
        }
      }
      return '1';
    },
  },
};
