/*
 * Checks three approval pages, for retailers, route masters and salesmen, through one set of
 * helpers, because they share the same steps but differ in details that the tables of cases spell
 * out. A test opens a page as some user, picks a distributor, taps "Go" for the list of pending
 * records, ticks rows and approves or rejects them. `listOf` covers the road to the list, and
 * `tick`, `posts` and `errorLogs` act on it and read the results. The simulator keeps decisions,
 * so the list reloaded after a post is shorter than before, and several tests count on that.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { createSimApp } from '../../../../sim/app.ts';
import { dialog, shown } from '../../../test/dom';
import type { Responder } from '../../../test/page';
import { sentTo, signedIn, type SignedInSetup } from '../../../test/page-helpers';
import { pick, tap } from './sf-steps-fixtures';

const USERS = {
  asm: { UserName: 'sunil.rao', SalesuserAreaRole: 'ASM', SalesUserAreaCode: 'ASM-KA-03' },
  fo: { UserName: 'tomas.alvarez', SalesuserAreaRole: 'FO', SalesUserAreaCode: 'FO-KA-0301' },
  dist: { UserName: 'dina.haddad', SalesuserAreaRole: 'DIST', SalesUserAreaCode: 'K0041877' },
};
/**
 * `filter` and `list` are the ids of the two areas a page switches between, and `tips` are the
 * storage keys of their tours. The ids follow no common pattern, so they cannot be derived from
 * the page's name.
 */
const PAGES = {
  retailer: { page: 'retailer_approval', filter: 'retailer_approval_filter', list: 'retailer_approval', tips: ['ovantis_retailer_approval_tips', 'ovantis_retailer_details_approval_tips'] },
  route: { page: 'route_master_approval', filter: 'route_master_approval_search', list: 'route_master_approval_details', tips: ['ovantis_route_master_approval_tips', 'ovantis_route_master_details_approval_tips'] },
  salesman: { page: 'salesman_approval', filter: 'salesman_approval_filter', list: 'salesman_approval', tips: ['ovantis_salesman_approval_tips', 'ovantis_salesman_details_approval_tips'] },
} as const;
type Kind = keyof typeof PAGES;
type Page = Awaited<ReturnType<typeof signedIn>>;

/**
 * The stored values come from `who` alone: a `kv` in `extra` is replaced here, as are `local` and
 * `seen`. Tests that need other values call `signedIn` directly.
 */
const open = (kind: Kind, who: keyof typeof USERS, extra: SignedInSetup = {}): Promise<Page> =>
  signedIn(`apps/salesit/${PAGES[kind].page}`, { ...extra, kv: { UserEmpcode: '1', ...USERS[who] }, local: {}, seen: PAGES[kind].tips });

const menu = (id: string) => document.querySelector<HTMLSelectElement>(`#${id}`)!;
const boxes = () => Array.from(document.querySelectorAll<HTMLInputElement>('input[name="rm_code"]'));
/**
 * Runs of white space become one space, so the expected texts do not depend on how the row's
 * markup is broken up.
 */
const rowTexts = () => Array.from(document.querySelectorAll('#approval_list li')).map((li) => li.textContent?.replace(/\s+/g, ' ').trim());
const said = () => dialog()?.message ?? null;

/**
 * A click toggles, so naming a row that is already ticked unticks it. Several tests use this on
 * purpose.
 */
async function tick(page: Page, ...rows: number[]): Promise<void> {
  for (const i of rows) boxes()[i]!.click();
  await page.settle();
}

/** The FO user's list of a distributor. */
async function listOf(kind: Kind, distributor: string, extra: SignedInSetup = {}): Promise<Page> {
  const page = await open(kind, 'fo', extra);
  await pick(page, 'distributor_select', distributor);
  await tap(page, '#view_button');
  return page;
}

/**
 * The body of a decision is the value of the first form field, so each post yields one JSON text,
 * or an empty string if it had no fields.
 */
const posts = (page: Page, method: string) => sentTo(page, method).map((r) => Object.values(r.fields)[0] ?? '');
const errorLogs = (page: Page) => page.sim.state.errorLogs.map((l) => [l.Module, l.Action]);
/**
 * Leaving the list by the device's back key reaches the page as a change to an empty hash, which
 * is imitated here by clearing it and sending the event.
 */
