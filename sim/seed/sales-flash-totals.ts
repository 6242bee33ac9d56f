// The Indonesia and UK sales flash, whose rows and totals the server computes: rows per view and
// month, with the months that answer odd replies on purpose.

export const INDONESIA_VIEWS = ['RD_City', 'Key', 'Brand', 'Category'] as const;
export const UK_GROUPINGS = ['Customer Group', 'Sales Office', 'Brand'] as const;

/**
 * Values may be numbers or numeric texts, so the totals pass each one through Number before
 * adding.
 */
type Row = Record<string, string | number>;

// Key account groups and cities; "Jakarta" is contained in "Jakarta Barat", and the groups come apart.
const KEY_ROWS: Array<[group: string, city: string, mtdCy: number, mtdLy: number, ytdCy: number, ytdLy: number]> = [
  ['Modern Trade', 'Jakarta Barat', 1250.5, 1100.25, 9800.75, 9100.5],
  ['General Trade', 'Jakarta', 2200, 2050.5, 15400.25, 14900],
  ['Modern Trade', 'Surabaya', 640.25, 700, 5100.5, 5300.25],
  ['New Channels', 'Bandung', 120.5, 0, 880, 0],
  ['General Trade', 'Medan', 530.75, 480.5, 4100, 3900.75],
];

/**
 * Index against last year, as a percent with two decimals: 1250.5 over 1100.25 gives 113.66. A
 * last year of 0 answers 0, as for Bandung, instead of dividing by zero.
 */
const iya = (cy: number, ly: number) => (ly === 0 ? 0 : Math.round((cy / ly) * 10000) / 100);

/**
 * The four figures are read by position, this year before last year and month before year to date;
 * a shorter array would put undefined and NaN in the row.
 */
function indonesiaRow(first: Record<string, string>, [mtdCy, mtdLy, ytdCy, ytdLy]: number[]): Row {
  return {
    ...first,
    NSV_IN_Total_MTD_CY: mtdCy!,
    NSV_IN_Total_MTD_LY: mtdLy!,
    IYA_for_MTD: iya(mtdCy!, mtdLy!),
    NSV_IN_Total_YTD: ytdCy!,
    NSV_IN_Total_YTD_LY: ytdLy!,
    IYA_for_YTD: iya(ytdCy!, ytdLy!),
  };
}

const BRANDS = ['Lumo', 'Brisa', 'Kerta'];
const CATEGORIES = ['Hair Care', 'Skin Care'];

/** The rows of a view; the cities' figures split across brands or categories. */
export function indonesiaRows(view: (typeof INDONESIA_VIEWS)[number]): Row[] {
  const cities = KEY_ROWS.map(([group, city, ...figures]) => ({ group, city, figures }));
  if (view === 'RD_City') return cities.map((c) => indonesiaRow({ RD_City: c.city }, c.figures));
  if (view === 'Key') return cities.map((c) => indonesiaRow({ KEY_Account_Group: c.group, RD_City: c.city }, c.figures));
  const parts = view === 'Brand' ? BRANDS : CATEGORIES;
  // The category column has a different name from its view, so the field can't be taken from the
  // view's name.
  const field = view === 'Brand' ? 'Brand' : 'Prod_Category';
  // The divisor grows with the position, so that the parts differ: Jakarta's 2200 becomes 733.33,
  // 550 and 440 over three brands. These add up to less than the city's figure, so totals differ
  // between views.
  return cities.flatMap((c) => parts.map((p, i) => indonesiaRow({ RD_City: c.city, [field]: p }, c.figures.map((f) => Math.round((f / (parts.length + i)) * 100) / 100))));
}

/**
 * The total index comes from the summed figures, not from the rows' indexes: the city rows give
 * 4742 over 4331.25, so 109.48. No rows give zeros throughout.
 */
export function indonesiaTotals(rows: Row[], stamp: string): Row {
  // Rounding to four decimals drops the floating-point residue of the addition.
  const sum = (field: string) => Math.round(rows.reduce((s, r) => s + Number(r[field]), 0) * 10000) / 10000;
  const mtdCy = sum('NSV_IN_Total_MTD_CY');
  const mtdLy = sum('NSV_IN_Total_MTD_LY');
  const ytdCy = sum('NSV_IN_Total_YTD');
  const ytdLy = sum('NSV_IN_Total_YTD_LY');
  return {
    TotalNSV_IN_Total_MTD_CY: mtdCy,
    TotalNSV_IN_Total_MTD_LY: mtdLy,
    TotalIYA_for_MTD: iya(mtdCy, mtdLy),
    TotalNSV_IN_Total_YTD: ytdCy,
    TotalNSV_IN_Total_YTD_LY: ytdLy,
    TotalIYA_for_YTD: iya(ytdCy, ytdLy),
    TotalTimeTimeElapsed: '52%',
    TotalLastRefreshedOn: stamp,
  };
}

const UK_ROWS: Record<(typeof UK_GROUPINGS)[number], string[]> = {
  'Customer Group': ['Grocery Multiples', 'Wholesale', 'Pharmacy', 'Online'],
  'Sales Office': ['London', 'Manchester', 'Glasgow'],
  Brand: ['Lumo', 'Brisa', 'Kerta', 'Orvel'],
};

export function ukRows(grouping: (typeof UK_GROUPINGS)[number]): Row[] {
  // Figures depend only on the row's position, so first rows match in every grouping. Growth is
  // text from toFixed and turns negative at the third row ("-0.75").
  return UK_ROWS[grouping].map((Descrp, i) => ({
    Descrp,
    NetSalesValueCYMTD: 1200.5 + i * 310.25,
    GrowthMTH: (4.25 - i * 2.5).toFixed(2),
    ForecastACH: 97.5 + i,
    BudgetACH: 101.25 - i * 1.5,
    NetSalesValueCYYTD: 14250.75 + i * 2210.5,
    GrowthMTHYTD: (3.1 - i).toFixed(1),
    ForecastACHYTD: 99.75 - i * 0.5,
    BudgetACHYTD: 100.125 + i,
  }));
}

/**
 * Only the two net sales sums follow the rows, the year-to-date one sent as text; the other
 * figures are fixed.
 */
export function ukTotals(rows: Row[], stamp: string): Row {
  const sum = (field: string) => Math.round(rows.reduce((s, r) => s + Number(r[field]), 0) * 10000) / 10000;
  return {
    TotalNetSalesValueCYMTD: sum('NetSalesValueCYMTD'),
    TotalGrowthMTH: 1.2345,
    TotalForecastACH: 98.7654,
    TotalBudgetACH: 100.4321,
    TotalNetSalesValueCYYTD: `${sum('NetSalesValueCYYTD')}`,
    TotalGrowthMTHYTD: 2.5,
    TotalForecastACHYTD: 99.1234,
    TotalBudgetACHYTD: 1234.5678,
    TotalTimeTimeElapsed: '52%',
    TotalLastRefreshedOn: stamp,
  };
}

/** Months relative to now that answer odd replies: no rows, no stamp, an empty stamp. */
export const TOTALS_MONTHS = { noRows: 2, noStamp: 1, emptyStamp: 3 } as const;
