// One Q7 console approval page, configured by its member of the family: the filter with the
// FO and distributor cascade and "Go", the list of the distributor's pending records with
// "Select all" and the bar, the decisions and the reload after them. Each row's record stays in
// page memory, and a decision is built from those records, never by splitting a box's value.
import { onDeviceReady } from '../../platform/events';
import { byId, hide, show } from '../../ui/dom';
import { onFirstUse } from '../../ui/lazy';
import { html, render } from '../../ui/lit';
import { showScreen } from '../../ui/screens';
import { hide_info_message, show_info_message } from '../../shell/network';
import { Alert } from '../../shell/panel-shell';
import { openPage } from '../../shell/paths';
import { formRequest, getRequest } from '../../shell/request';
import { call, serviceAddress } from '../../shell/services';
import { text } from '../../shell/store';
import { FETCH_FAILED, createCascade, levelRows } from './cascade';
import {
  barShown,
  distributorName,
  q7Cascade,
  ticksAfter,
  type Q7Member,
  type Q7Record,
  type TickEvent,
  type Ticks,
} from './q7-members';
import type * as RowsModule from './q7-rows';
import type { Row } from './q7-rows';
import { INSERTED, Q7_GETS, Q7_LISTS, Q7_POSTS } from './q7-types';
import { callBuilt } from './sf-call';
import { capHeightSoon, sfPage } from './sf-page';
import './sf.css';
import './q7.css';

export const SELECT_ALL_FIELDS = 'Please select all fields!';
export const SELECT_ANY = 'Please select any record!';
export const REFUSED = 'Some error occured on server during updating the record.';
export const POST_FAILED = 'Some error occured in posting the data.';
const DONE = { '1': 'Record has been successfully approved.', '0': 'Record has been successfully rejected.' } as const;

type Decision = '1' | '0';
type RowsView = typeof RowsModule;

/** The phone's own alert, which only the route master page shows, and rarely. */
const phoneDialogs = onFirstUse(() => import('../../platform/dialogs').then((m) => m.nativeDialogs));


