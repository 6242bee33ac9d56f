/** 'error': the question itself failed. */
export type ReaderState = 'available' | 'unavailable' | 'error';

export interface FingerprintOptions {
  clientId: string;
  clientSecret: string;
  /** Text shown on the phone's fingerprint dialog. */
  dialogMessage?: string;
}

/** Android's reader. */
export interface FingerprintReader {
  /** Never rejects: a phone without the reader answers 'unavailable', a failed question 'error'. */
  isAvailable(): Promise<ReaderState>;
  /**
   * Settles when a finger was recognised; otherwise a PlatformError: 'cancelled' by the user,
   * 'denied' when not recognised, 'unavailable' without a usable reader, 'unimplemented' on a
   * phone that has no Android reader at all.
   */
  authenticate(options: FingerprintOptions): Promise<void>;
}

/** iOS Touch ID. */
export interface TouchId {
  /** Never rejects: false where Touch ID is missing or switched off. */
  isSupported(): Promise<boolean>;
  /**
   * Settles when the finger was recognised; otherwise a PlatformError: 'denied' when not
   * recognised, 'unavailable' without Touch ID, 'unimplemented' on a phone other than an iPhone.
   */
  verify(message: string): Promise<void>;
}
