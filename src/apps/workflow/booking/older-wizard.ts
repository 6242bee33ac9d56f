// The four-panel booking wizard of the older pages (Time, Rooms, Facilities, Booking) on the
// facilities panel, with what differs between the video-conference and the normal-room wizard as
// the variant's data. Room, company and location names are text; a picture is a checked data address.
import { webview } from '../../../platform/webview';
import type { DataSetRow } from '../../../shell/dataset';
import { mountFavouriteStar } from '../../../shell/favourite-star';
import { Alert, handle_custom_alert_AddConferenceBooking, mountMenuShell, rootPrefix } from '../../../shell/menu-shell';
import { startLoader, stopLoader } from '../../../shell/network';
import { text } from '../../../shell/store';
import { byId, hide, show } from '../../../ui/dom';
import { formatDateText, mountDateBox } from '../../../ui/flipbox';
import { html, nothing, render, type TemplateResult } from '../../../ui/lit';
import { two } from '../../../ui/dates';
import type { FacilitiesPanel } from './booking-facilities-panel';
import type { FacilitiesVariant } from './booking-facilities';
import { bookingCall } from './booking-service';
import { olderPopup } from './older-booking-popup';
import { searchRooms } from './older-booking-start';
import { onFirstUse } from '../../../ui/lazy';
import { companiesOf, detailsRow, locationsOf, rateCaption, roomsOf, twelveHour, weekday } from './wizard-rules';
import type { WizardVariant } from './wizard-request';

/**
 * What one page feeds into mountWizard. The wizard's code asks these fields for each difference,
 * so a page is made by filling them in, with no test on which page is running.
 */
export interface WizardPage {
  title: string;
  appTitle: string;
  /**
   * Minutes between two entries of the minute list: 15 gives 00, 15, 30 and 45.
   */
  minuteStep: number;
  /**
   * Limits the room list to rows whose IsVCRoom is 'Y'. The company and location lists are not
   * filtered by it, so a location can be on offer while its room list is empty.
   */
  vcOnly: boolean;
  /** The company id the room search sends. */
  searchCompany: () => Promise<string>;
  /** The company id the booking carries. */
  bookingCompany: () => Promise<string>;
  /**
   * Used twice for a booking: to pick and order the record's members, and to word the refusal when
   * the reply comes back.
   */
  request: WizardVariant;
  facilities: FacilitiesVariant;
  contactNo: string;
  /** The normal-room wizard: the availability mark, the rate caption, the price as the window's cost, and two pages back after a booking. */
  normalRoom: boolean;
  /** Runs after the page's own start (the company-id request of the normal-room wizard). */
  start?: () => void;
}

/**
 * The names double as parts of element ids: the page must hold a step_ and a panel_ element for
 * each one, since highlight and showPanel go through the whole list.
 */
const PANELS = ['time', 'rooms', 'facilities', 'booking'] as const;
type Panel = (typeof PANELS)[number];

/**
 * Builds the page and keeps its data in this closure. The data runs one way: the time panel gives
 * the window, the search gives the rows, the chosen row fills state, and the facilities panel, the
 * summary and the booking record read from state. The handlers are wired at the end, once the
 * fields have their starting values.
 */
