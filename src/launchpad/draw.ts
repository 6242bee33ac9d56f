// Drawing the two tabs: every permitted tile on All, the favourites on Favourites, rows of four
// in table order; and the bindings of the touch-hold gestures and keys that add and remove favourites.
import { createUsageLog } from '../shell/services';
import { all, byId } from '../ui/dom';
import { html, nothing, render, type TemplateResult } from '../ui/lit';
import { onFirstUse } from '../ui/lazy';
import { onTapHold } from '../ui/swipe';
import { runTileAction } from './actions';
import { isInFavourite, loadFavourites } from './favourites';
import { getAppModules, permittedTiles, type AppTile } from './tiles';

export const ROW = 4;

/** What a hold or the favourite key does, loaded with the first of them: the first screen does not need it. */
const gestures = onFirstUse(() => import('./gestures'));

function tap(tile: AppTile): void {
  void runTileAction(tile.onClick);
  // Partner and portal taps are logged whatever the action's outcome.
  if (tile.div_class_name === 'third_party') void createUsageLog(tile.name);
}

/**
 * The keyboard's way to what a touch and hold does: the menu key or Shift+F10 on a tile adds it to
 * the favourites (a favourite's tile removes it). Each tile says so to a screen reader.
 */
const HINTS = {
  add: { id: 'fav_add_hint', text: 'Shift+F10 or the menu key adds it to Favourites' },
  remove: { id: 'fav_remove_hint', text: 'Shift+F10 or the menu key removes it from Favourites' },
};
const isFavouriteKey = (e: KeyboardEvent) => e.key === 'ContextMenu' || (e.key === 'F10' && e.shiftKey);

function favouriteKey(e: KeyboardEvent, favourite: boolean): void {
  if (!isFavouriteKey(e)) return;
  const tile = e.currentTarget as HTMLElement;
  const icon = tile.querySelector<HTMLElement>('img[data-fav-id]');
  if (!icon) return;
  // The key would open the browser's own menu too.
  e.preventDefault();
  void gestures().then((g) => g.favouriteByKey(tile, icon, favourite));
}

/** The hidden texts the tiles' descriptions point at, made once. */
function ensureHints(): void {
  for (const hint of Object.values(HINTS)) {
    if (byId(hint.id)) continue;
    const el = document.createElement('span');
    el.id = hint.id;
    el.hidden = true;
    el.textContent = hint.text;
    document.body.append(el);
  }
}

function tileView(tile: AppTile, favourite: boolean): TemplateResult {
  const wrapperClass = ['indivisualAppWrapper', tile.div_class_name, favourite ? 'active opacity' : ''].filter(Boolean).join(' ');
  const badgeClass = ['notification', tile.badge_div_name].filter(Boolean).join(' ');
  // The All tab starts hidden: its pictures load when it shows.
  return html`<button type="button" id=${favourite ? tile.id : nothing} class=${`${wrapperClass} ui-bare`} aria-describedby=${(favourite ? HINTS.remove : HINTS.add).id}
    aria-keyshortcuts="Shift+F10" @click=${() => tap(tile)} @keydown=${(e: KeyboardEvent) => favouriteKey(e, favourite)}>
    <span class="app_icon_box"><img class=${favourite ? 'fav_icon' : nothing} src=${tile.icon_path} loading=${favourite ? nothing : 'lazy'} data-fav-id=${tile.id} alt="" draggable="false" /></span>
    <span class="AppName">${tile.name}</span>
    <span class=${badgeClass} style="display:none"></span>
  </button>`;
}

/** Tiles with a row break after every fourth. */
function rows(tiles: AppTile[], favourite: boolean): TemplateResult[] {
  return tiles.flatMap((t, i) => ((i + 1) % ROW === 0 ? [tileView(t, favourite), html`<div class="clearfix"></div>`] : [tileView(t, favourite)]));
}

/** Replaces a container's content; a fresh fragment each time, so moved nodes never confuse a later drawing. */
function drawInto(container: HTMLElement | null, content: TemplateResult[]): void {
  if (!container) return;
  const fragment = document.createDocumentFragment();
  render(html`${content}`, fragment);
  container.replaceChildren(fragment);
}

/**
 * The badges of a rebuilt Favourites tab: each tile shows what its copy on the All tab shows, which
 * the last refresh drew and no rebuild touches.
 */
function copyBadges(favouritesEl: HTMLElement): void {
  const drawn = new Map(all<HTMLImageElement>('#all_tabs img[data-fav-id]').map((img) => [img.dataset.favId, img.closest('.indivisualAppWrapper')?.querySelector<HTMLElement>('.notification')]));
  for (const img of all<HTMLImageElement>('img[data-fav-id]', favouritesEl)) {
    const from = drawn.get(img.dataset.favId);
    const badge = img.closest('.indivisualAppWrapper')?.querySelector<HTMLElement>('.notification');
    if (!from || !badge) continue;
    badge.className = from.className;
    badge.textContent = from.textContent;
    badge.style.display = from.style.display;
  }
}

export function generate_launch_pad(isFavouriteRefresh?: boolean): void {
  ensureHints();
  const favouritesEl = byId('Favourites');
  favouritesEl?.replaceChildren();
  const table = getAppModules();
  loadFavourites();
  const tiles = permittedTiles(table);
  if (isFavouriteRefresh === undefined) {
    drawInto(byId('all_tabs'), rows(tiles, false));
    for (const icon of all('#icons_wrapper img')) onTapHold(icon, () => void gestures().then((g) => g.addGesture(icon)));
  }
  drawInto(favouritesEl, rows(tiles.filter((t) => isInFavourite(t.id)), true));
  if (isFavouriteRefresh !== undefined && favouritesEl) copyBadges(favouritesEl);
  for (const icon of all('#Favourites .fav_icon')) onTapHold(icon, () => void gestures().then((g) => g.removeGesture(icon)));
}
