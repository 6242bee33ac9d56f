// The Africa page against the simulator: rights by role, the lists and checks they give, the
// office list, View's address, and the tables of whatever channels the reply holds.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createSimApp } from '../../../../sim/app.ts';
import { dialog, shown } from '../../../test/dom';
import { MAIN, signedIn, type SignedInSetup } from '../../../test/page-helpers';
import { OFFICES, back, choose, el, seen as seenBy, view } from './country-page-fixtures';
import { sentTo } from '../../../test/page-helpers';

/**
 * Picks the report requests out of the simulator's log, makes one test's reply fail or wait, and
 * forms the expected address in the error report.
 */
const METHOD = 'GetAfrica_Sales_Details';
const RIGHTS = 'GetAfricaRightForUser';
/**
 * Placed among the local values of each page that openPage opens. setup.local is spread after
 * them, so a test can still override either flag.
 */
const TIPS_SEEN = { salesflashAfricaReport_tips: 'true', salesflasAfricaSearch_tips: 'true' };
/**
 * Only a name and an employee code are given here; the role comes from the rights reply, which is
 * asked for by that code. The tests below rely on it: meera may view everything at once, amara
 * must pick a cluster, sunil must get as far as a company, and dina and tomas are turned away.
 */
const USERS = {
  meera: { UserName: 'meera.joshi', UserEmpcode: '102105' },
  amara: { UserName: 'amara.nkosi', UserEmpcode: '100245' },
  kofi: { UserName: 'kofi.boateng', UserEmpcode: '102190' },
  sunil: { UserName: 'sunil.rao', UserEmpcode: '102210' },
  dina: { UserName: 'dina.haddad', UserEmpcode: '102245' },
  tomas: { UserName: 'tomas.alvarez', UserEmpcode: '102230' },
} as const;
/**
 * Months count from 0, so 10 is November: this is 20 November 2026, and an untouched page sends
 * 2026-11-01.
 */
const TODAY = new Date(2026, 10, 20, 10, 0);

// openPage replaces the clock, and without this the fixed date would carry over into the next
// test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Only Date is faked. setTimeout stays real, so the delays of later() and the polling of
 * vi.waitFor still run. The user's kv is set after setup is spread, so the kv always follows from
 * who.
 */
async function openPage(who: keyof typeof USERS, setup: SignedInSetup = {}, today = TODAY) {
  vi.useFakeTimers({ now: today, toFake: ['Date'] });
  return signedIn('apps/salesit/salesReport_Africa', { ...setup, kv: USERS[who], local: { ...TIPS_SEEN, ...setup.local } });
}
type Page = Awaited<ReturnType<typeof openPage>>;

const message = () => dialog()?.message ?? null;
/**
 * Gives what follows the method name in each report request: for an untouched Brand view by meera,
 * "/B//N//Accra/2026-11-01/0/0/0", whose last three segments are cluster, country and company.
 */
const seen = (page: Page) => seenBy(page, METHOD);
/**
 * Reads the texts, not the values, in list order and with the placeholder included. The two can
 * differ: the office entry "All " is sent as "select".
 */
const options = (id: string) => Array.from(el<HTMLSelectElement>(`#${id}`)!.options).map((o) => o.textContent);
/**
 * Takes the first cell that is not hidden in each row, so subtotal rows and the closing Total are
 * in the result along with the records. A row without such a cell gives an empty text.
 */
const labels = (period: 'mtd' | 'ytd') => Array.from(document.querySelectorAll(`#${period}_details_tbody tr`)).map((tr) => tr.querySelector('td:not([hidden])')?.textContent ?? '');

/**
 * Setting a select's value from script fires no event, so the change is dispatched by hand. The
 * event does not bubble, which is enough for a listener on the select itself.
 */
function pick(id: string, value: string): void {
  const s = el<HTMLSelectElement>(`#${id}`)!;
  s.value = value;
  s.dispatchEvent(new Event('change'));
}

