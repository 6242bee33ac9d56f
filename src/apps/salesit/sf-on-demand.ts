// What the month lists load only when first wanted: the month picker (at the pop-up's first
// opening) and the in-app browser (at the first tap on a row). Loaded through this module of
// their own, the shared modules stay as the pages that import them outright have them.
export { mmp } from '../../ui/month-picker';
export { callInAppBrowser12, callInAppBrowserDSRIncentiveCheck } from '../../shell/inapp-browser';
