// Loads one page of the app in the test DOM: its markup, a device profile, stores and the
// simulator answering its requests in-process, then its module, as the web view would.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { vi } from 'vitest';
import { createSimApp } from '../../sim/app.ts';
import { pagesUnder } from '../../scripts/page-addresses.ts';
import type { DeviceLogEntry, DeviceProfile } from '../platform/profile';

const SRC = resolve(import.meta.dirname, '..');
/** A page is loaded by its address; its file may sit in a family folder below it. */
let pageFiles: Map<string, string> | undefined;
export const pageFile = (address: string): string | undefined => (pageFiles ??= pagesUnder(SRC)).get(address);
export const ORIGIN = 'http://localhost:8100';

export type SimApp = ReturnType<typeof createSimApp>;
export type Responder = (url: string, init: RequestInit | undefined) => Response | Promise<Response> | undefined;

export interface PageSetup {
  profile?: DeviceProfile;
  kv?: Record<string, unknown>;
  local?: Record<string, string>;
  session?: Record<string, string>;
  sim?: SimApp;
  /** Answers a request in place of the simulator when it returns a response. */
  respond?: Responder;
  query?: string;
}

export interface LoadedPage {
  sim: SimApp;
  /** What the page asked of the phone. */
  log: DeviceLogEntry[];
  navigations(): string[];
  /** Waits until the page is quiet: no request on its way, and what the last replies started has run. */
  settle(): Promise<void>;
  click(selector: string): void;
  text(selector: string): string;
  kv(key: string): unknown;
}


interface HappyDomHandle {
  setURL(u: string): void;
  settings: { device: { prefersReducedMotion: 'reduce' | 'no-preference' } };
}
const happyDOM = () => (globalThis as unknown as { happyDOM: HappyDomHandle }).happyDOM;

/** Whether the test window asks for less motion: then every pop-up opens and closes at once. */
export function reduceMotion(on: boolean): void {
  happyDOM().settings.device.prefersReducedMotion = on ? 'reduce' : 'no-preference';
}

/** Requests on their way, parts of the page loading, and counts of both begun and ended, for `quiet()`. */
const traffic = { inFlight: 0, loading: 0, sent: 0, answered: 0 };

/**
 * A part of the page that loads on its first use (src/ui/lazy.ts, wrapped by the test setup): in
 * the web view its chunk is a request too, so the page is not quiet while it loads.
 */
export function whileLoading<T>(load: Promise<T>): Promise<T> {
  traffic.loading += 1;
  traffic.sent += 1;
  return load.finally(() => {
    traffic.loading -= 1;
    traffic.answered += 1;
  });
}

/** Stubs fetch with the simulator in-process (and an optional responder before it). */
export function answerWith(sim: SimApp, respond?: Responder): void {
  vi.stubGlobal('fetch', async (input: string | URL | Request, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    traffic.inFlight += 1;
    traffic.sent += 1;
    try {
      return (await respond?.(url, init)) ?? (await sim.request(url, init));
    } finally {
      traffic.inFlight -= 1;
      traffic.answered += 1;
    }
  });
}

/** The timer of the event loop itself, taken before a test fakes the page's timers. */
const realSetTimeout = globalThis.setTimeout.bind(globalThis);
const turn = () => new Promise<void>((resolve) => realSetTimeout(resolve, 0));

/**
 * Turns of the event loop without a request sent or answered that make the page quiet: a few,
 * for the work between a reply and the next request (the phone's answers, the secure store's
 * crypto); more while a request is on its way, after which it counts as held back by the test.
 */
const QUIET_TURNS = 5;
const HELD_TURNS = 20;

/**
 * Settles when the page is quiet: no request on its way, no module of the page loading, and none
 * sent or answered during a whole turn of the event loop, so the replies' callbacks have run and
 * what they started is answered too. A request that a test holds back does not keep it waiting.
 */
export async function quiet(): Promise<void> {
  let still = 0;
  for (let turns = 0; turns < 1000; turns++) {
    const before = traffic.sent + traffic.answered;
    // Code a page loads on demand (the approval details) arrives by a dynamic import.
    await vi.dynamicImportSettled();
    await turn();
    if (traffic.sent + traffic.answered !== before || traffic.loading > 0) still = 0;
    else if (++still >= (traffic.inFlight === 0 ? QUIET_TURNS : HELD_TURNS)) return;
  }
  throw new Error('the page never became quiet');
}

/**
 * Runs `work` and answers what was thrown out of the page meanwhile: errors no handler caught and
 * promises rejected with no one waiting.
 */
export async function uncaughtDuring(work: () => Promise<void>): Promise<unknown[]> {
  const uncaught: unknown[] = [];
  const note = (e: unknown) => uncaught.push(e);
  process.on('unhandledRejection', note);
  addEventListener('error', note);
  try {
    await work();
  } finally {
    process.off('unhandledRejection', note);
    removeEventListener('error', note);
  }
  return uncaught;
}

export async function loadPage(page: string, setup: PageSetup = {}): Promise<LoadedPage> {
  vi.resetModules();
  const file = join(SRC, pageFile(`${page}.html`) ?? `${page}.html`);
  const url = `${ORIGIN}/${page}.html${setup.query ?? ''}`;
  happyDOM().setURL(url);
  globalThis.deviceProfile = setup.profile ?? {};
  for (const [k, v] of Object.entries(setup.local ?? {})) localStorage.setItem(k, v);
  for (const [k, v] of Object.entries(setup.session ?? {})) sessionStorage.setItem(k, v);
  if (setup.kv) localStorage.setItem('app_kv_store', JSON.stringify(setup.kv));
  const sim = setup.sim ?? createSimApp();
  answerWith(sim, setup.respond);

  const markup = new DOMParser().parseFromString(readFileSync(file, 'utf8'), 'text/html');
  const scripts = Array.from(markup.querySelectorAll('script[type="module"]')).map((s) => s.getAttribute('src') ?? '');
  markup.querySelectorAll('script').forEach((s) => s.remove());
  document.head.innerHTML = markup.head.innerHTML;
  document.body.innerHTML = markup.body.innerHTML;
  document.body.className = markup.body.className;
  for (const src of scripts) await import(/* @vite-ignore */ resolve(dirname(file), src));

  const log = (): DeviceLogEntry[] => globalThis.deviceSim?.log ?? [];
  const loaded: LoadedPage = {
    sim,
    get log() {
      return log();
    },
    navigations: () => log().filter((e) => e.kind === 'navigate').map((e) => String(e.url).replace(ORIGIN, '')),
    settle: quiet,
    click(selector) {
      const el = document.querySelector<HTMLElement>(selector);
      if (!el) throw new Error(`nothing matches ${selector}`);
      el.click();
    },
    text: (selector) => document.querySelector(selector)?.textContent?.trim() ?? '',
    kv(key) {
      const all = JSON.parse(localStorage.getItem('app_kv_store') ?? '{}') as Record<string, unknown>;
      return all[key] ?? null;
    },
  };
  await turn();
  return loaded;
}
