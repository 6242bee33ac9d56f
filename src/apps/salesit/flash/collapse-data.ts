// The caption bars of the older sales flash screens: an accordion of their two tables, each bar
// with a plus or minus icon. A bar's id names its table and icon by the part before its first "_".
import { all, byId, hide, show } from '../../../ui/dom';

export const ADD_ICON = 'png/Add.png';
export const MINUS_ICON = 'png/Minus.png';

/**
 * Closes every table and opens the tapped bar's one unless it was open. The tapped bar keeps the
 * highlight, also when its tap closed its table.
 */
export function collapse_data(element_id: string): void {
  for (const table of all('.common-class12')) hide(table);
  for (const bar of all('.expenditure-container')) {
    bar.classList.remove('div-collapse-ruby');
    bar.classList.add('div-collapse-blue');
  }
  const tapped = byId(element_id);
  tapped?.classList.add('div-collapse-ruby');
  tapped?.classList.remove('div-collapse-blue');
  const prefix = element_id.split('_')[0] ?? '';
  const icon = byId<HTMLImageElement>(`${prefix}-collapse-img`);
  // The attribute as written, not the address the browser resolves it to.
  const wasClosed = icon?.getAttribute('src') === ADD_ICON;
  for (const img of all<HTMLImageElement>('.common-img-class12')) img.setAttribute('src', ADD_ICON);
  tapped?.setAttribute('aria-expanded', String(wasClosed));
  if (!wasClosed) return;
  show(byId(`${prefix}_details_table`));
  icon?.setAttribute('src', MINUS_ICON);
}
