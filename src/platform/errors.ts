export type PlatformErrorCode = 'unimplemented' | 'unavailable' | 'cancelled' | 'denied' | 'failed';

/** The one error a platform module throws; callers branch on `code`. */
export class PlatformError extends Error {
  constructor(
    readonly code: PlatformErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'PlatformError';
  }
}
