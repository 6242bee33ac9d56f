// The leave page's tour: seven steps on the Action tab, three on each other tab, each starting
// with the current tab's link (./lms-tour). The steps and the tour engine load only when a tour
// is to be shown: the first visit on a phone, or the Tips entries.
import { local } from '../../../shell/store';
import { onFirstUse } from '../../../ui/lazy';
import type { lmsTour } from './lms-tour';

export const LMS_TABS = [
  { id: 'action_tab', label: 'Action' },
  { id: 'summary_tab', label: 'Summary' },
  { id: 'holidays_tab', label: 'Holidays' },
] as const;

export const FLAG = 'lms_tips';

/** The steps and the tour's hooks load with the first tour. */
const loadTour = onFirstUse((): Promise<ReturnType<typeof lmsTour>> => import('./lms-tour').then((m) => m.lmsTour()));

/** The tour, once on this phone. */
export function checkForTips(): void {
  if (local.get(FLAG) === null) void loadTour().then((t) => t.checkForTips());
}

/** The current tab's tour, with the panel closed and the Action tab's sections collapsed. */
export function setAndOpenTips(): void {
  for (const heading of Array.from(document.querySelectorAll<HTMLElement>('#action_sections > .collapsible.collapsible-open > .lms_section_title'))) heading.click();
  void loadTour().then((t) => t.setAndOpenTips());
}