const backKey = async (page: Page) => {
  location.hash = '';
  window.dispatchEvent(new HashChangeEvent('hashchange'));
  await page.settle();
};
const okDialog = () => document.getElementById('alert_close_btn')!.click();

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2025, 2, 14, 10), toFake: ['Date', 'setTimeout', 'clearTimeout'] });
});

describe('the filter', () => {
  // The route master page writes its addresses with double slashes and the other two with single
  // ones. A distributor user has no menu to fill, so the last case expects no request at all.
  it.each([
    ['retailer', 'asm', ['fo_div', 'distributor_div'], 'Get_Sales_Hierarchy/sunil.rao/ASM-KA-03/FO'],
    ['salesman', 'fo', ['distributor_div'], 'Get_Sales_Hierarchy/tomas.alvarez/FO-KA-0301/DIST'],
    ['route', 'fo', ['distributor_div'], '/Get_Sales_Hierarchy//tomas.alvarez//FO-KA-0301//DIST'],
    ['route', 'dist', [], null],
  ] as const)('%s page for the %s user shows %j and asks for %s', async (kind, who, rows, first) => {
    const page = await open(kind, who);
    expect(['fo_div', 'distributor_div'].filter((id) => shown(id))).toEqual(rows);
    // Cutting off the base takes one slash with it, so the double-slash form still begins with a
    // slash. A log without requests gives undefined, which is turned into the null of the table.
    expect(page.sim.state.requests.map((r) => r.path.replace('/entmob/TolvanRestServiceImpl.svc/', ''))[0] ?? null).toBe(first);
    expect([shown(PAGES[kind].filter), shown(PAGES[kind].list), page.text('#view'), shown('msg_div')]).toEqual([true, false, 'Go', false]);
  });

  it.each([['retailer'], ['salesman'], ['route']] as const)('%s: "Go" without a distributor asks for all fields and sends nothing', async (kind) => {
    const page = await open(kind, 'fo');
    const before = page.sim.state.requests.length;
    await tap(page, '#view_button');
    // The titles are compared as the pages write them, including "SalesMan" with its capital M.
    expect([said(), page.text('#popup_title'), page.sim.state.requests.length]).toEqual(['Please select all fields!', kind === 'salesman' ? 'SalesMan Approval' : kind === 'route' ? 'Route Master Approval' : 'Retailer Approval', before]);
  });

  it('refuses a role the page does not admit', async () => {
    await open('retailer', 'dist');
    expect(said()).toBe('You do not have permission to access this application.');
  });

  // The retailer and salesman pages show the strip for an empty list, the route master page a
  // dialog. The filter stays open in all three cases, so another distributor can be chosen.
  it.each([
    ['retailer', 'FO-KA-0301', 'K0041877', true, null],
    ['salesman', 'FO-KA-0302', 'K77', true, null],
    ['route', 'FO-KA-0302', 'K77', false, 'No record found.'],
  ] as const)('%s: a distributor without pending records shows the strip or the message (%s, %s)', async (kind, fo, distributor, strip, message) => {
    const page = await open(kind, 'asm');
    await pick(page, 'fo_select', fo);
    await pick(page, 'distributor_select', distributor);
    await tap(page, '#view_button');
    expect([shown('msg_div'), said(), shown(PAGES[kind].filter)]).toEqual([strip, message, true]);
  });
});

