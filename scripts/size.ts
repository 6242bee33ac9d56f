// `npm run size`: what each built page makes a phone load before its first screen is ready,
// gzip-compressed, held against the page budget, and how far the page's layout shifts meanwhile.
// Each page of the build is loaded in Chromium, against the build served with the simulated
// services, signed in as a demo user; what counts is every script and style sheet of the page's
// own origin that it fetched until the first screen settled (its load, then no request in flight
// for a while: chunks that a page imports as it starts count with its static imports), together
// with its inline scripts and styles and, whatever the browser did, the scripts it imports
// statically. A page that shows its busy indicator (#ui-busy) as it starts says with it when its
// first screen is ready: the shells hide it once the start's replies are drawn. For such a page
// the start ends when the indicator was last hidden before the page settled, at a moment when
// none of its requests was in flight; what it asks for after that (code it loads for later, or
// draws hidden parts with) is not counted, and `--started` lists it apart. The layout shift is the
// page's Cumulative Layout Shift until the page settled.
// It also fails when a development build of lit-html (larger, slower, and noisy on the console)
// made it into any script of the build. Reads the build in dist/ (TOLVANITE_OUT), so run it after
// `npm run build`.
//   npm run size -- --only lms   (the pages whose path holds "lms")
//   npm run size -- --started    (each page's scripts beyond its static imports, listed)
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { serve } from '@hono/node-server';
import { chromium as playwright, type Browser, type BrowserContext, type Request } from '@playwright/test';
import { init, parse } from 'es-module-lexer';
import { createSimApp } from '../sim/app.ts';
import { servePages } from '../sim/pages.ts';
import { signInWithPassword } from '../e2e/sign-in.ts';
import { CHROMIUM_ARGS, findChromium } from './chromium.ts';
import { freePorts } from './ports.ts';

export const BUDGET = { script: 25 * 1024, style: 10 * 1024, layoutShift: 0.05 };

export interface PageWeight {
  page: string;
  /** Fetched before the first screen settled. */
  script: number;
  style: number;
  /** The page's scripts, preloads and their static imports alone. */
  staticScript: number;
  /** Cumulative Layout Shift of the start. */
  layoutShift: number;
  /** The scripts it fetched beyond its static imports, with their weight. */
  started: Array<[string, number]>;
  /** The scripts and styles it asked for only after its busy indicator said the first screen was ready. */
  later: Array<[string, number]>;
  /** Where the page sent the browser on its own, if it did (its weight is what it fetched before). */
  leftFor?: string;
  files: string[];
}

const gzipped = (text: string | Buffer): number => gzipSync(text, { level: 9 }).length;
const posix = (path: string): string => path.split('\\').join('/');

function filesOf(dir: string, extension: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesOf(path, extension);
    return name.endsWith(extension) ? [path] : [];
  });
}

/** What only lit-html's development build says (its warning when it starts). */
const LIT_DEVELOPMENT = 'Lit is in dev mode';

/** The scripts of the build, lazily loaded ones included, that carry lit-html's development build. */
export function developmentBuilds(dist: string): string[] {
  return filesOf(dist, '.js')
    .filter((file) => readFileSync(file, 'utf8').includes(LIT_DEVELOPMENT))
    .map((file) => posix(relative(dist, file)));
}

