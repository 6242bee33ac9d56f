/*
 * Runs the MDO page against a simulated service and checks what a user sees, what was requested
 * and what was logged. A test opens the page, signs in, clicks, waits with settle, then reads the
 * document, the recorded requests or the error log. The helpers read the global document and
 * localStorage, so a page must be open before they are used. A prepared fault has to be set before
 * the request it is meant to break. Tests that cross a one-second wait replace setTimeout before
 * the action that starts it, since a timer already running would stay on the real clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createSimApp } from '../../../sim/app.ts';
import { $, dialog, shown } from '../../test/dom';
import type { SimApp } from '../../test/page';
import { MAIN, sentTo, signedIn, type SignedInSetup } from '../../test/page-helpers';

const PAGE = 'apps/workflow/mdo_workflow';

/**
 * Both tours count as seen unless a test says otherwise, so none covers the page unasked. The
 * setup is spread last: a test that passes its own `seen` replaces this list and does not add to
 * it.
 */
const open = (setup: SignedInSetup = {}) => signedIn(PAGE, { seen: ['mdo_tips', 'mdo_details_tips'], ...setup });
type Page = Awaited<ReturnType<typeof open>>;

/** The tour's step titles, walked through to its end. */
async function tourTitles(): Promise<string[]> {
  // Loaded here because a static import would run the module with the test file, before any page
  // is open.
  const { swipeTipsRight } = await import('../../shell/tips');
  const titles: string[] = [];
  // The limit of 20 ends the walk even if a tour never closes. The title is read before the swipe,
  // so the last step is counted too.
  for (let i = 0; i < 20 && shown('myTips') && document.querySelector('#myTips .elementWrapper p'); i++) {
    titles.push(document.querySelector('#myTips .elementWrapper p .tips_title')?.textContent ?? '');
    swipeTipsRight();
  }
  return titles;
}

/**
 * Passing `extra` replaces the default as a whole: a fault given only `answer` carries no 503. The
 * default text "down" is what the error log tests later expect as ErrorMessage.
 */
const fault = (sim: SimApp, method: string, extra: Record<string, unknown> = { status: 503, text: 'down' }) =>
  sim.request('http://localhost/__sim/fault', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ method, ...extra }) });

function type(id: string, value: string): void {
  // Sets the value without firing an input event, which is enough for the sign-in because
  // confirmLogin reads the fields only when the form is submitted.
  ($(id) as HTMLInputElement).value = value;
}

/**
 * The default account gets user id 40117 and role id 6 from the simulated service; both turn up in
 * the request paths expected below.
 */
async function signIn(page: Page, user = 'amara.mdo', password = 'Mdo@1234'): Promise<void> {
  type('mdo_username', user);
  type('mdo_password', password);
  page.click('#mdo_login_confirm');
  await page.settle();
}

const cards = () => Array.from(document.querySelectorAll('#mdo_list .mdo_card'));
/**
 * The object ID is the fourth row inside the card's open button, after description, requestor and
 * dates. Changing the order of rows in card() breaks this selector.
 */
const objectIds = () => cards().map((c) => c.querySelector('.mdo_row:nth-child(4)')?.textContent?.replace('Object ID:', '').trim());
const sent = (page: Page, method: string) => sentTo(page, method).map((r) => r.rest);
const busy = () => shown('ui-busy');
/**
 * Gives null when no message dialog is up. The sign-in failure popup is a separate dialog and does
 * not count here. Each use also checks the title of a dialog that is up.
 */
const said = () => {
  const up = dialog();
  if (up) expect(up.title).toBe('MDO Workflow');
  return up?.message ?? null;
};

afterEach(() => {
  // A faked setTimeout left in place would stall later tests that wait on the real clock.
  vi.useRealTimers();
});