describe('the lists', () => {
  it('draws the retailers as text, with the distributor name cut at its code, and leaves the bar for a tick', async () => {
    const page = await listOf('retailer', 'K0012345');
    expect(shown('retailer_approval')).toBe(true);
    // The quotes and the words that look like a separator are part of the record's own data and
    // have to reach the row unchanged.
    expect(rowTexts()[1]).toBe(
      'Code: RT-1002Silver Distributor Code: K0012345 North DepotLakshmi "Quick" Mart, Jayanagar Category:Chemist Class: Retailer Address: 4th Block separator_checkbox_values_12 Jayanagar',
    );
    expect(shown('approval_btns')).toBe(false);
    await tick(page, 0);
    expect(shown('approval_btns')).toBe(true);
    // The second click on the same row unticks it, and with nothing ticked the button bar hides
    // again.
    await tick(page, 0);
    expect([shown('approval_btns'), document.querySelector<HTMLInputElement>('#select_all')?.checked]).toEqual([false, false]);
  });

  it('shows the route masters of the distributor user\'s own code, with an empty name line and the bar at once', async () => {
    const page = await open('route', 'dist');
    await tap(page, '#view_button');
    expect(rowTexts()[0]).toBe('RM Code : RM-0411 Distributor Code: K0041877 Koramangala Beat 1 Retailer Segmentation: Gold');
    expect(document.querySelectorAll('#approval_list li .sf_row_line')[1]?.textContent).toBe('');
    // Two of the three rows share the code RM-0411, so a checkbox's value does not identify a
    // single record on this page. The bar shows although nothing is ticked, unlike on the retailer
    // page.
    expect([rowTexts().length, shown('approval_btns'), boxes().map((b) => b.value)]).toEqual([3, true, ['RM-0411', 'RM-0411', 'RM-0412']]);
    expect(page.sim.state.requests.at(-1)?.path).toMatch(/GetQ7Console_ListofRoute_forApproval\/K0041877$/);
  });

  it('"Select all" and "CANCEL" on each member', async () => {
    // The second value tells whether the button bar remains after "CANCEL": the retailer page
    // hides it when nothing is ticked, the other two keep it.
    for (const [kind, barAfterCancel] of [['retailer', false], ['salesman', true], ['route', true]] as const) {
      const page = await listOf(kind, kind === 'route' ? 'K0041877' : 'K0012345');
      await tap(page, '#select_all');
      expect(boxes().every((b) => b.checked)).toBe(true);
      await tap(page, '#cancel_button');
      expect([boxes().some((b) => b.checked), document.querySelector<HTMLInputElement>('#select_all')?.checked, shown('approval_btns')]).toEqual([false, false, barAfterCancel]);
    }
  });

  it('salesman: after "Select all" a row\'s tap unticks it and "Select all", the others stay ticked', async () => {
    const page = await listOf('salesman', 'K0012345');
    await tap(page, '#select_all');
    // Row 1 was ticked by "Select all", so this click clears it. "Select all" has to follow, as it
    // would otherwise claim that the whole list is ticked.
    await tick(page, 1);
    expect([boxes().map((b) => b.checked), document.querySelector<HTMLInputElement>('#select_all')?.checked]).toEqual([[true, false, true], false]);
  });
});

