// The list screen: the filter and its checks, the list request and its drawing, the details
// request that a tap or a typed request id starts, and the heights.
import { asText, jsonOf } from '../../../shell/values';
import { byId, hide, isShown, show, windowHeight } from '../../../ui/dom';
import { serverDate, serviceStampShown, today } from '../../../ui/dates';
import { html, nothing, render, type TemplateResult } from '../../../ui/lit';
import { showScreen } from '../../../ui/screens';
import { workflowConnection } from '../../../shell/network';
import { currentPage } from '../../../shell/page';
import { getRequest } from '../../../shell/request';
import { call, serviceAddress } from '../../../shell/services';
import { session } from '../../../shell/store';
import type { DetailScreens } from './details-screen';
import type { Selection } from './selection';
import { currentEmpCode, type ApprovalState } from './state';
import type { ApprovalVariant, ListVariant, ServiceRecord } from './variant';
import { headersOf, records } from './view';

/** Items drawn from a list (from each group, where every group counts): 51, not 50. */
export const MAX_ITEMS = 51;
const FETCH_FAILED = 'Error occured in fetching data..';
const NBSP3 = '\u00a0\u00a0\u00a0';

/** The filter's date box: the date-range field, or the pickers of a page of its own. */
export interface DateBox {
  /** Puts the stored range, or the default one, into the box. */
  select_dates(): void;
  /** The two YYYY-MM-DD values; "" for an end without a date. */
  values(): { start: string; end: string };
  /** Shows the end and the " to " again (after a Reset). */
  showBothEnds(): void;
}

export interface ApprovalList {
  /** The stored or default range, then the road the filter chooses. */
  fetch_records(): void;
  /** OK of the filter: the date check, the stored filter, then its submit. */
  filter_ok_click(): void;
  /** The filter form's submit: validation, then the road; the form never sends itself. */
  submitFilter(): void;
  reset_button_click(): void;
  callWebService_By_UserId_And_DateStatus(start: string, end: string, status: string): Promise<void>;
  callWebService_By_UserId_And_RequestId(requestId: string): Promise<void>;
  /** Draws the list's groups: the Select All row and the bulk bar for a list that is not "Approved", then the items. */
  printData(groups: readonly ServiceRecord[][]): void;
  /** Sizes the content area and the list 500 ms later, when the sections have settled. */
  listHeight(): void;
}

/** A description over 150 characters keeps its first 151 and gets "...". */
export function shortDescription(text: string): string {
  return text.length > 150 ? `${text.slice(0, 151)}...` : text;
}

/** The groups of a list result that make the list, or null when it holds no entries. */
export function listGroups(result: unknown, list: Pick<ListVariant, 'entries' | 'groups'>): ServiceRecord[][] | null {
  const groups = Array.isArray(result) ? (list.groups === 'first' ? result.slice(0, 1) : result) : [];
  const entries = groups.map((group: unknown) => {
    const value = group && typeof group === 'object' ? (group as ServiceRecord)[list.entries] : null;
    return Array.isArray(value) && value.length > 0 ? records(value) : null;
  });
  return entries.length > 0 && entries.every((e) => e !== null) ? (entries as ServiceRecord[][]) : null;
}

/** The list member of a JSON reply; null when the reply has none. */
function listMember(reply: string, member: string): unknown {
  const parsed = jsonOf(reply);
  return parsed && typeof parsed === 'object' && member in parsed ? (parsed as Record<string, unknown>)[member] : null;
}

export interface ListParts {
  /** The details screen and the decisions, loaded on first use; null when they could not be. */
  screens(): Promise<DetailScreens | null>;
  selection: Selection;
  /** The bulk bar's Approve. */
  bulkApprove(): void;
  /** After every list reply. */
  listed(): void;
}

