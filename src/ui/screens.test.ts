import { expect, it, vi } from 'vitest';
import { currentScreen, showScreen } from './screens';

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
  showScreen('details');
  expect([location.hash, push.mock.calls.map((c) => c[2])]).toEqual(['#details', ['#details']]);
  push.mockRestore();
});
