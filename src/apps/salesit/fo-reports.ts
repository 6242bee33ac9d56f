// The FO reports as data: the three report pages told apart by their address, the cascade each
// configures over the sales API's `foapi` lists, the report forms, and the three tables.
import { textOrNumber } from '../../shell/values';
import type { FormFields } from '../../platform/http/types';
import { fieldLabel, hierarchyLevels, type CascadeConfig, type CascadeHooks, type CascadeLevel, type RoleStart } from './cascade';
import { bareObject, distributorListSource, dsrListSource, rolesHierarchySource } from './sales-api';

export type FoReportKind = 'hht' | 'daily' | 'monthly';

export interface FoReportPage {
  /** The page's file name, which its address contains. */
  file: string;
  /** The header's title, also its `appTitle`. */
  title: string;
  kind: FoReportKind;
}

export const FO_REPORT_PAGES: readonly FoReportPage[] = [
  { file: 'dsr_hht_sync_report', title: 'DSR HHT Sync Report', kind: 'hht' },
  { file: 'dsr_daily_sales_report', title: 'DSR Daily Sales Report', kind: 'daily' },
  { file: 'dsr_monthly_sales_report', title: 'Monthly Sales Report', kind: 'monthly' },
];

/** The report page an address names; an address that names none is the monthly page. */
export function reportPageOf(href: string): FoReportPage {
  const path = new URL(href).pathname;
  return FO_REPORT_PAGES.find((p) => path.includes(p.file)) ?? (FO_REPORT_PAGES[2] as FoReportPage);
}

/** The two first-run flags of a report page: its search view's and its result view's. */
export const tipsFlags = (file: string) => ({
  salesflashSearch_localStorage: `ovantis_${file}_details_tips`,
  salesflashReport_localStorage: `ovantis_${file}_tips`,
});

/** The distributor and DSR chain of the HHT and daily pages, or the role chain of the monthly page. */
export const chainOf = (kind: FoReportKind): 'distributor' | 'role' => (kind === 'monthly' ? 'role' : 'distributor');

/** The monthly page's start by foapi role; any other role is refused. */
export const FO_MONTHLY_ROLES: Readonly<Record<string, RoleStart>> = {
  DIST: { hide: ['RSM', 'ZSM', 'ASM', 'FO', 'DIST'], first: null },
  FO: { hide: ['RSM', 'ZSM', 'ASM', 'FO'], first: 'DIST' },
  ASM: { hide: ['RSM', 'ZSM', 'ASM'], first: 'FO' },
  ZSM: { hide: ['RSM', 'ZSM'], first: 'ASM' },
  RSM: { hide: ['RSM', 'FO'], first: 'ZSM' },
  HO: { hide: ['ASM', 'FO'], first: 'RSM' },
};

const DSR_LEVEL: CascadeLevel = {
  name: 'DSR',
  rowId: 'dsr_div',
  menuId: 'dsr_select',
  firstOption: 'All DSR',
  code: 'DSRCode',
  label: fieldLabel('DSRName'),
  emptyMessage: 'No record found for DSR.',
  action: 'GetDSRDropdownList',
  source: dsrListSource,
  next: null,
};

/**
 * The levels over `foapi`: every first option stands for all, labels are bare names. The monthly
 * page runs RSM to distributor, whose pick leads nowhere; the HHT and daily pages run distributor
 * and DSR, and only a pick of a distributor rebuilds the DSRs.
 */
export function foapiLevels(kind: FoReportKind): CascadeLevel[] {
  // The texts, rows and error actions are those of the sales hierarchy; the sources are the sales API's.
  const levels = hierarchyLevels('double', () => '').map((level): CascadeLevel => {
    if (level.name === 'DIST') {
      return {
        ...level,
        firstOption: 'All Distributors',
        code: 'DistributorCode',
        label: fieldLabel('DistributorName'),
        source: distributorListSource,
        next: chainOf(kind) === 'distributor' ? 'DSR' : null,
        nextOnPickOnly: true,
      };
    }
    return { ...level, firstOption: `All ${level.name}`, code: 'usercode', label: fieldLabel('username'), source: rolesHierarchySource() };
  });
  return chainOf(kind) === 'role' ? levels : [...levels.filter((l) => l.name === 'DIST'), DSR_LEVEL];
}

export function foapiCascade(page: FoReportPage, hooks: CascadeHooks): CascadeConfig {
  return { module: page.title, roles: FO_MONTHLY_ROLES, levels: foapiLevels(page.kind), hooks };
}

/** The foapi identity in the text of `GetUserDetails`; a reply without a role or a code, or no JSON, is none. */
export function identityOf(reply: unknown): { role: string; code: string } | undefined {
  const parsed = bareObject(reply);
  if (!parsed) return undefined;
  const { userrole, usercode } = parsed;
  const role = textOrNumber(userrole);
  const code = textOrNumber(usercode);
  return role && code ? { role, code } : undefined;
}

