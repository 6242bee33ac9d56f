// The month of a sales-force report filter: a label to tap (`report_date`), the hidden month
// (`cal_month`) in the page's form, and the month pop-up with its picker, which loads at its first
// opening. "set" with a month picked writes both; "cancel" and "set" without one change nothing.
import { byId } from '../../ui/dom';
import { html, render, type TemplateResult } from '../../ui/lit';
import type { MonthPicker } from '../../ui/month-picker';
import { shellPopup } from '../../shell/panel-shell';
import { monthLabel, pickerMonth, readPickerMonth, type MonthForm, type YearMonth } from './sf-months';

export interface MonthField {
  /** The month row and the hidden field, for the page's form. */
  row: TemplateResult;
  /** Writes the month the page opens on into the label, the hidden field and the picker. */
  openAt(at: YearMonth): void;
  /** The hidden month, in the page's form. */
  hidden(): string;
  open_month_year_picker(): Promise<void>;
  close_box2(): void;
}

// Named one by one: an address built from a name makes the build carry every picture of the folder.
const calendar = new URL('../../images/salesforce/calendar.svg', import.meta.url).href;

/** Builds the pop-up into the page; the page renders `row` where its form wants it. */
export function monthField(form: MonthForm): MonthField {
  let picker: MonthPicker | null = null;
  let openedOn: YearMonth | null = null;
  const hiddenMonth = () => byId<HTMLInputElement>('cal_month');

  const popup = document.createElement('div');
  popup.id = 'month_popup';
  popup.className = 'popup_box sf_month_popup';
  popup.setAttribute('role', 'dialog');
  popup.setAttribute('aria-label', 'Select month');
  document.body.append(popup);
  const monthPopup = shellPopup(popup);

  async function monthPicker(): Promise<MonthPicker> {
    if (!picker) {
      const { mmp } = await import('./sf-on-demand');
      picker ??= mmp();
      if (openedOn) picker.value([pickerMonth(openedOn)]);
    }
    return picker;
  }

  async function open_month_year_picker(): Promise<void> {
    await monthPicker();
    await monthPopup.open();
  }

  function close_box2(): void {
    void monthPopup.close();
  }

  function setPickedMonth(): void {
    const picked = readPickerMonth(picker?.value() ?? '');
    if (picked) {
      const field = hiddenMonth();
      if (field) field.value = form.picked(picked);
      const label = byId('report_date');
      if (label) label.textContent = monthLabel(picked);
    }
    close_box2();
  }

  render(
    html`<div id="mmp"></div>
      <div class="popup_buttons">
        <button type="button" id="mmp_cancel_btn" @click=${() => close_box2()}>cancel</button>
        <button type="button" id="ok" @click=${() => setPickedMonth()}>set</button>
      </div>`,
    popup,
  );

  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') void open_month_year_picker();
  };
  const row = html`<div id="month_row" class="sf_month_row" role="button" tabindex="0" title="Month" @click=${() => void open_month_year_picker()} @keydown=${onKey}>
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
      picker?.value([pickerMonth(at)]);
    },
    hidden: () => hiddenMonth()?.value ?? '',
    open_month_year_picker,
    close_box2,
  };
}
