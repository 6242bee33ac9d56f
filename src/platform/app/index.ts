/*
 * Binds the app facilities that callers import to the browser implementation.
 */
import type { AppFacilities } from './types';
import { webApp } from './web';

export type { AppFacilities, StatusBarStyle } from './types';
export const app: AppFacilities = webApp;
