// The rows of the older wizards' tables: what the video-conference wizard's facilities and booking
// record are, as data. Data only, so a page carries its rows without the code that reads them.
import type { FacilitiesVariant } from './booking-facilities';
import type { WizardVariant } from './wizard-request';

export const VC_WIZARD: FacilitiesVariant = {
  headings: { bag: 'Bag', cart: 'Cart', menu: 'Menu', amenities: 'Amenities', paid: 'Paid Amenities', free: 'Free Amenities' },
  empty: { bag: null, cart: null },
  master: 'panel',
  roomChangeRule: true,
  footerReset: true,
  failureTitle: 'Conf. Room Booking',
  lineIds: false,
};

export const VC_REQUEST: WizardVariant = {
  members: [
    'jsonAmenities', 'jsonBenquet', 'FromDate', 'ToDate', 'MeetingName', 'ConferenceID', 'BookedBy', 'BookedFor', 'NoOfAttendees', 'InsertedBy', 'CostCode',
    'IsForTenet', 'TenetID', 'TenetName', 'TenetCompanyName', 'TenetEmailID', 'Rate', 'Cost', 'TotalBanquetsCost', 'TotalAmenitiesCost', 'TotalCost',
    'AttendeesEmail', 'ConferenceRoom', 'UserName', 'UserEmail', 'UserContactNo', 'intCompanyID', 'isBanquetNeeded', 'BCanteenEmailID', 'Comment', 'CompanyName',
  ],
  refusal: 'Room not Available!',
};
