/*
 * Tests the current CER page from the list through filter, details and tips to the decisions, with
 * the simulator as the service. Helpers at the top open a signed-in page, build list and details
 * replies, and read back items, dialogs and requests; a responder that returns undefined lets the
 * simulator answer. Most tests click, await page.settle and then compare the DOM with the requests
 * sent and the stored keys. The clock is fixed at 1 March 2024, on which the default range and the
 * test against today depend.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSimApp } from '../../../sim/app.ts';
import { cerAlertCounter, cerArea } from '../../../sim/methods/cer.ts';
import { $, dialog, shown } from '../../test/dom';
import { ORIGIN, type Responder } from '../../test/page';
import { AMARA, MAIN, sentTo, signedIn, type SignedInSetup } from '../../test/page-helpers';
import { decisionOutcome } from './approvals/decisions';
import type { CERHeader, CERListEntry } from './cer-types';

const MANAGER = AMARA.UserEmpcode;
const TITLE = 'Capital Expenditure Request';

/**
 * Both tours count as seen by default, so no tour opens in tests that aren't about them; a test
 * can pass its own seen list because extra is spread after it. The kv part comes last and replaces
 * any kv in extra as a whole, so passing one here has no effect.
 */
const manager = (extra: SignedInSetup = {}): SignedInSetup =>
  ({ seen: ['cer_tips', 'cerdetails_tips'], ...extra, kv: { url_uat: `${ORIGIN}/EndMob/TolvanRestServiceImpl.svc/`, UserTotalAlerts: 99 } });

const openCer = (extra: SignedInSetup = {}) => signedIn('apps/workflow/cer_new', manager(extra));
type Page = Awaited<ReturnType<typeof openCer>>;

/**
 * Keeps path and fields side by side: list requests are compared by their path, decisions by their
 * posted fields. A request without a path gives an empty string.
 */
const sent = (page: Page, method: string) =>
  sentTo(page, method).map((r) => ({ path: r.rest ?? '', fields: r.fields }));
const listPaths = (page: Page) => sent(page, 'GetCERRequestIDListing').map((r) => r.path);
const items = () => Array.from(document.querySelectorAll('#list-view-container .app_item'));
/**
 * Reads the ids in the order drawn, so the first one is the top item of the list.
 */
const itemIds = () => items().map((li) => li.getAttribute('data-request-id') ?? '');

/** The message of the dialog that is up; every dialog of the page carries its title. */
const said = () => {
  // Checks the page title on any open dialog, except for a message that starts with "For any
  // issues", which is let through without the title check. Null means that no dialog is up.
  const up = dialog();
  if (up && !up.message.startsWith('For any issues')) expect(up.title).toBe(TITLE);
  return up?.message ?? null;
};

/**
 * Each value is derived from n, so an item can be recognised in the output: entry(3) is C3 from
 * Proposer 3 with the amount 300.00. Fields in extra override these.
 */
const entry = (n: number, extra: Partial<CERListEntry> = {}): CERListEntry => ({
  RequestID: `C${n}`, Proposer: `Proposer ${n}`, RaisedOn: '3/7/2021 9:05:00 AM', Description: `Request ${n}`, TotalAmount: `${n}00.00`, ...extra,
});
const listReply = (result: unknown): Responder => (url) => (url.includes('/GetCERRequestIDListing/') ? Response.json(result) : undefined);
/**
 * With more than one wrapper only the last holds the headers and those before it are empty. For
 * example, two wrappers give an empty first group followed by the real one, which shows that the
 * page looks past the first.
 */
const detailsReply = (headers: Array<Partial<CERHeader>>, wrappers = 1): Responder => (url) =>
  url.includes('/GetCERbyRequestID/')
    ? Response.json({ GetCERbyRequestIDResult: Array.from({ length: wrappers }, (_, w) => ({ lstclsCERHdr: w === wrappers - 1 ? headers : [] })) })
    : undefined;

// Only Date is faked, so timeouts and the polling of vi.waitFor run in real time. The month counts
// from 0, which makes this 1 March 2024; thirty days back is 31 January, as February has 29 days
// that year.
beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2024, 2, 1, 10, 30), toFake: ['Date'] });
});
// Restores the real clock even when a test has faked more than Date, as the tour test does with
// setTimeout.
afterEach(() => {
  vi.useRealTimers();
});

