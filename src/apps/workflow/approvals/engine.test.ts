// The engine driven by a variant of its own (./engine-fixtures.ts), so that what APP's page shows
// is seen to come from APP's data and not from the engine.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSimApp } from '../../../../sim/app.ts';
import { session } from '../../../platform/storage';
import { currentPage } from '../../../shell/page';
import { mountPanelShell } from '../../../shell/panel-shell';
import { $, dialog, shown } from '../../../test/dom';
import { answerWith, quiet } from '../../../test/page';
import { render } from '../../../ui/lit';
import { createRangeField } from '../../../ui/range-field';
import { FIXTURE, fixtureScreens } from './engine-fixtures';
import { mountApprovals } from './engine';

/**
 * Stored as `url` before each test. The request handler in `mount` relies on its 'svc/' ending to
 * find the method name.
 */
const MAIN = 'http://localhost:8100/entmob/TolvanRestServiceImpl.svc/';

interface Seen {
  method: string;
  /**
   * What follows the method name, so a details request for C3 reads '100245/C3'.
   */
  path: string;
  /**
   * The decoded body; a request without one leaves an empty object.
   */
  form: Record<string, string>;
}

/**
 * The markup in `Why` shows whether a description is drawn as text or as elements.
 */
const entry = (no: string) => ({ No: no, Proposer: `Proposer ${no}`, RaisedOn: '3/7/2024 9:05:03 AM', Why: `<b>${no}</b>`, TotalAmount: '5000' });

/**
 * The order matters: the answers are in place before `start()`, which requests the list at once,
 * and the screens are drawn before it binds their controls by id.
 */
function mount(options: { groups?: unknown[]; header?: Record<string, unknown>; verdict?: unknown } = {}) {
  const seen: Seen[] = [];
  const groups = options.groups ?? [{ cpxRows: [entry('C1'), entry('C2')] }, { cpxRows: [entry('C3')] }];
  // The reply carries C1 whichever row was tapped, so only the recorded path tells which request
  // was asked for.
  const header = { No: 'C1', Why: 'New press', TotalAmount: '5000', CanDecide: 1, AskEva: 0, Steps: [{ By: 'Farah' }], ...options.header };
  answerWith(createSimApp(), (url, init) => {
    const method = /svc\/([^/]+)/.exec(url)?.[1] ?? '';
    // The comparison is case-sensitive: 'GetCpx' covers the list and the details, but a name such
    // as 'getCpxUpdatesAlerts' is neither recorded nor answered here.
    if (!method.startsWith('GetCpx') && method !== 'cpx_decide') return undefined;
    seen.push({ method, path: url.split(`${method}/`)[1] ?? '', form: Object.fromEntries(new URLSearchParams(String(init?.body ?? ''))) });
    if (method === 'GetCpxList') return Response.json({ GetCpxListResult: groups });
    if (method === 'GetCpx') return Response.json({ GetCpxResult: [{ cpxHeader: [header] }] });
    return Response.json({ CpxDecideResult: options.verdict ?? [{ Actionstatus: 1 }] });
  });
  render(fixtureScreens, document.body.appendChild(document.createElement('main')));
  mountPanelShell({ appTitle: FIXTURE.title });
  const dates = createRangeField({ keys: { from: FIXTURE.keys.from, to: FIXTURE.keys.to }, store: session, backdrop: currentPage().backdrop });
  const approvals = mountApprovals(FIXTURE, { dates });
  approvals.start();
  // `of` filters the live array at each call, so it also finds requests made after `mount`
  // returned.
  return { approvals, seen, of: (method: string) => seen.filter((s) => s.method === method) };
}

const items = () => Array.from(document.querySelectorAll('#list-view-container .app_item'));
const click = (target: string) => $(target).click();

