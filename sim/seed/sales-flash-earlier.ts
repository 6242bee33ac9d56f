// The months of the India primary report that carry the cases of the earlier India screen's
// channel tables: subtotal placement by row text, every class of the percent cascade, the cap of
// the brand and category rows and a grand forecast of 999.6. The records come whole from here.
import type { SalesFlashRecord, WireAmount } from '../../src/apps/salesit/flash/sales-flash-types.ts';
import type { SalesFlashView } from './sales-flash.ts';

type Figures = [forecast: WireAmount, sales: WireAmount, lastYear: WireAmount, achievement: WireAmount, index: WireAmount];

const TIMING = [{ TimeElapsed: '100%', LastRefreshedOn: '11/30/2025 11:30:00 PM' }];

/** One record, the same figures for MTD and YTD unless YTD's are given. */
function rec(channel: string, area: string, mtd: Figures, ytd: Figures = mtd): SalesFlashRecord {
  const [f, s, ly, a, i] = mtd;
  const [fy, sy, lyy, ay, iy] = ytd;
  return {
    DistributionChannel: channel, AreaDesc: area,
    MTDForecastValueMTD: f, SalesValueMTD: s, LY_MTD: ly, AchivementMTD: a, IYA_MTD: i,
    ForecastValueYTD: fy, SalesValueYTD: sy, LY_YTD: lyy, AchivementYTD: ay, IYA_YTD: iy,
    DurationDetails: TIMING,
  };
}

/**
 * Sales: area rows and channel rows; "NORTH INLAND" (TD) stands before the first IN record, so
 * "IN Total" goes before it. PB sums 0, 0, 500; IN 150, 150, 0; MT 0, 80, 40; CS's MTD sales
 * hold a text without a number. The MTD forecasts add up to 999.6.
 */
const SALES: SalesFlashRecord[] = [
  rec('TD', 'NORTH INLAND', [100, 90, 80, 998.6, 112.5]),
  rec('TD', 'TD', [200.6, 180, 150, 999, 120]),
  rec('PB', 'PB', [0, 0, 500, 999.4, 0]),
  rec('IN', 'IN', [150, 150, 0, 1000, 0]),
  rec('MT', 'MT', [0, 80, 40, 1500, 200]),
  rec('CS', 'CS', [300, 'n/a', 200, 80, 120], [300, 240, 200, 80, 120]),
  rec('CS', 'Institutional Canteens', [149, 120, 100, 80.5, 120]),
  rec('EX', 'EX', [100, 70, 60, 70, 116.7]),
];

/**
 * Brand and category: an MT name starting with "D" before the first TD record (its row reads
 * "MTD…", so "TD Total" goes before it), a PB name holding "IN" in a reply without IN records,
 * an outside channel, and the achievements around the cap.
 */
const named = (names: [string, string, string, string, string, string]): SalesFlashRecord[] => [
  rec('MT', names[0], [100, 90, 80, 998.6, 112.5]),
  rec('TD', names[1], [200.6, 180, 150, 999, 120]),
  rec('PB', names[2], [0, 0, 500, 999.4, 0]),
  rec('TD', names[3], [150, 150, 0, 1000, 0]),
  rec('CS', names[4], [300, 240, 200, 1500, 120]),
  rec('CS', names[5], [149, 120, 100, 80.5, 120]),
  rec('MS', 'Others', [100, 70, 60, 70, 116.7]),
];

const BY_VIEW: Partial<Record<SalesFlashView, SalesFlashRecord[]>> = {
  sales: SALES,
  brand: named(['Dazzle Wash', 'Kaveri Gold', 'INDIGO Leaf', 'Sunveda', 'Aarohi', 'Pristine']),
  category: named(['Dairy Whitener', 'Tea', 'INSTANT Mixes', 'Coffee', 'Foods', 'Home Care']),
};

const copy = (records: SalesFlashRecord[] | undefined) => (records ?? []).map((r) => ({ ...r }));

export const EARLIER_INDIA_MONTHS: Record<string, { what: string; apply(records: SalesFlashRecord[], view: SalesFlashView): SalesFlashRecord[] | null }> = {
  '2025-11': { what: "the earlier India screen's channel cases", apply: (_, view) => copy(BY_VIEW[view]) },
  '2025-12': { what: 'one TD record "NORTH"', apply: () => [rec('TD', 'NORTH', [120, 100, 90, 83.3, 111.1])] },
};
