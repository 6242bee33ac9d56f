/*
 * Checks that elements which are not buttons can be worked by tap and keyboard, both through the
 * `press` directive in a lit template and through `pressable` on plain markup. Keys are sent as
 * scripted events, and the tests read both whether a handler ran and whether the key press was
 * cancelled.
 */
import { describe, expect, it, vi } from 'vitest';
import { html, render } from './lit';
import { press } from './press';
import { pressable } from './pressable';

/** A fresh holder per drawing: the page setup empties the body between tests. */
const holder = () => document.body.appendChild(document.createElement('div'));

/** A key pressed and let go on `target`; answers whether its press went uncancelled. */
const key = (target: Element, k: string, init: KeyboardEventInit = {}) => {
  // `dispatchEvent` answers false once a listener has called `preventDefault`, so false means the
  // key was taken over and true that it was left to the browser.
  const down = target.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true, cancelable: true, ...init }));
  target.dispatchEvent(new KeyboardEvent('keyup', { key: k, bubbles: true, cancelable: true, ...init }));
  return down;
};

describe('press', () => {
  it('makes a drawn row a focusable button that a tap, Enter and Space all work, with the latest handler', () => {
    const first = vi.fn();
    const second = vi.fn();
    const into = holder();
    // Rendering the same template into the same container updates the existing row, so `row` stays
    // valid after a redraw.
    const draw = (handler: () => void) => render(html`<ul><li id="row" ${press(handler)}>Row <button id="inner">x</button></li></ul>`, into);
    draw(first);
    const row = document.getElementById('row')!;
    expect([row.tabIndex, row.getAttribute('role')]).toEqual([0, 'button']);

    row.click();
    expect(key(row, 'Enter')).toBe(false);
    expect(key(row, ' ')).toBe(false);
    // One call each from the click, Enter and Space.
    expect(first).toHaveBeenCalledTimes(3);

    // A redraw swaps the handler without a second listener.
    draw(second);
    // A leftover first listener would make this 4 and 1, a doubled second one 3 and 2.
    key(row, 'Enter');
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([3, 1]);
  });

  // The inner button's key bubbles up to the row, which must neither run its handler nor cancel
  // it, or the button would lose its own Enter.
  it.each([
    ['a key of a control inside the row', (row: Element) => key(row.querySelector('#inner')!, 'Enter')],
    ['another key', (row: Element) => key(row, 'a')],
    ['a key with Ctrl', (row: Element) => key(row, 'Enter', { ctrlKey: true })],
  ])('leaves %s alone', (_, act) => {
    const handler = vi.fn();
    render(html`<div id="row" ${press(handler)}>Row <button id="inner">x</button></div>`, holder());
    expect(act(document.getElementById('row')!)).toBe(true);
    expect(handler).not.toHaveBeenCalled();
  });

  it('keeps the role and tab order an element already has, and lets a listener further up answer', () => {
    document.body.innerHTML = '<ul id="list"><li id="day" role="gridcell" tabindex="-1">1</li></ul>';
    const day = document.getElementById('day')!;
    const tapped = vi.fn();
    document.getElementById('list')!.addEventListener('click', (e) => tapped((e.target as Element).id));
    pressable(day);
    // The repeated call must not double the answer: one Space below gives one tap.
    pressable(day);
    expect([day.getAttribute('role'), day.tabIndex]).toEqual(['gridcell', -1]);
    key(day, ' ');
    // The list listens for clicks only, so the key has to arrive there as a bubbling click whose
    // target is the day.
    expect(tapped.mock.calls).toEqual([['day']]);
  });
});
