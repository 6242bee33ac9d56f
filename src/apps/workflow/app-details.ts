// The APP details screen: the three tabs drawn from a `GetAPPbyRequestID` reply, the Approve and
// Reject bar when the service lets the user decide, the tab bar and its swipes, the pane heights
// and the screen's own panel.
import { initCollapsibles } from '../../ui/collapsible';
import { all, byId, hide, isShown, show } from '../../ui/dom';
import { html, nothing, render, type TemplateResult } from '../../ui/lit';
import { isPanelOpen } from '../../ui/panel';
import { TabStrip } from '../../ui/tabs';
import { app_update, close_panel2, goToHome, logout } from '../../shell/panel-shell';
import { appState } from './app-state';
import type { AppCategory, AppHeader, AppLocationCost, AppWorkflowStep } from './app-types';
import { serviceDay } from '../../ui/dates';

const PANES = ['tab1', 'tab2', 'tab3'] as const;
const SLIDE_MS = 200;

const str = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
const list = <T>(v: unknown): Array<Partial<T>> => (Array.isArray(v) ? v.filter((x): x is Partial<T> => !!x && typeof x === 'object') : []);

/** "Status" of an approval step: "-" when empty or null. */
export const stepStatus = (step: Partial<AppWorkflowStep>): string => str(step.Status) || '-';
/** "Aging": the days and " days", 0 when empty or null. */
export const stepAging = (step: Partial<AppWorkflowStep>): string => `${str(step.Aging) || 0} days`;
/** "Action Date": DD/MM/YY, "-" when the text holds no date. */
export const stepDate = (step: Partial<AppWorkflowStep>): string => serviceDay(step.ApprovedDate) ?? '-';

/** Whether the service lets the user decide: `ShowApp_RejButton` read as a whole number is 1. */
export const mayDecide = (header: Partial<AppHeader>): boolean => parseInt(str(header.ShowApp_RejButton), 10) === 1;

const row = (label: string, value: string) => html`<div class="detail_row"><span class="detail_label">${label}</span><span class="detail_value">${value}</span></div>`;
const pair = (a: [string, string], b: [string, string]) => html`<div class="detail_pair">
  <div><span class="detail_label">${a[0]}</span><span class="detail_value">${a[1]}</span></div>
  <div><span class="detail_label">${b[0]}</span><span class="detail_value">${b[1]}</span></div>
</div>`;
const section = (title: string, rows: TemplateResult[]) => html`<div class="collapsible detail_section">
  <h4 class="detail_section_title">${title}</h4><div class="collapsible-content">${rows}</div></div>`;

let collapsiblesRemover: () => void = () => {};

/** Fills the three panes from a details reply, sets the bar and keeps the request id. */
export function create_app_header_data(reply: unknown): void {
  const blocks: Record<(typeof PANES)[number], TemplateResult[]> = { tab1: [], tab2: [], tab3: [] };
  let location: AppLocationCost = { HO: '', Total: '' };
  let category: AppCategory = { Category: '', SubCategory: '', Brand: '', SubBrand: '', SKU: '', AllocationAmount: '' };
  const elements = list<{ lstclsAppHdr: unknown }>((reply as { GetAPPbyRequestIDResult?: unknown } | null)?.GetAPPbyRequestIDResult);
  for (const element of elements) {
    for (const h of list<AppHeader>(element.lstclsAppHdr)) {
      if (mayDecide(h)) {
        show(byId('approve_reject_navbar'));
        app_detail_height(1);
      } else {
        hide(byId('approve_reject_navbar'));
        app_detail_height(0);
      }
      appState.global_request_id = str(h.RequestID);
      for (const l of list<AppLocationCost>(h.lstclsAppReqLocationDetails)) location = { HO: str(l.HO), Total: str(l.Total) };
      for (const c of list<AppCategory>(h.lstRequestCatgry)) {
        category = { Category: str(c.Category), SubCategory: str(c.SubCategory), Brand: str(c.Brand), SubBrand: str(c.SubBrand), SKU: str(c.SKU), AllocationAmount: str(c.AllocationAmount) };
      }
      blocks.tab2.push(html`<div class="detail_block">
        ${row('Category Name', category.Category)}${pair(['Brand', category.Brand], ['Sub Brand', category.SubBrand])}
        ${row('Allocation Ratio', category.AllocationAmount)}${row('SKU', category.SKU)}
      </div>`);
      blocks.tab1.push(html`<div class="detail_block">
          ${row('Initiated By', str(h.ProposedBy))}${pair(['Start Date', serviceDay(h.StartDate) ?? ''], ['End Date', serviceDay(h.EndDate) ?? ''])}
          ${row('SAP Code', str(h.SAPCode))}${row('Estimated Cost:', str(h.Estimated_Cost))}
          <div class="detail_row detail_description"><span class="detail_label">Description</span><span class="detail_value">${str(h.Description)}</span></div>
        </div>
        <div class="collapsible-set detail_sections">
          ${section('Expenditure', [row('Expenditure Type', str(h.Expenditure_Type)), row('Sub Expenditure Type', str(h.Sub_Expenditure_Type)), row('Sub Sub Exp Type', str(h.Sub_Sub_Expenditure_Type))])}
          ${section('Cost by location', [row('HO', location.HO), row('Total', location.Total)])}
        </div>`);
      blocks.tab3.push(html`<div class="detail_block">${row('Request No.', str(h.RequestID))}</div>`);
      for (const step of list<AppWorkflowStep>(h.lstclsAppReqWrkflwDtls)) {
        blocks.tab3.push(html`<div class="detail_block workflow_step">
          ${row('Action By', str(step.usercode))}${row('Levels', str(step.RoleName))}${row('Status', stepStatus(step))}
          ${row('Aging', stepAging(step))}${row('Action Date', stepDate(step))}
        </div>`);
      }
    }
  }
  for (const id of PANES) {
    const pane = byId(id);
    if (!pane) continue;
    // Fresh nodes every time, so the sections start closed and carry one set of handlers.
    render(nothing, pane);
    render(html`${blocks[id]}`, pane);
  }
  collapsiblesRemover();
  collapsiblesRemover = initCollapsibles(byId('tab1') ?? document, SLIDE_MS);
}

