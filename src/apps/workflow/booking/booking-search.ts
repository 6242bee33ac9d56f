// The search of the booking page ("View"): the checks in their order, then the company id, the
// rooms of the window and the menus of its days, each from the reply before; the result view
// shows when all have delivered. Loaded on the first "View", with the rooms and menus it draws.
import { hideLoader, showLoader } from '../../../shell/panel-shell';
import { today } from '../../../ui/dates';
import { byId, hide, show } from '../../../ui/dom';
import { getBanquetMenu, populateBanquetPopupMenu } from './booking-banquet';
import { alertBox, keep, setCRBHeight } from './booking-frame';
import { getCompanyID } from './booking-locations';
import { getAvailableConferenceRoomsAjax } from './booking-rooms';
import { datesForBooking, searchCheck, type SearchForm } from './booking-rules';

export { selectRoom } from './booking-rooms';

const textOf = (id: string) => byId(id)?.textContent?.trim() ?? '';

function searchForm(): SearchForm {
  return {
    location: byId<HTMLSelectElement>('conference_location')?.value ?? '',
    fromDate: textOf('fromDateVal'),
    toDate: textOf('toDateVal'),
    fromTime: textOf('fromtime'),
    toTime: textOf('totime'),
  };
}

function showResults(): void {
  hide(byId('conference_room_filter_wrap'));
  show(byId('conference_room_result'));
  hide(byId('charges_box'));
  setCRBHeight();
  hideLoader();
}

export function searchRooms(): void {
  const form = searchForm();
  const failed = searchCheck(form, today());
  if (failed) {
    void alertBox(failed.message, failed.kind);
    return;
  }
  keep('datesForBooking', JSON.stringify(datesForBooking(form)));
  showLoader();
  void getCompanyID(
    (id) =>
      void getAvailableConferenceRoomsAjax(id, () =>
        void getBanquetMenu(true, (rows) => {
          populateBanquetPopupMenu(rows);
          showResults();
        }),
      ),
  );
}
