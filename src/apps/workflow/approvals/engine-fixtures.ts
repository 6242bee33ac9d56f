// A second approval variant for the engine's tests, unlike APP wherever a variant may differ:
// its methods, fields and keys; every reply group counts; no bulk approval; a Modify with a
// required reason; an approval that asks for an EVA value when the header says so; the alert
// counts fetched again after each decision. Its page is a small copy of the approval screens.
import { asText } from '../../../shell/values';
import { html, type TemplateResult } from '../../../ui/lit';
import type { ApprovalVariant, ReasonBox, ServiceRecord } from './variant';
import { block, row } from './rows';
import { records } from './view';

/**
 * The ids derive from one name: 'cpx_modify_box' gives 'cpx_modify_box_text' and
 * 'cpx_modify_box_done', the same suffixes `reasonBox` puts into the markup, so the two must
 * change together. `extra` is spread last and can therefore override a derived value.
 */
const box = (id: string, extra: Partial<ReasonBox> = {}): ReasonBox => ({ id, reason: `${id}_text`, done: `${id}_done`, close: '.box_close', ...extra });

/**
 * The ids named here must exist in `fixtureScreens`. Without `keys.requestId` the list never reads
 * a typed id and takes the date and status road every time; without `list.bulk` its rows carry no
 * boxes. The checks run in order and the first that fails gives the message, so an empty form
 * complains about the dates and not the status.
 */
export const FIXTURE: ApprovalVariant = {
  title: 'Capex Review',
  module: 'CPX',
  page: 'apps/workflow/capex',
  keys: { from: 'cpx_from', to: 'cpx_to', status: 'cpx_status' },
  list: {
    method: 'GetCpxList',
    entries: 'cpxRows',
    groups: 'every',
    fields: { id: 'No', who: 'Proposer', raised: 'RaisedOn', description: 'Why', amount: 'TotalAmount' },
    form: 'cpx_filter_form',
    checks: [
      { missing: 'dates', message: 'Both dates, please.' },
      { missing: 'status', message: 'A status, please.' },
    ],
  },
  details: {
    method: 'GetCpx',
    headers: 'cpxHeader',
    decide: 'CanDecide',
    requestId: 'No',
    found: 'any',
    busy: true,
    notFound: 'keep',
    tabBar: 'cpx_tab_bar',
    panes: ['cpx_head', 'cpx_steps'],
    // Two layers: the promise gives a factory, which `drawPanes` calls once per drawing, and the
    // factory gives the function that runs for each header. The keys it returns must equal the ids
    // in `panes`, since templates under another key are not drawn.
    loadDrawer: () =>
      Promise.resolve(() => (h: ServiceRecord): Record<string, TemplateResult[]> => ({
        cpx_head: [block([row('Why', asText(h.Why)), row('Total', asText(h.TotalAmount))])],
        cpx_steps: records(h.Steps).map((s) => block([row('By', asText(s.By))])),
      })),
    // Runs on the last header of a reply, and its result replaces `state.kept`. Going through text
    // lets both 1 and '1' count; text that does not start with a number parses to NaN and gives
    // false. The approve button's `when: 'eva'` refers to this key.
    keep: (header) => ({ eva: parseInt(asText(header.AskEva), 10) === 1 }),
    // With 600 pixels of room the panes get 590, or 530 when `flag` is 1 and the decision bar
    // needs its 60.
    paneHeight: (room, flag) => room - 10 - 60 * flag,
    sizeOnOpen: false,
  },
  decisions: {
    method: 'cpx_decide',
    member: 'CpxDecideResult',
    form: [['Usercode', 'empCode'], ['ReQuestId', 'requestId'], ['Status', 'status'], ['Comment', 'comment'], ['Eva', 'eva']],
    buttons: [
      { id: 'cpx_approve', status: 'Approved', word: 'approved', box: box('cpx_approve_box'), instead: { when: 'eva', box: box('cpx_eva_box', { eva: { field: 'cpx_eva', required: 'Please enter comments for EVA.' } }) } },
      { id: 'cpx_modify', status: 'Modify', word: 'modified', box: box('cpx_modify_box', { reasonRequired: 'Please enter the reason to modify this record.' }) },
    ],
    refreshAfterDecision: true,
    refreshAction: 'getCpxUpdatesAlerts',
  },
};

/**
 * The close button has a class and no id because the markup repeats it in each of the three boxes.
 * Only the box drawn with `eva` gets the 'cpx_eva' input, which is the id the variant gives as
 * that box's `field`.
 */
const reasonBox = (id: string, eva = false) => html`<div id=${id} style="display:none">
  <button type="button" class="box_close">x</button>${eva ? html`<input id="cpx_eva" />` : ''}<textarea id=${`${id}_text`}></textarea><button id=${`${id}_done`}>Done</button>
</div>`;

/** The screens the engine works on, with the variant's own ids where a variant names them. */
export const fixtureScreens = html`
  <section id="cer_main_page" class="ui-screen">
    <div id="app_content">
      <div id="message-div" style="display:none">There is no record found for the search criteria</div>
      <div id="search_criteria" class="collapsible"><h3 id="search_criteria_heading">Search Criteria</h3>
        <div class="collapsible-content"><form id="cpx_filter_form">
          <div id="apply_leave_dates"><span id="fromDateVal">DD/MM/YY</span><span id="toDatespan"> to </span><span id="toDateVal">DD/MM/YY</span></div>
          <select id="status"><option value="Approved">Approved</option><option value="Pending" selected>Pending</option></select>
          <button type="button" id="filter_ok">OK</button><button type="button" id="filter_reset">Reset</button>
        </form></div>
      </div>
      <div id="select_every"></div><ul id="list-view-container"></ul>
    </div>
    <div id="Approve"></div>
  </section>
  <section id="details" class="ui-screen" hidden>
    <nav id="cpx_tab_bar"><a class="app_tab" href="#cpx_head">Header</a><a class="app_tab" href="#cpx_steps">Steps</a></nav>
    <div id="cpx_head"></div><div id="cpx_steps"></div>
    <div id="approve_reject_navbar" style="display:none"><button id="cpx_approve">Approve</button><button id="cpx_modify">Modify</button></div>
  </section>
  ${reasonBox('cpx_approve_box')}${reasonBox('cpx_eva_box', true)}${reasonBox('cpx_modify_box')}
  <div hidden><input type="text" id="cal" readonly /></div>
  <input type="hidden" id="active_cal" /><input type="hidden" id="end_selected" value="0" /><input type="hidden" id="invalid_cbr_cal" value="0" />`;