/** Answers requests to `method` from the simulator only after `ms`. */
const later = (sim: ReturnType<typeof createSimApp>, delays: Record<string, number>): SignedInSetup['respond'] => (url, init) => {
  // The slashes on both sides make the whole method name match, not a part of a longer one.
  const method = Object.keys(delays).find((m) => url.includes(`/${m}/`));
  // Returning undefined leaves the request to the page's own simulator. A delayed one is put to
  // the sim passed in, so the page must be opened with that same sim for its log and its replies
  // to belong together.
  return method ? new Promise((resolve) => setTimeout(resolve, delays[method])).then(() => sim.request(url, init)) : undefined;
};

describe('start-up', () => {
  it('draws the search screen, asks for the rights and the offices, and lists what they open', async () => {
    const page = await openPage('amara');
    expect([document.title, page.text('#page_header .page_title'), page.text('#page_header2 .page_title')]).toEqual(['Sales Report', 'Sales Flash Africa', 'Sales Flash Africa']);
    expect(Array.from(document.querySelectorAll<HTMLInputElement>('input[name="radio-choice-2"]')).map((r) => [r.parentElement?.textContent, r.value, r.checked])).toEqual([['Brand', 'B', true], ['Category', 'C', false]]);
    // Two rows carry the id reportType_div, hence the repeat; the three lists filled from the
    // rights stand before them.
    expect(Array.from(document.querySelectorAll('#sales_flash_form .salesFlashFilterRow[id]')).map((r) => r.id)).toEqual(['clusterType_div', 'countryType_div', 'companyType_div', 'reportType_div', 'reportType_div']);
    // Cutting at ".svc/" leaves the method and its arguments. The rights are asked for by amara's
    // employee code, the offices by a fixed code, and each request goes out once.
    expect(page.sim.state.requests.filter((r) => r.method === RIGHTS || r.method === OFFICES).map((r) => r.path.split('.svc/')[1])).toEqual([`${RIGHTS}/100245`, `${OFFICES}/AF10`]);
    expect([options('cluster'), options('country'), options('company')]).toEqual([['Select Cluster', 'West Africa', 'East Africa'], ['Select Country'], ['Select Companies']]);
    // The first option is the placeholder. For a user who must choose a cluster it is disabled, so
    // it cannot be picked again from the list.
    expect(el<HTMLOptionElement>('#cluster option')!.disabled).toBe(true);
    // The arriving offices replace the "All " entry and the first of them becomes the choice,
    // which is why the addresses in later tests hold Accra without anything being picked.
    expect([options('apps'), el<HTMLSelectElement>('#apps')!.value]).toEqual([['Accra', 'Lagos', 'Nairobi', 'Johannesburg', 'Cairo'], 'Accra']);
    expect(page.text('#apps-button')).toBe('Accra');
  });

  // Rights and offices are asked for separately, so either reply may land first. The 10 and 60
  // milliseconds force both orders, and neither reply may undo the list the other has filled.
  it.each([
    ['the rights first', { [RIGHTS]: 10, [OFFICES]: 60 }],
    ['the offices first', { [RIGHTS]: 60, [OFFICES]: 10 }],
  ])('fills both lists with %s', async (_case, delays) => {
    const sim = createSimApp();
    await openPage('meera', { sim, respond: later(sim, delays) });
    await vi.waitFor(() => expect([options('cluster')[0], options('apps')[0]]).toEqual(['All Clusters', 'Accra']));
    expect(el<HTMLSelectElement>('#cluster')!.value).toBe('0');
  });

  it('sends the office "select" while the offices have not arrived', async () => {
    const sim = createSimApp();
    // A promise that never resolves keeps the office reply away for the whole test, while
    // everything else is answered as usual.
    const page = await openPage('meera', { sim, respond: (url, init) => (url.includes(`/${OFFICES}/`) ? new Promise<Response>(() => {}) : sim.request(url, init)) });
    expect(options('apps')).toEqual(['All ']);
    page.click('#view_report');
    await vi.waitFor(() => expect(seen(page)).toEqual(['/B//N//select/2026-11-01/0/0/0']));
    // The reply is drawn before the test ends, not into the next test's page.
    await page.settle();
  });

  it('View does nothing while the rights are on their way', async () => {
    const sim = createSimApp();
    // With the rights held back for good, the filters never become ready. View must then send no
    // request and also show no message, as there is nothing the user could correct.
    const page = await openPage('meera', { sim, respond: (url, init) => (url.includes(`/${RIGHTS}/`) ? new Promise<Response>(() => {}) : sim.request(url, init)) });
    expect(options('cluster')).toEqual(['Select Cluster']);
    page.click('#view_report');
    await page.settle();
    expect([seen(page), message()]).toEqual([[], null]);
  });

  // The result is a JSON text inside the JSON reply, so '[]' and 'null' are strings here. Both
  // count as an empty list: a message but no error report. Only the failed request is reported as
  // well.
  it.each([
    ['an empty list', JSON.stringify({ Get_Distinct_Sales_OfcResult: '[]' }), 'No record found for RSM.', false],
    ['a null list', JSON.stringify({ Get_Distinct_Sales_OfcResult: 'null' }), 'No record found for RSM.', false],
    ['a failed request', new Response('down', { status: 500 }), 'Error occured in fetching the data.', true],
  ])('an office reply of %s keeps "All "', async (_case, reply, says, reported) => {
    // A response body can be read only once and the table holds a single Response object, so each
    // request is given a clone.
    const page = await openPage('meera', { respond: (url) => (url.includes(`/${OFFICES}/`) ? (typeof reply === 'string' ? new Response(reply) : reply.clone()) : undefined) });
    expect([options('apps'), message()]).toEqual([['All '], says]);
    // The reported address ends in a blank after AF10, and the comparison is exact, so the blank
    // counts.
    expect(page.sim.state.errorLogs.map((e) => [e.Action, e.Webservice])).toEqual(reported ? [['GetRSMDropdownList', `${MAIN}${OFFICES}/AF10 `]] : []);
  });
});

