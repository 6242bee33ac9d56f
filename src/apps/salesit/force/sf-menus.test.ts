/*
 * Checks the menu data and its two helpers directly, without opening a page. `menuSteps` is
 * compared with the full tour of each menu, and `itemShown` is run over the entries for several
 * roles, so a changed label, id or role rule shows up here first.
 */
import { describe, expect, it } from 'vitest';
import { MENUS, itemShown, menuSteps } from './sf-menus';

describe('the menus', () => {
  it('tours each menu on its labels, titled by the label but for the FO reports', () => {
    const tour = (name: keyof typeof MENUS) => menuSteps(MENUS[name]).map((s) => [s.target, s.title, s.text]);
    expect(tour('apps')).toEqual([
      ['#report_list', 'Reports', 'Select Reports'],
      ['#approval_list', 'Approvals', 'Select Approvals'],
      ['#tolvan_sabrel_list', 'Tolvan Sabrel', 'Select Tolvan Sabrel'],
    ]);
    // The entry's label is "FO Reports", but its `tipTitle` replaces that in both the title and
    // the text of the step.
    expect(tour('app_reports')).toEqual([
      ['#miravestaReport', 'Miravesta Report', 'Select Miravesta Report'],
      ['#fo_reports_list', 'FO Report', 'Select FO Report'],
    ]);
    expect(tour('app_workflow').map(([, , text]) => text)).toEqual([
      'Select Miravesta ASM Approval', 'Select Daily PJP', 'Select Retailer Approval', 'Select Route Master Approval',
      'Select Sales Man Approval', 'Select Master Data Edit', 'Select DSR Incentive Check',
    ]);
    expect(tour('miravesta_reports')).toEqual([
      ['#fo_reports_list', 'FO/ASE Miravesta Report', 'Select FO/ASE Miravesta Report'],
      ['#dsr_isr_reports_list', 'DSR/ISR Miravesta Report', 'Select DSR/ISR Miravesta Report'],
    ]);
    expect(tour('fo_reports')).toEqual([
      ['#dsr_hht_sync_report_list', 'DSR HHT Sync report', 'Select DSR HHT Sync report'],
      ['#dsr_daily_sales_report_list', 'DSR Daily Sales report', 'Select DSR Daily Sales report'],
      ['#dsr_monthly_sales_report_list', 'Monthly Sales report', 'Select Monthly Sales report'],
    ]);
    // The paddings are joined into strings because a Set compares arrays by identity: the 17 steps
    // would stay 17 members, whereas equal strings collapse into one.
    const paddings = Object.values(MENUS).flatMap((m) => menuSteps(m)).map((s) => [s.left, s.top, s.descLeft, s.descTop]);
    expect(new Set(paddings.map(String))).toEqual(new Set(['0,2,0,0']));
  });

  it.each([
    ['DIST', ['DSR/ISR Miravesta Report']],
    ['ASM', ['FO/ASE Miravesta Report', 'DSR/ISR Miravesta Report']],
    ['dist', ['FO/ASE Miravesta Report', 'DSR/ISR Miravesta Report']],
    ['', ['FO/ASE Miravesta Report', 'DSR/ISR Miravesta Report']],
  ])('shows the role %j the Miravesta reports %j', (role, labels) => {
    expect(MENUS.miravesta_reports.items.filter((i) => itemShown(i, role)).map((i) => i.label)).toEqual(labels);
  });

  // The monthly report has no `shownFor`, so it shows for every role tried here; the other two
  // need exactly `FO` or `HO`.
  const ALL_FO_REPORTS = ['DSR HHT Sync report', 'DSR Daily Sales report', 'Monthly Sales report'];
  it.each([
    ['FO', ALL_FO_REPORTS],
    ['HO', ALL_FO_REPORTS],
    ['ASM', ['Monthly Sales report']],
    ['DIST', ['Monthly Sales report']],
    ['ho', ['Monthly Sales report']],
    ['', ['Monthly Sales report']],
  ])('shows the role %j the FO reports %j', (role, labels) => {
    expect(MENUS.fo_reports.items.filter((i) => itemShown(i, role)).map((i) => i.label)).toEqual(labels);
  });
});
