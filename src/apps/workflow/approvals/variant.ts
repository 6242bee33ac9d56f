// An approval mini-app as data: what its list asks and draws, what its details show, how its
// decisions are sent. The engine (./engine.ts) runs any variant on the same screens: the list
// with its filter, the details with their tabs, the decision bar with its reason boxes.
import type { TemplateResult } from '../../../ui/lit';

/** A record of a service reply, read field by field. */
export type ServiceRecord = Readonly<Record<string, unknown>>;

export type DecisionStatus = 'Approved' | 'Rejected' | 'Modify';

/** What a field of a decision's form carries. */
export type DecisionSource = 'empCode' | 'requestId' | 'status' | 'comment' | 'eva';

export interface ApprovalVariant {
  /** The page's `appTitle`: titles every dialog, names the page in analytics. */
  title: string;
  /** The `Module` of the page's error reports. */
  module: string;
  /** The page, from the app's root; the dialog after a decision that stands loads it again. */
  page: string;
  /**
   * The filter's session keys: the dates (MM-DD-YYYY) and the status; the typed request id, where
   * the filter has one. A status key "" keeps no status: every load starts on "Pending".
   */
  keys: { from: string; to: string; status: string; requestId?: string };
  list: ListVariant;
  details: DetailsVariant;
  decisions: DecisionsVariant;
}

export interface ListVariant {
  /** GET <method>/<employee code>/<start>/<end>/<status>. */
  method: string;
  /** The member of each reply group that holds its entries. */
  entries: string;
  /**
   * Which groups make the list: the first group alone, or every group (then a group without
   * entries makes the list empty, and each group draws at most the item limit).
   */
  groups: 'first' | 'every';
  /** The entry's fields: its id, who raised it, when (M/D/YYYY h:mm:ss AM), what, and the amount. */
  fields: { id: string; who: string; raised: string; description: string; amount: string };
  /** How an item shows when it was raised: converted to DD/MM/YY (the default), or as the service sent it. */
  raised?: 'shown' | 'as sent';
  /** The filter form, whose submit the page takes over. */
  form: string;
  /** The filter's checks before a list request, in order; the first that fails is said, and nothing is requested. */
  checks: readonly FilterCheck[];
  /** Bulk approval of the checked items of a list that is not "Approved"; without, items have no boxes. */
  bulk?: BulkVariant;
}

export interface FilterCheck {
  /** What is missing: both dates and the status, either date, or the status. */
  missing: 'everything' | 'dates' | 'status';
  message: string;
}

export interface BulkVariant {
  /** POST <method> with one field holding the batch as JSON text. */
  method: string;
  field: string;
  /** The reply's text when the batch was approved. */
  done: string;
}

export interface DetailsVariant {
  /** GET <method>/<employee code>/<request id>. */
  method: string;
  /** The member of each reply element that holds the request headers. */
  headers: string;
  /** The header field that, read as a whole number, is 1 when the user may decide the request. */
  decide: string;
  /** The header field with the request id that decisions send. */
  requestId: string;
  /** Where a found request's header may stand: in the reply's first element only, or in any. */
  found: 'first' | 'any';
  /** Whether the details request shows the busy indicator. */
  busy: boolean;
  /** What a request the service does not know does to the list besides the no-record line: empties it, or leaves it. */
  notFound: 'empty' | 'keep';
  /** The tab bar, and the pane of each tab, left to right. */
  tabBar: string;
  panes: readonly string[];
  /**
   * Loads what each header of a reply adds to each pane, by pane id, the headers taken in reply
   * order; it comes with the details screen's code. Each drawing asks for a drawer of its own, so
   * that a drawer may carry values from one header to the next.
   */
  loadDrawer(): Promise<() => HeaderDrawer>;
  /** Page values kept from the header drawn last, for the decisions (a flag that asks for a further field). */
  keep?(header: ServiceRecord): Readonly<Record<string, unknown>>;
  /**
   * The panes' maximum height a second after a drawing: from the window's height less the header,
   * the tab bar and the footer, with the flag of that drawing (1 when it showed the decision bar)
   * and whether the bar shows by then.
   */
  paneHeight?(room: number, flag: 0 | 1, barShown: boolean): number;
  /** Whether opening the screen sizes the panes once more, as after a drawing with the bar. */
  sizeOnOpen: boolean;
  /** How a tab's pane comes in: sliding, and by a swipe too (the default), or at once, without swipes. */
  tabs?: 'slide' | 'at once';
}

/** Draws one header (`index` its place in the reply) into the panes' templates. */
export type HeaderDrawer = (header: ServiceRecord, index: number) => Readonly<Record<string, readonly TemplateResult[]>>;

export interface DecisionsVariant {
  /** POST <method>; the reply's `member` is a list of records with `Actionstatus`. */
  method: string;
  member: string;
  /** The form's fields in their order, each with what it carries. */
  form: ReadonlyArray<readonly [field: string, source: DecisionSource]>;
  /** The decision bar's buttons. */
  buttons: readonly DecisionButton[];
  /** Whether the alert counts are fetched again after a decision (after a bulk approval they always are). */
  refreshAfterDecision: boolean;
  /** The `Action` of a failed alert refresh's report. */
  refreshAction: string;
  /** Whether the decision bar hides while a decision is under way: at the post, and at a missing value's message. */
  barHides?: boolean;
}

export interface DecisionButton {
  /** The button's id. */
  id: string;
  status: DecisionStatus;
  /** The verdict's word: "Record has been successfully <word>." */
  word: string;
  /** The box that asks first; without one the decision is sent at once, without a comment. */
  box?: ReasonBox;
  /** The box in place of `box` while this page value, kept from the header, is true (CER's approval with EVA). */
  instead?: { when: string; box: ReasonBox };
}

export interface ReasonBox {
  /** The pop-up, its text area, its Done button and its close control. */
  id: string;
  reason: string;
  done: string;
  close: string;
  /** Said when Done finds the reason empty; without it an empty reason is sent. */
  reasonRequired?: string;
  /** A further field (CER's EVA), and what is said when it is empty. */
  eva?: { field: string; required: string };
  /** The box's own line that says what is missing, the box staying open; without it the box closes first. */
  errorLine?: string;
  /** Whether the reason is read without its surrounding spaces (a reason of spaces only is none). */
  trim?: boolean;
}
