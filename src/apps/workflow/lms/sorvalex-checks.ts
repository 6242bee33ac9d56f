// The visit form's pure rules: the form check, the checks of one interview or outlet, the buttons
// of the walk, a record and an entry as they are sent, and the packing of the key-learning photo
// slots. The page reads its fields into the shapes below and acts on the verdicts.
import type { InterviewRecord, SorvalexEntry } from './sorvalex-types';

export const FILL_ALL = 'Please fill all fields !';
export const AGE_RANGE = 'Kindly select right age range';
/** What a date of the visit form shows until a range is chosen. */
export const NO_DATE = 'DD/MM/YY';

/** Where a failed check takes the user: the focus on a field, or an area scrolled to a height. */
export type Attention = { focus: string } | { area: string; top: number };

export interface Verdict {
  /** Null: the check says nothing, its attention is enough. */
  message: string | null;
  attention: Attention | null;
}

/** The visit form as typed. */
export interface VisitForm {
  type: string;
  fromDate: string;
  toDate: string;
  location: string;
  interviewCount: string;
  outletCount: string;
  objective: string;
  /** The stimulus list's value: "photo", "video", "none", or "" when none is chosen. */
  stimulus: string;
  keyHypothesis: string;
  /** The stimulus picture's data value. */
  photoData: string;
  videoUrl: string;
}

export const isTrade = (type: string): boolean => type === 'Trade Connect';

/** The count field of the form's type. */
export const countField = (type: string): 'outlet_count' | 'interview_count' => (isTrade(type) ? 'outlet_count' : 'interview_count');

/** The count of the form's type as a number of records; 0 for an empty box, NaN for one that is not a whole number. */
export function countOf(form: Pick<VisitForm, 'type' | 'interviewCount' | 'outletCount'>): number {
  const typed = (isTrade(form.type) ? form.outletCount : form.interviewCount).trim();
  const n = typed === '' ? 0 : Number(typed);
  return Number.isInteger(n) ? n : Number.NaN;
}

const empty = (text: string) => text.trim() === '';

/** The form check: the first failure, or null when the form may go on to the interview walk. */
export function checkForm(form: VisitForm): Verdict | null {
  const trade = isTrade(form.type);
  const noDate = form.fromDate === NO_DATE || form.toDate === NO_DATE;
  const ownCount = trade ? form.outletCount : form.interviewCount;
  const missing =
    noDate || empty(form.location) || (empty(form.interviewCount) && empty(form.outletCount)) || empty(form.objective) || form.stimulus === '' || (trade && empty(form.keyHypothesis));
  if (missing) {
    const attention: Attention | null = noDate
      ? { area: 'sorvalex_view', top: 0 }
      : empty(form.location)
        ? { focus: 'location' }
        : empty(ownCount)
          ? { focus: countField(form.type) }
          : empty(form.objective) || form.stimulus === ''
            ? { focus: 'txtObjective' }
            : { focus: 'key_hypothesis' };
    return { message: FILL_ALL, attention };
  }
  // A count that is no whole number could never reach its last record.
  if (!(countOf(form) > 0)) {
    return { message: trade ? 'Outlet count should be greater than 0.' : 'Interview count should be greater than 0.', attention: { focus: countField(form.type) } };
  }
  if (form.stimulus === 'photo' && form.photoData === '') return { message: 'Please select image !', attention: null };
  if (form.stimulus === 'video' && empty(form.videoUrl)) return { message: 'Please enter video URL !', attention: { focus: 'video_url' } };
  return null;
}

/** The fields of the interview screen; a list on its placeholder reads null. */
export interface RecordFields {
  sec: string | null;
  minAge: string;
  maxAge: string;
  gender: string | null;
  category: string | null;
  brand: string | null;
  brandOther: string;
  userDefinition: string;
  locationType: string | null;
  merchandising: string;
  tradeSchemes: string;
  consumerOffers: string;
  shopkeeperRemark: string;
}

export function recordOf(f: RecordFields, visitId: number, sorvalexId: number): InterviewRecord {
  return {
    Sec_ID: (f.sec ?? '').trim(),
    AgeGroup: `${f.minAge}-${f.maxAge}`,
    Gender: f.gender,
    Category_ID: (f.category ?? '').trim(),
    Brand_ID: f.brand === 'other' ? f.brandOther : (f.brand ?? ''),
    User_Definition: f.userDefinition,
    Visit_ID: visitId,
    Sorvalex_ID: sorvalexId,
    LocationType: f.locationType,
    MerchandisingQuality: f.merchandising.trim(),
    TradeSchemes: f.tradeSchemes.trim(),
    ConsumerOffers: f.consumerOffers.trim(),
    ShopkeeperRemarks: f.shopkeeperRemark.trim(),
  };
}

