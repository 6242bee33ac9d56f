// The launch pad's tile table, and the rule that picks a user's tiles from the stored
// application permissions. What a tap does is data too; addresses that come from the server are
// arguments of the action, never code.
import { links } from '../settings-links';
import { isDeviceiOS } from '../shell/services';
import { kv } from '../shell/store';
import type { PermissionEntry } from '../shell/types';

/** The access gate before a mini-app opens: a menu of the catalogue and the mini-app's title. */
export interface Gate {
  menuId: number;
  title: string;
}

export type TileAction =
  | { kind: 'page'; page: string; gate?: Gate }
  | { kind: 'otherApp'; androidPackage: string; iosScheme: string; name: string; storeLink?: string }
  /** `online`: refuse with "No Connection" when the phone has none. */
  | { kind: 'inAppBrowser'; url: string; options?: string; online: boolean; gate?: Gate }
  | { kind: 'systemBrowser'; url: string };

export interface AppTile {
  id: string;
  name: string;
  icon_path: string;
  onClick: TileAction;
  /** Class of the badge element; none for the tile without a badge. */
  badge_div_name: string;
  permission_name: string;
  div_class_name: '' | 'third_party';
}

/** The policy portal opens with a fresh cache. */
export const POLICY_BROWSER_OPTIONS = 'location=no, EnableViewPortScale=yes, clearcache=yes';

const APP_GATE: Gate = { menuId: 5, title: 'Advt. Promotion Planning' };

/** The SAP tile: the SAP launch page in the in-app browser, behind menu 14; no connection check. */
export const sapAction = (): TileAction => ({ kind: 'inAppBrowser', url: links.SapLaunchpadPage, online: false, gate: { menuId: 14, title: 'SAP APPs' } });

/** The ids of the tiles that iOS does not offer. */
const NOT_ON_IOS = ['payroll', 'hwq', 'concur', 'tolvanrallye'];

const other = (androidPackage: string, iosScheme: string, name: string, storeLink?: string): TileAction => ({
  kind: 'otherApp',
  androidPackage,
  iosScheme,
  name,
  storeLink,
});

export interface PortalAddresses {
  recruitment: string;
  policy: string;
  learning: string;
}

const tile = (
  id: string,
  name: string,
  onClick: TileAction,
  permission_name: string,
  badge_div_name: string,
  div_class_name: AppTile['div_class_name'],
  icon_path: string,
): AppTile => ({ id, name, icon_path, onClick, badge_div_name, permission_name, div_class_name });

