/*
 * Drives the whole feedback page against a simulated service, from the first fetch of the lists to
 * the queue running empty. A test opens the page with a chosen connection, stored queue and user,
 * fills and clicks like a user, then compares the dialog, the screen, localStorage and what the
 * service recorded. Storage carries over between two opens in one test, which is how restarts and
 * offline starts are played. Faults are set on the simulator before the request they should hit.
 * Dialogs are closed one at a time, so an expected one has to be taken before the next step.
 */
import { describe, expect, it, vi } from 'vitest';
import { createSimApp } from '../../sim/app.ts';
import { captureArea } from '../../sim/methods/capture.ts';
import { isBusy } from '../ui/busy';
import { $, shown } from '../test/dom';
import { closeDialog, pick } from './capture-fixtures';
import { ORIGIN, type SimApp } from '../test/page';
import { sentTo, signedIn, type SignedInSetup } from '../test/page-helpers';
import type { FeedbackAfricaForm } from './capture-types';

/**
 * UserName and UserEmail end up as a new form's SalesExecutive and CreatedBy.
 */
const SUNIL = { UserName: 'sunil.rao', UserEmpcode: '102210', UserEmpName: 'Sunil Rao', UserEmail: 'sunil.rao@tolvanite.example.com', url: `${ORIGIN}/entmob/TolvanRestServiceImpl.svc/` };
const ONLINE = { onDevice: true, connection: 'wifi' };
const OFFLINE = { onDevice: true, connection: 'none' };
/**
 * Written out instead of imported from the queue module: forms already on a phone sit under this
 * exact key, so changing QUEUE_KEY there makes these tests fail.
 */
const QUEUE = 'feedback_africa_save';
const CACHE = 'feedback_africa_init_data';

/** A form queued earlier, by amara.nkosi before she signed out. */
const queued = (customer: string, region = 'Central', company = 'Tolvanite Uganda'): FeedbackAfricaForm => ({
  Company: company, Region: region, Customer: customer, SalesExecutive: 'amara.nkosi', CreatedBy: 'amara.nkosi@tolvanite.example.com',
  Feedbacks: [{ QuestionCode: '101', RatingCode: '3', Remarks: '', isMandatory: 1 }],
});
/**
 * The forms are identical, so this suits tests that count the queue, not those that follow its
 * order.
 */
const many = (n: number) => Array.from({ length: n }, () => queued('Nakawa Wholesale'));

/**
 * Order of the spreads matters: setup may replace the default profile, while kv and local come
 * after it so that the merged values win. Without a queue in setup the key is not written, and
 * whatever an earlier open left in storage stays.
 */
async function open(setup: SignedInSetup & { queue?: FeedbackAfricaForm[]; user?: Record<string, unknown> } = {}) {
  const local = { ...setup.local, ...(setup.queue ? { [QUEUE]: JSON.stringify(setup.queue) } : {}) };
  return signedIn('feedback_africa', { profile: ONLINE, ...setup, kv: { ...SUNIL, ...setup.user }, local });
}
type Page = Awaited<ReturnType<typeof open>>;

/**
 * A body naming just the method makes that call fail; answer replaces the reply text, and delayMs
 * with count slows that many calls.
 */
const fault = (sim: SimApp, body: Record<string, unknown>) => sim.request(`${ORIGIN}/__sim/fault`, { method: 'POST', body: JSON.stringify({ service: 'MainServiceUat', ...body }) });
const texts = (id: string) => Array.from(($(id) as HTMLSelectElement).options, (o) => o.text);
/**
 * Reads localStorage directly, past readQueue, so text that is not JSON throws here instead of
 * passing as an empty queue.
 */
const stored = (): FeedbackAfricaForm[] => JSON.parse(localStorage.getItem(QUEUE) ?? '[]') as FeedbackAfricaForm[];
/**
 * Forms the service took, as opposed to sends, which also counts requests it refused.
 */
const accepted = (page: Page) => captureArea(page.sim.state).forms;
const sends = (page: Page) => sentTo(page, 'SubmitFeedback');
/**
 * Null stands for a hidden bar. The text includes the button's label, hence the trailing Sync in
 * 'Saved forms: 2 Sync'.
 */
