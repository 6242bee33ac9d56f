// The visit form's master lists: Category, Brand (by category), NCCS and Urban/Rural, one filler
// with each list given as data. A list starts with "Select" (value "0", chosen and disabled),
// then one option per reply row in reply order, then "Other" where the list has one.
import { asText } from '../../../shell/values';
import { currentPage } from '../../../shell/page';
import { byId, hide } from '../../../ui/dom';
import { html, render } from '../../../ui/lit';
import { rowsOf, visitCall } from './sorvalex-service';

export interface MasterList {
  /** The select's id. */
  list: string;
  method: string;
  /** The member that wraps the rows; none for a bare array. */
  member?: string;
  /** The row members giving an option's value and text. */
  value: string;
  text: string;
  /** Whether "Other" (value "other") ends the list. */
  other: boolean;
}

export const MASTERS = {
  category: { list: 'Category', method: 'GET_Category', member: 'GET_CategoryResult', value: 'CategoryCode', text: 'CategoryName', other: false },
  brand: { list: 'Brand', method: 'GET_Brand_ByCategory', value: 'Brand_ID', text: 'BrandName', other: true },
  sec: { list: 'sec', method: 'GET_Sec', member: 'GET_SecResult', value: 'Sec_ID', text: 'SecName', other: true },
  locationType: { list: 'location_type', method: 'GET_LocationType', member: 'GET_LocationTypeResult', value: 'ID', text: 'LocationTypeName', other: false },
} as const satisfies Record<string, MasterList>;

const cell = (row: unknown, member: string): string => {
  const value = row && typeof row === 'object' ? (row as Record<string, unknown>)[member] : undefined;
  return asText(value);
};

/** The lists drawn once: before that, the page's markup holds their options. */
const drawnLists = new WeakSet<HTMLSelectElement>();

/** Replaces the list's options by the placeholder, the rows and "Other", and chooses "Select". */
export function drawMaster(master: MasterList, rows: readonly unknown[]): void {
  const list = byId<HTMLSelectElement>(master.list);
  if (!list) return;
  if (!drawnLists.has(list)) {
    list.replaceChildren();
    drawnLists.add(list);
  }
  render(
    html`<option value="0" disabled>Select</option>${rows.map((r) => html`<option value=${cell(r, master.value)}>${cell(r, master.text)}</option>`)}${
      master.other ? html`<option value="other">Other</option>` : ''
    }`,
    list,
  );
  list.selectedIndex = 0;
}

type Then = () => unknown;

/** The end of a step: the continuation, which then owns the busy indicator, or the indicator hidden. */
export async function goOn(then?: Then): Promise<void> {
  if (then) await then();
  else currentPage().busy.hide();
}

/** Fills one list from its method; false when the call failed (the failure is told) or was superseded. */
async function fillMaster(master: MasterList, then?: Then, segment?: string, current?: () => boolean): Promise<boolean> {
  currentPage().busy.show();
  const reply = await visitCall({ method: master.method, member: 'member' in master ? master.member : undefined, segment, current });
  if (!reply.ok) return false;
  drawMaster(master, rowsOf(reply.value));
  if (master === MASTERS.brand) brandOtherCleared();
  await goOn(then);
  return true;
}

export const fillCategoryMaster = (then?: Then) => fillMaster(MASTERS.category, then);
export const fillSecMaster = (then?: Then) => fillMaster(MASTERS.sec, then);
export const fillLocationTypeMaster = (then?: Then) => fillMaster(MASTERS.locationType, then);

/** The Brand list before a category is chosen: "Select" and "Other". */
export const initBrandDropdown = () => drawMaster(MASTERS.brand, []);

/** The typed brand emptied and its box hidden. */
export function brandOtherCleared(): void {
  const typed = byId<HTMLInputElement>('brand_other');
  if (typed) typed.value = '';
  hide(byId('brand_other_container'));
}

/** Counts the brand requests: only the reply to the latest one is shown. */
let brandRequests = 0;

/** The brands of the category chosen in `Category`; a reply for a category picked over since is dropped. */
export function fillBrandMasterByCategory(then?: Then): Promise<boolean> {
  const code = (byId<HTMLSelectElement>(MASTERS.category.list)?.value ?? '').trim();
  const mine = ++brandRequests;
  return fillMaster(MASTERS.brand, then, code, () => mine === brandRequests);
}
