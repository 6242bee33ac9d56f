// The sales-force app's incentive approvals on the main service: the ASM's month list of field
// officers' incentive records, and the incentive check of an ASM's field officers or an FO's DSRs.
// Beside them, the two approval pages of the sales-force portal, as stubs that show what they were
// given and approve the record, so that the app's list changes once the in-app browser closes.
import type { Hono } from 'hono';
import { HIERARCHY_LEVELS, LEVEL_FIELDS, type HierarchyLevel, type RolesHierarchyReply, type SalesHierarchyEntry, type SalesHierarchyReply } from '../../src/apps/salesit/force/hierarchy.ts';
import type { IncentivePersonRecord, IncentiveReportReply, MainIncentiveReportReply } from '../../src/apps/salesit/force/miravesta-types.ts';
import { ASM_APPROVAL_PAGE, SALES_ROLES, type AsmApprovalRecord, type IncentiveCheckRecord } from '../../src/apps/salesit/sf-types.ts';
import type { AlertCounter } from '../alerts.ts';
import { SALES_ALERTS, incentiveFigures, monthBefore, seedSales, type SalesNode, type SalesSeed, type SeedIncentiveCheck } from '../seed/sales.ts';
import { BadRequest, segments, type MethodTable, type SimRequest } from '../service.ts';
import type { SimState } from '../state.ts';

/** Where the stub of the approval page behind each incentive-check row answers. */
export const INCENTIVE_CHECK_PAGE = '/OvantisLite/Miravesta_Incentive_Approval.aspx';

export const salesArea = (state: SimState): SalesSeed => state.area('salesforce', () => seedSales(new Date()));

/**
 * The month of a request date, "YYYY-MM". The app sends the month with or without its leading
 * zero ("2025-3-01", "2025-03-01"): both name the same month.
 */
export function monthOf(date: string): string {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(date);
  const month = Number(m?.[2]);
  const day = Number(m?.[3]);
  if (!m || month < 1 || month > 12 || day < 1 || day > 31) throw new BadRequest(`bad month ${date}`);
  return `${m[1]}-${String(month).padStart(2, '0')}`;
}

function twoSegments(rest: string, what: string): [string, string] {
  const parts = segments(rest);
  if (parts.length !== 2 || !parts[0]) throw new BadRequest(`expected ${what}/<date>`);
  return [parts[0], parts[1] ?? ''];
}

const node = (seed: SalesSeed, code: string): SalesNode | undefined => seed.hierarchy.find((n) => n.code === code);
const childrenOf = (seed: SalesSeed, code: string) => seed.hierarchy.filter((n) => n.parent === code);

function areaCodeOf(state: SimState, userName: string): string {
  return state.userById(userName)?.record.SysConfig?.[0]?.SalesUserAreaCode ?? '';
}

/** The ASM's list: the incentive records of the field officers under the user's own sales office. */
function asmApprovals(state: SimState, userName: string, month: string): AsmApprovalRecord[] {
  const seed = salesArea(state);
  const fos = childrenOf(seed, areaCodeOf(state, userName)).filter((n) => n.role === 'FO');
  return fos.flatMap((fo) =>
    seed.asmApprovals
      .filter((r) => r.foCode === fo.code && r.month === month)
      .map((r) => ({ SalesgroupName: fo.name, FOCode: fo.code, RecordType: r.recordType, ApprovalStatus: r.status })),
  );
}

function checkPage(origin: string, row: SeedIncentiveCheck): string {
  const query = new URLSearchParams({ Level: row.level, AreaCode: row.areaCode, Code: row.code, CalMonth: `${row.month}-01` });
  return `${origin}${INCENTIVE_CHECK_PAGE}?${query.toString()}`;
}

