// The frame of every sales flash report page: its two screens with their headers, panels and
// footers, the busy indicator and tours that follow the page's requests, the month dialog, the
// height caps, and the numbering that lets only the latest report request be drawn.
import { http } from '../../platform/http';
import { initCollapsibles } from '../../ui/collapsible';
import { all, byId, isShown } from '../../ui/dom';
import { render } from '../../ui/lit';
import { MONTH_NAMES } from '../../ui/month-names';
import type { MonthPicker } from '../../ui/month-picker';
import { closeSelectMenus } from '../../ui/select-menu';
import { showScreen } from '../../ui/screens';
import { start_spinner, stop_spinner } from '../../shell/network';
import { panelPage } from '../../shell/panel-page';
import { bindAlertOk, close_box, drawSecondPanel, hideLoader, setPanelUserInfo, shellFooter, shellHeader, shellPopup, showLoader } from '../../shell/panel-shell';
import { openPage } from '../../shell/paths';
import { RESULT_SCREEN, SEARCH_SCREEN, salesFlashTips, type SalesFlashTips } from './sales-flash-tips';

// ---- the month, in its three forms ----

export interface MonthForms {
  /** The hidden field the request reads: "Mar-2024". */
  cal_month: string;
  /** What the user sees: "03/2024". */
  report_date: string;
  /** The picker's value: "2024-03". */
  picker: string;
}

export function monthForms(year: number, month: number): MonthForms {
  const mm = String(month).padStart(2, '0');
  return { cal_month: `${MONTH_NAMES[month - 1] ?? ''}-${year}`, report_date: `${mm}/${year}`, picker: `${year}-${mm}` };
}

/** The forms of a picker value "YYYY-MM"; null for none. */
export function pickedMonth(value: string): MonthForms | null {
  const m = /^(\d{4})-(\d{2})$/.exec(value);
  return m ? monthForms(Number(m[1]), Number(m[2])) : null;
}

/** "Mar-2024" as the request's "2024-03-01". */
export function requestMonth(calMonth: string): string {
  const [name = '', year = ''] = calMonth.split('-');
  const month = MONTH_NAMES.indexOf(name as (typeof MONTH_NAMES)[number]) + 1;
  return `${year}-${String(month).padStart(2, '0')}-01`;
}

// ---- the frame ----

export interface ReportFrameOptions {
  /** Titles the dialogs, names the page in error reports. */
  appTitle: string;
  /** Both headers' title. */
  header: string;
  /** The page the search screen's arrow opens, from the app's root. */
  backPage: string;
  flags: { report: string; search: string };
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

export const startSpinner = start_spinner;
export const stopSpinner = stop_spinner;

/** Hides every pop-up box of the page, and with the last of them the backdrop, at once. */
export function close_box2(): void {
  for (const box of all('.popup_box, .popup_box1, .popup_box2, .popup_box3')) {
    if (!isShown(box)) continue;
    if (box.id === 'popup_box') close_box();
    else void shellPopup(box).close(null);
  }
}

/** The month dialog's picker, built when the dialog first opens (most visits keep the current month). */
let monthPicker: Promise<MonthPicker> | null = null;
let chosenMonth = '';

function picker(): Promise<MonthPicker> {
  monthPicker ??= import('../../ui/month-picker').then(({ mmp }) => {
    const built = mmp(byId('mmp'));
    built.value([chosenMonth]);
    return built;
  });
  return monthPicker;
}

export async function open_month_year_picker(): Promise<void> {
  const box = byId('month_box');
  if (!box) return;
  await picker();
  await shellPopup(box).open();
}

/** The indicator is up while any request of the page runs; each end schedules the tour check. */
function followRequests(tips: SalesFlashTips): void {
  let running = 0;
  http.hook({
    start: () => {
      running += 1;
      if (running === 1) showLoader();
    },
    end: () => {
      running = Math.max(0, running - 1);
      if (running === 0) hideLoader();
      setTimeout(() => void tips.checkForTips(), 500);
    },
  });
}

/** Mounts the shell and the frame on the page's markup (Part of every report page). */
export function mountReportFrame(options: ReportFrameOptions): ReportFrame {
  let tips: SalesFlashTips | null = null;
  const openTips = () => void tips?.setAndOpenTips();
  panelPage({ appTitle: options.appTitle, tips: openTips, okLabel: 'Ok' });
  tips = salesFlashTips(options.flags);

  render(shellHeader(options.header, () => goBack1(options.backPage)), byId('page_header')!);
  render(shellHeader(options.header, () => goBack(SEARCH_SCREEN), 'mypanel2'), byId('page_header2')!);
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
    chosenMonth = month.picker;
    void monthPicker?.then((p) => p.value([month.picker]));
  };
  showMonth();
  const monthRow = document.querySelector<HTMLElement>('.sales_flash_month_row');
  monthRow?.addEventListener('click', () => void open_month_year_picker());
  monthRow?.addEventListener('keydown', (e) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    void open_month_year_picker();
  });
  byId('ok')?.addEventListener('click', () => {
    void picker().then((p) => {
      const picked = pickedMonth(p.value());
      if (picked) {
        month = picked;
        showMonth();
      }
      close_box2();
    });
  });
  byId('mmp_cancel_btn')?.addEventListener('click', close_box2);

  // An opening section of the result is brought to the top of the content.
  const content = byId('content');
  content?.addEventListener('click', (e) => {
    const section = (e.target as Element).closest('.collapsible');
    if (section?.classList.contains('collapsible-open') && content) content.scrollTop = (section as HTMLElement).offsetTop - content.offsetTop;
  });
  // The phone's back button steps back through the hash; without one, the search screen is in view.
  window.addEventListener('hashchange', () => {
    const wanted = location.hash.slice(1) || SEARCH_SCREEN;
    if (byId(wanted)?.classList.contains('ui-screen') && byId(wanted)?.hidden) showScreen(wanted, { fromHash: true });
  });

  const form = document.querySelector<HTMLElement>('.sales_flash_content');
  form?.addEventListener('scroll', () => closeSelectMenus(form), { passive: true });
  sales_report_setheight();

  let requests = 0;
  let uncollapse: () => void = () => {};
  return {
    tips,
    async latest(send) {
      const n = ++requests;
      const value = await send();
      return { latest: n === requests, value };
    },
    showResult() {
      showScreen(RESULT_SCREEN);
      uncollapse();
      uncollapse = initCollapsibles(document);
      sales_report_detail_setheight();
    },
  };
}
