// The older leave screen's apply forms: the type switch, the leave form's day count, and the
// requests for leave, work from home, outdoor duty and regularisation, each with the current
// page's request builders and reply readers and this screen's texts. After each verdict the form
// is emptied and the summary fetched again behind the dialog, whose Continue loads the page anew.
import { asText } from '../../../shell/values';
import { Alert } from '../../../shell/menu-shell';
import { formRequest } from '../../../shell/request';
import { call, serviceAddress } from '../../../shell/services';
import { local, text } from '../../../shell/store';
import { byId, hide, show } from '../../../ui/dom';
import { leaveRequestText, outdoorDutyFields, readLeaveFlag } from './apply-rules';
import { NO_PROFILE } from './cancel-rules';
import { convertDateToYYMMDD_regularize as convertDateToYYMMDD } from './leave-dates';
import { FILL_ALL, formOfType, OLDER_LEAVE_TYPES, OLDER_TITLE, OLDER_VERDICTS, REVERSED, type OlderForm } from './older-rules';
import { busyWith, leave_summary_ajax_call, OLDER_ROAD } from './older-summary';
import { dayCount, regularizeDone, regularizeFields } from './regularize-rules';
import { profileOf } from './summary';

/**
 * Re-exported under this screen's name for it. It turns a day-first field value into year-first
 * text, so 30-03-2016 becomes 2016-03-30, the form the requests below send.
 */
export { convertDateToYYMMDD };

/**
 * The forms that share one place on the screen. selectLeaveType walks this whole list, so a form
 * left out of it would be neither shown nor hidden.
 */
const FORMS: readonly OlderForm[] = ['other_leaves_table', 'apply_outdoor_duty_table', 'apply_regulize_table'];
/**
 * A field that isn't on the page reads as empty, so the checks for unfilled fields catch it too.
 */
const value = (id: string) => byId<HTMLInputElement | HTMLSelectElement>(id)?.value ?? '';
/**
 * Setting a value from code fires no change event, so emptying the date fields doesn't start
 * another day count.
 */
const clear = (...ids: string[]) => {
  for (const id of ids) {
    const el = byId<HTMLInputElement | HTMLSelectElement>(id);
    if (el) el.value = '';
  }
};
/**
 * The promise is dropped and undefined returned, which lets the functions below leave with `return
 * dialog(...)`.
 */
const dialog = (message: string, kind: string) => void Alert.render(OLDER_TITLE, message, kind);
/**
 * Read from the store at each call, so a request uses the details kept at that moment.
 */
const profile = () => profileOf(local.get('leave_data_from_server'));

/** Shows the form of the select's type; the others keep what was typed into them. */
export function selectLeaveType(select: HTMLSelectElement): void {
  const { form, button, location } = formOfType(select.value);
  // One pass both shows the chosen form and hides the others, so a switch never leaves two of them
  // open.
  for (const id of FORMS) (id === form ? show : hide)(byId(id));
  const od = byId('OD_btn');
  // The label is also state: apply_leave_to_server_outdoor_duty reads it back to decide which
  // request to send. Types without a label leave the button as it was.
  if (button && od) od.textContent = button;
  // Compared with undefined because false is an answer of its own: Work From Home carries false
  // and must hide the row, while types that say nothing about a location leave it alone.
  if (location !== undefined) (location ? show : hide)(byId('location_outdoor_duty_tr'));
}

/** The leave form's dates: checked here, then counted by the service. */
export function diff_between_two_dates(): void {
  const [from, to] = [value('leave_from'), value('leave_to')];
  // With one date still missing there is nothing to count or complain about, so it ends without a
  // dialog.
  if (!from || !to) return;
  if (dayCount(from, to) <= 0) {
    // The count from an earlier range must not stay beside dates that are now reversed.
    clear('leave_days');
    return dialog(REVERSED, 'alert');
  }
  void ajax_call_for_no_of_days();
}

/**
 * Reads the dates and halves from the fields itself, so callers must have checked them first. The
 * count lands in leave_days, from where the leave request later takes it.
 */