describe('CER list', () => {
  // The range is checked in its three forms: year first in the request, day first on the screen,
  // and year first again in the attribute that goes with the end date. The limit on items applies
  // to each group by itself, so the 52 of the first group are cut to 51 while the 5 of the second
  // all show.
  it('opens at once on the Pending requests of the last 30 days, drawing every group with at most 51 items each', async () => {
    const page = await openCer();
    expect(listPaths(page)).toEqual([`${MANAGER}/2024-01-31/2024-03-01/Pending`]);
    expect([page.text('#fromDateVal'), page.text('#toDatespan'), page.text('#toDateVal')]).toEqual(['31/01/24', 'to', '01/03/24']);
    expect($('#toDateVal').getAttribute('data-server-format-date')).toBe('2024-03-01');
    // 52 waiting in the first group, 5 in the second.
    expect(items()).toHaveLength(51 + 5);
    expect(document.querySelectorAll('input[type="checkbox"]')).toHaveLength(0);
    expect([shown('#message-div'), $('#search_criteria').classList.contains('collapsible-open')]).toEqual([false, false]);
    expect(page.text('#page_header .page_title')).toBe('Capital Expenditure Req.');
    expect(document.title).toBe('CER');
  });

  // The 99 is the UserTotalAlerts value set by manager above. The version is looked for in the
  // panel of each screen, since list and details have one each, and a line drawn twice in one
  // panel would fail the comparison.
  it('shows the user\'s alert count and the version line in the side panel', async () => {
    await openCer({ session: { app_version: '1.0.48' } });
    expect([shown('#totalAlertsCount'), $('#totalAlertsCount').textContent]).toEqual([true, '99']);
    // Each screen's panel ends with it once.
    expect(['#mypanel', '#mypanel2'].map((panel) => Array.from(document.querySelectorAll(`${panel} .app_version_panel`), (e) => e.textContent))).toEqual([['Version 1.0.48'], ['Version 1.0.48']]);
  });

  // Four close buttons are expected because the page has four reason boxes: reject, modify,
  // approve and approve with EVA. Each must be a real button whose picture has a text alternative.
  it('gives the keyboard and a screen reader its controls: tabs with an address, named closes, a named panel', async () => {
    await openCer();
    const tabs = Array.from(document.querySelectorAll<HTMLAnchorElement>('#cer_tab_bar .app_tab'));
    expect(tabs.map((a) => [a.getAttribute('href'), a.textContent])).toEqual([['#tab1', 'Header'], ['#tab2', 'Assets'], ['#tab3', 'Workflow']]);
    expect(Array.from(document.querySelectorAll('.reason_close')).map((b) => [b.tagName, b.querySelector('img')?.alt])).toEqual(Array(4).fill(['BUTTON', 'Close']));
    expect([$('mypanel2').getAttribute('role'), $('mypanel2').getAttribute('aria-label')]).toEqual(['dialog', 'Menu']);
  });

  // The stored end, 5 March, lies after the fixed today of 1 March, yet the list is requested and
  // no message appears. The check against today therefore belongs to pressing OK, not to restoring
  // what was stored.
  it('restores the stored range and status, and asks for it without the date test', async () => {
    const page = await openCer({ session: { cer_selected_date_from: '02-20-2024', cer_selected_date_to: '03-05-2024', cer_status: 'Approved' } });
    expect(listPaths(page)).toEqual([`${MANAGER}/2024-02-20/2024-03-05/Approved`]);
    expect(($('#status') as HTMLSelectElement).value).toBe('Approved');
    expect(said()).toBeNull();
  });

  // Takes any value, null included, so that malformed replies can be built as easily as good ones.
  const groups = (list: unknown) => ({ GetCERRequestIDListingResult: list });
  // The limit of 51 works per group: 52 and 2 entries give 51 + 2 = 53 items. A single empty or
  // null group makes the whole list count as empty, even beside a group that has entries, which is
  // why those two cases expect 0. A reply with no usable member is treated the same way, with
  // neither a dialog nor an error log.
  it.each([
    ['two groups with entries', 3, groups([{ lstclsCERRequestIDlst: [entry(1), entry(2)] }, { lstclsCERRequestIDlst: [entry(3)] }])],
    ['a group of 52 and one of 2', 53, groups([{ lstclsCERRequestIDlst: Array.from({ length: 52 }, (_, i) => entry(i)) }, { lstclsCERRequestIDlst: [entry(90), entry(91)] }])],
    ['a group without entries beside one with', 0, groups([{ lstclsCERRequestIDlst: [entry(1)] }, { lstclsCERRequestIDlst: [] }])],
    ['a null group beside one with entries', 0, groups([{ lstclsCERRequestIDlst: [entry(1)] }, { lstclsCERRequestIDlst: null }])],
    ['no group at all', 0, groups([])],
    ['a null member', 0, groups(null)],
    ['a reply without the member', 0, {}],
  ])('draws %s as %i items, or the no-record line', async (_case, count, reply) => {
    const page = await openCer({ respond: listReply(reply) });
    expect(items()).toHaveLength(count);
    expect(shown('#message-div')).toBe(count === 0);
    expect($('#search_criteria').classList.contains('collapsible-open')).toBe(count === 0);
    expect([said(), page.sim.state.errorLogs]).toEqual([null, []]);
  });

  // The three entries sit on either side of the cut: 150 characters stay as they are, while 151 or
  // more are cut to the first 151 and get three dots. A text of exactly 151 thus loses nothing and
  // still gains the dots. The raise time is drawn day first with two-digit parts whether or not
  // the service sent leading zeros.
  it('draws an item\'s fields as text: proposer and raise time, the cut description, the amount, the request number', async () => {
    const entries = [
      entry(1, { Description: 'x'.repeat(150) }),
      entry(2, { Description: 'y'.repeat(151), RaisedOn: '03/07/2021 09:05:00 AM' }),
      entry(3, { Description: `<b>bold</b> & ${'z'.repeat(200)}`, RaisedOn: '12/25/2020 11:59:59 PM', TotalAmount: 1250000 }),
    ];
    await openCer({ respond: listReply({ GetCERRequestIDListingResult: [{ lstclsCERRequestIDlst: entries }] }) });
    // Only spans without a nested span are read, so the text of an outer span isn't counted a
    // second time.
    expect(items().map((li) => Array.from(li.querySelectorAll('span')).filter((s) => !s.querySelector('span')).map((s) => s.textContent))).toEqual([
      ['Proposer 1', '07/03/21 09:05:00 AM', 'x'.repeat(150), '100.00', 'Req No.\u00a0\u00a0\u00a0C1'],
      ['Proposer 2', '07/03/21 09:05:00 AM', `${'y'.repeat(151)}...`, '200.00', 'Req No.\u00a0\u00a0\u00a0C2'],
      ['Proposer 3', '25/12/20 11:59:59 PM', `${`<b>bold</b> & ${'z'.repeat(200)}`.slice(0, 151)}...`, '1250000', 'Req No.\u00a0\u00a0\u00a0C3'],
    ]);
    // The description contains markup, and no b element may exist in the list: the service's text
    // has to be shown as text, never parsed.
    expect(document.querySelector('#list-view-container b')).toBeNull();
  });

  // The replies follow the order of the calls: one item on load, a null group on the first OK, and
  // a 503 on the second. The middle step matters because items of the previous reply must not stay
  // on screen beside the no-record line.
  it('empties the list when a later reply has none, and reports a failed list request', async () => {
    let calls = 0;
    const page = await openCer({
      respond: (url) => {
        if (!url.includes('/GetCERRequestIDListing/')) return undefined;
        calls += 1;
        if (calls === 1) return Response.json({ GetCERRequestIDListingResult: [{ lstclsCERRequestIDlst: [entry(1)] }] });
        if (calls === 2) return Response.json({ GetCERRequestIDListingResult: [{ lstclsCERRequestIDlst: null }] });
        return new Response('Service Unavailable', { status: 503 });
      },
    });
    expect(items()).toHaveLength(1);
    page.click('#filter_ok');
    await page.settle();
    expect([items().length, shown('#message-div')]).toEqual([0, true]);
    page.click('#filter_ok');
    await page.settle();
    expect(said()).toBe('Error occured in fetching data..');
    // The log entry carries the body of the failed reply as its message and the full address as
    // its Webservice, so the failing range and status can be read from it.
    expect(page.sim.state.errorLogs).toEqual([expect.objectContaining({
      UserID: 'amara.nkosi', Module: 'CER', Action: 'GetCERRequestIDListing', Key1: '', ErrorMessage: 'Service Unavailable',
      Webservice: `${MAIN}GetCERRequestIDListing/${MANAGER}/2024-01-31/2024-03-01/Pending`,
    })]);
  });
});

