/*
 * Mounts the menu shell into a simulated browser document, presses its buttons, and reads the
 * outcome from the device log, the storage wrappers and the DOM. Most tests go through mountAt,
 * which prepares the URL and sign-in flag that mounting reads at once; the last group loads the
 * my-favorites page instead. The shell keeps its options and the current Continue action in module
 * variables, so a test gets a clean dialog from a new mount, not from an emptied document.
 * Navigation is checked as log entries.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { kv, local, session } from '../platform/storage';
import { html } from '../ui/lit';
import {
  Alert, chkConfirm, clearLocalStorage, handle_custom_alert_AddConferenceBooking, handle_custom_alert_button_MyProfile,
  handle_custom_alert_continue_button, handle_custom_alert_LMS, handle_custom_alert_ok_button,
  handle_custom_alert_ok_button_retailer, handle_custom_alert_ok_button_route_master_approval,
  handle_custom_alert_problem, handle_custom_bulkapprove_alert_ok_button, home_page, mountMenuShell, myFunc,
  rootPrefix, sign_out_page,
} from './menu-shell';
import { loadPage } from '../test/page';
import { $, shown } from '../test/dom';

const log = () => globalThis.deviceSim?.log ?? [];
/**
 * Keeps just the four kinds of entry that leave or reload a page, so a test can compare the whole
 * list and still ignore whatever else the simulator logged.
 */
const moves = () => log().filter((e) => ['navigate', 'reload', 'historyBack', 'historyGo'].includes(e.kind));
const setURL = (url: string) => (globalThis as unknown as { happyDOM: { setURL(u: string): void } }).happyDOM.setURL(url);
/**
 * Looks at the test's own page block. The shell greys each body child separately, so this says
 * nothing about the header or the dialog.
 */
const pageDisabled = () => $('page').classList.contains('ui-disabled');
/**
 * Works after a dialog has been rendered: the mounted skeleton has an empty foot, and Alert.render
 * draws this button into it.
 */
const cont = () => $('customAlertLabel').click();

/** A menu-shell page at `path` with one page block, signed in, whose hooks note what they did. */
function mountAt(path: string, effects: string[] = []) {
  // The URL has to be set before mounting, because the shell works out its "../" prefix from it
  // and writes that into the picture paths.
  setURL(`http://localhost:8100${path}`);
  document.body.insertAdjacentHTML('beforeend', '<div id="page"><div id="footer" style="display:none"></div><div id="reason-dialog" style="display:none"></div></div>');
  // Must precede the mount: without the value '1' the guard would sign out, clear the session and
  // add a navigation to the log.
  session.set('krmzLoginStatus', '1');
  return mountMenuShell({
    appTitle: 'CER',
    header: { title: 'CER' },
    hooks: {
      // The hooks push into the caller's array, so a test sees which ones ran, in what order and
      // with what argument.
      show_footer: () => effects.push('show_footer'),
      enable_select_all_select_box: () => effects.push('enable_select_all_select_box'),
      sendAjaxRequest: (code) => effects.push(`sendAjaxRequest ${code}`),
      fetch_route_master_approval_data: () => effects.push('fetch_route_master_approval_data'),
    },
  });
}

describe('the path to the app root', () => {
  // The prefix is one "../" for the apps folder plus one for each folder below it. For
  // /apps/pulse/poll/poll.html the rest is pulse/poll/poll.html, three parts, so two folders and
  // three steps up. What stands before /apps/ does not count, and the last part counts as the page
  // even without an extension.
  it.each([
    ['/my-favorites.html', ''],
    ['/launch-pad-3.html', ''],
    ['/apps/workflow/cer.html', '../../'],
    ['/apps/zare/apps.html', '../../'],
    ['/apps/pulse/poll/poll.html', '../../../'],
    ['/apps/workflow/lms/holiday_list', '../../../'],
    ['/phone/www/apps/workflow/cer.html', '../../'],
  ])('from %s is %j', (path, prefix) => {
    expect(rootPrefix(path)).toBe(prefix);
  });

  it.each([
    ['/apps/pulse/poll/poll.html', '/launchpad4.html', '/index.html'],
    ['/phone/www/apps/workflow/cer.html', '/phone/www/launchpad4.html', '/phone/www/index.html'],
    ['/phone/www/my-favorites.html', '/phone/www/launchpad4.html', '/phone/www/index.html'],
  ])('home and sign-out from %s lead to %s and %s', (path, home, start) => {
    mountAt(path);
    home_page();
    sign_out_page();
    // One entry per call, in call order. The origin is cut off so that the table can show that an
    // app served from /phone/www stays under that folder.
    expect(moves().map((e) => String(e.url).replace('http://localhost:8100', ''))).toEqual([home, start]);
  });
});

