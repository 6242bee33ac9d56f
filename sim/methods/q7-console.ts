// The Q7 console on the main service: the retailers, route masters and salesmen of a distributor
// that wait for approval, the decisions on them, and the switch that opens a distributor's master
// data for editing. A decided record leaves its list; a decision is refused whole, with another
// text, unless every record in it waits for approval under its own distributor.
import { INSERTED, Q7_GETS, Q7_LISTS, Q7_POSTS, type Q7Kind } from '../../src/apps/salesit/force/q7-types.ts';
import { seedQ7, type Q7Seed } from '../seed/q7-console.ts';
import { BadRequest, field, parseJson, segments, type MethodTable, type SimRequest } from '../service.ts';
import type { SimState } from '../state.ts';
import { salesArea } from './salesforce.ts';

export const q7Area = (state: SimState): Q7Seed => state.area('q7console', () => seedQ7());

type Kept = Record<string, unknown>;

const NOT_PENDING = 'Record is not pending for approval.';
const BAD_DECISION = 'Invalid approval request.';

function recordsOf(seed: Q7Seed, kind: Q7Kind): Kept[] {
  return kind === 'retailer' ? seed.retailers : kind === 'salesman' ? seed.salesmen : seed.routes;
}

function distributorOf(rest: string): string {
  const [code, ...more] = segments(rest);
  if (!code || more.length) throw new BadRequest('expected <distributor code>');
  return code;
}

/** Same members with the same values and types, `IsApproved` aside. */
function sameRecord(kept: Kept, sent: Kept): boolean {
  const { IsApproved: _ignored, ...rest } = sent;
  const keys = Object.keys(kept);
  return keys.length === Object.keys(rest).length && keys.every((k) => Object.hasOwn(rest, k) && JSON.stringify(rest[k]) === JSON.stringify(kept[k]));
}

/** Every member as text, as the retailer and salesman decisions carry them; a null one as "". */
function sameAsText(kept: Kept, sent: Kept): boolean {
  const { IsApproved: _ignored, ...rest } = sent;
  const keys = Object.keys(kept);
  return keys.length === Object.keys(rest).length && keys.every((k) => typeof rest[k] === 'string' && rest[k] === (kept[k] === null ? '' : String(kept[k])));
}

/** The kept records a decision names, each once; null when one of them is not pending. */
function decided(seed: Q7Seed, kind: Q7Kind, sent: unknown[]): Kept[] | null {
  const kept = recordsOf(seed, kind);
  const found: Kept[] = [];
  for (const item of sent) {
    if (!item || typeof item !== 'object' || Array.isArray(item)) return null;
    const record = item as Kept;
    if (record.IsApproved !== '1' && record.IsApproved !== '0') return null;
    const match = kept.find((k) => !found.includes(k) && k.DistCode === record.DistCode && (kind === 'route' ? sameRecord(k, record) : sameAsText(k, record)));
    if (!match) return null;
    found.push(match);
  }
  return found;
}

function decide(req: SimRequest, kind: Q7Kind): Record<string, string> {
  const { method, field: name } = Q7_POSTS[kind];
  // Text that is no JSON is refused with an error status.
  const body = parseJson(field(req, name));
  const reply = (text: string) => ({ [`${method}Result`]: text });
  if (!body || typeof body !== 'object' || Array.isArray(body)) return reply(BAD_DECISION);
  const members = Object.keys(body);
  const list = (body as Record<string, unknown>)[Q7_LISTS[kind]];
  if (members.length !== 1 || !Array.isArray(list) || list.length === 0) return reply(BAD_DECISION);
  const seed = q7Area(req.state);
  const records = decided(seed, kind, list);
  if (!records) return reply(NOT_PENDING);
  const left = recordsOf(seed, kind).filter((r) => !records.includes(r));
  if (kind === 'retailer') seed.retailers = left as Q7Seed['retailers'];
  else if (kind === 'salesman') seed.salesmen = left as Q7Seed['salesmen'];
  else seed.routes = left as Q7Seed['routes'];
  return reply(INSERTED);
}

function listing(kind: Q7Kind) {
  return (req: SimRequest): Record<string, Kept[] | null> => {
    const dist = distributorOf(req.rest);
    const records = recordsOf(q7Area(req.state), kind).filter((r) => r.DistCode === dist);
    return { [Q7_LISTS[kind]]: records.length ? records : null };
  };
}

function masterDataEdit(req: SimRequest): { PostQ7Console_MasterDataEditResult: Array<{ Result: string }> } {
  const code = field(req, 'DistCode');
  const decision = field(req, 'IsApproved');
  const known = salesArea(req.state).hierarchy.some((n) => n.role === 'DIST' && n.code === code);
  if (!known) return { PostQ7Console_MasterDataEditResult: [] };
  if (decision !== '1' && decision !== '0') return { PostQ7Console_MasterDataEditResult: [{ Result: BAD_DECISION }] };
  q7Area(req.state).editing[code] = decision === '1';
  return { PostQ7Console_MasterDataEditResult: [{ Result: INSERTED }] };
}

const KINDS: Q7Kind[] = ['retailer', 'route', 'salesman'];

export const q7Console: MethodTable = {
  ...Object.fromEntries(KINDS.flatMap((kind) => [
    [Q7_GETS[kind], { get: listing(kind) }],
    [Q7_POSTS[kind].method, { post: (req: SimRequest) => decide(req, kind) }],
  ])),
  PostQ7Console_MasterDataEdit: { post: masterDataEdit },
};
