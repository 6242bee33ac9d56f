// The launch pad's coach-mark tour: the two tabs, the panel button and the four footer entries.
import { pageTips, tipStep as step, type TipStep } from '../shell/page-tips';

type TabLabel = 'Favourites' | 'All';

const TAB_LINK: Record<TabLabel, string> = {
  Favourites: '#launch_pad_tabs a[href="#ne"]',
  All: '#launch_pad_tabs a[href="#he"]',
};

const TAB_TEXT: Record<TabLabel, { first: string; second: string }> = {
  Favourites: { first: 'Touch and hold any app to remove it from the Favourites tab', second: 'Touch and hold any app to remove it from the Favourites tab' },
  All: { first: 'Touch and hold any app to add it to the Favourites tab ', second: 'Touch and hold any app to add it to the Favourites tab' },
};

/** The tab whose link is current; Favourites until the tab bar says otherwise. */
export function currentTab(): TabLabel {
  return document.querySelector('#launch_pad_tabs a.current')?.textContent?.trim() === 'All' ? 'All' : 'Favourites';
}

/** The seven steps, the first on the tab that is showing. */
export function launchPadSteps(current: TabLabel = currentTab()): TipStep[] {
  const other: TabLabel = current === 'Favourites' ? 'All' : 'Favourites';
  const favouritesFirst = current === 'Favourites';
  return [
    step(TAB_LINK[current], current, TAB_TEXT[current].first, 0, 2, favouritesFirst ? 0 : 25, 0),
    step(TAB_LINK[other], other, TAB_TEXT[other].second, 0, 2, favouritesFirst ? 25 : 0, 0),
    step('#panelimg', 'Menu', 'Homepage, Updates, Sign Out', -4, -5, 40, 0),
    step('#Help_span', 'Help', 'Email the IT helpdesk', 0, 1.5, 0, -5),
    step('#Updates_span', 'Updates', 'Keep your app updated', 0, 1.5, 23, -5),
    step('#Tips_span', 'Tips', 'Get to know the app', 0, 1.5, 48, -5),
    step('#SignOut_span', 'Sign Out', 'Sign Out', 0, 1.5, 73, -5),
  ];
}

const tips = pageTips({ flag: 'launch_pad_tips', steps: () => launchPadSteps() });

export function checkForTips(): void {
  void tips.checkForTips();
}

export function setAndOpenTips(): void {
  void tips.setAndOpenTips();
}