describe('CER filter', () => {
  // Removes only the attribute, not the visible text, because the filter's checks take a date as
  // missing when this attribute is gone.
  const clear = (id: string) => $(id).removeAttribute('data-server-format-date');

  // The checks run in order and the first that applies gives the message. "Everything" needs both
  // dates and the status to be missing, so a missing end date together with a missing status falls
  // through to the message about dates. The one list request counted is the one made on load.
  it.each([
    ['both dates and the status', ['fromDateVal', 'toDateVal'], '', 'Please enter From Date , To Date and Status.'],
    ['both dates', ['fromDateVal', 'toDateVal'], 'Pending', 'Please select From Date and To Date.'],
    ['the end and the status', ['toDateVal'], '', 'Please select From Date and To Date.'],
    ['the status', [], '', 'Please select status.'],
  ])('without %s says so and requests nothing', async (_case, dates, status, message) => {
    const page = await openCer();
    dates.forEach(clear);
    ($('#status') as HTMLSelectElement).value = status;
    page.click('#filter_ok');
    await page.settle();
    expect(said()).toBe(message);
    expect(listPaths(page)).toHaveLength(1);
  });

  // The end, 2 March, is one day past the fixed today. The status key is still null afterwards,
  // which shows that the status is written only once the range has been accepted, while the stored
  // dates are left alone.
  it('refuses a range after today, keeping the status key as it was and the dates the popup stored', async () => {
    const page = await openCer({ session: { cer_selected_date_from: '02-27-2024', cer_selected_date_to: '03-02-2024' } });
    ($('#status') as HTMLSelectElement).value = 'Approved';
    page.click('#filter_ok');
    await page.settle();
    expect(said()).toBe("Dates can not be greater than today's date");
    expect(listPaths(page)).toHaveLength(1);
    expect([sessionStorage.getItem('cer_status'), sessionStorage.getItem('cer_selected_date_to')]).toEqual([null, '03-02-2024']);
  });

  // A native button brings its own keyboard handling, so the test checks the tag and type and not
  // key events. The type also matters inside a form, where a button without one would submit.
  it('the date box is a native button, so Enter and Space work it, and it opens the picker', async () => {
    const page = await openCer();
    page.click('#search_criteria_heading');
    expect([$('#apply_leave_dates').tagName, $('#apply_leave_dates').getAttribute('type')]).toEqual(['BUTTON', 'button']);
    page.click('#apply_leave_dates');
    await page.settle();
    expect(shown(document.querySelector<HTMLElement>('.daterangepicker.cbr_cal'))).toBe(true);
  });

  // Picking one day stores it as both start and end, and the screen then shows a single date
  // without the "to" part. The dates are stored when the popup closes, but the status only when OK
  // is pressed. After Reset the request count is still 2: one from the load and one from OK.
  it('keeps a picked day at once under its keys; Reset takes the keys away and brings back the default without a request', async () => {
    const page = await openCer();
    page.click('#search_criteria_heading');
    page.click('#apply_leave_dates');
    await page.settle();
    page.click('.daterangepicker td[data-date="02-27-2024"]');
    page.click('.daterangepicker .getCalValue');
    expect([sessionStorage.getItem('cer_selected_date_from'), sessionStorage.getItem('cer_selected_date_to')]).toEqual(['02-27-2024', '02-27-2024']);
    expect([page.text('#fromDateVal'), shown('#toDatespan'), shown('#toDateVal')]).toEqual(['27/02/24', false, false]);
    ($('#status') as HTMLSelectElement).value = 'Approved';
    page.click('#filter_ok');
    await page.settle();
    expect(listPaths(page)[1]).toBe(`${MANAGER}/2024-02-27/2024-02-27/Approved`);
    expect(sessionStorage.getItem('cer_status')).toBe('Approved');

    page.click('#filter_reset');
    await page.settle();
    expect(['cer_selected_date_from', 'cer_selected_date_to', 'cer_status'].map((k) => sessionStorage.getItem(k))).toEqual([null, null, null]);
    expect([page.text('#fromDateVal'), page.text('#toDateVal'), shown('#toDatespan'), shown('#toDateVal')]).toEqual(['31/01/24', '01/03/24', true, true]);
    expect(($('#status') as HTMLSelectElement).value).toBe('Pending');
    expect(listPaths(page)).toHaveLength(2);
  });
});

