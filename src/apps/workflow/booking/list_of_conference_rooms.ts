// The older room list: the rooms the search kept, shown for the searched location and a company,
// each with its facilities, its picture and Book, which keeps the room and opens the final page
// with the room's flags. Room and company names are text; each button is bound to its row.
import { webview } from '../../../platform/webview';
import { readStoredDataSet, type DataSetRow } from '../../../shell/dataset';
import { mountFavouriteStar } from '../../../shell/favourite-star';
import { Alert, mountMenuShell } from '../../../shell/menu-shell';
import { useCommonLoader } from '../../../shell/network';
import { openPage } from '../../../shell/paths';
import { local } from '../../../shell/store';
import { all, byId } from '../../../ui/dom';
import { html, nothing, render } from '../../../ui/lit';
import { NETWORK_PROBLEM, bookingCall, dataSetCall, keep } from './booking-service';
import { olderPopup } from './older-booking-popup';
import { flagsQuery, roomFlags } from './older-booking-flags';
import { ALL, canBook, companyChoices, lastPicture, roomShown, statusColour } from './older-booking-rules';
import { startCompanyId } from './older-booking-start';
import './older-booking.css';

const TITLE = 'Conference Room Booking';

const shell = mountMenuShell({ appTitle: TITLE, header: { title: 'Conf. Room Booking', back: () => webview.back() } });
useCommonLoader();

/**
 * Kept in the order the cards are drawn, because the filter matches card to row by position.
 */
let all_conference_rooms: readonly DataSetRow[] = [];
/**
 * One list for all rooms, filled once per page load. Until its reply arrives, or if it fails, it
 * stays empty and the pop-up leaves out the "Paid Amenities" part.
 */
let all_amenities_paid: readonly DataSetRow[] = [];
let all_amenities_unpaid: readonly DataSetRow[] = [];
const amenitiesPopup = olderPopup('myPopupDiv', 'dialogoverlay3');
const picturePopup = olderPopup('myPopupDiv1', 'dialogoverlay4');
/** The room whose picture the pop-up is waiting for; a reply for another is dropped. */
let pictureFor = '';

/**
 * The handlers hold this card's own row, so a tap needs no lookup by id. With no colour for the
 * status, `nothing` drops the class attribute instead of leaving an empty one.
 */
function card(row: DataSetRow) {
  const id = row.ConferenceID ?? '';
  const colour = statusColour(row.Status_BCOLText);
  return html`<li class="older_card" data-conference-id=${id}>
    <h2 class="card_title">${row.CRName}</h2>
    <p>${`Rs.  ${row.RateperDayText ?? ''}`}</p>
    <p class="card_facts"><span>Company:${row.CompanyCode}</span> <span>Seats: ${row.Capacity}</span>
      <span class=${colour ? `status_${colour}` : nothing}>${row.Status_BCOLText}</span></p>
    <p>${row.IsBanquetAvailable === 'true' ? 'Banquet Available' : 'Banquet Not Available'}</p>
    <div class="card_buttons">
      <button type="button" class="amenities_btn" @click=${() => void amenities_popup_list(id)}>Amenities</button>
      <button type="button" class="image_btn" @click=${() => void view_image(id, row.CRName ?? '')}>Image</button>
      <button type="button" class="book_btn" ?hidden=${!canBook(row)} @click=${() => goToBookingPage(row)}>Book</button>
    </div>
  </li>`;
}

async function loadAmenityMaster(): Promise<void> {
  const reply = await dataSetCall('GetAmenitieMaster');
  if (reply.ok) all_amenities_paid = reply.value.Table;
}

function displayConferenceRooms(): void {
  // Not awaited: the cards come from the store and need not wait for the amenities.
  void loadAmenityMaster();
  all_conference_rooms = readStoredDataSet(local.get('listOfConfRoom')).Table;
  render(html`${all_conference_rooms.map(card)}`, byId('list_of_conference_rooms')!);
  // Has to follow the render, since it works on the cards already in the page.
  apply_location_filter();
}