export async function ajax_call_for_no_of_days(): Promise<void> {
  const reply = await call<unknown>(
    formRequest(serviceAddress('url', 'calculateLeaveDays'), [
      ['dtFrom', convertDateToYYMMDD(value('leave_from'))],
      ['dtTo', convertDateToYYMMDD(value('leave_to'))],
      ['fromFS', value('leave_from_half')],
      ['toFS', value('leave_to_half')],
    ]),
    'calculateLeaveDays',
    { ...OLDER_ROAD, failure: OLDER_VERDICTS.leave.failure },
  );
  const days = byId<HTMLInputElement>('leave_days');
  if (reply.ok && days) days.value = asText(reply.value);
}

/** Sends a leave or work-from-home request and says its verdict; null when the call failed. */
async function sendLeave(input: { type: string; from: string; to: string; fromFS: '1stHalf' | '2ndHalf'; toFS: '1stHalf' | '2ndHalf'; days: string | number; reason: string }, texts: { done: string; refused: string; failure: string }): Promise<boolean> {
  // The caller must have made sure that a profile is stored; both callers check it and show
  // NO_PROFILE before they get here.
  const user = profile()!;
  // A type the table doesn't know takes the code and master id of Consolidated Privilege Leave,
  // while the text sent with them stays the one passed in.
  const type = OLDER_LEAVE_TYPES[input.type] ?? OLDER_LEAVE_TYPES['Consolidated Privilege Leave']!;
  const { doLeaveID, doleavmail } = leaveRequestText({
    code: type.code,
    masterId: type.masterId,
    typeText: input.type,
    userId: text('UserEmpcode'),
    userName: text('UserName'),
    fromIso: convertDateToYYMMDD(input.from),
    fromFS: input.fromFS,
    toIso: convertDateToYYMMDD(input.to),
    toFS: input.toFS,
    days: input.days,
    reason: input.reason,
    profile: user,
  });
  const reply = await busyWith('Please Wait.', () =>
    call<string>(formRequest(serviceAddress('url', 'addleaveapplydetails'), [['doLeaveID', doLeaveID], ['doleavmail', doleavmail]]), 'addleaveapplydetails', {
      ...OLDER_ROAD,
      failure: texts.failure,
      member: 'AddLeaveApplyDetailsResult',
      read: asText,
    }),
  );
  // False tells the caller that no verdict came, so it skips afterVerdict and the typed values
  // stay for another try.
  if (!reply.ok) return false;
  const verdict = readLeaveFlag(reply.value);
  if (verdict.applied) dialog(texts.done, 'success');
  else dialog(`${texts.refused}  ${verdict.message}`, 'alert');
  // True means that the service answered, whether it applied the leave or refused it; the form is
  // emptied in both cases.
  return true;
}

/** After a verdict: the form's fields empty, and the balances again behind the dialog. */
function afterVerdict(...ids: string[]): void {
  clear(...ids);
  // Not awaited: the verdict's dialog is already up, and the form doesn't depend on the new
  // balances.
  void leave_summary_ajax_call();
}

export async function apply_leave_to_server_other_leaves(): Promise<void> {
  // The names on the left follow the order of the ids. The cast is needed because map gives a
  // plain array, not a tuple of five.
  const [from, to, fromFS, toFS, reason] = ['leave_from', 'leave_to', 'leave_from_half', 'leave_to_half', 'leave_reason'].map(value) as [string, string, string, string, string];
  if (!from || !to || !fromFS || !toFS || !reason) return dialog(FILL_ALL, 'alert');
  if (!profile()) return dialog(NO_PROFILE, 'error');
  const sent = await sendLeave(
    { type: value('type_of_leave'), from, to, fromFS: fromFS as '1stHalf', toFS: toFS as '2ndHalf', days: value('leave_days'), reason },
    OLDER_VERDICTS.leave,
  );
  if (sent) afterVerdict('leave_from', 'leave_to', 'leave_reason', 'leave_days');
}

