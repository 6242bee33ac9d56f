// Browser stand-in: reader state and scan result come from the device profile.
import { PlatformError } from '../errors';
import { profile, record } from '../profile';
import type { FingerprintReader, TouchId } from './types';

export const webFingerprint: FingerprintReader = {
  isAvailable: async () => profile().fingerprint.reader,
  async authenticate({ clientId }) {
    record({ kind: 'fingerprint', clientId });
    const { reader, scan } = profile().fingerprint;
    if (reader !== 'available') throw new PlatformError('unavailable', 'no fingerprint reader');
    if (scan === 'Cancelled') throw new PlatformError('cancelled', 'Cancelled');
    if (scan !== 'success') throw new PlatformError('denied', 'fingerprint not recognised');
  },
};

export const webTouchId: TouchId = {
  isSupported: async () => profile().touchId.supported,
  async verify(message) {
    record({ kind: 'touchId', message });
    const { supported, scan } = profile().touchId;
    if (!supported) throw new PlatformError('unavailable', 'no Touch ID');
    if (scan !== 'success') throw new PlatformError('denied', 'finger not recognised');
  },
};
