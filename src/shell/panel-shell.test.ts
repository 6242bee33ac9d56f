/*
 * Runs the panel shell against a real DOM and checks what a user would see, what the stores hold
 * and what the simulated device was asked to do. The shell is mounted anew before every test, and
 * the tests then call its exported functions or click its buttons by id. Effects that leave the
 * page, such as history steps, navigation and the system browser, are read from the device log
 * instead of being carried out. Focus and fades finish later than the call that starts them, so
 * those tests wait for dynamic imports, for a returned promise or for fake timers before they
 * check.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { kv, local, session } from '../platform/storage';
import { html } from '../ui/lit';
import {
  Alert, app_update, bindAlertOkOnce, close_box, close_confirmbox, handle_custom_alert_problem, logout, mountPanelShell,
  setPanelUserInfo, showConfirmDialog, showHelp,
} from './panel-shell';
import { $, shown } from '../test/dom';

/**
 * Read afresh on each call, so a test sees entries made after its last look; without a simulated
 * device it is an empty list.
 */
const log = () => globalThis.deviceSim?.log ?? [];
/**
 * Sent to the document itself, so the shell must hear the key there and not only on the focused
 * button.
 */
const escape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));

// Mounting also sets the dialog's OK back to the plain close, so a test that rebinds it does not
// change the next one.
beforeEach(() => {
  mountPanelShell({ appTitle: 'Test Page', header: { title: 'Test Page' }, footer: true });
});

describe('the page dialog', () => {
  it('looks the same for every kind and draws outside text as text', () => {
    Alert.render('Saved', '<b>done</b>', 'success');
    const success = $('popup_box').innerHTML;
    Alert.render('Saved', '<b>done</b>', 'error');
    expect($('popup_box').innerHTML).toBe(success);
    expect($('popup_content').textContent).toBe('<b>done</b>');
    // A plain string is drawn as a text node, so its tags stay visible characters; only an `html`
    // template, as in the next call, produces elements.
    expect($('popup_content').querySelector('b')).toBeNull();
    Alert.render('Title', html`line one<br />line two`);
    expect($('popup_content').querySelectorAll('br')).toHaveLength(1);
  });

  it('closes on OK and shows the day-count lines again', () => {
    document.body.insertAdjacentHTML('beforeend', '<div class="internalTabSection"><p class="headingCalValue" style="display:none">You have selected 2 days</p></div>');
    Alert.render('Leave', 'Dates overlap', 'error');
    expect(shown('popup_box')).toBe(true);
    $('alert_close_btn').click();
    expect(shown('popup_box')).toBe(false);
    // Closing runs over the day-count lines and clears the inline `display:none` set above, which
    // leaves an empty string and not `block`.
    expect((document.querySelector('.headingCalValue') as HTMLElement).style.display).toBe('');
  });

  it('settles a dialog at its OK, which closes it; a binding for one tap runs once', async () => {
    let reloads = 0;
    // Bound before the dialog is up: it waits for the next tap of OK, whichever dialog that tap
    // closes. The first tap uses it up, so after two taps the count is 1.
    bindAlertOkOnce(() => reloads++);
    const first = Alert.render('APP', 'Approved');
    $('alert_close_btn').click();
    expect(shown('popup_box')).toBe(false);
    await first;
    const second = Alert.render('APP', 'Approved');
    $('alert_close_btn').click();
    await second;
    expect(reloads).toBe(1);
    expect(shown('popup_box')).toBe(false);
  });

  it('turns OK into a step back after handle_custom_alert_problem', () => {
    Alert.render('Ovantis', 'You do not have permission to access this application.');
    // This replaces OK's action instead of adding to it, so the tap goes back in history and no
    // longer closes the dialog.
    handle_custom_alert_problem();
    $('alert_close_btn').click();
    expect(log().at(-1)).toEqual({ kind: 'historyBack' });
  });

  it('shows the help desk as a mail link', () => {
    showHelp();
    expect($('popup_title').textContent).toBe('Help');
    expect($('popup_content').textContent).toContain('For any issues/question please contact');
    expect($('popup_content').querySelector('a')?.getAttribute('href')).toBe('mailto:helpdesk@tolvanite.example.com');
  });
});

describe('by keyboard', () => {
  it('puts the focus on the dialog\'s OK; Escape does what OK does and gives the focus back to the opener', async () => {
    document.body.insertAdjacentHTML('beforeend', '<button id="opener">View</button>');
    $('opener').focus();
    handle_custom_alert_problem();
    void Alert.render('Ovantis', 'You do not have permission to access this application.');
    // The focus moves only after a dynamic import has settled; checked sooner, it would still be
    // on the opener.
    await vi.dynamicImportSettled();
    expect(document.activeElement?.id).toBe('alert_close_btn');
    escape();
    await vi.dynamicImportSettled();
    expect(log().at(-1)).toEqual({ kind: 'historyBack' });
    // OK is bound to the step back here, so Escape left the dialog open; the explicit close is
    // what returns the focus.
    close_box();
    expect([shown('popup_box'), document.activeElement?.id]).toEqual([false, 'opener']);
  });

  it('puts the focus on the confirm box\'s No, which Escape taps', async () => {
    const seen: string[] = [];
    // `showConfirmDialog` binds the handlers as given and does not close the box itself, so the No
    // handler has to.
    showConfirmDialog('Leave', 'Cancel the leave?', () => seen.push('yes'), () => {
      seen.push('no');
      void close_confirmbox();
    });
    await vi.dynamicImportSettled();
    expect(document.activeElement?.id).toBe('confirm_no_btn');
    escape();
    await vi.dynamicImportSettled();
    expect(seen).toEqual(['no']);
  });
});

