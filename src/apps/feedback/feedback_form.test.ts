/*
 * Loads the real page with a signed-in user, works it through clicks and field values, and
 * compares three sides: what the form and dialog show, which requests went out, and what the
 * simulator stored. `openForm` supplies the stored user and permissions, `fill` and `submit` act
 * as the user, and `shown`, `options` and `sent` read the result. The groups follow the page from
 * its start through sending and Cancel to the guided tour.
 */
import { describe, expect, it, vi } from 'vitest';
import { feedbackArea } from '../../../sim/methods/feedback.ts';
import { isBusy } from '../../ui/busy';
import { $, dialog } from '../../test/dom';
import { MAIN, sentTo, signedIn, type SignedInSetup } from '../../test/page-helpers';

/**
 * Joined with a slash of its own, just as `feedbackRequest` does, so it can be compared with the
 * path requested and with the address in an error report.
 */
const ADDRESS = `${MAIN}/PostFeedbackComments`;
const RAVI = '100871';
const apps = (...names: string[]) => names.map((Application) => ({ Application }));

/**
 * `extra` is spread after `seen` and `settled` and so can replace them, but `kv` is written last:
 * a test changes stored values through `kvExtra`, since a `kv` in `extra` would be overwritten. A
 * key given as `undefined` replaces the default too, which is how the case without permissions is
 * made.
 */
function openForm(extra: SignedInSetup & { kvExtra?: Record<string, unknown> } = {}) {
  return signedIn('apps/feedback/feedback_form', {
    seen: ['feedback_tips'],
    settled: false,
    ...extra,
    kv: {
      UserName: 'ravi.menon',
      UserEmpcode: RAVI,
      UserEmpName: 'Ravi Menon',
      UserTotalAlerts: 3,
      AppPermissions: apps('Leave', 'feedback', 'conference room', 'feedback_africa'),
      ...extra.kvExtra,
    },
  });
}
type Page = Awaited<ReturnType<typeof openForm>>;

const el = <T extends HTMLElement = HTMLElement>(selector: string) => $(selector) as T;
/**
 * One row per option: text, value, disabled, selected. The page gives module options no value
 * attribute, so their value is their text, and the title-cased name is what gets sent.
 */
const options = () => Array.from(el<HTMLSelectElement>('#apps').options).map((o) => [o.text, o.value, o.disabled, o.selected]);
/** What the form shows: mood, module, type and text. */
const shown = () => [
  el<HTMLInputElement>('input[name="radioName"]:checked').value,
  el<HTMLSelectElement>('#apps').value,
  el<HTMLInputElement>('input[name="radio-choice-2"]:checked').value,
  el<HTMLTextAreaElement>('#feedback_txt').value,
];

function fill(mood: '1' | '2', module: string, kind: '1' | '2', remark: string): void {
  // The click goes to the label after the radio button, so a label that no longer belongs to its
  // button makes the later comparisons fail.
  el(`input[name="radioName"][value="${mood}"] + label`).click();
  const list = el<HTMLSelectElement>('#apps');
  list.value = module;
  // Setting `value` from code fires no event, so the change a user would cause is dispatched by
  // hand.
  list.dispatchEvent(new Event('change', { bubbles: true }));
  el(`input[name="radio-choice-2"][value="${kind}"] + label`).click();
  el<HTMLTextAreaElement>('#feedback_txt').value = remark;
}

const sent = (page: Page) => sentTo(page, 'PostFeedbackComments');

/**
 * Waits for the dialog and then for the busy indicator, because the page shows its verdict before
 * it hides the loader. An earlier dialog must be closed first, or the first wait is met by the old
 * one.
 */
async function submit(page: Page): Promise<void> {
  page.click('#toggle-btn');
  await vi.waitFor(() => expect(dialog()).not.toBeNull());
  await vi.waitFor(() => expect(isBusy()).toBe(false));
}

