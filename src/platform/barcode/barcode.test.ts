// Behaviour of the barcode scanner, written against the interface and run against each implementation.
import { describe, expect, it } from 'vitest';
import { PlatformError } from '../errors';
import type { BarcodeScanner } from './types';
import { webBarcodeScanner } from './web';

// The table pairs a name with an implementation, so the same expectations hold for whatever
// scanner is listed.
describe.each([['browser', webBarcodeScanner]] as Array<[string, BarcodeScanner]>)('barcode scanner (%s)', (_name, scanner) => {
  it.each([
    ['a text', { text: '8901030865278' }, { text: '8901030865278' }],
    ['an empty text', { text: '' }, { text: '' }],
  ])('answers %s and logs the scan', async (_case, barcode, expected) => {
    // The scanner reads the profile when scan() is called, so setting it here, before the call, is
    // enough.
    globalThis.deviceProfile = { barcode };
    expect(await scanner.scan()).toEqual(expected);
    // The entry is the profile's answer spread beside the kind, so an empty text is still logged
    // as text ''. Comparing the whole array also demands one entry per scan and a log that starts
    // out empty.
    expect(globalThis.deviceSim?.log).toEqual([{ kind: 'barcodeScan', ...barcode }]);
  });

  it('fails with the scanner\'s error as an unavailable scan, and logs it', async () => {
    globalThis.deviceProfile = { barcode: { error: 'Camera access denied' } };
    // The rejection is caught as a value so that class, code and message can be compared together;
    // a scan that resolved would show up as false in the first place.
    const failure = await scanner.scan().catch((e: unknown) => e);
    expect([failure instanceof PlatformError, (failure as PlatformError).code, (failure as PlatformError).message]).toEqual([true, 'unavailable', 'Camera access denied']);
    expect(globalThis.deviceSim?.log).toEqual([{ kind: 'barcodeScan', error: 'Camera access denied' }]);
  });
});
