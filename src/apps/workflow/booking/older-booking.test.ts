/*
 * Runs the older booking pages as a signed-in user against simulated service answers and checks
 * what a user or the next page would see: dialogs, visible parts, stored values, navigations and
 * the requests sent. Every request passes through one recorder, whose list is emptied before each
 * test, so counts and fields belong to the running test alone. The date is frozen, since default
 * dates and the bins on bookings depend on now. The groups follow a booking from the hub through
 * the search to the room list, then turn to viewing and cancelling.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dataSetReply } from '../../../../sim/dataset.ts';
import { $, dialog, shown } from '../../../test/dom';
import { quiet, type Responder } from '../../../test/page';
import { failWith, signedIn, type SignedInSetup } from '../../../test/page-helpers';

/**
 * Three in the afternoon, local time, so that bookings of the same day fall on both sides of now:
 * one ended earlier has no bin, one ending 11:59PM has.
 */
const NOW = new Date(2027, 0, 10, 15, 0);
const favourites = (...ids: number[]) => JSON.stringify({ strManageFavourites: [{ MenuMast: ids.map((MenuId) => ({ MenuId, MenuDescription: `Menu ${MenuId}`, AlertCount: 0, IsFavourite: 0 })) }] });

/**
 * Pairs of method name and form fields, in the order the requests were made.
 */
let sent: Array<[string, Record<string, string>]> = [];
const fieldsOf = (method: string) => sent.filter(([m]) => m === method).map(([, f]) => f);
const methods = () => sent.map(([m]) => m);
/**
 * Answers one method and returns undefined for others, which leaves those to the simulated
 * service.
 */
const answering = (method: string, body: unknown): Responder => (url) => (url.endsWith(`/${method}`) ? Response.json(body) : undefined);

/**
 * The user most tests sign in as. A test's own responder is wrapped rather than replaced, and its
 * local entries are merged last, so they can override the menus; a kv given in extra would be
 * overwritten.
 */
function amara(extra: SignedInSetup & { menus?: number[] } = {}): SignedInSetup {
  return {
    ...extra,
    respond: (url, init) => {
      // Recording comes before answering, so a request that is held back or fails still counts as
      // sent. Only the last part of the path is kept as the name, and a request without a body is
      // recorded with no fields.
      sent.push([url.slice(url.lastIndexOf('/') + 1), Object.fromEntries(new URLSearchParams(String(init?.body ?? '')))]);
      return extra.respond?.(url, init);
    },
    kv: { UserEmail: 'amara.nkosi@tolvanite.example.com', UserEmpName: 'Amara Nkosi' },
    local: { strManageFavourites: favourites(...(extra.menus ?? [4, 5, 6])), ...extra.local },
  };
}

const open = (page: string, setup = amara()) => signedIn(`apps/workflow/${page}`, setup);

const continueDialog = async () => {
  $('customAlertLabel').click();
  await quiet();
};
const field = (id: string) => $(id) as HTMLInputElement;
/**
 * Runs of white space shrink to one blank, so a date stored with two blanks before its time reads
 * with one here. Compare request fields for the exact spacing.
 */
const words = (target: string | HTMLElement) => (typeof target === 'string' ? $(target) : target).textContent?.replace(/\s+/g, ' ').trim() ?? '';
/** The headings and lines of a pop-up's lists. */
const lines = (id: string) => Array.from($(id).querySelectorAll('h3, li'), (e) => e.textContent);

