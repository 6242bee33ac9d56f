// The facilities of the older booking pages as one model: the bag of paid amenities and the cart
// of banquet items, each kept beside the request's list of the same length and order, with their
// totals. What differs between the pages (headings, empty texts, when the amenity master is
// fetched, the room-change rule, the failure title, the lines' members) is a row of the table.
import type { DataSetRow } from '../../../shell/dataset';
import { wholeRate } from './booking-lists';
import { calendarDays } from './wizard-rules';

export { calendarDays };

export interface FacilitiesVariant {
  /** The pop-ups' headings; null leaves the heading as it was. No `amenities`: the page has no Amenities pop-up. */
  headings: { bag: string | null; cart: string | null; menu: string | null; amenities: string | null; paid: string; free: string | null };
  /** What an empty bag or cart pop-up says under its heading; null: the heading alone. */
  empty: { bag: string | null; cart: string | null };
  /**
   * 'panel': the master is fetched on entering the panel, not awaited, and a bar whose flag is
   * "false" says so when tapped; 'bar': at every tap of the Amenities bar, awaited, and such a bar is hidden.
   */
  master: 'panel' | 'bar';
  /** Whether another room empties the bag and the cart. */
  roomChangeRule: boolean;
  /** Whether the footer carries a Reset of both. */
  footerReset: boolean;
  failureTitle: string;
  /** Whether the lines carry the ids of the amenity and the menu. */
  lineIds: boolean;
}

/** A quantity box: a whole number of 1 or more, else null (nothing is added). */
export function wholeQuantity(text: string): number | null {
  return /^\s*\d+\s*$/.test(text) && Number(text) >= 1 ? Number(text) : null;
}

/** A cost label's number: rate × quantity, anything that is no whole quantity counting 0. */
export const labelCost = (rate: string | undefined, qty: string): number => wholeRate(rate) * (wholeQuantity(qty) ?? 0);

export interface BookingWindow {
  from_dt: string;
  to_dt: string;
  /** The meeting's start, "HH:mm". */
  from_time: string;
}

export interface BagEntry {
  amenity_id: number;
  name: string;
  amenity_quant: string;
  amenity_cost: number;
}

export interface CartEntry {
  obj: DataSetRow;
  servingTime: string;
  cost: string;
  quantity: string;
  specialnote: string;
}

export type Line = Record<string, string | number>;

export class FacilitiesModel {
  amenities_cost_bag: BagEntry[] = [];
  amenitiesForAjaxPost: Line[] = [];
  total_amenities_cost = 0;
  banquets_purchased: CartEntry[] = [];
  banquetsForAjaxPost: Line[] = [];
  banquets_cost = 0;
  conference_old: string | null = null;

  constructor(readonly variant: FacilitiesVariant) {}

  /** On entering the panel: another room than the remembered one empties both. Answers whether it did. */
  roomChange(conferenceId: string): boolean {
    if (!this.variant.roomChangeRule) return false;
    const other = this.conference_old !== null && this.conference_old !== conferenceId;
    if (other) this.resetAll();
    this.conference_old = conferenceId;
    return other;
  }

  resetAll(): void {
    this.amenities_cost_bag = [];
    this.amenitiesForAjaxPost = [];
    this.total_amenities_cost = 0;
    this.banquets_purchased = [];
    this.banquetsForAjaxPost = [];
    this.banquets_cost = 0;
  }

  /** Adds an amenity of the master at its position; a quantity that is no whole number of 1 or more adds nothing. */
  addAmenity(row: DataSetRow, position: number, qtyText: string, window: BookingWindow): boolean {
    const qty = wholeQuantity(qtyText);
    if (qty === null) return false;
    const rate = wholeRate(row.Rate);
    const cost = rate * qty;
    this.total_amenities_cost += cost;
    this.amenities_cost_bag.push({ amenity_id: position, name: row.Amenitie ?? '', amenity_quant: qtyText, amenity_cost: cost });
    this.amenitiesForAjaxPost.push({
      ...(this.variant.lineIds ? { AmenitieID: row.AmenitieID ?? '' } : {}),
      Amenities: row.Amenitie ?? '', Rate: rate, Qty: qtyText, Cost: cost, Day: calendarDays(window.from_dt, window.to_dt) + 1,
    });
    return true;
  }

  deleteAmenity(position: number): void {
    const [entry] = this.amenities_cost_bag.splice(position, 1);
    this.amenitiesForAjaxPost.splice(position, 1);
    if (entry) this.total_amenities_cost -= entry.amenity_cost;
  }

  /** One cart entry per daily-menu row of the option; nothing without a whole quantity. Answers how many were added. */
  addFood(dailyMenu: readonly DataSetRow[], optionId: string, box: { qty: string; servingTime: string; note: string }, window: BookingWindow): number {
    const qty = wholeQuantity(box.qty);
    if (qty === null) return 0;
    const [HH = '', MM = ''] = window.from_time.split(':');
    const rows = dailyMenu.filter((r) => r.MenuOptionID === optionId);
    for (const row of rows) {
      const cost = String(labelCost(row.Rate, box.qty));
      this.banquets_purchased.push({ obj: row, servingTime: box.servingTime, cost, quantity: box.qty, specialnote: box.note });
      this.banquetsForAjaxPost.push({
        ...(this.variant.lineIds ? { MealTypeID: row.MealTypeID ?? '', MenuOptionID: row.MenuOptionID ?? '', DailyMenuID: row.DailyMenuID ?? '' } : {}),
        MealType: row.MealType ?? '', MenuOptionName: row.MenuOptionName ?? '', ServingTime: `${window.from_dt} ${window.from_time}`, HH, MM,
        SpecialNote: box.note, bqtCost: cost, bqtRate: row.Rate ?? '', bqtQty: qty,
      });
      this.banquets_cost += Number(cost);
    }
    return rows.length;
  }

  deleteBanquet(position: number): void {
    const [entry] = this.banquets_purchased.splice(position, 1);
    this.banquetsForAjaxPost.splice(position, 1);
    if (entry) this.banquets_cost -= Number(entry.cost);
  }
}

/** A total label: "Rs. " and the total; empty once the bag or cart is emptied. */
export const totalLabel = (total: number, emptied = false): string => (emptied ? '' : `Rs. ${total}`);
