export interface SystemBrowser {
  /** Opens an address in the phone's own browser (or its store app for store addresses). */
  open(url: string): void;
}
