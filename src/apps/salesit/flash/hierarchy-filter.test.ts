/*
 * Checks how picks in a five-level sales hierarchy become the region level and code that View
 * sends. Tables of values test the pure rules first: the region a pick leaves, the rows it shows
 * and how the service's hierarchy member is read. The later tests load the page for a user of a
 * given role, change its selects and read the result from the DOM and the request paths. Each pick
 * has to settle before the next, because a select's options come from the pick above it.
 */
import { describe, expect, it, vi } from 'vitest';
import { createSimApp } from '../../../../sim/app.ts';
import { dialog } from '../../../test/dom';
import { loadPage } from '../../../test/page';
import { MAIN, signedIn, type SignedInSetup } from '../../../test/page-helpers';
import { INDIA_LEVELS, regionAfterPick, rowsAfterPick } from './hierarchy-filter';
import { hierarchyEntries } from './india-primary';
import { sentTo } from '../../../test/page-helpers';

/**
 * The role decides which row a user starts on, and the area code is the region sent until a pick
 * replaces it. HO starts at the RSM row, RSM at the ZSM row and so on down; DIST gets no row at
 * all.
 */
const USERS = {
  HO: { UserName: 'meera.joshi', SalesuserAreaRole: 'HO', SalesUserAreaCode: 'HO-IN' },
  RSM: { UserName: 'amara.nkosi', SalesuserAreaRole: 'RSM', SalesUserAreaCode: 'RSM-WEST-01' },
  ZSM: { UserName: 'kofi.boateng', SalesuserAreaRole: 'ZSM', SalesUserAreaCode: 'ZSM-KA-01' },
  ASM: { UserName: 'sunil.rao', SalesuserAreaRole: 'ASM', SalesUserAreaCode: 'ASM-KA-03' },
  FO: { UserName: 'tomas.alvarez', SalesuserAreaRole: 'FO', SalesUserAreaCode: 'FO-KA-0301' },
  // A field officer without distributors yet.
  FOempty: { UserName: 'kofi.boateng', SalesuserAreaRole: 'FO', SalesUserAreaCode: 'FO-KA-0404' },
  DIST: { UserName: 'dina.haddad', SalesuserAreaRole: 'DIST', SalesUserAreaCode: 'K0041877' },
};
const ROWS = INDIA_LEVELS.map((l) => l.row);
const METHOD = 'GetsalestgtvsAch_India';

/**
 * `kv`, `local` and `seen` stand after the spread, so `extra` can bring a simulator or a responder
 * but can't replace the user.
 */
const openReport = (who: keyof typeof USERS, extra: SignedInSetup = {}) =>
  signedIn('apps/salesit/sales_report', { ...extra, kv: USERS[who], local: {}, seen: ['salesflashIndiaReport_tips', 'salesflashIndiaSearch_tips'] });
type Page = Awaited<ReturnType<typeof openReport>>;

const select = (id: string) => document.getElementById(id) as HTMLSelectElement;
const entries = (id: string) => Array.from(select(id).options, (o) => o.textContent);
/**
 * Reads the inline style alone, in level order. A row missing from the page would count as shown,
 * since undefined is not 'none'.
 */
const rowsShown = () => ROWS.filter((id) => document.getElementById(id)?.style.display !== 'none');
const hierarchyAsked = (page: Page) =>
  sentTo(page, 'Get_Sales_Hierarchy').map((r) => decodeURIComponent(r.path.split('.svc/')[1] ?? ''));

/**
 * Setting a select's value from script fires no change event, so it is dispatched here. The value
 * must already be among the options, or the select ends up with nothing selected.
 */
async function pick(page: Page, id: string, value: string): Promise<void> {
  const menu = select(id);
  menu.value = value;
  menu.dispatchEvent(new Event('change'));
  await page.settle();
}

/** The region View sends: its level and code. */
async function regionSent(page: Page): Promise<string[]> {
  const reports = () => sentTo(page, METHOD);
  // Counted before the click, so that a report sent earlier on the same page can't end the wait
  // below.
  const before = reports().length;
  page.click('#view_report');
  // View sends once the tables' engine, loaded apart, is in.
  await vi.waitFor(() => expect(reports().length).toBeGreaterThan(before));
  await page.settle();
  // The level and code are the third and fourth parts after the method: 'x//y//RSM//all' gives
  // 'RSM' and 'all'. Without a report the parts are empty, and the comparison fails instead of the
  // helper throwing.
  const parts = decodeURIComponent(reports().at(-1)?.path.split(`/${METHOD}///`)[1] ?? '').split('//');
  return [parts[2] ?? '', parts[3] ?? ''];
}

