// The flip-box date field's pop-up: three flip wheels in the order of the field's format, each
// stepped by a tap on the value above or below, a vertical drag or the arrow keys; "Set Date"
// writes the date back in the field's format.
import { today, two } from './dates';
import { MONTHS, formatDateText, parseDateText, partsOf, type DateBoxOptions, type DatePart, type Part } from './flipbox';
import { html, nothing, render } from './lit';
import { Overlay, motions } from './overlay';
import './flipbox.css';

/** A day held between the bounds a field allows. */
export function withinBounds(day: Date, { earliest, latest }: Pick<DateBoxOptions, 'earliest' | 'latest'>): Date {
  if (earliest && day < earliest) return new Date(earliest);
  if (latest && day > latest) return new Date(latest);
  return day;
}

export const daysIn = (year: number, monthIndex: number) => new Date(year, monthIndex + 1, 0).getDate();

/** One step of a date wheel; the day stays within the month it lands in. */
export function stepDate(day: Date, part: DatePart, by: number): Date {
  let year = day.getFullYear();
  let month = day.getMonth();
  let date = day.getDate();
  if (part === 'd') date = ((date - 1 + by) % daysIn(year, month) + daysIn(year, month)) % daysIn(year, month) + 1;
  else if (part === 'm') month = (((month + by) % 12) + 12) % 12;
  else year = Math.max(1, year + by);
  const next = new Date(year, month, Math.min(date, daysIn(year, month)));
  next.setFullYear(year);
  return next;
}

interface OpenBox {
  input: HTMLInputElement;
  options: DateBoxOptions;
  day: Date;
}

let open: OpenBox | null = null;
let layer: { host: HTMLElement; overlay: Overlay } | null = null;

/** The one pop-up of the page, made on first use: a dimming layer holding the box. */
function popup(): { host: HTMLElement; overlay: Overlay } {
  if (layer?.host.isConnected) return layer;
  const host = document.createElement('div');
  host.id = 'ui-flipbox';
  host.className = 'ui-flipbox-layer';
  host.setAttribute('role', 'dialog');
  host.setAttribute('aria-label', 'Choose a date');
  host.style.display = 'none';
  // A tap on the dimmed page around the box closes it, as the close button does.
  host.addEventListener('click', (e) => {
    if (e.target === host) void closeDateBox();
  });
  host.addEventListener('keydown', (e) => {
    if (e.key === 'Escape') void closeDateBox();
  });
  document.body.append(host);
  const overlay = new Overlay(host, {
    display: 'flex',
    opening: motions.fadeIn,
    closing: motions.fadeOut,
    focus: () => host.querySelector<HTMLElement>('.ui-flipbox-wheel'),
    onClosed: () => render(nothing, host),
  });
  layer = { host, overlay };
  return layer;
}

const SHOWN: Record<Part, (d: Date) => string> = {
  d: (d) => two(d.getDate()),
  m: (d) => MONTHS[d.getMonth()] ?? '',
  Y: (d) => String(d.getFullYear()),
  H: (d) => two(d.getHours()),
  M: (d) => two(d.getMinutes()),
};
const NAMES: Record<Part, string> = { d: 'Day', m: 'Month', Y: 'Year', H: 'Hour', M: 'Minutes' };
/** A drag of this many pixels turns a wheel by one. */
const DRAG_STEP_PX = 28;

/** A format of hours and minutes only. */
const isTimeFormat = (format: string): boolean => partsOf(format).every((p) => p === 'H' || p === 'M');

/** One step of any wheel: the hour and the minutes go round on their own, a date as `stepDate` turns it. */
function turned(day: Date, part: Part, by: number): Date {
  if (part !== 'H' && part !== 'M') return stepDate(day, part, by);
  const next = new Date(day);
  const round = (value: number, size: number) => ((value % size) + size) % size;
  if (part === 'H') next.setHours(round(day.getHours() + by, 24));
  else next.setMinutes(round(day.getMinutes() + by, 60));
  return next;
}

function step(part: Part, by: number): void {
  if (!open) return;
  open.day = withinBounds(turned(open.day, part, by), open.options);
  draw();
}