const bar = () => (shown('sync_bar') ? $('sync_bar').textContent?.replace(/\s+/g, ' ').trim() : null);


/**
 * Company, region and customer are picked in that order because each list depends on the choice
 * before it. The second question is left unrated, which is allowed as it is optional; the first is
 * mandatory and gets a 4.
 */
function fill(customer = 'Mwangi Stores', company = 'Tolvanite Kenya', region = 'Central'): void {
  pick('company', company);
  pick('region', region);
  pick('customer', customer);
  $('questions').querySelector<HTMLInputElement>('.qa_block:nth-child(1) input[value="4"]')!.click();
  // Setting value fires no input event, so the remark reaches the form only if the page reads the
  // box itself. The markup in it has to arrive unchanged as text.
  $('questions').querySelector<HTMLInputElement>('.qa_block:nth-child(3) .qa_remark')!.value = 'Wants <b>more</b> shelf space';
}


describe('Rurarera Radiro at start', () => {
  it('fetches the masters for the user, draws the lists and questions as text, and caches them', async () => {
    const page = await open();
    expect(texts('company')).toEqual(['Select Company', 'Tolvanite Kenya', 'Tolvanite Uganda']);
    expect([($('sales_executive') as HTMLInputElement).value, bar(), shown('feedback_submit')]).toEqual(['sunil.rao', null, true]);
    const blocks = Array.from(document.querySelectorAll('.qa_block'), (b) => [b.querySelector('.qa_question')?.textContent, b.querySelectorAll('input[type=radio]').length]);
    // The star marks the mandatory question. The third question offers no ratings, so it is drawn
    // without radios.
    expect(blocks).toEqual([
      ['How satisfied is the customer with product availability? *', 4],
      ['How does the customer rate our delivery times?', 4],
      ['What does the customer say about <shelf> space & display?', 0],
    ]);
    // Had the question been inserted as HTML, its '<shelf>' would now be an element.
    expect(document.querySelector('shelf')).toBeNull();
    // The email travels as JSON text inside a single field, not as a field of its own.
    expect(page.sim.state.requests.find((r) => r.method === 'GetUserAllDetails')?.fields).toEqual({ jsonFeedback: '{"UserEmail":"sunil.rao@tolvanite.example.com"}' });
    // What is cached is the built masters, in the member order of mastersOf, not the service's raw
    // reply.
    expect(Object.keys(JSON.parse(localStorage.getItem(CACHE) ?? '{}') as object)).toEqual(['questions', 'ratings', 'companies', 'regions', 'customer']);
  });

  it('starts offline from the cache without a request', async () => {
    // This online start is here to fill the cache that the offline start below reads.
    await open();
    const page = await open({ profile: OFFLINE });
    // The placeholder and two companies.
    expect(texts('company')).toHaveLength(3);
    expect(sentTo(page, 'GetUserAllDetails')).toEqual([]);
  });

  it.each([
    ['online while the service is down', ONLINE, true],
    ['offline without a cache', OFFLINE, false],
  ])('says the fetch failed %s, and uses no cache in its place', async (_case, profile, cached) => {
    // The simulator is made first so that the fault is in place before the page's opening fetch.
    const sim = createSimApp();
    await fault(sim, { method: 'GetUserAllDetails' });
    // A company the service never sends, so that its name in the list would show the cache had
    // been used after a failed fetch.
    const cache = JSON.stringify({ questions: [], ratings: [], companies: [{ name: 'Cached Co', code: 'Cached Co' }], regions: {}, customer: {} });
    const page = await open({ sim, profile, local: cached ? { [CACHE]: cache } : {} });
    expect(await closeDialog(page)).toEqual({ title: 'Rurarera Radiro', message: 'Error occured in fetching the data.' });
    // Just the placeholder is drawn, and a cache that was there is left as it was for a later
    // offline start.
    expect([texts('company'), isBusy(), localStorage.getItem(CACHE)]).toEqual([['Select Company'], false, cached ? cache : null]);
    expect(sim.state.errorLogs.map((l) => [l.UserID, l.Module, l.Action, l.Key1])).toEqual([['sunil.rao', 'Rurarera Radiro', 'GetUserAllDetails', '']]);
  });

  it('says there is no record for a user the service does not know', async () => {
    const page = await open({ user: { UserEmail: 'nobody@example.com' } });
    expect(await closeDialog(page)).toEqual({ title: 'Rurarera Radiro', message: 'No record found for feedback form.' });
    // An answer without a record must not be cached, or a later offline start would draw from it.
    expect(localStorage.getItem(CACHE)).toBeNull();
  });
});

