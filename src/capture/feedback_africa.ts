// Rurarera Radiro: customer feedback in the field. Each SUBMIT goes into the phone's queue first;
// with a connection the queue is sent oldest first, one form at a time, and a form leaves it only
// when the service accepted it. The masters are kept on the phone for starts without a connection.
import { FETCH_FAILED } from '../shell/texts';
import { asText, jsonOf } from '../shell/values';
import { onDeviceReady } from '../platform/events';
import { settings } from '../settings';
import { all, byId, hide, show } from '../ui/dom';
import { html, render } from '../ui/lit';
import { fillSelect, sliceDrawing } from '../ui/slices';
import { panelPage } from '../shell/panel-page';
import { Alert, bindAlertOk, close_box, close_panel, goToHome, hideLoader, setPanelUserInfo, shellFooter, shellHeader, showLoader } from '../shell/panel-shell';
import { formRequest } from '../shell/request';
import { call, checkInternetConnection, isOnDevice } from '../shell/services';
import { local, text } from '../shell/store';
import type { FeedbackAfricaForm, FeedbackQuestion, FeedbackRating, UserAllDetailsReply } from './capture-types';
import { bulleted, closeListsOnScroll, fitBetweenBars } from './capture-view';
import { cachedMasters, customersOf, feedbackFormOf, isSet, mastersOf, regionsOf, validate_form, type AnswerEntry, type FeedbackAfricaMasters } from './feedback-africa-model';
import { appendForm, draining, form_save_limit, readQueue, sync_submit, type SendOutcome } from './feedback-queue';
import './capture.css';

const appTitle = 'Rurarera Radiro';
const CACHE_KEY = 'feedback_africa_init_data';

panelPage({ appTitle, tips: () => void close_panel() });

const base = settings.MainServiceUat;
let init_data: FeedbackAfricaMasters | null = null;

const list = (id: 'company' | 'region' | 'customer') => byId<HTMLSelectElement>(id);
const PLACEHOLDERS = { company: 'Select Company', region: 'Select Region', customer: 'Select Customer' } as const;
const say = (title: string, message: string | ReturnType<typeof bulleted>) => void Alert.render(title, message, 'alert');

function setCount(count: number): void {
  const el = byId('saved_count');
  if (el) el.textContent = String(count);
}
const showSyncBar = () => show(byId('sync_bar'), 'flex');
const submitButton = () => byId('feedback_submit');

/** A select's options: the placeholder, not choosable, then the records, the placeholder chosen; a long list fills in slices. */
function drawList(id: 'company' | 'region' | 'customer', options: ReadonlyArray<{ value: string; label: string }>): void {
  const select = list(id);
  if (select) void fillSelect(select, [{ value: '', label: PLACEHOLDERS[id], disabled: true }, ...options], 0);
}

function loadCompanyMaster(): void {
  drawList('company', (init_data?.companies ?? []).map((c) => ({ value: String(c.code), label: String(c.name) })));
}

function loadRegionMaster(): void {
  const company = list('company')?.value ?? '';
  const regions = init_data ? regionsOf(init_data, company) : [];
  drawList('region', regions.map((r) => ({ value: String(r.regionname), label: String(r.regionname) })));
}

function loadCustomerMaster(): void {
  const company = list('company')?.value ?? '';
  const region = list('region')?.value ?? '';
  if (!region) return;
  const customers = init_data ? customersOf(init_data, company, region) : [];
  drawList('customer', customers.map((c) => ({ value: String(c.customername), label: String(c.customername) })));
}

/** One block of a question: its text (with "*" when mandatory), a box for its ratings when offered, a remark box. */
function questionBlock(q: FeedbackQuestion, i: number) {
  const mandatory = isSet(q.IsMandatory);
  return html`<div class="qa_block" data-code=${String(q.code)} data-mandatory=${mandatory ? '1' : '0'}>
    <p class="qa_question" id=${`qa_question_${i}`}>${q.question}${mandatory ? ' *' : ''}</p>
    ${isSet(q.ShowOptions) ? html`<fieldset class="qa_ratings" aria-labelledby=${`qa_question_${i}`}></fieldset>` : ''}
    <input type="text" class="qa_remark" placeholder="Enter remark" aria-labelledby=${`qa_question_${i}`} />
  </div>`;
}

/** A question's rating choices still to draw: its box, its number and the next rating. */
interface Choices {
  box: HTMLElement;
  question: number;
  next: number;
}

/** Rating choices drawn at a time. */
const CHOICES_PER_PART = 100;
/**
 * Rating choices drawn with the questions; past them, a question's choices are drawn when it
 * comes near the view, so that a great many questions of a great many ratings are never all drawn.
 */