describe('the feedback form at start', () => {
  it('shows its header, its defaults and the modules of the permissions after the placeholder', async () => {
    const page = await openForm();
    expect(page.text('#page_header .page_title')).toBe('Feedback');
    expect(Array.from(document.querySelectorAll('#page_footer button'), (a) => a.textContent?.trim())).toEqual(['Help', 'Updates', 'Tips', 'Sign Out']);
    // Four permissions give three modules, as the exact name "feedback" is left out. The
    // placeholder is both disabled and selected: it shows at rest but cannot be chosen again.
    expect(options()).toEqual([
      ['Select', '', true, true],
      ['Leave', 'Leave', false, false],
      ['Conference Room', 'Conference Room', false, false],
      ['Feedback_africa', 'Feedback_africa', false, false],
    ]);
    expect(shown()).toEqual(['1', '', '1', '']);
    expect([el('#totalAlertsCount').style.display, el('#totalAlertsCount').textContent]).toEqual(['inline-block', '3']);
    expect(dialog()).toBeNull();
  });

  // These cases repeat some rules of `moduleNames` through the stored value and the drawn list,
  // including a missing value, which must still leave the placeholder.
  it.each([
    ['"feedback" left out, other spellings kept', apps('feedback', 'Feedback', 'feedback_africa'), ['Select', 'Feedback', 'Feedback_africa']],
    ['a name twice once, two in other cases twice', apps('Leave', 'CAT', 'Leave', 'cat'), ['Select', 'Leave', 'Cat', 'Cat']],
    ['no permissions: the placeholder alone', undefined, ['Select']],
  ])('lists %s', async (_case, permissions, texts) => {
    await openForm({ kvExtra: { AppPermissions: permissions } });
    expect(options().map(([text]) => text)).toEqual(texts);
  });

  it('draws a module name as text, never as markup', async () => {
    await openForm({ kvExtra: { AppPermissions: apps('<img src=x onerror="globalThis.hacked=1">') } });
    // The name is title-cased like any other, which capitalises `Img`, `Src` and `Onerror` and
    // lowers the T in `globalThis`; the angle brackets stay ordinary characters of the option's
    // text.
    expect(options()[1]?.[0]).toBe('<Img Src=x Onerror="globalthis.hacked=1">');
    expect(document.querySelector('#apps img')).toBeNull();
  });

  it('lets go of the module list when the form area scrolls, and only of it', async () => {
    await openForm();
    el('#apps').focus();
    // The listener sits on this element itself, so the event needs no bubbling. The page drops
    // focus only when the list holds it, which is why the second half repeats the scroll with the
    // text box focused.
    el('#feedback_container').dispatchEvent(new Event('scroll'));
    expect(document.activeElement?.id).not.toBe('apps');
    el('#feedback_txt').focus();
    el('#feedback_container').dispatchEvent(new Event('scroll'));
    expect(document.activeElement?.id).toBe('feedback_txt');
  });

  it('goes home from the header arrow', async () => {
    const page = await openForm();
    page.click('#page_header .header_back');
    expect(page.navigations()).toEqual(['/launchpad4.html']);
  });
});

