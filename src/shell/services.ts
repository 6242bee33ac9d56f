// Shell services every page may use: the error report, the usage log, the access gate, partner
// apps, platform and connection tests and toasts.
import { device } from '../platform/device';
import { systemBrowser } from '../platform/browser';
import { hideBusy, showBusy } from '../ui/busy';
import { onFirstUse } from '../ui/lazy';
import type { HttpRequest } from '../platform/http';
import { currentPage } from './page';
import { isOpenableAddress } from './paths';
import { CallFailure, address, formRequest, parseReply, resultOf, sendText } from './request';
import { favouriteMenus, kv, text } from './store';
import { ERROR_LOG_FIELDS, type ErrorLogForm } from './types';

/** The error report of a failed call, from the failure and what the page knows. */
export function errorLogForm(failure: { url: string; text: string }, moduleName: string, action: string, userId = text('UserName')): ErrorLogForm {
  return { UserID: userId, Module: moduleName, Action: action, Webservice: failure.url, Key1: '', ErrorMessage: failure.text };
}

export async function error_log_sent_after_error(errorData: ErrorLogForm): Promise<void> {
  const url = `${text('url')}PostSubmiterrorlog`;
  showBusy({ theme: 'b', text: 'Authenticating...', textVisible: true });
  try {
    const reply = await sendText(formRequest(url, ERROR_LOG_FIELDS.map((f) => [f, errorData[f]] as const)));
    const ok = resultOf(reply, 'PostSubmiterrorlogResult', url) === 'Successfully Inserted';
    console.info(ok ? 'Error Request successfully sent' : 'Error Request sent fail');
  } catch {
    console.info('Error Request sent fail');
  } finally {
    hideBusy();
  }
}

export async function createUsageLog(appName: string | null | undefined, moduleName = currentPage().title): Promise<void> {
  if (!appName) return;
  const url = `${text('url_uat')}CreateLog`;
  try {
    await sendText(formRequest(url, [['EmpCode', text('UserEmpcode')], ['PageName', appName]]));
  } catch (e) {
    if (e instanceof CallFailure) void error_log_sent_after_error(errorLogForm(e, moduleName, 'CreateLog'));
  }
}

/** Whether the user may open the mini-app of a menu; a refusal shows in the page's dialog. */
export function IsAccessible(menuId: number, title: string): boolean {
  if (favouriteMenus().some((m) => String(m.MenuId) === String(menuId))) return true;
  currentPage().dialog.render(title, 'Sorry unable to open the Application. You may not have required access rights.', 'alert');
  return false;
}

export function get_item_index(menuId: number | string): number {
  let found = 0;
  favouriteMenus().forEach((m, i) => {
    if (String(m.MenuId) === String(menuId)) found = i;
  });
  return found;
}

export function isDeviceiOS(): boolean {
  return /iPhone|iPod|iPad/.test(device.info().userAgent);
}

export function isDeviceAndroid(): boolean {
  return /Android/.test(device.info().userAgent);
}

export function isOnDevice(): boolean {
  return (
    device.bridgePresent() &&
    /^file:\/\/\/[^/]/.test(device.pageUrl()) &&
    /ios|iphone|ipod|ipad|android/i.test(device.info().userAgent)
  );
}

export function checkInternetConnection(): boolean {
  if (!isOnDevice()) return true;
  return device.connectionType() !== 'none';
}

const partnerApps = onFirstUse(() => import('./partner-apps'));

/**
 * Launches a partner app when it is installed; otherwise asks, in the page's confirm box, whether
 * to fetch it from its store (no question on a shell without that box). Loaded on first use.
 */
export async function openThirdPartyApp(androidPackage: string, iosScheme: string, name: string, storeLink?: string): Promise<void> {
  return (await partnerApps()).openPartnerApp(androidPackage, iosScheme, name, storeLink);
}

