// The competitor tracker: two to four photos of a competitor's product, its category,
// subcategory and brand from the masters, month, size, price and schemes, posted with the
// phone's position. The form lives only on the page: a failed post keeps it for another try.
import { POST_FAILED, UPDATE_FAILED } from '../shell/texts';
import { onDeviceReady } from '../platform/events';
import { geolocation } from '../platform/position';
import { byId, hide, show } from '../ui/dom';
import { html, render } from '../ui/lit';
import { onFirstUse } from '../ui/lazy';
import { pageTips, tipStep, type TipStep } from '../shell/page-tips';
import { panelPage } from '../shell/panel-page';
import { Alert, bindAlertOk, close_box, goToHome, hideLoader, pageBackdrop, setPanelUserInfo, shellFooter, shellHeader, shellPopup, showLoader } from '../shell/panel-shell';
import { formRequest } from '../shell/request';
import { call, serviceAddress } from '../shell/services';
import { text } from '../shell/store';
import { CAT_POSTED } from './capture-types';
import { CatMasters, type MasterLevel } from './cat-masters';
import { MonthField, PHOTO_SLOTS, PhotoSlots, catChecks, competitorFields, coordinates, photoFields, sizeText } from './cat-rules';
import { bindNumberRules, bulleted, closeListsOnScroll, chosenText, dataUrl, drawOptions, fitBetweenBars, isUnreadableNumber, numberOf, photoFrom } from './capture-view';
import './capture.css';

const TITLE = 'Competitor Tracker';
/**
 * Resolved against this module's own address, so the picture does not depend on the page's path.
 */
const PLACEHOLDER = new URL('../images/cat/gallery_back_220x220.svg', import.meta.url).href;
/**
 * `catChecks` compares the chosen texts with these same words. A label changed only here would
 * count as a real choice and let an unfilled list through.
 */
const PLACEHOLDERS: Record<MasterLevel, string> = { category: 'Select Category', subcategory: 'Select Sub Category', brand: 'Select Brand' };

const tipSteps = (): TipStep[] => [
  tipStep('#upload_photo_heading', 'Upload Photo', 'Upload Product photo', 0, 2, 0, -1.5),
  tipStep('#category_label', 'Category', 'Select Product Category', 0, 2, 0, 0),
  tipStep('#subcategory_label', 'Sub Category', 'Select Product Sub Category', 0, 2, 0, 0),
  tipStep('#brand_label', 'Brand', 'Select Product Brand', 0, 2, 0, 0),
  tipStep('#mfg_label', 'Mfg. date', 'Select Date', 0, 2, 0, 0),
  tipStep('#size_label', 'Size', 'Enter Product Size', 0, 2, 0, 0),
  tipStep('#mrp_label', 'MRP', 'Enter MRP ', 0, 2, 0, 0),
  tipStep('#comments_label', 'Comments', 'Enter your comments', 0, 2, 0, 0),
  tipStep('#cat_submit', 'SUBMIT', 'Submit your feedback', 0, 2, 30, 0),
];
const { checkForTips, setAndOpenTips } = pageTips({ flag: 'cat_tips', steps: tipSteps });

panelPage({ appTitle: TITLE, tips: () => void setAndOpenTips() });

/**
 * The ids of the three lists are the level names themselves.
 */
const list = (level: MasterLevel) => byId<HTMLSelectElement>(level);
const field = <T extends HTMLElement = HTMLInputElement>(id: string) => byId<T>(id);
const masters = new CatMasters(() => serviceAddress('url_uat', ''));
const slots = new PhotoSlots();
/** The month picker is built at the first tap of "Mfg. date"; until then no month is set. */
let month: MonthField | null = null;
const monthField = onFirstUse(async () => (month = new MonthField((await import('../ui/month-picker')).mmp(byId('mmp')))));
/** The slot the gallery shows, and the one a confirmed removal empties. */
let gallerySlot = 1;
let posting = false;

/**
 * `close_box2` closes just the pop-ups named here, so a new one must be added or the backdrop and
 * the cancel buttons will leave it open.
 */
