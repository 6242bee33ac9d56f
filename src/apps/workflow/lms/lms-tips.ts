// The leave page's tour: seven steps on the Action tab, three on each other tab, each starting
// with the current tab's link.
import { pageTips, tipStep, type TipStep } from '../../../shell/tips';

export const LMS_TABS = [
  { id: 'action_tab', label: 'Action' },
  { id: 'summary_tab', label: 'Summary' },
  { id: 'holidays_tab', label: 'Holidays' },
] as const;

const link = (id: string) => `#lms_tabs a[href="#${id}"]`;
const section = (id: string) => `#${id} > .lms_section_title`;

const ACTION = tipStep(link('action_tab'), 'Action', 'Manage your leaves', 0, 2, 3, 1);
const SUMMARY = tipStep(link('summary_tab'), 'Summary', 'Overview of your leaves', 0, 2, 31, 1);
const HOLIDAYS = tipStep(link('holidays_tab'), 'Holidays', 'List of Holidays', 0, 2, 63, 1);

const STEPS: Record<string, TipStep[]> = {
  Action: [
    ACTION,
    tipStep(section('apply_section'), 'Apply', 'Apply for leaves', 0, 3, 0, -1.5),
    tipStep(section('approve_section'), 'Approve', 'Approve a direct reportee’s leaves', 0, 3, 0, -1.5),
    tipStep(section('cancel_section'), 'Cancel', 'Cancel your leaves', 0, 3, 0, -1.5),
    tipStep(section('regularize_section'), 'Regularize', 'Regularize your leaves', 0, 3, 0, -1.5),
    SUMMARY,
    HOLIDAYS,
  ],
  Summary: [SUMMARY, HOLIDAYS, ACTION],
  Holidays: [HOLIDAYS, ACTION, SUMMARY],
};

/** The steps for the label of the current tab; none for another label. */
export const lmsTipSteps = (tabLabel: string): TipStep[] => STEPS[tabLabel.trim()] ?? [];

/** The label of the tab whose link is current. */
export const currentTabLabel = (): string => document.querySelector('#lms_tabs a.current')?.textContent ?? '';

const tour = pageTips({ flag: 'lms_tips', steps: () => lmsTipSteps(currentTabLabel()) });

/** The tour, once on this phone. */
export const checkForTips = (): void => tour.checkForTips();

/** The current tab's tour, with the panel closed and the Action tab's sections collapsed. */
export function setAndOpenTips(): void {
  for (const heading of Array.from(document.querySelectorAll<HTMLElement>('#action_sections > .collapsible.collapsible-open > .lms_section_title'))) heading.click();
  tour.setAndOpenTips();
}
