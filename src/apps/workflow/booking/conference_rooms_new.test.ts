/*
 * Drives the conference room page end to end against a simulated service: it signs a user in,
 * clicks through the page and checks both what is shown and which requests went out. Each request
 * passes through the responder built by lena, which logs it in sent and then lets a test answer it
 * or leaves it to the simulation. The helpers build on one another: openPage comes first, search
 * needs the opened page, and openBooking needs the cards a search has drawn. The log is emptied
 * and the clock set to the same morning before every test, so expected dates and request lists can
 * be written out literally.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dataSetReply } from '../../../../sim/dataset.ts';
import { createSimApp } from '../../../../sim/app.ts';
import { $, dialog, shown } from '../../../test/dom';
import { ORIGIN, quiet, type Responder } from '../../../test/page';
import { failWith, signedIn, type SignedInSetup } from '../../../test/page-helpers';

const PROXY = `${ORIGIN}/EndMob/TolvanRestServiceImpl.svc/`;
/**
 * Months count from 0, so this is 10 January 2027, 9:00 in the morning. Past-date checks, the
 * range of the bookings request and the time picker's starting value all follow from it.
 */
const NOW = new Date(2027, 0, 10, 9, 0);

/** Every request the page sent, by method, with its fields. */
let sent: Array<[string, Record<string, string>]> = [];

/**
 * The setup of one signed-in user. The extra fields are spread first, so the responder, stored
 * values and session below take precedence, while extra.respond is still called from inside the
 * logging one. Unless a test brings its own local storage, the tour counts as seen and does not
 * open over the page.
 */
function lena(extra: SignedInSetup & { location?: string } = {}): SignedInSetup {
  return {
    ...extra,
    respond: (url, init) => {
      // Logged before any answer is chosen, so requests a test makes fail are in the list too. The
      // method is the last part of the address, and a request without a body is logged with no
      // fields.
      sent.push([url.slice(url.lastIndexOf('/') + 1), Object.fromEntries(new URLSearchParams(String(init?.body ?? '')))]);
      // Undefined means the test has no answer of its own, and the simulated service replies.
      return extra.respond?.(url, init);
    },
    kv: {
      url_uat: PROXY, UserEmpcode: '101532', UserName: 'lena.fischer', UserEmail: 'lena.fischer@tolvanite.example.com', UserEmpName: 'Lena Fischer',
      Company_Name: 'Tolvanite Foods', LocationName: extra.location ?? 'Pune Plant', UserTotalAlerts: 0,
    },
    seen: extra.local ? [] : ['conference_tips'],
    session: { costcode: 'HR-3120' },
  };
}

const busy = () => document.getElementById('ui-busy')?.style.display === 'flex';
/**
 * In the order the page sent them, which lets a test check the sequence as well as the presence of
 * requests.
 */
const methods = () => sent.map(([m]) => m);
const fieldsOf = (method: string) => sent.filter(([m]) => m === method).map(([, f]) => f);
/**
 * Answers a single method. The slash in front makes the whole name match, so a method whose name
 * merely ends the same way is not caught.
 */
const answering = (method: string, body: unknown): Responder => (url) => (url.endsWith(`/${method}`) ? Response.json(body) : undefined);
/**
 * Asks every responder and takes the first answer in argument order. Called with none, it gives a
 * responder that answers nothing.
 */
const both = (...rs: Responder[]): Responder => (url, init) => rs.map((r) => r(url, init)).find((x) => x !== undefined);
const select = () => $('conference_location') as HTMLSelectElement;
/**
 * Runs of white space become one blank, so line breaks in the templates don't affect the expected
 * texts. Text of hidden children is included, and elements without a gap between them read as one
 * word, as in "projectorINR".
 */
const words = (id: string) => $(id).textContent?.replace(/\s+/g, ' ').trim() ?? '';
/**
 * Looked up anew at each call, because a card held from before a new search may no longer be in
 * the list.
 */
const cards = () => Array.from(document.querySelectorAll<HTMLElement>('#crb_list_wrapper .leaveRecord'));

/**
 * The default setup is built at each call, so no two pages share one. The returned page offers
 * settle, which tests await after a click that sends requests.
 */
async function openPage(setup = lena()) {
  const page = await signedIn('apps/workflow/conference_rooms_new', setup);
  // Both sections start closed; the user opens them to reach their content.
  for (const heading of ['#book_collapsible > .crb_section_title', '#my_conferences_collapsible > .crb_section_title']) $(heading).click();
  return page;
}

/**
 * The calendar's cells carry month, day and year, so day 9 gives 01-09-2027.
 */
const key = (d: number) => `01-${String(d).padStart(2, '0')}-2027`;
/** Picks the days of January 2027 in the calendar and taps OK. */
async function pickDates(from: number, to?: number) {
  $('conference_dates').click();
  // The calendar is made on the first tap, once its module has loaded.
  await vi.waitFor(() => $(`.cbr_cal td[data-date="${key(from)}"]`));
  $(`.cbr_cal td[data-date="${key(from)}"]`).click();
  if (to !== undefined) $(`.cbr_cal td[data-date="${key(to)}"]`).click();
  $('.cbr_cal .getCalValue').click();
  await quiet();
}