/** The value above or below the chosen one; a tap turns the wheel to it. Its name starts with what it shows. */
function neighbour(part: Part, day: Date, by: -1 | 1) {
  const text = SHOWN[part](turned(day, part, by));
  const label = `${text}, ${by < 0 ? 'previous' : 'next'} ${NAMES[part].toLowerCase()}`;
  return html`<button type="button" class=${by < 0 ? 'ui-flipbox-prev' : 'ui-flipbox-next'} tabindex="-1" aria-label=${label} @click=${() => step(part, by)}>${text}</button>`;
}

function wheel(part: Part, day: Date) {
  let dragFrom: number | null = null;
  const down = (e: PointerEvent) => {
    dragFrom = e.clientY;
  };
  const move = (e: PointerEvent) => {
    if (dragFrom === null) return;
    const turns = Math.trunc((dragFrom - e.clientY) / DRAG_STEP_PX);
    if (turns === 0) return;
    dragFrom -= turns * DRAG_STEP_PX;
    step(part, turns);
  };
  const key = (e: KeyboardEvent) => {
    if (e.key !== 'ArrowUp' && e.key !== 'ArrowDown') return;
    e.preventDefault();
    step(part, e.key === 'ArrowUp' ? -1 : 1);
  };
  return html`<div class="ui-flipbox-wheel" data-part=${part} role="spinbutton" tabindex="0" aria-label=${NAMES[part]} aria-valuetext=${SHOWN[part](day)}
    @pointerdown=${down} @pointermove=${move} @pointerup=${() => (dragFrom = null)} @pointercancel=${() => (dragFrom = null)} @keydown=${key}>
    ${neighbour(part, day, -1)}
    <span class="ui-flipbox-value">${SHOWN[part](day)}</span>
    ${neighbour(part, day, 1)}
  </div>`;
}

function draw(): void {
  if (!open) return;
  const { day, options: { format } } = open;
  const time = isTimeFormat(format);
  const heading = time
    ? formatDateText(day, '%H:%M')
    : new Intl.DateTimeFormat('en-US', partsOf(format).includes('d') ? { weekday: 'short', day: 'numeric', month: 'short', year: 'numeric' } : { month: 'short', year: 'numeric' }).format(day);
  render(
    html`<div class="ui-flipbox">
      <div class="ui-flipbox-head">
        <span class="ui-flipbox-title">${heading}</span>
        <button type="button" class="ui-flipbox-close" aria-label="Close" @click=${() => void closeDateBox()}>&times;</button>
      </div>
      <div class="ui-flipbox-wheels">${partsOf(format).map((part) => wheel(part, day))}</div>
      <button type="button" class="ui-flipbox-set" @click=${() => void setAndClose()}>${time ? 'Set Time' : 'Set Date'}</button>
    </div>`,
    popup().host,
  );
}

/** Opens the pop-up for a field, on the field's date or today; settles when it is up. */
export function openFor(input: HTMLInputElement, options: DateBoxOptions, now = new Date()): Promise<void> {
  open = { input, options, day: withinBounds(parseDateText(input.value, options.format) ?? (isTimeFormat(options.format) ? new Date(now) : today(now)), options) };
  draw();
  return popup().overlay.open();
}

/** Closes the pop-up when it is open for that field. */
export function closeIfFor(input: HTMLInputElement): void {
  if (open?.input === input) void closeDateBox();
}

/** Closes the pop-up without touching the field; settles when it is hidden. */
export function closeDateBox(): Promise<void> {
  open = null;
  return layer ? layer.overlay.close() : Promise.resolve();
}

/** Writes the chosen date into the field, in its format, and tells the page it changed. */
function setAndClose(): Promise<void> {
  if (!open) return Promise.resolve();
  const { input, day, options } = open;
  input.value = formatDateText(day, options.format);
  const closed = closeDateBox();
  input.dispatchEvent(new Event('input', { bubbles: true }));
  input.dispatchEvent(new Event('change', { bubbles: true }));
  return closed;
}
