// The older normal-room wizard: the four panels for every kind of room, with the user's company
// (asked for at the start, waited for by the search and the booking) and its row of each table.
import { settings } from '../../../settings';
import { mountWizard } from './older-wizard';
import { companyIdUser, startCompanyId } from './older-booking-start';
import { NORMAL_REQUEST, NORMAL_WIZARD } from './wizard-variants';
import './older-booking.css';

mountWizard({
  title: 'Conf. Room Booking',
  appTitle: 'Conf. Room Booking',
  minuteStep: 5,
  vcOnly: false,
  searchCompany: companyIdUser,
  bookingCompany: companyIdUser,
  request: NORMAL_REQUEST,
  facilities: NORMAL_WIZARD,
  contactNo: settings.BookingContactNo,
  normalRoom: true,
  start: () => void startCompanyId(),
});
