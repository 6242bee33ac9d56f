// The Bangladesh sales flash: Sales, Brand and Category views of the MTD and YTD channel tables.
import { mountCountryReport } from './country-report';
import { COUNTRY_REPORT_TYPES, COUNTRY_TYPES } from './country-search';
import { BANGLADESH_TIP_FLAGS } from './sales-flash-tips';
import { OFFICE_CALLERS } from './sales-offices';

export const { get_report_data } = mountCountryReport({
  header: 'Sales Flash Bangladesh',
  flags: BANGLADESH_TIP_FLAGS,
  method: 'GetBangladesh_Sales_Details',
  search: {
    radios: COUNTRY_TYPES,
    plainRadios: true,
    reportTypes: COUNTRY_REPORT_TYPES,
    offices: OFFICE_CALLERS.bangladesh,
    officeName: 'salesOffc_select',
    noRecords: '\u2003No records found',
    viewInRow: true,
  },
  drawing: () => import('./bangladesh-drawing'),
});
