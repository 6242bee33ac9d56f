import type { Context } from 'hono';
import { faultReply, takeFault } from './faults.ts';
import type { SimState } from './state.ts';

/** What a method handler is given: the raw path after the method, the body and the state. */
export interface SimRequest {
  /** The path after "<method>/", as sent (repeated slashes kept). */
  rest: string;
  form: Record<string, string>;
  /** The form's fields in order, a name sent twice twice (`form` keeps its last value). */
  pairs: Array<[string, string]>;
  json: unknown;
  query: URLSearchParams;
  state: SimState;
  service: string;
  /** The whole address of the request, for replies that point back at the simulator. */
  url: string;
  /** Where the request was sent, for addresses the simulator serves itself. */
  origin: string;
}

/** A reply object is sent as JSON; a string as it stands. */
export type SimHandler = (req: SimRequest) => unknown;

export interface SimMethod {
  get?: SimHandler;
  post?: SimHandler;
  /** Path segments after the method that hold a secret (counted from 0): logged as "***". */
  secretSegments?: readonly number[];
}

export type MethodTable = Record<string, SimMethod>;

/** A malformed request: answered with 400 and the message. */
export class BadRequest extends Error {}

/** The path segments of a GET, decoded; `separator` is "//" for the sales reports. */
export function segments(rest: string, separator = '/'): string[] {
  if (rest === '') return [];
  return rest.split(separator).map((s) => {
    try {
      return decodeURIComponent(s);
    } catch {
      throw new BadRequest('bad path segment');
    }
  });
}

/** A form field that must be present. */
export function field(req: SimRequest, name: string): string {
  const value = req.form[name];
  if (value === undefined) throw new BadRequest(`missing field ${name}`);
  return value;
}

const SECRET = /pass|pin|secret/i;

function masked(fields: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, SECRET.test(k) && v !== '' ? '***' : v]));
}

/** The path as logged: the segments after the method that the method marks secret become "***". */
export function maskedPath(path: string, rest: string, secret: readonly number[] = []): string {
  if (!secret.length || rest === '' || !path.endsWith(rest)) return path;
  const shown = rest.split('/').map((s, i) => (secret.includes(i) && s !== '' ? '***' : s));
  return path.slice(0, path.length - rest.length) + shown.join('/');
}

/** Deeper JSON is refused: no request of the app nests more than a few levels. */
export const DEEPEST_JSON = 64;

/** How deep arrays and objects nest in a JSON text, counted without recursion, up to `limit + 1`. */
function nesting(text: string, limit: number): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length && deepest <= limit; i++) {
    const ch = text[i];
    if (inString) {
      if (ch === '\\') i++;
      else if (ch === '"') inString = false;
    } else if (ch === '"') inString = true;
    else if (ch === '{' || ch === '[') deepest = Math.max(deepest, ++depth);
    else if (ch === '}' || ch === ']') depth--;
  }
  return deepest;
}

/** A JSON body, refused when it does not parse or nests deeper than `DEEPEST_JSON`. */
export function parseJson(text: string): unknown {
  if (nesting(text, DEEPEST_JSON) > DEEPEST_JSON) throw new BadRequest(`JSON nested deeper than ${DEEPEST_JSON} levels`);
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new BadRequest('body is not JSON');
  }
}

async function readBody(req: Request): Promise<{ form: Record<string, string>; pairs: Array<[string, string]>; json: unknown }> {
  if (req.method !== 'POST') return { form: {}, pairs: [], json: undefined };
  const type = req.headers.get('content-type') ?? '';
  const body = await req.text();
  if (type.includes('application/json')) return { form: {}, pairs: [], json: parseJson(body) };
  const pairs = Array.from(new URLSearchParams(body));
  return { form: Object.fromEntries(pairs), pairs, json: undefined };
}

/**
 * The method a path names, and the raw rest after it. A method may be two segments deep
 * ("miravestaapi/Get_FOASE_Report") where the table names it so.
 */
function methodOf(after: string, table: MethodTable): { method: string; rest: string } {
  const first = after.indexOf('/');
  if (first < 0) return { method: after, rest: '' };
  const second = after.indexOf('/', first + 1);
  const nested = second < 0 ? after : after.slice(0, second);
  if (nested.length > first + 1 && Object.hasOwn(table, nested)) return { method: nested, rest: second < 0 ? '' : after.slice(second + 1) };
  return { method: after.slice(0, first), rest: after.slice(first + 1) };
}

/** One service at one base path: each method answers GET, POST or both. */
export function serviceHandler(name: string, base: string, table: MethodTable, state: () => SimState) {
  return async (c: Context): Promise<Response> => {
    const url = new URL(c.req.url);
    const path = url.pathname;
    if (!path.startsWith(base)) return c.text('Not found', 404);
    // Extra slashes may stand before the method: the feedback form sends base + "/" + method, the
    // sales hierarchy base + "/" or "//" + method.
    const after = path.slice(base.length).replace(/^\/+/, '');
    const { method, rest } = methodOf(after, table);
    const fault = takeFault(state(), method, name, path);
    if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    const faulted = fault && faultReply(fault);
    if (faulted) return faulted;
    const entry = Object.hasOwn(table, method) ? table[method] : undefined;
    const handler = c.req.method === 'POST' ? entry?.post : c.req.method === 'GET' ? entry?.get : undefined;
    if (!handler) return c.text(`No method ${method} on ${name}`, 404);
    // A malformed request throws BadRequest, which the app answers with 400.
    const { form, pairs, json } = await readBody(c.req.raw);
    const s = state();
    const query = new URL(c.req.url).searchParams;
    // A GET's fields are its query's (the sales API takes its values so).
    const sent = c.req.method === 'GET' ? Object.fromEntries(query) : form;
    const fields = json && typeof json === 'object' ? (Object.fromEntries(Object.entries(json).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)])) as Record<string, string>) : sent;
    s.logRequest({ service: name, method, verb: c.req.method, path: maskedPath(path, rest, entry?.secretSegments), fields: masked(fields) });
    const reply = await handler({ rest, form, pairs, json, query, state: s, service: name, url: c.req.url, origin: url.origin });
    if (reply instanceof Response) return reply;
    return typeof reply === 'string' ? c.text(reply) : c.json(reply);
  };
}
