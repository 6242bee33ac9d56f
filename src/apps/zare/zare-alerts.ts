// The My Info menu's one badge: the open alerts of the Edit My Profile menu on the My Profile entry.
import { drawMenuBadges, type MenuBadgeVariant } from '../../shell/menu-badges';

export const ZARE_BADGES: MenuBadgeVariant = {
  badges: [{ menuId: 2, badge: '#edit_my_profile', mark: '#empcer' }],
  hideFirst: '.newbadgeicons',
};

/** Draws the badge from `menuMast` (the stored `MenuMast` unless given). */
export function renderZaREAlerts(menuMast?: unknown): void {
  if (menuMast === undefined) drawMenuBadges(ZARE_BADGES);
  else drawMenuBadges(ZARE_BADGES, menuMast);
}