describe('the page dialog', () => {
  // Kinds match exactly, so 'Error' gets the neutral icon while 'error' gets the cross. 'toString'
  // guards the lookup: each plain object inherits that name, and a bare ICONS[kind] would return a
  // function instead of a path.
  it.each([
    ['/apps/workflow/cer.html', 'success', '../../images/alerts/Tick-icon.png'],
    ['/apps/workflow/cer.html', 'error', '../../images/alerts/Cross-icon.png'],
    ['/my-favorites.html', 'alert', 'images/alerts/Alert-icon.png'],
    ['/my-favorites.html', 'Error', 'images/alerts/Response-2.png'],
    ['/apps/pulse/poll/poll.html', '', '../../../images/alerts/Response-2.png'],
    ['/my-favorites.html', undefined, 'images/alerts/Response-2.png'],
    ['/my-favorites.html', 'toString', 'images/alerts/Response-2.png'],
  ])('on %s kind %j shows %s', (path, kind, src) => {
    mountAt(path);
    Alert.render('Title', 'Message', kind);
    expect($('alert_img').getAttribute('src')).toBe(src);
  });

  it('draws outside text as text, disables the page but not itself, and Continue closes it', () => {
    mountAt('/apps/workflow/cer.html');
    // Plain strings reach lit as text, so the tags must appear literally. Markup is drawn when the
    // caller passes an html template, as the last render of this test does.
    Alert.render('<i>CER</i>', '<b>Rs 4,00,000</b> approved', 'success');
    expect($('dialogboxhead').textContent).toBe('<i>CER</i>');
    expect($('messageSuccessFailure').querySelector('b')).toBeNull();
    expect($('messageSuccessFailure').textContent).toBe('<b>Rs 4,00,000</b> approved');
    expect($('customAlertLabel').textContent).toBe('Continue');
    expect(pageDisabled()).toBe(true);
    // The header is a direct child of the body, so it is greyed along with the page. The dialog
    // sits in the shell's host element, which the greying skips; otherwise its Continue could not
    // be reached.
    expect($('menu_header').classList.contains('ui-disabled')).toBe(true);
    expect($('dialogbox').closest('.ui-disabled')).toBeNull();
    cont();
    expect(shown('dialogbox')).toBe(false);
    expect(pageDisabled()).toBe(false);

    Alert.render('CER', html`Request <b>approved</b>`, 'success');
    expect($('messageSuccessFailure').querySelectorAll('b')).toHaveLength(1);
  });
});

it('puts the focus on the dialog\'s Continue, which Escape taps, and gives it back to the opener', async () => {
  const effects: string[] = [];
  mountAt('/apps/workflow/cer.html', effects);
  $('page').insertAdjacentHTML('beforeend', '<button id="opener">Approve</button>');
  $('opener').focus();
  // The handler may be set before the dialog is drawn, since Alert.render leaves Alert.ok alone.
  handle_custom_alert_ok_button('remainOnSamePage');
  // Not awaited, because this promise settles at the next Continue and the test would wait for
  // itself.
  void Alert.render('CER', 'Approved', 'success');
  await vi.dynamicImportSettled();
  expect(document.activeElement?.id).toBe('customAlertLabel');
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
  await vi.dynamicImportSettled();
  // The show_footer entry shows that Escape ran the Continue action and did not merely hide the
  // dialog. Focus can return to the opener because the page loses its inert attribute before the
  // dialog closes.
  expect([effects, shown('dialogbox'), document.activeElement?.id]).toEqual([['show_footer'], false, 'opener']);
});

