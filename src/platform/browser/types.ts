export interface SystemBrowser {
  /**
   * Opens an address in the phone's own browser (or its store app for store addresses); a script
   * address (javascript:, data:…) is a PlatformError 'denied'.
   */
  open(url: string): void;
}
