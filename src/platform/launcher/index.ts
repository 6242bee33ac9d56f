/*
 * Binds the launcher interface to its browser implementation, re-exporting the type.
 */
import type { AppLauncher } from './types';
import { webLauncher } from './web';

export type { AppLauncher } from './types';
export const launcher: AppLauncher = webLauncher;
