// The sales hierarchy of India (head office, regions, zones, sales offices, field officers,
// distributors and their DSRs) and the Miravesta incentive records of the last months.
import type { IncentiveParameterRecord } from '../../src/apps/salesit/force/miravesta-types.ts';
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
  /** The months ("YYYY-MM") whose incentive figures are out. */
  incentiveMonths: string[];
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
    // A zone whose sales offices are yet to open.
    ['ZSM-GA-03', 'Goa Zone', []],
  ]],
  ['RSM-SOUTH-02', 'South Region', [
    ['ZSM-KA-01', 'Karnataka Zone', [['ASM-KA-03', 'Bengaluru Sales Office'], ['ASM-KA-04', 'Mysuru Sales Office']]],
    ['ZSM-TN-02', 'Tamil Nadu Zone', [['ASM-TN-01', 'Chennai Sales Office']]],
  ]],
  ['RSM-NORTH-03', 'North Region', [
    ['ZSM-DL-01', 'Delhi NCR Zone', [['ASM-DL-01', 'Delhi Sales Office'], ['ASM-DL-02', 'Gurugram Sales Office']]],
  ]],
  // A region without zones yet.
  ['RSM-EAST-04', 'East Region', []],
];

/**
 * Points added after the generated tree, so that the generated codes stay as they are: a
 * distributor whose code is shorter than four characters, with its DSRs, a field officer
 * without distributors and a sales office without field officers.
 */
const LATE_NODES: SalesNode[] = [
  { role: 'DIST', code: 'K77', name: 'Indiranagar Agencies', parent: 'FO-KA-0302' },
  { role: 'FO', code: 'FO-KA-0404', name: 'Nandini Hegde', parent: 'ASM-KA-04' },
  // A sales office whose field officers are yet to join.
  { role: 'ASM', code: 'ASM-TN-02', name: 'Madurai Sales Office', parent: 'ZSM-TN-02' },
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
  const dsr = (parent: string): SalesNode => {
    dsrs += 1;
    return { role: 'DSR', code: `DSR${String(dsrs).padStart(4, '0')}`, name: `${DSRS[dsrs % DSRS.length]} ${SURNAMES[dsrs % SURNAMES.length]}`, parent };
  };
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
            nodes.push(dsr(distCode), dsr(distCode));
          }
        });
      }
    }
  }
  for (const late of LATE_NODES) {
    nodes.push(late);
    if (late.role !== 'DIST') continue;
    nodes.push(dsr(late.code), dsr(late.code));
  }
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
  return { hierarchy, incentiveMonths: MONTHS_WITH_RECORDS.map((back) => monthBefore(now, back)), asmApprovals, incentiveChecks };
}

/** Unread sales reports (menu 7) and training items (menu 10) of the demo users, by employee code. */
export const SALES_ALERTS: Readonly<Record<string, { reports: number; sabrel: number; approvals?: number }>> = {
  // Approvals waiting outside the simulated lists (the console's), so that an RSM's badge shows too.
  '100245': { reports: 1, sabrel: 2, approvals: 2 },
  '102210': { reports: 2, sabrel: 1 },
  '102105': { reports: 3, sabrel: 0 },
  '102190': { reports: 0, sabrel: 1 },
  '102230': { reports: 1, sabrel: 1 },
  '102245': { reports: 1, sabrel: 0 },
  '102260': { reports: 2, sabrel: 1 },
};

// ---- the Miravesta incentive figures ----

/**
 * The scheme's parameters: a field officer's monthly target, the incentive at full achievement,
 * and whether a DSR's target is a fifth of it (a ratio or a count of days is not).
 */
const PARAMETERS: ReadonlyArray<[string, number, number, boolean]> = [
  ['Secondary Sales', 250000, 4000, true],
  ['Productive Calls', 600, 2000, true],
  ['Lines Per Call', 4, 1500, false],
  ['Focus Brand Sales', 80000, 2500, true],
  // The manday gate earns nothing itself: below it no other parameter pays.
  ['Manday Gate', 24, 0, false],
];

/** People whose figures are odd: none at all, or the manday gate alone (in its own letter case). */
const ODD_FIGURES: Readonly<Record<string, 'none' | string>> = {
  'FO-KA-0303': 'none',
  'FO-KA-0304': 'Manday Gate',
  DSR0040: 'MANDAY GATE',
  DSR0038: 'none',
};

/** A small number from a text, the same every time. */
function spread(text: string, range: number): number {
  let h = 7;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) % 100003;
  return h % range;
}

const figure = (n: number): string => (Number.isInteger(n) ? String(n) : n.toFixed(2));

function parameter(name: string, target: number, incentive: number, key: string): IncentiveParameterRecord {
  const gate = name.toLowerCase() === 'manday gate';
  // Days worked stay within the month's; days and large figures are whole, a ratio has decimals.
  const share = gate ? 7000 + spread(key, 3100) : 5500 + spread(key, 7000);
  const ach = target >= 100 || gate ? Math.round((target * share) / 10000) : Math.round((target * share) / 100) / 100;
  const percent = Math.round((ach / target) * 10000) / 100;
  const score = percent < 60 ? 0 : Math.round((incentive * Math.min(percent, 120)) / 100);
  return { ParameterName: name, Target: figure(target), Ach: figure(ach), AchPercent: figure(percent), Score: figure(score) };
}

/**
 * A person's parameters for a month whose figures are out, every number as text; null for a
 * person the scheme has no figures for.
 */
export function incentiveFigures(code: string, role: 'FO' | 'DSR', month: string): IncentiveParameterRecord[] | null {
  const odd = ODD_FIGURES[code];
  if (odd === 'none') return null;
  if (odd) return [parameter(odd, 24, 0, `${code}${month}gate`)];
  const scale = role === 'FO' ? 1 : 0.2;
  return PARAMETERS.map(([name, target, incentive, scales]) => parameter(name, scales ? Math.round(target * scale) : target, Math.round(incentive * scale), `${code}${month}${name}`));
}
