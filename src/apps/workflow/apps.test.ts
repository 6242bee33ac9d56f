/*
 * Runs the older approvals menu against a simulated service and checks what a signed-in user sees
 * and where the entries lead. The local `open` seeds the stored counts and the favourites before
 * the page loads, and by default leaves the refresh unanswered, so a test sees only the draw from
 * stored counts. Tests about the refresh let it through and pass in their own simulator, whose
 * recorded requests and error logs they read afterwards. Badges, marks, dialogs and navigations
 * are then compared in menu order.
 */
import { describe, expect, it } from 'vitest';
import { createSimApp } from '../../../sim/app.ts';
import { $, dialog, shown } from '../../test/dom';
import type { SimApp } from '../../test/page';
import { MAIN, signedIn, type SignedInSetup } from '../../test/page-helpers';

const entry = (MenuId: number, AlertCount: number) => ({ MenuId, MenuDescription: `Menu ${MenuId}`, AlertCount, IsFavourite: 0 });
/**
 * The access gate reads this text: an entry gated on a menu id opens only if that id is listed
 * here.
 */
const favourites = (...ids: number[]) => JSON.stringify({ strManageFavourites: [{ MenuMast: ids.map((id) => entry(id, 0)) }] });

/** The menu with `menuMast` stored; the refresh is held back unless `refresh` lets it through. */
function open(menuMast: unknown, setup: SignedInSetup & { refresh?: boolean } = {}) {
  const sim = setup.sim ?? createSimApp();
  // Favourites 3, 4 and 5 satisfy every gate; `setup.local` is spread last so that a test can
  // replace them. The promise that never settles keeps `getUpdateAlertCount` waiting, so neither a
  // second draw nor a failure dialog can disturb the result.
  return signedIn('apps/workflow/apps', {
    kv: menuMast === undefined ? {} : { MenuMast: menuMast },
    local: { strManageFavourites: favourites(3, 4, 5), UserName: 'amara.mdo', ...setup.local },
    sim,
    respond: setup.refresh ? undefined : (url) => (url.includes('Get_RefreshData') ? new Promise<Response>(() => undefined) : undefined),
  });
}

const BADGES = ['lms-application', 'capital_expenditure_report', 'advt_pro_pla', 'mdo_workflow', 'conferece_booking_app'];
/**
 * A hidden badge reads as null whatever text it holds, so the expected arrays go by position in
 * `BADGES`.
 */
const badges = () => BADGES.map((id) => (shown(id) ? $(id).textContent : null));
const marked = () => ['lmslist', 'cerlist', 'applist', 'mdolist', 'conferece_booking'].filter((id) => $(id).classList.contains('newarrow'));
const fault = (sim: SimApp) =>
  sim.request('http://localhost/__sim/fault', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ method: 'Get_RefreshData', status: 503, text: 'down' }) });

