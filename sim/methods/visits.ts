// The visit service: the visit form's master lists, the entries of a user that wait for key
// learnings, the entries of one visit, and the pictures of the key learnings. POSTs carry one form
// field holding the request object as JSON text; a field that is missing or holds no such object
// is refused with an error status.
import { VISIT_FIELD, type CategoryReply, type EntryRow, type LocationTypeReply, type PendingRequest, type SecReply, type VisitEntriesRequest } from '../../src/apps/workflow/lms/sorvalex-types.ts';
import { BadRequest, field, parseJson, segments, type MethodTable, type SimRequest } from '../service.ts';
import type { SimState } from '../state.ts';
import { entryRow, seedVisits, type VisitSeed, type VisitUser } from '../seed/visits.ts';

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

const rows = (state: SimState, keep: (e: VisitSeed['entries'][number]) => boolean): EntryRow[] =>
  visitArea(state).entries.filter(keep).map((e) => entryRow(e, PHOTO_BASE));

/** A key-learning picture: a square in the entry's own colour with its photo number. */
function picture(name: string): Response {
  const m = /^(\d+)-([1-9])\.svg$/.exec(name);
  if (!m) return new Response('Not found', { status: 404 });
  const hue = (Number(m[1]) * 47) % 360;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120"><rect width="120" height="120" fill="hsl(${hue},55%,55%)"/><text x="60" y="74" font-size="44" font-family="sans-serif" text-anchor="middle" fill="#fff">${m[2]}</text></svg>`;
  return new Response(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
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
      return user ? rows(req.state, (e) => e.pending && e.UserName === user.UserName) : [];
    },
  },
  GET_SorvalexDetails_ByVisitId: {
    post: (req) => {
      const { VisitID } = requestObject<VisitEntriesRequest>(req, VISIT_FIELD);
      const id = Number(VisitID);
      if (VisitID === undefined || VisitID === null || VisitID === '' || !Number.isFinite(id)) throw new BadRequest('VisitID is a number');
      return rows(req.state, (e) => e.VisitID === id);
    },
  },
  Photos: { get: (req) => picture(req.rest) },
};
