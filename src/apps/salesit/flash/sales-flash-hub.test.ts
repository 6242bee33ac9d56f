/*
 * Runs the country hub and the India options page against a simulated service, after testing two
 * pure helpers: one reads the reply's list of countries, the other turns a name into a page. The
 * page tests load a page for a chosen user, click its entries and then read back the dialogs,
 * requests and navigations recorded. The first-run tour hangs on the `salesflash_tips` flag in
 * local storage, so a test that needs a quiet page sets that flag first.
 */
import { describe, expect, it, vi } from 'vitest';
import { $, dialog, shown } from '../../../test/dom';
import { loadPage } from '../../../test/page';
import { MAIN, signedIn, type SignedInSetup } from '../../../test/page-helpers';
import { countryNames, countryPage } from './sales-flash-hub';
import { sentTo } from '../../../test/page-helpers';

/**
 * The employee code decides the simulated reply: meera's gives seven countries, tomas's five with
 * a repeat, and ravi's an empty list.
 */
const USERS = {
  meera: { UserName: 'meera.joshi', UserEmpcode: '102105' },
  tomas: { UserName: 'tomas.alvarez', UserEmpcode: '102230' },
  ravi: { UserName: 'ravi.menon', UserEmpcode: '100871' },
};

describe('routing a country name', () => {
  // Names match exactly, including case and spaces: "Srilanka" has a page and "Sri Lanka" has
  // none. "toString" guards against a plain object lookup, which would find the inherited method
  // and not null.
  it.each([
    ['India', 'sales_flash_india_options'],
    ['Srilanka', 'salesReport_sriLanka'],
    ['UK', 'salesReport_uk'],
    ['Indonesia', 'salesReport_indonesia'],
    ['Sri Lanka', null],
    ['india', null],
    ['India North', null],
    [' India', null],
    ['toString', null],
  ])('%j opens %s', (name, page) => {
    expect(countryPage(name)).toBe(page);
  });

  // An empty list reads as `[]` but an unusable member as `undefined`. The two must stay apart,
  // because the hub goes back with one message for the first and reports an error for the second.
  // One entry with a name that is not text spoils the whole list.
  it.each([
    ['[{"CountryName":"India"},{"CountryName":"India"},{"CountryName":"UK"}]', ['India', 'India', 'UK']],
    ['[]', []],
    ['{"CountryName":"India"}', undefined],
    ['[{"CountryName":7}]', undefined],
    ['not json', undefined],
    [null, undefined],
  ])('the member %j reads as %j', (member, names) => {
    expect(countryNames(member)).toEqual(names);
  });
});

const buttons = () => Array.from(document.querySelectorAll('#survey_list .sub-menu-link')).map((b) => b.textContent?.trim());
/**
 * The overlay's inline height tells whether the tour is open.
 */
const tourOpen = () => $('#myTips').style.height === '100%';
const tourTitle = () => document.querySelector('#myTips .elementWrapper p')?.textContent ?? null;

/**
 * `extra` is spread last, so a `kv` inside it would replace the chosen user.
 */
const openHub = (who: keyof typeof USERS, extra: SignedInSetup = {}) => signedIn('apps/salesit/sales_report_countrywise', { kv: USERS[who], ...extra });

