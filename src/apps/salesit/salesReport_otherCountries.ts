// The older Bangladesh sales flash, on the menu shell: type, report type, sales office and a month
// in a date box on the search screen; the view of the type sent draws the MTD and YTD tables under
// caption bars on the result screen. No page opens it: it is reached by its address.
import { http } from '../../platform/http';
import { byId } from '../../ui/dom';
import { mountDateBox, openDateBox } from '../../ui/flipbox';
import { onFirstUse } from '../../ui/lazy';
import { html } from '../../ui/lit';
import { backThroughHash, showScreen } from '../../ui/screens';
import { mountMenuShell, setMenuHeader } from '../../shell/menu-shell';
import { start_spinner, stop_spinner } from '../../shell/network';
import { openPage } from '../../shell/paths';
import { isDeviceiOS } from '../../shell/services';
import { text } from '../../shell/store';
import { COUNTRY_TYPES, drawCountrySearch, type ReportTypeEntry } from './country-search';
import { countryView, latestOnly } from './country-view';
import { isCalMonth, monthForms } from './report-months';
import { olderReplyRecords } from './bangladesh-older-reply';
import { loadOffices, OFFICE_CALLERS } from './sales-offices';
import './sales_report.css';
import './india-earlier.css';

export const appTitle = 'Sales Report';
const HEADER = 'Sales Flash Bangladesh';
const HUB = 'apps/salesit/sales_report_countrywise';
const SEARCH = 'sales_search';
const RESULT = 'sales_report';

/** "Select Report Type" is chosen at first and may be chosen again. */
const REPORT_TYPES: readonly ReportTypeEntry[] = [
  { text: 'Select Report Type', value: 'select' },
  { text: 'National', value: 'N' },
  { text: 'ASM', value: 'ASM' },
];

export const startSpinner = start_spinner;
export const stopSpinner = stop_spinner;

export function goBack(target: string): void {
  showScreen(target.replace(/^#/, ''));
}

export function goBack1(page: string): void {
  openPage(page);
}

const toHub = () => goBack1(HUB);
const shell = mountMenuShell({ appTitle, header: { title: HEADER, back: toHub } });

export let get_report_data: () => Promise<void> = () => Promise.resolve();
export let open_datebox: () => void = () => {};

function start(): void {
  const base = text('url');
  const search = drawCountrySearch(
    {
      radios: COUNTRY_TYPES,
      plainRadios: true,
      reportTypes: REPORT_TYPES,
      offices: OFFICE_CALLERS.otherCountries,
      officeName: 'salesOffc_select',
      noRecords: '\u2003No records found',
      monthRow: html`<div class="salesFlashFilterRow"><input type="text" id="cal_month" class="earlier_month" name="cal_month" aria-label="Month" /></div>`,
      viewLabel: 'View Report',
      viewInRow: true,
    },
    // Some Android web views open a select inside the scrolling form only at the second touch.
    !isDeviceiOS(),
  );
  // The page is disabled from the first request that starts until the last one ends, not the first.
  let running = 0;
  http.hook({ start: () => void (running++ === 0 && startSpinner()), end: () => void (--running === 0 && stopSpinner()) });

  const month = byId<HTMLInputElement>('cal_month')!;
  const now = new Date();
  month.value = monthForms(now.getFullYear(), now.getMonth() + 1).cal_month;
  mountDateBox(month, { format: '%b-%Y', placeholder: 'Cal Month' });
  open_datebox = () => void openDateBox(month);

  // Each screen's header arrow leads where that screen's back link does.
  byId(SEARCH)?.addEventListener('screenshow', () => setMenuHeader(HEADER, toHub));
  byId(RESULT)?.addEventListener('screenshow', () => setMenuHeader(HEADER, () => goBack(`#${SEARCH}`)));
  // The phone's back button steps back through the hash; without one, the search screen is in view.
  backThroughHash(SEARCH);

  get_report_data = countryView({
    search,
    flags: new Set(COUNTRY_TYPES.map((r) => r.flag)),
    base,
    method: 'GetBangladesh_Sales_Details',
    latest: latestOnly(),
    // The tables' engine, the largest part of the page's script, loads with the first View.
    drawing: onFirstUse(() => import('./bangladesh-older-drawing')),
    records: olderReplyRecords,
    monthOk: isCalMonth,
    showResult: () => showScreen(RESULT),
  });
  byId('view_report')?.addEventListener('click', () => void get_report_data());
  void loadOffices(search.officeSelect, OFFICE_CALLERS.otherCountries, base, appTitle, () => search.refreshOffices());
}

if (shell.signedIn) start();
