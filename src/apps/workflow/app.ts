// The APP page: the list of advertising and promotion plans to approve, filtered by dates,
// status or request id, and the details screen with the decisions.
import { initCollapsibles } from '../../ui/collapsible';
import { all, byId, isShown } from '../../ui/dom';
import { render } from '../../ui/lit';
import { currentScreen } from '../../ui/screens';
import { goBack } from '../../shell/inapp-browser';
import { currentPage } from '../../shell/page';
import { panelPage } from '../../shell/panel-page';
import { close_panel, close_panel2, goToHome, shellFooter, shellHeader } from '../../shell/panel-shell';
import { isDeviceiOS } from '../../shell/services';
import { session } from '../../shell/store';
import { pageTips, tipStep, type TipStep } from '../../shell/tips';
import { drawPanel2, setUpTabs } from './app-details';
import { app_reject_btn_click, approve_app_request, close_reason_dialog, submit_reason } from './app-decisions';
import {
  app_list_height,
  fetch_app_records,
  filter_app_ok_click,
  reset_button_click,
  submitFilter,
  useRangeField,
  useTipsCheck,
} from './app-list';
import { APP_TITLE, appState } from './app-state';
import { createRangeField } from '../../ui/range-field';
import './app.css';

const LIST_SCREEN = 'cer_main_page';

/** Shown, and not inside a hidden screen or section. */
function visible(selector: string): boolean {
  const el = document.querySelector<HTMLElement>(selector);
  return isShown(el) && !el?.parentElement?.closest('[hidden], [style*="display: none"]');
}

/** The tour of the view that is showing, with the controls that are shown. */
function tipSteps(): TipStep[] {
  if (appState.detailPage) {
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

const tips = pageTips({ flag: () => (appState.detailPage ? 'appdetails_tips' : 'app_tips'), steps: tipSteps });

/** The first visit's tour; on the details screen only while the decision bar shows. */
function checkForTips(): void {
  if (appState.detailPage && !visible('#approve_reject_navbar')) return;
  tips.checkForTips();
}

function setAndOpenTips(): void {
  void (appState.detailPage ? close_panel2() : close_panel());
  if (tipSteps().length) tips.setAndOpenTips();
}

panelPage({ appTitle: APP_TITLE, tips: setAndOpenTips });

render(shellHeader('Advt. Promo. Planning', goToHome), byId('page_header')!);
render(shellHeader('APP Details', () => goBack('app'), 'mypanel2'), byId('page_header2')!);
for (const id of ['page_footer', 'page_footer2']) render(shellFooter(), byId(id)!);
drawPanel2(setAndOpenTips);

useRangeField(createRangeField({ keys: { from: 'app_selected_date_from', to: 'app_selected_date_to' }, store: session, backdrop: currentPage().backdrop }));
useTipsCheck(checkForTips);
setUpTabs();
initCollapsibles(byId('search_criteria')?.parentElement ?? document);
byId('search_criteria_heading')?.addEventListener('click', () => app_list_height());

const form = byId<HTMLFormElement>('app_filter_form');
form?.addEventListener('submit', (e) => {
  e.preventDefault();
  submitFilter();
});
byId('filter_ok')?.addEventListener('click', filter_app_ok_click);
byId('filter_reset')?.addEventListener('click', reset_button_click);
const statusSelect = byId<HTMLSelectElement>('status');
if (statusSelect && !isDeviceiOS()) {
  statusSelect.addEventListener('touchstart', () => {
    statusSelect.focus();
    try {
      statusSelect.showPicker();
    } catch {
      // Not every web view opens a select's list from script; the focus is enough there.
    }
  });
}

byId('approve_button')?.addEventListener('click', approve_app_request);
byId('reject_button')?.addEventListener('click', app_reject_btn_click);
byId('reason_done')?.addEventListener('click', submit_reason);
document.querySelector('#reason-dialog .reason_close')?.addEventListener('click', close_reason_dialog);

byId('details')?.addEventListener('screenshow', () => {
  appState.detailPage = true;
  setTimeout(checkForTips, 1000);
});
// The phone's back button steps back through the hash: without one, the list is in view again.
window.addEventListener('hashchange', () => {
  const wanted = location.hash.slice(1) || LIST_SCREEN;
  if (currentScreen() === wanted || !byId(wanted)?.classList.contains('ui-screen')) return;
  for (const screen of all('.ui-screen')) screen.hidden = screen.id !== wanted;
});

const storedStatus = session.get('app_status');
if (storedStatus && statusSelect) statusSelect.value = storedStatus;
fetch_app_records();
app_list_height();
appState.detailPage = false;
