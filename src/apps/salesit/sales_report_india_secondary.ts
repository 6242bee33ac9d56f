// The India secondary sales: the search screen (type, the ASM of a zonal manager's category
// report, month) and the result screen with the MTD and YTD trees.
import { FETCH_FAILED } from '../../shell/texts';
import { jsonOf } from '../../shell/values';
import { byId, hide, show } from '../../ui/dom';
import { collapseAll } from '../../ui/collapsible';
import { selectMenu } from '../../ui/select-menu';
import { html, render } from '../../ui/lit';
import { Alert } from '../../shell/panel-shell';
import { formRequest } from '../../shell/request';
import { call } from '../../shell/services';
import { text } from '../../shell/store';
import { settings } from '../../settings';
import { mountReportFrame, startSpinner, stopSpinner } from './report-frame';
import { appendToBody, reportOverlays } from './report-screens';
import { INDIA_TIP_FLAGS } from './sales-flash-tips';
import { drawTree } from './secondary-tree-view';
import './sales_report.css';
import './secondary-tree.css';

appendToBody(reportOverlays());

export const APP_TITLE = 'Sales Report';
/**
 * These two texts are compared with the checked radio's value and sent as ReportType, so rewording
 * one here alone changes both the request and the layout choice.
 */
export const REGION_REPORT = 'Region Wise Sales';
export const CATEGORY_REPORT = 'Category-Brand-Sub Category wise Sales';

const frame = mountReportFrame({
  appTitle: APP_TITLE,
  header: 'Sales Flash India(Sec.)',
  resultHeader: 'Sales Flash India',
  backPage: 'apps/salesit/sales_flash_india_options',
  flags: INDIA_TIP_FLAGS,
});

const role = () => text('SalesuserAreaRole');
/**
 * With no radio checked, the region report is taken.
 */
const chosenType = () => document.querySelector<HTMLInputElement>('input[name="radio-choice-2"]:checked')?.value ?? REGION_REPORT;
const asmSelect = byId<HTMLSelectElement>('asm_select')!;
const asmMenu = selectMenu(asmSelect);

/** A bare JSON reply; undefined (a failure) when it is no JSON. */
const bare = (reply: unknown): unknown => jsonOf(String(reply));

/** Posts `jsonVisit` to the main service's test copy; the reply's JSON, or null after the error dialog. */
async function post(method: string, visit: Record<string, string>): Promise<unknown> {
  const reply = await call(formRequest(`${settings.MainServiceUat}${method}`, [['jsonVisit', JSON.stringify(visit)]]), method, {
    member: null,
    read: bare,
    busy: false,
    report: false,
    failure: FETCH_FAILED,
  });
  return reply.ok ? reply.value : null;
}

interface AsmEntry {
  ASMCode?: unknown;
  ASMName?: unknown;
}

/** Fills the ASM list once, for a zonal manager only. */
export async function getASMs(): Promise<void> {
  if (role() !== 'ZSM') return;
  // The report type is fixed, whichever radio is chosen, because only the category report sends an
  // ASM code.
  const list = await post('GetASMsByZone', { Role: role(), UserEmailID: text('UserEmail'), ReportType: CATEGORY_REPORT });
  // Null means the call failed; an empty list is a valid reply and gets its own message below.
  if (list === null) return;
  if (!Array.isArray(list) || list.length === 0) {
    void Alert.render(APP_TITLE, 'No data is available for ASM.', 'error');
    return;
  }
  // Null and primitive entries are dropped. An object without ASMCode still becomes an option,
  // with an empty value.
  const entries = (list as unknown[]).filter((e): e is AsmEntry => !!e && typeof e === 'object');
  const options = document.createDocumentFragment();
  render(
    entries.map((e) => html`<option value=${String(e.ASMCode ?? '')}>${String(e.ASMName ?? '')}</option>`),
    options,
  );
  // Options are added after those already in the list, so a second call would repeat the names.
  asmSelect.append(options);
  asmMenu.refresh();
}

/** The ASM row shows for a zonal manager's category report only. */
function showAsmRow(): void {
  const row = byId('asm_div');
  if (role() === 'ZSM' && chosenType() === CATEGORY_REPORT) show(row);
  else hide(row);
}

export async function get_report_data(): Promise<void> {
  // Read once before the wait: the request and the drawing then agree even if another radio is
  // tapped meanwhile.
  const type = chosenType();
  // The day is put before the month's text: "04/2024" goes out as "01/04/2024". The region report
  // sends an empty ASMCode, even if an ASM was picked earlier.
  const visit = {
    Role: role(),
    UserEmailID: text('UserEmail'),
    ReportType: type,
    Date: `01/${byId('report_date')?.textContent ?? ''}`,
    ASMCode: type === CATEGORY_REPORT ? asmSelect.value : '',
  };
  startSpinner();
  let reply: unknown;
  let latest: boolean;
  try {
    ({ latest, value: reply } = await frame.latest(() => post('Get_RSMWiseSalesReport', visit)));
  } finally {
    stopSpinner();
  }
  // A failed or superseded reply leaves the tables and the current screen as they are.
  if (reply === null || !latest) return;
  // Only the first element is used. An empty array or a non-array gives undefined, so both tables
  // say "No Records found" and the result screen still opens.
  const first = Array.isArray(reply) ? (reply[0] as { MTD?: unknown; YTD?: unknown } | undefined) : undefined;
  const category = type === CATEGORY_REPORT;
  drawTree(byId('mtd_header')!, byId('mytablebody')!, first?.MTD, category, 'MTD');
  drawTree(byId('ytd_header')!, byId('mytablebody2')!, first?.YTD, category, 'YTD');
  collapseAll(byId('container')!);
  frame.showResult();
}

// A radio is already checked when its click event fires, so showAsmRow sees the new choice.
for (const radio of document.querySelectorAll<HTMLInputElement>('input[name="radio-choice-2"]')) {
  radio.addEventListener('click', showAsmRow);
}
byId('view_report')?.addEventListener('click', () => void get_report_data());
// Not awaited: the page is usable before the ASM options arrive.
void getASMs();
