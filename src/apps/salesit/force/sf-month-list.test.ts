/*
 * Drives the approval list and the incentive check as a user would, then compares what they draw,
 * what they request and which addresses they open. A test signs a role in through `asUser`, opens
 * a page with `open`, works on it through clicks, keys and the month pop-up, and reads the results
 * from the document, the page's log and the simulator's state. Both pages work in the one global
 * document, and the clock stands at 14 March 2025, so every expected opening month follows from
 * that date. Requests and the loading of code on demand are asynchronous, so a test has to let
 * them settle before it reads a result.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dialog, shown } from '../../../test/dom';
import { ORIGIN } from '../../../test/page';
import { failWith, MAIN, sentTo, signedIn, type SignedInSetup } from '../../../test/page-helpers';

/**
 * The approval list sends `UserName` in its request and the incentive check sends
 * `SalesUserAreaCode`, so the two values differ for each user and a mix-up shows in the request
 * path.
 */
const USERS = {
  asm: { UserName: 'sunil.rao', SalesuserAreaRole: 'ASM', SalesUserAreaCode: 'ASM-KA-03' },
  fo: { UserName: 'tomas.alvarez', SalesuserAreaRole: 'FO', SalesUserAreaCode: 'FO-KA-0301' },
  zsm: { UserName: 'kofi.boateng', SalesuserAreaRole: 'ZSM', SalesUserAreaCode: 'ZSM-KA-01' },
};
const TOURS_SEEN = ['miravesta_asm_approval_reports_tips', 'ovantis_dsr_details_tips'];

/**
 * `kv` comes last and is merged: a key in `extra.kv` replaces only that key, while `extra.seen`
 * replaces the whole list of tours. Without the merge, `...extra` would drop the user's role and
 * area code.
 */
function asUser(who: keyof typeof USERS, extra: SignedInSetup = {}): SignedInSetup {
  return { seen: TOURS_SEEN, ...extra, kv: { UserEmpcode: '1', ...USERS[who], ...extra.kv } };
}

type Page = Awaited<ReturnType<typeof signedIn>>;
/**
 * The union keeps a test from naming a page that this suite does not cover.
 */
const open = (page: 'miravesta_asm_approval' | 'dsr_incentive_check', setup: SignedInSetup) => signedIn(`apps/salesit/${page}`, setup);

const el = (selector: string) => document.querySelector<HTMLElement>(selector);
const said = () => dialog()?.message ?? null;
/**
 * Undefined means that the field is missing, while "" means that it is there without a month.
 */
const hiddenMonth = () => (el('#cal_month') as HTMLInputElement | null)?.value;
const rows = () => Array.from(document.querySelectorAll<HTMLElement>('#list-view-container .sf_row'));
/** Each row's title, lines (their parts joined by a blank) and status. */
const rowTexts = () =>
  rows().map((r) =>
    Array.from(r.querySelectorAll('.sf_row_title, .sf_row_line, .sf_row_status')).map((e) => {
      // A line made of parts is read part by part, so "FO Code : FO-KA-0301" and "Type : FO" give
      // one string with a single blank between them. Anything else is read whole, and runs of
      // white space shrink to one blank.
      const parts = Array.from(e.querySelectorAll('.sf_row_part'));
      return (parts.length ? parts.map((p) => p.textContent?.trim()).join(' ') : e.textContent)?.replace(/\s+/g, ' ').trim();
    }),
  );
/** The paths after the method of the requests the simulator saw. */
const asked = (page: Page, method: string) => sentTo(page, method).map((r) => r.rest);
const opened = (page: Page) => page.log.filter((e) => e.kind === 'inAppBrowser').map((e) => String(e.url));
const closeBrowser = () => el('.sim-iab-close')?.click();
/** Taps a row; the in-app browser's code loads with the first tap. */
async function tap(row: HTMLElement | undefined): Promise<void> {
  // An undefined row is not tapped and raises no error here; the test then fails at its own
  // expectation.
  row?.click();
  await vi.dynamicImportSettled();
}

/** Picks a month in the pop-up: opens it, steps the years, taps the month and "set". */
/** Opens the month pop-up; its picker loads with the first opening. */
async function openPicker(page: Page): Promise<void> {
  page.click('#month_row');
  // The click only starts the opening. The year label exists once the picker is drawn, so both
  // conditions must hold before a test steps the years.
  await vi.waitFor(() => expect(shown('#month_popup') && el('#yearLabel')).toBeTruthy());
}