/** The whole table in display order, with the portal addresses given. */
export function tileTable(portals: PortalAddresses): AppTile[] {
  const store = links.PartnerAppStorePages;
  const sister = links.SisterAppPackages;
  const lp = 'images/launchpad/';
  const box = 'images/9-Box-Tiles/';
  return [
    tile('lms', 'Leave', { kind: 'page', page: 'apps/workflow/lms/lms1' }, 'leave', 'lms-application', '', `${lp}leave2.svg`),
    tile('conference', 'Conference Room', { kind: 'page', page: 'apps/workflow/conference_rooms_new', gate: APP_GATE }, 'conference room', 'conferece_booking_app', '', `${lp}conference.svg`),
    tile('cat', 'Competitor Tracker', { kind: 'page', page: 'cat' }, 'cat', 'cat_alert', '', `${box}CompetitorTracker.svg`),
    tile('smart_ops', 'Zozov IVE', { kind: 'page', page: 'Tolvan_alert' }, 'zozov ive', '', '', `${box}Smart-Ops-3-new.svg`),
    tile('sales_apps', 'Ovantis', { kind: 'page', page: 'apps/salesit/apps' }, 'sales app', 'salesapp_alert', '', `${box}Sales-App-Bigfont2.svg`),
    tile('app', 'APP', { kind: 'page', page: 'apps/workflow/app', gate: APP_GATE }, 'app', 'advt_pro_pla', '', `${lp}app.svg`),
    tile('cer', 'CER', { kind: 'page', page: 'apps/workflow/cer_new', gate: { menuId: 4, title: 'Capital Expenditure Request' } }, 'cer', 'capital_expenditure_report', '', `${lp}sampleApp.svg`),
    tile('sales_flash', 'Sales Flash', { kind: 'page', page: 'apps/salesit/sales_report_countrywise' }, 'sales flash', 'sReport_alert_a', '', `${box}Sales-Flash1.svg`),
    tile('feedback', 'Feedback', { kind: 'page', page: 'apps/feedback/feedback_form' }, 'feedback', 'feedform_alert', '', `${box}Feedback-App-BigFont2.5.svg`),
    tile('mdo', 'MDO', { kind: 'page', page: 'apps/workflow/mdo_workflow', gate: APP_GATE }, 'mdo', 'mdo_alert', '', `${lp}mdo.svg`),
    tile('sorvalex', 'Sorvalex', { kind: 'page', page: 'apps/workflow/lms/sorvalex' }, 'sorvalex', 'sorvalex_alert', '', `${box}SorvalexLogo.svg`),
    tile('feedback_africa', 'Rurarera Radiro', { kind: 'page', page: 'feedback_africa' }, 'feedback_africa', 'feedback_africa_alert', '', `${box}SorvalexLogo.svg`),
    tile('fbworkplace', 'Workplace', other('com.facebook.work', 'fbatwork', 'Workplace by Facebook', store.workplace), 'workplace', 'workplace_alert', 'third_party', `${lp}WorkPlace.svg`),
    tile('fbworkchat', 'Work Chat', other('com.facebook.workchat', 'fb-workchat', 'Work Chat', store.workchat), 'workchat', 'workchat_alert', 'third_party', `${lp}WorkChat.svg`),
    tile('sap', 'SAP', sapAction(), 'sap', 'sapApp_alert', 'third_party', `${box}SAP-Apps-BigFont2-2.svg`),
    tile('travel', 'Travel', other('com.zillious.thomascook', 'thomascook', 'Thomas Cook-Business Travel', store.travel), 'travel', 'comming_alert', 'third_party', `${lp}travel2_2.svg`),
    tile('payroll', 'Payroll', other('com.excelity.excelityESS', '', 'Excelity ESS'), 'payroll', 'payroll_alert', 'third_party', `${lp}payroll2.svg`),
    tile('vms', 'VMS', other('com.cogent.tpappointment', 'TouchPointAppointment', 'TouchPoint Appointment', store.vms), 'vms', 'vms_alert', 'third_party', `${lp}vms2.svg`),
    tile('hwq', 'HWQ', other(sister.hwq, '', 'HWQ', store.hwq), 'hwq', 'hwq_alert', 'third_party', `${lp}hwq_icon.svg`),
    tile('RecruitmentCentral', 'Recruitment Central', { kind: 'inAppBrowser', url: portals.recruitment, online: true }, 'recruitment central', 'hrit_alert', 'third_party', `${lp}recruitment_central.svg`),
    tile('concur', 'Concur', other('com.concur.breeze', '', 'Concur', store.concur), 'concur', 'concur_alert', 'third_party', `${lp}concur.svg`),
    tile('policydocuments', 'Tolvan Policy', { kind: 'inAppBrowser', url: portals.policy, options: POLICY_BROWSER_OPTIONS, online: true }, 'policy documents', 'policy_alert', 'third_party', `${lp}icon-hrpolicy.svg`),
    tile('tolvanrallye', 'Tolvan Rallye', other(sister.rallye, '', 'Tolvan Rallye'), 'tolvan rallye', 'rallye_alert', 'third_party', `${lp}tolvan_rallye.svg`),
    tile('successfactors', 'Success Factors', other('com.successfactors.android', 'SuccessFactors', 'SuccessFactors', links.PartnerStorePages.ios), 'successfactors', 'successfactors_alert', 'third_party', `${lp}sf.svg`),
    tile('ola', 'Ola', other('com.olacabs.customer', 'Ola', 'Ola', store.ola), 'ola', 'Ola_alert', 'third_party', `${lp}ola.svg`),
    tile('uber', 'Uber', other('com.ubercab', 'Uber', 'Uber', store.uber), 'uber', 'Uber_alert', 'third_party', `${lp}uber.svg`),
    tile('elchef', 'ElChef', other('in.elior.elchef', 'ElChef', 'ElChef', store.elchef), 'elchef', 'ElChef_alert', 'third_party', `${lp}elchef.svg`),
    tile('goodera_volunteer', 'Brighter Giving Volunteer', other('com.goodera.people', 'Brighter Giving Volunteer', 'Brighter Giving Volunteer', store.volunteer), 'goodera_volunteer', 'goodera_volunteer_alert', 'third_party', `${lp}goodera_volunteer.svg`),
    tile('learningspace', 'My Learning Space', { kind: 'systemBrowser', url: portals.learning }, 'learningspace', 'my_learning_space_alert', 'third_party', `${lp}my_learning_space.svg`),
    tile('tolvanfixpoint', 'Tolvan Fixpoint', other(sister.fixpoint, '', 'Tolvan Fixpoint'), 'tolvan_fix_point', 'tolvan_fix_point', 'third_party', `${lp}fix_point.svg`),
    tile('international_sos_assistance', 'International SOS Assistance', other('com.infostretch.iSOSAndroid', 'International SOS Assistance', 'International SOS Assistance', store.sos), 'international_sos_assistance', 'international_sos_assistance_alert', 'third_party', `${lp}international_sos_assistance.svg`),
  ];
}

