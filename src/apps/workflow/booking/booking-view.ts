// One of the user's bookings: its view in the booking pop-up made read-only (the room, the form,
// the booked amenities and meals), and its cancellation. Loaded on the first "View" or "Cancel".
import type { DataSetRow } from '../../../shell/dataset';
import { numCommaSeparate } from '../../../shell/helpers';
import { hideLoader, showLoader } from '../../../shell/panel-shell';
import { text } from '../../../shell/store';
import { all, byId, hide, show } from '../../../ui/dom';
import { alertBox, close_cancel_booking_confirm, setConfirmBookingPopupInnerHeight, showPopup } from './booking-frame';
import { fillRoomHeader, setBookingFormReadOnly } from './booking-book';
import { viewDate, viewTime } from './booking-dates';
import { buildBanquetList, fetchMenu } from './booking-banquet';
import { getUnpaidAmenities, populate_unpaid_amenities_confirm_booking, setBoxes, viewGroupTotals } from './booking-menus';
import { getMyBookedConferenceRooms, selectedBooking } from './booking-mine';
import { wholeRate } from './booking-lists';
import { NETWORK_PROBLEM, bookingCall, dataSetCall } from './booking-service';

export const NO_BOOKING = "Booking record doesn't exist";

/** The menus of a booking's own dates, handled as the search's menus are. */
export async function getBanquetMenuForMyBooking(from_dt: string, to_dt: string, callback: (rows: readonly DataSetRow[]) => void): Promise<boolean> {
  const rows = await fetchMenu(from_dt, to_dt);
  // An empty list is truthy, so dates without a menu still reach the callback and the result is
  // true; null skips it.
  if (rows) callback(rows);
  return rows !== null;
}

/** The Banquet tab's view list, built from menu rows as the booking list is. */
export const populateMyBookingBanquetPopupMenu = (banquet_menu: readonly DataSetRow[]): void => buildBanquetList('booking_view_banquet', banquet_menu);

const setValue = (id: string, value: string | undefined) => {
  // A field that is not on the page is skipped, and a column the row lacks empties the field, so
  // no text of an earlier booking stays in it.
  const f = byId<HTMLInputElement>(id);
  if (f) f.value = value ?? '';
};

/** Sets the box whose data attribute matches each row's id to the row's quantity. */
function setQuantities(root: string, attribute: string, rows: readonly DataSetRow[], idColumn: string, qtyColumn: string): void {
  const list = all<HTMLInputElement>(`#${root} input.qty_box`);
  // Boxes without a row keep their value, which is why view_booking sets the amenity boxes to 0
  // before it calls this. A row without a box is passed over, and of two rows with the same id the
  // later one wins.
  for (const row of rows) {
    const box = list.find((b) => b.dataset[attribute] === row[idColumn]);
    if (box) box.value = row[qtyColumn] ?? '';
  }
}

function fillForm(booking: DataSetRow): void {
  const [from, to] = [viewDate(booking.FromDate), viewDate(booking.ToDate)];
  setValue('meetingName', booking.MeetingName);
  // A booking within one day shows a single date, 13/01/27, and a longer one both, 17/01/27 to
  // 18/01/27.
  setValue('meeting_dates', from === to ? from : `${from} to ${to}`);
  setValue('meeting_times', `${viewTime(booking.FromTime)} to ${viewTime(booking.ToTime)}`);
  setValue('costCode', booking.CostCode);
  show(byId('cost_code_item'));
  hide(byId('cost_code_entity_item'));
  setValue('Attendees', booking.NoOfAttendees);
  for (const [id, row, value] of [['comments', 'comments_row', booking.Comment], ['behalf', 'behalf_row', booking.BookedFor]] as const) {
    // The value is written even when it is empty and the row gets hidden, so the text of the
    // booking viewed before does not linger in the field.
    setValue(id, value);
    (value ? show : hide)(byId(row));
  }
}

