// The daily PJP and the DSR attendance report on the main service: a distributor's DSRs and a
// DSR's beats, the header save that answers the details' lists, the details save, and the
// attendance of a distributor's salesmen.
import { ATTENDANCE, PJP_DSRS, PJP_LISTS, type PjpDsr } from '../seed/pjp.ts';
import { BadRequest, field, segments, type MethodTable, type SimRequest } from '../service.ts';
import type { SimState } from '../state.ts';

/**
 * Lives in the sim's state under "pjp". The header save fills the set, and the details save
 * consults it before it adds an entry.
 */
interface PjpArea {
  /** Saved headers, by distributor, DSR and date. */
  headers: Set<string>;
  entries: Array<Record<string, string>>;
}

export const pjpArea = (state: SimState): PjpArea => state.area('pjp', () => ({ headers: new Set<string>(), entries: [] }));

/** The values after the method, "//" between them. */
function values(rest: string, count: number, what: string): string[] {
  // Drops one leading slash, which is there when the URL has "//" after the method name too, so
  // that it does not stick to the first value.
  const parts = segments(rest.replace(/^\//, ''), '//');
  // An empty value is refused like a missing one. A caller must therefore fill every place, even
  // one the method ignores, as "SM//K0012345//XX" does.
  if (parts.length !== count || parts.some((p) => p === '')) throw new BadRequest(`expected ${what}`);
  return parts;
}

/**
 * An unknown distributor gives undefined, just like an unknown DSR, so callers need one check for
 * both.
 */
const dsrOf = (dist: string, code: string): PjpDsr | undefined => PJP_DSRS[dist]?.find((d) => d.SMCode === code);

/** "YYYY-MM-DD" from yesterday to the last day of this month. */
function inWindow(date: string, now = new Date()): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!m) return false;
  const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  // Date rolls impossible days over instead of failing: 2025-02-30 becomes 2 March, and 2 is not
  // 30.
  if (day.getDate() !== Number(m[3])) return false;
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  // Day 0 of the next month is the last day of this one, 31 March for any day in March. Both
  // limits are local midnights, as is the day tested, so both ends are included.
  const monthEnd = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  return day >= yesterday && day <= monthEnd;
}

/**
 * The date goes in as text, so the details must send it exactly as the header did.
 */
const key = (dist: string, dsr: string, date: string) => `${dist}|${dsr}|${date}`;

function header(req: SimRequest) {
  const [dist, dsr, beat, date] = ['distCode', 'dsr', 'rmcode', 'caldate'].map((n) => field(req, n)) as [string, string, string, string];
  for (const n of ['insertedUser', 'focode', 'userareacode', 'userareatype']) field(req, n);
  const man = dsrOf(dist, dsr);
  if (!man) throw new BadRequest('the DSR is not the distributor\'s');
  if (!man.beats.some((b) => b.RMCode === beat)) throw new BadRequest('the beat is not the DSR\'s');
  if (!inWindow(date)) throw new BadRequest('the date is outside yesterday to the end of the month');
  // Reached only after all checks, so a refused header opens no way for details. Saving the same
  // header twice leaves one key.
  pjpArea(req.state).headers.add(key(dist, dsr, date));
  // The later spread replaces the training list with an empty one for a DSR marked noTraining; the
  // other lists stay as they are.
  return { Post_Ninebox_PJPEntryResult: [{ ...PJP_LISTS, ...(man.noTraining ? { strTrainingGiven: [] } : {}), strTier: man.tier }] };
}

const DAILY_FIELDS = ['Distributor', 'DSR', 'Grade', 'Date', 'DayName', 'FocusArea', 'TrainingGiven', 'Primary_Objective', 'Primary_Plan', 'Primary_Actual', 'Secondary_Objective', 'Secondary_Plan', 'Secondary_Actual', 'CreatedBy', 'focode', 'CALMonth'];

function daily(req: SimRequest) {
  const entry = Object.fromEntries(DAILY_FIELDS.map((n) => [n, field(req, n)]));
  // The details' own date is not checked against the window; it must match a header that passed
  // that check when it was saved.
  if (!pjpArea(req.state).headers.has(key(entry.Distributor ?? '', entry.DSR ?? '', entry.Date ?? ''))) throw new BadRequest('no PJP header for that distributor, DSR and date');
  // Entries are appended, so posting the same details twice stores two.
  pjpArea(req.state).entries.push(entry);
  return { Post_Ninebox_DailyEntryResult: 'Inserted Successfully' };
}

export const pjpMethods: MethodTable = {
  Get_Sales_HierarchyDist: {
    get: ({ rest }) => {
      // The code matters only for level RM, but the count check demands it for SM as well.
      const [level, dist = '', code = ''] = values(rest, 3, '<level>//<distributor>//<code>');
      let list: Array<Record<string, string>> | null;
      if (level === 'SM') list = (PJP_DSRS[dist] ?? []).map((d) => ({ SMCode: d.SMCode, SMName: d.SMName }));
      else if (level === 'RM') list = dsrOf(dist, code)?.beats ?? [];
      else throw new BadRequest(`unknown level ${level}`);
      // An empty list is written as the text "null", not "[]", and callers have to expect that.
      return { Get_Sales_HierarchyDistResult: [{ Sales_HierarchyDist: JSON.stringify(list.length ? list : null) }] };
    },
  },
  Post_Ninebox_PJPEntry: { post: header },
  Post_Ninebox_DailyEntry: { post: daily },
  get_DsrAttendanceReport: {
    get: ({ rest }) => {
      const [dist = '', date = ''] = values(rest, 2, '<distributor>//<YYYY-MM-DD>');
      if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) throw new BadRequest(`bad date ${date}`);
      // The rows are chosen by distributor; one without attendance gets an empty list instead of
      // an error.
      return { get_DsrAttendanceReportResult: [{ lstDsrAttendanceHdr: ATTENDANCE[dist] ?? [] }] };
    },
  },
};
