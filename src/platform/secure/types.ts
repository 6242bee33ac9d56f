/**
 * The phone's secure credential store: secrets by name, never kept in the clear. Every failure is
 * a PlatformError 'unavailable': the store cannot be reached, or a sealed secret can no longer be
 * opened.
 */
export interface SecureStore {
  put(name: string, secret: string): Promise<void>;
  /** null when nothing is stored under that name. */
  read(name: string): Promise<string | null>;
  delete(name: string): Promise<void>;
}
