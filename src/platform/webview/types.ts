export interface WebView {
  /**
   * Opens another page of the app; relative addresses resolve against the current page. A script
   * address (javascript:, data:…) is a PlatformError 'denied'.
   */
  navigate(url: string): void;
  /** One step back in the web view's history. */
  back(): void;
  /** Moves `delta` steps through the web view's history (negative: back). */
  go(delta: number): void;
  reload(): void;
  /** The current page's address. */
  href(): string;
}