describe('the region a pick leaves', () => {
  const own = 'OWN';
  const current = { region_val: 'ZSM', region_code: 'Z1' };
  // Level 0 is RSM and level 4 the distributor. Picking "all" falls back to the level above: at
  // level 1 under 'R1' it gives RSM and 'R1', and with nothing chosen above, the user's own code.
  // An empty pick keeps `current`, as the last case shows.
  it.each([
    [0, 'all', ['', '', '', '', ''], ['RSM', 'all']],
    [0, 'R1', ['R1', '', '', '', ''], ['RSM', 'R1']],
    [1, 'all', ['R1', 'all', '', '', ''], ['RSM', 'R1']],
    [1, 'all', ['all', 'all', '', '', ''], ['RSM', 'all']],
    [1, 'all', ['', 'all', '', '', ''], ['RSM', own]],
    [2, 'all', ['', '', 'all', '', ''], ['ZSM', own]],
    [3, 'all', ['', 'Z1', 'A1', 'all', ''], ['ASM', 'A1']],
    [4, 'all', ['', '', '', '', 'all'], ['FO', own]],
    [4, 'D1', ['', '', '', 'F1', 'D1'], ['DIST', 'D1']],
    [2, '', ['R1', 'Z1', '', '', ''], ['ZSM', 'Z1']],
  ])('at level %i, %j with the values %j gives %j', (level, value, values, [region_val, region_code]) => {
    expect(regionAfterPick(level, value, values, own, current)).toEqual({ region_val, region_code });
  });

  // Rows above the picked level keep their state and those below are set anew. A code opens the
  // next row and hides the deeper ones, "all" hides everything below, and an empty value acts like
  // a code here. Level 4 has no row below it, so nothing changes.
  it.each([
    [0, 'all', [true, true, true, false, false], [true, false, false, false, false]],
    [0, 'R1', [true, false, false, false, false], [true, true, false, false, false]],
    [1, '', [true, true, true, true, false], [true, true, true, false, false]],
    [3, 'F1', [false, false, false, true, false], [false, false, false, true, true]],
    [4, 'all', [false, false, false, true, true], [false, false, false, true, true]],
  ])('rows after a pick at level %i of %j: %j becomes %j', (level, value, before, after) => {
    expect(rowsAfterPick(level, value, before)).toEqual(after);
  });

  // An empty list and undefined differ: the first means the service answered with no entries, the
  // second that the member could not be read. JSON that parses to an object instead of an array
  // counts as unreadable.
  it.each([
    [[{ Sales_Hierarchy: '[{"ZSMcode":"Z1","ZSMname":"Zone"}]' }], [{ ZSMcode: 'Z1', ZSMname: 'Zone' }]],
    [[{ Sales_Hierarchy: '[]' }], []],
    [[{ Sales_Hierarchy: 'null' }], []],
    [[{ Sales_Hierarchy: null }], []],
    [[], undefined],
    [null, undefined],
    [[{ Sales_Hierarchy: 'not json' }], undefined],
    [[{ Sales_Hierarchy: '{"ZSMcode":"Z1"}' }], undefined],
  ])('the hierarchy member %j reads as %j', (member, read) => {
    expect(hierarchyEntries(member)).toEqual(read);
  });
});

