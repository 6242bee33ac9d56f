// Browser stand-in: reader state and scan result come from the device profile. The Android reader
// exists only on an Android profile and Touch ID only on an iOS one, as on the phones.
import { PlatformError } from '../errors';
import { profile, record } from '../profile';
import type { FingerprintReader, TouchId } from './types';

export const webFingerprint: FingerprintReader = {
  isAvailable: async () => (profile().platform === 'Android' ? profile().fingerprint.reader : 'unavailable'),
  async authenticate({ clientId }) {
    record({ kind: 'fingerprint', clientId });
    if (profile().platform !== 'Android') throw new PlatformError('unimplemented', 'no Android fingerprint reader on this phone');
    const { reader, scan } = profile().fingerprint;
    if (reader !== 'available') throw new PlatformError('unavailable', 'no fingerprint reader');
    if (scan === 'Cancelled') throw new PlatformError('cancelled', 'Cancelled');
    if (scan !== 'success') throw new PlatformError('denied', 'fingerprint not recognised');
  },
};

export const webTouchId: TouchId = {
  isSupported: async () => profile().platform === 'iOS' && profile().touchId.supported,
  async verify(message) {
    record({ kind: 'touchId', message });
    if (profile().platform !== 'iOS') throw new PlatformError('unimplemented', 'no Touch ID on this phone');
    const { supported, scan } = profile().touchId;
    if (!supported) throw new PlatformError('unavailable', 'no Touch ID');
    if (scan !== 'success') throw new PlatformError('denied', 'finger not recognised');
  },
};
