// The sales hierarchy of India (head office, regions, zones, sales offices, field officers,
// distributors and their DSRs) and the Miravesta incentive records of the last months.
import type { SalesRole } from '../../src/apps/salesit/sf-types.ts';

/** One point of the hierarchy; `parent` is the code one level up. */
export interface SalesNode {
  role: SalesRole | 'DSR';
  code: string;
  name: string;
  parent: string | null;
}

/** A field officer's incentive record of one month, for the ASM to approve on the portal. */
export interface SeedAsmApproval {
  foCode: string;
  /** "YYYY-MM". */
  month: string;
  recordType: 'FO' | 'ASE';
  status: string;
}

/** One row of the incentive check: a field officer's (asked by the ASM) or a DSR's (asked by the FO). */
export interface SeedIncentiveCheck {
  level: 'ASM' | 'FO';
  /** The asking area: the ASM's or the FO's code. */
  areaCode: string;
  /** The field officer's or the DSR's code. */
  code: string;
  month: string;
  status: string;
}

export interface SalesSeed {
  hierarchy: SalesNode[];
  asmApprovals: SeedAsmApproval[];
  incentiveChecks: SeedIncentiveCheck[];
}

/** The area codes of the demo users. */
export const SALES_AREAS = {
  headOffice: 'HO-IN',
  west: 'RSM-WEST-01',
  karnataka: 'ZSM-KA-01',
  bengaluru: 'ASM-KA-03',
  bengaluruFo: 'FO-KA-0301',
  distributor: 'K0041877',
} as const;

const REGIONS: Array<[string, string, Array<[string, string, Array<[string, string]>]>]> = [
  ['RSM-WEST-01', 'West Region', [
    ['ZSM-MH-01', 'Maharashtra Zone', [['ASM-MH-01', 'Mumbai Sales Office'], ['ASM-MH-02', 'Pune Sales Office']]],
    ['ZSM-GJ-02', 'Gujarat Zone', [['ASM-GJ-01', 'Ahmedabad Sales Office']]],
  ]],
  ['RSM-SOUTH-02', 'South Region', [
    ['ZSM-KA-01', 'Karnataka Zone', [['ASM-KA-03', 'Bengaluru Sales Office'], ['ASM-KA-04', 'Mysuru Sales Office']]],
    ['ZSM-TN-02', 'Tamil Nadu Zone', [['ASM-TN-01', 'Chennai Sales Office']]],
  ]],
  ['RSM-NORTH-03', 'North Region', [
    ['ZSM-DL-01', 'Delhi NCR Zone', [['ASM-DL-01', 'Delhi Sales Office'], ['ASM-DL-02', 'Gurugram Sales Office']]],
    ['ZSM-RJ-02', 'Rajasthan Zone', []],
  ]],
];

/** The Bengaluru office's field officers, the first of them a demo user; other offices get theirs from FIELD_OFFICERS. */
const BENGALURU_FOS = ['Tomas Alvarez', 'Rekha Gowda', 'Imran Pasha', 'Lakshmi Narayan'];
const FIELD_OFFICERS = [
  'Anil Deshmukh', 'Farida Shaikh', 'Rohan Patil', 'Kavya Iyer', 'Sandeep Joshi', 'Nisha Rathod', 'Vikram Solanki',
  'Priti Mehta', 'Arun Kumar', 'Deepa Raghavan', 'Suresh Babu', 'Meena Krishnan', 'Harpreet Singh', 'Ritu Malhotra',
  'Gaurav Sethi', 'Pooja Bansal', 'Manoj Tiwari', 'Shreya Kapoor', 'Naveen Reddy', 'Asha Menon', 'Karan Bhatia',
];
const DEPOTS = ['Central', 'Lakeside', 'Market Road', 'Station', 'Ring Road', 'Old Town', 'Hillview', 'Riverside', 'Gandhi Nagar', 'Industrial Area'];
const DSRS = [
  'Ramesh', 'Sunita', 'Ajay', 'Bhavna', 'Chetan', 'Divya', 'Ganesh', 'Hema', 'Irfan', 'Jyoti', 'Kiran', 'Latha', 'Mohan',
  'Neelam', 'Prakash', 'Rani', 'Sanjay', 'Tara', 'Uday', 'Vani',
];
const SURNAMES = ['Naik', 'Shetty', 'Pawar', 'Yadav', 'Gupta', 'Pillai', 'Chavan', 'Rao', 'Das', 'Kulkarni', 'Hegde'];

