// The visit service: the visit form's master lists, the entries of a user that wait for key
// learnings, the entries of one visit, the pictures of the key learnings, and the creation of a
// visit, its entries and their interview records. POSTs carry one form
// field holding the request object as JSON text; a field that is missing or holds no such object
// is refused with an error status.
import {
  DETAILS_FIELD, ENTRY_FIELD, VISIT_FIELD, VISIT_TYPES, type CategoryReply, type EntryReply, type EntryRow, type InsertVisitReply, type InsertVisitRequest, type KeyLearningPhoto, type KeyLearningUpdate, type ByUserRequest, type CountRequest, type HistoryRequest, type KeyLearningRow, type RoleReply, type UserCountRow, type DeletionReply, type EntryDetail, type PastRequest,
  type InterviewRecord, type LocationTypeReply, type PendingRequest, type SecReply, type SorvalexEntry, type VisitEntriesRequest, type VisitType,
} from '../../src/apps/workflow/lms/sorvalex-types.ts';
import { BadRequest, field, parseJson, segments, type MethodTable, type SimRequest } from '../service.ts';
import type { SimState } from '../state.ts';
import { entryRow, seedVisits, type SimEntry, type VisitSeed, type VisitUser } from '../seed/visits.ts';

export const VISIT_SERVICE_BASE = '/SorvalexService/service1.svc/';
const PHOTO_BASE = `${VISIT_SERVICE_BASE}Photos/`;

export const visitArea = (state: SimState): VisitSeed => state.area('visits', seedVisits);

/** A visit-service user by directory name (any case) or by employee code. */
export function visitUser(state: SimState, who: { UserName?: string; UserEmpcode?: string }): VisitUser | undefined {
  return visitArea(state).users.find((u) =>
    who.UserName !== undefined ? u.UserName.toLowerCase() === who.UserName.toLowerCase() : u.UserEmpcode === who.UserEmpcode,
  );
}

/** The request object in the named form field. */
function requestObject<T>(req: SimRequest, name: string): Partial<T> {
  const body = parseJson(field(req, name));
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new BadRequest(`${name} is not a JSON object`);
  return body as Partial<T>;
}

/** The one path segment of a GET. */
function oneSegment(req: SimRequest): string {
  const parts = segments(req.rest);
  if (parts.length !== 1) throw new BadRequest('expected one path segment');
  return parts[0]!;
}

/** The entries that `keep` picks, their photos at absolute addresses of the simulator (a canvas may re-encode them). */
const rows = (req: SimRequest, keep: (e: VisitSeed['entries'][number]) => boolean): EntryRow[] =>
  visitArea(req.state).entries.filter(keep).map((e) => entryRow(e, `${req.origin}${PHOTO_BASE}`));

/** A key-learning picture: one the service was sent, or a square in the entry's own colour with its photo number. */
function picture(state: SimState, name: string): Response {
  const sent = /^(\d+)-u([1-9]\d*)\.jpg$/.exec(name);
  if (sent) {
    const photo = visitArea(state).entries.find((e) => e.SorvalexID === Number(sent[1]))?.uploaded?.[Number(sent[2]) - 1];
    return photo === undefined ? new Response('Not found', { status: 404 }) : new Response(Buffer.from(photo, 'base64'), { headers: { 'Content-Type': 'image/jpeg' } });
  }
  const m = /^(\d+)-([1-9])\.svg$/.exec(name);
  if (!m) return new Response('Not found', { status: 404 });
  const hue = (Number(m[1]) * 47) % 360;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120"><rect width="120" height="120" fill="hsl(${hue},55%,55%)"/><text x="60" y="74" font-size="44" font-family="sans-serif" text-anchor="middle" fill="#fff">${m[2]}</text></svg>`;
  return new Response(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
}

const INSERTED = 'Inserted Successfully';
const nextId = (ids: number[], floor: number) => Math.max(floor, ...ids) + 1;
const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));
const count = (v: unknown): number | '' => (text(v).trim() === '' ? '' : Number(text(v)));
/** MM/DD/YYYY as the service answers it: M/D/YYYY and a time of day. */
function storedDate(v: unknown): string {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text(v));
  if (!m) throw new BadRequest('a visit date is MM/DD/YYYY');
  return `${Number(m[1])}/${Number(m[2])}/${m[3]} 12:00:00 AM`;
}

