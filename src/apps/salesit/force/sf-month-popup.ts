// The month pop-up of a sales-force filter, built at its first opening: the month picker with
// "cancel" and "set". "set" with a month picked writes the hidden month and the label; "cancel"
// and "set" without one change nothing.
import { byId } from '../../../ui/dom';
import { html, render } from '../../../ui/lit';
import { mmp } from '../../../ui/month-picker';
import { shellPopup } from '../../../shell/panel-shell';
import { monthLabel, pickerMonth, readPickerMonth, type MonthForm, type YearMonth } from './sf-months';

export interface MonthPopup {
  open(): Promise<void>;
  close_box2(): void;
}

/** Builds the pop-up into the page, its picker on `shownMonth`, the month the page opened on. */
export function monthPopup(form: MonthForm, shownMonth: YearMonth | null): MonthPopup {
  const popup = document.createElement('div');
  popup.id = 'month_popup';
  popup.className = 'popup_box sf_month_popup';
  popup.setAttribute('role', 'dialog');
  popup.setAttribute('aria-label', 'Select month');
  document.body.append(popup);
  const overlay = shellPopup(popup);

  const close_box2 = () => void overlay.close();
  function setPickedMonth(): void {
    const picked = readPickerMonth(picker.value());
    if (picked) {
      const field = byId<HTMLInputElement>('cal_month');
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
  const picker = mmp();
  if (shownMonth) picker.value([pickerMonth(shownMonth)]);
  return { open: () => overlay.open(), close_box2 };
}
