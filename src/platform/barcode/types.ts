export interface ScanResult {
  /** The text read; empty when the scanner came back without one. */
  text: string;
}

export interface BarcodeScanner {
  /** Opens the scanner once; fails with PlatformError 'unavailable' carrying the scanner's error as its message. */
  scan(): Promise<ScanResult>;
}
