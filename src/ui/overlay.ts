// One life for every pop-up of the toolkit: the page dialogs, the confirm box, the side panel,
// the reason boxes and the date popup. `open` and `close` answer promises that settle when the
// motion has ended, so callers and tests await the end instead of sleeping. While a pop-up is
// open it is modal: `aria-modal`, focus moved into it and kept there, and given back on close;
// Escape and the first focus go to its own close, Cancel or No control (or its only OK).
// Without motion (a browser that cannot animate, or a user who asked for less motion) every step
// happens at once, inside the call.

/** A motion: keyframes played over `ms`. A single keyframe plays from wherever the element is. */
export interface Motion {
  keyframes: Keyframe[];
  ms: number;
  easing?: string;
}

/** The dialogs fade over 300 ms a step; each duration is written here and nowhere else. */
export const FADE_MS = 300;
export const PANEL_MS = 250;
/** A tab's pane slides in over this long. */
export const TAB_SLIDE_MS = 200;

export const motions = {
  /** To 70% and on to full opacity, one fade step each. */
  dialogIn: { keyframes: [{ opacity: 0 }, { opacity: 0.7 }, { opacity: 1 }], ms: 2 * FADE_MS, easing: 'linear' },
  /** From where it stands to transparent. */
  fadeOut: { keyframes: [{ opacity: 0 }], ms: FADE_MS, easing: 'linear' },
  /** From transparent to where it rests. */
  fadeIn: { keyframes: [{ opacity: 0 }, {}], ms: FADE_MS, easing: 'linear' },
  panelIn: { keyframes: [{ transform: 'translateX(105%)' }, { transform: 'none' }], ms: PANEL_MS, easing: 'ease' },
  panelOut: { keyframes: [{ transform: 'translateX(105%)' }], ms: PANEL_MS, easing: 'ease' },
  slideFromLeft: { keyframes: [{ transform: 'translateX(-100%)' }, { transform: 'none' }], ms: TAB_SLIDE_MS, easing: 'ease-out' },
  slideFromRight: { keyframes: [{ transform: 'translateX(100%)' }, { transform: 'none' }], ms: TAB_SLIDE_MS, easing: 'ease-out' },
} satisfies Record<string, Motion>;

/** Whether motions run here: the browser can animate and the user has not asked for less motion. */
export function motionAllowed(el: Element): boolean {
  if (typeof el.animate !== 'function') return false;
  return !(typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches);
}

/** Plays a motion; null when there is none to play. A closing motion holds its end until cancelled. */
function play(el: HTMLElement, motion: Motion | null | undefined, hold = false): Animation | null {
  if (!motion || !motionAllowed(el)) return null;
  const animation = el.animate(motion.keyframes, { duration: motion.ms, easing: motion.easing ?? 'linear', fill: hold ? 'forwards' : 'none' });
  // A motion overtaken by the next one is cancelled, which rejects its promise: that is no error.
  animation.finished.catch(() => undefined);
  return animation;
}

/** Plays a motion on an element that stays where it ends; settles when it has ended (at once without motion). */
export function playMotion(el: HTMLElement, motion: Motion): Promise<void> {
  const animation = play(el, motion);
  return animation ? ended(animation).then(() => undefined) : Promise.resolve();
}

/** True when the animation ran to its end, false when it was cancelled. */
function ended(animation: Animation): Promise<boolean> {
  return animation.finished.then(
    () => true,
    () => false,
  );
}

// ---- backdrop ------------------------------------------------------------------------------

/**
 * A dimming layer shared by the pop-ups in front of it: shown while any of them is open, faded
 * in to its opacity by the first, faded out when the last one closes with a motion (at once when
 * it closes at once). A layer that does not fade shows and hides at once.
 */
export class Backdrop {
  private readonly holders = new Set<unknown>();
  private running: Animation | null = null;

  constructor(
    readonly element: HTMLElement,
    private readonly opacity = 0.7,
    private readonly fades = true,
  ) {}

  get shown(): boolean {
    return this.holders.size > 0;
  }

