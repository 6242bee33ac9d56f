// The rooms a booking window finds, their cards with the Amenities, Banquet and Gallery buttons,
// the selection of a card, and a room's pictures. Room and booker names are drawn as text.
import { readStoredDataSet, storableDataSet, type DataSetRow } from '../../../shell/dataset';
import { hideLoader, showLoader } from '../../../shell/panel-shell';
import { local, text } from '../../../shell/store';
import { all, byId, show } from '../../../ui/dom';
import { html, nothing } from '../../../ui/lit';
import { alertBox, keep, redraw, showAmenities, showGalleryPopup, showPopup } from './booking-frame';
import { galleryPictures } from './booking-gallery';
import { getUnpaidAmenities, populate_unpaid_amenities } from './booking-menus';
import { isBooked, rateShown, readDatesForBooking, roomCards } from './booking-rules';
import { NETWORK_PROBLEM, bookingCall, dataSetCall } from './booking-service';

export const NO_ROOM_FOUND = 'No conference room found';
export const NO_ROOM_AVAILABLE = 'No conference room is available';
export const NO_IMAGES = 'No images are available for selected conference room';
// ---- rooms ----------------------------------------------------------------------------------

/**
 * The rows of the last room reply that had rows: this page's own copy of what it kept, so that a
 * store that refused the write cannot hand back an older search; the kept copy before any search.
 */
let lastRooms: readonly DataSetRow[] = [];
export const keptRooms = (): readonly DataSetRow[] => (lastRooms.length ? lastRooms : readStoredDataSet(local.get('listOfConfRoom')).Table);

/**
 * Fetches the rooms of the kept window, keeps and draws them, then `callback`, or without one the
 * busy indicator goes. No rows, or (with booked rooms hidden) no free room, ends with its message
 * unless `quiet`. Answers whether the chain goes on.
 */
export async function getAvailableConferenceRoomsAjax(companyId: unknown, callback?: () => void, quiet = false): Promise<boolean> {
  const dates = readDatesForBooking(local.get('datesForBooking'));
  showLoader();
  const reply = await dataSetCall(
    'GetAvailableConferenceRoom',
    [
      ['dtFromDate', `${dates?.from_dt ?? ''} ${dates?.from_time ?? ''}`],
      ['dtToDate', `${dates?.to_dt ?? ''} ${dates?.to_time ?? ''}`],
      ['intCompanyID', String(companyId)],
      ['isBanquetNeeded', 'false'],
      ['IsForTenet', 'N'],
      ['UserID', text('UserEmpcode')],
    ],
    quiet ? '' : NETWORK_PROBLEM,
  );
  if (!reply.ok) return false;
  const end = (message: string) => {
    hideLoader();
    if (!quiet) void alertBox(message, 'error');
    return false;
  };
  if (reply.value.Table.length === 0) return end(NO_ROOM_FOUND);
  lastRooms = reply.value.Table;
  keep('listOfConfRoom', storableDataSet(reply.value));
  const drawn = displayConferenceRooms(reply.value.Table);
  if (!byId<HTMLInputElement>('show_booked')?.checked && drawn === 0) return end(NO_ROOM_AVAILABLE);
  if (callback) callback();
  else hideLoader();
  return true;
}

const roomButton = (label: string, active: boolean, action: () => void, id?: string) =>
  html`<button type="button" class=${`card_btn ${label.toLowerCase()}_btn${active ? '' : ' disabled_btn'}`} aria-disabled=${active ? nothing : 'true'}
    data-conference-id=${id ?? nothing} @click=${() => active && action()}>${label}</button>`;

function card(row: DataSetRow) {
  const id = row.ConferenceID ?? '';
  const booked = isBooked(row);
  return html`<div class="leaveRecord" data-conference-id=${id} data-booked-status=${row.Status_BCOLText ?? ''}>
    <div class="card_head">
      ${booked ? html`<span class="radio_gap"></span>` : html`<input type="radio" name="crb_list" value=${id} id=${`crb_room_${id}`} />`}
      <label class="card_name" for=${booked ? nothing : `crb_room_${id}`}>${row.CRName}</label>
    </div>
    ${booked ? html`<p class="booked_by">Booked by <span>${row.BookedBy}</span>, <span>${row.CompanyCode}</span></p>` : ''}
    <div class="card_buttons">
      ${roomButton('Amenities', true, () => void roomAmenities(id), id)}
      ${roomButton('Banquet', row.IsBanquetAvailable === 'true', () => void showPopup('crb_popup_banquet'))}
      ${roomButton('Gallery', Number(row.ImageCount) > 0, () => openGallery(id), id)}
    </div>
    <p class="card_line"><span class="crb_key">Seats</span> <span>${row.Capacity}</span></p>
    <p class="card_line"><span class="crb_key">Amount</span> <span>INR ${rateShown(row.RateperDayText)}</span></p>
  </div>`;
}

/** Draws the cards of the kept rooms (or of `rows`) and the count line; answers how many cards it drew. */
export function displayConferenceRooms(rows: readonly DataSetRow[] = keptRooms()): number {
  const { cards, count, words } = roomCards(rows, !!byId<HTMLInputElement>('show_booked')?.checked);
  redraw(byId('crb_list_wrapper'), cards.map(card));
  setCount(String(count), words);
  return cards.length;
}

function setCount(count: string, words: string): void {
  const [n, w] = [byId('room_avail_count'), byId('rooms_avail_count_desc')];
  if (n) n.textContent = count;
  if (w) w.textContent = words;
}

/** A room card's radio: the only selected card, "1 Selected", "Book" shown beside a half-width "Reset". */
export function selectRoom(radio: HTMLInputElement): void {
  for (const c of all('#crb_list_wrapper .leaveRecord')) c.classList.toggle('selected', c.contains(radio));
  setCount('1', 'Selected');
  show(byId('book_btn'));
  byId('reset_btn')?.classList.add('half');
}

/** The selected card's room row of the kept rooms; undefined when no card is selected. */
export function selectedRoom(): DataSetRow | undefined {
  const id = document.querySelector<HTMLInputElement>('#crb_list_wrapper input[name="crb_list"]:checked')?.value;
  return id === undefined ? undefined : keptRooms().find((r) => r.ConferenceID === id);
}

async function roomAmenities(id: string): Promise<void> {
  showLoader();
  await getUnpaidAmenities(id, (tables) => {
    populate_unpaid_amenities(tables);
    void showAmenities();
    hideLoader();
  });
}

// ---- gallery --------------------------------------------------------------------------------

function openGallery(id: string): void {
  const area = byId('gallery_pictures');
  if (area && window.outerHeight > 140) area.style.maxHeight = `${window.outerHeight - 140}px`;
  void getGalleryImages(id);
}

/** The room's pictures in the gallery pop-up; an empty reply says there are none. */
export async function getGalleryImages(conference_id: string): Promise<void> {
  showLoader();
  const reply = await bookingCall('GetBitMapConferenceRoomImages', [['intConferenceID', String(Number.parseInt(conference_id, 10))]], NETWORK_PROBLEM, (v) => v);
  if (!reply.ok) return;
  const pictures = galleryPictures(reply.value);
  if (pictures.length === 0) {
    void alertBox(NO_IMAGES, 'Info');
  } else {
    redraw(byId('gallery_pictures'), pictures.map((src, i) => html`<img class="gallery_picture" src=${src} alt=${`Picture ${i + 1} of the room`} />`));
    void showGalleryPopup();
  }
  hideLoader();
}

