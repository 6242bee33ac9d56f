// The Africa sales flash: Brand and Category tables of whatever channels the reply holds, for the
// cluster, country and company that the user's rights open.
import type { AfricaFilters } from './africa-filters';
import { mountCountryReport, type ReportFilters } from './country-report';
import { COUNTRY_REPORT_TYPES, COUNTRY_TYPES, type SearchList } from './country-search';
import { AFRICA_TIP_FLAGS } from './sales-flash-tips';
import { OFFICE_CALLERS } from './sales-offices';

export const AFRICA_LISTS: readonly SearchList[] = [
  { row: 'clusterType_div', id: 'cluster', label: 'Cluster', placeholder: 'Select Cluster' },
  { row: 'countryType_div', id: 'country', label: 'Country', placeholder: 'Select Country' },
  { row: 'companyType_div', id: 'company', label: 'Company', placeholder: 'Select Companies' },
];

// The lists' rights and rules load once the page has started; until they are in, View sends nothing.
let loaded: AfricaFilters | null = null;
export const filters: ReportFilters & { readonly AfricaRightsForUser: AfricaFilters['AfricaRightsForUser'] } = {
  start(search, base) {
    return import('./africa-filters').then(({ africaFilters }) => {
      loaded = africaFilters();
      return loaded.start(search, base);
    });
  },
  ready: () => loaded?.ready() ?? false,
  segments: () => loaded?.segments() ?? [],
  get AfricaRightsForUser() {
    return loaded?.AfricaRightsForUser ?? null;
  },
};

export const { get_report_data } = mountCountryReport({
  header: 'Sales Flash Africa',
  flags: AFRICA_TIP_FLAGS,
  method: 'GetAfrica_Sales_Details',
  search: {
    radios: COUNTRY_TYPES.filter((r) => r.value !== 'S'),
    reportTypes: COUNTRY_REPORT_TYPES,
    offices: OFFICE_CALLERS.africa,
    noRecords: 'No records found',
    lists: AFRICA_LISTS,
  },
  drawing: () => import('./africa-drawing'),
  filters,
  emptyScrollsUp: true,
});