/** A new visit of the user; an unknown user gets no visit. */
function insertVisit(req: SimRequest): InsertVisitReply | { Message: string } {
  const { UserName } = requestObject<InsertVisitRequest>(req, VISIT_FIELD);
  const user = typeof UserName === 'string' ? visitUser(req.state, { UserName }) : undefined;
  if (!user) return { Message: 'User not found' };
  const area = visitArea(req.state);
  const VisitID = nextId(area.visits.map((v) => v.VisitID), 5000);
  area.visits.push({ VisitID, UserName: user.UserName });
  return { Message: INSERTED, VisitID };
}

/** Stores an entry: a new pending one for id 0, else the entry of that id changed in place (or under a new id). */
function insertEntry(req: SimRequest): EntryReply {
  const sent = requestObject<SorvalexEntry>(req, ENTRY_FIELD);
  const area = visitArea(req.state);
  const visit = area.visits.find((v) => v.VisitID === Number(sent.VisitID));
  if (!visit) throw new BadRequest('VisitID names no visit');
  const type = text(sent.SorvalexType);
  if (type !== '' && !(VISIT_TYPES as readonly string[]).includes(type)) throw new BadRequest('unknown SorvalexType');
  const stimulus = text(sent.Type).toLowerCase();
  const fields: Omit<SimEntry, 'SorvalexID' | 'FlagSorvalex' | 'FlagInsight' | 'KeyInsight1' | 'KeyInsight2' | 'InsightStimulus' | 'InsightVideo' | 'photos' | 'pending'> = {
    VisitID: visit.VisitID,
    UserName: visit.UserName,
    SorvalexType: type as VisitType | '',
    MarketLocation: text(sent.MarketLocation),
    Visit_FromDate: storedDate(sent.Visit_FromDate),
    Visit_ToDate: storedDate(sent.Visit_ToDate),
    InterviewCount: count(sent.InterviewCount),
    OutletCount: count(sent.OutletCount),
    SorvalexObjective: text(sent.SorvalexObjective),
    Type: stimulus === 'photo' ? 'Photo' : stimulus === 'video' ? 'Video' : 'none',
    Video: stimulus === 'video' ? text(sent.Video) : '',
    Key_Hypothesis: text(sent.Key_Hypothesis),
    ...(stimulus === 'photo' ? { stimulusPhoto: text(sent.Photo) } : {}),
  };
  const id = Number(sent.Sorvalex_ID ?? 0);
  const fresh = () => nextId(area.entries.map((e) => e.SorvalexID), 7000);
  if (id === 0 || !Number.isFinite(id)) {
    const SorvalexID = fresh();
    area.entries.push({ ...fields, SorvalexID, FlagSorvalex: '1', FlagInsight: '1', KeyInsight1: '', KeyInsight2: '', InsightStimulus: '', InsightVideo: '', photos: 0, pending: true });
    return { SorvalexID };
  }
  const entry = area.entries.find((e) => e.SorvalexID === id && e.VisitID === visit.VisitID);
  if (!entry) throw new BadRequest('Sorvalex_ID names no entry of the visit');
  if (area.storeEditsUnderNewId) {
    const SorvalexID = fresh();
    area.entries.push({ ...entry, ...fields, SorvalexID });
    return { SorvalexID };
  }
  Object.assign(entry, fields);
  if (fields.Type !== 'Photo') delete entry.stimulusPhoto;
  return { SorvalexID: id };
}

const RECORD_MEMBERS = ['Sec_ID', 'AgeGroup', 'Gender', 'Category_ID', 'Brand_ID', 'User_Definition', 'Visit_ID', 'Sorvalex_ID', 'LocationType', 'MerchandisingQuality', 'TradeSchemes', 'ConsumerOffers', 'ShopkeeperRemarks'] as const;