// ---- the reports ----

export interface FoColumn {
  head: string;
  /** A second header line. */
  sub?: string;
  cell: (row: Readonly<Record<string, unknown>>) => string;
  /** The monthly report's name, a link one level down. */
  name?: boolean;
}

export interface FoReport {
  method: string;
  /** The reply's list. */
  list: string;
  /** The error report's `Action`. */
  action: string;
  heading: string;
  units?: string;
  columns: readonly FoColumn[];
}

const member =
  (name: string) =>
  (row: Readonly<Record<string, unknown>>): string =>
    textOrNumber(row[name]);
const achievedOf =
  (achieved: string, target: string) =>
  (row: Readonly<Record<string, unknown>>): string =>
    `${textOrNumber(row[achieved])} / ${textOrNumber(row[target])}`;

const MONTHLY: FoReport = {
  method: 'GetMonthlySalesDetails',
  list: 'MonthlySales',
  action: 'GetDSRMonthlySalesReport',
  heading: 'Monthly Sales Details',
  units: '(Below displayed figures are in Lakhs)',
  columns: [
    { head: 'Name', cell: member('UserName'), name: true },
    { head: 'Tgt', cell: member('SC_MonthTarget') },
    { head: 'CY', cell: member('SC_MTD_CY') },
    { head: 'LY', cell: member('SC_MTD_LY') },
    { head: 'IYA', cell: member('SC_MTA_IYA') },
  ],
};

export const FO_REPORTS: Readonly<Record<FoReportKind | 'byRole', FoReport>> = {
  hht: {
    method: 'GetDSRHHTSyncDetails',
    list: 'SyncDetails',
    action: 'GetDSRHHTSyncReport',
    heading: 'DSR HHT Sync Details',
    columns: [
      { head: 'Name', cell: member('DSRName') },
      { head: 'Sync Time', cell: member('LatestHHTSyncTime') },
      { head: 'Before 10:30 am', cell: member('MorningSync') },
    ],
  },
  daily: {
    method: 'GetDSRDailySalesDetails',
    list: 'DailySales',
    action: 'GetDSRDailySalesReport',
    heading: 'DSR Daily Details',
    columns: [
      { head: 'Name', cell: member('DSRName') },
      { head: 'Last Sync', cell: member('LatestHHTSyncTime') },
      { head: 'Sales', sub: 'ACH vs TAR', cell: achievedOf('TodaysSalesAchievement', 'TodaysSalesTarget') },
      { head: 'Visit', sub: 'ACH vs TAR', cell: achievedOf('OutletsVisited', 'OutletsVisitPlan') },
      { head: 'UL', sub: 'ACH vs TAR', cell: achievedOf('TodaysULAchievement', 'TodaysULTarget') },
      { head: 'Time Spent', cell: member('TimeSpent') },
    ],
  },
  monthly: MONTHLY,
  byRole: { ...MONTHLY, heading: 'Monthly Sales Details by Role', units: undefined },
};

/** The values of the choices by level ("" for all); the foapi identity beside them. */
export type ChoiceValues = (level: string) => string;

/** A report's form in its order: `UserEmail` always empty, the identity, then the choices. */
export function reportForm(kind: FoReportKind, identity: { role: string; code: string }, value: ChoiceValues): FormFields {
  const head: Array<[string, string]> = [
    ['UserEmail', ''],
    ['UserRole', identity.role],
    ['UserCode', identity.code],
    ['DistributorCode', value('DIST')],
  ];
  if (kind !== 'monthly') return [...head, ['DSRCode', value('DSR')]];
  return [...head, ['FOCode', value('FO')], ['ASMCode', value('ASM')], ['ZSMCode', value('ZSM')], ['RSMCode', value('RSM')]];
}

/** A report reply's rows: the list member's objects; an absent list has none; a reply that is no JSON object is a failure. */
export function reportRows(reply: unknown, list: string): Array<Readonly<Record<string, unknown>>> | undefined {
  const parsed = bareObject(reply);
  if (!parsed || Array.isArray(parsed)) return undefined;
  const rows = parsed[list];
  return Array.isArray(rows) ? rows.filter((r): r is Record<string, unknown> => !!r && typeof r === 'object') : [];
}

/** The row one level down: the address's query first, else the stored key; with neither, none. */
export function drilledRow(href: string, stored: unknown): { user_role: string; user_code: string } | null {
  const query = new URL(href).searchParams;
  const role = query.get('user_role');
  const code = query.get('user_code');
  if (role && code) return { user_role: role, user_code: code };
  if (!stored || typeof stored !== 'object') return null;
  const { user_role, user_code } = stored as Record<string, unknown>;
  const storedRole = textOrNumber(user_role);
  const storedCode = textOrNumber(user_code);
  return storedRole && storedCode ? { user_role: storedRole, user_code: storedCode } : null;
}
