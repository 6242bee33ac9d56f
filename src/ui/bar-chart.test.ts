/*
 * Checks the bar chart without a real layout: `chartOf` draws one into the emptied page, `sized`
 * fakes its plot's dimensions, and calling an entry of `observers` plays the browser reporting a
 * resize. The report only queues a redraw on a faked timer, so a test sets the size, tells the
 * observer and runs the timers, in that order, before it reads labels or bars. The list is emptied
 * before each test, so entry 0 belongs to that test's first chart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LABEL_SPACE, horizontalBarChart, labelEvery } from './bar-chart';

/** The ResizeObservers made, to be told of a size by the test. */
const observers: Array<() => void> = [];
class FakeResizeObserver {
  constructor(private readonly callback: () => void) {}
  observe() {
    observers.push(() => this.callback());
  }
  disconnect() {}
}

beforeEach(() => {
  vi.useFakeTimers();
  // Must be in place before `chartOf` runs: the chart looks the class up once, when it is made.
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  observers.length = 0;
  document.body.replaceChildren();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function chartOf(count: number) {
  const host = document.createElement('div');
  document.body.append(host);
  const labels = Array.from({ length: count }, (_, i) => `P${i}`);
  const chart = horizontalBarChart(host, { labels, series: { name: 'Ach%', values: labels.map((_, i) => i), colour: '#E8B4FF' } });
  const plot = host.querySelector<HTMLElement>('.ui-bar-chart-plot')!;
  return {
    host,
    chart,
    plot,
    // Configurable, so that a later call can define the same two properties again.
    sized(width: number, height: number) {
      Object.defineProperty(plot, 'clientWidth', { configurable: true, value: width });
      Object.defineProperty(plot, 'clientHeight', { configurable: true, value: height });
    },
    // The library draws from the bottom up: read top down.
    labels: () => Array.from(host.querySelectorAll('.ct-label.ct-vertical')).map((l) => l.textContent).reverse(),
    bars: () => host.querySelectorAll('.ct-bar').length,
  };
}

describe('labels on a chart of many bars', () => {
  // Padding and the value axis take 42 px, so 273 px leaves 231. Twenty bars get 11.55 px each,
  // and 14 / 11.55 rounds up to 2; 10,000 bars get 0.0231 px, which gives 607. With no height
  // there is no step to divide by, and the answer is the number of bars.
  it.each([
    // bars, plot height, every how many one is labelled
    [4, 273, 1],
    [12, 273, 1],
    [20, 273, 2],
    [10_000, 273, 607],
    [3, 0, 3],
  ])('%i bars on %i px: every %i', (bars, height, every) => {
    expect(labelEvery(bars, height)).toBe(every);
  });

  it('labels every bar while each has a line of room, and draws them all', async () => {
    const c = chartOf(5);
    c.sized(360, 273);
    observers[0]?.();
    await vi.runAllTimersAsync();
    expect([c.labels(), c.bars()]).toEqual([['P0', 'P1', 'P2', 'P3', 'P4'], 5]);
  });

  it('draws every bar of a crowded chart but labels as many as can be read, from the top, each with its own name', async () => {
    const c = chartOf(1_000);
    c.sized(360, 273);
    observers[0]?.();
    await vi.runAllTimersAsync();
    // Here 14 / 0.231 rounds up to 61, so 17 labels are expected: P0, P61 and so on to P976.
    const every = labelEvery(1_000, 273);
    expect(every).toBeGreaterThan(1);
    expect(c.bars()).toBe(1_000);
    expect(c.labels()).toEqual(Array.from({ length: Math.ceil(1_000 / every) }, (_, i) => `P${i * every}`));
    // Each label a line tall, not the sliver of its bar.
    const label = c.host.querySelector('.ct-label.ct-vertical')?.parentElement;
    expect(label?.getAttribute('height')).toBe(String(LABEL_SPACE));
  });

  it('labels a chart drawn while hidden as if on a screen, and again at its size once shown', async () => {
    const c = chartOf(1_000);
    // No size is faked yet, so the labels are spaced for the window's height instead of the
    // plot's.
    await vi.runAllTimersAsync();
    expect(c.labels()).toHaveLength(Math.ceil(1_000 / labelEvery(1_000, window.innerHeight)));
    c.sized(360, 120);
    observers[0]?.();
    await vi.runAllTimersAsync();
    expect(c.labels()).toHaveLength(Math.ceil(1_000 / labelEvery(1_000, 120)));
  });
});

describe('drawing again at a new size', () => {
  it('draws each chart shown by the same change in a task of its own, and not at all once removed', async () => {
    const charts = [chartOf(3), chartOf(3), chartOf(3)];
    await vi.runAllTimersAsync();
    const first = charts.map((c) => c.plot.querySelector('svg'));
    for (const c of charts) c.sized(360, 200);
    for (const tell of observers) tell();
    // Removed after its redraw was queued: the timer must be cancelled, which leaves two of the
    // three.
    charts[2]!.chart.remove();
    // A redraw replaces the `svg` element, so the same node still in the plot means nothing was
    // drawn.
    const same = () => charts.map((c, i) => c.plot.querySelector('svg') === first[i]);
    // Nothing drawn in the task that found the sizes: a task for each chart still shown.
    expect([same(), vi.getTimerCount()]).toEqual([[true, true, true], 2]);
    await vi.runAllTimersAsync();
    expect(same()).toEqual([false, false, true]);
  });
});
