/*
 * Checks the survey and poll engine at two levels: the answer functions are called directly, and
 * the screens are opened as pages over a simulated service and clicked through the DOM. A screen
 * test opens a page, settles it, reaches a question screen through the list, sets inputs, submits
 * and settles again before it reads the dialog, the page log or the stored answers. Without those
 * settles it would read the state before the replies are in. Tests that inspect what the service
 * stored create the simulated app themselves and hand it to the page. Photos come from one shared
 * map that the photo tests fill.
 */
import { describe, expect, it, vi } from 'vitest';
import { createSimApp } from '../../../sim/app.ts';
import { dezuzArea } from '../../../sim/methods/dezuz.ts';
import { $, dialog } from '../../test/dom';
import type { SimApp } from '../../test/page';
import { signedIn, type SignedInSetup } from '../../test/page-helpers';
import type * as PhotoModule from '../../shell/photo';
import { kindOf, recordText, validateAnswers } from './pulse-answers';
import { PARTNER_APPS, platformOf, type PartnerPlatform } from './pulse-launchers';
import type { PulseQuestion, ResponseDetail } from './pulse-types';
import { POLL, SURVEY } from './pulse-variant';

/**
 * Vitest lifts vi.mock above the imports, and vi.hoisted lifts this object with it. The map sits
 * in a member because tests replace it whole while the mock keeps reading the same outer object.
 */
const photos = vi.hoisted(() => ({ next: new Map<string, string>() }));
// The real module is spread first, so its other exports stay and only the two functions below are
// overridden.
vi.mock('../../shell/photo', async (original) => ({
  ...(await original<typeof PhotoModule>()),
  // The map is read at the time of the call, so a test may set its photos before or after the page
  // opens. A source without an entry rejects, which stands for a user who gave no photo.
  getPhoto: (source: string) => (photos.next.has(source) ? Promise.resolve(photos.next.get(source)!) : Promise.reject(new Error('no photo'))),
  capturePhoto: () => (photos.next.has('camera') ? Promise.resolve(photos.next.get('camera')!) : Promise.reject(new Error('no photo'))),
}));

/**
 * CanBeSkipped 0 makes the question mandatory and 1 optional; the cases below vary nothing else
 * but the id.
 */
const question = (QuestionID: number, CanBeSkipped: number): PulseQuestion => ({ QuestionID, QuestionText: `Q${QuestionID}`, QuestionType: 1, CanBeSkipped, SurveyID: 9 });
const NOW = '2027-01-01T10:00:00.000Z';

describe('the answers', () => {
  // Numbers and words are matched exactly: 1 is a radio but '1' is nothing, and 'TEXT' is known
  // while 'text' is not. Type 4 is the exception, accepted as number or text, but only where the
  // variant has photos set.
  it.each([
    [1, 'survey', 'radio'],
    [2, 'survey', 'check'],
    [3, 'survey', 'entry'],
    [4, 'survey', 'none'],
    [4, 'poll', 'photo'],
    ['4', 'poll', 'photo'],
    ['4', 'survey', 'none'],
    ['1', 'survey', 'none'],
    ['MULTI_LINE_TEXT', 'survey', 'multiline'],
    ['RANGE', 'poll', 'range'],
    ['TEXT', 'survey', 'text'],
    ['text', 'survey', 'none'],
  ] as const)('type %j on a %s screen is %s', (type, screen, kind) => {
    expect(kindOf(type, screen === 'poll' ? POLL : SURVEY)).toBe(kind);
  });

  // Each row gives the skip flags, the answers, the expected verdict and, unless null, the answers
  // afterwards. In the second row question 1 is optional and passed over, question 2 is mandatory
  // and empty, so the verdict has the zero-based index 1 and the equally empty question 3 is not
  // reported.
  it.each([
    ['every mandatory one answered', [0, 1], [{ AnswerText: 'a' }, {}], { ok: true }, [{ AnswerText: 'a' }, { AnswerText: '', QuestionID: 2, QuestionResponseDateTime: NOW }]],
    ['a mandatory one missed stops at the first', [1, 0, 0], [{}, { AnswerText: '' }, {}], { ok: false, reason: 'mandatory', index: 1 }, null],
    ['blanks count as an answer', [0], [{ AnswerText: '  ' }], { ok: true }, null],
    ['all optional and none answered', [1, 1], [{}, { AnswerText: '' }], { ok: false, reason: 'none' }, null],
    ['all optional and one answered', [1, 1], [{}, { AnswerText: 'b' }], { ok: true }, null],
  ])('%s', (_case, skips, given, verdict, after) => {
    // validateAnswers writes into the details it is given, so it gets a copy and the table row
    // stays as written.
    const details: ResponseDetail[] = structuredClone(given);
    expect(validateAnswers(skips.map((s, i) => question(i + 1, s)), details, NOW)).toEqual(verdict);
    // In the first row the unanswered optional question is completed in place with an empty text,
    // its id and the time, while the answered one is left untouched.
    if (after) expect(details).toEqual(after);
  });

  it('writes the record under its root with its members in order', () => {
    const text = recordText('GetpostPollListResult', {
      UserEmpCode: '100245',
      SurveyID: 402,
      SurveyRespondedOnDT: NOW,
      lstSrvyResponseDetails: [{ QuestionResponseDateTime: NOW, QuestionID: 1, AnswerText: 'Beach' }],
    });
    // Compared as text because object equality ignores member order. The input starts with
    // UserEmpCode and with QuestionResponseDateTime, yet SurveyID and AnswerText must come out
    // first.
    expect(text).toBe(
      '{"GetpostPollListResult":[{"SurveyID":402,"UserEmpCode":"100245","lstSrvyResponseDetails":[{"AnswerText":"Beach","QuestionID":1,"QuestionResponseDateTime":"2027-01-01T10:00:00.000Z"}],"SurveyRespondedOnDT":"2027-01-01T10:00:00.000Z"}]}',
    );
  });
});

