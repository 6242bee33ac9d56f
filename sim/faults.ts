// A switch per service method for tests and demos: answer with a fault (a status and a text)
// instead of the method's reply, and/or answer only after a delay. Set with
// POST /__sim/fault {"method": "…", "status": 500, "text": "…", "delayMs": 2000}; a body with
// the method alone clears its switch; a reset clears them all.
import type { Hono } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { BadRequest, parseJson } from './service.ts';
import { cut, type SimState } from './state.ts';

export interface MethodFault {
  status?: number;
  text?: string;
  delayMs?: number;
}

/** The longest delay a switch may set. */
export const LONGEST_DELAY_MS = 60_000;

const faultsOf = (state: SimState) => state.area<Record<string, MethodFault>>('faults', () => ({}));

function readFault(body: unknown): { method: string; fault: MethodFault } {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new BadRequest('expected {"method": …}');
  const { method, status, text, delayMs } = body as Record<string, unknown>;
  if (typeof method !== 'string' || !method) throw new BadRequest('expected a method name');
  const fault: MethodFault = {};
  if (status !== undefined) {
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) throw new BadRequest('status: 200 to 599');
    fault.status = status;
  }
  if (text !== undefined) {
    if (typeof text !== 'string') throw new BadRequest('text: a string');
    fault.text = cut(text);
  }
  if (delayMs !== undefined) {
    if (typeof delayMs !== 'number' || !(delayMs >= 0 && delayMs <= LONGEST_DELAY_MS)) throw new BadRequest(`delayMs: 0 to ${LONGEST_DELAY_MS}`);
    fault.delayMs = delayMs;
  }
  return { method: cut(method), fault };
}

/** The service and method a request names, when it is one of the services'. */
function methodOf(path: string, services: Record<string, string>): { service: string; method: string } | null {
  const found = Object.entries(services).find(([, base]) => path.startsWith(base));
  return found ? { service: found[0], method: path.slice(found[1].length).split('/')[0] ?? '' } : null;
}

/** Installs the switches before the services' routes (base path by service name), and the route that sets them. */
export function useFaults(app: Hono & { state: SimState }, services: Record<string, string>): void {
  app.use('*', async (c, next) => {
    const path = new URL(c.req.url).pathname;
    const named = methodOf(path, services);
    const fault = named ? faultsOf(app.state)[named.method] : undefined;
    if (!named || !fault) return next();
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.status === undefined && fault.text === undefined) return next();
    // A faulted request is logged too, without its body, which nothing read.
    app.state.logRequest({ ...named, verb: c.req.method, path, fields: {} });
    return c.text(fault.text ?? '', (fault.status ?? 500) as ContentfulStatusCode);
  });
  app.post('/__sim/fault', async (c) => {
    const { method, fault } = readFault(parseJson(await c.req.text()));
    const faults = faultsOf(app.state);
    if (Object.keys(fault).length) faults[method] = fault;
    else delete faults[method];
    return c.json(faults);
  });
}
