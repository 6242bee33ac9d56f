// A country's sales flash report page: the frame's two screens, the country search screen with
// its office list, and View, whose reply the chosen view draws as the MTD and YTD channel tables.
// A country is the data of `CountryReport`; its views' variants load apart with the tables' engine.
import { byId } from '../../../ui/dom';
import { onFirstUse } from '../../../ui/lazy';
import { render } from '../../../ui/lit';
import { isDeviceiOS } from '../../../shell/services';
import { text } from '../../../shell/store';
import { drawCountrySearch, type CountrySearch, type CountrySearchScreen } from './country-search';
import { countryView, type CountryDrawing } from './country-view';
import { mountReportFrame, type ReportFrame } from './report-frame';
import { reportScreens } from './report-screens';
import { loadOffices } from './sales-offices';
import { replyRecords } from './sales-flash-reply';
import type { TipFlags } from './sales-flash-tips';
import './sales_report.css';

export const APP_TITLE = 'Sales Report';

export type { CountryDrawing } from './country-view';

/** Choices of a page beyond the shared ones: started with the page, asked before View, sent after the month. */
export interface ReportFilters {
  /** Runs once the search screen is bound; the office list is asked for once it has settled. */
  start(search: CountrySearch, base: string): void | Promise<void>;
  /** Whether View may send; a refusal shows its own message, if any. */
  ready(): boolean;
  /** The segments after the month, each one encoded. */
  segments(): readonly string[];
}

export interface CountryReport {
  /** Both headers' title. */
  header: string;
  flags: TipFlags;
  /** The report method; its reply's member is the method and "Result". */
  method: string;
  search: CountrySearchScreen;
  /** Loads the tables' engine and the country's views. */
  drawing: () => Promise<CountryDrawing>;
  filters?: ReportFilters;
  /** A reply without records also scrolls the search form to its top. */
  emptyScrollsUp?: boolean;
}

export interface CountryReportPage {
  frame: ReportFrame;
  search: CountrySearch;
  get_report_data(): Promise<void>;
}

/** Builds the page from the country's data and starts it. */
export function mountCountryReport(country: CountryReport): CountryReportPage {
  const host = document.createElement('div');
  host.className = 'sales_flash_screens';
  document.body.append(host);
  render(reportScreens(), host);
  const base = text('url');
  // Some Android web views open a select inside the scrolling form only at the second touch.
  const search = drawCountrySearch(country.search, !isDeviceiOS());
  const frame = mountReportFrame({ appTitle: APP_TITLE, header: country.header, backPage: 'apps/salesit/sales_report_countrywise', flags: country.flags });
  // The tables' engine, the largest part of the page's script, loads with the first View: the
  // search screen does not need it.
  const drawing = onFirstUse(() => country.drawing());
  const filters = country.filters;
  const view = countryView({
    search,
    flags: new Set(country.search.radios.map((r) => r.flag)),
    base,
    method: country.method,
    latest: frame.latest,
    drawing,
    records: replyRecords,
    showResult: () => frame.showResult(),
    ...(filters ? { ready: () => filters.ready(), segments: () => filters.segments() } : {}),
    empty: () => {
      const form = byId('sales_flash_form');
      if (country.emptyScrollsUp && form) form.scrollTop = 0;
    },
  });
  // The engine comes beside the reply, not after it; the tap reads the screen as it stands.
  const get_report_data = (): Promise<void> => {
    drawing().catch(() => undefined);
    return view();
  };

  byId('view_report')?.addEventListener('click', () => void get_report_data());
  void Promise.resolve(country.filters?.start(search, base)).then(() =>
    loadOffices(search.officeSelect, country.search.offices, base, APP_TITLE, () => search.refreshOffices()),
  );
  return { frame, search, get_report_data };
}