  hold(holder: unknown): void {
    const first = this.holders.size === 0;
    this.holders.add(holder);
    if (!first) return;
    this.running?.cancel();
    const el = this.element;
    el.hidden = false;
    el.style.display = 'block';
    el.style.opacity = String(this.opacity);
    this.running = this.fades ? play(el, motions.fadeIn) : null;
  }

  release(holder: unknown, animated: boolean): Promise<void> {
    if (!this.holders.delete(holder) || this.holders.size > 0) return Promise.resolve();
    this.running?.cancel();
    const el = this.element;
    const hide = () => {
      if (this.holders.size === 0) el.style.display = 'none';
    };
    const animation = animated && this.fades ? play(el, motions.fadeOut, true) : null;
    this.running = animation;
    if (!animation) {
      hide();
      return Promise.resolve();
    }
    return ended(animation).then((done) => {
      if (done) hide();
      animation.cancel();
    });
  }
}

const backdrops = new WeakMap<HTMLElement, Backdrop>();

/** The backdrop kept on an element; one per element, however often it is asked for. */
export function backdropOf(element: HTMLElement | null, opacity?: number): Backdrop | null {
  if (!element) return null;
  let backdrop = backdrops.get(element);
  if (!backdrop) {
    backdrop = new Backdrop(element, opacity);
    backdrops.set(element, backdrop);
  }
  return backdrop;
}

// ---- focus ---------------------------------------------------------------------------------

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

export function shownInside(el: HTMLElement, root: HTMLElement): boolean {
  for (let at: HTMLElement | null = el; at && at !== root; at = at.parentElement) if (at.hidden || at.style.display === 'none') return false;
  return true;
}

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((el) => shownInside(el, root));
}

function focusInto(root: HTMLElement, preferred: HTMLElement | null): void {
  const target = preferred ?? focusables(root)[0] ?? root;
  if (target === root && !root.hasAttribute('tabindex')) root.tabIndex = -1;
  target.focus({ preventScroll: true });
  // Then the close control takes it, once its finder has loaded: the page starts without it.
  if (!preferred) void dismissing().then((m) => m.focusDismiss(root));
}

/** The finder of a pop-up's close control (./dismiss), loaded with the first pop-up that has no Escape of its own. */
const dismissing = () => import('./dismiss');

/** The open modal pop-ups, the last one in front. */
const stack: Overlay[] = [];

function front(): Overlay | undefined {
  return stack.at(-1);
}

let trapping = false;

/** One pair of document listeners keeps Tab and focus inside the front pop-up, and gives it Escape. */
function trapFocus(): void {
  if (trapping) return;
  trapping = true;
  document.addEventListener('keydown', (e) => {
    const top = front();
    if (!top) return;
    if (e.key === 'Escape') {
      if (top.escape()) e.preventDefault();
      return;
    }
    if (e.key !== 'Tab') return;
    const list = focusables(top.element);
    if (list.length === 0) {
      e.preventDefault();
      return;
    }
    const first = list[0]!;
    const last = list[list.length - 1]!;
    const at = document.activeElement;
    if (e.shiftKey && (at === first || !top.element.contains(at))) {
      e.preventDefault();
      last.focus();
    } else if (!e.shiftKey && (at === last || !top.element.contains(at))) {
      e.preventDefault();
      first.focus();
    }
  });
  document.addEventListener('focusin', (e) => {
    const top = front();
    if (top && e.target instanceof Node && !top.element.contains(e.target)) focusInto(top.element, null);
  });
}

// ---- overlay -------------------------------------------------------------------------------

export interface OverlayOptions {
  /** The display value while open; null leaves display alone (the side panel slides instead). */
  display?: string | null;
  /** A class the element carries while open. */
  openClass?: string;
  opening?: Motion | null;
  closing?: Motion | null;
  /** The dimming layer behind it, if any. */
  backdrop?: Backdrop | null;
  /** Where the focus goes on opening; its close control (`dismissControl`), else its first control, else the pop-up itself. */
  focus?: () => HTMLElement | null;
  /** Runs at every close, once the pop-up is hidden. */
  onClosed?: () => void;
  /** What Escape does while it is in front; a tap of its close control (`dismissControl`) by default. */
  escape?: () => void;
}

export type OverlayState = 'closed' | 'opening' | 'open' | 'closing';