async function pickMonth(page: Page, year: number, month: number): Promise<void> {
  await openPicker(page);
  const shownYear = () => Number(el('#yearLabel')?.textContent);
  // At most one of the two loops runs. The label is read again after each click: from 2025 to 2024
  // the first loop clicks once and the second not at all.
  while (shownYear() > year) page.click('#btnPreviousYear');
  while (shownYear() < year) page.click('#btnNextYear');
  // The id begins with a digit, as in "2024-12", which `#` cannot select without escaping, hence
  // the attribute selector.
  const button = el(`[id="${year}-${String(month).padStart(2, '0')}"]`) as HTMLInputElement;
  // Setting `checked` from a script fires no event, so the change event is sent by hand, and it
  // bubbles to reach a listener further up.
  button.checked = true;
  button.dispatchEvent(new Event('change', { bubbles: true }));
  page.click('#ok');
}


// Months count from 0 in `Date`, so 2 is March. Only the three named functions are faked; promises
// and dynamic imports still run by themselves.
beforeEach(() => {
  // March 2025; the tests move the pages' timers on, and a test's timers are dropped when the
  // shared set-up returns to real ones.
  vi.useFakeTimers({ now: new Date(2025, 2, 14, 10), toFake: ['Date', 'setTimeout', 'clearTimeout'] });
});

