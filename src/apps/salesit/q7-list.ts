// The list screen of a Q7 console approval page: "Select all", the rows with their boxes, the bar
// and the decisions. Loaded with the first list that has records, as the filter alone needs none
// of it. Each row's record stays in page memory, and a decision is built from those records.
import { POST_FAILED, UPDATE_FAILED } from '../../shell/texts';
import { textOrNumber } from '../../shell/values';
import { nativeDialogs } from '../../platform/dialogs';
import { byId, hide, show } from '../../ui/dom';
import { html, render, type TemplateResult } from '../../ui/lit';
import { sliceDrawing } from '../../ui/slices';
import { formRequest } from '../../shell/request';
import { call, serviceAddress } from '../../shell/services';
import { barShown, ticksAfter, type Q7Member, type Q7Record, type TickEvent, type Ticks } from './q7-members';
import { decisionOf, selectionValue } from './q7-decision';
import { INSERTED, Q7_POSTS, type Q7Kind } from './q7-types';
import { capHeightSoon } from './sf-page';

export const SELECT_ANY = 'Please select any record!';
const DONE = { '1': 'Record has been successfully approved.', '0': 'Record has been successfully rejected.' } as const;
type Decision = '1' | '0';

/** A drawn row: its record and the distributor shown on it. */
export interface Row {
  record: Q7Record;
  distCode: string;
  distName: string;
}

/** A row's head line beside its box, and the lines under it; every value drawn as text. */
export function print_data(kind: Q7Kind, row: Row): { head: TemplateResult; body: TemplateResult } {
  const r = row.record;
  const dist = html`<div class="sf_row_line">Distributor Code: <b>${row.distCode}</b></div>
    <div class="sf_row_line">${row.distName}</div>`;
  if (kind === 'route') {
    return {
      head: html`<span class="q7_code">RM Code : ${textOrNumber(r.RMCode)}</span>`,
      body: html`${dist}<div class="sf_row_line sf_row_title">${textOrNumber(r.RMName)}</div>
        <div class="sf_row_line">Retailer Segmentation: <b>${textOrNumber(r.RetSeg)}</b></div>`,
    };
  }
  const [code, name] = kind === 'retailer' ? [r.RtrCode, r.RtrName] : [r.SMCode, r.SMName];
  const head = html`<span class="q7_code">Code: ${textOrNumber(code)}</span><span class="q7_seg">${textOrNumber(r.RetSeg)}</span>`;
  const title = html`<div class="sf_row_line sf_row_title">${textOrNumber(name)}</div>`;
  if (kind === 'salesman') return { head, body: html`${dist}${title}<div class="sf_row_line">Full/Part Time: ${textOrNumber(r.FTPT)}</div>` };
  return {
    head,
    body: html`${dist}${title}
      <div class="q7_pair">
        <div><div class="q7_heading">Category:</div><div>${textOrNumber(r.Category)}</div></div>
        <div><div class="q7_heading">Class:</div><div>${textOrNumber(r.ClassDesc)}</div></div>
      </div>
      <div class="sf_row_line">Retailer Address: ${textOrNumber(r.rtrAddress1)}</div>`,
  };
}

const rowCode = (kind: Q7Kind, r: Q7Record) => textOrNumber(kind === 'route' ? r.RMCode : kind === 'retailer' ? r.RtrCode : r.SMCode);
const boxValue = (kind: Q7Kind, r: Q7Record) => (kind === 'route' ? textOrNumber(r.RMCode) : selectionValue(kind, r));

/** Rows drawn into the list at a time: a long list is drawn in slices (each of a few such parts). */
const ROWS_PER_PART = 25;

/** The list's rows `from` to `to`, ticked as `ticked` says; `changed` hears a box's change. */
function approvalRows(kind: Q7Kind, rows: readonly Row[], from: number, to: number, ticked: readonly boolean[], changed: (index: number, ticked: boolean) => void): TemplateResult {
  return html`${rows.slice(from, to).map((row, k) => {
    const i = from + k;
    const { head, body } = print_data(kind, row);
    return html`<li class="sf_row q7_row">
      <label class="q7_head">
        <input
          type="checkbox"
          name="rm_code"
          class=${kind === 'retailer' ? 'retailer_checkbox' : 'q7_checkbox'}
          aria-label=${`Select ${rowCode(kind, row.record)}`}
          .value=${boxValue(kind, row.record)}
          .checked=${ticked[i] ?? false}
          @change=${(e: Event) => changed(i, (e.target as HTMLInputElement).checked)}
        />
        ${head}
      </label>
      ${body}
    </li>`;
  })}`;
}