describe('the confirm box', () => {
  it('runs the yes action and closes; a later confirm takes over the buttons', async () => {
    const calls: string[] = [];
    showConfirmDialog('First', 'first?', () => calls.push('first'));
    // `showConfirmDialog` takes the title first, `Alert.confirm` the message first. The second
    // call swaps in fresh buttons, so one tap of Yes gives only "second".
    Alert.confirm('second?', 'Second', () => calls.push('second'));
    expect($('confirm_title').textContent).toBe('Second');
    expect($('confirm_content').textContent).toBe('second?');
    $('confirm_yes_btn').click();
    expect(calls).toEqual(['second']);
    await close_confirmbox();
    expect(shown('confirm_box')).toBe(false);
  });
});

describe('sign-out', () => {
  beforeEach(() => {
    kv.set('UserName', 'amara.nkosi');
    local.set('strManageFavourites', '{}');
    local.set('launch_pad_tips', 'true');
    session.set('krmzLoginStatus', '1');
  });

  it('asks first; No changes nothing', async () => {
    logout();
    expect($('confirm_content').textContent).toBe('Are you sure you want to Sign out?');
    $('confirm_no_btn').click();
    expect(shown('confirm_box')).toBe(false);
    expect(kv.get('UserName')).toBe('amara.nkosi');
    expect(session.get('krmzLoginStatus')).toBe('1');
    expect(log().filter((e) => e.kind === 'navigate')).toEqual([]);
  });

  it('Yes sweeps the stores and opens the returning sign-in page', () => {
    logout();
    $('confirm_yes_btn').click();
    expect(kv.get('UserName')).toBeNull();
    // The tour flag outlives the sweep while the favourites go. A tour runs only when its flag is
    // missing, so signing in again does not replay it.
    expect(local.keys()).toEqual(['launch_pad_tips']);
    expect(session.keys()).toEqual([]);
    expect(log().filter((e) => e.kind === 'navigate')).toEqual([{ kind: 'navigate', url: 'http://localhost:8100/index2.html' }]);
  });
});

describe('the panel user info', () => {
  it('fills names as text, takes only a web address as the photo, and keeps one version line', () => {
    document.body.insertAdjacentHTML('beforeend',
      '<span class="emp_name"></span><span id="notification_popup_title"></span><img class="profile_img" src="default.png" />');
    kv.set('UserEmpName', '<i>Amara</i> Nkosi');
    kv.set('Photograph', 'javascript:alert(1)');
    session.set('app_version', '1.0.48');
    setPanelUserInfo();
    // The second call finds the version line the first one made and reuses it, which is why a
    // single line is expected at the end.
    setPanelUserInfo();
    // The first name is whatever stands before the first space, here `<i>Amara</i>`, tags
    // included, and it is set as text.
    expect(document.querySelector('.emp_name')?.textContent).toBe('<i>Amara</i>');
    expect(document.querySelector('.emp_name i')).toBeNull();
    expect($('notification_popup_title').textContent).toBe('Hello <i>Amara</i>!');
    expect(document.querySelector<HTMLImageElement>('.profile_img')?.getAttribute('src')).toBe('default.png');
    kv.set('Photograph', 'https://photos.example.com/a.jpg');
    setPanelUserInfo();
    expect(document.querySelector<HTMLImageElement>('.profile_img')?.getAttribute('src')).toBe('https://photos.example.com/a.jpg');
    expect(Array.from(document.querySelectorAll('.app_version_panel'), (e) => e.textContent)).toEqual(['Version 1.0.48']);
  });

  it('shows the alert bubble only above zero and the update markers unless the message is empty', () => {
    kv.set('UserTotalAlerts', 5);
    setPanelUserInfo();
    expect(shown('totalAlertsCount')).toBe(true);
    expect($('totalAlertsCount').textContent).toBe('5');
    const markers = () => Array.from(document.querySelectorAll<HTMLElement>('.app_update_btn, .app_update_panel_btn'), (m) => m.style.display);
    // No update message has been stored yet, and that counts as having an update: only an empty
    // string hides the two markers, one in the panel and one in the footer.
    expect(markers()).toEqual(['inline-block', 'inline-block']);
    kv.set('UserTotalAlerts', 0);
    kv.set('UpdateMessage', '');
    setPanelUserInfo();
    expect(shown('totalAlertsCount')).toBe(false);
    expect(markers()).toEqual(['none', 'none']);
  });
});

describe('the update action', () => {
  it.each([
    ['https://apps.example.com/ios/tolvanite-staff', true],
    ['market://details?id=com.tolvanite.staff', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('opens %s: %s', (url, opens) => {
    kv.set('UpdateURL', url);
    app_update();
    // A refused address must leave no system browser entry at all, so the expected list is empty
    // rather than holding a failed attempt.
    expect(log().filter((e) => e.kind === 'systemBrowser')).toEqual(opens ? [{ kind: 'systemBrowser', url }] : []);
  });
});

it('close_box hides the dialog and the backdrop at once, and a fade still running does not bring them back', async () => {
  vi.useFakeTimers();
  try {
    Alert.render('A', 'B');
    // Closes while the opening fade has not advanced, since the fake clock stands still; the 1000
    // ms below then give it time to end.
    close_box();
    expect(shown('popup_box')).toBe(false);
    expect((document.querySelector('.backdrop') as HTMLElement).style.display).toBe('none');
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown('popup_box')).toBe(false);
    expect((document.querySelector('.backdrop') as HTMLElement).style.display).toBe('none');
  } finally {
    // Restored even when an expectation fails, so that later code does not wait on a stopped
    // clock.
    vi.useRealTimers();
  }
});
