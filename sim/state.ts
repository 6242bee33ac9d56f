import type { ErrorLogForm } from '../src/shell/types.ts';
import { seedUsers, type SimUser } from './seed/users.ts';

export interface RequestLogEntry {
  service: string;
  method: string;
  verb: string;
  path: string;
  /** Form, JSON or (for a GET) query fields, with passwords and PINs masked. */
  fields: Record<string, string>;
}

/** The most characters of one text the simulator keeps; the rest is cut off. */
export const KEPT_TEXT = 1000;
/** The most fields of one request that the request log keeps. */
export const KEPT_FIELDS = 20;
/** How many of the most recent entries each log keeps. */
export const KEPT_ENTRIES = 2000;

/** A text cut to what the simulator keeps, as a string of its own. */
export function cut(text: string): string {
  let end = Math.min(text.length, KEPT_TEXT);
  // Never split a character of two halves.
  if (end < text.length && /[\uD800-\uDBFF]/.test(text.charAt(end - 1))) end -= 1;
  // A substring (a form field, a cut text) can be a view into the whole request body, which it
  // then keeps alive; joining its characters makes a new string.
  return text.slice(0, end).split('').join('');
}

function cutFields<T extends object>(fields: T): T {
  return Object.fromEntries(Object.entries(fields).slice(0, KEPT_FIELDS).map(([k, v]) => [cut(k), typeof v === 'string' ? cut(v) : v])) as T;
}

/** Appends to a list that keeps only its `KEPT_ENTRIES` most recent entries. */
export function keepRecent<T>(log: T[], entry: T): void {
  log.push(entry);
  if (log.length > KEPT_ENTRIES) log.splice(0, log.length - KEPT_ENTRIES);
}

/** Everything the simulated services remember; a reset brings back the seed. */
export class SimState {
  users: SimUser[] = [];
  /** Store version text per platform name (`default` for any other), as `GetMobileAppPlayStoreVersion` answers it. */
  storeVersions: Record<string, string> = {};
  errorLogs: ErrorLogForm[] = [];
  usageLogs: Array<{ EmpCode: string; PageName: string }> = [];
  requests: RequestLogEntry[] = [];
  /** Per-area state that later services keep; each module owns its own key. */
  areas: Record<string, unknown> = {};

  constructor() {
    this.reset();
  }

  reset(): void {
    this.users = seedUsers();
    this.storeVersions = { Android: '1.0.48, 0', iOS: '1.0.48, 0', Win32NT: '1.0.48 0', default: '1.0.48' };
    this.errorLogs = [];
    this.usageLogs = [];
    this.requests = [];
    this.areas = {};
  }

  /** The state one area keeps, made from its seed on first use after a reset. */
  area<T>(name: string, seed: () => T): T {
    if (!(name in this.areas)) this.areas[name] = seed();
    return this.areas[name] as T;
  }

  /** Each log keeps only its most recent entries, and each text in them cut, so that memory stays bounded. */
  logRequest(entry: RequestLogEntry): void {
    keepRecent(this.requests, { ...entry, method: cut(entry.method), path: cut(entry.path), fields: cutFields(entry.fields) });
  }

  keepErrorLog(form: ErrorLogForm): void {
    keepRecent(this.errorLogs, cutFields(form));
  }

  keepUsageLog(entry: { EmpCode: string; PageName: string }): void {
    keepRecent(this.usageLogs, cutFields(entry));
  }

  userByEmpCode(empCode: string): SimUser | undefined {
    return this.users.find((u) => u.record.UserEmpcode === empCode);
  }

  userById(id: string): SimUser | undefined {
    return this.users.find((u) => u.record.UserADSID.toLowerCase() === id.toLowerCase());
  }
}

/** The cookie that names a request's session: the services, faults and logs it meets are the session's own. */
export const SESSION_COOKIE = 'sim-session';
/** The most session states the simulator keeps; a new session beyond it drops the one used longest ago. */
export const KEPT_SESSIONS = 64;
/** A session name the simulator takes: the browser journeys name theirs with a random id. */
const SESSION_NAME = /^[\w-]{1,64}$/;

/**
 * A state per session, so that journeys running side by side each see the seed and their own
 * changes only; a request of no session (or a name that is none) uses the shared state, as
 * `npm start` does. Each session's state is made from the seed on its first request.
 */
export class SimSessions {
  private readonly kept = new Map<string, SimState>();

  constructor(public shared: SimState) {}

  stateOf(session: string | undefined): SimState {
    if (session === undefined || !SESSION_NAME.test(session)) return this.shared;
    const state = this.kept.get(session) ?? new SimState();
    // Kept in order of last use: the first is the one to drop.
    this.kept.delete(session);
    this.kept.set(session, state);
    if (this.kept.size > KEPT_SESSIONS) this.kept.delete(this.kept.keys().next().value!);
    return state;
  }

  get size(): number {
    return this.kept.size;
  }
}
