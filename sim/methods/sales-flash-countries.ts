// The country sales flash reports on the main service: the office list of a sales organisation
// and each country's report. A report's values are joined by "//" (the office and the month by
// "/"), each one encoded, so the path is split before its segments are decoded: an encoded "/"
// stays inside its segment.
import type { SalesFlashRecord } from '../../src/apps/salesit/sales-flash-types.ts';
import { COUNTRY_LEVELS, COUNTRY_SEEDS, COUNTRY_VIEWS, countryRecords, countrySeed, type CountrySeed, type CountryView } from '../seed/sales-flash-countries.ts';
import { BadRequest, segments, type MethodTable, type SimRequest } from '../service.ts';

/** The values of "/{type}//{level}//{office}/{YYYY-MM-01}", checked against the country. */
function reportRequest(rest: string, seed: CountrySeed): { view: CountryView; level: string; office: string; month: { year: number; month: number } } {
  const parts = segments(rest);
  if (parts.length !== 7 || parts[0] !== '' || parts[2] !== '' || parts[4] !== '') throw new BadRequest('expected /type//report type//office/YYYY-MM-01');
  const [, view = '', , level = '', , office = '', date = ''] = parts;
  if (!(COUNTRY_VIEWS as readonly string[]).includes(view)) throw new BadRequest(`bad type ${view}`);
  if (!(COUNTRY_LEVELS as readonly string[]).includes(level)) throw new BadRequest(`bad report type ${level}`);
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
  GetBangladesh_Sales_Details: countryReport('GetBangladesh_Sales_Details', COUNTRY_SEEDS.BD10),
};
