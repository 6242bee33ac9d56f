// The APP list screen: the filter and its validation, the list request and its drawing, the
// details request that a tap or a typed request id starts, and the heights.
import { all, byId, hide, isShown, show } from '../../ui/dom';
import { html, nothing, render, type TemplateResult } from '../../ui/lit';
import { showScreen } from '../../ui/screens';
import { workflowConnection } from '../../shell/network';
import { Alert } from '../../shell/panel-shell';
import { getRequest } from '../../shell/request';
import { call, serviceAddress } from '../../shell/services';
import { session } from '../../shell/store';
import { app_detail_height, create_app_header_data, windowHeight } from './app-details';
import { approve_cr_request, recordChecked, selectAll } from './app-decisions';
import { APP_MODULE, APP_TITLE, appState, currentEmpCode } from './app-state';
import type { AppListEntry } from './app-types';
import { serverDate, serviceStampShown, today } from '../../ui/dates';
import type { RangeField } from '../../ui/range-field';

/**
 * The list draws entries 0 to 50 of a reply and leaves out the rest.
 */
export const MAX_ITEMS = 51;
const FETCH_FAILED = 'Error occured in fetching data..';
const NBSP3 = '\u00a0\u00a0\u00a0';

/**
 * Stays null until the page calls useRangeField. Until then submitFilter and fetch_app_records
 * return without a request.
 */
let range: RangeField | null = null;

/** The page hands over its date box once it is built. */
export function useRangeField(field: RangeField): void {
  range = field;
}

/** The page's tips check; set by the page. */
let checkForTips: () => void = () => {};
/**
 * The check runs after a list request that succeeded, with or without entries, and is skipped when
 * the request fails or there is no connection.
 */
export function useTipsCheck(fn: () => void): void {
  checkForTips = fn;
}

/**
 * Only null and undefined become empty; 0 is kept as "0", so a zero cost still shows.
 */
const str = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** A description over 150 characters keeps its first 151 and gets "...". */
export function shortDescription(text: string): string {
  return text.length > 150 ? `${text.slice(0, 151)}...` : text;
}

/** The requests of a list result, or null when it holds none. */
export function listEntries(result: unknown): Array<Partial<AppListEntry>> | null {
  // Only the first record of the result is read. The length is tested before entries that are not
  // objects are dropped, so null means that the list itself was missing or empty.
  const first: unknown = Array.isArray(result) ? result[0] : null;
  const list = first && typeof first === 'object' ? (first as { lstclsRequestlst?: unknown }).lstclsRequestlst : null;
  if (!Array.isArray(list) || list.length === 0) return null;
  return list.filter((r): r is Partial<AppListEntry> => !!r && typeof r === 'object');
}

const statusSelect = () => byId<HTMLSelectElement>('status');
const requestIdField = () => byId<HTMLInputElement>('request_id');
const messageLine = () => byId('message-div');
const listContainer = () => byId('list-view-container');

/**
 * Rendering replaces what an earlier call drew in the same element, and `nothing` empties it. A
 * missing element is passed over.
 */
function draw(id: string, template: TemplateResult | typeof nothing): void {
  const el = byId(id);
  if (el) render(template, el);
}

function emptyList(): void {
  draw('list-view-container', nothing);
  draw('select_every', nothing);
  draw('Approve', nothing);
}

/** Opens or closes "Search Criteria" as a list result asks; its heading's tap does the rest. */
function setSearchCriteria(open: boolean): void {
  // The heading's tap toggles the section, so it is sent only when the present state differs from
  // the wanted one; otherwise an open section would be closed by a request to open it.
  const section = byId('search_criteria');
  if (section && section.classList.contains('collapsible-open') !== open) byId('search_criteria_heading')?.click();
}

function showNoRecord(): void {
  emptyList();
  show(messageLine());
}

/**
 * Outside the approved view the third row holds the checkbox and gets no open handler, so ticking
 * a box does not also request the details. An entry without an id opens nothing.
 */
