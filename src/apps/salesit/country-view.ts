// View on a country sales flash page: the report request of the chosen view, its failure road,
// and the drawing of the latest reply by that view. It serves pages of either shell: the dialog
// and the title are the page's own (src/shell/page.ts).
import { FETCH_FAILED } from '../../shell/texts';
import { byId, hide, show } from '../../ui/dom';
import { currentPage } from '../../shell/page';
import { CallFailure, address, getRequest } from '../../shell/request';
import { call, takeFailureRoad } from '../../shell/services';
import type { ChannelTableVariant } from './channel-variant';
import type { CountrySearch } from './country-search';
import { requestMonth } from './report-months';
import type { SalesFlashRecord } from './sales-flash-types';

const ALL_FIELDS = 'Please select all fields!';

/** What a country's drawing module gives: the engine's drawing and the views by `radio_flag`. */
export interface CountryDrawing {
  drawReply(records: readonly SalesFlashRecord[], variant: ChannelTableVariant, duration: HTMLElement, container: HTMLElement): void;
  views: Readonly<Record<number, ChannelTableVariant>>;
}

/**
 * The report address: the method, "//" between the type, report type and office, "/" before the
 * month's first day and before each segment `after` it; each value one encoded segment. A value
 * "." or ".." cannot be sent.
 */
export function reportAddress(base: string, method: string, type: string, level: string, office: string, month: string, after: readonly string[] = []): string | CallFailure {
  try {
    const head = `${address(`${base}${method}//`, [type, level, office], '//')}/${encodeURIComponent(month)}`;
    return after.length ? address(`${head}/`, after) : head;
  } catch (e) {
    if (e instanceof CallFailure) return e;
    throw e;
  }
}

/** Runs requests and tells, once one has ended, whether it is still the latest one. */
export function latestOnly(): <T>(send: () => Promise<T>) => Promise<{ latest: boolean; value: T }> {
  let requests = 0;
  return async (send) => {
    const n = ++requests;
    const value = await send();
    return { latest: n === requests, value };
  };
}

export interface CountryView {
  search: CountrySearch;
  /** The `radio_flag`s of the page's radios: any other sends nothing. */
  flags: ReadonlySet<number>;
  base: string;
  method: string;
  latest: ReturnType<typeof latestOnly>;
  /** The tables' engine and the views; a load that fails shows the failure dialog. */
  drawing: () => Promise<CountryDrawing>;
  /** The records of a reply text under its member; null for a reply of another form. */
  records: (reply: string, member: string) => SalesFlashRecord[] | null;
  showResult(): void;
  /** Whether the month field's text can be sent; every text can where absent. */
  monthOk?: (calMonth: string) => boolean;
  /** Whether View may send at all, asked first; a refusal shows its own message, if any. */
  ready?: () => boolean;
  /** The segments after the month, each one encoded. */
  segments?: () => readonly string[];
  /** After "No records found" is shown. */
  empty?: () => void;
}

/** The View action of a country page. */
export function countryView(page: CountryView): () => Promise<void> {
  const member = `${page.method}Result`;
  const say = (message: string, kind: string) => void currentPage().dialog.render(currentPage().title, message, kind);

  async function report(url: string): Promise<SalesFlashRecord[] | CallFailure> {
    const reply = await call<string>(getRequest(url), page.method, { member: null, busy: false, report: false });
    if (!reply.ok) return reply.failure;
    return page.records(reply.value, member) ?? new CallFailure(url, reply.value, 'reply');
  }

  return async function get_report_data(): Promise<void> {
    if (page.ready && !page.ready()) return;
    const { search } = page;
    const level = search.reportType();
    const office = search.office();
    hide(byId('msg_div'));
    if (level === 'select' && search.radio_flag === 1) {
      say(ALL_FIELDS, 'alert');
      return;
    }
    const calMonth = byId<HTMLInputElement>('cal_month')?.value ?? '';
    if (page.monthOk && !page.monthOk(calMonth)) {
      say(ALL_FIELDS, 'alert');
      return;
    }
    // The reply is drawn by the view chosen when View was tapped.
    const flag = search.radio_flag;
    if (!page.flags.has(flag)) return;
    const url = reportAddress(page.base, page.method, search.radio_value, level, office, requestMonth(calMonth), page.segments?.());
    console.log(url instanceof CallFailure ? url.url : url);
    // An address that cannot be sent counts as a request too: an earlier reply is no longer the latest.
    const { latest, value } = await page.latest(() => (url instanceof CallFailure ? Promise.resolve(url) : report(url)));
    let loaded: CountryDrawing;
    try {
      loaded = await page.drawing();
    } catch {
      // The engine did not load (a broken install): nothing to draw with.
      say(FETCH_FAILED, 'error');
      return;
    }
    const variant = loaded.views[flag];
    if (!variant) return;
    if (value instanceof CallFailure) {
      // Every failure is reported; only the latest request's shows.
      void takeFailureRoad(value, page.method, { action: variant.action, failure: latest ? FETCH_FAILED : undefined });
      return;
    }
    if (!latest) return;
    if (value.length === 0) {
      show(byId('msg_div'));
      page.empty?.();
      return;
    }
    loaded.drawReply(value, variant, byId('duration')!, byId('container')!);
    page.showResult();
  };
}
