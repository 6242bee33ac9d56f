// The sales flash hub's own rules: which page a country name opens, and how the country reply
// is read. Names are compared exactly: "Sri Lanka" or "india" open nothing.
import { jsonOf } from '../../shell/values';
const COUNTRY_PAGES: Readonly<Record<string, string>> = {
  India: 'sales_flash_india_options',
  Bangladesh: 'salesReport_Bangladesh',
  Srilanka: 'salesReport_sriLanka',
  Argentina: 'salesReport_Argentina',
  Africa: 'salesReport_Africa',
  UK: 'salesReport_uk',
  Indonesia: 'salesReport_indonesia',
};

/** The page a country's button opens, beside the hub; null for a name the table does not hold. */
export function countryPage(name: string): string | null {
  return Object.hasOwn(COUNTRY_PAGES, name) ? (COUNTRY_PAGES[name] ?? null) : null;
}

/**
 * The country names of a `Get_Country_NameResult`, a JSON text of records, in reply order;
 * undefined for a member of any other form (the failure road).
 */
export function countryNames(member: unknown): string[] | undefined {
  const list = jsonOf(member);
  if (!Array.isArray(list)) return undefined;
  const names: string[] = [];
  for (const record of list) {
    const name: unknown = record && typeof record === 'object' ? (record as Record<string, unknown>).CountryName : undefined;
    if (typeof name !== 'string') return undefined;
    names.push(name);
  }
  return names;
}
