// The demo capital expenditure requests. Each travels along a chain of approvers; amara.nkosi
// decides most of them, in two groups (the companies that raised them): more than a screenful
// waiting in one, a few in the other, and some she has approved already.
import type { CERAssetLine } from '../../src/apps/workflow/cer-types.ts';
import { DAY_MS, seedDraw } from '../days.ts';

export type CerStepStatus = 'Pending' | 'Approved' | 'Rejected' | 'Modify';

export interface SimCerStep {
  empCode: string;
  name: string;
  userId: string;
  level: number;
  /** null: the request has not reached this level yet. */
  status: CerStepStatus | null;
  arrivedOn: Date | null;
  decidedOn: Date | null;
  comment: string;
  eva: string;
  minAmount: number;
  maxAmount: number;
}

export interface SimCerAttachment {
  FileName: string;
  /** A document the simulator serves (a path on its own origin), or an address as a service might hold it. */
  document: { path: string } | { address: string };
}

export interface SimCerRequest {
  id: string;
  /** The reply group the request is listed in. */
  group: string;
  rowId: number;
  proposer: string;
  raisedOn: Date;
  /** Whether its stamps carry leading zeros (both forms come from the service). */
  padded: boolean;
  justification: string;
  from: string;
  to: string;
  totalAmount: number | string;
  eva: number | string;
  irr: number | string;
  payback: string;
  purpose: string;
  location: { id: number | string; name: string };
  comments: string;
  remarks: string;
  csr: { location: string; project: string; sector: string; activity: string; start: string; end: string };
  budgetCode: string;
  /** `ShowEVAOption` as the service sends it; absent when undefined. */
  evaFlag?: number | string | null;
  /** The decision flag as the text "1" rather than the number. */
  flagAsText: boolean;
  /** The decision's `Actionstatus` as the text "1" rather than the number. */
  verdictAsText: boolean;
  assets: CERAssetLine[];
  attachments: SimCerAttachment[];
  chain: SimCerStep[];
}

export interface CerArea {
  requests: SimCerRequest[];
}

export const CER_DOCUMENTS = '/CERDocuments/';

const APPROVERS = {
  manager: { empCode: '100245', name: 'Amara Nkosi', userId: 'amara.nkosi' },
  hr: { empCode: '101532', name: 'Lena Fischer', userId: 'lena.fischer' },
  head: { empCode: '200310', name: 'Farah Qureshi', userId: 'farah.qureshi' },
  finance: { empCode: '200477', name: 'Tomas Varga', userId: 'tomas.varga' },
  cfo: { empCode: '200590', name: 'Grace Mwangi', userId: 'grace.mwangi' },
};
type Who = keyof typeof APPROVERS;

/** The amounts each level may approve up to, by its place in the chain. */
const LIMITS: Array<[number, number]> = [[0, 500_000], [500_001, 2_500_000], [2_500_001, 10_000_000], [10_000_001, 99_999_999]];

