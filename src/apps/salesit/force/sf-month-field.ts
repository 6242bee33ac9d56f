// The month of a sales-force report filter: a label to tap (`report_date`) and the hidden month
// (`cal_month`) in the page's form. The month pop-up with its picker loads at the first tap.
import { byId } from '../../../ui/dom';
import { html, type TemplateResult } from '../../../ui/lit';
import { press } from '../../../ui/press';
import type { MonthPopup } from './sf-month-popup';
import { monthLabel, type MonthForm, type YearMonth } from './sf-months';

export interface MonthField {
  /** The month row and the hidden field, for the page's form. */
  row: TemplateResult;
  /** Writes the month the page opens on into the label and the hidden field; the picker opens on it. */
  openAt(at: YearMonth): void;
  /** The hidden month, in the page's form. */
  hidden(): string;
  open_month_year_picker(): Promise<void>;
}

// Named one by one: an address built from a name makes the build carry every picture of the folder.
const calendar = new URL('../../../images/salesforce/calendar.svg', import.meta.url).href;

export function monthField(form: MonthForm): MonthField {
  let openedOn: YearMonth | null = null;
  let popup: Promise<MonthPopup> | null = null;
  const hiddenMonth = () => byId<HTMLInputElement>('cal_month');

  async function open_month_year_picker(): Promise<void> {
    popup ??= import('./sf-month-popup').then((m) => m.monthPopup(form, openedOn));
    await (await popup).open();
  }

  const row = html`<div id="month_row" class="sf_month_row" title="Month" ${press(() => void open_month_year_picker())}>
      <img src=${calendar} alt="" /><span id="report_date" class="sf_report_date">MM/YYYY</span>
    </div>
    <input type="hidden" id="cal_month" value="" />`;

  return {
    row,
    openAt(at) {
      openedOn = at;
      const label = byId('report_date');
      if (label) label.textContent = monthLabel(at);
      const field = hiddenMonth();
      if (field) field.value = form.opening(at);
    },
    hidden: () => hiddenMonth()?.value ?? '',
    open_month_year_picker,
  };
}
