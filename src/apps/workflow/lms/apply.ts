// The Apply section: the type change, the half-day choice, the days the service counts, and the
// requests for leave, work from home and outdoor duty, after which the balances and the year's
// leave are fetched again. The page loads this when the section is first used.
import { Alert, appTitle, bindAlertOkOnce, hideLoader, showLoader } from '../../../shell/panel-shell';
import { formRequest } from '../../../shell/request';
import { call, serviceAddress, type FailureRoad } from '../../../shell/services';
import { local, text } from '../../../shell/store';
import { DATE_PLACEHOLDER, today } from '../../../ui/dates';
import { byId, hide, show } from '../../../ui/dom';
import {
  applyRefusal,
  daysWord,
  halfMismatch,
  halvesOf,
  leaveRequestFields,
  leaveVerdict,
  NETWORK_PROBLEM_ONE_DOT,
  NO_REASON_TYPES,
  outdoorDutyFields,
  outdoorDutyRefusal,
  outdoorDutyVerdict,
  readLeaveFlag,
  wireDate,
  type HalfChoice,
} from './apply-rules';
import type { LeaveUserDetails } from './leave-types';
import { openPopupCalendar, reset_leaveapply_calender } from './lms-popups';
import { getViewLeave, leave_summary_ajax_call } from './lms-chain';
import { profileOf } from './summary';

const ROAD: FailureRoad = { failure: NETWORK_PROBLEM_ONE_DOT, busy: false, report: false };
const REOPEN_MS = 300;

const input = (id: string) => byId<HTMLInputElement>(id)!;
const typeSelect = () => byId<HTMLSelectElement>('apply_leave_type')!;
const selectedOption = (): HTMLOptionElement | undefined => typeSelect().options[typeSelect().selectedIndex];
const selectedCode = (): string => typeSelect().value;
const heading = () => document.querySelector<HTMLElement>('.internalTabSection .headingCalValue');
const heldRange = (): [string, string] => [input('from_date_cpl').value, input('to_date_cpl').value];
const halfChoice = (): HalfChoice => (document.querySelector<HTMLInputElement>('input[name="halfday_leave"]:checked')?.value as HalfChoice | undefined) ?? 'fullday';
const setText = (id: string, value: string) => {
  const el = byId(id);
  if (el) el.textContent = value;
};
const dialog = (message: string, kind: string) => void Alert.render(appTitle(), message, kind);

function chooseFullDay(): void {
  const full = document.querySelector<HTMLInputElement>('input[name="halfday_leave"][value="fullday"]');
  if (full) full.checked = true;
  setText('leave_dates_lbl', 'Dates');
}

function setCount(count: string, word: string): void {
  setText('leave_days_count', count);
  setText('leave_days_count_desc', word);
}

const leaveProfile = (): LeaveUserDetails | null => profileOf(local.get('leave_data_from_server'));

/** "Please select one day.", whose OK closes the dialog and opens the apply calendar again shortly after. */
function askForOneDay(): void {
  hide(heading());
  dialog('Please select one day.', 'error');
  bindAlertOkOnce(() => setTimeout(() => void openPopupCalendar('leave'), REOPEN_MS));
}

/** The type drop-down's change: the half-day chooser, the reason row, then the days. */
export function leaveTypeChange(): void {
  if (selectedOption()?.dataset.isHalfDay === '1') {
    show(byId('half_day_container'));
  } else {
    hide(byId('half_day_container'));
    chooseFullDay();
  }
  leave_type_changed();
  void ajax_call_for_no_of_days();
}

/** The reason row for the chosen type: none, "Reason", or "Location" with the focus for outdoor duty. */
export function leave_type_changed(): void {
  const code = selectedCode();
  const row = byId('leave_reason_row');
  if (NO_REASON_TYPES.includes(code)) return hide(row);
  show(row);
  const outdoor = code === 'OD';
  setText('leave_reason_lbl', outdoor ? 'Location' : 'Reason');
  const reason = input('leave_reason');
  reason.placeholder = outdoor ? 'Type location here' : 'Type your reason here';
  reason.value = '';
  if (outdoor) reason.focus();
}

export function half_leave_radio_change(): void {
  const half = halfChoice();
  const [from, to] = heldRange();
  if (halfMismatch(half, from, to)) return askForOneDay();
  setText('leave_dates_lbl', half === 'fullday' ? 'Dates' : 'Date');
  void ajax_call_for_no_of_days();
}

