// Every page of the build, swept as a signed-in demo user on two phone sizes: its first screen,
// each pop-up it opens by itself, and what its pop-up, panel and section controls open. It fails
// on a critical or serious axe finding; a control that a tap reaches and Tab does not, or that
// Tab reaches and Enter and Space leave doing nothing; a box whose content is wider than it is,
// outside a box that scrolls and that the keyboard reaches; a pop-up that Escape leaves open,
// or that gives the focus elsewhere than to the control that opened it. The ways in (the sign-in
// pages) are swept as a signed-out user sees them. Findings of e2e/sweep-known.txt are reported,
// not failed.
import { appendFileSync } from 'node:fs';
import { test as base, expect, type Page } from './test';
import { failingViolations } from './axe';
import { useProfile } from './device';
import { signInWithPassword } from './session';
import { keyControls, noteTapListeners, openPopups, overflowing, popupTriggers, tapOnlyControls, type Finding } from './sweep-checks';
import { knownFindings, findingLine } from './sweep-known';
import { builtPages, opensSignedIn, pageAddress, sourcePages } from './sweep-pages';

interface Stores {
  local: Record<string, string>;
  session: Record<string, string>;
}

/**
 * Who opens a page: the sales-force pages as an area sales manager, whose lists have rows; every
 * other page as the manager who has every menu and permission.
 */
const USERS = ['amara.nkosi', 'sunil.rao'] as const;
const userFor = (path: string): (typeof USERS)[number] => (path.startsWith('apps/salesit/') ? 'sunil.rao' : 'amara.nkosi');

const test = base.extend<object, { signedIn: Record<(typeof USERS)[number], Stores> }>({
  // One sign-in of each user for each worker; every page opens on a copy of what it left in the stores.
  signedIn: [
    async ({ browser }, use, workerInfo) => {
      const stores = {} as Record<(typeof USERS)[number], Stores>;
      for (const user of USERS) {
        const context = await browser.newContext({ baseURL: workerInfo.project.use.baseURL });
        const page = await context.newPage();
        await signInWithPassword(page, user);
        stores[user] = await page.evaluate(() => ({ local: { ...localStorage }, session: { ...sessionStorage } }));
        await context.close();
      }
      await use(stores);
    },
    { scope: 'worker' },
  ],
});

const VIEWPORTS = [
  { width: 360, height: 740 },
  { width: 412, height: 915 },
];
/** The size at which the sweep also does what the width changes nothing of. */
const WHOLE_AT = VIEWPORTS[1];
/** How many of a screen's controls are tried; the first ones are what a user meets first. */
const TRIGGERS = 12;
const KEY_CONTROLS = 8;

const inFlight = new WeakMap<Page, { count: number; idle: Array<() => void> }>();

/** Counts the page's requests, so that the sweep waits for their answers. */
function countRequests(page: Page): void {
  const state = { count: 0, idle: [] as Array<() => void> };
  inFlight.set(page, state);
  const done = () => {
    state.count = Math.max(0, state.count - 1);
    if (state.count === 0) for (const resolve of state.idle.splice(0)) resolve();
  };
  page.on('request', () => state.count++);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
}

const answered = (page: Page) =>
  new Promise<void>((resolve) => {
    const state = inFlight.get(page);
    if (!state || state.count === 0) resolve();
    else state.idle.push(resolve);
  });

async function settle(page: Page): Promise<void> {
  await answered(page);
  await page.waitForFunction(() => {
    const busy = document.querySelector<HTMLElement>('#ui-busy, .ui-busy');
    const shownBusy = busy && getComputedStyle(busy).display !== 'none';
    return !shownBusy && document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity);
  });
  // A reply that asks the next question.
  await answered(page);
}

/** Loads the page and waits until its first requests have been answered. */
async function open(page: Page, path: string): Promise<void> {
  await page.goto(pageAddress(path));
  await settle(page);
}

class Sweep {
  readonly found = new Map<string, Finding>();

