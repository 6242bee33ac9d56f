/*
 * Runs the Africa sales page against the simulator and follows one report through its three
 * choices: level, currency and period. A level tap or View posts a request, while a currency tap
 * redraws the reply already held, so the cases compare the posted fields from sent with the table
 * read by headRow and lastRow. Further cases cover overlapping replies, a user without data, the
 * two uses of the back arrow, a failed request and the search tour.
 */
import { describe, expect, it, vi } from 'vitest';
import { createSimApp } from '../../../../sim/app.ts';
import { $, dialog, shown } from '../../../test/dom';
import { sentTo, signedIn, type SignedInSetup } from '../../../test/page-helpers';

const MEERA = { UserName: 'meera.joshi', UserEmail: 'meera.joshi@tolvanite.example.com' };
const METHOD = 'GetSalesDetails';

/**
 * The search tour counts as seen, so it does not open over the cases. `kv` comes after the spread,
 * so another user has to be given as the second argument.
 */
const open = (setup: SignedInSetup = {}, kv: Record<string, string> = MEERA) => signedIn('apps/salesit/sales_report_Africa_new', { seen: ['salesflasUKSearch_tips'], ...setup, kv });
type Page = Awaited<ReturnType<typeof open>>;

const sent = (page: Page) => sentTo(page, `asapi/${METHOD}`).map((r) => r.fields);
const tap = (name: string, value: string) => document.querySelector<HTMLInputElement>(`input[name="${name}"][value="${value}"]`)!.click();
const heading = () => $('#table_header').textContent;
const headRow = () => Array.from(document.querySelectorAll('#container th')).map((th) => th.textContent);
const lastRow = () => Array.from(document.querySelector('#container tbody tr:last-child')?.querySelectorAll('td') ?? []).map((td) => td.textContent);

/**
 * Settles after the tap, so the checks that follow see the finished request and its drawing.
 */
async function act(page: Page, what: () => void) {
  what();
  await page.settle();
}

