// APP approvals (advertising and promotion plans) on the main service: the request list, one
// request in full, the single decision and the bulk approval. Requests travel along a chain of
// approvers; only the approver whose turn it is may decide.
import type {
  AppCategory,
  AppDecisionStatus,
  AppHeader,
  AppListEntry,
  AppLocationCost,
  AppWorkflowStep,
  MassApprovalList,
} from '../../src/apps/workflow/app-types.ts';
import { MASS_APPROVAL_DONE } from '../../src/apps/workflow/app-types.ts';
import type { AlertCounter } from '../alerts.ts';
import { DAY_MS, dayKey, parseDay, recordDecision, seedDraw, serviceStamp } from '../days.ts';
import { BadRequest, field, segments, type MethodTable } from '../service.ts';
import type { SimState } from '../state.ts';

/**
 * A step is waiting or decided; null, added where the type is used, stands for a step not reached.
 */
type StepStatus = 'Pending' | AppDecisionStatus;

/**
 * One approver's place in a chain. Decisions are written into this object, so the same step serves
 * the lists, the details and the counts.
 */
export interface SimAppStep {
  empCode: string;
  name: string;
  role: string;
  /** null: the request has not reached this step yet. */
  status: StepStatus | null;
  /**
   * Null as long as the status is null; otherwise the start of the step's aging.
   */
  arrivedOn: Date | null;
  /**
   * Null until the step is approved or rejected.
   */
  decidedOn: Date | null;
  comment: string;
}

/**
 * A request as the simulator holds it, with real dates. The overall status is not stored but
 * worked out from the chain, so the two cannot disagree.
 */
export interface SimAppRequest {
  id: string;
  initiator: string;
  raisedOn: Date;
  description: string;
  /**
   * An amount as text with two decimals, sent on unchanged.
   */
  cost: string;
  startDate: Date;
  endDate: Date;
  sapCode: string;
  /**
   * Main type, sub type and sub-sub type, in that order; header reads them by position.
   */
  expenditure: [string, string, string];
  locations: AppLocationCost[];
  categories: AppCategory[];
  /**
   * Order is meaning here: approvers decide from first to last.
   */
  chain: SimAppStep[];
}

export interface AppArea {
  requests: SimAppRequest[];
}


/**
 * One rejection settles the request whatever the other steps say; approval needs every step.
 * Approved, Pending gives Pending, and so does Approved, null. A chain must have at least one
 * step, since every is true on an empty array and would report Approved.
 */
export function statusOf(request: SimAppRequest): StepStatus {
  if (request.chain.some((s) => s.status === 'Rejected')) return 'Rejected';
  return request.chain.every((s) => s.status === 'Approved') ? 'Approved' : 'Pending';
}

/**
 * The step whose turn it is, or undefined once the request is settled. In Approved, Pending, null
 * it is the second. Lists, details, decisions and alert counts all ask here, so a change to the
 * turn rule belongs in this function. If no step were marked Pending nobody could decide, so an
 * approval has to mark the next step.
 */
export function currentStep(request: SimAppRequest): SimAppStep | undefined {
  return statusOf(request) === 'Pending' ? request.chain.find((s) => s.status === 'Pending') : undefined;
}

/** What the list of one approver holds: his turn (Pending) or the requests he approved (Approved). */
function listedFor(request: SimAppRequest, empCode: string, status: 'Pending' | 'Approved'): boolean {
  // An employee number never equals undefined, so settled requests drop out here.
  if (status === 'Pending') return currentStep(request)?.empCode === empCode;
  // Looks at his own step, not at the request as a whole: what he approved stays listed while the
  // next approver is still deciding.
  return request.chain.some((s) => s.empCode === empCode && s.status === 'Approved');
}

function listEntry(r: SimAppRequest): AppListEntry {
  return { RequestID: r.id, Initiator: r.initiator, RaisedOn: serviceStamp(r.raisedOn), Description: r.description, Estimated_Cost: r.cost };
}

/**
 * Builds the full view for one reader: the same request gives a different button flag depending on
 * empCode. The current time is passed in so that all steps age against one moment.
 */
