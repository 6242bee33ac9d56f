export interface AppLauncher {
  /** Whether another app is installed, by Android package or iOS scheme ("scheme://"). */
  isInstalled(id: string): Promise<boolean>;
  /** Starts it; a PlatformError 'unavailable' when it is not installed or does not start. */
  launch(id: string): Promise<void>;
}
