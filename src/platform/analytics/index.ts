/*
 * Binds the analytics that callers import to the recording browser implementation.
 */
import type { Analytics } from './types';
import { webAnalytics } from './web';

export type { Analytics } from './types';
export const analytics: Analytics = webAnalytics;