beforeEach(() => {
  // Only Date is faked. Real timeouts keep running, which the engine's delayed steps and
  // `vi.waitFor` need. Month 2 is March.
  vi.useFakeTimers({ now: new Date(2024, 2, 1, 10, 30), toFake: ['Date'] });
  localStorage.setItem('app_kv_store', JSON.stringify({ url: MAIN, UserName: 'amara.nkosi', UserEmpcode: '100245' }));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the engine on another variant', () => {
  it('asks its own list method, draws its own fields from every group, and lets every row open the details', async () => {
    const page = mount();
    await quiet();
    // The default range starts 30 days before 1 March, which in a leap year is 31 January;
    // 'Pending' is the option selected in the markup.
    expect(page.of('GetCpxList').map((s) => s.path)).toEqual(['100245/2024-01-31/2024-03-01/Pending']);
    // C3 sits in the second group, so it would be absent if only the first counted.
    expect(items().map((li) => li.querySelector('.app_initiator')?.textContent)).toEqual(['Proposer C1', 'Proposer C2', 'Proposer C3']);
    expect(items()[0]?.querySelector('.app_description')?.textContent).toBe('<b>C1</b>');
    expect(document.querySelectorAll('input[name="cr_approve"], #select_all, #bulk_approve_button')).toHaveLength(0);
    // Without a box the third row lies inside the item's button, so a tap on it opens the details
    // too.
    click('.app_item:nth-child(3) .app_row3');
    await quiet();
    expect(page.of('GetCpx').map((s) => s.path)).toEqual(['100245/C3']);
    expect(shown('details')).toBe(true);
    expect($('cpx_head')?.textContent).toContain('New press');
    expect($('cpx_steps')?.textContent).toContain('Farah');
  });

  it('takes a list with one group without entries as no list at all', async () => {
    // `listGroups` turns the empty group into null and then rejects the whole result, so even C1
    // is not drawn.
    mount({ groups: [{ cpxRows: [entry('C1')] }, { cpxRows: [] }] });
    await quiet();
    expect(items()).toHaveLength(0);
    expect(shown('message-div')).toBe(true);
  });

  it('keeps its filter under its own keys, and Reset takes them away', async () => {
    mount();
    await quiet();
    ($('status') as HTMLSelectElement).value = 'Approved';
    click('filter_ok');
    expect(session.get('cpx_status')).toBe('Approved');
    // No key with the prefix 'app_' may appear, which shows that the names come from the variant.
    expect(session.keys().filter((k) => k.startsWith('app_'))).toEqual([]);
    click('filter_reset');
    expect(session.get('cpx_status')).toBeNull();
  });

  it('asks for a modify reason, reopens its box after the message, and sends its own form with the word of its status', async () => {
    const page = mount();
    await quiet();
    click('.app_item .app_row1');
    await quiet();
    click('cpx_modify');
    expect(shown('cpx_modify_box')).toBe(true);
    click('cpx_modify_box_done');
    expect(dialog()).toEqual({ title: 'Capex Review', message: 'Please enter the reason to modify this record.' });
    click('alert_close_btn');
    // The box comes back only some time after the message closes, hence the wait.
    await vi.waitFor(() => expect(shown('cpx_modify_box')).toBe(true));
    ($('cpx_modify_box_text') as HTMLTextAreaElement).value = 'Split the order';
    click('cpx_modify_box_done');
    await quiet();
    // Exactly one form: the refused Done sent nothing. The request id comes from the details
    // header, and `Eva` stays empty because this box has no such field.
    expect(page.of('cpx_decide').map((s) => s.form)).toEqual([{ Usercode: '100245', ReQuestId: 'C1', Status: 'Modify', Comment: 'Split the order', Eva: '' }]);
    expect(dialog()?.message).toBe('Record has been successfully modified.');
    // Reopening must not leave a second copy of the box in the page.
    expect(document.querySelectorAll('#cpx_modify_box_text')).toHaveLength(1);
    click('alert_close_btn');
    await vi.waitFor(() => expect(globalThis.deviceSim?.log.filter((e) => e.kind === 'navigate')).toEqual([{ kind: 'navigate', url: 'http://localhost:8100/apps/workflow/capex.html' }]));
  });

  it('opens the EVA box when the header asks for it, requires the value, and fetches the alert counts after the decision', async () => {
    // `AskEva` comes as text here, unlike the number in the default header, and the verdict 0
    // makes the decision fail.
    const page = mount({ header: { AskEva: '1' }, verdict: [{ Actionstatus: 0 }] });
    await quiet();
    click('.app_item .app_row1');
    await quiet();
    click('cpx_approve');
    expect([shown('cpx_eva_box'), shown('cpx_approve_box')]).toEqual([true, false]);
    click('cpx_eva_box_done');
    expect(dialog()?.message).toBe('Please enter comments for EVA.');
    click('alert_close_btn');
    await vi.waitFor(() => expect(shown('cpx_eva_box')).toBe(true));
    ($('cpx_eva') as HTMLInputElement).value = '12.5';
    click('cpx_eva_box_done');
    await quiet();
    // An empty comment passes, since this box requires only the EVA value.
    expect(page.of('cpx_decide').map((s) => [s.form.Status, s.form.Comment, s.form.Eva])).toEqual([['Approved', '', '12.5']]);
    expect(dialog()?.message).toBe('Some error occured on server during updating the record.');
    // The store was seeded without 'MenuMast', so it can only have arrived during this test, and
    // it did so although the decision failed.
    expect(JSON.parse(localStorage.getItem('app_kv_store') ?? '{}')).toHaveProperty('MenuMast');
    click('alert_close_btn');
    await quiet();
    // After a failed decision, closing the message leaves the user on the details; a successful
    // one loads the page again.
    expect(globalThis.deviceSim?.log.filter((e) => e.kind === 'navigate') ?? []).toEqual([]);
    expect(shown('details')).toBe(true);
  });
});
