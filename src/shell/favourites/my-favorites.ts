// The favourites page of the older pages: the menus marked with the server-side star, and a
// Delete tab that takes marks off.
import { device } from '../../platform/device';
import { webview } from '../../platform/webview';
import { byId, hide, show } from '../../ui/dom';
import { html, nothing, render } from '../../ui/lit';
import { isFavourite } from '../favourite-star';
import { postFavourites, storeFavouriteMenus } from '../favourite-toggle';
import { handle_custom_alert_LMS, mountMenuShell } from '../menu-shell';
import { useNetworkCheck } from '../network';
import { openPage } from '../paths';
import { favouriteMenus, local } from '../store';
import './my-favorites.css';

/** One button per menu of the catalogue: its label and the page it opens, if any. */
type FavouriteButton = readonly [menuId: number, label: string, open?: () => void];

/**
 * Returns a function, so the platform is looked up at the tap and not while the catalogue is
 * built. It must stay above FAVOURITE_BUTTONS, whose rows call it as the module loads.
 */
const page = (path: string, query = '') => () => webview.navigate(changeAsOS(`${path}.html${query}`));

/**
 * A favourite whose id has no row here gets no button and is left out of the list, yet it still
 * appears on the Delete tab. A row without a third member draws a button that does nothing when
 * tapped.
 */
export const FAVOURITE_BUTTONS: readonly FavouriteButton[] = [
  [1, 'My Profile', () => showMyProfile()],
  [2, 'Edit My Profile', () => showMyProfile('edit')],
  [3, 'My Leave Management', page('apps/workflow/lms/lms')],
  [4, 'Capital Expenditure Request', page('apps/workflow/cer')],
  [5, 'Advt. Promotion Planning', page('apps/workflow/app_index')],
  [6, 'Miravesta Reports', page('apps/salesit/miravestaReport')],
  [7, 'Ovantis Report'],
  [8, 'Ovantis Approvals'],
  [9, 'Q7 Console'],
  [10, 'Tolvan Sabrel'],
  [11, 'Survey', page('apps/pulse/survey')],
  [12, 'Poll', page('apps/pulse/poll/poll')],
  [13, 'Instant Messaging'],
  [14, 'SAP Apps'],
  [15, 'SAP Apps'],
  [16, 'DSR Attendance Report', page('apps/salesit/dsr_attendance')],
  [17, 'Miravesta ASM', page('apps/salesit/miravesta_asm_approval')],
  [18, 'Daily PJP', page('apps/salesit/dailyPJP')],
  [19, 'Retailer Approval', page('apps/salesit/retailer_approval')],
  [20, 'Route Master Approval', page('apps/salesit/route_master_approval')],
  [21, 'Sales Man Approval', page('apps/salesit/salesman_approval')],
  // Yes, a space: that page's file name has one.
  [22, 'Master Data Edit', page('apps/salesit/master_data _edit')],
];

/** On a Windows phone the path goes absolute against the page's folder, its query behind "#". */
export function changeAsOS(path: string): string {
  if (device.info().platform !== 'Win32NT') return path;
  // Only the first "?" is replaced, so my_profile.html?edit=edit ends as
  // my_profile.html#edit=edit, and a path without a query is merely made absolute.
  return new URL(path, webview.href()).href.replace('?', '#');
}

/**
 * Without a flag the address still carries an empty "?edit=". Any flag other than 'edit' is
 * encoded and leads to the non-editable page.
 */
export function showMyProfile(flag?: string): void {
  if (flag === 'edit') page('apps/zare/my_profile', '?edit=edit')();
  else page('apps/zare/my_profile_non_editable', `?edit=${encodeURIComponent(flag ?? '')}`)();
}

const TABS = ['favo-tab1', 'favo-tab2'];
const BLOCKS = ['favoriteAppsDisplayContainer', 'favoriteAppsDeleteContainer'];

/**
 * Switches the highlighted tab and the visible block. It also empties the delete list, so whoever
 * opens the Delete tab has to fill the list after this call, not before.
 */
export function handleTab(tabId: string, blockId: string): void {
  const list = byId('deleteFavouriteList');
  if (list) render(nothing, list);
  for (const id of TABS) {
    byId(id)?.classList.remove('nav-sky-background');
    byId(id)?.classList.add('nav-light-gray-background');
    byId(id)?.removeAttribute('aria-current');
  }
  // The replacement works only because the loop above has just given both tabs the light gray
  // class; without that class nothing would be swapped.
  byId(tabId)?.classList.replace('nav-light-gray-background', 'nav-sky-background');
  byId(tabId)?.setAttribute('aria-current', 'true');
  for (const id of BLOCKS) hide(byId(id));
  show(byId(blockId));
}