/** "View": the selected booking in the booking pop-up, read-only, its quantities as booked. */
export async function view_booking(): Promise<void> {
  const card = selectedBooking();
  if (!card) {
    void alertBox('Please select booking record.', 'alert');
    return;
  }
  showLoader();
  const reply = await dataSetCall('GetBookingDetails', [['CRBookingID', card.bookingId]]);
  if (!reply.ok) return;
  const booking = reply.value.Table[0];
  // Without a details row the booking counts as gone. The list is loaded again before the alert,
  // so the user reads the message over a list that is up to date.
  if (!reply.value.newDataSet || !booking) {
    await getMyBookedConferenceRooms();
    hideLoader();
    void alertBox(NO_BOOKING, 'error');
    return;
  }
  fillRoomHeader(booking, card.conferenceId);
  byId('booking_confirm_error')!.textContent = '';
  fillForm(booking);
  // Set inside the callback, so it stays false when the facilities never arrived; the pop-up is
  // then not opened.
  let facilities = false;
  await getUnpaidAmenities(card.conferenceId, (tables) => {
    facilities = true;
    populate_unpaid_amenities_confirm_booking(tables);
  });
  if (!facilities) return;
  // The order matters: every box goes to 0 first, then the booked quantities are written over
  // that. The other way round would wipe them.
  setBoxes('amenitiespop_confirm_wrapper', '0');
  setQuantities('amenitiespop_confirm_wrapper', 'amenityId', reply.value.Table1, 'AmenitieID', 'Qty');
  // The total adds up the Cost of the booked rows and does not multiply quantities by rates: a
  // single row costing 1500 shows as 1,500.
  byId('confirm_bookining_amenity_total')!.textContent = numCommaSeparate(reply.value.Table1.reduce((sum, r) => sum + wholeRate(r.Cost), 0));
  if (booking.IsBanquetAvailable === 'true') {
    // Keeps the part before the "T", so 2027-01-17T00:00:00 becomes 2027-01-17; a missing date
    // becomes an empty text.
    const day = (v: string | undefined) => (v ?? '').split('T')[0] ?? '';
    const shown = await getBanquetMenuForMyBooking(day(booking.FromDate), day(booking.ToDate), (rows) => {
      // The list has to be built before its boxes can take quantities, and the group totals are
      // worked out last because they depend on those quantities.
      populateMyBookingBanquetPopupMenu(rows);
      show(byId('booking_view_banquet'));
      hide(byId('booking_confirm_banquet'));
      setQuantities('booking_view_banquet', 'dailyMenuId', reply.value.Table2, 'DailyMenuID', 'Quantity');
      viewGroupTotals();
    });
    if (!shown) return;
  }
  hide(byId('book_done_btn'));
  void showPopup('crb_popup_booking');
  setConfirmBookingPopupInnerHeight();
  // Comes after the amenities and meals are in place, so the boxes built above already exist when
  // the form is made read-only.
  setBookingFormReadOnly();
  hideLoader();
}

/** "Yes" in cancel mode: the selected booking cancelled when the service says 1, then the list again. */
export async function cancel_booked_room(): Promise<void> {
  const card = selectedBooking();
  if (!card) {
    void alertBox('Please select booking record first.', 'alert');
    return;
  }
  showLoader();
  void close_cancel_booking_confirm();
  // The dates go out as the card holds them, such as 17/01/27, and the answer is handed back
  // unchanged for the check below.
  const reply = await bookingCall(
    'CancelBookConferenceRooms',
    [['CRBookingID', card.bookingId], ['ConferenceID', card.conferenceId], ['UpdatedBy', ''], ['EmailID', text('UserEmail')], ['FromDate', card.fromDate], ['ToDate', card.toDate]],
    NETWORK_PROBLEM,
    (v) => v,
  );
  if (!reply.ok) return;
  // The answer may come as a number or as text, so both forms of 1 count as cancelled; anything
  // else is a refusal.
  if (reply.value !== 1 && reply.value !== '1') {
    hideLoader();
    void alertBox('Booking can not be cancelled!', 'error');
    return;
  }
  // Said before the list is loaded again, so the user learns of the cancellation even if that load
  // fails.
  void alertBox(`Booking ID ${card.bookingId}`, 'success', 'Booking cancelled');
  if (await getMyBookedConferenceRooms()) hideLoader();
}
