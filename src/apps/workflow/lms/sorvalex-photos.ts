// The visit page's photos: the stimulus picture of the visit form (one photo, a new one replaces
// it) and the three key-learning slots, kept packed from the first. A photo is held only in its
// picture element until a request carries it; a failed or cancelled capture changes nothing.
import { isPlatformError } from '../../../platform/errors';
import { getPhoto } from '../../../shell/photo';
import { byId, hide, show } from '../../../ui/dom';
import { KEY_LEARNING_SLOTS, packSlots, slotFor, type Slot } from './sorvalex-checks';
import { state } from './sorvalex-state';

/** What a photo taken on the phone shows as: a data address, with a blank after the comma. */
export const TAKEN_PREFIX = 'data:image/jpeg;base64, ';
const SLOT_IDS = ['capt_img2', 'capt_img3', 'capt_img4'] as const;

const picture = (id: string) => byId<HTMLImageElement>(id);
/** The "Remove" link in the picture's own block. */
const removeLink = (img: HTMLElement | null) => img?.parentElement?.querySelector<HTMLElement>('.remove') ?? null;
const emptySrc = (img: HTMLImageElement) => img.dataset.emptySrc ?? img.getAttribute('src') ?? '';

function fill(img: HTMLImageElement | null, { src, data }: Slot): void {
  if (!img) return;
  img.src = src === '' ? emptySrc(img) : src;
  img.setAttribute('data-dataurl', data);
}

const slotOf = (img: HTMLImageElement | null): Slot => ({ src: img?.getAttribute('src') ?? '', data: img?.getAttribute('data-dataurl') ?? '' });

/** A capture's failure or cancel: only a line for the developer, with the platform's message. */
export function sorvalex_image_capture_fail(message: string): void {
  console.log(`Image capture fail:${message}`);
}

/** A photo from the camera or, for any other source, the library; null when none came. */
async function capture(source: string): Promise<string | null> {
  try {
    return await getPhoto(source === 'camera' ? 'camera' : 'library');
  } catch (e) {
    if (!isPlatformError(e)) throw e;
    sorvalex_image_capture_fail(e.message);
    return null;
  }
}

export const captureSorvalexPhoto = (then: (text: string) => void) => void capture('camera').then((text) => text !== null && then(text));
export const getSorvalexGalleryPhoto = (then: (text: string) => void) => void capture('gallery').then((text) => text !== null && then(text));

/**
 * Puts a photo into the stimulus picture and shows its "Remove" link. Only a data address of a
 * picture is shown: anything else leaves the picture empty.
 */
export function setVisitImg(src: string, data: string): void {
  const img = picture('capt_img1');
  if (!img) return;
  if (!/^data:image\/[A-Za-z]+;base64,/.test(src)) {
    remove_visit_img();
    return;
  }
  fill(img, { src, data });
  show(removeLink(img));
}

export function remove_visit_img(): void {
  const img = picture('capt_img1');
  fill(img, { src: '', data: '' });
  hide(removeLink(img));
}

/** The stimulus picture from the camera ("camera") or the library (anything else). */
export async function captureVisitImg(source: string): Promise<void> {
  const text = await capture(source);
  if (text !== null) setVisitImg(TAKEN_PREFIX + text, text);
}

/** Puts a photo into the next free key-learning slot, chosen by the count in use. */
export function setSorvalexObjImg(src: string, data: string): void {
  const img = picture(SLOT_IDS[slotFor(state.sorvalex_capture_count)]!);
  fill(img, { src, data });
  show(removeLink(img));
  state.sorvalex_capture_count += 1;
}

/** A further key-learning photo; with three held, nothing happens. */
export async function captureSorvalexObjImg(source: string): Promise<void> {
  if (state.sorvalex_capture_count >= KEY_LEARNING_SLOTS) return;
  const text = await capture(source);
  // Checked again: another capture may have filled the last slot meanwhile.
  if (text !== null && state.sorvalex_capture_count < KEY_LEARNING_SLOTS) setSorvalexObjImg(TAKEN_PREFIX + text, text);
}

/** Removes the photo of a slot; the later photos move forward. */
export function remove_sorvalex_obj_img(id: string): void {
  const tapped = (SLOT_IDS as readonly string[]).indexOf(id);
  const imgs = SLOT_IDS.map(picture);
  const packed = packSlots(imgs.map(slotOf), state.sorvalex_capture_count, tapped, { src: '', data: '' });
  if (packed.count === state.sorvalex_capture_count) return;
  imgs.forEach((img, i) => {
    fill(img, packed.slots[i]!);
    if (packed.removes[i]) show(removeLink(img));
    else hide(removeLink(img));
  });
  state.sorvalex_capture_count = packed.count;
}