describe('the dismissal handlers', () => {
  const cer = 'http://localhost:8100/apps/workflow/cer.html';
  // Columns after the handler: the navigations one Continue causes, the hooks it calls, and
  // whether it closes the dialog. MyProfile and alert_problem have false there, as they reload or
  // go back without hiding anything. The target 'lms' matches no branch of the ok_button handler,
  // so it just closes.
  it.each([
    ['ok_button cer', () => handle_custom_alert_ok_button('cer'), [{ kind: 'navigate', url: cer }], [], true],
    ['ok_button app_index', () => handle_custom_alert_ok_button('app_index'), [{ kind: 'navigate', url: 'http://localhost:8100/apps/workflow/app_index.html' }], [], true],
    ['ok_button remainOnSamePage', () => handle_custom_alert_ok_button('remainOnSamePage'), [], ['show_footer'], true],
    ['ok_button with select-all', () => handle_custom_alert_ok_button('remainOnSamePage_with_select_allcheckbox'), [], ['show_footer', 'enable_select_all_select_box'], true],
    ['ok_button other target', () => handle_custom_alert_ok_button('lms'), [], [], true],
    ['continue_button', () => handle_custom_alert_continue_button('reason-dialog'), [], ['show_footer'], true],
    ['ok_button_retailer', () => handle_custom_alert_ok_button_retailer('DIST-0042'), [], ['sendAjaxRequest DIST-0042'], true],
    ['ok_button_route_master_approval', () => handle_custom_alert_ok_button_route_master_approval('DIST-0042'), [], ['fetch_route_master_approval_data'], true],
    ['button_MyProfile', () => handle_custom_alert_button_MyProfile(), [{ kind: 'reload' }], [], false],
    ['bulkapprove_alert_ok_button', () => handle_custom_bulkapprove_alert_ok_button(), [{ kind: 'reload' }], [], true],
    ['alert_problem', () => handle_custom_alert_problem(), [{ kind: 'historyBack' }], [], false],
    ['alert_LMS', () => handle_custom_alert_LMS(), [{ kind: 'reload' }], [], true],
    ['alert_AddConferenceBooking', () => handle_custom_alert_AddConferenceBooking(), [{ kind: 'historyGo', delta: -2 }], [], true],
  ])('%s: every later Continue does it, until another handler replaces it', (_name, handler, moved, hooked, closes) => {
    const effects: string[] = [];
    mountAt('/apps/workflow/cer.html', effects);
    Alert.render('CER', 'Approved', 'success');
    // Set after the render this time, which works too: a tap looks up Alert.ok at that moment.
    handler();
    cont();
    expect(shown('dialogbox')).toBe(!closes);
    expect(pageDisabled()).toBe(!closes);
    Alert.render('CER', 'Something unrelated', 'alert');
    cont();
    // The second dialog sets no handler of its own, yet the earlier one runs again, so both lists
    // hold their row's entries twice.
    expect(moves()).toEqual([...moved, ...moved]);
    expect(effects).toEqual([...hooked, ...hooked]);

    // This handler replaces the previous one and has no effect beyond closing, so a third Continue
    // leaves the counts alone: a row with one navigation stays at two.
    handle_custom_alert_ok_button('lms');
    Alert.render('CER', 'Third', 'alert');
    cont();
    expect(moves()).toHaveLength(moved.length * 2);
    expect(effects).toHaveLength(hooked.length * 2);
  });

  it('the reason handler opens the pop-up again', () => {
    mountAt('/apps/workflow/cer.html');
    Alert.render('CER', 'Please enter the reason', 'alert');
    handle_custom_alert_continue_button('reason-dialog');
    cont();
    // The pop-up lies inside the page block, so it is usable only because the handler enables the
    // page before opening it.
    expect(shown('reason-dialog')).toBe(true);
  });

  it('a page without the hook a handler calls only closes the dialog', () => {
    setURL('http://localhost:8100/apps/workflow/cer.html');
    session.set('krmzLoginStatus', '1');
    // Mounted directly, not through mountAt, so that no hooks object exists at all; the handler's
    // optional calls must then pass over both hooks.
    mountMenuShell({ appTitle: 'CER' });
    Alert.render('CER', 'Approved', 'success');
    handle_custom_alert_ok_button('remainOnSamePage_with_select_allcheckbox');
    expect(() => cont()).not.toThrow();
    expect(shown('dialogbox')).toBe(false);
  });

  it('a new page starts with the plain Continue', () => {
    mountAt('/apps/workflow/cer.html');
    handle_custom_alert_LMS();
    // Removes the first shell's elements so that ids such as dialogbox are not found twice. The
    // module keeps the LMS handler until the second mount puts the default back; if it did not,
    // Continue would log a reload.
    document.body.innerHTML = '';
    mountAt('/apps/workflow/cer.html');
    Alert.render('CER', 'Approved', 'success');
    cont();
    expect(moves()).toEqual([]);
    expect(shown('dialogbox')).toBe(false);
  });
});

