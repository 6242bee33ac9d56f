// Contract of the in-app browser helpers; being built behind these signatures.

/** Opens an address in the in-app browser with "location=no, EnableViewPortScale=yes". */
export function callInAppBrowser(_url: string, _options = 'location=no, EnableViewPortScale=yes'): void {}

/** Opens an address with "location=no", a native busy indicator while it loads, and `onClose` (the page's `get_data`) when closed. */
export function callInAppBrowser12(_url: string, _onClose: () => void): void {}

export function callInAppBrowserDSRIncentiveCheck(_url: string, _onClose: () => void): void {}

/** Navigates to an address relative to the page. */
export function goBack(_url: string): void {}
