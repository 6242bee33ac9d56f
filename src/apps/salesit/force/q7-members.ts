// The Q7 console approval pages as one family: what each member does differently is data here,
// and the rules that read it (the bar, the ticks, the decision and the reload) are pure, apart
// from the page.
import { hierarchyLevels, type CascadeConfig, type RoleStart } from './cascade';
import type { Q7Kind } from './q7-types';

export interface Q7Member {
  kind: Q7Kind;
  /** The page, also the page that opens afresh. */
  page: string;
  filterScreen: string;
  listScreen: string;
  header: string;
  appTitle: string;
  /** Roles admitted, each with the rows it hides and the level it fills first. */
  roles: Readonly<Record<string, RoleStart>>;
  form: 'single' | 'double';
  /** Lists the user's own area code in place of `distributor_select` for this role. */
  ownDistributorRole?: string;
  /** The check box's value: the record's members joined, or its `RMCode`. */
  boxValue: 'selection' | 'RMCode';
  /** The bar shows while a row is ticked, or whenever a list is drawn. */
  bar: 'whileTicked' | 'whenDrawn';
  /** The bar hides while a decision post runs. */
  barHiddenWhilePosting: boolean;
  /** The "Select all" row is disabled while a decision post runs. */
  selectAllDisabledWhilePosting: boolean;
  /** When a row's box changes, "Select all" is unticked: when no row is left ticked, always, or never. */
  rowUnticksSelectAll: 'whenNoneTicked' | 'always' | 'never';
  /** A drawing of the list unticks "Select all" with the rows. */
  redrawUnticksSelectAll: boolean;
  /** No pending record, not after a decision: the strip on the filter, or the message "No record found.". */
  emptyList: 'strip' | 'message';
  /** No ticked row: the page's message box, or the device's own alert. */
  noSelection: 'dialog' | 'device';
  /** A failed list request empties the list area too (the old rows would name records already decided). */
  emptiesListOnFailure: boolean;
  /** The reload after a decision lists the `DistCode` of the last ticked row, or the distributor of "Go". */
  reload: 'lastTicked' | 'go';
  /** The success message shows at once, beside the reload, or once the reload has drawn (or failed). */
  successMessage: 'atOnce' | 'afterRedraw';
  /** The page's busy indicator follows its requests. */
  busy: boolean;
  /** The error reports' `Module` and `Action`s. */
  report: { module: string; list: string; post: string };
  flags: { search: string; report: string };
}

const APPROVAL_ROLES = { ASM: { hide: [], first: 'FO' }, FO: { hide: ['FO'], first: 'DIST' } } as const;

export const RETAILER: Q7Member = {
  kind: 'retailer',
  page: 'retailer_approval',
  filterScreen: 'retailer_approval_filter',
  listScreen: 'retailer_approval',
  header: 'Retailer Approval',
  appTitle: 'Retailer Approval',
  roles: APPROVAL_ROLES,
  form: 'single',
  boxValue: 'selection',
  bar: 'whileTicked',
  barHiddenWhilePosting: false,
  selectAllDisabledWhilePosting: true,
  rowUnticksSelectAll: 'whenNoneTicked',
  redrawUnticksSelectAll: true,
  emptyList: 'strip',
  noSelection: 'dialog',
  emptiesListOnFailure: false,
  reload: 'lastTicked',
  successMessage: 'atOnce',
  busy: true,
  report: { module: 'RetailerApproval', list: 'ListofRetailer_forApproval', post: 'PostQ7Console_ListofRetailer_forApproval' },
  flags: { search: 'ovantis_retailer_approval_tips', report: 'ovantis_retailer_details_approval_tips' },
};

export const ROUTE_MASTER: Q7Member = {
  kind: 'route',
  page: 'route_master_approval',
  filterScreen: 'route_master_approval_search',
  listScreen: 'route_master_approval_details',
  header: 'Route Master Approval',
  appTitle: 'Route Master Approval',
  roles: { ...APPROVAL_ROLES, DIST: { hide: ['FO', 'DIST'], first: null } },
  form: 'double',
  ownDistributorRole: 'DIST',
  boxValue: 'RMCode',
  bar: 'whenDrawn',
  barHiddenWhilePosting: false,
  selectAllDisabledWhilePosting: false,
  rowUnticksSelectAll: 'never',
  redrawUnticksSelectAll: false,
  emptyList: 'message',
  noSelection: 'device',
  emptiesListOnFailure: true,
  reload: 'go',
  successMessage: 'afterRedraw',
  busy: true,
  report: { module: 'Route Master Approval', list: 'GetListofRoute_forApproval', post: 'PostListofRoute_forApproval' },
  flags: { search: 'ovantis_route_master_approval_tips', report: 'ovantis_route_master_details_approval_tips' },
};