/** What the list needs of its page. */
export interface ListPage {
  member: Q7Member;
  say(message: string, kind: 'alert' | 'error' | 'success'): void;
  /** The list request again, keeping the list sub-page; `afterDraw` once the rows are drawn. */
  reload(distributor: string, afterDraw?: () => void): Promise<void>;
  /** `after_approve_reject`. */
  afterDecision(value: boolean): void;
  /** The distributor of the last "Go". */
  lastGo(): string;
}

export type ListScreen = ReturnType<typeof mountList>;

/** Draws the list screen's controls and binds them; `show` draws a list that has records. */
export function mountList(page: ListPage) {
  const { member } = page;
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
  let rows: Row[] = [];
  let ticks: Ticks = { all: false, rows: [] };
  let posting = false;
  /** The route masters of the last list reply. */
  let route_master_data: Q7Record[] = [];

  const drawing = sliceDrawing();

  /** Draws the rows afresh, a slice at a time; a row drawn later is ticked as the ticks are then. */
  function draw(): void {
    listArea.replaceChildren();
    void drawing.list(rows.length, ROWS_PER_PART, (from, to) => {
      const part = document.createDocumentFragment();
      render(approvalRows(member.kind, rows, from, to, ticks.rows, checkbox_changed), part);
      listArea.append(part);
    });
    selectAllBox.checked = ticks.all;
    showBar();
  }

  /** The drawn boxes, "Select all" and the bar as the ticks now are. */
  function showTicks(): void {
    listArea.querySelectorAll<HTMLInputElement>('input[name="rm_code"]').forEach((box, i) => (box.checked = ticks.rows[i] ?? false));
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
    showTicks();
    form_setheight();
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
  const form_setheight = () => capHeightSoon('approval_list', ['page_header2', 'select_all_div', 'approval_btns', 'page_footer2'], 20, 120);

  /** Draws the records of a list reply, all unticked. */
  function showList(list: Q7Record[], distCode: string, distName: string): void {
    if (member.kind === 'route') route_master_data = list;
    rows = list.map((record) => ({ record, distCode, distName }));
    enable_select_all_select_box();
    ticks = ticksAfter(member, ticks, { kind: 'drawn', rows: rows.length });
    draw();
    form_setheight();
  }

  /** Empties the list area, as an empty or (on some members) failed list request does. */
  function clear(): void {
    rows = [];
    ticks = ticksAfter(member, ticks, { kind: 'drawn', rows: 0 });
    draw();
  }

  function create_json_of_selected_records(decision: Decision): void {
    // A decision on its way is not sent a second time.
    if (posting) return;
    const picked = rows.filter((_row, i) => ticks.rows[i]).map((row) => row.record);
    if (!picked.length) {
      if (member.noSelection === 'device') void nativeDialogs.show({ title: '', message: 'no selection', buttons: ['OK'] });
      else page.say(SELECT_ANY, 'alert');
      return;
    }
    const made = decisionOf(member, picked, route_master_data, decision, page.lastGo());
    void post_data(made.body, made.distributor, decision);
  }

  async function post_data(body: string, distributor: string, decision: Decision): Promise<void> {
    page.afterDecision(false);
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
      page.afterDecision(true);
      const done = () => page.say(DONE[decision], 'success');
      if (member.successMessage === 'atOnce') {
        done();
        await page.reload(distributor);
      } else await page.reload(distributor, done);
      return;
    }
    if (result.ok) page.say(UPDATE_FAILED, 'error');
    enable_select_all_select_box();
    showBar();
  }

  selectAllBox.addEventListener('change', () => select_all_check_box(selectAllBox.checked));
  byId('approve_button')?.addEventListener('click', () => create_json_of_selected_records('1'));
  byId('reject_button')?.addEventListener('click', () => create_json_of_selected_records('0'));
  byId('cancel_button')?.addEventListener('click', () => deselect_all_check_box());

  return {
    showList,
    clear,
    hasRows: () => rows.length > 0,
    create_json_of_selected_records,
    post_data,
    print_data: (row: Row) => print_data(member.kind, row),
    checkbox_changed,
    select_all_check_box,
    deselect_all_check_box,
    enable_select_all_select_box,
    disable_select_all_select_box,
    show_approval_footer,
    hide_approval_footer,
    form_setheight,
  };
}
