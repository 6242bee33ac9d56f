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
    android: setting('UPDATE_GUIDE_PAGE_ANDROID', 'https://apps.example.com/android/tolvanite-staff-update'),
    ios: setting('UPDATE_GUIDE_PAGE_IOS', 'https://apps.example.com/ios/tolvanite-staff-update'),
    windows: setting('UPDATE_GUIDE_PAGE_WINDOWS', 'https://apps.example.com/windows/tolvanite-staff-update'),
  },
  HelpDeskAddress: setting('HELP_DESK_ADDRESS', 'helpdesk@tolvanite.example.com'),
  /** The ten-digit contact number that every room booking carries. */
  BookingContactNo: setting('BOOKING_CONTACT_NO', '9820012345'),
  /** The company id the video-conference wizard searches rooms of, and the one its bookings carry. */
  VcSearchCompanyId: setting('VC_SEARCH_COMPANY_ID', '2'),
  VcBookingCompanyId: setting('VC_BOOKING_COMPANY_ID', '12'),
  PushSenderId: setting('PUSH_SENDER_ID', '804419273516'),
  AnalyticsTrackerId: setting('ANALYTICS_TRACKER_ID', 'UA-00000000-1'),
  /** The directory's password page that "Forgot Password" opens. */
  PasswordPortalPage: setting('PASSWORD_PORTAL_PAGE', 'https://password.tolvanite.example.com/reset'),
  /** The partner group app's web site, opened where the app cannot be started. */
  OutlookGroupsSite: setting('OUTLOOK_GROUPS_SITE', 'https://groups.partner.example.com/'),
  /** The Android fingerprint dialog's client id and client secret; the secret is never logged. */
  FingerprintClientId: setting('FINGERPRINT_CLIENT_ID', 'krmz'),
  FingerprintClientSecret: setting('FINGERPRINT_CLIENT_SECRET', 'pravimoltu'),
  /** The HR-suite partner app's store pages, offered after sign-in when it is missing. */
  PartnerStorePages: {
    android: setting('PARTNER_STORE_PAGE_ANDROID', 'market://details?id=com.successfactors.android'),
    ios: setting('PARTNER_STORE_PAGE_IOS', 'https://apps.example.com/ios/successfactors'),
  },
  /** The launch pad's SAP tile opens this page in the in-app browser. */
  SapLaunchpadPage: setting('SAP_LAUNCHPAD_PAGE', 'https://sap.tolvanite.example.com/fiori/launchpad'),
  /** The learning portal that the My Learning Space tile opens in the system browser. */
  LearningPortal: setting('LEARNING_PORTAL', 'https://learning.tolvanite.example.com/'),
  /** The recruitment portal's own address prefix and the same portal behind the application proxy. */
  RecruitmentPortal: {
    own: setting('RECRUITMENT_PORTAL_OWN', 'https://careers.tolvanite.example.com'),
    proxy: setting('RECRUITMENT_PORTAL_PROXY', 'https://careers-tolvanite.appproxy.example.com'),
  },
  /** Android packages of the maker's sister apps on the launch pad. */
  SisterAppPackages: {
    hwq: setting('SISTER_APP_HWQ', 'com.tolvanite.hwq'),
    rallye: setting('SISTER_APP_RALLYE', 'com.tolvanite.rallye'),
    fixpoint: setting('SISTER_APP_FIXPOINT', 'com.tolvanite.fixpoint'),
  },
  /** iOS store pages of the partner apps that the launch pad offers when one is missing. */
  PartnerAppStorePages: {
    workplace: setting('PARTNER_APP_STORE_PAGE_WORKPLACE', 'https://apps.example.com/ios/workplace'),
    workchat: setting('PARTNER_APP_STORE_PAGE_WORKCHAT', 'https://apps.example.com/ios/workchat'),
    travel: setting('PARTNER_APP_STORE_PAGE_TRAVEL', 'https://apps.example.com/ios/business-travel'),
    vms: setting('PARTNER_APP_STORE_PAGE_VMS', 'https://apps.example.com/ios/touchpoint-appointment'),
    hwq: setting('PARTNER_APP_STORE_PAGE_HWQ', 'https://apps.example.com/ios/hwq'),
    concur: setting('PARTNER_APP_STORE_PAGE_CONCUR', 'https://apps.example.com/ios/concur'),
    ola: setting('PARTNER_APP_STORE_PAGE_OLA', 'https://apps.example.com/ios/ola'),
    uber: setting('PARTNER_APP_STORE_PAGE_UBER', 'https://apps.example.com/ios/uber'),
    elchef: setting('PARTNER_APP_STORE_PAGE_ELCHEF', 'https://apps.example.com/ios/elchef'),
    volunteer: setting('PARTNER_APP_STORE_PAGE_VOLUNTEER', 'https://apps.example.com/ios/brighter-giving'),
    sos: setting('PARTNER_APP_STORE_PAGE_SOS', 'https://apps.example.com/ios/sos-assistance'),
  },
  /** Base of the portal's mobile web service, ending in "/". */
  get PortalService() {
    return setting('PORTAL_SERVICE', `${origin()}/PublicLumicardServices/MobileWebServices.svc/`);
  },
  /** Base of `VisitService` (the Sorvalex visit service), ending in "/". */
  get VisitService() {
    return setting('VISIT_SERVICE', `${origin()}/SorvalexService/service1.svc/`);
  },
  /** Base of `HrSuiteService`, the facade of the HR suite that the My Info profile reads, ending in "/". */
  get HrSuiteService() {
    return setting('HR_SUITE_SERVICE', `${origin()}/HrSuiteWS/HrSuiteService.svc/`);
  },
  /** The portal's single-sign-on page. */
  PortalLoginProxy: setting('PORTAL_LOGIN_PROXY', 'https://portal.tolvanite.example.com/login/MobileLoginProxy'),
  /** Base of `SalesApi`, the `TolvaniteMobile` application root, ending in "/". */
  get SalesApi() {
    return setting('SALES_API', `${origin()}/TolvaniteMobile/`);
  },
  /** The staff mail domain, after the at sign of a user's mail address (the Tolvan Sabrel report forms it from `UserName`). */
  StaffMailDomain: setting('STAFF_MAIL_DOMAIN', 'tolvanite.example.com'),
  /** Base of `MainServiceUat`, the main service's test copy (the older tracker, the customer-feedback forms, the India secondary report), ending in "/". */
  get MainServiceUat() {
    return setting('MAIN_SERVICE_UAT', `${origin()}/TolvanUat/TolvanRestServiceImpl.svc/`);
  },
  /** Base of the sales-force portal whose incentive approval page the in-app browser opens, without a trailing "/". */
  get OvantisPortal() {
    return setting('OVANTIS_PORTAL', origin());
  },
};
