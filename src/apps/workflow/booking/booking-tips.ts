// The booking page's tour: three steps for the tab that is selected, the first on that tab. The
// tour engine loads only when a tour is shown: after the first load of the user's bookings on
// this phone, or from the Tips entries.
import { local } from '../../../shell/store';
import { pageTips, type TipStep } from '../../../shell/page-tips';
import { collapseAll } from '../../../ui/collapsible';

const FLAG = 'conference_tips';

const step = (target: string, title: string, text: string, left: number, top: number, descLeft: number, descTop: number): TipStep => ({
  target, title, text, left, top, descLeft, descTop,
});
const link = (id: string) => `#crb_tabs a[href="#${id}"]`;

const CREATE = step(link('he'), 'Create Booking', 'Book a Conference room', 0, 2, 5, 1);
const MINE = step(link('ne'), 'My Bookings', 'View my bookings', 0, 2, 55, 1);

const STEPS: Record<string, TipStep[]> = {
  'Create Booking': [CREATE, step('#book_collapsible > .crb_section_title', 'Book', 'Book a Conference room', 0, 3, 0, -1.5), MINE],
  'My Bookings': [MINE, step('#my_conferences_collapsible > .crb_section_title', 'Booked Conferences', 'View my bookings', 0, 3, 0, -1.5), CREATE],
};

/** The steps for the label of the selected tab; none for another label. */
export const bookingTipSteps = (tabLabel: string): TipStep[] => STEPS[tabLabel.trim()] ?? [];

const selectedTab = (): string => document.querySelector('#crb_tabs a.current')?.textContent ?? '';

type Tour = ReturnType<typeof pageTips>;
let tour: Promise<Tour> | null = null;
const loadTour = (): Promise<Tour> =>
  (tour ??= Promise.resolve(pageTips({ flag: FLAG, steps: () => bookingTipSteps(selectedTab()) })));

/** The tour, once on this phone. */
export function checkForTips(): void {
  if (local.get(FLAG) === null) void loadTour().then((t) => t.checkForTips());
}

/** The selected tab's tour, with the panel closed and every section of the page folded. */
export function setAndOpenTips(): void {
  collapseAll(document.querySelector('.crb_tab_content') ?? document);
  void loadTour().then((t) => t.setAndOpenTips());
}
