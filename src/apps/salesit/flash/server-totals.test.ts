/*
 * Checks the sales flash reports whose grand totals come from the server, first as plain data and
 * then on the two pages. The first group feeds replies to the plan functions and compares rows,
 * heads and stamp lines as text. The second group opens a page through open, which signs in
 * against a simulated service and records the request bodies, then taps the form, waits for the
 * page to settle and reads the tables. A test must settle after View before it reads anything,
 * since the reply arrives asynchronously.
 */
import { describe, expect, it, vi } from 'vitest';
import { createSimApp } from '../../../../sim/app.ts';
import { $ } from '../../../test/dom';
import { MAIN, signedIn, type SignedInSetup } from '../../../test/page-helpers';
import { INDONESIA_VIEWS, indonesiaHeads, indonesiaPlan, isLaterMonth, rowsWithTotals, totalsRequest, ukPlan } from './server-totals';

const view = (value: string) => INDONESIA_VIEWS.find((v) => v.value === value)!;
/**
 * The IYA is the text "x", so a record row that shows it proves the figure is passed through and
 * not computed from the two amounts.
 */
const row = (group: string, first: string, mtdCy: unknown, mtdLy: unknown) => ({ KEY_Account_Group: group, RD_City: first, NSV_IN_Total_MTD_CY: mtdCy, NSV_IN_Total_MTD_LY: mtdLy, IYA_for_MTD: 'x' });
const texts = (rows: Array<{ kind: string; cells: Array<{ text: string }> }>) => rows.map((r) => `${r.kind}:${r.cells.map((c) => c.text).join('|')}`);

describe('the rows and totals the server computes', () => {
  it('puts a two-decimal subtotal above each group\'s first row, names contained in others and groups split apart', () => {
    const reply = {
      rows: [row('Jakarta Barat', 'A', 5, 2), row('Jakarta', 'B', '2.5', 0), row('Jakarta Barat', 'C', 2.5, '2'), row('Mixed', 'D', 'n/a', 1)],
      totals: { TotalNSV_IN_Total_MTD_CY: 1234567.5678, TotalNSV_IN_Total_MTD_LY: 999, TotalIYA_for_MTD: 12.5 },
    };
    // Jakarta Barat adds 5 + 2.5 = 7.50 and 2 + "2" = 4.00, so its ratio is 7.5 / 4 = 187.50. Its
    // later record C gets no second subtotal, and Jakarta keeps its own 2.50 although its name is
    // part of the longer one. A last year of 0 gives the ratio 0.00, while "n/a" turns the sum and
    // the ratio into NaN. The Total row is the server's figure, grouped but not rounded.
    expect(texts(indonesiaPlan(reply, view('Key')).rows.MTD)).toEqual([
      'subtotal:Jakarta Barat Total|7.50|4.00|187.50',
      'record:A|5|2|x',
      'subtotal:Jakarta Total|2.50|0.00|0.00',
      'record:B|2.5|0|x',
      'record:C|2.5|2|x',
      'subtotal:Mixed Total|NaN|1.00|NaN',
      'record:D|n/a|1|x',
      'total:Total|1,234,567.5678|999|12.5',
    ]);
  });

  it('draws RD City rows and Total across two columns, with no subtotals', () => {
    const plan = indonesiaPlan({ rows: [row('G', 'Medan', 1, 2)], totals: null }, view('RD_City'));
    // Without totals in the reply there is no Total row, so the single record is the whole table.
    expect(plan.rows.MTD.map((r) => [r.kind, r.cells[0]?.span])).toEqual([['record', 2]]);
    expect([plan.timeElapsed, plan.lastRefreshed, plan.heads.MTD]).toEqual(['', null, ['RD City', '', 'CY MTD', 'LY MTD', '% IYA']]);
  });

  it.each([
    ['Key', 'Key Account Group/RD City'],
    ['Brand', 'RD City/Brand'],
    ['Category', 'RD City/Category'],
  ])('heads the %s view "%s"', (value, first) => {
    expect(indonesiaHeads(view(value)).YTD).toEqual([first, 'CY YTD', 'LY YTD', '% IYA']);
  });

  // The stamp comes month first and is shown day first with two-digit parts: 5/7/2024 becomes
  // 07/05/24. Text that is no stamp gives null, which means no line at all.
  it.each([
    ['5/7/2024 3:04:05 PM', 'Last Refreshed:07/05/24 03:04:05 PM'],
    ['', null],
    ['yesterday', null],
    [undefined, null],
  ])('reads the stamp %j as %j; a UK total left out is an empty cell', (stamp, line) => {
    const plan = ukPlan({ rows: [{ Descrp: 'Online', NetSalesValueCYMTD: 1234567 }], totals: { TotalLastRefreshedOn: stamp, TotalNetSalesValueCYMTD: 1234567, TotalTimeTimeElapsed: '52%' } }, 'Brand');
    expect(plan.lastRefreshed).toBe(line);
    // The same 1234567 stays as received in a record and gets its commas in the Total; figures
    // that are left out still hold their column as empty cells.
    expect(texts(plan.rows.MTD)).toEqual(['record:Online|1234567|||', 'total:Total|1,234,567|||']);
    expect(plan.timeElapsed).toBe('Time Elapsed:52% (Values in GBP in thousands)');
  });

  // Two kinds of failure stay apart: null is a readable reply without rows, undefined is text that
  // is no JSON.
  it.each([
    ['{"M":{"obj":[{"a":1}],"obk":{"b":2}}}', { rows: [{ a: 1 }], totals: { b: 2 } }],
    ['{"M":{"obj":[]}}', null],
    ['{"M":null}', null],
    ['{}', null],
    ['not json', undefined],
  ])('reads %s', (text, read) => {
    expect(rowsWithTotals(text, 'M')).toEqual(read);
  });

  it('writes the request as JSON with its two members in order', () => {
    // Comparing the text, not a parsed object, is what fixes the order of the members.
    expect(totalsRequest('Sales Office', '2024-03-01')).toBe('{"repType":"Sales Office","calMonth":"2024-03-01"}');
  });

  it.each([
    ['2027-01', false],
    ['2027-02', false],
    ['2027-03', true],
    ['2026-12', false],
    ['2028-01', true],
  ])('in February 2027 the month %s is later: %s', (month, later) => {
    // Month index 1 is February. The year decides before the month: 2026-12 is not later although
    // 12 is above 2, and 2028-01 is later although 1 is below it.
    expect(isLaterMonth(month, new Date(2027, 1, 14))).toBe(later);
  });
});


