/*
 * Checks that a sign-in reply too big for the browser's storage ends in a storage-full dialog,
 * with both stores and the address unchanged and nothing thrown. In each entry of ways, ready
 * registers the interception and brings the page to the deciding tap, and attempt makes that tap.
 * One loop turns the entries into tests that snapshot the stores between the two and compare them
 * afterwards. The last test signs in normally after a refusal.
 */
import { expect, test, type Page, type Route } from './test';

const AUTH = '**/EndMob/TolvanRestServiceImpl.svc/AuthenticationPostData';
const chars = (n: number) => 'x'.repeat(n);
const success = {
  IsAuthenticated: 1, UserADSID: 'amara.nkosi', UserEmpcode: '100245', UserEmpName: 'Amara Nkosi',
  SysConfig: [{ SalesuserAreaRole: 'RSM', SalesUserAreaCode: 'R-1' }], MenuMast: [{ MenuId: 5, MenuDescription: 'APP', AlertCount: 2, IsFavourite: 0 }],
  GroupMast: [], AppMapping: [],
};
const STORAGE_FULL = ['Sign In', 'The phone\'s storage is full: the sign-in could not be kept. Free some space and try again.'];

// The reply (refused before it reaches the web view's storage), and two that the web view's
// own quota refuses: six members that overflow local storage together, one that overflows session storage.
const PHOTOGRAPH = { Photograph: chars(5_300_000) };
/**
 * No member is too long alone, but together they make 6 × 900,000 = 5,400,000 characters, so a
 * refusal can come after earlier values have already been written.
 */
const SIX_MEMBERS = Object.fromEntries(['Designation', 'Photograph', 'UserEmpName', 'Company_Name', 'LocationName', 'DepartmentName'].map((k) => [k, chars(900_000)]));
const COST_CODE = { CostCode: chars(5_300_000) };

/** Answers the sign-in attempts that `oversized` picks with a success too large to keep; the simulator answers the rest. */
async function answerOversized(page: Page, members: Record<string, string>, oversized: (form: URLSearchParams) => boolean = () => true) {
  // members is spread last, so an oversized UserEmpName replaces the ordinary one from success.
  const body = JSON.stringify({ AuthenticationPostDataResult: [{ ...success, ...members }] });
  await page.route(AUTH, (route: Route) => (oversized(new URLSearchParams(route.request().postData() ?? ''))
    ? route.fulfill({ contentType: 'application/json', body })
    : route.continue()));
}

async function credentials(page: Page, user: string, button = '#btnLogin0') {
  await page.getByPlaceholder('User Name').fill(user);
  await page.getByPlaceholder('Password').fill('Welcome@123');
  await page.locator(button).click();
}

async function throughWizard(page: Page, user: string) {
  await page.goto('/index1.html');
  await credentials(page, user);
  // Waiting for this field means the credentials step has to succeed, so an interception
  // registered earlier must let that first request through.
  await expect(page.getByPlaceholder('Set a 4 digit passcode')).toBeVisible();
}

/** A previous user's session, and the service bases that every attempt writes anyway. */
async function previousSession(page: Page) {
  // Runs inside the page because the stores belong to its origin, so a page must already be open.
  // Without the service bases, the attempt's own writing of them would show as a difference in the
  // later comparison.
  await page.evaluate(() => {
    const base = location.origin;
    localStorage.setItem('app_kv_store', JSON.stringify({
      url: `${base}/entmob/TolvanRestServiceImpl.svc/`, url_uat: `${base}/EndMob/TolvanRestServiceImpl.svc/`,
      NewAPIURL: `${base}/TolvaniteMobileWebServices/MobileWebServices.svc`, UserName: 'sunil.rao', UserEmpcode: '100512', MenuMast: [{ MenuId: 4 }],
    }));
    localStorage.setItem('strManageFavourites', '{"strManageFavourites":[{"MenuMast":[{"MenuId":4}]}]}');
    sessionStorage.setItem('krmzLoginStatus', '1');
    sessionStorage.setItem('costcode', 'CC-1');
  });
}

/**
 * Spreading turns each Storage object into a plain object that can be returned from the page and
 * compared; local storage comes first.
 */
const stores = (page: Page) => page.evaluate(() => [{ ...localStorage }, { ...sessionStorage }]);

/**
 * ready must leave only the deciding tap undone, since the snapshot is taken right after it. The
 * loop uses members for the test title alone, so it has to match what ready passes to
 * answerOversized.
 */
type Way = { way: string; members: Record<string, string>; shown: string[]; ready(page: Page): Promise<void>; attempt(page: Page): Promise<void> };

