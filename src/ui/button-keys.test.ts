/*
 * Sends key events to elements of a small page and checks which of them end as a click. Clicks
 * bubble to the root, whose listener notes the target's id in `taps`; `press` returns the
 * keydown's dispatch result, false once its default is prevented. The page and `taps` are made
 * anew for each test, while the document listeners stay from the single import.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { $ } from '../test/dom';
import './button-keys';

/**
 * The event must bubble to reach the listeners on the document, and be cancelable, or preventing
 * its default would not show in the result.
 */
const key = (target: HTMLElement, type: 'keydown' | 'keyup', k: string, extra: KeyboardEventInit = {}) =>
  target.dispatchEvent(new KeyboardEvent(type, { key: k, bubbles: true, cancelable: true, ...extra }));
const press = (target: HTMLElement, k: string, extra: KeyboardEventInit = {}) => {
  const down = key(target, 'keydown', k, extra);
  key(target, 'keyup', k, extra);
  return down;
};

let taps: string[];

beforeEach(() => {
  document.body.innerHTML = `<div id="root"><div id="dates" role="button" tabindex="0">01/02/27 to 03/02/27</div>
    <a id="select" role="button" tabindex="0">Select</a>
    <a id="linked" role="button" href="#x">Header</a>
    <span id="off" role="button" tabindex="0" aria-disabled="true">Off</span>
    <button id="native">OK</button>
    <div id="plain" tabindex="0">text</div></div>`;
  taps = [];
  $('root').addEventListener('click', (e) => taps.push((e.target as HTMLElement).id));
});

describe('a control with the role of a button', () => {
  it.each([
    ['a date box', 'dates', 'Enter'],
    ['a date box', 'dates', ' '],
    ['a link without an address', 'select', 'Enter'],
    ['a link without an address', 'select', ' '],
    ['a link with an address', 'linked', ' '],
  ])('%s (#%s) is tapped once by %j, and the key does nothing else', (_, id, k) => {
    const notCancelled = press($(id), k);
    expect([taps, notCancelled]).toEqual([[id], false]);
  });

  it.each([
    ['a native button, which answers its own keys', 'native', 'Enter', {}],
    ['a plain box', 'plain', 'Enter', {}],
    ['a disabled control', 'off', ' ', {}],
    ['a key with Ctrl', 'dates', 'Enter', { ctrlKey: true }],
    ['another key', 'dates', 'a', {}],
  ])('leaves alone %s', (_, id, k, extra) => {
    const notCancelled = press($(id), k, extra);
    expect([taps, notCancelled]).toEqual([[], true]);
  });

  // Space let go on another control taps neither and is forgotten; the first Enter then gives the
  // one tap, and its repeat adds none.
  it('takes Space only where it went down, and a held Enter once', () => {
    key($('dates'), 'keydown', ' ');
    key($('select'), 'keyup', ' ');
    key($('dates'), 'keydown', 'Enter');
    key($('dates'), 'keydown', 'Enter', { repeat: true });
    expect(taps).toEqual(['dates']);
  });
});
