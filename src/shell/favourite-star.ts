// The server-side favourite star of the older pages: the mark is `IsFavourite` of the menu's
// entry in `strManageFavourites`; every change is stored and the whole record sent to the service.
import { html, render } from '../ui/lit';
import { formRequest } from './request';
import { call, serviceAddress } from './services';
import { favouriteMenus, local } from './store';
import type { FavouriteMenuEntry } from './types';

/** The older pages take the access gate and the menu lookup from here. */
export { IsAccessible, get_item_index } from './services';

const HOLLOW = 'fa fa-star-o';
const FILLED = 'fa fa-star';

/** Position of the last entry of that menu (a number and its text compare equal); -1 when none. */
export function entryIndex(menus: readonly FavouriteMenuEntry[], menuId: number | string): number {
  for (let i = menus.length - 1; i >= 0; i--) if (String(menus[i]?.MenuId) === String(menuId)) return i;
  return -1;
}

export const isFavourite = (entry: FavouriteMenuEntry | undefined): boolean => Number(entry?.IsFavourite) === 1;

/** Writes the menu list back as the whole record and answers the stored text. */
export function storeFavouriteMenus(menus: FavouriteMenuEntry[]): string {
  const textValue = JSON.stringify({ strManageFavourites: [{ MenuMast: menus }] });
  local.set('strManageFavourites', textValue);
  return textValue;
}

/**
 * Sends the stored record. A failure is reported and shown; the local record keeps the change
 * and the next successful post carries it. Answers whether the post went through.
 */
export async function postFavourites(recordText: string): Promise<boolean> {
  const result = await call(formRequest(serviceAddress('url', 'Post_ManageFavourites'), [['strManageFavourites', recordText]]), 'Post_ManageFavourites', {
    busy: false,
    member: null,
    failure: 'Error occured in post the data. Please try again',
  });
  return result.ok;
}

/** Marks or unmarks a menu; without the record or the menu's entry nothing is stored or sent. */
export async function make_remove_favourite(menuId: number | string, mark: 0 | 1): Promise<void> {
  const menus = favouriteMenus();
  const at = entryIndex(menus, menuId);
  const entry = menus[at];
  if (!entry) return;
  entry.IsFavourite = mark;
  await postFavourites(storeFavouriteMenus(menus));
}

export function handleMyFavorites(menuId: number | string): Promise<void> {
  const star = document.getElementById('favoriteStar');
  if (star?.className === HOLLOW) {
    star.className = FILLED;
    star.parentElement?.setAttribute('aria-pressed', 'true');
    return make_remove_favourite(menuId, 1);
  }
  if (star) {
    star.className = HOLLOW;
    star.parentElement?.setAttribute('aria-pressed', 'false');
  }
  return make_remove_favourite(menuId, 0);
}

export interface StarOptions {
  slot?: HTMLElement | null;
  /** 'stored': filled when the page's menu is a favourite; 'hollow': hollow whatever is stored. */
  start?: 'stored' | 'hollow';
}

/** Puts the page's star into its header. */
export function mountFavouriteStar(menuId: number, { slot = document.querySelector<HTMLElement>('.menu_header_actions'), start = 'stored' }: StarOptions = {}): void {
  if (!slot) return;
  const menus = favouriteMenus();
  const filled = start === 'stored' && isFavourite(menus[entryIndex(menus, menuId)]);
  render(
    html`<button type="button" class="favourite_star ui-bare" aria-label="Favourite" aria-pressed=${String(filled)} @click=${() => void handleMyFavorites(menuId)}>
      <i id="favoriteStar" class=${filled ? FILLED : HOLLOW}></i>
    </button>`,
    slot,
  );
}