describe('the lists', () => {
  it.each([
    ['Tolvanite Kenya', ['Select Customer', 'Mwangi Stores', 'Kariuki Traders']],
    ['Tolvanite Uganda', ['Select Customer', 'Kampala Fresh Mart', 'Nakawa Wholesale']],
  ])('list the customers of %s\'s own Central region', async (company, customers) => {
    // Both companies have a Central region. The flat customer map holds Uganda's list under that
    // name, so the Kenya case fails if the page reads the map instead of the company's own region.
    await open();
    pick('company', company);
    expect(texts('region')[0]).toBe('Select Region');
    pick('region', 'Central');
    expect(texts('customer')).toEqual(customers);
  });

  it('bring Region back to its placeholder on a company change, and ask for a region', async () => {
    const page = await open();
    fill();
    // The form is complete at this point; changing the company alone has to make it incomplete
    // again.
    pick('company', 'Tolvanite Uganda');
    expect([($('region') as HTMLSelectElement).value, texts('region')]).toEqual(['', ['Select Region', 'Central', 'Western']]);
    page.click('#feedback_submit');
    // The dialog carries one line even where validate_form could return several, and region comes
    // before customer in its order.
    expect((await closeDialog(page))?.message).toBe('Please select region');
    // The checks run before the form is queued, so a form that fails them leaves no trace in
    // storage.
    expect(stored()).toEqual([]);
  });

  // A question without radios can never give a RatingCode, and a remark does not count as an
  // answer. So the form is turned down although fill rates the first question.
  it('cannot pass for a user whose mandatory question offers no ratings', async () => {
    const page = await open({ user: { UserEmail: 'wanjiru.kamau@tolvanite.example.com' } });
    fill();
    page.click('#feedback_submit');
    expect(await closeDialog(page)).toEqual({ title: 'Error', message: 'Please answer all mandatory questions marked with *' });
  });
});

