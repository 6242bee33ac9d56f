// What the booking page's load asks for to fill its hidden lists (the user's bookings, the paid
// amenities): light enough to go out in the load's turn, while what draws the replies comes once
// the first screen is ready (booking-mine, booking-menus).
import { text } from '../../../shell/store';
import { NETWORK_PROBLEM, dataSetCall } from './booking-service';

/** The list's range: today and the same day of the next year, without leading zeros (29 February stays 29). */
export function tenetRange(now: Date): { FromDate: string; ToDate: string } {
  const [y, m, d] = [now.getFullYear(), now.getMonth() + 1, now.getDate()];
  return { FromDate: `${y}-${m}-${d}`, ToDate: `${y + 1}-${m}-${d}` };
}

/** The user's bookings of the coming year; `quiet`: no dialog when the call fails. */
export function myBookingsReply(quiet = false) {
  const range = tenetRange(new Date());
  return dataSetCall('GetTenetBookingDetails', [['FromDate', range.FromDate], ['ToDate', range.ToDate], ['TenetID', text('UserEmpcode')]], quiet ? '' : NETWORK_PROBLEM);
}

/** The paid amenities, one list for every room. */
export const paidAmenitiesReply = () => dataSetCall('GetAmenitieMaster');
