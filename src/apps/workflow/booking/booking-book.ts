// Booking a room: the booking pop-up for the selected room, its checks, the confirmation with the
// total, the booking request and its reply, and the reload after a booking. The pop-up also shows
// an existing booking read-only (booking-view.ts). Loaded on the first "Book".
import { numCommaSeparate } from '../../../shell/helpers';
import { hideLoader, showLoader } from '../../../shell/panel-shell';
import { local, text } from '../../../shell/store';
import { settings } from '../../../settings';
import { all, byId, hide, show } from '../../../ui/dom';
import { html } from '../../../ui/lit';
import {
  alertBox, close_cancel_booking_confirm, close_confirm_booking_popup, crb, redraw, setConfirmBookingPopupInnerHeight, showPopup,
} from './booking-frame';
import { getBanquetMenu, populateBanquetPopupMenu } from './booking-banquet';
import { chosenLocationId, getCompanyID, keptCostCode } from './booking-locations';
import {
  amenityBoxes, amenityTotal, banquetBoxes, banquetTotal, getUnpaidAmenities, populate_unpaid_amenities_confirm_booking, selected_amenities_change,
  selected_banquet_change, setBoxes,
} from './booking-menus';
import { getMyBookedConferenceRooms } from './booking-mine';
import { NETWORK_PROBLEM, bookingRequest, readBookingReply, serialiseBooking } from './booking-request';
import { getAvailableConferenceRoomsAjax, selectedRoom } from './booking-rooms';
import { conferenceCost, rateShown, readDatesForBooking } from './booking-rules';
import { bookingCall } from './booking-service';

export const FILL_MANDATORY = 'Please fill all mandatory fields.';
export const ATTENDEES_NUMERIC = 'Number of attendees field must be numeric';

/** The room the pop-up shows, as the request needs it. */
export interface OpenedRoom {
  ConferenceID: string;
  CRName: string;
  RateperDayText: string;
  /** "1" when the room offers a banquet, else "0". */
  banquetFlag: '1' | '0';
}

let opened: OpenedRoom | null = null;
/** A booking request is on its way: a second "Yes" sends nothing. */
let sending = false;

const field = (id: string) => byId<HTMLInputElement>(id);
const value = (id: string) => field(id)?.value ?? '';
const setText = (id: string, content: string) => {
  const el = byId(id);
  if (el) el.textContent = content;
};
const setError = (message: string) => setText('booking_confirm_error', message);

/** The booking form emptied; the cost code is the one kept at sign-in, when there is one. */
export function reset_conference_booking_form(): void {
  for (const id of ['meetingName', 'Attendees', 'comments', 'behalf']) {
    const f = field(id);
    if (f) f.value = '';
  }
  const code = field('costCode');
  if (code) code.value = keptCostCode();
  const entity = byId<HTMLSelectElement>('cost_code_entity');
  if (entity) entity.selectedIndex = 0;
}

/** The header of the pop-up from a room row; answers what the request will need of the room. */
export function fillRoomHeader(row: Readonly<Record<string, string>>, conferenceId: string): OpenedRoom {
  const banquet = row.IsBanquetAvailable === 'true';
  setText('confirm_booking_room_name', row.CRName ?? '');
  setText('confirm_booking_seats', row.Capacity ?? '');
  setText('confirm_booking_amt', rateShown(row.RateperDayText));
  setText('confirm_booking_banquet_avail', banquet ? 'Available' : 'Not Available');
  (banquet ? show : hide)(byId('banquet_tab_item'));
  opened = { ConferenceID: conferenceId, CRName: row.CRName ?? '', RateperDayText: row.RateperDayText ?? '', banquetFlag: banquet ? '1' : '0' };
  return opened;
}

const FIELDS = ['meetingName', 'costCode', 'Attendees', 'comments', 'behalf'];

function readOnly(on: boolean): void {
  byId('crb_popup_booking')?.classList.toggle('read_only', on);
  for (const id of FIELDS) {
    const f = field(id);
    if (f) f.readOnly = on;
  }
  for (const box of all<HTMLInputElement>('#crb_popup_booking input.qty_box')) box.readOnly = on;
  for (const button of all<HTMLButtonElement>('#crb_popup_booking .spinbox_button')) {
    button.disabled = on;
    (on ? hide : show)(button);
  }
  (on ? hide : show)(byId('book_conference_instruction'));
}

/** The pop-up read-only: no spin buttons, the fields fixed, the instruction hidden. */
export const setBookingFormReadOnly = (): void => readOnly(true);

/** The pop-up editable again, with the Comments and "Book on behalf of" rows shown. */
export function unsetBookingFormReadOnly(): void {
  readOnly(false);
  show(byId('comments_row'));
  show(byId('behalf_row'));
}