function attributes(tag: string): Record<string, string> {
  const found: Record<string, string> = {};
  for (const m of tag.matchAll(/([\w-]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g)) {
    found[(m[1] as string).toLowerCase()] = m[2] ?? m[3] ?? m[4] ?? '';
  }
  return found;
}

/** A file of the build that `from` addresses as `ref`; nothing for other origins and data. */
function local(dist: string, from: string, ref: string): string | undefined {
  if (/^[a-z][a-z0-9+.-]*:|^\/\//i.test(ref)) return undefined;
  const clean = ref.split(/[?#]/)[0] as string;
  const path = clean.startsWith('/') ? join(dist, clean) : resolve(dirname(from), clean);
  return existsSync(path) ? path : undefined;
}

/** The chunks a module imports statically (import … from, import '…', export … from). */
function staticImports(dist: string, file: string): string[] {
  const [imports] = parse(readFileSync(file, 'utf8'), file);
  return imports.flatMap((i) => (i.d === -1 && i.n ? [local(dist, file, i.n)].filter((p): p is string => !!p) : []));
}

/** What a page's markup loads whatever it runs: its scripts with their static imports, its style sheets, its inline parts. */
interface StaticPage {
  page: string;
  scripts: Set<string>;
  styles: Set<string>;
  inlineScript: number;
  inlineStyle: number;
}

function staticPage(dist: string, htmlPath: string): StaticPage {
  const html = readFileSync(htmlPath, 'utf8').replace(/<!--[\s\S]*?-->/g, '');
  const found: StaticPage = { page: posix(relative(dist, htmlPath)), scripts: new Set(), styles: new Set(), inlineScript: 0, inlineStyle: 0 };
  for (const m of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    const attrs = attributes(m[1] as string);
    if (attrs.type && !/^(module|text\/javascript)$/i.test(attrs.type)) continue;
    const file = attrs.src !== undefined ? local(dist, htmlPath, attrs.src) : undefined;
    if (file) found.scripts.add(file);
    else if ((m[2] as string).trim()) found.inlineScript += gzipped(m[2] as string);
  }
  for (const m of html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)) found.inlineStyle += gzipped(m[1] as string);
  for (const m of html.matchAll(/<link\b([^>]*)>/gi)) {
    const attrs = attributes(m[1] as string);
    const rel = (attrs.rel ?? '').toLowerCase().split(/\s+/);
    const file = attrs.href ? local(dist, htmlPath, attrs.href) : undefined;
    if (!file) continue;
    if (rel.includes('modulepreload')) found.scripts.add(file);
    else if (rel.includes('stylesheet')) found.styles.add(file);
  }
  // Sets iterate in insertion order, so chunks found on the way are visited too.
  for (const file of found.scripts) for (const dep of staticImports(dist, file)) found.scripts.add(dep);
  return found;
}

/** Who a page is opened as: the user with every menu, but where a page is another user's. */
const USER_OF: Array<[RegExp, string]> = [];
const DEFAULT_USER = 'amara.nkosi';
/** The pages before a session: opened signed out. */
const SIGNED_OUT = /^(index|index1|index2|pre-index)\.html$/;

/** The phone of the journeys: with the HR partner app, so that a sign-in leads to the launch pad. */
const PROFILE = { installedApps: ['com.successfactors.android'] };
const VIEWPORT = { width: 360, height: 740 };
/** The first screen has settled once nothing has been in flight for this long after the load. */
const QUIET_MS = 1_000;
/** A page still busy after this long is measured as it stands. */
const SETTLE_CAP_MS = 15_000;
const PARALLEL = 4;
const NETWORK = { kbps: 1600, roundTripMs: 150 };

interface Session {
  storage: Awaited<ReturnType<BrowserContext['storageState']>>;
  session: Record<string, string>;
}

/**
 * Runs in each page before its scripts: the phone, every tour seen (a tour shows once per phone,
 * over a first screen that is ready; some pages form their tours' flags as they go), the tab's
 * session, and the layout shifts as the browser reports them.
 */
const pagePrelude = (profile: unknown, session: Record<string, string> | null): string => `{
  globalThis.deviceProfile = ${JSON.stringify(profile)};
  if (!localStorage.getItem('isFirstLogin')) localStorage.setItem('isFirstLogin', 'false');
  const getItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function (key) {
    const value = getItem.call(this, key);
    return value === null && this === localStorage && /_tips$/.test(key) ? 'true' : value;
  };
  const session = ${JSON.stringify(session)};
  if (session && !sessionStorage.getItem('size_seeded')) {
    for (const [key, value] of Object.entries(session)) sessionStorage.setItem(key, value);
    sessionStorage.setItem('size_seeded', '1');
  }
  // Cumulative Layout Shift: the largest sum of shifts less than 1 s apart within 5 s.
  const shift = { windows: 0, current: 0, first: 0, last: 0 };
  globalThis.sizeLayoutShift = () => Math.max(shift.windows, shift.current);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue;
      if (shift.current && entry.startTime - shift.last < 1000 && entry.startTime - shift.first < 5000) shift.current += entry.value;
      else {
        shift.windows = Math.max(shift.windows, shift.current);
        shift.current = entry.value;
        shift.first = entry.startTime;
      }
      shift.last = entry.startTime;
    }
  }).observe({ type: 'layout-shift', buffered: true });
  // When the busy indicator was last hidden with no request of the page in flight (null while it
  // shows, undefined when it never showed).
  performance.setResourceTimingBufferSize(5000);
  let ready;
  const busyShown = () => document.getElementById('ui-busy')?.style.display === 'flex';
  const watch = () => {
    if (busyShown()) ready = null;
    else if (ready === null) ready = performance.now();
  };
  new MutationObserver(watch).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
  globalThis.sizeReadyAt = () => ready;
}`;

/** Signs a user in through the sign-in pages and answers what the app then holds. */
async function signIn(browser: Browser, origin: string, user: string): Promise<Session> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(pagePrelude(PROFILE, null));
    await signInWithPassword(page, user, { start: `${origin}/index.html`, closeHello: true });
    const session = await page.evaluate(() => Object.fromEntries(Object.entries(sessionStorage)));
    return { storage: await context.storageState(), session };
  } finally {
    await context.close();
  }
}

interface Visit {
  fetched: Set<string>;
  /** Of those, the ones first asked for after the busy indicator said the first screen was ready. */
  later: Set<string>;
  layoutShift: number;
  leftFor?: string;
}

/** What the page's clock says: when its busy indicator last went, and each resource's span. */
interface Timings {
  ready: number | null | undefined;
  entries: Array<[url: string, start: number, end: number]>;
}

/**
 * The paths first asked for after the first screen was ready: after the busy indicator was last
 * hidden, and after every request in flight at that moment had ended.
 */
function askedLater({ ready, entries }: Timings, origin: string): Set<string> {
  if (typeof ready !== 'number') return new Set();
  let at = ready;
  for (let moved = true; moved; ) {
    moved = false;
    for (const [, start, end] of entries) {
      if (start < at && end > at) {
        at = end;
        moved = true;
      }
    }
  }
  const first = new Map<string, number>();
  for (const [name, start] of entries) {
    const url = new URL(name);
    if (url.origin !== origin) continue;
    const path = decodeURIComponent(url.pathname);
    first.set(path, Math.min(first.get(path) ?? Infinity, start));
  }
  return new Set([...first].filter(([, start]) => start > at).map(([path]) => path));
}

/** Loads a page and notes what it fetched from its own origin until it settled, or left. */
async function visit(browser: Browser, origin: string, path: string, prelude: string, session: Session | null): Promise<Visit> {
  const context = await browser.newContext({ viewport: VIEWPORT, ...(session ? { storageState: session.storage } : {}) });
  try {
    const page = await context.newPage();
    await page.addInitScript(prelude);
    // A phone's network, so that the page paints before its scripts have all come, as on a phone.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: NETWORK.roundTripMs,
      downloadThroughput: (NETWORK.kbps * 1000) / 8,
      uploadThroughput: (NETWORK.kbps * 1000) / 8,
    });
    const target = new URL(path, `${origin}/`);
    const fetched = new Set<string>();
    let inFlight = 0;
    let lastActivity = Date.now();
    let leftFor: string | undefined;
    const mine = (request: Request): boolean => {
      try {
        return !request.frame().parentFrame();
      } catch {
        return false;
      }
    };
    page.on('request', (request) => {
      if (leftFor || !mine(request)) return;
      inFlight++;
      lastActivity = Date.now();
      const url = new URL(request.url());
      if (url.origin === origin) fetched.add(decodeURIComponent(url.pathname));
    });
    const done = (request: Request) => {
      if (!mine(request)) return;
      inFlight = Math.max(0, inFlight - 1);
      lastActivity = Date.now();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
    page.on('framenavigated', (frame) => {
      if (frame !== page.mainFrame() || leftFor) return;
      const at = new URL(frame.url());
      if (at.pathname.replace(/\.html$/, '') !== target.pathname.replace(/\.html$/, '')) leftFor = decodeURIComponent(at.pathname).slice(1);
    });
    await page.goto(target.href, { waitUntil: 'load' }).catch(async (error: unknown) => {
      // A page that moves on by itself before its own load (the start pages) interrupts the wait
      // for that load: the page it went on to is loaded instead.
      await page.waitForLoadState('load').catch(() => undefined);
      if (!leftFor) throw error;
    });
    const until = Date.now() + SETTLE_CAP_MS;
    while (!leftFor && Date.now() < until && (inFlight > 0 || Date.now() - lastActivity < QUIET_MS)) {
      await new Promise((r) => setTimeout(r, 100));
    }
    const layoutShift = leftFor ? 0 : Number(await page.evaluate('globalThis.sizeLayoutShift?.() ?? 0').catch(() => 0));
    const timings = leftFor
      ? null
      : ((await page
          .evaluate(`({ ready: globalThis.sizeReadyAt?.(), entries: performance.getEntriesByType('resource').map((e) => [e.name, e.startTime, e.responseEnd]) })`)
          .catch(() => null)) as Timings | null);
    const later = timings ? askedLater(timings, origin) : new Set<string>();
    return { fetched, later, layoutShift, ...(leftFor ? { leftFor } : {}) };
  } finally {
    await context.close();
  }
}