const USERS = { amara: ['amara.nkosi', '100245'], ravi: ['ravi.menon', '100871'], sunil: ['sunil.rao', '102210'] } as const;
/**
 * The ids match the variants' menuId, 11 for surveys and 12 for polls, so sunil has neither.
 */
const MENUS = { amara: [7, 8, 11, 12], ravi: [11, 12], sunil: [7, 8] };

/**
 * The page is returned unsettled, so each test settles it itself. The setup is spread last: a kv
 * given there would replace the whole signed-in store, not merge with it.
 */
function open(page: string, who: keyof typeof USERS = 'ravi', setup: SignedInSetup = {}) {
  const [UserName, UserEmpcode] = USERS[who];
  return signedIn(page, {
    kv: { UserName, UserEmpcode, MenuMast: MENUS[who].map((MenuId) => ({ MenuId, AlertCount: 0 })) },
    settled: false,
    ...setup,
  });
}

/**
 * Makes the next request of that method fail with 503; the retry test below relies on the fault
 * being gone by the second request. Await it before the click that should fail.
 */
const fault = (sim: SimApp, method: string) =>
  sim.request('http://localhost/__sim/fault', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ method, status: 503, text: 'down' }) });

/** Opens the list row of that title and taps its open button; the question screen loads. */
async function take(page: Awaited<ReturnType<typeof open>>, title: string): Promise<void> {
  const row = Array.from(document.querySelectorAll<HTMLButtonElement>('.pulse_row_title')).find((b) => b.textContent === title);
  row!.click();
  // The open button is found by position, two elements after the title, so a change to the row's
  // markup order breaks this helper.
  (row!.nextElementSibling!.nextElementSibling as HTMLButtonElement).click();
  await page.settle();
}
const counter = () => $('#TotalQues')?.textContent;
const disabled = (id: string) => ($(id) as HTMLButtonElement).disabled;
/**
 * Sets the box without firing a change event, so a screen must read the input's own state to see
 * the answer.
 */
const check = (id: string) => {
  ($(id) as HTMLInputElement).checked = true;
};
/**
 * What the simulated service has stored, not what the screen holds; an empty list shows that no
 * answer was recorded.
 */
const answers = (sim: SimApp) => dezuzArea(sim.state).answers;

