/*
 * Exercises the favourites page as a user would: open stores a record of menus and brings up the
 * page, the tests click its tabs, boxes and buttons, and the helpers read back what came of it.
 * The record goes through the same JSON shape on the way in, in local storage and in the post, so
 * recordText builds it and marks reduces it to pairs for comparison. Navigations, reloads and
 * logged errors come from the simulated device. Deleting is asynchronous, so those tests wait for
 * its outcome before checking the store.
 */
import { describe, expect, it, vi } from 'vitest';
import { local } from '../../platform/storage';
import { sentTo, signedIn, type SignedInSetup } from '../../test/page-helpers';
import type { FavouriteMenuEntry } from '../types';
import { $, shown } from '../../test/dom';

const entry = (MenuId: number, IsFavourite: number, MenuDescription = `Menu ${MenuId}`): FavouriteMenuEntry =>
  ({ MenuId, MenuDescription, AlertCount: 0, IsFavourite, UserCode: '100245' });
/**
 * Has to match the nesting that storeFavouriteMenus writes, because the page reads this text as
 * its stored record.
 */
const recordText = (menus: FavouriteMenuEntry[]) => JSON.stringify({ strManageFavourites: [{ MenuMast: menus }] });
/**
 * Missing text parses to null and the property access then throws, so an absent record fails the
 * test instead of passing as an empty list.
 */
const marks = (text: string | null | undefined) =>
  (JSON.parse(text ?? 'null') as { strManageFavourites: [{ MenuMast: FavouriteMenuEntry[] }] }).strManageFavourites[0].MenuMast.map((m) => [m.MenuId, m.IsFavourite]);

const listed = () => Array.from($('favoriteAppsDisplayContainer').children, (b) => [b.id, b.textContent]);
/**
 * The third value is the label's text, which depends on the label directly following its input.
 */
const deleteItems = () => Array.from(document.querySelectorAll<HTMLInputElement>('#deleteFavouriteList input'), (c) => [c.id, c.value, c.nextElementSibling?.textContent]);
const reloads = () => (globalThis.deviceSim?.log ?? []).filter((e) => e.kind === 'reload');

/**
 * Passing null leaves the store without a record, which differs from a record with no marked menu.
 * The setup is spread last, so a test can override these defaults.
 */
function open(menus: FavouriteMenuEntry[] | null, setup: SignedInSetup = {}) {
  return signedIn('my-favorites', { local: menus ? { strManageFavourites: recordText(menus) } : {}, settled: false, ...setup });
}

/**
 * One record covers three cases: menu 1 is unmarked, menu 30 is marked but has no button in the
 * catalogue, and its description holds markup that must stay text.
 */
const amara = [entry(5, 1, 'APP'), entry(1, 0, 'My Profile'), entry(30, 1, 'Travel <b>desk</b>'), entry(3, 1, 'Leave')];

describe('the list', () => {
  it('shows the marked menus in the record order, passing over menus without a button', async () => {
    await open(amara);
    // The labels come from the catalogue, not the record: menu 5 is stored as APP but its button
    // carries the catalogue's wording.
    expect(listed()).toEqual([['fav_5', 'Advt. Promotion Planning'], ['fav_3', 'My Leave Management']]);
    // The catalogue draws 22 buttons, and listing moves the two favourites out of this hidden
    // container, which leaves 20.
    expect($('favoriteAppsContainer').children).toHaveLength(20);
    expect(shown('favoriteAppsContainer')).toBe(false);
    expect($('favo-tab1').className).toContain('nav-sky-background');
    expect($('favo-tab2').className).toContain('nav-light-gray-background');
  });

  // The null row is a menu that has a button but no page. The Win32NT rows show the query moved
  // behind "#", and that a path without a query gains none.
  it.each([
    [1, '', '/apps/zare/my_profile_non_editable.html?edit='],
    [2, '', '/apps/zare/my_profile.html?edit=edit'],
    [12, '', '/apps/pulse/poll/poll.html'],
    [22, '', '/apps/salesit/master_data%20_edit.html'],
    [7, '', null],
    [2, 'Win32NT', '/apps/zare/my_profile.html#edit=edit'],
    [19, 'Win32NT', '/apps/salesit/retailer_approval.html'],
  ])('fav_%i on %j opens %s', async (id, platform, target) => {
    const page = await open([entry(id, 1)], platform ? { profile: { platform } } : {});
    page.click(`#fav_${id}`);
    expect(page.navigations()).toEqual(target ? [target] : []);
  });

  it('the back arrow leads to the launch pad', async () => {
    const page = await open(amara);
    page.click('.menu_header_back');
    expect(page.navigations()).toEqual(['/launchpad4.html']);
  });
});

