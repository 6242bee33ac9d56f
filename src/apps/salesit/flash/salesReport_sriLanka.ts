// The Sri Lanka sales flash: Sales, Brand and Category views of the MTD and YTD channel tables.
import { mountCountryReport } from './country-report';
import { COUNTRY_REPORT_TYPES, COUNTRY_TYPES } from './country-search';
import { SRI_LANKA_TIP_FLAGS } from './sales-flash-tips';
import { OFFICE_CALLERS } from './sales-offices';

export const { get_report_data } = mountCountryReport({
  header: 'Sales Flash Sri Lanka',
  flags: SRI_LANKA_TIP_FLAGS,
  method: 'Get_Srilanka_Sales_Details',
  search: {
    radios: COUNTRY_TYPES,
    reportTypes: COUNTRY_REPORT_TYPES,
    offices: OFFICE_CALLERS.sriLanka,
    noRecords: 'No records found',
  },
  drawing: () => import('./sri-lanka-drawing'),
});
