// What the edit page changes, loaded when first needed: the deletion and restore of contacts and
// dependants, the five add items, the collect step, the Save and Cancel boxes, and the save of
// the whole record with the service's verdict.
import { jsonOf } from '../../shell/values';
import { webview } from '../../platform/webview';
import { disablePage, enablePage, handle_custom_alert_button_MyProfile, rootPrefix } from '../../shell/menu-shell';
import { currentPage } from '../../shell/page';
import { CallFailure, formRequest } from '../../shell/request';
import { call, serviceAddress, takeFailureRoad } from '../../shell/services';
import { local, text } from '../../shell/store';
import { enable } from '../../ui/disabled';
import { byId } from '../../ui/dom';
import { html, render } from '../../ui/lit';
import { Overlay } from '../../ui/overlay';
import {
  CONFIRM_BOXES,
  NEW_ROW_CHOICE,
  SAVE_DIALOGS,
  cleanUp,
  collect,
  markDeleted,
  newRow,
  restoreRow,
  rowValue,
  unfilledDependant,
  verdictOf,
  type ConfirmBox,
  type ShownDialog,
} from './profile-edit-rules';
import { setEmpDetailsAfterAjaxCall } from './profile-load';
import { paintCard, paintSection, profile, record, storeUserData } from './profile-paint';
import { CAREER, DEPENDANTS, EDUCATION, EMERGENCY_CONTACTS, PRIOR_WORK, rowsOf, type RowSection } from './profile-rules';

const editable = (): boolean => profile.mode === 'edit' && record() !== null;

// ---- deletion and restore ------------------------------------------------------------------

/** A control differs from what the paint pass put there. */
function changed(el: HTMLElement | null): el is HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement {
  if (el instanceof HTMLSelectElement) return Array.from(el.options).some((o) => o.selected !== o.defaultSelected);
  return (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) && el.value !== el.defaultValue;
}

/**
 * Before a section is painted again, what was typed into its standing cards goes into their rows,
 * values only, so that a deletion or a restore elsewhere in the section does not wipe it. A card
 * added on this page never showed its row's placeholders, so all it shows is kept.
 */
function keepTyped(section: RowSection, rows: Array<Record<string, unknown>>, except: number): void {
  rows.forEach((row, position) => {
    if (position === except || row.RecordStatus === 'deleted') return;
    for (const field of section.fields) {
      const el = byId<HTMLInputElement>(field.prefix + position);
      if (changed(el) || (el && row.IsNewlyAdded === 'Y')) row[field.member] = rowValue(field, el.value);
    }
  });
}

/** A deletion or a restore of row i: what was typed elsewhere kept, the row changed, the section painted again. */
function changeRow(section: RowSection, i: number, change: (row: Record<string, unknown>) => void): void {
  const rows = rowsOf(record(), section.list);
  const row = rows[i];
  if (!row || !editable()) return;
  keepTyped(section, rows, i);
  change(row);
  storeUserData();
  byId(section.container)?.replaceChildren();
  paintSection(section);
}

/** Marks the row deleted with what its card holds. */
export function deleteCard(section: RowSection, i: number): void {
  changeRow(section, i, (row) => {
    for (const field of section.fields) {
      const el = byId<HTMLInputElement>(field.prefix + i);
      if (el) row[field.member] = rowValue(field, el.value);
    }
    markDeleted(row);
  });
}

/** Stands the row again. */
export const restoreCard = (section: RowSection, i: number): void => changeRow(section, i, restoreRow);

export const deleteemergency = (i: number): void => deleteCard(EMERGENCY_CONTACTS, i);
export const deletedependent = (i: number): void => deleteCard(DEPENDANTS, i);
export const undodeleteemergency = (i: number): void => restoreCard(EMERGENCY_CONTACTS, i);
export const undodeletedependent = (i: number): void => restoreCard(DEPENDANTS, i);

// ---- adding rows ---------------------------------------------------------------------------

/**
 * Appends the list's new row and its card of empty controls, framed as added until the section
 * is painted again; its lists choose the entry of value 1 where the master has one.
 */
function addRow(section: RowSection): void {
  const r = record();
  if (!r || !editable()) return;
  if (!Array.isArray(r[section.list])) r[section.list] = [];
  const rows = r[section.list] as unknown[];
  const p = rows.length;
  rows.push(newRow(section.list, p, text('UserEmpcode')));
  storeUserData();
  const button = section.buttons ? { kind: 'delete' as const, id: section.buttons.delete + p } : null;
  paintCard(section, { position: p, deleted: false, button }, (f) => (f.kind === 'list' ? NEW_ROW_CHOICE : ''), ' profile_card_added');
  byId(section.fields[0]!.prefix + p)?.scrollIntoView?.({ block: 'nearest' });
}

export const newEmergencyContact = (): void => addRow(EMERGENCY_CONTACTS);
export const newDependentGenerate = (): void => addRow(DEPENDANTS);
export const newPriorExpGenerate = (): void => addRow(PRIOR_WORK);
export const newTolvanExpGenerate = (): void => addRow(CAREER);
export const newEducationGenerate = (): void => addRow(EDUCATION);