/** Every page of the build, loaded and weighed. */
export async function measure(dist: string, only?: string): Promise<PageWeight[]> {
  await init;
  const pages = filesOf(dist, '.html')
    .sort()
    .map((html) => staticPage(dist, html))
    .filter((page) => !only || page.page.includes(only));
  const app = createSimApp();
  servePages(app, dist);
  const [port] = await freePorts(1);
  const server = serve({ fetch: app.fetch, port: port as number, hostname: '127.0.0.1' });
  const origin = `http://127.0.0.1:${port}`;
  const found = await findChromium();
  const launch = () => playwright.launch({ executablePath: found.path, args: CHROMIUM_ARGS });
  // A browser that died (a busy machine, say) is started again, once for all its workers.
  let browser: Promise<Browser> = launch();
  const live = async (): Promise<Browser> => {
    const now = browser;
    if ((await now).isConnected()) return now;
    if (browser === now) browser = launch();
    return browser;
  };
  try {
    const sessions = new Map<string, Promise<Session>>();
    const sessionOf = (user: string) => {
      if (!sessions.has(user)) {
        const made = live().then((b) => signIn(b, origin, user));
        // A sign-in the browser gave up on is tried again by the next page that needs it.
        made.catch(() => sessions.delete(user));
        sessions.set(user, made);
      }
      return sessions.get(user) as Promise<Session>;
    };
    const weights: PageWeight[] = new Array(pages.length);
    let next = 0;
    const worker = async () => {
      while (next < pages.length) {
        const at = next++;
        const page = pages[at] as StaticPage;
        const user = SIGNED_OUT.test(page.page) ? null : (USER_OF.find(([re]) => re.test(page.page))?.[1] ?? DEFAULT_USER);
        const session = user ? await sessionOf(user).catch(() => sessionOf(user)) : null;
        const load = async () => visit(await live(), origin, page.page, pagePrelude(PROFILE, session?.session ?? null), session);
        // Two more tries for a load the browser gave up on, in a browser started again if it died;
        // a third failure names the page.
        const seen = await load().catch(load).catch(load).catch((error: unknown) => {
          throw new Error(`${page.page} could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
        });
        const scripts = new Set(page.scripts);
        const styles = new Set(page.styles);
        const later = new Set<string>();
        for (const path of seen.fetched) {
          const file = join(dist, path);
          if (!existsSync(file)) continue;
          if (seen.later.has(path) && !page.scripts.has(file) && !page.styles.has(file)) {
            if (/\.(js|css)$/.test(path)) later.add(file);
          } else if (path.endsWith('.js')) scripts.add(file);
          else if (path.endsWith('.css')) styles.add(file);
        }
        const weigh = (files: Set<string>) => [...files].reduce((sum, f) => sum + gzipped(readFileSync(f)), 0);
        weights[at] = {
          page: page.page,
          script: weigh(scripts) + page.inlineScript,
          style: weigh(styles) + page.inlineStyle,
          staticScript: weigh(page.scripts) + page.inlineScript,
          layoutShift: seen.layoutShift,
          started: [...scripts].filter((f) => !page.scripts.has(f)).map((f) => [posix(relative(dist, f)), gzipped(readFileSync(f))]),
          later: [...later].map((f) => [posix(relative(dist, f)), gzipped(readFileSync(f))]),
          ...(seen.leftFor ? { leftFor: seen.leftFor } : {}),
          files: [...scripts, ...styles].map((f) => posix(relative(dist, f))),
        };
      }
    };
    await Promise.all(Array.from({ length: PARALLEL }, worker));
    return weights;
  } finally {
    await (await browser.catch(() => null))?.close();
    await new Promise((done) => server.close(done));
  }
}

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

export function report(weights: PageWeight[], started = false): { lines: string[]; over: PageWeight[] } {
  const width = Math.max(4, ...weights.map((w) => w.page.length));
  // The script counted is all the page fetched before its first screen was ready: its static
  // imports and the chunks it imports as it starts.
  const fails = (w: PageWeight) => [
    w.script > BUDGET.script ? 'script' : '',
    w.style > BUDGET.style ? 'style' : '',
    w.layoutShift > BUDGET.layoutShift ? 'layout shift' : '',
  ].filter(Boolean);
  const over = weights.filter((w) => fails(w).length);
  const lines = [
    `Page weight at start, gzip-compressed (level 9; 1 KB = 1024 bytes), and layout shift. Budget per page: ` +
      `script ${kb(BUDGET.script)}, style ${kb(BUDGET.style)}, layout shift ${BUDGET.layoutShift}.`,
    `${'page'.padEnd(width)}  ${'script'.padStart(9)}  ${'(static)'.padStart(9)}  ${'style'.padStart(9)}  ${'shift'.padStart(6)}`,
    ...weights.map((w) => {
      const flags = fails(w);
      return `${w.page.padEnd(width)}  ${kb(w.script).padStart(9)}  ${kb(w.staticScript).padStart(9)}  ${kb(w.style).padStart(9)}  ${w.layoutShift.toFixed(3).padStart(6)}` +
        `${w.leftFor ? `  (went on to ${w.leftFor})` : ''}${flags.length ? `  OVER BUDGET (${flags.join(', ')})` : ''}` +
        (started ? w.started.map(([file, size]) => `\n    + ${file} ${kb(size)}`).join('') + w.later.map(([file, size]) => `\n    (after its first screen: ${file} ${kb(size)})`).join('') : '');
    }),
    over.length ? `${over.length} of ${weights.length} pages over budget.` : `All ${weights.length} pages within budget.`,
  ];
  return { lines, over };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dist = resolve(import.meta.dirname, '..', process.env.TOLVANITE_OUT ?? 'dist');
  if (!existsSync(dist)) {
    console.error(`No build in ${dist}: run "npm run build" first.`);
    process.exit(1);
  }
  const at = process.argv.indexOf('--only');
  const weights = await measure(dist, at >= 0 ? process.argv[at + 1] : undefined);
  if (!weights.length) {
    console.error(`No pages in ${dist}.`);
    process.exit(1);
  }
  const { lines, over } = report(weights, process.argv.includes('--started'));
  // --quiet (the test command): the table only when a page is over budget, else its last line.
  console.log((process.argv.includes('--quiet') && !over.length ? lines.slice(-1) : lines).join('\n'));
  const development = developmentBuilds(dist);
  for (const file of development) console.error(`${file} carries the development build of lit-html.`);
  if (over.length || development.length) process.exitCode = 1;
}