/** Opens the time picker (at the current time, 9:00 AM), turns To on by `hours` and taps OK. */
async function pickTimes(hours: number) {
  $('conference_times').click();
  await vi.waitFor(() => $('#to_time_picker [data-part="hour"] .ui-flipbox-next'));
  await quiet();
  for (let i = 0; i < hours; i++) $('#to_time_picker [data-part="hour"] .ui-flipbox-next').click();
  $('timer_ok_btn').click();
  await quiet();
}

/**
 * By default looks for rooms from 12 to 13 January, 9:00 to 11:00 AM, without the booked ones. A
 * test names just the part it wants different.
 */
async function search(page: { settle(): Promise<void> }, { from = 12, to = 13, hours = 2, booked = false } = {}) {
  await pickDates(from, to);
  await pickTimes(hours);
  // Set directly, without a change event, so the page has to read the box when the search button
  // is clicked.
  ($('show_booked') as HTMLInputElement).checked = booked;
  $('view_rooms_btn').click();
  await page.settle();
}

const closeDialog = async () => {
  $('alert_close_btn').click();
  await quiet();
};

beforeEach(() => {
  sent = [];
  // Only Date is replaced. Timers keep running for real, so the waits in the helpers can still
  // finish.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
// Puts the real Date back, so the fixed clock does not reach past a test.
afterEach(() => {
  vi.useRealTimers();
});

describe('the booking page loads', () => {
  it('the locations, the user\'s bookings and the paid amenities in turn, the company id beside them, the own location chosen', async () => {
    const page = await openPage();
    // The order is part of the check: the company id goes out right behind the first request,
    // while the bookings and the paid amenities follow in turn.
    expect(methods()).toEqual(['GetConferenceRoomGetCompanyLocationMaster', 'GetCompanyIDofUser', 'GetTenetBookingDetails', 'GetAmenitieMaster']);
    // Month and day are sent without leading zeros, and the range runs from today to the same day
    // a year later.
    expect(fieldsOf('GetTenetBookingDetails')).toEqual([{ FromDate: '2027-1-10', ToDate: '2028-1-10', TenetID: '101532' }]);
    expect(Array.from(select().options).map((o) => [o.text, o.dataset.locationId])).toEqual([
      ['Select', undefined], ['Mumbai Head Office', '204'], ['Bengaluru Branch', '118'], ['Pune Plant', '132'],
    ]);
    // Compared as one array, so a failure shows the chosen location, loader, dialog and error log
    // together.
    expect([select().value, busy(), dialog(), page.sim.state.errorLogs]).toEqual(['Pune Plant', false, null, []]);
    expect(JSON.parse(localStorage.getItem('CompanyLocationMasterResult') ?? '{}')).toHaveProperty('Table');
    expect(words('my_booking_wrap')).toBe('Sahyadri Conference Room Dates 17/01/27 to 18/01/27 Time 09:30 AM to 05:00 PM Amount INR 8,300');
    expect([words('my_booking_count'), words('my_booking_count_desc')]).toEqual(['1', 'Booking']);
    expect(words('paid_amenities')).toBe('Laptop with projectorINR 1,500Flip chartINR 250');
  });

  it('leaves "Select" chosen for a location outside the master', async () => {
    await openPage(lena({ location: 'Chennai Depot' }));
    // The "Select" option has an empty value, so an empty text here means that no location is
    // chosen.
    expect(select().value).toBe('');
  });

  // One case for each of the three requests the load depends on.
  it.each(['GetConferenceRoomGetCompanyLocationMaster', 'GetTenetBookingDetails', 'GetAmenitieMaster'])(
    'keeps only "Select" when %s fails, so a search stops at the first check',
    async (method) => {
      const page = await openPage(lena({ respond: failWith(method) }));
      // The count is 1 even where the locations themselves arrived and a later request failed: the
      // list is filled only once the whole load has succeeded.
      expect([dialog(), busy(), select().options.length]).toEqual([{ title: 'Conference Room', message: 'Network Problem.Please Try Again.' }, false, 1]);
      await closeDialog();
      // Dates and times are filled in properly here, so the missing location is what stops the
      // search.
      await search(page);
      expect(dialog()).toEqual({ title: 'Conference Room', message: 'Please fill all the fields' });
      expect(methods()).not.toContain('GetAvailableConferenceRoom');
    },
  );
});

describe('the dates and times', () => {
  it('shows a one-day range as one date, and a range as two', async () => {
    await openPage();
    await pickDates(12);
    // With one day the "to" part and its date are hidden, not merely empty.
    expect([words('fromDateVal'), shown('toDatespan'), shown('toDateVal')]).toEqual(['12/01/27', false, false]);
    await pickDates(12, 14);
    expect(words('conference_dates')).toBe('12/01/27 to 14/01/27');
  });

  it('reopens the time picker once after the alert on times that are not in order', async () => {
    await openPage();
    // No turn of the hour leaves both pickers at 9:00 AM, and equal times are refused just as
    // reversed ones are.
    await pickTimes(0);
    expect([words('fromtime'), words('totime'), shown('popup_box_timer')]).toEqual(['9:00 AM', '9:00 AM', false]);
    // The alert comes after the picker has closed; the times stay on the form although they were
    // refused.
    expect(dialog()).toEqual({ title: 'Conference Room', message: '"From time" can not be greater or equal to "To time".' });
    await closeDialog();
    expect([dialog(), shown('popup_box_timer')]).toEqual([null, true]);
    // Turns AM into PM, so To becomes 9:00 PM and lies after From, which lets the second OK pass
    // without an alert.
    $('#to_time_picker [data-part="half"] .ui-flipbox-next').click();
    $('timer_ok_btn').click();
    await quiet();
    expect([words('totime'), dialog(), shown('popup_box_timer')]).toEqual(['9:00 PM', null, false]);
  });
});

describe('the search', () => {
  it('lists the company\'s free rooms of the window, keeps the window and builds the menus of its days', async () => {
    const page = await openPage();
    await search(page);
    expect(JSON.parse(localStorage.getItem('datesForBooking') ?? '')).toEqual({ to_dt: '2027-01-13', from_dt: '2027-01-12', from_time: '9:00 AM', to_time: '11:00 AM' });
    // The first four requests belong to the page load, so the slice leaves those of the search.
    // The company id is asked for again each time a search runs.
    expect(methods().slice(4)).toEqual(['GetCompanyIDofUser', 'GetAvailableConferenceRoom', 'GetDailyMenu']);
    // Date and time travel as one text per end of the window, the date with leading zeros and the
    // time as the picker shows it.
    expect(fieldsOf('GetAvailableConferenceRoom')).toEqual([{
      dtFromDate: '2027-01-12 9:00 AM', dtToDate: '2027-01-13 11:00 AM', intCompanyID: '2', isBanquetNeeded: 'false', IsForTenet: 'N', UserID: '101532',
    }]);
    expect(fieldsOf('GetDailyMenu')).toEqual([{ 'intMenuOptionID:': '0', fromDate: '2027-01-12', toDate: '2027-01-13', mealTypeID: '-1' }]);
    expect([shown('conference_room_result'), shown('conference_room_filter_wrap'), shown('charges_box'), busy()]).toEqual([true, false, false, false]);
    expect([words('room_avail_count'), words('rooms_avail_count_desc')]).toEqual(['3', 'Rooms available']);
    // Room 23 is missing because it is booked and the tick box is off. The rates differ in unit:
    // two rooms are priced per day and one per hour.
    expect(cards().map((c) => [c.dataset.conferenceId, words(`#crb_list_wrapper [data-conference-id="${c.dataset.conferenceId}"] .card_line:last-child`)])).toEqual([
      ['21', 'Amount INR 2,000 per day'], ['22', 'Amount INR 500 per hour'], ['24', 'Amount INR 1,500 per day'],
    ]);
    expect(Array.from($('banquet_menu').querySelectorAll('.banquet_group_title')).map((h) => h.textContent?.trim())).toEqual(['Breakfast', 'Lunch', 'Evening Snacks']);
    // The two breakfast dishes stand twice in the list, for a window of two days.
    expect(words('#banquet_menu .banquet_group:first-child')).toBe('BreakfastPoha and teaINR 90Idli sambarINR 110Poha and teaINR 90Idli sambarINR 110');
    expect(words('#banquet_menu .banquet_group:nth-child(2) li')).toBe('Veg thaliINR 350(Rice, dal, two sabzi, roti)');
  });

  it('shows booked rooms with the tick box: no radio, "Booked by", greyed buttons that do nothing; only free rooms counted', async () => {
    const page = await openPage();
    await search(page, { booked: true });
    // Found by its status rather than by its place, since a booked room stands among the free ones
    // once the tick box is on.
    const koyna = cards().find((c) => c.dataset.bookedStatus === 'Booked')!;
    expect([koyna.dataset.conferenceId, koyna.querySelector('input[type="radio"]'), words('#crb_list_wrapper [data-booked-status="Booked"] .booked_by')]).toEqual(['23', null, 'Booked by Ravi Menon, TCP']);
    // Still 3, although the booked room is now listed as a fourth card.
    expect(words('room_avail_count')).toBe('3');
    const huddle = cards().find((c) => c.dataset.conferenceId === '22')!;
    // Counting from here shows that the two clicks send nothing, whatever the search itself had
    // sent.
    const before = sent.length;
    huddle.querySelector<HTMLElement>('.banquet_btn')!.click();
    huddle.querySelector<HTMLElement>('.gallery_btn')!.click();
    await page.settle();
    expect([sent.length - before, shown('crb_popup_banquet'), shown('crb_popup_gallery'), huddle.querySelector('.banquet_btn')?.getAttribute('aria-disabled')]).toEqual([0, false, false, 'true']);
  });

  it('ends at "No conference room is available" when every room is booked, the search form staying', async () => {
    // The only room in the reply is booked and the tick box is off, so rows do arrive but none can
    // be offered. This is a different message from the one for a reply without rows.
    const allBooked = answering('GetAvailableConferenceRoom', dataSetReply('GetAvailableConferenceRoom', { Table: [{ ConferenceID: '23', CRName: 'Koyna', Status_BCOLText: 'Booked', BookedBy: 'Ravi Menon', CompanyCode: 'TCP' }] }));
    const page = await openPage(lena({ respond: allBooked }));
    await search(page);
    expect(dialog()).toEqual({ title: 'Conference Room', message: 'No conference room is available' });
    // The menus are requested only after a room was found, so their absence shows that the search
    // stopped early.
    expect([shown('conference_room_filter_wrap'), shown('conference_room_result'), busy(), methods()]).toEqual([true, false, false, expect.not.arrayContaining(['GetDailyMenu'])]);
  });

  it.each([
    ['no rows', dataSetReply('GetAvailableConferenceRoom', { Table: [] }), 'No conference room found'],
  ])('ends at %s, keeping the previous list', async (_case, reply, message) => {
    let empty = false;
    // The flag is read at each request, so the first search gets the simulated rooms and the
    // second gets none, on the same page.
    const page = await openPage(lena({ respond: (url) => (empty ? answering('GetAvailableConferenceRoom', reply)(url, undefined) : undefined) }));
    await search(page);
    const kept = localStorage.getItem('listOfConfRoom');
    empty = true;
    // Reset brings the form back with its dates and times, so the second search needs no new
    // picking.
    $('reset_btn').click();
    $('view_rooms_btn').click();
    await page.settle();
    // The stored list and the three cards are those of the first search: an empty reply replaces
    // neither.
    expect([dialog()?.message, localStorage.getItem('listOfConfRoom'), cards().length]).toEqual([message, kept, 3]);
  });

  it.each([
    ['a past from date', 9, 'Booking are not permitted for past date'],
  ])('sends nothing for %s', async (_case, from, message) => {
    const page = await openPage();
    // The ninth is one day before the fixed clock's today, and the range must be turned down
    // although it ends in the future.
    await search(page, { from, to: 12 });
    expect([dialog()?.message, methods()]).toEqual([message, expect.not.arrayContaining(['GetAvailableConferenceRoom'])]);
  });

  it('selects one room: "1 Selected", "Book" beside a half-width "Reset"; Reset goes back to the form', async () => {
    const page = await openPage();
    // The second card, room 22. Booked rooms have no radio, so a card that can be selected has to
    // be picked.
    await search(page);
    const radio = cards()[1]!.querySelector<HTMLInputElement>('input[type="radio"]')!;
    radio.click();
    await quiet();
    expect([words('room_avail_count'), words('rooms_avail_count_desc'), shown('book_btn'), $('reset_btn').classList.contains('half'), cards()[1]!.classList.contains('selected')]).toEqual(['1', 'Selected', true, true, true]);
    $('reset_btn').click();
    // The selection is gone after Reset and the count line is back to its usual words, but the
    // chosen dates stay.
    expect([shown('conference_room_filter_wrap'), shown('conference_room_result'), shown('charges_box'), shown('book_btn'), words('rooms_avail_count_desc'), words('fromDateVal')]).toEqual([true, false, true, false, 'Rooms available', '12/01/27']);
  });
});

describe('a room\'s amenities, banquet and gallery', () => {
  it('opens the facilities with the paid list, "Not applicable" for a room without any', async () => {
    const page = await openPage();
    await search(page);
    cards()[0]!.querySelector<HTMLElement>('.amenities_btn')!.click();
    await page.settle();
    // The free facilities are fetched for this room, while the paid list is the one loaded with
    // the page and is the same for every room.
    expect([shown('crb_popup'), words('unpaid_amenities'), words('paid_amenities'), busy()]).toEqual([true, 'ProjectorWhiteboardWi-Fi', 'Laptop with projectorINR 1,500Flip chartINR 250', false]);
    $('#crb_popup .crb_close').click();
    await quiet();
    cards()[1]!.querySelector<HTMLElement>('.amenities_btn')!.click();
    await page.settle();
    // The second room replaces the first one's facilities, so nothing of
    // "ProjectorWhiteboardWi-Fi" may remain.
    expect(words('unpaid_amenities')).toBe('Not applicable');
  });

  it('shows every picture of a room as a PNG address, and says so when a room has none', async () => {
    // Only the picture request for room 24, the third card, is answered with an empty result; the
    // first card still gets its pictures from the simulation.
    const page = await openPage(lena({ respond: (url, init) => (url.endsWith('/GetBitMapConferenceRoomImages') && String(init?.body).includes('=24') ? Response.json({ GetBitMapConferenceRoomImagesResult: '' }) : undefined) }));
    await search(page);
    cards()[0]!.querySelector<HTMLElement>('.gallery_btn')!.click();
    await page.settle();
    const pictures = Array.from(document.querySelectorAll<HTMLImageElement>('#gallery_pictures img'));
    expect([shown('crb_popup_gallery'), pictures.length, pictures.every((p) => p.getAttribute('src')?.startsWith('data:image/png;base64,iVBORw0KGgo'))]).toEqual([true, 3, true]);
    $('#crb_popup_gallery .crb_close').click();
    await quiet();
    cards()[2]!.querySelector<HTMLElement>('.gallery_btn')!.click();
    await page.settle();
    // With no pictures the gallery must stay closed behind the message, not open empty.
    expect([dialog()?.message, shown('crb_popup_gallery')]).toEqual(['No images are available for selected conference room', false]);
  });
});

/**
 * The room is the position of the card, not its conference id: after a default search 0 is room
 * 21, 1 is room 22 and 2 is room 24.
 */
async function openBooking(page: { settle(): Promise<void> }, room = 0) {
  cards()[room]!.querySelector<HTMLInputElement>('input[type="radio"]')!.click();
  await quiet();
  $('book_btn').click();
  await page.settle();
}

/**
 * Counts the boxes through the whole container, across its groups. Four breakfast boxes come
 * first, so number 4 in the banquet list is the first lunch dish.
 */
const box = (root: string, n: number) => document.querySelectorAll<HTMLInputElement>(`#${root} input.qty_box`)[n]!;
/**
 * Setting a value from a script fires no event, so one is sent by hand. It bubbles, which also
 * reaches a listener placed on a parent element.
 */
const type = (input: HTMLInputElement, value: string) => {
  input.value = value;
  input.dispatchEvent(new Event('input', { bubbles: true }));
};
/**
 * Writes the values without any event, which will do for fields the page reads at "Done" but not
 * for quantities, whose totals follow the typing.
 */
const fill = (fields: Record<string, string>) => {
  for (const [id, value] of Object.entries(fields)) ($(id) as HTMLInputElement).value = value;
};

describe('booking a room', () => {
  it('opens the pop-up for the selected room with the form cleared, the cost code kept at sign-in, every box 0', async () => {
    const page = await openPage();
    await search(page);
    await openBooking(page);
    // The cost code comes from the session set up in lena, so the user finds it filled in while
    // the other fields start empty.
    expect([shown('crb_popup_booking'), words('bookedDetails'), ($('meeting_dates') as HTMLInputElement).value, ($('meeting_times') as HTMLInputElement).value, ($('costCode') as HTMLInputElement).value])
      .toEqual([true, 'Sahyadri Conference Room Seats 12 Amount INR 2,000 per day Banquet Available', '12/01/27 to 13/01/27', '9:00 AM to 11:00 AM', 'HR-3120']);
    expect([words('unpaid_amenities_confirm_booking'), words('confirm_bookining_amenity_total'), shown('banquet_tab_item'), busy()]).toEqual(['ProjectorWhiteboardWi-Fi', '0', true, false]);
  });

  it('works out the totals: 2 of 1500 is 3,000, plus one 4,500, an emptied box 0; the meals per group', async () => {
    const page = await openPage();
    await search(page);
    await openBooking(page);
    type(box('amenitiespop_confirm_wrapper', 0), '2');
    expect(words('confirm_bookining_amenity_total')).toBe('3,000');
    // The button raises the typed 2 to 3, and 3 of 1500 make 4,500. Its neighbours share the
    // parent element, so the click is aimed from the box.
    box('amenitiespop_confirm_wrapper', 0).parentElement!.querySelector<HTMLElement>('[aria-label="Increase"]')!.click();
    expect(words('confirm_bookining_amenity_total')).toBe('4,500');
    type(box('amenitiespop_confirm_wrapper', 0), '');
    expect(words('confirm_bookining_amenity_total')).toBe('0');
    // Box 4 is the Veg thali at 350, so 4 of them make the 1,400 expected in the second group.
    type(box('booking_confirm_banquet', 4), '4');
    expect(words('#booking_confirm_banquet .banquet_group:nth-child(2) .group_total')).toBe('1,400');
  });

  // The cost code is filled from the session, so the other two cases leave it out and only the
  // second one empties it.
  it.each([
    ['an empty meeting name', { meetingName: '', Attendees: '4' }, 'Please fill all mandatory fields.'],
    ['an empty cost code', { meetingName: 'Plan', costCode: '', Attendees: '4' }, 'Please fill all mandatory fields.'],
    ['no number of attendees', { meetingName: 'Plan', Attendees: '' }, 'Please fill all mandatory fields.'],
  ])('keeps the pop-up at "Done" with %s, the message in its error line', async (_case, fields, message) => {
    const page = await openPage();
    await search(page);
    await openBooking(page);
    fill(fields);
    $('book_done_btn').click();
    await quiet();
    // The message belongs in the pop-up's own line: no dialog opens and the confirmation does not
    // appear.
    expect([words('booking_confirm_error'), shown('crb_popup_booking'), shown('booking_cencel_pop'), dialog()]).toEqual([message, true, false, null]);
  });

  it('confirms with the total; "No" brings the pop-up back as it was; "Yes" books once, reloads and says "Booked!"', async () => {
    const page = await openPage();
    await search(page);
    await openBooking(page);
    // Blanks count as a meeting name, and "6 people" passes because it begins with a whole number.
    fill({ meetingName: '   ', Attendees: '6 people', comments: ' Agenda ' });
    type(box('amenitiespop_confirm_wrapper', 0), '2');
    type(box('booking_confirm_banquet', 0), '3');
    $('book_done_btn').click();
    await quiet();
    // The total is the room at 2000 for two days, 4000, plus 2 laptops at 1500, 3000, plus 3
    // breakfasts at 90, 270: together 7,270.
    expect([shown('booking_cencel_pop'), shown('crb_popup_booking'), words('confirm_cancel_text'), words('confirm_cancel_detail')]).toEqual([
      true, false, 'Are you sureyou want to make this booking?', '12/01/27 to 13/01/27 9:00 AM to 11:00 AM Cost Code HR-3120 Total INR 7,270',
    ]);
    $('confirm_dialog_no').click();
    await quiet();
    // The comment keeps its blanks in the field; they are cut off only in the request, where
    // "Agenda" is expected below.
    expect([shown('crb_popup_booking'), box('amenitiespop_confirm_wrapper', 0).value, ($('comments') as HTMLInputElement).value]).toEqual([true, '2', ' Agenda ']);
    $('book_done_btn').click();
    await quiet();
    $('confirm_dialog_yes').click();
    // A second tap before the first has been answered. The count of one request below shows that
    // it books nothing twice.
    $('confirm_dialog_yes').click();
    await page.settle();
    expect(fieldsOf('AddConferenceRoomBookingDetails')).toHaveLength(1);
    const request = JSON.parse(fieldsOf('AddConferenceRoomBookingDetails')[0]!.jsonAminity!) as Record<string, unknown>;
    // Costs travel as text without the thousands mark, whereas the company id and the banquet flag
    // keep their own types.
    expect(request).toMatchObject({ Cost: '4000', TotalAmenitiesCost: '3000', TotalBanquetsCost: '270', TotalCost: '7270', Comment: 'Agenda', LocationID: '132', intCompanyID: 2, isBanquetNeeded: true, ArContactNo: '9820012345' });
    expect(dialog()).toEqual({ title: 'Booked!', message: 'Booking ID 4711' });
    // After the booking the search is run again, so the room list is fresh, and the user's
    // bookings come last.
    expect(methods().slice(-5)).toEqual(['AddConferenceRoomBookingDetails', 'GetCompanyIDofUser', 'GetAvailableConferenceRoom', 'GetDailyMenu', 'GetTenetBookingDetails']);
    // The form is emptied for the next booking, and the count has gone from 1 to 2 with the new
    // one.
    expect([shown('crb_popup_booking'), shown('booking_cencel_pop'), busy(), ($('meetingName') as HTMLInputElement).value, words('my_booking_count')]).toEqual([false, false, false, '', '2']);
  });

  // The service's result may be an object or a JSON text, with its message under msg or Message.
  // Both have to be understood, and a status that is neither true nor false is treated like a lost
  // connection.
  it.each<[string, Responder, string]>([
    ['a refusal in the object form', answering('AddConferenceRoomBookingDetails', { AddConferenceRoomBookingDetailsResult: { Status: 'false', refid: '', msg: 'Room <b>already</b> booked' } }), 'Room <b>already</b> booked'],
    ['a refusal in the text form', answering('AddConferenceRoomBookingDetails', { AddConferenceRoomBookingDetailsResult: '{"Status":"false","Message":"Room already booked"}' }), 'Room already booked'],
    ['a status neither true nor false', answering('AddConferenceRoomBookingDetails', { AddConferenceRoomBookingDetailsResult: '{"Status":"later"}' }), 'Network Problem.Please Try Again.'],
    ['no reply', failWith('AddConferenceRoomBookingDetails'), 'Network Problem.Please Try Again.'],
  ])('brings the pop-up back unchanged after %s, its message in the error line as text', async (_case, respond, message) => {
    const page = await openPage(lena({ respond }));
    await search(page);
    await openBooking(page);
    fill({ meetingName: 'Plan', Attendees: '4' });
    // A quantity in the second box, so the test can tell a pop-up brought back with its values
    // from one built anew with zeros.
    type(box('amenitiespop_confirm_wrapper', 1), '3');
    $('book_done_btn').click();
    await quiet();
    $('confirm_dialog_yes').click();
    await page.settle();
    // The loader is off and no dialog covers the pop-up, so the user can correct the form and
    // press "Done" again.
    expect([shown('crb_popup_booking'), shown('booking_cencel_pop'), words('booking_confirm_error'), box('amenitiespop_confirm_wrapper', 1).value, ($('meetingName') as HTMLInputElement).value, dialog(), busy()])
      .toEqual([true, false, message, '3', 'Plan', null, false]);
    // The first case sends markup in its message. No b element may come of it, since the message
    // is shown as text.
    expect($('booking_confirm_error').querySelector('b')).toBeNull();
  });

  it('keeps a room without banquet on "Amenities" at a swipe towards its hidden "Banquet"', async () => {
    const page = await openPage();
    await search(page);
    // The second card is room 22, which offers no banquet, so its tab is hidden.
    await openBooking(page, 1);
    $('#booking_tabs a[href="#amenitiespop"]').click();
    await quiet();
    const pane = $('amenitiespop');
    // The pointer goes 180 pixels to the left at the same height, the movement that would
    // otherwise turn to the next tab.
    pane.dispatchEvent(new PointerEvent('pointerdown', { clientX: 300, clientY: 200, bubbles: true }));
    pane.dispatchEvent(new PointerEvent('pointerup', { clientX: 120, clientY: 200, bubbles: true }));
    await quiet();
    expect([shown('banquet_tab_item'), $('amenitiespop').style.display, $('banquestpop').style.display]).toEqual([false, 'block', 'none']);
  });

  it('says "Booked!" with the id when the reload finds no room any more', async () => {
    let booked = false;
    const noRoom: Responder = (url) => {
      // The booking request only sets the flag and is still answered by the simulation. Searches
      // before it find rooms as usual, and those after it get an empty reply.
      if (url.endsWith('/AddConferenceRoomBookingDetails')) booked = true;
      return booked && url.endsWith('/GetAvailableConferenceRoom') ? Response.json(dataSetReply('GetAvailableConferenceRoom', { Table: [] })) : undefined;
    };
    const page = await openPage(lena({ respond: noRoom }));
    await search(page);
    await openBooking(page, 1);
    fill({ meetingName: 'Plan', Attendees: '4' });
    $('book_done_btn').click();
    await quiet();
    $('confirm_dialog_yes').click();
    await page.settle();
    // The success is told rather than "No conference room found", because the booking did go
    // through. The search is the last request here, so no menus follow it.
    expect([dialog(), busy(), methods().at(-1)]).toEqual([{ title: 'Booked!', message: 'Booking ID 4711' }, false, 'GetAvailableConferenceRoom']);
  });
});

describe('the booking form\'s checks', () => {
  // The checks run in order: name and cost code first, then the attendees. "12.5" passes because
  // it begins with 12, while ".5" has no whole number in front.
  it.each([
    ['all filled', { meetingName: 'Plan', costCode: 'HR-3120', attendees: '6' }, null],
    ['a meeting name of blanks passes', { meetingName: '   ', costCode: 'HR-3120', attendees: '6' }, null],
    ['no meeting name', { meetingName: '', costCode: 'HR-3120', attendees: '6' }, 'Please fill all mandatory fields.'],
    ['no cost code, before the attendees are looked at', { meetingName: 'Plan', costCode: '', attendees: 'x' }, 'Please fill all mandatory fields.'],
    ['attendees that do not begin with a whole number', { meetingName: 'Plan', costCode: 'HR-3120', attendees: '.5' }, 'Number of attendees field must be numeric'],
    ['attendees that begin with one', { meetingName: 'Plan', costCode: 'HR-3120', attendees: '12.5' }, null],
  ])('%s', async (_case, form, message) => {
    // The check is called directly with plain values and needs no opened page. Null means that the
    // form may be sent.
    const { bookingFormCheck } = await import('./booking-book');
    expect(bookingFormCheck(form)).toBe(message);
  });
});

describe('My Bookings', () => {
  // The tab has to be opened before a booking can be chosen; the number is the booking's position
  // in the list.
  const chooseBooking = async (n = 0) => {
    $('#crb_tabs a[href="#ne"]').click();
    document.querySelectorAll<HTMLInputElement>('#my_booking_wrap input[type="radio"]')[n]!.click();
    await quiet();
  };

  it('asks for a selection before View and Cancel', async () => {
    await openPage();
    $('cancel_booking_btn').click();
    await quiet();
    // The question whether to cancel must not appear when there is nothing to cancel.
    expect([dialog()?.message, shown('booking_cencel_pop')]).toEqual(['Please select booking record first.', false]);
    await closeDialog();
    $('view_booking_btn').click();
    await quiet();
    expect(dialog()?.message).toBe('Please select booking record.');
  });

  it('views a booking with banquet and comment read-only, its quantities as booked', async () => {
    const page = await openPage();
    await chooseBooking();
    expect([words('my_booking_count'), words('my_booking_count_desc'), shown('cancel_btn_wrap')]).toEqual(['1', 'Selected', true]);
    $('view_booking_btn').click();
    await page.settle();
    // The menu request comes last and goes out only because this booking's room offers a banquet.
    expect(methods().slice(-3)).toEqual(['GetBookingDetails', 'GetInfraConfID', 'GetDailyMenu']);
    // The last menu request carries the booking's own dates, not those of a search; none has been
    // run here.
    expect(fieldsOf('GetDailyMenu').at(-1)).toMatchObject({ fromDate: '2027-01-17', toDate: '2027-01-18' });
    // A viewed booking shows its times in 24-hour form, unlike the AM and PM of a new one. The row
    // for the comment is visible because it has text, the one for the person booked for is not.
    expect([shown('crb_popup_booking'), shown('book_done_btn'), ($('meeting_dates') as HTMLInputElement).value, ($('meeting_times') as HTMLInputElement).value, ($('comments') as HTMLInputElement).value, shown('comments_row'), shown('behalf_row')])
      .toEqual([true, false, '17/01/27 to 18/01/27', '09:30 to 17:00', 'Please arrange name cards', true, false]);
    // The view has a banquet list of its own; the one used for booking is hidden, so its boxes
    // can't be mistaken for the booked quantities.
    expect([box('amenitiespop_confirm_wrapper', 0).value, words('confirm_bookining_amenity_total'), $('booking_view_banquet').style.display, $('booking_confirm_banquet').style.display]).toEqual(['1', '1,500', '', 'none']);
    // The group total has no thousands mark in the view, unlike the 1,400 of the booking list.
    expect([words('#booking_view_banquet .banquet_group:nth-child(2) .group_total'), ($('meetingName') as HTMLInputElement).readOnly, box('booking_view_banquet', 0).readOnly]).toEqual(['2800', true, true]);
  });

  it('views a booking of a room without banquet: no Banquet tab, no menu request; the next "Book" shows the rows again', async () => {
    // Replaces the list of bookings with a single one for room 22, within one day. Its details are
    // still answered by the simulation.
    const page = await openPage(lena({ respond: answering('GetTenetBookingDetails', dataSetReply('GetTenetBookingDetails', { Table: [
      { CRBookingID: '4104', CRName: 'Indrayani Huddle', ConferenceID: '22', CostCode: 'HR-3120', FromDate: '01/13/2027   3:00PM', ToDate: '01/13/2027   4:00PM', Status: 'Booked', TotalCost: '500' },
    ] })) }));
    await chooseBooking();
    $('view_booking_btn').click();
    await page.settle();
    // No menu request follows the facilities, and a booking within one day shows one date.
    expect([shown('crb_popup_booking'), shown('banquet_tab_item'), shown('comments_row'), methods().at(-1), ($('meeting_dates') as HTMLInputElement).value]).toEqual([true, false, false, 'GetInfraConfID', '13/01/27']);
    // Viewing has hidden rows and the "Done" button and locked the fields. All of this must be
    // undone when the same pop-up is next used to book.
    $('booking_popup_close').click();
    await search(page);
    await openBooking(page);
    expect([shown('comments_row'), shown('behalf_row'), ($('meetingName') as HTMLInputElement).readOnly, shown('book_done_btn')]).toEqual([true, true, false, true]);
  });

  it('says a booking no longer exists after loading the list again', async () => {
    // The details reply is a success whose row is missing, which is not the same as a failed
    // request and leads to its own message.
    const page = await openPage(lena({ respond: answering('GetBookingDetails', dataSetReply('GetBookingDetails', {}, { noRows: 'absent' })) }));
    await chooseBooking();
    $('view_booking_btn').click();
    await page.settle();
    // The list is requested straight after the details, and the viewing pop-up never opens.
    expect([dialog()?.message, methods().slice(-2), shown('crb_popup_booking'), busy()]).toEqual(["Booking record doesn't exist", ['GetBookingDetails', 'GetTenetBookingDetails'], false, false]);
  });

  // The last column is how many bookings remain listed. The user has one, so a cancellation leaves
  // 0 and a refusal 1. An undefined responder leaves the answer to the simulation.
  it.each<[string, Responder | undefined, { title: string; message: string }, number]>([
    ['cancels the own booking on 1', undefined, { title: 'Booking cancelled', message: 'Booking ID 4103' }, 0],
    ['keeps it when the service answers 0', answering('CancelBookConferenceRooms', { CancelBookConferenceRoomsResult: 0 }), { title: 'Conference Room', message: 'Booking can not be cancelled!' }, 1],
  ])('%s', async (_case, respond, shownDialog, left) => {
    const page = await openPage(lena({ respond }));
    await chooseBooking();
    $('cancel_booking_btn').click();
    await quiet();
    // The same box as for making a booking, here with other words and without the detail line that
    // shows dates and total.
    expect([shown('booking_cencel_pop'), shown('confirm_cancel_detail'), words('confirm_cancel_text')]).toEqual([true, false, 'Are you sureyou want cancel this booking?']);
    $('confirm_dialog_yes').click();
    await page.settle();
    // Compared with the whole list of such requests, so a second one would fail the test too.
    expect(fieldsOf('CancelBookConferenceRooms')).toEqual([{ CRBookingID: '4103', ConferenceID: '21', UpdatedBy: '', EmailID: 'lena.fischer@tolvanite.example.com', FromDate: '17/01/27', ToDate: '18/01/27' }]);
    expect([dialog(), shown('booking_cencel_pop'), busy(), document.querySelectorAll('#my_booking_wrap .leaveRecord').length]).toEqual([shownDialog, false, false, left]);
  });
});

describe('the first-run tour', () => {
  it('opens once, after the first load of the bookings, with the tab\'s three steps', async () => {
    const sim = createSimApp();
    // Passing local storage, even empty, keeps lena from marking the tour as seen, so it can open
    // here.
    await openPage(lena({ local: {}, sim }));
    // The tour appears some time after the page has settled, hence the wait for its title.
    await vi.waitFor(() => expect(document.querySelector('#myTips .tips_title')).not.toBeNull());
    expect([document.querySelector('#myTips .tips_title')?.textContent?.trim(), localStorage.getItem('conference_tips')]).toEqual(['Create Booking', 'true']);
    // The second visit uses the same simulated service but has the mark in its storage. That mark
    // alone keeps the tour away, as both() without arguments answers nothing.
    await openPage(lena({ local: { conference_tips: 'true' }, sim, respond: both() }));
    expect(document.querySelector('#myTips .tips_title')).toBeNull();
  });
});