function header(r: SimAppRequest, empCode: string, now: Date): AppHeader {
  // Aging counts whole days from arrival to decision, or to now while undecided: 1.4 days gives 1.
  // A step not reached has no arrival and sends null, not 0.
  const steps: AppWorkflowStep[] = r.chain.map((s) => ({
    usercode: `${s.empCode} - ${s.name}`,
    RoleName: s.role,
    Status: s.status,
    Aging: s.arrivedOn ? Math.floor(((s.decidedOn ?? now).getTime() - s.arrivedOn.getTime()) / DAY_MS) : null,
    ApprovedDate: s.decidedOn ? serviceStamp(s.decidedOn) : '',
  }));
  // The flag is 1 only for the approver holding the turn. It merely steers the display; decide
  // checks the turn again.
  return {
    ShowApp_RejButton: currentStep(r)?.empCode === empCode ? 1 : 0,
    RequestID: r.id,
    ProposedBy: r.initiator,
    StartDate: serviceStamp(r.startDate),
    EndDate: serviceStamp(r.endDate),
    SAPCode: r.sapCode,
    Estimated_Cost: r.cost,
    Description: r.description,
    Expenditure_Type: r.expenditure[0],
    Sub_Expenditure_Type: r.expenditure[1],
    Sub_Sub_Expenditure_Type: r.expenditure[2],
    lstclsAppReqLocationDetails: r.locations,
    lstRequestCatgry: r.categories,
    lstclsAppReqWrkflwDtls: steps,
  };
}

/**
 * The one way to the requests, used by every method here, so a decision shows in the next list,
 * details and count. Seed dates are counted back from the moment the factory runs.
 */
export const appArea = (state: SimState): AppArea => state.area('app', () => seedAppRequests(new Date()));

/** 1 recorded; 0 not recorded (not the approver's turn, no reason to a rejection); 2 already decided. */
function decide(state: SimState, requestId: string, empCode: string, status: AppDecisionStatus, comment: string): 0 | 1 | 2 {
  const request = appArea(state).requests.find((r) => r.id === requestId);
  // An unknown id and a user off the chain both give 0, so the answer does not reveal which it
  // was.
  if (!request || !request.chain.some((s) => s.empCode === empCode)) return 0;
  // Must come before the turn check: after the manager approves and the head holds the turn, a
  // second try by the manager should answer 2, not 0. A settled request also answers 2 to an
  // approver who never decided himself.
  if (statusOf(request) !== 'Pending' || request.chain.some((s) => s.empCode === empCode && (s.status === 'Approved' || s.status === 'Rejected'))) return 2;
  const step = currentStep(request);
  // Reached by approvers further down the chain, whose step is still null.
  if (step?.empCode !== empCode) return 0;
  if (status === 'Rejected' && comment === '') return 0;
  // Receives the whole chain as well as the step, because an approval also passes the turn to the
  // next approver.
  recordDecision(request.chain, step, status, comment);
  return 1;
}

/**
 * Narrows the form text to the two decisions; Pending is refused although it is a valid step
 * status.
 */
function decisionStatus(value: string): AppDecisionStatus {
  if (value !== 'Approved' && value !== 'Rejected') throw new BadRequest(`bad status ${value}`);
  return value;
}

/**
 * Turns the JSON field into a checked list. Both bad syntax and a bad shape become BadRequest, so
 * the caller can rely on the string fields.
 */
function massRequests(text: string): MassApprovalList['MassRequests']['Request'] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new BadRequest('lstMassApprovalList is not JSON');
  }
  // The optional steps let valid JSON such as null or a bare number fall through to undefined,
  // which the array check then refuses.
  const list = (parsed as Partial<MassApprovalList> | null)?.MassRequests?.Request;
  // Entries may themselves be null, hence the r?. reads. Bulk requests can only approve, as there
  // is no room for a reason. An empty list passes here and is turned down later.
  if (!Array.isArray(list) || list.some((r) => typeof r?.RequestID !== 'string' || typeof r?.LoginID !== 'string' || r?.Status !== 'Approved')) {
    throw new BadRequest('lstMassApprovalList is not a list of approvals');
  }
  return list;
}

