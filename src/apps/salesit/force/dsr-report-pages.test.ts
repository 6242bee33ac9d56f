/*
 * Checks the rules behind the DSR report pages without opening a page. The groups follow the way a
 * report is built: the address gives the report kind, the kind gives its filter levels and their
 * list requests, the user's identity and the chosen filters make the form, and the reply becomes
 * table rows. The last group covers the row from which the report by role starts. The functions
 * are called directly with literal values, so no state passes between tests.
 */
import { describe, expect, it } from 'vitest';
import { ORIGIN } from '../../../test/page';
import type { CascadeUser } from './cascade';
import { FO_REPORTS, drilledRow, foapiLevels, identityOf, reportForm, reportPageOf, reportRows, tipsFlags, type FoReportKind } from './dsr-report-pages';

const API = `${ORIGIN}/TolvaniteMobile/foapi/`;
const at = (page: string, query = '') => `${ORIGIN}/apps/salesit/${page}.html${query}`;

describe('the report pages', () => {
  it.each([
    ['dsr_hht_sync_report', 'hht', 'DSR HHT Sync Report', ['DIST', 'DSR']],
    ['dsr_daily_sales_report', 'daily', 'DSR Daily Sales Report', ['DIST', 'DSR']],
    ['dsr_monthly_sales_report', 'monthly', 'Monthly Sales Report', ['RSM', 'ZSM', 'ASM', 'FO', 'DIST']],
  ])('%s is the %s report with its levels', (file, kind, title, levels) => {
    // The added query must not affect the lookup; the file name alone decides the report.
    const page = reportPageOf(at(file, '?x=1'));
    expect([page.kind, page.title, foapiLevels(page.kind).map((l) => l.name)]).toEqual([kind, title, levels]);
    expect(tipsFlags(file)).toEqual({ salesflashSearch_localStorage: `ovantis_${file}_details_tips`, salesflashReport_localStorage: `ovantis_${file}_tips` });
  });

  it('gives every level an "All" first option and its own texts', () => {
    // The daily levels are distributor and DSR. Dropping the first, which the monthly chain
    // already has, leaves six distinct levels to compare.
    const levels = [...foapiLevels('monthly'), ...foapiLevels('daily').slice(1)];
    expect(levels.map((l) => [l.menuId, l.firstOption, l.emptyMessage, l.action])).toEqual([
      ['rsm_select', 'All RSM', 'No record found for RSM.', 'GetRSMDropdownList'],
      ['zsm_select', 'All ZSM', 'No record found for ZSM.', 'GetZSMDropdownList'],
      ['asm_select', 'All ASM', 'No record found for ASM.', 'GetASMDropdownList'],
      ['fo_select', 'All FO', 'No record found for FO.', 'GetFODropdownList'],
      ['distributor_select', 'All Distributors', 'No record found for Distributor.', 'GetDistributorDropdownList'],
      ['dsr_select', 'All DSR', 'No record found for DSR.', 'GetDSRDropdownList'],
    ]);
  });

  // Unlike the daily PJP menus, these labels carry no code. An empty name stays empty and is not
  // replaced by the code.
  it('labels options by the bare name, an empty one too', () => {
    const [dist, dsr] = foapiLevels('hht');
    expect([dist?.label({ DistributorCode: 'K0041877', DistributorName: 'Haddad Distributors' }), dsr?.label({ DSRCode: 'DSR9001', DSRName: '' })]).toEqual(['Haddad Distributors', '']);
    expect(foapiLevels('monthly')[0]?.label({ usercode: 'RSM-WEST-01', username: 'West Region' })).toBe('West Region');
  });

  const HO: CascadeUser = { userName: 'meera.joshi', role: 'HO', areaCode: 'HO-IN' };
  const FO: CascadeUser = { userName: 'tomas.alvarez', role: 'FO', areaCode: 'FO-KA-0301' };
  // For role and distributor lists `usercode` is the code chosen one level up. The ZSM user here
  // keeps the area code HO-IN, yet the request carries ASM-KA-03. The DSR list differs: `usercode`
  // is the user's own area code and the chosen distributor goes into `distributorcode`.
  // Percent-encoding keeps the "&" in "K 1&2" from starting a new parameter.
  it.each([
    ['monthly', 'ZSM', 'RSM-WEST-01', HO, 'GetRolesHierarchy?userrole=HO&usercode=RSM-WEST-01'],
    ['monthly', 'FO', 'ASM-KA-03', { ...HO, role: 'ZSM' }, 'GetRolesHierarchy?userrole=ZSM&usercode=ASM-KA-03'],
    ['monthly', 'DIST', 'FO-KA-0302', { ...HO, role: 'ASM' }, 'GetDistributorList?userrole=ASM&usercode=FO-KA-0302'],
    ['daily', 'DIST', 'FO-KA-0301', FO, 'GetDistributorList?userrole=FO&usercode=FO-KA-0301'],
    ['hht', 'DSR', 'K0041877', FO, 'GetDSRList?userrole=FO&usercode=FO-KA-0301&distributorcode=K0041877'],
    ['hht', 'DSR', 'K 1&2', HO, 'GetDSRList?userrole=HO&usercode=HO-IN&distributorcode=K%201%262'],
  ] as const)('the %s page asks its %s level for %s as %o', (kind, name, parent, user, asked) => {
    const level = foapiLevels(kind).find((l) => l.name === name);
    expect(level?.source(parent, user).url).toBe(`${API}${asked}`);
  });

  // `nextOnPickOnly` marks a level whose refresh must not reload the level below; that happens
  // when the user picks an entry. The null ends the monthly chain.
  it('leaves the DSRs alone when the distributors are refreshed, and ends the monthly chain at the distributor', () => {
    expect(foapiLevels('daily')[0]).toMatchObject({ next: 'DSR', nextOnPickOnly: true });
    expect(foapiLevels('monthly').at(-1)?.next).toBeNull();
  });
});

