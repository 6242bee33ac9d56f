import { slideDown, slideUp } from './motion';

const SLIDE_MS = 200;

/**
 * Collapsible sections: an element of class `collapsible` whose first child is its heading and
 * whose element of class `collapsible-content` is its body. In a set (class `collapsible-set`)
 * one section is open at a time. Returns the remover of the handlers it installed.
 */
export function initCollapsibles(root: ParentNode = document, ms = SLIDE_MS): () => void {
  const removers: Array<() => void> = [];
  for (const section of Array.from(root.querySelectorAll<HTMLElement>('.collapsible'))) {
    const heading = section.firstElementChild as HTMLElement | null;
    const content = section.querySelector<HTMLElement>('.collapsible-content');
    if (!heading || !content) continue;
    if (!section.classList.contains('collapsible-open')) content.style.display = 'none';
    const toggle = () => {
      if (section.classList.contains('collapsible-open')) {
        section.classList.remove('collapsible-open');
        void slideUp(content, ms);
        return;
      }
      const set = section.closest('.collapsible-set');
      if (set) {
        for (const other of Array.from(set.querySelectorAll<HTMLElement>('.collapsible.collapsible-open'))) {
          if (other === section) continue;
          other.classList.remove('collapsible-open');
          void slideUp(other.querySelector<HTMLElement>('.collapsible-content'), ms);
        }
      }
      section.classList.add('collapsible-open');
      content.style.display = 'none';
      void slideDown(content, ms);
    };
    heading.addEventListener('click', toggle);
    removers.push(() => heading.removeEventListener('click', toggle));
  }
  return () => removers.forEach((r) => r());
}

/** Folds every open section below `root` at once. */
export function collapseAll(root: ParentNode = document): void {
  for (const section of Array.from(root.querySelectorAll<HTMLElement>('.collapsible.collapsible-open'))) {
    section.classList.remove('collapsible-open');
    const content = section.querySelector<HTMLElement>('.collapsible-content');
    if (content) content.style.display = 'none';
  }
}
