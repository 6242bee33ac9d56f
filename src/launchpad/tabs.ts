// The launch pad's two tabs, Favourites left of All, on the toolkit's tab strip.
import { byId } from '../ui/dom';
import { TabStrip, type Tab } from '../ui/tabs';

const TAB_IDS = ['ne', 'he'] as const;

const linkOf = (id: string) => document.querySelector<HTMLElement>(`#launch_pad_tabs a[href="#${id}"]`);

/** Binds the links and the swipes, then shows Favourites. */
export function setUpTabs(): Promise<void> {
  const tabs = TAB_IDS.flatMap((id): Tab[] => {
    const link = linkOf(id);
    const pane = byId(id);
    return link && pane ? [{ link, pane }] : [];
  });
  if (tabs.length !== TAB_IDS.length) return Promise.resolve();
  return new TabStrip(tabs, { currentClass: 'current', parentClass: 'liBG' }).show(0, 'left');
}

/** Sized once at load: the window less the header, the user's line, the tab bar, the footer and 34 px. */
export function setLaunchPadTabContentHeight(): void {
  const height = (id: string) => byId(id)?.offsetHeight ?? 0;
  const free = `${window.innerHeight - height('page_header') - height('user_info') - height('launch_pad_tabs') - height('page_footer') - 34}px`;
  for (const id of ['icons_wrapper', 'favorites_wrapper']) {
    const el = byId(id);
    if (el) el.style.height = free;
  }
}
