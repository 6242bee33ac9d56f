/*
 * Checks the visit page's pure rules by calling them with plain values, so no page, service or
 * shared state has to be set up. Most cases are table rows that pair an input with its exact
 * result. Small builders supply complete entry rows and pending states, so a case names only what
 * it varies. The limits are tested on both sides, since clamping and unknown counts decide what
 * the page shows or lets through.
 */
import { describe, expect, it } from 'vitest';
import { charactersMissing, convertDateToYYMMDD, objectiveRecordsOf, pendingRule, scrollHeights, STORED_PHOTO_MARKER, type PendingState } from './sorvalex-rules';
import type { EntryRow } from './sorvalex-types';

/**
 * A null count gives a null Photos member, while 0 gives an empty array, so both forms of "no
 * photos" can be tested. The overrides are spread last and therefore win over the defaults.
 */
const row = (photos: number | null, extra: Partial<EntryRow> = {}): EntryRow => ({
  VisitID: 5120, SorvalexID: 7120, SorvalexType: '', MarketLocation: 'Pune, Laxmi Road',
  Visit_FromDate: '12/30/2026 12:00:00 AM', Visit_ToDate: '12/31/2026 12:00:00 AM', InterviewCount: 3, OutletCount: '',
  SorvalexObjective: 'Refill packs', Type: 'none', Video: '', Key_Hypothesis: '', FlagSorvalex: '1', FlagInsight: '0',
  KeyInsight1: 'first', KeyInsight2: '', InsightStimulus: 'Photo', InsightVideo: '',
  Photos: photos === null ? null : Array.from({ length: photos }, (_, i) => ({ PhotoPath: `/p/${i + 1}.jpg` })),
  ...extra,
});

// The day comes first: 09-03-19 is 9 March, which a month-first reading would turn into September.
describe('the page date converter', () => {
  it.each([
    ['09-03-19', '2019-03-09'],
    ['07-03-19', '2019-03-07'],
    ['31-12-26', '2026-12-31'],
    ['01-01-27', '2027-01-01'],
  ])('%s is %s', (ddmmyy, iso) => expect(convertDateToYYMMDD(ddmmyy)).toBe(iso));
});

// At 301 characters the difference is -1, which must show as 0.
describe('the key-learning counter', () => {
  it.each([
    [0, 300],
    [120, 180],
    [299, 1],
    [300, 0],
    [301, 0],
  ])('%i characters leave %i to go', (length, left) => expect(charactersMissing(length)).toBe(left));
});

describe('entry rows as key-learning records', () => {
  // Lists the three marked values before the three bare paths. An unused slot must be empty in
  // both halves, not a marker with nothing after it.
  const slots = (r: EntryRow) => {
    const [rec] = objectiveRecordsOf([r]);
    return [rec!.photo1, rec!.photo2, rec!.photo3, rec!.photo1_src, rec!.photo2_src, rec!.photo3_src];
  };
  const mark = (n: number) => `${STORED_PHOTO_MARKER}/p/${n}.jpg`;

  it.each<[string, number | null, string[]]>([
    ['no Photos member', null, ['', '', '', '', '', '']],
    ['no photo', 0, ['', '', '', '', '', '']],
    ['one photo', 1, [mark(1), '', '', '/p/1.jpg', '', '']],
    ['two photos', 2, [mark(1), mark(2), '', '/p/1.jpg', '/p/2.jpg', '']],
    ['three photos', 3, [mark(1), mark(2), mark(3), '/p/1.jpg', '/p/2.jpg', '/p/3.jpg']],
    // Kept rather than dropped: the next save sends the photos it holds and drops the rest.
    ['four photos: the first three', 4, [mark(1), mark(2), mark(3), '/p/1.jpg', '/p/2.jpg', '/p/3.jpg']],
  ])('%s', (_case, photos, expected) => expect(slots(row(photos))).toEqual(expected));

  // Two rows go in to show that records keep the row order and do not mix their values.
  it('keeps the marker with its blank, reads the row as text and cuts the time off the visit date', () => {
    expect(mark(1)).toBe('data:image/jpeg;base64, /p/1.jpg');
    expect(objectiveRecordsOf([row(0), row(1, { VisitID: 5121, SorvalexID: 7122, MarketLocation: 'Nashik' })])).toEqual([
      expect.objectContaining({ Visit_ID: '5120', Sorvalex_ID: '7120', Market_Location: 'Pune, Laxmi Road', Visit_Date: '12/30/2026', keyInsight1: 'first', keyInsight2: '', insights_stimulus: 'Photo', Sorvalex_Objective: 'Refill packs', insights_flag: '0', sorvalex_flag: '1' }),
      expect.objectContaining({ Visit_ID: '5121', Sorvalex_ID: '7122', Market_Location: 'Nashik', photo1_src: '/p/1.jpg' }),
    ]);
  });
});

describe('the pending rule', () => {
  // The default visit id 0 means no visit, so a case that sets only the repeat flag still has to
  // wait.
  const state = (count: number | null, isRepeatFlag = false, visitId: PendingState['visitId'] = 0): PendingState => ({ count, isRepeatFlag, visitId });
  it.each<[string, PendingState, string]>([
    ['nothing pending', state(0), 'proceed'],
    ['two pending', state(2), 'pending'],
    ['pending, a further type of the visit just made', state(2, true, 5101), 'proceed'],
    ['pending, the repeat flag without a visit', state(2, true, 0), 'pending'],
    ['pending, the repeat flag with an empty visit', state(2, true, ''), 'pending'],
    ['pending, a visit without the repeat flag', state(2, false, 5101), 'pending'],
    ['not known after a failed fetch', state(null), 'unknown'],
    ['not known, yet an entry under edit', state(null, true, '5101'), 'proceed'],
  ])('%s', (_case, pending, verdict) => expect(pendingRule(pending)).toBe(verdict));
});

describe('the scroll areas', () => {
  // With the tab bar, 915 - 52 - 10 - 57 leaves 796, and a margin of 145 makes that 651. The
  // per-user list skips the tab bar: 915 - 52 - 57 - 30 = 776.
  it('keep their margins below the bars, the per-user list without the tab bar, never below 0', () => {
    const heights = new Map(scrollHeights({ window: 915, header: 52, tabBar: 10, footer: 57 }));
    expect([...heights]).toEqual([
      ['all_tab_content', 796], ['sorvalex_view', 651], ['interview_view', 621], ['outlet_details', 621],
      ['approve_leave_request_list', 651], ['sorvalex_obj_items', 651], ['sorvalex_history_container', 706],
      ['dashboard_container', 706], ['sorvalex_list_usr_tbl_container', 776],
    ]);
    // Here 100 - 52 - 57 is already -9 before any margin, so every area must be clamped.
    expect(scrollHeights({ window: 100, header: 52, tabBar: 0, footer: 57 }).every(([, px]) => px === 0)).toBe(true);
  });
});
