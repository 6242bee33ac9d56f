// The motions of what is not a pop-up (toasts, collapsible sections, a shaken icon) run on
// timers; each returns a promise that settles when the motion ends. Pop-ups and tab panes move
// through src/ui/overlay.ts.

const running = new WeakMap<HTMLElement, ReturnType<typeof setTimeout>>();

function settle(el: HTMLElement, ms: number, done: () => void): Promise<void> {
  const earlier = running.get(el);
  if (earlier) clearTimeout(earlier);
  return new Promise((resolve) => {
    running.set(
      el,
      setTimeout(() => {
        running.delete(el);
        done();
        resolve();
      }, ms),
    );
  });
}

/** Fades to `opacity` in `ms` (linear), showing the element first. */
export function fadeTo(el: HTMLElement | null, opacity: number, ms: number, display = 'block'): Promise<void> {
  if (!el) return Promise.resolve();
  el.style.display = display;
  el.style.transition = `opacity ${ms}ms linear`;
  // Read the layout once so the transition starts from the current opacity.
  void el.offsetWidth;
  el.style.opacity = String(opacity);
  return settle(el, ms, () => (el.style.transition = ''));
}

/** Fades out and hides. */
export async function fadeOut(el: HTMLElement | null, ms: number): Promise<void> {
  if (!el) return;
  await fadeTo(el, 0, ms, el.style.display || 'block');
  el.style.display = 'none';
}

export function slideUp(el: HTMLElement | null, ms: number): Promise<void> {
  if (!el) return Promise.resolve();
  el.style.overflow = 'hidden';
  el.style.transition = `max-height ${ms}ms ease`;
  el.style.maxHeight = `${el.scrollHeight}px`;
  void el.offsetWidth;
  el.style.maxHeight = '0px';
  return settle(el, ms, () => {
    el.style.display = 'none';
    el.style.maxHeight = el.style.overflow = el.style.transition = '';
  });
}

export function slideDown(el: HTMLElement | null, ms: number): Promise<void> {
  if (!el) return Promise.resolve();
  el.style.display = '';
  el.style.overflow = 'hidden';
  el.style.maxHeight = '0px';
  void el.offsetWidth;
  el.style.transition = `max-height ${ms}ms ease`;
  el.style.maxHeight = `${Math.max(el.scrollHeight, 1)}px`;
  return settle(el, ms, () => (el.style.maxHeight = el.style.overflow = el.style.transition = ''));
}

/** Shakes sideways: `times` swings of `distance` px, over `ms` in all. */
export function shake(el: HTMLElement | null, distance: number, times: number, ms: number): Promise<void> {
  if (!el) return Promise.resolve();
  el.style.setProperty('--shake-distance', `${distance}px`);
  el.style.animation = `ui-shake ${ms / times}ms ease-in-out ${times}`;
  return settle(el, ms, () => {
    el.style.animation = '';
    el.style.removeProperty('--shake-distance');
  });
}