export const appApprovals: MethodTable = {
  GetAPPRequestIDListing: {
    get: ({ rest, state }) => {
      // Missing segments become empty strings, so a path that is too short fails the status check.
      const [empCode = '', from = '', to = '', status = ''] = segments(rest);
      if (status !== 'Pending' && status !== 'Approved') throw new BadRequest(`bad status ${status}`);
      const [start, end] = [parseDay(from), parseDay(to)];
      // Both end days count, because whole days are compared rather than times: a request raised
      // at 17:00 on the last day is included. The filter makes a new array, so sorting does not
      // reorder the stored requests.
      const found = appArea(state)
        .requests.filter((r) => listedFor(r, empCode, status) && dayKey(r.raisedOn) >= start && dayKey(r.raisedOn) <= end)
        .sort((a, b) => b.raisedOn.getTime() - a.raisedOn.getTime())
        .map(listEntry);
      // An empty result is sent as null, not as an empty list.
      return { GetAPPRequestIDListingResult: [{ lstclsRequestlst: found.length ? found : null }] };
    },
  },
  GetAPPbyRequestID: {
    get: ({ rest, state }) => {
      const [empCode = '', requestId = ''] = segments(rest);
      const request = appArea(state).requests.find((r) => r.id === requestId);
      // Only those on the request's chain may read it.
      const visible = request && request.chain.some((s) => s.empCode === empCode);
      // A hidden request and an unknown one give the same empty list.
      return { GetAPPbyRequestIDResult: [{ lstclsAppHdr: visible ? [header(request, empCode, new Date())] : [] }] };
    },
  },
  app_approvereject: {
    post: (req) => {
      // Checked before the lookup, so a bad status is an error even when the id is unknown.
      const status = decisionStatus(field(req, 'Status'));
      const outcome = decide(req.state, field(req, 'ReQuestId'), field(req, 'LoginId'), status, field(req, 'Comment'));
      return { APP_ApproveRejectResult: [{ Actionstatus: outcome }] };
    },
  },
  APP_ApproveReject_MassApproval: {
    post: (req) => {
      const list = massRequests(field(req, 'lstMassApprovalList'));
      const requests = appArea(req.state).requests;
      // All or nothing: a batch with one request that is not the approver's turn changes nothing.
      const decidable = list.length > 0 && list.every(({ RequestID, LoginID }) => {
        const r = requests.find((x) => x.id === RequestID);
        return r && currentStep(r)?.empCode === LoginID;
      });
      if (!decidable) return { APP_ApproveReject_MassApprovalResult: 'Unable to approve the selected requests' };
      // Runs only after the whole list has passed. The same id twice passes the check too; its
      // second call returns 2 and changes nothing.
      for (const { RequestID, LoginID } of list) decide(req.state, RequestID, LoginID, 'Approved', '');
      return { APP_ApproveReject_MassApprovalResult: MASS_APPROVAL_DONE };
    },
  },
};

/** Menu 5 (APP) and the approvals group 2 count the requests waiting for the user. */
export const appAlertCounter: AlertCounter = (state, empCode) => {
  // Uses the same turn rule as the Pending list but no date range, so the count can exceed a
  // 30-day list by the older requests still waiting.
  const waiting = appArea(state).requests.filter((r) => currentStep(r)?.empCode === empCode).length;
  return { menus: { 5: waiting }, groups: { 2: waiting } };
};

// ---- seed ----------------------------------------------------------------------------------

const APPROVERS = {
  manager: { empCode: '100245', name: 'Amara Nkosi', role: 'Regional Marketing Manager' },
  hr: { empCode: '101532', name: 'Lena Fischer', role: 'Plant HR Officer' },
  head: { empCode: '200310', name: 'Farah Qureshi', role: 'Head - Brand Marketing' },
  finance: { empCode: '200477', name: 'Tomas Varga', role: 'Finance Controller' },
};