describe('rights', () => {
  it.each([
    ['dina', 'a null role'],
    ['tomas', 'a role outside the four'],
  ] as const)('%s (%s) is told "Data not avaliable" and sent back; View does nothing', async (who, _role) => {
    const page = await openPage(who);
    expect(message()).toBe('Data not avaliable');
    // The step back happens along with the message; nothing has closed the dialog at this point.
    expect(page.log.filter((e) => e.kind === 'historyBack')).toHaveLength(1);
    expect(options('cluster')).toEqual(['Select Cluster']);
    page.click('#view_report');
    await page.settle();
    expect(seen(page)).toEqual([]);
  });

  // Each reply is a function, so every request gets a fresh Response with an unread body.
  it.each([
    ['a failed request', () => new Response('down', { status: 503 })],
    ['a reply that is not JSON', () => new Response('<html>')],
    ['a reply without the record', () => new Response('{}')],
  ])('%s posts one report, says so and leaves View inert', async (_case, reply) => {
    const page = await openPage('meera', { respond: (url) => (url.includes(`/${RIGHTS}/`) ? reply() : undefined) });
    expect(message()).toBe('Error occured in fetching the data.');
    expect(page.sim.state.errorLogs.map((e) => [e.Module, e.Action, e.Webservice])).toEqual([['Sales Report', RIGHTS, `${MAIN}${RIGHTS}/102105`]]);
    // Closing the first message matters: only then does the null below prove that View raised no
    // second one.
    el('#alert_close_btn')!.click();
    page.click('#view_report');
    await page.settle();
    expect([seen(page), message()]).toEqual([[], null]);
  });

  it('names are text, ids are sent as encoded segments', async () => {
    // The cluster id is a number here and a text in Clusters, yet the country must still be listed
    // under its cluster. The slash in the country id tests the encoding further down.
    const Countries = [{ ClusterId: 5, CountyId: 'a/b', CountryName: '<b>Sahel</b>' }];
    const member = { Role: 'ContinentHead', Clusters: [{ ClusterId: '5', ClusterName: '<img src=x>' }], Countries, Companies: [] };
    const page = await openPage('meera', { respond: (url) => (url.includes(`/${RIGHTS}/`) ? new Response(JSON.stringify({ GetAfricaRightForUserResult: member })) : undefined) });
    // The name appears letter for letter as the option's text and no img element exists in the
    // form, so the markup was never parsed.
    expect([options('cluster'), document.querySelector('#sales_flash_form img[src="x"]')]).toEqual([['All Clusters', '<img src=x>'], null]);
    pick('cluster', '5');
    pick('country', 'a/b');
    expect(options('country')).toEqual(['All Countries', '<b>Sahel</b>']);
    page.click('#view_report');
    await page.settle();
    // The slash is sent as %2F. Left plain, it would split the country into two segments and shift
    // the company one place along.
    expect(sentTo(page, METHOD).map((r) => r.path.split(`${METHOD}/`)[1])).toEqual(['/B//N//Accra/2026-11-01/5/a%2Fb/0']);
  });
});

