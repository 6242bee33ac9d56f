/*
 * Drives the booking pages end to end against recorded requests, with the clock held at one
 * moment. `amara` builds a signed-in setup whose responder notes every request in `sent`, and
 * whose local store holds the chosen room and time window. Each test opens a page with it, taps
 * and fills controls by id, and then reads the text on screen, the requests made and the page's
 * log of navigation. `sent` is shared by the whole file and emptied before each test, so within
 * one test it gathers the requests of every page opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $, dialog, shown } from '../../../test/dom';
import { quiet, type Responder } from '../../../test/page';
import { failWith, signedIn, type SignedInSetup } from '../../../test/page-helpers';

/**
 * Months count from zero, so this is 10 January 2027, 8:00 local time, ten days before the window
 * booked below.
 */
const NOW = new Date(2027, 0, 10, 8, 0);
const GATEWAY = { ConferenceID: '11', CRName: 'Gateway Board Room', CompanyCode: 'TCP', LocationName: 'Mumbai Head Office', Capacity: '16', RateperDayText: '2000 per day', TenetRatePerDay: '2500', IsBanquetAvailable: 'true', CanSpecifyAmenities: 'true' };
/**
 * Keeps Gateway's company, location, capacity and flags; the "per hour" in the rate text is what
 * puts the tests on the hourly path.
 */
const HUDDLE = { ...GATEWAY, ConferenceID: '12', CRName: 'Marine Drive Huddle', RateperDayText: '500 per hour', TenetRatePerDay: '650' };
const WINDOW = { to_dt: '2027-01-20', from_dt: '2027-01-20', from_time: '09:00', to_time: '18:00' };

/**
 * Pairs of method name and form fields, in the order the requests went out.
 */
let sent: Array<[string, Record<string, string>]> = [];
const methods = () => sent.map(([m]) => m);
/**
 * One entry per call, so `[0]` is the first call's fields, and undefined if the method was never
 * called.
 */
const fieldsOf = (method: string) => sent.filter(([m]) => m === method).map(([, f]) => f);

function amara(extra: { respond?: Responder; query?: string; room?: object; window?: object; session?: Record<string, string> } = {}): SignedInSetup {
  return {
    respond: (url, init) => {
      // The text after the last slash of the address is the method name, and the body is read as a
      // form. The note is made before any responder runs, so a request that is then made to fail
      // still counts.
      sent.push([url.slice(url.lastIndexOf('/') + 1), Object.fromEntries(new URLSearchParams(String(init?.body ?? '')))]);
      return extra.respond?.(url, init);
    },
    ...(extra.query === undefined ? {} : { query: extra.query }),
    kv: { UserEmail: 'amara.nkosi@tolvanite.example.com', Company_Name: 'Tolvanite Consumer Products' },
    session: { ...extra.session },
    local: {
      strManageFavourites: JSON.stringify({ strManageFavourites: [{ MenuMast: [] }] }),
      conference_clicked: JSON.stringify(extra.room ?? GATEWAY),
      datesForBooking: JSON.stringify(extra.window ?? WINDOW),
    },
  };
}

const open = (page: string, setup: SignedInSetup) => signedIn(`apps/workflow/${page}`, setup);
/**
 * The default query decodes to `true,true,11`: amenities, banquet and the room's id. `extra` is
 * spread last, so a test's own query replaces it.
 */
const finalPage = (extra: Parameters<typeof amara>[0] = {}) => open('final_booking_page_confroom', amara({ query: '?amenities=true%2Ctrue%2C11', ...extra }));
const tap = async (page: { settle(): Promise<void> }, id: string) => {
  $(id).click();
  await page.settle();
};
const words = (id: string) => $(id).textContent?.replace(/\s+/g, ' ').trim() ?? '';
/**
 * Setting a value from script fires no event, so the input event is sent by hand for listeners to
 * see the change.
 */
const fill = (id: string, value: string) => {
  const box = $(id) as HTMLInputElement;
  box.value = value;
  box.dispatchEvent(new Event('input'));
};
const continueDialog = async () => {
  $('customAlertLabel').click();
  await quiet();
};

