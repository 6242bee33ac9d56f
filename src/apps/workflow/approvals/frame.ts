// The frame of an approval page around the engine: the panel shell, both screens' headers and
// footers, the second panel, the date box, the first-run tours of both screens, and the phone's
// back button between the screens. A page gives its titles and tours as data.
import { byId, isShown } from '../../../ui/dom';
import { render } from '../../../ui/lit';
import { createRangeField } from '../../../ui/range-field';
import { backThroughHash } from '../../../ui/screens';
import { goBack } from '../../../shell/paths';
import { currentPage } from '../../../shell/page';
import { panelPage } from '../../../shell/panel-page';
import { close_panel, close_panel2, drawSecondPanel, goToHome, setPanelUserInfo, shellFooter, shellHeader } from '../../../shell/panel-shell';
import { session } from '../../../shell/store';
import { pageTips, type TipStep } from '../../../shell/page-tips';
import { mountApprovals, type Approvals } from './engine';
import type { ApprovalVariant } from './variant';

const LIST_SCREEN = 'cer_main_page';

export interface ApprovalFrame {
  /** The header titles of the list screen and of the details screen. */
  titles: { list: string; details: string };
  /** The page the details' back arrow loads afresh, relative to this one. */
  back: string;
  /** The list's tour (its steps as the list stands) and the details' tour, each with its first-run flag. */
  tips: {
    list: { flag: string; steps(): TipStep[] };
    details: { flag: string; steps: readonly TipStep[] };
    /** Whether the check after a list reply or a showing of the details first closes that screen's panel. */
    checkClosesPanel: boolean;
  };
}

/** Shown, and not inside a hidden screen or section. */
export function visible(selector: string): boolean {
  const el = document.querySelector<HTMLElement>(selector);
  return isShown(el) && !el?.parentElement?.closest('[hidden], [style*="display: none"]');
}

/** Mounts the page around the engine and starts it: the first list is requested at once. */
export function mountApprovalPage(variant: ApprovalVariant, frame: ApprovalFrame): Approvals {
  const onDetails = () => approvals.state.detailPage;
  const barShows = () => visible('#approve_reject_navbar');
  /** The tour of the screen that is showing; on the details only while the decision bar shows. */
  const tipSteps = (): TipStep[] => (onDetails() ? (barShows() ? [...frame.tips.details.steps] : []) : frame.tips.list.steps());
  const tips = pageTips({ flag: () => (onDetails() ? frame.tips.details.flag : frame.tips.list.flag), steps: tipSteps });
  const closeScreenPanel = () => void (onDetails() ? close_panel2() : close_panel());

  function checkForTips(): void {
    if (frame.tips.checkClosesPanel) closeScreenPanel();
    if (onDetails() && !barShows()) return;
    void tips.checkForTips();
  }

  function setAndOpenTips(): void {
    closeScreenPanel();
    if (tipSteps().length) void tips.setAndOpenTips();
  }

  panelPage({ appTitle: variant.title, tips: setAndOpenTips });
  render(shellHeader(frame.titles.list, goToHome), byId('page_header')!);
  render(shellHeader(frame.titles.details, () => goBack(frame.back), 'mypanel2'), byId('page_header2')!);
  for (const id of ['page_footer', 'page_footer2']) render(shellFooter(), byId(id)!);
  drawSecondPanel(setAndOpenTips);
  setPanelUserInfo();

  const dates = createRangeField({ keys: { from: variant.keys.from, to: variant.keys.to }, store: session, backdrop: currentPage().backdrop });
  const approvals = mountApprovals(variant, { dates, listed: checkForTips });

  byId('details')?.addEventListener('screenshow', () => {
    approvals.state.detailPage = true;
    setTimeout(checkForTips, 1000);
  });
  // Back on the list (the phone's back button), the panel and the tour are the list's again.
  byId(LIST_SCREEN)?.addEventListener('screenshow', () => {
    approvals.state.detailPage = false;
  });
  // The phone's back button steps back through the hash: without one, the list is in view again.
  backThroughHash(LIST_SCREEN);

  approvals.start();
  return approvals;
}
