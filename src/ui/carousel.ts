// A carousel of slides side by side on a CSS transform: no wrap-around, a gap between slides, a
// slide effect, and a touch that must travel `dragThreshold` pixels before the slides follow it
// (a large threshold keeps a swipe from turning the slide: the buttons do). `onSettle` runs at
// the end of every slide change.

const prefersReducedMotion = () => typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

export interface CarouselOptions {
  /** Pixels between two slides. */
  gap?: number;
  /** Pixels a touch must travel before the slides follow it. */
  dragThreshold?: number;
  /** The slide effect's duration, ms. */
  speed?: number;
  /** At the end of every slide change, with the slide now in view. */
  onSettle?: (index: number) => void;
}

export interface Carousel {
  readonly index: number;
  readonly count: number;
  /** Moves to slide `index` (clamped) over `ms`; settles once it is in view. */
  goTo(index: number, ms?: number): Promise<void>;
  next(): Promise<void>;
  prev(): Promise<void>;
  destroy(): void;
}

/**
 * Turns `viewport` (its first child the track, the track's children the slides) into a carousel.
 * The slides take the viewport's width.
 */
export function createCarousel(viewport: HTMLElement, options: CarouselOptions = {}): Carousel {
  const gap = options.gap ?? 100;
  const threshold = options.dragThreshold ?? 1000;
  const speed = options.speed ?? 300;
  const track = viewport.firstElementChild as HTMLElement;
  const slides = Array.from(track.children) as HTMLElement[];
  viewport.style.overflow = 'hidden';
  track.style.display = 'flex';
  track.style.gap = `${gap}px`;
  track.style.willChange = 'transform';
  for (const slide of slides) {
    slide.style.flex = '0 0 100%';
    slide.style.minWidth = '0';
  }
  let index = 0;
  let moving: Promise<void> = Promise.resolve();

  // The offset of a slide, as a share of the viewport and the gaps before it.
  const offset = (i: number, extra = 0) => `translateX(calc(${-100 * i}% - ${gap * i}px + ${extra}px))`;
  const place = (ms: number) => {
    track.style.transition = ms > 0 && !prefersReducedMotion() ? `transform ${ms}ms ease` : 'none';
    track.style.transform = offset(index);
  };

  function goTo(target: number, ms = speed): Promise<void> {
    index = Math.max(0, Math.min(slides.length - 1, target));
    place(ms);
    const run = ms > 0 && !prefersReducedMotion() ? new Promise<void>((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
    moving = run.then(() => options.onSettle?.(index));
    return moving;
  }

  // A drag follows the touch only once it has travelled the threshold; released, the nearest slide settles.
  let start: number | null = null;
  let following = false;
  const down = (e: PointerEvent) => {
    start = e.clientX;
    following = false;
  };
  const move = (e: PointerEvent) => {
    if (start === null) return;
    const travelled = e.clientX - start;
    if (!following && Math.abs(travelled) < threshold) return;
    following = true;
    track.style.transition = 'none';
    track.style.transform = offset(index, travelled);
  };
  const up = (e: PointerEvent) => {
    if (start === null) return;
    const travelled = e.clientX - start;
    start = null;
    if (!following) return;
    following = false;
    void goTo(index + (travelled < 0 ? 1 : -1));
  };
  viewport.addEventListener('pointerdown', down);
  viewport.addEventListener('pointermove', move);
  viewport.addEventListener('pointerup', up);
  viewport.addEventListener('pointercancel', up);
  place(0);

  return {
    get index() {
      return index;
    },
    get count() {
      return slides.length;
    },
    goTo,
    next: () => goTo(index + 1),
    prev: () => goTo(index - 1),
    destroy() {
      viewport.removeEventListener('pointerdown', down);
      viewport.removeEventListener('pointermove', move);
      viewport.removeEventListener('pointerup', up);
      viewport.removeEventListener('pointercancel', up);
    },
  };
}
