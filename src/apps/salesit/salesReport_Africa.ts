// The Africa sales flash: Brand and Category tables of whatever channels the reply holds, for the
// cluster, country and company that the user's rights open.
import { africaFilters } from './africa-filters';
import { mountCountryReport } from './country-report';
import { COUNTRY_REPORT_TYPES, COUNTRY_TYPES, type SearchList } from './country-search';
import { AFRICA_TIP_FLAGS } from './sales-flash-tips';
import { OFFICE_CALLERS } from './sales-offices';

export const AFRICA_LISTS: readonly SearchList[] = [
  { row: 'clusterType_div', id: 'cluster', label: 'Cluster', placeholder: 'Select Cluster' },
  { row: 'countryType_div', id: 'country', label: 'Country', placeholder: 'Select Country' },
  { row: 'companyType_div', id: 'company', label: 'Company', placeholder: 'Select Companies' },
];

export const filters = africaFilters();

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
