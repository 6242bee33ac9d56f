// The Facilities panel of the older booking pages on the facilities model: the Amenities bar with
// its form, the Banquet bar with the meal, option and daily-menu chain, and the four pop-ups (the
// amenities, the bag, the cart, the menu). Names and descriptions from the service are text.
import type { DataSetRow } from '../../../shell/dataset';
import { startLoader, stopLoader } from '../../../shell/network';
import { byId } from '../../../ui/dom';
import { mountDateBox } from '../../../ui/flipbox';
import { html, nothing, render, type TemplateResult } from '../../../ui/lit';
import { dataSetCall } from './booking-service';
import { FacilitiesModel, labelCost, totalLabel, type BookingWindow, type FacilitiesVariant } from './booking-facilities';
import { binIcon } from './older-booking-icons';

/**
 * What the panel needs from its page. The values are functions, so the room, flags and window are
 * read afresh at each use and a change on the page needs no new mount.
 */
export interface FacilitiesPage {
  conferenceId(): string;
  /**
   * Texts, not booleans: the exact text 'false' switches a bar's form off, and an empty or other
   * text leaves it on.
   */
  flags(): { amenities: string; banquet: string };
  window(): BookingWindow;
  /** Fills the page's pop-up and opens it; a null heading leaves the heading as it was. */
  /** `name` names the pop-up to a screen reader where its heading is left empty. */
  popup(heading: string | null, content: TemplateResult | typeof nothing, name: string): void;
}

/**
 * Calls on their way, counted for the whole module, so panels mounted side by side share one
 * indicator. Two parallel calls go 0, 1, 2 and back to 0: the first starts the loader and the last
 * to settle stops it.
 */
let busyCount = 0;
/** The busy indicator while any of the panel's calls is on its way. */
async function busy<T>(run: Promise<T>): Promise<T> {
  if (busyCount++ === 0) startLoader('Please Wait.');
  try {
    // The await matters: with a bare return the finally block would run at once and stop the
    // loader while the call is still out. A rejected call counts down as well.
    return await run;
  } finally {
    if (--busyCount === 0) stopLoader();
  }
}

const PLUS = '+';
const MINUS = '\u2212';

/**
 * Mounts the panel into the host and returns its handle. State lives in this closure: handlers
 * change it or the model, then call draw(), which renders it all again. Mounting draws once
 * without fetching, so the page's flags() must already work by then.
 */
