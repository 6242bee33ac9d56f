// The monthly sales report one level down: the tapped row's role and code, from the address (so
// each level in the history keeps its own row) or else from the stored key, with every filter
// empty. Its names drill further unless the row is a field officer's.
import { onDeviceReady } from '../../../platform/events';
import { webview } from '../../../platform/webview';
import { byId, show } from '../../../ui/dom';
import { render } from '../../../ui/lit';
import { panelPage } from '../../../shell/panel-page';
import { setPanelUserInfo, shellFooter, shellHeader } from '../../../shell/panel-shell';
import { openPage } from '../../../shell/paths';
import { kv } from '../../../shell/store';
import { FO_REPORTS, drilledRow, reportForm, tipsFlags } from './dsr-report-pages';
import { DRILL_PAGE, showReport } from './dsr-report-view';
import { capHeightSoon } from './sf-height';
import { reportTipsOnDemand } from './sf-tips-on-demand';
import './sf.css';
import './dsr_reports.css';

const TITLE = 'Monthly Sales Report';
const row = drilledRow(webview.href(), kv.get('DSR_role_based_report'));
let goToprev = true;

const tips = reportTipsOnDemand({ goToprev: () => goToprev, ...tipsFlags(DRILL_PAGE) });

panelPage({ appTitle: TITLE, tips: tips.setAndOpenTips });
render(shellHeader(TITLE, () => openPage('apps/salesit/dsr_monthly_sales_report')), byId('page_header')!);
render(shellFooter(), byId('page_footer')!);
setPanelUserInfo();

const content = byId('container')!;

/** The report of the row's role and code, every filter empty. */
export function get_monthly_sales_report_role(code: string, role: string): Promise<void> {
  return showReport({
    report: FO_REPORTS.byRole,
    form: reportForm('monthly', { role, code }, () => ''),
    module: TITLE,
    content,
    links: role !== 'FO',
    showingResult: () => (goToprev = false),
    checkForTips: () => tips.checkForTips(),
  });
}

/** The content area scrolls between the header and the footer. */
export const list_height = (): void => capHeightSoon(content);

onDeviceReady(() => {
  if (row) void get_monthly_sales_report_role(row.user_code, row.user_role);
  else show(byId('msg_div'), 'flex');
  list_height();
});