/** Opens the listed request with `id`, or the first one. */
async function openRequest(page: Page, id = itemIds()[0]): Promise<string> {
  // The default id is worked out at each call, so without an argument this opens whatever item is
  // first at that moment. The click lands on a row inside the item, as a tap would, and the id is
  // returned for comparison with what is sent later.
  page.click(`.app_item[data-request-id="${id}"] .app_row1`);
  await page.settle();
  return id!;
}

/** A listed request of the seed that matches. */
const listed = (page: Page, match: (r: ReturnType<typeof cerArea>['requests'][number]) => boolean) =>
  cerArea(page.sim.state).requests.find((r) => itemIds().includes(r.id) && match(r))!.id;

/**
 * Pairs each label with the text of the element right after it. A label with nothing after it
 * gives an empty string, so it shows up in the comparison instead of breaking the read.
 */
const rows = (pane: string) =>
  Array.from(document.querySelectorAll(`#${pane} .detail_label`)).map((label) => [label.textContent ?? '', label.nextElementSibling?.textContent ?? '']);

describe('CER details', () => {
  // One request that covers the awkward inputs together: markup in the description, amounts both
  // as numbers and as text, an empty remark, an Aging that is empty in one step and absent in the
  // next, and an attachment whose address isn't a web address.
  const header: Partial<CERHeader> = {
    ShowApp_RejButton: 1, RequestID: 'CER24-2001', Justification: `Boiler <B-2> & chiller ${'retrofit '.repeat(30)}`, CER_From: 'April 2024', CER_To: 'March 2025',
    CreatedDate: '3/7/2017 10:05:00 AM', CreatedBy: 'Priya Raman', TotalAmount: 1550000, EVA: '3.25', IRR: 18, Status_Wf_Tran: 'Pending with Amara Nkosi',
    PayBackPeriod: '3 years', Purpose: 'Fuel saving', LocationId: 104, LocationName: 'Mumbai Head Office', Comments: 'Quotes attached.', Remarks: '',
    CSRLocation: 'Khed', CSRProjectName: 'Clean water', CSRProjectSector: 'Water', CSR_Activity: 'RO plants', CSRStartDate: '4/1/2024', CSREndDate: '3/31/2025',
    lstCERRequestAsset: [
      { AssetType: 'Plant & Machinery', AssetDesc: 'Economiser', Qty: 1, UOM: 'Nos', TotalCost: '640000.00', BudgetedCost: '600000.00', Variance: '40000.00', ResonForVariance: 'Price revision' },
      { AssetType: 'Civil Works', AssetDesc: 'Foundation', Qty: '120', UOM: 'Sq m', TotalCost: '288000.00', BudgetedCost: '288000.00', Variance: '0.00', ResonForVariance: '' },
    ],
    lstclsCERAttachments: [{ FileName: 'Quotation.pdf', strUrl: `${ORIGIN}/CERDocuments/quotation-1` }, { FileName: 'Vendor comparison.xlsx', strUrl: 'javascript:alert(1)' }],
    lstclsCERReqWrkflwDtls: [
      { usercode: '101532 - Lena Fischer', NODE_ID: 1, Aging: 2, ApprovedDate: '12/25/2017 4:30:00 PM', WF_Code: 'W', MINAmount: 0, MAXAmount: 1, USERID: 'l', RequestID: 'CER24-2001', Rwid: 1 },
      { usercode: '100245 - Amara Nkosi', NODE_ID: 2, Aging: '', ApprovedDate: '', WF_Code: 'W', MINAmount: 0, MAXAmount: 1, USERID: 'a', RequestID: 'CER24-2001', Rwid: 2 },
      { usercode: '200477 - Tomas Varga', NODE_ID: 3, WF_Code: 'W', MINAmount: 0, MAXAmount: 1, USERID: 't', RequestID: 'CER24-2001', Rwid: 3 },
    ],
  };

  // The created and approved dates are turned day first, so 3/7/2017 becomes 07/03/17, but the CSR
  // start and end dates are shown as sent. An empty remark keeps its row with an empty value. Both
  // the empty and the absent Aging read "0 days", and a missing approval date is a dash.
  it('fills the three tabs in the order of the reply, every value as text, the two dates day first', async () => {
    const page = await openCer({ respond: detailsReply([header]) });
    await openRequest(page);
    expect(shown('#details')).toBe(true);
    expect(page.text('#page_header2 .page_title')).toBe('CER Details');
    expect(rows('tab1')).toEqual([
      ['Description', header.Justification], ['From', 'April 2024'], ['To', 'March 2025'], ['Date Created', '07/03/17'], ['Created By', 'Priya Raman'],
      ['Total Amount', '1550000'], ['EVA', '3.25'], ['IRRR%', '18'], ['Status', 'Pending with Amara Nkosi'], ['PayBack Period', '3 years'], ['Purpose', 'Fuel saving'],
      ['ID', '104'], ['Name', 'Mumbai Head Office'], ['Comments', 'Quotes attached.'], ['Remarks', ''],
      ['Location', 'Khed'], ['Project Name', 'Clean water'], ['Project Sector', 'Water'], ['Activity', 'RO plants'], ['Start Date', '4/1/2024'], ['End Date', '3/31/2025'],
    ]);
    expect(Array.from(document.querySelectorAll('#cer_report_collapsible > .collapsible > h4')).map((h) => h.textContent)).toEqual(['Location', 'Comments & Remarks', 'CSR', 'Attachment', 'Attachment']);
    // The description contains angle brackets, so this guards against the text being parsed as
    // markup.
    expect(document.querySelector('#tab1 b, #tab1 img')).toBeNull();
    expect(rows('tab2').slice(0, 8)).toEqual([
      ['Asset Type', 'Plant & Machinery'], ['Description', 'Economiser'], ['Quantity', '1'], ['UOM', 'Nos'], ['Total Cost', '640000.00'],
      ['Budgeted Cost', '600000.00'], ['Variance', '40000.00'], ['Reason For Variance', 'Price revision'],
    ]);
    expect(document.querySelectorAll('#tab2 .detail_block')).toHaveLength(2);
    const steps = Array.from(document.querySelectorAll('#tab3 .workflow_step')).map((s) => Array.from(s.querySelectorAll('.detail_value')).map((v) => v.textContent));
    expect(rows('tab3')[0]).toEqual(['Request No.', 'CER24-2001']);
    expect(steps).toEqual([
      ['101532 - Lena Fischer', '1', '2 days', '25/12/17'],
      ['100245 - Amara Nkosi', '2', '0 days', '-'],
      ['200477 - Tomas Varga', '3', '0 days', '-'],
    ]);
  });

  // Opening the third section must close the first, so just one flag is true after two clicks. The
  // second tap on the same heading closes it and leaves none open.
  it('opens one accordion section at a time; a second tap closes it', async () => {
    const page = await openCer({ respond: detailsReply([header]) });
    await openRequest(page);
    const sections = Array.from(document.querySelectorAll<HTMLElement>('#cer_report_collapsible > .collapsible'));
    const open = () => sections.map((s) => s.classList.contains('collapsible-open'));
    expect(open()).toEqual([false, false, false, false, false]);
    sections[0]!.querySelector('h4')!.click();
    sections[2]!.querySelector('h4')!.click();
    expect(open()).toEqual([false, false, true, false, false]);
    sections[2]!.querySelector('h4')!.click();
    expect(open()).toEqual([false, false, false, false, false]);
  });

  // The second attachment has a javascript: address, so its name is drawn without an href. It is
  // clicked before the web link, and the log must still hold a single entry, the web address
  // opened in the in-app browser.
  it('opens a web attachment in the in-app browser only, and one of any other address not at all', async () => {
    const page = await openCer({ respond: detailsReply([header]) });
    await openRequest(page);
    const [web, script] = Array.from(document.querySelectorAll<HTMLAnchorElement>('#tab1 .cer_attachment'));
    expect([web?.textContent, web?.href, script?.textContent, script?.hasAttribute('href')]).toEqual(['Quotation.pdf', `${ORIGIN}/CERDocuments/quotation-1`, 'Vendor comparison.xlsx', false]);
    script!.click();
    web!.click();
    await page.settle();
    expect(page.log.filter((e) => e.kind === 'inAppBrowser' || e.kind === 'navigate').map((e) => [e.kind, e.url])).toEqual([['inAppBrowser', `${ORIGIN}/CERDocuments/quotation-1`]]);
    expect(location.pathname).toBe('/apps/workflow/cer_new.html');
  });

  // A flag counts as set only when it is 1 as a number, and text is converted first, so '1' and '
  // 1' pass. Values such as 2, an empty text, null, an absent field or 'yes' don't. The EVA
  // expectation is looked at only where the bar shows, because Approve can't be pressed without
  // it.
  it.each([
    [1, undefined, true, false],
    ['1', '1', true, true],
    [' 1', 1, true, true],
    [0, 0, false, false],
    [2, 1, false, false],
    ['', '', false, false],
    [null, null, false, false],
    [undefined, 'yes', false, false],
  ])('ShowApp_RejButton %j and ShowEVAOption %j: bar %s, EVA box %s', async (flag, eva, bar, evaBox) => {
    const request = { ...header, ShowApp_RejButton: flag, ShowEVAOption: eva };
    // An undefined in the table stands for a field that the service leaves out, so the key is
    // removed altogether.
    for (const [k, v] of Object.entries(request)) if (v === undefined) delete (request as Record<string, unknown>)[k];
    // The request before had both flags, so nothing of it may stay.
    let asked = 0;
    // The counter makes the first reply carry both flags as 1 and each later one the flags of the
    // case, which is why the request is opened twice.
    const page = await openCer({ respond: (url, init) => detailsReply([asked++ === 0 ? { ...header, ShowEVAOption: 1 } : request])(url, init) });
    await openRequest(page);
    await openRequest(page);
    expect(shown('#approve_reject_navbar')).toBe(bar);
    if (!bar) return;
    page.click('#approve_button');
    expect([shown('#approve-reason-eva-dialog'), shown('#approve-reason-dialog')]).toEqual([evaBox, !evaBox]);
  });

  // The first of the two wrappers is empty and the second holds A1 and A2. Both are drawn in reply
  // order, but only A1 allows a decision; the hidden bar shows that the last header wins over the
  // earlier one.
  it('draws every header of every wrapper; the last decides the bar and the request the decisions send', async () => {
    const page = await openCer({ respond: detailsReply([{ ...header, RequestID: 'A1' }, { ...header, RequestID: 'A2', ShowApp_RejButton: 0 }], 2) });
    await openRequest(page);
    expect(rows('tab3').filter(([l]) => l === 'Request No.').map(([, v]) => v)).toEqual(['A1', 'A2']);
    expect(shown('#approve_reject_navbar')).toBe(false);
  });

  // Two wrappers with no header in either count as nothing found. The details must not open, and
  // the items already listed have to stay so that another request can be chosen.
  it('stays on the list with the no-record line when the reply holds no header', async () => {
    const page = await openCer({ respond: detailsReply([], 2) });
    await openRequest(page);
    expect([shown('#cer_main_page'), shown('#details'), shown('#message-div')]).toEqual([true, false, true]);
    expect(items().length).toBeGreaterThan(0);
  });

  // The 70 is the fixed 10 plus 60 for the decision bar; without the bar only the 10 come off. A
  // window 800 high gives 730px and 790px.
  it.each([
    ['with the decision bar', 1, 70],
    ['without it', 0, 10],
  ])('sizes the panes to the window %s', async (_case, flag, less) => {
    const page = await openCer({ respond: detailsReply([{ ...header, ShowApp_RejButton: flag }]) });
    await openRequest(page);
    const expected = `${window.innerHeight - less}px`;
    // The heights are polled because they may be set some time after the request has settled.
    await vi.waitFor(() => expect(['tab1', 'tab2', 'tab3'].map((id) => $(id).style.maxHeight)).toEqual([expected, expected, expected]), { timeout: 2000 });
  });

  // The arrow loads the page again instead of switching screens, so a navigation to the same page
  // is expected.
  it('goes back to a fresh list page by its header arrow', async () => {
    const page = await openCer();
    await openRequest(page);
    page.click('#page_header2 .header_back');
    expect(page.navigations()).toEqual(['/apps/workflow/cer_new.html']);
  });
});

