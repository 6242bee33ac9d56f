// What the month lists load only when first wanted: the in-app browser (at the first tap on a
// row). Loaded through this module of its own, the shared modules stay as the pages that import
// them outright have them.
export { callInAppBrowser12, callInAppBrowserDSRIncentiveCheck } from '../../../shell/inapp-browser';