const POPUPS = ['remove_popup', 'success_popup', 'month_popup', 'gallery_popup'];
const popup = (id: string) => shellPopup(byId(id)!, 'fade', () => close_box2());

/** Closes every pop-up of the page and the backdrop. */
function close_box2(): void {
  for (const id of POPUPS) {
    const box = byId(id);
    // Pop-ups already hidden are skipped, so no closing fade is started for them.
    if (box && box.style.display !== 'none') void popup(id).close();
  }
}

/**
 * Redraws all four slots from `slots.photos`. Nothing watches that list, so every change to it
 * must be followed by a call here.
 */
function drawSlots(): void {
  const host = byId('cat_slots');
  if (!host) return;
  const slot = (n: number) => {
    const photo = slots.photos[n - 1] ?? '';
    return html`<div class="cat_slot">
      <button type="button" class="cat_slot_pic ui-bare" aria-label=${photo ? `Photo ${n}` : `Photo ${n}, empty`} @click=${() => openGallery(n)}>
        <img id=${`capt_img${n}`} class="capt_img" src=${photo ? dataUrl(photo) : PLACEHOLDER} data-dataurl=${photo} alt="" />
      </button>
      <button type="button" class="cat_remove" style=${photo ? '' : 'display:none'} @click=${() => askRemoval(n)}>Remove</button>
    </div>`;
  };
  render(html`${Array.from({ length: PHOTO_SLOTS }, (_, i) => slot(i + 1))}`, host);
}

function onPhotoDataSuccess(base64: string): void {
  // The slots can fill up while a pick is open: with three held and two picks under way, both
  // passed the earlier check, and the second to arrive is dropped here.
  if (slots.add(base64) !== null) drawSlots();
}

async function takePhoto(source: 'camera' | 'library'): Promise<void> {
  // Checked before the camera or the library opens, so the user does not choose a photo that has
  // no place.
  if (slots.full()) {
    void Alert.render(TITLE, 'Only 2 to 4 photos can be uploaded', 'alert');
    return;
  }
  const photo = await photoFrom(source);
  // Null means that no photo came, as after a cancelled pick, and the slots stay as they are.
  if (photo !== null) onPhotoDataSuccess(photo);
}

const capturePhoto = () => takePhoto('camera');
const getGalleryPhoto = () => takePhoto('library');

function set_gallery_counter(n: number): void {
  for (const id of ['gallery_counter', 'gallery_counter2']) {
    const el = byId(id);
    if (el) el.textContent = String(n);
  }
}

/**
 * Records the slot as well as drawing it. The arrows step from `gallerySlot` and a removal empties
 * it, so both act on the photo now on show, not on the one first tapped.
 */
function showGallerySlot(n: number): void {
  gallerySlot = n;
  const img = field<HTMLImageElement>('gallery_img');
  if (img) {
    img.src = dataUrl(slots.photos[n - 1] ?? '');
    img.alt = `Photo ${n}`;
  }
  set_gallery_counter(n);
  const arrows = slots.arrows(n);
  (arrows.prev ? show : hide)(byId('gallery_prev'));
  (arrows.next ? show : hide)(byId('gallery_next'));
}

function openGallery(n: number): void {
  // The photos have no gaps, so a number above the count is an empty slot: with two photos, slots
  // 3 and 4 open nothing.
  if (n > slots.count) return;
  showGallerySlot(n);
  void popup('gallery_popup').open();
}

/**
 * The limit is tested again on the tap itself: on slot 3 of three photos `next` is false and the
 * gallery stays where it is.
 */
const gallery_nav_next = () => slots.arrows(gallerySlot).next && showGallerySlot(gallerySlot + 1);
const gallery_nav_prev = () => slots.arrows(gallerySlot).prev && showGallerySlot(gallerySlot - 1);

/**
 * The slot's own button bypasses the gallery, so it sets `gallerySlot` itself; the confirmation
 * then works the same from either place.
 */
function askRemoval(n: number): void {
  gallerySlot = n;
  void popup('remove_popup').open();
}

