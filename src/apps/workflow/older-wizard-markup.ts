// The older wizards' four panels and their pop-up: one markup for both wizard pages.
import { rootPrefix } from '../../shell/menu-shell';
import { html } from '../../ui/lit';

/**
 * Builds the static page that both wizards then fill and drive: a step bar, one section per step,
 * and a dimmed layer with a dialog. It binds no handlers and leaves the selects, time lists and
 * room details empty, so page code must find them by id after rendering, and a document can hold
 * one copy. The first step starts selected and its panel visible, with "Full Day" ticked. The
 * other panels and the "Book on Behalf" line start with the hidden attribute, but the dialog and
 * its dimmer use an inline display:none, so removing hidden would not show those two.
 */
export const wizardMarkup = () => html`
    <ol class="wizard_steps" aria-label="Steps">
      <li id="step_time" class="selected">Time</li>
      <li id="step_rooms">Rooms</li>
      <li id="step_facilities">Facilities</li>
      <li id="step_booking">Booking</li>
    </ol>
    <main class="older_booking">
      <section id="panel_time" class="older_form">
        <label for="booking_from">From</label>
        <div class="date_line"><input type="text" id="booking_from" /><span id="cal_dayFrom" class="weekday"></span></div>
        <span class="field_caption">Time</span>
        <div id="time" class="time_lists"></div>
        <label for="booking_to">To</label>
        <div class="date_line"><input type="text" id="booking_to" /><span id="cal_dayto" class="weekday"></span></div>
        <span class="field_caption">Time</span>
        <div id="time1" class="time_lists"></div>
        <label class="check_line"><input type="checkbox" id="full_day" checked /> Full Day</label>
        <div class="older_buttons"><button type="button" id="time_reset">Reset</button><button type="button" id="time_proceed">Proceed</button></div>
      </section>
      <section id="panel_rooms" class="older_form" hidden>
        <label for="free_or_paid_room">Company</label>
        <select id="free_or_paid_room"></select>
        <label for="location_room">Location</label>
        <select id="location_room"></select>
        <label for="conference_room">Room</label>
        <select id="conference_room"></select>
        <div class="older_card room_details">
          <div id="room_image" class="room_image"></div>
          <h2 id="room_no" class="card_title"></h2>
          <p><span id="address_of_room"></span> <span id="address_of_room1"></span></p>
          <p><span id="no_of_seats"></span> <span id="amount"></span> <span id="per_day_text">Per day</span>
            <span class="avail_mark"><img id="img_avail_notavail" src=${`${rootPrefix()}images/alerts/Tick-icon.png`} alt="" /><span id="lbl_avail_notavail">Available</span></span></p>
        </div>
        <div class="older_buttons"><button type="button" id="rooms_reset">Reset</button><button type="button" id="rooms_book">Book</button></div>
      </section>
      <section id="panel_facilities" hidden>
        <div id="facilities"></div>
        <div class="older_buttons"><button type="button" id="facilities_reset">Reset</button><button type="button" id="facilities_proceed">Proceed</button></div>
      </section>
      <section id="panel_booking" class="older_form" hidden>
        <div class="older_card">
          <h2 id="booking_title" class="card_title"></h2>
          <p id="booking_subTitle"></p>
          <p id="booking_date" class="card_when"></p>
          <p><span id="booking_attendees"></span> <span id="price"></span></p>
        </div>
        <label for="meetingName">Meeting name*</label>
        <input type="text" id="meetingName" />
        <label for="Attendees">No. of Attendees*</label>
        <input type="text" id="Attendees" inputmode="numeric" />
        <label for="costCode">Cost code*</label>
        <input type="text" id="costCode" />
        <label for="special_notes">Special Notes</label>
        <input type="text" id="special_notes" />
        <label class="check_line"><input type="checkbox" id="onBehalfChkbox" /> Book on Behalf</label>
        <div id="behalf_line" hidden><label for="behalf">Name</label><input type="text" id="behalf" /></div>
        <div class="older_buttons"><button type="button" id="booking_reset">Reset</button><button type="button" id="booking_confirm">Confirm</button></div>
      </section>
    </main>
    <div id="dialogoverlay" class="older_dim" style="display:none"></div>
    <div id="myPopupDiv" class="older_popup" role="dialog" aria-labelledby="popup_heading" style="display:none">
      <h2 id="popup_heading" class="older_popup_head"></h2>
      <div id="popup_menu" class="older_popup_body"></div>
      <button type="button" id="popup_close" class="older_popup_close">Close</button>
    </div>`;
