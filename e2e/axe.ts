// An accessibility check for journeys: runs axe on what the page shows once its motions have
// ended, and fails on any critical or serious finding, naming each rule, its help page and the
// elements it found.
import axe from 'axe-core';
import type { Page } from '@playwright/test';

export interface AxeCheck {
  /** Only these parts of the page (CSS selectors); the whole document by default. */
  include?: string[];
  /** Parts to leave out, such as a widget that another journey checks. */
  exclude?: string[];
  /** Rules to turn off, each with a reason where it is called. */
  disableRules?: string[];
}

const FAILING = new Set(['critical', 'serious']);

export interface AxeViolation {
  id: string;
  impact: string;
  help: string;
  helpUrl: string;
  nodes: Array<{ target: string; summary: string }>;
}

/** The critical and serious findings of axe on what the page shows once its motions have ended. */
export async function failingViolations(page: Page, check: AxeCheck = {}): Promise<AxeViolation[]> {
  // A dialog halfway through its fade would be measured at colours it does not rest at.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
  if (!(await page.evaluate(() => 'axe' in globalThis))) await page.evaluate(axe.source);
  const violations = await page.evaluate(async ({ include, exclude, disableRules }) => {
    const engine = (globalThis as unknown as { axe: typeof axe }).axe;
    const context = include?.length ? { include, exclude: exclude ?? [] } : { exclude: exclude ?? [] };
    const rules = Object.fromEntries((disableRules ?? []).map((id) => [id, { enabled: false }]));
    const result = await engine.run(context, { rules, resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact ?? 'unknown',
      help: v.help,
      helpUrl: v.helpUrl,
      nodes: v.nodes.map((n) => ({ target: n.target.join(' '), summary: n.failureSummary ?? '' })),
    }));
  }, check);

  return violations.filter((v) => FAILING.has(v.impact));
}

export async function expectAccessible(page: Page, check: AxeCheck = {}): Promise<void> {
  const failing = await failingViolations(page, check);
  if (!failing.length) return;
  const lines = failing.flatMap((v) => [
    `[${v.impact}] ${v.id}: ${v.help} (${v.helpUrl})`,
    ...v.nodes.map((n) => `    ${n.target}\n      ${n.summary.replace(/\n/g, '\n      ')}`),
  ]);
  throw new Error(`${failing.length} critical or serious accessibility finding(s) on ${page.url()}:\n${lines.join('\n')}`);
}
