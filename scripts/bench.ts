// `npm run bench`: how long screens take to draw on a slow phone. A benchmark, not a test: it
// prints figures and fails only when a screen never draws. It starts `npm start` on a free port
// (building into dist-bench/, so a test run's dist/ is left alone), signs in through the simulator
// at full speed, then, with a 4x slower CPU and a slow mobile network, times each screen from the
// start of its navigation to the first visible match of its `drawn` selector, with a cold cache,
// and reads the longest main-thread task from a trace of that load. A scenario with a step times
// that step on the loaded page instead, on the CPU it names.
//   npm run bench -- --runs 9
import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';
import { chromium as playwright, type Browser, type Page } from '@playwright/test';
import { useProfile } from '../e2e/device.ts';
import { signInWithPassword } from '../e2e/sign-in.ts';
import { CHROMIUM_ARGS, findChromium } from './chromium.ts';
import { freePorts } from './ports.ts';

interface Scenario {
  /** What is timed, as the table names it. */
  name: string;
  /** The page's address below the server's root. */
  page: string;
  /** The clock stops when the first element that matches is visible. */
  drawn: string;
  /** Signed in first (through the sign-in pages, at full speed), so the page finds a session. */
  user?: string;
  /**
   * A step on the loaded page that is timed instead of its load: the page loads at full speed,
   * `prepare` runs untimed, then the clock runs from `act` to `drawn` on the slowed CPU alone,
   * the network left as it is (what is timed is the drawing).
   */
  step?: {
    prepare?: (page: Page) => Promise<void>;
    act: (page: Page) => Promise<void>;
    /** Settles once the whole screen is drawn, where that comes after its first sight (drawing in slices). */
    done?: (page: Page) => Promise<void>;
  };
  /** How many times slower the CPU runs; CPU_SLOWDOWN unless said. */
  cpu?: number;
}

/** The India primary report's month of two thousand records, set through the month dialog. */
/** Answers every request of a details method with `count` copies of the simulator's own header. */
async function manyHeaders(page: Page, method: string, member: string, count: number): Promise<void> {
  await page.route(`**/${method}/**`, async (route) => {
    const reply = await route.fetch();
    const result = ((await reply.json()) as Record<string, Array<Record<string, Array<Record<string, unknown>>>>>)[`${method}Result`];
    const [header] = result?.[0]?.[member] ?? [];
    const headers = Array.from({ length: count }, (_, i) => ({ ...header, RequestID: `${String(header?.RequestID)}-${i}` }));
    await route.fulfill({ response: reply, json: { [`${method}Result`]: [{ [member]: headers }] } });
  });
}

async function salesFlashMonth(page: Page): Promise<void> {
  await page.locator('.sales_flash_month_row').click();
  const box = page.locator('#month_box');
  while (Number(await box.locator('#yearLabel').textContent()) > 2025) await box.getByRole('button', { name: 'Previous year' }).click();
  await box.getByText('Oct', { exact: true }).click();
  await box.getByRole('button', { name: 'set' }).click();
}

const salesFlashTables = (cpu: number): Scenario => ({
  name: `sales flash, 2 tables of 2,000 rows, CPU ${cpu}x`,
  page: 'apps/salesit/sales_report.html',
  drawn: '#test',
  user: 'meera.joshi',
  cpu,
  step: { prepare: salesFlashMonth, act: (page) => page.locator('#view_report').click() },
});

/** Answers every request of `method` with the simulator's reply as `grow` rewrites its JSON. */
async function grownReply(page: Page, method: string, grow: (reply: Record<string, unknown>) => unknown): Promise<void> {
  await page.route(`**/${method}**`, async (route) => {
    const reply = await route.fetch();
    await route.fulfill({ response: reply, json: grow((await reply.json()) as Record<string, unknown>) });
  });
}

type Item = Record<string, unknown>;
/** `count` copies of a list's first item, each told apart by `vary`. */
const copiesOf = (list: unknown, count: number, vary: (item: Item, i: number) => Item): Item[] => {
  const [first = {}] = Array.isArray(list) ? (list as Item[]) : [];
  return Array.from({ length: count }, (_, i) => vary({ ...first }, i));
};

/** The flags of the tours of a page set, and the page loaded again, so that no tour covers it. */
async function toursOff(page: Page, flags: string[]): Promise<void> {
  await page.evaluate((names) => names.forEach((name) => localStorage.setItem(name, 'true')), flags);
  await page.reload();
  await page.waitForLoadState('networkidle');
}

