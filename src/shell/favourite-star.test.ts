/*
 * Checks the favourite star of a menu-shell page and the access gate that reads the same
 * favourites record. Each test gets a new simulator, and starPage then stores a record, mounts the
 * shell with its star and routes the page's requests to that simulator. A tap or a direct call to
 * handleMyFavorites turns the star, and the tests compare its class, the record in local storage
 * and the posts that the service received.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createSimApp } from '../../sim/app.ts';
import { kv, local, session } from '../platform/storage';
import { answerWith, type SimApp } from '../test/page';
import { sentTo } from '../test/page-helpers';
import { handleMyFavorites, IsAccessible, mountFavouriteStar } from './favourite-star';
import { make_remove_favourite } from './favourite-toggle';
import { mountMenuShell } from './menu-shell';
import type { FavouriteMenuEntry } from './types';
import { $ } from '../test/dom';

const entry = (MenuId: number, IsFavourite: number, MenuDescription = `Menu ${MenuId}`): FavouriteMenuEntry =>
  ({ MenuId, MenuDescription, AlertCount: 0, IsFavourite, UserCode: '100245' });
/**
 * The record keeps its menus inside a list of one element, and the stored and the posted text
 * share this shape.
 */
const recordText = (menus: FavouriteMenuEntry[]) => JSON.stringify({ strManageFavourites: [{ MenuMast: menus }] });
/**
 * Reduces a record to pairs of menu id and mark in their stored order, so that a menu listed twice
 * stays visible as two pairs.
 */
const marksOf = (text: string | null | undefined) =>
  (JSON.parse(text ?? 'null') as { strManageFavourites: [{ MenuMast: FavouriteMenuEntry[] }] })
    .strManageFavourites[0].MenuMast.map((m) => [m.MenuId, m.IsFavourite]);
const storedMarks = () => marksOf(local.get('strManageFavourites'));

let sim: SimApp;
const posts = () => sentTo(sim, 'Post_ManageFavourites').map((r) => r.fields.strManageFavourites ?? '');
const starClass = () => $('favoriteStar').className;

/** A test page of the menu shell whose header carries the star of `menuId`. */
function starPage(menuId: number, menus: FavouriteMenuEntry[] | null, respond?: Parameters<typeof answerWith>[1]) {
  // With null nothing is stored, which is the "no record" case; an empty list would be a record
  // without entries.
  if (menus) local.set('strManageFavourites', recordText(menus));
  kv.set('url', 'http://localhost:8100/entmob/TolvanRestServiceImpl.svc/');
  kv.set('UserName', 'amara.nkosi');
  session.set('krmzLoginStatus', '1');
  document.body.insertAdjacentHTML('beforeend', '<div id="page"></div>');
  // The shell comes first, because its header carries the star.
  mountMenuShell({ appTitle: 'Leave', header: { title: 'Leave' } });
  mountFavouriteStar(menuId);
  answerWith(sim, respond);
}

// A new simulator keeps posts, error reports and changed marks from reaching the next test.
beforeEach(() => {
  sim = createSimApp();
});

