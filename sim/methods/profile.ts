// The employee profile on the main service: one record per employee, the seven look-up lists of
// its select lists, and the save of a whole record, which the next fetch shows.
import type { EmployeeDetails, MasterMethod, ProfileMasterLists } from '../../src/apps/zare/profile-types.ts';
import { seedMasters, seedProfiles } from '../seed/profiles.ts';
import { BadRequest, field, parseJson, segments, type MethodTable, type SimRequest } from '../service.ts';
import type { SimState } from '../state.ts';

export interface ProfileArea {
  records: Record<string, EmployeeDetails>;
  masters: ProfileMasterLists;
  /** The profile pictures sent, base64 JPEG text by employee code. */
  pictures: Record<string, string>;
}

export const profileArea = (state: SimState): ProfileArea =>
  state.area('profile', () => ({ records: seedProfiles(), masters: seedMasters(), pictures: {} }));

/** Whether a text is base64 of a JPEG file: decodable, and starting with the JPEG marker. */
export function isJpegBase64(textValue: string): boolean {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(textValue) || textValue.length % 4 !== 0) return false;
  const head = atob(textValue.slice(0, 8));
  return head.charCodeAt(0) === 0xff && head.charCodeAt(1) === 0xd8 && head.charCodeAt(2) === 0xff;
}

/** A new profile picture: "1" when kept, "0" for an unknown employee or a text that is no JPEG. */
function postEmpPic(req: SimRequest): { PostEmpPicResult: string } {
  const empCode = field(req, 'userEmpcode');
  const picture = field(req, 'ImageData');
  if (!req.state.userByEmpCode(empCode) || !isJpegBase64(picture)) return { PostEmpPicResult: '0' };
  profileArea(req.state).pictures[empCode] = picture;
  return { PostEmpPicResult: '1' };
}

const MASTER_METHODS = Object.keys(seedMasters()) as MasterMethod[];

function master(method: MasterMethod) {
  return (req: SimRequest) => {
    if (req.rest !== '') throw new BadRequest(`${method} takes no parameters`);
    return { [`${method}Result`]: profileArea(req.state).masters[method] };
  };
}

export const SAVED = 'successfully Modified';
/** The service's answer to a record it will not store; nothing of it is kept. */
export const PROFILE_REFUSED = 'Invalid Employee Details';

type Row = Record<string, unknown>;

/** The row lists and the member that names a row; a new dependant also gets the next `DependentID`. */
const LISTS = [
  { list: 'clsEmgCntacts', key: 'EmgCntDtlsID', checked: true },
  { list: 'clsDpntdtls', key: 'DependentDetailsID', number: 'DependentID', checked: true },
  { list: 'clsEductnDtls', key: 'EducationDetailsID' },
  { list: 'clsCrrHistrTlvn', key: 'CareerHistoryinTolvanID' },
  { list: 'clsPrWrkExp', key: 'PriorWrkExpDtlsID' },
] as const;

/** What the service keeps for itself: a save never changes these. */
const OWN_MEMBERS = new Set(['UserId', 'Company_ID', 'EmployeeName', 'EmployeeEmail', 'Designation', 'DesignationID', 'Photograph', 'clsEmplyeDocs', ...LISTS.map((l) => l.list)]);
/** The page's edit markers: they tell the service what to do and are not stored. */
const MARKERS = ['RecordStatus', 'IsNewlyAdded', 'StillExists'];
const DATE_MEMBERS = new Set(['DOB', 'PNExpiryDate', 'DLExpiryDate', 'FromDate', 'ToDate', 'PassingYear']);

const isRow = (value: unknown): value is Row => !!value && typeof value === 'object' && !Array.isArray(value);
const blank = (value: unknown) => value === undefined || value === null || String(value).trim() === '';

/**
 * Dates as the service writes them: month first without leading zeros. It reads month-first dates
 * and year-first ones ("2016-03-07 00:00:00"); a date box left empty (the time alone) is no date.
 */
function serviceDate(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const m = /^0*(\d{1,2})\/0*(\d{1,2})\/(\d{4})\b/.exec(value.trim());
  if (m) return `${m[1]}/${m[2]}/${m[3]} 12:00:00 AM`;
  const iso = /^(\d{4})-0*(\d{1,2})-0*(\d{1,2})\b/.exec(value.trim());
  if (iso) return `${iso[2]}/${iso[3]}/${iso[1]} 12:00:00 AM`;
  return /^\s*(12:00:00 AM|00:00:00)?\s*$/.test(value) ? '' : value;
}

