// What the booking page's load draws (the user's bookings, the paid amenities with their quantity
// boxes) and what works on those lists, loaded beside the page's first request.
export { getMyBookedConferenceRooms, selectBooking, selectedBooking } from './booking-mine';
export { bindQuantityTotals, getPaidAmenities } from './booking-menus';
