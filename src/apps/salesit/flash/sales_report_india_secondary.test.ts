/*
 * Runs the India secondary sales page against the simulator: first the ASM list that a ZSM user
 * gets at the start, then the report request with its two trees. The cases compare the JSON text
 * each method was sent, read by visits, and then what view leaves on the page. Unlike the primary
 * report, a reply without data still opens the result screen, and failures show a dialog without
 * posting an error report. The last case fakes the timeouts to reach the one-minute limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { $, dialog, shown } from '../../../test/dom';
import { sentTo, signedIn, type SignedInSetup } from '../../../test/page-helpers';
import { isBusy } from '../../../ui/busy';
import { CLOSED_ARROW, OPEN_ARROW } from './secondary-tree';

const now = new Date();
/**
 * The form the page shows, such as 03/2024. The request puts 01/ in front of it, which gives the
 * first day with the day leading.
 */
const MONTH = `${String(now.getMonth() + 1).padStart(2, '0')}/${now.getFullYear()}`;
const REGION = 'Region Wise Sales';
const CATEGORY = 'Category-Brand-Sub Category wise Sales';

const USERS = {
  ZSM: { UserName: 'kofi.boateng', UserEmail: 'kofi.boateng@tolvanite.example.com', SalesuserAreaRole: 'ZSM' },
  HO: { UserName: 'meera.joshi', UserEmail: 'meera.joshi@tolvanite.example.com', SalesuserAreaRole: 'HO' },
};

/**
 * `seen` and `local` come after the spread, so no case can bring the tours back through its setup.
 */
const open = (who: keyof typeof USERS = 'ZSM', setup: SignedInSetup = {}) =>
  signedIn('apps/salesit/sales_report_india_secondary', { ...setup, kv: USERS[who], local: {}, seen: ['salesflashIndiaReport_tips', 'salesflashIndiaSearch_tips'] });
type Page = Awaited<ReturnType<typeof open>>;

/** The `jsonVisit` texts the simulator was sent for a method. */
const visits = (page: Page, method: string) => sentTo(page, method).map((r) => r.fields.jsonVisit);
const choose = (value: string) => document.querySelector<HTMLInputElement>(`input[name="radio-choice-2"][value="${value}"]`)!.click();
const heads = (id: string) => Array.from(document.querySelectorAll(`#${id} th`)).map((th) => th.textContent);

async function view(page: Page) {
  page.click('#view_report');
  await page.settle();
  // There are only two outcomes to wait for, the result screen or a dialog, as an empty reply also
  // shows the result.
  await vi.waitFor(() => expect(shown('#sales_report') || dialog() !== null).toBe(true));
}

// Restores the clock after a failing case too, so faked timeouts cannot stall the cases that
// follow.
afterEach(() => vi.useRealTimers());

describe('the ASM list and row', () => {
  it('lists the zone\'s ASMs for a ZSM and shows the row for the category report only', async () => {
    const page = await open('ZSM');
    // Compared as text, so the order of the keys counts as well as their values.
    expect(visits(page, 'GetASMsByZone')).toEqual([JSON.stringify({ Role: 'ZSM', UserEmailID: USERS.ZSM.UserEmail, ReportType: CATEGORY })]);
    expect(Array.from($('#asm_select').querySelectorAll('option')).map((o) => [o.value, o.textContent])).toEqual([
      ['', 'Select ASM'], ['ASM-KA-03', 'Bengaluru Sales Office'], ['ASM-KA-04', 'Mysuru Sales Office'],
    ]);
    // The list is loaded at the start, but its row stays hidden while the region report is chosen.
    expect(shown('#asm_div')).toBe(false);
    choose(CATEGORY);
    expect(shown('#asm_div')).toBe(true);
    choose(REGION);
    expect(shown('#asm_div')).toBe(false);
  });

  it('sends nothing for another role and never shows the row', async () => {
    const page = await open('HO');
    choose(CATEGORY);
    // The role decides both: no list is asked for, and choosing the category report does not bring
    // the row up.
    expect([visits(page, 'GetASMsByZone'), shown('#asm_div')]).toEqual([[], false]);
  });

  it.each([
    ['an empty list', '[]', 'No data is available for ASM.'],
    ['a failed request', null, 'Error occured in fetching the data.'],
  ])('%s: says so and keeps only "Select ASM"', async (_, reply, message) => {
    // A null reply stands for the failed request and is sent with status 500, while the empty list
    // goes out with 200.
    const page = await open('ZSM', { respond: (url) => (url.includes('GetASMsByZone') ? new Response(reply, { status: reply === null ? 500 : 200 }) : undefined) });
    expect(dialog()).toEqual({ title: 'Sales Report', message });
    expect($('#asm_select').querySelectorAll('option')).toHaveLength(1);
    // No error report from this page.
    expect(page.sim.state.errorLogs).toEqual([]);
  });
});

