// The visit page's pure rules: its date converter, the key-learning counters, entry rows turned
// into key-learning records, the pending rule and the heights of its scroll areas.
import type { EntryRow, ObjectiveRecord } from './sorvalex-types';

/** DD-MM-YY as 20YY-MM-DD; the page's own converter, for every caller on the page. */
export function convertDateToYYMMDD(text: string): string {
  const [day = '', month = '', year = ''] = text.split('-');
  return `20${year}-${month}-${day}`;
}

/** A key learning needs this many characters. */
export const KEY_LEARNING_MIN = 300;

/** What a key-learning counter shows: the characters still missing, never below 0. */
export const charactersMissing = (length: number): number => Math.max(0, KEY_LEARNING_MIN - length);

/** Put before a stored photo's address: the photo still has to be re-encoded before it can be sent again. */
export const STORED_PHOTO_MARKER = 'data:image/jpeg;base64, ';

const SLOTS = 3;

/**
 * One key-learning record per entry row, in order. Stored photos fill the slots from the first;
 * more than three fill all three, so that saving the key learnings again keeps three of them
 * rather than none.
 */
export function objectiveRecordsOf(rows: readonly EntryRow[]): ObjectiveRecord[] {
  return rows.map((row) => {
    const photos = (Array.isArray(row.Photos) ? row.Photos : [])
      .map((p) => (typeof p?.PhotoPath === 'string' ? p.PhotoPath : ''))
      .filter((path) => path !== '')
      .slice(0, SLOTS);
    const slot = (i: number) => photos[i] ?? '';
    const marked = (i: number) => (photos[i] === undefined ? '' : STORED_PHOTO_MARKER + slot(i));
    return {
      keyInsight1: row.KeyInsight1,
      keyInsight2: row.KeyInsight2,
      Visit_ID: String(row.VisitID),
      Sorvalex_ID: String(row.SorvalexID),
      Market_Location: String(row.MarketLocation),
      photo1: marked(0),
      photo2: marked(1),
      photo3: marked(2),
      photo1_src: slot(0),
      photo2_src: slot(1),
      photo3_src: slot(2),
      insights_stimulus: row.InsightStimulus,
      insights_video_url: row.InsightVideo,
      Visit_Date: String(row.Visit_FromDate ?? '').split(' ')[0] ?? '',
      Sorvalex_Objective: row.SorvalexObjective,
      insights_flag: row.FlagInsight,
      sorvalex_flag: row.FlagSorvalex,
    };
  });
}

export interface PendingState {
  /** Rows of the last pending fetch; null while no pending fetch has succeeded. */
  count: number | null;
  isRepeatFlag: boolean;
  visitId: number | string | null | undefined;
}

/** Whether a new visit may go on: yes, no (entries wait for key learnings), or not known. */
export type PendingVerdict = 'proceed' | 'pending' | 'unknown';

/** Whether a visit id names a visit: neither 0 nor empty. */
export const visitSet = (id: PendingState['visitId']) => id !== 0 && id !== '' && id !== null && id !== undefined && id !== '0';

/**
 * A new visit waits until no entry waits for its key learnings. A further type of the visit just
 * created, or an entry under edit, goes on regardless; with the count not known nothing else does.
 */
export function pendingRule({ count, isRepeatFlag, visitId }: PendingState): PendingVerdict {
  if (count !== null && count <= 0) return 'proceed';
  if (isRepeatFlag && visitSet(visitId)) return 'proceed';
  return count === null ? 'unknown' : 'pending';
}

/** The scroll areas and what each keeps free below the header, the tab bar and the footer. */
export const SCROLL_AREAS: ReadonlyArray<{ ids: readonly string[]; margin: number; withTabBar: boolean }> = [
  { ids: ['all_tab_content'], margin: 0, withTabBar: true },
  { ids: ['sorvalex_view'], margin: 145, withTabBar: true },
  { ids: ['interview_view', 'outlet_details'], margin: 175, withTabBar: true },
  { ids: ['approve_leave_request_list', 'sorvalex_obj_items'], margin: 145, withTabBar: true },
  { ids: ['sorvalex_history_container', 'dashboard_container'], margin: 90, withTabBar: true },
  { ids: ['sorvalex_list_usr_tbl_container'], margin: 30, withTabBar: false },
];

export interface Bars {
  window: number;
  header: number;
  tabBar: number;
  footer: number;
}

/** The greatest height of each scroll area, in pixels, never below 0. */
export function scrollHeights(bars: Bars): Array<[id: string, px: number]> {
  return SCROLL_AREAS.flatMap(({ ids, margin, withTabBar }) => {
    const px = Math.max(0, bars.window - bars.header - (withTabBar ? bars.tabBar : 0) - bars.footer - margin);
    return ids.map((id) => [id, px] as [string, number]);
  });
}