const GROUPS = ['Tolvanite Consumer Products', 'Tolvanite Foods'] as const;
const PROPOSERS = ['Priya Raman', 'Kwame Mensah', 'Neha Kulkarni', 'Arjun Bhatt', 'Sofia Lindqvist', 'Imran Sheikh', 'Meera Pillai', 'Daniel Okafor'];
const LOCATIONS = [
  { id: 104, name: 'Mumbai Head Office' },
  { id: '132', name: 'Pune Plant' },
  { id: 118, name: 'Bengaluru Branch' },
  { id: 141, name: 'Baddi Plant' },
];
const PROJECTS: Array<{ what: string; purpose: string; assets: Array<Omit<CERAssetLine, 'Qty' | 'TotalCost' | 'BudgetedCost' | 'Variance' | 'ResonForVariance'> & { unit: number }> }> = [
  {
    what: 'Second filling line for the 200 ml pack',
    purpose: 'Capacity for the festive season demand; the present line runs three shifts already.',
    assets: [
      { AssetType: 'Plant & Machinery', AssetDesc: 'Rotary filler, 24 heads', UOM: 'Nos', unit: 1_450_000 },
      { AssetType: 'Plant & Machinery', AssetDesc: 'Capping machine', UOM: 'Nos', unit: 380_000 },
      { AssetType: 'Civil Works', AssetDesc: 'Floor strengthening, bay 4', UOM: 'Sq m', unit: 2_400 },
    ],
  },
  {
    what: 'Laptops for the new sales hires',
    purpose: 'Replacement of five-year-old machines and kits for the new territory managers.',
    assets: [{ AssetType: 'IT Hardware', AssetDesc: 'Laptop, 16 GB, with docking station', UOM: 'Nos', unit: 78_000 }],
  },
  {
    what: 'Boiler <B-2> & chiller retrofit',
    purpose: 'Fuel saving of 18% & lower emissions; payback within three years.',
    assets: [
      { AssetType: 'Plant & Machinery', AssetDesc: 'Economiser for boiler <B-2>', UOM: 'Nos', unit: 640_000 },
      { AssetType: 'Plant & Machinery', AssetDesc: 'Chiller compressor & controls', UOM: 'Set', unit: 910_000 },
    ],
  },
  {
    what: 'Delivery vans for the Bengaluru depot',
    purpose: 'Own fleet for the city routes in place of hired vehicles.',
    assets: [{ AssetType: 'Vehicles', AssetDesc: 'Light commercial van, 1.5 t', UOM: 'Nos', unit: 865_000 }],
  },
  {
    what: 'Office refurbishment, third floor',
    purpose: 'Open seating for the marketing team and two meeting rooms.',
    assets: [
      { AssetType: 'Furniture & Fixtures', AssetDesc: 'Workstations', UOM: 'Nos', unit: 42_000 },
      { AssetType: 'Civil Works', AssetDesc: 'Partitions and false ceiling', UOM: 'Sq m', unit: 3_100 },
    ],
  },
  {
    what: 'Effluent treatment plant upgrade',
    purpose: 'Meets the new discharge norms of the state pollution board.',
    assets: [
      { AssetType: 'Plant & Machinery', AssetDesc: 'Membrane bioreactor module', UOM: 'Nos', unit: 2_250_000 },
      { AssetType: 'Civil Works', AssetDesc: 'Sludge drying beds', UOM: 'Sq m', unit: 1_800 },
      { AssetType: 'Plant & Machinery', AssetDesc: 'Dosing pumps <5 kW & spares', UOM: 'Nos', unit: 64_000 },
    ],
  },
];
const DETAIL = ', as set out in the plant master plan, with vendor quotes compared & the lowest technically fit one chosen.';
/** Exactly 151 characters: one more than a list item shows whole. */
export const LONG_DESCRIPTION = 'Warehouse racking for the Pune plant: selective pallet racks, 2,400 positions, with drive-in lanes for fast movers and a mezzanine for packing cartons.';

const CSR = { location: 'Village Khed, Pune district', project: 'Clean water for schools', sector: 'Water & sanitation', activity: 'RO plants in 6 schools', start: '4/1/2024', end: '3/31/2025' };
const NO_CSR = { location: '', project: '', sector: '', activity: '', start: '', end: '' };

interface Plan {
  group: 0 | 1;
  daysAgo: number;
  hour: number;
  chain: Array<[Who, CerStepStatus | null]>;
  description?: string;
  verdictAsText?: boolean;
  attachments?: SimCerAttachment[];
}