describe('View by role', () => {
  it('a continent head sends "0" three times', async () => {
    const page = await openPage('meera');
    await view(page);
    expect(seen(page)).toEqual(['/B//N//Accra/2026-11-01/0/0/0']);
    expect(shown('#sales_report')).toBe(true);
  });

  // Only the cluster is compulsory for this role. Country and company stay at their "All" entries
  // and go out as 0.
  it('a cluster head is refused without a cluster, then sends it with country and company "0" and reads its channels\' Total rows', async () => {
    const page = await openPage('amara');
    await view(page);
    expect([message(), seen(page)]).toEqual(['Please select Cluster!', []]);
    el('#alert_close_btn')!.click();
    pick('cluster', '2');
    expect(options('country')).toEqual(['All Countries', 'Kenya', 'Uganda & Rwanda']);
    await view(page);
    expect(seen(page)).toEqual(['/B//N//Accra/2026-11-01/2/0/0']);
    // The blank before "Total" keeps the grand total out, as its label is the bare word. Comparing
    // sets leaves the order of the channels open.
    const subtotals = labels('mtd').filter((l) => l.endsWith(' Total'));
    expect(new Set(subtotals)).toEqual(new Set(['T Total', 'TD Total', 'MT Total', 'Modern Trade Total']));
    expect(labels('ytd').at(-1)).toBe('Total');
  });

  it('a company head must pick a company: "Select Company" is refused; a new cluster resets country and company', async () => {
    const page = await openPage('sunil');
    pick('cluster', '2');
    pick('country', '21');
    expect(options('company')).toEqual(['Select Company', 'Tolvan Kenya Ltd', 'Rift Valley Teas']);
    await view(page);
    expect(message()).toBe('Please select Company!');
    el('#alert_close_btn')!.click();
    // A real company is picked and then the placeholder again, so the refusal below shows that the
    // earlier choice is not remembered.
    pick('company', '2102');
    pick('company', '-1');
    await view(page);
    expect(message()).toBe('Please select Company!');
    el('#alert_close_btn')!.click();
    pick('company', '2102');
    await view(page);
    expect(seen(page)).toEqual(['/B//N//Accra/2026-11-01/2/21/2102']);
    await back(page);
    // The same cluster is picked a second time. The change event alone resets the lists below it,
    // and the country is now asked for before the company, so the message differs from the earlier
    // ones.
    pick('cluster', '2');
    expect([options('country')[0], options('company')]).toEqual(['Select Country', ['Select Company']]);
    await view(page);
    expect(message()).toBe('Please select Country!');
  });
});