// The ASM code is sent only with the category report. In the first case ASM-KA-04 is still
// selected, but the region report sends an empty code.
describe('the report request', () => {
  it.each([
    ['ZSM', REGION, 'ASM-KA-04', ''],
    ['ZSM', CATEGORY, '', ''],
    ['ZSM', CATEGORY, 'ASM-KA-04', 'ASM-KA-04'],
    ['HO', CATEGORY, '', ''],
  ] as const)('%s, %s, ASM %j: sends ASMCode %j', async (who, type, asm, sent) => {
    const page = await open(who);
    choose(CATEGORY);
    ($('#asm_select') as HTMLSelectElement).value = asm;
    // Chosen after the ASM is set, so for the region report the select is hidden again while it
    // keeps its value.
    choose(type);
    await view(page);
    expect(visits(page, 'Get_RSMWiseSalesReport')).toEqual([
      JSON.stringify({ Role: who, UserEmailID: USERS[who].UserEmail, ReportType: type, Date: `01/${MONTH}`, ASMCode: sent }),
    ]);
    expect(shown('#sales_report')).toBe(true);
  });

  it('heads both tables by type, draws both trees and closes both sections', async () => {
    const page = await open('ZSM');
    await view(page);
    expect(heads('mtd_header')).toEqual(['Name', 'Fore cast', 'Sales', 'Ach%', 'IYA%']);
    expect($('#page_header2 .page_title').textContent).toBe('Sales Flash India');
    expect($('#page_header .page_title').textContent).toBe('Sales Flash India(Sec.)');
    // The region tree starts fully open.
    expect(new Set(Array.from(document.querySelectorAll('#mytablebody .tree_arrow')).map((a) => a.textContent))).toEqual(new Set([OPEN_ARROW]));
    expect(document.querySelectorAll('.collapsible-open')).toHaveLength(0);
    // Each tree, wider than a phone, scrolls in a box that Tab reaches, named as its section is.
    const boxes = ['mytablebody', 'mytablebody2'].map((id) => $(`#${id}`).closest('table')!.parentElement!);
    // A tabIndex of 0 puts the scrolling box in the Tab order, and the role with its label gives
    // it a name to announce.
    expect(boxes.map((b) => [b.tabIndex, b.getAttribute('role'), b.getAttribute('aria-label')])).toEqual([
      [0, 'region', 'Secondary Sales MTD'],
      [0, 'region', 'Secondary Sales YTD'],
    ]);
    page.click('#page_header2 .header_back');
    choose(CATEGORY);
    await view(page);
    // The category report has one column more than the region report, last year's sales, and its
    // heading names the period of its own table.
    expect(heads('mtd_header')).toEqual(['Name', 'Fore cast', 'Sales', 'Ach%', 'MTD Sales for LY', 'IYA%']);
    expect(heads('ytd_header')).toEqual(['Name', 'Fore cast', 'Sales', 'Ach%', 'YTD Sales for LY', 'IYA%']);
    // Unlike the region tree, this one starts with closed branches.
    expect(Array.from(document.querySelectorAll('#mytablebody2 .tree_arrow')).map((a) => a.textContent)).toContain(CLOSED_ARROW);
    expect($('#duration').textContent).toBe('');
  });

  it('gives every toggle of both trees exactly one tap action', async () => {
    const page = await open('ZSM');
    await view(page);
    const toggles = Array.from(document.querySelectorAll<HTMLElement>('#mytablebody .tree_toggle, #mytablebody2 .tree_toggle'));
    // Guards the loop below, which would pass without checking anything if no toggle were found.
    expect(toggles.length).toBeGreaterThan(4);
    for (const row of toggles) {
      // With two actions on one row the second would undo the first, and the arrow would read the
      // same as before the tap.
      const before = row.querySelector('.tree_arrow')!.textContent;
      row.click();
      expect(row.querySelector('.tree_arrow')!.textContent).toBe(before === OPEN_ARROW ? CLOSED_ARROW : OPEN_ARROW);
    }
  });

  it.each([
    ['a list missing', '[{"MTD":[]}]'],
    ['no first element', '[]'],
  ])('%s: "No Records found" in the table concerned, and the result shows', async (_, reply) => {
    const page = await open('HO', { respond: (url) => (url.includes('Get_RSMWiseSalesReport') ? new Response(reply) : undefined) });
    await view(page);
    // Only the YTD table is read. Its list is absent in both replies, once because the key is
    // missing and once because there is no first element.
    expect([shown('#sales_report'), $('#mytablebody2').textContent?.trim()]).toEqual([true, 'No Records found']);
  });

  // Each reply is a function, so its Response is made when the request comes: a body can be read
  // only once.
  it.each([
    ['an error status', () => new Response('down', { status: 500 })],
    ['a reply that is no JSON', () => new Response('<html>')],
  ])('%s: the error dialog, the search screen kept, no error report', async (_, reply) => {
    const page = await open('HO', { respond: (url) => (url.includes('Get_RSMWiseSalesReport') ? reply() : undefined) });
    await view(page);
    expect(dialog()).toEqual({ title: 'Sales Report', message: 'Error occured in fetching the data.' });
    // After a failure the indicator must be gone and the page must accept taps again, or the user
    // could not retry.
    expect([shown('#sales_search'), isBusy(), document.body.hasAttribute('inert') || document.body.classList.contains('ui-disabled')]).toEqual([true, false, false]);
    expect(page.sim.state.errorLogs).toEqual([]);
  });

  it('ends a request that never answers after a minute, through the error dialog, with the page usable again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // This reply never resolves and rejects only when the page aborts its signal, as fetch does,
    // so the page's own time limit is what ends it.
    const page = await open('HO', { respond: (url, init) => (url.includes('Get_RSMWiseSalesReport') ? new Promise<Response>((_, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))) : undefined) });
    page.click('#view_report');
    await vi.advanceTimersByTimeAsync(59_000);
    // After 59 seconds the request is still waiting. One more second reaches the limit, and the
    // abort ends in the same dialog as other failures.
    expect([dialog(), isBusy()]).toEqual([null, true]);
    await vi.advanceTimersByTimeAsync(1_000);
    await vi.waitFor(() => expect(dialog()?.message).toBe('Error occured in fetching the data.'));
    expect(isBusy()).toBe(false);
    expect(document.body.classList.contains('ui-disabled')).toBe(false);
  });
});