describe('the foapi identity', () => {
  // An identity needs both a role and a code that is not empty; otherwise the result is undefined.
  // A numeric code becomes text, 301 to "301". JSON null and an HTML page must not throw.
  it.each([
    ['{"userrole":"ZSM","usercode":"ZSM-KA-01"}', { role: 'ZSM', code: 'ZSM-KA-01' }],
    ['{"userrole":"FO","usercode":301}', { role: 'FO', code: '301' }],
    ['{}', undefined],
    ['{"userrole":"FO","usercode":""}', undefined],
    ['{"usercode":"FO-KA-0301"}', undefined],
    ['null', undefined],
    ['<html>', undefined],
  ])('%s is %o', (reply, identity) => {
    expect(identityOf(reply)).toEqual(identity);
  });
});

describe('the report forms', () => {
  // One letter per level shows at once which choice landed in which field.
  const chosen: Record<string, string> = { RSM: 'r', ZSM: 'z', ASM: 'a', FO: 'f', DIST: 'd', DSR: 's' };
  // The monthly form lists its levels from FO up to RSM, the reverse of the order in which they
  // are chosen, and has no DSR field. `UserEmail` is sent empty.
  it.each([
    ['hht', [['UserEmail', ''], ['UserRole', 'FO'], ['UserCode', 'C'], ['DistributorCode', 'd'], ['DSRCode', 's']]],
    ['daily', [['UserEmail', ''], ['UserRole', 'FO'], ['UserCode', 'C'], ['DistributorCode', 'd'], ['DSRCode', 's']]],
    ['monthly', [['UserEmail', ''], ['UserRole', 'FO'], ['UserCode', 'C'], ['DistributorCode', 'd'], ['FOCode', 'f'], ['ASMCode', 'a'], ['ZSMCode', 'z'], ['RSMCode', 'r']]],
  ] as const)('the %s form in its order', (kind, form) => {
    // `?? ''` gives text even for a level that has no entry in `chosen`.
    expect(reportForm(kind as FoReportKind, { role: 'FO', code: 'C' }, (level) => chosen[level] ?? '')).toEqual(form);
  });
});

