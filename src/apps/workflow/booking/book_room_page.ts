// The mock Rooms page: fixed sample entries; Book leads on to the mock Booking page.
import { mountFavouriteStar } from '../../../shell/favourite-star';
import { mountMenuShell } from '../../../shell/menu-shell';
import { goBack, openPage } from '../../../shell/paths';
import { byId } from '../../../ui/dom';
import './older-booking.css';

const TITLE = 'Conf. Room Booking';
if (mountMenuShell({ appTitle: TITLE, header: { title: TITLE, back: () => goBack('apps') } }).signedIn) {
  mountFavouriteStar(6);
  byId('mock_book')?.addEventListener('click', () => openPage('apps/workflow/book_booking_page'));
}
