// The two tabs: a tap on a link or a swipe across a tab shows the other one, sliding in from
// its side.
import { byId } from '../ui/dom';
import { slideIn } from '../ui/motion';
import { onSwipe } from '../ui/swipe';

const SLIDE_MS = 200;

/** Favourites sits left of All. */
const TABS = [
  { id: 'ne', from: 'left' },
  { id: 'he', from: 'right' },
] as const;

type TabId = (typeof TABS)[number]['id'];

let shown: TabId | null = null;

const linkOf = (id: TabId) => document.querySelector<HTMLElement>(`#launch_pad_tabs a[href="#${id}"]`);

export function showTab(id: TabId): Promise<void> {
  if (id === shown) return Promise.resolve();
  shown = id;
  for (const tab of TABS) {
    const link = linkOf(tab.id);
    link?.classList.toggle('current', tab.id === id);
    link?.parentElement?.classList.toggle('liBG', tab.id === id);
    const el = byId(tab.id);
    if (el) el.style.display = 'none';
  }
  const tab = TABS.find((t) => t.id === id);
  return slideIn(byId(id), tab?.from ?? 'right', SLIDE_MS);
}

/** Binds the links and the swipes, then shows Favourites. */
export function setUpTabs(): Promise<void> {
  shown = null;
  for (const tab of TABS) {
    linkOf(tab.id)?.addEventListener('click', (e) => {
      e.preventDefault();
      void showTab(tab.id);
    });
  }
  const favourites = byId('ne');
  const everything = byId('he');
  if (favourites) onSwipe(favourites, { left: () => void showTab('he') });
  if (everything) onSwipe(everything, { right: () => void showTab('ne') });
  return showTab('ne');
}

/** Sized once at load: the window less the header, the tab bar, the footer and 34 px. */
export function setLaunchPadTabContentHeight(): void {
  const height = (id: string) => byId(id)?.offsetHeight ?? 0;
  const free = `${window.innerHeight - height('page_header') - height('launch_pad_tabs') - height('page_footer') - 34}px`;
  for (const id of ['icons_wrapper', 'favorites_wrapper']) {
    const el = byId(id);
    if (el) el.style.height = free;
  }
}
