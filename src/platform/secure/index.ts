/*
 * Binds the secure store interface to its browser implementation and re-exports the type.
 */
import type { SecureStore } from './types';
import { webSecure } from './web';

export type { SecureStore } from './types';
export const secureStore: SecureStore = webSecure;
