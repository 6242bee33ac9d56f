// Contract of the tips engine; the engine itself is being built behind these signatures.
import type { TemplateResult } from '../ui/lit';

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

export function openTips(_steps: TipStep[]): void {}
export function closeTips(): void {}

export interface PageTipsConfig {
  /** The first-run flag in local storage (ends in "_tips"); a function for pages with several views. */
  flag: string | (() => string);
  /** The steps of the view that is showing; steps whose target is not shown are left out. */
  steps: () => TipStep[];
}

export function pageTips(_config: PageTipsConfig): { checkForTips(): void; setAndOpenTips(): void } {
  return { checkForTips() {}, setAndOpenTips() {} };
}
