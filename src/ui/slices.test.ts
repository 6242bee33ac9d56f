/*
 * Checks that long lists are drawn in slices with the page free in between, and that a newer
 * drawing ends an older one. Time is simulated: `performance.now` returns a counter that drawing
 * work moves forward, and `setTimeout` is faked, so later slices run when a case lets the timers
 * go. A drawing's promise gives true when it finished and false when it was replaced or stopped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SLICE_MS, fillSelect, sliceDrawing } from './slices';

/** Each part takes 5 ms of the page's clock. */
const PART_MS = 5;

describe('drawing in slices', () => {
  /** The page's clock, moved by the parts alone. */
  let clock = 0;
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** A list drawing that notes the parts it drew, each in the task it ran in. */
  function recorder() {
    let task = 0;
    const parts: Array<[number, number, number]> = [];
    const part = (from: number, to: number) => {
      parts.push([task, from, to]);
      clock += PART_MS;
    };
    // The number goes up before the timers run, so parts drawn by them carry the new task. Timers
    // set meanwhile wait for the next call, which keeps the slices apart.
    const nextTask = async () => {
      task += 1;
      await vi.runOnlyPendingTimersAsync();
    };
    return { parts, part, nextTask };
  }

  // 25 items in parts of 10 end with a short part, 20 to 25. The parts are compared before
  // anything is awaited, so they must all have been drawn within the call, in task 0.
  it('draws a short list at once', async () => {
    const { parts, part } = recorder();
    const drawing = sliceDrawing();
    const done = drawing.list(25, 10, part);
    expect([parts, drawing.drawing]).toEqual([[[0, 0, 10], [0, 10, 20], [0, 20, 25]], false]);
    await expect(done).resolves.toBe(true);
  });

  it('yields to the page between slices of about a slice\'s time, and draws every item once, in order', async () => {
    const { parts, part, nextTask } = recorder();
    const drawing = sliceDrawing();
    // Rounded up because a part is not cut short: if a slice were 12 ms, parts of 5 ms would fill
    // it with three.
    const done = drawing.list(100, 10, part);
    // The first slice ran before `list` returned; the rest waits for later tasks.
    const perSlice = Math.ceil(SLICE_MS / PART_MS);
    expect(parts).toHaveLength(perSlice);
    expect(drawing.drawing).toBe(true);
    while (drawing.drawing) await nextTask();
    await expect(done).resolves.toBe(true);
    expect(parts.map(([, from, to]) => [from, to])).toEqual(Array.from({ length: 10 }, (_, i) => [i * 10, i * 10 + 10]));
    const tasks = parts.map(([t]) => t);
    // The ten parts must use no more tasks than full slices need, and the next check keeps each
    // task within one slice.
    expect(new Set(tasks).size).toBe(Math.ceil(10 / perSlice));
    expect(tasks.every((t) => tasks.filter((o) => o === t).length <= perSlice)).toBe(true);
  });

  it('lets a newer drawing replace an older one still going, and stop end one', async () => {
    const older = recorder();
    const newer = recorder();
    const drawing = sliceDrawing();
    const first = drawing.list(100, 10, older.part);
    const drawnBefore = older.parts.length;
    const second = drawing.list(100, 10, newer.part);
    // Both drawings wait on the same faked timers, so the newer recorder's `nextTask` would also
    // let the older one go on; its unchanged part count shows that it did not.
    while (drawing.drawing) await newer.nextTask();
    await expect(first).resolves.toBe(false);
    await expect(second).resolves.toBe(true);
    expect([older.parts.length, newer.parts.length]).toEqual([drawnBefore, 10]);

    const third = drawing.list(100, 10, older.part);
    drawing.stop();
    await vi.runAllTimersAsync();
    await expect(third).resolves.toBe(false);
    expect(drawing.drawing).toBe(false);
  });

  it.each([
    ['the chosen entry, once it is there', 450, '450'],
    ['none, for -1', -1, null],
  ])('fills a select in slices, choosing %s; a newer fill replaces an older one still going', async (_case, chosen, value) => {
    // Each option takes the page's clock a little further.
    const select = document.createElement('select');
    // The clock moves 10 ms per `append` call, however many options the call carries. The real
    // method is taken from the prototype, since `this.append` would be the spy again.
    const added = vi.spyOn(select, 'append').mockImplementation(function (this: HTMLSelectElement, ...nodes) {
      clock += 2 * PART_MS;
      return HTMLSelectElement.prototype.append.apply(this, nodes);
    });
    const entries = (n: number, tag: string) => Array.from({ length: n }, (_, i) => ({ value: String(i), label: `${tag} ${i}` }));
    const older = fillSelect(select, entries(1_000, 'old'), 0);
    const newer = fillSelect(select, entries(500, 'new'), chosen);
    // Read before any timer runs: the newer fill is still under way here.
    expect(select.options.length).toBeLessThan(500);
    await vi.runAllTimersAsync();
    await expect(Promise.all([older, newer])).resolves.toEqual([false, true]);
    // With nothing selected `select.value` would be an empty string, so a negative index is
    // reported as null. The call count covers both fills, as the spy was in place before the
    // first.
    expect([select.options.length, select.options[499]?.text, select.selectedIndex < 0 ? null : select.value, added.mock.calls.length]).toEqual([500, 'new 499', value, 2 + 3]);
  });
});
