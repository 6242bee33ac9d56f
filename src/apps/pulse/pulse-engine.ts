// The Dezuz list and question screens, for surveys and polls alike: the list page holds both as
// sub-screens, so the question screen shares its state and dialog box and joins the history.
import { FETCH_FAILED } from '../../shell/texts';
import { webview } from '../../platform/webview';
import { isPlatformError } from '../../platform/errors';
import { createCarousel, type Carousel } from '../../ui/carousel';
import { byId } from '../../ui/dom';
import { html, nothing, render, type TemplateResult } from '../../ui/lit';
import { backThroughHash, currentScreen, showScreen } from '../../ui/screens';
import { mountFavouriteStar } from '../../shell/favourite-star';
import { callInAppBrowser } from '../../shell/inapp-browser';
import { Alert, mountMenuShell } from '../../shell/menu-shell';
import { startLoader, stopLoader } from '../../shell/network';
import { isOpenableAddress, openPage } from '../../shell/paths';
import { capturePhoto, getPhoto } from '../../shell/photo';
import { CallFailure, address, formRequest, getRequest } from '../../shell/request';
import { call, serviceAddress } from '../../shell/services';
import { text } from '../../shell/store';
import { headerOf, kindOf, recordText, rowsOf, validateAnswers, type QuestionKind } from './pulse-answers';
import type { PulseAnswer, PulseQuestion, PulseRow } from './pulse-types';
import type { PulseVariant } from './pulse-variant';
import './pulse.css';

/**
 * The screen names double as the ids of the two main elements drawn by screens(), so a name
 * changed here must change there too.
 */
const LIST_SCREEN = 'surveys';
const QUESTION_SCREEN = 'survey_page';
const MANDATORY = 'Please answer all mandatory questions.';
const NO_IMAGE = 'Please upload the image and try again.';

/** The page state, held while the list page stays loaded. */
export interface PulseState {
  /**
   * Index of the last row, not the count: three rows give 2, and -1 stands for no rows.
   */
  length_of_surveys: number;
  /**
   * Details address of the row last taken; it must be set before the question screen shows,
   * because showQuestions reads it.
   */
  survey_url: string;
  surveyQuestions: PulseQuestion[];
  carousel: Carousel | null;
  /**
   * Null until a details reply with questions has been read; submit and readData do nothing while
   * it is null. Its details run parallel to surveyQuestions, index for index.
   */
  survey_ans: PulseAnswer | null;
  /** 4 while the poll on screen has a photo question. */
  QuestionType: number | '';
  PollId: number | '';
  /**
   * Bare base64 as the photo calls return it; the data prefix is added for the preview alone and
   * is not sent.
   */
  imageUploadBase64: string;
}

export interface Pulse {
  state: PulseState;
  /**
   * The position is the question's zero-based index; one outside the list changes nothing.
   */
  readData(position: number, now: string): void;
  submit(): Promise<void>;
}

/** The list screen and the question screen with its footer, drawn into the page. */
function screens(): TemplateResult {
  return html`<div class="pulse_screens">
    <main id="surveys" class="ui-screen pulse_list"><div id="survey_list" class="pulse_rows"></div></main>
    <main id="survey_page" class="ui-screen pulse_questions" hidden>
      <div id="survey_carousel" class="pulse_carousel"></div>
      <footer class="pulse_footer">
        <button type="button" id="btnPrev" disabled>Prev</button>
        <span id="TotalQues" class="pulse_counter" aria-live="polite"></span>
        <button type="button" id="btnNext" disabled>Next</button>
        <button type="button" id="btnSubmit" class="pulse_submit">Submit</button>
      </footer>
    </main>
  </div>`;
}

/**
 * Draws both screens, then the shell, then attaches the listeners, and last shows the list.
 * Requests hang on the screens' screenshow events, so control runs from a shown screen to its
 * fetch and from the reply to the drawing.
 */