// ---- the collect step ----------------------------------------------------------------------

function controlValue(id: string): string | null {
  const el = byId(id);
  return el instanceof HTMLInputElement || el instanceof HTMLSelectElement || el instanceof HTMLTextAreaElement ? el.value : null;
}

/** Reads every editable control into `userData` and stores it. */
export function tabClicked(): void {
  const r = record();
  if (!r || !editable()) return;
  collect(r, controlValue);
  storeUserData();
}

// ---- the Save and Cancel boxes -------------------------------------------------------------

let boxes: { host: HTMLElement; overlays: Record<ConfirmBox, Overlay> } | null = null;

function boxMarkup(kind: ConfirmBox, yes: () => void) {
  const { id, title, message } = CONFIRM_BOXES[kind];
  return html`<div id=${id} class="dialogbox" role="alertdialog" aria-labelledby=${`${id}_head`} aria-describedby=${`${id}_text`} style="display:none">
    <div class="head_dialog"><div id=${`${id}_head`} class="dialogboxhead">${title}</div></div>
    <hr class="grey_line" />
    <div class="dialogboxbody">
      <img class="alert_img" src=${`${rootPrefix()}images/alerts/QuestionMark.png`} alt="" />
      <div id=${`${id}_text`} class="messageSuccessFailure">${message}</div>
    </div>
    <div class="dialogbox2_buttons">
      <button type="button" @click=${yes}>Yes</button>
      <button type="button" @click=${() => keepEditing(kind)}>No</button>
    </div>
  </div>`;
}

/** The two boxes, made on first use beside the page, so that disabling the page leaves them be. */
function confirmBoxes(): NonNullable<typeof boxes> {
  if (boxes?.host.isConnected) return boxes;
  const host = document.createElement('div');
  host.className = 'profile_confirm';
  document.body.append(host);
  render(html`${boxMarkup('save', () => void saveAfterEdit())}${boxMarkup('cancel', cancelAll)}`, host);
  const overlay = (kind: ConfirmBox) => new Overlay(byId(CONFIRM_BOXES[kind].id)!, { display: '' });
  boxes = { host, overlays: { save: overlay('save'), cancel: overlay('cancel') } };
  return boxes;
}

/** The page takes no touch while a box is up. */
function ask(kind: ConfirmBox): void {
  const { host, overlays } = confirmBoxes();
  disablePage();
  // The box itself stays in reach of a tap, the keys and a screen reader.
  enable(host);
  host.removeAttribute('inert');
  void overlays[kind].open();
}

export const custAlertSave = (): void => ask('save');
export const custAlertCancle = (): void => ask('cancel');

/** "No": the box goes and the page takes input again, every edit kept. */
function keepEditing(kind: ConfirmBox): void {
  void confirmBoxes().overlays[kind].close();
  enablePage();
}

export function reloadPage(): void {
  enablePage();
  webview.reload();
}

/** "Yes" of the Cancel box: what was not saved is gone. */
export const cancelAll = reloadPage;

// ---- the save ------------------------------------------------------------------------------

function show(shown: ShownDialog): void {
  void currentPage().dialog.render(shown.title, shown.message, shown.kind);
}

const METHOD = 'PostEmployeeDetails';
const FAILURE_ROAD = { failure: SAVE_DIALOGS.failed.message, title: SAVE_DIALOGS.failed.title };

let saving = false;

/** "Yes" of the Save box: collect, save, then fetch the record as the service now has it. */
export async function saveAfterEdit(): Promise<void> {
  if (saving) return;
  saving = true;
  try {
    enablePage();
    void confirmBoxes().overlays.save.close();
    tabClicked();
    await post_data_after_Edit();
    await setEmpDetailsAfterAjaxCall();
  } finally {
    saving = false;
  }
}

/**
 * Sends the whole record and shows the verdict. The clean-up runs on a copy, which is what is
 * sent and stored: `userData` and the cards stay as they are, so a second save after a refusal
 * reads every row from its own card.
 */
export async function post_data_after_Edit(): Promise<void> {
  if (!profile.userData) return;
  const sent = cleanUp(profile.userData);
  const body = JSON.stringify(sent);
  local.set('data', body);
  // The service is the judge of what may be saved: this only tells the user, and the save goes on.
  if (unfilledDependant(sent.GetEmployeeDetailsResult[0])) show(SAVE_DIALOGS.unfilled);
  const url = serviceAddress('url', METHOD);
  const request = { ...formRequest(url, [['strjsonempdetails', body]]), formEncoding: 'component' as const };
  const reply = await call<string>(request, METHOD, { ...FAILURE_ROAD, member: null });
  if (!reply.ok) return;
  const parsed = jsonOf(reply.value);
  if (parsed === undefined) {
    void takeFailureRoad(new CallFailure(url, reply.value, 'reply'), METHOD, FAILURE_ROAD);
    return;
  }
  const verdict = verdictOf(parsed);
  show(SAVE_DIALOGS[verdict]);
  // After a save, "Continue" reloads the page; after a refusal it only closes the dialog.
  if (verdict === 'saved') handle_custom_alert_button_MyProfile();
}