const INITIATORS = ['Priya Raman', 'Kwame Mensah', 'Neha Kulkarni', 'Arjun Bhatt', 'Sofia Lindqvist', 'Imran Sheikh', 'Meera Pillai', 'Daniel Okafor'];
/**
 * Category, brand and sub-brand, drawn together so that they always match.
 */
const BRANDS: Array<[string, string, string]> = [
  ['Personal Care', 'Sheenly', 'Sheenly Herbal'],
  ['Home Care', 'Brisko', 'Brisko Lemon'],
  ['Foods', 'Tolva Tea', 'Tolva Tea Gold'],
  ['Personal Care', 'Dewmist', 'Dewmist Men'],
  ['Foods', 'Crunchies', 'Crunchies Masala'],
];
const ACTIVITIES = [
  'Diwali in-store visibility drive',
  'Summer sampling at modern trade outlets',
  'Regional TV spot for the new pack launch',
  'Retailer incentive scheme, quarter end',
  'Hoardings on the western express highway',
  'Campus activation and sampling',
  'Digital campaign with regional influencers',
  'Trade fair stall and consumer contest',
];
/**
 * Begins with a space because it is joined straight to the brand name. It also carries an
 * ampersand and an equals sign in the text.
 */
const DETAIL =
  ' covering the key outlets of the region, with display units, shelf strips, wobblers and promoters for four weekends,' +
  ' sampling kits for walk-in shoppers, and a weekly report of offtake against the same weeks of last year & the plan = target.';

/**
 * What differs between seeded requests; make draws or derives the rest.
 */
interface SeedOptions {
  raisedOn: Date;
  chain: Array<{ who: keyof typeof APPROVERS; status: StepStatus | null }>;
  long: boolean;
}