beforeEach(() => {
  sent = [];
  // Only `Date` is faked; timers stay real, so waits such as `settle` and `quiet` can still
  // finish.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the final booking page', () => {
  // In the third row a loose search for `amenities=` would find `xamenities` first and read
  // `true,true`. The hidden banquet bar proves that the exact name was used.
  it.each([
    ['both flags', '?amenities=true%2Ctrue%2C11', [true, true]],
    ['no amenities', '?amenities=false%2Ctrue%2C11', [false, true]],
    ['no banquet, the exact parameter after a longer one', '?xamenities=true%2Ctrue%2C1&amenities=true%2Cfalse%2C11', [true, false]],
  ])('starts with the summary and the bars of %s', async (_case, query, bars) => {
    await finalPage({ query });
    expect([shown('amenities_bar'), shown('banquets_bar')]).toEqual(bars);
    // The stored 24-hour times come out as 9:00 am and 6:00 pm. The date line is compared raw,
    // unlike those read through `words`, so its run of spaces counts too.
    expect([words('booking_title'), $('booking_subTitle').textContent, $('booking_date').textContent, words('booking_attendees'), words('price')]).toEqual([
      'Gateway Board Room', 'TCP,Mumbai Head Office', 'From: 2027-01-20 9:00 am     To: 2027-01-20 6:00 pm', '16 Seats', 'Rs. 2000 per day',
    ]);
    // Loading asks for the company id alone; the amenity master waits for a tap on its bar.
    expect(methods()).toEqual(['GetCompanyIDofUser']);
  });

  it('fetches the amenity master at every tap of its bar, has no Amenities pop-up and says so of an empty bag and cart', async () => {
    const page = await finalPage();
    $('popup_heading').textContent = 'Earlier';
    await tap(page, 'amenities_bar');
    await tap(page, 'amenities_bar');
    await tap(page, 'amenities_bar');
    // Three taps give three requests, so the reply is not reused between taps.
    expect([methods().filter((m) => m === 'GetAmenitieMaster').length, document.getElementById('menu_amenity')]).toEqual([3, null]);
    await tap(page, 'bag');
    // The planted heading survives, which shows that the empty bag writes its message and leaves
    // the heading alone.
    expect([words('popup_heading'), words('popup_menu')]).toEqual(['Earlier', 'Bag is Empty!']);
    $('popup_close').click();
    // Left without a heading, the pop-up is still named for a screen reader.
    $('popup_heading').textContent = '';
    await tap(page, 'bag');
    expect([words('popup_heading'), $('myPopupDiv2').getAttribute('aria-label')]).toEqual(['', 'Bag']);
    $('popup_close').click();
    await tap(page, 'banquets_bar');
    await tap(page, 'plate');
    expect(words('popup_menu')).toBe('Please add and come back...');
  });

  it('titles a failure of its facilities "Conference Room Booking"', async () => {
    const page = await finalPage({ respond: failWith('GetAmenitieMaster') });
    await tap(page, 'amenities_bar');
    expect(dialog()).toEqual({ title: 'Conference Room Booking', message: 'Network Problem.Please Try Again.' });
  });

  it('books, and Continue goes two pages back, leaving the mark that shows the search afresh', async () => {
    const page = await finalPage();
    await tap(page, 'amenities_bar');
    fill('amenity_quantity', '2');
    await tap(page, 'add_amenity');
    fill('meetingName', 'Brand review');
    fill('costCode', 'MKT-4410');
    await tap(page, 'booking_confirm');
    expect(dialog()).toEqual({ title: 'Conference Room Booking', message: 'Booking Successful! Your reference id for booking is: 4711' });
    // The fallback `{}` lets a request that was never sent fail in the comparison below instead of
    // throwing in the parser.
    const record = JSON.parse(fieldsOf('AddConferenceRoomBookingDetails')[0]?.jsonAminity ?? '{}') as Record<string, unknown>;
    // The company id goes as a number, while the banquet flag and both costs go as text, and
    // `LocationID` must be absent altogether.
    expect([record.intCompanyID, record.isBanquetNeeded, record.Cost, record.TotalCost, 'LocationID' in record]).toEqual([1, 'true', '2000', '5000', false]);
    await continueDialog();
    expect([page.log.filter((e) => e.kind === 'historyGo'), sessionStorage.getItem('menu_shell_reload')]).toEqual([[{ kind: 'historyGo', delta: -2 }], '1']);
  });

  it('refuses a per-hour room whose window is empty, and the form Reset keeps the bag', async () => {
    // Start and end are both 10:00, the boundary case: equal times are refused just as reversed
    // ones are.
    const page = await finalPage({ room: HUDDLE, window: { ...WINDOW, from_time: '10:00', to_time: '10:00' } });
    fill('meetingName', 'Brand review');
    fill('costCode', 'MKT-4410');
    await tap(page, 'booking_confirm');
    // The refusal comes before anything is sent, so no booking request may appear among the
    // methods.
    expect([dialog()?.message, methods()]).toEqual(['"From time" can not be greater or equal to "To time".', expect.not.arrayContaining(['AddConferenceRoomBookingDetails'])]);
    await continueDialog();
    ($('onBehalfChkbox') as HTMLInputElement).click();
    $('booking_reset').click();
    expect([($('meetingName') as HTMLInputElement).value, ($('onBehalfChkbox') as HTMLInputElement).checked, shown('behalf_line')]).toEqual(['', false, false]);
  });
});

