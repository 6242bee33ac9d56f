/*
 * Drives the cascade of sales-level menus through the page itself and checks what the user would
 * see and what the service is asked. `start` mounts a screen's rows, hands its configuration and a
 * user to the cascade, and waits until the page is quiet; `pick` then plays the user's choices,
 * and the tests read the menus, the dialog, the requests and the error reports. Replies come from
 * the simulator unless a test passes a responder, which may answer one address itself or hold its
 * reply back to force an order. The last groups also call the address, label and list functions
 * directly, without a page.
 */
import { describe, expect, it, vi } from 'vitest';
import { createSimApp } from '../../../../sim/app.ts';
import { dialog, shown } from '../../../test/dom';
import { answerWith, ORIGIN, quiet, type Responder } from '../../../test/page';
import { render } from '../../../ui/lit';
import { mountPanelShell } from '../../../shell/panel-shell';
import { CallFailure } from '../../../shell/request';
import {
  ROLE_STARTS,
  createCascade,
  hierarchyAddress,
  hierarchyLevels,
  levelRows,
  wholeCascade,
  type CascadeConfig,
  type CascadeUser,
} from './cascade';
import { distributorLabel, hierarchyList } from './hierarchy';
import { miravestaCascade } from './miravesta';
import { foapiLevels } from './dsr-report-pages';
import { pjpCascade } from './pjp-cascade';
import { RETAILER, ROUTE_MASTER, SALESMAN, q7Cascade } from './q7-members';

/**
 * Ends in a slash, and the address forms put their own separators after it. Once `asked` has cut
 * the base off, a path therefore starts with one slash in the double form, two in the triple form
 * and none in the single form, as the expected paths below show.
 */
const MAIN = `${ORIGIN}/entmob/TolvanRestServiceImpl.svc/`;
const base = () => MAIN;

/**
 * Keys are fixture names, not roles: `odd` has the role "ho", which must not pass for "HO".
 * `satisfies` checks the shape but keeps the literal keys, so a table row naming an unknown user
 * fails to compile.
 */
const USERS = {
  ho: { userName: 'meera.joshi', role: 'HO', areaCode: 'HO-IN' },
  rsm: { userName: 'amara.nkosi', role: 'RSM', areaCode: 'RSM-WEST-01' },
  zsm: { userName: 'kofi.boateng', role: 'ZSM', areaCode: 'ZSM-KA-01' },
  asm: { userName: 'sunil.rao', role: 'ASM', areaCode: 'ASM-KA-03' },
  fo: { userName: 'tomas.alvarez', role: 'FO', areaCode: 'FO-KA-0301' },
  dist: { userName: 'dina.haddad', role: 'DIST', areaCode: 'K0041877' },
  odd: { userName: 'omar.khalil', role: 'ho', areaCode: 'HO-IN' },
  // A role named like a key every object has.
  objectKey: { userName: 'omar.khalil', role: 'constructor', areaCode: 'HO-IN' },
} satisfies Record<string, CascadeUser>;

// The screens that carry the cascade, each as its configuration: what differs between them is data.
const SCREENS: Record<string, CascadeConfig> = {
  'incentive report, FO/ASE': miravestaCascade('fo', base),
  'incentive report, DSR/ISR': miravestaCascade('dsr', base),
  'incentive report, general': miravestaCascade('general', base),
  'daily PJP': pjpCascade(base, () => ''),
  'DSR attendance': wholeCascade('DSR Attendance Report', base),
  'retailer approval': q7Cascade(RETAILER, base),
  'route master approval': q7Cascade(ROUTE_MASTER, base),
  'salesman approval': q7Cascade(SALESMAN, base),
  'master data edit': wholeCascade('Master Data Edit', base),
};

/**
 * Top level first, so a slice is what a role still sees: `slice(3)` is the FO and distributor rows
 * of an ASM, `slice(0, 4)` a screen without distributors.
 */
const ROWS = ['rsm_div', 'zsm_div', 'asm_div', 'fo_div', 'distributor_div'];
const MENUS = { RSM: 'rsm_select', ZSM: 'zsm_select', ASM: 'asm_select', FO: 'fo_select', DIST: 'distributor_select' } as const;
/**
 * Looked up afresh on each call, because one test empties the body and mounts a second screen; a
 * kept element would belong to the old page.
 */