export function mountFacilities(host: HTMLElement, variant: FacilitiesVariant, page: FacilitiesPage) {
  // Sends a call under the busy indicator. Callers return early when the reply is not ok, which
  // leaves the lists and choices as they were.
  const ask = (method: string, fields: Array<[string, string]> = []) => busy(dataSetCall(method, fields, undefined, variant.failureTitle));
  const model = new FacilitiesModel(variant);
  // A row's position in this list serves as its option value in the form and as the amenity_id of
  // a bag entry.
  let all_amenities_paid: readonly DataSetRow[] = [];
  let all_amenities_unpaid: readonly DataSetRow[] = [];
  // Null until a first daily menu has arrived, and until then Add does nothing. An empty menu is
  // an array and does reach the model.
  let daily_menu: readonly DataSetRow[] | null = null;
  let meals: readonly DataSetRow[] = [];
  let options: readonly DataSetRow[] = [];
  const open = { amenities: false, banquets: false };
  /** A page that fetches the master at the bar hides the bars its room has no use for. */
  const hideFalse = variant.master === 'bar';
  const banquetBox = { description: '', rate: '', quantity: '' };
  /** What the form's boxes hold, kept across redrawing. */
  const boxes: Record<string, string> = { amenity_select: '0', amenity_quantity: '1', meal: '', option: '', quantity: '', mode9: '', notes: '' };
  // Stores a control's value under its element id, so the id must match a key of boxes for draw()
  // to put the value back.
  const keepBox = (e: Event) => {
    const t = e.target as HTMLInputElement;
    boxes[t.id] = t.value;
  };
  // For handlers of a form that is on the page; the ! hides a missing element from the type
  // checker. Code that may run without the form uses byId with a fallback.
  const el = <T extends HTMLElement>(id: string) => byId<T>(id)!;

  // Option values here are list positions, not amenity ids. The Rate span is empty in the template
  // because amenity_cost_update writes its text directly, without a redraw.
  const amenityForm = () => html`<div class="facility_icons">
      ${variant.headings.amenities === null ? nothing : html`<button type="button" id="menu_amenity" class="ui-bare" @click=${amenities_popup_list}>${variant.headings.amenities}</button>`}
      <button type="button" id="bag" class="ui-bare" @click=${amenities_bag_list}>${variant.headings.bag ?? 'Bag'}</button>
    </div>
    <label for="amenity_select">Amenities</label>
    <select id="amenity_select" @change=${(e: Event) => { keepBox(e); amenity_cost_update(); }}>${all_amenities_paid.map((r, i) => html`<option value=${String(i)}>${r.Amenitie}</option>`)}</select>
    <label for="amenity_quantity">Quantity</label>
    <input type="number" id="amenity_quantity" min="1" @keyup=${amenity_cost_update} @input=${(e: Event) => { keepBox(e); amenity_cost_update(); }} />
    <p>Rate <span id="total_cost_amenity"></span></p>
    <div class="older_buttons"><button type="button" @click=${() => void resetAmenities()}>Reset</button><button type="button" id="add_amenity" @click=${addToBagAmenities}>Add</button></div>`;

  // Unlike the amenities, meals and options carry the service's ids as values. Cost and rate are
  // template values, so a change to them shows after draw().
  const banquetForm = () => html`<div class="facility_icons">
      <button type="button" id="plate" class="ui-bare" @click=${addedFoodItems}>${variant.headings.cart ?? 'Cart'}</button>
      <button type="button" id="menu" class="ui-bare" @click=${menuOverview}>${variant.headings.menu ?? 'Menu'}</button>
    </div>
    <label for="meal">Meal Order</label>
    <select id="meal" @change=${(e: Event) => { keepBox(e); void showMenuOptions(); }}>${meals.map((r) => html`<option value=${r.MealTypeID ?? ''}>${r.MealType}</option>`)}</select>
    <label for="option">Option</label>
    <select id="option" @change=${(e: Event) => { keepBox(e); void changeMenuDescription(); }}>${options.map((r) => html`<option value=${r.MenuOptionID ?? ''}>${r.MenuOptionName}</option>`)}</select>
    <label for="quantity">Quantity</label>
    <input type="number" id="quantity" min="1" @input=${updateFoodPrice} />
    <label for="mode9">Serving time</label>
    <input type="text" id="mode9" placeholder="HH:MM" @change=${keepBox} />
    <label for="notes">Notes</label>
    <input type="text" id="notes" @input=${keepBox} />
    <p>Description <span id="description_menu">${banquetBox.description}</span></p>
    <p>Cost <span id="cost_banquet">${String(labelCost(banquetBox.rate, banquetBox.quantity))}</span></p>
    <p>Rate <span id="rate_banquet">${banquetBox.rate}</span></p>
    <div class="older_buttons"><button type="button" @click=${() => void resetBanquets()}>Reset</button><button type="button" id="add_banquet" @click=${addFoodItemsToList}>Add</button></div>`;

  // Renders both bars and their areas from the current state, then restores the form's boxes.
  // Where the flag is 'false', the bar is either hidden or, for the other variants, stays and
  // opens on an apology in place of the form.
  function draw(): void {
    const flags = page.flags();
    const bar = (id: string, label: string, totalId: string, total: string, iconId: string, on: boolean, tap: () => void) =>
      html`<button type="button" id=${id} class="facility_bar" aria-expanded=${String(on)} @click=${tap}>
        <span>${label}</span><span id=${totalId}>${total}</span><span id=${iconId} class="facility_icon">${on ? MINUS : PLUS}</span></button>`;
    render(
      html`<div id="main_amenities_div" ?hidden=${hideFalse && flags.amenities === 'false'}>
          ${bar('amenities_bar', 'Amenities', 'amenities_total_cost', amenitiesTotal, 'amenities_plus', open.amenities, () => void collapse_amenities_div())}
          <div id="amenities_area" class="facility_area older_form" ?hidden=${!open.amenities}>
            ${flags.amenities === 'false' ? html`<p>Sorry.. Amenities cannot be Specified.</p>` : amenityForm()}
          </div>
        </div>
        <div id="main_banquets_div" ?hidden=${hideFalse && flags.banquet === 'false'}>
          ${bar('banquets_bar', 'Banquet', 'banquet_cost_span', banquetTotal, 'banquets_plus', open.banquets, () => void collapse_banquets_div())}
          <div id="banquets_area" class="facility_area older_form" ?hidden=${!open.banquets}>
            ${flags.banquet === 'false' ? html`<p>Sorry.. No Banquets available</p>` : banquetForm()}
          </div>
        </div>`,
      host,
    );
    // Has to follow render(), because a select can take a value only once its options exist. Boxes
    // of a form that is not drawn are skipped and keep their stored value.
    for (const [id, value] of Object.entries(boxes)) {
      const box = byId<HTMLInputElement | HTMLSelectElement>(id);
      if (box) box.value = value;
      // A list whose kept choice is gone shows its first entry, and keeps that.
      if (box instanceof HTMLSelectElement && box.selectedIndex < 0 && box.options.length) box.selectedIndex = 0;
      // Reads back what the control really holds. If the kept meal is '7' and the new list has
      // just '2' and '3', the first entry is selected and '2' is stored.
      if (box) boxes[id] = box.value;
    }
    const serving = byId<HTMLInputElement>('mode9');
    if (serving) mountDateBox(serving, { format: '%H:%M' });
  }

  // Ready-made label texts, so whoever changes the model must set them before draw(). As let
  // variables read by draw(), they must be initialised before its first call, which is why that
  // call stands at the end of the function.
  let amenitiesTotal = '';
  let banquetTotal = '';

  // ---- amenities --------------------------------------------------------------------------

  function amenity_cost_update(): void {
    // Without the select the position is -1, which finds no row, so the cost is worked out from an
    // undefined rate instead of failing.
    const row = all_amenities_paid[Number(byId<HTMLSelectElement>('amenity_select')?.value ?? -1)];
    const label = byId('total_cost_amenity');
    if (label) label.textContent = String(labelCost(row?.Rate, byId<HTMLInputElement>('amenity_quantity')?.value ?? ''));
  }

  /** The master and the room's free amenities, side by side; either reply may come first. */
  async function amenitiesAndBanquetsDetails(): Promise<void> {
    // The choice goes back to the first row because positions belong to the new list. The draw
    // comes before the cost update, which reads the select and quantity from the page.
    const master = ask('GetAmenitieMaster').then((reply) => {
      if (!reply.ok) return;
      all_amenities_paid = reply.value.Table;
      boxes.amenity_select = '0';
      draw();
      amenity_cost_update();
    });
    // No redraw is needed here: the free amenities appear in the pop-up, which reads the list when
    // it is opened.
    const infra = ask('GetInfraConfID', [['intConferenceID', page.conferenceId()]]).then((reply) => {
      if (reply.ok) all_amenities_unpaid = reply.value.Table;
    });
    await Promise.all([master, infra]);
  }

  function addToBagAmenities(): void {
    const position = Number(el<HTMLSelectElement>('amenity_select').value);
    const row = all_amenities_paid[position];
    // The model refuses a quantity such as '', '0' or '2.5' by returning false. The bag, the total
    // and the form then stay as they are.
    if (!row || !model.addAmenity(row, position, el<HTMLInputElement>('amenity_quantity').value, page.window())) return;
    amenitiesTotal = totalLabel(model.total_amenities_cost);
    draw();
  }

  const pieceCard = (name: string, qty: string, cost: string | number, remove: () => void) =>
    html`<li class="older_card"><div class="card_head"><h3 class="card_title">${name}</h3>
      <button type="button" class="bin_btn ui-bare" aria-label=${`Remove ${name}`} @click=${remove}>${binIcon}</button></div>
      <p>${qty} piece</p><p>${`Rs. ${cost}`}</p></li>`;

  const listOrEmpty = (cards: TemplateResult[], empty: string | null) =>
    cards.length ? html`<ul class="older_cards">${cards}</ul>` : empty ? html`<p>${empty}</p>` : nothing;

  function amenities_bag_list(): void {
    // The name comes from the current master list by position, with the name stored in the entry
    // as fallback when that position no longer exists.
    const cards = model.amenities_cost_bag.map((entry, i) => pieceCard(all_amenities_paid[entry.amenity_id]?.Amenitie ?? entry.name, entry.amenity_quant, entry.amenity_cost, () => deleteAmenityFromBag(i)));
    page.popup(variant.headings.bag, listOrEmpty(cards, variant.empty.bag), 'Bag');
  }

  function deleteAmenityFromBag(position: number): void {
    model.deleteAmenity(position);
    amenitiesTotal = totalLabel(model.total_amenities_cost);
    draw();
    // Builds the pop-up again because its bin buttons hold positions. After entry 1 of three is
    // deleted, the former entry 2 sits at 1, and an old button would point past the end.
    amenities_bag_list();
  }

  function amenities_popup_list(): void {
    // A part without a heading is left out even when it has lines, so a variant can drop a list by
    // giving a null heading.
    const part = (heading: string | null, lines: string[]) => (heading && lines.length ? html`<h3>${heading}</h3><ul>${lines.map((l) => html`<li>${l}</li>`)}</ul>` : nothing);
    page.popup(variant.headings.amenities ?? 'Amenities', html`${part(variant.headings.paid, all_amenities_paid.map((r) => r.Amenitie ?? ''))}${part(variant.headings.free, all_amenities_unpaid.map((r) => r.InfraDescription ?? ''))}`, 'Amenities');
  }

  async function collapse_amenities_div(): Promise<void> {
    open.amenities = !open.amenities;
    // Drawn before the fetch, so the area opens or closes at once instead of waiting for the
    // service.
    draw();
    if (variant.master === 'bar' && page.flags().amenities !== 'false') await amenitiesAndBanquetsDetails();
  }

  async function resetAmenities(): Promise<void> {
    await amenitiesAndBanquetsDetails();
  }

  // ---- banquets ---------------------------------------------------------------------------

  async function getBanquetMenuAjax(): Promise<void> {
    const reply = await ask('GetMealTypes');
    if (!reply.ok) return;
    meals = reply.value.Table;
    // First link of the chain from meals to options to the daily menu. The first meal is chosen
    // and drawn before the next call, because showMenuOptions takes the meal id from the select on
    // the page.
    boxes.meal = meals[0]?.MealTypeID ?? '';
    draw();
    await showMenuOptions();
  }

  async function showMenuOptions(): Promise<void> {
    const reply = await ask('GetBanquetMenuOptions', [['mealTypeID', byId<HTMLSelectElement>('meal')?.value ?? '']]);
    if (!reply.ok) return;
    options = reply.value.Table;
    boxes.option = options[0]?.MenuOptionID ?? '';
    draw();
    await changeMenuDescription();
  }

  async function changeMenuDescription(): Promise<void> {
    const { from_dt, to_dt } = page.window();
    // Taken before the call, so the rows are filtered by the option that was asked for even if the
    // select changes meanwhile.
    const option = byId<HTMLSelectElement>('option')?.value ?? '';
    const reply = await ask('GetDailyMenu', [['intMenuOptionID', option], ['fromDate', from_dt], ['toDate', to_dt], ['mealTypeID', byId<HTMLSelectElement>('meal')?.value ?? '']]);
    if (!reply.ok) return;
    daily_menu = reply.value.Table;
    // The menu may hold several rows for one option, as over several days. The last one supplies
    // the description and rate: of rows 21, 22, 21 it is the third.
    const row = daily_menu.filter((r) => r.MenuOptionID === option).at(-1);
    if (row) {
      banquetBox.description = row.MenuDesc ?? '';
      banquetBox.rate = row.Rate ?? '';
    }
    banquetBox.quantity = boxes.quantity ?? '';
    draw();
  }

  function updateFoodPrice(): void {
    // Both copies are needed: banquetBox feeds the cost label, while boxes is what draw() writes
    // back into the input. Without the second, the redraw would put the old quantity over the one
    // being typed.
    banquetBox.quantity = boxes.quantity = byId<HTMLInputElement>('quantity')?.value ?? '';
    draw();
  }

  function addFoodItemsToList(): void {
    if (!daily_menu) return;
    const box = { qty: el<HTMLInputElement>('quantity').value, servingTime: el<HTMLInputElement>('mode9').value, note: el<HTMLInputElement>('notes').value };
    // addFood returns how many entries it added, so 0 stops here with the total unchanged.
    if (!model.addFood(daily_menu, el<HTMLSelectElement>('option').value, box, page.window())) return;
    banquetTotal = totalLabel(model.banquets_cost);
    draw();
  }

  function addedFoodItems(): void {
    const cards = model.banquets_purchased.map((entry, i) => pieceCard(entry.obj.MenuOptionName ?? '', entry.quantity, entry.cost, () => deleteBanquetFromBag(i)));
    page.popup(variant.headings.cart, listOrEmpty(cards, variant.empty.cart), 'Cart');
  }

  function deleteBanquetFromBag(position: number): void {
    model.deleteBanquet(position);
    banquetTotal = totalLabel(model.banquets_cost);
    draw();
    addedFoodItems();
  }

  function menuOverview(): void {
    // Lists the whole of the last daily menu, not just the chosen option; before one has arrived
    // the pop-up is empty.
    page.popup(variant.headings.menu, html`${(daily_menu ?? []).map((r) => html`<div class="older_card"><h3>${r.MenuOptionName}</h3><p>${r.MenuDesc}</p><p>${`Rs. ${r.Rate ?? ''}`}</p></div>`)}`, 'Menu');
  }

  async function collapse_banquets_div(): Promise<void> {
    open.banquets = !open.banquets;
    draw();
    if (page.flags().banquet !== 'false') await getBanquetMenuAjax();
  }

  async function resetBanquets(): Promise<void> {
    await getBanquetMenuAjax();
  }

  draw();
  return {
    model,
    /** Entering the panel: the room-change rule, then (when the variant fetches there) the master and the free amenities. */
    async enter(): Promise<void> {
      // Not a plain question: when the room differs from the last one, the model also empties its
      // bag and cart. The total texts live in this panel, so they have to be reset alongside.
      if (model.roomChange(page.conferenceId())) {
        amenitiesTotal = totalLabel(0, true);
        banquetTotal = totalLabel(0, true);
      }
      draw();
      if (variant.master === 'panel') await amenitiesAndBanquetsDetails();
    },
    /** A tap on a bar, for a page that drew the bars itself until the panel arrived. */
    tap(bar: 'amenities' | 'banquets'): Promise<void> {
      return bar === 'amenities' ? collapse_amenities_div() : collapse_banquets_div();
    },
    // Closes both areas without fetching; the lists, the bag and the cart are kept.
    collapseAll(): void {
      open.amenities = open.banquets = false;
      draw();
    },
    async reset(): Promise<void> {
      await resetAmenities();
      await resetBanquets();
    },
  };
}

/**
 * Derived from the returned object, so a member added there appears in the type without a second
 * declaration.
 */
export type FacilitiesPanel = ReturnType<typeof mountFacilities>;
