/** Where the address opens: a browser window of its own over the app, or the page's own place. */
export type InAppBrowserTarget = '_blank' | '_self';

export type InAppBrowserEventType = 'loadstart' | 'loadstop' | 'loaderror' | 'exit';

export interface InAppBrowserEvent {
  type: InAppBrowserEventType;
  /** The address being loaded (empty on exit). */
  url: string;
  /** What went wrong, on a load error. */
  message?: string;
}

export interface InAppBrowserWindow {
  /** Follows one kind of event of this window; returns the remover. */
  on(type: InAppBrowserEventType, fn: (event: InAppBrowserEvent) => void): () => void;
  /** Closes the window as the user would; raises exit once. */
  close(): void;
}

export interface InAppBrowser {
  /**
   * Opens an address with option text such as "location=no, EnableViewPortScale=yes". Events
   * come after `open` returns, so listeners added at once see the first load start.
   */
  open(url: string, target: InAppBrowserTarget, options: string): InAppBrowserWindow;
}