describe('MDO sign-in', () => {
  it('opens on the sign-in with the remembered user name and an empty password', async () => {
    await open({ local: { UserName: 'amara.mdo' } });
    expect(shown('mdo_login_dialog')).toBe(true);
    expect([($('mdo_username') as HTMLInputElement).value, ($('mdo_password') as HTMLInputElement).value]).toEqual(['amara.mdo', '']);
    expect(page_title()).toEqual(['MDO Workflow', 'MDO Details']);
  });

  // Both values are trimmed before the check, so blanks count as empty. The check returns before
  // the user name is stored, which is why nothing is remembered.
  it.each([
    ['', 'x'],
    ['   ', 'Mdo@1234'],
    ['amara.mdo', '  '],
  ])('refuses %j / %j, sending and remembering nothing', async (user, password) => {
    const page = await open();
    await signIn(page, user, password);
    expect(page.text('#mdo_login_error')).toBe('Please enter User Name and Password');
    expect(sent(page, 'GetMDO_VerifyLoginDetails')).toEqual([]);
    expect(localStorage.getItem('UserName')).toBeNull();
  });

  it('on a wrong password shows the failure dialog; Retry forgets the user name and keeps both fields', async () => {
    const page = await open();
    await signIn(page, ' amara.mdo ', 'wrong/pass?#1 x');
    // The blanks around the typed name are trimmed away, and the password appears only as its
    // mask.
    expect(sent(page, 'GetMDO_VerifyLoginDetails')).toEqual(['amara.mdo/***']);
    expect([shown('mdo_login_dialog'), shown('mdo_failure_dialog'), busy()]).toEqual([false, true, false]);
    expect(page.text('#mdo_failure_dialog')).toContain('Invalid User Name/Password');
    // The name is stored before the request goes out, so a wrong password does not undo it; only
    // Retry removes it.
    expect(localStorage.getItem('UserName')).toBe('amara.mdo');
    // The sign-in uses sendText and swallows a CallFailure itself, unlike the later requests,
    // which go through call and are logged on failure.
    expect(page.sim.state.errorLogs).toEqual([]);
    page.click('#mdo_failure_retry');
    expect([shown('mdo_login_dialog'), shown('mdo_failure_dialog')]).toEqual([true, false]);
    expect(localStorage.getItem('UserName')).toBeNull();
    expect(($('mdo_password') as HTMLInputElement).value).toBe('wrong/pass?#1 x');
  });

  it('sends each value as one encoded segment', async () => {
    const urls: string[] = [];
    // The callback returns undefined, so it only records the address and leaves the answer to the
    // simulated service.
    const page = await open({ respond: (url) => void urls.push(url) });
    await signIn(page, 'a b/c', 'p?#/ 1');
    // An unencoded slash in "a b/c" would split the user name into two path segments and shift the
    // password out of its place.
    expect(urls.find((u) => u.includes('GetMDO_VerifyLoginDetails'))).toBe(`${MAIN}GetMDO_VerifyLoginDetails/a%20b%2Fc/p%3F%23%2F%201`);
  });

  it('takes a failed sign-in request as a wrong password, and Cancel keeps the user name for the next opening', async () => {
    const sim = createSimApp();
    await fault(sim, 'GetMDO_VerifyLoginDetails');
    const page = await open({ sim });
    await signIn(page);
    expect([shown('mdo_failure_dialog'), said(), sim.state.errorLogs]).toEqual([true, null, []]);
    page.click('#mdo_failure_cancel');
    expect(page.navigations()).toEqual(['/launchpad4.html']);
    expect(localStorage.getItem('UserName')).toBe('amara.mdo');
  });

  // Each reply fails at a different point: "<html>" does not parse, an object is not text and so
  // is never read even though it holds both ids, and the last parses but has no ids.
  it.each([
    ['no JSON text', { GetMDO_VerifyLoginDetailsResult: '<html>' }],
    ['no text at all', { GetMDO_VerifyLoginDetailsResult: { status: 'Valid', userId: 1, roleId: 2 } }],
    ['no user id', { GetMDO_VerifyLoginDetailsResult: '{"status":"Valid"}' }],
  ])('takes a sign-in reply with %s as a failed sign-in', async (_, body) => {
    const page = await open({ respond: (url) => (url.includes('GetMDO_VerifyLoginDetails') ? Response.json(body) : undefined) });
    await signIn(page);
    expect([shown('mdo_failure_dialog'), busy()]).toEqual([true, false]);
  });

  it('Cancel on the sign-in goes to the launch pad', async () => {
    const page = await open();
    page.click('#mdo_login_cancel');
    expect(page.navigations()).toEqual(['/launchpad4.html']);
  });
});

