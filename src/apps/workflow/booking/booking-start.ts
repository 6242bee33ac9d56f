// What draws the booking page's load (the user's bookings, the paid amenities with their quantity
// boxes) and what works on those lists: both are on hidden tabs, so it loads once the load's
// replies are in and the first screen is ready.
export { drawMyBookings, selectBooking, selectedBooking } from './booking-mine';
export { bindQuantityTotals, drawPaidAmenities } from './booking-menus';
