// The server-side favourites: `Post_ManageFavourites` takes the whole record and keeps each
// mark on the user's menu list, so the next sign-in and every alert refresh carry it.
import type { FavouriteMenuEntry } from '../../src/shell/types.ts';
import { BadRequest, field, type MethodTable } from '../service.ts';

function menuListOf(textValue: string): FavouriteMenuEntry[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(textValue);
  } catch {
    throw new BadRequest('strManageFavourites is not JSON');
  }
  const menus = (parsed as { strManageFavourites?: Array<{ MenuMast?: unknown }> } | null)?.strManageFavourites?.[0]?.MenuMast;
  if (!Array.isArray(menus)) throw new BadRequest('strManageFavourites has no MenuMast list');
  for (const entry of menus as unknown[]) {
    const e = entry as Partial<FavouriteMenuEntry> | null;
    if (!e || typeof e !== 'object' || e.MenuId === undefined || (Number(e.IsFavourite) !== 0 && Number(e.IsFavourite) !== 1) || typeof e.UserCode !== 'string') {
      throw new BadRequest('a menu entry needs MenuId, IsFavourite 0 or 1 and UserCode');
    }
  }
  return menus as FavouriteMenuEntry[];
}

export const restFavourites: MethodTable = {
  Post_ManageFavourites: {
    post: (req) => {
      const menus = menuListOf(field(req, 'strManageFavourites'));
      const users = menus.map((entry) => {
        const user = req.state.userByEmpCode(entry.UserCode);
        if (!user) throw new BadRequest(`unknown employee ${entry.UserCode}`);
        return user;
      });
      // Checked whole before anything changes; a later entry of the same menu wins.
      menus.forEach((entry, i) => {
        for (const menu of users[i]?.record.MenuMast ?? []) {
          if (String(menu.MenuId) === String(entry.MenuId)) menu.IsFavourite = Number(entry.IsFavourite);
        }
      });
      return { Post_ManageFavouritesResult: 'Saved Succesfully' };
    },
  },
};
