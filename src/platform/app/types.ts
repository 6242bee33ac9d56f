export type StatusBarStyle = 'default' | 'lightContent';

export interface AppFacilities {
  /** The installed version; null when the device cannot tell. */
  getVersionNumber(): Promise<string | null>;
  /** Leaves the app; a platform that cannot quit itself stays where it is. */
  exitApp(): void;
  /** Throws a PlatformError 'unavailable' where the phone has no status bar (see `hasStatusBar`). */
  setStatusBar(options: { color: string; style: StatusBarStyle }): void;
  hasStatusBar(): boolean;
  setKeyboardAccessoryBar(shown: boolean): void;
  vibrate(ms: number): void;
}
