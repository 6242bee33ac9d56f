// The country sales flash reports on the main service: the office list of a sales organisation
// and each country's report. A report's values are joined by "//" (the office and the month by
// "/"), each one encoded, so the path is split before its segments are decoded: an encoded "/"
// stays inside its segment.
import type { OlderSalesFlashRecord, SalesFlashRecord } from '../../src/apps/salesit/flash/sales-flash-types.ts';
import type { SimState } from '../state.ts';
import { COUNTRY_LEVELS, COUNTRY_SEEDS, COUNTRY_VIEWS, countryRecords, countrySeed, type CountrySeed, type CountryView } from '../seed/sales-flash-countries.ts';
import { BadRequest, segments, type MethodTable, type SimRequest } from '../service.ts';

/** The values of "/{type}//{level}//{office}/{YYYY-MM-01}", checked against the country. */
function reportRequest(rest: string, seed: CountrySeed, levels: readonly string[] = COUNTRY_LEVELS): { view: CountryView; level: string; office: string; month: { year: number; month: number } } {
  const parts = segments(rest);
  if (parts.length !== 7 || parts[0] !== '' || parts[2] !== '' || parts[4] !== '') throw new BadRequest('expected /type//report type//office/YYYY-MM-01');
  const [, view = '', , level = '', , office = '', date = ''] = parts;
  if (!(COUNTRY_VIEWS as readonly string[]).includes(view)) throw new BadRequest(`bad type ${view}`);
  if (!levels.includes(level)) throw new BadRequest(`bad report type ${level}`);
  if (seed.unknownOffice === 'refused' && office !== seed.every && !seed.offices.includes(office)) throw new BadRequest(`no office ${office}`);
  const m = /^(\d{4})-(\d{2})-01$/.exec(date);
  const month = Number(m?.[2]);
  if (!m || month < 1 || month > 12) throw new BadRequest(`bad month ${date}`);
  return { view: view as CountryView, level, office, month: { year: Number(m[1]), month } };
}

/** A country's report method answering its records under `<method>Result`. */
function countryReport(method: string, seed: CountrySeed) {
  return {
    get: ({ rest }: SimRequest): Record<string, SalesFlashRecord[] | null> => {
      const r = reportRequest(rest, seed);
      return { [`${method}Result`]: countryRecords(seed, r.view, r.level, r.office, r.month) };
    },
  };
}

/** The older Bangladesh page's records: the area, the YTD forecast and the timing under their older names. */
export function olderRecord({ AreaDesc, ForecastValueYTD, DurationDetails, ...rest }: SalesFlashRecord): OlderSalesFlashRecord {
  const timing = DurationDetails?.[0];
  return { ...rest, Area_Desc: AreaDesc, ForeCastValueYTD: ForecastValueYTD, TimeElapsed: timing?.TimeElapsed, LastRefreshedOn: timing?.LastRefreshedOn };
}

export type ReplyShape = 'older' | 'current';
const SHAPE_AREA = 'bangladeshReplyShape';

/** The test switch: every Bangladesh report answers in this shape; null goes back to the page's Referer. */
export function forceBangladeshShape(state: SimState, shape: ReplyShape | null): void {
  state.area<{ shape: ReplyShape | null }>(SHAPE_AREA, () => ({ shape: null })).shape = shape;
}

const OLDER_PAGE = 'salesReport_otherCountries';
// The older page also sends "select" for an untouched report type (Brand and Category), and "" or
// "all" for every office.
const OLDER_LEVELS = [...COUNTRY_LEVELS, 'select'];
const OLDER_EVERY = ['', 'all'];

/**
 * One method, two shapes: the older page's requests (their Referer names it) are answered with
 * the records as a JSON text ("null" for none) in the older form, every other one as the current
 * page reads it.
 */
function bangladeshReport(seed: CountrySeed) {
  const method = 'GetBangladesh_Sales_Details';
  const current = countryReport(method, seed);
  return {
    get: (req: SimRequest): Record<string, unknown> => {
      const forced = req.state.area<{ shape: ReplyShape | null }>(SHAPE_AREA, () => ({ shape: null })).shape;
      const older = forced ? forced === 'older' : (req.referer ?? '').includes(OLDER_PAGE);
      if (!older) return current.get(req);
      const r = reportRequest(req.rest, seed, OLDER_LEVELS);
      const office = OLDER_EVERY.includes(r.office) ? seed.every : r.office;
      const records = countryRecords(seed, r.view, r.level, office, r.month);
      return { [`${method}Result`]: JSON.stringify(records && records.map(olderRecord)) };
    },
  };
}

export const restSalesFlashCountries: MethodTable = {
  Get_Distinct_Sales_Ofc: {
    get: ({ rest }): { Get_Distinct_Sales_OfcResult: string } => {
      const [code = ''] = segments(rest);
      const seed = countrySeed(code.trim());
      if (!seed) throw new BadRequest(`unknown sales organisation ${code}`);
      return { Get_Distinct_Sales_OfcResult: JSON.stringify(seed.offices.map((o) => ({ [seed.officeField]: o }))) };
    },
  },
  Get_Srilanka_Sales_Details: countryReport('Get_Srilanka_Sales_Details', COUNTRY_SEEDS.LK10),
  Get_Argentina_Sales_Details: countryReport('Get_Argentina_Sales_Details', COUNTRY_SEEDS.AR10),
  GetBangladesh_Sales_Details: bangladeshReport(COUNTRY_SEEDS.BD10),
};