describe('decisions', () => {
  it('posts the ticked retailers rebuilt from page memory, every member as text, and redraws the rest', async () => {
    const page = await listOf('retailer', 'K0012345');
    await tick(page, 1, 2);
    await tap(page, '#approve_button');
    // The body is compared as text, so the order of the members and the escaping of quotes count
    // too. Numbers such as RtrId go out as strings, a class that is not there as an empty string,
    // and approval as IsApproved "1".
    expect(posts(page, 'PostQ7Console_ListofRetailer_forApproval')).toEqual([
      '{"GetQ7Console_ListofRetailer_forApprovalResult":[' +
        '{"Category":"Chemist","ClassDesc":"","CmpRtrCode":"C-88102","DistCode":"K0012345","IsApproved":"1","RetSeg":"Silver","RtrCode":"RT-1002","RtrId":"5502","RtrName":"Lakshmi \\"Quick\\" Mart, Jayanagar","rtrAddress1":"4th Block separator_checkbox_values_12 Jayanagar"},' +
        '{"Category":"General","ClassDesc":"Class C","CmpRtrCode":"C-88103","DistCode":"K0012345","IsApproved":"1","RetSeg":"Bronze","RtrCode":"RT-1003","RtrId":"5503","RtrName":"Balaji Provisions","rtrAddress1":"Old Airport Rd, \'Near Signal\'"}]}',
    ]);
    // Two of the three retailers were decided, so the reloaded list has one row, unticked, and the
    // bar is hidden again.
    expect([said(), rowTexts().length, shown('retailer_approval'), boxes()[0]?.checked, shown('approval_btns')]).toEqual(['Record has been successfully approved.', 1, true, false, false]);
  });

  // Both cases expect the same body. Records are matched by code, so ticking one of the two rows
  // sends both, and ticking both must not send either of them twice.
  it.each([
    ['both their rows are ticked', [0, 1]],
    ['one of their rows is ticked', [1]],
  ])('posts two route masters sharing a code once each, whole and with IsApproved last, when %s', async (_case, rows) => {
    const page = await open('route', 'dist');
    await tap(page, '#view_button');
    await tick(page, ...rows);
    await tap(page, '#reject_button');
    // Unlike the retailers, these records go back as they came: numbers stay numbers, null stays
    // null, and IsApproved is added at the end, here "0" for a rejection.
    expect(posts(page, 'PostQ7Console_ListofRoute_forApproval')).toEqual([
      '{"GetQ7Console_ListofRoute_forApprovalResult":[' +
        '{"RMCode":"RM-0411","RMName":"Koramangala Beat 1","RetSeg":"Gold","DistCode":"K0041877","RMId":7001,"Sequence":1,"Visits":2.5,"Remarks":"Mon, Thu","IsApproved":"0"},' +
        '{"RMCode":"RM-0411","RMName":"Koramangala Beat 1 (extension)","RetSeg":"Gold","DistCode":"K0041877","RMId":7002,"Sequence":2,"Visits":1,"Remarks":null,"IsApproved":"0"}]}',
    ]);
    expect([said(), rowTexts().length]).toEqual(['Record has been successfully rejected.', 1]);
  });

  it('sends nothing for a second tap while a decision is on its way', async () => {
    const sim = createSimApp();
    // Does nothing until the post is sent. The responder then puts the function that lets the
    // answer through in its place, so it must be called after the tap on approve.
    let release = () => {};
    const respond: Responder = (url, init) =>
      url.includes('PostQ7Console') ? new Promise<void>((resolve) => (release = resolve)).then(() => sim.request(url, init)) : undefined;
    const page = await listOf('salesman', 'K0012345', { sim, respond });
    await tick(page, 0);
    page.click('#approve_button');
    await page.settle();
    // The bar is hidden while the post is under way. The clicks that follow reach the buttons from
    // script all the same, so hiding alone would not stop a second post.
    expect(shown('approval_btns')).toBe(false);
    page.click('#approve_button');
    page.click('#reject_button');
    release();
    await page.settle();
    // One post for three taps: neither the repeated approval nor the rejection was queued to go
    // out after the first answer.
    expect(page.sim.state.requests.filter((r) => r.method.startsWith('PostQ7Console'))).toHaveLength(1);
    expect([said(), rowTexts().length, shown('approval_btns')]).toEqual(['Record has been successfully approved.', 2, true]);
  });

  it('keeps the ticks after a refusal and resends the same records', async () => {
    let refuse = true;
    const respond: Responder = (url) => {
      if (!url.includes('PostQ7Console') || !refuse) return undefined;
      refuse = false;
      // The request itself succeeds, and the refusal lies in the result text. The flag is cleared
      // first, so the next post passes on to the simulator.
      return Response.json({ PostQ7Console_ListofRetailer_forApprovalResult: 'Record locked' });
    };
    const page = await listOf('retailer', 'K0012345', { respond });
    await tick(page, 0);
    await tap(page, '#approve_button');
    // "Select all" is enabled again and the tick on the first row is still there, so the user can
    // repeat the decision without choosing anew.
    expect([said(), boxes().map((b) => b.checked), document.querySelector<HTMLInputElement>('#select_all')?.disabled]).toEqual([
      'Some error occured on server during updating the record.',
      [true, false, false],
      false,
    ]);
    okDialog();
    await tap(page, '#approve_button');
    const sent = sentTo(page, 'PostQ7Console_ListofRetailer_forApproval');
    // Two posts left the page, but the refused one was answered before it reached the simulator,
    // whose log holds the second alone.
    expect(sent).toHaveLength(1);
    expect([said(), rowTexts().length]).toEqual(['Record has been successfully approved.', 2]);
  });

  // The names in the error log are set per page and do not follow the address: the salesman and
  // route entries lack the "Q7Console" of the method that was called.
  it.each([['retailer', 'RetailerApproval', 'PostQ7Console_ListofRetailer_forApproval'], ['salesman', 'SalesMan Approval', 'PostListofSalesMan_forApproval'], ['route', 'Route Master Approval', 'PostListofRoute_forApproval']] as const)(
    '%s: a failed post says so, reports it and keeps the list',
    async (kind, module, action) => {
      const failing: Responder = (url) => (url.includes('PostQ7Console') ? new Response('Service Unavailable', { status: 503 }) : undefined);
      const page = await listOf(kind, kind === 'retailer' ? 'K0012345' : 'K0041877', { respond: failing });
      await tick(page, 0);
      await tap(page, '#approve_button');
      expect([said(), errorLogs(page), boxes()[0]?.checked, shown('approval_btns')]).toEqual(['Some error occured in posting the data.', [[module, action]], true, true]);
    },
  );

  it.each([['retailer'], ['salesman'], ['route']] as const)('%s: deciding the last records opens the page afresh', async (kind) => {
    const page = await listOf(kind, kind === 'route' ? 'K0012345' : 'K0041877');
    // K0041877 has no pending retailers, so `listOf` ended at the strip. Choosing the other
    // distributor from the same filter then gives a list to decide.
    if (kind === 'retailer') {
      await pick(page, 'distributor_select', 'K0012345');
      await tap(page, '#view_button');
    }
    await tap(page, '#select_all');
    await tap(page, '#approve_button');
    // With nothing left to show, the page navigates to itself and so starts again at an empty
    // filter.
    expect(page.navigations()).toEqual([`/apps/salesit/${PAGES[kind].page}.html`]);
  });

  it('after a success, the back key returns to the filter with its choices and an empty "Go" opens the page afresh', async () => {
    const page = await listOf('retailer', 'K0012345');
    await tick(page, 0);
    await tap(page, '#approve_button');
    okDialog();
    await backKey(page);
    expect([shown('retailer_approval_filter'), menu('distributor_select').value]).toEqual([true, 'K0012345']);
    // This distributor has nothing pending. Before a decision that would bring up the strip, but
    // after a successful one the page opens afresh instead, so the strip stays hidden.
    await pick(page, 'distributor_select', 'K0041877');
    await tap(page, '#view_button');
    expect([page.navigations(), shown('msg_div')]).toEqual([['/apps/salesit/retailer_approval.html'], false]);
  });

  it.each([
    ['retailer', 'Error occured in fetching the data.', 3],
    ['salesman', 'Error occured in fetching the data.', 3],
    ['route', 'Record has been successfully approved.', 0],
  ] as const)('%s: a failed reload after a success ends with %j, with %d rows', async (kind, message, rows) => {
    // Turns true with the first post, which itself goes through. From then on reading a list
    // fails, so the decision succeeds and the reload after it does not.
    let posted = false;
    const respond: Responder = (url) => {
      if (url.includes('PostQ7Console')) posted = true;
      else if (posted && url.includes('GetQ7Console')) return new Response('Service Unavailable', { status: 503 });
      return undefined;
    };
    const page = await listOf(kind, 'K0012345', { respond });
    await tick(page, 0);
    await tap(page, '#approve_button');
    // The retailer and salesman pages keep the three old rows and report the failed reading. The
    // route master page leaves its list empty with the success message still showing. The failure
    // is logged on all three.
    expect([said(), rowTexts().length, page.sim.state.errorLogs.map((l) => l.Action)]).toEqual([message, rows, [kind === 'route' ? 'GetListofRoute_forApproval' : kind === 'retailer' ? 'ListofRetailer_forApproval' : 'GetListofSalesMan_forApproval']]);
  });

  it('route master: a decision without a ticked row shows the device\'s own alert, the others the page\'s message', async () => {
    const page = await open('route', 'dist');
    await tap(page, '#view_button');
    await tap(page, '#approve_button');
    // The route master page uses the device's alert, which the page log records, so no dialog of
    // the page itself is open.
    expect([page.log.filter((e) => e.kind === 'nativeAlert').map((e) => e.message), said()]).toEqual([['no selection'], null]);
    await listOf('salesman', 'K0012345');
    page.click('#reject_button');
    expect(said()).toBe('Please select any record!');
  });

  it('opens the filter\'s tour when a level\'s list arrives and the list\'s a second after it is drawn', async () => {
    // No tour is marked as seen here, unlike in `open`, so both tours are free to start.
    const page = await signedIn('apps/salesit/retailer_approval', { kv: { UserEmpcode: '1', ...USERS.fo } });
    expect(localStorage.getItem('ovantis_retailer_approval_tips')).toBe('true');
    await pick(page, 'distributor_select', 'K0012345');
    await tap(page, '#view_button');
    // Together the two steps make 1,000 ms. At 900 ms the key must still be missing, which fixes
    // the delay from below as well as from above.
    await vi.advanceTimersByTimeAsync(900);
    expect(localStorage.getItem('ovantis_retailer_details_approval_tips')).toBeNull();
    await vi.advanceTimersByTimeAsync(100);
    await page.settle();
    expect(localStorage.getItem('ovantis_retailer_details_approval_tips')).toBe('true');
  });

  it('sends no list for a distributor code that would move the address, taking the failure road', async () => {
    // As a path segment ".." means one level up, so an address built with it would lead to another
    // resource. The page must notice this before sending, and the missing list then counts as a
    // failed request.
    const page = await signedIn('apps/salesit/route_master_approval', { kv: { UserEmpcode: '1', ...USERS.dist, SalesUserAreaCode: '..' }, seen: ['ovantis_route_master_approval_tips'], settled: false });
    await vi.advanceTimersByTimeAsync(0);
    await tap(page, '#view_button');
    expect([said(), page.sim.state.requests.filter((r) => r.method.startsWith('GetQ7Console')), page.sim.state.errorLogs.map((l) => l.Action)]).toEqual([
      'Error occured in fetching the data.',
      [],
      ['GetListofRoute_forApproval'],
    ]);
  });

  it('the list\'s back arrow opens the page afresh, the filter\'s the approvals menu', async () => {
    const page = await listOf('salesman', 'K0012345');
    // Navigations are recorded and not carried out, so the page is still there for the second
    // click and both targets can be read from one log.
    page.click('#page_header2 .header_back');
    page.click('#page_header .header_back');
    expect(page.navigations()).toEqual(['/apps/salesit/salesman_approval.html', '/apps/salesit/app_workflow.html']);
  });
});

