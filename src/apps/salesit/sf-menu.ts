// The sales-force menu pages: the home (`apps`) with its alert badges, Reports, Approvals and the
// Miravesta reports menu. The page's HTML names its menu; the entries come from the menu table.
import { FETCH_FAILED } from '../../shell/texts';
import { onDeviceReady } from '../../platform/events';
import { webview } from '../../platform/webview';
import { byId } from '../../ui/dom';
import { html, render } from '../../ui/lit';
import { panelPage } from '../../shell/panel-page';
import { setPanelUserInfo, shellFooter, shellHeader } from '../../shell/panel-shell';
import { openPage } from '../../shell/paths';
import { refreshAlertCounts } from '../../shell/refresh';
import { IsAccessible } from '../../shell/services';
import { kv, local, text } from '../../shell/store';
import { pageTips } from '../../shell/page-tips';
import { drawMenuBadges } from '../../shell/menu-badges';
import { MENUS, itemShown, menuSteps, type MenuItem, type MenuPageName } from './sf-menus';
import './sf.css';

/** The menu this page is, by its address ("apps", "app_reports"…, with or without ".html"). */
const pageName = new URL(webview.href()).pathname.split('/').pop()?.replace(/\.html$/, '') ?? '';
const menu = Object.hasOwn(MENUS, pageName) ? MENUS[pageName as MenuPageName] : MENUS.apps;
const star = new URL('../../images/salesforce/star.svg', import.meta.url).href;
const chevron = new URL('../../images/salesforce/chevron.svg', import.meta.url).href;

const tips = pageTips({ flag: menu.flag, steps: () => menuSteps(menu), hiddenTargets: menu.tourOfEveryEntry });

panelPage({ appTitle: menu.title, tips: () => void tips.setAndOpenTips() });
render(shellHeader(menu.title, () => openPage(menu.back)), byId('page_header')!);
render(shellFooter(), byId('page_footer')!);
setPanelUserInfo();

const pageAddress = (page: string) => `apps/salesit/${encodeURIComponent(page)}`;

/** Chooses the incentive report's variant and opens it. */
export function clickevent(type: 'fo' | 'dsr'): void {
  kv.set('type', type);
  openPage(pageAddress('miravestaReport'));
}

function openEntry(item: MenuItem): void {
  if (item.gate && !IsAccessible(item.gate.menuId, item.gate.title)) return;
  if (item.type) clickevent(item.type);
  else openPage(pageAddress(item.opens));
}

const role = text('SalesuserAreaRole');
render(
  menu.items.map(
    (item) => html`<li class="sf_menu_entry" id=${item.entryId ?? `${item.labelId}_entry`} ?hidden=${!itemShown(item, role)}>
      <button type="button" class="sf_menu_button" @click=${() => openEntry(item)}>
        <img class="sf_star" src=${star} alt="" />
        <span class="sf_menu_label" id=${item.labelId}>${item.label}</span>
        ${item.badge ? html`<span class="sf_badge" id=${item.badge.id} style="display:none"></span>` : ''}
        <img class="sf_chevron" src=${chevron} alt="" />
      </button>
    </li>`,
  ),
  byId('sf_menu')!,
);

/** The home's badges: every badge hidden first, a positive count shown and its label marked. */
const badges = menu.items.flatMap((item) => (item.badge ? [{ menuId: item.badge.menuId, badge: `#${item.badge.id}`, mark: `#${item.labelId}` }] : []));

/** Draws the home's badges from the stored menus; a label once marked keeps its mark. */
export function renderSalseITAlerts(): void {
  drawMenuBadges({ badges, hideFirst: '.sf_badge' });
}

/** The alert refresh: stores the new counts and draws the badges again; the panel's figure stays. */
export async function getSalseITAlertCount(): Promise<void> {
  if (await refreshAlertCounts({ module: 'SalesApp', action: 'getUpdateAlertCount', failure: FETCH_FAILED, busy: false })) renderSalseITAlerts();
}

if (badges.length) {
  const showHome = () => {
    renderSalseITAlerts();
    void getSalseITAlertCount();
  };
  showHome();
  // Coming back through the history shows the page from memory: its badges are drawn again.
  window.addEventListener('pageshow', (e) => {
    if (e.persisted) showHome();
  });
}

/** The first visit's tour, or on a menu whose tour opens only from "Tips", the flag alone. */
function firstRun(): void {
  if (!menu.firstRunOpensNothing) void tips.checkForTips();
  else if (local.get(menu.flag) === null) local.set(menu.flag, 'true');
}

onDeviceReady(() => setTimeout(firstRun, 1000));
