// The visit page's state, shared by its parts, as it stands when the page loads; nothing of it is stored.
import type { EntryRow, InterviewRecord, ObjectiveRecord } from './sorvalex-types';

export const state = {
  /** The current visit; 0, empty or absent: none. */
  sorvalex_visit_id: 0 as number | string,
  /** The current entry; 0: none. */
  sorvalex_id: 0 as number | string,
  /** The interviews or outlets of the entry being made or edited, in walk order. */
  sorvalex_arr: [] as InterviewRecord[],
  sorvalex_ptr: 0,
  /** The rows of the last pending or by-visit fetch. */
  sorvalex_visit_arr: [] as EntryRow[],
  /** One key-learning record per row of `sorvalex_visit_arr`. */
  sorvalex_objectives_arr: [] as ObjectiveRecord[],
  sorvalex_objectives_index: 0,
  /**
   * Rows of the last pending fetch. Null until a pending fetch succeeds: a failed fetch leaves the
   * count unknown, and an unknown count lets no new visit through.
   */
  isSorvalexPendingCount: null as number | null,
  /** Key-learning photo slots in use, 0 to 3. */
  sorvalex_capture_count: 0,
  /** The next Create Visit adds an entry to `sorvalex_visit_id`. */
  isRepeatFlag: false,
  user_role: '',
  edit_sorvalex_id: null as number | string | null,
  edit_sorvalex: false,
  edit_same_visit: false,
  view_mode: false,
  /** A creation chain is under way: Submit and Create Visit wait for it to end or fail. */
  creating: false,
};

export type PageState = typeof state;