export const SALESMAN: Q7Member = {
  kind: 'salesman',
  page: 'salesman_approval',
  filterScreen: 'salesman_approval_filter',
  listScreen: 'salesman_approval',
  header: 'Sales Man Approval',
  appTitle: 'SalesMan Approval',
  roles: APPROVAL_ROLES,
  form: 'single',
  boxValue: 'selection',
  bar: 'whenDrawn',
  barHiddenWhilePosting: true,
  selectAllDisabledWhilePosting: false,
  rowUnticksSelectAll: 'always',
  redrawUnticksSelectAll: true,
  emptyList: 'strip',
  noSelection: 'dialog',
  emptiesListOnFailure: false,
  reload: 'lastTicked',
  successMessage: 'atOnce',
  busy: false,
  report: { module: 'SalesMan Approval', list: 'GetListofSalesMan_forApproval', post: 'PostListofSalesMan_forApproval' },
  flags: { search: 'ovantis_salesman_approval_tips', report: 'ovantis_salesman_details_approval_tips' },
};

export const Q7_MEMBERS: readonly Q7Member[] = [RETAILER, ROUTE_MASTER, SALESMAN];

/** A member's cascade: the FO and distributor levels in its address form; the page's requests drive the busy indicator. */
export function q7Cascade(member: Q7Member, base: () => string, hooks?: CascadeConfig['hooks']): CascadeConfig {
  return {
    module: member.report.module,
    roles: member.roles,
    levels: hierarchyLevels(member.form, base).filter((l) => l.name === 'FO' || l.name === 'DIST'),
    busy: false,
    hooks,
  };
}


export type Q7Record = Readonly<Record<string, unknown>>;

// ---- the ticks and the bar ----

/** "Select all" and the rows' boxes, in row order. */
export interface Ticks {
  all: boolean;
  rows: boolean[];
}

export type TickEvent = { kind: 'row'; index: number; ticked: boolean } | { kind: 'selectAll'; ticked: boolean } | { kind: 'cancel' } | { kind: 'drawn'; rows: number };

export function ticksAfter(member: Q7Member, ticks: Ticks, event: TickEvent): Ticks {
  switch (event.kind) {
    case 'row': {
      const rows = ticks.rows.map((t, i) => (i === event.index ? event.ticked : t));
      const untick = member.rowUnticksSelectAll === 'always' || (member.rowUnticksSelectAll === 'whenNoneTicked' && !rows.some(Boolean));
      return { all: untick ? false : ticks.all, rows };
    }
    case 'selectAll':
      return { all: event.ticked, rows: ticks.rows.map(() => event.ticked) };
    case 'cancel':
      return { all: false, rows: ticks.rows.map(() => false) };
    case 'drawn':
      return { all: member.redrawUnticksSelectAll ? false : ticks.all, rows: Array.from({ length: event.rows }, () => false) };
  }
}

/** Whether the bar `approval_btns` shows. */
export function barShown(member: Q7Member, { drawn, ticked, posting }: { drawn: boolean; ticked: number; posting: boolean }): boolean {
  if (!drawn || (posting && member.barHiddenWhilePosting)) return false;
  return member.bar === 'whenDrawn' || ticked > 0;
}

/** A distributor option's text up to its first " [": the name without its bracketed code. */
export const distributorName = (optionText: string): string => {
  const at = optionText.indexOf(' [');
  return at < 0 ? optionText : optionText.slice(0, at);
};

// ---- the master data edit card ----

/** What happens on the master data edit page, as far as its card and save bar are concerned. */
export type CardEvent = 'go' | 'cancel' | 'saved' | 'refused' | 'failed' | 'distributorsFilled' | 'distributorsCleared' | 'distributorPicked';

/** Whether the card and its save bar show after each event; "keep" leaves them as they were. */
const CARD_AFTER: Readonly<Record<CardEvent, boolean | 'keep'>> = {
  go: true,
  cancel: false,
  saved: false,
  refused: 'keep',
  failed: 'keep',
  distributorsFilled: false,
  distributorsCleared: false,
  distributorPicked: false,
};

export function cardShownAfter(event: CardEvent, shown: boolean): boolean {
  const after = CARD_AFTER[event];
  return after === 'keep' ? shown : after;
}
