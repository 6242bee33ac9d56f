// The banquet menus of the booking dates, grouped by meal type: the room card's Banquet pop-up,
// and the booking pop-up's lists with their quantity boxes. Names and descriptions are text.
import type { DataSetRow } from '../../../shell/dataset';
import { hideLoader } from '../../../shell/panel-shell';
import { local } from '../../../shell/store';
import { initCollapsibles } from '../../../ui/collapsible';
import { byId } from '../../../ui/dom';
import { html, type TemplateResult } from '../../../ui/lit';
import { alertBox, redraw } from './booking-frame';
import { inr, spinBoxesIn } from './booking-menus';
import { hasDescription, mealGroups, readDatesForBooking } from './booking-rules';
import { NETWORK_PROBLEM, dataSetCall } from './booking-service';

export const NO_MENU = 'Banquet menu not available for the moment';

// ---- banquet menus --------------------------------------------------------------------------

/**
 * The menus of a range, all meal types and options. No rows: "Banquet menu not available for the
 * moment" and null, as for a failure; `quiet` shows neither message.
 */
export async function fetchMenu(fromDate: string, toDate: string, quiet = false): Promise<readonly DataSetRow[] | null> {
  const reply = await dataSetCall('GetDailyMenu', [['intMenuOptionID:', '0'], ['fromDate', fromDate], ['toDate', toDate], ['mealTypeID', '-1']], quiet ? '' : NETWORK_PROBLEM);
  if (!reply.ok) return null;
  if (reply.value.Table.length === 0) {
    hideLoader();
    if (!quiet) void alertBox(NO_MENU, 'error');
    return null;
  }
  return reply.value.Table;
}

/** The menus of the kept booking dates; `callback` gets the rows, and is not called when there are none. */
export async function getBanquetMenu(_get_all: boolean, callback: (banquet_menu: readonly DataSetRow[]) => void, quiet = false): Promise<boolean> {
  const dates = readDatesForBooking(local.get('datesForBooking'));
  const rows = await fetchMenu(dates?.from_dt ?? '', dates?.to_dt ?? '', quiet);
  if (rows) callback(rows);
  return rows !== null;
}

const description = (desc: string | undefined) => (hasDescription(desc) ? html`<span class="menu_desc">(${desc})</span>` : '');

/** The entries of one meal type for the room card's Banquet pop-up. */
export function generate_sub_banquet_desc(menu_options: readonly DataSetRow[]): TemplateResult[] {
  return menu_options.map((o) => html`<li><span class="qty_name">${o.MenuOptionName}</span><span class="amenity_rate">${inr(o.Rate)}</span>${description(o.MenuDesc)}</li>`);
}

/** The entries of one meal type with their quantity boxes and the group's total line. */
export function generate_confirm_book_sub_banquet_desc(menu_options: readonly DataSetRow[], meal_type: string, meal_type_id: string): TemplateResult {
  return html`${menu_options.map(
    (o) => html`<div class="qty_row">
      <span class="qty_name">${o.MenuOptionName}${description(o.MenuDesc)}<br /><span class="amenity_rate">${inr(o.Rate)}</span></span>
      <input type="text" class="qty_box" value="0" aria-label=${`Quantity of ${o.MenuOptionName ?? ''}`}
        data-meal-type-id=${meal_type_id} data-meal-type=${meal_type} data-menu-option-id=${o.MenuOptionID ?? ''}
        data-daily-menu-id=${o.DailyMenuID ?? ''} data-name=${o.MenuOptionName ?? ''} data-rate=${o.Rate ?? ''} />
    </div>`,
  )}<p class="qty_total">Total <span>INR <span class="group_total">0</span></span></p>`;
}

const groupItem = (name: string, content: TemplateResult | TemplateResult[]) =>
  html`<div class="collapsible banquet_group"><h5 class="banquet_group_title">${name}</h5><div class="collapsible-content">${content}</div></div>`;

/** Builds a list of meal-type groups with quantity boxes (the booking list, or the view list of a booking). */
export function buildBanquetList(id: string, banquet_menu: readonly DataSetRow[]): void {
  const list = byId(id);
  redraw(list, mealGroups(banquet_menu).map((g) => groupItem(g.name, generate_confirm_book_sub_banquet_desc(g.options, g.name, g.id))));
  if (list) initCollapsibles(list);
  spinBoxesIn(list);
}

/** Builds the card's Banquet pop-up and the booking list from the menu rows. */
export function populateBanquetPopupMenu(banquet_menu: readonly DataSetRow[]): void {
  const menu = byId('banquet_menu');
  redraw(menu, mealGroups(banquet_menu).map((g) => groupItem(g.name, html`<ul class="amenity_list">${generate_sub_banquet_desc(g.options)}</ul>`)));
  if (menu) initCollapsibles(menu);
  buildBanquetList('booking_confirm_banquet', banquet_menu);
}