describe('the report tables', () => {
  // Runs each column's `cell` on one row, so the result follows the column order of the table.
  const cells = (kind: keyof typeof FO_REPORTS, row: Record<string, unknown>) => FO_REPORTS[kind].columns.map((c) => c.cell(row));
  // Absent, null and empty values show as empty text, and numbers become text. A pair keeps its
  // slash even when one side is absent: a target of 8 without an achievement reads " / 8". Figures
  // are not reformatted, so "07" and "40.50" stay as sent. The monthly role and code get no
  // column.
  it.each([
    ['hht', { DSRName: 'Ramesh Naik', LatestHHTSyncTime: '09:05', MorningSync: 'Yes' }, ['Ramesh Naik', '09:05', 'Yes']],
    [
      'daily',
      { DSRName: 'Ajay', LatestHHTSyncTime: '2025-03-14 11:02', TodaysSalesAchievement: '5', TodaysSalesTarget: '8', OutletsVisited: 12, OutletsVisitPlan: '30', TodaysULAchievement: '07', TodaysULTarget: '40.50', TimeSpent: '5h 02m' },
      ['Ajay', '2025-03-14 11:02', '5 / 8', '12 / 30', '07 / 40.50', '5h 02m'],
    ],
    ['daily', { TodaysSalesTarget: '8' }, ['', '', ' / 8', ' / ', ' / ', '']],
    ['monthly', { UserName: 'Bengaluru', UserRole: 'ASM', UserCode: 'A', SC_MonthTarget: '12.40', SC_MTD_CY: 9.1, SC_MTD_LY: null, SC_MTA_IYA: '' }, ['Bengaluru', '12.40', '9.1', '', '']],
  ] as const)('the %s row %o reads %o', (kind, row, expected) => {
    expect(cells(kind, row)).toEqual(expected);
  });

  it('heads the daily figures in two lines and only the monthly page has the units line', () => {
    expect(FO_REPORTS.daily.columns.map((c) => [c.head, c.sub ?? null])).toEqual([
      ['Name', null], ['Last Sync', null], ['Sales', 'ACH vs TAR'], ['Visit', 'ACH vs TAR'], ['UL', 'ACH vs TAR'], ['Time Spent', null],
    ]);
    expect([FO_REPORTS.monthly.units, FO_REPORTS.byRole.units, FO_REPORTS.byRole.heading]).toEqual(['(Below displayed figures are in Lakhs)', undefined, 'Monthly Sales Details by Role']);
  });

  // List items that are not objects are dropped, so null and 3 vanish. An object without the list
  // means no rows, whereas a reply that is not an object gives undefined, which lets a caller tell
  // an empty report from a bad reply.
  it.each([
    ['{"SyncDetails":[{"DSRName":"A"},null,3]}', [{ DSRName: 'A' }]],
    ['{"SyncDetails":null}', []],
    ['{}', []],
    ['[]', undefined],
    ['Service Unavailable', undefined],
  ])('reads the reply %s as %o', (reply, rows) => {
    expect(reportRows(reply, 'SyncDetails')).toEqual(rows);
  });
});

describe('the row to drill into', () => {
  const stored = { user_role: 'FO', user_code: 'FO-KA-0301' };
  // The address wins only if it has both role and code. With the role alone the stored key is used
  // whole, so ASM is not mixed with the stored FO code. A stored key lacking either part, or of
  // another type, gives null.
  it.each([
    ['?user_role=ASM&user_code=ASM-KA-03', stored, { user_role: 'ASM', user_code: 'ASM-KA-03' }],
    ['', stored, stored],
    ['?user_role=ASM', stored, stored],
    ['', { user_role: 'FO' }, null],
    ['', 'FO-KA-0301', null],
    ['', null, null],
  ])('the address %j with the key %o drills into %o', (query, key, row) => {
    expect(drilledRow(at('dsr_monthly_report_by_role', query), key)).toEqual(row);
  });
});