describe('the survey screens', () => {
  it('lists the open surveys, opens one row at a time, and shows a one-question survey with both steps off', async () => {
    const page = await open('apps/pulse/survey');
    await page.settle();
    expect(Array.from(document.querySelectorAll('.pulse_row_title'), (b) => b.textContent)).toEqual(['Canteen and campus', 'Town hall date', 'Learning week', 'Parking (being prepared)']);
    page.click('#desc_survey_1');
    page.click('#desc_survey_2');
    // Opening the second row must have closed the first.
    expect([($('#div_survey_1') as HTMLElement).hidden, ($('#div_survey_2') as HTMLElement).hidden]).toEqual([true, false]);
    await take(page, 'Town hall date');
    // A single question is both the first and the last, so neither step has anywhere to go.
    expect([page.text('#pulse_header'), counter(), disabled('#btnPrev'), disabled('#btnNext')]).toEqual(['Quick Survey', '1 of 1', true, true]);
    expect(page.text('.pulse_question')).toBe('1. Which day suits you? *');
  });

  it('stops Submit on the last of five at the missed third question, sending nothing, then sends once it is answered', async () => {
    const sim = createSimApp();
    const page = await open('apps/pulse/survey', 'ravi', { sim });
    await page.settle();
    await take(page, 'Learning week');
    for (let i = 0; i < 4; i++) page.click('#btnNext');
    await page.settle();
    expect([counter(), disabled('#btnNext'), disabled('#btnPrev')]).toEqual(['5 of 5', true, false]);
    // Question 1 can be set while the counter stands at 5 because every slide's inputs stay in the
    // document.
    check('#rb_1_1');
    page.click('#btnSubmit');
    await page.settle();
    // Question 2 is also empty but optional, so the check goes past it and the screen moves from 5
    // back to 3, the first mandatory one missed.
    expect([dialog()?.message, counter(), answers(sim)]).toEqual(['Please answer all mandatory questions.', '3 of 5', []]);
    expect([disabled('#btnNext'), disabled('#btnPrev')]).toEqual([false, false]);
    page.click('#customAlertLabel');
    check('#rb_3_2');
    // Submit is pressed on question 3, so sending does not depend on standing at the last
    // question.
    page.click('#btnSubmit');
    await page.settle();
    expect(dialog()).toEqual({ title: 'Survey', message: 'Thanks for taking survey. Your response is successfully recorded.' });
    const record = answers(sim)[0]?.record as { lstSrvyResponseDetails: Array<{ AnswerText: string; QuestionID: number }> };
    // Skipped optional questions are sent with an empty text, not left out: the record has five
    // entries for two answers.
    expect(record.lstSrvyResponseDetails.map((d) => [d.QuestionID, d.AnswerText])).toEqual([[1, 'Yes'], [2, ''], [3, 'Somewhat'], [4, ''], [5, '']]);
    expect(page.log.some((e) => e.kind === 'historyBack')).toBe(true);
  });

  it('reads every kind of answer of the canteen survey', async () => {
    const sim = createSimApp();
    const page = await open('apps/pulse/survey', 'amara', { sim });
    await page.settle();
    await take(page, 'Canteen and campus');
    check('#rb_1_2');
    // No event tells the screen which box was set first, so the order in "Breakfast, Dinner"
    // cannot come from the order of these two lines.
    check('#cb_2_3');
    check('#cb_2_1');
    const put = (el: Element | undefined, value: string) => ((el as HTMLInputElement).value = value);
    put($('#tb3') ?? undefined, '120');
    put($('#tb4') ?? undefined, 'Dosa');
    // These three inputs are found by name, which is the question's number, instead of by an id.
    put(document.getElementsByName('5')[0], 'More fruit');
    put(document.getElementsByName('6')[0], '7');
    put(document.getElementsByName('7')[0], 'B2');
    page.click('#btnSubmit');
    await page.settle();
    const record = answers(sim)[0]?.record as { lstSrvyResponseDetails: Array<{ AnswerText: string }> };
    expect(record.lstSrvyResponseDetails.map((d) => d.AnswerText)).toEqual(['Good', 'Breakfast, Dinner', '120', 'Dosa', 'More fruit', '7', 'B2']);
    // The survey variant has limits set, so the number box takes 11 characters.
    expect(($('#tb3') as HTMLInputElement).maxLength).toBe(11);
    expect(($('#my_img_0') as HTMLImageElement).src).toMatch(/^http:.*Dezuz\.svg$/);
  });

  it('shows "No Surveys Found." for details without questions and sends nothing on Submit', async () => {
    const sim = createSimApp();
    const page = await open('apps/pulse/survey', 'ravi', { sim });
    await page.settle();
    await take(page, 'Parking (being prepared)');
    expect([dialog(), document.querySelectorAll('.pulse_slide').length]).toEqual([{ title: 'Survey', message: 'No Surveys Found.' }, 0]);
    // Submit can still be clicked without questions, and must not post an empty record.
    page.click('#btnSubmit');
    await page.settle();
    expect(answers(sim)).toEqual([]);
  });

  it('keeps the answers after a failed post, and a second Submit sends them', async () => {
    const sim = createSimApp();
    const page = await open('apps/pulse/survey', 'ravi', { sim });
    await page.settle();
    await take(page, 'Town hall date');
    check('#rb_1_3');
    // Armed after the details have loaded, so only the post fails.
    await fault(sim, 'PostSurveyResponse');
    page.click('#btnSubmit');
    await page.settle();
    expect([dialog()?.message, sim.state.errorLogs.map((l) => [l.Module, l.Action])]).toEqual(['Failed to post survey. Please try again.', [['Survey', 'PostSurveyResponse']]]);
    expect(($('#rb_1_3') as HTMLInputElement).checked).toBe(true);
    page.click('#btnSubmit');
    await page.settle();
    // Exactly one record: the failed attempt left nothing behind and the retry did not double it.
    expect(answers(sim).map((a) => a.id)).toEqual([302]);
  });

  it('sends nothing from a screen whose details failed, though another survey was open before', async () => {
    const sim = createSimApp();
    const page = await open('apps/pulse/survey', 'ravi', { sim });
    await page.settle();
    await take(page, 'Town hall date');
    // This answer completes the one-question survey, so if its questions outlived the failed load,
    // the Submit below would have something valid to send.
    check('#rb_1_1');
    await fault(sim, 'GetSurveyDetails');
    await take(page, 'Learning week');
    expect([dialog()?.message, sim.state.errorLogs.map((l) => l.Action), document.querySelectorAll('.pulse_slide').length]).toEqual(['Error occured in fetching the data.', ['DataSurveyURL'], 0]);
    page.click('#btnSubmit');
    await page.settle();
    expect(answers(sim)).toEqual([]);
  });
});