/** Outdoor duty or work from home, as the button's label says. */
export async function apply_leave_to_server_outdoor_duty(): Promise<void> {
  const [from, to, location, reason] = ['od_from', 'od_to', 'od_location', 'od_reason'].map(value) as [string, string, string, string];
  // Any label other than this exact text, spaces around it aside, takes the work-from-home path.
  // Changing the wording in formOfType without changing it here would send outdoor duty as leave.
  if (byId('OD_btn')?.textContent?.trim() !== 'Apply OD') {
    if (!from || !to || !reason) return dialog(FILL_ALL, 'alert');
    // Counted on the page, unlike the leave form, which asks the service. The request runs from
    // the first half of the first day to the second half of the last, so no halves are asked for.
    const days = dayCount(from, to);
    if (days < 1) return dialog(REVERSED, 'alert');
    if (!profile()) return dialog(NO_PROFILE, 'error');
    const sent = await sendLeave({ type: 'Work From Home', from, to, fromFS: '1stHalf', toFS: '2ndHalf', days, reason }, OLDER_VERDICTS.wfh);
    // The location isn't emptied here, as its row is hidden for this type and its value isn't
    // sent.
    if (sent) afterVerdict('od_from', 'od_to', 'od_reason');
    return;
  }
  // Outdoor duty demands a location as well, which the branch above doesn't, since its row is
  // hidden there.
  if (!from || !to || !reason || !location) return dialog(FILL_ALL, 'alert');
  const user = profile();
  // Without the user's details nothing can go to the supervisor; say so, as the other forms do.
  if (!user) return dialog(NO_PROFILE, 'error');
  // The dates go in twice, as typed and year-first, because outdoorDutyFields takes both forms.
  const fields = outdoorDutyFields({
    userId: text('UserEmpcode'), userName: text('UserName'), location, purpose: reason, from, to,
    fromIso: convertDateToYYMMDD(from), toIso: convertDateToYYMMDD(to), profile: user,
  });
  const reply = await busyWith('Please Wait.', () =>
    call<unknown>(formRequest(serviceAddress('url', 'AddOurdoorDutyDetails'), fields), 'AddOurdoorDutyDetails', { ...OLDER_ROAD, failure: OLDER_VERDICTS.outdoorDuty.failure }),
  );
  if (!reply.ok) return;
  // The reply counts as done when it is 1, as a number or as text; any other answer is shown as
  // refused.
  const done = reply.value === 1 || reply.value === '1';
  dialog(done ? OLDER_VERDICTS.outdoorDuty.done : OLDER_VERDICTS.outdoorDuty.refused, done ? 'success' : 'alert');
  afterVerdict('od_from', 'od_to', 'od_reason', 'od_location');
}

export async function regulizetime(): Promise<void> {
  const [from, to, reason] = ['reg_from', 'reg_to', 'reg_reason'].map(value) as [string, string, string];
  if (!from || !to) return dialog(FILL_ALL, 'alert');
  // A count of 1 is the smallest that passes; zero or less means that the end lies before the
  // start.
  if (dayCount(from, to) < 1) return dialog(REVERSED, 'alert');
  const user = profile();
  if (!user) return dialog(NO_PROFILE, 'error');
  const texts = OLDER_VERDICTS.regularize;
  const reply = await busyWith('Please Wait.', () =>
    call<string>(
      formRequest(serviceAddress('url', 'CheckANDRegularizeAttendace'), regularizeFields({ userId: text('UserEmpcode'), userName: text('UserName'), from, to, reason, profile: user })),
      'CheckANDRegularizeAttendace',
      { ...OLDER_ROAD, failure: texts.failure, read: asText },
    ),
  );
  if (!reply.ok) return;
  // The same test of the reply picks both the text and the dialog's kind, so the two can't
  // disagree.
  dialog(regularizeDone(reply.value) ? texts.done : texts.refused, regularizeDone(reply.value) ? 'success' : 'alert');
  afterVerdict('reg_from', 'reg_to', 'reg_reason');
}
