// The India options: the primary and the secondary sales flash. Its tour opens only from the
// Tips entries.
import { openPage } from '../../../shell/paths';
import { mountSalesFlashMenu } from './sales-flash-menu';

const menu = mountSalesFlashMenu({
  appTitle: 'Sales Flash India',
  header: 'Sales Flash India',
  // A new load of the hub, whatever the history holds.
  back: () => openPage('apps/salesit/sales_report_countrywise'),
  flag: 'salesflash_tips',
});
menu.draw([
  { label: 'Primary Sales', open: () => openPage('apps/salesit/sales_report') },
  { label: 'Secondary Sales', open: () => openPage('apps/salesit/sales_report_india_secondary') },
]);

export const { setAndOpenTips } = menu;
