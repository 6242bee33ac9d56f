// The one-month picker of report filters: a year bar with arrows and twelve month buttons. The
// value is one month as "YYYY-MM", kept apart from the year on show, so stepping through the years
// never changes what the page reads.
import { two } from './dates';
import { html, live, render } from './lit';
import { MONTH_NAMES } from './month-names';
import './month-picker.css';

export { MONTH_NAMES };

export interface MonthPickerOptions {
  monthNames?: readonly string[];
  /** The day the picker opens on; its year is shown first. */
  today?: Date;
}

const monthOf = (year: number, month: number) => `${String(year).padStart(4, '0')}-${two(month)}`;

export class MonthPicker {
  /** The year on show; only the arrows change it. */
  year: number;
  private months: string[] = [];
  private readonly names: readonly string[];

  constructor(
    private readonly host: HTMLElement,
    options: MonthPickerOptions = {},
  ) {
    this.names = options.monthNames ?? MONTH_NAMES;
    this.year = (options.today ?? new Date()).getFullYear();
    this.layOut();
  }

  /** The value's text form: "YYYY-MM", or "" when no month is chosen. */
  value(): string;
  /** Makes the list the value and checks its months among the year on show; `[]` clears it. */
  value(months: readonly string[]): void;
  value(months?: readonly string[]): string | void {
    if (!months) return this.months.join(',');
    this.months = [...months];
    this.layOut();
  }

  private step(years: number): void {
    this.year += years;
    this.layOut();
  }

  private layOut(): void {
    const rows = [0, 1, 2, 3].map((r) => [1, 2, 3].map((m) => 3 * r + m));
    const month = (m: number) => {
      const id = monthOf(this.year, m);
      return html`<div class="mmp-month">
        <input type="radio" name="rad" id=${id} .value=${id} .checked=${live(this.months.includes(id))} @change=${() => (this.months = [id])} />
        <label for=${id}>${this.names[m - 1]}</label>
      </div>`;
    };
    render(
      html`<div id="mmp-header" class="mmp-header mmp-group">
          <button type="button" id="btnPreviousYear" class="mmp-arrow mmp-arrow-left" aria-label="Previous year" title="Previous year" @click=${() => this.step(-1)}></button>
          <button type="button" id="yearLabel" class="mmp-year">${this.year}</button>
          <button type="button" id="btnNextYear" class="mmp-arrow mmp-arrow-right" aria-label="Next year" title="Next year" @click=${() => this.step(1)}></button>
        </div>
        ${rows.map((row, r) => html`<div id=${`mmp-months-row-${r}`} class="mmp-months-row mmp-group">${row.map(month)}</div>`)}`,
      this.host,
    );
  }
}

/** Builds the picker into its block (`#mmp` unless given) for the current year. */
export function mmp(host: HTMLElement | null = document.getElementById('mmp'), options?: MonthPickerOptions): MonthPicker {
  if (!host) throw new Error('The month picker needs its block (#mmp).');
  host.classList.add('mmp');
  return new MonthPicker(host, options);
}
