// The Indonesia and UK sales flash on the main service: a form field holding the request's JSON
// text, answered with the rows and the totals the server computes.
import { INDONESIA_VIEWS, TOTALS_MONTHS, UK_GROUPINGS, indonesiaRows, indonesiaTotals, ukRows, ukTotals } from '../seed/sales-flash-totals.ts';
import { monthBefore } from '../seed/sales.ts';
import { BadRequest, field, parseJson, type MethodTable, type SimRequest } from '../service.ts';

/**
 * JSON null, or a member that is missing or not text, is read as "" instead of throwing here; an
 * empty calMonth then fails the date pattern and is refused.
 */
function request(req: SimRequest, formField: string, kinds: readonly string[]): { repType: string; month: string } {
  const sent = parseJson(field(req, formField)) as Record<string, unknown> | null;
  const repType = typeof sent?.repType === 'string' ? sent.repType : '';
  const calMonth = typeof sent?.calMonth === 'string' ? sent.calMonth : '';
  if (!kinds.includes(repType)) throw new BadRequest(`bad repType ${repType}`);
  const m = /^(\d{4})-(\d{2})-01$/.exec(calMonth);
  if (!m || Number(m[2]) < 1 || Number(m[2]) > 12) throw new BadRequest(`bad calMonth ${calMonth}`);
  // The day is dropped, so "2025-03-01" becomes "2025-03", the form compared with monthBefore
  // below.
  return { repType, month: `${m[1]}-${m[2]}` };
}

/** The refresh stamp of a month, "" or none for the months that answer without one. */
function stampOf(month: string, now = new Date()): string | undefined {
  // The special months are counted back from today, so they move on as the calendar does.
  if (month === monthBefore(now, TOTALS_MONTHS.noStamp)) return undefined;
  if (month === monthBefore(now, TOTALS_MONTHS.emptyStamp)) return '';
  return '5/7/2024 3:04:05 PM';
}

function answer(rows: Array<Record<string, unknown>>, totals: Record<string, unknown>, month: string) {
  if (month === monthBefore(new Date(), TOTALS_MONTHS.noRows)) return { obj: [], obk: null };
  const stamp = stampOf(month);
  // The callers pass "" to the totals when there is no stamp, so the member is removed here to
  // tell "no stamp" from "empty stamp". This changes the object passed in, which therefore has to
  // be built anew for each request.
  if (stamp === undefined) delete totals.TotalLastRefreshedOn;
  return { obj: rows, obk: totals };
}

export const restSalesFlashTotals: MethodTable = {
  GET_Sales_indonesia: {
    post: (req) => {
      const { repType, month } = request(req, 'json_GET_Sales_indonesia', INDONESIA_VIEWS);
      const rows = indonesiaRows(repType as (typeof INDONESIA_VIEWS)[number]);
      // The totals are computed from the same rows that are sent, so the two agree.
      return { GET_Sales_indonesiaResult: answer(rows, indonesiaTotals(rows, stampOf(month) ?? ''), month) };
    },
  },
  GET_Sales_UKNew: {
    post: (req) => {
      const { repType, month } = request(req, 'json_GET_Sales_UK', UK_GROUPINGS);
      const rows = ukRows(repType as (typeof UK_GROUPINGS)[number]);
      return { GET_Sales_UKNewResult: answer(rows, ukTotals(rows, stampOf(month) ?? ''), month) };
    },
  },
};
