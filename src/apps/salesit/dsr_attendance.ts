// The DSR attendance report: a distributor and a date, then one collapsible per salesman with his
// day lines. The result takes the filter's place; the back arrow reloads the page for a fresh filter.
import { FETCH_FAILED } from '../../shell/texts';
import { textOrNumber } from '../../shell/values';
import { onDeviceReady } from '../../platform/events';
import { webview } from '../../platform/webview';
import { initCollapsibles } from '../../ui/collapsible';
import { byId, hide, show } from '../../ui/dom';
import { two } from '../../ui/dates';
import { html, nothing, render } from '../../ui/lit';
import { Alert } from '../../shell/panel-shell';
import { openPage } from '../../shell/paths';
import { address, getRequest } from '../../shell/request';
import { text } from '../../shell/store';
import { createCascade, levelRows, wholeCascade } from './cascade';
import { dayCells, headingValue, listedSalesmen, serviceDateOf } from './dsr-attendance-rules';
import { dayField } from './sf-day-field';
import { callBuilt } from './sf-call';
import { capHeightSoon, sfPage } from './sf-page';
import './sf.css';
import './q7.css';

const TITLE = 'DSR Attendance Report';
const user = { userName: text('UserName'), role: text('SalesuserAreaRole'), areaCode: text('SalesUserAreaCode') };
/**
 * True while the filter stands, false once a result has taken its place. The page frame and the
 * back arrow both decide by it.
 */
let goToprev = true;

sfPage({
  title: TITLE,
  back: () => onbackpressed(),
  flags: { search: 'ovantis_dsr_report_details_tips', report: 'ovantis_dsr_report_tips' },
  // Passed as a function because the flag changes later: a plain value would stay at the true it
  // had here.
  goToprev: () => goToprev,
  tipsAfterEachRequest: true,
});

const config = wholeCascade(TITLE, () => text('url'));
const filter = byId('dsr_attendance_filter')!;
render(
  html`${levelRows(config.levels)}
    <div id="report_date_row" class="sf_month_row q7_date_row" role="button" tabindex="0" title="Date">
      <img src=${new URL('../../images/salesit/calendar.svg', import.meta.url).href} alt="" /><span id="report_date" class="sf_report_date"></span>
    </div>
    <button type="button" id="view_button" class="sf_go q7_go" @click=${() => void get_report_data()}><span id="view">View</span></button>`,
  filter,
);
const cascade = createCascade(config, user);
/**
 * The date row comes from the render above, so this lookup has to follow it.
 */
const date = dayField(byId('report_date_row')!, 'report_date', {
  // Two-digit day and month matter beyond looks, since View reads this text back and serviceDateOf
  // accepts only DD/MM/YYYY. 5 March 2024 is shown as "05/03/2024"; getMonth counts from 0, hence
  // the + 1.
  shown: (d) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`,
  emptyAfterOk: true,
});

function drawResult(salesmen: ReturnType<typeof listedSalesmen>): void {
  const content = byId('dsr_attendance_content')!;
  const list = document.createElement('div');
  list.className = 'collapsible-set da_list';
  // The filter leaves the document together with the View button and the date text. Nothing here
  // puts it back; the reload in onbackpressed does.
  filter.remove();
  content.append(list);
  // Only the first salesman's label gets the id, as an id must be unique in a document; `nothing`
  // makes lit leave the attribute out for the others.
  render(
    html`${salesmen.map(
      (s, i) => html`<div class="collapsible da_salesman">
        <h2 class="da_heading">
          <span class="da_line"><span id=${i === 0 ? 'reportCollapsibleLabel' : nothing} class="reportCollapsibleLabel">${textOrNumber(s.SMName)}</span><span>${textOrNumber(s.SMCode)}</span></span>
          <span class="da_line da_times"><span>TIME IN:${headingValue(s.timeinHdr)}</span><span>HRS IN MKT:${headingValue(s.HrInMktHdr)}</span></span>
        </h2>
        <div class="collapsible-content da_body" tabindex="0" role="region" aria-label=${`Day lines of ${textOrNumber(s.SMName)}`}>
          <table class="da_table">
            <thead><tr>${['Cal Day', 'TimeIn', 'Mkt(hrs)', 'Calls', 'Orders', 'Lines', 'Order Value'].map((h) => html`<th scope="col">${h}</th>`)}</tr></thead>
            <tbody>${s.lines.map((l) => html`<tr>${dayCells(l).map((c) => html`<td>${c}</td>`)}</tr>`)}</tbody>
          </table>
        </div>
      </div>`,
    )}`,
    list,
  );
  // Has to follow the render, which puts the collapsibles into the list.
  initCollapsibles(list);
}

/** "View": the report of the chosen distributor and date. */
export async function get_report_data(): Promise<void> {
  // Clears the message of an earlier empty reply before the new checks.
  hide(byId('msg_div'));
  // A distributor's own user has no level to choose, so his area code is the distributor.
  const distributor = user.role === 'DIST' ? user.areaCode : cascade.value('DIST');
  // "05/03/2024" becomes "2024-03-05"; an empty or otherwise formed text becomes '' and is stopped
  // by the check below.
  const day = serviceDateOf(byId('report_date')?.textContent ?? '');
  if (!distributor || !day) {
    void Alert.render(TITLE, 'Please select all fields!', 'alert');
    return;
  }
  const method = 'get_DsrAttendanceReport';
  // The address is built inside the callback, so a value that cannot be sent fails within
  // callBuilt and not before it.
  const result = await callBuilt<unknown>(() => getRequest(address(`${text('url')}/${method}//`, [distributor, day], '//')), method, {
    action: method,
    module: TITLE,
    failure: FETCH_FAILED,
    busy: false,
  });
  if (!result.ok) return;
  // The salesmen sit in the first record of the replied list. A reply of another form ends as
  // undefined and shows the same message as an empty list.
  const first: unknown = Array.isArray(result.value) ? result.value[0] : undefined;
  const salesmen = first && typeof first === 'object' ? (first as Record<string, unknown>).lstDsrAttendanceHdr : undefined;
  if (!Array.isArray(salesmen) || !salesmen.length) {
    show(byId('msg_div'));
    return;
  }
  // Set only now, so after a failed or empty request the back arrow still leads to the reports
  // menu.
  goToprev = false;
  drawResult(listedSalesmen(salesmen));
}

/** The header's back arrow: from the filter to the reports menu; from the result to a fresh filter. */
export function onbackpressed(): void {
  if (goToprev) {
    openPage('apps/salesit/app_reports');
    return;
  }
  // A second press before the reload takes hold then goes to the reports menu.
  goToprev = true;
  webview.reload();
}

const miravesta_list_height = () => capHeightSoon('dsr_attendance_content', ['page_header', 'page_footer']);

onDeviceReady(() => {
  miravesta_list_height();
  // Starts the date at today, so View has a day to send even if the user never touches the field.
  date.set(new Date());
  cascade.role_based_dropdown(user.role);
});