/** The whole tree; the same after every reset. */
export function salesHierarchy(): SalesNode[] {
  const nodes: SalesNode[] = [{ role: 'HO', code: SALES_AREAS.headOffice, name: 'India Head Office', parent: null }];
  let foNames = 0;
  let distributors = 0;
  let dsrs = 0;
  for (const [rsmCode, rsmName, zones] of REGIONS) {
    nodes.push({ role: 'RSM', code: rsmCode, name: rsmName, parent: SALES_AREAS.headOffice });
    for (const [zsmCode, zsmName, offices] of zones) {
      nodes.push({ role: 'ZSM', code: zsmCode, name: zsmName, parent: rsmCode });
      for (const [asmCode, asmName] of offices) {
        nodes.push({ role: 'ASM', code: asmCode, name: asmName, parent: zsmCode });
        const names = asmCode === SALES_AREAS.bengaluru ? BENGALURU_FOS : FIELD_OFFICERS.slice(foNames, (foNames += 3));
        names.forEach((foName, f) => {
          const foCode = `FO-${asmCode.slice(4)}${String(f + 1).padStart(2, '0')}`;
          nodes.push({ role: 'FO', code: foCode, name: foName, parent: asmCode });
          const own: Array<[string, string]> =
            foCode === SALES_AREAS.bengaluruFo
              ? [['K0012345', 'North Depot'], [SALES_AREAS.distributor, 'Haddad Distributors']]
              : [0, 1].map(() => {
                  distributors += 1;
                  return [`K00${String(50000 + distributors * 137).padStart(5, '0')}`, `${DEPOTS[distributors % DEPOTS.length]} Traders`];
                });
          for (const [distCode, distName] of own) {
            nodes.push({ role: 'DIST', code: distCode, name: distName, parent: foCode });
            for (let d = 0; d < 2; d++) {
              dsrs += 1;
              const name = `${DSRS[dsrs % DSRS.length]} ${SURNAMES[dsrs % SURNAMES.length]}`;
              nodes.push({ role: 'DSR', code: `DSR${String(dsrs).padStart(4, '0')}`, name, parent: distCode });
            }
          }
        });
      }
    }
  }
  // A newly opened beat without distributors yet, and a distributor of the old three-character codes.
  nodes.push({ role: 'FO', code: 'FO-DL-0299', name: 'Vacant Beat', parent: 'ASM-DL-02' });
  nodes.push({ role: 'DIST', code: 'K07', name: 'Kapoor & Sons', parent: 'FO-DL-0201' });
  return nodes;
}

/** "YYYY-MM" of the month `back` months before `now`. */
export function monthBefore(now: Date, back: number): string {
  const d = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
}

/** How many months back carry records; the month three back has none. */
const MONTHS_WITH_RECORDS = [0, 1, 2, 4, 5];

/** A status by month and position: the current month mixes all three, the last one keeps one waiting, older ones are approved. */
function statusOf(back: number, i: number, waiting: string): string {
  if (back === 0) return [waiting, 'Approved', 'pending'][i % 3] ?? 'Approved';
  if (back === 1 && i === 0) return waiting;
  return 'Approved';
}

export function seedSales(now: Date): SalesSeed {
  const hierarchy = salesHierarchy();
  const under = (code: string) => hierarchy.filter((n) => n.parent === code);
  const asmApprovals: SeedAsmApproval[] = [];
  const incentiveChecks: SeedIncentiveCheck[] = [];
  for (const back of MONTHS_WITH_RECORDS) {
    const month = monthBefore(now, back);
    for (const office of hierarchy.filter((n) => n.role === 'ASM')) {
      under(office.code).forEach((fo, i) => {
        asmApprovals.push({ foCode: fo.code, month, recordType: 'FO', status: statusOf(back, i, 'Pending with FO') });
        if (i % 2 === 0) asmApprovals.push({ foCode: fo.code, month, recordType: 'ASE', status: statusOf(back, i + 1, 'Pending with FO') });
        incentiveChecks.push({ level: 'ASM', areaCode: office.code, code: fo.code, month, status: statusOf(back, i, 'Pending with ASM') });
        under(fo.code)
          .flatMap((dist) => under(dist.code))
          .forEach((dsr, j) => incentiveChecks.push({ level: 'FO', areaCode: fo.code, code: dsr.code, month, status: statusOf(back, j, 'Pending with FO') }));
      });
    }
  }
  return { hierarchy, asmApprovals, incentiveChecks };
}

/** Unread sales reports (menu 7) and training items (menu 10) of the demo users, by employee code. */
export const SALES_ALERTS: Readonly<Record<string, { reports: number; sabrel: number }>> = {
  '100245': { reports: 1, sabrel: 2 },
  '102210': { reports: 2, sabrel: 1 },
  '102105': { reports: 3, sabrel: 0 },
  '102190': { reports: 0, sabrel: 1 },
  '102230': { reports: 1, sabrel: 1 },
  '102245': { reports: 1, sabrel: 0 },
  '102260': { reports: 2, sabrel: 1 },
};
