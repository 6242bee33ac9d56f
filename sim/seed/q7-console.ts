// The Q7 console's records that wait for approval, by distributor. North Depot (K0012345) has
// three retailers and three salesmen; Haddad Distributors (K0041877), the distributor demo user's
// own, has no retailer, one salesman and route masters, two of them under one code. Some values
// hold quotes, commas and the selection value's separator; some members are null.
import type { RetailerApprovalRecord, RouteApprovalRecord, SalesmanApprovalRecord } from '../../src/apps/salesit/force/q7-types.ts';

/** A record as the service keeps it: any member may be null. */
export type Nullable<T> = { [K in keyof T]: T[K] | null };

export interface Q7Seed {
  retailers: Array<Nullable<RetailerApprovalRecord>>;
  salesmen: Array<Nullable<SalesmanApprovalRecord>>;
  routes: RouteApprovalRecord[];
  /** Whether a distributor's master data may be edited, by code, once set. */
  editing: Record<string, boolean>;
}

const NORTH = 'K0012345';
const HADDAD = 'K0041877';

export function seedQ7(): Q7Seed {
  return {
    retailers: [
      { RtrCode: 'RT-1001', RetSeg: 'Gold', RtrName: 'Sri Ganesh Stores', Category: 'Grocery', ClassDesc: 'Class A', rtrAddress1: '12, MG Road, Bengaluru', CmpRtrCode: 'C-88101', RtrId: '5501', DistCode: NORTH },
      { RtrCode: 'RT-1002', RetSeg: 'Silver', RtrName: 'Lakshmi "Quick" Mart, Jayanagar', Category: 'Chemist', ClassDesc: null, rtrAddress1: '4th Block separator_checkbox_values_12 Jayanagar', CmpRtrCode: 'C-88102', RtrId: '5502', DistCode: NORTH },
      { RtrCode: 'RT-1003', RetSeg: 'Bronze', RtrName: 'Balaji Provisions', Category: 'General', ClassDesc: 'Class C', rtrAddress1: "Old Airport Rd, 'Near Signal'", CmpRtrCode: 'C-88103', RtrId: '5503', DistCode: NORTH },
      { RtrCode: 'RT-2001', RetSeg: 'Gold', RtrName: 'Indira Supermarket', Category: 'Grocery', ClassDesc: 'Class B', rtrAddress1: '100 Feet Rd, Indiranagar', CmpRtrCode: 'C-88201', RtrId: '5601', DistCode: 'K77' },
    ],
    salesmen: [
      { SMCode: 'SM-301', RetSeg: 'Gold', SMName: 'Ravi Kumar', FTPT: 'Full Time', SMId: '901', Status: 'New', DistCode: NORTH },
      { SMCode: 'SM-302', RetSeg: 'Silver', SMName: 'Asha "AK" Kulkarni', FTPT: 'Part Time', SMId: '902', Status: 'New', DistCode: NORTH },
      { SMCode: 'SM-303', RetSeg: null, SMName: 'Mohan, Jr. separator_checkbox_values_12', FTPT: 'Full Time', SMId: '903', Status: 'Modified', DistCode: NORTH },
      { SMCode: 'SM-411', RetSeg: 'Gold', SMName: 'Farah Siddiqui', FTPT: 'Full Time', SMId: '911', Status: 'New', DistCode: HADDAD },
    ],
    routes: [
      { RMCode: 'RM-0411', RMName: 'Koramangala Beat 1', RetSeg: 'Gold', DistCode: HADDAD, RMId: 7001, Sequence: 1, Visits: 2.5, Remarks: 'Mon, Thu' },
      { RMCode: 'RM-0411', RMName: 'Koramangala Beat 1 (extension)', RetSeg: 'Gold', DistCode: HADDAD, RMId: 7002, Sequence: 2, Visits: 1, Remarks: null },
      { RMCode: 'RM-0412', RMName: 'HSR "Sector 2" Loop', RetSeg: 'Silver', DistCode: HADDAD, RMId: 7003, Sequence: 1, Visits: 3, Remarks: 'separator_checkbox_values_12' },
      { RMCode: 'RM-0120', RMName: 'Hebbal Beat', RetSeg: 'Bronze', DistCode: NORTH, RMId: 7101, Sequence: 1, Visits: 2, Remarks: '' },
      { RMCode: 'RM-0121', RMName: 'Yelahanka Beat', RetSeg: 'Gold', DistCode: NORTH, RMId: 7102, Sequence: 2, Visits: 2, Remarks: '' },
    ],
    editing: {},
  };
}
