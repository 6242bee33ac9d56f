/*
 * Drives the page-address helpers with tables of addresses and exact expected results. The
 * `goBack` cases set the test page's own address first, since the target is resolved against it,
 * then read the navigation from the simulated device's log. The `urlParam` cases pass the address
 * in, so they depend on no page state.
 */
import { describe, expect, it } from 'vitest';
import { goBack, urlParam } from './paths';

describe('goBack', () => {
  const happyDOM = () => (globalThis as unknown as { happyDOM: { setURL(u: string): void } }).happyDOM;
  it.each([
    ['/apps/workflow/app.html#details', 'app', '/apps/workflow/app.html'],
    ['/apps/workflow/cer_new.html#cer_details', 'cer_new', '/apps/workflow/cer_new.html'],
    ['/apps/workflow/mdo_task.html', 'mdo_workflow', '/apps/workflow/mdo_workflow.html'],
    ['/apps/workflow/app_menu.html', '../../launchpad4', '/launchpad4.html'],
    ['/apps/zare/profile.html', 'apps', '/apps/zare/apps.html'],
    ['/apps/pulse/survey.html', 'apps.html?tab=2', '/apps/pulse/apps.html?tab=2'],
  ])('from %s with %j loads %s afresh', (from, url, to) => {
    happyDOM().setURL(`http://localhost:8100${from}`);
    goBack(url);
    // History steps are kept in the filter too, so a `goBack` that stepped back instead of loading
    // the page, or did both, would fail the comparison.
    const navigations = (globalThis.deviceSim?.log ?? []).filter((e) => e.kind === 'navigate' || e.kind === 'historyBack');
    expect(navigations).toEqual([{ kind: 'navigate', url: `http://localhost:8100${to}` }]);
  });
});

describe('urlParam', () => {
  // A search for the bare text "amenities=" would answer "1" for the `myamenities` row; matching
  // whole names gives "".
  it.each([
    ['the exact name', 'https://x.test/p.html?amenities=true%2Cfalse%2C21', 'true,false,21'],
    ['after a longer name that contains it', 'https://x.test/p.html?noamenities=1&amenities=true', 'true'],
    ['only a longer name', 'https://x.test/p.html?myamenities=1', ''],
    ['an encoded value, the hash left out', 'https://x.test/p.html?amenities=a%26b%3Dc#top', 'a&b=c'],
    ['no query', 'https://x.test/p.html', ''],
  ])('reads %s', (_case, href, value) => {
    expect(urlParam('amenities', href)).toBe(value);
  });
});
