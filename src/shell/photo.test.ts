/*
 * Checks the exact picture request each photo helper hands to the simulated camera.
 */
import { describe, expect, it } from 'vitest';
import { outcome } from '../platform/contract';
import { capturePhoto, getPhoto } from './photo';

describe('photo capture', () => {
  it.each([
    ['the camera', () => capturePhoto(), 'camera', true],
    ['the library', () => getPhoto('library'), 'library', false],
  ] as const)('asks %s for quality 50 within 600 by 600, the album only for a camera photo', async (_case, take, source, saveToAlbum) => {
    // The simulated camera fails on purpose: the request is logged even so, and the same run shows
    // the cancellation reaching the caller as a rejection.
    globalThis.deviceProfile = { camera: { photo: null, failure: { code: 'cancelled', message: 'Camera cancelled.' } } };
    expect(await outcome(take)).toBe('cancelled');
    expect(globalThis.deviceSim!.log).toEqual([{ kind: 'picture', source, quality: 50, width: 600, height: 600, saveToAlbum }]);
  });
});
