// One tab strip: links over panes, one pane shown at a time. A tap on a link, or a swipe across a
// pane towards its neighbour, shows that tab's pane sliding in: from the left when the tab lies
// left of the one that was current, else from the right. A swipe onto a tab whose link is hidden
// changes nothing.
import { isShown } from './dom';
import { motions, playMotion } from './overlay';
import { onSwipe } from './swipe';

export interface Tab {
  link: HTMLElement;
  pane: HTMLElement;
}

export interface TabStripOptions {
  /** The class of the current tab's link. */
  currentClass: string;
  /** A class of the current link's parent too (the launch pad's list item). */
  parentClass?: string;
  /** What a tap on the tab that is current does: nothing, or slide its pane in again. */
  tapOnCurrent?: 'nothing' | 'slide';
  /** A pane shows at once, without a slide, and swipes do nothing. */
  atOnce?: boolean;
}

export type Side = 'left' | 'right';

export class TabStrip {
  /** The tab shown, -1 before the first. */
  current = -1;

  constructor(
    private readonly tabs: readonly Tab[],
    private readonly options: TabStripOptions,
  ) {
    tabs.forEach(({ link, pane }, i) => {
      link.addEventListener('click', (e) => {
        e.preventDefault();
        if (i !== this.current || options.tapOnCurrent === 'slide') void this.show(i);
      });
      if (options.atOnce) return;
      const reachable = (j: number) => {
        const to = tabs[j]?.link;
        return !!to && isShown(to) && isShown(to.parentElement);
      };
      onSwipe(pane, {
        left: () => void (reachable(i + 1) && this.show(i + 1)),
        right: () => void (reachable(i - 1) && this.show(i - 1)),
      });
    });
    for (const { pane } of tabs) pane.style.display = 'none';
  }

  /** Shows tab `index`, its pane sliding in from `from` (by default the side it lies on); settles when it is in. */
  show(index: number, from: Side = index < this.current ? 'left' : 'right'): Promise<void> {
    const tab = this.tabs[index];
    if (!tab) return Promise.resolve();
    this.tabs.forEach(({ link, pane }, i) => {
      link.classList.toggle(this.options.currentClass, i === index);
      // The tab strip's links say which one is current to a screen reader too.
      if (i === index) link.setAttribute('aria-current', 'true');
      else link.removeAttribute('aria-current');
      if (this.options.parentClass) link.parentElement?.classList.toggle(this.options.parentClass, i === index);
      pane.style.display = 'none';
    });
    this.current = index;
    tab.pane.style.display = 'block';
    if (this.options.atOnce) return Promise.resolve();
    return playMotion(tab.pane, from === 'left' ? motions.slideFromLeft : motions.slideFromRight);
  }
}
