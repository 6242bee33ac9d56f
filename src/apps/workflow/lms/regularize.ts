// The Regularize section's request: every day of the picked range with the office times, after
// which the pick is cleared and the balances, the year's leave and the absences come again, one
// after the other, before the success is said. The page loads this with the first OK.
import { asText } from '../../../shell/values';
import { Alert, appTitle, hideLoader, showLoader } from '../../../shell/panel-shell';
import { formRequest } from '../../../shell/request';
import { call, serviceAddress } from '../../../shell/services';
import { local, text } from '../../../shell/store';
import { NETWORK_PROBLEM_ONE_DOT } from './apply-rules';
import { NO_PROFILE } from './cancel-rules';
import { getViewLeave, leave_summary_ajax_call } from './lms-chain';
import { getEmpAbsentDates, reset_regularizr_calendar } from './lms-holidays';
import { dayCount, regularizeDone, regularizeFields } from './regularize-rules';
import { profileOf } from './summary';

const dialog = (message: string, kind: string) => void Alert.render(appTitle(), message, kind);

/** Regularises the attendance of every day from `from` to `to` (DD-MM-YYYY). */
export async function regulizetime(from: string, to: string, reason: string): Promise<void> {
  if (dayCount(from, to) < 1) return dialog('Start Date cannot be greater than end date!', 'alert');
  const profile = profileOf(local.get('leave_data_from_server'));
  if (!profile) return dialog(NO_PROFILE, 'error');
  showLoader();
  const reply = await call(
    formRequest(
      serviceAddress('url_uat', 'CheckANDRegularizeAttendace'),
      regularizeFields({ userId: text('UserEmpcode'), userName: text('UserName'), from, to, reason, profile }),
    ),
    'CheckANDRegularizeAttendace',
    { failure: NETWORK_PROBLEM_ONE_DOT, busy: false, report: false, read: asText },
  );
  if (!reply.ok) return hideLoader();
  if (!regularizeDone(reply.value)) {
    hideLoader();
    return dialog('Regularization cannot be done', 'error');
  }
  reset_regularizr_calendar();
  // Each step runs the next only once its own reply is handled; a failed one says so itself.
  const succeeded = () => {
    dialog('Regularization applied successfully', 'success');
    hideLoader();
  };
  await leave_summary_ajax_call(() => void getViewLeave(() => void getEmpAbsentDates(succeeded)));
}
