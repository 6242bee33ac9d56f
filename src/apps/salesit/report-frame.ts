// The frame of every sales flash report page: its two screens with their headers, panels and
// footers, the busy indicator and tours that follow the page's requests, the month dialog, the
// height caps, and the numbering that lets only the latest report request be drawn.
import { http } from '../../platform/http';
import { EXPAND_EVENT, loadedSections, type ExpandDetail } from '../../ui/collapsible-event';
import { hideBusy, showBusy } from '../../ui/busy';
import { byId } from '../../ui/dom';
import { onFirstUse } from '../../ui/lazy';
import { render } from '../../ui/lit';
import { closeSelectMenus } from '../../ui/select-menu';
import { backThroughHash, showScreen } from '../../ui/screens';
import { start_spinner, stop_spinner } from '../../shell/network';
import { panelPage } from '../../shell/panel-page';
import { bindAlertOk, close_box, drawSecondPanel, setPanelUserInfo, shellFooter, shellHeader } from '../../shell/panel-shell';
import { openPage } from '../../shell/paths';
import { RESULT_SCREEN, SEARCH_SCREEN, salesFlashTips, type SalesFlashTips, type TipFlags } from './sales-flash-tips';

import { monthForms, type MonthForms } from './report-months';

export { monthForms, pickedMonth, requestMonth, type MonthForms } from './report-months';

// ---- the frame ----

export interface ReportFrameOptions {
  /** Titles the dialogs, names the page in error reports. */
  appTitle: string;
  /** Both headers' title. */
  header: string;
  /** The result screen's title, where it differs. */
  resultHeader?: string;
  /** The search screen's arrow, where it does more than open `backPage`. */
  onBack?: () => void;
  /** The page the search screen's arrow opens, from the app's root. */
  backPage: string;
  flags: TipFlags;
  /** Also check the search tour as soon as the page is ready. */
  checkAtReady?: boolean;
  /** Whether "set" takes a picked month; a refused one keeps the dialog open. Every month passes without it. */
  acceptMonth?: (picked: MonthForms) => boolean;
}

export interface ReportFrame {
  tips: SalesFlashTips;
  /** Runs a report request; answers whether it is still the latest one once it has ended. */
  latest<T>(send: () => Promise<T>): Promise<{ latest: boolean; value: T }>;
  /** Shows the result screen with its sections made collapsible, and caps its height. */
  showResult(): void;
}

export function goBack(screen: string): void {
  showScreen(screen);
}

export function goBack1(page: string): void {
  openPage(page);
}

const heightOf = (id: string) => byId(id)?.offsetHeight ?? 0;

function capHeight(contentId: string, headerId: string, footerId: string): void {
  const content = byId(contentId);
  if (content) content.style.maxHeight = `${Math.max(0, window.outerHeight - heightOf(headerId) - heightOf(footerId))}px`;
}

export const sales_report_setheight = (): void => capHeight('sales_flash_form', 'page_header', 'page_footer');

export function sales_report_detail_setheight(): void {
  setTimeout(() => capHeight('content', 'page_header2', 'page_footer2'), 500);
}

/** The drawing of long table bodies, for a page whose own script draws its tables. */
export const tableRows = () => import('./report-rows');

export const startSpinner = start_spinner;
export const stopSpinner = stop_spinner;

/**
 * The indicator is up while any request of the page runs, and lets taps through to the page: View
 * may be tapped again meanwhile. Each end schedules the tour check.
 */
function followRequests(tips: SalesFlashTips): void {
  let running = 0;
  http.hook({
    start: () => {
      running += 1;
      if (running === 1) showBusy({ theme: 'b', blocksTaps: false });
    },
    end: () => {
      running = Math.max(0, running - 1);
      if (running === 0) hideBusy();
      setTimeout(() => void tips.checkForTips(), 500);
    },
  });
}

/** Mounts the shell and the frame on the markup of a report page: the headers, panels, footers, month row and result screen. */
export function mountReportFrame(options: ReportFrameOptions): ReportFrame {
  let tips: SalesFlashTips | null = null;
  const openTips = () => void tips?.setAndOpenTips();
  panelPage({ appTitle: options.appTitle, tips: openTips, okLabel: 'Ok' });
  tips = salesFlashTips(options.flags, options);

  render(shellHeader(options.header, options.onBack ?? (() => goBack1(options.backPage))), byId('page_header')!);
  render(shellHeader(options.resultHeader ?? options.header, () => goBack(SEARCH_SCREEN), 'mypanel2'), byId('page_header2')!);
  for (const id of ['page_footer', 'page_footer2']) render(shellFooter(), byId(id)!);
  drawSecondPanel(openTips);
  setPanelUserInfo();
  bindAlertOk(() => close_box());
  followRequests(tips);

  const now = new Date();
  let month = monthForms(now.getFullYear(), now.getMonth() + 1);
  const showMonth = () => {
    const cal = byId<HTMLInputElement>('cal_month');
    if (cal) cal.value = month.cal_month;
    const shown = byId('report_date');
    if (shown) shown.textContent = month.report_date;
  };
  const setMonth = (picked: MonthForms) => {
    month = picked;
    showMonth();
  };
  // The dialog and its picker load when it first opens: most visits keep the current month.
  const open_month_year_picker = () => void import('./report-month').then((m) => m.open_month_year_picker(month.picker, setMonth, options.acceptMonth));
  showMonth();
  const monthRow = document.querySelector<HTMLElement>('.sales_flash_month_row');
  monthRow?.addEventListener('click', open_month_year_picker);
  monthRow?.addEventListener('keydown', (e) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    open_month_year_picker();
  });
  // An opening section of the result is brought to the top of the content, measured once the
  // section closing above it has folded (until then the heading stands lower by its whole table).
  const content = byId('content');
  content?.addEventListener(EXPAND_EVENT, (e) => {
    const section = e.target as HTMLElement;
    void (e as CustomEvent<ExpandDetail>).detail.settled.then(() => {
      if (section.classList.contains('collapsible-open')) content.scrollTop = section.offsetTop - content.offsetTop;
    });
  });
  // The phone's back button steps back through the hash; without one, the search screen is in view.
  backThroughHash(SEARCH_SCREEN);

  const form = document.querySelector<HTMLElement>('.sales_flash_content');
  form?.addEventListener('scroll', () => closeSelectMenus(form), { passive: true });
  sales_report_setheight();

  let requests = 0;
  let uncollapse: () => void = () => {};
  // The result's sections load beside the first request: the search screen has none.
  const loadCollapsibles = onFirstUse(() => import('../../ui/collapsible-load'));
  return {
    tips,
    async latest(send) {
      const n = ++requests;
      const [value] = await Promise.all([send(), loadCollapsibles().catch(() => null)]);
      // The reply has been read in the task that brought it; where the browser can yield, its
      // drawing takes a task of its own, so that a long reply leaves room for a tap in between.
      await (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler?.yield?.();
      return { latest: n === requests, value };
    },
    showResult() {
      // The sections close before the screen shows: a screen shown with its tables open is laid out whole.
      uncollapse();
      // Sections whose code did not arrive stay open.
      uncollapse = loadedSections.initCollapsibles?.(document) ?? (() => {});
      showScreen(RESULT_SCREEN);
      sales_report_detail_setheight();
    },
  };
}
