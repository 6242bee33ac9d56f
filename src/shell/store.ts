import { kv, local, session, writeTogether } from '../platform/storage';
import { settings } from '../settings';
import type { AuthRecord, FavouriteMenuEntry, MenuEntry } from './types';

export { kv, local, session, writeTogether };

/** Local keys that survive the sign-out sweep besides every name holding "tips". */
export const KEPT_LOCAL_KEYS = ['username_fingerprint', 'favourites', 'isFirstLogin', 'feedback_africa_save'] as const;

export function writeMainBase(): void {
  kv.set('url', settings.MainService);
}

/** All three bases, as every sign-in attempt writes them. */
export function writeServiceBases(): void {
  kv.set('url', settings.MainService);
  kv.set('url_uat', settings.ProxyService);
  kv.set('NewAPIURL', settings.MobileWebService);
}

export const text = (key: string): string => {
  const value = kv.get<unknown>(key);
  return value === null || value === undefined ? '' : String(value);
};

/** The `strManageFavourites` record built from a menu list. */
export function favouritesRecord(menus: MenuEntry[], userCode: string): { strManageFavourites: [{ MenuMast: FavouriteMenuEntry[] }] } {
  return {
    strManageFavourites: [
      {
        MenuMast: menus.map((m) => ({
          MenuId: m.MenuId,
          MenuDescription: m.MenuDescription,
          AlertCount: m.AlertCount,
          IsFavourite: m.IsFavourite,
          UserCode: userCode,
        })),
      },
    ],
  };
}

/** The menu list kept in `strManageFavourites`; empty when the copy is absent or unreadable. */
export function favouriteMenus(): FavouriteMenuEntry[] {
  const textValue = local.get('strManageFavourites');
  if (!textValue) return [];
  try {
    const parsed = JSON.parse(textValue) as { strManageFavourites?: Array<{ MenuMast?: unknown }> };
    const menus = parsed?.strManageFavourites?.[0]?.MenuMast;
    return Array.isArray(menus) ? (menus as FavouriteMenuEntry[]) : [];
  } catch {
    return [];
  }
}

/**
 * Writes the session of a successful sign-in, in the order the readers expect, whole or not at all.
 * Throws when the record lacks what a session needs, before anything is written, and with
 * PlatformError 'unavailable' when a store refuses a write, after undoing the ones before it.
 */
export function writeSessionRecord(record: AuthRecord): void {
  const sys = record.SysConfig?.[0];
  const menus = record.MenuMast;
  if (!sys || !Array.isArray(menus)) throw new Error('sign-in record without SysConfig or MenuMast');
  writeTogether(() => {
    kv.set('UserName', record.UserADSID ?? '');
    kv.set('UserTotalAlerts', record.AlertTotalCount ?? 0);
    kv.set('UserEmail', record.UserEmail ?? '');
    kv.set('UserEmpcode', record.UserEmpcode ?? '');
    kv.set('Designation', record.Designation ?? '');
    kv.set('Photograph', record.Photograph ?? '');
    kv.set('UserEmpName', record.UserEmpName ?? '');
    kv.set('Company_Name', record.Company_Name ?? '');
    kv.set('SalesuserAreaRole', sys.SalesuserAreaRole ?? '');
    kv.set('SalesUserAreaCode', sys.SalesUserAreaCode ?? '');
    kv.set('MenuMast', menus);
    kv.set('GroupMast', record.GroupMast ?? []);
    kv.set('AppPermissions', record.AppMapping ?? []);
    kv.set('LocationID', record.LocationID ?? '');
    kv.set('LocationName', record.LocationName ?? '');
    kv.set('DepartmentName', record.DepartmentName ?? '');
    local.set('strManageFavourites', JSON.stringify(favouritesRecord(menus, record.UserEmpcode ?? '')));
    session.set('krmzLoginStatus', '1');
    session.set('isJustLoggedIn', 'true');
    session.set('costcode', record.CostCode ?? '');
  });
}

/** The sign-out sweep: every local key goes but the kept ones and the tips flags. */
export function clearLocalStorage(kept: readonly string[] = KEPT_LOCAL_KEYS): void {
  for (const key of local.keys()) {
    if (kept.includes(key) || key.includes('tips')) continue;
    local.remove(key);
  }
}