describe('a list of hundreds of records', () => {
  const CODES = { retailer: 'RtrCode', route: 'RMCode', salesman: 'SMCode' } as const;
  const METHODS = { retailer: 'GetQ7Console_ListofRetailer_forApproval', route: 'GetQ7Console_ListofRoute_forApproval', salesman: 'GetQ7Console_ListofSalesMan_forApproval' } as const;

  it.each(['retailer', 'route', 'salesman'] as const)('on the %s page is drawn in slices, whole and in order, and "Select all" ticks every row', async (kind) => {
    const sim = createSimApp();
    // Takes the simulator's own reply and repeats its first record 400 times with a code of its
    // own, C-0 to C-399, so the records keep the shape the page expects. Empty lists and other
    // members pass through unchanged.
    const grown = async (url: string, init: RequestInit | undefined) => {
      const reply = (await (await sim.request(url, init)).json()) as Record<string, unknown>;
      return Response.json(Object.fromEntries(Object.entries(reply).map(([key, list]) => {
        const [first] = Array.isArray(list) ? (list as Array<Record<string, unknown>>) : [];
        return [key, first ? Array.from({ length: 400 }, (_, i) => ({ ...first, [CODES[kind]]: `C-${i}` })) : list];
      })));
    };
    // The slashes around the method limit this to reading the list, so the menus above it are
    // filled by the simulator as usual.
    const respond: Responder = (url, init) => (url.includes(`/${METHODS[kind]}/`) ? grown(url, init) : undefined);
    // Each step of the drawing takes 5 ms of the slices' clock, whatever the machine's speed.
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += 5));
    onTestFinished(() => void vi.restoreAllMocks());
    const page = await listOf(kind, 'K0012345', { sim, respond });
    // The first slice has been drawn and the rest still waits on timers, which the next line runs
    // to the end.
    expect(boxes().length).toBeLessThan(400);
    await vi.runAllTimersAsync();
    // The labels carry the codes, so this shows that no record is missing, doubled or out of order
    // where one slice meets the next.
    expect(boxes().map((b) => b.getAttribute('aria-label'))).toEqual(Array.from({ length: 400 }, (_, i) => `Select C-${i}`));
    document.querySelector<HTMLInputElement>('#select_all')!.click();
    await page.settle();
    expect(boxes().filter((b) => b.checked)).toHaveLength(400);
  });
});