/**
 * Two different texts, so the tests can tell which photo was shown and sent.
 */
const JPEG_CAMERA = '/9j/4AAQSkZJRgABAQ==';
const JPEG_LIBRARY = '/9j/2wBDAAMCAgMCAg==';

describe('the poll screens', () => {
  it('asks for a photo, then sends the library photo taken after the camera one, with its poll and question 1', async () => {
    photos.next = new Map([['camera', JPEG_CAMERA], ['library', JPEG_LIBRARY]]);
    const sim = createSimApp();
    const page = await open('apps/pulse/poll/poll', 'ravi', { sim });
    await page.settle();
    await take(page, 'Best shelf display');
    // The poll variant has steps off, which hides the step button and the counter.
    expect([($('#btnPrev') as HTMLElement).hidden, ($('#TotalQues') as HTMLElement).hidden]).toEqual([true, true]);
    page.click('#btnSubmit');
    await page.settle();
    expect([dialog()?.message, answers(sim)]).toEqual(['Please upload the image and try again.', []]);
    page.click('#customAlertLabel');
    page.click('#Photo-ques-capture');
    await page.settle();
    // The later photo replaces the earlier one, whichever source it came from.
    page.click('#Photo-ques-browse');
    await page.settle();
    expect(($('#image') as HTMLImageElement).src).toBe(`data:image/jpeg;base64,${JPEG_LIBRARY}`);
    page.click('#btnSubmit');
    await page.settle();
    // The record carries the bare base64 text; the data URL prefix is added only for the preview.
    expect(answers(sim).map((a) => [a.id, a.empCode, a.picture])).toEqual([[401, '100871', JPEG_LIBRARY]]);
    expect(dialog()).toEqual({ title: 'Poll', message: 'Thanks for polling. Your response is successfully recorded.' });
  });

  it('says why the camera gave nothing, and asks for one answer of an all-optional poll', async () => {
    photos.next = new Map();
    const page = await open('apps/pulse/poll/poll', 'amara');
    await page.settle();
    await take(page, 'Best shelf display');
    // Imported once the page is open, so that the error class and the photo module are the
    // instances the page itself uses.
    const { PlatformError } = await import('../../platform/errors');
    photos.next = new Map();
    const photo = await import('../../shell/photo');
    vi.spyOn(photo, 'capturePhoto').mockRejectedValueOnce(new PlatformError('cancelled', 'Camera cancelled.'));
    page.click('#Photo-ques-capture');
    await page.settle();
    expect(dialog()?.message).toBe('Image Upload Failed becauseCamera cancelled.');
    page.click('#customAlertLabel');
    await take(page, 'Office music');
    page.click('#btnSubmit');
    await page.settle();
    expect(dialog()?.message).toBe('Please answer the question.');
  });
});

