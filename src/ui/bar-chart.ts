// A horizontal bar chart of one series: the bars drawn by Chartist (a small, kept SVG chart
// library) into the upper part of the host, a legend of the series below them. The host gives the
// chart its size; the chart follows it, so one drawn while its host is hidden redraws itself when
// the host is shown. The one module that imports the library, so only pages that chart load it.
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
  // The library reverses the data it is given to draw the first label on top: it gets copies.
  const chart = new BarChart(
    plot,
    { labels: [...labels], series: [[...series.values]] },
    {
      horizontalBars: true,
      reverseData: true,
      width: '100%',
      height: '100%',
      axisY: { offset: options.labelWidth ?? 110 },
      // Room for four-digit ticks on a phone's width, and for the last one past the plot.
      axisX: { scaleMinSpace: 56 },
      chartPadding: { top: 8, right: 28, bottom: 4, left: 4 },
    },
  );
  chart.on('draw', (data: { type: string; element: { attr(a: Record<string, string>): unknown }; axisY?: { stepLength?: number } }) => {
    if (data.type !== 'bar') return;
    const room = data.axisY?.stepLength ?? THICKEST_BAR;
    data.element.attr({ style: `stroke-width: ${Math.max(2, Math.min(THICKEST_BAR, room * BAR_SHARE))}px` });
  });

  // A host shown after the chart was drawn, or resized, draws it again at its new size.
  let size = '';
  const observer =
    typeof ResizeObserver === 'function'
      ? new ResizeObserver(() => {
          const now = `${plot.clientWidth}x${plot.clientHeight}`;
          if (now === size) return;
          size = now;
          if (plot.clientWidth && plot.clientHeight) chart.update();
        })
      : null;
  observer?.observe(plot);

  return {
    update: () => void chart.update(),
    remove() {
      observer?.disconnect();
      chart.detach();
      render(html``, host);
    },
  };
}
