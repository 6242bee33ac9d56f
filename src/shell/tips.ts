// The coach-mark tour: the page dimmed by the overlay `#myTips`, one control at a time drawn again
// in white where it sits, its description beside it, a row of step dots and a close button. The
// user swipes left for the next step and right for the previous one; by keyboard the tour is a
// dialog whose arrow keys step and whose Escape closes it.
import { byId } from '../ui/dom';
import { html, nothing, render, styleMap, type TemplateResult } from '../ui/lit';
import { overlayOf, type Overlay } from '../ui/overlay';
import { onSwipe } from '../ui/swipe';
import { targetOf, type TipStep } from './page-tips';
import './tips.css';

type Copy = string | TemplateResult;

export interface TipsState {
  /** The seven lists of the tour; entry i of each belongs to step i. */
  targets: string[];
  titles: Copy[];
  texts: Copy[];
  lefts: number[];
  tops: number[];
  descLefts: number[];
  descTops: number[];
  /** The step shown, 0 for the first. */
  counter: number;
  /** Running scroll offset of the page's content, px. */
  scroller: number;
  /** Whether the last swipe went back a step. */
  swipeRight: boolean;
  /** The window's height when the engine was loaded, px. */
  toScroll: number;
}

/** The one tour of the page. */
export const tipsState: TipsState = {
  targets: [],
  titles: [],
  texts: [],
  lefts: [],
  tops: [],
  descLefts: [],
  descTops: [],
  counter: 0,
  scroller: 0,
  swipeRight: false,
  toScroll: window.innerHeight,
};

const picture = (name: string) => new URL(`../images/tips/${name}.svg`, import.meta.url).href;
const filled_circle_src = html`<img class="tips_dot tips_dot_filled" src=${picture('circle-white')} alt="" />`;
const empty_circle_src = html`<img class="tips_dot" src=${picture('circle-button')} alt="" />`;
const close_button = html`<img class="tips_close" src=${picture('close-button')} alt="Close tips" />`;

// ---- the rules of a step, apart from drawing ----

/** Steps go in groups of four; the last group of a tour may be shorter. */
function dotRow(counter: number, steps: number): { dots: number; filled: number } {
  const first = Math.floor(counter / 4) * 4;
  return { dots: Math.min(4, steps - first), filled: counter - first };
}

export interface ScrollInput {
  /** Bottom edge of the target on the screen, px. */
  bottom: number;
  /** Window height now, px. */
  height: number;
  counter: number;
  scroller: number;
  swipeRight: boolean;
  toScroll: number;
}

/** Where the content goes so that the target can be seen: the new running offset, and the scroll position (null: stays). */
export function scrollPlan({ bottom: B, height: H, counter, scroller, swipeRight, toScroll }: ScrollInput): { scroller: number; scrollTo: number | null } {
  let scrollTo: number | null = null;
  if ((B > 435 && B < 550 && !swipeRight) || B > H) {
    scroller += toScroll / 2;
    scrollTo = scroller + 100;
  } else if (B > -200 && B < 90) {
    scroller -= toScroll / 2;
    scrollTo = scroller - 60;
  }
  if (counter === 0) scrollTo = 0;
  return { scroller, scrollTo };
}

/** The copy's width: a select menu's button a little narrower than itself, any other control a hair wider. */
export function copyWidth(computedWidth: string, selectMenu: boolean, screenWidth: number): number {
  const width = Math.trunc(parseFloat(computedWidth) || 0);
  if (selectMenu) return width - (screenWidth > 370 ? 7 : 4);
  return width + 0.9;
}

/**
 * The target's width or height in px as its style resolves it. An inline control resolves to
 * "auto", so its laid-out box is measured instead, by the same box-sizing rule as a resolved size.
 */
function resolvedSize(target: Element, style: CSSStyleDeclaration, side: 'width' | 'height'): string {
  if (style[side].endsWith('px')) return style[side];
  const box = target.getBoundingClientRect()[side];
  if (style.boxSizing === 'border-box') return `${box}px`;
  const edges =
    side === 'width'
      ? [style.paddingLeft, style.paddingRight, style.borderLeftWidth, style.borderRightWidth]
      : [style.paddingTop, style.paddingBottom, style.borderTopWidth, style.borderBottomWidth];
  return `${Math.max(0, box - edges.reduce((sum, v) => sum + (parseFloat(v) || 0), 0))}px`;
}

/**
 * Where the target draws its label: the top left corner of its visible text, and whether that text
 * lies on one line. None for a target without text of its own, such as a picture or a select menu,
 * whose options are not laid out in it.
 */
