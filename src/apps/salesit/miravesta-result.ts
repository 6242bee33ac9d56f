// What the Miravesta report draws once a reply is in: the person list with each person's table and
// two bar charts, and the "All" view of the distributors. Loaded with the first report, so the
// filter does not carry it or the chart library.
import { horizontalBarChart } from '../../ui/bar-chart';
import { initCollapsibles } from '../../ui/collapsible';
import { html, nothing, render } from '../../ui/lit';
import { slideDown, slideUp } from '../../ui/motion';
import { sliceDrawing, type SliceDrawing } from '../../ui/slices';
import { cell, chartSeries, type Person } from './miravesta-report';
import { drawRows } from './report-rows';

export const ACH_COLOUR = '#E8B4FF';
export const SCORE_COLOUR = '#A0D1F5';
const SLIDE_MS = 200;
const info = new URL('../../images/salesforce/info.svg', import.meta.url).href;

/** Draws one person, collapsed, into the list: name and code, and the table's head; its rows and charts follow. */
function print_data(list: HTMLElement, person: Person, first: boolean): HTMLElement {
  const entry = document.createElement('div');
  entry.className = 'collapsible mr_person';
  entry.dataset.index = String(person.index);
  render(
    html`<h3 class="mr_person_heading">
        <span class="mr_person_text">
          <span id=${first ? 'reportCollapsibleLabel' : nothing} class="reportCollapsibleLabel">${person.name}</span>
          <span class="mr_person_code">${person.code}</span>
        </span>
        <span class="mr_expand" aria-hidden="true"></span>
      </h3>
      <div class="collapsible-content mr_person_body">
        <table class="mr_table">
          <thead><tr><th scope="col">Parameter</th><th scope="col">Tgt</th><th scope="col">Ach</th><th scope="col">Ach%</th><th scope="col">Incentive</th></tr></thead>
          <tbody></tbody>
        </table>
        <div class="mr_chart mr_chart_ach" role="img" aria-label=${`Ach% of ${person.name}`}></div>
        <div class="mr_chart mr_chart_score" role="img" aria-label=${`Incentive of ${person.name}`}></div>
      </div>`,
    entry,
  );
  // The toolkit makes each heading's content its button, which tells whether the person is open.
  const holder = document.createDocumentFragment();
  holder.append(entry);
  initCollapsibles(holder, SLIDE_MS);
  list.append(holder);
  return entry;
}

/**
 * Draws a person's table rows: a long table holds its first rows while the person is closed, and
 * the rest as they come near the screen once the person has opened.
 */
function printRows(entry: HTMLElement, person: Person): void {
  const body = entry.querySelector<HTMLElement>('tbody');
  if (!body) return;
  drawRows(body, person.parameters, (p) => html`<tr><td>${cell(p.ParameterName)}</td><td>${cell(p.Target)}</td><td>${cell(p.Ach)}</td><td>${cell(p.AchPercent)}</td><td>${cell(p.Score)}</td></tr>`);
}

/** Draws a person's charts, while the person is closed: each chart sizes itself when it is shown. */
function printCharts(entry: HTMLElement, person: Person): void {
  const series = chartSeries(person.parameters);
  const chart = (selector: string, name: string, values: Array<number | null>, colour: string) =>
    horizontalBarChart(entry.querySelector<HTMLElement>(selector)!, { labels: series.labels, series: { name, values, colour } });
  chart('.mr_chart_ach', 'Ach%', series.achPercent, ACH_COLOUR);
  chart('.mr_chart_score', 'Incentive', series.score, SCORE_COLOUR);
}

/** The information line "No records found". */
export function noRecords(area: HTMLElement): void {
  const line = document.createElement('div');
  line.className = 'sf_msg';
  render(html`<img src=${info} alt="" /><span>No records found</span>`, line);
  area.append(line);
}

const drawings = new WeakMap<HTMLElement, SliceDrawing>();

/**
 * Replaces what the area holds by a person list of the persons; one opens at a time, in 200 ms.
 * A long list is drawn in slices, person after person, a newer list of the area replacing it.
 */
export function drawPersons(area: HTMLElement, persons: readonly Person[]): Promise<boolean> {
  let drawing = drawings.get(area);
  if (!drawing) drawings.set(area, (drawing = sliceDrawing()));
  area.replaceChildren();
  const list = document.createElement('div');
  list.className = 'collapsible-set mr_persons';
  area.append(list);
  let next = 0;
  return drawing.run(() => {
    const person = persons[next];
    if (!person) return false;
    const entry = print_data(list, person, next === 0);
    printRows(entry, person);
    printCharts(entry, person);
    next += 1;
    return next < persons.length;
  });
}

export interface Distributor {
  name: string;
  code: string;
}

/**
 * The "All" view: one button per distributor, named alone, with a plus sign while closed and a
 * minus while open, over a hidden area. A tap empties every area and closes the others; opening
 * asks `load` for the distributor's persons again each time, into that distributor's own area.
 */
export function allView(content: HTMLElement, distributors: readonly Distributor[], load: (code: string, area: HTMLElement) => void): void {
  const list = document.createElement('div');
  list.className = 'mr_distributors';
  content.append(list);
  const entries = distributors.map((d) => {
    const entry = document.createElement('div');
    entry.className = 'mr_distributor';
    render(
      html`<button type="button" class="mr_distributor_button" aria-expanded="false">
          <span class="mr_distributor_name">${d.name}</span><span class="mr_sign" aria-hidden="true">+</span>
        </button>
        <div class="mr_distributor_area" style="display:none"></div>`,
      entry,
    );
    list.append(entry);
    return { d, entry, button: entry.querySelector<HTMLElement>('button')!, area: entry.querySelector<HTMLElement>('.mr_distributor_area')! };
  });
  const mark = (e: (typeof entries)[number], open: boolean) => {
    e.entry.classList.toggle('mr_open', open);
    e.button.setAttribute('aria-expanded', String(open));
    e.button.querySelector('.mr_sign')!.textContent = open ? '\u2212' : '+';
  };
  for (const tapped of entries) {
    tapped.button.addEventListener('click', () => {
      const wasOpen = tapped.entry.classList.contains('mr_open');
      for (const e of entries) {
        e.area.replaceChildren();
        if (e === tapped || !e.entry.classList.contains('mr_open')) continue;
        mark(e, false);
        void slideUp(e.area, SLIDE_MS);
      }
      mark(tapped, !wasOpen);
      if (wasOpen) {
        void slideUp(tapped.area, SLIDE_MS);
        return;
      }
      load(tapped.d.code, tapped.area);
      void slideDown(tapped.area, SLIDE_MS);
    });
  }
}
