/*
 * Opens the My Info menu over a simulated service and checks what its badge, arrow, dialog and
 * navigation show. `open` puts the menu counts in the store and returns without waiting for the
 * refresh, so a test can look at the stored state and then call `page.settle()` to see what the
 * fresh counts change. The simulator also records requests and error logs, which prove what the
 * page did or did not send.
 */
import { describe, expect, it } from 'vitest';
import { createSimApp } from '../../../sim/app.ts';
import { $, dialog, shown } from '../../test/dom';
import { MAIN, signedIn, type SignedInSetup } from '../../test/page-helpers';

const entry = (MenuId: number, AlertCount: number) => ({ MenuId, MenuDescription: `Menu ${MenuId}`, AlertCount, IsFavourite: 0 });

function open(menuMast: unknown[], setup: SignedInSetup = {}) {
  // `setup` is spread last, so a test that passes its own `kv` replaces this one whole and has to
  // name `MenuMast` again.
  return signedIn('apps/zare/apps', { kv: { MenuMast: menuMast }, settled: false, ...setup });
}

/**
 * A hidden badge reads as null, which keeps it apart from a visible badge whose text is empty.
 */
const badge = () => (shown('edit_my_profile') ? $('edit_my_profile').textContent : null);

describe('the My Info menu', () => {
  it('draws the badge from the stored counts, then from the fresh ones, which it stores', async () => {
    // Does nothing until the page asks for `Get_RefreshData`; from then on, calling it lets the
    // held reply through.
    let release = () => undefined as void;
    const sim = createSimApp();
    const page = await open([entry(1, 6), entry(2, 7)], {
      sim,
      respond: (url, init) =>
        url.includes('Get_RefreshData') ? new Promise<Response>((resolve) => (release = () => resolve(sim.request(url, init) as Promise<Response>))) : undefined,
    });
    // The badge takes menu 2's count, 7, neither menu 1's 6 nor the sum of 13.
    expect([badge(), $('empcer').classList.contains('newarrow')]).toEqual(['7', true]);
    release();
    await page.settle();
    expect(badge()).toBe('4');
    expect((page.kv('MenuMast') as Array<{ MenuId: number; AlertCount: number }>).find((m) => m.MenuId === 2)?.AlertCount).toBe(4);
    expect(page.kv('UserTotalAlerts')).toEqual(expect.any(Number));
    expect(sim.state.requests.map((r) => r.path)).toEqual(['/entmob/TolvanRestServiceImpl.svc/Get_RefreshData/100245']);
  });

  it('keeps the arrow hidden when a fresh count of 0 hides the badge', async () => {
    const page = await open([entry(2, 3)], { kv: { url: MAIN, UserName: 'ravi.menon', UserEmpcode: '100871', MenuMast: [entry(2, 3)] } });
    await page.settle();
    // `newarrow` came with the stored count of 3, and drawing 0 afterwards does not take the class
    // away.
    expect([badge(), $('empcer').classList.contains('newarrow')]).toEqual([null, true]);
  });

  it('on a failed refresh reports "Get_RefreshDataAlert" under "My Info" and keeps the stored badge', async () => {
    const sim = createSimApp();
    // The fault has to be set before the page opens, because the refresh starts as the page shows.
    await sim.request('http://localhost/__sim/fault', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ method: 'Get_RefreshData', status: 503, text: 'down' }) });
    const page = await open([entry(2, 2)], { sim });
    await page.settle();
    expect(dialog()).toEqual({ title: 'My Info', message: 'Error occured in fetching the data.' });
    expect($('alert_img').getAttribute('src')).toBe('../../images/alerts/Cross-icon.png');
    expect(sim.state.errorLogs).toEqual([
      { UserID: 'amara.nkosi', Module: 'My Info', Action: 'Get_RefreshDataAlert', Webservice: `${MAIN}Get_RefreshData/100245`, Key1: '', ErrorMessage: 'down' },
    ]);
    expect(badge()).toBe('2');
  });

  it('opens the profile whatever the menus hold, and goes back to the launch pad', async () => {
    const page = await open([]);
    await page.settle();
    page.click('#empcer');
    page.click('.menu_header_back');
    expect(page.navigations()).toEqual(['/apps/zare/my_profile1.html', '/launchpad4.html']);
    expect(page.text('.menu_header_title')).toBe('My Info');
  });

  it('signs out at once without the sign-in flag, asking nothing', async () => {
    const sim = createSimApp();
    const page = await open([entry(2, 2)], { sim, marked: false });
    await page.settle();
    expect(page.navigations()).toEqual(['/index.html']);
    expect(sim.state.requests).toEqual([]);
  });
});
