/*
 * Checks how the shell keeps a user's session in the phone's storage, from sign-in to the sign-out
 * sweep, and how it behaves when the phone refuses a write. Two layers are in play: `kv`, `local`
 * and `session` imported here are the phone's own stores, while those under `shellStore` also hold
 * refused values in memory. Comparing the two shows whether a value really landed. The access
 * tests read the favourites copy that sign-in writes, so its shape ties both parts together.
 */
import { describe, expect, it } from 'vitest';
import { kv, local, session } from '../platform/storage';
import * as shellStore from './store';
import { clearLocalStorage, favouriteMenus, writeSessionRecord } from './store';
import { IsAccessible, get_item_index } from './services';
import { mountPanelShell } from './panel-shell';
import type { AuthRecord } from './types';

/**
 * `UserPIN` and `DepartmentID` are part of the record, but the key list expected below has
 * neither: `writeSessionRecord` does not store them.
 */
const record: AuthRecord = {
  IsAuthenticated: 1,
  UserADSID: 'amara.nkosi',
  AlertTotalCount: 7,
  UserEmail: 'amara@example.com',
  UserEmpcode: '100245',
  UserPIN: '1234',
  Designation: 'Manager',
  Photograph: '',
  UserEmpName: 'Amara Nkosi',
  Company_Name: 'Tolvanite',
  SysConfig: [{ SalesuserAreaRole: 'RSM', SalesUserAreaCode: 'R-1' }],
  MenuMast: [{ MenuId: 5, MenuDescription: 'APP', AlertCount: 2, IsFavourite: 0 }],
  GroupMast: [{ GroupID: 3, AlertCount: 1 }],
  AppMapping: [{ Application: 'APP' }],
  LocationID: 132,
  LocationName: 'Pune',
  DepartmentID: 4,
  DepartmentName: 'Sales',
};

describe('the session record', () => {
  it('writes the sign-in keys in order, and the favourites copy with the user code', () => {
    writeSessionRecord(record);
    expect(kv.keys()).toEqual([
      'UserName', 'UserTotalAlerts', 'UserEmail', 'UserEmpcode', 'Designation', 'Photograph', 'UserEmpName',
      'Company_Name', 'SalesuserAreaRole', 'SalesUserAreaCode', 'MenuMast', 'GroupMast', 'AppPermissions',
      'LocationID', 'LocationName', 'DepartmentName',
    ]);
    // The key-value store gives numbers back as numbers; the shell's `text` is what turns them
    // into strings.
    expect(kv.get('UserTotalAlerts')).toBe(7);
    expect(kv.get('LocationID')).toBe(132);
    expect(JSON.parse(local.get('strManageFavourites') ?? '')).toEqual({
      strManageFavourites: [{ MenuMast: [{ MenuId: 5, MenuDescription: 'APP', AlertCount: 2, IsFavourite: 0, UserCode: '100245' }] }],
    });
    // The record has no `CostCode`, so an empty text is written in its place.
    expect([session.get('krmzLoginStatus'), session.get('isJustLoggedIn'), session.get('costcode')]).toEqual(['1', 'true', '']);
  });

  it('writes an empty favourites list for a user without menus, and nothing for an unusable record', () => {
    // An empty menu list is a valid record; only a missing one, or one that is not an array, is
    // refused.
    writeSessionRecord({ ...record, MenuMast: [], CostCode: 'CC-9' });
    expect(favouriteMenus()).toEqual([]);
    expect(session.get('costcode')).toBe('CC-9');
    // The first write filled the stores. They are emptied here so that the last check can show
    // that the refused record wrote nothing.
    localStorage.clear();
    expect(() => writeSessionRecord({ ...record, SysConfig: undefined })).toThrow();
    expect(kv.keys()).toEqual([]);
  });
});

describe('the sign-out sweep', () => {
  it('keeps the favourites, the first-run flag, tips flags, the feedback queue and the fingerprint user', () => {
    // The last three names are kept for containing "tips", not for being listed. The match is
    // case-sensitive, which is why `Tips_upper` is among the removed.
    const kept = ['username_fingerprint', 'favourites', 'isFirstLogin', 'feedback_africa_save', 'lms_tips', 'ovantis_tips', 'mytipsflag'];
    const removed = ['strManageFavourites', 'tolvan_sabrel', 'isSFAddedinFavourites', 'Tips_upper', 'someCache'];
    for (const key of [...kept, ...removed]) local.set(key, 'x');
    kv.set('UserName', 'amara.nkosi');
    clearLocalStorage();
    expect(local.keys().sort()).toEqual([...kept].sort());
    // The sweep works through `local` alone, so this shows that key-value entries are among the
    // local keys and go with them.
    expect(kv.get('UserName')).toBeNull();
  });
});

