// The key-learning walk's pure rules: its buttons, the check of one entry's key learnings, the
// record stored when the user leaves an entry, its header, and what the save sends.
import { FILL_ALL, stripDataPrefix, type Slot } from './sorvalex-checks';
import { KEY_LEARNING_MIN, STORED_PHOTO_MARKER } from './sorvalex-rules';
import type { EntryRow, KeyLearningUpdate, ObjectiveRecord } from './sorvalex-types';

export interface ObjectiveButtons {
  prev: boolean;
  next: boolean;
  submit: boolean;
}

/** Prev, Next and Submit for n entries at position i (the first case that holds). */
export function objectiveButtons(n: number, i: number): ObjectiveButtons {
  if (n === 1) return { prev: false, next: false, submit: true };
  if (i <= 0) return { prev: false, next: true, submit: false };
  if (i >= n - 1) return { prev: true, next: false, submit: true };
  return { prev: true, next: true, submit: false };
}

/** The Objectives form as the user left it. */
export interface ObjectiveFields {
  keyInsight1: string;
  keyInsight2: string;
  /** The stimulus list's value: "photo", "video", "none", or "" when none is chosen. */
  stimulus: string;
  videoUrl: string;
  /** The three photo slots, in order. */
  slots: readonly Slot[];
}

/** The first failure of the check, or null when the entry may be stored. */
export function checkObjective(f: ObjectiveFields): string | null {
  const first = f.keyInsight1.trim();
  const second = f.keyInsight2.trim();
  if (first === '') return FILL_ALL;
  if (first.length < KEY_LEARNING_MIN) return 'Key learning must have atleast 300 characters';
  if (second !== '' && second.length < KEY_LEARNING_MIN) return 'Key learning2 must have atleast 300 characters';
  if (f.stimulus === '') return 'Please select stimulus !';
  if (f.stimulus === 'photo' && (f.slots[0]?.data ?? '') === '') return 'Please select image !';
  if (f.stimulus === 'video' && f.videoUrl.trim() === '') return 'Please enter video URL !';
  return null;
}

const STIMULUS_NAMES: Record<string, string> = { photo: 'Photo', video: 'Video', none: 'none' };

/** The record of an entry left with a passing form: the row's facts, the form's learnings, the stimulus's own members only. */
export function objectiveRecordOf(row: EntryRow, f: ObjectiveFields): ObjectiveRecord {
  const photo = f.stimulus === 'photo';
  const slot = (i: number) => (photo && (f.slots[i]?.data ?? '') !== '' ? f.slots[i]! : { src: '', data: '' });
  const [s1, s2, s3] = [slot(0), slot(1), slot(2)];
  return {
    keyInsight1: f.keyInsight1.trim(),
    keyInsight2: f.keyInsight2.trim(),
    Visit_ID: String(row.VisitID),
    Sorvalex_ID: String(row.SorvalexID),
    Market_Location: String(row.MarketLocation),
    photo1: s1.data,
    photo2: s2.data,
    photo3: s3.data,
    photo1_src: s1.src,
    photo2_src: s2.src,
    photo3_src: s3.src,
    insights_stimulus: STIMULUS_NAMES[f.stimulus] ?? 'none',
    insights_video_url: f.stimulus === 'video' ? f.videoUrl : '',
    Visit_Date: String(row.Visit_FromDate ?? '').split(' ')[0] ?? '',
    Sorvalex_Objective: row.SorvalexObjective,
    insights_flag: row.FlagInsight,
    sorvalex_flag: row.FlagSorvalex,
  };
}

/** The header's three lines: each a left text and one at its right end. */
export function headerLines(r: ObjectiveRecord): Array<[left: string, right: string]> {
  return [
    [`Visit ID - ${r.Visit_ID}`, ` Sorvalex ID - ${r.Sorvalex_ID}`],
    [`Location - ${r.Market_Location}`, ` Date - ${r.Visit_Date}`],
    [`Objective - ${r.Sorvalex_Objective}`, ''],
  ];
}

export function keyLearningUpdate(r: ObjectiveRecord): KeyLearningUpdate {
  return {
    keyInsight1: r.keyInsight1,
    keyInsight2: r.keyInsight2,
    Visit_ID: r.Visit_ID,
    Sorvalex_ID: r.Sorvalex_ID,
    InsightStimulus: r.insights_stimulus,
    InsightVideo: r.insights_video_url,
    IsDeletePhoto: 'yes',
  };
}

/** The photos a record sends, in slot order, up to the first empty one. */
export function photosOf(r: ObjectiveRecord): string[] {
  const all = [r.photo1, r.photo2, r.photo3];
  const end = all.findIndex((p) => !p);
  return end === -1 ? all : all.slice(0, end);
}

/** The address of a stored photo not yet re-encoded, or null for picture data. */
export const storedAddress = (photo: string): string | null => (photo.startsWith(STORED_PHOTO_MARKER) ? photo.slice(STORED_PHOTO_MARKER.length) : null);

/** A photo as the save sends it: picture data less its prefix; null for a stored photo not yet re-encoded. */
export const photoToSend = (photo: string): string | null => (storedAddress(photo) === null ? stripDataPrefix(photo) : null);

export const isWebAddress = (src: string): boolean => /^https?:\/\//i.test(src);
