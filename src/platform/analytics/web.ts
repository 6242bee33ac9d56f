// Browser stand-in: every analytics call is recorded and sent nowhere.
import { record } from '../profile';
import type { Analytics } from './types';

/**
 * All four calls share the kind `analytics` and are told apart by `op`, so a log reader can filter
 * on one kind and still see the order between them.
 */
export const webAnalytics: Analytics = {
  startTracker: (trackerId, dispatchPeriodSeconds) => record({ kind: 'analytics', op: 'start', trackerId, dispatchPeriodSeconds }),
  setUserId: (id) => record({ kind: 'analytics', op: 'userId', id }),
  trackView: (screen) => record({ kind: 'analytics', op: 'view', screen }),
  addCustomDimension: (index, value) => record({ kind: 'analytics', op: 'dimension', index, value }),
};
