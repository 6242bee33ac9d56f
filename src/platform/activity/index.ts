/*
 * Binds the activity indicator that callers import to the browser implementation.
 */
import type { ActivityIndicator } from './types';
import { webActivityIndicator } from './web';

export type { ActivityIndicator } from './types';
export const activityIndicator: ActivityIndicator = webActivityIndicator;