function item(entry: Partial<AppListEntry>, approvedView: boolean): TemplateResult {
  const id = str(entry.RequestID);
  const open = () => {
    if (id) void callWebService_By_UserId_And_RequestId(id);
  };
  return html`<li class="app_item" data-request-id=${id}>
    <div class="app_row app_row1" @click=${open}>
      <span class="app_initiator">${str(entry.Initiator)}</span><span class="app_raised">${serviceStampShown(entry.RaisedOn)}</span>
    </div>
    <div class="app_row app_row2" @click=${open}>
      <span class="app_description">${shortDescription(str(entry.Description))}</span><span class="app_amount">${str(entry.Estimated_Cost)}</span>
    </div>
    <div class="app_row app_row3" @click=${approvedView ? open : nothing}>
      ${approvedView ? nothing : html`<input type="checkbox" name="cr_approve" id=${`req_${id}`} value=${id} @change=${() => recordChecked()} />`}
      <span class="app_req_no">${`Req No.${NBSP3}${id}`}</span>
    </div>
  </li>`;
}

/** Draws a list reply: the Select All row and the bulk bar for a list that is not "Approved". */
export function printData(entries: Array<Partial<AppListEntry>>): void {
  const approvedView = statusSelect()?.value === 'Approved';
  // The approved view draws neither part and does not clear them either; it relies on the caller
  // having run emptyList first.
  if (!approvedView) {
    draw('select_every', html`<hr /><div class="select_all_row" @click=${() => selectAll()}>
      <input type="checkbox" id="select_all" /><span class="select_all_label">Select All</span></div><hr />`);
    draw('Approve', html`<button type="button" id="bulk_approve_button" @click=${() => void approve_cr_request()}>Approve</button>`);
  }
  draw('list-view-container', html`${entries.slice(0, MAX_ITEMS).map((e) => item(e, approvedView))}`);
  // No box is checked in a freshly drawn list, so the bulk bar starts hidden. recordChecked and
  // selectAll show it later.
  hide(byId('Approve'));
}

export async function callWebService_By_UserId_And_DateStatus(start: string, end: string, status: string): Promise<void> {
  workflowConnection.checkConnection();
  if (!workflowConnection.isConnectionAvailable) return;
  // Set before the request goes out, because selectAll reads it to decide whether the bulk bar may
  // appear.
  appState.bulkApproval = status !== 'Approved';
  const result = await call(getRequest(serviceAddress('url', 'GetAPPRequestIDListing', [currentEmpCode(), start, end, status])), 'GetAPPRequestIDListing', {
    module: APP_MODULE,
    failure: FETCH_FAILED,
  });
  // A failed request clears the old list but does not show the no-record line, which is kept for
  // replies that hold no entries.
  if (!result.ok) {
    emptyList();
    return;
  }
  const entries = listEntries(result.value);
  if (!entries) {
    setSearchCriteria(true);
    showNoRecord();
  } else {
    // Clearing before drawing makes the rows new elements, so a tick from the previous list cannot
    // carry over to a different request in the same position.
    emptyList();
    setSearchCriteria(false);
    hide(messageLine());
    printData(entries);
    show(listContainer());
  }
  checkForTips();
}

export async function callWebService_By_UserId_And_RequestId(requestId: string): Promise<void> {
  workflowConnection.checkConnection();
  if (!workflowConnection.isConnectionAvailable) return;
  const result = await call(getRequest(serviceAddress('url', 'GetAPPbyRequestID', [currentEmpCode(), requestId])), 'GetAPPbyRequestID', {
    module: APP_MODULE,
    busy: false,
    failure: FETCH_FAILED,
  });
  if (!result.ok) return;
  // As with the list, the first record alone is looked at; without headers the list is emptied and
  // the screen does not change.
  const first: unknown = Array.isArray(result.value) ? result.value[0] : null;
  const headers = first && typeof first === 'object' ? (first as { lstclsAppHdr?: unknown }).lstclsAppHdr : null;
  if (!Array.isArray(headers) || headers.length === 0) {
    showNoRecord();
    return;
  }
  // The result is wrapped again under the reply's member name, the shape create_app_header_data
  // takes. The tabs are filled before the screen is shown.
  create_app_header_data({ GetAPPbyRequestIDResult: result.value });
  showScreen('details');
  app_detail_height(1);
}