/** The days the service counts for the chosen dates, halves and type. */
export async function ajax_call_for_no_of_days(): Promise<void> {
  const [from, to] = heldRange();
  if (!from || !to) return setCount('0', 'day');
  const [dtFrom, dtTo] = [wireDate(from), wireDate(to)];
  if (dtTo < dtFrom) return dialog('From date can not be greater than to date', 'Error');
  const half = halfChoice();
  const { fromFS, toFS } = halvesOf(half);
  setText('fromDateVal', from.replace(/-/g, '/'));
  setText('toDateVal', to.replace(/-/g, '/'));
  if (halfMismatch(half, from, to)) return askForOneDay();
  showLoader();
  const reply = await call<string>(
    formRequest(serviceAddress('url_uat', 'calculateLeaveDays'), [
      ['dtFrom', dtFrom],
      ['dtTo', dtTo],
      ['fromFS', fromFS],
      ['toFS', toFS],
      ['leaveTypeCode', selectedCode() || 'null'],
    ]),
    'calculateLeaveDays',
    { ...ROAD, read: (v) => ((typeof v === 'number' || typeof v === 'string') && v !== '' && Number.isFinite(Number(v)) ? String(v) : undefined) },
  );
  hideLoader();
  if (!reply.ok) return;
  show(heading());
  setCount(reply.value, daysWord(Number(reply.value)));
}

function showPlaceholderDates(): void {
  setText('fromDateVal', DATE_PLACEHOLDER);
  setText('toDateVal', DATE_PLACEHOLDER);
  show(byId('toDatespan'));
  show(byId('toDateVal'));
}

/** After a reply: no dates, no location or reason, no picked range, no days heading. */
function clearDates(): void {
  showPlaceholderDates();
  input('from_date_cpl').value = '';
  input('to_date_cpl').value = '';
  input('leave_reason').value = '';
  reset_leaveapply_calender();
  hide(heading());
}

/** The balances and the year's leave again; the busy indicator goes at the end. */
function fetchAgain(then?: () => void): void {
  void leave_summary_ajax_call(() => {
    then?.();
    void getViewLeave(hideLoader);
  });
}

/** The Apply button. */
export async function apply_leave_cl_sl(): Promise<void> {
  const code = selectedCode();
  if (code === 'OD') return apply_leave_to_server_outdoor_duty();
  const [from, to] = heldRange();
  const reason = input('leave_reason').value;
  const half = halfChoice();
  const profile = leaveProfile();
  const refusal = applyRefusal({ code, from, to, reason, half, hasProfile: profile !== null }, today());
  if (refusal || !profile) return dialog(refusal?.message ?? '', refusal?.kind ?? 'error');
  const option = selectedOption();
  const fields = leaveRequestFields({
    code,
    masterId: option?.dataset.leavetypeMasterId ?? '',
    typeText: option?.text ?? '',
    userId: text('UserEmpcode'),
    userName: text('UserName'),
    from,
    to,
    half,
    days: byId('leave_days_count')?.textContent ?? '',
    reason,
    profile,
  });
  showLoader();
  const reply = await call<string>(
    formRequest(serviceAddress('url_uat', 'addleaveapplydetails'), [
      ['doLeaveID', fields.doLeaveID],
      ['doleavmail', fields.doleavmail],
    ]),
    'addleaveapplydetails',
    { ...ROAD, member: 'AddLeaveApplyDetailsResult', read: (v) => (typeof v === 'string' ? v : (JSON.stringify(v) ?? '')) },
  );
  if (!reply.ok) return hideLoader();
  const verdict = readLeaveFlag(reply.value);
  // The type is the one chosen when the reply arrives; the dates are the request's.
  const shown = leaveVerdict(verdict, { code: selectedCode(), typeText: selectedOption()?.text ?? '', from, to });
  if (verdict.applied) showPlaceholderDates();
  dialog(shown.message, shown.kind);
  clearDates();
  setText('leave_days_count', '');
  typeSelect().selectedIndex = 0;
  hide(byId('half_day_container'));
  chooseFullDay();
  fetchAgain();
}

/** An outdoor duty: the location as typed, from 9 in the morning to 7 in the evening. */
export async function apply_leave_to_server_outdoor_duty(): Promise<void> {
  const [from, to] = heldRange();
  const location = input('leave_reason').value;
  const profile = leaveProfile();
  const refusal = outdoorDutyRefusal({ from, to, reason: location, hasProfile: profile !== null });
  if (refusal || !profile) return dialog(refusal?.message ?? '', refusal?.kind ?? 'error');
  showLoader();
  const reply = await call<unknown>(
    formRequest(
      serviceAddress('url_uat', 'AddOurdoorDutyDetails'),
      outdoorDutyFields({ userId: text('UserEmpcode'), userName: text('UserName'), location, from, to, profile }),
    ),
    'AddOurdoorDutyDetails',
    ROAD,
  );
  hideLoader();
  if (!reply.ok) return;
  const shown = outdoorDutyVerdict(reply.value);
  dialog(shown.message, shown.kind);
  clearDates();
  // The type list is drawn again; the outdoor-duty type stays chosen.
  const code = selectedCode();
  fetchAgain(() => {
    const select = typeSelect();
    select.value = code;
    if (select.selectedIndex < 0) select.selectedIndex = 0;
  });
}