async function open(page: 'salesReport_indonesia' | 'salesReport_uk', setup: SignedInSetup = {}) {
  const sent: string[] = [];
  const sim = setup.sim ?? createSimApp();
  const loaded = await signedIn(`apps/salesit/${page}`, {
    seen: ['salesflashIndonesiaReport_tips', 'salesflasIndonesiaSearch_tips', 'salesflashUKReport_tips', 'salesflasUKSearch_tips'],
    ...setup,
    sim,
    // This stands after the spread of setup so that it replaces the caller's respond; it records
    // the body and then hands the request on to that function. The other way round, nothing would
    // be recorded.
    respond: (url, init) => {
      if (typeof init?.body === 'string' || init?.body instanceof URLSearchParams) sent.push(String(init.body));
      return setup.respond?.(url, init);
    },
  });
  // The sent array is live: requests made after the page has opened are added to it, so tests read
  // its last entry.
  return { page: loaded, sent };
}
const cellTexts = (tbody: string) => Array.from(document.querySelectorAll(`#${tbody} tr`), (tr) => Array.from(tr.children, (td) => td.textContent).join('|'));

describe('the Indonesia and UK pages', () => {
  it('sends the Key view and draws its group totals and the server\'s totals', async () => {
    const { page, sent } = await open('salesReport_indonesia');
    page.click('#radio-choice-1');
    page.click('#view_report');
    await page.settle();
    // The month follows the real clock, so the pattern leaves it open but insists on the first
    // day.
    expect(new URLSearchParams(sent.at(-1)).get('json_GET_Sales_indonesia')).toMatch(/^\{"repType":"Key","calMonth":"\d{4}-\d{2}-01"\}$/);
    // The group's subtotal is the first row, above its records, and 1890.75 / 1800.25 gives
    // 105.03.
    expect([page.text('#Primary_Sales_MTD'), cellTexts('mtd_details_tbody')[0]]).toEqual(['Primary Key Account Grp-RD City MTD', 'Modern Trade Total|1890.75|1800.25|105.03']);
    expect(page.text('#test1')).toBe('Time Elapsed:52% (Values in IDR in thousands)');
    expect(cellTexts('ytd_details_tbody').at(-1)).toMatch(/^Total\|[\d,.]+\|[\d,.]+\|[\d.]+$/);
  });

  it.each(['salesReport_indonesia', 'salesReport_uk'] as const)('draws each table of %s in a box that Tab reaches and a screen reader names', async (name) => {
    const { page } = await open(name);
    page.click('#radio-choice-1');
    page.click('#view_report');
    await page.settle();
    const boxes = ['mtd', 'ytd'].map((key) => document.getElementById(`${key}_details_table`)!);
    expect(boxes.map((b) => [b.tabIndex, b.getAttribute('role'), b.getAttribute('aria-label'), b.classList.contains('sales_flash_details_table')])).toEqual(
      ['MTD', 'YTD'].map((period) => [0, 'region', page.text(`#Primary_Sales_${period}`), true]),
    );
  });

  it('shows the grouping in both heads at the tap and in the titles at View; a later reply without a stamp clears the line', async () => {
    // The responder reads this variable at each request, so assigning it later changes the next
    // reply without opening the page again.
    let stamp = '3/7/2024 9:05:03 PM';
    const { page } = await open('salesReport_uk', {
      respond: (url) =>
        url.endsWith('GET_Sales_UKNew')
          ? Response.json({ GET_Sales_UKNewResult: { obj: [{ Descrp: 'Lumo', NetSalesValueCYMTD: 1234567 }], obk: { TotalNetSalesValueCYMTD: 1234567, TotalTimeTimeElapsed: '52%', TotalLastRefreshedOn: stamp } } })
          : undefined,
    });
    page.click('#radio-choice-2');
    // The tap alone changes the column heads; the title still names the former grouping until View
    // draws the reply.
    expect(Array.from(document.querySelectorAll('.report_tbl_desc'), (h) => h.textContent)).toEqual(['Brand', 'Brand']);
    expect(page.text('#Primary_Sales_MTD')).toBe('Primary Customer Group MTD');
    page.click('#view_report');
    await page.settle();
    expect([page.text('#Primary_Sales_MTD'), page.text('#test'), cellTexts('mtd_details_tbody')]).toEqual(['Primary Brand MTD', 'Last Refreshed:07/03/24 09:05:03 PM', ['Lumo|1234567|||', 'Total|1,234,567|||']]);
    stamp = '';
    page.click('#view_report');
    await page.settle();
    expect(page.text('#test')).toBe('');
  });

  it('keeps the old tables and shows "No records found" for a reply without rows', async () => {
    let rows: unknown[] = [{ Descrp: 'Online' }];
    const { page } = await open('salesReport_uk', { respond: (url) => (url.endsWith('GET_Sales_UKNew') ? Response.json({ GET_Sales_UKNewResult: { obj: rows, obk: {} } }) : undefined) });
    page.click('#view_report');
    await page.settle();
    rows = [];
    window.location.hash = '';
    page.click('#view_report');
    await page.settle();
    // An empty display means the note is visible, as it starts with "none". The row from the first
    // reply is still in the table.
    expect([($('#msg_div') as HTMLElement).style.display, cellTexts('mtd_details_tbody')[0]]).toEqual(['', 'Online||||']);
  });

  // The first body has a full date but the type "City"; the second has a month without its day.
  it.each([
    ['GET_Sales_indonesia', 'json_GET_Sales_indonesia', '{"repType":"City","calMonth":"2027-01-01"}'],
    ['GET_Sales_UKNew', 'json_GET_Sales_UK', '{"repType":"Brand","calMonth":"2027-01"}'],
  ])('the service refuses a malformed %s', async (method, field, json) => {
    const reply = await createSimApp().request(`${MAIN}${method}`, { method: 'POST', body: new URLSearchParams({ [field]: json }) });
    expect(reply.status).toBe(400);
  });

  it('refuses a month after this one with the toast and keeps the dialog open', async () => {
    // Without fake timers this replaces the date alone, so waiting for the page still works. It
    // comes before open because the page takes its starting month, 01/2027, from the clock.
    vi.setSystemTime(new Date(2027, 0, 15));
    try {
      const { page } = await open('salesReport_indonesia');
      page.click('.sales_flash_month_row');
      await page.settle();
      // An id that starts with a digit is not valid in a plain "#" selector, hence the lookup by
      // id.
      (document.getElementById('2027-02') as HTMLInputElement).click();
      page.click('#ok');
      await page.settle();
      expect([document.querySelector('.ui-toast')?.textContent, page.text('#report_date'), ($('#month_box') as HTMLElement).style.display]).toEqual([
        'Selected month-year can not be\ngreater than current month-year',
        '01/2027',
        'block',
      ]);
    } finally {
      // Runs even when an expectation fails; otherwise the false date would leak into later tests.
      vi.useRealTimers();
    }
  });
});
