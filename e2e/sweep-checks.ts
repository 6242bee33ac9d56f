// What the sweep looks for on a page as it stands, measured in the page: controls that a tap
// reaches and the keyboard does not, boxes whose content is wider than they are, and the pop-ups
// that are open. Each finding names its rule and the element, as a selector a person can find.
import type { Page } from '@playwright/test';

export type Rule =
  | `axe:${string}`
  | 'tap-only'
  | 'no-key'
  | 'spill'
  | 'clipped'
  | 'scroll-box'
  | 'escape'
  | 'focus-back';

export interface Finding {
  rule: Rule;
  /** A selector of the element. */
  target: string;
  /** What was seen, for the report. */
  detail: string;
}

/** An element as the report names it (`target`) and as the sweep finds it again (`tag`). */
export interface Tagged {
  target: string;
  tag: string;
}

/** A pop-up: a dialog by role, a modal, or one of the toolkit's boxes. */
export const POPUP = '[role="dialog"], [role="alertdialog"], [aria-modal="true"], .popup_box, .dialogbox, .daterangepicker:not(.daterangepicker-in-page)';

interface SweepLib {
  tapOnly(): Finding[];
  overflow(): Finding[];
  openPopups(): Tagged[];
  keyControls(limit: number): Tagged[];
  triggers(limit: number): Tagged[];
  selectorOf(el: Element): string;
}

/**
 * Before the page's scripts: notes every element given a tap listener, which is how the page's
 * templates bind their taps, so that a tap-only control is found without a pointer cursor.
 */
export function noteTapListeners(): void {
  // The first-visit tours start on timers of their own and are swept by their own journeys.
  const getItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function (this: Storage, key: string) {
    return this === localStorage && /tips$/i.test(key) ? 'true' : getItem.call(this, key);
  };
  const tapped = new WeakSet<EventTarget>();
  (globalThis as unknown as { __sweepTapped: WeakSet<EventTarget> }).__sweepTapped = tapped;
  const add = EventTarget.prototype.addEventListener;
  EventTarget.prototype.addEventListener = function (this: EventTarget, type: string, ...rest: [EventListenerOrEventListenerObject | null, (boolean | AddEventListenerOptions)?]) {
    // A listener on the way down watches the taps inside (a swipe swallowing the tap that ends it), it is no control.
    const capture = typeof rest[1] === 'boolean' ? rest[1] : !!rest[1]?.capture;
    if ((type === 'click' || type === 'touchend') && !capture && this instanceof Element) tapped.add(this);
    return add.call(this, type, ...rest);
  };
}

