// The booking pages' service calls: form posts to the booking service of the page (the proxy
// base `url_uat` on the current page, the main base `url` on the older ones), each reply's
// `<Method>Result` read as the caller needs. The booking pages post no error report; a failed
// call shows the page's dialog with its failure text and leaves the busy indicator to the caller.
import { readDataSet, type DataSetTables } from '../../../shell/dataset';
import { formRequest } from '../../../shell/request';
import { call, serviceAddress, type CallResult } from '../../../shell/services';
import { local } from '../../../shell/store';
import { hideBusy } from '../../../ui/busy';
import type { FormFields } from '../../../platform/http';

/** What the booking pages say when a call finds no reply. */
export const NETWORK_PROBLEM = 'Network Problem.Please Try Again.';

export type BookingBase = 'url_uat' | 'url';

let base: BookingBase = 'url_uat';

/** Which stored base the page's booking calls go to. */
export function useBookingBase(key: BookingBase): void {
  base = key;
}

/**
 * Posts a booking method; on failure the dialog shows `failure` (none for "") and the busy indicator goes.
 * `read` turns the reply's member into what the caller needs (undefined: the reply is a failure).
 */
export async function bookingCall<T = unknown>(method: string, fields: FormFields, failure = NETWORK_PROBLEM, read?: (value: unknown) => T | undefined, title?: string): Promise<CallResult<T>> {
  const result = await call<T>(formRequest(serviceAddress(base, method), fields), method, { failure, busy: false, report: false, read, ...(title ? { title } : {}) });
  if (!result.ok) hideBusy();
  return result;
}

/** Posts a method that answers a data set, and reads its tables. */
export function dataSetCall(method: string, fields: FormFields = [], failure = NETWORK_PROBLEM, title?: string): Promise<CallResult<DataSetTables>> {
  return bookingCall(method, fields, failure, (value) => readDataSet(value), title);
}

/** Keeps a text in local storage; a full store keeps its older copy and the page goes on with this one. */
export function keep(key: string, value: string): void {
  local.set(key, value);
}
