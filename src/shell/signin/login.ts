// The one sign-in request behind every way in (password, PIN, fingerprint, PIN registration):
// the field checks, the form, the reply's outcome and the session it writes.
import { jsonOf } from '../values';
import { device } from '../../platform/device';
import { byId } from '../../ui/dom';
import { shellState } from '../device-ready';
import { Alert, hideLoader, showLoader } from '../panel-shell';
import { CallFailure, formRequest, sendText } from '../request';
import { error_log_sent_after_error, errorLogForm, serviceAddress } from '../services';
import { landed, text, writeServiceBases, writeSessionRecord } from '../store';
import type { AuthRecord } from '../types';

/** Heads the dialogs that the sign-in pages raise themselves. */
export const appTitle1 = 'Sign In';

/** How the user signs in: 1 by PIN, 2 by password, 3 by fingerprint. */
export type LoginType = 1 | 2 | 3;

/** What a sign-in hands to the page's callback. */
export type login_status = { status: 'success' } | LoginRefusal;
export type LoginRefusal = { status: 'error'; error_title: string; msg: string };

export type LoginCallback = (status: login_status) => void | Promise<void>;

/** Page flags of the sign-in script, shared by both sign-in pages. */
export const signInState = {
  /** True at load; the device's offline and online events flip it. */
  isNetworkConnection: true,
  /** True only on the wizard's PIN step. */
  new_pin: false,
  /** True when the phone has a usable fingerprint reader or Touch ID. */
  glob_fingerprint_avail: false,
};

const refusal = (error_title: string, msg: string): LoginRefusal => ({ status: 'error', error_title, msg });

export const WRONG_CREDENTIALS = refusal('Incorrect User Name or Password', 'The user name or password you entered is incorrect. Please try again.');
export const WRONG_PIN = refusal('Incorrect PIN', 'The PIN you entered is incorrect. Please try again.');
export const SERVICE_ISSUE = refusal(appTitle1, 'Login service issue. Please try after sometime');
export const OFFLINE = refusal(appTitle1, 'Unable to connect to internet. Please check connection.');
/** A right password whose session the phone could not store. */
export const STORAGE_FULL = refusal(appTitle1, 'The phone\'s storage is full: the sign-in could not be kept. Free some space and try again.');

/** A field's value, trimmed; a missing field reads as empty. */
export function fieldValue(id: string): string {
  return (byId<HTMLInputElement>(id)?.value ?? '').trim();
}

const isObject = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * What a reply means: the record to keep, or the refusal to show. Anything unusable (not JSON, not
 * exactly one record, an unknown outcome, a success without what a session needs) reads as a
 * refusal of the credentials, so the user always sees a message and nothing is stored (a menu entry
 * that is no record would break the favourites copy halfway through the writing).
 */
export function authOutcome(reply: string): { record: AuthRecord } | login_status {
  const parsed = jsonOf(reply);
  if (parsed === undefined) return WRONG_CREDENTIALS;
  const records = isObject(parsed) ? parsed.AuthenticationPostDataResult : undefined;
  if (!Array.isArray(records) || records.length !== 1 || !isObject(records[0])) return WRONG_CREDENTIALS;
  const record = records[0];
  switch (record.IsAuthenticated) {
    case 1: {
      const usable = Array.isArray(record.SysConfig) && isObject(record.SysConfig[0])
        && Array.isArray(record.MenuMast) && record.MenuMast.every(isObject);
      return usable ? { record: record as unknown as AuthRecord } : WRONG_CREDENTIALS;
    }
    case 2:
      return WRONG_PIN;
    default:
      return WRONG_CREDENTIALS;
  }
}

/** Sends `AuthenticationPostData` and calls back once with its outcome. */
export async function login_service_call(deviceId: string, loginType: LoginType, pinToBeChanged: 0 | 1, callback: LoginCallback): Promise<void> {
  writeServiceBases();
  const url = serviceAddress('url_uat', 'AuthenticationPostData');
  const userName = fieldValue('usrname');
  const form = [
    ['UserADSID', loginType === 1 ? text('UserName') : userName],
    ['UserADSPassword', fieldValue('password')],
    ['DeviceID', deviceId],
    ['LoginType', String(loginType)],
    ['UserPIN', loginType === 1 ? fieldValue('pin') : ''],
    ['PinToBeChanged', String(pinToBeChanged)],
    ['usrtoken', shellState.userpushid],
    ['appver', shellState.appversion],
  ] as const;
  if (!signInState.isNetworkConnection) return callback(OFFLINE);

  showLoader();
  let reply: string;
  try {
    reply = await sendText(formRequest(url, form));
  } catch (e) {
    if (!(e instanceof CallFailure)) throw e;
    // The report names who tried and how; the form itself, with its password or PIN, stays out.
    void error_log_sent_after_error(loginType === 1
      ? errorLogForm(e, 'Login Pin', 'Login With Pin', deviceId)
      : errorLogForm(e, 'Login Username', 'Login With Username', userName));
    hideLoader();
    return callback(SERVICE_ISSUE);
  }
  let status: login_status;
  try {
    status = keepSession(authOutcome(reply));
  } finally {
    hideLoader();
  }
  return callback(status);
}

/**
 * The status of a reply, once the session of a success is kept. A session the stores refuse (a
 * reply too large for them) is a sign-in the page cannot keep: nothing of it is kept.
 */
function keepSession(outcome: { record: AuthRecord } | login_status): login_status {
  if (!('record' in outcome)) return outcome;
  return landed(() => writeSessionRecord(outcome.record)) ? { status: 'success' } : STORAGE_FULL;
}

function fieldMessage(message: string): false {
  Alert.render(appTitle1, message, 'error');
  return false;
}

/**
 * Checks the page's fields, picks the sign-in type and sends the request. Answers false after a
 * field message, true once the request has been answered.
 */
export async function loginBtnClick(callback: LoginCallback): Promise<boolean> {
  const userName = fieldValue('usrname');
  const password = fieldValue('password');
  const pin = fieldValue('pin');
  if (signInState.new_pin) {
    if (!userName || !pin) return fieldMessage('All fields are required.');
    if (pin.length !== 4) return fieldMessage('Pin can accept only 4 digits');
    await login_service_call(device.info().uuid, 1, 1, callback);
    return true;
  }
  if ((!userName || !password) && !pin) return fieldMessage('Please enter credentials');
  if (pin && pin.length !== 4) return fieldMessage('Pin can accept only 4 digits');
  await login_service_call(pin ? device.info().uuid : '', pin ? 1 : 2, 0, callback);
  return true;
}

/** Shows a refusal as the sign-in pages do. */
export function showLoginError(status: login_status): void {
  if (status.status === 'error') Alert.render(status.error_title, status.msg, 'error');
}
