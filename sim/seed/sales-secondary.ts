// The India secondary sales trees and the cluster-and-company figures. Values are text, as the
// services send them; the trees carry the odd nodes the page must cope with.
import type { SecondarySalesNode } from '../../src/apps/salesit/flash/secondary-tree.ts';
import type { ClusterSalesRecord } from '../../src/apps/salesit/flash/cluster-table.ts';

const node = (ID: string, Name: string, parent: string, hasChild: string | undefined, f: [string, string, string, string, string]): SecondarySalesNode => {
  const [Forecast, Sales, Achievement, MonthSales, IYA] = f;
  const n: SecondarySalesNode = { ID, Name, parent, Forecast, Sales, Achievement, MonthSales, IYA };
  if (hasChild !== undefined) n.hasChild = hasChild;
  return n;
};

/** Region → zone → sales office → field officer, four levels; ids repeat between MTD and YTD. */
function regionTree(scale: number): SecondarySalesNode[] {
  const v = (base: number): [string, string, string, string, string] => {
    const forecast = base * scale;
    const sales = Math.round(forecast * 0.93 * 100) / 100;
    return [String(forecast), String(sales), '93.00', String(Math.round(sales * 0.9)), '103.33'];
  };
  return [
    node('1', 'South Region', '0', 'true', v(5200)),
    node('11', 'Karnataka Zone', '1', 'true', v(3100)),
    node('111', 'Bengaluru Sales Office', '11', 'true', v(2000)),
    node('1111', 'Tomas Alvarez', '111', 'false', v(700)),
    node('1112', 'Rekha Gowda', '111', 'false', v(650)),
    node('112', 'Mysuru Sales Office', '11', 'true', v(1100)),
    // Said to have children, yet none follow: its tap opens an empty block.
    node('12', 'Tamil Nadu Zone', '1', 'true', v(2100)),
    node('2', 'West Region', '', 'true', v(4300)),
    // No hasChild at all: still a toggle.
    node('21', 'Maharashtra Zone', '2', undefined, v(2600)),
    node('211', 'Mumbai Sales Office', '21', 'false', v(1500)),
    // Its parent is listed nowhere: not shown.
    node('991', 'Orphan Office', '99', 'false', v(100)),
  ];
}

/** Category → brand → sub-category; the brand "Dxxx" of the snacks is listed before its own parent is closed. */
function categoryTree(scale: number): SecondarySalesNode[] {
  const v = (base: number): [string, string, string, string, string] => [String(base * scale), String(base * scale * 0.88), '88.00', String(base * scale * 0.8), '110.00'];
  return [
    node('C1', 'Beverages', '0', 'true', v(3000)),
    node('B11', 'Chaiwala', 'C1', 'true', v(1800)),
    node('S111', 'Chaiwala Gold', 'B11', 'false', v(1000)),
    node('S112', 'Chaiwala Lite', 'B11', 'false', v(800)),
    node('B12', 'Coolsip', 'C1', 'true', v(1200)),
    node('C2', 'Snacks', '', 'true', v(2200)),
    node('B21', 'Crunchos', 'C2', undefined, v(2200)),
    node('S211', 'Crunchos Masala', 'B21', 'false', v(2200)),
    // A sub-category whose brand is listed after it: not shown.
    node('S311', 'Early Sub-category', 'B31', 'false', v(50)),
    node('B31', 'Late Brand', 'C2', 'false', v(50)),
  ];
}

export const SECONDARY_REPORT_TYPES = ['Region Wise Sales', 'Category-Brand-Sub Category wise Sales'] as const;

/** The two trees of a report; a category report of one ASM is that office's share. */
export function secondaryTrees(reportType: string, asmCode: string): { MTD: SecondarySalesNode[]; YTD: SecondarySalesNode[] } {
  const share = asmCode === '' ? 1 : 0.5;
  const tree = reportType === SECONDARY_REPORT_TYPES[0] ? regionTree : categoryTree;
  return { MTD: tree(share), YTD: tree(share * 9) };
}

type Figures = Record<string, number | string | undefined>;

const MEASURES = ['Today_Sales', 'MTD_CM', 'MTD_LY', 'MTD_IYA', 'YTD_CY', 'YTD_LY', 'YTD_IYA', 'Open_Sales', 'CountOf_OpenSalesOrder'] as const;

/** Eighteen figures from nine LC values, INR as a fixed multiple; numbers and numeric text alternate. */
function figures(lc: number[], inrRate: number): Figures {
  const out: Figures = {};
  MEASURES.forEach((m, i) => {
    const value = lc[i] ?? 0;
    out[`${m}_LocalCurrency`] = i % 2 ? String(value) : value;
    const inr = Math.round(value * inrRate * 100) / 100;
    out[`${m}_INR`] = i % 2 ? inr : String(inr);
  });
  return out;
}

const company = (Company: string, lc: number[], rate: number, change: Figures = {}) => ({ Company, ...figures(lc, rate), ...change });

/** Per user mail address: the clusters at each level. Users not listed have none. */
export const CLUSTER_SEED: Readonly<Record<string, { Cluster: ClusterSalesRecord[]; Company: ClusterSalesRecord[] }>> = {
  'meera.joshi@tolvanite.example.com': {
    Cluster: [
      { Cluster: 'East Africa', ...figures([12.56, 310.4, 280.9, 110.5, 3120.75, 2890.2, 107.97, 45.3, 18], 1.02) },
      // An INR figure of empty text and one missing altogether.
      { Cluster: 'West Africa', ...figures([8.2, 150.1, 160.7, 93.4, 1800.6, 1750.1, 102.88, 22.9, 11], 0.55), MTD_LY_INR: '', YTD_LY_INR: undefined },
      { Cluster: 'Southern Africa', ...figures([-3.7, 1234567.8, 99, 100, 12345678, 123456, 999, 0, 0], 0.5) },
    ],
    Company: [
      {
        Cluster: 'East Africa',
        sadata: [
          company('Rivo Kenya Ltd', [6.1, 160.2, 140.4, 114.1, 1600.3, 1400.2, 114.3, 20.1, 8], 1.02),
          company('Rivo Tanzania Ltd', [4.3, 100.1, 90.3, 110.8, 1000.2, 950.1, 105.3, 15.1, 6], 1.02, { MTD_LY_INR: '' }),
          company('Rivo Uganda Ltd', [2.16, 50.1, 50.2, 99.8, 520.25, 539.9, 96.4, 10.1, 4], 1.02),
        ],
      },
      { Cluster: 'West Africa', sadata: [company('Rivo Nigeria Plc', [8.2, 150.1, 160.7, 93.4, 1800.6, 1750.1, 102.88, 22.9, 11], 0.55)] },
      { Cluster: 'Southern Africa', sadata: [] },
    ],
  },
};
