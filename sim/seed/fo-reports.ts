// What the sales API's FO reports know beside the sales hierarchy: each demo user's foapi
// identity (which need not be the role the sign-in stores), two points of the tree that only the
// reports list, and the figures of the DSRs and of the monthly report.
import type { SalesNode } from './sales.ts';

/** The foapi identity by mail address. */
export const FO_IDENTITIES: Readonly<Record<string, { userrole: string; usercode: string }>> = {
  'meera.joshi@tolvanite.example.com': { userrole: 'HO', usercode: 'HO-IN' },
  'amara.nkosi@tolvanite.example.com': { userrole: 'RSM', usercode: 'RSM-WEST-01' },
  // Stored as the Bengaluru ASM; the reports see him as the Karnataka zone's manager.
  'sunil.rao@tolvanite.example.com': { userrole: 'ZSM', usercode: 'ZSM-KA-01' },
  // Stored as the Karnataka ZSM; the reports see him as the Mysuru sales office.
  'kofi.boateng@tolvanite.example.com': { userrole: 'ASM', usercode: 'ASM-KA-04' },
  'tomas.alvarez@tolvanite.example.com': { userrole: 'FO', usercode: 'FO-KA-0301' },
  'dina.haddad@tolvanite.example.com': { userrole: 'DIST', usercode: 'K0041877' },
};

/** A distributor without DSRs, and a DSR without a name, both under the demo FO. */
export const FO_REPORT_NODES: readonly SalesNode[] = [
  { role: 'DIST', code: 'K0099010', name: 'Whitefield Stores', parent: 'FO-KA-0301' },
  { role: 'DSR', code: 'DSR9001', name: '', parent: 'K0041877' },
];

/** A small number from a text, the same every time. */
function spread(text: string, range: number): number {
  let h = 11;
  for (const ch of text) h = (h * 33 + ch.charCodeAt(0)) % 100019;
  return h % range;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A DSR's day: the last sync, the sales, the visits and the lines, as the service words them. */
export function dsrDay(code: string) {
  const hour = 8 + spread(`${code}h`, 10);
  const minute = spread(`${code}m`, 60);
  const target = 20 + spread(`${code}t`, 30);
  const plan = 25 + spread(`${code}p`, 15);
  const lines = 40 + spread(`${code}l`, 40);
  const spent = 180 + spread(`${code}s`, 300);
  return {
    LatestHHTSyncTime: `${twoDigits(hour)}:${twoDigits(minute)}`,
    MorningSync: hour * 60 + minute <= 10 * 60 + 30 ? 'Yes' : 'No',
    TodaysSalesAchievement: String(spread(`${code}a`, target + 10)),
    TodaysSalesTarget: String(target),
    OutletsVisited: String(spread(`${code}v`, plan + 1)),
    OutletsVisitPlan: String(plan),
    TodaysULAchievement: String(spread(`${code}u`, lines + 10)),
    TodaysULTarget: String(lines),
    TimeSpent: `${Math.floor(spent / 60)}h ${twoDigits(spent % 60)}m`,
  };
}

/** A person's month in lakhs, texts with two decimals, and the index against last year. */
export function monthFigures(code: string, people: number) {
  const target = (people * (40 + spread(`${code}T`, 60))) / 10;
  const cy = (target * (50 + spread(`${code}C`, 60))) / 100;
  const ly = (target * (45 + spread(`${code}L`, 55))) / 100;
  return {
    SC_MonthTarget: target.toFixed(2),
    SC_MTD_CY: cy.toFixed(2),
    SC_MTD_LY: ly.toFixed(2),
    SC_MTA_IYA: ly > 0 ? String(Math.round((cy / ly) * 100)) : '',
  };
}
