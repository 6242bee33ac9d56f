/*
 * Runs the older video-conference wizard as a signed-in user and checks its panels, dialogs, drawn
 * text and the requests it sends. A test opens the page through `open`, then clicks and fills
 * elements by id. The responder built by `amara` notes each request it is handed in `sent`, and
 * `methods` and `fieldsOf` read that list back. `sent` and the clock are shared, so both are set
 * anew before each test. Page work is asynchronous: `settle` or `quiet` has to be awaited between
 * an action and the expectations that depend on its replies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $, dialog, shown } from '../../../test/dom';
import { roomPicture } from '../../../../sim/seed/booking.ts';
import { quiet, type Responder } from '../../../test/page';
import { failWith, signedIn, type SignedInSetup } from '../../../test/page-helpers';

/**
 * Months count from 0, so this is 10 January 2027, 08:00 local time, a Sunday. The expected
 * '2027-01-10' and 'Sun' rest on it.
 */
const NOW = new Date(2027, 0, 10, 8, 0);

let sent: Array<[string, Record<string, string>]> = [];
const methods = () => sent.map(([m]) => m);
/**
 * One entry for each call of the method, in sending order: an empty list when it was not called,
 * and `.at(-1)` for the latest.
 */
const fieldsOf = (method: string) => sent.filter(([m]) => m === method).map(([, f]) => f);

function amara(respond?: Responder): SignedInSetup {
  return {
    respond: (url, init) => {
      // Noted before the test's own responder is asked, so requests that fail or are held back
      // count too. The method is the text after the last slash of the URL; a request without a
      // body gives an empty record.
      sent.push([url.slice(url.lastIndexOf('/') + 1), Object.fromEntries(new URLSearchParams(String(init?.body ?? '')))]);
      return respond?.(url, init);
    },
    kv: { UserEmail: 'amara.nkosi@tolvanite.example.com', Company_Name: 'Tolvanite Consumer Products' },
    local: { strManageFavourites: JSON.stringify({ strManageFavourites: [{ MenuMast: [] }] }) },
  };
}

const open = (respond?: Responder) => signedIn('apps/workflow/book_video_conf_room', amara(respond));

const tap = async (page: { settle(): Promise<void> }, id: string) => {
  $(id).click();
  await page.settle();
};
/**
 * A list rather than one name, so an expectation of one panel also fails when two are shown at
 * once or none is.
 */
const panel = () => ['time', 'rooms', 'facilities', 'booking'].filter((p) => shown(`panel_${p}`));
const lit = () => ['time', 'rooms', 'facilities', 'booking'].filter((p) => $(`step_${p}`).classList.contains('selected'));
const options = (id: string) => Array.from(($(id) as HTMLSelectElement).options, (o) => o.value);
/**
 * Setting `value` from a script fires no event, so the change has to be dispatched by hand for the
 * page to react. It does not bubble, so it reaches listeners on the select itself.
 */
const choose = (id: string, value: string) => {
  const select = $(id) as HTMLSelectElement;
  select.value = value;
  select.dispatchEvent(new Event('change'));
};
const words = (id: string) => $(id).textContent?.replace(/\s+/g, ' ').trim() ?? '';
const fill = (id: string, value: string) => {
  const box = $(id) as HTMLInputElement;
  box.value = value;
  box.dispatchEvent(new Event('input'));
};