export function mountWizard(variant: WizardPage): void {
  const shell = mountMenuShell({ appTitle: variant.appTitle, header: { title: variant.title, back: () => goBackConferenceRoom() } });
  // Without a signed-in user nothing below is set up: no lists, no handlers, no variant.start.
  if (!shell.signedIn) return;
  mountFavouriteStar(6);

  // The assertion is for the type checker and tests nothing at run time, so an id that the page
  // lacks shows up as an error where the element is used.
  const el = <T extends HTMLElement = HTMLElement>(id: string) => byId<T>(id)!;
  const input = (id: string) => el<HTMLInputElement>(id);
  const setText = (id: string, value: string) => (el(id).textContent = value);
  // The rows of the last successful search. The three room lists and the details are all filtered
  // from it, so changing a list needs no new search.
  let all_conference_rooms: readonly DataSetRow[] = [];
  // The window as of the last search and the values of the room now shown. The flags are texts,
  // not booleans: 'false' is a non-empty string and would count as true in a plain condition.
  const state = { from_dt: '', to_dt: '', from_time: '', to_time: '', conferenceid: '', banquet: 'false', amenities: 'false', tenent_rate: '', ratePerDay: '', caption: '' };
  const popup = olderPopup('myPopupDiv', 'dialogoverlay');
  // Written by showPanel and read by the back button, so a panel shown in another way would send
  // back to the wrong place.
  let shownPanel: Panel = 'time';

  // A null heading keeps the one already there. A popup that is open just gets new content and is
  // not opened a second time.
  function popupWith(heading: string | null, content: TemplateResult | typeof nothing): void {
    if (heading !== null) setText('popup_heading', heading);
    render(content, el('popup_menu'));
    if (!popup.isOpen) void popup.open();
  }
  el('popup_close').addEventListener('click', () => void popup.close());

  // The Facilities panel and the booking record load when the user first reaches them.
  const facilitiesPanel = onFirstUse(async (): Promise<FacilitiesPanel> =>
    (await import('./booking-facilities-panel')).mountFacilities(el('facilities'), variant.facilities, {
      // These are functions because the room and dates can change after the panel is mounted.
      // Copied values would stay those of the first room.
      conferenceId: () => state.conferenceid,
      flags: () => ({ amenities: state.amenities, banquet: state.banquet }),
      window: () => ({ from_dt: state.from_dt, to_dt: state.to_dt, from_time: timeValue('time') }),
      popup: popupWith,
    }));
  const requests = onFirstUse(() => import('./wizard-request'));

  // ---- the time lists -----------------------------------------------------------------------

  function timeLists(id: string, at: string): void {
    const [h, m] = at.split(':');
    // The blank first item lets a time be unset, which timeValue reports as "".
    const hours = ['', ...Array.from({ length: 24 }, (_, i) => two(i))];
    const minutes = ['', ...Array.from({ length: 60 / variant.minuteStep }, (_, i) => two(i * variant.minuteStep))];
    const list = (part: string, values: string[], label: string) =>
      html`<label class="ui-sr-only" for=${`${id}_${part}`}>${label}</label><select id=${`${id}_${part}`}>${values.map((v) => html`<option value=${v}>${v}</option>`)}</select>`;
    render(html`${list('h', hours, 'Hour')}<span>:</span>${list('m', minutes, 'Minutes')}`, el(id));
    // Set after the render, because a select can take a value only once it holds the matching
    // option.
    el<HTMLSelectElement>(`${id}_h`).value = h ?? '';
    el<HTMLSelectElement>(`${id}_m`).value = m ?? '';
  }

  /** A time field's "HH:mm", "" while either list is on its empty item. */
  function timeValue(id: string): string {
    const [h, m] = [el<HTMLSelectElement>(`${id}_h`).value, el<HTMLSelectElement>(`${id}_m`).value];
    return h && m ? `${h}:${m}` : '';
  }

  // ---- paging -------------------------------------------------------------------------------

  function highlight(panel: Panel): void {
    for (const p of PANELS) el(`step_${p}`).classList.toggle('selected', p === panel);
  }

  function showPanel(panel: Panel): void {
    shownPanel = panel;
    for (const p of PANELS) el(`panel_${p}`).hidden = p !== panel;
  }

  // Going to a step also starts its work: 2 searches again and 3 enters the facilities. Step 1
  // leaves the highlight to the caller.
  function goToRoomsPage(step: 1 | 2 | 3 | 4): void {
    if (step === 1) showPanel('time');
    if (step === 2) {
      // Not awaited, so the panel appears at once and the lists fill when the reply comes.
      void getAvailableConferenceRoomsAjax();
      highlight('rooms');
      showPanel('rooms');
    }
    if (step === 3) {
      void facilitiesPanel().then((f) => f.enter());
      highlight('facilities');
      showPanel('facilities');
    }
    if (step === 4) {
      highlight('booking');
      void summary();
      showPanel('booking');
    }
  }

  function goBackConferenceRoom(): void {
    if (shownPanel === 'rooms') {
      highlight('time');
      goToRoomsPage(1);
    } else if (shownPanel === 'facilities') {
      void facilitiesPanel().then((f) => f.collapseAll());
      highlight('rooms');
      // Shows the panel directly, since goToRoomsPage(2) would search again and put the lists back
      // on their first entries.
      showPanel('rooms');
    } else if (shownPanel === 'booking') {
      highlight('facilities');
      goToRoomsPage(3);
    } else webview.back();
  }

  // ---- rooms --------------------------------------------------------------------------------

  async function getAvailableConferenceRoomsAjax(): Promise<void> {
    // Must come before the search, which takes its window from state.
    Object.assign(state, { from_dt: input('booking_from').value, to_dt: input('booking_to').value, from_time: timeValue('time'), to_time: timeValue('time1') });
    const reply = await searchRooms(state, await variant.searchCompany());
    // After a failed search the earlier rows and lists stay as they were.
    if (!reply.ok) return;
    all_conference_rooms = reply.value.Table;
    populateDropDownsOnSelect();
  }

  const fill = (id: string, values: readonly string[]) => {
    const select = el<HTMLSelectElement>(id);
    render(html`${values.map((v) => html`<option value=${v}>${v}</option>`)}`, select);
    // An empty list gets -1, so chosen returns "". Setting the index from code fires no change
    // event, which is why each function below calls the next one itself: company, location, room,
    // details.
    select.selectedIndex = values.length ? 0 : -1;
  };
  const chosen = (id: string) => el<HTMLSelectElement>(id).value;

  function populateDropDownsOnSelect(): void {
    fill('free_or_paid_room', companiesOf(all_conference_rooms));
    allChanged();
  }

  function allChanged(): void {
    fill('location_room', locationsOf(all_conference_rooms, chosen('free_or_paid_room')));
    locationChanged();
  }

  function locationChanged(): void {
    fill('conference_room', roomsOf(all_conference_rooms, chosen('free_or_paid_room'), chosen('location_room'), variant.vcOnly));
    changeConferenceDisplayDetails();
  }

  function changeConferenceDisplayDetails(): void {
    const [company, location, room] = [chosen('free_or_paid_room'), chosen('location_room'), chosen('conference_room')];
    setText('room_no', room);
    setText('address_of_room', company);
    setText('address_of_room1', location);
    // An empty room skips the lookup, and the undefined row then blanks the details.
    const row = room ? detailsRow(all_conference_rooms, company, location, room) : undefined;
    // Without a room nothing of an earlier one may stay behind to be booked.
    Object.assign(state, {
      conferenceid: row?.ConferenceID ?? '', banquet: row?.IsBanquetAvailable ?? 'false', amenities: row?.CanSpecifyAmenities ?? 'false',
      tenent_rate: row?.TenetRatePerDay ?? '', ratePerDay: row?.RatePerDay ?? '',
    });
    // "500 per day" gives "per day". The window's cost compares with exactly that text and charges
    // by the hour for other captions.
    state.caption = row ? rateCaption(row.RateperDayText) : '';
    if (variant.normalRoom) {
      const booked = row?.Status_BCOL === 'B';
      el<HTMLImageElement>('img_avail_notavail').src = `${rootPrefix()}images/alerts/${booked ? 'Cross-icon' : 'Tick-icon'}.png`;
      setText('lbl_avail_notavail', booked ? 'Unavailable' : 'Available');
      setText('per_day_text', row ? state.caption : 'Per day');
    }
    // More than a label: an empty text makes the confirm step refuse, and the part before the
    // first blank is sent as the number of attendees, so "12  Seater" sends "12". Keep the
    // capacity first.
    setText('no_of_seats', row ? `${row.Capacity ?? ''}  Seater` : '');
    setText('amount', row ? `Rs. ${row.RatePerDay ?? ''}` : '');
    // Cleared before the new request, so the former room's picture does not stand beside the new
    // details while it loads.
    render(nothing, el('room_image'));
    if (row) void roomPicture(state.conferenceid);
  }

  async function roomPicture(id: string): Promise<void> {
    const reply = await bookingCall('GetBitMapConferenceRoomImages', [['intConferenceID', id]], undefined, (v) => v);
    // A reply for a room that is no longer shown is dropped.
    if (!reply.ok || id !== state.conferenceid) return;
    // Takes the last picture; an empty list gives undefined and leaves the place blank.
    const picture = (await import('./booking-gallery')).galleryPictures(reply.value).at(-1);
    render(picture ? html`<img class="room_picture rounded" src=${picture} alt=${`Picture of ${el('room_no').textContent ?? ''}`} />` : nothing, el('room_image'));
  }

  // ---- booking ------------------------------------------------------------------------------

  /** What the room costs; null when a per-hour window is empty. */
  async function roomCost(): Promise<number | null> {
    const { wizardRoomCost } = await requests();
    const w = { from_dt: state.from_dt, to_dt: state.to_dt, from_time: timeValue('time'), to_time: timeValue('time1') };
    // For a normal room at 100 per hour, 09:00 to 18:00 over two days is 9 hours times 2 days, so
    // 1800. At 2000 per day, the 1st to the 3rd counts three days, so 6000. The other wizard takes
    // the day rate once, whatever the dates.
    return wizardRoomCost(variant.normalRoom, state.ratePerDay, state.caption, w);
  }

  async function summary(): Promise<void> {
    setText('booking_title', chosen('conference_room'));
    setText('booking_subTitle', `${chosen('free_or_paid_room')},${chosen('location_room')}`);
    setText('booking_date', `From: ${state.from_dt} ${twelveHour(timeValue('time'))}     To: ${state.to_dt} ${twelveHour(timeValue('time1'))}`);
    setText('booking_attendees', el('no_of_seats').textContent ?? '');
    // A window that has no cost shows as 0 here; confirming it is refused later.
    setText('price', variant.normalRoom ? String((await roomCost()) ?? 0) : el('amount').textContent ?? '');
  }

  function onBehalfOfName(): void {
    el('behalf_line').hidden = !input('onBehalfChkbox').checked;
  }

  async function postDataBookConferenceRoom(): Promise<void> {
    const alert = (message: string, kind: string) => void Alert.render(variant.appTitle, message, kind);
    // The seats text stands for the room: it is empty when no room is chosen.
    if (!input('meetingName').value || !input('costCode').value || !el('no_of_seats').textContent) return alert('Please fill all compulsory fields.', 'alert');
    if (input('onBehalfChkbox').checked && !input('behalf').value) return alert('Please fill name of person for whom room is booked.', 'alert');
    const cost = await roomCost();
    const { TIME_ORDER } = await requests();
    // A per-hour room over an empty or reversed window would cost nothing: it is not sent.
    if (cost === null) return alert(TIME_ORDER, 'alert');
    // The facilities model is needed even if nothing was picked there, because its costs go into
    // the record's total.
    const [{ wizardRequest, wizardVerdict }, facilities] = await Promise.all([requests(), facilitiesPanel()]);
    const request = wizardRequest({
      window: { from_dt: state.from_dt, to_dt: state.to_dt, from_time: timeValue('time'), to_time: timeValue('time1') },
      room: { conferenceid: state.conferenceid, name: chosen('conference_room'), seatsLabel: el('no_of_seats').textContent ?? '', ratePerDay: state.ratePerDay, tenent_rate: state.tenent_rate, banquet: state.banquet },
      form: { meetingName: input('meetingName').value, costCode: input('costCode').value, behalf: input('behalf').value },
      user: { empCode: text('UserEmpcode'), userName: text('UserName'), email: text('UserEmail'), companyName: text('Company_Name') },
      facilities: facilities.model,
      contactNo: variant.contactNo,
      companyId: await variant.bookingCompany(),
      roomCost: cost,
    }, variant.request);
    startLoader('Please Wait.');
    const reply = await bookingCall<unknown>('AddConferenceRoomBookingDetails', [['jsonAminity', JSON.stringify(request)]]);
    // Stopped before the reply is tested, so a failed call does not leave the loader on screen.
    stopLoader();
    if (!reply.ok) return;
    const verdict = wizardVerdict(reply.value, variant.request);
    alert(verdict.message, verdict.kind);
    if (verdict.kind === 'success' && variant.normalRoom) handle_custom_alert_AddConferenceBooking();
  }

  // ---- start --------------------------------------------------------------------------------

  highlight('time');
  showPanel('time');
  const today = formatDateText(new Date(), '%Y-%m-%d');
  for (const [id, label] of [['booking_from', 'cal_dayFrom'], ['booking_to', 'cal_dayto']] as const) {
    input(id).value = today;
    // Written by hand for the first date, as setting a value from code fires no change event.
    setText(label, weekday(today));
    mountDateBox(input(id), { format: '%Y-%m-%d' });
    input(id).addEventListener('change', () => setText(label, weekday(input(id).value)));
  }
  // Creates time_h and time_m, which timeValue reads, so both pairs must exist before a search.
  timeLists('time', '09:00');
  timeLists('time1', '18:00');
  el('time_reset').addEventListener('click', () => webview.reload());
  el('time_proceed').addEventListener('click', () => goToRoomsPage(2));
  el('free_or_paid_room').addEventListener('change', allChanged);
  el('location_room').addEventListener('change', locationChanged);
  el('conference_room').addEventListener('change', changeConferenceDisplayDetails);
  // Searches again with the current window, which puts the three lists back on their first
  // entries.
  el('rooms_reset').addEventListener('click', () => void getAvailableConferenceRoomsAjax());
  el('rooms_book').addEventListener('click', () => goToRoomsPage(3));
  el('facilities_reset').addEventListener('click', () => void facilitiesPanel().then((f) => f.reset()));
  el('facilities_proceed').addEventListener('click', () => goToRoomsPage(4));
  input('onBehalfChkbox').addEventListener('change', onBehalfOfName);
  el('booking_confirm').addEventListener('click', () => void postDataBookConferenceRoom());
  if (!variant.facilities.footerReset) hide(el('facilities_reset'));
  else show(el('facilities_reset'));
  variant.start?.();
}
