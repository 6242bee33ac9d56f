// Leave records of the demo users: their types, balances, supervisors and a year of leave in
// every state, dated from the year the simulator starts in. Three employee codes that no one signs
// in with serve the tests: one without user details, one without balances, one with a single balance.
import type { LeaveBalance, LeaveStatus, LeaveType, LeaveUserDetails } from '../../src/apps/workflow/lms/leave-types.ts';
import { seedUsers } from './users.ts';

export interface SimLeave {
  id: number;
  /** A leave code, or "Regularize" for a regularisation of attendance waiting for the supervisor. */
  type: string;
  from: Date;
  to: Date;
  days: number | string;
  status: LeaveStatus;
  /** Absent: the service sends no reason at all. */
  reason?: string | null;
  half?: '1stHalf' | '2ndHalf';
  /** The service writes most dates as date-times; some as a bare date. */
  dateForm?: 'datetime' | 'date';
  /** Outdoor duty: the place visited. */
  location?: string;
}

export interface SimLeavePerson {
  types: LeaveType[];
  balances: LeaveBalance[];
  /** null: the record carries no `lstclsLeaveUserDetailslst`. */
  details: LeaveUserDetails | null;
  leaves: SimLeave[];
  /** The user's weekly off days (0 Sunday … 6 Saturday). */
  offDays: number[];
  /** The days the user was absent, not yet regularised. */
  absences: Date[];
}

const CATALOGUE: Record<string, { master: number; description: string; halfDay?: boolean; balanceName: string }> = {
  PL: { master: 1, description: 'PRIVILEGE LEAVE', balanceName: 'Privilege Leave' },
  SL: { master: 2, description: 'SICK LEAVE', balanceName: 'Sick Leave' },
  CL: { master: 3, description: 'CASUAL LEAVE', halfDay: true, balanceName: 'Casual Leave' },
  CO: { master: 5, description: 'COMPENSATORY OFF', balanceName: 'Compensatory Off' },
  OD: { master: 7, description: 'OUTDOOR DUTY', balanceName: 'Outdoor Duty' },
  WFH: { master: 9, description: 'WORK FROM HOME', balanceName: 'Work From Home' },
  PTL: { master: 11, description: 'PATERNITY LEAVE', balanceName: 'Paternity Leave' },
  ACMPL: { master: 12, description: 'ACCUMULATED PRIVILEGE LEAVE', balanceName: 'Accumulated PL' },
};

export const leaveDescription = (code: string): string => CATALOGUE[code]?.description ?? code;

const STANDARD_TYPES = ['PL', 'SL', 'CL', 'OD', 'WFH', 'PTL'];

function types(codes: string[]): LeaveType[] {
  return codes.map((code) => {
    const entry = CATALOGUE[code]!;
    return { LeaveTypeID: code, LeaveTypeMasterID: entry.master, LeaveDescription: entry.description, isHalfDay: entry.halfDay ? '1' : '0' };
  });
}

type Days = number | string;
function balance(code: string, availed: Days, pending: Days, actual: Days): LeaveBalance {
  return { LeaveTypeID: code, LeaveDescription: CATALOGUE[code]!.balanceName, Availed: availed, Pending: pending, ActualBalance: actual };
}

const supervisor = (name: string, id: string, email: string) => ({ SuperVisorName: name, SupervisorUserID: id, SupervisorEmailID: email });
const AMARA = supervisor('Amara Nkosi', '100245', 'amara.nkosi@tolvanite.example.com');
const MEERA_JOSHI = supervisor('Meera Joshi', '102105', 'meera.joshi@tolvanite.example.com');
const VIKRAM = supervisor('Vikram Sethi', '100012', 'vikram.sethi@tolvanite.example.com');

/** The company's holidays of every year, as month, day and name; no leave day falls on one. */
export const HOLIDAYS: ReadonlyArray<readonly [month: number, day: number, name: string]> = [
  [1, 26, 'Republic Day'],
  [5, 1, 'Labour Day'],
  [8, 15, 'Independence Day'],
  [10, 2, 'Gandhi Jayanti'],
  [12, 25, 'Christmas'],
];

/** Saturdays and Sundays are off. */
export const OFF_DAYS: readonly number[] = [0, 6];

/** Off days other than Saturday and Sunday, by employee code: lena.fischer's are Friday and Saturday. */
const OWN_OFF_DAYS: Record<string, number[]> = { '101532': [5, 6] };

const isHoliday = (d: Date) => HOLIDAYS.some(([month, day]) => d.getMonth() === month - 1 && d.getDate() === day);