describe('the header menu and the exit confirmation', () => {
  beforeEach(() => {
    mountAt('/apps/workflow/cer.html');
  });

  it('opens over a disabled page and closes on a tap beside it', () => {
    $('menu_button').click();
    expect(shown('pop_up_menu')).toBe(true);
    expect(pageDisabled()).toBe(true);
    // The strip beside the menu carries its own click listener, which closes the menu and enables
    // the page again.
    document.querySelector<HTMLElement>('.pop_up_dismiss')?.click();
    expect(shown('pop_up_menu')).toBe(false);
    expect(pageDisabled()).toBe(false);
  });

  it('Home opens the launch pad at the root', () => {
    $('menu_button').click();
    $('pop_up_menu').querySelector<HTMLElement>('li:first-child button')?.click();
    expect(moves()).toEqual([{ kind: 'navigate', url: 'http://localhost:8100/launchpad4.html' }]);
  });

  it('Sign Out asks first; No goes back to the page', () => {
    $('menu_button').click();
    // The entry closes the menu, which enables the page, and then opens the question, which must
    // disable it again. Hence the check of the page below.
    $('pop_up_menu').querySelector<HTMLElement>('li:last-child button')?.click();
    expect(shown('pop_up_menu')).toBe(false);
    expect(shown('dialogbox2')).toBe(true);
    // This heading is fixed in the shell's markup and does not follow the appTitle 'CER' given at
    // mounting.
    expect($('dialogboxhead2').textContent).toBe('DEDUvavu');
    expect($('messageSuccessFailure2').textContent).toBe('Are you sure you want to exit?');
    expect($('alert_img2').getAttribute('src')).toBe('../../images/alerts/QuestionMark.png');
    expect(pageDisabled()).toBe(true);
    $('noButton').click();
    expect(shown('dialogbox2')).toBe(false);
    expect(pageDisabled()).toBe(false);
    expect(session.get('krmzLoginStatus')).toBe('1');
    expect(moves()).toEqual([]);
  });

  it('Yes signs out to the start page, not the returning sign-in page', () => {
    kv.set('UserName', 'amara.nkosi');
    // Called without opening the menu first; its attempt to close the menu then returns early and
    // the page still ends up disabled.
    chkConfirm();
    $('yesButton').click();
    expect(kv.get('UserName')).toBeNull();
    expect(session.keys()).toEqual([]);
    expect(pageDisabled()).toBe(false);
    expect(moves()).toEqual([{ kind: 'navigate', url: 'http://localhost:8100/index.html' }]);
  });
});

it('takes a page\'s own entries, their icons led to the root', () => {
  const opened: string[] = [];
  setURL('http://localhost:8100/apps/zare/apps.html');
  session.set('krmzLoginStatus', '1');
  mountMenuShell({ appTitle: 'Launchpad', header: { title: 'Tolvanite Foods' }, menu: [
    { id: 'updatelist', label: 'Update', icon: 'images/menu/Update.png', action: () => opened.push('update') },
  ] });
  $('menu_button').click();
  // The exact list proves that a page's own menu replaces Home and Sign Out instead of adding to
  // them. The page lies one folder below apps, so the icon path gains two steps up.
  expect(Array.from($('pop_up_menu').querySelectorAll('button'), (a) => [a.id, a.textContent, a.querySelector('img')?.getAttribute('src')]))
    .toEqual([['updatelist', 'Update', '../../images/menu/Update.png']]);
  $('updatelist').click();
  expect(opened).toEqual(['update']);
  expect(shown('pop_up_menu')).toBe(false);
});

