// The user's own bookings on the "My Bookings" tab: the list from today to the same day a year
// later, its cards and count line, and the selection of a card. Room names and costs are text.
import type { DataSetTables } from '../../../shell/dataset';
import { numCommaSeparate } from '../../../shell/helpers';
import { all, byId, hide, show } from '../../../ui/dom';
import { html } from '../../../ui/lit';
import { cardDate, keptTime, shownTime, splitBookingDateTime } from './booking-dates';
import { checkForTips, redraw, setCRBHeight } from './booking-frame';
import { countWords } from './booking-lists';
import { myBookingsReply } from './booking-load';

/** What a booking card keeps for the view and the cancellation. */
export interface BookingCard {
  bookingId: string;
  conferenceId: string;
  fromDate: string;
  toDate: string;
  name: string;
  fromTime: string;
  toTime: string;
  costCode: string;
  totalCost: string;
}

/** A list date-time as the card keeps it: DD/MM/YY and "9:00 AM". */
function dateAndTime(value: string | undefined): [string, string] {
  const [date, time] = splitBookingDateTime(value ?? '') ?? [value ?? '', ''];
  return [cardDate(date), time ? keptTime(time) : ''];
}

export function bookingCardOf(row: Readonly<Record<string, string>>): BookingCard {
  const [fromDate, fromTime] = dateAndTime(row.FromDate);
  const [toDate, toTime] = dateAndTime(row.ToDate);
  return {
    bookingId: row.CRBookingID ?? '', conferenceId: row.ConferenceID ?? '', fromDate, toDate, name: row.CRName ?? '',
    fromTime, toTime, costCode: row.CostCode ?? '', totalCost: row.TotalCost ?? '',
  };
}

const cards = new WeakMap<Element, BookingCard>();

function bookingCard(c: BookingCard) {
  const id = `my_booking_${c.bookingId}`;
  return html`<div class="leaveRecord my_booking" data-booking-id=${c.bookingId}>
    <div class="card_head"><input type="radio" name="my_booking_list" value=${c.bookingId} id=${id} /><label class="card_name" for=${id}>${c.name}</label></div>
    <p class="card_line"><span class="crb_key">Dates</span> <span>${c.fromDate === c.toDate ? c.fromDate : `${c.fromDate} to ${c.toDate}`}</span></p>
    <p class="card_line"><span class="crb_key">Time</span> <span>${shownTime(c.fromTime)} to ${shownTime(c.toTime)}</span></p>
    <p class="card_line"><span class="crb_key">Amount</span> <span>INR ${numCommaSeparate(c.totalCost)}</span></p>
  </div>`;
}

function setMineCount(count: string, words: string): void {
  const [n, w] = [byId('my_booking_count'), byId('my_booking_count_desc')];
  if (n) n.textContent = count;
  if (w) w.textContent = words;
}

/** Draws the cards of the bookings that are not cancelled, and the count line. */
export function populateRoomsForCancellation(conference_rooms_to_cancel: DataSetTables): void {
  const live = conference_rooms_to_cancel.Table.filter((r) => r.Status !== 'Canceled').map(bookingCardOf);
  redraw(byId('my_booking_wrap'), live.map(bookingCard));
  all('#my_booking_wrap .leaveRecord').forEach((el, i) => cards.set(el, live[i]!));
  setMineCount(String(live.length), countWords(live.length, 'Booking', 'Bookings'));
}

/** Draws the list of a reply, then `callback`, then the first-run tour. */
export function drawMyBookings(tables: DataSetTables, callback?: () => void): void {
  populateRoomsForCancellation(tables);
  hide(byId('cancel_btn_wrap'));
  setCRBHeight();
  callback?.();
  checkForTips();
}

/** Loads and draws the list, then `callback`, then the first-run tour. False when the request failed. */
export async function getMyBookedConferenceRooms(callback?: () => void, quiet = false): Promise<boolean> {
  const reply = await myBookingsReply(quiet);
  if (!reply.ok) return false;
  drawMyBookings(reply.value, callback);
  return true;
}

/** A booking card's radio: the only selected card, "1 Selected", the View/Cancel bar shown. */
export function selectBooking(radio: HTMLInputElement): void {
  for (const c of all('#my_booking_wrap .leaveRecord')) c.classList.toggle('selected', c.contains(radio));
  setMineCount('1', 'Selected');
  show(byId('cancel_btn_wrap'));
  setCRBHeight();
}

/** What the selected booking card keeps; undefined when none is selected. */
export function selectedBooking(): BookingCard | undefined {
  const radio = document.querySelector<HTMLInputElement>('#my_booking_wrap input[name="my_booking_list"]:checked');
  const el = radio?.closest('.leaveRecord');
  return el ? cards.get(el) : undefined;
}
