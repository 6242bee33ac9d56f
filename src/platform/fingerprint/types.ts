export type ReaderState = 'available' | 'unavailable' | 'error';

export interface FingerprintOptions {
  clientId: string;
  clientSecret: string;
  /** Text shown on the phone's fingerprint dialog. */
  dialogMessage?: string;
}

export interface FingerprintReader {
  /** Android's reader. */
  isAvailable(): Promise<ReaderState>;
  /** Settles when a finger was recognised; a PlatformError 'cancelled' or 'denied' otherwise. */
  authenticate(options: FingerprintOptions): Promise<void>;
}

export interface TouchId {
  isSupported(): Promise<boolean>;
  /** Settles when the finger was recognised; a PlatformError 'denied' otherwise. */
  verify(message: string): Promise<void>;
}