describe('the older approvals menu', () => {
  // Menus 3, 4 and 5 feed the first three badges. In the first row, menu 4 with a count of 0 gets
  // neither badge nor mark, while menu 5 shows "7" and marks `applist`.
  it.each([
    ['3 (2), 4 (0) and 5 (7)', [entry(3, 2), entry(4, 0), entry(5, 7)], ['2', null, '7', null, null], ['lmslist', 'applist']],
    ['counts as text, and menus without a badge', [entry(4, '5' as unknown as number), entry(1, 9), entry(2, 3)], [null, '5', null, null, null], ['cerlist']],
    ['no list', undefined, [null, null, null, null, null], []],
    ['a list that is none', 'oops', [null, null, null, null, null], []],
  ])('draws the badges of the stored counts %s', async (_, menuMast, shownBadges, marks) => {
    await open(menuMast);
    expect(badges()).toEqual(shownBadges);
    expect(marked()).toEqual(marks);
  });

  it('draws again from the fresh counts, which it stores, keeping the marks a count of 0 leaves', async () => {
    const sim = createSimApp();
    const page = await open([entry(3, 40), entry(4, 40), entry(5, 40)], { sim, refresh: true });
    const stored = page.kv('MenuMast') as Array<{ MenuId: number; AlertCount: number }>;
    // Without this check the test could pass on the seeded 40s, with no fresh count ever stored.
    expect(stored.find((m) => m.MenuId === 5)?.AlertCount).not.toBe(40);
    const fresh = (id: number) => String(stored.find((m) => m.MenuId === id)?.AlertCount ?? 0);
    const expected = [3, 4, 5].map((id) => (fresh(id) === '0' ? null : fresh(id)));
    expect(badges()).toEqual([...expected, null, null]);
    // The first draw at 40 sets all three marks; the second hides a badge whose count is now 0 but
    // leaves its mark.
    expect(marked()).toEqual(['lmslist', 'cerlist', 'applist']);
    expect(sim.state.requests.map((r) => r.path)).toEqual(['/entmob/TolvanRestServiceImpl.svc/Get_RefreshData/100245']);
  });

  it('on a failed refresh keeps the stored badges, reports it and says so', async () => {
    const sim = createSimApp();
    // The fault must be in place before the page opens, because the menu starts its refresh while
    // loading.
    await fault(sim);
    await open([entry(3, 2), entry(5, 7)], { sim, refresh: true });
    expect(badges()).toEqual(['2', null, '7', null, null]);
    expect(dialog()).toEqual({ title: 'Approvals', message: 'Error occured in fetching the data.' });
    expect(sim.state.errorLogs).toEqual([
      { UserID: 'amara.nkosi', Module: 'Approvals', Action: 'getUpdateAlertCount', Webservice: `${MAIN}Get_RefreshData/100245`, Key1: '', ErrorMessage: 'down' },
    ]);
  });

  it('opens each entry behind its gate', async () => {
    const page = await open([]);
    for (const id of ['lmslist', 'cerlist', 'applist', 'mdolist', 'conferece_booking']) page.click(`#${id}`);
    expect(page.navigations()).toEqual([
      '/apps/workflow/lms/lms1.html',
      '/apps/workflow/cer.html',
      '/apps/workflow/app_index.html',
      '/apps/workflow/mdo_workflow.html',
      '/apps/workflow/conference_booking.html',
    ]);
  });

  // MDO and booking use the same gate as APP, so their refusals carry its title too. The second
  // row also lacks menu 3, yet leave still opens.
  it.each([
    ['without menu 5, APP, MDO and booking share its refusal', [3, 4], ['applist', 'mdolist', 'conferece_booking'], 'Advt. Promotion Planning', ['/apps/workflow/lms/lms1.html', '/apps/workflow/cer.html']],
    ['without menu 4, CER is refused; leave has no gate', [5], ['cerlist'], 'Capital Expenditure Request', ['/apps/workflow/lms/lms1.html', '/apps/workflow/app_index.html', '/apps/workflow/mdo_workflow.html', '/apps/workflow/conference_booking.html']],
  ])('%s', async (_, menus, refused, title, opened) => {
    const page = await open([], { local: { strManageFavourites: favourites(...menus) } });
    for (const id of ['lmslist', 'cerlist', 'applist', 'mdolist', 'conferece_booking']) {
      page.click(`#${id}`);
      if (refused.includes(id)) {
        expect(dialog()).toEqual({ title, message: 'Sorry unable to open the Application. You may not have required access rights.' });
        // Closing the refusal keeps it from being read again at the next entry.
        page.click('#customAlertLabel');
      }
      expect(dialog()).toBeNull();
    }
    expect(page.navigations()).toEqual(opened);
  });

  it('goes back to the launch pad, and forgets the MDO user name when the page is left', async () => {
    const page = await open([]);
    expect(page.text('.menu_header_title')).toBe('Approvals');
    expect(document.title).toBe('Mobile App');
    page.click('.menu_header_back');
    expect(page.navigations()).toEqual(['/launchpad4.html']);
    expect(localStorage.getItem('UserName')).toBe('amara.mdo');
    // Navigations are only recorded here, so leaving the page has to be signalled by hand; going
    // back does not itself remove the name.
    window.dispatchEvent(new Event('pagehide'));
    expect(localStorage.getItem('UserName')).toBeNull();
  });
});
