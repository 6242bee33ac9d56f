// The conference-room booking page: "Create Booking" (the search, the rooms, the booking) and
// "My Bookings" (the user's bookings, their view and cancellation), with their pop-ups over one
// backdrop. The load fills the locations, the user's bookings and the paid amenities in turn, and
// fetches the company id beside them. The lists' drawing loads beside the first request; the
// pickers, the search with the rooms and menus it draws, the booking pop-up's logic, the view and
// cancellation and the tour load on their first use.
import { panelPage } from '../../../shell/panel-page';
import { bindAlertOk, goToHome, hideLoader, setPanelUserInfo, shellFooter, shellHeader, showLoader } from '../../../shell/panel-shell';
import { initCollapsibles } from '../../../ui/collapsible';
import { all, byId, hide, isShown, show } from '../../../ui/dom';
import { html, render } from '../../../ui/lit';
import { onFirstUse } from '../../../ui/lazy';
import { onSwipe } from '../../../ui/swipe';
import { TabStrip } from '../../../ui/tabs';
import { pressable } from '../../../ui/pressable';
import {
  alertBox, appTitle, close_box, close_cancel_booking_confirm, close_confirm_booking_popup, crb, initPopups, redraw, setCRBHeight, showPopup,
} from './booking-frame';
import { myBookingsReply, paidAmenitiesReply } from './booking-load';
import { getCompanyID, getConferenceLocations, setConferenceLocationDropDown } from './booking-locations';
import './conference_rooms_new.css';

panelPage({ appTitle, tips: () => void import('./booking-tips').then((m) => m.setAndOpenTips()) });
render(shellHeader(appTitle, goToHome), byId('page_header')!);
render(shellFooter(), byId('page_footer')!);

/** What draws the load's lists and works on them, loaded once the load has ended or stopped. */
const start = onFirstUse(() => import('./booking-start'));
const searching = onFirstUse(() => import('./booking-search'));
const booking = onFirstUse(() => import('./booking-book'));
const viewing = onFirstUse(() => import('./booking-view'));

// ---- the load -------------------------------------------------------------------------------

/** A step of a chain: it calls `next` once its reply has been handled, or never. */
type Step = (next: () => void) => unknown;

/** The replies of the load that are in, drawn (in their order) once it has ended or stopped. */
let arrived: Array<(lists: Awaited<ReturnType<typeof start>>) => void> = [];
function drawArrived(): void {
  const draws = arrived;
  arrived = [];
  void start().then((lists) => {
    lists.bindQuantityTotals();
    for (const draw of draws) draw(lists);
  });
}

const LOAD: readonly Step[] = [
  async (next) => (await getConferenceLocations()) && next(),
  async (next) => {
    const reply = await myBookingsReply();
    if (!reply.ok) return drawArrived();
    arrived.push((lists) => lists.drawMyBookings(reply.value));
    next();
  },
  async (next) => {
    byId('paid_amenities')?.replaceChildren();
    byId('amenitiespop_confirm_wrapper')?.replaceChildren();
    const reply = await paidAmenitiesReply();
    if (!reply.ok) return drawArrived();
    arrived.push((lists) => lists.drawPaidAmenities(reply.value));
    next();
  },
];

function runLoad(): void {
  showLoader();
  const run = (i: number): void => {
    const step = LOAD[i];
    if (step) void step(() => run(i + 1));
    else {
      setConferenceLocationDropDown();
      setCRBHeight();
      hideLoader();
      drawArrived();
    }
  };
  run(0);
}

runLoad();
void getCompanyID();

// ---- the search -----------------------------------------------------------------------------

/** "Reset": back to the search form, which keeps its entries. */
function reset_conference_list(): void {
  show(byId('charges_box'));
  show(byId('conference_room_filter_wrap'));
  hide(byId('conference_room_result'));
  const words = byId('rooms_avail_count_desc');
  if (words) words.textContent = 'Rooms available';
  byId('reset_btn')?.classList.remove('half');
  hide(byId('book_btn'));
  setCRBHeight();
}

// ---- My Bookings ----------------------------------------------------------------------------

async function cancelSelectedBooking(): Promise<void> {
  if (!(await start()).selectedBooking()) {
    void alertBox('Please select booking record first.', 'alert');
    return;
  }
  crb.isBookConfirm = false;
  hide(byId('confirm_cancel_detail'));
  redraw(byId('confirm_cancel_text'), html`Are you sure<br />you want cancel this booking?`);
  void showPopup('booking_cencel_pop');
}