/** The in-page side, installed once per document. */
function install(popupSelector: string): void {
  const g = globalThis as unknown as { __sweep?: SweepLib };
  if (g.__sweep) return;
  const NATIVE = 'a[href], button, input:not([type="hidden"]), select, textarea, summary, iframe, [contenteditable="true"], label';
  const ACTIVE_ROLES = new Set(['button', 'link', 'tab', 'checkbox', 'radio', 'menuitem', 'option', 'switch', 'gridcell']);

  const visible = (el: Element): boolean => {
    if (!(el instanceof HTMLElement || el instanceof SVGElement)) return false;
    if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  };
  const focusable = (el: Element): boolean =>
    el instanceof HTMLElement && !(el as HTMLButtonElement).disabled && (el.matches(NATIVE) ? el.tabIndex >= 0 || el.matches('label') : el.hasAttribute('tabindex') && el.tabIndex >= 0);
  const inert = (el: Element): boolean => !!el.closest('[inert], [aria-hidden="true"]') || getComputedStyle(el).pointerEvents === 'none';

  function selectorOf(el: Element): string {
    const part = (e: Element): string => {
      if (e.id) return `#${CSS.escape(e.id)}`;
      const classes = Array.from(e.classList)
        .filter((c) => !/^(ui-|sweep)/.test(c))
        .slice(0, 2)
        .map((c) => `.${CSS.escape(c)}`)
        .join('');
      return `${e.localName}${classes}`;
    };
    if (el.id) return part(el);
    const anchor = el.parentElement?.closest('[id]');
    return anchor && anchor !== document.body ? `${part(anchor)} ${part(el)}` : part(el);
  }

  const tapped = (globalThis as unknown as { __sweepTapped?: WeakSet<EventTarget> }).__sweepTapped;
  const clickable = (el: Element, cs: CSSStyleDeclaration) =>
    cs.cursor === 'pointer' || el.hasAttribute('onclick') || ACTIVE_ROLES.has(el.getAttribute('role') ?? '') || !!tapped?.has(el);
  /** A layer over the screen behind a pop-up, which a tap beside the pop-up closes: Escape is its key. */
  const tapOutside = (el: Element): boolean => {
    if ((el.textContent ?? '').trim() || el.querySelector('img, svg')) return false;
    const r = el.getBoundingClientRect();
    return r.width * r.height >= 0.8 * innerWidth * innerHeight;
  };
  /** A cell of a grid, an option of a list: the arrow keys reach it from the one stop Tab makes in the widget. */
  const roving = (el: Element): boolean => {
    if (el.getAttribute('tabindex') !== '-1') return false;
    const widget = el.closest('[role="grid"], [role="listbox"], [role="tablist"], [role="radiogroup"], [role="menu"], [role="tree"], [role="toolbar"]');
    return !!widget?.querySelector('[tabindex="0"]');
  };

  function tapOnly(): Finding[] {
    const found: Finding[] = [];
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      if (!visible(el) || inert(el) || el.closest('svg') !== null && el.localName !== 'svg') continue;
      const cs = getComputedStyle(el);
      if (!clickable(el, cs)) continue;
      if (focusable(el) || roving(el) || tapOutside(el)) continue;
      // Inside a control, or holding one: the keyboard has its way to what the tap does.
      if (el.parentElement?.closest(NATIVE) || el.parentElement?.closest('[tabindex]:not([tabindex="-1"])')) continue;
      if (Array.from(el.querySelectorAll(NATIVE + ', [tabindex]:not([tabindex="-1"])')).some((c) => visible(c) && focusable(c))) continue;
      // A pointer inherited from a box that is reported itself.
      const parent = el.parentElement;
      if (parent && parent !== document.body && getComputedStyle(parent).cursor === 'pointer' && cs.cursor === 'pointer' && !el.hasAttribute('onclick') && !el.hasAttribute('role')) continue;
      found.push({ rule: 'tap-only', target: selectorOf(el), detail: `${el.localName} "${(el.textContent ?? '').trim().slice(0, 40)}"` });
    }
    return found;
  }

  const scrollsSideways = (cs: CSSStyleDeclaration) => cs.overflowX === 'auto' || cs.overflowX === 'scroll';
  const named = (el: Element) => !!(el.getAttribute('aria-label') || el.getAttribute('aria-labelledby'));

  /**
   * Content of the box's own flow runs past its edge, or anything of it past the screen's: a close
   * cross placed over the box's corner is no spill while it stays on the screen.
   */
  function spills(el: HTMLElement): boolean {
    const r = el.getBoundingClientRect();
    const right = r.right - parseFloat(getComputedStyle(el).borderRightWidth);
    for (const inner of Array.from(el.querySelectorAll('*'))) {
      if (!visible(inner)) continue;
      const at = inner.getBoundingClientRect();
      let placed = false;
      for (let up: Element | null = inner; up && up !== el && !placed; up = up.parentElement) placed = /absolute|fixed/.test(getComputedStyle(up).position);
      if (at.right > innerWidth + 2 || (!placed && at.right > right + 2)) return true;
    }
    return false;
  }

  function overflow(): Finding[] {
    const found: Array<Finding & { el: Element }> = [];
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > innerWidth + 1) found.push({ rule: 'spill', target: 'html', detail: `page ${root.scrollWidth}px wide in ${innerWidth}px`, el: document.documentElement });
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      // A field scrolls its own text.
      if (!(el instanceof HTMLElement) || !visible(el) || el.clientWidth <= 1 || el.matches('input, textarea, select')) continue;
      const over = el.scrollWidth - el.clientWidth;
      if (over <= 2) continue;
      const cs = getComputedStyle(el);
      if (cs.display.startsWith('inline') && cs.display !== 'inline-block' && cs.display !== 'inline-flex') continue;
      const box = el.parentElement?.closest<HTMLElement>('*');
      // Inside a box that scrolls and that the keyboard reaches, wide content is what it is for.
      let holder: HTMLElement | null = box ?? null;
      while (holder && !(scrollsSideways(getComputedStyle(holder)) && focusable(holder))) holder = holder.parentElement;
      if (holder && holder !== document.body && holder !== document.documentElement) continue;
      const detail = `${el.scrollWidth}px of content in ${el.clientWidth}px`;
      if (scrollsSideways(cs)) {
        if (!focusable(el) || !named(el)) found.push({ rule: 'scroll-box', target: selectorOf(el), detail: `${detail}, scrolls${focusable(el) ? '' : ' without focus'}${named(el) ? '' : ' without a name'}`, el });
      } else if (cs.overflowX === 'visible') {
        if (spills(el)) found.push({ rule: 'spill', target: selectorOf(el), detail, el });
      } else if (cs.textOverflow !== 'ellipsis' && cs.position !== 'fixed') {
        found.push({ rule: 'clipped', target: selectorOf(el), detail, el });
      }
    }
    // The innermost box of each kind: the boxes around it are wider only because it is.
    return found
      .filter((f) => f.el === document.documentElement || !found.some((o) => o !== f && o.rule === f.rule && o.el !== document.documentElement && f.el.contains(o.el)))
      .map(({ rule, target, detail }) => ({ rule, target, detail }));
  }

  const openPopups = (): Tagged[] =>
    Array.from(document.querySelectorAll(popupSelector))
      .filter((el) => visible(el) && !el.parentElement?.closest(popupSelector) && el.getBoundingClientRect().right > 0 && el.getBoundingClientRect().left < innerWidth)
      .map(tag);

  const RISKY = /sign ?out|log ?out|approve|reject|submit|delete|remove|apply|cancel leave|save|book|send|exit|yes|update/i;
  let tags = 0;
  const tag = (el: Element): Tagged => {
    let name = el.getAttribute('data-sweep');
    if (!name) {
      name = `t${++tags}`;
      el.setAttribute('data-sweep', name);
    }
    return { target: selectorOf(el), tag: `[data-sweep="${name}"]` };
  };

  /** Controls of the page's own making that the keyboard reaches: each should answer Enter or Space. */
  function keyControls(limit: number): Tagged[] {
    return Array.from(document.body.querySelectorAll('[tabindex]:not([tabindex="-1"])'))
      .filter((el) => visible(el) && !inert(el) && !el.matches(NATIVE) && el.getAttribute('role') !== 'region' && el.getAttribute('role') !== 'dialog')
      .filter((el) => clickable(el, getComputedStyle(el)) && !RISKY.test(el.textContent ?? ''))
      .slice(0, limit)
      .map(tag);
  }

  /** What opens a pop-up, a panel or a section on the first screen. */
  function triggers(limit: number): Tagged[] {
    return Array.from(document.body.querySelectorAll('[aria-haspopup], [aria-expanded], a[href^="#"]:not([href="#"]), [role="button"], .panel_opener, #menu_button, .close_cal ~ *, button'))
      .filter((el) => visible(el) && !inert(el) && !el.closest(popupSelector))
      .filter((el) => {
        const text = `${el.textContent ?? ''} ${el.getAttribute('aria-label') ?? ''} ${el.querySelector('img')?.alt ?? ''}`;
        if (el.localName === 'button' && !el.matches('[aria-haspopup], [aria-expanded]')) return /^\s*(help|menu|tips|search criteria)\s*$/i.test(text);
        return !RISKY.test(text);
      })
      .slice(0, limit)
      .map(tag);
  }

  g.__sweep = { tapOnly, overflow, openPopups, keyControls, triggers, selectorOf };
}

type Lib = { __sweep: SweepLib };
const installed = (page: Page) => page.evaluate(install, POPUP);

export const tapOnlyControls = async (page: Page) => (await installed(page), page.evaluate(() => (globalThis as unknown as Lib).__sweep.tapOnly()));
export const overflowing = async (page: Page) => (await installed(page), page.evaluate(() => (globalThis as unknown as Lib).__sweep.overflow()));
export const openPopups = async (page: Page) => (await installed(page), page.evaluate(() => (globalThis as unknown as Lib).__sweep.openPopups()));
export const keyControls = async (page: Page, limit: number) => (await installed(page), page.evaluate((n) => (globalThis as unknown as Lib).__sweep.keyControls(n), limit));
export const popupTriggers = async (page: Page, limit: number) => (await installed(page), page.evaluate((n) => (globalThis as unknown as Lib).__sweep.triggers(n), limit));