/** A row's members as stored: every member sent, known or not, without the markers, dates rewritten. */
function stored(row: Row): Row {
  return Object.fromEntries(Object.entries(row).filter(([k]) => !MARKERS.includes(k)).map(([k, v]) => [k, DATE_MEMBERS.has(k) ? serviceDate(v) : v]));
}

/** The posted list of a member: absent leaves the stored one alone; anything but a list of rows is malformed. */
function postedRows(record: Row, list: string): Row[] | undefined {
  const rows = record[list];
  if (rows === undefined) return undefined;
  if (!Array.isArray(rows) || !rows.every(isRow)) throw new BadRequest(`${list} is a list of rows`);
  return rows;
}

/**
 * What the service refuses: a row of another employee, or a contact or dependant to be written
 * without its name, relation or number.
 */
function refused(record: Row, own: string): boolean {
  const foreign = (rows: Row[] | undefined) => (rows ?? []).some((row) => String(row.UserId ?? '') !== own);
  return (
    foreign(postedRows(record, 'clsEmplyeDocs')) ||
    LISTS.some((facts) => {
      const rows = postedRows(record, facts.list);
      const written = (row: Row) => row.RecordStatus === 'New' || row.RecordStatus === 'Modified';
      return foreign(rows) || ('checked' in facts && (rows ?? []).some((row) => written(row) && (blank(row.Name) || blank(row.RelationID) || blank(row.ContactNumber))));
    })
  );
}

const nextId = (rows: Row[], member: string) => rows.reduce((most, row) => Math.max(most, Number(row[member]) || 0), 0) + 1;

/** Applies one list: "New" rows inserted with fresh ids, "deleted" ones (in either case) removed, every other row updated by its id. */
function applyRows(target: Row[], posted: Row[], facts: (typeof LISTS)[number]): void {
  for (const row of posted) {
    const at = target.findIndex((t) => String(t[facts.key]) === String(row[facts.key]));
    if (row.RecordStatus === 'New') {
      const fresh = { ...stored(row), [facts.key]: nextId(target, facts.key) };
      if ('number' in facts) fresh[facts.number] = nextId(target, facts.number);
      target.push(fresh);
    } else if (typeof row.RecordStatus === 'string' && row.RecordStatus.toLowerCase() === 'deleted') {
      if (at >= 0) target.splice(at, 1);
    } else if (at >= 0) {
      // The service's own marks (a "Deleted" of its own) stay; the page's are dropped.
      target[at] = { ...target[at], ...stored(row) };
    }
  }
}

function postEmployeeDetails(req: SimRequest): { PostEmployeeDetailsResult: string } {
  const reply = parseJson(field(req, 'strjsonempdetails'));
  const list = isRow(reply) ? reply.GetEmployeeDetailsResult : undefined;
  const posted: unknown = Array.isArray(list) ? list[0] : undefined;
  if (!isRow(posted)) throw new BadRequest('strjsonempdetails holds {"GetEmployeeDetailsResult": [record]}');
  const own = String(posted.UserId ?? '');
  const records = profileArea(req.state).records;
  const current = Object.hasOwn(records, own) ? records[own] : undefined;
  if (!current || refused(posted, own)) return { PostEmployeeDetailsResult: PROFILE_REFUSED };
  // Built on a copy and kept whole, so that a malformed list further on changes nothing.
  const next: Row = structuredClone(current);
  for (const [member, value] of Object.entries(posted)) if (!OWN_MEMBERS.has(member)) next[member] = DATE_MEMBERS.has(member) ? serviceDate(value) : value;
  const documents = postedRows(posted, 'clsEmplyeDocs');
  if (documents) next.clsEmplyeDocs = documents.map(stored);
  for (const facts of LISTS) {
    const rows = postedRows(posted, facts.list);
    if (!rows) continue;
    if (!Array.isArray(next[facts.list])) next[facts.list] = [];
    applyRows(next[facts.list] as Row[], rows, facts);
  }
  records[own] = next as EmployeeDetails;
  return { PostEmployeeDetailsResult: SAVED };
}

export const restProfile: MethodTable = {
  PostEmployeeDetails: { post: postEmployeeDetails },
  PostEmpPic: { post: postEmpPic },
  GetEmployeeDetails: {
    get: (req) => {
      const parts = segments(req.rest);
      if (parts.length !== 1 || !parts[0]) throw new BadRequest('GetEmployeeDetails/<employee code>');
      // An employee the service does not know has no record: an empty list, as the service answers.
      const record = profileArea(req.state).records[parts[0]];
      return { GetEmployeeDetailsResult: record ? [record] : [] };
    },
  },
  ...Object.fromEntries(MASTER_METHODS.map((method) => [method, { get: master(method) }])),
};
