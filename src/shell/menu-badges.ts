// The alert badges of menu entries, drawn from the stored menu list: each page names which menu's
// count goes into which badge, which entry a positive count marks, and what it hides first.
import { all, hide, show } from '../ui/dom';
import { kv } from './store';

/** One menu's badge on a page. */
export interface MenuBadge {
  menuId: number;
  /** Selector of the badge (an id, or a class where a page shows the badge in several places). */
  badge: string;
  /** Selector of the entry a positive count marks with `newarrow`; the mark stays while the page is shown. */
  mark?: string;
}

export interface MenuBadgeVariant {
  badges: readonly MenuBadge[];
  /** Selector of the badges hidden before the drawing; none: a badge keeps its last figure. */
  hideFirst?: string;
}

/** A badge to draw: the menu's count, as a figure. */
export interface BadgeDraw {
  menuId: number;
  count: string;
}

/**
 * The badges a menu list asks for, in its order: each entry whose `MenuId` equals one of `menuIds`,
 * as a number or as its text, and whose `AlertCount` is above 0. A later entry of the same menu
 * draws over an earlier one; entries of 0 draw nothing.
 */
export function menuBadgeDraws(menuMast: unknown, menuIds: readonly number[]): BadgeDraw[] {
  if (!Array.isArray(menuMast)) return [];
  return menuMast.flatMap((entry: unknown) => {
    if (!entry || typeof entry !== 'object') return [];
    const { MenuId, AlertCount } = entry as { MenuId?: unknown; AlertCount?: unknown };
    const menuId = menuIds.find((id) => Number(MenuId) === id);
    const count = Number(AlertCount);
    return menuId !== undefined && count > 0 ? [{ menuId, count: String(count) }] : [];
  });
}

/** Draws the page's menu badges from `menuMast` (the stored `MenuMast` unless given). */
export function drawMenuBadges(variant: MenuBadgeVariant, menuMast: unknown = kv.get('MenuMast')): void {
  if (variant.hideFirst) for (const el of all(variant.hideFirst)) hide(el);
  for (const { menuId, count } of menuBadgeDraws(menuMast, variant.badges.map((b) => b.menuId))) {
    for (const badge of variant.badges.filter((b) => b.menuId === menuId)) {
      for (const el of all(badge.badge)) {
        el.textContent = count;
        show(el);
      }
      if (badge.mark) for (const el of all(badge.mark)) el.classList.add('newarrow');
    }
  }
}
