// The fault switch: `POST /__sim/fault` makes the next call of a method (or of any method) fail
// once with an error status, as a service that is down answers, or answer only after a delay. A
// failed call never reaches the method, so it changes nothing and is not in the request log.
import type { Hono } from 'hono';
import type { SimState } from './state.ts';

export interface SimFault {
  /** null: the next call of any method. */
  method: string | null;
  /** null: no failure, the call is answered as usual once the delay has passed. */
  status: number | null;
  text: string;
  /** How long the call waits before it fails or is answered. */
  delayMs: number;
}

/** More pending faults than this are refused: no test needs them. */
export const MOST_FAULTS = 50;
const LONGEST_TEXT = 1000;
const LONGEST_DELAY_MS = 60_000;

const pending = (state: SimState): SimFault[] => state.area('faults', () => []);

/** Takes the first pending fault for `method`, if there is one. */
export function takeFault(state: SimState, method: string): SimFault | undefined {
  const list = pending(state);
  const i = list.findIndex((f) => f.method === null || f.method === method);
  return i < 0 ? undefined : list.splice(i, 1)[0];
}

/** The answer of a call that meets a failing fault. */
export const faultReply = (fault: SimFault & { status: number }): Response =>
  new Response(fault.text, { status: fault.status, headers: { 'Content-Type': 'text/plain; charset=UTF-8' } });

/**
 * Reads `{ method?, status?, text?, delayMs? }`: a failure with `status` (500 unless given), or,
 * with `delayMs` and no status, a late answer; a message for a body that is not one.
 */
function parseFault(body: unknown): SimFault | string {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'expected {"method": "…", "status": 500, "text": "…", "delayMs": 0}';
  const fields = body as Record<string, unknown>;
  const { method = null, text = 'Service Unavailable', delayMs = 0 } = fields;
  const status = fields.status ?? (fields.delayMs === undefined ? 500 : null);
  if (method !== null && (typeof method !== 'string' || method === '')) return 'method is a method name';
  if (status !== null && (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599)) return 'status is an error status, 400 to 599';
  if (typeof text !== 'string' || text.length > LONGEST_TEXT) return `text is a text of at most ${LONGEST_TEXT} characters`;
  if (typeof delayMs !== 'number' || !Number.isInteger(delayMs) || delayMs < 0 || delayMs > LONGEST_DELAY_MS) return `delayMs is a whole number of milliseconds up to ${LONGEST_DELAY_MS}`;
  return { method, status, text, delayMs };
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