/** Replaces the records of the entries the array names; every record must name an existing entry of its visit. */
function insertRecords(req: SimRequest): string {
  const sent = parseJson(field(req, DETAILS_FIELD));
  if (!Array.isArray(sent) || sent.some((r) => !r || typeof r !== 'object' || Array.isArray(r))) throw new BadRequest(`${DETAILS_FIELD} is not an array of records`);
  const area = visitArea(req.state);
  const records = (sent as Array<Record<string, unknown>>).map((r) => {
    if (!area.entries.some((e) => e.SorvalexID === Number(r.Sorvalex_ID) && e.VisitID === Number(r.Visit_ID))) throw new BadRequest('a record names no entry of its visit');
    return Object.fromEntries(RECORD_MEMBERS.map((m) => [m, r[m] ?? null])) as unknown as InterviewRecord;
  });
  const byEntry = new Map<number, InterviewRecord[]>();
  for (const r of records) byEntry.set(Number(r.Sorvalex_ID), [...(byEntry.get(Number(r.Sorvalex_ID)) ?? []), r]);
  for (const [id, list] of byEntry) area.records[id] = list;
  // A bare JSON text, as the service's other POST replies.
  return JSON.stringify(INSERTED);
}

const UPDATED = JSON.stringify('Updated Successfully');

/** The entry a key-learning request names by its visit and entry ids. */
function namedEntry(req: SimRequest, ids: { Visit_ID?: unknown; Sorvalex_ID?: unknown }): SimEntry {
  const entry = visitArea(req.state).entries.find((e) => e.SorvalexID === Number(ids.Sorvalex_ID) && e.VisitID === Number(ids.Visit_ID));
  if (!entry) throw new BadRequest('no entry of that visit');
  return entry;
}

/** Stores the key learnings of an entry, which then waits no more; "yes" drops the photos it held. */
function updateKeyLearnings(req: SimRequest): string {
  const sent = requestObject<KeyLearningUpdate>(req, DETAILS_FIELD);
  const entry = namedEntry(req, sent);
  const stimulus = text(sent.InsightStimulus).toLowerCase();
  Object.assign(entry, {
    KeyInsight1: text(sent.keyInsight1),
    KeyInsight2: text(sent.keyInsight2),
    InsightStimulus: stimulus === 'photo' ? 'Photo' : stimulus === 'video' ? 'Video' : 'none',
    InsightVideo: text(sent.InsightVideo),
    pending: false,
  } satisfies Partial<SimEntry>);
  if (text(sent.IsDeletePhoto).toLowerCase() === 'yes') Object.assign(entry, { photos: 0, uploaded: [] });
  return UPDATED;
}

/** Bare base64 whose bytes start as a JPEG does. */
const isJpeg = (photo: string) => /^[A-Za-z0-9+/]+={0,2}$/.test(photo) && photo.length % 4 === 0 && Buffer.from(photo.slice(0, 8), 'base64').subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]));

/** Keeps one key-learning photo of an entry; the switch `refusePhoto` answers the n-th with another text. */
function addKeyLearningPhoto(req: SimRequest): string {
  const sent = requestObject<KeyLearningPhoto>(req, DETAILS_FIELD);
  const entry = namedEntry(req, sent);
  const area = visitArea(req.state);
  if (area.refusePhoto !== null && --area.refusePhoto <= 0) {
    area.refusePhoto = null;
    return JSON.stringify('Photo not saved');
  }
  const photo = text(sent.photo);
  if (!isJpeg(photo)) return JSON.stringify('Invalid photo');
  entry.uploaded = [...(entry.uploaded ?? []), photo];
  return UPDATED;
}

/** A request date, MM/DD/YYYY, as a day number; "" is no bound. */
function requestDay(v: unknown, member: string): number | null {
  if (v === '' || v === undefined || v === null) return null;
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text(v));
  if (!m) throw new BadRequest(`${member} is MM/DD/YYYY`);
  return Date.UTC(Number(m[3]), Number(m[1]) - 1, Number(m[2]));
}
/** A stored date, M/D/YYYY and a time of day, as a day number. */
function storedDay(v: string): number {
  const [month = 0, day = 0, year = 0] = (v.split(' ')[0] ?? '').split('/').map(Number);
  return Date.UTC(year, month - 1, day);
}

interface Filter {
  FromDate?: unknown;
  ToDate?: unknown;
  Location?: unknown;
}