describe('the report', () => {
  // The clock stands at 10 June 2025, so one step of the year button leads to 2026.
  it('a picked month of the next year is accepted and sent as its first day; an empty reply says so on the search form, scrolled up', async () => {
    const page = await openPage('meera', {}, new Date(2025, 5, 10));
    el('.sales_flash_month_row')!.click();
    await vi.waitFor(() => expect(shown('#month_box')).toBe(true));
    el('#btnNextYear')!.click();
    // An id that starts with a digit is not valid after "#" in a selector, hence the attribute
    // form.
    el<HTMLInputElement>('input[id="2026-11"]')!.click();
    page.click('#ok');
    await vi.waitFor(() => expect(shown('#month_box')).toBe(false));
    // One month has three forms: 11/2026 on the label, Nov-2026 in the field and 2026-11-01 in the
    // address.
    expect([page.text('#report_date'), el<HTMLInputElement>('#cal_month')!.value]).toEqual(['11/2026', 'Nov-2026']);
    const form = el('#sales_flash_form')!;
    // Scrolled down first, so that the 0 at the end can only come from the page.
    form.scrollTop = 80;
    await view(page);
    expect(seen(page)).toEqual(['/B//N//Accra/2026-11-01/0/0/0']);
    expect([shown('#msg_div'), shown('#sales_search'), form.scrollTop]).toEqual([true, true, 0]);
  });

  it('the elapsed time is followed by four blanks and the units; a second reply replaces every row', async () => {
    const page = await openPage('meera');
    await view(page);
    expect(el('#test1')!.textContent).toMatch(/^Time Elapsed:\d+% {4}\(Values in "000" local currency\)$/);
    expect([el('#Primary_Sales_MTD')?.textContent, el('#Primary_Sales_YTD')?.textContent]).toEqual(['Primary Sales MTD', 'Primary Sales YTD']);
    await back(page);
    // Cluster 0 is "All Clusters". A country can be chosen below it, and the address then holds
    // 0/41/0.
    pick('cluster', '0');
    pick('country', '41');
    await view(page);
    expect(seen(page).at(-1)).toBe('/B//N//Accra/2026-11-01/0/41/0');
    // The simulator is asked the same address directly, so the expected rows come from its data
    // and not from fixed numbers.
    const reply = (await (await page.sim.request(`${MAIN}${METHOD}//B//N//Accra/2026-11-01/0/41/0`)).json()) as { GetAfrica_Sales_DetailsResult: Array<{ DistributionChannel: string; MTDForecastValueMTD: number | string }> };
    const records = reply.GetAfrica_Sales_DetailsResult;
    // One row for each record, one subtotal for each distinct channel and one grand total: 3
    // records in 2 channels would give 3 + 2 + 1 = 6. Rows left from the first reply would push
    // the count above this.
    expect(labels('mtd')).toHaveLength(records.length + new Set(records.map((r) => r.DistributionChannel)).size + 1);
    // The selector takes the cell just after the first visible one in the first record row, which
    // holds the month's forecast. The service may send it as a text, so it goes through Number
    // before rounding.
    const first = document.querySelector('#mtd_details_tbody tr.sales_flash_row td:not([hidden]) + td')?.textContent;
    expect(first).toBe(String(Math.round(Number(records[0]!.MTDForecastValueMTD))));
  });

  it('Brand, then Category while Brand\'s reply is on its way: Category is drawn', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const sim = createSimApp();
    // Only the address with type B waits at the gate; the Category request passes straight through
    // and is drawn first.
    const page = await openPage('meera', { sim, respond: (url, init) => (url.includes(`/${METHOD}//B//`) ? held.then(() => sim.request(url, init)) : undefined) });
    page.click('#view_report');
    choose('C');
    await view(page);
    // Kept before the gate opens, to show afterwards that the late Brand reply changed nothing.
    const category = labels('mtd');
    release();
    await page.settle();
    expect(seen(page).sort()).toEqual(['/B//N//Accra/2026-11-01/0/0/0', '/C//N//Accra/2026-11-01/0/0/0']);
    expect(labels('mtd')).toEqual(category);
    // Guards against two equal but wrong lists: Tea has to be among the rows.
    expect(category).toContain('Tea');
  });

  it('a scroll of the search form closes the open list', async () => {
    await openPage('meera');
    const cluster = el<HTMLSelectElement>('#cluster')!;
    cluster.focus();
    // Without this check the last line would also pass if the list had never had the focus. Losing
    // the focus is what stands for a closed list here.
    expect(document.activeElement).toBe(cluster);
    el('.sales_flash_content')!.dispatchEvent(new Event('scroll'));
    expect(document.activeElement).not.toBe(cluster);
  });

  it('a failed report is reported with the Sales action and the whole address', async () => {
    const page = await openPage('meera', { respond: (url) => (url.includes(`/${METHOD}/`) ? new Response('down', { status: 500 }) : undefined) });
    await view(page);
    expect(message()).toBe('Error occured in fetching the data.');
    // The action is a fixed text that names neither the Africa method nor the type B that was
    // sent; both can be read from the address beside it.
    expect(page.sim.state.errorLogs.map((e) => [e.Action, e.Webservice])).toEqual([['GetsalestgtvsAch_IndiaForSales', `${MAIN}${METHOD}//B//N//Accra/2026-11-01/0/0/0`]]);
  });
});