/** Settles once the page holds `count` matches of `selector`. */
const countOf = (selector: string, count: number) => (page: Page) =>
  page.waitForFunction(([s, n]) => document.querySelectorAll(s as string).length >= (n as number), [selector, count] as const, { polling: 250, timeout: DRAW_TIMEOUT_MS }).then(() => undefined);

/** Rurarera Radiro loaded again with its details grown by `grow`, until `done`. */
const radiro = (name: string, grow: (result: Item) => Item, done: NonNullable<Scenario['step']>['done']): Scenario => ({
  name: `Rurarera Radiro, ${name} (1x CPU)`,
  page: 'feedback_africa.html',
  drawn: '#questions .qa_block input[value="r9999"]',
  user: 'sunil.rao',
  cpu: 1,
  step: {
    prepare: async (page) => {
      await page.waitForLoadState('networkidle');
      await grownReply(page, 'GetUserAllDetails', (reply) => ({ GetUserAllDetailsResult: grow(reply.GetUserAllDetailsResult as Item) }));
    },
    act: (page) => page.reload().then(() => undefined),
    done,
  },
});
const manyRatings = (result: Item) => copiesOf(result.ratings, 10_000, (r, i) => ({ ...r, code: `r${i}`, rating: `Rating ${i}` }));

/** The FO/ASE report of all of sunil.rao's field officers, answered by one person of 10,000 parameters. */
async function miravestaOfOnePerson(page: Page): Promise<void> {
  // The FO/ASE report, as its menu button opens it.
  await page.evaluate(() => {
    const kept = JSON.parse(localStorage.getItem('app_kv_store') ?? '{}') as Record<string, unknown>;
    localStorage.setItem('app_kv_store', JSON.stringify({ ...kept, type: 'fo' }));
  });
  await toursOff(page, ['ovantis_miravesta_report_details_tips', 'ovantis_miravesta_report_tips']);
  await grownReply(page, 'Get_FOASE_Report', (reply) => ({
    ...reply,
    strTransactionReport: copiesOf(reply.strTransactionReport, 1, (p) => ({
      ...p, ParamDetails: copiesOf(p.ParamDetails, 10_000, (x, i) => ({ ...x, ParameterName: `Parameter ${i}` })),
    })),
  }));
  await page.getByRole('combobox', { name: 'FO/ASE' }).selectOption('All');
}