describe('CER tips', () => {
  // Reads the captions of the open tour; an empty list means that no tour is up.
  const tour = () => Array.from(document.querySelectorAll('#myTips .elementWrapper p')).map((p) => p.textContent);

  // The flags make three requests: one without the bar, then two with it. The details tour must
  // wait for the first bar, so nothing shows at first, APPROVE shows on the second request, and
  // nothing shows on the third because the tour is then stored as seen. Here seen is emptied,
  // overriding the default of manager, so that both tours are still due.
  it('offers the list tour after the first list, and the details tour once, on the first request with the bar', async () => {
    const flags = [0, 1, 1];
    let asked = 0;
    const page = await signedIn('apps/workflow/cer_new', {
      ...manager(),
      seen: [],
      settled: false,
      // The id is built before the counter is raised within the same object, so R0 goes with the
      // first flag, R1 with the second and so on. Flags beyond the table count as 0.
      respond: (url, init) => (url.includes('/GetCERbyRequestID/') ? detailsReply([{ RequestID: `R${asked}`, ShowApp_RejButton: flags[asked++] ?? 0 }])(url, init) : undefined),
    });
    await vi.waitFor(() => expect(localStorage.getItem('cer_tips')).toBe('true'));
    await vi.waitFor(() => expect(tour()).toEqual(['Search Criteria']));
    expect(page.text('#myTips .tipsoverlay-content')).toBe('Select Search Criteria');
    page.click('#myTips .closewrapper');

    // The details tour is looked at a second after the screen shows: the page's clock runs on demand.
    vi.useFakeTimers({ now: new Date(2024, 2, 1, 10, 30), toFake: ['Date', 'setTimeout'] });
    const seen: string[][] = [];
    // Each round opens a request, moves the clock by the second that the tour waits, and notes
    // what appeared. An open tour is closed before the next round so that its captions aren't
    // counted twice.
    for (const id of itemIds().slice(0, flags.length)) {
      await openRequest(page, id);
      await vi.advanceTimersByTimeAsync(1000);
      seen.push(tour().map(String));
      if (tour().length) page.click('#myTips .closewrapper');
    }
    expect(seen).toEqual([[], ['APPROVE'], []]);
    expect(localStorage.getItem('cerdetails_tips')).toBe('true');
  });
});

