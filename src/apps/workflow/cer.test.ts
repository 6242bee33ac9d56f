/*
 * Runs the older CER page against the simulator and checks what it draws, sends and stores. Each
 * test signs in through open, optionally replacing single replies with a responder, then drives
 * the page by clicks and reads back the DOM, the request log and the navigations. The clock is
 * fixed at 1 March 2024 for each test, since the default date range is computed from today. After
 * a click that starts a request, page.settle has to be awaited before the result is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $, dialog, shown } from '../../test/dom';
import type { Responder } from '../../test/page';
import { AMARA, sentTo, signedIn, type SignedInSetup } from '../../test/page-helpers';

const MANAGER = AMARA.UserEmpcode;

const open = (setup: SignedInSetup = {}) => signedIn('apps/workflow/cer', setup);
type Page = Awaited<ReturnType<typeof open>>;

/**
 * Gives the path behind the method name where the request has one, and the posted fields
 * otherwise, so list requests compare as plain strings.
 */
const sent = (page: Page, method: string) => sentTo(page, method).map((r) => r.rest ?? r.fields);
const items = () => Array.from(document.querySelectorAll('#list-view-container .app_item'));
/**
 * Checks the title of an open dialog as a side effect, so each test that reads a message also
 * proves that it carries the CER title. Null means that no dialog is up.
 */
const said = () => {
  const up = dialog();
  if (up) expect(up.title).toBe('Capital Expenditure Request');
  return up?.message ?? null;
};

/**
 * The fixture holds two attachments, to show that their blocks open independently, and two
 * workflow steps: one that has acted, and one with an empty date and no Aging at all, which must
 * draw as a dash and "0 days".
 */
const HEADER = {
  RequestID: 'CER-1', ShowApp_RejButton: 1, ShowEVAOption: 0, Justification: 'Boiler', CreatedDate: '12/25/2017 4:30:00 PM', TotalAmount: '1920000', LocationId: 'L1', LocationName: 'Pune',
  CSRLocation: 'Pune', lstCERRequestAsset: [{ AssetType: 'Plant', Variance: '-5' }],
  lstclsCERAttachments: [{ FileName: 'Quote.pdf', strUrl: 'https://docs.example.com/quote.pdf' }, { FileName: 'Photos.pdf', strUrl: 'https://docs.example.com/photos.pdf' }],
  lstclsCERReqWrkflwDtls: [{ usercode: '100245 - Amara', NODE_ID: 2, Aging: 3, ApprovedDate: '3/7/2017 10:05:00 AM' }, { usercode: '100300 - Ravi', NODE_ID: 3, ApprovedDate: '' }],
};
/**
 * Answers only the details request. For other addresses it returns undefined, which leaves the
 * reply to the simulator, so the list still has items to open.
 */
const details = (header: Record<string, unknown> = HEADER): Responder => (url) =>
  url.includes('/GetCERbyRequestID/') ? Response.json({ GetCERbyRequestIDResult: [{ lstclsCERHdr: [header] }] }) : undefined;

async function openFirst(page: Page): Promise<void> {
  page.click('#list-view-container .app_item .app_open');
  await page.settle();
}

