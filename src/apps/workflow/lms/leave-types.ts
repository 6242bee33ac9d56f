// Records the leave page exchanges with its service. The simulator types its replies with these.

/** A leave type the user may apply for. */
export interface LeaveType {
  /** The type's code: "PL", "SL", "CL", "OD", "WFH", "PTL"… */
  LeaveTypeID: string;
  /** The type's number in the service's master. */
  LeaveTypeMasterID: number | string;
  LeaveDescription: string;
  /** "1" when the type may be taken as a half day. */
  isHalfDay: string;
}

/** One balance line; the days come as numbers or number texts. */
export interface LeaveBalance {
  LeaveTypeID: string;
  LeaveDescription: string;
  Availed: number | string;
  Pending: number | string;
  ActualBalance: number | string;
}

/** The user's own and the supervisor's details, sent along with applications. */
export interface LeaveUserDetails {
  UserEmailID: string;
  SuperVisorName: string;
  SupervisorEmailID: string;
  SupervisorUserID: string;
}

/** The user's leave record: the first element of `GetLeaveDetailsResult`. */
export interface LeaveDetailsRecord {
  lstclsLeaveTypes?: LeaveType[];
  lstclsLeaveTypeDetailslst?: LeaveBalance[];
  lstclsLeaveUserDetailslst?: LeaveUserDetails[];
}

/** The `getleavedetails` reply, kept whole as `leave_data_from_server`. */
export interface LeaveDetailsReply {
  GetLeaveDetailsResult: LeaveDetailsRecord[];
}

export type LeaveStatus = 'Approved' | 'Pending' | 'Rejected' | 'Cancelled';

/** One leave of the user, as `GetViewLeave` lists it. */
export interface ViewLeaveRecord {
  LeaveStatusPACR: LeaveStatus | string;
  /** Halves allowed; a number or a number text. */
  NoOfDays: number | string;
  /** A date or a date-time. */
  FromDate: string;
  ToDate: string;
  LeaveDescription: string;
  Reason?: string | null;
}

/** The `GetViewLeave` reply: the list as JSON text. */
export interface ViewLeaveReply {
  GetViewLeaveResult: string;
}
