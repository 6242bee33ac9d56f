import { EXPAND_EVENT, type ExpandDetail } from './collapsible-event';
import { slideDown, slideUp } from './motion';

const SLIDE_MS = 200;

/**
 * The heading's button, which carries the open state for a screen reader: made once around what
 * the heading holds, so that the heading stays a heading and its content keeps its place.
 */
function toggleOf(heading: HTMLElement): HTMLElement {
  const made = heading.querySelector<HTMLElement>(':scope > .collapsible-toggle');
  if (made) return made;
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'collapsible-toggle ui-bare';
  button.append(...Array.from(heading.childNodes));
  heading.append(button);
  return button;
}


/**
 * Collapsible sections: an element of class `collapsible` whose first child is its heading and
 * whose element of class `collapsible-content` is its body. In a set (class `collapsible-set`)
 * one section is open at a time. An opening section sends `EXPAND_EVENT`. Returns the remover of
 * the handlers it installed.
 */
export function initCollapsibles(root: ParentNode = document, ms = SLIDE_MS): () => void {
  const removers: Array<() => void> = [];
  for (const section of Array.from(root.querySelectorAll<HTMLElement>('.collapsible'))) {
    const heading = section.firstElementChild as HTMLElement | null;
    const content = section.querySelector<HTMLElement>('.collapsible-content');
    if (!heading || !content) continue;
    const button = toggleOf(heading);
    const open = section.classList.contains('collapsible-open');
    button.setAttribute('aria-expanded', String(open));
    if (!open) content.style.display = 'none';
    const toggle = () => {
      if (section.classList.contains('collapsible-open')) {
        void close(section, ms);
        return;
      }
      const set = section.closest('.collapsible-set');
      const motions: Array<Promise<void>> = [];
      if (set) {
        for (const other of Array.from(set.querySelectorAll<HTMLElement>('.collapsible.collapsible-open'))) {
          if (other !== section) motions.push(close(other, ms));
        }
      }
      section.classList.add('collapsible-open');
      button.setAttribute('aria-expanded', 'true');
      content.style.display = 'none';
      motions.push(slideDown(content, ms));
      const detail: ExpandDetail = { settled: Promise.all(motions) };
      section.dispatchEvent(new CustomEvent(EXPAND_EVENT, { bubbles: true, detail }));
    };
    heading.addEventListener('click', toggle);
    removers.push(() => heading.removeEventListener('click', toggle));
  }
  return () => removers.forEach((r) => r());
}

function close(section: HTMLElement, ms: number): Promise<void> {
  section.classList.remove('collapsible-open');
  section.querySelector(':scope > :first-child > .collapsible-toggle')?.setAttribute('aria-expanded', 'false');
  return slideUp(section.querySelector<HTMLElement>('.collapsible-content'), ms);
}

/** Folds every open section below `root` at once. */
export function collapseAll(root: ParentNode = document): void {
  for (const section of Array.from(root.querySelectorAll<HTMLElement>('.collapsible.collapsible-open'))) {
    section.classList.remove('collapsible-open');
    section.querySelector(':scope > :first-child > .collapsible-toggle')?.setAttribute('aria-expanded', 'false');
    const content = section.querySelector<HTMLElement>('.collapsible-content');
    if (content) content.style.display = 'none';
  }
}
