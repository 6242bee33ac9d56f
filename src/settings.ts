/**
 * Every setting that pages read as they start, each overridable at build time by the `VITE_…`
 * variable beside it (the outside addresses that a few pages open are in settings-links.ts).
 * Service bases default to the simulator on the page's own origin.
 */
/** A setting's `VITE_…` variable as the build read it, else its default. Each variable is named in full where it is read, so that the build puts in its value and no name. */
export function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const origin = (): string => globalThis.location?.origin ?? 'http://localhost:8100';

export const settings = {
  /** Base of `MainService`, ending in "/". */
  get MainService() {
    return setting(import.meta.env.VITE_MAIN_SERVICE, `${origin()}/entmob/TolvanRestServiceImpl.svc/`);
  },
  /** Base of `ProxyService`, ending in "/". */
  get ProxyService() {
    return setting(import.meta.env.VITE_PROXY_SERVICE, `${origin()}/EndMob/TolvanRestServiceImpl.svc/`);
  },
  /** Base of `MobileWebService`, without a trailing "/". */
  get MobileWebService() {
    return setting(import.meta.env.VITE_MOBILE_WEB_SERVICE, `${origin()}/TolvaniteMobileWebServices/MobileWebServices.svc`);
  },
  HelpDeskAddress: setting(import.meta.env.VITE_HELP_DESK_ADDRESS, 'helpdesk@tolvanite.example.com'),
  /** The ten-digit contact number that every room booking carries. */
  BookingContactNo: setting(import.meta.env.VITE_BOOKING_CONTACT_NO, '9820012345'),
  /** The company id the video-conference wizard searches rooms of, and the one its bookings carry. */
  VcSearchCompanyId: setting(import.meta.env.VITE_VC_SEARCH_COMPANY_ID, '2'),
  VcBookingCompanyId: setting(import.meta.env.VITE_VC_BOOKING_COMPANY_ID, '12'),
  PushSenderId: setting(import.meta.env.VITE_PUSH_SENDER_ID, '804419273516'),
  AnalyticsTrackerId: setting(import.meta.env.VITE_ANALYTICS_TRACKER_ID, 'UA-00000000-1'),
  /** Base of the portal's mobile web service, ending in "/". */
  get PortalService() {
    return setting(import.meta.env.VITE_PORTAL_SERVICE, `${origin()}/PublicLumicardServices/MobileWebServices.svc/`);
  },
  /** Base of `VisitService` (the Sorvalex visit service), ending in "/". */
  get VisitService() {
    return setting(import.meta.env.VITE_VISIT_SERVICE, `${origin()}/SorvalexService/service1.svc/`);
  },
  /** Base of `HrSuiteService`, the facade of the HR suite that the My Info profile reads, ending in "/". */
  get HrSuiteService() {
    return setting(import.meta.env.VITE_HR_SUITE_SERVICE, `${origin()}/HrSuiteWS/HrSuiteService.svc/`);
  },
  /** Base of `SalesApi`, the `TolvaniteMobile` application root, ending in "/". */
  get SalesApi() {
    return setting(import.meta.env.VITE_SALES_API, `${origin()}/TolvaniteMobile/`);
  },
  /** The staff mail domain, after the at sign of a user's mail address (the Tolvan Sabrel report forms it from `UserName`). */
  StaffMailDomain: setting(import.meta.env.VITE_STAFF_MAIL_DOMAIN, 'tolvanite.example.com'),
  /** Base of `MainServiceUat`, the main service's test copy (the older tracker, the customer-feedback forms, the India secondary report), ending in "/". */
  get MainServiceUat() {
    return setting(import.meta.env.VITE_MAIN_SERVICE_UAT, `${origin()}/TolvanUat/TolvanRestServiceImpl.svc/`);
  },
  /** Base of the sales-force portal whose incentive approval page the in-app browser opens, without a trailing "/". */
  get OvantisPortal() {
    return setting(import.meta.env.VITE_OVANTIS_PORTAL, origin());
  },
};