/** Validation, then the road it chose; nothing is requested when it fails. */
function common_method(start: string, end: string, status: string): void {
  // Both dates are required even when a request id is typed.
  if (!start || !end) {
    Alert.render(APP_TITLE, 'Please select From Date and To Date.', '');
    return;
  }
  const typed = requestIdField()?.value ?? '';
  // A typed id wins over the filter: with "APP24-1001" in the field the details are requested, and
  // the dates and status are not sent.
  appState.webServiceType = typed === '' ? 'dateStatus' : 'requestId';
  if (appState.webServiceType === 'dateStatus') void callWebService_By_UserId_And_DateStatus(start, end, status);
  else void callWebService_By_UserId_And_RequestId(typed);
}

/** The filter form's submit: the form never sends itself. */
export function submitFilter(): void {
  if (!range) return;
  const { start, end } = range.values();
  common_method(start, end, statusSelect()?.value ?? 'Pending');
}

export function fetch_app_records(): void {
  if (!range) return;
  // Has to come before submitFilter, which reads the dates from the range.
  range.select_dates();
  show(listContainer());
  submitFilter();
}

export function filter_app_ok_click(): void {
  hide(messageLine());
  const { start, end } = range?.values() ?? { start: '', end: '' };
  // With today at 2025-03-09, an end of 2025-03-10 is refused and 2025-03-09 passes. An empty date
  // skips this test and is caught by common_method.
  const now = serverDate(today());
  // YYYY-MM-DD compares as text in calendar order.
  if ((start && start > now) || (end && end > now)) {
    Alert.render(APP_TITLE, "Dates can not be greater than today's date", '');
    return;
  }
  // The choices are stored only once the dates have passed, so a refused filter leaves the earlier
  // ones in the session.
  session.set('app_status', statusSelect()?.value ?? 'Pending');
  session.set('request_id', requestIdField()?.value ?? '');
  submitFilter();
}

/**
 * Restores the filter and forgets its stored values without submitting it; the drawn list stays
 * until the next submit.
 */
export function reset_button_click(): void {
  for (const key of ['app_selected_date_from', 'app_selected_date_to', 'app_status', 'request_id']) session.remove(key);
  range?.select_dates();
  const select = statusSelect();
  if (select) select.value = 'Pending';
  const field = requestIdField();
  if (field) field.value = '';
  range?.showBothEnds();
}

/**
 * A hidden or missing element counts as 0, so the list gains the room of a bulk bar that is not
 * shown.
 */
const heightOf = (el: Element | null) => (el instanceof HTMLElement && isShown(el) ? el.offsetHeight : 0);

/** Sizes the content area and the list 500 ms later, when the sections have settled. */
export function app_list_height(): void {
  setTimeout(() => {
    const footer = heightOf(byId('page_footer'));
    const content = byId('app_content');
    if (content) content.style.maxHeight = `${windowHeight() - footer - 50}px`;
    const list = listContainer();
    if (list) {
      // With a window of 800, a header of 50, criteria of 120, a footer of 40 and no bulk bar, 210
      // is taken and the list gets 800 - 210 - 20 = 570px.
      const taken = heightOf(byId('page_header')) + heightOf(byId('search_criteria')) + footer + heightOf(byId('Approve'));
      list.style.maxHeight = `${windowHeight() - taken - 20}px`;
    }
  }, 500);
}

/** The checked item boxes, in list order. */
export function checkedBoxes(): HTMLInputElement[] {
  // The page's boxes are the only record of the selection. The approved view draws none, so the
  // result is then empty.
  return all<HTMLInputElement>('input[name="cr_approve"]').filter((b) => b.checked);
}