function labelOf(target: Element): { left: number; top: number; oneLine: boolean } | null {
  const rects: DOMRect[] = [];
  const range = document.createRange();
  const walker = document.createTreeWalker(target, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.textContent?.trim()) continue;
    range.selectNodeContents(node);
    rects.push(...Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0));
  }
  if (!rects.length) return null;
  const top = Math.min(...rects.map((r) => r.top));
  return { left: Math.min(...rects.map((r) => r.left)), top, oneLine: rects.every((r) => Math.abs(r.top - top) < 1) };
}

/**
 * Moves the copy's title to where the target draws its label, each taken from its own box: the
 * copy only repeats the target's box, and a label may be centred, follow an icon or sit in a flex
 * row, which a bare paragraph does not reproduce.
 */
function alignTitle(copy: HTMLElement, title: HTMLElement, target: DOMRect, label: { left: number; top: number }): void {
  const box = copy.getBoundingClientRect();
  const drawn = title.getBoundingClientRect();
  title.style.left = `${label.left - target.left - (drawn.left - box.left)}px`;
  title.style.top = `${label.top - target.top - (drawn.top - box.top)}px`;
}

/** The toolkit's select menus are the page's `select` elements (or a block styled as one). */
const isSelectMenuButton = (el: Element) => el.matches('select, .ui-select');

/** The page's content areas scroll when they can; otherwise the page itself does. */
function scrollContentTo(y: number): void {
  const areas = Array.from(document.querySelectorAll<HTMLElement>('.ui-content'));
  const scrolling = areas.filter((a) => a.scrollHeight > a.clientHeight && /auto|scroll/.test(getComputedStyle(a).overflowY));
  if (scrolling.length) for (const area of scrolling) area.scrollTop = y;
  else window.scrollTo(0, y);
}

// ---- the overlay ----

const bound = new WeakSet<HTMLElement>();

function overlay(): HTMLElement {
  let el = byId('myTips');
  if (!el) {
    el = document.createElement('div');
    el.id = 'myTips';
    document.body.prepend(el);
  }
  if (!bound.has(el)) {
    bound.add(el);
    el.classList.add('tipsoverlay');
    el.setAttribute('role', 'dialog');
    el.setAttribute('aria-label', 'Tips');
    onSwipe(el, { left: swipeTipsRight, right: swipeTipsLeft });
    el.addEventListener('keydown', (e) => {
      const step = { ArrowRight: swipeTipsRight, ArrowLeft: swipeTipsLeft }[e.key];
      if (!step) return;
      e.preventDefault();
      step();
    });
  }
  return el;
}

/** The tour as a pop-up: the focus on its close button while it runs, and back where it was after. */
function tour(): Overlay {
  const layer = overlay();
  return overlayOf(layer, { display: null, focus: () => layer.querySelector('.closewrapper'), escape: () => closeTips() });
}

/** Draws one step over the page. */
export function appendToTips(
  target: Element,
  title: Copy,
  text: Copy,
  left: number,
  top: number,
  descLeft: number,
  descTop: number,
): void {
  const layer = overlay();
  const W = window.innerWidth;
  const H = window.innerHeight;
  const state = tipsState;
  // A step is drawn afresh; the keyboard stays on its close button.
  const focused = layer.contains(document.activeElement);
  render(nothing, layer);

  const { dots, filled } = dotRow(state.counter, state.targets.length);
  const plan = scrollPlan({ bottom: target.getBoundingClientRect().bottom, height: H, ...state });
  state.scroller = plan.scroller;
  if (plan.scrollTo !== null) scrollContentTo(plan.scrollTo);

  const rect = target.getBoundingClientRect();
  const { left: L, top: T } = rect;
  const label = labelOf(target);
  const style = getComputedStyle(target);
  const selectMenu = isSelectMenuButton(target);
  const copyStyle: Record<string, string> = {
    color: '#ffffff',
    width: `${copyWidth(resolvedSize(target, style, 'width'), selectMenu, W)}px`,
    // The target's own height, so that the description below follows the target's bottom edge.
    height: resolvedSize(target, style, 'height'),
    'box-sizing': style.boxSizing,
    'font-weight': style.fontWeight,
    'font-size': style.fontSize,
    'font-family': style.fontFamily,
    'padding-top': style.paddingTop,
    'padding-right': style.paddingRight,
    'padding-bottom': style.paddingBottom,
    'padding-left': style.paddingLeft,
    'margin-top': style.marginTop,
    'margin-right': style.marginRight,
    'margin-bottom': style.marginBottom,
    'margin-left': style.marginLeft,
  };
  if (selectMenu) copyStyle['text-align'] = style.textAlign;
  // A width cut to whole pixels must not break a label that the target shows on one line.
  if (label?.oneLine) copyStyle['white-space'] = 'nowrap';
  // The paddings are offsets from the target's box: the wrapper starts where the copy's margins
  // begin, so the copy's own box lands on the target's. The dot row above is 23 px tall.
  const wrapperStyle = {
    'margin-left': `${L + (left / 100) * W - (parseFloat(style.marginLeft) || 0)}px`,
    'margin-top': `${T - 23 - top - (parseFloat(style.marginTop) || 0)}px`,
  };

  render(
    html`<div class="circlewrapper" style=${styleMap({ 'margin-left': `${W / 2 - 50}px`, 'margin-top': '5px' })}>
        ${Array.from({ length: dots }, (_, i) => (i === filled ? filled_circle_src : empty_circle_src))}
      </div>
      <div class="elementWrapper" style=${styleMap(wrapperStyle)}>
        <p style=${styleMap(copyStyle)}><span class="tips_title">${title}</span></p>
      </div>
      <div class="tipsoverlay-content" aria-live="polite" style=${styleMap({ 'margin-left': `${descLeft}%`, 'margin-top': `${descTop}em`, width: `${100 - descLeft}%` })}>
        ${text}
      </div>
      <button type="button" class="closewrapper ui-bare" style=${styleMap({ left: `${W / 2 - 22}px`, top: `${H - 170}px` })} @click=${() => closeTips()}>
        ${close_button}
      </button>`,
    layer,
  );
  if (focused) layer.querySelector<HTMLElement>('.closewrapper')?.focus({ preventScroll: true });
  const copy = layer.querySelector<HTMLElement>('.elementWrapper p');
  const drawnTitle = copy?.querySelector<HTMLElement>('.tips_title');
  if (label && copy && drawnTitle) alignTitle(copy, drawnTitle, rect, label);
}