/**
 * The height the page may fill. A phone's web view has no toolbars, so its outer and inner heights
 * agree; a desktop browser's outer height also counts its own toolbars and would push the lists'
 * ends below the window.
 */
export const windowHeight = (): number => window.innerHeight || window.outerHeight;
const heightOf = (id: string) => byId(id)?.offsetHeight ?? 0;

/** Sizes the panes a second later: less 60 px with the flag, 60 px more while the bar is hidden. */
export function app_detail_height(flag: 0 | 1): void {
  setTimeout(() => {
    let height = windowHeight() - heightOf('page_header2') - heightOf('app_tab_bar') - heightOf('page_footer2');
    if (!isShown(byId('approve_reject_navbar'))) height += 60;
    if (flag === 1) height -= 60;
    for (const id of PANES) {
      const pane = byId(id);
      if (pane) pane.style.maxHeight = `${height}px`;
    }
  }, 1000);
}

// ---- tabs ----------------------------------------------------------------------------------

/** The tab bar over the panes; its first tab, Header, shows. A tap on the current tab slides it in again. */
export function setUpTabs(): void {
  const links = all('#app_tab_bar .app_tab');
  const tabs = PANES.flatMap((id, i) => {
    const link = links[i];
    const pane = byId(id);
    return link && pane ? [{ link, pane }] : [];
  });
  void new TabStrip(tabs, { currentClass: 'ui-btn-active', tapOnCurrent: 'slide' }).show(0);
}

// ---- the details screen's panel ------------------------------------------------------------

const icon = (name: string) => new URL(`../../images/shell/${name}.svg`, import.meta.url).href;

export function logout2(): void {
  if (all('.ui-panel').some((p) => isPanelOpen(p))) void close_panel2();
  logout();
}

/** The panel of the details screen: close, Home, Updates, Tips, Sign Out. */
export function drawPanel2(tips: () => void): void {
  const panel = byId('mypanel2');
  if (!panel) return;
  render(
    html`<img class="panel_close" src=${icon('close')} alt="Close" @click=${() => void close_panel2()} />
      <div class="panel_items">
        <a class="panel_item" @click=${() => goToHome()}><img src=${icon('home')} alt="" />Home<span class="totalAlertsCount" style="display:none"></span></a>
        <a class="panel_item" @click=${() => app_update()}><img src=${icon('update')} alt="" />Updates<span class="app_update_panel_btn" style="display:none"></span></a>
        <a class="panel_item" @click=${() => tips()}><img src=${icon('tips')} alt="" />Tips</a>
        <a class="panel_item" @click=${() => logout2()}><img src=${icon('signout')} alt="" />Sign Out</a>
      </div>`,
    panel,
  );
}