/** "Book": the pop-up for the selected room, cleared, every quantity 0, once the room's facilities have arrived. */
export async function confirm_room_and_amenities(): Promise<void> {
  void crb.bookingTabs?.show(0);
  reset_conference_booking_form();
  setError('');
  show(byId('booking_confirm_banquet'));
  hide(byId('booking_view_banquet'));
  const row = selectedRoom();
  if (!row) {
    void alertBox('Please select conference room.', 'alert');
    return;
  }
  showLoader();
  const [from, to] = [byId('fromDateVal')?.textContent ?? '', byId('toDateVal')?.textContent ?? ''];
  field('meeting_dates')!.value = from === to ? from : `${from} to ${to}`;
  field('meeting_times')!.value = `${byId('fromtime')?.textContent ?? ''} to ${byId('totime')?.textContent ?? ''}`;
  show(byId('book_done_btn'));
  const room = fillRoomHeader(row, row.ConferenceID ?? '');
  setBoxes('amenitiespop_confirm_wrapper', '0');
  setBoxes('booking_confirm_banquet', '0');
  unsetBookingFormReadOnly();
  await getUnpaidAmenities(room.ConferenceID, (tables) => {
    void showPopup('crb_popup_booking');
    setConfirmBookingPopupInnerHeight();
    populate_unpaid_amenities_confirm_booking(tables);
    selected_amenities_change();
    selected_banquet_change();
    hideLoader();
  });
}

/** The first check of the form that fails; null when all pass. Blanks pass, only an empty field fails. */
export function bookingFormCheck(form: { meetingName: string; costCode: string; attendees: string }): string | null {
  if (form.meetingName === '' || form.costCode === '' || form.attendees === '') return FILL_MANDATORY;
  if (!Number.isFinite(Number.parseInt(form.attendees, 10))) return ATTENDEES_NUMERIC;
  return null;
}

const formCheck = () => bookingFormCheck({ meetingName: value('meetingName'), costCode: value('costCode'), attendees: value('Attendees') });

/** The booking's total: amenities, the meals when the room offers a banquet, and the room cost. */
function bookingTotal(room: OpenedRoom): number {
  const dates = readDatesForBooking(local.get('datesForBooking'));
  const cost = dates ? conferenceCost(room.RateperDayText, dates) : 0;
  return amenityTotal() + (room.banquetFlag === '1' ? banquetTotal() : 0) + cost;
}

/** "Done": the checks into the error line, then the confirmation with the total. */
export function showBookingConfirm(): void {
  const failed = formCheck();
  if (failed || !opened) {
    setError(failed ?? '');
    return;
  }
  setError('');
  setText('cancel_confirm_name', value('meetingName'));
  setText('cancel_confirm_dates', value('meeting_dates'));
  setText('cancel_confirm_time', value('meeting_times'));
  setText('cancel_confirm_costcode', value('costCode'));
  setText('cancel_confirm_total', numCommaSeparate(bookingTotal(opened)));
  crb.isBookConfirm = true;
  show(byId('confirm_cancel_detail'));
  redraw(byId('confirm_cancel_text'), html`Are you sure<br />you want to make this booking?`);
  void close_confirm_booking_popup().then(() => showPopup('booking_cencel_pop'));
}

/** The pop-up back as it was, with the message in its error line. */
function refused(message: string): void {
  void close_cancel_booking_confirm().then(() => showPopup('crb_popup_booking'));
  setError(message);
  hideLoader();
}

/**
 * After a booking: the company id, the rooms, the menus and the user's bookings again, quietly:
 * the booking stands whatever they find, so a step that fails or finds nothing only ends the reload.
 */
async function reloadAfterBooking(): Promise<void> {
  let companyId: unknown;
  if (!(await getCompanyID((id) => (companyId = id), true))) return;
  if (!(await getAvailableConferenceRoomsAjax(companyId, () => undefined, true))) return;
  if (!(await getBanquetMenu(true, populateBanquetPopupMenu, true))) return;
  await getMyBookedConferenceRooms(undefined, true);
}

/** "Yes" in booking mode: the checks again, then the request, once until its reply. */
export async function postDataBookConferenceRoom(): Promise<void> {
  if (sending) return;
  const failed = formCheck();
  const dates = readDatesForBooking(local.get('datesForBooking'));
  if (failed || !opened || !dates) {
    refused(failed ?? NETWORK_PROBLEM);
    return;
  }
  sending = true;
  showLoader();
  const request = bookingRequest({
    dates,
    room: { ConferenceID: opened.ConferenceID, CRName: opened.CRName, RateperDayText: opened.RateperDayText, banquet: opened.banquetFlag === '1' },
    form: { meetingName: value('meetingName'), behalf: value('behalf'), attendees: value('Attendees'), costCode: value('costCode'), comments: value('comments') },
    user: { empCode: text('UserEmpcode'), userName: text('UserName'), email: text('UserEmail'), companyName: text('Company_Name') },
    companyId: crb.companyId,
    locationId: chosenLocationId(),
    contactNo: settings.BookingContactNo,
    amenities: amenityBoxes(),
    banquet: banquetBoxes(),
  });
  try {
    const reply = await bookingCall('AddConferenceRoomBookingDetails', [['jsonAminity', serialiseBooking(request)]], '', (v) => v);
    const verdict = reply.ok ? readBookingReply(reply.value) : ({ ok: false, message: NETWORK_PROBLEM } as const);
    if (!verdict.ok) {
      refused(verdict.message || NETWORK_PROBLEM);
      return;
    }
    void close_cancel_booking_confirm();
    showLoader();
    await reloadAfterBooking();
    reset_conference_booking_form();
    hideLoader();
    void alertBox(`Booking ID ${verdict.id}`, 'success', 'Booked!');
  } finally {
    sending = false;
  }
}