describe('the Miravesta ASM approval', () => {
  it('opens on the current month, its month sent without the leading zero, and draws the rows', async () => {
    const page = await open('miravesta_asm_approval', asUser('asm'));
    // The opening month is written as "01-3-2025", and reversing its three parts gives
    // "2025-3-01".
    expect(asked(page, 'AsmApproval_Miravesta')).toEqual(['sunil.rao/2025-3-01']);
    expect([page.text('#report_date'), hiddenMonth()]).toEqual(['03/2025', '01-3-2025']);
    expect(rowTexts()[0]).toEqual(['Tomas Alvarez', 'FO Code : FO-KA-0301 Type : FO', 'Pending with ASM']);
    // Each row becomes one string such as "Approved,#8cb133". The set ignores order and repeats,
    // so the check is that these two pairs occur and no third one does.
    const statuses = rows().map((r) => [r.querySelector('.sf_row_status span')?.textContent, r.querySelector<HTMLElement>('.sf_row_status')?.style.color]);
    expect(new Set(statuses.map(String))).toEqual(new Set(['Pending with ASM,#f7941d', 'Approved,#8cb133']));
    expect(shown('#msg_div')).toBe(false);
  });

  it('opens any row\'s approval page with the list\'s month, and fetches the list again when the browser closes', async () => {
    const page = await open('miravesta_asm_approval', asUser('asm'));
    // An approved row is chosen on purpose: on this page the status does not decide whether a row
    // opens, unlike on the incentive check.
    const approved = rows().find((r) => r.textContent?.includes('Approved'));
    await tap(approved);
    expect(approved?.classList.contains('sf_row_active')).toBe(true);
    expect(opened(page)).toEqual([
      `${ORIGIN}/OvantisLite/Miravesta_ASM_Approval.aspx?FOCode=FO-KA-0301&FOName=Tomas%20Alvarez&ASMCode=ASM-KA-03&ASMName=sunil.rao&Calmonth=2025-3-01&RecordType=ASE`,
    ]);
    await tap(rows()[0]);
    // The second tap moves the mark to the new row instead of adding another.
    expect(document.querySelectorAll('.sf_row_active')).toHaveLength(1);
    closeBrowser();
    await page.settle();
    // Two taps but one close give one further request, and its month is the same because the
    // hidden field was not changed.
    expect(asked(page, 'AsmApproval_Miravesta')).toEqual(['sunil.rao/2025-3-01', 'sunil.rao/2025-3-01']);
  });

  // The columns are year, month, hidden field, label and request path. January is written as
  // "01-01-2025" and reversed to "2025-01-01". The last row picks the month already shown: its
  // path gains the zero that the opening request lacks.
  it.each([
    [2025, 1, '01-01-2025', '01/2025', 'sunil.rao/2025-01-01'],
    [2024, 10, '01-10-2024', '10/2024', 'sunil.rao/2024-10-01'],
    [2024, 12, '01-12-2024', '12/2024', 'sunil.rao/2024-12-01'],
    [2025, 3, '01-03-2025', '03/2025', 'sunil.rao/2025-03-01'],
  ])('a pick of %i-%i writes %s and %s, and Go sends %s', async (year, month, hidden, label, path) => {
    const page = await open('miravesta_asm_approval', asUser('asm'));
    await pickMonth(page, year, month);
    expect([hiddenMonth(), page.text('#report_date'), shown('#month_popup')]).toEqual([hidden, label, false]);
    // The single request is the one from opening; a pick alone sends nothing.
    expect(asked(page, 'AsmApproval_Miravesta')).toHaveLength(1);
    page.click('#go_button');
    await page.settle();
    expect(asked(page, 'AsmApproval_Miravesta')[1]).toBe(path);
  });

  it('fetches the picked month when the browser closes, though Go was not tapped', async () => {
    const page = await open('miravesta_asm_approval', asUser('asm'));
    await pickMonth(page, 2024, 12);
    await tap(rows()[0]);
    // The row's address keeps the month its list was fetched for, although the hidden field
    // already holds "01-12-2024".
    expect(opened(page)[0]).toContain('Calmonth=2025-3-01');
    closeBrowser();
    await page.settle();
    // The fetch on closing reads the hidden field, so it is the picked month that goes out.
    expect(asked(page, 'AsmApproval_Miravesta')).toEqual(['sunil.rao/2025-3-01', 'sunil.rao/2024-12-01']);
    // The simulator has no rows for December 2024, so the March rows are removed and the message
    // takes their place.
    expect([rows(), shown('#msg_div'), page.text('#msg_div')]).toEqual([[], true, 'No records found']);
  });

  it('cancel changes nothing; Go without a month asks for one and sends nothing', async () => {
    const page = await open('miravesta_asm_approval', asUser('asm'));
    await openPicker(page);
    // Stepping the year moves only the picker; the hidden field and the label are written by "set"
    // alone.
    page.click('#btnPreviousYear');
    page.click('#mmp_cancel_btn');
    expect([hiddenMonth(), page.text('#report_date')]).toEqual(['01-3-2025', '03/2025']);
    // The page opens with a month filled in and the pop-up cannot clear it, so the test empties
    // the field itself to reach the check in Go.
    (el('#cal_month') as HTMLInputElement).value = '';
    page.click('#go_button');
    expect(said()).toBe('Please select the date.');
    expect(page.text('#popup_title')).toBe('Miravesta ASM Approval');
    expect(asked(page, 'AsmApproval_Miravesta')).toHaveLength(1);
  });

  it('takes Escape in the month pop-up as its cancel, the focus on cancel and then back on the month row', async () => {
    const page = await open('miravesta_asm_approval', asUser('asm'));
    // The month row takes the focus first, so that there is an element for the focus to return to
    // when the pop-up closes.
    el('#month_row')?.focus();
    await openPicker(page);
    // Read before Escape, because closing moves the focus away again.
    const focusedOnOpen = document.activeElement?.id;
    page.click('#btnPreviousYear');
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
    await vi.waitFor(() => expect(shown('#month_popup')).toBe(false));
    expect([focusedOnOpen, hiddenMonth(), page.text('#report_date'), document.activeElement?.id]).toEqual(['mmp_cancel_btn', '01-3-2025', '03/2025', 'month_row']);
  });

  it('keeps the rows after a failed request, reports it and says so', async () => {
    // `respond` looks at the flag on each request: the opening fetch gets the simulator's normal
    // answer, and only the fetch by Go fails.
    let fail = false;
    const page = await open('miravesta_asm_approval', asUser('asm', { respond: (url, init) => (fail ? failWith('AsmApproval_Miravesta')(url, init) : undefined) }));
    const before = rowTexts();
    fail = true;
    page.click('#go_button');
    await page.settle();
    expect(said()).toBe('Error occured in fetching the data.');
    expect(rowTexts()).toEqual(before);
    expect(shown('#msg_div')).toBe(false);
    // Exactly one report is posted, and its address carries the month in the opening form because
    // nothing was picked.
    expect(page.sim.state.errorLogs).toEqual([
      { UserID: 'sunil.rao', Module: 'Miravesta ASM Approval', Action: 'GetAsmApproval_Miravesta', Webservice: `${MAIN}AsmApproval_Miravesta/sunil.rao/2025-3-01`, Key1: '', ErrorMessage: 'Service Unavailable' },
    ]);
  });

  it('lists for any role what the service keeps for the user, and draws service text as text', async () => {
    // One entry has markup in its name and code, and the other is null. Both must still give a
    // row.
    const odd = [{ SalesgroupName: '<img src=x onerror=alert(1)>', FOCode: 'FO <b>1</b>', RecordType: 'FO', ApprovalStatus: 'pending' }, null];
    const page = await open('miravesta_asm_approval', asUser('zsm', {
      respond: (url) => (url.includes('/AsmApproval_Miravesta/') ? Response.json({ AsmApproval_MiravestaResult: odd }) : undefined),
    }));
    // The null entry keeps the labels with nothing after them and gets the same status text as
    // "pending".
    expect(rowTexts()).toEqual([['<img src=x onerror=alert(1)>', 'FO Code : FO <b>1</b> Type : FO', 'Pending with ASM'], ['', 'FO Code : Type :', 'Pending with ASM']]);
    // Only the status pictures are pictures; the service's text made none.
    expect([document.querySelectorAll('#list-view-container img').length, document.querySelectorAll('#list-view-container b b').length]).toEqual([2, 0]);
    expect(page.log.filter((e) => e.kind === 'navigate')).toEqual([]);
  });

});

