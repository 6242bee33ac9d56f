/**
 * The app's outside addresses and partner-app identities (store pages, portals, sister apps), each
 * overridable at build time like the settings beside them. Apart from the settings that every page
 * reads, so that only the pages that open these carry them.
 */
import { setting } from './settings';

export const links = {
  StorePages: {
    android: setting(import.meta.env.VITE_STORE_PAGE_ANDROID, 'market://details?id=com.tolvanite.staff'),
    ios: setting(import.meta.env.VITE_STORE_PAGE_IOS, 'https://apps.example.com/ios/tolvanite-staff'),
  },
  UpdateGuidePages: {
    android: setting(import.meta.env.VITE_UPDATE_GUIDE_PAGE_ANDROID, 'https://apps.example.com/android/tolvanite-staff-update'),
    ios: setting(import.meta.env.VITE_UPDATE_GUIDE_PAGE_IOS, 'https://apps.example.com/ios/tolvanite-staff-update'),
    windows: setting(import.meta.env.VITE_UPDATE_GUIDE_PAGE_WINDOWS, 'https://apps.example.com/windows/tolvanite-staff-update'),
  },
  /** The directory's password page that "Forgot Password" opens. */
  PasswordPortalPage: setting(import.meta.env.VITE_PASSWORD_PORTAL_PAGE, 'https://password.tolvanite.example.com/reset'),
  /** The partner group app's web site, opened where the app cannot be started. */
  OutlookGroupsSite: setting(import.meta.env.VITE_OUTLOOK_GROUPS_SITE, 'https://groups.partner.example.com/'),
  /** The Android fingerprint dialog's client id and client secret; the secret is never logged. */
  FingerprintClientId: setting(import.meta.env.VITE_FINGERPRINT_CLIENT_ID, 'krmz'),
  FingerprintClientSecret: setting(import.meta.env.VITE_FINGERPRINT_CLIENT_SECRET, 'pravimoltu'),
  /** The HR-suite partner app's store pages, offered after sign-in when it is missing. */
  PartnerStorePages: {
    android: setting(import.meta.env.VITE_PARTNER_STORE_PAGE_ANDROID, 'market://details?id=com.successfactors.android'),
    ios: setting(import.meta.env.VITE_PARTNER_STORE_PAGE_IOS, 'https://apps.example.com/ios/successfactors'),
  },
  /** The launch pad's SAP tile opens this page in the in-app browser. */
  SapLaunchpadPage: setting(import.meta.env.VITE_SAP_LAUNCHPAD_PAGE, 'https://sap.tolvanite.example.com/fiori/launchpad'),
  /** The learning portal that the My Learning Space tile opens in the system browser. */
  LearningPortal: setting(import.meta.env.VITE_LEARNING_PORTAL, 'https://learning.tolvanite.example.com/'),
  /** The recruitment portal's own address prefix and the same portal behind the application proxy. */
  RecruitmentPortal: {
    own: setting(import.meta.env.VITE_RECRUITMENT_PORTAL_OWN, 'https://careers.tolvanite.example.com'),
    proxy: setting(import.meta.env.VITE_RECRUITMENT_PORTAL_PROXY, 'https://careers-tolvanite.appproxy.example.com'),
  },
  /** Android packages of the maker's sister apps on the launch pad. */
  SisterAppPackages: {
    hwq: setting(import.meta.env.VITE_SISTER_APP_HWQ, 'com.tolvanite.hwq'),
    rallye: setting(import.meta.env.VITE_SISTER_APP_RALLYE, 'com.tolvanite.rallye'),
    fixpoint: setting(import.meta.env.VITE_SISTER_APP_FIXPOINT, 'com.tolvanite.fixpoint'),
  },
  /** iOS store pages of the partner apps that the launch pad offers when one is missing. */
  PartnerAppStorePages: {
    workplace: setting(import.meta.env.VITE_PARTNER_APP_STORE_PAGE_WORKPLACE, 'https://apps.example.com/ios/workplace'),
    workchat: setting(import.meta.env.VITE_PARTNER_APP_STORE_PAGE_WORKCHAT, 'https://apps.example.com/ios/workchat'),
    travel: setting(import.meta.env.VITE_PARTNER_APP_STORE_PAGE_TRAVEL, 'https://apps.example.com/ios/business-travel'),
    vms: setting(import.meta.env.VITE_PARTNER_APP_STORE_PAGE_VMS, 'https://apps.example.com/ios/touchpoint-appointment'),
    hwq: setting(import.meta.env.VITE_PARTNER_APP_STORE_PAGE_HWQ, 'https://apps.example.com/ios/hwq'),
    concur: setting(import.meta.env.VITE_PARTNER_APP_STORE_PAGE_CONCUR, 'https://apps.example.com/ios/concur'),
    ola: setting(import.meta.env.VITE_PARTNER_APP_STORE_PAGE_OLA, 'https://apps.example.com/ios/ola'),
    uber: setting(import.meta.env.VITE_PARTNER_APP_STORE_PAGE_UBER, 'https://apps.example.com/ios/uber'),
    elchef: setting(import.meta.env.VITE_PARTNER_APP_STORE_PAGE_ELCHEF, 'https://apps.example.com/ios/elchef'),
    volunteer: setting(import.meta.env.VITE_PARTNER_APP_STORE_PAGE_VOLUNTEER, 'https://apps.example.com/ios/brighter-giving'),
    sos: setting(import.meta.env.VITE_PARTNER_APP_STORE_PAGE_SOS, 'https://apps.example.com/ios/sos-assistance'),
  },
  /** The portal's single-sign-on page. */
  PortalLoginProxy: setting(import.meta.env.VITE_PORTAL_LOGIN_PROXY, 'https://portal.tolvanite.example.com/login/MobileLoginProxy'),
};
