// A horizontal bar chart of one series: the bars drawn by Chartist (a small, kept SVG chart
// library) into the upper part of the host, a legend of the series below them. The host gives the
// chart its size; the chart follows it, so one drawn while its host is hidden redraws itself when
// the host is shown. The one module that imports the library, so only pages that chart load it.
// A chart of more bars than its height has room to label draws every bar but labels only as many
// as can be read, evenly from the top; each labelled bar keeps its own name.
import { BarChart } from 'chartist';
import 'chartist/dist/index.css';
import { html, render, styleMap } from './lit';
import './bar-chart.css';

export interface BarSeries {
  /** The legend's text. */
  name: string;
  /** One value per label; null where there is none. */
  values: ReadonlyArray<number | null>;
  /** The bars' and the legend box's colour. */
  colour: string;
}

export interface BarChartOptions {
  /** The bars' labels, from the top. */
  labels: readonly string[];
  series: BarSeries;
  /** The legend box's width, px. */
  legendBoxWidth?: number;
  /** Room for the labels at the left, px. */
  labelWidth?: number;
}

export interface HorizontalBarChart {
  /** Draws the chart again at the host's size. */
  update(): void;
  /** Takes the chart out of the host and stops following its size. */
  remove(): void;
}

/** How thick a bar is against the room its label has, at most. */
const BAR_SHARE = 0.6;
const THICKEST_BAR = 28;
/** The height one label line takes, px: labels closer than this would be drawn over each other. */
export const LABEL_SPACE = 14;
/** The library's room below the plot for the value axis, px (its default). */
const VALUE_AXIS = 30;
const PADDING = { top: 8, right: 28, bottom: 4, left: 4 };

/**
 * Every how many bars one is labelled, from the top, so that labels stand at least a line apart
 * on a plot `height` px tall; 1 while each bar has a line of room.
 */
export function labelEvery(bars: number, height: number): number {
  const step = Math.max(0, height - PADDING.top - PADDING.bottom - VALUE_AXIS) / Math.max(1, bars);
  return step >= LABEL_SPACE ? 1 : step > 0 ? Math.ceil(LABEL_SPACE / step) : bars;
}

type DrawnElement = { attr(a: Record<string, string | number>): unknown; getNode(): Element };
interface DrawData {
  type: string;
  element: DrawnElement;
  axis?: { units?: { pos?: string } };
  axisY?: { stepLength?: number };
  y?: number;
  height?: number;
}

export function horizontalBarChart(host: HTMLElement, options: BarChartOptions): HorizontalBarChart {
  const { labels, series } = options;
  host.classList.add('ui-bar-chart');
  host.style.setProperty('--bar-colour', series.colour);
  render(
    html`<div class="ui-bar-chart-plot"></div>
      <div class="ui-bar-chart-legend">
        <span class="ui-bar-chart-box" style=${styleMap({ width: `${options.legendBoxWidth ?? 15}px`, background: series.colour })}></span>
        <span class="ui-bar-chart-name">${series.name}</span>
      </div>`,
    host,
  );
  const plot = host.querySelector<HTMLElement>('.ui-bar-chart-plot')!;
  const bars = labels.length;
  // A hidden plot has no height yet: until it is shown, as if it took the screen's.
  let every = 1;
  const fit = () => (every = labelEvery(bars, plot.clientHeight || window.innerHeight));
  fit();
  // The library reverses the data it is given to draw the first label on top: it gets copies.
  const chart = new BarChart(
    plot,
    { labels: [...labels], series: [[...series.values]] },
    {
      horizontalBars: true,
      reverseData: true,
      width: '100%',
      height: '100%',
      axisY: {
        offset: options.labelWidth ?? 110,
        // A label left out leaves out its grid line too; the index counts from the bottom.
        labelInterpolationFnc: (label: string | number | Date, index: number) => ((bars - 1 - index) % every === 0 ? label : null),
      },
      // Room for four-digit ticks on a phone's width, and for the last one past the plot.
      axisX: { scaleMinSpace: 56 },
      chartPadding: PADDING,
    },
  );
  chart.on('draw', (data: DrawData) => {
    if (data.type === 'bar') {
      const room = data.axisY?.stepLength ?? THICKEST_BAR;
      data.element.attr({ style: `stroke-width: ${Math.max(2, Math.min(THICKEST_BAR, room * BAR_SHARE))}px` });
    } else if (data.type === 'label' && every > 1 && data.axis?.units?.pos === 'y' && data.y !== undefined && data.height !== undefined) {
      // A bar thinner than its label: the label a line tall, centred on its bar.
      data.element.attr({ y: data.y + data.height / 2 - LABEL_SPACE / 2, height: LABEL_SPACE });
      const text = data.element.getNode().firstElementChild as HTMLElement | null;
      if (text) {
        text.style.height = `${LABEL_SPACE}px`;
        text.style.alignItems = 'center';
        text.style.whiteSpace = 'nowrap';
      }
    }
  });

  const redraw = () => {
    fit();
    chart.update();
  };
  // A host shown after the chart was drawn, or resized, draws it again at its new size, in a task
  // of its own: the charts shown together by one tap are not drawn all in one.
  let size = '';
  let pending: ReturnType<typeof setTimeout> | undefined;
  const observer =
    typeof ResizeObserver === 'function'
      ? new ResizeObserver(() => {
          const now = `${plot.clientWidth}x${plot.clientHeight}`;
          if (now === size) return;
          size = now;
          clearTimeout(pending);
          if (plot.clientWidth && plot.clientHeight) pending = setTimeout(redraw, 0);
        })
      : null;
  observer?.observe(plot);

  return {
    update: redraw,
    remove() {
      observer?.disconnect();
      clearTimeout(pending);
      chart.detach();
      render(html``, host);
    },
  };
}
