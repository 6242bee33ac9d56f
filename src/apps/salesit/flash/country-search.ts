// The search screen of the country sales flash reports: type radios, report type, sales office,
// month and View. Each country gives its texts and values; the screen and its rules are one.
import { byId } from '../../../ui/dom';
import { html, nothing, render, type TemplateResult } from '../../../ui/lit';
import { selectMenu, type SelectMenu } from '../../../ui/select-menu';
import type { OfficeEntry, OfficeListCaller } from './sales-offices';
import { monthRow, noRecordsNote, typeRadios } from './search-rows';

export interface TypeRadio {
  label: string;
  /** `radio_value`: the type segment of the request. */
  value: string;
  /** `radio_flag`: which view draws the reply. */
  flag: number;
}

export interface ReportTypeEntry extends OfficeEntry {
  disabled?: boolean;
  selected?: boolean;
}

/** A list row above the report type: a select that starts on a placeholder no one can pick. */
export interface SearchList {
  /** The row's element id. */
  row: string;
  /** The select's id and name. */
  id: string;
  label: string;
  placeholder: string;
}

export interface CountrySearchScreen {
  /** The first one is checked at load. */
  radios: readonly TypeRadio[];
  reportTypes: readonly ReportTypeEntry[];
  /** The office list: its first entry comes from the caller's "All". */
  offices: OfficeListCaller;
  /** The office select's field name; "apps" when absent. */
  officeName?: string;
  /** The note's text, with any blank before it. */
  noRecords: string;
  /** View stands in a filter row of its own (one without an id, so the tour passes over it). */
  viewInRow?: boolean;
  /** The radios as plain buttons beside their texts, not boxed. */
  plainRadios?: boolean;
  /** Rows of lists between the type and the report type. */
  lists?: readonly SearchList[];
  /** The month's row, when not the one that opens the month picker: it holds the field `cal_month`. */
  monthRow?: TemplateResult;
  /** The View button's text; "View" when absent. */
  viewLabel?: string;
}

export interface SearchListMenu {
  readonly select: HTMLSelectElement;
  /** Redraws the menu after its entries or value changed. */
  refresh(): void;
}

export interface CountrySearch {
  readonly radio_flag: number;
  readonly radio_value: string;
  reportType(): string;
  office(): string;
  readonly officeSelect: HTMLSelectElement;
  /** Redraws the office menu after its entries changed. */
  refreshOffices(): void;
  /** The screen's list rows by select id. */
  readonly lists: Readonly<Record<string, SearchListMenu>>;
}

/** The types of the country reports. */
export const COUNTRY_TYPES: readonly TypeRadio[] = [
  { label: 'Sales', value: 'S', flag: 1 },
  { label: 'Brand', value: 'B', flag: 2 },
  { label: 'Category', value: 'C', flag: 3 },
];

/** The report types of the country reports: National chosen, the placeholder disabled. */
export const COUNTRY_REPORT_TYPES: readonly ReportTypeEntry[] = [
  { text: 'Select Report Type', value: 'select', disabled: true },
  { text: 'National', value: 'N', selected: true },
  { text: 'ASM', value: 'ASM' },
];


function form(screen: CountrySearchScreen): TemplateResult {
  const all = screen.offices.all;
  const view = html`<button type="button" id="view_report" class="view_report">${screen.viewLabel ?? 'View'}</button>`;
  const month = screen.monthRow ?? monthRow();
  return html`${noRecordsNote(screen.noRecords)}
    ${typeRadios(screen.radios, (r) => `radio-choice-${r.value}`, screen.plainRadios)}
    ${(screen.lists ?? []).map(
      (l) => html`<div id=${l.row} class="salesFlashFilterRow">
        <select id=${l.id} name=${l.id} aria-label=${l.label}><option value="select" disabled selected>${l.placeholder}</option></select>
      </div>`,
    )}
    <div id="reportType_div" class="salesFlashFilterRow">
      <select id="reportType_select" name="reportType_select" aria-label="Report Type">
        ${screen.reportTypes.map((t) => html`<option value=${t.value} ?disabled=${t.disabled ?? false} ?selected=${t.selected ?? false}>${t.text}</option>`)}
      </select>
    </div>
    <div id="reportType_div" class="salesFlashFilterRow">
      <select id="apps" name=${screen.officeName ?? 'apps'} aria-label="Sales Office">
        ${all ? html`<option value=${all.value} selected>${all.text}</option>` : nothing}
      </select>
    </div>
    ${month}
    ${screen.viewInRow ? html`<div class="salesFlashFilterRow sales_flash_view_report_btn_wrap">${view}</div>` : view}`;
}

/**
 * Binds the drawn screen: the radios set the type, and both selects become select menus (opening
 * at the first touch where `touchOpen` says so).
 */
export function mountCountrySearch(screen: CountrySearchScreen, touchOpen: boolean): CountrySearch {
  const first = screen.radios[0];
  let radio_flag = first?.flag ?? 1;
  let radio_value = first?.value ?? '';
  for (const r of screen.radios) {
    byId(`radio-choice-${r.value}`)?.addEventListener('click', () => {
      radio_flag = r.flag;
      radio_value = r.value;
    });
  }
  const reportSelect = byId<HTMLSelectElement>('reportType_select')!;
  const officeSelect = byId<HTMLSelectElement>('apps')!;
  selectMenu(reportSelect, { touchOpen });
  const offices: SelectMenu = selectMenu(officeSelect, { touchOpen });
  const lists = Object.fromEntries(
    (screen.lists ?? []).map((l) => {
      const select = byId<HTMLSelectElement>(l.id)!;
      return [l.id, { select, refresh: selectMenu(select).refresh }];
    }),
  );
  return {
    get radio_flag() {
      return radio_flag;
    },
    get radio_value() {
      return radio_value;
    },
    reportType: () => reportSelect.value,
    office: () => officeSelect.value,
    officeSelect,
    refreshOffices: () => offices.refresh(),
    lists,
  };
}

/** Renders the screen into its form and binds it. */
export function drawCountrySearch(screen: CountrySearchScreen, touchOpen: boolean): CountrySearch {
  render(form(screen), byId('sales_flash_form')!);
  return mountCountrySearch(screen, touchOpen);
}
