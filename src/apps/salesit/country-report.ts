// A country's sales flash report page: the frame's two screens, the country search screen with
// its office list, and View, whose reply the chosen view draws as the MTD and YTD channel tables.
// A country is the data of `CountryReport`; its views' variants load apart with the tables' engine.
import { byId, hide, show } from '../../ui/dom';
import { render } from '../../ui/lit';
import { Alert } from '../../shell/panel-shell';
import { CallFailure, address, getRequest } from '../../shell/request';
import { call, isDeviceiOS, takeFailureRoad } from '../../shell/services';
import { text } from '../../shell/store';
import type { ChannelTableVariant } from './channel-variant';
import { drawCountrySearch, type CountrySearch, type CountrySearchScreen } from './country-search';
import { mountReportFrame, requestMonth, type ReportFrame } from './report-frame';
import { reportScreens } from './report-screens';
import { loadOffices } from './sales-offices';
import { replyRecords } from './sales-flash-reply';
import type { TipFlags } from './sales-flash-tips';
import type { SalesFlashRecord } from './sales-flash-types';
import './sales_report.css';

export const APP_TITLE = 'Sales Report';
const FETCH_FAILED = 'Error occured in fetching the data.';

/** What a country's drawing module gives: the engine's drawing and the views by `radio_flag`. */
export interface CountryDrawing {
  drawReply(records: readonly SalesFlashRecord[], variant: ChannelTableVariant, duration: HTMLElement, container: HTMLElement): void;
  views: Readonly<Record<number, ChannelTableVariant>>;
}

/** Choices of a page beyond the shared ones: started with the page, asked before View, sent after the month. */
export interface ReportFilters {
  /** Runs once the search screen is bound, before the office list is asked for. */
  start(search: CountrySearch, base: string): void;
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

/**
 * The report address: the method, "//" between the type, report type and office, "/" before the
 * month's first day and before each segment `after` it; each value one encoded segment. A value
 * "." or ".." cannot be sent.
 */
export function reportAddress(base: string, method: string, type: string, level: string, office: string, month: string, after: readonly string[] = []): string | CallFailure {
  try {
    const head = `${address(`${base}${method}//`, [type, level, office], '//')}/${encodeURIComponent(month)}`;
    return after.length ? address(`${head}/`, after) : head;
  } catch (e) {
    if (e instanceof CallFailure) return e;
    throw e;
  }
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
  // The tables' engine, the largest part of the page's script, loads once the page has started.
  const drawing = country.drawing();
  drawing.catch(() => undefined);
  const flags = new Set(country.search.radios.map((r) => r.flag));
  const member = `${country.method}Result`;

  async function report(url: string): Promise<SalesFlashRecord[] | CallFailure> {
    const reply = await call<string>(getRequest(url), country.method, { member: null, busy: false, report: false });
    if (!reply.ok) return reply.failure;
    return replyRecords(reply.value, member) ?? new CallFailure(url, reply.value, 'reply');
  }

  async function get_report_data(): Promise<void> {
    if (country.filters && !country.filters.ready()) return;
    const level = search.reportType();
    const office = search.office();
    hide(byId('msg_div'));
    // The report type's placeholder is disabled, so this holds only for a changed page.
    if (level === 'select' && search.radio_flag === 1) {
      void Alert.render(APP_TITLE, 'Please select all fields!', 'alert');
      return;
    }
    // The reply is drawn by the view chosen when View was tapped.
    const flag = search.radio_flag;
    if (!flags.has(flag)) return;
    const url = reportAddress(base, country.method, search.radio_value, level, office, requestMonth(byId<HTMLInputElement>('cal_month')?.value ?? ''), country.filters?.segments());
    console.log(url instanceof CallFailure ? url.url : url);
    // An address that cannot be sent counts as a request too: an earlier reply is no longer the latest.
    const { latest, value } = await frame.latest(() => (url instanceof CallFailure ? Promise.resolve(url) : report(url)));
    let loaded: CountryDrawing;
    try {
      loaded = await drawing;
    } catch {
      // The engine did not load (a broken install): nothing to draw with.
      void Alert.render(APP_TITLE, FETCH_FAILED, 'error');
      return;
    }
    const variant = loaded.views[flag];
    if (!variant) return;
    if (value instanceof CallFailure) {
      // Every failure is reported; only the latest request's shows.
      void takeFailureRoad(value, country.method, { action: variant.action, failure: latest ? FETCH_FAILED : undefined });
      return;
    }
    if (!latest) return;
    console.log(JSON.stringify(value));
    if (value.length === 0) {
      show(byId('msg_div'));
      const form = byId('sales_flash_form');
      if (country.emptyScrollsUp && form) form.scrollTop = 0;
      return;
    }
    loaded.drawReply(value, variant, byId('duration')!, byId('container')!);
    frame.showResult();
  }

  byId('view_report')?.addEventListener('click', () => void get_report_data());
  country.filters?.start(search, base);
  void loadOffices(search.officeSelect, country.search.offices, base, APP_TITLE, () => search.refreshOffices());
  return { frame, search, get_report_data };
}