describe('sending', () => {
  it('sends the entries at the address with two slashes, thanks the user and shows the defaults again', async () => {
    // Starts as `null` so that a request never seen by `respond` differs from one sent while the
    // page was not busy.
    let busyWhileSending: boolean | null = null;
    const page = await openForm({
      respond: (url) => {
        if (url.endsWith('PostFeedbackComments')) busyWhileSending = isBusy();
        // Returning `undefined` leaves the answer to the simulator, so the hook only observes.
        return undefined;
      },
    });
    fill('2', 'Feedback_africa', '2', 'The queue could show its count.');
    await submit(page);
    expect(sent(page).map((r) => [r.path, r.fields])).toEqual([[
      new URL(ADDRESS).pathname,
      { UserEmpCode: RAVI, Iam: '2', Module: 'Feedback_africa', Type: '2', Feedback: 'The queue could show its count.' },
    ]]);
    expect(busyWhileSending).toBe(true);
    expect(dialog()).toEqual({ title: 'Feedback Form', message: 'Thanks for your feedback.' });
    // The form is reset only after a stored remark; the refusal and failure cases below expect the
    // entries to remain.
    expect(shown()).toEqual(['1', '', '1', '']);
    expect(options()[0]).toEqual(['Select', '', true, true]);
    // The simulator keeps the remark under its own property names, so this confirms that each form
    // field reached its counterpart.
    expect(feedbackArea(page.sim.state).remarks.map((r) => [r.empCode, r.mood, r.module, r.kind, r.text])).toEqual([[RAVI, '2', 'Feedback_africa', '2', 'The queue could show its count.']]);
    expect(page.sim.state.errorLogs).toEqual([]);
    page.click('#alert_close_btn');
    expect(dialog()).toBeNull();
    expect(page.navigations()).toEqual([]);
  });

  it('refuses an exactly empty text without sending, and sends blanks only with the placeholder as an empty module', async () => {
    const page = await openForm();
    // The plain click is enough here: for an empty text the page shows its dialog before anything
    // asynchronous starts, so the result can be read at once.
    page.click('#toggle-btn');
    expect(dialog()).toEqual({ title: 'Feedback Form', message: 'Please enter feedback.' });
    expect(isBusy()).toBe(false);
    expect(sent(page)).toEqual([]);
    page.click('#alert_close_btn');
    // Only a text of length zero is refused; three blanks are sent untrimmed.
    el<HTMLTextAreaElement>('#feedback_txt').value = '   ';
    await submit(page);
    expect(sent(page).map((r) => r.fields)).toEqual([{ UserEmpCode: RAVI, Iam: '1', Module: '', Type: '1', Feedback: '   ' }]);
    expect(dialog()).toEqual({ title: 'Feedback Form', message: 'Thanks for your feedback.' });
  });

  it('shows a refusal and keeps the entries, with no error report', async () => {
    // The simulator answers this employee code with a refusal, not an error status. The call
    // itself succeeds, so the page shows the refusal text and no error report is written.
    const page = await openForm({ kvExtra: { UserEmpcode: '999999' } });
    fill('2', 'Leave', '2', 'x');
    await submit(page);
    expect(dialog()).toEqual({ title: 'Feedback Form', message: 'Some error occured on server during updating the record.' });
    expect(shown()).toEqual(['2', 'Leave', '2', 'x']);
    expect(feedbackArea(page.sim.state).remarks).toEqual([]);
    expect(page.sim.state.errorLogs).toEqual([]);
  });

  // For the two middle cases `how` is itself the body of the reply. The bare success text fails
  // because it is not JSON, and the third because its key lacks the `Result` ending.
  it.each([
    ['an error status', 'fault'],
    ['a reply that is not JSON', 'Submitted Successfully'],
    ['a reply without its result', '{"PostFeedbackComments":"Submitted Successfully"}'],
    ['no reply', 'network'],
  ] as const)('after %s reports the error, then says so and keeps the entries', async (_case, how) => {
    const page = await openForm({
      respond: (url) => {
        // The fault case passes through as well, since its error status comes from the simulator,
        // set up below.
        if (!url.endsWith('PostFeedbackComments') || how === 'fault') return undefined;
        if (how === 'network') throw new TypeError('Failed to fetch');
        return new Response(how, { status: 200 });
      },
    });
    if (how === 'fault') {
      // The fault has to be in place before `submit`, as it applies to the request the click
      // sends.
      await page.sim.request('http://localhost/__sim/fault', { method: 'POST', body: JSON.stringify({ method: 'PostFeedbackComments', status: 503, text: 'Service Unavailable' }) });
    }
    fill('2', 'Conference Room', '1', '<b>bold</b> & more');
    await submit(page);
    expect(dialog()).toEqual({ title: 'Feedback Form', message: 'Some error occured in posting the data.' });
    expect(shown()).toEqual(['2', 'Conference Room', '1', '<b>bold</b> & more']);
    // The report is a request of its own that `submit` does not wait for, so it may arrive after
    // the dialog is up.
    await vi.waitFor(() => expect(page.sim.state.errorLogs).toHaveLength(1));
    // `ErrorMessage` carries the body of the reply as received: the fault's text, or `how` itself.
    // Without a reply there is nothing to quote and it is empty.
    expect(page.sim.state.errorLogs[0]).toEqual({
      UserID: 'ravi.menon',
      Module: 'Feedback Form',
      Action: 'PostFeedbackComments',
      Webservice: ADDRESS,
      Key1: '',
      ErrorMessage: how === 'fault' ? 'Service Unavailable' : how === 'network' ? '' : how,
    });
    expect(feedbackArea(page.sim.state).remarks).toEqual([]);
  });

  it('Cancel brings back the defaults without sending, and the page stays', async () => {
    const page = await openForm();
    fill('2', 'Leave', '2', 'half-written');
    page.click('#cancel-btn');
    expect(shown()).toEqual(['1', '', '1', '']);
    // A list with nothing selected also has an empty value, so `shown` alone could not tell that
    // the placeholder is selected again.
    expect(el<HTMLSelectElement>('#apps').selectedIndex).toBe(0);
    expect(sent(page)).toEqual([]);
    expect(page.navigations()).toEqual([]);
  });
});

