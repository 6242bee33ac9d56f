// The APP page: the list of advertising and promotion plans to approve, filtered by dates,
// status or request id, and the details screen with the decisions, on the approvals engine. This
// module is the page's frame: its shell, headers, footers, second panel, tips and back steps.
import { all, byId, isShown } from '../../ui/dom';
import { render } from '../../ui/lit';
import { createRangeField } from '../../ui/range-field';
import { currentScreen } from '../../ui/screens';
import { currentPage } from '../../shell/page';
import { panelPage } from '../../shell/panel-page';
import { goBack } from '../../shell/paths';
import { close_panel, close_panel2, drawSecondPanel, goToHome, shellFooter, shellHeader } from '../../shell/panel-shell';
import { session } from '../../shell/store';
import { pageTips, tipStep, type TipStep } from '../../shell/page-tips';
import { mountApprovals } from './approvals/engine';
import { APP } from './app-variant';
import './app.css';

const LIST_SCREEN = 'cer_main_page';

/** Shown, and not inside a hidden screen or section. */
function visible(selector: string): boolean {
  const el = document.querySelector<HTMLElement>(selector);
  return isShown(el) && !el?.parentElement?.closest('[hidden], [style*="display: none"]');
}

/** The tour of the view that is showing, with the controls that are shown. */
function tipSteps(): TipStep[] {
  if (approvals.state.detailPage) {
    if (!visible('#approve_reject_navbar')) return [];
    return [tipStep('#approve_button', 'Approve', 'Approve App', 0, 2, 10, 1), tipStep('#reject_button', 'Reject', 'Reject App', 0, 2, 60, 1)];
  }
  const criteria = '#search_criteria_heading .search_criteria_label';
  if (!visible('#select_every .select_all_row')) return [tipStep(criteria, 'Search Criteria', 'Select Search Criteria ', 0, 2, 10, -1.5)];
  return [
    tipStep(criteria, 'Search Criteria', 'Select Search Criteria ', 0, 3, 10, -1.5),
    tipStep('#select_every .select_all_label', 'Select All', 'Select all APP records to process', 0, 3, 0, 0),
    ...(visible('#bulk_approve_button') ? [tipStep('#bulk_approve_button', 'Approve', 'Approve App', 0, 3, 35, 1)] : []),
  ];
}

const tips = pageTips({ flag: () => (approvals.state.detailPage ? 'appdetails_tips' : 'app_tips'), steps: tipSteps });

/** The first visit's tour; on the details screen only while the decision bar shows. */
function checkForTips(): void {
  if (approvals.state.detailPage && !visible('#approve_reject_navbar')) return;
  void tips.checkForTips();
}

function setAndOpenTips(): void {
  void (approvals.state.detailPage ? close_panel2() : close_panel());
  if (tipSteps().length) void tips.setAndOpenTips();
}

panelPage({ appTitle: APP.title, tips: setAndOpenTips });

render(shellHeader('Advt. Promo. Planning', goToHome), byId('page_header')!);
render(shellHeader('APP Details', () => goBack('app'), 'mypanel2'), byId('page_header2')!);
for (const id of ['page_footer', 'page_footer2']) render(shellFooter(), byId(id)!);
drawSecondPanel(setAndOpenTips);

const dates = createRangeField({ keys: { from: APP.keys.from, to: APP.keys.to }, store: session, backdrop: currentPage().backdrop });
const approvals = mountApprovals(APP, { dates, listed: checkForTips });

byId('details')?.addEventListener('screenshow', () => {
  approvals.state.detailPage = true;
  setTimeout(checkForTips, 1000);
});
// The phone's back button steps back through the hash: without one, the list is in view again.
window.addEventListener('hashchange', () => {
  const wanted = location.hash.slice(1) || LIST_SCREEN;
  if (currentScreen() === wanted || !byId(wanted)?.classList.contains('ui-screen')) return;
  for (const screen of all('.ui-screen')) screen.hidden = screen.id !== wanted;
});

approvals.start();
