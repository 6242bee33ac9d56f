// The older booking hub: its two entries behind the access gate, the charge notes, and the
// location master that the search reads, fetched afresh at every load.
import { storableDataSet } from '../../../shell/dataset';
import { IsAccessible, mountFavouriteStar } from '../../../shell/favourite-star';
import { mountMenuShell } from '../../../shell/menu-shell';
import { startLoader, stopLoader } from '../../../shell/network';
import { goBack, openPage } from '../../../shell/paths';
import { byId } from '../../../ui/dom';
import { dataSetCall, keep, useBookingBase } from './booking-service';
import '../apps.css';
import './older-booking.css';

const TITLE = 'Conf. Room Booking';
const GATE = [5, 'Advt. Promotion Planning'] as const;

const shell = mountMenuShell({ appTitle: TITLE, header: { title: TITLE, back: () => goBack('../../launchpad4') } });
// Set before the location request at the end of the module, which goes through the same booking
// service.
useBookingBase('url');

const ENTRIES: ReadonlyArray<[id: string, page: string]> = [
  ['view_cancel_booking', 'apps/workflow/cancel_normal_conference_room'],
  ['book_conference_room', 'apps/workflow/new_conference_room_booking'],
];
// The page opens only when IsAccessible returns a true value; the gate is asked at each tap, not
// once at load.
for (const [id, page] of ENTRIES) byId(id)?.addEventListener('click', () => IsAccessible(...GATE) && openPage(page));

/**
 * Stores the reply in its storable form under the key CompanyLocationMasterResult. After a failure
 * nothing is written, so a copy kept from an earlier load stays in place.
 */
async function loadLocationMaster(): Promise<void> {
  startLoader('Please Wait.');
  const reply = await dataSetCall('GetConferenceRoomGetCompanyLocationMaster');
  stopLoader();
  if (reply.ok) keep('CompanyLocationMasterResult', storableDataSet(reply.value));
}

if (shell.signedIn) {
  mountFavouriteStar(6);
  void loadLocationMaster();
}
