/*
 * Exercises the key-learning rules on literal values, with no page and no service. The check and
 * record cases spread their own changes over one passing form, so a failure points at the member
 * that was changed. Records come from `objectiveRecordOf` and are then passed to the header,
 * update and photo functions, which ties their expected texts to what a walk really stores. Photo
 * strings are followed up to the form in which a save sends them.
 */
import { describe, expect, it } from 'vitest';
import type { Slot } from './sorvalex-checks';
import { checkObjective, headerLines, keyLearningUpdate, objectiveButtons, objectiveRecordOf, photosOf, photoToSend, type ObjectiveFields } from './sorvalex-objective-rules';
import type { EntryRow } from './sorvalex-types';

/**
 * A learning of an exact length, so that cases can sit on both sides of the limit: 300 passes, 299
 * fails.
 */
const text = (n: number) => 'k'.repeat(n);
const EMPTY: Slot = { src: '', data: '' };
const A: Slot = { src: 'data:image/jpeg;base64, AAAA', data: 'AAAA' };
/**
 * A stored photo not yet re-encoded: its data is the marker followed by an address, not picture
 * data.
 */
const B: Slot = { src: 'http://x.example/p.jpg', data: 'data:image/jpeg;base64, http://x.example/p.jpg' };
/**
 * Passes the check as it stands, so each case below fails for its own change alone.
 */
const FIELDS: ObjectiveFields = { keyInsight1: text(300), keyInsight2: '', stimulus: 'none', videoUrl: '', slots: [EMPTY, EMPTY, EMPTY] };
/**
 * Holds just the members `objectiveRecordOf` reads, hence the cast.
 */
const ROW = {
  VisitID: 5101, SorvalexID: 7101, MarketLocation: 'Pune', Visit_FromDate: '12/29/2026 12:00:00 AM', SorvalexObjective: 'Refill', FlagInsight: '1', FlagSorvalex: '0',
} as EntryRow;

describe('the key-learning buttons', () => {
  // A single entry must be tested before position 0, or it would get Next and no Submit. Position
  // 3 of 3 lies past the end and still gets the last entry's buttons.
  it.each([
    [1, 0, { prev: false, next: false, submit: true }],
    [3, 0, { prev: false, next: true, submit: false }],
    [3, 1, { prev: true, next: true, submit: false }],
    [3, 2, { prev: true, next: false, submit: true }],
    [3, 3, { prev: true, next: false, submit: true }],
  ])('for %i entries at position %i', (n, i, buttons) => {
    expect(objectiveButtons(n, i)).toEqual(buttons);
  });
});

describe('the key-learning check', () => {
  // Lengths count after trimming: a blank plus 299 characters is 300 as typed but still fails. A
  // second learning of blanks trims to nothing and counts as not given, while one character makes
  // the full length due.
  it.each([
    ['exactly 300 characters', {}, null],
    ['299 characters', { keyInsight1: text(299) }, 'Key learning must have atleast 300 characters'],
    ['a leading blank and 299 characters', { keyInsight1: ` ${text(299)}` }, 'Key learning must have atleast 300 characters'],
    ['an empty Key Learning beside a full second one', { keyInsight1: '  ', keyInsight2: text(300) }, 'Please fill all fields !'],
    ['a Key Learning 2 of one character', { keyInsight2: 'k' }, 'Key learning2 must have atleast 300 characters'],
    ['a Key Learning 2 of 299 characters after trimming', { keyInsight2: ` ${text(299)} ` }, 'Key learning2 must have atleast 300 characters'],
    ['a Key Learning 2 of blanks', { keyInsight2: '   ' }, null],
    ['no stimulus', { stimulus: '' }, 'Please select stimulus !'],
    ['Photo with slot 1 empty', { stimulus: 'photo' }, 'Please select image !'],
    ['Photo with a photo', { stimulus: 'photo', slots: [A, EMPTY, EMPTY] }, null],
    ['Video with an address of blanks', { stimulus: 'video', videoUrl: '  ' }, 'Please enter video URL !'],
    ['Video with an address', { stimulus: 'video', videoUrl: 'https://v.example/x' }, null],
  ] as Array<[string, Partial<ObjectiveFields>, string | null]>)('%s', (_case, fields, message) => {
    expect(checkObjective({ ...FIELDS, ...fields })).toBe(message);
  });
});

