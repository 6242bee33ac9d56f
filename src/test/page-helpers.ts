// What page tests share beyond loading a page: a user signed in, a service method that fails, and
// the requests a page sent to one method.
import { vi } from 'vitest';
import type { RequestLogEntry } from '../../sim/state';
import { loadPage, ORIGIN, type LoadedPage, type PageSetup, type Responder, type SimApp } from './page';

/** The main services' address, as sign-in keeps it for the pages (the kv member `url`). */
export const MAIN = `${ORIGIN}/entmob/TolvanRestServiceImpl.svc/`;

/** The user a page test signs in unless it names another: Amara, a manager. */
export const AMARA = { url: MAIN, UserName: 'amara.nkosi', UserEmpcode: '100245' } as const;

export interface SignedInSetup extends PageSetup {
  /**
   * The kv store: these members over Amara's name, code and the services' address (`AMARA`). A
   * member set to undefined is left out.
   */
  kv?: Record<string, unknown>;
  /** The pages' tours already seen: each local flag set to "true", under `local`. */
  seen?: readonly string[];
  /** Whether the session holds the launch's sign-in mark (krmzLoginStatus). Yes unless said. */
  marked?: boolean;
  /** Whether to wait until the page is quiet before handing it over. Yes unless said. */
  settled?: boolean;
}

/**
 * Loads a page as a signed-in user and, unless told not to, waits until it is quiet. A page that
 * waits for device ready on a timer gets it when the test's clock is fake too: the clock is moved
 * on by nothing, which runs what is due.
 */
export async function signedIn(page: string, setup: SignedInSetup = {}): Promise<LoadedPage> {
  const { kv, seen = [], marked = true, settled = true, ...rest } = setup;
  const user = Object.fromEntries(Object.entries({ ...AMARA, ...kv }).filter(([, v]) => v !== undefined));
  const loaded = await loadPage(page, {
    ...rest,
    kv: user,
    local: { ...Object.fromEntries(seen.map((flag) => [flag, 'true'])), ...rest.local },
    session: { ...(marked ? { krmzLoginStatus: '1' } : {}), ...rest.session },
  });
  if (!settled) return loaded;
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
  await loaded.settle();
  return loaded;
}

/** Whether a request went to this service method: the method is one segment of its address's path. */
export const isCallOf = (url: string, method: string): boolean => new URL(url, ORIGIN).pathname.split('/').includes(method);

/**
 * Answers every request to the service method with a failure (by default the server's
 * "Service Unavailable", 503), and leaves the rest to the simulator.
 */
export function failWith(method: string, reply: { status?: number; text?: string } = {}): Responder {
  const { status = 503, text = 'Service Unavailable' } = reply;
  return (url) => (isCallOf(url, method) ? new Response(text, { status }) : undefined);
}

/** A request the simulator took, with the path after its method's segment (undefined when none follows). */
export type Sent = RequestLogEntry & { rest: string | undefined };

/** The requests sent to one service method, in their order. */
export function sentTo(from: { sim: SimApp } | SimApp, method: string): Sent[] {
  const sim = 'sim' in from ? from.sim : from;
  return sim.state.requests
    .filter((r) => r.method === method)
    .map((r) => ({ ...r, rest: r.path.split(`/${method}/`)[1] }));
}