describe('CER decisions', () => {
  // The verdict is read from the first row: 1 as number or text is a success, 0 is an error, and
  // another value such as 2 means already decided. A reply with no row is treated like 0. Reload
  // is true for a success and for an already decided request, since the list on screen is then out
  // of date.
  it.each([
    ['Approved', 'approved'],
    ['Rejected', 'rejected'],
    ['Modify', 'modified'],
  ])('reads the verdict on a decision %s', (_status, word) => {
    expect([[{ Actionstatus: 1 }], [{ Actionstatus: '1' }], [{ Actionstatus: 0 }], [{ Actionstatus: 2 }], []].map((r) => decisionOutcome(r, word))).toEqual([
      { message: `Record has been successfully ${word}.`, kind: 'success', reload: true },
      { message: `Record has been successfully ${word}.`, kind: 'success', reload: true },
      { message: 'Some error occured on server during updating the record.', kind: 'error', reload: false },
      { message: `This record has been already ${word}.`, kind: 'alert', reload: true },
      { message: 'Some error occured on server during updating the record.', kind: 'error', reload: false },
    ]);
  });

  // The request is picked from the seed with its EVA flag set. Pressing Done without a value
  // closes the box, shows the message, and reopens the box with both fields cleared, so the reason
  // typed first is gone and the decision goes out with an empty Comment. Nothing may be posted
  // before the value is given.
  it('asks for the EVA value, reopens its box empty, then approves with it, refreshes the counts, and OK reloads the page', async () => {
    const sim = createSimApp();
    const page = await openCer({ sim });
    // Read before the decision, because the simulator's count falls once the request is decided; 4
    // is the menu id of CER.
    const before = cerAlertCounter(sim.state, MANAGER).menus?.[4] ?? 0;
    const id = await openRequest(page, listed(page, (r) => r.evaFlag === 1 && !r.verdictAsText));
    page.click('#approve_button');
    expect([shown('#approve-reason-eva-dialog'), shown('#approve-reason-dialog')]).toEqual([true, false]);
    ($('approve_eva_reason') as HTMLTextAreaElement).value = 'Within plan';
    page.click('#approve_eva_reason_done');
    expect(said()).toBe('Please enter comments for EVA.');
    expect(shown('#approve-reason-eva-dialog')).toBe(false);
    page.click('#alert_close_btn');
    await vi.waitFor(() => expect(shown('#approve-reason-eva-dialog')).toBe(true));
    expect([($('eva_value') as HTMLInputElement).value, ($('approve_eva_reason') as HTMLTextAreaElement).value]).toEqual(['', '']);
    expect(sent(page, 'cer_approvereject')).toEqual([]);

    ($('eva_value') as HTMLInputElement).value = '14.5';
    page.click('#approve_eva_reason_done');
    await page.settle();
    expect(sent(page, 'cer_approvereject').map((r) => r.fields)).toEqual([{ Usercode: MANAGER, ReQuestId: id, Status: 'Approved', Comment: '', Eva: '14.5' }]);
    expect(said()).toBe('Record has been successfully approved.');
    const menus = page.kv('MenuMast') as Array<{ MenuId: number; AlertCount: number }>;
    // The stored menu must show one alert fewer than before, which proves that the counts were
    // fetched again after the decision and saved while the message was still up.
    expect(menus.find((m) => m.MenuId === 4)?.AlertCount).toBe(before - 1);
    page.click('#alert_close_btn');
    await vi.waitFor(() => expect(page.navigations()).toEqual(['/apps/workflow/cer_new.html']));
  });

  // Number is applied to the flag so that a seed request carrying it as the text '1' is left out
  // too. Approving needs no reason, so the first press of Done sends the decision with Comment and
  // Eva both empty.
  it('approves a request without the EVA flag from the plain box, the reason left empty', async () => {
    const page = await openCer();
    const id = await openRequest(page, listed(page, (r) => Number(r.evaFlag) !== 1 && !r.verdictAsText));
    page.click('#approve_button');
    expect([shown('#approve-reason-dialog'), shown('#approve-reason-eva-dialog')]).toEqual([true, false]);
    page.click('#approve_reason_done');
    await page.settle();
    expect(sent(page, 'cer_approvereject').map((r) => r.fields)).toEqual([{ Usercode: MANAGER, ReQuestId: id, Status: 'Approved', Comment: '', Eva: '' }]);
    expect(said()).toBe('Record has been successfully approved.');
  });

  // Unlike approval, these two boxes refuse an empty reason, and nothing is posted until one is
  // given. The reason contains & and =, which separate fields in a posted form, so it arrives
  // whole only if it is encoded. Afterwards the box is closed and its text cleared for the next
  // decision.
  it.each([
    ['MODIFY', '#modify_button', 'modify-reason-dialog', 'modify_reason', 'Please enter the reason to modify this record.', 'Modify', 'Record has been successfully modified.'],
    ['REJECT', '#reject_button', 'reason-dialog', 'reason', 'Please enter the reason to reject this record.', 'Rejected', 'Record has been successfully rejected.'],
  ])('%s asks for a reason, reopens its box, then sends the reason whole', async (_case, button, box, field, ask, status, verdict) => {
    const page = await openCer();
    const id = await openRequest(page, listed(page, (r) => !r.verdictAsText));
    page.click(button);
    expect(shown(box)).toBe(true);
    page.click(`#${field}_done`);
    expect(said()).toBe(ask);
    page.click('#alert_close_btn');
    await vi.waitFor(() => expect(shown(box)).toBe(true));
    expect(sent(page, 'cer_approvereject')).toEqual([]);
    const reason = 'Split into two phases & re-quote = later';
    ($(field) as HTMLTextAreaElement).value = reason;
    page.click(`#${field}_done`);
    await page.settle();
    expect(sent(page, 'cer_approvereject').map((r) => r.fields)).toEqual([{ Usercode: MANAGER, ReQuestId: id, Status: status, Comment: reason, Eva: '' }]);
    expect([said(), shown(box), ($(field) as HTMLTextAreaElement).value]).toEqual([verdict, false, '']);
  });

  // The replies are fixed, so the verdict doesn't depend on the seed; only a request without the
  // EVA flag is needed to get the plain box. An already decided request reloads the page, while
  // the two failures stay on the details so that the user can try again. Only the failed post is
  // written to the error log, with the reply's body as its message.
  it.each([
    ['already decided', () => Response.json({ CER_ApproveRejectResult: [{ Actionstatus: 2 }] }), 'This record has been already approved.', true, false],
    ['not recorded', () => Response.json({ CER_ApproveRejectResult: [{ Actionstatus: 0 }] }), 'Some error occured on server during updating the record.', false, false],
    ['a failed post', () => new Response('gateway down', { status: 502 }), 'Some error occured in posting the data.', false, true],
  ])('shows the verdict when %s; OK reloads only after a decision that stands', async (_case, reply, message, reloads, reported) => {
    const page = await openCer({ respond: (url) => (url.endsWith('/cer_approvereject') ? reply() : undefined) });
    await openRequest(page, listed(page, (r) => Number(r.evaFlag) !== 1));
    page.click('#approve_button');
    page.click('#approve_reason_done');
    await page.settle();
    expect(said()).toBe(message);
    page.click('#alert_close_btn');
    await page.settle();
    expect(page.navigations()).toEqual(reloads ? ['/apps/workflow/cer_new.html'] : []);
    if (!reloads) expect(shown('#details')).toBe(true);
    expect(page.sim.state.errorLogs.map((e) => [e.Module, e.Action, e.ErrorMessage])).toEqual(reported ? [['CER', 'cer_approvereject', 'gateway down']] : []);
  });

  // The decision itself succeeded, so its message must still appear, with the refresh failure told
  // separately in the native alert. The log names the variant's refresh action and not the service
  // method, and the stored total stays at the 99 set on sign-in instead of being overwritten.
  it('says a failed alert refresh in the phone\'s own alert box and keeps the counts', async () => {
    const page = await openCer({ respond: (url) => (url.includes('/Get_RefreshData/') ? new Response('down', { status: 502 }) : undefined) });
    await openRequest(page, listed(page, (r) => Number(r.evaFlag) !== 1 && !r.verdictAsText));
    page.click('#reject_button');
    ($('reason') as HTMLTextAreaElement).value = 'No budget';
    page.click('#reason_done');
    await page.settle();
    expect(said()).toBe('Record has been successfully rejected.');
    expect(page.log.filter((e) => e.kind === 'nativeAlert').map((e) => e.message)).toEqual(['Network error has occurred please try again! error']);
    expect(page.sim.state.errorLogs.map((e) => [e.Module, e.Action, e.ErrorMessage])).toEqual([['CER', 'getCerUpdatesAlerts', 'down']]);
    expect(page.kv('UserTotalAlerts')).toBe(99);
  });
});
