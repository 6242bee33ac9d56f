// What a touch and hold on a tile, or the favourite key, does: add it to the favourites or remove
// it, with the tile's shake, the fade of a removed favourite and the message under the tabs.
import { all, byId } from '../ui/dom';
import { fadeOut, shake } from '../ui/motion';
import { generate_launch_pad, ROW } from './draw';
import { addToFavourite, removeFromFavourite } from './favourites';

const MESSAGE_MS = 2000;

let messageTimer: ReturnType<typeof setTimeout> | undefined;

function showMessage(text: string): void {
  const box = document.querySelector<HTMLElement>('.messagebox');
  if (!box) return;
  box.textContent = text;
  box.style.display = 'block';
  clearTimeout(messageTimer);
  messageTimer = setTimeout(() => (box.style.display = 'none'), MESSAGE_MS);
}

const shakeIcon = (icon: HTMLElement) => shake(icon, 5, 6, 1000);

export function addGesture(icon: HTMLElement): void {
  const added = addToFavourite(icon);
  if (added) generate_launch_pad(true);
  void shakeIcon(icon);
  showMessage(added ? 'Added in favourites list' : 'Item already exist in favourites list');
}

/** Puts the row breaks of the Favourites tab after every fourth tile still shown. */
function rebreakRows(container: HTMLElement): void {
  const breaks = all(':scope > .clearfix', container);
  const shown = all(':scope > .indivisualAppWrapper:not(.fav_removed)', container);
  breaks.forEach((rowBreak, i) => {
    const last = shown[(i + 1) * ROW - 1] ?? shown.at(-1);
    if (last) last.after(rowBreak);
  });
}

export function removeGesture(icon: HTMLElement): void {
  removeFromFavourite(icon);
  void shakeIcon(icon);
  const wrapper = icon.closest<HTMLElement>('.indivisualAppWrapper');
  const container = byId('Favourites');
  if (wrapper && container) {
    // Marked at once: the wrapper counts as gone while it fades.
    wrapper.classList.add('fav_removed');
    rebreakRows(container);
    void fadeOut(wrapper, 1000);
  }
  showMessage('Removed from favourites list');
}

/** The favourite key on a tile: adds it, or removes a favourite and moves the focus on. */
export function favouriteByKey(tile: HTMLElement, icon: HTMLElement, favourite: boolean): void {
  if (!favourite) {
    addGesture(icon);
    return;
  }
  // The removed tile fades away: the focus moves on to the next favourite still shown, else the one before.
  const shown = all<HTMLElement>('#Favourites > .indivisualAppWrapper:not(.fav_removed)');
  const at = shown.indexOf(tile);
  removeGesture(icon);
  (shown[at + 1] ?? shown[at - 1])?.focus();
}