/** The demo requests, dated back from `now`: a month end and the last year end are always among them. */
export function seedAppRequests(now: Date): AppArea {
  const { random, pick, at } = seedDraw(now, 20240501);
  const requests: SimAppRequest[] = [];
  // Adds one request, working out each step's dates from the statuses given. The statuses must
  // already form a valid chain, as nothing here checks them.
  const make = ({ raisedOn, chain, long }: SeedOptions) => {
    // Runs across all groups, which keeps ids unique: the first request raised in 2024 would be
    // APP24-1001.
    const n = requests.length + 1;
    const [category, brand, subBrand] = pick(BRANDS);
    const activity = pick(ACTIVITIES);
    // Multiples of 5000: a draw of 0.5 gives 50, hence 250000.00.
    const cost = (Math.round(random() * 90 + 5) * 5000).toFixed(2);
    const startDate = new Date(raisedOn.getFullYear(), raisedOn.getMonth(), raisedOn.getDate() + 7);
    // Carries the decision time of one step into the arrival time of the next.
    let arrived: Date | null = raisedOn;
    const steps: SimAppStep[] = chain.map(({ who, status }, i) => {
      // Step one takes 0.7 days and step two 1.4, together 2.1. A request raised two days ago at
      // 10:00 would thus be finished at 12:24 today, so the cap at now keeps decisions out of the
      // future.
      const decidedOn = status === 'Approved' || status === 'Rejected' ? new Date(Math.min((arrived ?? raisedOn).getTime() + (i + 1) * 0.7 * DAY_MS, now.getTime())) : null;
      // The spread copies the approver's details, giving each request its own step to change.
      const step: SimAppStep = { ...APPROVERS[who], status, arrivedOn: status === null ? null : arrived, decidedOn, comment: status === 'Rejected' ? 'Budget already used up for this quarter' : '' };
      arrived = decidedOn;
      return step;
    });
    // Allocations add up to 100: odd numbers get a single line of 100, even ones 60 and 40. Every
    // third request has a second location at half the cost.
    requests.push({
      id: `APP${String(raisedOn.getFullYear()).slice(-2)}-${String(1000 + n)}`,
      initiator: pick(INITIATORS),
      raisedOn,
      description: long ? `${activity} for ${brand}${DETAIL}` : `${activity} for ${brand}`,
      cost,
      startDate,
      endDate: new Date(startDate.getFullYear(), startDate.getMonth(), startDate.getDate() + 30),
      sapCode: `IO${4_100_000 + n * 37}`,
      expenditure: ['Below the line', pick(['Visibility', 'Sampling', 'Consumer promotion']), pick(['In-store', 'Outdoor', 'Events'])],
      locations: [
        { HO: 'Mumbai Head Office', Total: cost },
        ...(n % 3 === 0 ? [{ HO: 'Pune Plant', Total: (Number(cost) / 2).toFixed(2) }] : []),
      ],
      categories: [
        { Category: category, SubCategory: `${category} - Core`, Brand: brand, SubBrand: subBrand, AllocationAmount: n % 2 ? '100' : '60', SKU: `${subBrand} 200 ml` },
        ...(n % 2 ? [] : [{ Category: category, SubCategory: `${category} - Core`, Brand: brand, SubBrand: `${subBrand} Mini`, AllocationAmount: '40', SKU: `${subBrand} Mini 50 ml` }]),
      ],
      chain: steps,
    });
  };

  // Waiting for the manager: two or so a day over the last 30 days (more than one screen of 51).
  for (let i = 0; i < 58; i++) {
    // Days 0 to 28 ago, two requests each, between 9 and 17 o'clock. With i a multiple of 4 the
    // manager is the only approver, so his approval completes the request; otherwise it moves on
    // to the head.
    make({ raisedOn: at(Math.floor(i / 2), 9 + (i % 9)), chain: i % 4 === 0 ? [{ who: 'manager', status: 'Pending' }] : [{ who: 'manager', status: 'Pending' }, { who: 'head', status: null }], long: i % 3 === 0 });
  }
  // Older ones still waiting for the manager, and a few around the last year end.
  for (const daysAgo of [36, 45, 61, 90, 120]) make({ raisedOn: at(daysAgo, 11), chain: [{ who: 'manager', status: 'Pending' }, { who: 'head', status: null }], long: daysAgo % 2 === 0 });
  const yearEnd = new Date(now.getFullYear() - 1, 11, 31);
  for (const offset of [-3, -1, 0, 1, 3]) {
    // Rounding absorbs the hour gained or lost when the clocks change between the two midnights.
    // On 10 January the distance is 10, so offset -3 gives 13 days ago, 28 December, and offset 3
    // gives 7, 3 January.
    const daysAgo = Math.round((new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime() - yearEnd.getTime()) / DAY_MS) - offset;
    // Early in January some offsets lie ahead: on 1 January offset 3 gives -2 and is skipped.
    if (daysAgo < 0) continue;
    make({ raisedOn: at(daysAgo, 10), chain: [{ who: 'manager', status: 'Pending' }, { who: 'finance', status: null }], long: offset === 0 });
    make({ raisedOn: at(daysAgo, 15), chain: [{ who: 'manager', status: 'Approved' }, { who: 'finance', status: 'Pending' }], long: offset !== 0 });
  }
  // Approved by the manager: with the head now, or approved all the way.
  for (let i = 0; i < 12; i++) {
    // Both kinds appear in the manager's Approved list, since his own step is approved in each.
    const chain: SeedOptions['chain'] = i % 2 ? [{ who: 'manager', status: 'Approved' }, { who: 'head', status: 'Pending' }] : [{ who: 'manager', status: 'Approved' }, { who: 'head', status: 'Approved' }];
    make({ raisedOn: at(2 + i * 2, 10 + (i % 6)), chain, long: i % 3 === 1 });
  }
  // Rejected by the manager: in neither list.
  for (const daysAgo of [4, 13, 22]) make({ raisedOn: at(daysAgo, 16), chain: [{ who: 'manager', status: 'Rejected' }, { who: 'head', status: null }], long: false });
  // With the HR officer first: not the manager's turn yet.
  for (let i = 0; i < 6; i++) make({ raisedOn: at(1 + i * 4, 12), chain: [{ who: 'hr', status: 'Pending' }, { who: 'manager', status: null }], long: i % 2 === 0 });
  // In order of creation, not of date; the listing method does the sorting.
  return { requests };
}
