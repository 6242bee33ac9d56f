// The mock Booking page: fields that nothing reads; Confirm opens the video-conference wizard. The
// shared start of the older booking pages asks for the company id here too.
import { mountFavouriteStar } from '../../../shell/favourite-star';
import { mountMenuShell } from '../../../shell/menu-shell';
import { goBack, openPage } from '../../../shell/paths';
import { byId } from '../../../ui/dom';
import { startCompanyId } from './older-booking-start';
import './older-booking.css';

const TITLE = 'Conf. Room Booking';
if (mountMenuShell({ appTitle: TITLE, header: { title: TITLE, back: () => goBack('apps') } }).signedIn) {
  mountFavouriteStar(6);
  byId('mock_confirm')?.addEventListener('click', () => openPage('apps/workflow/book_video_conf_room'));
  void startCompanyId();
}
