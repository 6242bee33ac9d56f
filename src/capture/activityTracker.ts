// The older competitor tracker of the older launch pad, on the menu shell and the UAT service:
// thumbnails that the phone's own confirm deletes, checks that stop at the first failure, free
// text for the size, the month on a flip-box field, and the position taken once at device ready.
import { POST_FAILED, UPDATE_FAILED } from '../shell/texts';
import { nativeDialogs } from '../platform/dialogs';
import { onDeviceReady } from '../platform/events';
import { geolocation } from '../platform/position';
import { settings } from '../settings';
import { hideBusy, showBusy } from '../ui/busy';
import { byId } from '../ui/dom';
import { mountDateBox } from '../ui/flipbox';
import { html, render } from '../ui/lit';
import { Alert, disablePage, enablePage, hide_custom_alert_box, mountMenuShell } from '../shell/menu-shell';
import { openPage } from '../shell/paths';
import { formRequest } from '../shell/request';
import { call } from '../shell/services';
import { text } from '../shell/store';
import { CAT_POSTED } from './capture-types';
import { CatMasters } from './cat-masters';
import { PhotoSlots, competitorFields, olderCatCheck, photoFields } from './cat-rules';
import { bindNumberRules, dataUrl, drawOptions, numberOf, photoFrom } from './capture-view';
import './capture.css';

const TITLE = 'Activity Tracker';
const toLaunchPad = () => openPage('launch-pad-3');

/**
 * Has to run before the wiring at the end, which depends on its `signedIn`.
 */
const shell = mountMenuShell({ appTitle: TITLE, header: { title: 'Competitor Activity Tracker', back: toLaunchPad } });

const list = (id: 'category' | 'subcategory' | 'brand') => byId<HTMLSelectElement>(id);
const field = <T extends HTMLElement = HTMLInputElement>(id: string) => byId<T>(id);
/**
 * Passed as a function, so the service address is read anew for each list request instead of once
 * at load.
 */
const masters = new CatMasters(() => settings.MainServiceUat);
/**
 * The one store of photos: the thumbnails, the count check and the submitted fields all read it.
 */
const slots = new PhotoSlots();
/** Latitude and longitude of the fix taken at device ready; empty without one. */
let position = { latitude: '', longitude: '' };
/**
 * True from the moment the checks have passed until the reply is in, so a second tap cannot file
 * the report twice.
 */
let posting = false;

/**
 * Draws all thumbnails anew from `slots`. Nothing watches the slots, so whoever changes them must
 * call this afterwards.
 */
function drawThumbs(): void {
  const host = byId('activity_thumbs');
  if (!host) return;
  render(
    html`${slots.photos.map(
      (photo, i) => html`<div class="capture_thumb">
        <img src=${dataUrl(photo)} alt=${`Photo ${i + 1}`} />
        <button type="button" class="capture_thumb_remove" aria-label=${`Delete photo ${i + 1}`} @click=${() => void deletePhoto(i + 1)}>X</button>
      </div>`,
    )}`,
    host,
  );
}

/**
 * `n` counts from 1, as the photo labels do, not from 0 like the array.
 */
async function deletePhoto(n: number): Promise<void> {
  const answer = await nativeDialogs.show({ title: TITLE, message: 'Are you sure want to delete the photo?', buttons: ['Yes', 'No'] });
  // The confirm answers with the number of the button, counted from 1: "Yes" is 1, and any other
  // answer keeps the photo.
  if (answer !== 1) return;
  // The later photos move up: with three photos, removing number 2 makes the third the new second.
  // The redraw then gives the buttons their new numbers.
  slots.remove(n);
  drawThumbs();
}

async function takePhoto(source: 'camera' | 'library'): Promise<void> {
  // Asked before the camera opens, so the user does not take a picture that could not be kept.
  if (slots.full()) {
    void Alert.render(TITLE, 'Only 2 to 4 photos can be uploaded', 'alert');
    return;
  }
  const photo = await photoFrom(source);
  // A cancelled or failed capture gives null and passes silently; a null from `add` likewise
  // leaves the thumbnails alone.
  if (photo !== null && slots.add(photo) !== null) drawThumbs();
}

async function loadSubCategories(categoryId: string): Promise<void> {
  drawOptions(list('subcategory'), null, []);
  drawOptions(list('brand'), null, []);
  // The "Select" entry has an empty value, for which no request is sent.
  if (!categoryId) return;
  const options = await masters.load('subcategory', categoryId);
  // Null means that the call failed, with its message already shown, or that a later choice
  // replaced this one. An empty list is not null: it is drawn, and no brands are requested.
  if (!options) return;
  drawOptions(list('subcategory'), null, options);
  // Filling a list from code fires no change event, so the brands of the preselected first entry
  // must be requested here.
  if (options[0]) await loadBrands(options[0].value);
}

