// An alert refresh whose reply the phone cannot store is a failed refresh on every page that
// runs one: no uncaught error, no busy indicator left up, the page's failure message, and the
// stored counts exactly as before.
import { describe, expect, it } from 'vitest';
import { seedUsers } from '../../sim/seed/users.ts';
import { favouritesRecord } from '../shell/store';
import { isBusy } from '../ui/busy';
import { dialog } from './dom';
import { ORIGIN, uncaughtDuring, type LoadedPage } from './page';
import { MAIN, signedIn, type SignedInSetup } from './page-helpers';

const PROXY = `${ORIGIN}/EndMob/TolvanRestServiceImpl.svc/`;
const [manager] = seedUsers().map((u) => u.record);
// Stops the file while it loads if the seed is empty. Below this line `manager` is known to be
// defined, which the stores and the expected counts rely on.
if (!manager) throw new Error('no demo users');

/** A signed-in session of the first demo user, as the sign-in leaves it. */
const managerStores = (): Pick<SignedInSetup, 'kv' | 'local' | 'session'> => ({
  kv: {
    url: MAIN, url_uat: PROXY, UserName: manager.UserADSID, UserEmpcode: manager.UserEmpcode, UserEmpName: manager.UserEmpName,
    Company_Name: manager.Company_Name, AppPermissions: manager.AppMapping, MenuMast: manager.MenuMast, GroupMast: manager.GroupMast,
    UserTotalAlerts: 7,
  },
  local: {
    strManageFavourites: JSON.stringify(favouritesRecord(manager.MenuMast, manager.UserEmpcode)),
    launch_pad_tips: 'true', app_tips: 'true', ovantis_tips: 'true', isFirstLogin: 'false',
  },
  session: { krmzLoginStatus: '1' },
});

/** A refresh reply whose menu list carries `size` characters. */
const refreshOf = (size: number) => Response.json({
  Get_RefreshDataResult: [{
    AlertTotalCount: 3,
    MenuMast: [{ MenuId: 5, MenuDescription: 'x'.repeat(size), AlertCount: 3, IsFavourite: 0 }],
    GroupMast: [{ GroupID: 2, AlertCount: 3 }],
  }],
});

/**
 * The size of the menu description, then the storage quota. The first row gives no figure for the
 * quota and relies on 1,100,000 characters in one value; the second sends fewer, 600,000, against
 * a quota of 500,000.
 */
const OVERSIZED: Array<[string, number, number | null]> = [
  ['a list over what one stored value may hold', 1_100_000, null],
  ['a reply that fills the storage quota', 600_000, 500_000],
];

/**
 * Read back from localStorage through `page.kv`, so this is what is stored, not what the page
 * holds in memory. A missing key reads as null.
 */
const counts = (page: LoadedPage) => ['UserTotalAlerts', 'MenuMast', 'GroupMast'].map((key) => page.kv(key));
const reports = (page: LoadedPage) => page.sim.state.errorLogs.map((e) => e.Action);
const nativeAlerts = (page: LoadedPage) => page.log.filter((e) => e.kind === 'nativeAlert').map((e) => e.message);

interface Way {
  page: string;
  /** Whether the refresh that gets the oversized reply is the one at load (else a later one). */
  atLoad: boolean;
  /** What starts the later refresh. */
  then?: (page: LoadedPage) => Promise<void> | void;
  /** What the page says of the failure. */
  says: (page: LoadedPage) => unknown;
  expected: unknown;
}

const WAYS: Array<[string, Way]> = [
  ['the launch pad\'s refresh', {
    page: 'launchpad4', atLoad: true,
    says: () => dialog()?.message, expected: 'Error occured in fetching the data.',
  }],
  ['the older home page\'s refresh', {
    page: 'launch-pad-3', atLoad: true,
    says: (page) => [dialog()?.message, reports(page)], expected: ['Error occured in fetching the data.', ['Get_RefreshDataAlert']],
  }],
  ['the Ovantis home\'s refresh', {
    page: 'apps/salesit/apps', atLoad: true,
    says: (page) => [dialog(), reports(page)], expected: [{ title: 'Ovantis', message: 'Error occured in fetching the data.' }, ['getUpdateAlertCount']],
  }],
  ['the My Info menu\'s refresh', {
    page: 'apps/zare/apps', atLoad: true,
    says: (page) => [dialog(), reports(page)], expected: [{ title: 'My Info', message: 'Error occured in fetching the data.' }, ['Get_RefreshDataAlert']],
  }],
  ['the refresh after a push', {
    page: 'launchpad4', atLoad: false,
    then: () => globalThis.deviceSim?.push({ count: 3, additionalData: {} }),
    // No dialog is expected here: the failure shows only as a report.
    says: (page) => [dialog(), reports(page)], expected: [null, ['Get_RefreshDataAlert']],
  }],
  ['the refresh after a bulk approval', {
    page: 'apps/workflow/app', atLoad: false,
    then: (page) => {
      document.querySelector<HTMLInputElement>('input[name="cr_approve"]')?.click();
      page.click('#bulk_approve_button');
    },
    says: (page) => [nativeAlerts(page), reports(page)],
    expected: [['Network error has occurred please try again! parsererror'], ['getAppUpdatesAlerts']],
  }],
];

/**
 * Pairs the six ways with both replies, which makes twelve cases. The order of the tuple is the
 * order of the test's parameters, and its first two texts fill the test's name.
 */
const cases = WAYS.flatMap(([way, w]) => OVERSIZED.map(([kind, size, quota]) => [way, kind, w, size, quota] as const));

describe('an alert refresh the phone cannot store', () => {
  it.each(cases)('on %s, with %s, fails as a refresh and keeps the counts', async (_way, _kind, way, size, quota) => {
    // `respond` reads this variable at each request, so it decides which refresh fails. For a
    // later refresh it stays false while the page loads, the simulator answers, and it turns true
    // just before `then` starts the next one.
    let armed = way.atLoad;
    // `settled: false` hands the page over before it is quiet, so that the wait, and what is
    // thrown during it, falls inside `uncaughtDuring`.
    const page = await signedIn(way.page, {
      ...managerStores(),
      settled: false,
      profile: { storageQuota: quota },
      respond: (url) => (armed && url.includes('/Get_RefreshData/') ? refreshOf(size) : undefined),
    });
    let before: unknown;
    const uncaught = await uncaughtDuring(async () => {
      await page.settle();
      before = counts(page);
      if (!way.atLoad) {
        // A dialog left over from loading would be mistaken for one of the later refresh.
        expect(dialog()).toBeNull();
        armed = true;
        await way.then?.(page);
        await page.settle();
      }
    });
    expect(uncaught).toEqual([]);
    expect(isBusy()).toBe(false);
    expect(way.says(page)).toEqual(way.expected);
    // For a refresh at load, `before` was taken after the failure and proves nothing, so the
    // seeded values are the measure: the total is still 7, where the reply said 3. For a later
    // refresh the simulator's answer at load may already have changed the stores, so the counts
    // taken just before it are compared.
    expect(counts(page)).toEqual(way.atLoad ? [7, manager.MenuMast, manager.GroupMast] : before);
  });
});
