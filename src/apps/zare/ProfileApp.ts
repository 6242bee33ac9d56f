// The older profile screen: one page whose fields serve for reading and, behind the edit
// toggle, for editing; deletions post at once, and rows added through its two overlay forms wait
// on the phone for the next post. Its messages are the web view's own alert box.
import { asText, jsonOf } from '../../shell/values';
import { nativeDialogs } from '../../platform/dialogs';
import { hideBusy, showBusy } from '../../ui/busy';
import { initCollapsibles } from '../../ui/collapsible';
import { byId } from '../../ui/dom';
import { html, nothing, render } from '../../ui/lit';
import { overlayOf } from '../../ui/overlay';
import { mountMenuShell, rootPrefix } from '../../shell/menu-shell';
import { openPage } from '../../shell/paths';
import { failureWord, formRequest, getRequest } from '../../shell/request';
import { call, serviceAddress } from '../../shell/services';
import { local, text } from '../../shell/store';
import type { HttpRequest } from '../../platform/http';
import { COLLECT_ORDER, DOCUMENTS, DRAW_ORDER, EMERGENCY_LIST, DEPENDANT_LIST, PERSONAL, type OlderField, type OlderList } from './profile-app-lists';
import { chosenValue, olderScreenDate, olderWireDate, toggleTap } from './profile-app-rules';
import { BLOOD_GROUPS, MARITAL_STATUSES, MASTERS, RECORD_TIMEOUT_MS, masterDef, masterOptions, recordOf, repairBloodGroup, verdictOf, type MasterName, type SelectOption } from './profile-rules';
import type { EmployeeDetails } from './profile-types';
import './profile-app.css';

const LOADING = 'Loading Profile Information';
const images = `${rootPrefix()}images/`;
const EDIT_ICON = `${images}Edit-Icon.png`;
const TICK_ICON = `${images}tick.png`;

type Row = Record<string, unknown>;
type Reply = { GetEmployeeDetailsResult: EmployeeDetails[] };

/** The working copy of the stored record, parsed when the screen draws. */
let userData: Reply | null = null;
let taps = 0;

const page = () => byId('my_profie');
const alertBox = (message: string) => nativeDialogs.show({ title: '', message, buttons: ['OK'] });

function record(): EmployeeDetails | null {
  return userData?.GetEmployeeDetailsResult[0] ?? null;
}

function rowsOf(r: EmployeeDetails | null, list: OlderList['list'] | 'clsEmplyeDocs'): Row[] {
  const rows = r?.[list];
  return Array.isArray(rows) ? (rows as Row[]) : [];
}

function writeData(): void {
  if (userData) local.set('data', JSON.stringify(userData));
}

function readUserData(): void {
  userData = recordOf(local.get('data'))?.reply ?? null;
}

// ---- requests ------------------------------------------------------------------------------

/** Every request waits for its reply, the page taking no input meanwhile. */
async function locked<T>(work: () => Promise<T>, busyText?: string): Promise<T> {
  const el = page();
  if (el) el.inert = true;
  if (busyText) showBusy({ theme: 'a', text: busyText, textVisible: true });
  try {
    return await work();
  } finally {
    if (busyText) hideBusy();
    if (el) el.inert = false;
  }
}

function parsedObject(textValue: string): Record<string, unknown> | null {
  const parsed = jsonOf(textValue);
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null;
}

/** A GET whose reply object is stored under `key` as it came; a failure only goes to the console. */
async function fetchInto(build: () => HttpRequest, method: string, key: string, needs: string): Promise<Record<string, unknown> | null> {
  return locked(async () => {
    let request: HttpRequest;
    try {
      request = build();
    } catch (e) {
      console.warn(`${method}: ${(e as Error).message}`);
      return null;
    }
    const reply = await call<string>(request, method, { busy: false, member: null, report: false });
    const parsed = reply.ok ? parsedObject(reply.value) : null;
    if (!parsed || !Array.isArray(parsed[needs])) {
      console.warn(`${method} failed`, reply.ok ? 'unreadable reply' : reply.failure.message);
      return null;
    }
    local.set(key, JSON.stringify(parsed));
    return parsed;
  }, LOADING);
}