describe('the queue', () => {
  it('saves offline, shows the count, empties the form; Sync online sends the oldest first under each form\'s own user', async () => {
    // Fills the masters cache, which the offline page below needs for its lists.
    await open();
    // The phone's test handle of this page, not the one the first page made.
    globalThis.deviceSim = undefined;
    const page = await open({ profile: OFFLINE, queue: [queued('Kampala Fresh Mart')] });
    fill();
    page.click('#feedback_submit');
    expect(await closeDialog(page)).toEqual({ title: 'Saved', message: 'Feedback saved on device' });
    // The new form joins behind the older one, and the empty company value shows that the screen
    // was cleared after saving.
    expect([bar(), ($('company') as HTMLSelectElement).value, stored().map((f) => [f.Customer, f.CreatedBy])]).toEqual([
      'Saved forms: 2 Sync', '', [['Kampala Fresh Mart', 'amara.nkosi@tolvanite.example.com'], ['Mwangi Stores', 'sunil.rao@tolvanite.example.com']],
    ]);
    // Still offline: the click reports the missing connection and both forms stay queued.
    page.click('#sync_btn');
    expect(await closeDialog(page)).toEqual({ title: 'No Connection', message: 'No internet connection available' });
    // Works on the handle the second page made, since the first page's was cleared above.
    (globalThis.deviceSim as { online(): void } | undefined)?.online();
    page.click('#sync_btn');
    expect(await closeDialog(page)).toEqual({ title: 'Success', message: 'Feedback form synced successfully' });
    // The names come from the stored forms: amara.nkosi's form keeps her name although sunil.rao
    // is signed in and presses Sync.
    expect(accepted(page).map((f) => [f.Customer, f.SalesExecutive])).toEqual([['Kampala Fresh Mart', 'amara.nkosi'], ['Mwangi Stores', 'sunil.rao']]);
    // Question 102 was left unrated, so it has no RatingCode, and the numeric flag tells mandatory
    // from optional.
    expect(accepted(page)[1]?.Feedbacks).toEqual([
      { QuestionCode: '101', RatingCode: '4', Remarks: '', isMandatory: 1 },
      { QuestionCode: '102', Remarks: '', isMandatory: 0 },
      { QuestionCode: 'Q103', Remarks: 'Wants <b>more</b> shelf space', isMandatory: 0 },
    ]);
    expect([bar(), stored()]).toEqual([null, []]);
    expect(page.sim.state.requests.find((r) => r.method === 'SubmitFeedback')?.verb).toBe('POST');
  });

  // After setup and action come the expected dialogs, the forms left, whether SUBMIT shows, and
  // the number accepted. 19 saved plus one reaches the limit of 20, which changes the message and
  // hides SUBMIT. Three queued plus the new one makes four accepted and none left. When the second
  // of three is refused, the first has gone, the drain stops there, and two remain.
  it.each([
    ['19 forms, SUBMIT offline', { profile: OFFLINE, queue: many(19) }, 'submit',
      [{ title: 'Saved', message: 'Feedback saved on device. Maximum data save limit has been reached. Please sync data before saving any new data' }], 20, false, 0],
    ['a start with 20', { queue: many(20) }, 'none',
      [{ title: 'Warning', message: 'Form data saving limit has been reached. Please synchronize data first before submitting or saving any new data.' }], 20, false, 0],
    ['3 forms, SUBMIT online', { queue: [queued('Kampala Fresh Mart'), queued('Nakawa Wholesale'), queued('Mbarara Traders', 'Western')] }, 'submit',
      [{ title: 'Success', message: 'Feedback form submitted successfully' }], 0, true, 4],
    ['the second of three refused', { queue: [queued('Kampala Fresh Mart'), queued('Likoni Supplies (closed)', 'Coast', 'Tolvanite Kenya'), queued('Nakawa Wholesale')] }, 'sync',
      [{ title: 'Rurarera Radiro', message: 'Customer Likoni Supplies (closed) is closed; no feedback can be recorded.' }], 2, true, 1],
  ] as const)('%s', async (_case, setup, action, dialogs, left, submitShown, acceptedCount) => {
    // The table is readonly through as const, so the queue is copied into an ordinary array for
    // open.
    const page = await open({ ...setup, queue: [...setup.queue] });
    if (action === 'none') expect(texts('company')).toHaveLength(3);
    const seen = [];
    // With 20 forms the warning comes at start, before any click.
    if (action === 'none') seen.push(await closeDialog(page));
    if (action === 'submit') {
      fill();
      page.click('#feedback_submit');
      seen.push(await closeDialog(page));
    }
    if (action === 'sync') {
      page.click('#sync_btn');
      seen.push(await closeDialog(page));
    }
    expect(seen).toEqual(dialogs);
    // Zero forms left means a hidden bar, which bar() gives as null.
    expect([stored().length, shown('feedback_submit'), accepted(page).length, bar()]).toEqual([left, submitShown, acceptedCount, left ? `Saved forms: ${left} Sync` : null]);
    expect(isBusy()).toBe(false);
  });

  it('sends the refused form first at the next Sync, and submits nothing at the limit', async () => {
    // The form the service will refuse is at the head, so the one behind it shows whether a drain
    // ever gets past a refusal.
    const page = await open({ queue: [queued('Likoni Supplies (closed)', 'Coast', 'Tolvanite Kenya'), queued('Nakawa Wholesale')] });
    page.click('#sync_btn');
    await closeDialog(page);
    page.click('#sync_btn');
    await closeDialog(page);
    // Both sends carry the same customer: a refused form is not removed, and the drain ends there,
    // so Nakawa Wholesale is not tried.
    expect(sends(page).map((r) => r.fields.Customer)).toEqual(['Likoni Supplies (closed)', 'Likoni Supplies (closed)']);
    const full = await open({ queue: many(20) });
    // The start warning has to be closed first, or it would be taken for the answer to the click.
    await closeDialog(full);
    fill();
    // SUBMIT is hidden at 20 forms, so the element is clicked directly: the limit must hold in the
    // handler too, not just through the missing button.
    $('feedback_submit').click();
    expect(await closeDialog(full)).toEqual({ title: 'Submit Error', message: 'Form data saving limit has been reached. Maximum 20 forms can be saved in offline. Please synchronize data first' });
    expect(stored()).toHaveLength(20);
  });

  // The first two replies arrive but are not an acceptance, the status being compared by exact
  // case; they give the server message and no log entry. A failed call and a reply that cannot be
  // parsed give the other message and are logged.
  it.each([
    ['"Success" in another case', { method: 'SubmitFeedback', answer: '{"status":"Success"}' },
      'Some error occurred on server during submitting feedback but data is saved in a device. Click on sync button to resubmit data.', []],
    ['an empty reply', { method: 'SubmitFeedback', answer: '' },
      'Some error occurred on server during submitting feedback but data is saved in a device. Click on sync button to resubmit data.', []],
    ['a failed send', { method: 'SubmitFeedback' },
      'Error occured in fetching the data. Form data is saved in a device. Click on sync button to resubmit data.', [['Rurarera Radiro', 'SubmitFeedback']]],
    ['a reply that is no JSON', { method: 'SubmitFeedback', answer: '<html>' },
      'Error occured in fetching the data. Form data is saved in a device. Click on sync button to resubmit data.', [['Rurarera Radiro', 'SubmitFeedback']]],
  ])('keeps the form on screen and in the queue after %s', async (_case, body, message, logged) => {
    const sim = createSimApp();
    const page = await open({ sim });
    await fault(sim, body);
    fill();
    page.click('#feedback_submit');
    expect(await closeDialog(page)).toEqual({ title: 'Rurarera Radiro', message });
    // The form was written to the queue before the send, so it is still there after the failure,
    // and the screen keeps its entries as well.
    expect([stored().map((f) => f.Customer), ($('customer') as HTMLSelectElement).value, bar(), isBusy()]).toEqual([['Mwangi Stores'], 'Mwangi Stores', 'Saved forms: 1 Sync', false]);
    expect(sim.state.errorLogs.map((l) => [l.Module, l.Action])).toEqual(logged);
  });

  it('ignores SUBMIT and Sync while a drain runs: each form goes out once', async () => {
    const page = await open({ queue: [queued('Kampala Fresh Mart'), queued('Nakawa Wholesale')] });
    // The delay keeps the drain running while the later clicks arrive; three slowed calls cover
    // the two queued forms and the new one.
    await fault(page.sim, { method: 'SubmitFeedback', delayMs: 30, count: 3 });
    fill();
    // This first click queues the new form and starts the drain. Had the second been taken as
    // well, Mwangi Stores would be accepted twice.
    page.click('#feedback_submit');
    page.click('#feedback_submit');
    page.click('#sync_btn');
    expect(await closeDialog(page)).toEqual({ title: 'Success', message: 'Feedback form submitted successfully' });
    expect(accepted(page).map((f) => f.Customer)).toEqual(['Kampala Fresh Mart', 'Nakawa Wholesale', 'Mwangi Stores']);
    expect(stored()).toEqual([]);
  });

  it('loses nothing when the page is reloaded in the middle of a drain', async () => {
    const sim = createSimApp();
    // Raised only for SubmitFeedback requests, because the && stops at other addresses; an
    // undefined answer lets the simulator reply.
    let sent = 0;
    const page = await open({
      sim,
      queue: [queued('Kampala Fresh Mart'), queued('Nakawa Wholesale'), queued('Mbarara Traders', 'Western')],
      // The second send never comes back: the page is reloaded while it is on its way.
      respond: (url) => (url.endsWith('SubmitFeedback') && ++sent === 2 ? new Promise<Response>(() => undefined) : undefined),
    });
    page.click('#sync_btn');
    await page.settle();
    // The first form was accepted and removed. The second is still stored because sync_submit
    // takes a form out only after its send returns accepted.
    expect(stored().map((f) => f.Customer)).toEqual(['Nakawa Wholesale', 'Mbarara Traders']);
    // The same simulator keeps the form accepted earlier, and no queue is passed, so the page
    // finds the two left in storage. The first drain never ended, so this Sync works only because
    // the reopened page starts with its own running flag.
    const again = await open({ sim });
    expect(bar()).toBe('Saved forms: 2 Sync');
    again.click('#sync_btn');
    expect((await closeDialog(again))?.message).toBe('Feedback form synced successfully');
    // Three forms, once each and in queue order, across both pages.
    expect(captureArea(sim.state).forms.map((f) => f.Customer)).toEqual(['Kampala Fresh Mart', 'Nakawa Wholesale', 'Mbarara Traders']);
  });

  it('keeps the queue and drops the masters cache at sign-out', async () => {
    const page = await open({ queue: [queued('Nakawa Wholesale')] });
    expect(localStorage.getItem(CACHE)).not.toBeNull();
    Array.from(document.querySelectorAll<HTMLElement>('#page_footer button')).find((b) => b.textContent?.includes('Sign Out'))!.click();
    $('confirm_yes_btn').click();
    await page.settle();
    // The queue can hold forms of several users and must outlast a sign-out, while the masters
    // were fetched for this user alone.
    expect([stored().map((f) => f.Customer), localStorage.getItem(CACHE)]).toEqual([['Nakawa Wholesale'], null]);
  });
});