async function showDeleteImgConfirmFromPopup(): Promise<void> {
  // Waits for the gallery to close so that the question does not open on top of it. `gallerySlot`
  // keeps the slot last shown.
  await popup('gallery_popup').close();
  void popup('remove_popup').open();
}

function deleteCapturedImg(): void {
  // The photos to the right move one slot left, so all the slots are redrawn, not just the emptied
  // one.
  slots.remove(gallerySlot);
  drawSlots();
  close_box2();
}

/** Resets a list to its single placeholder, then fills it from the masters unless the reply is stale. */
async function fillLevel(level: MasterLevel, parentId = ''): Promise<void> {
  const options = await masters.load(level, parentId);
  // An empty array is truthy, so a parent without children is drawn as the placeholder alone. With
  // no options the list stays as the caller left it.
  if (options) drawOptions(list(level), { label: PLACEHOLDERS[level] }, options);
}

function resetLevel(level: MasterLevel): void {
  drawOptions(list(level), { label: PLACEHOLDERS[level] }, []);
}

/**
 * Both lower lists are emptied before the request goes out, so an old subcategory or brand cannot
 * be sent with the new category while the reply is awaited.
 */
async function getSubCategories(categoryId: string): Promise<void> {
  resetLevel('subcategory');
  resetLevel('brand');
  await fillLevel('subcategory', categoryId);
}

async function getBrands(subcategoryId: string): Promise<void> {
  resetLevel('brand');
  await fillLevel('brand', subcategoryId);
}

/** The phone's position within 5 s; "0,0" when none comes. */
async function getLocation(): Promise<string> {
  try {
    return coordinates(await geolocation.current({ timeoutMs: 5000 }));
  } catch {
    // Any failure, a passed time limit included, ends here, so a missing position does not hold
    // back the report.
    return coordinates(null);
  }
}

function reset_cat_form(): void {
  masters.forget();
  const category = list('category');
  // The categories stay loaded and only the choice goes back to the placeholder; the lower lists
  // depend on that choice and lose their options.
  if (category) category.selectedIndex = 0;
  resetLevel('subcategory');
  resetLevel('brand');
  // Does nothing when "Mfg. date" was never tapped, since no picker exists then.
  month?.clear();
  const date = byId('mfg_date');
  if (date) date.textContent = 'MM/YYYY';
  for (const id of ['size', 'mrp', 'minscheme', 'maxscheme', 'comments']) {
    const input = field<HTMLInputElement | HTMLTextAreaElement>(id);
    if (input) input.value = '';
  }
  const unit = field<HTMLSelectElement>('size_unit');
  if (unit) unit.value = 'Nights';
  // Only empties the list in memory; the pictures disappear with the redraw that follows.
  slots.clear();
  drawSlots();
}

function showSuccessUpload(): void {
  void popup('success_popup').open();
}

/**
 * Gathers the form into the named values, which `competitorFields` then puts in the service's
 * order. A size of " 30 " with GM goes out as "30 GM", and two photos fill `Photo1` and `Photo2`
 * while the other two are sent empty.
 */
async function upload_cat_service(gps: string): Promise<void> {
  const values = {
    UserID: text('UserEmpcode'),
    Comment: field<HTMLTextAreaElement>('comments')?.value ?? '',
    GPSCoordinates: gps,
    Category: list('category')?.value ?? '',
    SubCategory: list('subcategory')?.value ?? '',
    brandid: list('brand')?.value ?? '',
    size: sizeText(field('size')?.value ?? '', field<HTMLSelectElement>('size_unit')?.value ?? 'Nights'),
    mrp: numberOf(field('mrp')),
    minscheme: numberOf(field('minscheme')),
    maxscheme: numberOf(field('maxscheme')),
    mfgdate: month?.sent() ?? '',
    ...photoFields(slots.photos),
  };
  const reply = await call(formRequest(serviceAddress('NewAPIURL', 'Post_CompetitorActivity'), competitorFields(values)), 'Post_CompetitorActivity', {
    failure: POST_FAILED,
  });
  // The failure has been reported by `call` at this point. Returning before the reset keeps photos
  // and entries for another SUBMIT.
  if (!reply.ok) return;
  // A reply that arrived is not yet a success: only this exact text empties the form, and any
  // other answer leaves it filled.
  if (reply.value === CAT_POSTED) {
    showSuccessUpload();
    reset_cat_form();
  } else void Alert.render(TITLE, UPDATE_FAILED, 'error');
}

