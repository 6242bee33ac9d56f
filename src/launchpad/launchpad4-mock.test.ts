/*
 * Loads the mock launch pad and checks that it shows its shell and tabs but stays inert.
 */
import { describe, expect, it } from 'vitest';
import { loadPage } from '../test/page';

describe('the mock launch pad', () => {
  it('has the tab bar, the panel and the Apps | Portal switch, and starts nothing: no tiles, no calls, no handler on the switch', async () => {
    const page = await loadPage('launchpad4_html', { kv: { url_uat: 'http://localhost:8100/EndMob/TolvanRestServiceImpl.svc/', UserEmpcode: '100245' } });
    await page.settle();
    expect([document.getElementById('ne')?.style.display, document.getElementById('he')?.style.display]).toEqual(['block', 'none']);
    // The switch still flips as a plain checkbox. The empty request list and empty log after the
    // click show that nothing reacts to it.
    const switcher = document.getElementById('switcher') as HTMLInputElement;
    expect(switcher.closest('#ne')).not.toBeNull();
    switcher.click();
    await page.settle();
    expect(switcher.checked).toBe(true);
    expect(document.querySelectorAll('#all_tabs *, #Favourites *')).toHaveLength(0);
    expect(page.sim.state.requests).toEqual([]);
    expect(page.log).toEqual([]);

    // The side panel is the part that does work, through the shared panel shell.
    page.click('.panel_opener');
    expect(document.getElementById('mypanel')?.classList.contains('ui-panel-open')).toBe(true);
  });
});