describe('the search page shown again after a booking', () => {
  // A plain `Event` has no `persisted` field, so it is added to imitate the browser's page-cache
  // restore.
  const pageshow = (persisted: boolean) => window.dispatchEvent(Object.assign(new Event('pageshow'), { persisted }));

  it('reloads when the browser restores it from its cache with the mark, and a fresh load drops the mark', async () => {
    const page = await open('new_conference_room_booking', amara());
    sessionStorage.setItem('menu_shell_reload', '1');
    // With `persisted` false the mark alone must not cause a reload; the same mark with true must,
    // and is used up by it.
    pageshow(false);
    expect(page.log.filter((e) => e.kind === 'reload')).toEqual([]);
    pageshow(true);
    expect([page.log.filter((e) => e.kind === 'reload').length, sessionStorage.getItem('menu_shell_reload')]).toEqual([1, null]);
    // The mark is set again because the reload removed it; this time an ordinary load has to clear
    // it.
    sessionStorage.setItem('menu_shell_reload', '1');
    await open('new_conference_room_booking', amara());
    expect(sessionStorage.getItem('menu_shell_reload')).toBeNull();
  });
});

describe('the normal-room wizard and the mock pages', () => {
  it('lists every room, marks a held one "Unavailable" with its caption and still sends it, showing the refusal; a free one books and goes two pages back', async () => {
    const page = await open('book_normal_conference_room', amara());
    expect(($('#time_m') as HTMLSelectElement).options.length).toBe(13);
    await tap(page, 'time_proceed');
    expect(fieldsOf('GetAvailableConferenceRoom')[0]?.intCompanyID).toBe('1');
    const room = $('conference_room') as HTMLSelectElement;
    expect(Array.from(room.options, (o) => o.value)).toEqual(['Gateway Board Room', 'Marine Drive Huddle']);
    room.value = 'Marine Drive Huddle';
    room.dispatchEvent(new Event('change'));
    await page.settle();
    expect([words('lbl_avail_notavail'), words('per_day_text')]).toEqual(['Unavailable', 'per hour']);
    await tap(page, 'rooms_book');
    await tap(page, 'facilities_proceed');
    // The hourly rate of 500 over nine hours gives 4500.
    expect(words('price')).toBe(String(500 * 9));
    fill('meetingName', 'Launch sync');
    fill('costCode', 'MKT-4410');
    await tap(page, 'booking_confirm');
    expect(dialog()).toEqual({ title: 'Conf. Room Booking', message: 'Room already booked' });
    await continueDialog();
    // Two steps back lead from the booking form past the facilities to the room choice.
    for (let i = 0; i < 2; i++) await tap(page, '.menu_header_back');
    room.value = 'Gateway Board Room';
    room.dispatchEvent(new Event('change'));
    await tap(page, 'rooms_book');
    await tap(page, 'facilities_proceed');
    // The meeting name and cost code are not typed again, so this booking relies on the form
    // keeping them through the steps back.
    await tap(page, 'booking_confirm');
    expect(dialog()?.message).toBe('Booking Successful! Your reference id for booking is: 4711');
    await continueDialog();
    // Exactly one move of two pages is logged, so dismissing the earlier refusal did not leave the
    // wizard.
    expect(page.log.filter((e) => e.kind === 'historyGo')).toEqual([{ kind: 'historyGo', delta: -2 }]);
  });

  it('chains the mock Rooms page to the mock Booking page and on to the video-conference wizard', async () => {
    let page = await open('book_room_page', amara());
    await tap(page, 'mock_book');
    expect(page.navigations()).toEqual(['/apps/workflow/book_booking_page.html']);
    page = await open('book_booking_page', amara());
    expect(methods()).toContain('GetCompanyIDofUser');
    await tap(page, 'mock_confirm');
    // The log may hold earlier moves, so only the latest is compared.
    expect(page.navigations().at(-1)).toBe('/apps/workflow/book_video_conf_room.html');
  });
});
