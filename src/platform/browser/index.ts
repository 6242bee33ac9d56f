/*
 * Gives callers the browser implementation typed as the interface, with the type passed on beside
 * it.
 */
import type { SystemBrowser } from './types';
import { webSystemBrowser } from './web';

export type { SystemBrowser } from './types';
export const systemBrowser: SystemBrowser = webSystemBrowser;
