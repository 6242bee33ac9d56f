// Swipe and tap-hold on any element, from pointer events (touch, pen and mouse alike).

/** A swipe: mostly sideways, quick, and long enough not to be a tap. */
const SWIPE_MIN_PX = 30;
const SWIPE_MAX_DRIFT_PX = 75;
const SWIPE_MAX_MS = 1000;
/** A tap-hold: the finger stays down this long without moving away. */
export const TAP_HOLD_MS = 750;
const TAP_HOLD_SLOP_PX = 10;

export interface SwipeHandlers {
  /** The finger went from right to left. */
  left?: () => void;
  /** The finger went from left to right. */
  right?: () => void;
}

function listen(el: HTMLElement, events: Record<string, (e: PointerEvent) => void>): () => void {
  const entries = Object.entries(events) as Array<[string, EventListener]>;
  for (const [name, fn] of entries) el.addEventListener(name, fn);
  return () => {
    for (const [name, fn] of entries) el.removeEventListener(name, fn);
  };
}

/** Calls `left` or `right` on a sideways swipe over `el`; returns the remover. */
export function onSwipe(el: HTMLElement, { left, right }: SwipeHandlers): () => void {
  // Without this the phone takes every sideways move for itself and cancels the pointer.
  if (!el.style.touchAction) el.style.touchAction = 'pan-y';
  let start: { x: number; y: number; at: number; id: number } | null = null;
  return listen(el, {
    pointerdown: (e) => {
      start = { x: e.clientX, y: e.clientY, at: e.timeStamp, id: e.pointerId };
    },
    pointercancel: () => {
      start = null;
    },
    pointerup: (e) => {
      if (!start || start.id !== e.pointerId) return;
      const dx = e.clientX - start.x;
      const dy = e.clientY - start.y;
      const quick = e.timeStamp - start.at <= SWIPE_MAX_MS;
      start = null;
      if (!quick || Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dy) > SWIPE_MAX_DRIFT_PX) return;
      if (dx < 0) left?.();
      else right?.();
    },
  });
}

/**
 * Calls `fn` when a finger rests on `el` for a while; returns the remover. The tap that ends a
 * tap-hold does not also count as a click.
 */
export function onTapHold(el: HTMLElement, fn: (e: PointerEvent) => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let origin = { x: 0, y: 0 };
  let held = false;
  const cancel = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  const swallowClick = (e: Event) => {
    if (!held) return;
    held = false;
    e.preventDefault();
    e.stopImmediatePropagation();
  };
  el.addEventListener('click', swallowClick, true);
  const remove = listen(el, {
    pointerdown: (e) => {
      cancel();
      held = false;
      origin = { x: e.clientX, y: e.clientY };
      timer = setTimeout(() => {
        timer = undefined;
        held = true;
        fn(e);
      }, TAP_HOLD_MS);
    },
    pointermove: (e) => {
      if (timer && Math.hypot(e.clientX - origin.x, e.clientY - origin.y) > TAP_HOLD_SLOP_PX) cancel();
    },
    pointerup: cancel,
    pointercancel: cancel,
    pointerleave: cancel,
  });
  return () => {
    cancel();
    remove();
    el.removeEventListener('click', swallowClick, true);
  };
}
