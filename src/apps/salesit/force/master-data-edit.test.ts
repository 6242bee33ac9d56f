/*
 * Drives the page that switches a distributor's master data editing on or off, from choosing the
 * distributor to the saved result. A test opens the page as a user of some role, picks down to a
 * distributor, presses "Go" to show the card, and saves or cancels. The checks read the card, the
 * dialog, the posts recorded by the simulator and its stored editing state. cardOf covers the
 * common way to an open card.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dialog, shown } from '../../../test/dom';
import type { Responder } from '../../../test/page';
import { sentTo, signedIn, type SignedInSetup } from '../../../test/page-helpers';
import { q7Area } from '../../../../sim/methods/q7-console.ts';
import { pick, tap } from './sf-steps-fixtures';

const USERS = {
  zsm: { UserName: 'kofi.boateng', SalesuserAreaRole: 'ZSM', SalesUserAreaCode: 'ZSM-KA-01' },
  fo: { UserName: 'tomas.alvarez', SalesuserAreaRole: 'FO', SalesUserAreaCode: 'FO-KA-0301' },
  dist: { UserName: 'dina.haddad', SalesuserAreaRole: 'DIST', SalesUserAreaCode: 'K0041877' },
};
type Page = Awaited<ReturnType<typeof signedIn>>;

/**
 * The page's file name contains a space, which has to stay in the path. The tips flag is listed as
 * seen, so no tips open over the page; the last test signs in without it for that reason.
 */
const open = (who: keyof typeof USERS, extra: SignedInSetup = {}): Promise<Page> =>
  signedIn('apps/salesit/master_data _edit', { ...extra, kv: { UserEmpcode: '1', ...USERS[who] }, local: {}, seen: ['ovantis_MasterDataEdit_details_tips'] });

const menu = (id: string) => document.querySelector<HTMLSelectElement>(`#${id}`)!;
const said = () => dialog()?.message ?? null;
/**
 * Card and save buttons are separate elements that must appear and vanish together, so they are
 * checked as a pair.
 */
const cardShown = () => [shown('distributor_card'), shown('Save_Edit_button')];
const editBox = () => document.querySelector<HTMLInputElement>('#distributor_edit_checkbox')!;

/**
 * Uses the FO because that role reaches a distributor with one pick; a ZSM has to choose an ASM
 * and an FO first.
 */
async function cardOf(distributor: string, extra: SignedInSetup = {}): Promise<Page> {
  const page = await open('fo', extra);
  await pick(page, 'distributor_select', distributor);
  await tap(page, '#view_button');
  return page;
}

/**
 * The posted forms in the order sent, so a test can check a whole sequence of saves.
 */
const saves = (page: Page) => sentTo(page, 'PostQ7Console_MasterDataEdit').map((r) => r.fields);

beforeEach(() => {
  // Months count from 0 here, so this is 14 March 2025 at 10:00 local time.
  vi.useFakeTimers({ now: new Date(2025, 2, 14, 10), toFake: ['Date', 'setTimeout', 'clearTimeout'] });
});