describe('the sign-out sweep', () => {
  it('keeps what every sign-out keeps, the offline feedback queue among them', () => {
    const queue = JSON.stringify([{ FormNo: 1 }, { FormNo: 2 }]);
    const kept = { username_fingerprint: 'amara.nkosi', favourites: '["leave"]', isFirstLogin: 'false', feedback_africa_save: queue, lms_tips: 'true', ovantis_tips: 'true' };
    for (const [k, v] of Object.entries(kept)) local.set(k, v);
    for (const k of ['strManageFavourites', 'tolvan_sabrel', 'UserName', 'isSFAddedinFavourites', 'Tips_seen']) local.set(k, 'x');
    kv.set('UserEmpcode', '100245');
    clearLocalStorage();
    // Compares the whole local store, so a key that wrongly survives fails the test just as a lost
    // one does. The keys are read back one by one to show that their values are untouched too.
    expect(Object.fromEntries(local.keys().sort().map((k) => [k, local.get(k)]))).toEqual(kept);
    expect(kv.get('UserEmpcode')).toBeNull();
  });
});

// The same key is put in both stores with different values, to show that the local copy goes and
// the kv copy stays.
it('myFunc forgets the remembered MDO user name only', () => {
  local.set('UserName', 'mdo.user');
  kv.set('UserName', 'amara.nkosi');
  myFunc();
  expect(local.get('UserName')).toBeNull();
  expect(kv.get('UserName')).toBe('amara.nkosi');
});

describe('on a menu-shell page', () => {
  // One local key that the sweep removes and one that it keeps, so a look at the remaining keys
  // tells whether a sign-out ran.
  const signedIn = {
    kv: { url: 'http://localhost:8100/entmob/TolvanRestServiceImpl.svc/', UserName: 'amara.nkosi', UserEmpcode: '100245' },
    local: { strManageFavourites: '{"strManageFavourites":[{"MenuMast":[]}]}', feedback_africa_save: '[{"FormNo":1},{"FormNo":2}]' },
  };

  // The guard compares with the string '1', so a flag of 'true' counts as not signed in.
  it.each([
    ['no sign-in flag', {}],
    ['a flag other than "1"', { krmzLoginStatus: 'true' }],
  ])('with %s the guard signs out at once to the start page', async (_name, flags) => {
    const page = await loadPage('my-favorites', { ...signedIn, session: { ...flags, app_version: '1.0.48' } });
    expect(page.navigations()).toEqual(['/index.html']);
    // The body is hidden before the sign-out starts and stays so, which keeps the page from
    // flashing up ahead of the start page.
    expect(document.body.style.visibility).toBe('hidden');
    expect(local.keys()).toEqual(['feedback_africa_save']);
    expect(session.keys()).toEqual([]);
  });

  it('a signed-in page stays', async () => {
    const page = await loadPage('my-favorites', { ...signedIn, session: { krmzLoginStatus: '1' } });
    expect(page.navigations()).toEqual([]);
    expect(page.kv('UserName')).toBe('amara.nkosi');
  });

  it('going offline offers only Sign Out, which sweeps and opens the start page', async () => {
    const page = await loadPage('my-favorites', { ...signedIn, session: { krmzLoginStatus: '1' } });
    globalThis.deviceSim?.offline();
    expect(page.text('#dialogboxhead')).toBe('Network Connection');
    expect(page.text('#messageSuccessFailure')).toBe('It seems that internet connection is not available.Please check your internet connection.');
    expect($('alert_img').getAttribute('src')).toBe('images/alerts/Cross-icon.png');
    // The offline dialog is first drawn with Continue, then its foot is redrawn as Sign Out and
    // its action replaced. In the opposite order the render would put the Continue label back.
    expect(page.text('#customAlertLabel')).toBe('Sign Out');
    expect($('my_favorites').classList.contains('ui-disabled')).toBe(true);
    page.click('#customAlertLabel');
    expect(page.navigations()).toEqual(['/index.html']);
    expect(local.keys()).toEqual(['feedback_africa_save']);
    expect(page.kv('UserName')).toBeNull();
    expect(session.keys()).toEqual([]);
  });
});