/** The stored permission entries; anything that is not a list counts as none. */
export function storedPermissions(): unknown[] {
  const value = kv.get<unknown>('AppPermissions');
  return Array.isArray(value) ? value : [];
}

/** The entries that carry an application name, with that name in lower case. */
function named(permissions: unknown[]): Array<{ name: string; entry: Partial<PermissionEntry> }> {
  return permissions.flatMap((entry) => {
    const e = entry as Partial<PermissionEntry> | null;
    return e && typeof e === 'object' && typeof e.Application === 'string' ? [{ name: e.Application.toLowerCase(), entry: e }] : [];
  });
}

/** The lower-case application names; "elchef" only at location 132. */
export function permissionSet(permissions: unknown[], locationId: unknown): Set<string> {
  const atElChefLocation = String(locationId) === '132';
  return new Set(named(permissions).map((p) => p.name).filter((name) => name !== 'elchef' || atElChefLocation));
}

/** The three portal addresses; when several entries match, the last one wins. */
export function portalAddresses(permissions: unknown[]): PortalAddresses {
  let recruitment = '';
  let policy = '';
  let learning = '';
  for (const { name, entry } of named(permissions)) {
    const encUrl = typeof entry.EncURL === 'string' ? entry.EncURL : '';
    if (name === 'recruitment central' && encUrl) {
      const { own, proxy } = links.RecruitmentPortal;
      // A replacer function, so that "$" in the proxy prefix stays as it is.
      recruitment = encUrl.replace(own, () => proxy);
    }
    if (name === 'policy documents' && encUrl) policy = encUrl;
    if (name === 'learningspace') learning = links.LearningPortal;
  }
  return { recruitment, policy, learning };
}

/** The tile table with the portal addresses of the stored permissions, less what iOS lacks. */
export function getAppModules(): AppTile[] {
  const table = tileTable(portalAddresses(storedPermissions()));
  return isDeviceiOS() ? table.filter((t) => !NOT_ON_IOS.includes(t.id)) : table;
}

/** The tiles the stored permissions allow, in table order. */
export function permittedTiles(table: AppTile[] = getAppModules()): AppTile[] {
  const allowed = permissionSet(storedPermissions(), kv.get('LocationID'));
  return table.filter((t) => allowed.has(t.permission_name));
}
