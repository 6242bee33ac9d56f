// Marking and unmarking a favourite: the stored record changed and sent whole to the service.
import { entryIndex } from './favourite-star';
import { formRequest } from './request';
import { call, serviceAddress } from './services';
import { favouriteMenus, local } from './store';
import type { FavouriteMenuEntry } from './types';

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
    plainText: true,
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
