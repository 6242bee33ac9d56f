// Leave management on the proxy service (the current leave page) and the main service (the
// older pages): the user's leave record and the user's leave of a date range.
import type { LeaveDetailsRecord, LeaveDetailsReply, ViewLeaveRecord, ViewLeaveReply } from '../../src/apps/workflow/lms/leave-types.ts';
import { leaveDescription, seedLeave, type SimLeave, type SimLeavePerson } from '../seed/leave.ts';
import { BadRequest, field, type MethodTable } from '../service.ts';
import type { SimState } from '../state.ts';

export const leaveArea = (state: SimState): Map<string, SimLeavePerson> => state.area('leave', () => seedLeave(new Date()));

const two = (n: number) => String(n).padStart(2, '0');
const isoDay = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** MM/DD/YYYY as a day; anything else is a malformed request. */
export function monthDayYear(text: string, name: string): Date {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  const date = m ? new Date(Number(m[3]), Number(m[1]) - 1, Number(m[2])) : null;
  if (!m || !date || date.getMonth() !== Number(m[1]) - 1) throw new BadRequest(`${name} is not MM/DD/YYYY: ${text}`);
  return date;
}

export function leaveRecord(person: SimLeavePerson): LeaveDetailsRecord {
  return {
    lstclsLeaveTypes: person.types.map((t) => ({ ...t })),
    lstclsLeaveTypeDetailslst: person.balances.map((b) => ({ ...b })),
    ...(person.details ? { lstclsLeaveUserDetailslst: [{ ...person.details }] } : {}),
  };
}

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

export const leaveMethods: MethodTable = {
  getleavedetails: {
    post: (req): LeaveDetailsReply => {
      const person = leaveArea(req.state).get(field(req, 'UserId'));
      return { GetLeaveDetailsResult: person ? [leaveRecord(person)] : [] };
    },
  },
  GetViewLeave: {
    post: (req): ViewLeaveReply => {
      const person = leaveArea(req.state).get(field(req, 'UserID'));
      const from = monthDayYear(field(req, 'FromDate'), 'FromDate');
      const to = monthDayYear(field(req, 'ToDate'), 'ToDate');
      const leaves = (person?.leaves ?? [])
        .filter((l) => l.from <= to && l.to >= from)
        .sort((a, b) => a.from.getTime() - b.from.getTime());
      return { GetViewLeaveResult: JSON.stringify(leaves.map(viewRecord)) };
    },
  },
};
