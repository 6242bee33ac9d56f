// The leave page's tour steps and its tour, loaded only when a tour is to be shown (./lms-tips).
import { pageTips, type TipStep } from '../../../shell/page-tips';
import { FLAG } from './lms-tips';

const step = (target: string, title: string, text: string, left: number, top: number, descLeft: number, descTop: number): TipStep => ({
  target, title, text, left, top, descLeft, descTop,
});
const link = (id: string) => `#lms_tabs a[href="#${id}"]`;
const section = (id: string) => `#${id} > .lms_section_title`;

const ACTION = step(link('action_tab'), 'Action', 'Manage your leaves', 0, 2, 3, 1);
const SUMMARY = step(link('summary_tab'), 'Summary', 'Overview of your leaves', 0, 2, 31, 1);
const HOLIDAYS = step(link('holidays_tab'), 'Holidays', 'List of Holidays', 0, 2, 63, 1);

const STEPS: Record<string, TipStep[]> = {
  Action: [
    ACTION,
    step(section('apply_section'), 'Apply', 'Apply for leaves', 0, 3, 0, -1.5),
    step(section('approve_section'), 'Approve', 'Approve a direct reportee’s leaves', 0, 3, 0, -1.5),
    step(section('cancel_section'), 'Cancel', 'Cancel your leaves', 0, 3, 0, -1.5),
    step(section('regularize_section'), 'Regularize', 'Regularize your leaves', 0, 3, 0, -1.5),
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

/** The page's tour. */
export const lmsTour = () => pageTips({ flag: FLAG, steps: () => lmsTipSteps(currentTabLabel()) });