function confirm_dialog_yes(): void {
  if (crb.isBookConfirm) void booking().then((m) => m.postDataBookConferenceRoom());
  else void viewing().then((m) => m.cancel_booked_room());
}

function confirm_dialog_no(): void {
  void close_cancel_booking_confirm();
  if (crb.isBookConfirm) void showPopup('crb_popup_booking');
}

// ---- tabs, sections and controls ------------------------------------------------------------

function closeSelectMenus(): void {
  if (document.activeElement instanceof HTMLSelectElement) document.activeElement.blur();
}

const strip = (nav: string, panes: readonly string[]) =>
  new TabStrip(
    panes.map((id) => ({ link: document.querySelector<HTMLElement>(`#${nav} a[href="#${id}"]`)!, pane: byId(id)! })),
    { currentClass: 'current', tapOnCurrent: 'nothing' },
  );

const pageTabs = strip('crb_tabs', ['he', 'ne']);
const bookingTabs = strip('booking_tabs', ['userdetails', 'amenitiespop', 'banquestpop']);
crb.bookingTabs = bookingTabs;
for (const link of all('#crb_tabs a')) link.addEventListener('click', () => setCRBHeight());
for (const id of ['he', 'ne', 'userdetails', 'amenitiespop', 'banquestpop']) {
  const after = () => {
    closeSelectMenus();
    setCRBHeight();
  };
  onSwipe(byId(id)!, { left: after, right: after });
}
for (const id of ['crb_tab_content', 'conference_room_filter_wrap']) byId(id)?.addEventListener('scroll', closeSelectMenus);

/** A tap on the "Book" heading: the heights, and once the section has moved, the Charges box. */
function book_collapsible_click(): void {
  setCRBHeight();
  setTimeout(() => {
    const open = byId('book_collapsible')?.classList.contains('collapsible-open');
    if (!open) show(byId('charges_box'));
    else if (isShown(byId('conference_room_result'))) hide(byId('charges_box'));
  }, 500);
}

byId<HTMLInputElement>('cbr_cal_year')!.value = String(new Date().getFullYear());
setPanelUserInfo();
initPopups();
initCollapsibles(byId('crb_tab_content')!);
bindAlertOk(close_box);
document.querySelector('#book_collapsible > .crb_section_title')?.addEventListener('click', book_collapsible_click);
document.querySelector('#my_conferences_collapsible > .crb_section_title')?.addEventListener('click', () => setCRBHeight());

byId('crb_list_wrapper')?.addEventListener('change', (e) => {
  const radio = e.target;
  if (radio instanceof HTMLInputElement && radio.name === 'crb_list') void searching().then((m) => m.selectRoom(radio));
});
byId('my_booking_wrap')?.addEventListener('change', (e) => {
  const radio = e.target;
  if (radio instanceof HTMLInputElement && radio.name === 'my_booking_list') void start().then((m) => m.selectBooking(radio));
});

/** The pickers, made on the first tap on the dates or the times. */
const pickers = onFirstUse(() => import('./booking-pickers').then((m) => m.createPickers()));
const onTap = (id: string, action: () => void) => {
  const el = byId(id);
  if (el) pressable(el).addEventListener('click', action);
};
onTap('conference_dates', () => void pickers().then((p) => p.calendar.show()));
onTap('conference_times', () => void pickers().then((p) => p.openTime()));

for (const close of all('.crb_close')) close.addEventListener('click', close_box);
byId('booking_popup_close')?.addEventListener('click', () => void close_confirm_booking_popup());
byId('view_rooms_btn')?.addEventListener('click', () => void searching().then((m) => m.searchRooms()));
byId('reset_btn')?.addEventListener('click', reset_conference_list);
byId('book_btn')?.addEventListener('click', () => void booking().then((m) => m.confirm_room_and_amenities()));
byId('book_done_btn')?.addEventListener('click', () => void booking().then((m) => m.showBookingConfirm()));
byId('cancel_booking_btn')?.addEventListener('click', () => void cancelSelectedBooking());
byId('view_booking_btn')?.addEventListener('click', () => {
  void bookingTabs.show(0);
  void viewing().then((m) => m.view_booking());
});
byId('confirm_dialog_yes')?.addEventListener('click', confirm_dialog_yes);
byId('confirm_dialog_no')?.addEventListener('click', confirm_dialog_no);

void pageTabs.show(0);
void bookingTabs.show(0);