/**
 * Needs the buttons from drawButtons in the document already, since it finds them by id and moves
 * them.
 */
export function list_favorites(): void {
  const display = byId('favoriteAppsDisplayContainer');
  for (const entry of favouriteMenus()) {
    if (!isFavourite(entry)) continue;
    const button = byId(`fav_${entry.MenuId}`);
    // Appending an element that is already in the page moves it, so repeated calls create no
    // duplicates and leave the buttons in record order. Nothing here moves a button back, so an
    // unmarked menu leaves the list only with the reload.
    if (button && display) display.append(button);
  }
  handleTab('favo-tab1', 'favoriteAppsDisplayContainer');
}

export function deleteFavorites(): void {
  const list = byId('deleteFavouriteList');
  // The index is taken before filtering, so it is the position in the whole record. With marks at
  // positions 0, 2 and 3 the boxes carry 0, 2 and 3, which removeFavoritesAjaxCall uses to find
  // the entries again.
  const favourites = favouriteMenus()
    .map((entry, index) => ({ entry, index }))
    .filter(({ entry }) => isFavourite(entry));
  // Nothing in this module shows the button again, so it stays hidden until the page is loaded
  // afresh.
  if (favourites.length === 0) hide(byId('favoDelete'));
  if (!list) return;
  render(
    html`${favourites.map(({ entry, index }) => {
      const id = `delFavCb_${entry.MenuId}`;
      return html`<div class="delete_item">
          <input type="checkbox" id=${id} value=${String(entry.MenuDescription)} data-entry=${index} />
          <label for=${id}>${entry.MenuDescription}</label>
        </div>
        <br /><hr />`;
    })}`,
    list,
  );
}

/** Takes the mark off every ticked favourite, posts the record and shows the page afresh. */
export async function removeFavoritesAjaxCall(): Promise<void> {
  // Without a stored record there is nothing to unmark, and going on would store and post a list
  // the user never had.
  if (local.get('strManageFavourites') === null) {
    webview.reload();
    return;
  }
  const menus = favouriteMenus();
  // Collects positions in the record rather than menu ids, so two entries of the same menu can be
  // told apart.
  const ticked = new Set(
    Array.from(document.querySelectorAll<HTMLInputElement>('#deleteFavouriteList input[type=checkbox]'))
      .filter((box) => box.checked)
      .map((box) => Number(box.dataset.entry)),
  );
  // The record is read again here, so the check of the mark keeps the change to entries that are
  // still favourites.
  menus.forEach((entry, i) => {
    if (isFavourite(entry) && ticked.has(i)) entry.IsFavourite = 0;
  });
  // The record is stored before the post starts, so the unmarked entries survive a failure. With
  // nothing ticked the record is still sent and the page reloads.
  if (await postFavourites(storeFavouriteMenus(menus))) webview.reload();
  // After a failure the page reloads once the error dialog is dismissed.
  else handle_custom_alert_LMS();
}

/**
 * Draws the whole catalogue into a container from which list_favorites picks the marked ones.
 */
function drawButtons(): void {
  const container = byId('favoriteAppsContainer');
  if (!container) return;
  render(
    html`${FAVOURITE_BUTTONS.map(
      ([id, label, open]) => html`<button type="button" id=${`fav_${id}`} class="favourite_app" @click=${() => open?.()}>${label}</button>`,
    )}`,
    container,
  );
}

const shell = mountMenuShell({
  appTitle: 'Favourite Applications',
  header: { title: 'Favourite Applications', back: () => openPage('launchpad4') },
});
useNetworkCheck();
// Has to come before list_favorites, which would otherwise find no buttons to move.
drawButtons();
byId('favo-tab1')?.addEventListener('click', () => list_favorites());
byId('favo-tab2')?.addEventListener('click', () => {
  // This order matters, as handleTab clears the list that deleteFavorites then fills.
  handleTab('favo-tab2', 'favoriteAppsDeleteContainer');
  deleteFavorites();
});
byId('favoDelete')?.addEventListener('click', () => void removeFavoritesAjaxCall());
// Without a signed-in user the page keeps its frame and tabs but lists no favourites at the start.
if (shell.signedIn) list_favorites();