export function mountQ7Approval(member: Q7Member) {
  const user = { userName: text('UserName'), role: text('SalesuserAreaRole'), areaCode: text('SalesUserAreaCode') };
  let goToprev = true;
  let after_approve_reject = false;
  let posting = false;
  let rows: Row[] = [];
  let ticks: Ticks = { all: false, rows: [] };
  /** The route masters of the last list reply. */
  let route_master_data: Q7Record[] = [];

  const tips = sfPage({
    title: member.appTitle,
    header: member.header,
    back: () => goBack1('apps/salesit/app_workflow'),
    back2: () => goBack1(`apps/salesit/${member.page}`),
    flags: member.flags,
    goToprev: () => goToprev,
    busy: member.busy,
  });

  const config = q7Cascade(member, () => text('url'), {
    onFill: (_level, list) => {
      if (list?.length) tips.checkForTips();
    },
  });
  // The list screen's controls, the same on every member.
  render(
    html`<div id="select_all_div" class="q7_select_all"><label id="selectAll" for="select_all">Select all</label><input type="checkbox" id="select_all" /></div>
      <ul id="approval_list" class="sf_rows q7_list"></ul>
      <div id="approval_btns" class="q7_bar" style="display:none">
        <button type="button" id="approve_button" class="q7_approve">APPROVE</button>
        <button type="button" id="reject_button" class="q7_reject">REJECT</button>
        <button type="button" id="cancel_button" class="q7_cancel">CANCEL</button>
      </div>`,
    byId('q7_list_screen')!,
  );
  const listArea = byId('approval_list')!;
  const selectAllBox = byId<HTMLInputElement>('select_all')!;
  render(
    html`${levelRows(config.levels)}
      <button type="button" id="view_button" class="sf_go q7_go" @click=${() => go()}><span id="view">Go</span></button>`,
    byId('q7_filter')!,
  );
  const cascade = createCascade(config, user);

  const say = (message: string, kind: 'alert' | 'error' | 'success') => void Alert.render(member.appTitle, message, kind);
  const openAfresh = () => goBack1(`apps/salesit/${member.page}`);

  // ---- drawing ----

  /** The rows' drawing, loaded with the first list that has records. */
  let rowsView: RowsView | null = null;
  const loadRows = onFirstUse(() => import('./q7-rows').then((m) => (rowsView = m)));

  function draw(): void {
    render(rowsView ? rowsView.approvalRows(member.kind, rows, ticks.rows, checkbox_changed) : html``, listArea);
    selectAllBox.checked = ticks.all;
    showBar();
  }

  const show_approval_footer = () => show(byId('approval_btns'));
  const hide_approval_footer = () => hide(byId('approval_btns'));

  /** The bar as the member's policy has it for the ticks and the post under way. */
  function showBar(): void {
    if (barShown(member, { drawn: rows.length > 0, ticked: ticks.rows.filter(Boolean).length, posting })) show_approval_footer();
    else hide_approval_footer();
  }

  function tick(event: TickEvent): void {
    ticks = ticksAfter(member, ticks, event);
    draw();
    retailer_form_setheight();
  }

  const setSelectAllUsable = (usable: boolean) => {
    selectAllBox.disabled = !usable;
    byId('select_all_div')?.classList.toggle('q7_disabled', !usable);
  };
  const enable_select_all_select_box = () => setSelectAllUsable(true);
  const disable_select_all_select_box = () => setSelectAllUsable(false);

  /** A row's box changed. */
  const checkbox_changed = (index: number, ticked: boolean) => tick({ kind: 'row', index, ticked });
  /** "Select all" changed. */
  const select_all_check_box = (ticked: boolean) => tick({ kind: 'selectAll', ticked });
  /** "CANCEL". */
  const deselect_all_check_box = () => tick({ kind: 'cancel' });

  /** Caps the list between the screen's header and the bar and footer. */
  const retailer_form_setheight = () => capHeightSoon('approval_list', ['page_header2', 'select_all_div', 'approval_btns', 'page_footer2'], 20, 120);

  // ---- the list ----

  const chosenDistributorName = () => distributorName(byId<HTMLSelectElement>('distributor_select')?.selectedOptions[0]?.text ?? '');

  /** The distributor "Go" lists. */
  function goDistributor(): string {
    if (member.ownDistributorRole && user.role === member.ownDistributorRole) return user.areaCode;
    return cascade.value('DIST');
  }

  /**
   * Fetches and draws the list. With `reloading` the list sub-page stays, and `afterDraw`, when
   * given, runs once the rows are drawn (also after a failed request, where the member says so).
   */
  async function sendAjaxRequest(distributor: string, reloading = false, afterDraw?: () => void): Promise<void> {
    const method = Q7_GETS[member.kind];
    const result = await callBuilt<unknown>(() => getRequest(serviceAddress('url', method, [distributor])), method, {
      member: Q7_LISTS[member.kind],
      action: member.report.list,
      module: member.report.module,
      failure: FETCH_FAILED,
      busy: false,
    });
    if (!result.ok) {
      if (member.emptiesListOnFailure) {
        rows = [];
        draw();
      }
      if (member.successMessage === 'afterRedraw') afterDraw?.();
      return;
    }
    const list = Array.isArray(result.value) ? (result.value.filter((r) => r && typeof r === 'object') as Q7Record[]) : [];
    if (!list.length) {
      rows = [];
      route_master_data = [];
      ticks = ticksAfter(member, ticks, { kind: 'drawn', rows: 0 });
      draw();
      if (after_approve_reject) openAfresh();
      else if (member.emptyList === 'strip') show_info_message('msg_div');
      else say('No record found.', 'error');
      return;
    }
    try {
      await loadRows();
    } catch {
      say(FETCH_FAILED, 'error');
      return;
    }
    hide_info_message('msg_div');
    if (member.kind === 'route') route_master_data = list;
    const distCode = member.kind === 'route' ? distributor : cascade.value('DIST');
    const distName = chosenDistributorName();
    rows = list.map((record) => ({ record, distCode, distName }));
    enable_select_all_select_box();
    ticks = ticksAfter(member, ticks, { kind: 'drawn', rows: rows.length });
    draw();
    if (reloading) afterDraw?.();
    else showScreen(member.listScreen);
    retailer_form_setheight();
    goToprev = false;
    setTimeout(() => tips.checkForTips(), 1000);
  }

  /** "Go": the list of the chosen distributor. */
  function go(): void {
    if (member.kind !== 'route') hide_info_message('msg_div');
    const distributor = goDistributor();
    if (!distributor.trim()) {
      say(SELECT_ALL_FIELDS, 'alert');
      return;
    }
    lastGo = distributor;
    void sendAjaxRequest(distributor);
  }
  let lastGo = '';

  // ---- decisions ----

  function create_json_of_selected_records(decision: Decision): void {
    // A decision on its way is not sent a second time.
    if (posting) return;
    const picked = rows.filter((_row, i) => ticks.rows[i]).map((row) => row.record);
    if (!picked.length) {
      if (member.noSelection === 'device') void phoneDialogs().then((d) => d.show({ title: '', message: 'no selection', buttons: ['OK'] }));
      else say(SELECT_ANY, 'alert');
      return;
    }
    // Rows are ticked only once their drawing has loaded.
    const made = rowsView?.decisionOf(member, picked, route_master_data, decision, lastGo);
    if (made) void post_data(made.body, made.distributor, decision);
  }

  async function post_data(body: string, distributor: string, decision: Decision): Promise<void> {
    after_approve_reject = false;
    posting = true;
    if (member.selectAllDisabledWhilePosting) disable_select_all_select_box();
    showBar();
    const { method, field } = Q7_POSTS[member.kind];
    const result = await call<unknown>(formRequest(serviceAddress('url', method), [[field, body]]), method, {
      member: `${method}Result`,
      action: member.report.post,
      module: member.report.module,
      failure: POST_FAILED,
      busy: false,
    });
    posting = false;
    if (result.ok && result.value === INSERTED) {
      after_approve_reject = true;
      const done = () => say(DONE[decision], 'success');
      if (member.successMessage === 'atOnce') {
        done();
        await sendAjaxRequest(distributor, true);
      } else await sendAjaxRequest(distributor, true, done);
      return;
    }
    if (result.ok) say(REFUSED, 'error');
    enable_select_all_select_box();
    showBar();
  }

  // ---- the list screen's controls ----

  selectAllBox.addEventListener('change', () => select_all_check_box(selectAllBox.checked));
  byId('approve_button')?.addEventListener('click', () => create_json_of_selected_records('1'));
  byId('reject_button')?.addEventListener('click', () => create_json_of_selected_records('0'));
  byId('cancel_button')?.addEventListener('click', () => deselect_all_check_box());

  // The phone's back key steps back through the address fragment to the filter, its choices kept.
  window.addEventListener('hashchange', () => {
    const wanted = location.hash.slice(1) || member.filterScreen;
    const screen = byId(wanted);
    if (screen?.classList.contains('ui-screen') && screen.hidden) {
      if (wanted === member.filterScreen) goToprev = true;
      else if (rows.length) goToprev = false;
      showScreen(wanted, { fromHash: true });
    }
  });

  onDeviceReady(() => {
    showScreen(member.filterScreen, { fromHash: true });
    cascade.role_based_dropdown(user.role);
  });

  return {
    go,
    sendAjaxRequest,
    create_json_of_selected_records,
    post_data,
    print_data: (row: Row) => rowsView?.print_data(member.kind, row),
    checkbox_changed,
    select_all_check_box,
    deselect_all_check_box,
    enable_select_all_select_box,
    disable_select_all_select_box,
    show_approval_footer,
    hide_approval_footer,
    form_setheight: retailer_form_setheight,
  };
}

/** The header's back arrow: opens the page it names, afresh. */
export function goBack1(page: string): void {
  openPage(page);
}
