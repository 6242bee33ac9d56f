// The older view-and-cancel page: the user's own bookings of a range of at most 30 days, each
// that has not ended with a bin that cancels it after a question, and every user's bookings of
// the same range under "Other Conferences". Meeting and booker names are text.
import { webview } from '../../../platform/webview';
import type { DataSetRow } from '../../../shell/dataset';
import { mountFavouriteStar } from '../../../shell/favourite-star';
import { Alert, disablePage, enablePage, mountMenuShell } from '../../../shell/menu-shell';
import { startLoader, stopLoader } from '../../../shell/network';
import { text } from '../../../shell/store';
import { byId, hide, isShown, show } from '../../../ui/dom';
import { formatDateText, mountDateBox } from '../../../ui/flipbox';
import { html, nothing, render } from '../../../ui/lit';
import { Overlay } from '../../../ui/overlay';
import { bookingCall, dataSetCall } from './booking-service';
import { binIcon } from './older-booking-icons';
import { rangeProblem, stillCancellable } from './older-booking-rules';
import { startCompanyId } from './older-booking-start';
import './older-booking.css';

const TITLE = 'Conf. Room Booking';
const DAY = '%Y-%m-%d';

const shell = mountMenuShell({ appTitle: TITLE, header: { title: TITLE, back: () => goBackConferenceRoom() } });

/**
 * Replaced as a whole by each successful load. The position in theIdForDeletion counts rows of
 * this list, not the cards on screen.
 */
let conference_rooms_to_cancel: readonly DataSetRow[] = [];
let otherBookedConferenceRooms: readonly DataSetRow[] = [];
/**
 * No row sits at -1, so deleteConfirmed does nothing until a bin has been tapped.
 */
let theIdForDeletion = -1;
/** Whether "Other Conferences" answers taps: from the first own list until the back arrow. */
let othersEnabled = false;
/**
 * Escape takes the same way out as "No", because the page behind was disabled and has to be
 * enabled again with the closing.
 */
const cancelBox = new Overlay(byId('dialogboxSave')!, { display: '', escape: () => chkConfirm31() });

const input = (id: string) => byId<HTMLInputElement>(id)!;
const range = () => [input('booking_from').value, input('booking_to').value] as const;
const alert = (message: string, kind: string) => Alert.render(TITLE, message, kind);

/**
 * Runs a request under the loader. The finally stops the loader even if the request throws, so the
 * page can't stay covered.
 */
async function busyCall<T>(run: () => Promise<T>): Promise<T> {
  startLoader('Please Wait.');
  try {
    return await run();
  } finally {
    stopLoader();
  }
}

function resetPage1(): void {
  const today = formatDateText(new Date(), DAY);
  input('booking_from').value = today;
  input('booking_to').value = today;
}

const noneFound = html`<li class="older_card none_found"><h2>No Conferences Found</h2></li>`;

/**
 * Without a bin handler the card has no button. An empty "by" still prints "By:", while undefined
 * leaves that part out; the user's own bookings use the latter.
 */
function bookingCard(row: DataSetRow, bin?: () => void, by?: string) {
  return html`<li class="older_card">
    <div class="card_head">
      <h2 class="card_title">${row.MeetingName}</h2>
      ${bin ? html`<button type="button" class="bin_btn ui-bare" aria-label=${`Cancel ${row.MeetingName ?? ''}`} @click=${bin}>${binIcon}</button>` : nothing}
    </div>
    <p>${row.CRName}</p>
    <p class="card_when">From: ${row.FromDate} To: ${row.ToDate}</p>
    <hr />
    <p class="card_facts"><span>${row.NoOfAttendees} Attendes</span>${by === undefined ? nothing : html`<span class="booked_by">By: ${by}</span>`}</p>
  </li>`;
}

function populateRoomsForCancellation(): void {
  // Read once, so that all the cards are judged against the same moment.
  const now = new Date();
  // Cancelled rows give no card, yet i still counts them. With rows 0 booked, 1 cancelled and 2
  // booked, the second card's bin passes 2, which is the right row of the list. Filtering first
  // would shift the positions and cancel the wrong booking.
  const cards = conference_rooms_to_cancel.flatMap((row, i) => {
    if (row.Status === 'Canceled') return [];
    return [bookingCard(row, stillCancellable(row.ToDate, now) ? () => cancelBookedConferenceRoom(i) : undefined)];
  });
  render(cards.length ? html`${cards}` : noneFound, byId('page2_conference_booking')!);
}

async function getMyBookedConferenceRooms(): Promise<void> {
  const [from, to] = range();
  const reply = await busyCall(() => dataSetCall('GetTenetBookingDetails', [['FromDate', from], ['ToDate', to], ['TenetID', text('UserEmpcode')]]));
  // A failed load leaves the earlier rows, and the state of the "Other Conferences" tab, as they
  // were.
  if (!reply.ok) return;
  conference_rooms_to_cancel = reply.value.Table;
  setOthersEnabled(true);
  populateRoomsForCancellation();
}

function setOthersEnabled(on: boolean): void {
  othersEnabled = on;
  byId('rooms_li')?.setAttribute('aria-disabled', String(!on));
}