// Months count from 0 here, so this is 1 March 2024, and thirty days earlier is 31 January because
// February has 29 days that year. Only Date is faked: real timers keep running, so waiting for the
// page still works.
beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2024, 2, 1, 10, 30), toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the older CER list', () => {
  // The session is filled with a range and a status under the keys of the current CER page. The
  // request must still use the default range, and the fields show it day first while the path
  // carries it year first. The count of four session entries would change if this page removed the
  // three seeded ones or added its own.
  it('every load starts on today minus 30 days to today and Pending, whatever the CER page keeps', async () => {
    const page = await open({ session: { cer_selected_date_from: '02-10-2024', cer_selected_date_to: '02-20-2024', cer_status: 'Approved' } });
    expect(sent(page, 'GetCERRequestIDListing')).toEqual([`${MANAGER}/2024-01-31/2024-03-01/Pending`]);
    expect([($('from_date') as HTMLInputElement).value, ($('to_date') as HTMLInputElement).value, ($('status') as HTMLSelectElement).value]).toEqual(['31-01-2024', '01-03-2024', 'Pending']);
    expect(sessionStorage.length).toBe(4);
    expect(localStorage.getItem('cer_tips')).toBeNull();
    expect(document.getElementById('myTips')).toBeNull();
  });

  // The raised time must come out character for character, with no padding or reordering of
  // 3/7/2024. The three escapes in the last value are non-breaking spaces.
  it('draws each item with its raised date as sent, and no boxes', async () => {
    const entry = { RequestID: 'CER-9', Proposer: 'Imran', RaisedOn: '3/7/2024 9:05:03 AM', Description: 'Chiller', TotalAmount: '1200' };
    await open({ respond: (url) => (url.includes('/GetCERRequestIDListing/') ? Response.json({ GetCERRequestIDListingResult: [{ lstclsCERRequestIDlst: [entry] }] }) : undefined) });
    expect(items().map((i) => Array.from(i.querySelectorAll('.app_initiator, .app_raised, .app_description, .app_amount, .app_req_no'), (c) => c.textContent))).toEqual([
      ['Imran', '3/7/2024 9:05:03 AM', 'Chiller', '1200', 'Req No.\u00a0\u00a0\u00a0CER-9'],
    ]);
    expect(document.querySelector('#select_all, input[name="cr_approve"]')).toBeNull();
    expect([shown('search_criteria_block'), $('search_criteria_icon').getAttribute('src')]).toEqual([false, '../../images/png/Add.png']);
  });

  // An empty result opens the criteria by itself. The request count is taken after the first load
  // and compared after Reset, which proves that Reset only puts the fields back and leaves listing
  // to the user.
  it('with no record shows the criteria open with the minus picture; Reset restores the default without a request', async () => {
    const page = await open({ respond: (url) => (url.includes('/GetCERRequestIDListing/') ? Response.json({ GetCERRequestIDListingResult: [] }) : undefined) });
    expect([shown('message-div'), shown('search_criteria_block'), $('search_criteria_icon').getAttribute('src')]).toEqual([true, true, '../../images/png/Minus.png']);
    const before = page.sim.state.requests.length;
    ($('status') as HTMLSelectElement).value = 'Approved';
    ($('from_date') as HTMLInputElement).value = '10-02-2024';
    page.click('#reset_dates');
    expect([($('from_date') as HTMLInputElement).value, ($('status') as HTMLSelectElement).value, page.sim.state.requests.length]).toEqual(['31-01-2024', 'Pending', before]);
  });

  // One empty date is enough for the message that names both. The single list request counted at
  // the end is the one made on load, so the refused submit added none.
  it('validates the fields before it lists', async () => {
    const page = await open();
    ($('from_date') as HTMLInputElement).value = '';
    $('cer_older_filter_form').dispatchEvent(new Event('submit', { cancelable: true }));
    await page.settle();
    expect(said()).toBe('Please select From Date and To Date.');
    expect(sent(page, 'GetCERRequestIDListing')).toHaveLength(1);
  });
});

describe('the older CER details', () => {
  // The first, third and fifth blocks are clicked and all three stay open, so opening one doesn't
  // close another. The two attachment links prove the same from the content: the fourth block was
  // left closed and its link is hidden, while the link of the fifth is visible.
  it('draws the older header: "Total Amount:", dates month first, blocks that open apart, "Level"', async () => {
    const page = await open({ respond: details() });
    await openFirst(page);
    expect([shown('details'), page.text('.menu_header_title'), shown('approve_reject_navbar')]).toEqual([true, 'CER Details', true]);
    expect(page.text('#tab1 .older_amount')).toBe('Total Amount:1920000');
    expect(page.text('#tab1')).toContain('Date Created12-25-2017');
    const toggles = () => Array.from(document.querySelectorAll<HTMLElement>('#tab1 .collapsible-toggle'));
    expect(toggles().map((t) => t.textContent)).toEqual(['Location', 'Comments & Remarks', 'CSR', 'Attachments', 'Attachments']);
    toggles()[0]!.click();
    toggles()[2]!.click();
    toggles()[4]!.click();
    expect(toggles().map((t) => t.getAttribute('aria-expanded'))).toEqual(['true', 'false', 'true', 'false', 'true']);
    const links = Array.from(document.querySelectorAll<HTMLElement>('#tab1 .cer_attachment'));
    expect([shown(links[0]!), shown(links[1]!), links[1]!.textContent]).toEqual([false, true, 'Photos.pdf']);
    expect(Array.from(document.querySelectorAll('#tab3 .workflow_step'), (s) => Array.from(s.querySelectorAll('.detail_value'), (c) => c.textContent))).toEqual([
      ['100245 - Amara', '2', '3 days', '03-07-2017'],
      ['100300 - Ravi', '3', '0 days', '-'],
    ]);
    expect(Array.from(document.querySelectorAll('#tab3 .workflow_step:first-child .detail_label, #tab3 .workflow_step .detail_label'), (l) => l.textContent).slice(0, 4)).toEqual(['Action By', 'Level', 'Aging', 'Approved Date']);
  });

  // The second attachment is clicked so that a link wired to the wrong record would show. The log
  // is filtered to browser openings and navigations, and must hold just the one opening.
  it('opens an attachment in the in-app browser, never in the page', async () => {
    const page = await open({ respond: details() });
    await openFirst(page);
    const link = document.querySelectorAll<HTMLAnchorElement>('#tab1 .cer_attachment')[1]!;
    link.click();
    await page.settle();
    expect(location.pathname).toBe('/apps/workflow/cer.html');
    expect(page.log.filter((e) => e.kind === 'inAppBrowser' || e.kind === 'navigate').map((e) => [e.kind, String(e.url)])).toEqual([['inAppBrowser', 'https://docs.example.com/photos.pdf']]);
  });

  it('shows no footer buttons for a flag of 0', async () => {
    const page = await open({ respond: details({ ...HEADER, ShowApp_RejButton: 0 }) });
    await openFirst(page);
    expect(shown('approve_reject_navbar')).toBe(false);
  });
});