const recordRequest = (): HttpRequest => ({
  ...getRequest(serviceAddress('url', 'GetEmployeeDetails', [text('UserEmpcode')])),
  timeoutMs: RECORD_TIMEOUT_MS,
});

/** The profile GET: the reply goes to `data` and the header. */
export async function setEmpDetailsAfterAjaxCall(): Promise<void> {
  const reply = await fetchInto(recordRequest, 'GetEmployeeDetails', 'data', 'GetEmployeeDetailsResult');
  const first = (reply?.GetEmployeeDetailsResult as unknown[] | undefined)?.[0] as EmployeeDetails | undefined;
  if (!first) return;
  const name = byId('empName');
  const designation = byId('empDesignation');
  if (name) name.textContent = asText(first.EmployeeName);
  if (designation) designation.textContent = asText(first.Designation);
}

/** The eight GETs, each waiting for the one before: the record, then the seven masters. */
async function load(): Promise<void> {
  await setEmpDetailsAfterAjaxCall();
  for (const master of MASTERS) {
    await fetchInto(() => getRequest(serviceAddress('url', master.method)), master.method, master.key, `${master.method}Result`);
  }
}

/** Posts the record's text; true when the service stored it. */
export async function post_data_after_Edit(json: string): Promise<boolean> {
  const reply = await locked(() =>
    call<unknown>(formRequest(serviceAddress('url', 'PostEmployeeDetails'), [['strjsonempdetails', json]]), 'PostEmployeeDetails', {
      busy: false,
      report: false,
      member: null,
      read: (value) => parsedObject(String(value)) ?? undefined,
    }),
  );
  if (!reply.ok) {
    await alertBox('ajax fired error');
    await alertBox(`Please try again! ${failureWord(reply.failure)}`);
    return false;
  }
  if (verdictOf(reply.value) === 'saved') {
    await alertBox('Successful....');
    return true;
  }
  // Any other answer is a refusal: the service kept nothing.
  await alertBox(`Please try again! ${asText((reply.value as Row | null)?.PostEmployeeDetailsResult)}`);
  return false;
}

// ---- drawing -------------------------------------------------------------------------------

function optionsOf(name: MasterName): SelectOption[] {
  const def = masterDef(name);
  return masterOptions(def, local.get(def.key));
}

/** A date field is a date box while its text is a date the box can hold, else a text box. */
const dateType = (value: string) => (value === '' || /^\d{4}-\d{2}-\d{2}$/.test(value) ? 'date' : 'text');

function control(field: OlderField, id: string, row: Row) {
  switch (field.kind) {
    case 'select': {
      const options = optionsOf(field.master ?? 'relation');
      const chosen = chosenValue(options, row[field.member]);
      return html`<select id=${id} data-chosen=${chosen}>${options.map((o) => html`<option value=${o.value}>${o.text}</option>`)}</select>`;
    }
    case 'textarea':
      return html`<textarea id=${id} .value=${asText(row[field.member])}></textarea>`;
    case 'date': {
      const shown = olderScreenDate(row[field.member]);
      return html`<input id=${id} type=${dateType(shown)} placeholder="YYYY-MM-DD" .value=${shown} />`;
    }
    case 'number':
    case 'tel':
    case 'text':
      return html`<input id=${id} type=${field.kind} class=${field.kind === 'number' ? '' : 'inputText'} .value=${asText(row[field.member])} />`;
  }
}

function drawList(list: OlderList): void {
  const host = byId(list.container);
  if (!host) return;
  // Emptied first, so that every control is drawn afresh from the record.
  render(nothing, host);
  render(
    rowsOf(record(), list.list).map(
      (row, i) => html`<li class="profile_app_row">
        ${list.deletePrefix
          ? html`<button type="button" class="profile_app_delete ui-bare" id=${`${list.deletePrefix}${i}`} @click=${() => void deleteRow(list, i)}>
              <img src=${`${images}delete.jpg`} alt="Delete" />
            </button>`
          : nothing}
        ${list.fields.map((field) => {
          const id = `${field.prefix}${i}`;
          return html`<label class="labelTitle" for=${id}>${field.label}</label>${control(field, id, row)}`;
        })}
      </li>`,
    ),
    host,
  );
  // Chosen once the options stand: a value set before them would find none.
  for (const list of Array.from(host.querySelectorAll<HTMLSelectElement>('select[data-chosen]'))) list.value = list.dataset.chosen ?? '';
  setControls(editingNow());
}