describe('the master data edit page', () => {
  it('for the role DIST shows no menu, and "Go" asks for all fields', async () => {
    const page = await open('dist');
    expect(['rsm_div', 'zsm_div', 'asm_div', 'fo_div', 'distributor_div'].some((id) => shown(id))).toBe(false);
    await tap(page, '#view_button');
    // The zero shows that this role sends nothing, neither at opening nor on "Go".
    expect([said(), page.sim.state.requests.length, cardShown()]).toEqual(['Please select all fields!', 0, [false, false]]);
  });

  it('"Go" shows the chosen distributor\'s card without a request, "Enable Editing" unticked', async () => {
    const page = await open('fo');
    await pick(page, 'distributor_select', 'K0012345');
    // The card is filled from the distributor list already loaded; the count taken here must be
    // unchanged after "Go".
    const before = page.sim.state.requests.length;
    await tap(page, '#view_button');
    expect([page.text('#distributor_code_td'), page.text('#distributor_name_td'), editBox().checked, cardShown(), page.sim.state.requests.length]).toEqual([
      'DistCode: K0012345',
      'North Depot',
      false,
      [true, true],
      before,
    ]);
  });

  it('switches editing on and off, hiding the card after each save and keeping the tick', async () => {
    const page = await cardOf('K0041877');
    // The first click ticks the box and the save posts IsApproved 1. The tick survives the save
    // and the next "Go", so the second click unticks it and posts 0. If the box were reset in
    // between, both saves would post 1.
    editBox().click();
    await tap(page, '#save_button');
    expect([said(), cardShown(), editBox().checked]).toEqual(['Record has been successfully saved.', [false, false], true]);
    expect(q7Area(page.sim.state).editing).toEqual({ K0041877: true });
    await tap(page, '#view_button');
    editBox().click();
    await tap(page, '#save_button');
    expect(saves(page)).toEqual([{ DistCode: 'K0041877', IsApproved: '1' }, { DistCode: 'K0041877', IsApproved: '0' }]);
    expect(q7Area(page.sim.state).editing).toEqual({ K0041877: false });
  });

  // The last column is the expected error log. A reply that arrives without the success result
  // gives the "updating" message and no log entry; a post that fails with status 503 gives the
  // "posting" message and one entry. The card stays open in these cases, so the user can save
  // again.
  it.each([
    ['an empty result list', () => Response.json({ PostQ7Console_MasterDataEditResult: [] }), 'Some error occured on server during updating the record.', []],
    ['another result', () => Response.json({ PostQ7Console_MasterDataEditResult: [{ Result: 'Distributor locked' }] }), 'Some error occured on server during updating the record.', []],
    ['a reply without the member', () => Response.json({}), 'Some error occured on server during updating the record.', []],
    ['a failed post', () => new Response('Service Unavailable', { status: 503 }), 'Some error occured in posting the data.', [['Master Data Edit', 'EnableOrDisableDistributor']]],
  ])('%s keeps the card and says so', async (_case, reply, message, reports) => {
    // Only the save is answered here; the requests that fill the menus still reach the simulator.
    const respond: Responder = (url) => (url.includes('PostQ7Console_MasterDataEdit') ? reply() : undefined);
    const page = await cardOf('K0012345', { respond });
    await tap(page, '#save_button');
    expect([said(), cardShown(), page.sim.state.errorLogs.map((l) => [l.Module, l.Action])]).toEqual([message, [true, true], reports]);
  });

  // A card left open after the choice changes would let a save hit a distributor that is no longer
  // selected. Cancel, a new distributor and a new FO are tried in turn.
  it('hides the card on "Cancel", on another distributor and on another FO\'s list', async () => {
    const page = await cardOf('K0012345');
    await tap(page, '#cancel_edit_button');
    expect(cardShown()).toEqual([false, false]);
    await tap(page, '#view_button');
    await pick(page, 'distributor_select', 'K0041877');
    expect(cardShown()).toEqual([false, false]);
    // The second sign-in is needed because an FO has no FO menu to change. The picks go from the
    // top down, since a level is filled by the choice above it.
    const zsm = await open('zsm');
    await pick(zsm, 'asm_select', 'ASM-KA-03');
    await pick(zsm, 'fo_select', 'FO-KA-0301');
    await pick(zsm, 'distributor_select', 'K0012345');
    await tap(zsm, '#view_button');
    expect(cardShown()).toEqual([true, true]);
    await pick(zsm, 'fo_select', 'FO-KA-0302');
    expect([cardShown(), menu('distributor_select').options.length]).toEqual([[false, false], 4]);
  });

  it('opens its tips after the first completed request, and the back arrow opens the approvals menu', async () => {
    // Signs in directly, without the seen flag that open would set, so the page has to write the
    // flag itself.
    const page = await signedIn('apps/salesit/master_data _edit', { kv: { UserEmpcode: '1', ...USERS.fo } });
    expect(localStorage.getItem('ovantis_MasterDataEdit_details_tips')).toBe('true');
    page.click('#page_header .header_back');
    expect(page.navigations()).toEqual(['/apps/salesit/app_workflow.html']);
  });
});
