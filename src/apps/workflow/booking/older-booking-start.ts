// The start that the older booking pages share: their booking calls go to the main service, and
// the user's company id is asked for in the background. A page that needs the id (a search, a
// booking) waits for that one request instead of sending an empty id while it is on its way;
// when the request failed, the id stays empty.
import type { DataSetTables } from '../../../shell/dataset';
import { startLoader, stopLoader } from '../../../shell/network';
import type { CallResult } from '../../../shell/services';
import { text } from '../../../shell/store';
import { bookingCall, dataSetCall, useBookingBase } from './booking-service';
import { searchDateTime } from './wizard-rules';

useBookingBase('url');

let companyId: Promise<string> | null = null;

/** Asks for the user's company id once per page; its failure shows the page's network dialog. */
export function startCompanyId(): Promise<string> {
  companyId ??= bookingCall<unknown>('GetCompanyIDofUser', [['strUserID', text('UserEmpcode')]]).then((r) => (r.ok && r.value != null ? String(r.value) : ''));
  return companyId;
}

/** `company_id_user`: the answer of the page start's request, "" when it failed or was never sent. */
export const companyIdUser = (): Promise<string> => companyId ?? Promise.resolve('');

/** The older pages' room search for a window and a company, under "Please Wait."; its date fields end in a blank. */
export async function searchRooms(w: { from_dt: string; to_dt: string; from_time: string; to_time: string }, company: string): Promise<CallResult<DataSetTables>> {
  startLoader('Please Wait.');
  const reply = await dataSetCall('GetAvailableConferenceRoom', [
    ['dtFromDate', searchDateTime(w.from_dt, w.from_time)],
    ['dtToDate', searchDateTime(w.to_dt, w.to_time)],
    ['intCompanyID', company],
    ['isBanquetNeeded', 'false'],
    ['IsForTenet', 'N'],
    ['UserID', text('UserEmpcode')],
  ]);
  stopLoader();
  return reply;
}