/** Opens `UpdateURL` in the system browser, when it is a web or store address. */
export function app_update(): void {
  const target = kv.get('UpdateURL');
  if (isOpenableAddress(target, ['market'])) systemBrowser.open(target);
}

const toasts = onFirstUse(() => import('../ui/toast'));

/** A toast named by the time of the call; its code is loaded on first use. */
export async function showToastMsg(message: string): Promise<void> {
  const now = new Date();
  const id = `toast${now.getHours()}${now.getMinutes()}${now.getSeconds()}${now.getMilliseconds()}`;
  return (await toasts()).showToast(message, id);
}

/** The address of a method on a stored service base, path segments encoded. */
export function serviceAddress(baseKey: 'url' | 'url_uat' | 'NewAPIURL', method: string, segments: ReadonlyArray<string | number> = []): string {
  const base = String(kv.get(baseKey) ?? '');
  const prefix = baseKey === 'NewAPIURL' ? `${base}/${method}` : `${base}${method}`;
  return segments.length ? address(`${prefix}/`, segments) : prefix;
}

export interface FailureRoad<T = unknown> {
  /** The report's `Action`; default the method. */
  action?: string;
  /** The error dialog's text; none for background calls. */
  failure?: string;
  /** The error dialog's title; default the page's title. */
  title?: string;
  /** Post an error report (default true). */
  report?: boolean;
  /** Show the page's busy indicator while the call runs (default true). */
  busy?: boolean;
  /** The reply member to read, default `<method>Result`; null when the reply is not read. */
  member?: string | null;
  /** The report's `Module`; default the page's title. */
  module?: string;
  /**
   * Reads the member into what the caller needs; undefined makes the reply a failure, whose text
   * is the reply text as it came.
   */
  read?: (value: unknown) => T | undefined;
  /**
   * The reply is passed on as text whether or not it is JSON (with `member` null): for a reply
   * that is plain text or is not read. Otherwise a body that is not JSON is a failed call.
   */
  plainText?: boolean;
}

/** A call's outcome: the reply's value, or the failure that took the failure road. */
export type CallResult<T = unknown> = { ok: true; value: T } | { ok: false; failure: CallFailure };

/** The failure of a reply the phone could not store, for the failure road of its call. */
export const unstoredReply = (url: string): CallFailure => new CallFailure(url, 'The phone could not store the reply.', 'reply');

/**
 * The end of the failure road, for a failure met outside `call()` too: the error report and the
 * error dialog, as the road asks. Settles when the dialog is dismissed (at once without one).
 */
export function takeFailureRoad(failure: CallFailure, method: string, road: Omit<FailureRoad, 'read'> = {}): Promise<void> {
  const page = currentPage();
  if (road.report ?? true) void error_log_sent_after_error(errorLogForm(failure, road.module ?? page.title, road.action ?? method));
  return road.failure ? page.dialog.render(road.title ?? page.title, road.failure, 'error') : Promise.resolve();
}

/**
 * A service call on the shared failure road: the page's busy indicator while it runs, then the
 * reply member; or, on failure, the error report and the error dialog in the page's own shell.
 */
export async function call<T = unknown>(request: HttpRequest, method: string, road: FailureRoad<T> = {}): Promise<CallResult<T>> {
  const busy = (road.busy ?? true) ? currentPage().busy : null;
  busy?.show();
  let result: CallResult<T>;
  try {
    const reply = await sendText(request);
    const member = road.member === undefined ? `${method}Result` : road.member;
    if (member === null && !road.plainText) parseReply(reply, request.url);
    const value = member === null ? reply : resultOf(reply, member, request.url);
    const read = road.read ? road.read(value) : (value as T);
    if (read === undefined) throw new CallFailure(request.url, reply, 'reply');
    result = { ok: true, value: read };
  } catch (e) {
    if (!(e instanceof CallFailure)) throw e;
    result = { ok: false, failure: e };
  } finally {
    busy?.hide();
  }
  if (!result.ok) void takeFailureRoad(result.failure, method, road);
  return result;
}
