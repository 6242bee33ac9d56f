// Browser stand-in: the device profile's `barcode` answers each scan with its text, an empty
// text, or the scanner's error.
import { PlatformError } from '../errors';
import { profile, record } from '../profile';
import type { BarcodeScanner } from './types';

export const webBarcodeScanner: BarcodeScanner = {
  scan() {
    const answer = profile().barcode;
    record({ kind: 'barcodeScan', ...answer });
    if ('error' in answer) return Promise.reject(new PlatformError('unavailable', answer.error));
    return Promise.resolve({ text: answer.text });
  },
};