beforeEach(() => {
  sent = [];
  // Only Date is faked. Timers stay real, so code waiting on them goes on without the test having
  // to advance a clock.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the hub', () => {
  it('keeps the location master and opens the search behind the gate', async () => {
    const page = await open('conference_booking');
    // The later pages read their locations and companies from this stored master, so the hub must
    // have kept it before the search opens.
    expect(JSON.parse(localStorage.getItem('CompanyLocationMasterResult') ?? '{}').Table).toHaveLength(4);
    expect(words('.booking_notes')).toContain('110% will be charged for NO SHOW (i.e. without intimation)');
    $('book_conference_room').click();
    expect(page.navigations()).toEqual(['/apps/workflow/new_conference_room_booking.html']);
  });

  // With menus 4 and 6 but not 5, the tap must end in the refusal and leave the list of
  // navigations empty.
  it('refuses a user without menu 5 at the gate', async () => {
    const page = await open('conference_booking', amara({ menus: [4, 6] }));
    $('view_cancel_booking').click();
    expect([dialog(), page.navigations()]).toEqual([{ title: 'Advt. Promotion Planning', message: 'Sorry unable to open the Application. You may not have required access rights.' }, []]);
  });
});

describe('the search', () => {
  const master = (rows: object[]) => JSON.stringify({ Table: rows });
  // Stores a master of one row unless the test brings its own, since the search page fills its
  // location list from storage and not from a request.
  const search = (setup: Partial<SignedInSetup> = {}) =>
    open('new_conference_room_booking', amara({ ...setup, local: { CompanyLocationMasterResult: master([{ LocationName: 'Pune Plant', CompanyCode: 'TF' }]), ...setup.local } }));

  it('offers the one location of a one-row master and searches a Full Day with the trailing blanks', async () => {
    const page = await search();
    expect(Array.from(($('location_master') as HTMLSelectElement).options, (o) => o.value)).toEqual(['Pune Plant']);
    // The from date is left alone and keeps the page's default, today, which is why the request
    // below starts on 2027-01-10.
    field('date_to').value = '2027-01-12';
    // A time that Full Day must ignore: the request carries 09:00, not 11:00.
    field('time_from').value = '11:00';
    // A click both ticks the box and fires its change event, which hides the time fields; setting
    // checked by script would do only the first.
    field('full_day').click();
    expect(shown('time_fields')).toBe(false);
    $('book_search').click();
    await page.settle();
    expect(fieldsOf('GetAvailableConferenceRoom')).toEqual([{ dtFromDate: '2027-01-10 09:00 ', dtToDate: '2027-01-12 18:00 ', intCompanyID: '1', isBanquetNeeded: 'false', IsForTenet: 'N', UserID: '100245' }]);
    expect(JSON.parse(localStorage.getItem('datesForBooking') ?? '')).toEqual({ to_dt: '2027-01-12', from_dt: '2027-01-10', from_time: '09:00', to_time: '18:00' });
    expect([localStorage.getItem('location_name_selected'), page.navigations()]).toEqual(['Pune Plant', ['/apps/workflow/list_of_conference_rooms.html']]);
  });

  // The first two cases are stopped by the range check. The empty date passes that check, as its
  // day count is NaN, and is stopped later when the window is built, hence the different message.
  it.each([
    ['reversed dates', '2027-01-11', '2027-01-10', { title: 'Conference Room Booking', message: 'From Date should be less than To Date' }],
    ['30 days apart', '2027-01-01', '2027-01-31', { title: 'Conference Room Booking', message: 'Date should be less than 30 days' }],
    ['an empty date', '', '2027-01-10', { title: 'Conference Room Booking', message: 'Please fill all fields.' }],
  ])('Book stops at %s', async (_case, from, to, said) => {
    const page = await search();
    field('date_from').value = from;
    field('date_to').value = to;
    // Full Day fills in the times, so the dates are the only possible reason for the dialog.
    field('full_day').click();
    $('book_search').click();
    await page.settle();
    expect([dialog(), methods().includes('GetAvailableConferenceRoom')]).toEqual([said, false]);
  });

  it('Reset searches without the checks, and a search waits for the company id', async () => {
    let release: () => void = () => undefined;
    // The promise runs its function at once, so release already holds the real resolver when the
    // page opens; the company id stays unanswered until the test calls it.
    const held = new Promise<void>((r) => (release = r));
    const page = await search({ respond: (url) => (url.endsWith('/GetCompanyIDofUser') ? held.then(() => Response.json({ GetCompanyIDofUserResult: 1 })) : undefined) });
    // The to date is still today, the 10th, so the range is reversed by one day. Book would refuse
    // it, while Reset sends it as it stands.
    field('date_from').value = '2027-01-11';
    field('time_from').value = '10:00';
    field('time_to').value = '12:30';
    $('reset_search').click();
    await quiet();
    // Checked before the release: a search that did not wait would already be in the list with an
    // empty company.
    expect(methods()).not.toContain('GetAvailableConferenceRoom');
    release();
    await page.settle();
    expect(fieldsOf('GetAvailableConferenceRoom').map((f) => [f.dtFromDate, f.dtToDate, f.intCompanyID])).toEqual([['2027-01-11 10:00 ', '2027-01-10 12:30 ', '1']]);
  });

  it('sends an empty company after the company-id request failed, and opens the list for no rooms', async () => {
    const page = await search({ respond: failWith('GetCompanyIDofUser') });
    // The id is requested at page start, so the failure dialog is up before anything is clicked.
    expect(dialog()?.message).toBe('Network Problem.Please Try Again.');
    await continueDialog();
    field('full_day').click();
    $('book_search').click();
    await page.settle();
    expect(fieldsOf('GetAvailableConferenceRoom')[0]?.intCompanyID).toBe('');
    // A reply without rooms is stored as the text "null", and the list page opens all the same.
    expect([localStorage.getItem('listOfConfRoom'), page.navigations()]).toEqual(['null', ['/apps/workflow/list_of_conference_rooms.html']]);
  });
});

