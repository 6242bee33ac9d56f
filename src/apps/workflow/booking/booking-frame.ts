// The booking page's frame: its title and dialogs, the pop-ups over the one backdrop, the page
// state the parts share (the company id, the confirmation's mode), the scroll heights and the
// redrawing of a list. Every part of the page stands on this.
import { Alert, shellPopup } from '../../../shell/panel-shell';
import { local } from '../../../shell/store';
import { byId, isShown } from '../../../ui/dom';
import { render, type TemplateResult } from '../../../ui/lit';
import { FADE_MS, type Motion } from '../../../ui/overlay';
import type { TabStrip } from '../../../ui/tabs';

export const appTitle = 'Conference Room';

/** What the page's parts share while it is open. */
export const crb = {
  /** The company id as the last company-id reply gave it; data, never run. */
  companyId: '' as unknown,
  /** The confirmation pop-up asks about a new booking (true) or a cancellation (false). */
  isBookConfirm: false,
  /** The booking pop-up's tab strip ("Enter details", "Amenities", "Banquet"). */
  bookingTabs: null as TabStrip | null,
};

/** The page's dialog, titled by the page. */
export const alertBox = (message: string, kind: string, title = appTitle): Promise<void> => Alert.render(title, message, kind);

/** The first-run tour, once on this phone; its steps and the tour itself load only then. */
export function checkForTips(): void {
  if (local.get('conference_tips') === null) void import('./booking-tips').then((m) => m.checkForTips());
}

export { keep } from './booking-service';

/** Replaces what an element holds by a fresh drawing. */
export function redraw(el: HTMLElement | null, content: TemplateResult | TemplateResult[]): void {
  if (!el) return;
  const fragment = document.createDocumentFragment();
  render(content, fragment);
  el.replaceChildren(fragment);
}

/** The pop-ups that a close control fades out together with the backdrop. */
const CLOSED_BY_CLOSE_BOX = ['popup_box', 'confirm_box', 'popup_box_timer', 'crb_popup', 'crb_popup_banquet', 'crb_popup_gallery', 'booking_cencel_pop'];
const TO_SEVENTY: Motion = { keyframes: [{ opacity: 0.7 }], ms: FADE_MS, easing: 'linear' };

const popup = (id: string) => {
  const el = byId(id)!;
  const escape = id === 'crb_popup_booking' ? () => void close_confirm_booking_popup() : id === 'booking_cencel_pop' ? () => byId('confirm_dialog_no')?.click() : close_box;
  return shellPopup(el, id === 'crb_popup_booking' ? 'at once' : 'fade', escape);
};

/** Shows a pop-up over the backdrop: both to 70 % over 300 ms, the pop-up on to full. */
export const showPopup = (id: string): Promise<void> => popup(id).open();

/** The close controls: the backdrop and the pop-ups fade to 70 % and are hidden. */
export function close_box(): void {
  // Only what shows has anything to close; the shell's own dialogs keep the life it gave them.
  for (const id of CLOSED_BY_CLOSE_BOX) if (isShown(byId(id))) void popup(id).close(TO_SEVENTY);
}

export const showAmenities = (): Promise<void> => showPopup('crb_popup');
export const showGalleryPopup = (): Promise<void> => showPopup('crb_popup_gallery');

/** The booking pop-up and the backdrop hide at once. */
export function close_confirm_booking_popup(): Promise<void> {
  return popup('crb_popup_booking').close(null);
}

/** The confirmation pop-up and the backdrop hide at once. */
export function close_cancel_booking_confirm(): Promise<void> {
  return popup('booking_cencel_pop').close(null);
}

/** Makes every pop-up's life once, with what Escape does in it. */
export function initPopups(): void {
  for (const id of [...CLOSED_BY_CLOSE_BOX.slice(2), 'crb_popup_booking']) popup(id);
}

// ---- heights --------------------------------------------------------------------------------

const outer = (id: string) => byId(id)?.offsetHeight ?? 0;
const outerOf = (selector: string) => document.querySelector<HTMLElement>(selector)?.offsetHeight ?? 0;

function limit(id: string, px: number, exactly = false): void {
  const el = byId(id);
  // A window that reports no height (a test window) leaves the areas as they are.
  if (!el || px <= 0) return;
  el.style[exactly ? 'height' : 'maxHeight'] = `${px}px`;
}

/** The scroll heights of the lists, the search form and both tab contents, 500 ms later. */
export function setCRBHeight(): void {
  setTimeout(() => {
    const win = window.outerHeight;
    const frame = outer('page_header') + outer('crb_tabs') + outer('page_footer');
    const book = outerOf('#book_collapsible > .crb_section_title');
    limit('my_booking_wrap', win - frame - outerOf('#my_conferences_collapsible > .crb_section_title') - outer('cancel_btn_wrap') - 63);
    limit('crb_list_wrapper', win - frame - book - outer('crb_result_btns') - outerOf('#conference_room_result > .crb_count') - 44);
    limit('conference_room_filter_wrap', win - frame - book - outer('view_rooms_btn') - 20);
    for (const id of ['he', 'ne']) limit(id, win - frame, true);
  }, 500);
}

/** The heights of the booking pop-up's three tab contents, 1000 ms later. */
export function setConfirmBookingPopupInnerHeight(): void {
  setTimeout(() => {
    const px = window.outerHeight - outer('bookedDetails') - 220;
    for (const id of ['userdetails', 'amenitiespop', 'banquestpop']) limit(id, px);
  }, 1000);
}