/** The first day of the April-to-March leave year `now` lies in. */
export function leaveYearStart(now: Date): Date {
  return new Date(now.getMonth() < 3 ? now.getFullYear() - 1 : now.getFullYear(), 3, 1);
}

/**
 * Absences in this leave year, a few weeks back (or in its first weeks when it has just begun):
 * a run of three days, a lone day and a run of two, on working days of the user.
 */
export function seedAbsences(now: Date, offDays: readonly number[]): Date[] {
  const mondayOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate() - ((d.getDay() + 6) % 7));
  const weeksBack = mondayOf(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 28));
  let first = mondayOf(leaveYearStart(now));
  if (first < leaveYearStart(now)) first = new Date(first.getFullYear(), first.getMonth(), first.getDate() + 7);
  const base = weeksBack > first ? weeksBack : first;
  return [0, 1, 2, 10, 15, 16]
    .map((n) => new Date(base.getFullYear(), base.getMonth(), base.getDate() + n))
    .filter((d) => !offDays.includes(d.getDay()) && !isHoliday(d));
}

export function seedLeave(now: Date): Map<string, SimLeavePerson> {
  const y = now.getFullYear();
  const day = (month: number, date: number, year = y) => new Date(year, month - 1, date);
  let id = 5000;
  const leave = (type: string, from: Date, to: Date, days: Days, status: LeaveStatus, extra: Partial<SimLeave> = {}): SimLeave => ({
    id: ++id, type, from, to, days, status, ...extra,
  });

  const people = new Map<string, SimLeavePerson>();
  // Off days and absences are given to everyone at the end.
  const add = (code: string, person: Omit<SimLeavePerson, 'offDays' | 'absences'>) => people.set(code, { ...person, offDays: [], absences: [] });
  add('100871', {
    types: types(STANDARD_TYPES),
    balances: [
      balance('PL', 3, 5, '10.00'),
      balance('SL', 1, 0, '4'),
      balance('CL', 2, 0.5, '3.50'),
      balance('ACMPL', 0, 0, 2.5),
      balance('WFH', 2, 0, 10),
    ],
    details: { UserEmailID: 'ravi.menon@tolvanite.example.com', ...AMARA },
    leaves: [
      leave('PL', day(12, 21, y - 1), day(12, 22, y - 1), 2, 'Approved', { reason: 'Year-end break' }),
      leave('PL', day(1, 11), day(1, 13), 3, 'Approved', { reason: 'Family function in Kochi' }),
      leave('SL', day(2, 15), day(2, 15), '1', 'Approved', { reason: '' }),
      leave('CL', day(3, 4), day(3, 4), 0.5, 'Approved', { half: '1stHalf', dateForm: 'date' }),
      leave('PL', day(4, 19), day(4, 23), 5, 'Pending', { reason: 'Summer trip' }),
      leave('CL', day(5, 7), day(5, 7), 1, 'Rejected', { reason: 'Personal work' }),
      leave('CL', day(6, 10), day(6, 11), '1.5', 'Approved', { reason: '<b>Doctor</b> & tests' }),
      leave('CL', day(7, 2), day(7, 2), '0.5', 'Pending', { half: '2ndHalf' }),
    ],
  });
  add('102210', {
    types: types(STANDARD_TYPES),
    balances: [
      balance('SL', 7, 0, 0),
      balance('PL', '4', '0', 8),
      balance('ACMPL', 0, 0, '0.5'),
      balance('CL', 1, 1, 4),
      balance('WFH', 0, 0, '6'),
    ],
    details: { UserEmailID: 'sunil.rao@tolvanite.example.com', ...AMARA },
    leaves: [
      leave('SL', day(1, 18), day(1, 22), 5, 'Approved', { reason: 'Fever' }),
      leave('SL', day(2, 8), day(2, 9), 2, 'Approved', { reason: 'Follow-up' }),
      leave('PL', day(3, 15), day(3, 18), 4, 'Approved', { reason: 'Wedding of a cousin' }),
      leave('CL', day(8, 13), day(8, 13), 1, 'Pending', { reason: 'Festival at home' }),
      leave('CL', day(9, 3), day(9, 3), 0.5, 'Approved', { half: '2ndHalf' }),
      leave('PL', day(11, 5), day(11, 6), 2, 'Rejected', { reason: 'Market visit overlap' }),
      leave('PL', day(10, 28, y - 1), day(10, 31, y - 1), 4, 'Approved', { reason: 'Diwali' }),
      leave('Regularize', day(12, 29, y - 1), day(12, 29, y - 1), 1, 'Pending', { reason: 'Forgot to punch in', dateForm: 'date' }),
    ],
  });
  add('100245', {
    types: types([...STANDARD_TYPES, 'CO']),
    balances: [
      balance('PL', 6, 0, 15.5),
      balance('ACMPL', 0, 0, '1.00'),
      balance('SL', 0, 0, '6.0'),
      balance('CL', 2, 0, '2'),
      balance('CO', 1, 0, '2.00'),
      balance('WFH', 8, 1, 4),
    ],
    details: { UserEmailID: 'amara.nkosi@tolvanite.example.com', ...VIKRAM },
    leaves: [
      leave('PL', day(2, 1), day(2, 6), 6, 'Approved', { reason: 'Annual holiday' }),
      leave('CO', day(3, 29), day(3, 29), 1, 'Approved', { reason: 'Worked on the launch weekend' }),
      leave('CL', day(5, 20), day(5, 21), 2, 'Approved'),
      leave('PL', day(9, 14), day(9, 18), 5, 'Pending', { reason: 'Conference and leave' }),
      leave('CL', day(7, 9), day(7, 9), 0.5, 'Approved', { half: '1stHalf', reason: 'School meeting' }),
      leave('WFH', day(8, 2), day(8, 3), 2, 'Rejected', { reason: 'Network upgrade at home' }),
      leave('PL', day(12, 26, y - 1), day(12, 31, y - 1), 4, 'Approved', { reason: 'Holidays' }),
    ],
  });
  add('101532', {
    types: types(STANDARD_TYPES),
    balances: [
      balance('PL', 2, 0, '12'),
      balance('SL', 9, 0, -1),
      balance('CL', 0, 0, 4),
      // A balance of a type she may not apply for: no row.
      balance('CO', 0, 0, '1.00'),
    ],
    details: { UserEmailID: 'lena.fischer@tolvanite.example.com', ...supervisor('Meera Pillai', '100057', 'meera.pillai@tolvanite.example.com') },
    leaves: [
      leave('PL', day(4, 5), day(4, 6), 2, 'Approved', { reason: 'Moving house' }),
      leave('SL', day(1, 25), day(1, 29), 5, 'Approved', { reason: 'Flu' }),
      leave('CL', day(6, 1), day(6, 1), 1, 'Rejected', { reason: 'Plant audit' }),
      leave('CL', day(6, 18), day(6, 18), '0.5', 'Pending', { half: '2ndHalf', reason: '' }),
      leave('PL', day(11, 20, y - 1), day(11, 21, y - 1), 2, 'Approved', { reason: 'Long weekend' }),
    ],
  });
  add('900001', {
    types: types(['PL', 'SL', 'CL']),
    balances: [balance('PL', 0, 0, 5), balance('SL', 0, 0, 2)],
    details: null,
    leaves: [],
  });
  add('900003', {
    types: types(STANDARD_TYPES),
    balances: [balance('PL', 1, 0, 9)],
    details: { UserEmailID: 'one.balance@tolvanite.example.com', ...AMARA },
    leaves: [],
  });
  add('900002', {
    types: types(STANDARD_TYPES),
    balances: [],
    details: { UserEmailID: 'new.joiner@tolvanite.example.com', ...AMARA },
    leaves: [],
  });
  // Every other demo user: the standard types and balances, and a plain year of leave; Meera
  // Joshi supervises them.
  for (const { record: user } of seedUsers()) {
    if (people.has(user.UserEmpcode)) continue;
    add(user.UserEmpcode, {
      types: types(STANDARD_TYPES),
      balances: [balance('PL', 4, 0, 14), balance('SL', 1, 0, 6), balance('CL', 2, 0.5, 5.5)],
      details: { UserEmailID: user.UserEmail ?? '', ...(user.UserEmpcode === MEERA_JOSHI.SupervisorUserID ? VIKRAM : MEERA_JOSHI) },
      leaves: [
        leave('PL', day(3, 10), day(3, 14), 5, 'Approved', { reason: 'Family visit' }),
        leave('CL', day(7, 4), day(7, 4), '0.5', 'Pending', { half: '1stHalf', reason: 'Bank work' }),
        leave('SL', day(9, 22), day(9, 22), 1, 'Rejected', { reason: '' }),
        leave('PL', day(12, 22, y - 1), day(12, 24, y - 1), 3, 'Approved', { reason: 'Year end' }),
      ],
    });
  }
  for (const [code, person] of people) {
    person.offDays = OWN_OFF_DAYS[code] ?? [...OFF_DAYS];
    person.absences = code.startsWith('9') ? [] : seedAbsences(now, person.offDays);
  }
  return people;
}
