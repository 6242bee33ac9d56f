// The app feedback form: a mood, the module the remark is about, bug or feature request and the
// remark itself, posted to the main service; the server's verdict shows in the page dialog.
import { byId } from '../../ui/dom';
import { html, render } from '../../ui/lit';
import { panelPage } from '../../shell/panel-page';
import { Alert, bindAlertOk, close_box, goToHome, hideLoader, setPanelUserInfo, shellFooter, shellHeader, showLoader } from '../../shell/panel-shell';
import { call } from '../../shell/services';
import { kv, text } from '../../shell/store';
import { pageTips, tipStep, type TipStep } from '../../shell/page-tips';
import { DEFAULT_ENTRIES, FEEDBACK_METHOD, FEEDBACK_TITLE, VERDICTS, feedbackRequest, moduleNames, outcomeOf, type FeedbackEntries, type Outcome } from './feedback-form';
import { FEEDBACK_KINDS, MOODS } from './feedback-types';
import './feedback_form.css';

const tipSteps = (): TipStep[] => [
  tipStep('#iam_label', 'I am', 'Select Feedback', 0, 2, 0, 0),
  tipStep('#module_label', 'Module', 'Select Module', 0, 2, 0, 0),
  tipStep('#type_label', 'Type', 'Select Feedback type', 0, 2, 0, 0),
  tipStep('#feedback_label', 'Feedback', 'Enter Feedback', 0, 2, 0, 0),
  tipStep('#submit_span', 'Submit', 'Submit Feedback', 0, 2, 13, 1),
];

const { checkForTips, setAndOpenTips } = pageTips({ flag: 'feedback_tips', steps: tipSteps });

panelPage({ appTitle: FEEDBACK_TITLE, okLabel: 'Ok', tips: () => void setAndOpenTips() });

/** The `MainService` base, read once. */
const base = text('url');

const container = () => byId('feedback_container');
const moduleList = () => byId<HTMLSelectElement>('apps');
const remarkBox = () => byId<HTMLTextAreaElement>('feedback_txt');
const radio = (name: string) => document.querySelector<HTMLInputElement>(`input[name="${name}"]:checked`)?.value ?? '';
const check = (name: string, value: string) => {
  const input = document.querySelector<HTMLInputElement>(`input[name="${name}"][value="${value}"]`);
  if (input) input.checked = true;
};

/** The form area fills the window between the header and the footer, and scrolls inside. */
function feedback_height(): void {
  const area = container();
  if (!area) return;
  // In a phone's web view the outer height is the window's; a desktop browser counts its own bars
  // in it too (Chromium: 1002 px outer for 915 px inner), which would push the footer off.
  const height = Math.min(window.outerHeight || window.innerHeight, window.innerHeight);
  const bars = (byId('page_header')?.offsetHeight ?? 0) + (byId('page_footer')?.offsetHeight ?? 0);
  area.style.height = `${Math.max(0, height - bars)}px`;
}

function drawModuleList(): void {
  const list = moduleList();
  if (!list) return;
  const names = moduleNames(kv.get('AppPermissions'));
  render(html`<option value="" selected disabled>Select</option>${names.map((name) => html`<option>${name}</option>`)}`, list);
  list.selectedIndex = 0;
}

function entries(): FeedbackEntries {
  const mood = MOODS.find((m) => m === radio('radioName')) ?? DEFAULT_ENTRIES.mood;
  const kind = FEEDBACK_KINDS.find((k) => k === radio('radio-choice-2')) ?? DEFAULT_ENTRIES.kind;
  return { mood, module: moduleList()?.value ?? '', kind, text: remarkBox()?.value ?? '' };
}

function reset_feedback_form(): void {
  check('radioName', DEFAULT_ENTRIES.mood);
  const list = moduleList();
  if (list) list.selectedIndex = 0;
  check('radio-choice-2', DEFAULT_ENTRIES.kind);
  const box = remarkBox();
  if (box) box.value = DEFAULT_ENTRIES.text;
}

function tell(outcome: Outcome): void {
  void Alert.render(FEEDBACK_TITLE, VERDICTS[outcome].message, VERDICTS[outcome].kind);
}

/** Sends the entries; the busy indicator that Submit showed ends once the verdict is up. */
async function feedback_service(): Promise<void> {
  // A failed call reports itself and shows its message on the way out.
  const reply = await call(feedbackRequest(base, text('UserEmpcode'), entries()), FEEDBACK_METHOD, {
    busy: false,
    failure: VERDICTS.failed.message,
  });
  if (reply.ok) {
    const outcome = outcomeOf(reply.value);
    tell(outcome);
    if (outcome === 'stored') reset_feedback_form();
  }
  hideLoader();
}

async function save_form(): Promise<void> {
  if (remarkBox()?.value === '') {
    tell('empty');
    return;
  }
  showLoader();
  await feedback_service();
}

render(shellHeader('Feedback', goToHome), byId('page_header')!);
render(shellFooter(), byId('page_footer')!);

feedback_height();
drawModuleList();
byId('cancel-btn')?.addEventListener('click', reset_feedback_form);
byId('toggle-btn')?.addEventListener('click', () => void save_form());
void checkForTips();

bindAlertOk(close_box);
container()?.addEventListener('scroll', () => {
  const list = moduleList();
  if (list && document.activeElement === list) list.blur();
});
setPanelUserInfo();