export function createList(variant: ApprovalVariant, state: ApprovalState, dates: DateBox, parts: ListParts): ApprovalList {
  const { list: listing, keys } = variant;
  const statusSelect = () => byId<HTMLSelectElement>('status');
  const requestIdField = () => byId<HTMLInputElement>('request_id');
  const messageLine = () => byId('message-div');
  const listContainer = () => byId('list-view-container');
  const dialog = (message: string, kind = '') => currentPage().dialog.render(variant.title, message, kind);

  const draw = (id: string, template: TemplateResult | typeof nothing) => {
    const el = byId(id);
    if (el) render(template, el);
  };
  const emptyList = () => {
    draw('list-view-container', nothing);
    draw('select_every', nothing);
    draw('Approve', nothing);
  };
  const showNoRecord = () => {
    emptyList();
    show(messageLine());
  };
  /** Opens or closes "Search Criteria" as a list result asks; its heading's tap does the rest. */
  const setSearchCriteria = (open: boolean) => {
    const section = byId('search_criteria');
    if (section && section.classList.contains('collapsible-open') !== open) byId('search_criteria_heading')?.click();
  };

  const item = (entry: ServiceRecord, boxes: boolean): TemplateResult => {
    const { fields } = listing;
    const id = asText(entry[fields.id]);
    const open = () => {
      if (id) void list.callWebService_By_UserId_And_RequestId(id);
    };
    const requestNo = html`<span class="app_req_no">${`Req No.${NBSP3}${id}`}</span>`;
    // The row that carries a box opens nothing but names and toggles its box; without a box every
    // row opens the details. The rows that open are one button.
    return html`<li class="app_item" data-request-id=${id}>
      <button type="button" class="app_open ui-bare" @click=${open}>
        <span class="app_row app_row1">
          <span class="app_initiator">${asText(entry[fields.who])}</span><span class="app_raised">${listing.raised === 'as sent' ? asText(entry[fields.raised]) : serviceStampShown(entry[fields.raised])}</span>
        </span>
        <span class="app_row app_row2">
          <span class="app_description">${shortDescription(asText(entry[fields.description]))}</span><span class="app_amount">${asText(entry[fields.amount])}</span>
        </span>
        ${boxes ? nothing : html`<span class="app_row app_row3">${requestNo}</span>`}
      </button>
      ${boxes ? html`<label class="app_row app_row3">${parts.selection.itemBox(id)}${requestNo}</label>` : nothing}
    </li>`;
  };

  /** Validation, then the road it chose; nothing is requested when it fails. */
  const common_method = (start: string, end: string, status: string) => {
    const missing = { everything: !start && !end && !status, dates: !start || !end, status: !status };
    const failed = listing.checks.find((check) => missing[check.missing]);
    if (failed) {
      void dialog(failed.message);
      return;
    }
    const typed = keys.requestId ? (requestIdField()?.value ?? '') : '';
    state.webServiceType = typed === '' ? 'dateStatus' : 'requestId';
    if (state.webServiceType === 'dateStatus') void list.callWebService_By_UserId_And_DateStatus(start, end, status);
    else void list.callWebService_By_UserId_And_RequestId(typed);
  };

  const list: ApprovalList = {
    printData(groups) {
      const approvedView = statusSelect()?.value === 'Approved';
      const boxes = !!listing.bulk && !approvedView;
      if (boxes) {
        draw('select_every', parts.selection.selectAllRow());
        draw('Approve', html`<button type="button" id="bulk_approve_button" @click=${() => parts.bulkApprove()}>Approve</button>`);
      }
      draw('list-view-container', html`${groups.flatMap((g) => g.slice(0, MAX_ITEMS)).map((e) => item(e, boxes))}`);
      hide(byId('Approve'));
    },

    async callWebService_By_UserId_And_DateStatus(start, end, status) {
      workflowConnection.checkConnection();
      if (!workflowConnection.isConnectionAvailable) return;
      state.bulkApproval = status !== 'Approved';
      const result = await call(getRequest(serviceAddress('url', listing.method, [currentEmpCode(state), start, end, status])), listing.method, {
        module: variant.module,
        failure: FETCH_FAILED,
        // A reply without its member lists nothing: the no-record state, not a failure.
        member: null,
        read: (reply) => listMember(String(reply), `${listing.method}Result`),
      });
      if (!result.ok) {
        emptyList();
        return;
      }
      const groups = listGroups(result.value, listing);
      if (!groups) {
        setSearchCriteria(true);
        showNoRecord();
      } else {
        emptyList();
        setSearchCriteria(false);
        hide(messageLine());
        list.printData(groups);
        show(listContainer());
      }
      parts.listed();
    },

    async callWebService_By_UserId_And_RequestId(requestId) {
      workflowConnection.checkConnection();
      if (!workflowConnection.isConnectionAvailable) return;
      const { details } = variant;
      // The screen's code comes while the request goes.
      const screens = parts.screens();
      const result = await call(getRequest(serviceAddress('url', details.method, [currentEmpCode(state), requestId])), details.method, {
        module: variant.module,
        busy: details.busy,
        failure: FETCH_FAILED,
      });
      if (!result.ok) return;
      if (headersOf(result.value, details.headers, details.found).length === 0) {
        if (details.notFound === 'empty') emptyList();
        show(messageLine());
        return;
      }
      const loaded = await screens;
      if (!loaded) {
        void dialog(FETCH_FAILED, 'error');
        return;
      }
      loaded.details.create_app_header_data({ [`${details.method}Result`]: result.value });
      showScreen('details');
      if (details.sizeOnOpen) loaded.details.detailHeight(1);
    },

    submitFilter() {
      const { start, end } = dates.values();
      common_method(start, end, statusSelect()?.value ?? 'Pending');
    },

    fetch_records() {
      dates.select_dates();
      show(listContainer());
      list.submitFilter();
    },

    filter_ok_click() {
      hide(messageLine());
      const { start, end } = dates.values();
      const now = serverDate(today());
      // YYYY-MM-DD compares as text in calendar order.
      if ((start && start > now) || (end && end > now)) {
        void dialog("Dates can not be greater than today's date");
        return;
      }
      session.set(keys.status, statusSelect()?.value ?? 'Pending');
      if (keys.requestId) session.set(keys.requestId, requestIdField()?.value ?? '');
      list.submitFilter();
    },

    reset_button_click() {
      for (const key of [keys.from, keys.to, keys.status, keys.requestId]) if (key) session.remove(key);
      dates.select_dates();
      const select = statusSelect();
      if (select) select.value = 'Pending';
      const field = requestIdField();
      if (field) field.value = '';
      dates.showBothEnds();
    },

    listHeight() {
      const heightOf = (el: Element | null) => (el instanceof HTMLElement && isShown(el) ? el.offsetHeight : 0);
      setTimeout(() => {
        const footer = heightOf(byId('page_footer'));
        const content = byId('app_content');
        if (content) content.style.maxHeight = `${windowHeight() - footer - 50}px`;
        const container = listContainer();
        if (container) {
          const taken = heightOf(byId('page_header')) + heightOf(byId('search_criteria')) + footer + heightOf(byId('Approve'));
          container.style.maxHeight = `${windowHeight() - taken - 20}px`;
        }
      }, 500);
    },
  };
  return list;
}
