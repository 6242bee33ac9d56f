import { isPlatformError, type PlatformError } from '../platform/errors';
import * as phone from '../platform/storage';
import type { KeyValueStore, TextStore } from '../platform/storage';
import { settings } from '../settings';
import type { AuthRecord, FavouriteMenuEntry, MenuEntry } from './types';

/** Runs of writes in progress that must land whole: a refusal inside one passes on, to undo it. */
let runs = 0;

/** What hears of a write the phone refused. */
export type Refused = (error: PlatformError) => void;

/**
 * The one write path of every page. A write the phone refuses (its storage full or switched off)
 * never throws out of the page: the store keeps what it held, the value is held in memory for the
 * rest of the page's life (reads of the key answer it), and `refused` hears of it, for the page's
 * failure road. Inside a run of `writeTogether` the refusal passes on, so the run is undone.
 * Answers whether the phone stored it.
 */
function guarded(write: () => void, hold: () => void, stored: () => void, refused?: Refused): boolean {
  try {
    write();
  } catch (e) {
    if (runs > 0 || !isPlatformError(e, 'unavailable')) throw e;
    hold();
    console.warn(`kept in memory only: ${e.message}`);
    refused?.(e);
    return false;
  }
  stored();
  return true;
}

/** A text store whose refused writes stay in memory. */
export interface SafeTextStore extends TextStore {
  /** `set`, answering whether the phone stored the value; `refused` hears of a refusal. */
  keep(key: string, value: string, refused?: Refused): boolean;
}

function safeText(area: TextStore): SafeTextStore {
  const held = new Map<string, string>();
  const keep = (key: string, value: string, refused?: Refused) =>
    guarded(() => area.set(key, value), () => held.set(key, String(value)), () => held.delete(key), refused);
  return {
    get: (key) => held.get(key) ?? area.get(key),
    set: (key, value) => void keep(key, value),
    keep,
    remove(key) {
      held.delete(key);
      area.remove(key);
    },
    keys: () => [...new Set([...area.keys(), ...held.keys()])],
    clear() {
      held.clear();
      area.clear();
    },
  };
}

/** The key-value store whose refused writes stay in memory (as JSON, so a read is a fresh copy). */
export interface SafeKeyValueStore extends KeyValueStore {
  keep(key: string, value: unknown, refused?: Refused): boolean;
}

function safeKv(area: KeyValueStore): SafeKeyValueStore {
  const held = new Map<string, string>();
  const keep = (key: string, value: unknown, refused?: Refused) =>
    guarded(() => area.set(key, value), () => held.set(key, JSON.stringify(value ?? null)), () => held.delete(key), refused);
  return {
    get<T>(key: string) {
      const kept = held.get(key);
      return kept === undefined ? area.get<T>(key) : (JSON.parse(kept) as T);
    },
    set: (key, value) => void keep(key, value),
    keep,
    remove(key) {
      held.delete(key);
      area.remove(key);
    },
    keys: () => [...new Set([...area.keys(), ...held.keys()])],
  };
}

export const kv = safeKv(phone.kv);
export const local = safeText(phone.local);
export const session = safeText(phone.session);

/**
 * Writes to the stores that land whole or not at all: a refused write undoes the run and throws
 * PlatformError 'unavailable' (`keepTogether` answers it instead).
 */
export function writeTogether(write: () => void): void {
  runs += 1;
  try {
    phone.writeTogether(write);
  } finally {
    runs -= 1;
  }
}

/** `writeTogether` that never throws out of the page: answers whether the run landed; `refused` hears of a refusal. */
export function keepTogether(write: () => void, refused?: Refused): boolean {
  try {
    writeTogether(write);
    return true;
  } catch (e) {
    if (runs > 0 || !isPlatformError(e, 'unavailable')) throw e;
    refused?.(e);
    return false;
  }
}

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