function page_title(): string[] {
  return Array.from(document.querySelectorAll('.page_title')).map((t) => t.textContent ?? '');
}

describe('MDO task list', () => {
  it('lists the tasks of the MDO user after a right sign-in, each card with its five values', async () => {
    const page = await open();
    await signIn(page);
    expect([shown('mdo_login_dialog'), busy()]).toEqual([false, false]);
    expect(sent(page, 'GetMDO_TaskList')).toEqual(['40117']);
    expect(objectIds()).toEqual(['000100234', '000100251', '000100262', '000100275']);
    const first = cards()[0]!;
    expect(first.querySelector('.mdo_desc')?.textContent).toBe('Create material: Cocoa butter 25 kg');
    expect(first.querySelector('.mdo_requestor')?.textContent).toBe('Kofi Mensah');
    // Only the pattern is checked, because timeConverter uses the local time zone and the day can
    // differ between machines. Line breaks from the template are collapsed first.
    expect(first.querySelector('.mdo_dates')?.textContent?.replace(/\s+/g, ' ').trim()).toMatch(/^Request Date: \d\d\/\d\d\/\d\d Due Date: \d\d\/\d\d\/\d\d$/);
    // The first button is the one that opens the summary and holds all the card's text, so it is
    // skipped.
    expect(Array.from(first.querySelectorAll('button')).map((b) => b.textContent?.trim()).slice(1)).toEqual(['Approve', 'Reject']);
    expect(localStorage.getItem('UserName')).toBe('amara.mdo');
  });

  it.each([
    ['empty', '{"data":[]}'],
    ['null', '{"data":null}'],
    ['missing', '{}'],
  ])('shows "No records found" when data is %s, and opens no tour', async (_, text) => {
    const page = await open({
      local: { mdo_tips: '' },
      respond: (url) => (url.includes('GetMDO_TaskList') ? Response.json({ GetMDO_TaskListResult: text }) : undefined),
    });
    // With the flag absent, a tour would be free to open; finding it still null after the sign-in
    // shows that none was started.
    localStorage.removeItem('mdo_tips');
    await signIn(page);
    expect([shown('message-div'), cards().length, busy(), localStorage.getItem('mdo_tips')]).toEqual([true, 0, false, null]);
    page.click('#message-div');
    expect(shown('message-div')).toBe(false);
    // setAndOpenTips returns early when the list has no card, because the steps point at parts of
    // the first card.
    page.click('#page_footer .navbar button:nth-child(3)');
    await page.settle();
    expect(shown('myTips')).toBe(false);
  });

  it.each([
    ['a failed request', (sim: SimApp) => fault(sim, 'GetMDO_TaskList'), 'down'],
    ['a member that is no JSON text', (sim: SimApp) => fault(sim, 'GetMDO_TaskList', { answer: '{"GetMDO_TaskListResult":"oops"}' }), '{"GetMDO_TaskListResult":"oops"}'],
  ])('on %s reports it and says so', async (_, setFault, message) => {
    const sim = createSimApp();
    await setFault(sim);
    const page = await open({ sim });
    await signIn(page);
    expect([said(), busy(), cards().length]).toEqual(['Error occured in fetching the data.', false, 0]);
    // UserID is the session's user, not the MDO account that signed in. ErrorMessage is the
    // reply's text, whether the request failed or its member did not parse.
    expect(sim.state.errorLogs).toEqual([
      { UserID: 'amara.nkosi', Module: 'MDOWorkflow', Action: 'GetMDO_TaskList', Webservice: `${MAIN}GetMDO_TaskList/40117`, Key1: '', ErrorMessage: message },
    ]);
  });

  it('the back arrow on the list loads the page afresh', async () => {
    const page = await open();
    await signIn(page);
    page.click('#page_header .header_back');
    // Off the details screen goBackMDO leaves through goBack. The reload drops the MDO user and
    // role, which live only in the page.
    expect(page.navigations()).toEqual(['/apps/workflow/mdo_workflow.html']);
  });

  it('shows the list tour once, on the first list with cards, with the six steps', async () => {
    const page = await open({ local: { mdo_details_tips: 'true' } });
    localStorage.removeItem('mdo_tips');
    await signIn(page);
    // The list starts checkForTips without awaiting it, so the tour may appear after the sign-in
    // has settled.
    await vi.waitFor(() => expect(shown('myTips')).toBe(true));
    expect(localStorage.getItem('mdo_tips')).toBe('true');
    expect(await tourTitles()).toEqual(['Description', 'Request Date', 'Due Date', 'Object ID', 'Approve', 'Reject']);
  });
});