/** Entries overlapping the range (a from-date is required), at a location holding the text in any case. */
function inFilter(filter: Filter): (e: SimEntry) => boolean {
  const from = requestDay(filter.FromDate, 'FromDate');
  if (from === null) throw new BadRequest('FromDate is required');
  const to = requestDay(filter.ToDate, 'ToDate');
  const place = text(filter.Location).trim().toLowerCase();
  return (e) => storedDay(e.Visit_ToDate) >= from && (to === null || storedDay(e.Visit_FromDate) <= to) && e.MarketLocation.toLowerCase().includes(place);
}

const callerByCode = (req: SimRequest, code: unknown) => {
  const user = typeof code === 'string' ? visitUser(req.state, { UserEmpcode: code }) : undefined;
  if (!user) throw new BadRequest('UserID names no user');
  return user;
};

function history(req: SimRequest): EntryRow[] {
  const sent = requestObject<HistoryRequest>(req, VISIT_FIELD);
  const user = callerByCode(req, sent.UserID);
  const keep = inFilter(sent);
  return rows(req, (e) => e.UserName === user.UserName && keep(e));
}

/** The counts of the users the caller's own role lets them see: everyone for "Admin", the team for "Manager", none else. */
function counts(req: SimRequest): UserCountRow[] {
  const sent = requestObject<CountRequest>(req, VISIT_FIELD);
  const caller = callerByCode(req, sent.UserID);
  const keep = inFilter(sent);
  const area = visitArea(req.state);
  const scope = caller.RoleName === 'Admin' ? area.users.map((u) => u.UserName) : caller.RoleName === 'Manager' ? (caller.team ?? []) : [];
  const name = text(sent.UserName).trim().toLowerCase();
  return scope
    .filter((u) => u.toLowerCase().includes(name))
    .map((UserName) => {
      const mine = area.entries.filter((e) => e.UserName === UserName && keep(e));
      return { UserName, Count: mine.length, VisitCompletedCnt: mine.filter((e) => !e.pending).length };
    })
    .filter((row) => row.Count > 0);
}

function byUser(req: SimRequest): EntryRow[] {
  const sent = requestObject<ByUserRequest>(req, VISIT_FIELD);
  const user = typeof sent.UserName === 'string' ? visitUser(req.state, { UserName: sent.UserName }) : undefined;
  const keep = inFilter(sent);
  return user ? rows(req, (e) => e.UserName === user.UserName && keep(e)) : [];
}

/** The key learnings of a visit's entries, the first entry first. */
function keyInsights(req: SimRequest): KeyLearningRow[] {
  const { VisitID } = requestObject<VisitEntriesRequest>(req, VISIT_FIELD);
  return rows(req, (e) => e.VisitID === Number(VisitID)).map(({ KeyInsight1, KeyInsight2, Photos }) => ({ KeyInsight1, KeyInsight2, Photos }));
}

function role(req: SimRequest): RoleReply {
  const { UserName } = requestObject<InsertVisitRequest>(req, VISIT_FIELD);
  const user = typeof UserName === 'string' ? visitUser(req.state, { UserName }) : undefined;
  return { RoleName: user?.RoleName ?? '' };
}

function pastEntries(req: SimRequest): EntryRow[] {
  const sent = requestObject<PastRequest>(req, VISIT_FIELD);
  const user = callerByCode(req, sent.UserID);
  const keep = inFilter(sent);
  return rows(req, (e) => e.UserName === user.UserName && keep(e));
}

/** An entry with its interviews, the stimulus photo as a data address; [] for an id it does not hold. */
function entryDetail(req: SimRequest): EntryDetail | [] {
  const { SorvalexID } = requestObject<{ SorvalexID: string }>(req, VISIT_FIELD);
  const area = visitArea(req.state);
  const entry = area.entries.find((e) => e.SorvalexID === Number(SorvalexID));
  if (!entry) return [];
  const interviews = (area.records[entry.SorvalexID] ?? []).map((r) => ({
    SEC_ID: r.Sec_ID, AgeGroup: r.AgeGroup, Gender: r.Gender, Category: r.Category_ID, Brand: r.Brand_ID, UserDef: r.User_Definition, VisitID: r.Visit_ID, SorvalexID: r.Sorvalex_ID,
    LocationType: r.LocationType, MerchandisingQuality: r.MerchandisingQuality, ConsumerOffers: r.ConsumerOffers, TradeSchemes: r.TradeSchemes, ShopkeeperRemarks: r.ShopkeeperRemarks,
  }));
  return { VisitID: entry.VisitID, Photo: entry.stimulusPhoto ? `data:image/jpeg;base64,${entry.stimulusPhoto}` : '', interviews };
}