describe('the cluster-and-company report', () => {
  it('asks by level, redraws by currency and draws the chosen period', async () => {
    const page = await open();
    expect([shown('#sales_flash_form'), shown('#sales_detail_form'), heading()]).toEqual([true, false, 'Monthly(Values in mln)']);
    await act(page, () => tap('radio-choice-1', 'Yearly'));
    // Before the first View a period tap only records the choice.
    expect(sent(page)).toEqual([]);
    await act(page, () => page.click('#view_report'));
    expect(sent(page)).toEqual([{ UserEmail: MEERA.UserEmail, Level: 'Cluster' }]);
    expect(page.sim.state.requests.at(-1)?.path).toBe('/TolvaniteMobile/asapi/GetSalesDetails');
    expect([shown('#sales_flash_form'), shown('#sales_detail_form'), heading()]).toEqual([false, true, 'Yearly(Values in mln)']);
    expect(headRow()).toEqual(['Cluster', "Today's Sales", 'YTD CY', 'YTD LY', 'YTD IYA']);
    expect(lastRow()[0]).toBe('Southern Africa');
    await act(page, () => tap('radio-choice-2', 'INR'));
    // The currency tap changes the unit from mln to cr and adds a Total row, yet the count of
    // requests stays at 1: the held reply is drawn again.
    expect([heading(), sent(page).length, lastRow()[0]]).toEqual(['Yearly(Values in cr)', 1, 'Total']);
    // The absent YTD LY INR figure shows NaN and makes its total NaN.
    expect(lastRow()[3]).toBe('NaN');
    await act(page, () => tap('radio-choice-2', 'INR'));
    expect(sent(page).length).toBe(1);
    await act(page, () => tap('radio-choice-3', 'Company'));
    await act(page, () => tap('radio-choice-3', 'Company'));
    // Each level tap asks the server, even when the level is already chosen, so two Company taps
    // give two requests.
    expect(sent(page).map((s) => s.Level)).toEqual(['Cluster', 'Company', 'Company']);
    expect(headRow()).toEqual(['Cluster', 'Company', "Today'sSales", 'YTDCY', 'YTDLY', 'YTDIYA']);
    const spans = Array.from(document.querySelectorAll<HTMLTableCellElement>('#container td[rowspan]')).map((td) => [td.textContent, td.rowSpan]);
    // In INR each cluster cell also spans that cluster's total row: East Africa covers four
    // companies and one total, which makes 5.
    expect(spans).toEqual([['East Africa', 5], ['West Africa', 3], ['Southern Africa', 2]]);
    expect(document.querySelectorAll('.cluster_grand_total_row td[colspan="2"]')).toHaveLength(1);
    await act(page, () => tap('radio-choice-2', 'LC'));
    // LC draws no totals, so each span is one less than in INR: 5, 3 and 2 become 4, 2 and 1.
    expect(Array.from(document.querySelectorAll<HTMLTableCellElement>('#container td[rowspan]')).map((td) => td.rowSpan)).toEqual([4, 2, 1]);
    expect(document.querySelectorAll('.cluster_total_row, .cluster_grand_total_row')).toHaveLength(0);
  });

  it('draws only the latest reply, at the level it was asked for', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    const sim = createSimApp();
    const page = await open({
      sim,
      // Both levels post to the same address, so the body tells which request to hold.
      respond: (url, init) => (url.includes(METHOD) && String(init?.body).includes('Company') ? held.then(() => sim.request(url, init)) : undefined),
    });
    tap('radio-choice-3', 'Company');
    // Lets pending promise steps of the Company tap run before the next tap overtakes it.
    await Promise.resolve();
    await act(page, () => tap('radio-choice-3', 'Cluster'));
    expect(headRow()[1]).toBe("Today's Sales");
    release();
    await page.settle();
    // The company reply came last but was overtaken: the cluster table stands.
    expect(headRow()[1]).toBe("Today's Sales");
    // Sorted because the held Company request reaches the simulator after the Cluster one, though
    // it was tapped first.
    expect(sent(page).map((s) => s.Level).sort()).toEqual(['Cluster', 'Company']);
  });

  it('shows "No records found" for a user without clusters, and the heading and back arrow stay as at the start', async () => {
    const page = await open({}, { UserName: 'ravi.menon', UserEmail: 'ravi.menon@tolvanite.example.com' });
    await act(page, () => tap('radio-choice-1', 'OpenOrder'));
    await act(page, () => page.click('#view_report'));
    // Nothing was drawn, so the heading still names the starting period although OpenOrder is
    // chosen.
    expect([shown('#msg_div'), heading(), $('#container').children.length]).toEqual([true, 'Monthly(Values in mln)', 0]);
    page.click('#page_header .header_back');
    // Without a drawn report the arrow leaves for the hub at once.
    expect(page.navigations()).toEqual(['/apps/salesit/sales_report_countrywise.html']);
  });

  it('reloads from a drawn report, then leaves for the hub', async () => {
    const page = await open();
    // Marks the end of the log so far, so that only later entries are searched for the reload.
    const reloads = page.log.length;
    page.click('#page_header .header_back');
    expect(page.navigations()).toEqual(['/apps/salesit/sales_report_countrywise.html']);
    await act(page, () => page.click('#view_report'));
    const { state } = await import('./sales_report_Africa_new');
    // A drawn report clears goToprev, which makes the next arrow tap reload the page and set it
    // again instead of leaving.
    expect(state.goToprev).toBe(false);
    page.click('#page_header .header_back');
    expect(state.goToprev).toBe(true);
    expect(page.log.slice(reloads).some((e) => JSON.stringify(e).includes('reload'))).toBe(true);
  });

  it('on a failure reports GetAfricaReport and keeps the table', async () => {
    // An object, so that the first View succeeds and the failure can be switched on afterwards.
    const failing = { on: false };
    const page = await open({ respond: (url) => (failing.on && url.includes(METHOD) ? new Response('gone', { status: 503 }) : undefined) });
    await act(page, () => page.click('#view_report'));
    const table = $('#container').innerHTML;
    failing.on = true;
    await act(page, () => tap('radio-choice-3', 'Company'));
    await vi.waitFor(() => expect(dialog()).toEqual({ title: 'Sales Report Africa', message: 'Error occured in fetching the data.' }));
    expect($('#container').innerHTML).toBe(table);
    expect(page.sim.state.errorLogs.at(-1)).toMatchObject({ Action: 'GetAfricaReport', Module: 'Sales Report Africa', UserID: 'meera.joshi', ErrorMessage: 'gone' });
    // A currency tap redraws the cluster reply as a cluster table, not as companies.
    tap('radio-choice-2', 'INR');
    // Company was tapped last, but its request failed. The held reply is still the cluster one,
    // and it has to be drawn with the level it was asked for.
    expect(headRow()[1]).toBe("Today's Sales");
  });

  it('opens its two-step search tour at the start, under the UK page\'s flag', async () => {
    // Signs in directly, because open would mark the tour as seen.
    await signedIn('apps/salesit/sales_report_Africa_new', { kv: MEERA });
    const { tipsState } = await import('../../../shell/tips');
    await vi.waitFor(() => expect(tipsState.texts).toEqual(['Select Report Type', 'View Report']));
    expect(localStorage.getItem('salesflasUKSearch_tips')).toBe('true');
  });
});
