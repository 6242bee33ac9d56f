// The frame of the two sales flash menu pages (the country hub and the India options): the panel
// shell, header, footer, a list of `sub-menu-link` entries and the tour that walks them.
import { all, byId } from '../../../ui/dom';
import { html, render } from '../../../ui/lit';
import { panelPage } from '../../../shell/panel-page';
import { setPanelUserInfo, shellFooter, shellHeader } from '../../../shell/panel-shell';
import { pageTips, tipStep, type TipStep } from '../../../shell/page-tips';
import './sales-flash-menu.css';

export interface MenuEntry {
  label: string;
  open: () => void;
}

/** One step per entry, in document order, each lighting the entry itself. */
export function menuSteps(): TipStep[] {
  return all('.sub-menu-link').map((link, i) => {
    const label = link.textContent?.trim() ?? '';
    if (!link.id) link.id = `sub_menu_link_${i}`;
    return tipStep(`#${link.id}`, label, `Select ${label}`, 0, 3, 0, -1);
  });
}

export interface SalesFlashMenu {
  /** Draws the entries into `survey_list`, in the order given. */
  draw(entries: readonly MenuEntry[]): void;
  /** The first-run tour under `flag`: once per phone. */
  checkForTips(): Promise<void>;
  setAndOpenTips(): Promise<void>;
}

export function mountSalesFlashMenu(options: { appTitle: string; header: string; back: () => void; flag: string }): SalesFlashMenu {
  // The tour closes the panel `mypanel` before it opens.
  const { checkForTips, setAndOpenTips } = pageTips({ flag: options.flag, steps: menuSteps });
  panelPage({ appTitle: options.appTitle, tips: () => void setAndOpenTips(), okLabel: 'Ok' });
  render(shellHeader(options.header, options.back), byId('page_header')!);
  render(shellFooter(), byId('page_footer')!);
  setPanelUserInfo();
  return {
    draw(entries) {
      render(
        entries.map(
          (entry) => html`<li><button type="button" class="sub-menu-link" @click=${entry.open}><span>${entry.label}</span></button></li>`,
        ),
        byId('survey_list')!,
      );
    },
    checkForTips,
    setAndOpenTips,
  };
}
