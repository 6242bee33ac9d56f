// The four menu pages of the sales-force app as data: the home with its badges, Reports,
// Approvals and the Miravesta reports menu. Each entry names its label element (its tour step's
// target), the page it opens and, where it has one, its badge, access gate, role filter or the
// report variant it chooses.
import { tipStep, type TipStep } from '../../../shell/page-tips';

export type MenuPageName = 'apps' | 'app_reports' | 'app_workflow' | 'miravesta_reports' | 'fo_reports';

export interface MenuItem {
  label: string;
  /** The label's id, which the tour points at. */
  labelId: string;
  /** The page a tap opens, beside this one. */
  opens: string;
  /** The entry's own id, where the page hides it. */
  entryId?: string;
  /** The home's alert badge and the menu whose count it shows. */
  badge?: { id: string; menuId: number };
  /** Opens only past the shell's access gate for this menu, with this refusal title. */
  gate?: { menuId: number; title: string };
  /** Hidden for this `SalesuserAreaRole`. */
  hiddenFor?: string;
  /** Shown only for these `SalesuserAreaRole`s. */
  shownFor?: readonly string[];
  /** Written to the key-value store under `type` before the page opens. */
  type?: 'fo' | 'dsr';
  /** The tour's title where it is not the label. */
  tipTitle?: string;
}

export interface MenuPage {
  /** The header's title, also the page's `appTitle`. */
  title: string;
  /** The back arrow's page, from the app's root. */
  back: string;
  /** The first-run flag of the page's tour. */
  flag: string;
  /** The first visit only writes the flag, and the tour opens from "Tips" alone. */
  firstRunOpensNothing?: boolean;
  /** The tour has a step for every entry, the ones hidden for the user's role too. */
  tourOfEveryEntry?: boolean;
  items: MenuItem[];
}

export const MENUS: Readonly<Record<MenuPageName, MenuPage>> = {
  apps: {
    title: 'Ovantis',
    back: 'launchpad4',
    flag: 'ovantis_tips',
    items: [
      { label: 'Reports', labelId: 'report_list', opens: 'app_reports', badge: { id: 'selseit_reports', menuId: 7 } },
      { label: 'Approvals', labelId: 'approval_list', opens: 'app_workflow', badge: { id: 'selseit_approval', menuId: 8 } },
      { label: 'Tolvan Sabrel', labelId: 'tolvan_sabrel_list', opens: 'tolvan_sabrel', badge: { id: 'selseit_tolvansabrel', menuId: 10 } },
    ],
  },
  app_reports: {
    title: 'Reports',
    back: 'apps/salesit/apps',
    flag: 'ovantis_reports_tips',
    items: [
      { label: 'Miravesta Report', labelId: 'miravestaReport', opens: 'miravesta_reports', gate: { menuId: 6, title: 'Miravesta Reports' } },
      { label: 'FO Reports', labelId: 'fo_reports_list', opens: 'fo_reports', tipTitle: 'FO Report' },
    ],
  },
  app_workflow: {
    title: 'Approvals',
    back: 'apps/salesit/apps',
    flag: 'ovantis_approvals_tips',
    items: [
      { label: 'Miravesta ASM Approval', labelId: 'miravesta_asm_approval', opens: 'miravesta_asm_approval' },
      { label: 'Daily PJP', labelId: 'daily_pjp', opens: 'dailyPJP' },
      { label: 'Retailer Approval', labelId: 'retailer_approval', opens: 'retailer_approval' },
      { label: 'Route Master Approval', labelId: 'route_master_approval', opens: 'route_master_approval' },
      { label: 'Sales Man Approval', labelId: 'sales_man_approval', opens: 'salesman_approval' },
      { label: 'Master Data Edit', labelId: 'master_data_edit', opens: 'master_data _edit' },
      { label: 'DSR Incentive Check', labelId: 'dsr_incentive_check', opens: 'dsr_incentive_check' },
    ],
  },
  miravesta_reports: {
    title: 'Miravesta Reports',
    back: 'apps/salesit/app_reports',
    flag: 'miravesta_reports_tips',
    items: [
      { label: 'FO/ASE Miravesta Report', labelId: 'fo_reports_list', entryId: 'fo_report', opens: 'miravestaReport', hiddenFor: 'DIST', type: 'fo' },
      { label: 'DSR/ISR Miravesta Report', labelId: 'dsr_isr_reports_list', opens: 'miravestaReport', type: 'dsr' },
    ],
  },
  fo_reports: {
    title: 'FO Reports',
    back: 'apps/salesit/apps',
    // The approvals menu's flag: a first visit here marks that menu's tour as shown too.
    flag: 'ovantis_approvals_tips',
    firstRunOpensNothing: true,
    tourOfEveryEntry: true,
    items: [
      { label: 'DSR HHT Sync report', labelId: 'dsr_hht_sync_report_list', opens: 'dsr_hht_sync_report', shownFor: ['FO', 'HO'] },
      { label: 'DSR Daily Sales report', labelId: 'dsr_daily_sales_report_list', opens: 'dsr_daily_sales_report', shownFor: ['FO', 'HO'] },
      { label: 'Monthly Sales report', labelId: 'dsr_monthly_sales_report_list', opens: 'dsr_monthly_sales_report' },
    ],
  },
};

/** Whether the entry shows for the user's sales role. */
export const itemShown = (item: MenuItem, role: string): boolean => item.hiddenFor !== role && (item.shownFor?.includes(role) ?? true);

/** The page's tour: one step per entry, in menu order, on its label. */
export function menuSteps(page: MenuPage): TipStep[] {
  return page.items.map((item) => {
    const title = item.tipTitle ?? item.label;
    return tipStep(`#${item.labelId}`, title, `Select ${title}`, 0, 2, 0, 0);
  });
}
