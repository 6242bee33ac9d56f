/*
 * Gives callers the browser scanner typed as the interface, so they need not name an
 * implementation.
 */
import type { BarcodeScanner } from './types';
import { webBarcodeScanner } from './web';

export type { BarcodeScanner, ScanResult } from './types';
export const barcodeScanner: BarcodeScanner = webBarcodeScanner;
