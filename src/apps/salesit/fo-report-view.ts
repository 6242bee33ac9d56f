// What the FO report pages and the drill-down page share once a report is asked for: the request
// on the failure road, the table of the reply's rows in place of the filter, the strip for an
// empty reply, and the name links one level down.
import { FETCH_FAILED } from '../../shell/texts';
import { textOrNumber } from '../../shell/values';
import type { FormFields } from '../../platform/http/types';
import { byId, hide, show } from '../../ui/dom';
import { html, render } from '../../ui/lit';
import { makeScrollBox } from '../../ui/scroll-box';
import { openPage } from '../../shell/paths';
import { formRequest } from '../../shell/request';
import { call } from '../../shell/services';
import { kv } from '../../shell/store';
import { reportRows, type FoReport } from './fo-reports';
import { salesApiAddress } from './sales-api';

type Row = Readonly<Record<string, unknown>>;

export const DRILL_PAGE = 'dsr_monthly_report_by_role';

/** The query of the drill-down page for a row, which it reads before the stored key. */
const drillQuery = (role: string, code: string) => `?${new URLSearchParams({ user_role: role, user_code: code }).toString()}`;

/** A tap on a name: the row to drill into is kept, and the drill-down page opens for it. */
export function dsr_role_based_report(link: HTMLElement): void {
  const user_role = link.dataset.userrole ?? '';
  const user_code = link.dataset.usercode ?? '';
  try {
    kv.set('DSR_role_based_report', { user_role, user_code });
  } catch {
    // A store that refuses the write: the address still carries the row.
  }
  openPage(`apps/salesit/${DRILL_PAGE}`, drillQuery(user_role, user_code));
}

function nameCell(text: string, row: Row, links: boolean) {
  // A row without a name has nothing to tap or to read out: its cell stays empty.
  if (!links || text === '') return text;
  const role = textOrNumber(row.UserRole);
  const code = textOrNumber(row.UserCode);
  const tap = (e: Event) => {
    e.preventDefault();
    dsr_role_based_report(e.currentTarget as HTMLElement);
  };
  return html`<a class="fo_link" href=${`${DRILL_PAGE}.html${drillQuery(role, code)}`} data-userrole=${role} data-usercode=${code} @click=${tap}>${text}</a>`;
}

/** The report's heading and its table, one row per reply row in reply order. */
export function drawReport(area: HTMLElement, report: FoReport, rows: readonly Row[], links: boolean): void {
  render(
    html`<h2 class="fo_heading">${report.heading}</h2>
      ${report.units ? html`<p class="fo_units">${report.units}</p>` : ''}
      <div class="fo_table_wrap">
        <table class="fo_table">
          <thead>
            <tr>
              ${report.columns.map((c) => html`<th scope="col">${c.head}${c.sub ? html`<br /><span class="fo_sub">${c.sub}</span>` : ''}</th>`)}
            </tr>
          </thead>
          <tbody>
            ${rows.map((row) => html`<tr>${report.columns.map((c) => html`<td>${c.name ? nameCell(c.cell(row), row, links) : c.cell(row)}</td>`)}</tr>`)}
          </tbody>
        </table>
      </div>`,
    area,
  );
  makeScrollBox(area.querySelector('.fo_table_wrap'), report.heading);
}

export interface ReportRun {
  report: FoReport;
  form: FormFields;
  /** The error report's `Module`, the page's `appTitle`. */
  module: string;
  /** The area the filter stands in; a reply replaces what it holds. */
  content: HTMLElement;
  /** Whether the names link one level down. */
  links: boolean;
  /** A reply arrived: the page leaves its search view. */
  showingResult(): void;
  checkForTips(): void;
}

const strip = () => byId('msg_div');

/**
 * Posts the report's form. A reply empties the content area and draws the table, or shows the
 * strip "No records found" for no rows; a failure takes the failure road and leaves the area as
 * it is, so the filters stay for another try.
 */
export async function showReport(run: ReportRun): Promise<void> {
  hide(strip());
  const reply = await call(formRequest(salesApiAddress(`foapi/${run.report.method}`), run.form), run.report.method, {
    member: null,
    read: (text) => reportRows(text, run.report.list),
    action: run.report.action,
    module: run.module,
    failure: FETCH_FAILED,
  });
  if (reply.ok) {
    run.content.replaceChildren();
    run.showingResult();
    if (reply.value.length) {
      const area = document.createElement('div');
      area.className = 'fo_report';
      run.content.append(area);
      drawReport(area, run.report, reply.value, run.links);
    } else show(strip(), 'flex');
  }
  run.checkForTips();
}
