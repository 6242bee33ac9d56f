/**
 * Every setting of the app, each overridable at build time by the `VITE_…` variable beside it.
 * Service bases default to the simulator on the page's own origin.
 */
const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[`VITE_${name}`];
  return value !== undefined && value !== '' ? value : fallback;
}

const origin = (): string => globalThis.location?.origin ?? 'http://localhost:8100';

export const settings = {
  /** Base of `MainService`, ending in "/". */
  get MainService() {
    return setting('MAIN_SERVICE', `${origin()}/entmob/TolvanRestServiceImpl.svc/`);
  },
  /** Base of `ProxyService`, ending in "/". */
  get ProxyService() {
    return setting('PROXY_SERVICE', `${origin()}/EndMob/TolvanRestServiceImpl.svc/`);
  },
  /** Base of `MobileWebService`, without a trailing "/". */
  get MobileWebService() {
    return setting('MOBILE_WEB_SERVICE', `${origin()}/TolvaniteMobileWebServices/MobileWebServices.svc`);
  },
  StorePages: {
    android: setting('STORE_PAGE_ANDROID', 'market://details?id=com.tolvanite.staff'),
    ios: setting('STORE_PAGE_IOS', 'https://apps.example.com/ios/tolvanite-staff'),
  },
  UpdateGuidePages: {
    windows: setting('UPDATE_GUIDE_PAGE_WINDOWS', 'https://apps.example.com/windows/tolvanite-staff-update'),
  },
  HelpDeskAddress: setting('HELP_DESK_ADDRESS', 'helpdesk@tolvanite.example.com'),
  PushSenderId: setting('PUSH_SENDER_ID', '804419273516'),
  AnalyticsTrackerId: setting('ANALYTICS_TRACKER_ID', 'UA-00000000-1'),
};
