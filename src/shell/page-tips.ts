// A page's tour hooks and its steps. The tour itself (src/shell/tips.ts, with its style and
// pictures) is loaded only when a tour runs: on the first visit of a view, or from a Tips entry.
import { byId } from '../ui/dom';
import { onFirstUse } from '../ui/lazy';
import type { TemplateResult } from '../ui/lit';
import { closePanel } from '../ui/panel';
import { local } from './store';

type Copy = string | TemplateResult;

/** One step of a tour. */
export interface TipStep {
  /** Selector of the control to light; the first element it matches. */
  target: string;
  title: string | TemplateResult;
  text: string | TemplateResult;
  /** Left padding of the copy, percent of the screen width. */
  left: number;
  /** Top padding of the copy, px. */
  top: number;
  /** Left padding of the description, percent. */
  descLeft: number;
  /** Top padding of the description, em. */
  descTop: number;
}

/** A step from its seven entries, in the order of the tour's lists. */
export function tipStep(target: string, title: Copy, text: Copy, left: number, top: number, descLeft: number, descTop: number): TipStep {
  return { target, title, text, left, top, descLeft, descTop };
}

export function targetOf(selector: string | undefined): Element | null {
  if (!selector) return null;
  try {
    return document.querySelector(selector);
  } catch {
    return null; // a selector the page got wrong is a missing target
  }
}

/** Shown: neither the element nor a block around it is hidden, and it is not invisible. */
export function isVisible(el: Element): boolean {
  for (let node: Element | null = el; node; node = node.parentElement) {
    if (node instanceof HTMLElement && node.hidden) return false;
    if (getComputedStyle(node).display === 'none') return false;
  }
  return getComputedStyle(el).visibility !== 'hidden';
}

const tour = onFirstUse(() => import('./tips'));

export interface PageTipsConfig {
  /** The first-run flag in local storage (ends in "_tips"); a function for pages with several views. */
  flag: string | (() => string);
  /** The steps of the view that is showing; steps whose target is not shown are left out. */
  steps: () => TipStep[];
  /** Keeps the steps whose target the page hides (a menu whose tour is the same for every user). */
  hiddenTargets?: boolean;
}

/** A page's two hooks: the first visit's tour, and the tour on demand (the Tips entries). Each settles once the tour is drawn. */
export function pageTips(config: PageTipsConfig): { checkForTips(): Promise<void>; setAndOpenTips(): Promise<void> } {
  const setAndOpenTips = async () => {
    // The side panel of the page, when it has one, makes way for the tour.
    void closePanel(byId('mypanel'));
    // Taken at the tap: what shows then is what the tour lights.
    const steps = config.steps().filter((step) => {
      const el = targetOf(step.target);
      return !!el && (config.hiddenTargets || isVisible(el));
    });
    (await tour()).openTips(steps);
  };
  const checkForTips = () => {
    const key = typeof config.flag === 'function' ? config.flag() : config.flag;
    if (local.get(key) !== null) return Promise.resolve();
    local.set(key, 'true');
    return setAndOpenTips();
  };
  return { checkForTips, setAndOpenTips };
}
