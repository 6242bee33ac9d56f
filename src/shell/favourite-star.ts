// The server-side favourite star of the older pages: the mark is `IsFavourite` of the menu's
// entry in `strManageFavourites`; every change is stored and the whole record sent to the service.
import { html, render } from '../ui/lit';
import { favouriteMenus } from './store';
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

/** A tap on the star: it turns at once; the marking and the post load with the first tap. */
export async function handleMyFavorites(menuId: number | string): Promise<void> {
  const star = document.getElementById('favoriteStar');
  const mark = star?.className === HOLLOW ? 1 : 0;
  if (star) {
    star.className = mark ? FILLED : HOLLOW;
    star.parentElement?.setAttribute('aria-pressed', String(mark === 1));
  }
  return (await import('./favourite-toggle')).make_remove_favourite(menuId, mark);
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
