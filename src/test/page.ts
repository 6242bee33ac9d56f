// Loads one page of the app in the test DOM: its markup, a device profile, stores and the
// simulator answering its requests in-process, then its module, as the web view would.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { vi } from 'vitest';
import { createSimApp } from '../../sim/app.ts';
import type { DeviceLogEntry, DeviceProfile } from '../platform/profile';

const SRC = resolve(import.meta.dirname, '..');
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
  /** Runs pending timers and promise callbacks until the page is quiet. */
  settle(ms?: number): Promise<void>;
  click(selector: string): void;
  text(selector: string): string;
  kv(key: string): unknown;
}

export const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** Stubs fetch with the simulator in-process (and an optional responder before it). */
export function answerWith(sim: SimApp, respond?: Responder): void {
  vi.stubGlobal('fetch', async (input: string | URL | Request, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const own = await respond?.(url, init);
    if (own) return own;
    return sim.request(url, init);
  });
}

export async function loadPage(page: string, setup: PageSetup = {}): Promise<LoadedPage> {
  vi.resetModules();
  const file = join(SRC, `${page}.html`);
  const url = `${ORIGIN}/${page}.html${setup.query ?? ''}`;
  (globalThis as unknown as { happyDOM: { setURL(u: string): void } }).happyDOM.setURL(url);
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
    async settle(ms = 20) {
      await sleep(ms);
    },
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
  await loaded.settle(0);
  return loaded;
}