describe('the star', () => {
  // The last entry of a menu decides: marks 1 and then 0 for menu 3 show the empty star. A mark
  // kept as the text "1" counts like the number, and a menu that is not in the record shows as not
  // marked.
  it.each([
    { name: 'marked', menus: [entry(3, 1)], expected: 'fa fa-star' },
    { name: 'not marked', menus: [entry(3, 0)], expected: 'fa fa-star-o' },
    { name: 'marked only in an earlier duplicate', menus: [entry(3, 1), entry(5, 0), entry(3, 0)], expected: 'fa fa-star-o' },
    { name: 'marked with the mark as text', menus: [{ ...entry(3, 0), IsFavourite: '1' as unknown as number }], expected: 'fa fa-star' },
    { name: 'absent from the record', menus: [entry(5, 1)], expected: 'fa fa-star-o' },
  ])('shows the page menu $name as $expected', ({ menus, expected }) => {
    starPage(3, menus);
    expect(starClass()).toBe(expected);
  });

  it('a tap marks the menu, stores the record and sends it whole; the service keeps it', async () => {
    // The name holds &, + , = and %, which a form body has to escape, so a slip in the encoding
    // would show in the posted record.
    starPage(4, [entry(3, 1), entry(4, 0, 'P&L + Capex = 100%')]);
    // A click hands back no promise. The star has turned by the next line, but the post has to be
    // waited for.
    document.querySelector<HTMLElement>('.favourite_star')?.click();
    expect(starClass()).toBe('fa fa-star');
    await vi.waitFor(() => expect(posts()).toHaveLength(1));
    expect(storedMarks()).toEqual([[3, 1], [4, 1]]);
    expect(posts()[0]).toBe(local.get('strManageFavourites'));
    expect(JSON.parse(posts()[0] ?? '')).toEqual({ strManageFavourites: [{ MenuMast: [entry(3, 1), entry(4, 1, 'P&L + Capex = 100%')] }] });
    // The mark must also reach the simulated service's own record of the user, not just the
    // request.
    expect(sim.state.userByEmpCode('100245')?.record.MenuMast.find((m) => m.MenuId === 4)?.IsFavourite).toBe(1);
  });

  // The mark goes 0, 1, 0. Comparing the whole text also requires the same key order and a numeric
  // 0, not "0".
  it('two taps leave the record as it was and send two posts, each as it stood', async () => {
    const before = recordText([entry(3, 1), entry(11, 0)]);
    starPage(11, [entry(3, 1), entry(11, 0)]);
    await handleMyFavorites(11);
    await handleMyFavorites(11);
    expect(starClass()).toBe('fa fa-star-o');
    expect(local.get('strManageFavourites')).toBe(before);
    expect(posts().map(marksOf)).toEqual([[[3, 1], [11, 1]], [[3, 1], [11, 0]]]);
  });

  // Follows the same last-entry rule as the display: marks 0, 0, 0 become 0, 0, 1, and the first
  // entry of menu 3 stays as it was.
  it('changes the later entry of a menu listed twice', async () => {
    starPage(3, [entry(3, 0), entry(5, 0), entry(3, 0)]);
    await handleMyFavorites(3);
    expect(storedMarks()).toEqual([[3, 0], [5, 0], [3, 1]]);
  });

  it.each([
    ['no record', null],
    ['no entry of the menu', [entry(5, 0)]],
  ])('with %s the star turns but nothing is stored or sent', async (_name, menus) => {
    starPage(3, menus);
    const before = local.get('strManageFavourites');
    await handleMyFavorites(3);
    expect(starClass()).toBe('fa fa-star');
    // Calling the record change directly must leave the store alone too, so the check does not
    // rest on the star's handler.
    await make_remove_favourite(3, 0);
    expect(local.get('strManageFavourites')).toBe(before);
    expect(posts()).toEqual([]);
  });

  it('a failed post reports the error and says so; the local mark stays', async () => {
    // Fails the favourites post alone; the error report still reaches the simulator.
    starPage(12, [entry(12, 0)], (url) =>
      url.includes('Post_ManageFavourites') ? new Response('Server busy & down', { status: 503 }) : undefined);
    await handleMyFavorites(12);
    // The local change is kept when the post fails, so the device and the service may differ
    // afterwards.
    expect(storedMarks()).toEqual([[12, 1]]);
    expect($('dialogboxhead').textContent).toBe('Leave');
    expect($('messageSuccessFailure').textContent).toBe('Error occured in post the data. Please try again');
    expect($('alert_img').getAttribute('src')).toBe('images/alerts/Cross-icon.png');
    // Waited for, because the report may arrive after handleMyFavorites has finished.
    await vi.waitFor(() => expect(sim.state.errorLogs).toHaveLength(1));
    expect(sim.state.errorLogs[0]).toEqual({
      UserID: 'amara.nkosi', Module: 'Leave', Action: 'Post_ManageFavourites',
      Webservice: 'http://localhost:8100/entmob/TolvanRestServiceImpl.svc/Post_ManageFavourites', Key1: '', ErrorMessage: 'Server busy & down',
    });
  });
});

describe('the access gate of the menu-shell pages', () => {
  it('refuses in the icon dialog when the menu is not in the record', () => {
    // Menu 5 is listed with mark 0 and still opens: access depends on being in the record, not on
    // being a favourite.
    starPage(3, [entry(5, 0)]);
    expect(IsAccessible(5, 'APP')).toBe(true);
    expect($('dialogbox').style.display).toBe('none');
    // The second argument becomes the dialog's heading when access is refused.
    expect(IsAccessible(4, 'CER')).toBe(false);
    expect($('dialogboxhead').textContent).toBe('CER');
    expect($('messageSuccessFailure').textContent).toBe('Sorry unable to open the Application. You may not have required access rights.');
    expect($('alert_img').getAttribute('src')).toBe('images/alerts/Alert-icon.png');
  });
});