describe('the room list', () => {
  const room = (over: object) => ({ ConferenceID: '11', CRName: 'Gateway Board Room', RateperDayText: '2000 per day', CompanyCode: 'TCP', LocationName: 'Mumbai Head Office', Capacity: '16', Status_BCOLText: 'Available', IsBanquetAvailable: 'true', CanSpecifyAmenities: 'true', ...over });
  // The local entries here replace those of the setup as a whole, so a test can pass a responder
  // through setup but no stored values.
  const list = (rooms: object[], setup: Partial<SignedInSetup> = {}) =>
    open('list_of_conference_rooms', amara({
      ...setup,
      local: {
        CompanyLocationMasterResult: JSON.stringify({ Table: [{ LocationName: 'Mumbai Head Office', CompanyCode: 'TCP' }, { LocationName: 'Pune Plant', CompanyCode: 'TF' }] }),
        listOfConfRoom: JSON.stringify({ Table: rooms }),
        location_name_selected: 'Mumbai Head Office',
      },
    }));
  // Filtered-out cards stay in the document and are only hidden, so the indexes used below count
  // every room, shown or not.
  const cards = () => Array.from(document.querySelectorAll<HTMLElement>('#list_of_conference_rooms .older_card'));
  const visible = () => cards().filter((c) => shown(c)).map((c) => c.dataset.conferenceId);

  it('draws a one-room list, filters it by location and company, and Book hands the flags to the final page', async () => {
    // Room 21 lies in another location and stays hidden under every company. Room 24 has its
    // status in capitals, which gives it neither a status colour nor a Book button.
    const page = await list([room({}), room({ ConferenceID: '21', LocationName: 'Pune Plant', CompanyCode: 'TF' }), room({ ConferenceID: '24', CompanyCode: 'TF', Status_BCOLText: 'BOOKED', IsBanquetAvailable: 'false' })]);
    expect(Array.from(($('company_names') as HTMLSelectElement).options, (o) => o.value)).toEqual(['All', 'TCP', 'TF']);
    expect(visible()).toEqual(['11', '24']);
    expect(words(cards()[0]!)).toBe('Gateway Board Room Rs. 2000 per day Company:TCP Seats: 16 Available Banquet Available Amenities Image Book');
    expect([shown(cards()[2]!.querySelector('.book_btn') as HTMLElement), cards()[2]!.querySelector('[class^="status"]')]).toEqual([false, null]);
    const select = $('company_names') as HTMLSelectElement;
    select.value = 'TF';
    select.dispatchEvent(new Event('change'));
    expect(visible()).toEqual(['24']);
    // The filter on TF has just hidden this card, but a scripted click still reaches its button.
    // Its two flags and its id, true, true and 11, make up the query.
    (cards()[0]!.querySelector('.book_btn') as HTMLElement).click();
    expect(JSON.parse(localStorage.getItem('conference_clicked') ?? '{}').CRName).toBe('Gateway Board Room');
    expect(page.navigations()).toEqual(['/apps/workflow/final_booking_page_confroom.html?amenities=true%2Ctrue%2C11']);
  });

  it('after a failed facilities request shows the paid amenities only, not the previous room\'s', async () => {
    // Switched on between the two rooms, so the first pop-up fills with facilities that would
    // still be there if the second did not clear them.
    let fail = false;
    const page = await list([room({}), room({ ConferenceID: '13', CRName: 'Cubbon Video Suite' })], { respond: (url, init) => (fail ? failWith('GetInfraConfID')(url, init) : undefined) });
    (cards()[0]!.querySelector('.amenities_btn') as HTMLElement).click();
    await page.settle();
    expect(lines('popup_menu')).toEqual(['Paid Amenities', 'Laptop with projector', 'Flip chart', 'Infra Available', 'Projector', 'Whiteboard', 'Wi-Fi']);
    $('close_amenities').click();
    fail = true;
    (cards()[1]!.querySelector('.amenities_btn') as HTMLElement).click();
    await page.settle();
    expect(dialog()?.message).toBe('Network Problem.Please Try Again.');
    await continueDialog();
    // The pop-up stays open after the failure, with the paid amenities alone; the infra lines of
    // the first room are gone.
    expect([shown('myPopupDiv'), lines('popup_menu')]).toEqual([true, ['Paid Amenities', 'Laptop with projector', 'Flip chart']]);
  });

  it('shows the last picture of the room under its name', async () => {
    const page = await list([room({})]);
    (cards()[0]!.querySelector('.image_btn') as HTMLElement).click();
    await page.settle();
    expect([words('popup_heading1'), document.querySelectorAll('#popup_menu1 img').length, fieldsOf('GetBitMapConferenceRoomImages')]).toEqual(['Gateway Board Room', 1, [{ intConferenceID: '11' }]]);
    expect(($('#popup_menu1 img') as HTMLImageElement).src).toMatch(/^data:image\/png;base64,/);
  });
});

