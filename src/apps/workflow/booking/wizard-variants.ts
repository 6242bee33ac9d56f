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
  company: 'text',
};

/** The members of the normal-room wizard's and the final page's record, in their order. */
const OLDER_MEMBERS = [
  'jsonAmenities', 'jsonBenquet', 'FromDate', 'ToDate', 'MeetingName', 'ConferenceID', 'BookedBy', 'BookedFor', 'NoOfAttendees', 'InsertedBy', 'CostCode',
  'IsForTenet', 'TenetID', 'TenetName', 'TenetCompanyName', 'TenetEmailID', 'Rate', 'Cost', 'TotalBanquetsCost', 'TotalAmenitiesCost', 'TotalCost',
  'ArContactNo', 'intCompanyID', 'isBanquetNeeded', 'BCanttendeesEmail', 'ConferenceRoom', 'UserName', 'UserEmail', 'UseteenEmailID', 'Comment', 'CompanyName',
  'AttendeesEmail', 'BCanteenEmailID',
] as const;

export const NORMAL_REQUEST: WizardVariant = { members: OLDER_MEMBERS, refusal: null, company: 'number' };
export const FINAL_REQUEST: WizardVariant = { members: OLDER_MEMBERS, refusal: null, company: 'number-or-none' };

export const NORMAL_WIZARD: FacilitiesVariant = VC_WIZARD;

export const FINAL_PAGE: FacilitiesVariant = {
  headings: { bag: null, cart: null, menu: null, amenities: null, paid: 'Paid Amenities', free: null },
  empty: { bag: 'Bag is Empty!', cart: 'Please add and come back...' },
  master: 'bar',
  roomChangeRule: false,
  footerReset: false,
  failureTitle: 'Conference Room Booking',
  lineIds: false,
};