  /** Set once the page has left by a road of its own (an OK that goes back, say). */
  left = false;

  constructor(
    readonly page: Page,
    /** The address the page settled at. */
    public landed = '',
    /** Whether axe looks at each pop-up too, beside the first screen. */
    readonly axePopups = true,
  ) {}

  /** Whether the page is still the one swept; a page that went away is not looked at. */
  here(): boolean {
    if (this.page.url() !== this.landed) this.left = true;
    return !this.left;
  }

  add(findings: Finding[]): void {
    for (const f of findings) {
      const key = `${f.rule} ${f.target}`;
      if (!this.found.has(key)) this.found.set(key, f);
    }
  }

  /** Axe (on `within` only, where given), the tap-only controls and the wide boxes of what the page shows now. */
  async look(within?: string): Promise<void> {
    if (!this.here()) return;
    const violations = await failingViolations(this.page, within ? { include: [within] } : {});
    this.add(violations.flatMap((v) => v.nodes.map((n) => ({ rule: `axe:${v.id}` as const, target: n.target, detail: `[${v.impact}] ${v.help}` }))));
    await this.layout();
  }

  /** The tap-only controls and the wide boxes alone. */
  async layout(): Promise<void> {
    if (!this.here()) return;
    this.add(await tapOnlyControls(this.page));
    this.add(await overflowing(this.page));
  }

  /** Escape on the pop-up in front: it should close, the focus going back to `opener`. */
  async escape(popup: { target: string; tag: string }, opener?: string): Promise<boolean> {
    const { page } = this;
    await page.keyboard.press('Escape');
    const closed = await page
      .locator(popup.tag)
      .first()
      .waitFor({ state: 'hidden', timeout: 1500 })
      .then(() => true, () => false);
    if (!closed) {
      this.add([{ rule: 'escape', target: popup.target, detail: 'still open after Escape' }]);
      return false;
    }
    await settle(page);
    if (!this.here()) return true;
    if (opener && (await page.locator(opener).count()) && !(await page.locator(opener).evaluate((el) => el === document.activeElement || el.contains(document.activeElement)))) {
      const now = await page.evaluate(() => document.activeElement?.localName ?? 'none');
      this.add([{ rule: 'focus-back', target: popup.target, detail: `the focus is on ${now}, not on what opened it` }]);
    }
    return true;
  }

  /** Looks at and closes the pop-ups that are open; answers whether the page is clear of them. */
  async clearPopups(opener?: string): Promise<boolean> {
    for (let round = 0; round < 4; round++) {
      const open = await openPopups(this.page);
      const front = open.at(-1);
      if (!front || !this.here()) return true;
      // The screen behind has been looked at, or is looked at once the pop-up is gone.
      if (this.axePopups) await this.look(front.tag);
      else await this.layout();
      if (!(await this.escape(front, round === 0 ? opener : undefined))) return false;
    }
    return false;
  }
}

/**
 * Sweeps one page. `whole` adds what the width changes nothing of: axe on each pop-up (the first
 * screen has it at every width) and Enter and Space on the page's own controls.
 */