/** The long-list cases of the pages that draw in slices: 10,000 items in one reply, at full CPU speed. */
const LONG_LISTS: Scenario[] = [
  radiro('10,000 ratings and companies', (result) => ({
    ...result,
    ratings: manyRatings(result),
    userdata: copiesOf(result.userdata, 10_000, (c, i) => ({ ...c, Company: `Company ${i}` })),
  }), countOf('#company option', 10_001)),
  radiro('10,000 questions of 10,000 ratings', (result) => ({
    ...result,
    questions: copiesOf(result.questions, 10_000, (q, i) => ({ ...q, code: 1000 + i, question: `Question ${i}?`, ShowOptions: 1 })),
    ratings: manyRatings(result),
  }), countOf('#questions .qa_block', 10_000)),
  {
    name: 'Q7 retailer approval, 10,000 retailers after Go (1x CPU)',
    page: 'apps/salesit/retailer_approval.html',
    drawn: '#approval_list li',
    user: 'sunil.rao',
    cpu: 1,
    step: {
      prepare: async (page) => {
        await toursOff(page, ['ovantis_retailer_approval_tips', 'ovantis_retailer_details_approval_tips']);
        await grownReply(page, 'GetQ7Console_ListofRetailer_forApproval', (reply) => Object.fromEntries(Object.entries(reply).map(([key, list]) => [
          key, Array.isArray(list) ? copiesOf(list, 10_000, (r, i) => ({ ...r, RtrCode: `RT-${i}` })) : list,
        ])));
        await page.getByRole('combobox', { name: 'FO' }).selectOption('FO-KA-0301');
        await page.getByRole('combobox', { name: 'Distributor' }).selectOption('K0012345');
      },
      act: (page) => page.getByRole('button', { name: 'Go' }).click(),
      done: countOf('#approval_list li', 10_000),
    },
  },
  {
    name: 'Miravesta report, 10,000 parameters after View (1x CPU)',
    page: 'apps/salesit/miravestaReport.html',
    drawn: '.mr_persons .mr_person',
    user: 'sunil.rao',
    cpu: 1,
    step: {
      prepare: miravestaOfOnePerson,
      act: (page) => page.getByRole('button', { name: 'View' }).click(),
      // Both charts, drawn while the person is closed.
      done: countOf('.mr_chart .ct-bar', 20_000),
    },
  },
  {
    name: 'Miravesta report, opening a person of 10,000 parameters (1x CPU)',
    page: 'apps/salesit/miravestaReport.html',
    drawn: '.mr_person.collapsible-open tbody tr',
    user: 'sunil.rao',
    cpu: 1,
    step: {
      prepare: async (page) => {
        await miravestaOfOnePerson(page);
        await page.getByRole('button', { name: 'View' }).click();
        await countOf('.mr_chart .ct-bar', 20_000)(page);
      },
      act: (page) => page.locator('.mr_person .collapsible-toggle').click(),
      // Slid open, scrolled down some twenty screens as the rows come, and closed again.
      done: async (page) => {
        const body = page.locator('.mr_person_body');
        const slid = (open: boolean) =>
          page.waitForFunction((o) => {
            const el = document.querySelector<HTMLElement>('.mr_person_body');
            return !!el && el.style.maxHeight === '' && (el.style.display === 'none') !== o;
          }, open, { timeout: DRAW_TIMEOUT_MS });
        await slid(true);
        const box = await body.boundingBox();
        await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 100);
        for (let i = 0; i < 20; i++) {
          await page.mouse.wheel(0, VIEWPORT.height);
          await page.waitForTimeout(100);
        }
        await page.locator('.mr_person .collapsible-toggle').click();
        await slid(false);
      },
    },
  },
  {
    name: 'My Info profile, drop-down lists of 10,000 (1x CPU)',
    page: 'apps/zare/my_profile1.html',
    // The lists are in closed sections: the heading of the first one stands for them.
    drawn: '.collapsible:has(#prefix_val_table option[value="o9999"]) > :first-child',
    user: 'amara.nkosi',
    cpu: 1,
    step: {
      prepare: async (page) => {
        await page.waitForLoadState('networkidle');
        await grownReply(page, 'GetDropDownValues', (reply) => {
          const groups = JSON.parse(String(reply.GetDropDownValuesResult)) as Array<{ d: { results: Item[] } }>;
          const grown = groups.map((g) => ({ d: { results: copiesOf(g.d.results, 10_000, (o, i) => ({ ...o, optionId: `o${i}`, label: `Option ${i}` })) } }));
          return { GetDropDownValuesResult: JSON.stringify(grown) };
        });
      },
      act: (page) => page.reload().then(() => undefined),
    },
  },
];

const CPU_SLOWDOWN = 4;

const SCENARIOS: Scenario[] = [
  { name: 'launch pad badges', page: 'launchpad4.html', drawn: '#Favourites .notification', user: 'amara.nkosi' },
  { name: 'APP list', page: 'apps/workflow/app.html', drawn: '#list-view-container .app_item', user: 'amara.nkosi' },
  salesFlashTables(1),
  {
    name: 'APP details, first tap',
    page: 'apps/workflow/app.html',
    drawn: '#tab1 .detail_row',
    user: 'amara.nkosi',
    step: { act: (page) => page.locator('#list-view-container .app_item .app_row1').first().click() },
  },
  salesFlashTables(CPU_SLOWDOWN),
  {
    name: 'APP details of 10,000 headers (1x CPU)',
    page: 'apps/workflow/app.html',
    drawn: '#tab1 .detail_block',
    user: 'amara.nkosi',
    cpu: 1,
    step: {
      prepare: (page) => manyHeaders(page, 'GetAPPbyRequestID', 'lstclsAppHdr', 10_000),
      act: (page) => page.locator('#list-view-container .app_item .app_row1').first().click(),
      // The panes are marked busy while the rest of a long reply comes in.
      done: (page) => page.waitForFunction(() => !document.querySelector('.app_pane[aria-busy]'), undefined, { polling: 250, timeout: DRAW_TIMEOUT_MS }).then(() => undefined),
    },
  },
  ...LONG_LISTS,
  // The leave page's start: its load chain ends with the requests waiting for the supervisor marked.
  { name: 'leave page start', page: 'apps/workflow/lms/lms1.html', drawn: '#approve_dot', user: 'amara.nkosi' },
];

/** Answers the India primary report with its records repeated until there are `count`. */
async function manySalesRecords(page: Page, count: number): Promise<void> {
  await page.route('**/GetsalestgtvsAch_India/**', async (route) => {
    const reply = await route.fetch();
    const member = 'GetsalestgtvsAch_IndiaResult';
    const records = ((await reply.json()) as Record<string, unknown[]>)[member] ?? [];
    const many = Array.from({ length: count }, (_, i) => records[i % records.length]);
    await route.fulfill({ response: reply, json: { [member]: many } });
  });
}

