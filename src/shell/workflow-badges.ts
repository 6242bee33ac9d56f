// The alert badges of the three workflow menus (leave, CER, APP), drawn from the stored `MenuMast`:
// on the launch pad's tiles, and on the entries of the older approvals menu.
import { drawMenuBadges, type MenuBadgeVariant } from './menu-badges';

/** `MenuId` to the badge it fills and the older menu's entry a positive count marks. */
const WORKFLOW_MENUS: ReadonlyArray<{ menuId: number; badge: string; entry: string }> = [
  { menuId: 3, badge: 'lms-application', entry: 'lmslist' },
  { menuId: 4, badge: 'capital_expenditure_report', entry: 'cerlist' },
  { menuId: 5, badge: 'advt_pro_pla', entry: 'applist' },
];

/** The launch pad's tiles keep their last figure: nothing is hidden first, and no tile is marked. */
export const LAUNCH_PAD_WORKFLOW_BADGES: MenuBadgeVariant = {
  badges: WORKFLOW_MENUS.map(({ menuId, badge }) => ({ menuId, badge: `.${badge}` })),
};

/** The older approvals menu hides every badge first and marks an entry with a count; the mark stays. */
export const APPROVALS_MENU_BADGES: MenuBadgeVariant = {
  badges: WORKFLOW_MENUS.map(({ menuId, badge, entry }) => ({ menuId, badge: `#${badge}`, mark: `#${entry}` })),
  hideFirst: '.newbadgeicons',
};

export function renderWorkFlowAlerts(variant: MenuBadgeVariant = LAUNCH_PAD_WORKFLOW_BADGES): void {
  drawMenuBadges(variant);
}