describe('the stored record', () => {
  // Expected members run stimulus, address, three data values, three sources. The address is
  // trimmed for the check only, so its blanks survive in the record.
  it.each([
    ['Photo keeps the photos and drops the address', { stimulus: 'photo', videoUrl: 'https://v', slots: [A, B, EMPTY] }, ['Photo', '', 'AAAA', B.data, '', A.src, B.src, '']],
    ['Video keeps the address as typed and drops the photos', { stimulus: 'video', videoUrl: ' https://v ', slots: [A, B, EMPTY] }, ['Video', ' https://v ', '', '', '', '', '', '']],
    ['none drops both', { stimulus: 'none', videoUrl: 'https://v', slots: [A, EMPTY, EMPTY] }, ['none', '', '', '', '', '', '', '']],
  ] as Array<[string, Partial<ObjectiveFields>, string[]]>)('%s', (_case, fields, members) => {
    const r = objectiveRecordOf(ROW, { ...FIELDS, ...fields });
    expect([r.insights_stimulus, r.insights_video_url, r.photo1, r.photo2, r.photo3, r.photo1_src, r.photo2_src, r.photo3_src]).toEqual(members);
  });

  it('takes the learnings trimmed and the row\'s facts as text, in member order', () => {
    const r = objectiveRecordOf(ROW, { ...FIELDS, keyInsight1: ` ${text(300)} ` });
    // `toEqual` ignores member order between objects, so the keys are compared as an array.
    expect(Object.keys(r)).toEqual(['keyInsight1', 'keyInsight2', 'Visit_ID', 'Sorvalex_ID', 'Market_Location', 'photo1', 'photo2', 'photo3', 'photo1_src', 'photo2_src', 'photo3_src', 'insights_stimulus', 'insights_video_url', 'Visit_Date', 'Sorvalex_Objective', 'insights_flag', 'sorvalex_flag']);
    expect([r.keyInsight1, r.Visit_ID, r.Sorvalex_ID, r.Visit_Date, r.sorvalex_flag]).toEqual([text(300), '5101', '7101', '12/29/2026', '0']);
    expect(headerLines(r)).toEqual([['Visit ID - 5101', ' Sorvalex ID - 7101'], ['Location - Pune', ' Date - 12/29/2026'], ['Objective - Refill', '']]);
    expect(keyLearningUpdate(r)).toEqual({ keyInsight1: text(300), keyInsight2: '', Visit_ID: '5101', Sorvalex_ID: '7101', InsightStimulus: 'none', InsightVideo: '', IsDeletePhoto: 'yes' });
  });
});

describe('the photos a save sends', () => {
  // Sending ends at the first gap: with A, empty, C the gap is at index 1, so only A goes and C is
  // left out.
  it.each([
    [['A', 'B', 'C'], ['A', 'B', 'C']],
    [['A', '', 'C'], ['A']],
    [['', 'B', ''], []],
  ])('of %j: %j', (photos, sent) => {
    const r = objectiveRecordOf(ROW, FIELDS);
    [r.photo1, r.photo2, r.photo3] = photos as [string, string, string];
    expect(photosOf(r)).toEqual(sent);
  });

  // The blank after the comma tells the last two apart: without it the prefix is cut off, with it
  // and an address the photo must be encoded first, hence null.
  it.each([
    ['/9j/AA', '/9j/AA'],
    ['data:image/jpeg;base64,/9j/AA', '/9j/AA'],
    ['data:image/jpeg;base64, http://x.example/p.jpg', null],
  ])('%j is sent as %j', (photo, sent) => {
    expect(photoToSend(photo)).toBe(sent);
  });
});