function put(id: string, value: string): void {
  const el = byId(id);
  if (el instanceof HTMLInputElement) {
    if (el.dataset.kind === 'date') el.type = dateType(value);
    el.value = value;
  } else if (el instanceof HTMLTextAreaElement || el instanceof HTMLSelectElement) el.value = value;
}

function setPersonalDetails(): void {
  const r = record();
  for (const [id, member, date] of PERSONAL) put(id, date ? olderScreenDate(r?.[member]) : asText(r?.[member]));
  put('bloodGrp', r ? repairBloodGroup(r.BloodGroup) : '');
  put('maritalstatus', asText(r?.MaritalStatus));
}

function setDocumentDetails(): void {
  const doc = rowsOf(record(), 'clsEmplyeDocs')[0];
  for (const [id, member, date] of DOCUMENTS) put(id, date ? olderScreenDate(doc?.[member]) : asText(doc?.[member]));
}

/** Parses `data` and fills every section, opens the first one and closes every field. */
export function ls_setup(): void {
  readUserData();
  setPersonalDetails();
  setDocumentDetails();
  for (const list of DRAW_ORDER) drawList(list);
  // The first section is open from the start, so that the page does not move when its data comes.
  if (!byId('first-element')?.parentElement?.classList.contains('collapsible-open')) byId('first-element')?.click();
  setControls(false);
}

// ---- editing -------------------------------------------------------------------------------

const editingNow = () => taps % 2 === 1;

/** The form fields of the page and its overlays; the action buttons stay usable. */
function setControls(open: boolean): void {
  for (const el of Array.from(document.querySelectorAll<HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement>('#my_profie input, #my_profie select, #my_profie textarea, .profile_app_overlay input, .profile_app_overlay select, .profile_app_overlay textarea'))) {
    el.disabled = !open;
  }
}

function valueOf(id: string): string | null {
  const el = byId(id);
  return el instanceof HTMLInputElement || el instanceof HTMLSelectElement || el instanceof HTMLTextAreaElement ? el.value : null;
}

/** Copies every field into the working record and stores it. */
export function tabClicked(): void {
  const r = record();
  if (!r) return;
  const take = (target: Row, id: string, member: string, date?: boolean) => {
    const value = valueOf(id);
    if (value !== null) target[member] = date ? olderWireDate(value) : value;
  };
  for (const [id, member, date] of PERSONAL) take(r, id, member, date);
  take(r, 'bloodGrp', 'BloodGroup');
  take(r, 'maritalstatus', 'MaritalStatus');
  const doc = rowsOf(r, 'clsEmplyeDocs')[0];
  if (doc) for (const [id, member, date] of DOCUMENTS) take(doc, id, member, date);
  for (const list of COLLECT_ORDER) {
    rowsOf(r, list.list).forEach((row, i) => {
      for (const field of list.fields) take(row, `${field.prefix}${i}`, field.member, field.kind === 'date');
    });
  }
  writeData();
}

/** The edit toggle: an odd tap opens every field, an even one collects and posts the record. */
export async function performEdit(): Promise<void> {
  const step = toggleTap(taps);
  taps = step.count;
  setControls(step.editing);
  const icon = byId('editImage');
  if (icon instanceof HTMLImageElement) {
    icon.src = step.editing ? TICK_ICON : EDIT_ICON;
    icon.alt = step.editing ? 'Save' : 'Edit';
  }
  if (!step.posts) return;
  tabClicked();
  await post_data_after_Edit(local.get('data') ?? '');
}

/**
 * A row's delete icon: what was typed is collected first, so that nothing is lost; the row is
 * marked and the record posted at once. After a stored post the list is drawn from the record
 * fetched again; after a refused or failed one from the working copy, which keeps the changes.
 */
