// One month's list of incentive rows, fetched for a month picked in a pop-up, each row handing
// over to its approval page in the in-app browser; closing the browser fetches the list again.
// The Miravesta ASM approval and the DSR incentive check are its two variants.
import { FETCH_FAILED } from '../../shell/texts';
import { onDeviceReady } from '../../platform/events';
import { all, byId, hide, show } from '../../ui/dom';
import { html, nothing, render, styleMap } from '../../ui/lit';
import { press } from '../../ui/press';
import { panelPage } from '../../shell/panel-page';
import { Alert, handle_custom_alert_problem, setPanelUserInfo, shellFooter, shellHeader } from '../../shell/panel-shell';
import { openPage } from '../../shell/paths';
import { getRequest } from '../../shell/request';
import { call } from '../../shell/services';
import { text } from '../../shell/store';
import { APPROVED_COLOUR, PENDING_COLOUR, type ListRow, type SalesUser } from './sf-rows';
import { monthField } from './sf-month-field';
import { monthOfDate, type MonthForm } from './sf-months';
import './sf.css';

export interface ListRequest {
  url: string;
  /** The service method, whose `…Result` member holds the rows. */
  method: string;
}

export interface MonthListVariant {
  /** The header's title and the page's `appTitle`. */
  title: string;
  month: MonthForm;
  /** The id of the "Go" button's label, which the tour points at. */
  goLabelId: string;
  /** The month row takes the whole width, "Go" below it. */
  stackedMonth: boolean;
  /** Fetches the current month's list as soon as the page is ready, without a tap on "Go". */
  loadAtOpening: boolean;
  /** The request of the user for the request date; null when the user's role gets none. */
  request(user: SalesUser, date: string): ListRequest | null;
  /** The rows of one reply record, for the request date the list was fetched with. */
  row(record: object, user: SalesUser, date: string): ListRow;
  /** The error report's `Action`; null: a failure posts none. */
  reportAction: string | null;
  /** Opens a row's address in the in-app browser; `onClose` runs when the user closes it. */
  openRow(url: string, onClose: () => void): void;
  /** The page's tips hooks, and how long after ready the first-run check waits. */
  tips: { checkForTips(): void; setAndOpenTips(): void };
  tipsDelayMs: number;
}

const REFUSAL = 'You do not have permission to access this application.';
// Named one by one: an address built from a name makes the build carry every picture of the folder.
const INFO_PICTURE = new URL('../../images/salesforce/info.svg', import.meta.url).href;
const STATUS_PICTURE = {
  approved: new URL('../../images/salesforce/approved.svg', import.meta.url).href,
  pending: new URL('../../images/salesforce/pending.svg', import.meta.url).href,
};

/** Mounts the page of one variant: shell, header and footer, the month pop-up, the list. */
export function monthListPage(variant: MonthListVariant): { get_data(): void } {
  const user: SalesUser = { userName: text('UserName'), role: text('SalesuserAreaRole'), areaCode: text('SalesUserAreaCode') };

  panelPage({ appTitle: variant.title, tips: variant.tips.setAndOpenTips });
  render(shellHeader(variant.title, () => openPage('apps/salesit/app_workflow')), byId('page_header')!);
  render(shellFooter(), byId('page_footer')!);
  setPanelUserInfo();

  const month = monthField(variant.month);
  render(
    html`<div id="month_form" class=${variant.stackedMonth ? 'sf_month_form sf_month_form_stacked' : 'sf_month_form'}>
        ${month.row}
        <button type="button" id="go_button" class="sf_go" @click=${() => get_data()}><span id=${variant.goLabelId}>Go</span></button>
      </div>
      <div id="msg_div" class="sf_msg" style="display:none"><img src=${INFO_PICTURE} alt="" /><span>No records found</span></div>
      <ul id="list-view-container" class="sf_rows" role="listbox" aria-label=${variant.title}></ul>`,
    byId('sf_list_content')!,
  );

  const notice = (message: string, kind: string) => void Alert.render(variant.title, message, kind);

  function removeEffects(): void {
    for (const row of all('#list-view-container .sf_row')) {
      row.classList.remove('sf_row_active');
      row.setAttribute('aria-selected', 'false');
    }
  }

  function addEffects(row: HTMLElement): void {
    removeEffects();
    row.classList.add('sf_row_active');
    row.setAttribute('aria-selected', 'true');
  }

  function print_data(row: ListRow) {
    const approved = row.status.approved;
    const open = (e: Event) => {
      if (!row.opens) return;
      addEffects(e.currentTarget as HTMLElement);
      variant.openRow(row.opens, get_data);
    };
    // Only a row that opens a page is a stop of the Tab key.
    return html`<li class=${row.opens ? 'sf_row sf_row_opens' : 'sf_row'} aria-selected="false" ${row.opens ? press(open) : nothing} role="option">
      <div class="sf_row_title">${row.title}</div>
      ${row.lines.map(
        (line, i) => html`<div class=${i ? 'sf_row_line sf_row_dist' : 'sf_row_line'}>
          ${line.map((p) => html`<span class="sf_row_part">${p.label}${p.bold ? html`<b>${p.value}</b>` : p.value}</span>`)}
        </div>`,
      )}
      <div class="sf_row_status" style=${styleMap({ color: approved ? APPROVED_COLOUR : PENDING_COLOUR })}>
        <img src=${approved ? STATUS_PICTURE.approved : STATUS_PICTURE.pending} alt="" /><span>${row.status.text}</span>
      </div>
    </li>`;
  }

  async function sendAjaxRequest(request: ListRequest, date: string): Promise<void> {
    const result = await call(getRequest(request.url), request.method, {
      failure: FETCH_FAILED,
      report: variant.reportAction !== null,
      action: variant.reportAction ?? request.method,
    });
    if (!result.ok) return;
    const records: unknown[] = Array.isArray(result.value) ? result.value : [];
    const list = byId('list-view-container');
    if (list) render(records.map((r) => print_data(variant.row(r && typeof r === 'object' ? r : {}, user, date))), list);
    if (!records.length) show(byId('msg_div'), 'flex');
  }

  /** The hidden month as the request date, then the request of the user's role. */
  function fetchMonth(month: string): void {
    const date = variant.month.requestDate(month);
    hide(byId('msg_div'));
    const request = variant.request(user, date);
    if (!request) {
      notice(REFUSAL, 'error');
      handle_custom_alert_problem();
      return;
    }
    void sendAjaxRequest(request, date);
  }

  function get_data(): void {
    const hidden = month.hidden();
    if (!hidden) {
      notice('Please select the date.', '');
      return;
    }
    fetchMonth(hidden);
  }

  function miravesta_list_height(): void {
    setTimeout(() => {
      const list = byId('list-view-container');
      if (!list) return;
      const taken = ['page_header', 'page_footer', 'month_form'].reduce((sum, id) => sum + (byId(id)?.offsetHeight ?? 0), 0);
      list.style.maxHeight = `${(window.outerHeight || window.innerHeight) - taken}px`;
    }, 500);
  }

  onDeviceReady(() => {
    miravesta_list_height();
    const now = monthOfDate(new Date());
    month.openAt(now);
    if (variant.loadAtOpening) fetchMonth(variant.month.opening(now));
    setTimeout(variant.tips.checkForTips, variant.tipsDelayMs);
  });

  return { get_data };
}
