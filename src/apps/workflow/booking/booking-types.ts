// The records of room booking that the pages and the simulator share: the booking window kept in
// local storage, and the booking request with its amenity and banquet lines.

/** The booking window the search keeps (`datesForBooking`), members in this order. */
export interface DatesForBooking {
  to_dt: string;
  from_dt: string;
  from_time: string;
  to_time: string;
}

export interface BookingAmenityLine {
  AmenitieID: string;
  Amenities: string;
  Rate: number;
  Qty: number;
  Cost: number;
  Day: number;
}

export interface BookingBanquetLine {
  MealTypeID: string;
  MealType: string;
  MenuOptionID: string;
  MenuOptionName: string;
  DailyMenuID: string;
  ServingTime: string;
  HH: string;
  MM: string;
  SpecialNote: string;
  bqtCost: number;
  bqtRate: string;
  bqtQty: number;
}

/** The one record with which a booking page books a room (`jsonAminity`). */
export interface BookingRequest {
  jsonAmenities: BookingAmenityLine[];
  jsonBenquet: BookingBanquetLine[];
  FromDate: string;
  ToDate: string;
  MeetingName: string;
  ConferenceID: string;
  BookedBy: string;
  BookedFor: string;
  NoOfAttendees: string;
  InsertedBy: string;
  CostCode: string;
  IsForTenet: string;
  TenetID: string;
  TenetName: string;
  TenetCompanyName: string;
  TenetEmailID: string;
  Rate: string;
  Cost: string;
  TotalBanquetsCost: string;
  TotalAmenitiesCost: string;
  TotalCost: string;
  ArContactNo: string;
  intCompanyID: number;
  isBanquetNeeded: boolean;
  BCanttendeesEmail: string;
  ConferenceRoom: string;
  UserName: string;
  UserEmail: string;
  UseteenEmailID: string;
  Comment: string;
  CompanyName: string;
  AttendeesEmail: string;
  BCanteenEmailID: string;
  LocationID: string;
}

/** The booking reply's object form. */
export interface BookingReplyObject {
  Status: string;
  refid: string;
  msg: string;
}