describe('the DSR incentive check', () => {
  it('sends nothing at opening, then for an ASM lists the field officers', async () => {
    const page = await open('dsr_incentive_check', asUser('asm'));
    // A busy indicator that is absent counts as hidden. The empty request list is the simulator's
    // whole list, not just that of one method.
    expect([page.sim.state.requests, el('.ui-busy')?.style.display ?? 'none', rows()]).toEqual([[], 'none', []]);
    expect([hiddenMonth(), page.text('#report_date')]).toEqual(['Mar-2025', '03/2025']);
    page.click('#go_button');
    await page.settle();
    // "Mar-2025" is split at the hyphen and "Mar" looked up as "03", so this page sends two digits
    // even for the month it opened on.
    expect(asked(page, 'get_miravestaReport_IncentivecheckASM')).toEqual(['ASM-KA-03/2025-03-01']);
    expect(rowTexts()[0]).toEqual(['Tomas Alvarez', 'FO Code : FO-KA-0301', 'Pending with ASM']);
  });

  it('for an FO lists the DSRs with their distributors, and only a row with "Pending" opens its page', async () => {
    const page = await open('dsr_incentive_check', asUser('fo'));
    // Picking the month already shown leaves the hidden field at "Mar-2025", since this form is
    // the same at opening and after a pick.
    await pickMonth(page, 2025, 3);
    page.click('#go_button');
    await page.settle();
    expect(asked(page, 'get_miravestaReport_IncentivecheckFO')).toEqual(['FO-KA-0301/2025-03-01']);
    // The title is cut off, leaving the two lines and the status that matter here.
    expect(rowTexts().map((r) => r.slice(1))).toEqual([
      ['DSR Code : DSR0037 Dist Code : K0012345', 'Dist : North Depot', 'Pending with FO'],
      ['DSR Code : DSR0038 Dist Code : K0012345', 'Dist : North Depot', 'Approved'],
      ['DSR Code : DSR0039 Dist Code : K0041877', 'Dist : Haddad Distributors', 'pending'],
      ['DSR Code : DSR0040 Dist Code : K0041877', 'Dist : Haddad Distributors', 'Pending with FO'],
    ]);
    // One row is approved and the other says "pending" in lower case. The match is case-sensitive,
    // so neither opens nor gets marked.
    await tap(rows()[1]);
    await tap(rows()[2]);
    expect([opened(page), document.querySelectorAll('.sf_row_active').length]).toEqual([[], 0]);
    // Only the rows that open are reached by Tab.
    expect(rows().map((r) => [r.getAttribute('role'), r.tabIndex])).toEqual([['option', 0], ['option', -1], ['option', -1], ['option', 0]]);
    rows()[0]?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
    // The key press does not go through `tap`, so the wait for the browser's code is repeated
    // here.
    await vi.dynamicImportSettled();
    expect(opened(page)).toEqual([`${ORIGIN}/OvantisLite/Miravesta_Incentive_Approval.aspx?Level=FO&AreaCode=FO-KA-0301&Code=DSR0037&CalMonth=2025-03-01`]);
    expect([rows()[0]?.classList.contains('sf_row_active'), rows()[0]?.getAttribute('aria-selected')]).toEqual([true, 'true']);
    expect(document.getElementById('list-view-container')?.getAttribute('role')).toBe('listbox');
  });

  it('opens only web addresses a row names', async () => {
    // The status contains "Pending", so the row passes that condition and only the scheme of its
    // address keeps it from opening.
    const reply = [{ Status: 'Pending with FO', Url: 'javascript:alert(1)', DsrName: 'A', DsrCode: '1', DistCode: '2', DistName: 'D' }];
    const page = await open('dsr_incentive_check', asUser('fo', { respond: (url) => (url.includes('IncentivecheckFO') ? Response.json({ get_miravestaReport_IncentivecheckFOResult: reply }) : undefined) }));
    page.click('#go_button');
    await page.settle();
    await tap(rows()[0]);
    expect(opened(page)).toEqual([]);
  });

  it('fetches the picked month again when the browser closes', async () => {
    const page = await open('dsr_incentive_check', asUser('fo'));
    page.click('#go_button');
    await page.settle();
    await pickMonth(page, 2024, 12);
    expect(hiddenMonth()).toBe('Dec-2024');
    // The rows on screen are still those of March; the pick has changed the hidden field but not
    // the list.
    await tap(rows()[0]);
    closeBrowser();
    await page.settle();
    expect(asked(page, 'get_miravestaReport_IncentivecheckFO')).toEqual(['FO-KA-0301/2025-03-01', 'FO-KA-0301/2024-12-01']);
    expect([rows(), page.text('#msg_div')]).toEqual([[], 'No records found']);
  });

  it('refuses a role other than ASM and FO, and its OK goes back a page', async () => {
    const page = await open('dsr_incentive_check', asUser('zsm'));
    page.click('#go_button');
    await page.settle();
    expect(said()).toBe('You do not have permission to access this application.');
    // The role is turned down at Go before anything is sent, so the list stays empty even after
    // settling.
    expect(page.sim.state.requests).toEqual([]);
    page.click('#alert_close_btn');
    expect(page.log.filter((e) => e.kind === 'historyBack')).toHaveLength(1);
  });

  it('keeps the rows after a failed request and posts no report', async () => {
    // This page fetches nothing at opening, so the first Go has to succeed to give the rows that
    // the failing second one must leave in place.
    let fail = false;
    const page = await open('dsr_incentive_check', asUser('asm', { respond: (url, init) => (fail ? failWith('get_miravestaReport_IncentivecheckASM')(url, init) : undefined) }));
    page.click('#go_button');
    await page.settle();
    const before = rowTexts();
    fail = true;
    page.click('#go_button');
    await page.settle();
    // The empty error list is the difference from the approval page, which posts a report for the
    // same failure.
    expect([said(), rowTexts(), shown('#msg_div'), page.sim.state.errorLogs]).toEqual(['Error occured in fetching the data.', before, false, []]);
  });

});

