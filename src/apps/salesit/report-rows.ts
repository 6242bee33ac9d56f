// The rows of a report table body, drawn so that a reply of thousands of records keeps the page
// answering: every row of a table in view is laid out and painted again whenever the table
// grows, so a table holds only the rows that have come near the screen. A closed section holds
// its first rows; once it has opened, a slice more is drawn each time the last drawn row comes
// within a screen of the bottom, with the page free for taps between slices. Once closed again,
// it goes back to its first rows: opening lays out every row the section holds, at once.
import { EXPAND_EVENT, type ExpandDetail } from '../../ui/collapsible-event';
import { render, type TemplateResult } from '../../ui/lit';

/** Rows drawn with the table: more than a phone's screen shows. */
export const FIRST_ROWS = 60;
/** Rows drawn at a time after the first. */
export const SLICE_ROWS = 100;

/** The rows each body shows, so that drawing the same rows again changes nothing. */
const drawn = new WeakMap<HTMLElement, readonly unknown[]>();

function append<R>(body: HTMLElement, rows: readonly R[], row: (r: R) => TemplateResult): void {
  const slice = document.createDocumentFragment();
  render(rows.map(row), slice);
  body.append(slice);
}

const inView = (el: HTMLElement) => el.checkVisibility?.() ?? el.getClientRects().length > 0;

/** Where the drawing of a body's rows stands. */
interface Drawing<R> {
  body: HTMLElement;
  rows: readonly R[];
  row: (r: R) => TemplateResult;
  /** The rows drawn so far. */
  at: number;
  /** Ends the following of the scroll, if it is on. */
  stop: () => void;
}

/** Draws the rows after those drawn as the last drawn one comes near the bottom of the screen. */
function follow<R>(d: Drawing<R>): void {
  const { body, rows, row } = d;
  let waiting = false;
  let on = true;
  const current = () => on && body.isConnected && drawn.get(body) === rows;
  const stop = () => {
    on = false;
    document.removeEventListener('scroll', check, { capture: true });
  };
  function check(): void {
    if (waiting) return;
    if (!current()) return stop();
    const last = body.lastElementChild;
    if (!inView(body) || (last && last.getBoundingClientRect().top > 2 * window.innerHeight)) return;
    waiting = true;
    // A slice a task: a tap waits for one slice at most.
    setTimeout(() => {
      waiting = false;
      if (!current()) return stop();
      append(body, rows.slice(d.at, d.at + SLICE_ROWS), row);
      d.at += SLICE_ROWS;
      if (d.at >= rows.length) stop();
      else check();
    }, 0);
  }
  d.stop();
  d.stop = stop;
  document.addEventListener('scroll', check, { capture: true, passive: true });
  check();
}

/**
 * Draws `rows` into the table body `body` in place of what it held. Inside a collapsible
 * section the rows past the first follow the scroll while the section is open; elsewhere at once.
 */
export function drawRows<R>(body: HTMLElement, rows: readonly R[], row: (r: R) => TemplateResult): void {
  if (drawn.get(body) === rows) return;
  drawn.set(body, rows);
  body.replaceChildren();
  append(body, rows.slice(0, FIRST_ROWS), row);
  if (rows.length <= FIRST_ROWS) return;
  const d: Drawing<R> = { body, rows, row, at: FIRST_ROWS, stop: () => undefined };
  const section = body.closest('.collapsible');
  const content = section?.querySelector<HTMLElement>('.collapsible-content');
  if (!section || !content) {
    follow(d);
    return;
  }
  const first = body.childElementCount;
  const current = () => body.isConnected && drawn.get(body) === rows;
  // Followed once the motion has ended: rows added while the section slides would be laid out at every step.
  const opened = (e: Event) => {
    if (!current()) return section.removeEventListener(EXPAND_EVENT, opened);
    d.stop();
    const settled = (e as CustomEvent<ExpandDetail | undefined>).detail?.settled ?? Promise.resolve();
    void settled.then(() => {
      if (current() && section.classList.contains('collapsible-open')) follow(d);
    });
  };
  section.addEventListener(EXPAND_EVENT, opened);
  // Hidden, the section drops what it drew past its first rows, unseen.
  const closed = new MutationObserver(() => {
    if (!current()) {
      closed.disconnect();
      section.removeEventListener(EXPAND_EVENT, opened);
      return;
    }
    if (content.style.display !== 'none' || d.at === FIRST_ROWS) return;
    d.stop();
    body.replaceChildren(...Array.from(body.children).slice(0, first));
    d.at = FIRST_ROWS;
  });
  closed.observe(content, { attributes: true, attributeFilter: ['style'] });
}
