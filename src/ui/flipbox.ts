// The flip-box date field: a read-only text field whose tap opens a pop-up of three flip wheels
// (in the order of the field's format), each stepped by a tap on the value above or below, a
// vertical drag or the arrow keys, and "Set Date" writes the date back in the field's format.
// A field keeps the text it was given until a date is set, so a date painted without leading
// zeros stays so. The field's format speaks the tokens %d, %m (two digits) and %Y, and for a
// time field %H (24-hour) and %M (minutes).
import { calendarDay, today, two } from './dates';
import { takesTouches } from './disabled';
import { html, nothing, render } from './lit';
import { Overlay, motions } from './overlay';
import './flipbox.css';

export interface DateBoxOptions {
  /** "%d-%m-%Y" and the like: %d day, %m month, %Y four-digit year, %H hour, %M minutes; other text stands as it is. */
  format: string;
  placeholder?: string;
  /** The earliest and the latest day the wheels may turn to; none: no bound. */
  earliest?: Date | null;
  latest?: Date | null;
}

/** A day held between the bounds a field allows. */
export function withinBounds(day: Date, { earliest, latest }: Pick<DateBoxOptions, 'earliest' | 'latest'>): Date {
  if (earliest && day < earliest) return new Date(earliest);
  if (latest && day > latest) return new Date(latest);
  return day;
}

type Part = 'd' | 'm' | 'Y' | 'H' | 'M';
const TOKEN = /%([dmYHM])/g;
const isTimeFormat = (format: string) => partsOf(format).every((p) => p === 'H' || p === 'M');

const MONTHS = Array.from({ length: 12 }, (_, m) => new Intl.DateTimeFormat('en-US', { month: 'short' }).format(new Date(2000, m, 1)));
const daysIn = (year: number, monthIndex: number) => new Date(year, monthIndex + 1, 0).getDate();

function partsOf(format: string): Part[] {
  return Array.from(format.matchAll(TOKEN), (m) => m[1] as Part);
}

/**
 * A field's text as a day: day and month may have one or two digits; null when the text does not
 * follow the format or names no real day.
 */
export function parseDateText(textValue: string, format: string): Date | null {
  const escaped = format.split(TOKEN).map((piece, i) => (i % 2 ? (piece === 'Y' ? '(\\d{4})' : '(\\d{1,2})') : piece.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')));
  const m = new RegExp(`^${escaped.join('')}$`).exec(textValue.trim());
  if (!m) return null;
  const at: Partial<Record<Part, number>> = {};
  partsOf(format).forEach((part, i) => (at[part] = Number(m[i + 1])));
  const { d = 1, m: month = 1, Y: year = new Date().getFullYear(), H: hour = 0, M: minute = 0 } = at;
  if (hour > 23 || minute > 59) return null;
  const day = calendarDay(year, month - 1, d);
  day.setFullYear(year);
  day.setHours(hour, minute);
  return day.getFullYear() === year && day.getMonth() === month - 1 && day.getDate() === d ? day : null;
}

export function formatDateText(day: Date, format: string): string {
  const texts: Record<Part, () => string> = {
    d: () => two(day.getDate()), m: () => two(day.getMonth() + 1), Y: () => String(day.getFullYear()).padStart(4, '0'),
    H: () => two(day.getHours()), M: () => two(day.getMinutes()),
  };
  return format.replace(TOKEN, (_, part: Part) => texts[part]());
}

/** One step of a wheel; the day stays within the month it lands in. */
export function stepDate(day: Date, part: Part, by: number): Date {
  let year = day.getFullYear();
  let month = day.getMonth();
  let date = day.getDate();
  const round = (value: number, size: number) => ((value % size) + size) % size;
  if (part === 'H' || part === 'M') {
    const next = new Date(day);
    if (part === 'H') next.setHours(round(day.getHours() + by, 24));
    else next.setMinutes(round(day.getMinutes() + by, 60));
    return next;
  }
  if (part === 'd') date = ((date - 1 + by) % daysIn(year, month) + daysIn(year, month)) % daysIn(year, month) + 1;
  else if (part === 'm') month = (((month + by) % 12) + 12) % 12;
  else year = Math.max(1, year + by);
  const next = new Date(year, month, Math.min(date, daysIn(year, month)));
  next.setFullYear(year);
  return next;
}

const fields = new WeakMap<HTMLInputElement, DateBoxOptions>();
const removers = new WeakMap<HTMLInputElement, () => void>();

/** Makes `input` a flip-box date field; answers the remover. Mounting it again changes its options. */
export function mountDateBox(input: HTMLInputElement, options: DateBoxOptions): () => void {
  const mounted = removers.get(input);
  fields.set(input, options);
  if (options.placeholder !== undefined) input.placeholder = options.placeholder;
  if (mounted) return mounted;
  input.readOnly = true;
  input.classList.add('ui-datebox-input');
  const onClick = () => void openDateBox(input);
  const onKey = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    void openDateBox(input);
  };
  input.addEventListener('click', onClick);
  input.addEventListener('keydown', onKey);
  const remove = () => {
    input.removeEventListener('click', onClick);
    input.removeEventListener('keydown', onKey);
    input.classList.remove('ui-datebox-input');
    input.readOnly = false;
    fields.delete(input);
    removers.delete(input);
    if (open?.input === input) void closeDateBox();
  };
  removers.set(input, remove);
  return remove;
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

function step(part: Part, by: number): void {
  if (!open) return;
  open.day = withinBounds(stepDate(open.day, part, by), open.options);
  draw();
}

/** The value above or below the chosen one; a tap turns the wheel to it. Its name starts with what it shows. */
function neighbour(part: Part, day: Date, by: -1 | 1) {
  const text = SHOWN[part](stepDate(day, part, by));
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
  const heading = time ? formatDateText(day, '%H:%M') : new Intl.DateTimeFormat('en-US', { weekday: 'short', day: 'numeric', month: 'short', year: 'numeric' }).format(day);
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

/**
 * Opens the pop-up of a mounted field, on the field's date or today; settles when it is up. A
 * field that takes no touches, or that is not a date field, opens nothing.
 */
export function openDateBox(input: HTMLInputElement, now = new Date()): Promise<void> {
  const options = fields.get(input);
  if (!options || !takesTouches(input)) return Promise.resolve();
  open = { input, options, day: withinBounds(parseDateText(input.value, options.format) ?? (isTimeFormat(options.format) ? new Date(now) : today(now)), options) };
  draw();
  return popup().overlay.open();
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