/** Signs in and opens the first card's summary. */
async function summary(setup: SignedInSetup = {}) {
  const page = await open(setup);
  await signIn(page);
  page.click('#mdo_list .mdo_card:first-child .mdo_open');
  await page.settle();
  return page;
}
const sections = () => Array.from(document.querySelectorAll('#mdo_details_content .mdo_section')).map((s) => ({
  title: s.querySelector('.mdo_section_title')?.textContent,
  rows: Array.from(s.querySelectorAll('tr')).map((tr) => Array.from(tr.cells).map((c) => c.textContent)),
}));

describe('MDO summary', () => {
  it('shows the sections with their rows, leading zeros, decimals and text with commas kept', async () => {
    const page = await summary();
    // The order is user, object type, language, role, object, task.
    expect(sent(page, 'GetMDO_Summary')).toEqual(['40117/1/EN/6/000100234/TSK-7701']);
    expect([shown('details'), shown('mdo_workflow_search'), busy()]).toEqual([true, false, false]);
    // quoteNumbers turns a bare 00012 into "00012" before parsing, while the 12 in "Box 12, red"
    // lies inside a text and is untouched. The row with a blank name stays because only rows with
    // both values blank are dropped. Trailing blanks in titles come from cutting the name at "for
    // Mobile".
    expect(sections()).toEqual([
      { title: 'view Basic Data Report ', rows: [['Material number', '00012'], ['Material description', 'Box 12, red'], [' ', 'FERT']] },
      { title: 'view Plant Report ', rows: [['Net weight', '1.5'], ['Stock correction', '-3'], ['Plant', '0450']] },
      { title: 'view Pricing Report', rows: [['Standard price', '12500.75']] },
    ]);
    const all = Array.from(document.querySelectorAll<HTMLElement>('#mdo_details_content .collapsible-content'));
    expect(all.map((c) => shown(c))).toEqual([false, false, false]);
    page.click('#mdo_details_content .mdo_section:nth-child(2) .collapsible-toggle');
    page.click('#mdo_details_content .mdo_section:nth-child(1) .collapsible-toggle');
    await page.settle();
    // Opening the first section closes the second: at most one of the set is open.
    expect(Array.from(document.querySelectorAll('#mdo_details_content .mdo_section')).map((s) => s.classList.contains('collapsible-open'))).toEqual([true, false, false]);
  });

  it('the back arrow shows the list again unchanged, fetching nothing', async () => {
    const page = await summary();
    const before = page.sim.state.requests.length;
    page.click('#page_header2 .header_back');
    expect([shown('mdo_workflow_search'), shown('details'), page.sim.state.requests.length, cards().length]).toEqual([true, false, before, 4]);
    expect(page.navigations()).toEqual([]);
  });

  it('on a failed summary reports it and stays on the list', async () => {
    const sim = createSimApp();
    await fault(sim, 'GetMDO_Summary');
    await summary({ sim });
    expect([said(), shown('mdo_workflow_search'), busy()]).toEqual(['Error occured in fetching data..', true, false]);
    expect(sim.state.errorLogs.map((l) => [l.Module, l.Action, l.Webservice])).toEqual([['MDOWorkflow', 'GetMDO_Summary', `${MAIN}GetMDO_Summary/40117/1/EN/6/000100234/TSK-7701`]]);
  });

  it('shows the summary tour a second after the screen shows, once, with a step per section', async () => {
    const page = await open({ local: { mdo_tips: 'true' } });
    localStorage.removeItem('mdo_details_tips');
    await signIn(page);
    // Faked after the sign-in, which needs no fake clock, and before the click, because showing
    // the details screen starts the 1000 ms timer.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    page.click('#mdo_list .mdo_card:first-child .mdo_open');
    await page.settle();
    await vi.advanceTimersByTimeAsync(999);
    expect(localStorage.getItem('mdo_details_tips')).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    // The tour's module loads on its first use: the page is quiet once it is drawn.
    await page.settle();
    expect(shown('myTips')).toBe(true);
    // From "view Basic Data Report " sectionTourText drops everything through "view " and then
    // cuts at " Report", leaving "Basic Data".
    expect(page.text('#myTips .tipscontent')).toBe('Basic Data');
    expect(await tourTitles()).toEqual(['view Basic Data Report ', 'view Plant Report ', 'view Pricing Report', 'Approve', 'Reject']);
  });
});

