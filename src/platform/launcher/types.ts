export interface AppLauncher {
  /** Whether another app is installed, by Android package or iOS scheme ("scheme://"). */
  isInstalled(id: string): Promise<boolean>;
  /** Starts it; throws a PlatformError when it cannot be started. */
  launch(id: string): Promise<void>;
}