/** The India primary report of `records` records, timed from View to its drawn result screen. */
const salesFlashMany = (records: number, cpu = CPU_SLOWDOWN): Scenario => ({
  name: `sales flash, 2 tables of ${records.toLocaleString('en')} rows, CPU ${cpu}x`,
  page: 'apps/salesit/sales_report.html',
  drawn: '#test',
  user: 'meera.joshi',
  cpu,
  step: {
    prepare: async (page) => {
      await manySalesRecords(page, records);
      await salesFlashMonth(page);
    },
    act: (page) => page.locator('#view_report').click(),
  },
});

/** Opening the MTD section of a drawn report of `records` records: the clock stops at its first row. */
const salesFlashOpen = (records: number): Scenario => ({
  name: `sales flash, opening a section of ${records.toLocaleString('en')} rows, CPU ${CPU_SLOWDOWN}x`,
  page: 'apps/salesit/sales_report.html',
  drawn: '#mtd_details_tbody tr',
  user: 'meera.joshi',
  step: {
    prepare: async (page) => {
      if (records !== 2_000) await manySalesRecords(page, records);
      await salesFlashMonth(page);
      await page.locator('#view_report').click();
      await page.locator('#test').waitFor({ timeout: DRAW_TIMEOUT_MS });
    },
    act: (page) => page.getByRole('heading', { name: 'Primary Sales MTD' }).click(),
    // Until the section has slid open and drawn what comes near the screen.
    done: (page) => page.waitForFunction(() => document.querySelector<HTMLElement>('#mtd_details_table')?.parentElement?.style.maxHeight === '', undefined, { timeout: DRAW_TIMEOUT_MS }).then(() => page.waitForTimeout(300)),
  },
});

SCENARIOS.push(salesFlashMany(10_000, 1), salesFlashMany(10_000), salesFlashOpen(2_000), salesFlashOpen(10_000));

const NETWORK = { kbps: 400, roundTripMs: 400 };
const VIEWPORT = { width: 390, height: 780 };
const DRAW_TIMEOUT_MS = 120_000;

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  const value = at >= 0 ? Number(process.argv[at + 1]) : fallback;
  if (!Number.isInteger(value) || value < 1) throw new Error(`--${name} takes a whole number above 0`);
  return value;
}

