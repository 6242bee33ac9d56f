/*
 * Exercises the favourites module through local storage: each test seeds the stored text or the
 * flags, calls the module, then checks both its answers and what it wrote back. The first group
 * covers loading, with its defaults, one-time tiles and sign-out; the second covers adding and
 * removing.
 */
import { describe, expect, it } from 'vitest';
import { clearLocalStorage, local } from '../shell/store';
import { DEFAULT_FAVOURITES, addToFavourite, isInFavourite, loadFavourites, removeFromFavourite } from './favourites';

const FLAGS = ['isSFAddedinFavourites', 'isOlaAddedinFavourites', 'isMyLearningSpaceAddedinFavourites'];
/**
 * The module reads nothing from an icon but its `data-fav-id`, so a bare image is enough.
 */
function icon(id: string): HTMLImageElement {
  const img = document.createElement('img');
  img.setAttribute('data-fav-id', id);
  return img;
}
/**
 * Sorted, because key order follows insertion and the tests care only which tiles are stored.
 */
const stored = () => Object.keys(JSON.parse(local.get('favourites') ?? '{}') as object).sort();
const flags = () => FLAGS.map((f) => local.get(f));

describe('loading the favourites', () => {
  it.each([
    ['absent', null],
    ['empty', ''],
    ['"undefined"', 'undefined'],
    ['not JSON', '{lms'],
    ['a list', '["lms"]'],
    ['a text', '"lms"'],
  ])('%s: the defaults, written, with the three flags set', (_case, value) => {
    if (value !== null) local.set('favourites', value);
    // A flag already at 'false' shows that falling back to the defaults overwrites the flags.
    local.set('isOlaAddedinFavourites', 'false');
    loadFavourites();
    expect(stored()).toEqual([...DEFAULT_FAVOURITES].sort());
    expect(flags()).toEqual(['true', 'true', 'true']);
  });

  it.each([
    ['no flags', [null, null, null], ['cat', 'elchef', 'learningspace', 'ola', 'successfactors', 'uber'], ['true', 'true', 'true']],
    ['every flag done', ['true', 'true', 'true'], ['cat'], ['true', 'true', 'true']],
    ['one flag "false"', ['true', 'false', 'true'], ['cat', 'elchef', 'ola', 'uber'], ['true', 'true', 'true']],
    ['a flag of another value, which counts as done', ['yes', 'true', 'true'], ['cat'], ['yes', 'true', 'true']],
  ])('stored favourites with %s: the missing one-time tiles are added', (_case, before, expected, after) => {
    local.set('favourites', JSON.stringify({ cat: true }));
    // A null leaves the flag unset, which differs from storing 'false', though both bring the
    // tiles back.
    FLAGS.forEach((f, i) => before[i] !== null && local.set(f, before[i] as string));
    loadFavourites();
    expect(stored()).toEqual(expected);
    expect(flags()).toEqual(after);
  });

  it('after a sign-out the one-time tiles come back, while other removals last', () => {
    loadFavourites();
    removeFromFavourite(icon('ola'));
    removeFromFavourite(icon('lms'));
    // The flag is still 'true' here, so this load does not add ola again.
    loadFavourites();
    expect(isInFavourite('ola')).toBe(false);
    // Removes the flags but keeps the favourites text; had that gone too, the defaults would bring
    // lms back.
    clearLocalStorage();
    loadFavourites();
    expect(isInFavourite('ola')).toBe(true);
    expect(isInFavourite('lms')).toBe(false);
  });
});

describe('adding and removing', () => {
  it('adds once, says so, and removes whatever the page held', () => {
    loadFavourites();
    expect(addToFavourite(icon('cat'))).toBe(true);
    expect(addToFavourite(icon('cat'))).toBe(false);
    expect(isInFavourite('cat')).toBe(true);
    expect(removeFromFavourite(icon('cat'))).toBe(true);
    // Removing an id that is not stored changes nothing and still answers true.
    expect(removeFromFavourite(icon('nothing'))).toBe(true);
    expect(isInFavourite('cat')).toBe(false);
    expect(stored()).toEqual([...DEFAULT_FAVOURITES].sort());
  });

  it('works from the stored text, so a change made elsewhere is kept', () => {
    loadFavourites();
    // Replaces the text behind the module's back: memory still holds the defaults, yet adding cat
    // must give cat and sap only.
    local.set('favourites', JSON.stringify({ sap: true }));
    addToFavourite(icon('cat'));
    expect(stored()).toEqual(['cat', 'sap']);
    expect(isInFavourite('lms')).toBe(false);
  });
});