const INTERVIEW_SCROLLS: ReadonlyArray<[keyof RecordFields, number]> = [['gender', 5], ['category', 60], ['brand', 120], ['sec', 180], ['locationType', 240]];

/** The check of one interview: the age order first, then the lists in screen order, then the user definition. */
export function checkInterview(f: RecordFields): Verdict | null {
  if (Number(f.minAge) > Number(f.maxAge)) return { message: AGE_RANGE, attention: { focus: 'min_age' } };
  for (const [field, top] of INTERVIEW_SCROLLS) if (f[field] === null) return { message: FILL_ALL, attention: { area: 'interview_view', top } };
  if (empty(f.userDefinition)) return { message: FILL_ALL, attention: { focus: 'user_definition' } };
  return null;
}

const OUTLET_TEXTS: ReadonlyArray<[keyof RecordFields, string]> = [['merchandising', 'merchandising_quality'], ['tradeSchemes', 'trade_schemes'], ['consumerOffers', 'consumer_offer']];

/** The check of one outlet; it says nothing, it only takes the user to the missing field. */
export function checkOutlet(f: RecordFields): Verdict | null {
  if (f.category === null) return { message: null, attention: { area: 'interview_view', top: 5 } };
  if (f.brand === null) return { message: null, attention: { area: 'interview_view', top: 60 } };
  for (const [field, id] of OUTLET_TEXTS) if (empty(String(f[field]))) return { message: null, attention: { focus: id } };
  return null;
}

export interface WalkButtons {
  prev: 'hidden' | 'dimmed' | 'shown';
  next: boolean;
  submit: 'hidden' | 'half' | 'full';
}

/** The buttons of the walk for a count and the shown position (from 0). */
export function walkButtons(count: number, position: number): WalkButtons {
  if (count <= 1) return { prev: 'hidden', next: false, submit: 'full' };
  const last = position >= count - 1;
  return { prev: position <= 0 ? 'dimmed' : 'shown', next: !last, submit: last ? 'half' : 'hidden' };
}

/** A leading data-address prefix of any image type, as a stored or re-read photo may carry. */
export const stripDataPrefix = (text: string): string => text.replace(/^data:image\/[A-Za-z]+;base64,/, '');

/** The stimulus members of an entry: the photo or the video address with its type, or neither. */
export function stimulusOf(stimulus: string, photoData: string, videoUrl: string): Pick<SorvalexEntry, 'Type' | 'Photo' | 'Video'> {
  switch (stimulus.toLowerCase()) {
    case 'photo':
      return { Type: 'Photo', Photo: stripDataPrefix(photoData) };
    case 'video':
      return { Type: 'Video', Video: videoUrl };
    default:
      return { Type: 'none' };
  }
}

/** DD/MM/YY as the service takes it: MM/DD/20YY. */
export function wireDate(shown: string): string {
  const [day = '', month = '', year = ''] = shown.split('/');
  return `${month}/${day}/20${year}`;
}

/** The entry the form makes, members in the service's order. */
export function entryOf(form: VisitForm, visitId: number, sorvalexId: number): SorvalexEntry {
  return {
    SorvalexType: form.type,
    VisitID: visitId,
    Sorvalex_ID: sorvalexId,
    InterviewCount: form.interviewCount,
    MarketLocation: form.location,
    SorvalexObjective: form.objective,
    ...stimulusOf(form.stimulus, form.photoData, form.videoUrl),
    Visit_FromDate: wireDate(form.fromDate),
    Visit_ToDate: wireDate(form.toDate),
    OutletCount: form.outletCount,
    Key_Hypothesis: form.keyHypothesis.trim(),
  };
}

/** A photo slot's two values: what it shows, and the photo it holds ("" when empty). */
export interface Slot {
  src: string;
  data: string;
}

export const KEY_LEARNING_SLOTS = 3;

/** The key-learning slot (from 0) the next photo goes into, by the number in use. */
export const slotFor = (count: number): number => Math.min(Math.max(count, 0), KEY_LEARNING_SLOTS - 1);

/**
 * The slots after a photo is removed: the tapped one emptied, the later photos moved forward with
 * both values, the last one in use emptied; a Remove link on each slot still holding a photo.
 * A tap on a slot not in use changes nothing.
 */
export function packSlots(slots: readonly Slot[], count: number, tapped: number, emptySlot: Slot): { slots: Slot[]; removes: boolean[]; count: number } {
  const inUse = Math.min(count, slots.length);
  if (tapped < 0 || tapped >= inUse) return { slots: [...slots], removes: slots.map((_, i) => i < inUse), count: inUse };
  const kept = slots.slice(0, inUse).filter((_, i) => i !== tapped);
  const packed = slots.map((_, i) => kept[i] ?? emptySlot);
  return { slots: packed, removes: packed.map((_, i) => i < inUse - 1), count: inUse - 1 };
}