/** 1 shows the list step (the form hidden), anything else the form. */
function goToRoomsPage(step: 1 | 2): void {
  if (step === 2) {
    // The range is checked before anything is hidden, so a problem leaves the form in view with
    // its dates.
    const problem = rangeProblem(...range());
    if (problem) {
      void alert(problem, 'error');
      return;
    }
    hide(byId('page1_conference_booking'));
    show(byId('page2_conference_booking'));
    // Not awaited: the list step is already showing while the request runs, with whatever was last
    // drawn in it.
    void getMyBookedConferenceRooms();
    return;
  }
  show(byId('page1_conference_booking'));
  hide(byId('page2_conference_booking'));
}

/**
 * Changes what is shown and marked as selected, and requests nothing; showOtherConferences decides
 * whether to load or redraw.
 */
function selectTab(others: boolean): void {
  for (const [id, on] of [['time_li', !others], ['rooms_li', others]] as const) {
    byId(id)?.classList.toggle('selected', on);
    byId(id)?.setAttribute('aria-selected', String(on));
  }
  if (others) {
    hide(byId('MyConferences'));
    show(byId('OtherConferences'));
  } else {
    show(byId('MyConferences'));
    hide(byId('OtherConferences'));
  }
}

async function getOtherBookedConferenceRooms(): Promise<void> {
  const [from, to] = range();
  const reply = await busyCall(() => dataSetCall('GetBookedConferenceRooms', [['dtFromDate', from], ['dtToDate', to]]));
  if (!reply.ok) return;
  otherBookedConferenceRooms = reply.value.Table;
  // No handler is passed, so other people's bookings never get a bin. Cancelled rows are not
  // filtered out here, unlike in the user's own list.
  render(otherBookedConferenceRooms.length ? html`${otherBookedConferenceRooms.map((row) => bookingCard(row, undefined, row.fullname ?? ''))}` : noneFound, byId('other_conference_list')!);
}

function showOtherConferences(tab: 0 | 1): void {
  if (tab === 1) {
    // The tab is disabled only through aria-disabled, which doesn't stop clicks, so the tap has to
    // be turned away here.
    if (!othersEnabled) return;
    selectTab(true);
    void getOtherBookedConferenceRooms();
    return;
  }
  selectTab(false);
  // Before the first list there is nothing to draw again.
  if (othersEnabled) {
    show(byId('page2_conference_booking'));
    hide(byId('page1_conference_booking'));
    // Drawn from the rows already held, without a request, but with the time read again, so each
    // bin is decided afresh. "Other Conferences", in contrast, is requested at every tap.
    populateRoomsForCancellation();
  }
}

function cancelBookedConferenceRoom(position: number): void {
  theIdForDeletion = position;
  // The page is disabled first and the box made usable last; enableBox takes off the inert state
  // and class that would block its buttons.
  disablePage();
  void cancelBox.open();
  enableBox();
}

/** The box stays usable over the disabled page. */
function enableBox(): void {
  const box = byId('dialogboxSave')!;
  box.removeAttribute('inert');
  box.classList.remove('ui-disabled');
}

function chkConfirm31(): void {
  enablePage();
  void cancelBox.close();
}

async function deleteConfirmed(): Promise<void> {
  const row = conference_rooms_to_cancel[theIdForDeletion];
  if (!row) return;
  const reply = await busyCall(() =>
    bookingCall<unknown>('CancelBookConferenceRooms', [
      ['CRBookingID', row.CRBookingID ?? ''],
      ['ConferenceID', row.ConferenceID ?? ''],
      ['UpdatedBy', "''"],
      ['EmailID', text('UserEmail')],
      ['FromDate', row.FromDate ?? ''],
      ['ToDate', row.ToDate ?? ''],
    ]),
  );
  // On a failed request the box stays open and usable, so the user can try "Yes" again or leave
  // with "No".
  if (!reply.ok) {
    enableBox();
    return;
  }
  // The box is closed and the page enabled before the outcome is told, for a refusal as well as
  // for a success.
  chkConfirm31();
  if (String(reply.value) === '1') {
    void alert('Successfully Cancelled!', 'success');
    // The cancelled booking is still in the rows held here, so the list is fetched again rather
    // than edited.
    void getMyBookedConferenceRooms();
  } else {
    // A refusal is said, never left as an open box that looks like it is still working.
    void alert('Booking can not be cancelled!', 'error');
  }
}

function goBackConferenceRoom(): void {
  // From the list the arrow returns to the form and closes "Other Conferences" until the next own
  // list has loaded; from the form it leaves the page.
  if (isShown(byId('page2_conference_booking'))) {
    goToRoomsPage(1);
    selectTab(false);
    setOthersEnabled(false);
  } else {
    webview.back();
  }
}

// Without a signed-in user nothing is wired: the buttons get no listeners and no request is sent.
if (shell.signedIn) {
  mountFavouriteStar(6);
  resetPage1();
  for (const id of ['booking_from', 'booking_to']) mountDateBox(input(id), { format: DAY });
  byId('reset_range')?.addEventListener('click', resetPage1);
  byId('show_range')?.addEventListener('click', () => goToRoomsPage(2));
  byId('time_li')?.addEventListener('click', () => showOtherConferences(0));
  byId('rooms_li')?.addEventListener('click', () => showOtherConferences(1));
  byId('cancel_yes')?.addEventListener('click', () => void deleteConfirmed());
  byId('cancel_no')?.addEventListener('click', chkConfirm31);
  void startCompanyId();
}