async function sweepPage(page: Page, path: string, whole: boolean): Promise<Finding[]> {
  await open(page, path);
  const landed = page.url();
  const sweep = new Sweep(page, landed, whole);
  const back = async () => {
    if (page.url() !== landed || !(await sweep.clearPopups())) {
      await page.goto(landed);
      await settle(page);
      sweep.left = false;
      await sweep.clearPopups();
    }
  };
  // What opens by itself (a message, a question) first, then the screen behind it. A page whose
  // message leads away (no permission, say) has shown all it has.
  const clear = await sweep.clearPopups();
  if (sweep.left) return [...sweep.found.values()];
  if (!clear) await back();
  await sweep.look();

  // What the screen's controls open: pop-ups and panels, and the sections they unfold, whose
  // own controls are tried in a second round.
  const tried = new Set<string>();
  for (let round = 0; round < 2; round++) {
    const triggers = await popupTriggers(page, TRIGGERS);
    for (const trigger of triggers) {
      const control = page.locator(trigger.tag);
      if (tried.has(trigger.target) || !(await control.count()) || !(await control.isVisible())) continue;
      tried.add(trigger.target);
      // A pop-up that came late by itself (a tour on a timer) goes first.
      if ((await openPopups(page)).length && !(await sweep.clearPopups())) await back();
      if (sweep.left) break;
      const before = new Set((await openPopups(page)).map((p) => p.target));
      const clicked = await control.click({ timeout: 2000 }).then(() => true, () => false);
      if (!clicked) continue;
      await settle(page).catch(() => undefined);
      if (page.url() !== landed) {
        await back();
        continue;
      }
      const opened = (await openPopups(page)).filter((p) => !before.has(p.target));
      if (opened.length) {
        if (!(await sweep.clearPopups(trigger.tag))) await back();
      } else {
        await sweep.layout();
      }
    }
  }
  if ((await openPopups(page)).length) await back();

  // The page's own controls that Tab reaches: Enter (else Space) should do something.
  for (const control of whole ? await keyControls(page, KEY_CONTROLS) : []) {
    const target = page.locator(control.tag);
    if (!(await target.count()) || !(await target.isVisible())) continue;
    await target.focus();
    await page.evaluate(() => {
      const g = globalThis as unknown as { __sweepChanges: number; __sweepObserver?: MutationObserver };
      g.__sweepChanges = 0;
      g.__sweepObserver?.disconnect();
      g.__sweepObserver = new MutationObserver((records) => (g.__sweepChanges += records.filter((r) => !(r.type === 'attributes' && r.attributeName === 'data-sweep')).length));
      g.__sweepObserver.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    });
    let answered = false;
    for (const key of ['Enter', 'Space']) {
      await page.keyboard.press(key);
      answered = await page
        .waitForFunction((url) => location.href !== url || (globalThis as unknown as { __sweepChanges: number }).__sweepChanges > 0, landed, { timeout: 500 })
        .then(() => true, () => page.url() !== landed);
      if (answered) break;
    }
    if (!answered) sweep.add([{ rule: 'no-key', target: control.target, detail: 'Enter and Space change nothing' }]);
    else await back();
  }
  return [...sweep.found.values()];
}

test.describe.configure({ mode: 'parallel' });

test('sweeps every page that the build makes', () => {
  test.skip(builtPages().length === 0, 'the journeys\' build is not there');
  expect(builtPages()).toEqual(sourcePages());
});

const known = knownFindings();

for (const viewport of VIEWPORTS) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });
    for (const path of sourcePages()) {
      test(path, async ({ page, signedIn }) => {
        countRequests(page);
        await useProfile(page, { installedApps: ['com.successfactors.android'] });
        await page.addInitScript(noteTapListeners);
        if (opensSignedIn(path)) {
          await page.addInitScript((stores) => {
            // Once for the tab: what the page itself stores later stays.
            if (sessionStorage.getItem('sweep_signed_in')) return;
            for (const [key, value] of Object.entries(stores.local)) localStorage.setItem(key, value);
            for (const [key, value] of Object.entries(stores.session)) sessionStorage.setItem(key, value);
            sessionStorage.setItem('sweep_signed_in', '1');
          }, signedIn[userFor(path)]);
        }
        const findings = await sweepPage(page, path, viewport === WHOLE_AT);
        const lines = findings.map((f) => findingLine(path, f));
        if (process.env.SWEEP_REPORT) {
          appendFileSync(process.env.SWEEP_REPORT, `${JSON.stringify({ page: path, viewport: `${viewport.width}x${viewport.height}`, findings })}\n`);
        }
        const fresh = findings.filter((f) => !known.has(findingLine(path, f, false)));
        expect(fresh.map((f) => `${findingLine(path, f)}`), `findings on ${path} at ${viewport.width}px (${lines.length} in all)`).toEqual([]);
      });
    }
  });
}