describe('the Dezuz menu', () => {
  it('draws both badges from the refresh and keeps the gate closed for a user without the survey menu', async () => {
    const page = await open('apps/pulse/apps', 'amara');
    await page.settle();
    expect([($('#pulse_survey') as HTMLElement).style.display, $('#survey_list')?.classList.contains('newarrow')]).toEqual(['', true]);
    // The stored menu counts are all 0, so a number above zero can only have come from the
    // refresh.
    expect(Number(page.text('#pulse_survey'))).toBeGreaterThan(0);
    expect(Number(page.text('#pulse_poll'))).toBeGreaterThan(0);

    const sunil = await open('apps/pulse/apps', 'sunil');
    await sunil.settle();
    sunil.click('#survey_list');
    await sunil.settle();
    // Without menu 11 the click must end in a dialog and leave the page where it is.
    expect([dialog()?.title, sunil.navigations()]).toEqual(['Survey', []]);
  });

  // A pair is the expected dialog's title and message; null means that nothing opens and no dialog
  // appears.
  const outcomes: Array<[PartnerPlatform, 'installed' | 'missing' | 'failing', keyof typeof PARTNER_APPS, [string, string] | 'launched' | 'website' | null]> = [
    ['ios', 'missing', 'workChat', ['Work Chat', 'Work Chat is not installed. Please download from App store and install.']],
    ['android', 'failing', 'workChat', ['Work Chat', 'Unable to Work Chat. Please Try Again.']],
    ['ios', 'failing', 'fbAtWork', ['FB At Work', 'Unable to Open Facebook at Work. Please Try Again.']],
    ['android', 'failing', 'fbAtWork', ['FB At Work', 'Unable to Open Facebook At Work. Please Try Again.']],
    ['android', 'installed', 'outlookGroups', 'launched'],
    ['other', 'missing', 'outlookGroups', 'website'],
    ['other', 'installed', 'workChat', null],
  ];
  it.each(outcomes)('on %s with the app %s, %s gives %j', async (platform, state, app, outcome) => {
    const entry = PARTNER_APPS[app];
    // The platform "other" has no app id of its own, so the Android one fills the profile.
    const id = platform === 'other' ? entry.android : entry[platform];
    // A failing app is listed as broken and not as installed; a missing one is in neither list.
    const page = await open('apps/pulse/apps', 'ravi', { profile: { installedApps: state === 'missing' ? [] : [id], brokenApps: state === 'failing' ? [id] : [] } });
    await page.settle();
    // The page's own module: its dialog is the one the page mounted.
    const { openPartner: open_ } = await import('./pulse-launchers');
    await open_(entry, platform);
    await page.settle();
    const opened = page.log.filter((e) => e.kind === 'launchApp' || e.kind === 'systemBrowser');
    // The whole list is compared, so a launch that also opened the website would fail.
    if (outcome === 'launched') expect(opened.map((e) => e.kind)).toEqual(['launchApp']);
    else if (outcome === 'website') expect(opened.map((e) => e.kind)).toEqual(['systemBrowser']);
    else if (outcome === null) expect([opened, dialog()]).toEqual([[], null]);
    else expect(dialog()).toEqual({ title: outcome[0], message: outcome[1] });
  });

  // The third agent names Linux without Android, so Linux alone must not count as Android.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'ios'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', 'android'],
    ['Mozilla/5.0 (X11; Linux x86_64)', 'other'],
  ])('reads %s as %s', (agent, platform) => {
    expect(platformOf(agent)).toBe(platform);
  });
});