const menu = (level: keyof typeof MENUS) => document.getElementById(MENUS[level]) as HTMLSelectElement;
/**
 * Pairs of value and text. A cleared level reads as its first option alone, for example `[['',
 * 'Select ZSM']]`.
 */
const options = (level: keyof typeof MENUS) => Array.from(menu(level).options).map((o) => [o.value, o.text]);
const labels = (level: keyof typeof MENUS) => Array.from(menu(level).options).map((o) => o.text);

/** The page titles that differ from the `Module` of the screen's reports. */
const PAGE_TITLES = new Map<CascadeConfig, string>([[SCREENS['retailer approval']!, RETAILER.appTitle]]);

/** The screen's rows under a panel shell, the simulator answering; the cascade started from the user's role. */
async function start(config: CascadeConfig, user: CascadeUser, respond?: Responder) {
  // The stored user name is the one the cascade also gets, so the `UserID` expected in an error
  // report is the same whichever of the two it is taken from.
  localStorage.setItem('app_kv_store', JSON.stringify({ url: MAIN, UserName: user.userName }));
  // The map is keyed by the configuration object itself, so a spread copy of a screen finds no
  // entry and gets its `module` as title. Only the retailer page needs an entry: its reports say
  // "RetailerApproval", its header "Retailer Approval".
  mountPanelShell({ appTitle: PAGE_TITLES.get(config) ?? config.module });
  // The cascade receives no element, only configuration and user, so the rows must already stand
  // in the document under their ids when it is created.
  const host = document.createElement('div');
  document.body.append(host);
  render(levelRows(config.levels), host);
  // A new simulator for each start, so request and error lists begin empty even when a test starts
  // twice.
  const sim = createSimApp();
  answerWith(sim, respond);
  const cascade = createCascade(config, user);
  cascade.role_based_dropdown(user.role);
  await quiet();
  /** The paths after the service base of the requests sent, in order. */
  const asked = () =>
    sim.state.requests
      .filter((r) => r.method !== 'PostSubmiterrorlog')
      .map((r) => r.path.replace(/^\/(entmob\/TolvanRestServiceImpl\.svc|TolvaniteMobile)\//, '') + (Object.keys(r.fields).length ? `?${new URLSearchParams(r.fields).toString()}` : ''));
  // `asked` is a function so that a test can read the list again after each pick. It leaves error
  // reports out, cuts either service base off, and appends form fields as a query, which is how a
  // `foapi` request comes to read `foapi/GetRolesHierarchy?userrole=ASM&usercode=ASM-KA-03`.
  return { sim, cascade, asked };
}

/**
 * Setting a select's value from code fires no event, so the change is dispatched by hand. The
 * value must already be among the options, otherwise the select falls back to an empty value;
 * picks therefore have to go from the top level down, each one filling the next menu.
 */
async function pick(level: keyof typeof MENUS, value: string): Promise<void> {
  menu(level).value = value;
  menu(level).dispatchEvent(new Event('change'));
  await quiet();
}

/**
 * The list travels as JSON text inside the JSON reply, so callers pass text such as `'[]'` or
 * `'null'`, not a value.
 */
const hierarchyReply = (list: string) => Response.json({ Get_Sales_HierarchyResult: [{ Sales_Hierarchy: list }] });
/**
 * Matches only addresses that end in two slashes and the level, so it never catches the single
 * form. Returning undefined leaves the request to the simulator.
 */
const answering = (level: string, reply: () => Response): Responder => (url) => (url.endsWith(`//${level}`) ? reply() : undefined);

// The parent sent is the user's own code while the level asked for is the one below: an RSM asks
// for ZSM under RSM-WEST-01. The distributor on the daily PJP is the exception, asking for DIST
// under its own code.
describe('the role table of each screen', () => {
  it.each([
    // screen, user, rows shown, first request (null: none)
    ['incentive report, DSR/ISR', 'ho', ROWS, '/Get_Sales_Hierarchy//meera.joshi//HO-IN//RSM'],
    ['incentive report, DSR/ISR', 'rsm', ROWS.slice(1), '/Get_Sales_Hierarchy//amara.nkosi//RSM-WEST-01//ZSM'],
    ['incentive report, DSR/ISR', 'zsm', ROWS.slice(2), '/Get_Sales_Hierarchy//kofi.boateng//ZSM-KA-01//ASM'],
    ['incentive report, DSR/ISR', 'asm', ROWS.slice(3), 'foapi/GetRolesHierarchy?userrole=ASM&usercode=ASM-KA-03'],
    ['incentive report, DSR/ISR', 'fo', ROWS.slice(4), '/Get_Sales_Hierarchy//tomas.alvarez//FO-KA-0301//DIST'],
    ['incentive report, DSR/ISR', 'dist', [], null],
    ['incentive report, FO/ASE', 'ho', ROWS.slice(0, 4), '/Get_Sales_Hierarchy//meera.joshi//HO-IN//RSM'],
    ['incentive report, FO/ASE', 'asm', ['fo_div'], 'foapi/GetRolesHierarchy?userrole=ASM&usercode=ASM-KA-03'],
    ['incentive report, FO/ASE', 'fo', [], null],
    ['incentive report, general', 'asm', ROWS.slice(3), '/Get_Sales_Hierarchy//sunil.rao//ASM-KA-03//FO'],
    ['daily PJP', 'zsm', [...ROWS.slice(2), 'dsr_div', 'beat_div'], '//Get_Sales_Hierarchy//kofi.boateng//ZSM-KA-01//ASM'],
    ['daily PJP', 'dist', ['distributor_div', 'dsr_div', 'beat_div'], '/Get_Sales_Hierarchy//dina.haddad//K0041877//DIST'],
    ['DSR attendance', 'rsm', ROWS.slice(1), '/Get_Sales_Hierarchy//amara.nkosi//RSM-WEST-01//ZSM'],
    ['retailer approval', 'asm', ['fo_div', 'distributor_div'], 'Get_Sales_Hierarchy/sunil.rao/ASM-KA-03/FO'],
    ['retailer approval', 'fo', ['distributor_div'], 'Get_Sales_Hierarchy/tomas.alvarez/FO-KA-0301/DIST'],
    ['route master approval', 'dist', [], null],
    ['route master approval', 'fo', ['distributor_div'], '/Get_Sales_Hierarchy//tomas.alvarez//FO-KA-0301//DIST'],
    ['salesman approval', 'asm', ['fo_div', 'distributor_div'], 'Get_Sales_Hierarchy/sunil.rao/ASM-KA-03/FO'],
    ['master data edit', 'zsm', ROWS.slice(2), '/Get_Sales_Hierarchy//kofi.boateng//ZSM-KA-01//ASM'],
    ['master data edit', 'dist', [], null],
  ] as const)('%s, %s user: shows %j and first asks %s', async (screen, who, rows, first) => {
    const config = SCREENS[screen]!;
    const { asked } = await start(config, USERS[who]);
    // Taken from the configuration rather than from `ROWS`, so that the DSR and beat rows of the
    // daily PJP are checked too, in level order.
    const onScreen = config.levels.map((l) => l.rowId);
    expect(onScreen.filter((id) => shown(id))).toEqual(rows);
    // Only the first request is compared; a screen may send more at its start. The fallback turns
    // "nothing asked" into the null of the table.
    expect(asked()[0] ?? null).toEqual(first);
    // Tells a role that needs no menu from a refused one: a distributor on the master data page
    // also has no rows and no request, but gets no dialog.
    expect(dialog()).toBeNull();
  });

  // A role missing from the screen's own table is refused, even one the table of another screen
  // knows. The `constructor` role guards the lookup: a plain index into an object would find the
  // inherited member and take it for an entry.
  it.each([
    ['incentive report, DSR/ISR', 'odd', 'Miravesta Report'],
    ['retailer approval', 'zsm', 'Retailer Approval'],
    ['route master approval', 'ho', 'Route Master Approval'],
    ['salesman approval', 'dist', 'SalesMan Approval'],
    ['DSR attendance', 'objectKey', 'DSR Attendance Report'],
  ] as const)('%s refuses the %s user in the page\'s own dialog, and its OK goes back a page', async (screen, who, title) => {
    const { asked } = await start(SCREENS[screen]!, USERS[who]);
    expect(dialog()).toEqual({ title, message: 'You do not have permission to access this application.' });
    expect(asked()).toEqual([]);
    document.getElementById('alert_close_btn')?.click();
    // Exactly one step back. Should the device simulator be absent, the value is undefined and the
    // length check fails instead of passing unnoticed.
    expect(globalThis.deviceSim?.log.filter((e) => e.kind === 'historyBack')).toHaveLength(1);
  });
});

describe('a refresh and a pick', () => {
  it('fills the first level shown and clears the rest without asking; a pick asks once for the level below and clears those under it', async () => {
    const { asked } = await start(SCREENS['DSR attendance']!, USERS.ho);
    expect(labels('RSM')).toEqual(['Select RSM', 'West Region', 'South Region', 'North Region', 'East Region']);
    expect([options('ZSM'), options('ASM'), options('FO'), options('DIST')]).toEqual([[['', 'Select ZSM']], [['', 'Select ASM']], [['', 'Select FO']], [['', 'Select Distributor']]]);
    expect(menu('RSM').value).toBe('');
    expect(document.getElementById('rsm_select-button')?.textContent).toBe('Select RSM');
    await pick('RSM', 'RSM-SOUTH-02');
    await pick('ZSM', 'ZSM-KA-01');
    await pick('ASM', 'ASM-KA-03');
    await pick('FO', 'FO-KA-0301');
    // The bracket holds the last four characters of the code, so K0012345 shows as [2345].
    expect(options('DIST')).toEqual([['', 'Select Distributor'], ['K0012345', 'North Depot [2345]'], ['K0041877', 'Haddad Distributors [1877]']]);
    // One request from the start for RSM, then one for each of the four picks: ZSM, ASM, FO and
    // DIST.
    expect(asked()).toHaveLength(5);
    // Going back to the first option must clear FO and DIST without a request, so the count below
    // stays at five.
    await pick('ASM', '');
    expect([options('FO'), options('DIST'), asked()]).toEqual([[['', 'Select FO']], [['', 'Select Distributor']], expect.any(Array)]);
    expect(asked()).toHaveLength(5);
  });

  // An RSM user starts at ZSM, so the list replaced here is the ZSM one. Both texts are readable
  // replies with nothing in them, which gives the "no record" message and not the fetch failure of
  // the next table.
  it.each([
    ['null', 'No record found for ZSM.'],
    ['[]', 'No record found for ZSM.'],
  ])('an RSM list of %s says so and leaves every level at its first option', async (list, message) => {
    await start(SCREENS['DSR attendance']!, USERS.rsm, answering('ZSM', () => hierarchyReply(list)));
    expect(dialog()).toEqual({ title: 'DSR Attendance Report', message });
    expect([labels('ZSM'), labels('ASM'), labels('FO'), labels('DIST')]).toEqual([['Select ZSM'], ['Select ASM'], ['Select FO'], ['Select Distributor']]);
  });

  // Unlike an empty list, these replies cannot be read. An empty outer result belongs here as
  // well, since it has no entry whose text could be parsed.
  it.each([
    ['no result member', '{"other":[]}'],
    ['an empty result', '{"Get_Sales_HierarchyResult":[]}'],
    ['a text that is no JSON', '{"Get_Sales_HierarchyResult":[{"Sales_Hierarchy":"[{"}]}'],
    ['a text that is no list', '{"Get_Sales_HierarchyResult":[{"Sales_Hierarchy":"{}"}]}'],
    ['a reply that is no JSON', '<html>gateway</html>'],
  ])('a reply with %s keeps the first option, reports the failure and says the fetch failed', async (_case, text) => {
    const { sim } = await start(SCREENS['DSR attendance']!, USERS.rsm, answering('ZSM', () => new Response(text)));
    expect(labels('ZSM')).toEqual(['Select ZSM']);
    expect(dialog()?.message).toBe('Error occured in fetching the data.');
    // The action names the level that was being filled, not the user's role.
    expect(sim.state.errorLogs.map((l) => [l.Module, l.Action])).toEqual([['DSR Attendance Report', 'GetZSMDropdownList']]);
  });

  // The retailer page uses the single form, so the responder looks for "/FO" itself. The error
  // report carries the configuration's module and the reply's body, while the dialog carries the
  // page's title.
  it('reports a failed request with the level\'s action and the address, then says so', async () => {
    const { sim } = await start(SCREENS['retailer approval']!, USERS.asm, (url) => (url.includes('/FO') ? new Response('Service Unavailable', { status: 503 }) : undefined));
    expect(sim.state.errorLogs).toEqual([
      { UserID: 'sunil.rao', Module: 'RetailerApproval', Action: 'GetFODropdownList', Webservice: `${MAIN}Get_Sales_Hierarchy/sunil.rao/ASM-KA-03/FO`, Key1: '', ErrorMessage: 'Service Unavailable' },
    ]);
    expect([dialog()?.title, dialog()?.message, labels('FO')]).toEqual(['Retailer Approval', 'Error occured in fetching the data.', ['Select FO']]);
  });

  // A segment of two dots would be resolved away when the address is parsed, turning the request
  // into one for another path. It fails before sending, so the error report has an empty message:
  // there was no reply to quote.
  it('never sends a code that is only a dot: the failure road runs with nothing sent', async () => {
    const { sim, asked } = await start(SCREENS['DSR attendance']!, { ...USERS.ho, areaCode: '..' });
    expect(asked()).toEqual([]);
    expect(sim.state.errorLogs.map((l) => [l.Action, l.ErrorMessage])).toEqual([['GetRSMDropdownList', '']]);
    expect(dialog()?.message).toBe('Error occured in fetching the data.');
  });

  it('draws names and codes from the service as text', async () => {
    // The second row has a name but no code and must not become an option, which is why only two
    // options are expected.
    const hostile = JSON.stringify([{ regioncode: '"><img src=x onerror=alert(1)>', regionname: '<b>West</b>' }, { regionname: 'no code' }]);
    await start(SCREENS['DSR attendance']!, USERS.ho, answering('RSM', () => hierarchyReply(hostile)));
    expect(options('RSM')).toEqual([['', 'Select RSM'], ['"><img src=x onerror=alert(1)>', '<b>West</b>']]);
    // Markup that had been parsed would leave an element other than an option inside the menu.
    expect(menu('RSM').querySelectorAll(':not(option)')).toHaveLength(0);
  });
});

describe('replies that race', () => {
  /** Holds every reply for `level` until released, in the order asked. */
  function held(level: string) {
    // One resolver for each held request, in the order asked: `release(0)` lets the oldest reply
    // through, and an index without a request does nothing.
    const waiting: Array<() => void> = [];
    const respond: Responder = (url, init) =>
      url.endsWith(`//${level}`) ? new Promise<void>((resolve) => waiting.push(resolve)).then(() => createSimApp().request(url, init)) : undefined;
    // The reply is made by a separate simulator once released, so that second call does not show
    // in the test's own request list.
    return { respond, release: (i: number) => waiting[i]?.() };
  }

  it('drops a reply that a newer refresh of its level superseded, while the hooks still see it complete', async () => {
    const race = held('FO');
    const onComplete = vi.fn();
    // A copy, so the hook does not stay on the shared screen configuration for later tests.
    const config = { ...SCREENS['DSR attendance']!, hooks: { onComplete } };
    await start(config, USERS.zsm, race.respond);
    // Forgets the completions of the start, so the two counted at the end are the two FO replies.
    onComplete.mockClear();
    menu('ASM').value = 'ASM-KA-03';
    menu('ASM').dispatchEvent(new Event('change'));
    menu('ASM').value = 'ASM-KA-04';
    menu('ASM').dispatchEvent(new Event('change'));
    await quiet();
    // The newer reply arrives first and fills the menu; the older one, released after it, must not
    // overwrite it.
    race.release(1);
    await quiet();
    race.release(0);
    await quiet();
    // Mysuru's field officers, from the later pick; none of Bengaluru's.
    expect(labels('FO')).toContain('Nandini Hegde');
    expect(labels('FO')).not.toContain('Tomas Alvarez');
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it('a level that waits clears the levels below only once its reply is in', async () => {
    const race = held('ZSM');
    const seen: string[] = [];
    // Only ZSM gets `waits`, on a copy of the level; the others keep clearing what is below them
    // at once.
    const levels = hierarchyLevels('double', base).map((l) => (l.name === 'ZSM' ? { ...l, waits: true } : l));
    const config: CascadeConfig = { module: 'Sales Report', roles: ROLE_STARTS, levels, hooks: { onRefresh: (level) => seen.push(level) } };
    await start(config, USERS.rsm, race.respond);
    // The reply is still held, so ASM, FO and DIST have not been refreshed yet.
    expect(seen).toEqual(['ZSM']);
    race.release(0);
    await quiet();
    expect(seen).toEqual(['ZSM', 'ASM', 'FO', 'DIST']);
    expect(labels('ZSM')).toContain('Goa Zone');
  });

  it('a waiting level whose reply a newer refresh superseded leaves the levels below alone', async () => {
    const race = held('ZSM');
    const seen: string[] = [];
    const levels = hierarchyLevels('double', base).map((l) => (l.name === 'ZSM' ? { ...l, waits: true } : l));
    const config: CascadeConfig = { module: 'Sales Report', roles: ROLE_STARTS, levels, hooks: { onRefresh: (level) => seen.push(level) } };
    await start(config, USERS.ho, race.respond);
    // Emptied in place because the hook pushes to this same array.
    seen.length = 0;
    await pick('RSM', 'RSM-WEST-01');
    await pick('RSM', 'RSM-SOUTH-02');
    race.release(1);
    await quiet();
    race.release(0);
    await quiet();
    // The two ZSM entries are the two picks. ASM, FO and DIST appear once, after the second pick's
    // reply; the first pick's late reply adds nothing.
    expect(seen).toEqual(['ZSM', 'ZSM', 'ASM', 'FO', 'DIST']);
    expect(labels('ZSM')).toContain('Karnataka Zone');
  });
});

describe('the incentive report\'s variants', () => {
  it('FO/ASE: the FO level is the ASM\'s, "All" comes first even for an empty list, and a pick asks nothing more', async () => {
    const { asked } = await start(SCREENS['incentive report, FO/ASE']!, USERS.asm);
    expect(options('FO').slice(0, 3)).toEqual([['', 'Select FO/ASE'], ['All', 'All'], ['FO-KA-0301', 'Tomas Alvarez']]);
    await pick('FO', 'FO-KA-0302');
    expect(asked()).toHaveLength(1);
    // Without this the second start would add another `fo_select`, and a lookup by id would still
    // find the first one.
    document.body.innerHTML = '';
    await start(SCREENS['incentive report, FO/ASE']!, USERS.asm, (url) => (url.includes('GetRolesHierarchy') ? Response.json({ roleshierarchy: [] }) : undefined));
    expect([options('FO'), dialog()?.message]).toEqual([[['', 'Select FO/ASE'], ['All', 'All']], 'No record found for FO.']);
  });

  it('DSR/ISR: "All" leads the distributors when there are any, and every list is kept for the "All" view before the empty test', async () => {
    const kept: unknown[] = [];
    // The expression keeps distributor lists only; the hook also runs for other levels.
    const config = miravestaCascade('dsr', base, { onFill: (level, list) => level === 'DIST' && kept.push(list) });
    await start(config, USERS.zsm);
    await pick('ASM', 'ASM-KA-04');
    await pick('FO', 'FO-KA-0404');
    expect([labels('DIST'), dialog()?.message]).toEqual([['Select Distributor'], 'No record found for Distributor.']);
    await pick('ASM', 'ASM-KA-03');
    await pick('FO', 'FO-KA-0302');
    expect(labels('DIST')).toEqual(['Select Distributor', 'All', 'Industrial Area Traders [2603]', 'Central Traders [2740]', 'Indiranagar Agencies [K77]']);
    // The first entry is the empty list of FO-KA-0404, which shows that the hook runs before the
    // "no record" check. Picking ASM-KA-03 in between only clears the distributors and adds no
    // entry.
    expect(kept).toEqual([[], [expect.objectContaining({ distributorcode: 'K0052603' }), expect.anything(), { distributorcode: 'K77', distributorname: 'Indiranagar Agencies' }]]);
  });

  it.each([
    ['fo', 'Select FO/ASE', 'FO/ASE', null, ['DIST']],
    ['dsr', 'Select FO/ASE', 'FO/ASE', 'DIST', []],
    ['general', 'Select FO', 'FO', 'DIST', []],
  ] as const)('%s: the FO level reads %s (%s), continues to %s, hides %j at start', (type, first, name, next, hidden) => {
    const config = miravestaCascade(type, base);
    const fo = config.levels.find((l) => l.name === 'FO');
    expect([fo?.firstOption, fo?.next, config.hidden, config.module]).toEqual([first, next, hidden, 'Miravesta Report']);
    // The source only builds the request, so its address can be read without sending anything.
    expect(fo?.source('ASM-KA-03', USERS.asm).url).toContain(type === 'general' ? '/Get_Sales_Hierarchy//sunil.rao//ASM-KA-03//FO' : 'GetRolesHierarchy?userrole=ASM&usercode=ASM-KA-03');
    expect(fo?.label(type === 'general' ? { salesgroupname: 'Rekha' } : { username: 'Rekha' })).toBe('Rekha');
    const host = document.body.appendChild(document.createElement('div'));
    render(levelRows(config.levels), host);
    expect(document.getElementById('fo_select')?.getAttribute('aria-label')).toBe(name);
  });

  it.each([
    { phone: 'Android', userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126 Mobile Safari/537.36', times: 1 },
    { phone: 'iPhone', userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', times: 0 },
  ])('on an $phone the menus open at the first touch $times times', async ({ userAgent, times }) => {
    // Set before the start, so the phone is already known when the cascade is created.
    globalThis.deviceProfile = { userAgent };
    await start(SCREENS['DSR attendance']!, USERS.ho);
    const showPicker = vi.fn();
    // Replaced on this one element so that openings can be counted.
    menu('RSM').showPicker = showPicker;
    menu('RSM').dispatchEvent(new Event('touchstart'));
    expect(showPicker).toHaveBeenCalledTimes(times);
  });
});

describe('the rules of the hierarchy', () => {
  // A code of four characters or fewer is shown whole, and an empty name still leaves the space
  // before the brackets.
  it.each([
    ['North Depot', 'K0012345', 'North Depot [2345]'],
    ['Hilltop', 'K77', 'Hilltop [K77]'],
    ['Four', 'ABCD', 'Four [ABCD]'],
    ['', '', ' []'],
  ])('labels the distributor %j of code %j as %j', (name, code, label) => {
    expect(distributorLabel(name, code)).toBe(label);
  });

  // Without the encoding, the slash in K/1 would split the code into two segments and shift the
  // level after it.
  it.each([
    ['double', `${MAIN}/Get_Sales_Hierarchy//a%20b//K%2F1//DIST`],
    ['triple', `${MAIN}//Get_Sales_Hierarchy//a%20b//K%2F1//DIST`],
    ['single', `${MAIN}Get_Sales_Hierarchy/a%20b/K%2F1/DIST`],
  ] as const)('joins the %s form with each value encoded', (form, url) => {
    expect(hierarchyAddress(MAIN, form, 'a b', 'K/1', 'DIST')).toBe(url);
  });

  // Percent-encoding leaves dots as they are, so such a code can only be refused. The error is the
  // `CallFailure` class of the request module.
  it.each(['.', '..'])('refuses the parent %j in every form', (parent) => {
    for (const form of ['double', 'triple', 'single'] as const) expect(() => hierarchyAddress(MAIN, form, 'u', parent, 'FO')).toThrow(CallFailure);
  });

  // Null and undefined mean different things: null is a readable but empty answer, undefined one
  // that cannot be read. The list may come as text or already parsed, and entries that are no
  // objects, like the 7, are dropped.
  it.each([
    [[{ Sales_Hierarchy: '[{"regioncode":"R1"}]' }], [{ regioncode: 'R1' }]],
    [[{ Sales_Hierarchy: 'null' }], null],
    [[{ Sales_Hierarchy: [{ regioncode: 'R1' }, 7] }], [{ regioncode: 'R1' }]],
    [[{ Sales_Hierarchy: '{"regioncode":"R1"}' }], undefined],
    [[{ Sales_Hierarchy: 'not json' }], undefined],
    [[], undefined],
    [null, undefined],
  ])('reads the list of %j as %j', (result, list) => {
    expect(hierarchyList(result)).toEqual(list);
  });
});

describe('a level that only a pick carries on', () => {
  it('keeps the level below when it is refreshed, and rebuilds it when picked', async () => {
    const config: CascadeConfig = { module: 'DSR Daily Sales Report', roles: { FO: { hide: [], first: 'DIST' } }, levels: foapiLevels('daily') };
    const { cascade, asked } = await start(config, USERS.fo);
    const dsrs = () => Array.from((document.getElementById('dsr_select') as HTMLSelectElement).options).map((o) => o.value);
    await pick('DIST', 'K0041877');
    // The empty first option plus three DSRs.
    expect(dsrs()).toHaveLength(4);
    // Refreshes the distributors without a pick. The DSR codes must survive, and the last request
    // must be the distributor list, so no DSR request followed it.
    await cascade.set_distributor_dropdown('FO-KA-0301');
    expect([dsrs(), asked().at(-1)]).toEqual([expect.arrayContaining(['', 'DSR9001']), 'foapi/GetDistributorList?userrole=FO&usercode=FO-KA-0301']);
    // A pick does carry on, even of the empty option: only the first DSR option remains.
    await pick('DIST', '');
    expect(dsrs()).toEqual(['']);
  });
});