const ways: Way[] = [
  {
    way: "the wizard's credentials step", members: PHOTOGRAPH, shown: STORAGE_FULL,
    ready: async (page) => {
      await answerOversized(page, PHOTOGRAPH);
      await page.goto('/index1.html');
      await previousSession(page);
    },
    attempt: (page) => credentials(page, 'amara.nkosi'),
  },
  {
    way: "the wizard's PIN step", members: PHOTOGRAPH, shown: STORAGE_FULL,
    ready: async (page) => {
      // The credentials step sends its own request first; only the one with PinToBeChanged set to
      // 1 is answered oversized, otherwise throughWizard would stop before the passcode field.
      await answerOversized(page, PHOTOGRAPH, (form) => form.get('PinToBeChanged') === '1');
      await throughWizard(page, 'sunil.rao');
      await page.getByPlaceholder('Set a 4 digit passcode').fill('9753');
      await page.getByPlaceholder('Re-enter passcode').fill('9753');
    },
    attempt: (page) => page.locator('#btnLogin1').click(),
  },
  ...[PHOTOGRAPH, SIX_MEMBERS, COST_CODE].map((members): Way => ({
    way: 'a returning password sign-in', members, shown: STORAGE_FULL,
    ready: async (page) => {
      await answerOversized(page, members);
      await page.goto('/index2.html');
      await previousSession(page);
    },
    attempt: (page) => credentials(page, 'amara.nkosi'),
  })),
  {
    way: 'a returning PIN sign-in', members: PHOTOGRAPH, shown: STORAGE_FULL,
    ready: async (page) => {
      await answerOversized(page, PHOTOGRAPH);
      await page.goto('/index2.html');
      await previousSession(page);
      await page.getByText('4 Digit passcode').click();
      await page.getByPlaceholder('- - - -').fill('1234');
    },
    attempt: (page) => page.locator('#btnLogin1').click(),
  },
  {
    way: 'a fingerprint sign-in', members: PHOTOGRAPH, shown: STORAGE_FULL,
    ready: async (page) => {
      // The wizard needs ordinary replies to get as far as enabling the fingerprint, so only
      // requests with LoginType 3 are oversized.
      await answerOversized(page, PHOTOGRAPH, (form) => form.get('LoginType') === '3');
      await throughWizard(page, 'amara.nkosi');
      await page.getByRole('button', { name: 'Next' }).click();
      await page.locator('#fingerprint_enable_img').click();
      await page.getByRole('button', { name: "You're almost done" }).click();
      await page.waitForURL('**/launchpad4.html');
      await page.goto('/index2.html');
      await expect(page.locator('#fingerprint_collapse')).toBeVisible();
    },
    attempt: (page) => page.getByText('Touch ID').click(),
  },
];

test.describe('a sign-in reply too large for the phone\'s stores', () => {
  for (const { way, members, shown, ready, attempt } of ways) {
    // Three entries share the same way, so the member names also keep the test titles distinct.
    test(`on ${way}, with ${Object.keys(members).join(', ')} oversized, says the storage is full and keeps the stores as they were`, async ({ page }) => {
      const uncaught: Error[] = [];
      page.on('pageerror', (e) => uncaught.push(e));
      await ready(page);
      const before = await stores(page);
      const address = page.url();
      await attempt(page);
      const dialog = page.locator('#popup_box');
      // attempt resolves once the tap is made, not once the reply is handled. The waits for the
      // dialog and for the busy sign to go must come before the stores are read, because that read
      // is not retried.
      for (const text of shown) await expect(dialog).toContainText(text);
      await expect(page.locator('#ui-busy')).toBeHidden();
      expect(await stores(page)).toEqual(before);
      expect(page.url()).toBe(address);
      expect(uncaught).toEqual([]);
    });
  }

  test('leaves room for an ordinary sign-in after it, which lands whole', async ({ page }) => {
    await answerOversized(page, SIX_MEMBERS);
    await page.goto('/index2.html');
    await credentials(page, 'amara.nkosi');
    await expect(page.locator('#popup_box')).toContainText(STORAGE_FULL[1] ?? '');
    await page.locator('#popup_box').getByRole('button', { name: 'Ok' }).click();
    // Takes the interception off by its pattern, so the next attempt reaches the simulator.
    // Another user signs in, which lets the stored name tell the two attempts apart.
    await page.unroute(AUTH);
    await credentials(page, 'ravi.menon');
    await page.waitForURL('**/MobilityLaunch.html');
    const kept = await page.evaluate(() => ({
      user: (JSON.parse(localStorage.getItem('app_kv_store') ?? '{}') as { UserName?: string }).UserName,
      favourites: localStorage.getItem('strManageFavourites') !== null,
      status: sessionStorage.getItem('krmzLoginStatus'),
    }));
    expect(kept).toEqual({ user: 'ravi.menon', favourites: true, status: '1' });
  });
});
