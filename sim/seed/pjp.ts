// The daily PJP's DSRs and beats by distributor, the header reply's lists, and the DSR attendance
// lines. North Depot's first DSR has a code ending in A7Q2 and its second no beat; Indiranagar
// Agencies (K77) has no DSR; Bhavna Yadav's header reply has no training list.
import type { AttendanceSalesman } from '../../src/apps/salesit/force/dsr-attendance-rules.ts';

export interface PjpDsr {
  SMCode: string;
  SMName: string;
  beats: Array<{ RMCode: string; RMName: string }>;
  /** The header reply leaves the training list empty. */
  noTraining?: boolean;
  tier: string;
}

export const PJP_DSRS: Readonly<Record<string, PjpDsr[]>> = {
  K0012345: [
    { SMCode: 'DSR-NR-A7Q2', SMName: 'Ramesh Naik', tier: 'Gold', beats: [{ RMCode: 'RM-0120', RMName: 'Hebbal Beat' }, { RMCode: 'RM-0121', RMName: 'Yelahanka Beat' }] },
    { SMCode: 'DSR-NR-0112', SMName: 'Sunita Shetty', tier: 'Silver', beats: [] },
  ],
  K0041877: [
    { SMCode: 'DSR-HD-2210', SMName: 'Ajay Pawar', tier: 'Gold', beats: [{ RMCode: 'RM-0411', RMName: 'Koramangala Beat 1' }, { RMCode: 'RM-0412', RMName: 'HSR "Sector 2" Loop' }] },
    { SMCode: 'DSR-HD-2211', SMName: 'Bhavna Yadav', tier: 'Bronze', noTraining: true, beats: [{ RMCode: 'RM-0413', RMName: 'BTM Layout Beat' }] },
  ],
  K77: [],
};

export const PJP_LISTS = {
  strFocusArea: [{ value: 'FA1', FocusArea: 'Outlet coverage' }, { value: 'FA2', FocusArea: 'Range selling' }],
  strTrainingGiven: [{ value: 'TG1', TrainingGiven: 'Merchandising' }, { value: 'TG2', TrainingGiven: 'Order taking' }],
  strPrimary_Objective: [{ value: 'PO1', Primary_Objective: 'Productive calls' }, { value: 'PO2', Primary_Objective: 'Lines per call' }],
  strSecondary_Objective: [{ value: 'SO1', Secondary_Objective: 'New outlets' }, { value: 'SO2', Secondary_Objective: 'Focus brand' }],
};

const line = (calDay: string, timeIn: string, HrInMktDet: unknown, calls: number) => ({
  calDay,
  timeIn,
  timeOut: '18:30',
  HrInMktDet,
  NoofCalls: String(calls),
  NoofOrders: String(calls - 4),
  NoofLines: String(calls * 3),
  OrderValue: String(calls * 1250),
});

/** The attendance of a distributor's salesmen, the same for every date. */
export const ATTENDANCE: Readonly<Record<string, AttendanceSalesman[]>> = {
  K0041877: [
    { SMName: 'Ajay Pawar', SMCode: 'DSR-HD-2210', timeinHdr: '09:05', HrInMktHdr: '8.5', ParamDetails: [line('01', '09:05', '123.5', 24), line('02', '09:12', '12.5', 22)] },
    { SMName: 'Bhavna <i>Yadav</i>', SMCode: 'DSR-HD-2211', HrInMktHdr: '', ParamDetails: [line('01', '09:40', '123', 18), line('02', '09:31', '7', 20)] },
    { SMName: 'Chetan <b>Das</b>', SMCode: 'DSR-HD-2212', timeinHdr: '10:00', HrInMktHdr: '6.0', ParamDetails: [] },
  ],
};
