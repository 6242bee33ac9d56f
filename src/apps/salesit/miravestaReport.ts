// The Miravesta incentive report: the hierarchy cascade and a month, then "View" draws each person
// with a table of the scheme's parameters and two bar charts; the DSR/ISR report's "All" lists the
// distributors, each loading its persons when opened. The filter and the result share one content
// area: the result replaces the filter, and the back arrow reloads the page for a fresh filter.
import { FETCH_FAILED } from '../../shell/texts';
import { onDeviceReady } from '../../platform/events';
import { webview } from '../../platform/webview';
import { byId } from '../../ui/dom';
import { html, render } from '../../ui/lit';
import { panelPage } from '../../shell/panel-page';
import { Alert, setPanelUserInfo, shellFooter, shellHeader } from '../../shell/panel-shell';
import { openPage } from '../../shell/paths';
import { kv, text } from '../../shell/store';
import { createCascade, levelRows, type CascadeEntry } from './cascade';
import { TITLE, miravestaCascade, reportTypeOf } from './miravesta';
import { monthField } from './sf-month-field';
import { dsrMonthForm, monthOfDate } from './sf-months';
import { reportTipsOnDemand } from './sf-tips-on-demand';
import './sf.css';
import './miravestaReport.css';

const user = { userName: text('UserName'), role: text('SalesuserAreaRole'), areaCode: text('SalesUserAreaCode') };
const type = reportTypeOf(kv.get('type'));
/** True while the filter shows; the tours and the back arrow read it. */
let goToprev = true;

const tips = reportTipsOnDemand({
  goToprev: () => goToprev,
  salesflashSearch_localStorage: 'ovantis_miravesta_report_details_tips',
  salesflashReport_localStorage: 'ovantis_miravesta_report_tips',
});

panelPage({ appTitle: TITLE, tips: tips.setAndOpenTips });
render(shellHeader(TITLE, () => onbackpressed()), byId('page_header')!);
render(shellFooter(), byId('page_footer')!);
setPanelUserInfo();

const content = byId('miravesta_list_content')!;
const mainBase = () => text('url');

/** The distributor list, kept for the "All" view (in memory, when the phone cannot store it). */
function keepDistributors(list: readonly CascadeEntry[] | null): void {
  kv.set('distributor_array', list);
}

const config = miravestaCascade(type, mainBase, {
  onFill: (level, list) => {
    if (level === 'DIST') keepDistributors(list);
  },
  onComplete: () => tips.checkForTips(),
});
const month = monthField(dsrMonthForm);
const filter = document.createElement('div');
filter.id = 'miravesta_filter';
content.append(filter);
render(
  html`${levelRows(config.levels)}
    <div id="month_form" class="sf_month_form">
      ${month.row}
      <button type="button" id="view_button" class="sf_go" @click=${() => get_report_data()}><span id="view">View</span></button>
    </div>`,
  filter,
);
const cascade = createCascade(config, user);

/** "View": its code, and the report's, load with the first tap. */
export function get_report_data(): void {
  import('./miravesta-view')
    .then((m) =>
      m.get_report_data({
        type,
        user,
        choices: { asm: cascade.value('ASM'), fo: cascade.value('FO'), distributor: cascade.value('DIST') },
        hiddenMonth: month.hidden(),
        content,
        mainBase: mainBase(),
        showingResult: () => (goToprev = false),
        checkForTips: () => tips.checkForTips(),
      }),
    )
    .catch(() => void Alert.render(TITLE, FETCH_FAILED, 'error'));
}

/** The header's back arrow: from the filter to the menu; from a result to a fresh filter. */
export function onbackpressed(): void {
  if (goToprev) {
    openPage('apps/salesit/miravesta_reports');
    return;
  }
  goToprev = true;
  webview.reload();
}

/** Keeps the filter or the result scrolling inside the screen between the header and the footer. */
function miravesta_list_height(): void {
  setTimeout(() => {
    const taken = ['page_header', 'page_footer'].reduce((sum, id) => sum + (byId(id)?.offsetHeight ?? 0), 0);
    // The web view's outer height is its inner one on a phone; a desktop browser adds its own
    // frame to the outer height, which would push the end of the list under the footer.
    content.style.maxHeight = `${window.innerHeight - taken}px`;
  }, 500);
}

onDeviceReady(() => {
  month.openAt(monthOfDate(new Date()));
  cascade.role_based_dropdown(user.role);
  miravesta_list_height();
});
