/*
 * Binds the two biometric interfaces to their browser implementations, so importers depend on the
 * types alone.
 */
import type { FingerprintReader, TouchId } from './types';
import { webFingerprint, webTouchId } from './web';

export type { FingerprintOptions, FingerprintReader, ReaderState, TouchId } from './types';
export const fingerprint: FingerprintReader = webFingerprint;
export const touchId: TouchId = webTouchId;