/** The demo requests, dated back from `now`. */
export function seedCerRequests(now: Date): CerArea {
  const { pick, at } = seedDraw(now, 20240917);
  const requests: SimCerRequest[] = [];

  const make = (plan: Plan) => {
    const n = requests.length + 1;
    const project = PROJECTS[n % PROJECTS.length]!;
    const raisedOn = at(plan.daysAgo, plan.hour);
    const assets: CERAssetLine[] = project.assets.slice(0, 1 + (n % project.assets.length)).map((a) => {
      const qty = a.UOM === 'Sq m' ? 120 + (n % 5) * 40 : 1 + (n % 6);
      const total = qty * a.unit;
      const budgeted = Math.round(total * (n % 3 === 0 ? 0.92 : 1));
      return {
        AssetType: a.AssetType, AssetDesc: a.AssetDesc, Qty: n % 2 ? qty : String(qty), UOM: a.UOM,
        TotalCost: total.toFixed(2), BudgetedCost: budgeted.toFixed(2), Variance: (total - budgeted).toFixed(2),
        ResonForVariance: total === budgeted ? '' : 'Vendor price revision after the budget was set',
      };
    });
    const total = assets.reduce((sum, a) => sum + Number(a.TotalCost), 0);
    let arrived: Date | null = raisedOn;
    const chain = plan.chain.map(([who, status], i): SimCerStep => {
      const decided = status === 'Approved' || status === 'Rejected' || status === 'Modify';
      const decidedOn = decided ? new Date(Math.min((arrived ?? raisedOn).getTime() + (i + 1) * 0.8 * DAY_MS, now.getTime())) : null;
      const [minAmount, maxAmount] = LIMITS[i] ?? LIMITS[LIMITS.length - 1]!;
      const step: SimCerStep = {
        ...APPROVERS[who], level: i + 1, status, arrivedOn: status === null ? null : arrived, decidedOn,
        comment: status === 'Rejected' ? 'Not in this year\u2019s capital plan' : '', eva: '', minAmount, maxAmount,
      };
      arrived = decidedOn;
      return step;
    });
    const evaFlags: Array<number | string | null | undefined> = [1, '1', 0, undefined, null];
    requests.push({
      id: `CER${String(raisedOn.getFullYear()).slice(-2)}-${String(2000 + n)}`,
      group: GROUPS[plan.group],
      rowId: 7000 + n,
      proposer: pick(PROPOSERS),
      raisedOn,
      padded: n % 3 === 0,
      justification: plan.description ?? (n % 4 === 0 ? `${project.what}${DETAIL}` : project.what),
      from: `${pick(['April', 'July', 'October'])} ${raisedOn.getFullYear()}`,
      to: `March ${raisedOn.getFullYear() + 1}`,
      totalAmount: n % 5 === 0 ? String(total.toFixed(2)) : Number(total.toFixed(2)),
      eva: n % 7 === 0 ? '' : (1.5 + (n % 9) * 0.75).toFixed(2),
      irr: n % 7 === 0 ? '' : String(12 + (n % 11)),
      payback: `${2 + (n % 4)} years`,
      purpose: project.purpose,
      location: pick(LOCATIONS),
      comments: n % 6 === 0 ? '' : 'Quotes from three vendors attached.',
      remarks: n % 5 === 0 ? 'Civil works by the plant\u2019s own team.' : '',
      csr: n % 8 === 0 ? CSR : NO_CSR,
      budgetCode: `BC-${raisedOn.getFullYear()}-${String(300 + (n % 40))}`,
      evaFlag: evaFlags[n % evaFlags.length],
      flagAsText: n % 6 === 1,
      verdictAsText: plan.verdictAsText ?? false,
      assets,
      attachments: plan.attachments ?? (n % 3 === 0 ? [] : [
        { FileName: `Quotation-${2000 + n}.pdf`, document: { path: `${CER_DOCUMENTS}quotation-${2000 + n}` } },
        ...(n % 3 === 2 ? [{ FileName: 'Layout drawing & site plan.pdf', document: { path: `${CER_DOCUMENTS}layout-${2000 + n}` } }] : []),
      ]),
      chain,
    });
  };

  // Waiting for the manager in the first group: more than a screenful of 51 over the last 30 days.
  for (let i = 0; i < 52; i++) {
    const chain: Plan['chain'] = i % 3 === 0
      ? [['manager', 'Pending'], ['finance', null]]
      : i % 3 === 1 ? [['hr', 'Approved'], ['manager', 'Pending'], ['head', null], ['cfo', null]] : [['manager', 'Pending'], ['head', null], ['finance', null]];
    make({ group: 0, daysAgo: Math.floor((i * 29) / 52), hour: 9 + (i % 9), chain, description: i === 4 ? LONG_DESCRIPTION : undefined });
  }
  // And a few in the second; one of them answers its decision with the text "1", one has a link
  // that is no web address.
  for (let i = 0; i < 5; i++) {
    make({
      group: 1, daysAgo: 2 + i * 5, hour: 11 + i, chain: [['manager', 'Pending'], ['finance', null]], verdictAsText: i === 1,
      attachments: i === 2 ? [{ FileName: 'Vendor comparison.xlsx', document: { address: 'javascript:alert(document.domain)' } }, { FileName: 'Site photos.pdf', document: { path: `${CER_DOCUMENTS}site-photos` } }] : undefined,
    });
  }
  // Older ones, outside the default range.
  for (const daysAgo of [41, 63, 95]) make({ group: 0, daysAgo, hour: 10, chain: [['manager', 'Pending'], ['head', null]] });
  // Approved by the manager: with the next level now, or approved all the way.
  for (let i = 0; i < 8; i++) {
    const chain: Plan['chain'] = i % 2 ? [['manager', 'Approved'], ['head', 'Pending']] : [['hr', 'Approved'], ['manager', 'Approved'], ['finance', 'Approved']];
    make({ group: i % 3 === 0 ? 1 : 0, daysAgo: 3 + i * 3, hour: 10 + (i % 6), chain });
  }
  // Rejected by the manager, and one she sent back for changes: in neither list.
  for (const daysAgo of [6, 17]) make({ group: 0, daysAgo, hour: 15, chain: [['manager', 'Rejected'], ['head', null]] });
  make({ group: 0, daysAgo: 9, hour: 14, chain: [['manager', 'Modify'], ['finance', null]] });
  // With the HR officer first: not the manager's turn yet.
  for (let i = 0; i < 3; i++) make({ group: i % 2 as 0 | 1, daysAgo: 1 + i * 6, hour: 12, chain: [['hr', 'Pending'], ['manager', null]] });
  return { requests };
}