async function validate_and_upload(): Promise<void> {
  // The busy indicator does not block taps: a second SUBMIT while one is on its way does nothing.
  if (posting) return;
  // A number field with a bad entry reads as "", which passes the limits, so `unreadable` names
  // those fields separately. For a lone "-" in Min Scheme both the "enter" and the "Invalid"
  // message are listed.
  const failed = catChecks({
    category: chosenText(list('category')),
    subcategory: chosenText(list('subcategory')),
    brand: chosenText(list('brand')),
    mrp: numberOf(field('mrp')),
    minscheme: numberOf(field('minscheme')),
    maxscheme: numberOf(field('maxscheme')),
    comment: field<HTMLTextAreaElement>('comments')?.value ?? '',
    photos: slots.count,
    unreadable: (['mrp', 'minscheme', 'maxscheme'] as const).filter((id) => isUnreadableNumber(field(id))),
  });
  if (failed.length) {
    void Alert.render(TITLE, bulleted(failed), 'error');
    return;
  }
  // Set before the first await, with nothing asynchronous since the test above, so two quick taps
  // cannot both get through.
  posting = true;
  showLoader();
  try {
    await upload_cat_service(await getLocation());
  } finally {
    // Runs after a failure as well; otherwise SUBMIT would stay dead until the page is opened
    // again.
    posting = false;
    hideLoader();
  }
}

function setMonth(): void {
  // Null when no month is picked or no picker exists. The shown text then stays as it was, and the
  // pop-up closes all the same.
  const label = month?.set() ?? null;
  const date = byId('mfg_date');
  if (label !== null && date) date.textContent = label;
  close_box2();
}

function cancelMonth(): void {
  // Puts the picker back to the month last set, because `sent` reads the picker and not the text
  // on the page.
  month?.cancel();
  close_box2();
}

const setCATHeight = () => fitBetweenBars('cat_content');

render(shellHeader(TITLE, goToHome), byId('page_header')!);
render(shellFooter(), byId('page_footer')!);
drawSlots();

/**
 * A button that is not on the page is skipped, and a handler's promise is not waited for.
 */
const on = (id: string, fn: () => unknown) => byId(id)?.addEventListener('click', () => void fn());
on('capture_photo_btn', capturePhoto);
on('gallery_photo_btn', getGalleryPhoto);
on('cat_submit', validate_and_upload);
// The first tap loads and builds the picker; waiting for it keeps the pop-up from opening empty.
on('mfg_date', async () => {
  await monthField();
  await popup('month_popup').open();
});
on('mmp_set', setMonth);
on('mmp_cancel', cancelMonth);
on('remove_confirm', deleteCapturedImg);
on('remove_cancel', close_box2);
on('success_done', close_box2);
on('gallery_close', close_box2);
on('gallery_remove', showDeleteImgConfirmFromPopup);
on('gallery_next', gallery_nav_next);
on('gallery_prev', gallery_nav_prev);
pageBackdrop()?.element.addEventListener('click', close_box2);
// The value is read when the list changes. Each list loads only the level below it, so brands wait
// for a subcategory.
list('category')?.addEventListener('change', () => void getSubCategories(list('category')?.value ?? ''));
list('subcategory')?.addEventListener('change', () => void getBrands(list('subcategory')?.value ?? ''));
for (const id of ['mrp', 'minscheme', 'maxscheme']) bindNumberRules(field(id));
// OK closes the alert and with it any pop-up of the page still open.
bindAlertOk(() => {
  close_box();
  close_box2();
});
closeListsOnScroll(byId('cat_content'));
setCATHeight();

onDeviceReady(() => {
  // Asked once so that the phone has a fix by the time of the report.
  void geolocation.current().catch(() => undefined);
});
// Categories are the top level and need no parent. The lower lists are filled only once a choice
// is made above them.
void fillLevel('category');
setPanelUserInfo();
void checkForTips();