describe('the filter on the page', () => {
  // The picks run in order, so a later one can undo an earlier one: South Region and then "all"
  // closes the ZSM row again. The empty pick after ZSM-KA-01 leaves both the region and the open
  // ASM row as they were.
  it.each([
    ['HO', [], ['RSM', 'all'], ['rsm_div']],
    ['HO', [['rsm', 'RSM-SOUTH-02']], ['RSM', 'RSM-SOUTH-02'], ['rsm_div', 'zsm_div']],
    ['HO', [['rsm', 'RSM-SOUTH-02'], ['zsm_select', 'all']], ['RSM', 'RSM-SOUTH-02'], ['rsm_div', 'zsm_div']],
    ['HO', [['rsm', 'RSM-SOUTH-02'], ['zsm_select', 'all'], ['rsm', 'all']], ['RSM', 'all'], ['rsm_div']],
    ['HO', [['rsm', 'RSM-SOUTH-02'], ['zsm_select', 'ZSM-KA-01'], ['zsm_select', '']], ['ZSM', 'ZSM-KA-01'], ['rsm_div', 'zsm_div', 'asm_div']],
    ['RSM', [], ['RSM', 'RSM-WEST-01'], ['zsm_div']],
    ['ZSM', [['asm_select', 'ASM-KA-03'], ['fo_select', 'all']], ['ASM', 'ASM-KA-03'], ['asm_div', 'fo_div']],
    ['ASM', [], ['ASM', 'ASM-KA-03'], ['fo_div']],
    ['FO', [['distributor_select', 'K0041877']], ['DIST', 'K0041877'], ['distributor_div']],
    ['FO', [['distributor_select', 'K0041877'], ['distributor_select', 'all']], ['FO', 'FO-KA-0301'], ['distributor_div']],
    ['FOempty', [], ['FO', 'FO-KA-0404'], ['distributor_div']],
    ['DIST', [], ['DIST', 'K0041877'], []],
  ] as const)('%s user, picks %j: sends %j, rows %j', async (who, picks, region, rows) => {
    const page = await openReport(who);
    for (const [id, value] of picks) await pick(page, id, value);
    expect(rowsShown()).toEqual(rows);
    expect(await regionSent(page)).toEqual(region);
  });

  it('fills each user\'s own level with "All" first, then the entries as the service lists them', async () => {
    let page = await openReport('HO');
    expect(entries('rsm')).toEqual(['All', 'West Region', 'South Region', 'North Region', 'East Region']);
    // One request at the start, with the user name, the user's own area code and the level wanted.
    expect(hierarchyAsked(page)).toEqual(['//Get_Sales_Hierarchy//meera.joshi//HO-IN//RSM']);
    await pick(page, 'rsm', 'RSM-WEST-01');
    expect(entries('zsm_select')).toEqual(['Select ZSM', 'All', 'Maharashtra Zone', 'Gujarat Zone', 'Goa Zone']);
    await pick(page, 'zsm_select', 'ZSM-GA-03');
    // A level without entries keeps its placeholder and gets no "All"; for ASM a dialog says so as
    // well.
    expect([entries('asm_select'), dialog()?.message]).toEqual([['Select ASM'], 'No record found for ASM.']);

    page = await openReport('FO');
    // The brackets hold the last four characters of the distributor code, so K0041877 shows as
    // [1877].
    expect(entries('distributor_select')).toEqual(['All', 'North Depot [2345]', 'Haddad Distributors [1877]']);
    page = await openReport('FOempty');
    // An empty distributor list is silent: no dialog, and not even "All" in the select.
    expect([entries('distributor_select'), dialog()]).toEqual([[], null]);
    expect(page.text('#distributor_select-button')).toBe('');
  });

  it('shows a three-character distributor code whole in its brackets', async () => {
    const page = await openReport('HO');
    // All four picks are needed, since the distributor list is filled by the field officer's pick.
    for (const [id, value] of [['rsm', 'RSM-SOUTH-02'], ['zsm_select', 'ZSM-KA-01'], ['asm_select', 'ASM-KA-03'], ['fo_select', 'FO-KA-0302']]) await pick(page, id!, value!);
    expect(entries('distributor_select')).toContain('Indiranagar Agencies [K77]');
  });

  it('returns from a pick only once the levels below are filled, and takes no input meanwhile', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const sim = createSimApp();
    const page = await openReport('ZSM', {
      sim,
      // Holds back just the FO list of this area; once released, the same simulator answers it, so
      // the entries are the usual ones.
      respond: (url, init) => (url.endsWith('//ASM-KA-03//FO') ? held.then(() => sim.request(url, init)) : undefined),
    });
    const menu = select('asm_select');
    menu.value = 'ASM-KA-03';
    // Dispatched here and not through `pick`, because the next checks must run while the reply is
    // still held.
    menu.dispatchEvent(new Event('change'));
    await vi.waitFor(() => expect(document.getElementById('sales_flash_form')?.inert).toBe(true));
    expect(entries('fo_select')).toEqual(['Select FO']);
    release();
    await page.settle();
    expect(document.getElementById('sales_flash_form')?.inert).toBe(false);
    expect(entries('fo_select')).toEqual(['Select FO', 'All', 'Tomas Alvarez', 'Rekha Gowda', 'Imran Pasha', 'Lakshmi Narayan']);
  });

  it('rebuilds the filter on every type tap, the chosen type\'s too, asking for the start list again', async () => {
    const page = await openReport('HO');
    await pick(page, 'rsm', 'RSM-SOUTH-02');
    // A click on a radio that is already checked fires no change event, so the rebuild has to hang
    // on the click itself.
    (document.querySelector('input[value="sales"]') as HTMLInputElement).click();
    await page.settle();
    expect([select('rsm').value, rowsShown()]).toEqual(['all', ['rsm_div']]);
    // One request from the load and one from the tap. The pick in between asked for a path ending
    // in ZSM, which the filter leaves out.
    expect(hierarchyAsked(page).filter((p) => p.endsWith('//RSM'))).toHaveLength(2);
    expect(entries('rsm')).toEqual(['All', 'West Region', 'South Region', 'North Region', 'East Region']);
  });

  it('drops a top-level reply from before a rebuild', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let first = true;
    const page = await loadPage('apps/salesit/sales_report', {
      kv: { url: MAIN, ...USERS.HO },
      local: { salesflashIndiaReport_tips: 'true', salesflashIndiaSearch_tips: 'true' },
      // The first top-level request gets the stale region, and not before `release`; later ones
      // return undefined here and are answered as usual.
      respond: (url) => {
        if (!url.endsWith('//RSM') || !first) return undefined;
        first = false;
        return held.then(() => new Response(JSON.stringify({ Get_Sales_HierarchyResult: [{ Sales_Hierarchy: '[{"regioncode":"OLD","regionname":"Stale Region"}]' }] })));
      },
    });
    // The rebuild asks again and is answered first, so the held reply arrives last and would
    // overwrite the newer list if it were not dropped.
    (document.querySelector('input[value="brand"]') as HTMLInputElement).click();
    await page.settle();
    release();
    await page.settle();
    expect(entries('rsm')).toEqual(['All', 'West Region', 'South Region', 'North Region', 'East Region']);
  });

  it('reports a failed level and goes on rebuilding below it', async () => {
    const page = await openReport('RSM', { respond: (url) => (url.includes('Get_Sales_Hierarchy') ? new Response('down', { status: 500 }) : undefined) });
    expect(dialog()?.message).toBe('Error occured in fetching the data.');
    // An RSM's own level is ZSM, so the failure is logged under that level's action, and once.
    expect(page.sim.state.errorLogs.map((e) => [e.Module, e.Action])).toEqual([['Sales Report', 'GetZSMDropdownList']]);
    expect([entries('zsm_select'), entries('asm_select'), rowsShown()]).toEqual([['All'], ['Select ASM'], ['zsm_div']]);
    // The failed list doesn't touch the region: the user's own level and code are still sent.
    expect(await regionSent(page)).toEqual(['RSM', 'RSM-WEST-01']);
  });
});

describe('the India levels', () => {
  it('carry the rows, dropdowns, placeholders, dialogs and report actions of the page', () => {
    // A null placeholder belongs to RSM, which no pick fills. A null dialog text makes an empty
    // list pass without a message, as for the field officer without distributors.
    expect(INDIA_LEVELS.map((l) => [l.row, l.menu, l.placeholder, l.empty, l.action])).toEqual([
      ['rsm_div', 'rsm', null, 'No record found for RSM.', 'GetRSMDropdownList'],
      ['zsm_div', 'zsm_select', 'Select ZSM', 'No record found for ZSM.', 'GetZSMDropdownList'],
      ['asm_div', 'asm_select', 'Select ASM', 'No record found for ASM.', 'GetASMDropdownList'],
      ['fo_div', 'fo_select', 'Select FO', null, 'GetFODropdownList'],
      ['distributor_div', 'distributor_select', 'Select Distributor', null, 'GetDistributorDropdownList'],
    ]);
  });
});