/** Approves (through the confirmation) or rejects (with a reason) the first card's task. */
async function decideFirst(page: Page, decision: string): Promise<void> {
  page.click(`#mdo_list .mdo_card:first-child .mdo_${decision}`);
  if (decision === 'approve') page.click('#mdo_approve_ok');
  else {
    type('reason', 'no');
    page.click('#reason_done');
  }
  // Does not run out the second that a successful approval waits, so callers here use it only for
  // decisions that fail.
  await page.settle();
}

describe('MDO decisions', () => {
  it('approves after the confirmation, says so a second after the reply, and lists again without the task', async () => {
    const page = await summary();
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    page.click('#mdo_details_content .mdo_approve');
    expect([shown('mdo_approve_dialog'), page.text('#mdo_approve_dialog .popup_content')]).toEqual([true, 'Please confirm approval']);
    page.click('#mdo_approve_ok');
    await page.settle();
    expect(sent(page, 'GetMDO_Approve')).toEqual(['TSK-7701/000100234/1/EN/40117/5/6']);
    // The reply has arrived, but the message waits for the timer and the busy indicator stays up
    // meanwhile.
    expect([said(), busy()]).toEqual([null, true]);
    await vi.advanceTimersByTimeAsync(1000);
    await page.settle();
    expect([said(), busy(), shown('mdo_workflow_search')]).toEqual(['Record has been successfully approved.', false, true]);
    expect($('alert_close_btn').textContent).toBe('Ok');
    expect(objectIds()).toEqual(['000100251', '000100262', '000100275']);
  });

  it('Cancel closes the confirmation; a later Ok approves the card it was opened for', async () => {
    const page = await open();
    await signIn(page);
    page.click('#mdo_list .mdo_card:nth-child(1) .mdo_approve');
    page.click('#mdo_approve_cancel');
    expect(shown('mdo_approve_dialog')).toBe(false);
    page.click('#mdo_list .mdo_card:nth-child(3) .mdo_approve');
    // The success waits a second: run it out here, not into a later test.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    page.click('#mdo_approve_ok');
    await page.settle();
    // Cancel leaves the first card's action stored; opening the confirmation for the third card
    // overwrites it, so Ok sends TSK-7703.
    expect(sent(page, 'GetMDO_Approve')).toEqual(['TSK-7703/000100262/3/EN/40117/5/6']);
    await vi.advanceTimersByTimeAsync(1000);
    await page.settle();
    expect([said(), objectIds()]).toEqual(['Record has been successfully approved.', ['000100234', '000100251', '000100275']]);
  });

  it('rejects with a trimmed reason, says so at once and lists again', async () => {
    const page = await open();
    await signIn(page);
    page.click('#mdo_list .mdo_card:nth-child(2) .mdo_reject');
    type('reason', '   ');
    page.click('#reason_done');
    expect([shown('reason-dialog'), page.text('#reason_error')]).toEqual([true, 'Please enter reason']);
    type('reason', '  Bank 044/branch? wrong ');
    page.click('#reason_done');
    expect(shown('reason-dialog')).toBe(false);
    await page.settle();
    // Here the role comes before the user, the reverse of the approve request, and the trimmed
    // reason is encoded as the last segment.
    expect(sent(page, 'GetMDO_Reject')).toEqual(['TSK-7702/000100251/2/EN/6/40117/7/Bank%20044%2Fbranch%3F%20wrong']);
    expect(said()).toBe('Record has been successfully rejected.');
    expect(objectIds()).toEqual(['000100234', '000100262', '000100275']);
    // A fresh opening empties the reason and its error line.
    page.click('#alert_close_btn');
    page.click('#mdo_list .mdo_card:nth-child(1) .mdo_reject');
    expect([($('reason') as HTMLTextAreaElement).value, page.text('#reason_error')]).toEqual(['', '']);
    page.click('#reason-dialog .reason_close');
    expect(shown('reason-dialog')).toBe(false);
  });

  // Approve reads resultType at the top of the reply, reject one record deeper, hence the extra
  // "r". "DONE" gives a null outcome, which is handled like "ERR".
  it.each([
    ['approve', 'ERR', 'GetMDO_ApproveResult', '{"resultType":"ERR"}', 'Some error occured on server during updating the record.'],
    ['reject', 'ERR', 'GetMDO_RejectResult', '{"r":{"resultType":"ERR"}}', 'Some error occured on server during updating the record.'],
    ['reject', 'neither', 'GetMDO_RejectResult', '{"r":{"resultType":"DONE"}}', 'Some error occured on server during updating the record.'],
  ])('a %s answered %s says so and keeps the list', async (decision, _, member, text, message) => {
    const page = await open({ respond: (url) => (url.includes(member.replace('Result', '')) ? Response.json({ [member]: text }) : undefined) });
    await signIn(page);
    const before = sent(page, 'GetMDO_TaskList').length;
    await decideFirst(page, decision);
    expect([said(), busy(), cards().length, sent(page, 'GetMDO_TaskList').length]).toEqual([message, false, 4, before]);
    // A refusal is a valid reply to a request that succeeded, so it is shown to the user but not
    // logged.
    expect(page.sim.state.errorLogs).toEqual([]);
  });

  it.each([
    ['approve', 'GetMDO_Approve', 'Error occured in fetching data..'],
    ['reject', 'GetMDO_Reject', 'Error occured ..'],
  ])('a failed %s request is reported and said', async (decision, method, message) => {
    const sim = createSimApp();
    const page = await open({ sim });
    await signIn(page);
    await fault(sim, method);
    await decideFirst(page, decision);
    expect([said(), busy(), cards().length]).toEqual([message, false, 4]);
    expect(sim.state.errorLogs.map((l) => [l.Module, l.Action, l.ErrorMessage])).toEqual([['MDOWorkflow', method, 'down']]);
  });
});