async function loadBrands(subcategoryId: string): Promise<void> {
  drawOptions(list('brand'), null, []);
  const options = await masters.load('brand', subcategoryId);
  if (options) drawOptions(list('brand'), null, options);
}

/**
 * Calls come in pairs: without the closing `false` the page would stay disabled under the busy
 * text.
 */
function submitting(on: boolean): void {
  if (on) {
    showBusy({ theme: 'a', text: 'Submitting...', textVisible: true });
    disablePage();
  } else {
    hideBusy();
    enablePage();
  }
}

async function upload(): Promise<void> {
  if (posting) return;
  const comment = field<HTMLTextAreaElement>('comments')?.value ?? '';
  // Gives the message of the first check that fails. This runs before `posting` is set, so the
  // user can correct the form and submit again.
  const failed = olderCatCheck({
    category: list('category')?.value ?? '',
    subcategory: list('subcategory')?.value ?? '',
    brand: list('brand')?.value ?? '',
    comment,
    photos: slots.count,
  });
  if (failed) {
    void Alert.render(TITLE, failed, 'error');
    return;
  }
  // The field holds month and year, and the report wants a day too: 05-2019 becomes 01-05-2019,
  // while an empty field stays empty.
  const month = field('mfg_date')?.value ?? '';
  // The two scheme entries are blank because this form has no such inputs; `competitorFields`
  // leaves them out of the older report. Without a fix, the coordinates shrink to a lone comma.
  const values = {
    UserID: text('UserEmpcode'),
    Comment: comment,
    GPSCoordinates: `${position.latitude},${position.longitude}`,
    Category: list('category')?.value ?? '',
    SubCategory: list('subcategory')?.value ?? '',
    brandid: list('brand')?.value ?? '',
    size: field('size')?.value ?? '',
    mrp: numberOf(field('mrp')),
    minscheme: '',
    maxscheme: '',
    mfgdate: month ? `01-${month}` : '',
    ...photoFields(slots.photos),
  };
  posting = true;
  submitting(true);
  // `busy` is off because `submitting` already shows its own text. The failure text is handed over
  // here, so the failed branch below merely returns.
  const reply = await call(formRequest(`${settings.MainServiceUat}/Post_CompetitorActivity`, competitorFields(values, true)), 'Post_CompetitorActivity', {
    busy: false,
    failure: POST_FAILED,
  });
  posting = false;
  submitting(false);
  if (!reply.ok) return;
  // An answered call is not yet a success: the reply must equal this text exactly, and anything
  // else is reported as a failed update.
  if (reply.value === CAT_POSTED) {
    // The form stays filled; Continue leads back to the launch pad.
    Alert.ok = () => {
      // This handler replaces the alert's usual one, so it has to close the box itself before
      // leaving.
      hide_custom_alert_box();
      toLaunchPad();
    };
    void Alert.render(TITLE, 'Submitted successfully.', 'success');
  } else void Alert.render(TITLE, UPDATE_FAILED, 'error');
}

// Without a signed-in user nothing below is wired: no buttons, no position request, no categories.
if (shell.signedIn) {
  const on = (id: string, fn: () => unknown) => byId(id)?.addEventListener('click', () => void fn());
  on('capture_photo_btn', () => takePhoto('camera'));
  on('browse_photo_btn', () => takePhoto('library'));
  on('activity_submit', upload);
  list('category')?.addEventListener('change', () => void loadSubCategories(list('category')?.value ?? ''));
  list('subcategory')?.addEventListener('change', () => void loadBrands(list('subcategory')?.value ?? ''));
  bindNumberRules(field('mrp'));
  const month = field('mfg_date');
  if (month) mountDateBox(month, { format: '%m-%Y' });

  // The fix is not renewed at submit, so the report carries the place where the page was opened. A
  // refusal only raises the alert; both values stay empty and the form can still be sent.
  onDeviceReady(() => {
    void geolocation.current().then(
      (fix) => (position = { latitude: String(fix.latitude), longitude: String(fix.longitude) }),
      () => void Alert.render(TITLE, 'Please activate Location services.', 'alert'),
    );
  });
  // Loads without the busy display. "Select" stays choosable, so the user can return to it, but
  // its empty value fails the category check.
  void masters.load('category', '', false).then((options) => options && drawOptions(list('category'), { label: 'Select', choosable: true }, options));
}