describe('the tour', () => {
  const tour = () => el('#myTips');
  // The tour's element stays in the page while shut, so open or shut is read from its inline
  // height.
  const isOpen = () => tour().style.height === '100%';
  const title = () => tour().querySelector('.elementWrapper p')?.textContent ?? null;
  const description = () => tour().querySelector('.tipscontent')?.textContent?.trim() ?? null;
  // A negative `dx` moves left to the next step, a positive one right to the step before. With -80
  // the pointer goes from x 200 to 120, with a drift of 5 down that must not matter.
  function swipe(dx: number): void {
    tour().dispatchEvent(new PointerEvent('pointerdown', { clientX: 200, clientY: 300, bubbles: true }));
    tour().dispatchEvent(new PointerEvent('pointerup', { clientX: 200 + dx, clientY: 305, bubbles: true }));
  }

  it('opens by itself on the first visit, marks it seen and walks its five steps', async () => {
    // Calls `signedIn` directly because `openForm` marks the tips as seen, which would keep the
    // tour from opening by itself.
    await signedIn('apps/feedback/feedback_form', { kv: { UserName: undefined, UserEmpcode: RAVI, AppPermissions: [] }, marked: false, settled: false });
    // The mark is already stored once the page has loaded, before the wait for the tour to open.
    expect(localStorage.getItem('feedback_tips')).toBe('true');
    await vi.waitFor(() => expect(isOpen()).toBe(true));
    // The first step is read before any swipe, so four swipes complete the five.
    const steps = [[title(), description()]];
    for (let i = 0; i < 4; i++) {
      swipe(-80);
      steps.push([title(), description()]);
    }
    expect(steps).toEqual([
      ['I am', 'Select Feedback'],
      ['Module', 'Select Module'],
      ['Type', 'Select Feedback type'],
      ['Feedback', 'Enter Feedback'],
      ['Submit', 'Submit Feedback'],
    ]);
    // From the fifth step this goes back to the fourth; the next two swipes reach the fifth again
    // and then pass the end, which closes the tour.
    swipe(80);
    expect(title()).toBe('Feedback');
    swipe(-80);
    swipe(-80);
    expect(isOpen()).toBe(false);
  });

  // Tips is the third button of the footer, after Help and Updates, and the panel's third item has
  // to do the same.
  it.each([
    ['the footer', '#page_footer button:nth-child(3)'],
    ['the panel', '#mypanel .panel_item:nth-child(3)'],
  ])('stays shut once seen, and opens again from "Tips" in %s', async (_case, tips) => {
    const page = await openForm();
    // Proves the starting point: without it, a tour that had opened by itself would also satisfy
    // the wait after the click.
    expect(isOpen()).toBe(false);
    page.click(tips);
    await vi.waitFor(() => expect(isOpen()).toBe(true));
    expect(title()).toBe('I am');
  });
});
