// The time flip picker: three wheels standing in the page (hour of a 12-hour clock, minutes in a
// fixed step, AM or PM), each turned by a tap on the value above or below it or by the arrow keys.
// It reads out as "9:00 AM": the hour unpadded, two-digit minutes, a blank and AM or PM. The
// wheels turn on their own: minutes past the last step go round without moving the hour.
import { two } from './dates';
import { html, render } from './lit';
import './flipbox.css';

export interface TimeParts {
  hour: number;
  minute: number;
  half: 'AM' | 'PM';
}

type Wheel = keyof TimeParts;

/** A clock time as wheel positions, the minutes taken down to the step. */
export function timeParts(at: Date, step: number): TimeParts {
  const h = at.getHours();
  return { hour: h % 12 === 0 ? 12 : h % 12, minute: Math.floor(at.getMinutes() / step) * step, half: h < 12 ? 'AM' : 'PM' };
}

export const timeText = ({ hour, minute, half }: TimeParts): string => `${hour}:${two(minute)} ${half}`;

/** One wheel turned by `by` positions; each wheel goes round on its own. */
export function turnWheel(parts: TimeParts, wheel: Wheel, by: number, step: number): TimeParts {
  const round = (value: number, size: number) => ((value % size) + size) % size;
  if (wheel === 'hour') return { ...parts, hour: round(parts.hour - 1 + by, 12) + 1 };
  if (wheel === 'minute') return { ...parts, minute: round(parts.minute / step + by, 60 / step) * step };
  return by % 2 === 0 ? parts : { ...parts, half: parts.half === 'AM' ? 'PM' : 'AM' };
}

export interface TimeFlip {
  set(at: Date): void;
  value(): string;
}

const NAMES: Record<Wheel, string> = { hour: 'Hour', minute: 'Minutes', half: 'AM or PM' };
const shown = (parts: TimeParts, wheel: Wheel) => (wheel === 'minute' ? two(parts.minute) : String(parts[wheel]));

/** Makes the wheels in `host`, set to `at`; `label` names the picker to a screen reader. */
export function timeFlip(host: HTMLElement, { step = 15, label = 'Time', at = new Date() } = {}): TimeFlip {
  let parts = timeParts(at, step);
  const turn = (wheel: Wheel, by: number) => {
    parts = turnWheel(parts, wheel, by, step);
    draw();
  };
  const neighbour = (wheel: Wheel, by: -1 | 1) => {
    const text = shown(turnWheel(parts, wheel, by, step), wheel);
    return html`<button type="button" class=${by < 0 ? 'ui-flipbox-prev' : 'ui-flipbox-next'} tabindex="-1" aria-label=${`${text}, ${by < 0 ? 'previous' : 'next'}`} @click=${() => turn(wheel, by)}>${text}</button>`;
  };
  const key = (wheel: Wheel) => (e: KeyboardEvent) => {
    if (e.key !== 'ArrowUp' && e.key !== 'ArrowDown') return;
    e.preventDefault();
    turn(wheel, e.key === 'ArrowUp' ? -1 : 1);
  };
  const wheel = (w: Wheel) =>
    html`<div class="ui-flipbox-wheel" data-part=${w} role="spinbutton" tabindex="0" aria-label=${`${label} ${NAMES[w]}`} aria-valuetext=${shown(parts, w)} @keydown=${key(w)}>
      ${neighbour(w, -1)}<span class="ui-flipbox-value">${shown(parts, w)}</span>${neighbour(w, 1)}
    </div>`;
  function draw(): void {
    render(html`<div class="ui-flipbox-wheels ui-timeflip">${wheel('hour')}${wheel('minute')}${wheel('half')}</div>`, host);
  }
  draw();
  return {
    set(next: Date) {
      parts = timeParts(next, step);
      draw();
    },
    value: () => timeText(parts),
  };
}
