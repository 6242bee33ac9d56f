// The fault switch: `POST /__sim/fault` makes the next call of a method (or of any method), on one
// service or any, fail with an error status, as a service that is down answers, answer a text of
// the test's own (an empty reply, "null", a reply without its member), or answer only after a
// delay; once, or `count` times. A failed or answered call never reaches the method, so it changes
// nothing and is not in the request log.
import type { Hono } from 'hono';
import type { SimState } from './state.ts';

export interface SimFault {
  /** null: the next call of any method. */
  method: string | null;
  /** null: on any service. */
  service: string | null;
  /** A text the call's path must contain (a month, a user's code); null: any call. */
  path: string | null;
  /** null: no failure, the call is answered as usual (or with `answer`) once the delay has passed. */
  status: number | null;
  text: string;
  /** Answered with status 200 in place of the method's own reply; null: the method answers. */
  answer: string | null;
  /** How many calls it meets before it is used up. */
  count: number;
  /** How long the call waits before it fails or is answered. */
  delayMs: number;
}

/** More pending faults than this are refused: no test needs them. */
export const MOST_FAULTS = 50;
const LONGEST_TEXT = 1000;
const LONGEST_DELAY_MS = 60_000;

const pending = (state: SimState): SimFault[] => state.area('faults', () => []);

/** Takes the first pending fault for `method` of `service`, if there is one. */
export function takeFault(state: SimState, method: string, service = '', path = ''): SimFault | undefined {
  const list = pending(state);
  const i = list.findIndex((f) => (f.method === null || f.method === method) && (f.service === null || f.service === service) && (f.path === null || path.includes(f.path)));
  const fault = list[i];
  if (!fault) return undefined;
  if (--fault.count <= 0) list.splice(i, 1);
  return fault;
}

/** The answer of a call that meets a fault that fails it or answers for the method; else null. */
export function faultReply(fault: SimFault): Response | null {
  if (fault.status !== null) return new Response(fault.text, { status: fault.status, headers: { 'Content-Type': 'text/plain; charset=UTF-8' } });
  if (fault.answer !== null) return new Response(fault.answer, { status: 200, headers: { 'Content-Type': 'application/json; charset=utf-8' } });
  return null;
}

const nameOrNull = (value: unknown): value is string | null => value === null || (typeof value === 'string' && value !== '');

/**
 * Reads `{ method?, service?, path?, status?, text?, answer?, count?, delayMs? }`: a failure with `status`
 * (500 unless given), or, with `answer` or `delayMs` and no status, an answer of its own or the
 * method's own, late; a message for a body that is not one.
 */
function parseFault(body: unknown): SimFault | string {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'expected {"method": "…", "status": 500, "text": "…"}';
  const fields = body as Record<string, unknown>;
  const { method = null, service = null, path = null, text = 'Service Unavailable', answer = null, count = 1, delayMs = 0 } = fields;
  const status = fields.status ?? (fields.answer === undefined && fields.delayMs === undefined ? 500 : null);
  if (!nameOrNull(method)) return 'method is a method name';
  if (!nameOrNull(service)) return 'service is a service name';
  if (!nameOrNull(path)) return 'path is a text the path must contain';
  if (status !== null && (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599)) return 'status is an error status, 400 to 599';
  if (typeof text !== 'string' || text.length > LONGEST_TEXT) return `text is a text of at most ${LONGEST_TEXT} characters`;
  if (answer !== null && (typeof answer !== 'string' || answer.length > LONGEST_TEXT)) return `answer is a text of at most ${LONGEST_TEXT} characters`;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MOST_FAULTS) return `count is a whole number, 1 to ${MOST_FAULTS}`;
  if (typeof delayMs !== 'number' || !Number.isInteger(delayMs) || delayMs < 0 || delayMs > LONGEST_DELAY_MS) return `delayMs is a whole number of milliseconds up to ${LONGEST_DELAY_MS}`;
  return { method, service, path, status, text, answer, count, delayMs };
}

export function faultRoutes(app: Hono & { state: SimState }): void {
  app.post('/__sim/fault', async (c) => {
    const fault = parseFault(await c.req.json().catch(() => null));
    if (typeof fault === 'string') return c.text(fault, 400);
    const list = pending(app.state);
    if (list.length >= MOST_FAULTS) return c.text(`at most ${MOST_FAULTS} faults wait at a time`, 400);
    list.push(fault);
    return c.json({ pending: list });
  });
}