beforeEach(() => {
  sent = [];
  // Fakes `Date` alone; real timers keep running, so waits on the page can still finish.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the video-conference wizard', () => {
  it('starts on today at 09:00 to 18:00 and pages forward and back by its tables', async () => {
    const page = await open();
    expect([($('booking_from') as HTMLInputElement).value, words('cal_dayFrom'), ($('time_h') as HTMLSelectElement).value, ($('time1_h') as HTMLSelectElement).value]).toEqual(['2027-01-10', 'Sun', '09', '18']);
    // A minute step of 1 gives 60 minutes, and the blank entry in front makes 61.
    expect([options('time_m').length, options('time_m')[0]]).toEqual([61, '']);
    await tap(page, 'time_proceed');
    // The blank at the end of both date texts is part of what is sent. Company 2 is for the search
    // only; the booking goes out under company 12.
    expect(fieldsOf('GetAvailableConferenceRoom')).toEqual([{ dtFromDate: '2027-01-10 09:00 ', dtToDate: '2027-01-10 18:00 ', intCompanyID: '2', isBanquetNeeded: 'false', IsForTenet: 'N', UserID: '100245' }]);
    expect([panel(), lit(), options('free_or_paid_room'), options('location_room'), options('conference_room')]).toEqual([['rooms'], ['rooms'], ['TF', 'TCP'], ['Pune Plant', 'Mumbai Head Office'], ['Sahyadri Conference Room']]);
    expect([words('no_of_seats'), words('amount')]).toEqual(['12 Seater', 'Rs. 2000']);
    // `words` folds runs of white space, so the raw text is compared here to hold both blanks.
    expect($('no_of_seats').textContent).toBe('12  Seater');
    await tap(page, 'rooms_book');
    // Sorted, so the test does not depend on which of the two requests leaves first.
    expect([panel(), lit(), methods().slice(-2).sort()]).toEqual([['facilities'], ['facilities'], ['GetAmenitieMaster', 'GetInfraConfID']]);
    await tap(page, 'facilities_proceed');
    expect([panel(), words('booking_title'), $('booking_subTitle').textContent, $('booking_date').textContent]).toEqual([
      ['booking'], 'Sahyadri Conference Room', 'TF,Pune Plant', 'From: 2027-01-10 9:00 am     To: 2027-01-10 6:00 pm',
    ]);
    const back = async () => {
      $('.menu_header_back').click();
      await page.settle();
    };
    await back();
    // Going back to the facilities asks for the amenities a second time, while going back to the
    // rooms below sends no new search: its count stays 1.
    expect([panel(), lit(), methods().filter((m) => m === 'GetAmenitieMaster').length]).toEqual([['facilities'], ['facilities'], 2]);
    await back();
    expect([panel(), lit(), methods().filter((m) => m === 'GetAvailableConferenceRoom').length]).toEqual([['rooms'], ['rooms'], 1]);
    await back();
    expect([panel(), lit()]).toEqual([['time'], ['time']]);
    await back();
    // On the first panel there is no earlier step, so Back leaves the page through the browser
    // history.
    expect(page.log.some((e) => e.kind === 'historyBack')).toBe(true);
  });

  it('Confirm asks for the fields, then for the name on behalf, then books', async () => {
    const page = await open();
    await tap(page, 'time_proceed');
    await tap(page, 'rooms_book');
    await tap(page, 'facilities_proceed');
    await tap(page, 'booking_confirm');
    expect(dialog()).toEqual({ title: 'Conf. Room Booking', message: 'Please fill all compulsory fields.' });
    $('customAlertLabel').click();
    fill('meetingName', 'Quarterly review');
    fill('costCode', 'MKT-4410');
    ($('onBehalfChkbox') as HTMLInputElement).click();
    await tap(page, 'booking_confirm');
    // Ticking "on behalf" makes the name compulsory, and nothing may be sent while it is empty.
    expect(methods()).not.toContain('AddConferenceRoomBookingDetails');
    expect(dialog()?.message).toBe('Please fill name of person for whom room is booked.');
    $('customAlertLabel').click();
    fill('behalf', 'Ravi Menon');
    await tap(page, 'booking_confirm');
    expect(dialog()).toEqual({ title: 'Conf. Room Booking', message: 'Booking Successful! Your reference id for booking is: 4711' });
    // The whole booking travels as JSON text in one field. The '{}' fallback lets a booking that
    // was not sent fail at the comparison below instead of in the parser.
    const record = JSON.parse(fieldsOf('AddConferenceRoomBookingDetails')[0]?.jsonAminity ?? '{}') as Record<string, unknown>;
    expect([record.BookedFor, record.intCompanyID, record.isBanquetNeeded, record.NoOfAttendees]).toEqual(['Ravi Menon', '12', 'true', '12']);
  });

  it('clears the room when the list comes out empty, so Confirm stops', async () => {
    const page = await open();
    await tap(page, 'time_proceed');
    choose('free_or_paid_room', 'TCP');
    await page.settle();
    expect([options('location_room'), options('conference_room'), words('no_of_seats'), words('amount'), words('room_no')]).toEqual([['Pune Plant'], [], '', '', '']);
    await tap(page, 'rooms_book');
    await tap(page, 'facilities_proceed');
    // These two fields were enough in the test above, so only the cleared room can stop Confirm
    // here.
    fill('meetingName', 'Quarterly review');
    fill('costCode', 'MKT-4410');
    await tap(page, 'booking_confirm');
    expect([dialog()?.message, methods()]).toEqual(['Please fill all compulsory fields.', expect.not.arrayContaining(['AddConferenceRoomBookingDetails'])]);
  });

  it('a location change draws that location\'s rooms and details', async () => {
    const page = await open();
    await tap(page, 'time_proceed');
    choose('location_room', 'Mumbai Head Office');
    await page.settle();
    expect([options('conference_room'), words('no_of_seats'), fieldsOf('GetBitMapConferenceRoomImages').at(-1)]).toEqual([['Worli Video Room'], '6 Seater', { intConferenceID: '24' }]);
  });
});