/** Deletes an entry that still waits for its key learnings; one whose key learnings are saved stays. */
function deleteEntry(req: SimRequest): DeletionReply {
  const { SorvalexID } = requestObject<{ SorvalexID: string }>(req, VISIT_FIELD);
  const area = visitArea(req.state);
  const at = area.entries.findIndex((e) => e.SorvalexID === Number(SorvalexID));
  if (at < 0) return { Message: 'Sorvalex not found' };
  if (!area.entries[at]!.pending) return { Message: 'Key learnings are saved for this sorvalex' };
  area.entries.splice(at, 1);
  delete area.records[Number(SorvalexID)];
  return { Message: 'Deleted Successfully' };
}

/** Deletes a visit and its entries, unless one of them has its key learnings saved. */
function cancelVisit(req: SimRequest): DeletionReply {
  const { VisitID } = requestObject<{ VisitID: number }>(req, VISIT_FIELD);
  if (typeof VisitID !== 'number') throw new BadRequest('VisitID is a JSON number');
  const area = visitArea(req.state);
  if (!area.visits.some((v) => v.VisitID === VisitID)) return { Message: 'Visit not found' };
  const entries = area.entries.filter((e) => e.VisitID === VisitID);
  if (entries.some((e) => !e.pending)) return { Message: 'Key learnings are saved for this visit' };
  for (const e of entries) delete area.records[e.SorvalexID];
  area.entries = area.entries.filter((e) => e.VisitID !== VisitID);
  area.visits = area.visits.filter((v) => v.VisitID !== VisitID);
  return { Message: 'Cancelled Successfully' };
}

export const visitService: MethodTable = {
  GET_Category: { get: (req): CategoryReply => ({ GET_CategoryResult: visitArea(req.state).categories }) },
  GET_Brand_ByCategory: { get: (req) => visitArea(req.state).brands[oneSegment(req)] ?? [] },
  GET_Sec: { get: (req): SecReply => ({ GET_SecResult: visitArea(req.state).secs }) },
  GET_LocationType: { get: (req): LocationTypeReply => ({ GET_LocationTypeResult: visitArea(req.state).locationTypes }) },
  GET_SorvalexDetails_ByUserID: {
    post: (req) => {
      const { UserID } = requestObject<PendingRequest>(req, VISIT_FIELD);
      if (typeof UserID !== 'string') throw new BadRequest('UserID is a user name');
      const user = visitUser(req.state, { UserName: UserID });
      return user ? rows(req, (e) => e.pending && e.UserName === user.UserName) : [];
    },
  },
  GET_SorvalexDetails_ByVisitId: {
    post: (req) => {
      const { VisitID } = requestObject<VisitEntriesRequest>(req, VISIT_FIELD);
      const id = Number(VisitID);
      if (VisitID === undefined || VisitID === null || VisitID === '' || !Number.isFinite(id)) throw new BadRequest('VisitID is a number');
      return rows(req, (e) => e.VisitID === id);
    },
  },
  InsertVisit: { post: insertVisit },
  InsertSorvalexDetails: { post: insertEntry },
  Sorvalex_visit_Details_INSERT: { post: insertRecords },
  Sorvalex_Details_update: { post: updateKeyLearnings },
  GetRoleName: { post: role },
  GET_SorvalexDetails: { post: history },
  GET_SorvalexCount: { post: counts },
  GET_SorvalexDetailsByUser: { post: byUser },
  Get_KeyInsights: { post: keyInsights },
  GET_SorvalexDetails_FilterByUserIDandDate: { post: pastEntries },
  GET_SorvalexDetails_BySorvalexID: { post: entryDetail },
  Delete_Sorvalex_Detail: { post: deleteEntry },
  Cancel_Sorvalex_Visit: { post: cancelVisit },
  Sorvalex_Details_update_Photo: { post: addKeyLearningPhoto },
  Photos: { get: (req) => picture(req.state, req.rest) },
};
