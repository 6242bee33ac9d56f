/*
 * Feeds made-up pointer events to the swipe and tap-hold listeners on one element, rebuilt before
 * each case. The events share the default pointer id, so a release matches the press before it.
 * Tap-hold cases run on fake timers, which let the hold time pass without waiting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TAP_HOLD_MS, onSwipe, onTapHold } from './swipe';

let el: HTMLElement;
const pointer = (type: string, x: number, y: number) => el.dispatchEvent(new PointerEvent(type, { clientX: x, clientY: y, bubbles: true }));

beforeEach(() => {
  document.body.innerHTML = '<div id="area"></div>';
  el = document.getElementById('area')!;
});

describe('onSwipe', () => {
  // A swipe needs 30 px sideways and at most 75 px of drift: 20 is too short, and 120 downwards
  // rules out the last.
  it.each([
    ['right to left', -60, 0, 'left'],
    ['left to right', 60, 10, 'right'],
    ['a short move', -20, 0, ''],
    ['a move mostly downwards', -60, 120, ''],
  ])('%s', (_case, dx, dy, expected) => {
    const seen: string[] = [];
    onSwipe(el, { left: () => seen.push('left'), right: () => seen.push('right') });
    pointer('pointerdown', 200, 200);
    pointer('pointerup', 200 + dx, 200 + dy);
    expect(seen.join()).toBe(expected);
  });

  // The cancel forgets the start, so the release after it has nothing to measure from.
  it('ignores a cancelled pointer and stops after its remover', () => {
    const left = vi.fn();
    const remove = onSwipe(el, { left });
    pointer('pointerdown', 200, 200);
    pointer('pointercancel', 200, 200);
    pointer('pointerup', 100, 200);
    remove();
    pointer('pointerdown', 200, 200);
    pointer('pointerup', 100, 200);
    expect(left).not.toHaveBeenCalled();
  });
});

describe('onTapHold', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  // A dispatched release makes no click of its own, hence `el.click()`. The first click uses up
  // the hold; the short second tap clicks normally.
  it('fires when the finger rests, and the tap that ends it is not a click', () => {
    const held = vi.fn();
    const clicked = vi.fn();
    el.addEventListener('click', clicked);
    onTapHold(el, held);
    pointer('pointerdown', 50, 50);
    vi.advanceTimersByTime(TAP_HOLD_MS);
    pointer('pointerup', 52, 51);
    el.click();
    expect([held.mock.calls.length, clicked.mock.calls.length]).toEqual([1, 0]);
    pointer('pointerdown', 50, 50);
    pointer('pointerup', 50, 50);
    el.click();
    expect([held.mock.calls.length, clicked.mock.calls.length]).toEqual([1, 1]);
  });

  // Each interruption comes 100 ms before the hold is due; the further 1000 ms would fire a timer
  // left running.
  it.each([
    ['lifted early', () => pointer('pointerup', 50, 50)],
    ['moved away', () => pointer('pointermove', 50, 80)],
    ['removed', (remove: () => void) => remove()],
  ])('does not fire when the finger is %s', (_case, interrupt) => {
    const held = vi.fn();
    const remove = onTapHold(el, held);
    pointer('pointerdown', 50, 50);
    vi.advanceTimersByTime(TAP_HOLD_MS - 100);
    interrupt(remove);
    vi.advanceTimersByTime(1000);
    expect(held).not.toHaveBeenCalled();
  });
});