describe('the older CER decisions', () => {
  // The bar has to stay hidden as long as the message is up, and come back together with the box
  // on Continue. The tap on the first tab stands for a tap outside the box: it closes the box but
  // must not clear the typed reason.
  it('a missing reason hides the bar; Continue shows it and reopens the box; a tap outside closes a box keeping its text', async () => {
    const page = await open({ respond: details() });
    await openFirst(page);
    page.click('#modify_button');
    expect(shown('modify-reason-dialog')).toBe(true);
    page.click('#modify_reason_done');
    expect([said(), shown('approve_reject_navbar'), shown('modify-reason-dialog')]).toEqual(['Please enter the reason to modify this record.', false, false]);
    page.click('#customAlertLabel');
    expect([said(), shown('approve_reject_navbar'), shown('modify-reason-dialog')]).toEqual([null, true, true]);
    ($('modify_reason') as HTMLTextAreaElement).value = 'Split the order';
    page.click('#tab1');
    expect([shown('modify-reason-dialog'), ($('modify_reason') as HTMLTextAreaElement).value]).toEqual([false, 'Split the order']);
  });

  // The bar is checked before settle, because it must vanish as soon as Done is pressed and not
  // only when the reply arrives. The page is loaded anew only after Continue, and the alert counts
  // are refreshed once.
  it('a recorded verdict loads the page anew on Continue, with the filter back on its default', async () => {
    const page = await open();
    await openFirst(page);
    page.click('#reject_button');
    ($('reason') as HTMLTextAreaElement).value = 'Not this year';
    page.click('#reason_done');
    expect(shown('approve_reject_navbar')).toBe(false);
    await page.settle();
    expect(said()).toBe('Record has been successfully rejected.');
    expect($('alert_img').getAttribute('src')).toBe('../../images/alerts/Tick-icon.png');
    page.click('#customAlertLabel');
    expect(page.navigations()).toEqual(['/apps/workflow/cer.html']);
    expect(sent(page, 'Get_RefreshData')).toHaveLength(1);
  });

  // A 503 reply leaves the decision unsent as far as the page knows, so it must stay where it is:
  // Continue brings the bar back for another try, and no navigation is recorded.
  it('after a failed post Continue closes the dialog and shows the bar again', async () => {
    const page = await open({ respond: (url) => (url.endsWith('/cer_approvereject') ? new Response('down', { status: 503 }) : undefined) });
    await openFirst(page);
    page.click('#reject_button');
    ($('reason') as HTMLTextAreaElement).value = 'Not this year';
    page.click('#reason_done');
    await page.settle();
    expect([said(), shown('approve_reject_navbar')]).toEqual(['Some error occured in posting the data.', false]);
    expect($('alert_img').getAttribute('src')).toBe('../../images/alerts/Cross-icon.png');
    page.click('#customAlertLabel');
    expect([said(), shown('approve_reject_navbar'), page.navigations()]).toEqual([null, true, []]);
  });

  // With no sign-in mark and no UserName the page must leave before it asks the service for
  // anything, hence the empty request list.
  it('signs out at once without the sign-in flag, asking nothing', async () => {
    const page = await open({ marked: false, kv: { UserName: undefined } });
    expect([page.navigations(), page.sim.state.requests]).toEqual([['/index.html'], []]);
  });
});
