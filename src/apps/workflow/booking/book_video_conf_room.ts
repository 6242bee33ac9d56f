// The older video-conference room wizard: the four panels with its row of each table.
import { settings } from '../../../settings';
import { useBookingBase } from './booking-service';
import { mountWizard } from './older-wizard';
import { VC_REQUEST, VC_WIZARD } from './wizard-variants';
import './older-booking.css';

useBookingBase('url');
mountWizard({
  title: 'VC Room Booking',
  appTitle: 'Conf. Room Booking',
  minuteStep: 1,
  vcOnly: true,
  searchCompany: () => Promise.resolve(settings.VcSearchCompanyId),
  bookingCompany: () => Promise.resolve(settings.VcBookingCompanyId),
  request: VC_REQUEST,
  facilities: VC_WIZARD,
  contactNo: settings.BookingContactNo,
  normalRoom: false,
});