export function mountPulse(variant: PulseVariant): Pulse {
  const host = document.createElement('div');
  document.body.prepend(host);
  render(screens(), host);
  const state: PulseState = {
    length_of_surveys: -1,
    survey_url: '',
    surveyQuestions: [],
    carousel: null,
    survey_ans: null,
    QuestionType: '',
    PollId: '',
    imageUploadBase64: '',
  };
  const title = variant.appTitle;
  // The box is not awaited: the code after an alert runs on while the message is still open.
  const alert = (message: string, kind: string) => void Alert.render(title, message, kind);
  const onList = () => currentScreen() !== QUESTION_SCREEN;

  const back = () => {
    if (onList()) openPage('apps/pulse/apps');
    else if (variant.questionBack === 'history') webview.back();
    else openPage(variant.listPage);
  };
  const shell = mountMenuShell({ appTitle: title, header: { title: html`<span id="pulse_header">${variant.listHeader}</span>`, back } });
  // Signed out, the caller gets the same shape with methods that do nothing, and no listener is
  // attached and no list is fetched.
  if (!shell.signedIn) return { state, readData: () => undefined, submit: async () => undefined };

  // ---- requests -------------------------------------------------------------------------

  /** A GET under the page's busy text, read as JSON; failures take the road with the report's `Action`. */
  async function fetchMember(url: string, method: string, action: string): Promise<unknown> {
    // The loader is run here with the variant's own text, which is why the call itself is told
    // busy: false.
    startLoader(variant.busy.list);
    const reply = await call<unknown>(getRequest(url), method, { busy: false, action, failure: FETCH_FAILED, module: title });
    stopLoader();
    // Undefined marks a failed call, and callers then leave the screen as it is. A reply that
    // arrives without usable content goes on to the reader and ends in the variant's "none"
    // message.
    return reply.ok ? reply.value : undefined;
  }

  async function post(form: ReadonlyArray<readonly [string, string]>, method: string): Promise<boolean> {
    startLoader(variant.busy.post);
    // Any reply counts as recorded: its content is not read.
    const reply = await call(formRequest(serviceAddress('url', method), form), method, { busy: false, member: null, plainText: true, failure: variant.texts.postFailed, module: title });
    stopLoader();
    return reply.ok;
  }

  // ---- the list -------------------------------------------------------------------------

  const rowParts = (n: number) => [byId(`div_survey_${n}`), byId(`take_survey_${n}`)];

  function closeRows(): void {
    // The bound is inclusive because length_of_surveys is a last index; at -1 the loop makes no
    // pass.
    for (let n = 0; n <= state.length_of_surveys; n++) for (const el of rowParts(n)) if (el) el.hidden = true;
  }

  function detailsAddress(row: PulseRow): string | null {
    try {
      return address(serviceAddress('url', `${variant.detailsMethod}/`), [row.SurveyID, row.UserID]);
    } catch (e) {
      // An address that cannot be built costs this row its details, not the whole list: the row is
      // still drawn, and its take button does nothing.
      if (e instanceof CallFailure) return null;
      throw e;
    }
  }

  function updateSurveyList(result: unknown): void {
    const rows = rowsOf(result);
    if (!rows) {
      alert(variant.texts.none, 'alert');
      return;
    }
    const list = byId('survey_list');
    if (!list) return;
    // Emptying the list first makes lit build new elements. Rows are opened by setting hidden
    // outside the template, so reused elements would keep an old row open under new content.
    render(nothing, list);
    // Builds one row's click handler. The address is worked out while the list is drawn, and it is
    // stored before showScreen because the question screen fetches from it.
    const take = (url: string | null) => () => {
      if (!url) return;
      state.survey_url = url;
      showScreen(QUESTION_SCREEN);
    };
    render(
      rows.map(
        (row, n) => html`<br />
          <button type="button" id=${`desc_survey_${n}`} class="pulse_row_title">${row.SurveyTitle}</button>
          <div id=${`div_survey_${n}`} class="pulse_row_description" hidden><label id=${`survey_no_${n}`}>${row.SurveyDescrption}</label></div>
          <button type="button" id=${`take_survey_${n}`} class="pulse_row_take" hidden @click=${take(detailsAddress(row))}>${variant.texts.take}</button>`,
      ),
      list,
    );
    state.length_of_surveys = rows.length - 1;
  }

  async function showList(): Promise<void> {
    // The header is shared by both screens, so the question screen's title has to be replaced on
    // the way back.
    setHeader(variant.listHeader);
    // The time in the query makes the address differ between requests, so an earlier cached reply
    // is not served for it.
    const url = `${address(serviceAddress('url', `${variant.listMethod}/`), [text('UserEmpcode')])}?_=${Date.now()}`;
    const result = await fetchMember(url, variant.listMethod, variant.listMethod);
    if (result !== undefined) updateSurveyList(result);
  }

  // A tap on any link first closes every row; a row's title then opens its own.
  document.addEventListener('click', (e) => {
    const link = (e.target as Element | null)?.closest('button, a');
    // The listener sits on the document and so hears clicks from the whole page; those outside the
    // list end here.
    if (!link || !link.closest('#survey_list')) return;
    closeRows();
    // For desc_survey_2 this yields "2", and the description and take button numbered 2 are shown.
    // A take button's id does not match, so its tap leaves the rows closed. Tapping an open title
    // closes and reopens it: it does not toggle.
    const n = /^desc_survey_(\d+)$/.exec(link.id)?.[1];
    if (n !== undefined) for (const el of rowParts(Number(n))) if (el) el.hidden = false;
  });

  // A picture with an id opens its web address in the in-app browser; the back arrow's only goes back.
  document.addEventListener('click', (e) => {
    const img = e.target instanceof HTMLImageElement ? e.target : null;
    if (!img?.id || img.id === 'backbtn' || img.closest('#menu_header')) return;
    // The attribute is read as written; the src property would give a relative path already
    // resolved to a full address.
    const src = img.getAttribute('src');
    if (isOpenableAddress(src)) callInAppBrowser(src);
  });

  // ---- the question screen --------------------------------------------------------------

  function setHeader(textValue: string): void {
    const el = byId('pulse_header');
    if (el) el.textContent = textValue;
  }

  // Draws the input for one question. The ids and names given here are the ones answerOf looks up
  // later, so the two switches must change together.
  function control(question: PulseQuestion, kind: QuestionKind): TemplateResult | typeof nothing {
    const q = question.QuestionID;
    const options = question.lstSrvyAnswrOptnMas ?? [];
    switch (kind) {
      case 'radio':
        // The shared name makes the browser allow one choice per question. The value is the
        // OptionID as text, which answerOf turns back into the option's text.
        return html`${options.map(
          (o) => html`<label class="pulse_option"><input type="radio" id=${`rb_${o.QuestionID}_${o.OptionID}`} name=${`rb${o.QuestionID}`} value=${String(o.OptionID)} />${o.OptionText}</label><hr class="pulse_thin" />`,
        )}`;
      case 'check':
        return html`${options.map(
          (o) => html`<label class="pulse_option"><input type="checkbox" id=${`cb_${o.QuestionID}_${o.OptionID}`} name=${`cb${o.QuestionID}`} value=${String(o.OptionID)} />${o.OptionText}</label><hr class="pulse_thin" />`,
        )}`;
      case 'entry': {
        // AnswerType 1 asks for a numeric keypad, but the box stays a text input and accepts
        // letters; answerOf does the number check.
        const number = question.AnswerType === 1;
        // With limits on, a number box takes 11 characters and a text box 150; otherwise the
        // maxlength attribute is left out.
        const limit = variant.limits ? (number ? 11 : 150) : undefined;
        return html`<input type="text" id=${`tb${q}`} class="pulse_box" inputmode=${number ? 'decimal' : 'text'} maxlength=${limit ?? nothing} aria-label="Answer" />`;
      }
      case 'multiline':
        return html`<textarea name=${String(q)} cols="40" rows="3" aria-label="Answer"></textarea>`;
      case 'range':
        // Value comes after min and max so that the browser fits 0 into the range: with min 1 and
        // max 10 the slider starts at 1. Without it the slider would start in the middle. An
        // untouched slider still has a value and therefore counts as answered.
        return html`<input type="range" id=${String(q)} name=${String(q)} class="pulse_range" min=${question.min_value ?? 0} max=${question.max_value ?? 100} .value=${'0'} aria-label="Answer" />`;
      case 'text':
        return html`<input type="text" name=${String(q)} class="pulse_box" aria-label="Answer" />`;
      case 'photo':
        // Drawing a photo question also records it in the state, which is how submit knows to send
        // a picture. The reset must therefore come before the drawing, not after it.
        state.PollId = question.SurveyID;
        state.QuestionType = 4;
        return html`<img id="image" class="pulse_preview" alt="Answer" hidden /><br />
          <button type="button" id="Photo-ques-capture" class="pulse_wide" @click=${() => void takePhoto('camera')}>Capture Photo</button>
          <button type="button" id="Photo-ques-browse" class="pulse_wide" @click=${() => void takePhoto('library')}>Browse</button>`;
      case 'none':
        return nothing;
    }
  }

  function slide(question: PulseQuestion, i: number): TemplateResult {
    // A picture whose address fails the check is left out, and the question is shown without it.
    const picture = question.PhotoUrl && isOpenableAddress(question.PhotoUrl) ? question.PhotoUrl : '';
    return html`<div class="pulse_slide">
      <p class="pulse_question">
        ${i + 1}. ${question.QuestionText}${question.CanBeSkipped === 0 ? ' *' : ''}
        ${picture ? html`<img id=${`my_img_${i}`} class="pulse_picture" src=${picture} alt="" />` : nothing}
      </p>
      <hr />
      <br />
      ${control(question, kindOf(question.QuestionType, variant))}
    </div>`;
  }

  // Brings counter and buttons in line with the slide at a zero-based index. With 5 questions,
  // index 0 gives "1 of 5" with Prev disabled, and index 4 gives "5 of 5" with Next disabled.
  function settled(index: number): void {
    const count = state.surveyQuestions.length;
    const counter = byId('TotalQues');
    if (counter) counter.textContent = `${index + 1} of ${count}`;
    const next = byId<HTMLButtonElement>('btnNext');
    const prev = byId<HTMLButtonElement>('btnPrev');
    if (next) next.disabled = index >= count - 1;
    if (prev) prev.disabled = index <= 0;
    window.scrollTo(0, 0);
  }

  /** Each question screen starts empty: no questions, no record, no slides, no photo. */
  function resetQuestions(): void {
    // The carousel is destroyed while its slides still exist; they are removed from the host
    // further down.
    state.carousel?.destroy();
    state.carousel = null;
    state.surveyQuestions = [];
    state.survey_ans = null;
    state.QuestionType = '';
    state.PollId = '';
    state.imageUploadBase64 = '';
    const host = byId('survey_carousel');
    // Removing the old slides also drops what was typed or ticked in them; lit would otherwise
    // reuse the inputs for the next survey.
    if (host) render(nothing, host);
    // With no questions, 0 >= -1 and 0 <= 0 disable both buttons. It also writes "1 of 0", which
    // is why the counter is blanked right after.
    settled(0);
    const counter = byId('TotalQues');
    if (counter) counter.textContent = '';
  }

  function updateSurvey(result: unknown): void {
    const header = headerOf(result);
    if (!header) {
      // No built-in sample stands in for a survey without questions.
      alert(variant.texts.none, 'alert');
      // The record is still null after the reset, so Submit does nothing on this empty screen.
      return;
    }
    state.surveyQuestions = header.lstSrvyQuesMas;
    // One separate empty detail per question keeps both lists the same length, so that index i
    // means the same question in each.
    state.survey_ans = { SurveyID: header.SurveyID, UserEmpCode: text('UserEmpcode'), lstSrvyResponseDetails: header.lstSrvyQuesMas.map(() => ({})) };
    const host = byId('survey_carousel');
    if (!host) return;
    // The slides have to be in the host before the carousel is created over it.
    render(html`<div class="pulse_track">${state.surveyQuestions.map(slide)}</div>`, host);
    state.carousel = createCarousel(host, { gap: 100, dragThreshold: 1000, onSettle: settled });
    // Sets the counter and buttons for the first question without waiting for a move.
    settled(0);
  }

  async function showQuestions(): Promise<void> {
    setHeader(variant.questionHeader);
    // Clearing before the request means that a Submit during loading finds no record, and a failed
    // request leaves no earlier survey on screen.
    resetQuestions();
    const result = await fetchMember(state.survey_url, variant.detailsMethod, variant.detailsAction);
    if (result !== undefined) updateSurvey(result);
  }

  // ---- answers and Submit ---------------------------------------------------------------

  const named = (name: string) => Array.from(document.getElementsByName(name)) as HTMLInputElement[];

  // Reads one question's answer from the page. Undefined means there is nothing to record, while
  // an empty string is recorded as an empty answer; validateAnswers treats both as unanswered.
  function answerOf(question: PulseQuestion): string | undefined {
    const q = question.QuestionID;
    const options = question.lstSrvyAnswrOptnMas ?? [];
    switch (kindOf(question.QuestionType, variant)) {
      case 'radio': {
        const checked = named(`rb${q}`).find((el) => el.checked);
        return checked ? options.find((o) => String(o.OptionID) === checked.value)?.OptionText : undefined;
      }
      case 'check':
        // The ticked options' texts are joined in option order, not in the order of ticking: "Red"
        // and "Blue" give "Red, Blue". With nothing ticked the result is an empty string.
        return options
          .filter((o) => (document.getElementById(`cb_${o.QuestionID}_${o.OptionID}`) as HTMLInputElement | null)?.checked)
          .map((o) => o.OptionText)
          .join(', ');
      case 'entry': {
        const box = document.getElementById(`tb${q}`) as HTMLInputElement | null;
        const value = box?.value ?? '';
        // A number box keeps "12.5" as typed and turns "abc" into an empty answer. Blanks need
        // their own test because Number(' ') is 0, which is finite. A text box returns its blanks
        // unchanged.
        return question.AnswerType === 1 && (value.trim() === '' || !Number.isFinite(Number(value))) ? '' : value;
      }
      case 'multiline':
      case 'range':
      case 'text':
        return (named(String(q))[0] as HTMLInputElement | HTMLTextAreaElement | undefined)?.value;
      case 'photo':
      case 'none':
        return undefined;
    }
  }

  function readData(position: number, now: string): void {
    const question = state.surveyQuestions[position];
    const answer = state.survey_ans;
    if (!question || !answer) return;
    const textValue = answerOf(question);
    // An undefined answer leaves the detail at this position as it was; a defined one replaces it
    // whole, with the new time.
    if (textValue !== undefined) answer.lstSrvyResponseDetails[position] = { AnswerText: textValue, QuestionID: question.QuestionID, QuestionResponseDateTime: now };
  }

  function done(): void {
    alert(variant.texts.thanks, 'success');
    webview.back();
  }

  async function submitPhoto(): Promise<void> {
    // This is the one check on the photo road: validateAnswers is not run for it.
    if (!state.imageUploadBase64) {
      alert(NO_IMAGE, 'error');
      return;
    }
    const form = [
      ['userEmpcode', text('UserEmpcode')],
      ['ImageData', state.imageUploadBase64],
      ['PollId', String(state.PollId)],
      ['QuestionId', '1'],
    ] as const;
    if (await post(form, 'PostPollResponsePic')) done();
  }

  async function submit(): Promise<void> {
    const answer = state.survey_ans;
    // Without a survey's details on screen there is nothing of this screen to send.
    if (!answer) return;
    // This comes before the answers are read: with a photo question on screen the picture form is
    // sent instead of the answer record.
    if (variant.photos && state.QuestionType === 4) return submitPhoto();
    const now = new Date().toISOString();
    answer.SurveyRespondedOnDT = now;
    // The inputs are copied into the record first, since validateAnswers sees the details and not
    // the page. One time is shared by all answers of this submit.
    state.surveyQuestions.forEach((_, i) => readData(i, now));
    // Besides judging, this fills missing details of optional questions in place, so the record is
    // ready to send once the verdict is ok.
    const verdict = validateAnswers(state.surveyQuestions, answer.lstSrvyResponseDetails, now);
    if (!verdict.ok) {
      if (verdict.reason === 'none') {
        alert(variant.texts.atLeastOne, 'alert');
        return;
      }
      alert(MANDATORY, 'alert');
      // The verdict's index is zero-based like the carousel's; index 2 of 5 questions shows as "3
      // of 5" in the counter.
      void state.carousel?.goTo(verdict.index, 1000);
      const counter = byId('TotalQues');
      if (counter) counter.textContent = `${verdict.index + 1} of ${state.surveyQuestions.length}`;
      return;
    }
    // A failed post keeps the screen and its answers, so a second Submit sends them again.
    if (await post([[variant.postField, recordText(variant.root, answer)]], variant.postMethod)) done();
  }

  async function takePhoto(source: 'camera' | 'library'): Promise<void> {
    let base64: string;
    try {
      base64 = source === 'camera' ? await capturePhoto() : await getPhoto('library');
    } catch (e) {
      // Errors of the platform become a message and leave an earlier picture in place; anything
      // else is passed on.
      if (!isPlatformError(e)) throw e;
      alert(`Image Upload Failed because${e.message}`, 'error');
      return;
    }
    state.imageUploadBase64 = base64;
    const preview = byId<HTMLImageElement>('image');
    if (preview) {
      preview.src = `data:image/jpeg;base64,${base64}`;
      preview.hidden = false;
    }
  }

  // ---- the page -------------------------------------------------------------------------

  for (const el of [byId('btnPrev'), byId('btnNext'), byId('TotalQues')]) if (el && !variant.steps) el.hidden = true;
  // Before the questions are drawn there is no carousel, and a tap does nothing.
  byId('btnPrev')?.addEventListener('click', () => void state.carousel?.prev());
  byId('btnNext')?.addEventListener('click', () => void state.carousel?.next());
  byId('btnSubmit')?.addEventListener('click', () => void submit());
  // The questions are fetched anew whenever this screen is shown, so answers not yet sent do not
  // survive leaving it.
  byId(QUESTION_SCREEN)?.addEventListener('screenshow', () => void showQuestions());
  byId(LIST_SCREEN)?.addEventListener('screenshow', () => void showList());
  // The back button and one step back in the history come back through the hash.
  backThroughHash(LIST_SCREEN);

  mountFavouriteStar(variant.menuId);
  // A reload on the question screen's address starts on the list: the chosen survey is gone.
  if (location.hash) history.replaceState(null, '', location.pathname + location.search);
  // This must stay after the screenshow listeners: the first list request comes from this showing.
  showScreen(LIST_SCREEN, { fromHash: true });
  // The state is handed out as the live object, not a copy, so a caller sees later changes and can
  // make its own.
  return { state, readData, submit };
}