const CHOICES_AT_ONCE = 20_000;
const questionsDrawing = sliceDrawing();
const choicesDrawing = sliceDrawing();
/** The questions whose choices are drawn as they come near the view, in that order. */
let nearing: Choices[] = [];
let nearView: IntersectionObserver | null = null;

/** Draws the next few choices of a question; answers whether any are left. */
function drawChoices(choices: Choices, ratings: readonly FeedbackRating[]): boolean {
  // Each part a box of its own, which the browser lays out only when it comes near the view.
  const part = document.createElement('div');
  part.className = 'qa_part';
  const end = Math.min(choices.next + CHOICES_PER_PART, ratings.length);
  for (; choices.next < end; choices.next++) {
    const r = ratings[choices.next]!;
    const label = document.createElement('label');
    const radio = document.createElement('input');
    radio.type = 'radio';
    radio.name = `qa_rating_${choices.question}`;
    radio.value = String(r.code);
    label.append(radio, asText(r.rating));
    part.append(label);
  }
  choices.box.append(part);
  return choices.next < ratings.length;
}

/** Draws the choices of the questions that came near the view, one after the other. */
function drawNearing(ratings: readonly FeedbackRating[]): void {
  if (choicesDrawing.drawing) return;
  void choicesDrawing.run(() => {
    const first = nearing[0];
    if (!first) return false;
    if (!drawChoices(first, ratings)) nearing.shift();
    return nearing.length > 0;
  });
}

/** Draws the question blocks and their ratings in slices, the page answering taps meanwhile. */
function loadQA(): void {
  const host = byId('questions');
  if (!host || !init_data) return;
  const { questions, ratings } = init_data;
  nearView?.disconnect();
  choicesDrawing.stop();
  nearing = [];
  const later = new WeakMap<Element, Choices>();
  const Observer = globalThis.IntersectionObserver as typeof IntersectionObserver | undefined;
  nearView = Observer
    ? new Observer((entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting) continue;
          nearView?.unobserve(entry.target);
          const waiting = later.get(entry.target);
          if (waiting) nearing.push(waiting);
        }
        drawNearing(ratings);
      }, { root: byId('feedback_africa_content'), rootMargin: '100% 0px' })
    : null;
  host.replaceChildren();
  let next = 0;
  let drawnAtOnce = 0;
  let current: Choices | null = null;
  void questionsDrawing.run(() => {
    if (current) {
      if (!drawChoices(current, ratings)) current = null;
      return current !== null || next < questions.length;
    }
    const i = next++;
    const q = questions[i];
    if (!q) return false;
    const block = document.createDocumentFragment();
    render(questionBlock(q, i), block);
    const box = block.querySelector<HTMLElement>('.qa_ratings');
    host.append(block);
    if (box && ratings.length) {
      const choices = { box, question: i, next: 0 };
      if (drawnAtOnce < CHOICES_AT_ONCE || !nearView) {
        drawnAtOnce += ratings.length;
        current = choices;
      } else {
        later.set(box, choices);
        nearView.observe(box);
      }
    }
    return current !== null || next < questions.length;
  });
}

function useMasters(masters: FeedbackAfricaMasters): void {
  init_data = masters;
  loadCompanyMaster();
  loadQA();
}

function answers(): AnswerEntry[] {
  return all('.qa_block').map((block) => ({
    code: block.dataset.code ?? '',
    mandatory: block.dataset.mandatory === '1',
    rating: block.querySelector<HTMLInputElement>('input[type="radio"]:checked')?.value ?? null,
    remark: block.querySelector<HTMLInputElement>('.qa_remark')?.value ?? '',
  }));
}

function collect(): FeedbackAfricaForm {
  return feedbackFormOf({
    company: list('company')?.value ?? '',
    region: list('region')?.value ?? '',
    customer: list('customer')?.value ?? '',
    salesExecutive: byId<HTMLInputElement>('sales_executive')?.value ?? '',
    createdBy: text('UserEmail'),
    answers: answers(),
  });
}

function resetFeedbackAfricaForm(): void {
  for (const id of ['company', 'region', 'customer'] as const) {
    const select = list(id);
    if (select) select.selectedIndex = 0;
  }
  for (const remark of all<HTMLInputElement>('.qa_remark')) remark.value = '';
  for (const radio of all<HTMLInputElement>('.qa_block input[type="radio"]')) radio.checked = false;
}

const readJson = (reply: unknown): unknown => {
  const textValue = String(reply);
  return textValue.trim() === '' ? null : jsonOf(textValue);
};