function checkRows(req: SimRequest, level: 'ASM' | 'FO'): IncentiveCheckRecord[] {
  const [areaCode, date] = twoSegments(req.rest, '<area code>');
  const month = monthOf(date);
  const seed = salesArea(req.state);
  const origin = new URL(req.url).origin;
  return seed.incentiveChecks
    .filter((r) => r.level === level && r.areaCode === areaCode && r.month === month)
    .map((r) => {
      const who = node(seed, r.code);
      const common = { Status: r.status, Url: checkPage(origin, r), AreaCode: r.areaCode, CalMonth: `${month}-01` };
      if (level === 'ASM') return { ...common, SalesGroupName: who?.name ?? '', SalesGroupCode: r.code };
      const dist = who?.parent ? node(seed, who.parent) : undefined;
      return { ...common, DsrName: who?.name ?? '', DsrCode: r.code, DistCode: dist?.code ?? '', DistName: dist?.name ?? '' };
    });
}

// ---- the sales hierarchy and the incentive report ----

/**
 * The values of a sales report's GET: "//" between them when the address put "//" after the
 * method too, else one slash.
 */
function reportValues(rest: string, count: number, what: string): string[] {
  const parts = rest.startsWith('/') ? segments(rest.slice(1), '//') : segments(rest);
  if (parts.length !== count || parts.some((p) => p === '')) throw new BadRequest(`expected ${what}`);
  return parts;
}

/** Whether `code` is `top` or lies below it. */
function within(seed: SalesSeed, code: string, top: string): boolean {
  for (let at = node(seed, code); at; at = at.parent ? node(seed, at.parent) : undefined) if (at.code === top) return true;
  return false;
}

/** Everything below `code` of the role, in the order of the tree. */
function below(seed: SalesSeed, code: string, role: SalesNode['role']): SalesNode[] {
  return seed.hierarchy.filter((n) => n.role === role && n.code !== code && within(seed, n.code, code));
}

/** A level's entries below a parent inside the user's own area; null for a parent outside it. */
function hierarchyEntries(state: SimState, userName: string, parent: string, level: HierarchyLevel): SalesHierarchyEntry[] | null {
  const seed = salesArea(state);
  const own = areaCodeOf(state, userName);
  const top = node(seed, parent);
  if (!own || !top || !within(seed, parent, own)) return null;
  const fields = LEVEL_FIELDS[level];
  // Asked for its own level, a point answers itself: a distributor's distributor list is the distributor.
  const found = top.role === level ? [top] : below(seed, parent, level);
  return found.map((n) => ({ [fields.code]: n.code, [fields.name]: n.name }));
}

function query(req: SimRequest, name: string): string {
  const value = req.query.get(name);
  if (value === null) throw new BadRequest(`missing ${name}`);
  return value;
}

/** The report's persons for a month, each with the figures of that month when they are out. */
function persons(req: SimRequest, people: SalesNode[], month: string, keys: ['FOName', 'FOCode'] | ['SMName', 'SMCode']): IncentivePersonRecord[] {
  if (!salesArea(req.state).incentiveMonths.includes(month)) return [];
  return people.map((p) => {
    const figures = incentiveFigures(p.code, p.role === 'FO' ? 'FO' : 'DSR', month);
    return { [keys[0]]: p.name, [keys[1]]: p.code, ...(figures ? { ParamDetails: figures } : {}) };
  });
}

function distributorsDsrs(req: SimRequest, distCode: string, month: string): IncentivePersonRecord[] {
  const seed = salesArea(req.state);
  const dist = node(seed, distCode);
  return dist?.role === 'DIST' ? persons(req, childrenOf(seed, dist.code), month, ['SMName', 'SMCode']) : [];
}

/** The field officers the FO/ASE report covers: one, or "All" of the ASM's. */
function fieldOfficers(seed: SalesSeed, asmCode: string | null, foCode: string): SalesNode[] {
  if (foCode === 'All') return asmCode ? childrenOf(seed, asmCode).filter((n) => n.role === 'FO') : [];
  const fo = node(seed, foCode);
  if (fo?.role !== 'FO' || (asmCode && fo.parent !== asmCode)) return [];
  return [fo];
}