describe('masters of hundreds of ratings and companies', () => {
  it('draw in slices, whole and in order, and a form takes the last rating of the list', async () => {
    // Only these two timers are faked, so the test decides when the drawing slices run, while
    // promises resolve as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const sim = createSimApp();
    // Takes the simulator's real reply and enlarges it, so the questions and the seeded companies
    // stay valid.
    const grown = async (url: string, init: RequestInit | undefined) => {
      const reply = (await (await sim.request(url, init)).json()) as { GetUserAllDetailsResult: Record<string, Array<Record<string, unknown>>> };
      const result = reply.GetUserAllDetailsResult;
      const [company] = result.userdata ?? [];
      // The seeded companies come after the 500 copies, so they can be picked only once the list
      // has been drawn to its end.
      return Response.json({ GetUserAllDetailsResult: {
        ...result,
        ratings: Array.from({ length: 500 }, (_, i) => ({ code: `r${i}`, rating: `Rating ${i}` })),
        userdata: [...Array.from({ length: 500 }, (_, i) => ({ ...company, Company: `Company ${i}` })), ...(result.userdata ?? [])],
      } });
    };
    const page = await open({ respond: (url, init) => (url.endsWith('/GetUserAllDetails') ? grown(url, init) : undefined), sim });
    const radios = () => document.querySelectorAll('#questions input[type=radio]').length;
    // Runs the slices still waiting; counting before this could see a partly drawn page.
    await vi.runAllTimersAsync();
    // Two questions offer ratings.
    expect([radios(), texts('company').length]).toEqual([1_000, 503]);
    const blocks = Array.from(document.querySelectorAll('.qa_block'), (b) => Array.from(b.querySelectorAll('label'), (l) => l.textContent));
    // The first and last labels catch a slice that is lost or out of order at either end; the
    // third question has no labels, hence the undefined pair.
    expect(blocks.map((b) => [b.length, b[0], b.at(-1)])).toEqual([[500, 'Rating 0', 'Rating 499'], [500, 'Rating 0', 'Rating 499'], [0, undefined, undefined]]);
    expect(texts('company').slice(0, 2)).toEqual(['Select Company', 'Company 0']);
    pick('company', 'Tolvanite Kenya');
    pick('region', 'Central');
    pick('customer', 'Mwangi Stores');
    // The last rating is drawn by the final slice, so choosing it checks that late radios are read
    // into the form like early ones.
    $('questions').querySelector<HTMLInputElement>('.qa_block:nth-child(1) input[value="r499"]')!.click();
    page.click('#feedback_submit');
    await closeDialog(page);
    expect(accepted(page).at(-1)?.Feedbacks[0]).toMatchObject({ RatingCode: 'r499' });
  });
});

describe('a phone whose storage is full', () => {
  it('does not queue the form, and says so', async () => {
    // A quota of 1 cannot hold the form's JSON, so the queue's write is refused.
    const page = await open({ profile: { ...OFFLINE, storageQuota: 1 } });
    fill();
    page.click('#feedback_submit');
    expect(await closeDialog(page)).toEqual({ title: 'Rurarera Radiro', message: 'The form could not be saved on this device. Please synchronize data first.' });
    // appendForm throws on a refused write and keeps nothing in memory, so neither storage nor the
    // bar may show the form as saved.
    expect([stored(), bar()]).toEqual([[], null]);
  });
});
