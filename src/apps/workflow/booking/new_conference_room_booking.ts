// The older booking search: a location of the stored master, a date range and a time window or
// Full Day; Book checks the range first, Reset searches at once. The rooms found (none too) are
// kept with the location for the room list, which opens next.
import { webview } from '../../../platform/webview';
import { readStoredDataSet, storableDataSet } from '../../../shell/dataset';
import { mountFavouriteStar } from '../../../shell/favourite-star';
import { Alert, mountMenuShell } from '../../../shell/menu-shell';
import { openPage } from '../../../shell/paths';
import { local } from '../../../shell/store';
import { byId, hide, isShown, show } from '../../../ui/dom';
import { formatDateText, mountDateBox } from '../../../ui/flipbox';
import { html, render } from '../../../ui/lit';
import { keep } from './booking-service';
import { companyIdUser, searchRooms, startCompanyId } from './older-booking-start';
import { FILL_ALL_FIELDS, locationNames, olderWindow, rangeProblem } from './older-booking-rules';
import './older-booking.css';

const TITLE = 'Conference Room Booking';
const DAY = '%Y-%m-%d';
const TIME = '%H:%M';

const shell = mountMenuShell({ appTitle: TITLE, header: { title: 'Conf. Room Booking', back: () => webview.back() } });
const input = (id: string) => byId<HTMLInputElement>(id)!;

function drawLocations(): void {
  const names = locationNames(readStoredDataSet(local.get('CompanyLocationMasterResult')).Table);
  render(html`${names.map((name) => html`<option value=${name}>${name}</option>`)}`, byId('location_master')!);
  const select = byId<HTMLSelectElement>('location_master')!;
  if (names.length) select.selectedIndex = 0;
}

/** Full Day flips the time fields: shown ones hide, hidden ones show. */
export function isFullDay(): void {
  const fields = byId('time_fields');
  if (isShown(fields)) hide(fields);
  else show(fields);
}

/** The search; Reset runs it without the range checks. */
export async function getAvailableConferenceRoomsAjax(): Promise<void> {
  const dates = olderWindow({ from: input('date_from').value, to: input('date_to').value, fromTime: input('time_from').value, toTime: input('time_to').value, fullDay: input('full_day').checked });
  if (!dates) {
    void Alert.render(TITLE, FILL_ALL_FIELDS, 'alert');
    return;
  }
  keep('datesForBooking', JSON.stringify(dates));
  // A search started before the company id has come waits for it rather than sending none.
  const reply = await searchRooms(dates, await companyIdUser());
  if (!reply.ok) return;
  keep('listOfConfRoom', storableDataSet(reply.value));
  keep('location_name_selected', byId<HTMLSelectElement>('location_master')!.value);
  openPage('apps/workflow/list_of_conference_rooms');
}

function book(): void {
  const problem = rangeProblem(input('date_from').value, input('date_to').value);
  if (problem) void Alert.render(TITLE, problem, 'error');
  else void getAvailableConferenceRoomsAjax();
}

if (shell.signedIn) {
  mountFavouriteStar(4);
  drawLocations();
  const todayText = formatDateText(new Date(), DAY);
  for (const id of ['date_from', 'date_to']) {
    input(id).value = todayText;
    mountDateBox(input(id), { format: DAY });
  }
  for (const id of ['time_from', 'time_to']) mountDateBox(input(id), { format: TIME });
  input('full_day').addEventListener('change', isFullDay);
  byId('reset_search')?.addEventListener('click', () => void getAvailableConferenceRoomsAjax());
  void startCompanyId();
  byId('book_search')?.addEventListener('click', book);
}
