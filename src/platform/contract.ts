// What the platform behaviour suites share: how a call ended, read the way callers branch on it.
import { PlatformError, type PlatformErrorCode } from './errors';

/**
 * 'ok' when `act` returned (or its promise settled), else the code of the PlatformError it threw or
 * rejected with. Any other error is thrown on: a platform module fails only with its codes.
 */
export async function outcome(act: () => unknown): Promise<'ok' | PlatformErrorCode> {
  try {
    await act();
    return 'ok';
  } catch (e) {
    if (e instanceof PlatformError) return e.code;
    throw e;
  }
}
