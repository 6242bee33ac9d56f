// The start that the older booking pages share: their booking calls go to the main service, and
// the user's company id is asked for in the background. A page that needs the id (a search, a
// booking) waits for that one request instead of sending an empty id while it is on its way;
// when the request failed, the id stays empty.
import { text } from '../../shell/store';
import { bookingCall, useBookingBase } from './booking-service';

useBookingBase('url');

let companyId: Promise<string> | null = null;

/** Asks for the user's company id once per page; its failure shows the page's network dialog. */
export function startCompanyId(): Promise<string> {
  companyId ??= bookingCall<unknown>('GetCompanyIDofUser', [['strUserID', text('UserEmpcode')]]).then((r) => (r.ok && r.value != null ? String(r.value) : ''));
  return companyId;
}

/** `company_id_user`: the answer of the page start's request, "" when it failed or was never sent. */
export const companyIdUser = (): Promise<string> => companyId ?? Promise.resolve('');