async function deleteRow(list: OlderList, position: number): Promise<void> {
  tabClicked();
  const row = rowsOf(record(), list.list)[position];
  if (!row) return;
  row.RecordStatus = 'Deleted';
  writeData();
  const stored = await post_data_after_Edit(local.get('data') ?? '');
  const host = byId(list.container);
  if (host) render(nothing, host);
  if (stored) {
    await setEmpDetailsAfterAjaxCall();
    readUserData();
  }
  drawList(list);
}

export const deleteemergency = (icon: HTMLElement): Promise<void> => deleteRow(EMERGENCY_LIST, Number(icon.id.split('_')[2]));
export const deletedependent = (icon: HTMLElement): Promise<void> => deleteRow(DEPENDANT_LIST, Number(icon.id.split('_')[2]));

// ---- the two overlays ----------------------------------------------------------------------

const OVERLAYS = {
  xyz: { form: 'form_emergency', relation: 'popupemergencyrelation', fields: ['popupemergencyname', 'popupemergencynumber', 'popupemergencyrelation', 'address_popup'], list: EMERGENCY_LIST },
  abc: { form: 'form', relation: 'popupdependentrelation', fields: ['popupdependentname', 'popupdependentnumber', 'popupdependentrelation', 'dob_popup'], list: DEPENDANT_LIST },
} as const;
type OverlayId = keyof typeof OVERLAYS;

const overlayOfId = (id: OverlayId) => overlayOf(byId(id)!, { display: 'flex', escape: () => void div_hide(id) });

export function div_show(id: string): void {
  const which: OverlayId = id === 'xyz' ? 'xyz' : 'abc';
  const facts = OVERLAYS[which];
  const relation = byId(facts.relation);
  if (relation) {
    render(nothing, relation);
    render(optionsOf('relation').map((o) => html`<option value=${o.value}>${o.text}</option>`), relation);
  }
  const owner = byId(facts.form)?.querySelector<HTMLInputElement>('input[name="UserId"]');
  if (owner) owner.value = asText(record()?.UserId);
  setControls(true);
  void overlayOfId(which).open();
}

export async function div_hide(id: OverlayId): Promise<void> {
  await overlayOfId(id).close();
  setControls(false);
}

async function saveRow(id: OverlayId): Promise<void> {
  const facts = OVERLAYS[id];
  if (facts.fields.some((field) => (valueOf(field) ?? '') === '')) {
    await alertBox('Fill All Fields !');
    return;
  }
  const form = byId(facts.form);
  const r = record();
  if (!(form instanceof HTMLFormElement) || !r) return;
  const row: Row = Object.fromEntries(Array.from(new FormData(form).entries()).map(([name, value]) => [name, String(value)]));
  const rows = Array.isArray(r[facts.list.list]) ? (r[facts.list.list] as Row[]) : ((r[facts.list.list] = []) as Row[]);
  rows.push(row);
  writeData();
  form.reset();
  await div_hide(id);
  drawList(facts.list);
  setControls(false);
}

export const saveemergencydata = (): Promise<void> => saveRow('xyz');
export const savedependentdata = (): Promise<void> => saveRow('abc');

// ---- the page ------------------------------------------------------------------------------

function drawChoices(): void {
  const fill = (id: string, values: readonly string[]) => {
    const el = byId(id);
    if (el) render(values.map((v) => html`<option value=${v}>${v}</option>`), el);
  };
  fill('bloodGrp', BLOOD_GROUPS);
  fill('maritalstatus', MARITAL_STATUSES);
}

function bind(): void {
  byId('edit_toggle')?.addEventListener('click', () => void performEdit());
  byId('add_emergency')?.addEventListener('click', () => div_show('xyz'));
  byId('add_dependent')?.addEventListener('click', () => div_show('abc'));
  for (const id of Object.keys(OVERLAYS) as OverlayId[]) {
    byId(`${id}_save`)?.addEventListener('click', () => void saveRow(id));
    byId(`${id}_close`)?.addEventListener('click', () => void div_hide(id));
  }
}

const shell = mountMenuShell({
  appTitle: 'My Profile',
  header: { title: 'My Profile', back: () => openPage('apps/zare/apps') },
});
drawChoices();
initCollapsibles(byId('panelbar') ?? document);
bind();
setControls(false);
if (shell.signedIn) void load().then(ls_setup);