/** The sales API's methods: the role hierarchy and the two incentive reports, bare JSON. */
export const salesApi: MethodTable = {
  'foapi/GetRolesHierarchy': {
    get: (req): RolesHierarchyReply => {
      const role = query(req, 'userrole');
      if (!(SALES_ROLES as readonly string[]).includes(role)) throw new BadRequest(`unknown userrole ${role}`);
      const entries = childrenOf(salesArea(req.state), query(req, 'usercode')).filter((n) => n.role !== 'DSR');
      return { roleshierarchy: entries.map((n) => ({ usercode: n.code, username: n.name })) };
    },
  },
  'miravestaapi/Get_FOASE_Report': {
    get: (req): IncentiveReportReply => {
      const month = monthOf(query(req, 'Calmonth'));
      const people = fieldOfficers(salesArea(req.state), req.query.get('ASMCode'), query(req, 'FOCode'));
      return { strTransactionReport: persons(req, people, month, ['FOName', 'FOCode']) };
    },
  },
  'miravestaapi/Get_DSRISR_Report': {
    get: (req): IncentiveReportReply => ({ strTransactionReport: distributorsDsrs(req, query(req, 'DistCode'), monthOf(query(req, 'Calmonth'))) }),
  },
};

export const salesforce: MethodTable = {
  Get_Sales_Hierarchy: {
    get: (req): SalesHierarchyReply => {
      const [userName = '', parent = '', level = ''] = reportValues(req.rest, 3, '<UserName>//<parent code>//<level>');
      if (!(HIERARCHY_LEVELS as readonly string[]).includes(level)) throw new BadRequest(`unknown level ${level}`);
      const list = hierarchyEntries(req.state, userName, parent, level as HierarchyLevel);
      return { Get_Sales_HierarchyResult: [{ Sales_Hierarchy: JSON.stringify(list) }] };
    },
  },
  get_miravestareport: {
    get: (req): MainIncentiveReportReply => {
      const [distCode = '', date = ''] = reportValues(req.rest, 2, '<distributor code>//<date>');
      return { get_miravestaReportResult: [{ strTransactionReport: distributorsDsrs(req, distCode, monthOf(date)) }] };
    },
  },
  AsmApproval_Miravesta: {
    get: ({ rest, state }) => {
      const [userName, date] = twoSegments(rest, '<UserName>');
      return { AsmApproval_MiravestaResult: asmApprovals(state, userName, monthOf(date)) };
    },
  },
  get_miravestaReport_IncentivecheckASM: {
    get: (req) => ({ get_miravestaReport_IncentivecheckASMResult: checkRows(req, 'ASM') }),
  },
  get_miravestaReport_IncentivecheckFO: {
    get: (req) => ({ get_miravestaReport_IncentivecheckFOResult: checkRows(req, 'FO') }),
  },
};

/** What waits for the user this month: records of the user's field officers, and the incentive-check rows that open. */
function waitingThisMonth(state: SimState, empCode: string): number {
  const user = state.userByEmpCode(empCode);
  if (!user) return 0;
  const month = monthBefore(new Date(), 0);
  const areaCode = user.record.SysConfig?.[0]?.SalesUserAreaCode ?? '';
  const approvals = asmApprovals(state, user.record.UserADSID, month).filter((r) => r.ApprovalStatus !== 'Approved').length;
  const checks = salesArea(state).incentiveChecks.filter((r) => r.areaCode === areaCode && r.month === month && r.status.includes('Pending')).length;
  return approvals + checks;
}

/** Menu 7 (reports) and 10 (Tolvan Sabrel) from the seed, menu 8 (approvals) from what waits. */
export const salesAlertCounter: AlertCounter = (state, empCode) => {
  const seeded = SALES_ALERTS[empCode] ?? { reports: 0, sabrel: 0 };
  return { menus: { 7: seeded.reports, 8: waitingThisMonth(state, empCode) + (seeded.approvals ?? 0), 10: seeded.sabrel } };
};

// ---- the portal's approval pages ----------------------------------------------------------

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch);

/** No script, nothing from elsewhere: the page shows text and posts its one form to itself. */
const STUB_POLICY = "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'self'";

interface StubView {
  title: string;
  values: Array<[string, string]>;
  status: string | null;
  note?: string;
}

