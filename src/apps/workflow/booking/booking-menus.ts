// Amenities of the booking page: the paid amenities (one list for every room), a room's included
// facilities, and the quantity boxes of the booking pop-up with their totals. Names and rates
// from the services are drawn as text.
import type { DataSetTables } from '../../../shell/dataset';
import { numCommaSeparate } from '../../../shell/helpers';
import { all, byId } from '../../../ui/dom';
import { html } from '../../../ui/lit';
import { spinBox } from '../../../ui/spinbox';
import { redraw } from './booking-frame';
import { lineTotal } from './booking-lists';
import type { AmenityBox, BanquetBox } from './booking-request';
import { paidAmenitiesReply } from './booking-load';
import { NETWORK_PROBLEM, dataSetCall } from './booking-service';

/** The value a quantity box takes when it is left empty or without a number. */
const REPLACEMENT = 10;

export const inr = (rate: string | undefined) => `INR ${numCommaSeparate(rate ?? '')}`;

export function spinBoxesIn(root: HTMLElement | null): void {
  if (root) for (const input of all<HTMLInputElement>('input.qty_box', root)) spinBox(input, { replacement: REPLACEMENT });
}

// ---- paid amenities -------------------------------------------------------------------------

export async function getPaidAmenities(callback?: () => void): Promise<void> {
  byId('paid_amenities')?.replaceChildren();
  byId('amenitiespop_confirm_wrapper')?.replaceChildren();
  const reply = await paidAmenitiesReply();
  if (!reply.ok) return;
  drawPaidAmenities(reply.value);
  callback?.();
}

/** The paid list of a reply, and the booking pop-up's quantity boxes for them. */
export function drawPaidAmenities(tables: DataSetTables): void {
  const rows = tables.Table;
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
      // The spin box writes its replacement value on blur, which comes before this focusout. A
      // booking shown read-only keeps the totals it was booked with.
      if ((e.target as Element).matches('input.qty_box') && !byId('crb_popup_booking')?.classList.contains('read_only')) work();
    });
  };
  follow('amenitiespop_confirm_wrapper', selected_amenities_change);
  follow('booking_confirm_banquet', () => selected_banquet_change());
  follow('booking_view_banquet', () => selected_banquet_change());
}
