/*
 * Checks how showing a sub-screen and the hash of the address keep in step, in both directions.
 * The cases share one window, location and history, so those that depend on a starting hash set it
 * themselves with `replaceState`, which fires no `hashchange`.
 */
import { describe, expect, it, vi } from 'vitest';
import { backThroughHash, currentScreen, showScreen } from './screens';

it('shows one sub-screen at a time and keeps it in the hash', () => {
  document.body.innerHTML = '<main><section id="list" class="ui-screen"></section><section id="details" class="ui-screen" hidden></section></main>';
  showScreen('details');
  expect(currentScreen()).toBe('details');
  expect(document.getElementById('list')?.hidden).toBe(true);
  expect(location.hash).toBe('#details');
  showScreen('list');
  expect(currentScreen()).toBe('list');
});

it('leaves the hash alone for a screen shown because the hash changed', () => {
  document.body.innerHTML = '<main><section id="list" class="ui-screen"></section><section id="details" class="ui-screen" hidden></section></main>';
  showScreen('details');
  // Stands for a back step that has already changed the address. A bare '#' reads back as an empty
  // `location.hash`, so a push of '#list' by the next call would show in the last check.
  history.replaceState(null, '', '#');
  showScreen('list', { fromHash: true });
  expect(currentScreen()).toBe('list');
  expect(location.hash).toBe('');
});

it('steps the history by an entry of its own, not by a hash assignment, which would scroll to the screen and lay out the page', () => {
  document.body.innerHTML = '<main><section id="list" class="ui-screen"></section><section id="details" class="ui-screen" hidden></section></main>';
  history.replaceState(null, '', '#list');
  const push = vi.spyOn(history, 'pushState');
  showScreen('details');
  // The hash already names this screen, so the repeat must add no entry; otherwise the back button
  // would need two steps to leave it. The third argument of `pushState` is the address, hence
  // `c[2]`.
  showScreen('details');
  expect([location.hash, push.mock.calls.map((c) => c[2])]).toEqual(['#details', ['#details']]);
  push.mockRestore();
});

describe('the back button through the hash', () => {
  /** The listener a page's helper adds, taken off the window again so that each case hears only its own. */
  const following = (...args: Parameters<typeof backThroughHash>): ((e: Event) => void) => {
    // The spy still calls through, so the listener is really registered; the last recorded call is
    // the one just made, and its second argument is the listener.
    const add = vi.spyOn(window, 'addEventListener');
    backThroughHash(...args);
    const listener = add.mock.calls.at(-1)![1] as (e: Event) => void;
    add.mockRestore();
    window.removeEventListener('hashchange', listener);
    return listener;
  };
  const PAGE = '<main><section id="list" class="ui-screen"></section><section id="details" class="ui-screen" hidden></section><p id="note"></p></main>';

  // `before` lists the ids expected both from the `before` callback and from the `screenshow`
  // events; an empty list means the listener returned early.
  it.each([
    { name: 'an empty hash shows the home screen', from: 'details', hash: '', shown: 'list', before: ['list'] },
    { name: 'a hash naming a hidden screen shows it', from: 'list', hash: '#details', shown: 'details', before: ['details'] },
    { name: 'a hash naming the screen in view changes nothing', from: 'details', hash: '#details', shown: 'details', before: [] },
    { name: 'a hash naming an element that is no screen changes nothing', from: 'details', hash: '#note', shown: 'details', before: [] },
    { name: 'a hash naming nothing changes nothing', from: 'details', hash: '#gone', shown: 'details', before: [] },
  ])('$name', ({ from, hash, shown, before }) => {
    document.body.innerHTML = PAGE;
    showScreen(from);
    // Has to follow `showScreen(from)`, which pushes a hash of its own. For the empty case the
    // bare path removes that hash.
    history.replaceState(null, '', hash || location.pathname);
    const seen: string[] = [];
    const shows: string[] = [];
    // Added after the first screen is shown, so that one is not counted. The event bubbles, which
    // lets `main` hear it from either section.
    document.querySelector('main')?.addEventListener('screenshow', (e) => shows.push((e.target as HTMLElement).id));
    following('list', { before: (id) => seen.push(id) })(new HashChangeEvent('hashchange'));
    // The step leaves the history as it is, and the shown screen hears its screenshow.
    expect([currentScreen(), seen, shows, location.hash]).toEqual([shown, before, before, hash]);
  });
});
