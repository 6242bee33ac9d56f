// The older leave screen's summary: the leave record fetched and kept whole, its first two
// balance entries drawn as the CPL and Sick Leave rows, then the continuation, which runs after a
// failed fetch too.
import { call, serviceAddress } from '../../../shell/services';
import { formRequest } from '../../../shell/request';
import { local, text } from '../../../shell/store';
import { hideBusy, showBusy } from '../../../ui/busy';
import { byId } from '../../../ui/dom';
import { html, render } from '../../../ui/lit';
import { jsonObject, keep, NETWORK_PROBLEM } from './leave-replies';
import { olderSummaryRows } from './older-rules';
import { leaveRecordOf } from './summary';

/** The busy indicator with the screen's text, for the length of `work`. */
export async function busyWith<T>(caption: string, work: () => Promise<T>): Promise<T> {
  showBusy({ theme: 'a', text: caption, textVisible: true });
  try {
    return await work();
  } finally {
    hideBusy();
  }
}

export const OLDER_ROAD = { busy: false, report: false } as const;

export function setLeaveSummary(): void {
  const reply = jsonObject(local.get('leave_data_from_server') ?? '');
  const rows = olderSummaryRows(leaveRecordOf(reply?.GetLeaveDetailsResult).lstclsLeaveTypeDetailslst);
  const fragment = document.createDocumentFragment();
  render(rows.map((cells) => html`<tr>${cells.map((c) => html`<td>${c}</td>`)}</tr>`), fragment);
  byId('leave_summary_rows')?.replaceChildren(fragment);
}

/** A load step of the screen: the user's record of `method` as its whole JSON text, under "Loading. Please Wait.". */
export const fetchWhole = (method: string) =>
  busyWith('Loading. Please Wait.', () =>
    call<string>(formRequest(serviceAddress('url', method), [['UserId', text('UserEmpcode')]]), method, {
      ...OLDER_ROAD,
      failure: NETWORK_PROBLEM,
      member: null,
      read: (body) => (jsonObject(body) ? String(body) : undefined),
    }),
  );

export async function leave_summary_ajax_call(continuation?: () => void): Promise<void> {
  const reply = await fetchWhole('getleavedetails');
  if (reply.ok) {
    keep('leave_data_from_server', reply.value);
    setLeaveSummary();
  }
  continuation?.();
}
