// A reply too large for the phone's storage never throws out of a page: the page goes on with
// the copy it holds in memory, the busy indicator goes, and the failure takes the page's own road.
import { describe, expect, it, vi } from 'vitest';
import { createSimApp } from '../../sim/app.ts';
import { seedMasters } from '../../sim/seed/profiles.ts';
import { isBusy } from '../ui/busy';
import { EXPAND_EVENT } from '../ui/collapsible-event';
import { $, dialog } from './dom';
import { loadPage, ORIGIN, uncaughtDuring, type LoadedPage, type PageSetup, type Responder } from './page';

const MAIN = `${ORIGIN}/entmob/TolvanRestServiceImpl.svc/`;
const PROXY = `${ORIGIN}/EndMob/TolvanRestServiceImpl.svc/`;
/** The characters one storage area of Chromium's web view holds, keys and values. */
const storageQuota = 5_242_880;
/**
 * Over the quota on its own, 5,300,000 characters against 5,242,880, so a value that includes it
 * cannot be stored however empty the storage is.
 */
const big = () => 'x'.repeat(5_300_000);
/**
 * Taken once for the whole file, so the absences sent and the calendar cell looked for later fall
 * in the same month.
 */
const today = new Date();
const [year, month] = [today.getFullYear(), today.getMonth() + 1];
/**
 * The reply writes the month unpadded, the calendar cell's `data-date` padded: in March, the day
 * sent as 3/2 is looked for as 03-02, each followed by the year.
 */
const mm = String(month).padStart(2, '0');

/** The simulator's reply to a method, with what `grow` makes of its JSON. */
type Grow = (body: Record<string, unknown>) => unknown;

interface Caller {
  page: string;
  query?: string;
  setup: Pick<PageSetup, 'kv' | 'local' | 'session'>;
  method: string;
  grow: Grow;
  /** What the page shows and says once it is quiet. */
  shows: (page: LoadedPage) => unknown | Promise<unknown>;
  expected: unknown;
}

const profileUser = { kv: { url: MAIN, UserName: 'amara.nkosi', UserEmpcode: '100245' }, session: { krmzLoginStatus: '1' } };
/**
 * Keeps the members the simulator sent and adds one oversized `Note`, so the page still gets a
 * complete record and only its size stands in the way of storing it.
 */
const padded: Grow = (body) => ({ ...body, Note: big() });
const reports = (page: LoadedPage) => page.sim.state.errorLogs.map((e) => e.Action);
const value = (id: string) => ($(id) as HTMLInputElement).value;
const optionTexts = (id: string) => Array.from(($(id) as HTMLSelectElement).options, (o) => o.text);
/**
 * A cell that is not on the page reads as false, the same as a day without the mark.
 */
const absenceMarked = (day: string) => document.querySelector(`.regularize_cal td[data-date="${day}"]`)?.classList.contains('absent') ?? false;

const CALLERS: Array<[string, Caller]> = [
  ['the leave page\'s absences', {
    page: 'apps/workflow/lms/lms1',
    setup: { kv: { url: MAIN, url_uat: PROXY, UserName: 'ravi.menon', UserEmpcode: '100871' }, local: { lms_tips: 'true' } },
    method: 'GetAbsentDetails',
    // Ignores the simulator's list and sends two real days of the current month, then an entry too
    // large to store. The 2nd must still be marked, which shows that the page drew from the reply
    // it holds.
    grow: () => ({ GetAbsentDetailsResult: [{ Dates: `${month}/2/${year}` }, { Dates: `${month}/3/${year}` }, { Dates: big() }] }),
    shows: async () => {
      // The section's calendar is made as it first opens.
      $('regularize_section').dispatchEvent(new CustomEvent(EXPAND_EVENT, { bubbles: true }));
      await vi.waitFor(() => $('.daterangepicker.regularize_cal'));
      return [absenceMarked(`${mm}-02-${year}`), dialog()];
    },
    expected: [true, null],
  }],
  ['the profile edit page\'s record', {
    page: 'apps/zare/my_profile', query: '?edit=edit', setup: profileUser,
    method: 'GetEmployeeDetails', grow: padded,
    // The field is filled although the record could not be kept, and the failure is both shown and
    // reported under the method's name.
    shows: (page) => [value('mobile'), dialog()?.message, reports(page)],
    expected: ['9820012345', 'Error occured in fetching the data.', ['GetEmployeeDetails']],
  }],
  ['the profile view page\'s relation master', {
    page: 'apps/zare/my_profile_non_editable', query: '?edit=', setup: profileUser,
    method: 'GetRelationMaster', grow: padded,
    shows: (page) => [optionTexts('EC_Relation_0'), dialog()?.message, reports(page)],
    expected: [seedMasters().GetRelationMaster.map((r) => r.Relation), 'Error occured in fetching the data.', ['GetRelationMaster']],
  }],
  ['the older profile page\'s record', {
    page: 'apps/zare/ProfileApp', setup: profileUser,
    method: 'GetEmployeeDetails', grow: padded,
    shows: (page) => [page.text('#empName'), page.text('#empDesignation') !== ''],
    expected: ['Amara Nkosi', true],
  }],
];

describe('a reply the phone cannot store', () => {
  it.each(CALLERS)('on %s: the page goes on from memory', async (_name, caller) => {
    // Made here and not left to `loadPage`, because `respond` has to ask the same simulator the
    // page uses for the reply it then enlarges.
    const sim = createSimApp();
    const page = await loadPage(caller.page, {
      ...caller.setup,
      query: caller.query,
      sim,
      profile: { storageQuota },
      respond: ((url, init) => {
        // Compares whole path segments, so a longer method name that merely contains this one is
        // left to the simulator.
        if (!new URL(url).pathname.split('/').includes(caller.method)) return undefined;
        return Promise.resolve(sim.request(url, init)).then(async (reply) => Response.json(caller.grow((await reply.json()) as Record<string, unknown>)));
      }) satisfies Responder,
    });
    expect(await uncaughtDuring(() => page.settle())).toEqual([]);
    expect(isBusy()).toBe(false);
    // The `await` serves both kinds of `shows`: the leave page's returns a promise, the others
    // return plain values.
    expect(await caller.shows(page)).toEqual(caller.expected);
  });
});