function stubPage({ title, values, status, note }: StubView): string {
  const rows = values.map(([k, v]) => `<tr><th>${escapeHtml(k)}</th><td>${escapeHtml(v)}</td></tr>`).join('');
  const action =
    status === null
      ? '<p class="note">No such record.</p>'
      : status === 'Approved'
        ? '<p class="done">Approved</p>'
        : '<form method="post"><button type="submit">Approve</button></form>';
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:Arial,sans-serif;margin:16px;color:#222}h1{font-size:18px;color:#b71c1c}table{border-collapse:collapse;width:100%;margin:12px 0}
th,td{text-align:left;padding:6px;border-bottom:1px solid #ddd;font-size:14px}th{width:40%;color:#555}
button{width:100%;padding:12px;border:0;border-radius:4px;background:#8cb133;color:#fff;font-size:16px;font-weight:bold}
.done{color:#8cb133;font-weight:bold}.note{color:#555}</style></head>
<body><h1>${escapeHtml(title)}</h1>${note ? `<p class="note">${escapeHtml(note)}</p>` : ''}<table>${rows}
<tr><th>Status</th><td id="status">${escapeHtml(status ?? '')}</td></tr></table>${action}</body></html>`;
}

interface StubPage<K extends string> {
  path: string;
  title: string;
  /** The query values the page is given, in the order it shows them. */
  fields: readonly K[];
  /** The record they name; its status is what the page approves. */
  find(state: SimState, values: Record<K, string>): { status: string } | undefined;
  approved: string;
}

const STUB_PAGES = [
  {
    path: ASM_APPROVAL_PAGE,
    title: 'Miravesta ASM Approval',
    fields: ['FOCode', 'FOName', 'ASMCode', 'ASMName', 'Calmonth', 'RecordType'] as const,
    find: (state, q) => {
      const month = monthOf(q.Calmonth);
      return salesArea(state).asmApprovals.find((r) => r.foCode === q.FOCode && r.month === month && r.recordType === q.RecordType);
    },
    approved: 'The incentive record is approved.',
  } satisfies StubPage<'FOCode' | 'FOName' | 'ASMCode' | 'ASMName' | 'Calmonth' | 'RecordType'>,
  {
    path: INCENTIVE_CHECK_PAGE,
    title: 'Miravesta Incentive Approval',
    fields: ['Level', 'AreaCode', 'Code', 'CalMonth'] as const,
    find: (state, q) => {
      const month = monthOf(q.CalMonth);
      return salesArea(state).incentiveChecks.find((r) => r.level === q.Level && r.areaCode === q.AreaCode && r.code === q.Code && r.month === month);
    },
    approved: 'The incentive is approved.',
  } satisfies StubPage<'Level' | 'AreaCode' | 'Code' | 'CalMonth'>,
];

function stubReply<K extends string>(stub: StubPage<K>, state: SimState, url: string, approve: boolean): Response {
  const query = new URL(url).searchParams;
  const missing = stub.fields.filter((n) => query.get(n) === null);
  if (missing.length) throw new BadRequest(`missing ${missing.join(', ')}`);
  const values = Object.fromEntries(stub.fields.map((n) => [n, query.get(n) ?? ''])) as Record<K, string>;
  const record = stub.find(state, values);
  if (record && approve) record.status = 'Approved';
  const view: StubView = {
    title: stub.title,
    values: stub.fields.map((f) => [f, values[f]]),
    status: record?.status ?? null,
    note: approve && record ? stub.approved : undefined,
  };
  return new Response(stubPage(view), {
    status: record ? 200 : 404,
    headers: { 'content-type': 'text/html; charset=utf-8', 'content-security-policy': STUB_POLICY },
  });
}

/** The stub pages, answered before the app's own pages: a GET shows the record, the page's form approves it. */
export function salesforcePortalPages(app: Hono & { state: SimState }): void {
  for (const stub of STUB_PAGES as Array<StubPage<string>>) {
    app.get(stub.path, (c) => stubReply(stub, app.state, c.req.url, false));
    app.post(stub.path, (c) => stubReply(stub, app.state, c.req.url, true));
  }
}
