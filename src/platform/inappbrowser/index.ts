/*
 * Binds the in-app browser interface to its browser implementation, re-exporting the types.
 */
import type { InAppBrowser } from './types';
import { webInAppBrowser } from './web';

export type { InAppBrowser, InAppBrowserEvent, InAppBrowserEventType, InAppBrowserTarget, InAppBrowserWindow } from './types';
export const inAppBrowser: InAppBrowser = webInAppBrowser;