describe('the hub', () => {
  it('asks for the user\'s countries and shows them in reply order, repeats kept; each button routes by its own name', async () => {
    // With the flag already set no first-run tour starts, so the clicks below meet only the menu.
    const page = await openHub('tomas', { local: { salesflash_tips: 'true' } });
    const asked = sentTo(page, 'Get_Country_Name').map((r) => r.path);
    expect(asked).toEqual(['/entmob/TolvanRestServiceImpl.svc/Get_Country_Name/102230']);
    expect(buttons()).toEqual(['Sri Lanka', 'india', 'India', 'India', 'Africa']);
    const [sriLanka, india, first, second] = Array.from(document.querySelectorAll<HTMLElement>('.sub-menu-link'));
    sriLanka?.click();
    expect(dialog()).toEqual({ title: 'Country', message: 'Report not found.' });
    // Closing the first alert makes sure the next check reads the dialog raised by "india", not
    // the one left by "Sri Lanka".
    $('#alert_close_btn').click();
    india?.click();
    expect(dialog()?.message).toBe('Report not found.');
    expect(page.navigations()).toEqual([]);
    first?.click();
    second?.click();
    expect(page.navigations()).toEqual(['/apps/salesit/sales_flash_india_options.html', '/apps/salesit/sales_flash_india_options.html']);
  });

  it('opens its tour once per phone, one step per country, and keeps the flag through sign-out', async () => {
    await openHub('meera');
    expect(localStorage.getItem('salesflash_tips')).toBe('true');
    // The tour opens asynchronously, so its state is polled, while the flag can be read at once.
    await vi.waitFor(() => expect([tourOpen(), tourTitle()]).toEqual([true, 'UK']));
    const { tipsState } = await import('../../../shell/tips');
    expect(tipsState.texts.slice(0, 3)).toEqual(['Select UK', 'Select India', 'Select Srilanka']);
    expect(tipsState.targets).toHaveLength(7);
    // These are the last four numbers `menuSteps` hands to `tipStep`: 0, 3, 0 and -1.
    expect([tipsState.lefts[0], tipsState.tops[0], tipsState.descLefts[0], tipsState.descTops[0]]).toEqual([0, 3, 0, -1]);

    // Clearing the store stands for signing out. The flag has to survive it, or the second visit
    // would open the tour again.
    const { clearLocalStorage } = await import('../../../shell/store');
    clearLocalStorage();
    await openHub('meera');
    expect(tourOpen()).toBe(false);
    // The footer's Tips entry opens the tour although the flag is set.
    $('#page_footer .navbar button:nth-child(3)').click();
    await vi.waitFor(() => expect(tourTitle()).toBe('UK'));
  });

  it('goes back at once on an empty list, with "Data not avaliable" and no tour', async () => {
    const page = await openHub('ravi');
    expect(dialog()).toEqual({ title: 'Country', message: 'Data not avaliable' });
    expect(page.log.filter((e) => e.kind === 'historyBack')).toHaveLength(1);
    // The flag stays unset, so a visit without countries does not use up the once-per-phone tour.
    expect([buttons(), localStorage.getItem('salesflash_tips'), tourOpen()]).toEqual([[], null, false]);
  });

  it.each([
    ['a failed request', () => new Response('Service down', { status: 500 })],
    ['a member that is no list', () => new Response(JSON.stringify({ Get_Country_NameResult: '{"CountryName":"India"}' }))],
    ['a reply without the member', () => new Response('{}')],
  ])('reports %s and says so, with no buttons', async (_case, reply) => {
    // Only the country request gets the failing reply; for other addresses the function returns
    // undefined.
    const page = await openHub('meera', { respond: (url) => (url.includes('/Get_Country_Name/') ? reply() : undefined) });
    expect(dialog()).toEqual({ title: 'Country', message: 'Error occured in fetching the data.' });
    expect(page.sim.state.errorLogs.map((e) => [e.UserID, e.Module, e.Action, e.Key1])).toEqual([['meera.joshi', 'Country', 'Get_Country_Name', '']]);
    expect(buttons()).toEqual([]);
    expect(shown('#myTips')).toBe(false);
  });

  it('sends the employee code as one encoded segment', async () => {
    // The slash becomes %2F and the space %20 while the dots stay, so the code remains one segment
    // and cannot climb the path.
    const page = await loadPage('apps/salesit/sales_report_countrywise', { kv: { url: MAIN, UserName: 'x', UserEmpcode: '../a b' } });
    await page.settle();
    expect(page.sim.state.requests.find((r) => r.method === 'Get_Country_Name')?.path).toMatch(/\/Get_Country_Name\/\.\.%2Fa%20b$/);
    // The simulator knows no such employee.
    expect(dialog()?.message).toBe('Error occured in fetching the data.');
  });
});

describe('the India options', () => {
  it('opens the primary and the secondary report, and its arrow opens the hub', async () => {
    const page = await loadPage('apps/salesit/sales_flash_india_options', { kv: { url: MAIN, ...USERS.meera } });
    await page.settle();
    expect(buttons()).toEqual(['Primary Sales', 'Secondary Sales']);
    // Navigations are recorded and the page stays loaded, so both entries and the header arrow can
    // be clicked in one run.
    for (const b of document.querySelectorAll<HTMLElement>('.sub-menu-link')) b.click();
    page.click('#page_header .header_back');
    expect(page.navigations()).toEqual([
      '/apps/salesit/sales_report.html',
      '/apps/salesit/sales_report_india_secondary.html',
      '/apps/salesit/sales_report_countrywise.html',
    ]);
  });

  it('never opens its tour by itself; its Tips entry walks the two entries', async () => {
    const page = await loadPage('apps/salesit/sales_flash_india_options', { kv: { url: MAIN, ...USERS.meera } });
    await page.settle();
    expect([tourOpen(), localStorage.getItem('salesflash_tips')]).toEqual([false, null]);
    $('#page_footer .navbar button:nth-child(3)').click();
    const { tipsState } = await import('../../../shell/tips');
    // Titles and texts both come from the entry's label, the text with "Select " in front.
    await vi.waitFor(() => expect([tipsState.titles, tipsState.texts]).toEqual([['Primary Sales', 'Secondary Sales'], ['Select Primary Sales', 'Select Secondary Sales']]));
  });
});