/**
 * Draws the step `counter` of the stored lists. A step whose control has left the page is dropped
 * and the tour goes on the way it was going: back to the step before, or on to the next one, so
 * that a forward swipe past the last remaining step ends the tour.
 */
function drawCurrent(back = false): boolean {
  const s = tipsState;
  let el = targetOf(s.targets[s.counter]);
  while (!el && s.counter < s.targets.length) {
    for (const list of [s.targets, s.titles, s.texts, s.lefts, s.tops, s.descLefts, s.descTops]) list.splice(s.counter, 1);
    if (back) s.counter = Math.max(0, s.counter - 1);
    el = targetOf(s.targets[s.counter]);
  }
  if (!el) {
    closeTips();
    return false;
  }
  const c = s.counter;
  appendToTips(el, s.titles[c] ?? '', html`<div class="tipscontent"><p>${s.texts[c]}</p></div>`, s.lefts[c] ?? 0, s.tops[c] ?? 0, s.descLefts[c] ?? 0, s.descTops[c] ?? 0);
  return true;
}

/** Stores the tour's steps (those whose control is on the page), draws step `counter` and opens the overlay. */
export function openTips(steps: TipStep[]): void {
  const shown = steps.filter((step) => targetOf(step.target));
  const s = tipsState;
  s.targets = shown.map((step) => step.target);
  s.titles = shown.map((step) => step.title);
  s.texts = shown.map((step) => step.text);
  s.lefts = shown.map((step) => step.left);
  s.tops = shown.map((step) => step.top);
  s.descLefts = shown.map((step) => step.descLeft);
  s.descTops = shown.map((step) => step.descTop);
  s.counter = Math.max(0, Math.min(s.counter, shown.length - 1));
  const layer = overlay();
  const hidden = layer.style.display === 'none';
  // Shown before drawing: the copy is measured where it lands, and a hidden one measures nothing.
  if (hidden) layer.style.display = 'block';
  if (!drawCurrent()) return;
  // Lay out the closed overlay first, so that its height grows visibly.
  if (hidden) void layer.offsetHeight;
  layer.style.height = '100%';
  void tour().open();
}

/** Ends the tour. */
export function closeTips(): void {
  tipsState.counter = 0;
  tipsState.scroller = 0;
  const layer = overlay();
  void tour().close(null);
  render(nothing, layer);
  layer.style.height = '0%';
}

/** Next step; past the last one the tour ends. */
export function swipeTipsRight(): void {
  tipsState.swipeRight = false;
  if (tipsState.counter < tipsState.targets.length - 1) {
    tipsState.counter += 1;
    drawCurrent();
  } else closeTips();
}

/** Previous step; on the first one nothing happens. */
export function swipeTipsLeft(): void {
  tipsState.swipeRight = true;
  if (tipsState.counter > 0) {
    tipsState.counter -= 1;
    drawCurrent(true);
  }
}
