import { jsonOf } from './values';
import { isPlatformError } from '../platform/errors';
import { kv as phoneKv, local as phoneLocal, session as phoneSession, writeTogether } from '../platform/storage';
import type { KeyValueStore, TextStore } from '../platform/storage';
import { settings } from '../settings';
import type { AuthRecord, FavouriteMenuEntry, MenuEntry } from './types';

/** A text store whose refused writes stay in memory. */
export interface SafeTextStore extends TextStore {
  /** Answers whether the phone stored the value. */
  set(key: string, value: string): boolean;
}

/** The key-value store whose refused writes stay in memory. */
export interface SafeKeyValueStore extends KeyValueStore {
  set(key: string, value: unknown): boolean;
}

/**
 * Runs `write` (a run of `writeTogether`, say) so that it never throws out of the page: answers
 * whether it landed (one the phone refuses does not).
 */
export function landed(write: () => void): boolean {
  try {
    write();
    return true;
  } catch (e) {
    if (!isPlatformError(e, 'unavailable')) throw e;
    return false;
  }
}

/**
 * The one write path of every page. A write the phone refuses (its storage full or switched off)
 * never throws out of the page: the store keeps what it held, the value is held in memory for the
 * rest of the page's life (reads of the key answer it), and `set` answers false, for the page's
 * failure road where it has one. The runs of `writeTogether` write to the phone's stores
 * themselves, so that a refusal there undoes the run.
 */
function holding<S extends TextStore | KeyValueStore>(area: S): S {
  const held = new Map<string, unknown>();
  return {
    ...area,
    get: (key: string) => held.get(key) ?? area.get(key),
    set(key: string, value: never): boolean {
      const stored = landed(() => area.set(key, value));
      if (stored) held.delete(key);
      else held.set(key, value);
      return stored;
    },
    remove(key: string) {
      held.delete(key);
      area.remove(key);
    },
  } as never;
}

export const kv = holding(phoneKv) as SafeKeyValueStore;
export const local = holding(phoneLocal) as SafeTextStore;
export const session = holding(phoneSession) as SafeTextStore;

/**
 * Writes to the phone's stores (`phoneKv`, `phoneLocal`, `phoneSession`) that land whole or
 * not at all: a refused write undoes the run and throws PlatformError 'unavailable' (inside
 * `landed`, answers false instead).
 */
export { phoneKv, phoneLocal, phoneSession, writeTogether };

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
  const parsed = jsonOf(textValue) as { strManageFavourites?: Array<{ MenuMast?: unknown }> } | null | undefined;
  const menus = parsed?.strManageFavourites?.[0]?.MenuMast;
  return Array.isArray(menus) ? (menus as FavouriteMenuEntry[]) : [];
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
    phoneKv.set('UserName', record.UserADSID ?? '');
    phoneKv.set('UserTotalAlerts', record.AlertTotalCount ?? 0);
    phoneKv.set('UserEmail', record.UserEmail ?? '');
    phoneKv.set('UserEmpcode', record.UserEmpcode ?? '');
    phoneKv.set('Designation', record.Designation ?? '');
    phoneKv.set('Photograph', record.Photograph ?? '');
    phoneKv.set('UserEmpName', record.UserEmpName ?? '');
    phoneKv.set('Company_Name', record.Company_Name ?? '');
    phoneKv.set('SalesuserAreaRole', sys.SalesuserAreaRole ?? '');
    phoneKv.set('SalesUserAreaCode', sys.SalesUserAreaCode ?? '');
    phoneKv.set('MenuMast', menus);
    phoneKv.set('GroupMast', record.GroupMast ?? []);
    phoneKv.set('AppPermissions', record.AppMapping ?? []);
    phoneKv.set('LocationID', record.LocationID ?? '');
    phoneKv.set('LocationName', record.LocationName ?? '');
    phoneKv.set('DepartmentName', record.DepartmentName ?? '');
    phoneLocal.set('strManageFavourites', JSON.stringify(favouritesRecord(menus, record.UserEmpcode ?? '')));
    phoneSession.set('krmzLoginStatus', '1');
    phoneSession.set('isJustLoggedIn', 'true');
    phoneSession.set('costcode', record.CostCode ?? '');
  });
}

/** The sign-out sweep: every local key goes but the kept ones and the tips flags. */
export function clearLocalStorage(kept: readonly string[] = KEPT_LOCAL_KEYS): void {
  for (const key of local.keys()) {
    if (kept.includes(key) || key.includes('tips')) continue;
    local.remove(key);
  }
}