export class Overlay {
  private phase: OverlayState = 'closed';
  private running: Animation | null = null;
  private settling: Promise<void> = Promise.resolve();
  private returnFocus: Element | null = null;
  /** Counts the opens and closes, so that a motion that was overtaken does nothing when it ends. */
  private turn = 0;

  constructor(
    readonly element: HTMLElement,
    private readonly options: OverlayOptions = {},
  ) {}

  get state(): OverlayState {
    return this.phase;
  }

  get isOpen(): boolean {
    return this.phase === 'opening' || this.phase === 'open';
  }

  /** Escape pressed while it is in front; answers whether it did anything. */
  escape(): boolean {
    if (this.options.escape) this.options.escape();
    else void dismissing().then((m) => m.dismiss(this.element));
    return true;
  }

  /** Shows the pop-up; settles when its opening motion has ended or was overtaken by a close. */
  open(): Promise<void> {
    if (this.isOpen) return this.settling;
    const turn = ++this.turn;
    this.running?.cancel();
    const { element: el, options } = this;
    el.hidden = false;
    if (options.display !== null) el.style.display = options.display ?? 'block';
    if (options.openClass) el.classList.add(options.openClass);
    el.setAttribute('aria-modal', 'true');
    options.backdrop?.hold(this);
    if (!stack.includes(this)) stack.push(this);
    trapFocus();
    if (!el.contains(document.activeElement)) {
      this.returnFocus = document.activeElement;
      focusInto(el, options.focus?.() ?? null);
    }
    this.phase = 'opening';
    const animation = play(el, options.opening);
    this.running = animation;
    if (!animation) {
      this.phase = 'open';
      return (this.settling = Promise.resolve());
    }
    return (this.settling = ended(animation).then(() => {
      if (turn === this.turn) this.phase = 'open';
    }));
  }

  /**
   * Hides the pop-up after its closing motion (or `motion`, null for at once); settles when it is
   * hidden. A close during the opening motion stops that motion: the pop-up stays closed.
   */
  close(motion: Motion | null | undefined = this.options.closing): Promise<void> {
    if (!this.isOpen) return this.settling;
    const turn = ++this.turn;
    this.running?.cancel();
    const { element: el, options } = this;
    this.phase = 'closing';
    const at = stack.indexOf(this);
    if (at >= 0) stack.splice(at, 1);
    el.removeAttribute('aria-modal');
    const back = this.returnFocus;
    this.returnFocus = null;
    if (el.contains(document.activeElement)) {
      if (back instanceof HTMLElement && back.isConnected) back.focus({ preventScroll: true });
      else (document.activeElement as HTMLElement | null)?.blur();
    }
    const backdropDone = options.backdrop?.release(this, !!motion);
    const finish = () => {
      if (turn !== this.turn) return;
      if (options.display !== null) el.style.display = 'none';
      if (options.openClass) el.classList.remove(options.openClass);
      this.phase = 'closed';
      options.onClosed?.();
    };
    const animation = play(el, motion, true);
    this.running = animation;
    if (!animation) {
      finish();
      return (this.settling = backdropDone ?? Promise.resolve());
    }
    return (this.settling = Promise.all([ended(animation), backdropDone]).then(() => {
      finish();
      animation.cancel();
    }));
  }
}

const overlays = new WeakMap<HTMLElement, Overlay>();

/** The overlay life of an element, made on first use with these options. */
export function overlayOf(element: HTMLElement, options?: OverlayOptions): Overlay {
  let overlay = overlays.get(element);
  if (!overlay) {
    overlay = new Overlay(element, options);
    overlays.set(element, overlay);
  }
  return overlay;
}

// ---- dismissal -----------------------------------------------------------------------------

/**
 * What a dialog's button does: an action that stays until it is replaced, and promises that
 * settle at the next tap, once the action has run. A page that must act after one dialog awaits
 * the tap; a page that changes every later tap replaces the action.
 */
export class Dismissal {
  private waiting: Array<() => void> = [];

  constructor(public action: () => void) {}

  /** Settles at the next tap of the button. */
  next(): Promise<void> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** The button's tap. */
  tap(): void {
    const waiting = this.waiting;
    this.waiting = [];
    this.action();
    for (const resolve of waiting) resolve();
  }
}