describe('both lists', () => {
  // `second` is the tour's second step as the copied element's text and its description; the two
  // pages describe the Go button differently.
  it.each([
    ['miravesta_asm_approval' as const, 'miravesta_asm_approval_reports_tips', 1000, ['Go', 'Go']],
    ['dsr_incentive_check' as const, 'ovantis_dsr_details_tips', 500, ['Go', 'View Report']],
  ])('%s opens its tour (%s) by itself once, %i ms after ready, and no request opens another', async (name, flag, delay, second) => {
    // `seen` follows the spread so that it replaces the tours `asUser` marks as seen; otherwise
    // neither tour would open by itself.
    const setup = { ...asUser('asm'), seen: [] };
    const page = await open(name, setup);
    // For a delay of 1000 the clock stops at 999, where the flag must still be missing, and the
    // next millisecond sets it.
    await vi.advanceTimersByTimeAsync(delay - 1);
    expect(localStorage.getItem(flag)).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(el('#myTips .elementWrapper p')).not.toBeNull());
    const tour = () => [el('#myTips .elementWrapper p')?.textContent, el('#myTips .tipsoverlay-content')?.textContent?.trim()];
    expect(tour()).toEqual(['03/2025', 'Select Date']);
    // A drag from 300 to 100 at the same height is a swipe to the left, which takes the tour to
    // its next step.
    el('#myTips')?.dispatchEvent(new PointerEvent('pointerdown', { clientX: 300, clientY: 300, pointerId: 1 }));
    el('#myTips')?.dispatchEvent(new PointerEvent('pointerup', { clientX: 100, clientY: 300, pointerId: 1 }));
    expect(tour()).toEqual(second);
    page.click('#go_button');
    await page.settle();
    // 1000 ms covers the longer of the two delays, so a tour started by the request would have
    // left its flag by now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(Object.keys(localStorage).filter((k) => k.includes('tips'))).toEqual([flag]);
  });

  it.each(['miravesta_asm_approval' as const, 'dsr_incentive_check' as const])('%s goes back to the Approvals menu', async (name) => {
    const page = await open(name, asUser('fo'));
    page.click('.header_back');
    // The whole list is compared, so one tap on the arrow must cause exactly one navigation.
    expect(page.navigations()).toEqual(['/apps/salesit/app_workflow.html']);
  });
});
