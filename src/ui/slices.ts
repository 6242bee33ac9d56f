// Drawing in slices: a long list is drawn a part at a time, for up to a slice's time at once, and
// the rest in later tasks, so that the page answers taps and scrolls while it comes in. What fits
// in the first slice is drawn at once, so a short list is on the screen as soon as it is asked for.

/** The longest stretch of drawing before the page gets its turn again, ms. */
export const SLICE_MS = 20;

/** One place of a page that draws in slices: a newer drawing there stops an older one still going. */
export interface SliceDrawing {
  /**
   * Runs `work`, one small piece a call that answers whether more is left, for up to `budgetMs`
   * at a time. Settles true once the work is done, false when a newer drawing or `stop` ended it.
   */
  run(work: () => boolean, budgetMs?: number): Promise<boolean>;
  /**
   * Draws items `0` to `count`, `step` at a time: `part(from, to)` draws the items from `from`
   * up to, not including, `to`.
   */
  list(count: number, step: number, part: (from: number, to: number) => void): Promise<boolean>;
  /** Ends the drawing in progress, if any. */
  stop(): void;
  /** Whether a drawing is still going. */
  readonly drawing: boolean;
}

export function sliceDrawing(): SliceDrawing {
  let generation = 0;
  let going = false;
  const drawing: SliceDrawing = {
    run(work, budgetMs = SLICE_MS) {
      const mine = ++generation;
      const slice = (): boolean => {
        const start = performance.now();
        while (work()) if (performance.now() - start >= budgetMs) return false;
        return true;
      };
      going = !slice();
      if (!going) return Promise.resolve(true);
      return new Promise((done) => {
        const more = () => {
          if (mine !== generation) return done(false);
          if (slice()) {
            going = false;
            done(true);
          } else setTimeout(more, 0);
        };
        setTimeout(more, 0);
      });
    },
    list(count, step, part) {
      let next = 0;
      return drawing.run(() => {
        if (next >= count) return false;
        const to = Math.min(next + step, count);
        part(next, to);
        next = to;
        return next < count;
      });
    },
    stop() {
      generation += 1;
      going = false;
    },
    get drawing() {
      return going;
    },
  };
  return drawing;
}

/** One entry of a select list. */
export interface SelectEntry {
  value: string;
  label: string;
  disabled?: boolean;
}

/** Options added to a select at a time. */
const OPTIONS_PER_PART = 200;
const selectDrawings = new WeakMap<HTMLSelectElement, SliceDrawing>();

/**
 * Replaces a select's options by `entries`, built in one pass and added a slice at a time (a
 * newer fill of the same select replaces an older one still going). The entry at `chosen` is
 * selected once it is there; -1 selects none.
 */
export function fillSelect(select: HTMLSelectElement, entries: readonly SelectEntry[], chosen = 0): Promise<boolean> {
  let drawing = selectDrawings.get(select);
  if (!drawing) selectDrawings.set(select, (drawing = sliceDrawing()));
  select.replaceChildren();
  if (chosen < 0) select.selectedIndex = -1;
  return drawing.list(entries.length, OPTIONS_PER_PART, (from, to) => {
    const part = document.createDocumentFragment();
    for (let i = from; i < to; i++) {
      const entry = entries[i]!;
      const option = document.createElement('option');
      option.value = entry.value;
      option.textContent = entry.label;
      if (entry.disabled) option.disabled = true;
      part.append(option);
    }
    select.append(part);
    // A select that has none chosen takes its first option when options are added.
    if (chosen < 0) select.selectedIndex = -1;
    else if (chosen >= from && chosen < to) select.selectedIndex = chosen;
  });
}
