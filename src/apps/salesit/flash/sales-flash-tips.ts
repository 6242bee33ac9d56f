// The first-run tours of a sales flash report page: which screen is in view, the two first-run
// flags, and the tour itself, loaded when it first opens (most visits never open one).
import { byId } from '../../../ui/dom';
import { local } from '../../../shell/store';

export const SEARCH_SCREEN = 'sales_search';
export const RESULT_SCREEN = 'sales_report';

export interface TipFlags {
  report: string;
  search: string;
}

// The two first-run flags of each report page, one constant a page (so a page carries only its
// own). The India pages share theirs, and so do the UK and the cluster pages; five search flags
// are spelled "salesflas…".
/** `sales_report` and `sales_report_india_secondary`. */
export const INDIA_TIP_FLAGS: TipFlags = { report: 'salesflashIndiaReport_tips', search: 'salesflashIndiaSearch_tips' };
/** `salesReport_sriLanka`. */
export const SRI_LANKA_TIP_FLAGS: TipFlags = { report: 'salesflashSriLankaReport_tips', search: 'salesflasSriLankaSearch_tips' };
/** `salesReport_uk` and `sales_report_Africa_new`. */
export const UK_TIP_FLAGS: TipFlags = { report: 'salesflashUKReport_tips', search: 'salesflasUKSearch_tips' };
/** `salesReport_Africa`. */
export const AFRICA_TIP_FLAGS: TipFlags = { report: 'salesflashAfricaReport_tips', search: 'salesflasAfricaSearch_tips' };
/** `salesReport_indonesia`. */
export const INDONESIA_TIP_FLAGS: TipFlags = { report: 'salesflashIndonesiaReport_tips', search: 'salesflasIndonesiaSearch_tips' };
/** `salesReport_Argentina`. */
export const ARGENTINA_TIP_FLAGS: TipFlags = { report: 'salesflashArgentinaReport_tips', search: 'salesflashArgentinaSearch_tips' };
/** `salesReport_Bangladesh`. */
export const BANGLADESH_TIP_FLAGS: TipFlags = { report: 'salesflashBangladeshReport_tips', search: 'salesflasBangladeshSearch_tips' };

export interface TipsOptions {
  /** Also check the search tour as soon as the page is ready (Indonesia, UK, the cluster page). */
  checkAtReady?: boolean;
}

export interface SalesFlashTips {
  /** The tour of the screen in view, once per phone and flag; settles once it is open (or not opened). */
  checkForTips(): Promise<void>;
  /** The tour of the screen in view, whatever the flags say (the Tips entries). */
  setAndOpenTips(): Promise<void>;
}

/**
 * The tours of a report page with the two screens, under the page's two first-run flags. Showing
 * the result screen runs the check 500 ms later; the page runs it after each of its requests.
 */
export function salesFlashTips(flags: TipFlags, options: TipsOptions = {}): SalesFlashTips {
  let detailPage = false;
  const setAndOpenTips = async () => {
    const shownNow = detailPage;
    const { openTour } = await import('./sales-flash-tour');
    await openTour(shownNow);
  };
  const checkForTips = async () => {
    const flag = detailPage ? flags.report : flags.search;
    if (local.get(flag) !== null) return;
    // Stored before the tour opens, so that a second check meanwhile opens none.
    local.set(flag, 'true');
    await setAndOpenTips();
  };
  byId(RESULT_SCREEN)?.addEventListener('screenshow', () => {
    detailPage = true;
    setTimeout(() => void checkForTips(), 500);
  });
  byId(SEARCH_SCREEN)?.addEventListener('screenshow', () => {
    detailPage = false;
  });
  // Module scripts run once the document is parsed: it is ready now.
  if (options.checkAtReady) void checkForTips();
  return { checkForTips, setAndOpenTips };
}
