// What the visit form does at a user's pick: the visit type swaps the interview rows for the
// Trade Connect rows, a stimulus shows its video or image rows, "Other" in Brand asks for a
// brand name, a category loads its brands. A value the page sets itself fires none of them (they
// listen to the user's change events only). Also: the page's own close of its dialogs, and open
// select menus let go while the visit form scrolls.
import { shellPopup } from '../../../shell/panel-shell';
import { all, byId, hide, isShown, show } from '../../../ui/dom';
import { motionAllowed, motions } from '../../../ui/overlay';
import { brandOtherCleared, fillBrandMasterByCategory } from './sorvalex-masters';

const SCROLL_MS = 600;

const showAll = (selector: string, on: boolean) => {
  for (const el of all(selector)) {
    if (on) show(el);
    else hide(el);
  }
};

/** Scrolls an area to its end over `ms`, easing out; at once without motion. */
export function scrollToEnd(area: HTMLElement | null, ms = SCROLL_MS): void {
  if (!area) return;
  const from = area.scrollTop;
  const to = area.scrollHeight - area.clientHeight;
  if (!motionAllowed(area) || typeof requestAnimationFrame !== 'function' || to <= from) {
    area.scrollTop = Math.max(from, to);
    return;
  }
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    area.scrollTop = from + (to - from) * (1 - (1 - t) ** 3);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** "Trade Connect" shows its own rows in place of the interview rows; the other types the reverse. */
export function showVisitType(type: string): void {
  const trade = type === 'Trade Connect';
  showAll('.trade_connect', trade);
  showAll('.otherthan_trade_connect', !trade);
}

/** The rows of a stimulus list's choice: the video address, the pictures, or neither. */
export const STIMULI = [
  { list: 'stimulus', video: '.stimulus_video_url_div', image: '.stimulus_image_div', scroller: 'sorvalex_view' },
  { list: 'insight_stimulus', video: '.insights_stimulus_video_url_div', image: '.insights_stimulus_image_div', scroller: 'sorvalex_obj_items' },
] as const;

export function showStimulus(stimulus: (typeof STIMULI)[number], value: string): void {
  showAll(stimulus.video, value === 'video');
  showAll(stimulus.image, value === 'photo');
}

/** The page's own close: the dialog and the confirm box fade out with the backdrop; the list pop-ups stay. */
export function close_box(): Promise<void> {
  const open = ['popup_box', 'confirm_box'].map((id) => byId(id)).filter((box): box is HTMLElement => isShown(box));
  return Promise.all(open.map((box) => shellPopup(box).close(motions.fadeOut))).then(() => undefined);
}

export function bindControls(): void {
  for (const radio of all<HTMLInputElement>('input[name="visit_type"]')) {
    radio.addEventListener('change', () => radio.checked && showVisitType(radio.value));
  }
  for (const stimulus of STIMULI) {
    const list = byId<HTMLSelectElement>(stimulus.list);
    list?.addEventListener('change', () => {
      showStimulus(stimulus, list.value);
      scrollToEnd(byId(stimulus.scroller));
    });
  }
  const brand = byId<HTMLSelectElement>('Brand');
  brand?.addEventListener('change', () => {
    brandOtherCleared();
    if (brand.value === 'other') show(byId('brand_other_container'));
  });
  byId('Category')?.addEventListener('change', () => void fillBrandMasterByCategory());
  byId('divSorvalexDetails')?.addEventListener('scroll', () => {
    const focused = document.activeElement;
    if (focused instanceof HTMLSelectElement) focused.blur();
  });
}