function apply_location_filter(): void {
  const location = local.get('location_name_selected') ?? '';
  const company = byId<HTMLSelectElement>('company_names')?.value ?? ALL;
  // Card number i belongs to row number i. This holds because filtering hides cards and never
  // removes or reorders them; a card without a row is hidden.
  all<HTMLElement>('#list_of_conference_rooms .older_card').forEach((el, i) => {
    const row = all_conference_rooms[i];
    el.hidden = !row || !roomShown(row, location, company);
  });
}

async function amenities_popup_list(id: string): Promise<void> {
  // Each room's facilities start empty, so a failed request cannot show another room's.
  all_amenities_unpaid = [];
  const reply = await dataSetCall('GetInfraConfID', [['intConferenceID', id]], '');
  // A failure waits for the alert to be dismissed, then the pop-up still opens with whatever paid
  // amenities are known.
  if (reply.ok) all_amenities_unpaid = reply.value.Table;
  else await Alert.render(TITLE, NETWORK_PROBLEM, 'error');
  // An empty list yields neither heading nor bullets.
  const part = (heading: string, lines: string[]) => (lines.length ? html`<h3>${heading}</h3><ul>${lines.map((l) => html`<li>${l}</li>`)}</ul>` : nothing);
  render(
    html`${part('Paid Amenities', all_amenities_paid.map((r) => r.Amenitie ?? ''))}${part('Infra Available', all_amenities_unpaid.map((r) => r.InfraDescription ?? ''))}`,
    byId('popup_menu')!,
  );
  await amenitiesPopup.open();
}

async function view_image(id: string, name: string): Promise<void> {
  pictureFor = id;
  // Clears the previous room's picture before the pop-up opens, as the new one comes only with the
  // reply.
  render(nothing, byId('popup_menu1')!);
  render(name, byId('popup_heading1')!);
  void picturePopup.open();
  // The id is sent as a plain decimal integer, so "011" would go as "11". The reply is passed
  // through unchanged for `lastPicture` to pick from.
  const reply = await bookingCall('GetBitMapConferenceRoomImages', [['intConferenceID', String(Number.parseInt(id, 10))]], NETWORK_PROBLEM, (v) => v);
  const picture = reply.ok ? lastPicture(reply.value) : undefined;
  // Tap Image on room 11, then on room 12: when the reply for 11 arrives, `pictureFor` is "12" and
  // it is ignored. A pop-up closed in the meantime is left alone too.
  if (!picture || pictureFor !== id || !picturePopup.isOpen) return;
  render(html`<img class="room_picture" src=${picture} alt=${`Picture of ${name}`} />`, byId('popup_menu1')!);
}

function goToBookingPage(row: DataSetRow): void {
  // Stored before the page opens, because the final page reads its room from this key; the query
  // carries just the flags.
  keep('conference_clicked', JSON.stringify(row));
  openPage('apps/workflow/final_booking_page_confroom', flagsQuery(roomFlags(row)));
}

// Without a signed-in user no list is drawn, no control is bound and neither the amenities nor the
// company id is requested.
if (shell.signedIn) {
  mountFavouriteStar(4);
  const companies = companyChoices(readStoredDataSet(local.get('CompanyLocationMasterResult')).Table);
  const select = byId<HTMLSelectElement>('company_names')!;
  render(html`${companies.map((c) => html`<option value=${c}>${c}</option>`)}`, select);
  // The options must exist before one can be selected. Setting the value fires no change event, so
  // the first filtering comes from `displayConferenceRooms` below.
  select.value = ALL;
  select.addEventListener('change', apply_location_filter);
  byId('close_amenities')?.addEventListener('click', () => void amenitiesPopup.close());
  byId('close_picture')?.addEventListener('click', () => {
    // Forgetting the room first makes a reply still on its way count as stale.
    pictureFor = '';
    void picturePopup.close();
  });
  // Runs once the company menu is filled, since its filter reads the chosen company.
  displayConferenceRooms();
  void startCompanyId();
}
