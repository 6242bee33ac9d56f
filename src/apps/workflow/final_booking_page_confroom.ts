// The older flow's final booking page: the room chosen on the list with the searched window, its
// amenities bag and banquet cart (the final page's row of the facilities table), the meeting
// details and the booking, after which Continue shows the search page afresh. The room's flags
// come from the exact `amenities` parameter and count only as "true"/"false" and digits.
import { jsonOf } from '../../shell/values';
import { webview } from '../../platform/webview';
import type { DataSetRow } from '../../shell/dataset';
import { mountFavouriteStar } from '../../shell/favourite-star';
import { Alert, handle_custom_alert_AddConferenceBooking, mountMenuShell } from '../../shell/menu-shell';
import { useCommonLoader } from '../../shell/network';
import { urlParam } from '../../shell/paths';
import { local, text } from '../../shell/store';
import { settings } from '../../settings';
import { byId } from '../../ui/dom';
import { html, render } from '../../ui/lit';
import { onFirstUse } from '../../ui/lazy';
import type { FacilitiesPanel } from './booking-facilities-panel';
import { readDatesForBooking } from './booking-rules';
import { bookingCall } from './booking-service';
import { olderPopup } from './older-booking-popup';
import { readFlags } from './older-booking-flags';
import { companyIdUser, startCompanyId } from './older-booking-start';
import { calendarDays, rateCaption, twelveHour } from './wizard-rules';
import { FINAL_PAGE, FINAL_REQUEST } from './wizard-variants';
import './older-booking.css';

const TITLE = 'Conference Room Booking';
const shell = mountMenuShell({ appTitle: TITLE, header: { title: 'Conf. Room Booking', back: () => webview.back() } });

function storedRoom(): DataSetRow {
  const row = jsonOf(local.get('conference_clicked'));
  return row && typeof row === 'object' ? (row as DataSetRow) : {};
}

if (shell.signedIn) {
  useCommonLoader();
  mountFavouriteStar(4);
  const el = <T extends HTMLElement = HTMLElement>(id: string) => byId<T>(id)!;
  const input = (id: string) => el<HTMLInputElement>(id);
  const setText = (id: string, value: string) => (el(id).textContent = value);
  const popup = olderPopup('myPopupDiv2', 'dialogoverlay5');
  el('popup_close').addEventListener('click', () => void popup.close());

  const flags = readFlags(urlParam('amenities'));
  const conferenceid = flags.conferenceId;
  const bnq_istrue = flags.banquet;
  const room = storedRoom();
  const dates = readDatesForBooking(local.get('datesForBooking')) ?? { to_dt: '', from_dt: '', from_time: '', to_time: '' };

  function summary_of_conference(): void {
    setText('booking_title', room.CRName ?? '');
    setText('booking_subTitle', `${room.CompanyCode ?? ''},${room.LocationName ?? ''}`);
    setText('booking_date', `From: ${dates.from_dt} ${twelveHour(dates.from_time)}     To: ${dates.to_dt} ${twelveHour(dates.to_time)}`);
    setText('booking_attendees', `${room.Capacity ?? ''} Seats`);
    setText('price', `Rs. ${room.RateperDayText ?? ''}`);
  }

  // The bars show at once; the bag and the cart behind them load on the first tap (or at Confirm).
  const facilities = onFirstUse(async (): Promise<FacilitiesPanel> => {
    const { mountFacilities } = await import('./booking-facilities-panel');
    return mountFacilities(el('facilities'), FINAL_PAGE, {
      conferenceId: () => conferenceid,
      flags: () => ({ amenities: flags.amenities, banquet: flags.banquet }),
      window: () => ({ from_dt: dates.from_dt, to_dt: dates.to_dt, from_time: dates.from_time }),
      popup: (heading, content, name) => {
        if (heading !== null) setText('popup_heading', heading);
        el('myPopupDiv2').setAttribute('aria-label', el('popup_heading').textContent?.trim() || name);
        render(content, el('popup_menu'));
        if (!popup.isOpen) void popup.open();
      },
    });
  });
  const bar = (id: string, label: string, which: 'amenities' | 'banquets', shown: boolean) =>
    html`<div ?hidden=${!shown}><button type="button" id=${id} class="facility_bar" aria-expanded="false" @click=${() => void facilities().then((f) => f.tap(which))}>
      <span>${label}</span><span></span><span class="facility_icon">+</span></button></div>`;
  render(html`${bar('amenities_bar', 'Amenities', 'amenities', flags.amenities !== 'false')}${bar('banquets_bar', 'Banquet', 'banquets', flags.banquet !== 'false')}`, el('facilities'));
  const requests = onFirstUse(() => Promise.all([import('./wizard-request'), import('./booking-request'), import('./booking-lists')]));

  const alert = (message: string, kind: string) => Alert.render(TITLE, message, kind);

  async function postDataBookConferenceRoom(): Promise<void> {
    if (!input('meetingName').value || !input('costCode').value) return void alert('Please fill all compulsory fields.', 'alert');
    if (input('onBehalfChkbox').checked && !input('behalf').value) return void alert('Please fill name of person for whom room is booked.', 'alert');
    const [[{ TIME_ORDER, windowCost, wizardRequest }, { readBookingReply }, { wholeRate }], panel] = await Promise.all([requests(), facilities()]);
    // The room's cost by its rate text; a per-hour room over an empty window is refused, not sent.
    const cost_of_conf_room = windowCost(wholeRate(room.RateperDayText), rateCaption(room.RateperDayText), dates, calendarDays(dates.from_dt, dates.to_dt));
    if (cost_of_conf_room === null) return void alert(TIME_ORDER, 'alert');
    const request = wizardRequest({
      window: dates,
      room: { conferenceid, name: room.CRName ?? '', seatsLabel: '', ratePerDay: '', tenent_rate: room.TenetRatePerDay ?? '', banquet: bnq_istrue },
      form: { meetingName: input('meetingName').value, costCode: input('costCode').value, behalf: input('behalf').value, attendees: input('Attendees').value },
      user: { empCode: text('UserEmpcode'), userName: text('UserName'), email: text('UserEmail'), companyName: text('Company_Name') },
      facilities: panel.model,
      contactNo: settings.BookingContactNo,
      // Confirm waits for the page start's company-id request; when it failed, the id is left out.
      companyId: await companyIdUser(),
      roomCost: cost_of_conf_room,
    }, FINAL_REQUEST);
    const reply = await bookingCall<unknown>('AddConferenceRoomBookingDetails', [['jsonAminity', JSON.stringify(request)]]);
    if (!reply.ok) return;
    const verdict = readBookingReply(reply.value);
    if (verdict.ok) {
      void alert(`Booking Successful! Your reference id for booking is: ${verdict.id}`, 'success');
      handle_custom_alert_AddConferenceBooking();
    } else void alert(verdict.message, 'error');
  }

  /** The form's Reset: the four fields empty and Book on Behalf unticked; the bag and the cart stay. */
  function resetForm(): void {
    for (const id of ['meetingName', 'Attendees', 'costCode', 'special_notes']) input(id).value = '';
    input('onBehalfChkbox').checked = false;
    el('behalf_line').hidden = true;
  }

  summary_of_conference();
  input('onBehalfChkbox').addEventListener('change', () => (el('behalf_line').hidden = !input('onBehalfChkbox').checked));
  el('booking_reset').addEventListener('click', resetForm);
  el('booking_confirm').addEventListener('click', () => void postDataBookConferenceRoom());
  void startCompanyId();
}
