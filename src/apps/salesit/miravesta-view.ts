// What "View" does on the Miravesta report: the "All" view, the dialog for a filter not filled
// in, or the report; and each reply drawn. Loaded with the first "View", with the report's rules;
// the drawing, with the chart library, loads beside the first request.
import { FETCH_FAILED } from '../../shell/texts';
import { byId, hide, show } from '../../ui/dom';
import { Alert } from '../../shell/panel-shell';
import { CallFailure, getRequest } from '../../shell/request';
import { call, takeFailureRoad, type FailureRoad } from '../../shell/services';
import { kv } from '../../shell/store';
import { type CascadeUser } from './cascade';
import { TITLE, type ReportType } from './miravesta';
import { personsOf, reportCodes, reportRequest, viewOf, type Choices, type ReportCodes } from './miravesta-report';
import { dsrMonthForm } from './sf-months';

/** What the page hands over at "View". */
export interface ViewContext {
  type: ReportType;
  user: CascadeUser;
  choices: Choices;
  /** The hidden month ("Mar-2025"). */
  hiddenMonth: string;
  /** The area the filter stands in and the result replaces. */
  content: HTMLElement;
  mainBase: string;
  /** The page leaves its filter (`goToprev` false). */
  showingResult(): void;
  checkForTips(): void;
}

const road: FailureRoad = { action: 'GetMiravestaReport', failure: FETCH_FAILED, module: TITLE };
const msg = () => byId('msg_div');
const result = () => import('./miravesta-result');

/** Sends one report request; answers the reply's records, or null when it failed (and took the failure road). */
async function sendReport(codes: ReportCodes, requestMonth: string, mainBase: string): Promise<unknown[] | null> {
  let request;
  try {
    request = reportRequest(codes, requestMonth, mainBase);
  } catch (e) {
    // An address that cannot be sent fails as a request would, without being sent.
    if (!(e instanceof CallFailure)) throw e;
    void takeFailureRoad(e, 'GetMiravestaReport', road);
    return null;
  }
  const reply = await call(getRequest(request.url), request.method, { ...road, member: request.member, read: request.read });
  return reply.ok ? reply.value : null;
}

/** The drawing code, or the failure dialog when it cannot be loaded. */
async function drawing(): Promise<Awaited<ReturnType<typeof result>> | null> {
  try {
    return await result();
  } catch {
    void Alert.render(TITLE, FETCH_FAILED, 'error');
    return null;
  }
}

async function get_dsr_isr_fo_ase_report(page: ViewContext, codes: ReportCodes, requestMonth: string): Promise<void> {
  const loading = drawing();
  const records = await sendReport(codes, requestMonth, page.mainBase);
  if (records) {
    page.showingResult();
    page.content.replaceChildren();
    if (records.length) {
      void (await loading)?.drawPersons(page.content, personsOf(page.type, records));
      hide(msg());
    } else {
      show(msg(), 'flex');
    }
  }
  page.checkForTips();
}

/** One distributor's persons of the "All" view, drawn into the area they were asked for. */
async function get_all_report_data(page: ViewContext, code: string, requestMonth: string, area: HTMLElement): Promise<void> {
  const loading = drawing();
  const records = await sendReport({ type: 'dsr', distributor: code }, requestMonth, page.mainBase);
  const view = await loading;
  if (records && view) {
    page.showingResult();
    area.replaceChildren();
    if (records.length) void view.drawPersons(area, personsOf('dsr', records));
    else view.noRecords(area);
  }
  page.checkForTips();
}

/** The "All" view of the distributors the cascade listed last; none listed: "No records found". */
async function getDistributorList(page: ViewContext, requestMonth: string): Promise<void> {
  const stored = kv.get('distributor_array');
  const distributors = (Array.isArray(stored) ? stored : []).flatMap((e) =>
    e && typeof e === 'object' && !Array.isArray(e) ? [{ name: String(e.distributorname ?? ''), code: String(e.distributorcode ?? '') }] : [],
  );
  page.content.replaceChildren();
  if (!distributors.length) {
    show(msg(), 'flex');
    return;
  }
  page.showingResult();
  const view = await drawing();
  view?.allView(page.content, distributors, (code, area) => void get_all_report_data(page, code, requestMonth, area));
}

/** "View": the "All" view, the dialog for a filter not filled in, or the report. */
export function get_report_data(page: ViewContext): void {
  const codes = reportCodes(page.type, page.user, page.choices);
  const requestMonth = dsrMonthForm.requestDate(page.hiddenMonth);
  if (page.type === 'general') hide(msg());
  const view = viewOf(codes, page.hiddenMonth);
  if (view === 'all') {
    hide(msg());
    void getDistributorList(page, requestMonth);
  } else if (view === 'incomplete') {
    void Alert.render(TITLE, 'Please select all fields!', 'alert');
  } else {
    void get_dsr_isr_fo_ase_report(page, codes, requestMonth);
  }
}

