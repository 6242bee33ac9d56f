// The first-run tours of the sales-force report and approval pages, built from what the page
// shows when the tour opens: on the search view a step per select menu with a chosen option, the
// report date, the view button and the save bar; on the result view the approval list's
// "Select all" and its buttons, or the report's first row. Each view keeps a flag of its own.
import { collapseAll } from '../../../ui/collapsible';
import { byId } from '../../../ui/dom';
import { close_panel2 } from '../../../shell/panel-shell';
import { isVisible, pageTips, tipStep, type TipStep } from '../../../shell/page-tips';

export interface ReportTipsConfig {
  /** True while the search view shows; read at every call. */
  goToprev: () => boolean;
  /** The search view's flag. */
  salesflashSearch_localStorage: string;
  /** The result view's flag. */
  salesflashReport_localStorage: string;
}

/** The text of the step on each menu of the hierarchy; other menus take their first option's text. */
const MENU_TEXTS: Readonly<Record<string, string>> = {
  rsm_select: 'Select RSM',
  zsm_select: 'Select ZSM',
  asm_select: 'Select ASM',
  fo_select: 'Select FO',
  distributor_select: 'Select Distributor',
  dsr_select: 'Select DSR',
  beat_select: 'Select Beat',
};

const ownText = (id: string): string => byId(id)?.textContent?.trim() ?? '';

const visible = (el: HTMLElement | null): boolean => !!el && isVisible(el);

/** The search view's steps, in the order of the page. */
export function searchViewSteps(): TipStep[] {
  const menus = Array.from(document.querySelectorAll('select')).flatMap((select) => {
    // A menu that its level never filled has no option, so nothing is chosen.
    const chosen = select.selectedOptions[0];
    if (!chosen || !select.id) return [];
    const text = MENU_TEXTS[select.id] ?? select.options[0]?.text ?? '';
    return [tipStep(`#${select.id}-button`, chosen.text, text, 5, 2, 35, 0)];
  });
  const steps = [
    ...menus,
    tipStep('#report_date', ownText('report_date'), 'Select Date', 0, 2, 32, 0),
    tipStep('#view', ownText('view'), 'View Report', 0, 2, 35, 0),
  ];
  if (visible(byId('Save_Edit_button'))) {
    steps.push(tipStep('#save', ownText('save'), ownText('save'), 0, 2, 15, 0), tipStep('#cancel', ownText('cancel'), ownText('cancel'), 0, 2, 65, 0));
  }
  return steps;
}

/** The result view's steps: the approval list's, or the report's first row after all rows fold. */
export function resultViewSteps(): TipStep[] {
  if (visible(byId('selectAll'))) {
    const steps = [tipStep('#selectAll', ownText('selectAll'), 'Select All', 0, 2, 55, 0)];
    if (visible(byId('approval_btns'))) {
      steps.push(
        tipStep('#approve_button', 'APPROVE', 'approve', 0, 2, 0, 0),
        tipStep('#reject_button', 'REJECT', 'reject', 0, 2, 35, 0),
        tipStep('#cancel_button', 'CANCEL', 'cancel', 0, 2, 75, 0),
      );
    }
    return steps;
  }
  // The first row's label sits where the tour points only once every row is folded.
  collapseAll();
  return [tipStep('#reportCollapsibleLabel', ownText('reportCollapsibleLabel'), 'Click to view report', 0, 2, 5, 0)];
}

/**
 * The page's two tips hooks. Only steps whose target is on screen are lit, and an empty tour opens
 * nothing. The flag is set first: a tour that fails to draw stays marked as seen.
 */
export function ovantis_report_tips_dynamic(config: ReportTipsConfig): { checkForTips(): Promise<void>; setAndOpenTips(): Promise<void> } {
  const tips = pageTips({
    flag: () => (config.goToprev() ? config.salesflashSearch_localStorage : config.salesflashReport_localStorage),
    steps: () => (config.goToprev() ? searchViewSteps() : resultViewSteps()),
  });
  return {
    checkForTips: () => tips.checkForTips(),
    setAndOpenTips: () => {
      if (!config.goToprev()) void close_panel2();
      return tips.setAndOpenTips();
    },
  };
}