describe('the access gate', () => {
  const withMenus = (ids: Array<number | string>) =>
    local.set('strManageFavourites', JSON.stringify({ strManageFavourites: [{ MenuMast: ids.map((MenuId) => ({ MenuId })) }] }));

  it('passes for a listed menu and refuses with its dialog otherwise', () => {
    mountPanelShell({ appTitle: 'Launch Pad' });
    withMenus([5]);
    expect(IsAccessible(5, 'Advt. Promotion Planning')).toBe(true);
    expect(document.getElementById('popup_box')?.style.display).not.toBe('block');
    expect(IsAccessible(4, 'Capital Expenditure Request')).toBe(false);
    expect(document.getElementById('popup_title')?.textContent).toBe('Capital Expenditure Request');
    expect(document.getElementById('popup_content')?.textContent).toBe(
      'Sorry unable to open the Application. You may not have required access rights.',
    );
  });

  // Needs storage that starts empty: a list left by the test above would grant menu 5.
  it('refuses when no favourites copy is stored', () => {
    mountPanelShell({ appTitle: 'Launch Pad' });
    expect(IsAccessible(5, 'APP')).toBe(false);
  });

  // Ids match across number and text: the 2 in the first row needs the text '5' to count as 5, and
  // '3' finds the number 3. A menu that is not listed gives 0, as an empty list does, not -1.
  it.each([
    [[5, 3, '5', 7], 5, 2],
    [[5, 3], '3', 1],
    [[5, 3], 9, 0],
    [[], 1, 0],
  ] as const)('get_item_index in %j of %j is %i', (ids, menuId, index) => {
    withMenus([...ids]);
    expect(get_item_index(menuId)).toBe(index);
  });
});

describe('the pages\' write path', () => {
  const refuseOver = (storageQuota: number) => {
    globalThis.deviceProfile = { storageQuota };
  };

  it.each([
    ['local', shellStore.local, localStorage],
    ['session', shellStore.session, sessionStorage],
  ] as const)('holds a %s text the phone refuses in memory, until a write or removal of its key lands', (_name, store, area) => {
    refuseOver(100);
    area.setItem('list', 'before');
    expect(store.set('list', 'x'.repeat(200))).toBe(false);
    expect([area.getItem('list'), store.get('list')]).toEqual(['before', 'x'.repeat(200)]);
    // Reads look in memory first, so a write that lands must also drop the held value, or the old
    // 200 characters would still be answered.
    store.set('list', 'after');
    expect([area.getItem('list'), store.get('list')]).toEqual(['after', 'after']);
    // Now the phone holds "after" and memory holds the long text. Removal has to clear both, or
    // one of them would still be read.
    store.set('list', 'x'.repeat(200));
    store.remove('list');
    expect(store.get('list')).toBeNull();
  });

  it('holds a refused key-value entry in memory', () => {
    const value = { list: ['x'.repeat(1_100_000)] };
    expect(shellStore.kv.set('huge', value)).toBe(false);
    expect([shellStore.kv.get('huge'), kv.get('huge')]).toEqual([value, null]);
    // Held values last as long as the module does, so this one is dropped before the next test.
    shellStore.kv.remove('huge');
  });

  it('undoes a run of writes to the phone\'s stores whole: writeTogether throws, landed answers false, and nothing is held', () => {
    refuseOver(100);
    // The run uses `phoneLocal` because the shell's `local` would absorb the refusal, and
    // `writeTogether` would never learn of it. The value for `a` fits, the one for `b` does not,
    // so `a` has to be undone.
    const run = () => {
      shellStore.phoneLocal.set('a', '1');
      shellStore.phoneLocal.set('b', 'x'.repeat(200));
    };
    expect(() => shellStore.writeTogether(run)).toThrow(/storage refused b/);
    // `landed` turns just the "unavailable" platform error into false; other errors are thrown on.
    expect(shellStore.landed(() => shellStore.writeTogether(run))).toBe(false);
    expect([shellStore.local.get('a'), shellStore.local.get('b'), localStorage.length]).toEqual([null, null, 0]);
  });
});