describe('the Delete tab', () => {
  it('offers every marked menu, named as text, and List empties it again', async () => {
    const page = await open(amara);
    page.click('#favo-tab2');
    expect(deleteItems()).toEqual([
      ['delFavCb_5', 'APP', 'APP'],
      ['delFavCb_30', 'Travel <b>desk</b>', 'Travel <b>desk</b>'],
      ['delFavCb_3', 'Leave', 'Leave'],
    ]);
    // A bold element here would mean the stored description had been rendered as HTML.
    expect(document.querySelector('#deleteFavouriteList b')).toBeNull();
    expect([shown('favoriteAppsDeleteContainer'), shown('favoriteAppsDisplayContainer'), shown('favoDelete')]).toEqual([true, false, true]);
    expect($('favo-tab2').className).toContain('nav-sky-background');
    expect($('favo-tab1').className).toContain('nav-light-gray-background');
    page.click('#favo-tab1');
    // Switching tabs empties the list, so the boxes exist only while the Delete tab is open.
    expect(deleteItems()).toEqual([]);
    expect(listed().map(([id]) => id)).toEqual(['fav_5', 'fav_3']);
    page.click('#favo-tab2');
    expect(deleteItems()).toHaveLength(3);
  });

  it.each([
    ['no record', null],
    ['no marked menu', [entry(5, 0), entry(3, 0)]],
  ])('with %s lists nothing and hides Delete for good', async (_name, menus) => {
    const page = await open(menus);
    expect(listed()).toEqual([]);
    page.click('#favo-tab2');
    expect(deleteItems()).toEqual([]);
    expect(shown('favoDelete')).toBe(false);
    page.click('#favo-tab1');
    page.click('#favo-tab2');
    // Switching away and back changes the blocks but does not bring the button back, since hiding
    // it is a separate step.
    expect(shown('favoDelete')).toBe(false);
  });

  // Menu 30 can be unmarked although it has no button, and ticking nothing still posts the
  // unchanged record.
  it.each([
    ['the ticked menus', ['delFavCb_30', 'delFavCb_3'], [[5, 1], [1, 0], [30, 0], [3, 0]]],
    ['nothing ticked', [], [[5, 1], [1, 0], [30, 1], [3, 1]]],
  ])('Delete with %s posts the record and reloads once it is sent', async (_name, ticked, expected) => {
    const page = await open(amara);
    page.click('#favo-tab2');
    for (const id of ticked) page.click(`#${id}`);
    page.click('#favoDelete');
    // The click handler does not return its promise to the test, so the reload is the sign that
    // the post has finished.
    await vi.waitFor(() => expect(reloads()).toHaveLength(1));
    const posted = sentTo(page, 'Post_ManageFavourites');
    // Comparing with a one-element list also proves that the record was sent exactly once.
    expect(posted.map((r) => marks(r.fields.strManageFavourites))).toEqual([expected]);
    expect(marks(local.get('strManageFavourites'))).toEqual(expected);
  });

  it('a failed Delete shows the error first and reloads on Continue', async () => {
    const page = await open(amara, { respond: (url) => (url.includes('Post_ManageFavourites') ? new Response('', { status: 500 }) : undefined) });
    page.click('#favo-tab2');
    page.click('#delFavCb_5');
    page.click('#favoDelete');
    await vi.waitFor(() => expect(page.text('#messageSuccessFailure')).toBe('Error occured in post the data. Please try again'));
    expect(page.text('#dialogboxhead')).toBe('Favourite Applications');
    expect(reloads()).toEqual([]);
    // The mark is already off in the store although the service refused the post, because the
    // record is written before it is sent.
    expect(marks(local.get('strManageFavourites'))[0]).toEqual([5, 0]);
    await vi.waitFor(() => expect(page.sim.state.errorLogs.map((e) => [e.Module, e.Action])).toEqual([['Favourite Applications', 'Post_ManageFavourites']]));
    page.click('#customAlertLabel');
    // The reload follows the click on Continue directly, so no waiting is needed here.
    expect(reloads()).toHaveLength(1);
    expect(shown('dialogbox')).toBe(false);
  });
});
