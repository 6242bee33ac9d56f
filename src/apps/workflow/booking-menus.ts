// Amenities and banquet menus of the booking page: the paid amenities (one list for every room),
// a room's included facilities, the daily menus of the booking dates grouped by meal type, the
// quantity boxes of the booking pop-up and their totals. Names, descriptions and rates from the
// services are drawn as text.
import type { DataSetRow, DataSetTables } from '../../shell/dataset';
import { numCommaSeparate } from '../../shell/helpers';
import { hideLoader } from '../../shell/panel-shell';
import { local } from '../../shell/store';
import { initCollapsibles } from '../../ui/collapsible';
import { all, byId } from '../../ui/dom';
import { html, type TemplateResult } from '../../ui/lit';
import { spinBox } from '../../ui/spinbox';
import { alertBox, redraw } from './booking-frame';
import { NETWORK_PROBLEM, type AmenityBox, type BanquetBox } from './booking-request';
import { hasDescription, lineTotal, mealGroups, readDatesForBooking } from './booking-rules';
import { dataSetCall } from './booking-service';

export const NO_MENU = 'Banquet menu not available for the moment';
/** The value a quantity box takes when it is left empty or without a number. */
const REPLACEMENT = 10;

const inr = (rate: string | undefined) => `INR ${numCommaSeparate(rate ?? '')}`;

function spinBoxesIn(root: HTMLElement | null): void {
  if (root) for (const input of all<HTMLInputElement>('input.qty_box', root)) spinBox(input, { replacement: REPLACEMENT });
}

// ---- paid amenities -------------------------------------------------------------------------

export async function getPaidAmenities(callback?: () => void): Promise<void> {
  byId('paid_amenities')?.replaceChildren();
  byId('amenitiespop_confirm_wrapper')?.replaceChildren();
  const reply = await dataSetCall('GetAmenitieMaster');
  if (!reply.ok) return;
  const rows = reply.value.Table;
  redraw(byId('paid_amenities'), rows.map((r) => html`<li><span>${r.Amenitie}</span><span class="amenity_rate">${inr(r.Rate)}</span></li>`));
  redraw(
    byId('amenitiespop_confirm_wrapper'),
    rows.map(
      (r) => html`<div class="qty_row">
        <span class="qty_name">${r.Amenitie}<br /><span class="amenity_rate">${inr(r.Rate)}</span></span>
        <input type="text" class="qty_box" value="0" aria-label=${`Quantity of ${r.Amenitie ?? ''}`}
          data-amenity-id=${r.AmenitieID ?? ''} data-name=${r.Amenitie ?? ''} data-rate=${r.Rate ?? ''} />
      </div>`,
    ),
  );
  spinBoxesIn(byId('amenitiespop_confirm_wrapper'));
  callback?.();
}

// ---- included facilities --------------------------------------------------------------------

/** A room's included facilities; `callback` gets the reply's tables. */
export async function getUnpaidAmenities(conference_id: string, callback: (all_amenities_unpaid: DataSetTables) => void, failure = NETWORK_PROBLEM): Promise<boolean> {
  const reply = await dataSetCall('GetInfraConfID', [['intConferenceID', String(Number.parseInt(conference_id, 10))]], failure);
  if (!reply.ok) return false;
  callback(reply.value);
  return true;
}

function fillFacilities(id: string, tables: DataSetTables): void {
  const rows = tables.Table;
  redraw(byId(id), rows.length ? rows.map((r) => html`<li>${r.InfraDescription}</li>`) : html`<li>Not applicable</li>`);
}

export const populate_unpaid_amenities = (all_amenities_unpaid: DataSetTables): void => fillFacilities('unpaid_amenities', all_amenities_unpaid);
export const populate_unpaid_amenities_confirm_booking = (all_amenities_unpaid: DataSetTables): void =>
  fillFacilities('unpaid_amenities_confirm_booking', all_amenities_unpaid);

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

// ---- quantities and totals ------------------------------------------------------------------

const boxes = (root: ParentNode | null) => (root ? all<HTMLInputElement>('input.qty_box', root) : []);
const rateAndQty = (list: HTMLInputElement[]) => list.map((b) => [b.dataset.rate, b.value] as const);

/** The amenity boxes as the booking reads them. */
export const amenityBoxes = (): AmenityBox[] =>
  boxes(byId('amenitiespop_confirm_wrapper')).map((b) => ({ id: b.dataset.amenityId ?? '', name: b.dataset.name ?? '', rate: b.dataset.rate ?? '', qty: b.value }));

/** The banquet boxes of a list as the booking reads them. */
export const banquetBoxes = (id = 'booking_confirm_banquet'): BanquetBox[] =>
  boxes(byId(id)).map((b) => ({
    mealTypeId: b.dataset.mealTypeId ?? '', mealType: b.dataset.mealType ?? '', optionId: b.dataset.menuOptionId ?? '',
    dailyMenuId: b.dataset.dailyMenuId ?? '', optionName: b.dataset.name ?? '', rate: b.dataset.rate ?? '', qty: b.value,
  }));

export const amenityTotal = (): number => lineTotal(rateAndQty(boxes(byId('amenitiespop_confirm_wrapper'))));
export const banquetTotal = (id = 'booking_confirm_banquet'): number => lineTotal(rateAndQty(boxes(byId(id))));

export function selected_amenities_change(): void {
  const total = byId('confirm_bookining_amenity_total');
  if (total) total.textContent = numCommaSeparate(amenityTotal());
}

function groupTotals(selector: string, shown: (total: number) => string): void {
  for (const group of all(selector)) {
    const line = group.querySelector('.group_total');
    if (line) line.textContent = shown(lineTotal(rateAndQty(boxes(group))));
  }
}

/** Each group's total line, in the booking list and the view list alike. */
export function selected_banquet_change(): void {
  groupTotals('#booking_confirm_banquet .banquet_group, #booking_view_banquet .banquet_group', numCommaSeparate);
}

/** The view list's group totals as plain numbers, as the view of a booking shows them. */
export const viewGroupTotals = (): void => groupTotals('#booking_view_banquet .banquet_group', String);

/** Sets every box of a container to `value`. */
export function setBoxes(rootId: string, value: string): void {
  for (const b of boxes(byId(rootId))) b.value = value;
}

/** The totals follow every edit of a box, every tap on its buttons, and the value a box takes when it is left. */
export function bindQuantityTotals(): void {
  const follow = (id: string, work: () => void) => {
    for (const type of ['input', 'change', 'focusout']) byId(id)?.addEventListener(type, (e) => {
      // The spin box writes its replacement value on blur, which comes before this focusout.
      if ((e.target as Element).matches('input.qty_box')) work();
    });
  };
  follow('amenitiespop_confirm_wrapper', selected_amenities_change);
  follow('booking_confirm_banquet', () => selected_banquet_change());
  follow('booking_view_banquet', () => selected_banquet_change());
}
