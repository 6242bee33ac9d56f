// The rows every sales flash search form shares: the no-records note, the type radios, the month row.
import { html, type TemplateResult } from '../../../ui/lit';

const INFO = new URL('../../../images/salesit/info.svg', import.meta.url).href;
const CALENDAR = new URL('../../../images/salesit/calendar.svg', import.meta.url).href;

/** The note a reply without records shows, hidden at first. */
export const noRecordsNote = (textValue: string): TemplateResult =>
  html`<div id="msg_div" class="msg_div" style="display:none"><img src=${INFO} alt="" /><span>${textValue}</span></div>`;

/** The month row: its tap opens the month dialog; the hidden field holds what the request sends. */
export const monthRow = (): TemplateResult => html`<div class="salesFlashFilterRow sales_flash_month_row" role="button" tabindex="0" title="Month">
  <img src=${CALENDAR} alt="" />
  <span id="report_date" class="report_date">MM/YYYY</span>
  <input type="hidden" id="cal_month" value="" />
</div>`;

/** "Type" and its radios, the first one checked. */
export function typeRadios<R extends { label: string; value: string }>(radios: readonly R[], idOf: (radio: R, i: number) => string, plain = false): TemplateResult {
  return html`<fieldset class="sales_flash_types">
    <legend id="radio_header" class="sales_flash_heading">Type</legend>
    <div class=${plain ? 'sales_flash_radio_row sales_flash_plain_radios' : 'sales_flash_radio_row'} id="inline_content">
      ${radios.map((r, i) => html`<label><input type="radio" name="radio-choice-2" id=${idOf(r, i)} value=${r.value} ?checked=${i === 0} />${r.label}</label>`)}
    </div>
  </fieldset>`;
}
