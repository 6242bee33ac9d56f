export type PlatformErrorCode = 'unimplemented' | 'unavailable' | 'cancelled' | 'denied';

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

/** Whether `error` is a PlatformError with one of `codes` (with any code, when none are given). */
export function isPlatformError(error: unknown, ...codes: PlatformErrorCode[]): error is PlatformError {
  return error instanceof PlatformError && (codes.length === 0 || codes.includes(error.code));
}