describe('a late picture', () => {
  it('is dropped when another room is shown by the time it arrives', async () => {
    let release: () => void = () => undefined;
    // The promise's function runs at once, so `release` already holds the real resolver when the
    // responder first waits on `held`.
    const held = new Promise<void>((r) => (release = r));
    const picture = JSON.stringify({ imgBase64: [roomPicture([200, 30, 30])] });
    // Holds back only the pictures of conference 21; undefined leaves other requests to their
    // usual replies.
    const first: Responder = (url, init) =>
      url.endsWith('/GetBitMapConferenceRoomImages') && String(init?.body).includes('=21')
        ? held.then(() => Response.json({ GetBitMapConferenceRoomImagesResult: picture }))
        : undefined;
    const page = await open(first);
    $('time_proceed').click();
    await quiet();
    choose('location_room', 'Mumbai Head Office');
    await quiet();
    // Kept before the late picture is let go. Afterwards the same source and a count of one image
    // show that it neither replaced the picture nor was added beside it.
    const worli = ($('#room_image img') as HTMLImageElement).src;
    release();
    await page.settle();
    expect([words('room_no'), ($('#room_image img') as HTMLImageElement).src, document.querySelectorAll('#room_image img').length]).toEqual(['Worli Video Room', worli, 1]);
  });
});

describe('its facilities', () => {
  async function facilities(respond?: Responder) {
    const page = await open(respond);
    await tap(page, 'time_proceed');
    await tap(page, 'rooms_book');
    return page;
  }

  it('adds 3 of an amenity at 250 to the bag, and shows empty bag and cart pop-ups by their headings alone', async () => {
    const page = await facilities();
    await tap(page, 'amenities_bar');
    await tap(page, 'bag');
    expect([words('popup_heading'), words('popup_menu')]).toEqual(['Bag', '']);
    $('popup_close').click();
    choose('amenity_select', '1');
    fill('amenity_quantity', '3');
    // 3 × 250 = 750, worked out while typing; the overall total follows only after Add.
    expect(words('total_cost_amenity')).toBe('750');
    await tap(page, 'add_amenity');
    expect(words('amenities_total_cost')).toBe('Rs. 750');
    choose('amenity_select', '0');
    await tap(page, 'add_amenity');
    await tap(page, 'bag');
    expect(Array.from(document.querySelectorAll('#popup_menu .card_title'), (t) => t.textContent)).toEqual(['Flip chart', 'Laptop with projector']);
    // Removes the card of the second amenity. The total must again be the 750 that the first
    // addition came to alone.
    $('#popup_menu .older_card:last-child .bin_btn').click();
    await quiet();
    expect([Array.from(document.querySelectorAll('#popup_menu .card_title'), (t) => t.textContent), words('amenities_total_cost')]).toEqual([['Flip chart'], 'Rs. 750']);
    $('popup_close').click();
    await tap(page, 'banquets_bar');
    await tap(page, 'plate');
    expect([words('popup_heading'), words('popup_menu')]).toEqual(['Cart', '']);
  });

  it('stops the banquet chain at a failed step', async () => {
    const page = await facilities(failWith('GetBanquetMenuOptions'));
    await tap(page, 'banquets_bar');
    // `GetDailyMenu` is in the filter so that its absence from the result proves the chain ended
    // at the failed request.
    expect([dialog()?.message, methods().filter((m) => ['GetMealTypes', 'GetBanquetMenuOptions', 'GetDailyMenu'].includes(m))]).toEqual([
      'Network Problem.Please Try Again.', ['GetMealTypes', 'GetBanquetMenuOptions'],
    ]);
    $('customAlertLabel').click();
    await quiet();
    // With no menu loaded, Add must leave the banquet cost blank.
    await tap(page, 'add_banquet');
    expect(words('banquet_cost_span')).toBe('');
  });
});
