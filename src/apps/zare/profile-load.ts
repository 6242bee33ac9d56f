// The profile pages' start: the employee's record, awaited, then the seven masters together;
// each reply is stored whole, and the eighth completion, failures included, paints once from
// the stored copies. A failed call is reported and shown in the menu shell's one dialog box.
import { FETCH_FAILED } from '../../shell/texts';
import { jsonOf } from '../../shell/values';
import { getRequest, CallFailure } from '../../shell/request';
import { call, serviceAddress, takeFailureRoad, unstoredReply } from '../../shell/services';
import { local, text } from '../../shell/store';
import { hideBusy, showBusy } from '../../ui/busy';
import { byId } from '../../ui/dom';
import type { HttpRequest } from '../../platform/http';
import { ls_setup } from './profile-paint';
import { MASTERS, RECORD_TIMEOUT_MS } from './profile-rules';

export { RECORD_TIMEOUT_MS } from './profile-rules';

const LOADING = 'Loading Profile Information';
/** The record and the seven masters. */
const COMPLETIONS = 8;

let completed = 0;

const showLoading = () => showBusy({ theme: 'a', text: LOADING, textVisible: true });

export function callShowProfile(count: number): void {
  if (count !== COMPLETIONS) return;
  showLoading();
  ls_setup();
  hideBusy();
}

function parsedObject(replyText: string): Record<string, unknown> | null {
  const parsed = jsonOf(replyText);
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null;
}

/**
 * One of the eight requests: the reply object, kept whole, or null after the failure road. A
 * master's reply without its list is no failure (its lists stay empty); a record reply without
 * its list is one.
 */
async function fetchReply(build: () => HttpRequest, method: string, needs?: string): Promise<Record<string, unknown> | null> {
  let request: HttpRequest;
  try {
    request = build();
  } catch (e) {
    // An employee code that would move the path is never sent.
    if (!(e instanceof CallFailure)) throw e;
    void takeFailureRoad(e, method, { failure: FETCH_FAILED });
    return null;
  }
  const reply = await call<string>(request, method, { busy: false, member: null, failure: FETCH_FAILED });
  if (!reply.ok) return null;
  const parsed = parsedObject(reply.value);
  if (parsed && (!needs || Array.isArray(parsed[needs]))) return parsed;
  void takeFailureRoad(new CallFailure(request.url, reply.value, 'reply'), method, { failure: FETCH_FAILED });
  return null;
}

const recordRequest = (): HttpRequest => ({
  ...getRequest(serviceAddress('url', 'GetEmployeeDetails', [text('UserEmpcode')])),
  timeoutMs: RECORD_TIMEOUT_MS,
});

/**
 * The record, waited for under the indicator, the page taking no input meanwhile. The lock is
 * the page's own: a failure's dialog disables the page, and lifting the lock leaves that be.
 */
async function fetchRecord(): Promise<Record<string, unknown> | null> {
  const page = byId('my_profie');
  showLoading();
  if (page) page.inert = true;
  try {
    return await fetchReply(recordRequest, 'GetEmployeeDetails', 'GetEmployeeDetailsResult');
  } finally {
    if (page) page.inert = false;
    hideBusy();
  }
}

/**
 * Stores a reply for the paint pass. One the phone cannot store is painted from memory all the
 * same, and takes the failure road of its call.
 */
function keepReply(key: string, reply: unknown, url: string, method: string): void {
  if (!local.set(key, JSON.stringify(reply))) void takeFailureRoad(unstoredReply(url), method, { failure: FETCH_FAILED });
}

function complete(): void {
  completed += 1;
  callShowProfile(completed);
}

/** The page start; runs once per page load. */
export async function startProfile(): Promise<void> {
  completed = 0;
  const reply = await fetchRecord();
  if (reply) {
    const first: unknown = (reply.GetEmployeeDetailsResult as unknown[])[0];
    if (first && typeof first === 'object') (first as Record<string, unknown>).Company_ID = '';
    keepReply('data', reply, recordRequest().url, 'GetEmployeeDetails');
  }
  complete();
  await Promise.all(
    MASTERS.map(async (master) => {
      showLoading();
      const url = serviceAddress('url', master.method);
      const list = await fetchReply(() => getRequest(url), master.method);
      hideBusy();
      if (list) keepReply(master.key, list, url, master.method);
      complete();
    }),
  );
}

/** After a save: the record as the service now has it, stored as it came; nothing is painted. */
export async function setEmpDetailsAfterAjaxCall(): Promise<void> {
  const reply = await fetchRecord();
  if (reply) local.set('data', JSON.stringify(reply));
}
