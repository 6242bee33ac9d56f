// Behaviour of analytics, written against the interface and run against each implementation.
import { describe, expect, it, vi } from 'vitest';
import type { Analytics } from './types';
import { webAnalytics } from './web';

describe.each([['browser', webAnalytics]] as Array<[string, Analytics]>)('analytics (%s)', (_name, analytics) => {
  it('keeps every call in order, with its values, and sends nothing anywhere', () => {
    const fetch = vi.fn();
    // Stubbed before the first analytics call, so that a request made by any of the four would be
    // counted.
    vi.stubGlobal('fetch', fetch);
    analytics.startTracker('UA-00000000-1', 30);
    analytics.setUserId('amara.nkosi');
    analytics.trackView('Adv. Promo. Planning');
    analytics.addCustomDimension(2, 'Mumbai Head Office');
    // The whole log is compared, so an extra entry, a changed order or a missing value fails the
    // test.
    expect(globalThis.deviceSim?.log).toEqual([
      { kind: 'analytics', op: 'start', trackerId: 'UA-00000000-1', dispatchPeriodSeconds: 30 },
      { kind: 'analytics', op: 'userId', id: 'amara.nkosi' },
      { kind: 'analytics', op: 'view', screen: 'Adv. Promo. Planning' },
      { kind: 'analytics', op: 'dimension', index: 2, value: 'Mumbai Head Office' },
    ]);
    expect(fetch).not.toHaveBeenCalled();
  });
});