describe('view and cancel', () => {
  // The default range starts the day before now and runs past it, so the list holds both ended and
  // coming bookings.
  const show = async (page: { settle(): Promise<void> }, from = '2027-01-09', to = '2027-01-15') => {
    field('booking_from').value = from;
    field('booking_to').value = to;
    $('show_range').click();
    await page.settle();
  };
  const own = () => Array.from(document.querySelectorAll<HTMLElement>('#page2_conference_booking .older_card'));

  it('lists the own bookings with a bin only on those not ended, and cancels one with the row\'s own texts', async () => {
    const page = await open('cancel_normal_conference_room');
    // Both dates start at today, which is why the tests widen the range before listing.
    expect([field('booking_from').value, field('booking_to').value]).toEqual(['2027-01-10', '2027-01-10']);
    await show(page);
    expect(own().map((c) => [c.querySelector('.card_title')?.textContent, !!c.querySelector('.bin_btn')])).toEqual([
      ['Agency debrief', false], ['Launch war room', true], ['Quarterly brand review', true],
    ]);
    expect(words(own()[1]!)).toBe('Launch war room Marine Drive Huddle From: 01/10/2027 12:00AM To: 01/10/2027 11:59PM 4 Attendes');
    // The bin only opens the confirming box; the cancellation is sent by its Yes button.
    (own()[1]!.querySelector('.bin_btn') as HTMLElement).click();
    await quiet();
    expect(shown('dialogboxSave')).toBe(true);
    $('cancel_yes').click();
    await page.settle();
    // The dates go back exactly as the row had them, with two blanks before the time. UpdatedBy is
    // a text of two apostrophes, not an empty one.
    expect(fieldsOf('CancelBookConferenceRooms')).toEqual([{ CRBookingID: '4105', ConferenceID: '12', UpdatedBy: "''", EmailID: 'amara.nkosi@tolvanite.example.com', FromDate: '01/10/2027  12:00AM', ToDate: '01/10/2027  11:59PM' }]);
    // Two listing requests, one for the range and one after the cancellation, so the shortened
    // list comes from a fresh answer.
    expect([dialog()?.message, shown('dialogboxSave'), fieldsOf('GetTenetBookingDetails').length]).toEqual(['Successfully Cancelled!', false, 2]);
    expect(own().map((c) => c.querySelector('.card_title')?.textContent)).toEqual(['Agency debrief', 'Quarterly brand review']);
  });

  it('says a refused cancellation, closing the box', async () => {
    // An answer of 0 means refused: the box closes as on success, but the message differs.
    const page = await open('cancel_normal_conference_room', amara({ respond: answering('CancelBookConferenceRooms', { CancelBookConferenceRoomsResult: 0 }) }));
    await show(page);
    (own()[1]!.querySelector('.bin_btn') as HTMLElement).click();
    $('cancel_yes').click();
    await page.settle();
    expect([dialog(), shown('dialogboxSave')]).toEqual([{ title: 'Conf. Room Booking', message: 'Booking can not be cancelled!' }, false]);
  });

  // A cancelled row is left out even though its end is still ahead, so a list holding nothing else
  // reads the same as an empty one.
  it.each([
    ['no rows', { Table: [] }],
    ['every row cancelled', { Table: [{ MeetingName: 'Media plan', ToDate: '01/15/2027   3:00PM', Status: 'Canceled' }] }],
  ])('says "No Conferences Found" for %s', async (_case, tables) => {
    const page = await open('cancel_normal_conference_room', amara({ respond: answering('GetTenetBookingDetails', dataSetReply('GetTenetBookingDetails', tables)) }));
    await show(page);
    expect(words('page2_conference_booking')).toBe('No Conferences Found');
  });

  it('"Other Conferences" answers only between show and the back arrow, one request per tap, drawn afresh', async () => {
    const page = await open('cancel_normal_conference_room');
    const others = async () => {
      $('rooms_li').click();
      await page.settle();
    };
    // Tapped before any range is shown: nothing may be sent and the section stays hidden.
    await others();
    expect([methods().filter((m) => m === 'GetBookedConferenceRooms'), shown('OtherConferences')]).toEqual([[], false]);
    await show(page);
    await others();
    await others();
    const cards = () => Array.from(document.querySelectorAll('#other_conference_list .older_card'), (c) => c.querySelector('.booked_by')?.textContent);
    // Two taps send two equal requests, yet the list holds six cards, because each answer replaces
    // the cards before it instead of adding to them.
    expect([fieldsOf('GetBookedConferenceRooms'), cards().length]).toEqual([[{ dtFromDate: '2027-01-09', dtToDate: '2027-01-15' }, { dtFromDate: '2027-01-09', dtToDate: '2027-01-15' }], 6]);
    expect(cards()).toContain('By: Ravi Menon');
    $('.menu_header_back').click();
    await quiet();
    expect([shown('page1_conference_booking'), shown('OtherConferences'), $('rooms_li').getAttribute('aria-disabled')]).toEqual([true, false, 'true']);
    // After the back arrow the entry is disabled again, so this tap must leave the count at the
    // two requests made earlier.
    await others();
    expect(fieldsOf('GetBookedConferenceRooms')).toHaveLength(2);
  });
});