async function startServer(port: number): Promise<{ origin: string; server: ChildProcess }> {
  const root = resolve(import.meta.dirname, '..');
  // A group of its own, so that stopping it stops the build's and the server's processes too.
  const server = spawn('npm', ['start'], {
    cwd: root,
    detached: true,
    env: { ...process.env, PORT: String(port), TOLVANITE_OUT: 'dist-bench' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  server.stdout?.on('data', (d: Buffer) => (output += d));
  server.stderr?.on('data', (d: Buffer) => (output += d));
  const origin = `http://127.0.0.1:${port}`;
  const until = Date.now() + 180_000;
  while (Date.now() < until) {
    if (server.exitCode !== null) throw new Error(`npm start stopped:\n${output}`);
    try {
      if ((await fetch(`${origin}/index.html`)).ok) return { origin, server };
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  stopServer(server);
  throw new Error(`npm start did not answer within 3 minutes:\n${output}`);
}

function stopServer(server: ChildProcess): void {
  if (server.pid && server.exitCode === null) {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

/**
 * Runs in the page before its scripts: says when the first visible match appears. A string, as
 * tsx would give a function helpers that the page does not have.
 */
const watchFor = (selector: string): string => `{
  const observer = new MutationObserver(() => {
    if (![...document.querySelectorAll(${JSON.stringify(selector)})].some((el) => el.checkVisibility())) return;
    observer.disconnect();
    globalThis.benchDrawn?.(performance.timeOrigin + performance.now(), location.pathname);
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
}`;

/** The tours count as seen: they would cover the screen being timed. */
function toursSeen(): void {
  for (const flag of ['isFirstLogin', 'launch_pad_tips', 'app_tips', 'appdetails_tips', 'salesflashIndiaReport_tips', 'salesflashIndiaSearch_tips']) {
    if (!localStorage.getItem(flag)) localStorage.setItem(flag, flag === 'isFirstLogin' ? 'false' : 'true');
  }
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

/** The longest task on a renderer's main thread, in milliseconds. */
function longestTask(trace: Buffer): number {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const main = new Set(events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  let longest = 0;
  for (const e of events) {
    if (e.ph === 'X' && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') && main.has(`${e.pid}:${e.tid}`)) {
      longest = Math.max(longest, (e.dur ?? 0) / 1000);
    }
  }
  return longest;
}

async function once(browser: Browser, origin: string, scenario: Scenario): Promise<{ drawnMs: number; longestTaskMs: number }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    let arrived: ((at: number) => void) | undefined;
    const path = new URL(scenario.page, `${origin}/`).pathname;
    await page.exposeFunction('benchDrawn', (at: number, where: string) => {
      if (where === path) arrived?.(at);
    });
    await useProfile(page, { installedApps: ['com.successfactors.android'] });
    await page.addInitScript(toursSeen);
    await page.addInitScript(watchFor(scenario.drawn));
    if (scenario.user) await signInWithPassword(page, scenario.user, { start: `${origin}/index.html`, closeHello: true });

    const cdp = await context.newCDPSession(page);
    const drawn = new Promise<number>((done, fail) => {
      arrived = done;
      setTimeout(() => fail(new Error(`${scenario.name}: "${scenario.drawn}" not drawn within ${DRAW_TIMEOUT_MS / 1000} s`)), DRAW_TIMEOUT_MS).unref();
    });
    if (scenario.step) {
      await page.goto(`${origin}/${scenario.page}`);
      await scenario.step.prepare?.(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: scenario.cpu ?? CPU_SLOWDOWN });
      await browser.startTracing(page, { categories: ['toplevel', 'disabled-by-default-devtools.timeline'] });
      // On one clock across documents, for a step that loads the page again.
      const start = await page.evaluate('performance.timeOrigin + performance.now()');
      await scenario.step.act(page);
      const drawnMs = (await drawn) - Number(start);
      await scenario.step.done?.(page);
      return { drawnMs, longestTaskMs: longestTask(await browser.stopTracing()) };
    }
    await cdp.send('Network.enable');
    await cdp.send('Network.clearBrowserCache');
    const bytesPerSecond = (NETWORK.kbps * 1000) / 8;
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: NETWORK.roundTripMs,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: scenario.cpu ?? CPU_SLOWDOWN });
    await browser.startTracing(page, { categories: ['toplevel', 'disabled-by-default-devtools.timeline'] });
    await page.goto(`${origin}/${scenario.page}`, { waitUntil: 'commit' });
    const drawnMs = (await drawn) - Number(await page.evaluate('performance.timeOrigin'));
    await page.waitForLoadState('load');
    const longestTaskMs = longestTask(await browser.stopTracing());
    return { drawnMs, longestTaskMs };
  } finally {
    await context.close();
  }
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] as number) : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
};
const ms = (value: number): string => `${Math.round(value)} ms`;

async function main(): Promise<void> {
  const runs = option('runs', 5);
  // `--only <text>`: the screens whose name holds the text.
  const at = process.argv.indexOf('--only');
  const only = at >= 0 ? (process.argv[at + 1] ?? '') : '';
  const found = await findChromium();
  const [port] = await freePorts(1);
  const { origin, server } = await startServer(port as number);
  const stop = () => stopServer(server);
  process.once('SIGINT', () => {
    stop();
    process.exit(130);
  });
  try {
    const browser = await playwright.launch({ executablePath: found.path, args: CHROMIUM_ARGS });
    try {
      console.log(`Chromium ${browser.version()} (${found.from}); CPU ${CPU_SLOWDOWN}x slower; network ${NETWORK.kbps} kbps down and up, ` +
        `${NETWORK.roundTripMs} ms round trip; cold cache; ${runs} runs each; server ${origin} (npm start).`);
      const rows = [['screen', 'page', 'drawn: median', 'slowest', 'longest task: median', 'slowest']];
      for (const scenario of SCENARIOS.filter((s) => s.name.includes(only))) {
        const results = [];
        for (let i = 0; i < runs; i++) results.push(await once(browser, origin, scenario));
        const drawn = results.map((r) => r.drawnMs);
        const tasks = results.map((r) => r.longestTaskMs);
        rows.push([scenario.name, scenario.page, ms(median(drawn)), ms(Math.max(...drawn)), ms(median(tasks)), ms(Math.max(...tasks))]);
      }
      const widths = rows[0]!.map((_, c) => Math.max(...rows.map((r) => r[c]!.length)));
      for (const row of rows) console.log(row.map((cell, c) => (c < 2 ? cell.padEnd(widths[c]!) : cell.padStart(widths[c]!))).join('  '));
    } finally {
      await browser.close();
    }
  } finally {
    stop();
  }
}

await main();
