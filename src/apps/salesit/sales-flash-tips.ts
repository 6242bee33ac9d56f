// The first-run tours of a sales flash report page: which screen is in view, the two first-run
// flags, and the tour itself, loaded when it first opens (most visits never open one).
import { byId } from '../../ui/dom';
import { local } from '../../shell/store';

export const SEARCH_SCREEN = 'sales_search';
export const RESULT_SCREEN = 'sales_report';

export interface SalesFlashTips {
  /** The tour of the screen in view, once per phone and flag; settles once it is open (or not opened). */
  checkForTips(): Promise<void>;
  /** The tour of the screen in view, whatever the flags say (the Tips entries). */
  setAndOpenTips(): Promise<void>;
}

/**
 * The tours of a page with the two screens, under its two first-run flags. Showing the result
 * screen runs the check 500 ms later; the page runs it after each of its requests.
 */
export function salesFlashTips(flags: { report: string; search: string }): SalesFlashTips {
  let detailPage = false;
  const setAndOpenTips = async () => {
    const shownNow = detailPage;
    const { openTour } = await import('./sales-flash-tour');
    openTour(shownNow);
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
  return { checkForTips, setAndOpenTips };
}
