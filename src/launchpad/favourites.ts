// The favourites of this phone: tile ids kept in local storage, with defaults on a new phone and
// a few tiles that come back once after each sign-out.
import { jsonOf } from '../shell/values';
import { local } from '../shell/store';

export type Favourites = Record<string, true>;

export const DEFAULT_FAVOURITES = ['lms', 'travel', 'policydocuments', 'successfactors', 'RecruitmentCentral', 'ola', 'uber', 'elchef', 'learningspace'];

/** The sign-out sweep removes these flags, so their tiles are added again after the next sign-in. */
export const ONE_TIME_FLAGS: ReadonlyArray<readonly [flag: string, tiles: readonly string[]]> = [
  ['isSFAddedinFavourites', ['successfactors']],
  ['isOlaAddedinFavourites', ['ola', 'uber', 'elchef']],
  ['isMyLearningSpaceAddedinFavourites', ['learningspace']],
];

const KEY = 'favourites';

let favourites: Favourites = {};

const withIds = (ids: readonly string[], into: Favourites = {}): Favourites => {
  for (const id of ids) into[id] = true;
  return into;
};

/** The stored object; null when the stored text is absent or not the JSON text of an object. */
function parse(textValue: string | null): Favourites | null {
  if (!textValue || textValue === 'undefined') return null;
  const parsed = jsonOf(textValue);
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Favourites) : null;
}

function write(next: Favourites): void {
  local.set(KEY, JSON.stringify(next));
  favourites = next;
}

/**
 * Reads the favourites before a drawing: the defaults on a new phone, then the tiles of each
 * one-time flag not yet set. A stored value that cannot be read is repaired to the defaults.
 */
export function loadFavourites(): Favourites {
  const stored = parse(local.get(KEY));
  if (!stored) {
    write(withIds(DEFAULT_FAVOURITES));
    for (const [flag] of ONE_TIME_FLAGS) local.set(flag, 'true');
    return favourites;
  }
  favourites = stored;
  for (const [flag, tiles] of ONE_TIME_FLAGS) {
    const value = local.get(flag);
    if (value !== null && value !== 'false') continue;
    withIds(tiles, favourites);
    local.set(flag, 'true');
    write(favourites);
  }
  return favourites;
}

export function isInFavourite(id: string): boolean {
  return Object.hasOwn(favourites, id);
}

const idOf = (icon: Element): string => icon.getAttribute('data-fav-id') ?? '';

/** True when the icon's tile was added, false when it was a favourite already. */
export function addToFavourite(icon: Element): boolean {
  const id = idOf(icon);
  const stored = parse(local.get(KEY)) ?? {};
  if (!id || Object.hasOwn(stored, id)) {
    favourites = stored;
    return false;
  }
  write(withIds([id], stored));
  return true;
}

export function removeFromFavourite(icon: Element): boolean {
  const stored = parse(local.get(KEY)) ?? {};
  delete stored[idOf(icon)];
  write(stored);
  return true;
}