async function getInitData(): Promise<void> {
  showLoader();
  const reply = await call<unknown>(formRequest(`${base}GetUserAllDetails`, [['jsonFeedback', JSON.stringify({ UserEmail: text('UserEmail') })]]), 'GetUserAllDetails', {
    member: null,
    plainText: true,
    read: readJson,
    busy: false,
    failure: FETCH_FAILED,
  });
  hideLoader();
  if (!reply.ok) return;
  const result = (reply.value as UserAllDetailsReply | null)?.GetUserAllDetailsResult;
  if (!result || typeof result !== 'object') {
    say(appTitle, 'No record found for feedback form.');
    return;
  }
  const masters = mastersOf(result);
  useMasters(masters);
  // A cache the phone cannot hold only means the next start without a connection has none.
  local.set(CACHE_KEY, JSON.stringify(masters));
}

async function sendForm(form: FeedbackAfricaForm): Promise<SendOutcome> {
  const reply = await call<unknown>({ method: 'POST', url: `${base}SubmitFeedback`, json: form, jsonType: 'application/json;' }, 'SubmitFeedback', {
    member: null,
    plainText: true,
    read: readJson,
    busy: false,
    failure: 'Error occured in fetching the data. Form data is saved in a device. Click on sync button to resubmit data.',
  });
  if (!reply.ok) return { kind: 'failed' };
  const answer = reply.value as { status?: unknown; message?: unknown } | null;
  if (answer?.status === 'success') return { kind: 'accepted' };
  return { kind: 'refused', message: typeof answer?.message === 'string' && answer.message !== '' ? answer.message : null };
}

/** Drains the queue; after every form is accepted, the completion runs. */
async function drain(completion: () => void): Promise<void> {
  showLoader();
  const end = await sync_submit(sendForm, setCount);
  if (end === null) return;
  hideLoader();
  if (end.kind === 'empty') {
    show(submitButton());
    hide(byId('sync_bar'));
    completion();
    return;
  }
  if (end.kind === 'refused') {
    say(appTitle, end.message ?? 'Some error occurred on server during submitting feedback but data is saved in a device. Click on sync button to resubmit data.');
  }
  setCount(readQueue().length);
  showSyncBar();
}

function submit_feedback(): void {
  // One drain at a time: while forms are on their way, SUBMIT does nothing.
  if (draining()) return;
  const form = collect();
  const lines = validate_form(form);
  if (lines.length) {
    say('Error', bulleted(lines));
    return;
  }
  let length: number | null;
  try {
    length = appendForm(form);
  } catch {
    say(appTitle, 'The form could not be saved on this device. Please synchronize data first.');
    return;
  }
  if (length === null) {
    say('Submit Error', 'Form data saving limit has been reached. Maximum 20 forms can be saved in offline. Please synchronize data first');
    return;
  }
  if (checkInternetConnection()) {
    void drain(() => {
      resetFeedbackAfricaForm();
      say('Success', 'Feedback form submitted successfully');
    });
    return;
  }
  setCount(length);
  showSyncBar();
  resetFeedbackAfricaForm();
  if (length >= form_save_limit) {
    say('Saved', 'Feedback saved on device. Maximum data save limit has been reached. Please sync data before saving any new data');
    hide(submitButton());
  } else say('Saved', 'Feedback saved on device');
}

function syncronize(): void {
  if (draining()) return;
  if (!checkInternetConnection()) {
    say('No Connection', 'No internet connection available');
    return;
  }
  void drain(() => say('Success', 'Feedback form synced successfully'));
}

function init_feedback_africa(): void {
  const executive = byId<HTMLInputElement>('sales_executive');
  if (executive) executive.value = text('UserName');
  const queued = readQueue().length;
  if (queued > 0) showSyncBar();
  setCount(queued);
  if (queued >= form_save_limit) {
    say('Warning', 'Form data saving limit has been reached. Please synchronize data first before submitting or saving any new data.');
    hide(submitButton());
  }
  const cache = checkInternetConnection() ? null : cachedMasters(local.get(CACHE_KEY));
  if (cache) useMasters(cache);
  else void getInitData();
}

const setFeedbackHeight = () => fitBetweenBars('feedback_africa_content');

render(shellHeader(appTitle, goToHome), byId('page_header')!);
render(shellFooter(), byId('page_footer')!);
setPanelUserInfo();
setFeedbackHeight();
bindAlertOk(close_box);
list('company')?.addEventListener('change', loadRegionMaster);
list('region')?.addEventListener('change', loadCustomerMaster);
byId('feedback_submit')?.addEventListener('click', submit_feedback);
byId('sync_btn')?.addEventListener('click', syncronize);
closeListsOnScroll(byId('feedback_africa_content'));

if (isOnDevice()) onDeviceReady(init_feedback_africa);
else init_feedback_africa();
