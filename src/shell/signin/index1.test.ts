/*
 * Runs the first-run wizard as a user would: it loads the page for a device profile, types and
 * taps, then checks the visible step, the posted sign-in forms, the storage and the navigations.
 * Each test loads its page through wizard, which also records the forms; signedInWizard goes on
 * through step 1, and atStep3 past a skipped PIN as well. The later steps depend on that order,
 * because step 1 switches the page into PIN mode and leaves the credentials in their fields for
 * the PIN registration and the fingerprint choice to read.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_PROFILE, type DeviceProfile } from '../../platform/profile';
import { loadPage, type LoadedPage, type PageSetup } from '../../test/page';
import { signInRecorder, type, value } from './signin-fixtures';
import { $, dialog, shown } from '../../test/dom';

/**
 * With this profile glob_fingerprint_avail ends up false, so afterPinStep finishes the wizard
 * instead of showing step 3.
 */
const NO_READER: DeviceProfile = { fingerprint: { reader: 'unavailable', scan: 'fail' } };
/**
 * Returns a list rather than one name, so a step that was not hidden when the next one appeared
 * fails the comparison too.
 */
const visibleStep = () => ['step1', 'step2', 'step3'].filter(shown);
const disabled = (id: string) => (document.getElementById(id) as HTMLInputElement).disabled;

/**
 * The recorder's respond is set after the spread and so wins over one in the setup. Settling lets
 * the start-up work finish before a test looks at the page.
 */
async function wizard(setup: PageSetup = {}, reply?: Parameters<typeof signInRecorder>[0]) {
  const recorder = signInRecorder(reply);
  const page = await loadPage('index1', { ...setup, respond: recorder.respond });
  await page.settle();
  return { page, ...recorder };
}

/**
 * Waits for what the tap sets off. Tests that need a second tap before the first is answered call
 * page.click themselves.
 */
async function tap(page: LoadedPage, id: string) {
  page.click(`#${id}`);
  await page.settle();
}

/** Through step 1 with the user's directory credentials. */
async function signedInWizard(setup: PageSetup = {}, user = 'sunil.rao') {
  // An earlier user is remembered, so that step 1 has something to clear. A setup with its own
  // "local" replaces this whole object, since the spread is shallow.
  const loaded = await wizard({ local: { username_fingerprint: 'someone.before' }, ...setup });
  type('usrname', user);
  type('password', 'Welcome@123');
  await tap(loaded.page, 'btnLogin0');
  return loaded;
}

describe('the first-run wizard', () => {
  it.each([
    ['with a fingerprint reader', {}, 'Next', true],
    ['without one', NO_READER, 'You are almost done', false],
  ])('starts on step 1 %s, the PIN button and the dots drawn for it', async (_case, profile, label, thirdDot) => {
    const { page } = await wizard({ profile });
    expect(visibleStep()).toEqual(['step1']);
    expect(page.text('#btnLogin1')).toBe(label);
    expect(shown('step_dot3')).toBe(thirdDot);
    expect($('step_dot1').classList.contains('current')).toBe(true);
    // Compared with the whole list of views, so a screen reported twice would fail as well.
    expect(page.log.filter((e) => e.op === 'view')).toEqual([{ kind: 'analytics', op: 'view', screen: 'Login page1' }]);
    expect(page.kv('url')).toBe('http://localhost:8100/entmob/TolvanRestServiceImpl.svc/');
  });

  it('signs in on step 1, switches fingerprint sign-in off and moves to the PIN step', async () => {
    const { page, last } = await signedInWizard();
    expect(last()).toMatchObject({ UserADSID: 'sunil.rao', LoginType: '2', PinToBeChanged: '0', DeviceID: '' });
    expect(localStorage.getItem('username_fingerprint')).toBe('');
    expect(visibleStep()).toEqual(['step2']);
    // 500 ms is STEP_MS, the default of showStep; the first step is shown with 0 at load and does
    // not fade.
    expect($('step2').style.transition).toContain('500ms');
    // Typing the credentials had disabled both PIN fields; generate_new_pin enables them again on
    // entering PIN mode.
    expect([disabled('pin'), disabled('pinReal')]).toEqual([false, false]);
    expect(page.kv('UserName')).toBe('sunil.rao');
    // The flag is written by finishWizard at the end, so leaving the app after step 1 does not
    // count as a finished wizard.
    expect(localStorage.getItem('isFirstLogin')).toBeNull();
  });

  it('signs in from the keyboard\'s Go as "Next" does, then puts the focus on the PIN field; the fingerprint step gets it next', async () => {
    const { page, last } = await wizard();
    type('usrname', 'sunil.rao');
    type('password', 'Welcome@123');
    $('password').focus();
    // requestSubmit fires the form's submit event, which is what the keyboard's Go does, and so
    // reaches the onSubmit handler rather than a click handler.
    ($('step1_form') as HTMLFormElement).requestSubmit();
    await page.settle();
    expect(last()).toMatchObject({ UserADSID: 'sunil.rao', LoginType: '2' });
    expect([visibleStep(), document.activeElement?.id]).toEqual([['step2'], 'pin']);
    // Both PIN fields are still empty, so btnLogin1_click skips the registration and moves
    // straight to the fingerprint step.
    ($('step2_form') as HTMLFormElement).requestSubmit();
    await page.settle();
    expect([visibleStep(), document.activeElement?.id]).toEqual([['step3'], 'fingerprint_enable_btn']);
    expect([$('fingerprint_enable_btn').getAttribute('aria-pressed'), $('btnLogin2').getAttribute('aria-disabled')]).toEqual(['false', 'true']);
    await tap(page, 'fingerprint_disable_btn');
    expect([$('fingerprint_disable_btn').getAttribute('aria-pressed'), $('btnLogin2').hasAttribute('aria-disabled')]).toEqual(['true', false]);
  });

  it('stays in PIN mode when "Next" was tapped twice before the first answer', async () => {
    const { page, forms, last } = await wizard();
    type('usrname', 'sunil.rao');
    type('password', 'Welcome@123');
    // Clicked without waiting, so that two sign-ins are under way at once and both answers run the
    // success callback.
    page.click('#btnLogin0');
    await tap(page, 'btnLogin0');
    expect(forms).toHaveLength(2);
    expect(visibleStep()).toEqual(['step2']);
    // generate_new_pin is a toggle: a second call would leave PIN mode and empty all four fields.
    // The name survives because the callback skips the call when new_pin is already true.
    expect(value('usrname')).toBe('sunil.rao');
    type('pin', '9753');
    type('pinReal', '9753');
    await tap(page, 'btnLogin1');
    expect(last()).toMatchObject({ LoginType: '1', PinToBeChanged: '1', UserADSPassword: 'Welcome@123' });
  });

  it('stays on step 1 after a refusal', async () => {
    const { page } = await wizard();
    type('usrname', 'sunil.rao');
    type('password', 'wrong');
    await tap(page, 'btnLogin0');
    expect(dialog()?.title).toBe('Incorrect User Name or Password');
    expect(visibleStep()).toEqual(['step1']);
  });

  // Each keyup makes enterTextActivity look at the fields afresh: filled credentials lock the PIN
  // pair, a filled PIN locks the credentials, and four empty fields unlock everything.
  it('locks the PIN fields while credentials are typed and the other way round, until PIN mode', async () => {
    await wizard();
    type('usrname', 'sunil.rao');
    expect([disabled('pin'), disabled('pinReal'), $('step2').querySelector<HTMLElement>('.pin_icon')?.style.opacity]).toEqual([true, true, '0.3']);
    // The password was never typed, so emptying the name leaves no credential filled and the lock
    // is lifted.
    type('usrname', '');
    expect([disabled('pin'), disabled('usrname')]).toEqual([false, false]);
    type('pin', '12');
    expect([disabled('usrname'), disabled('password'), value('usrname')]).toEqual([true, true, '']);
    expect(document.querySelector<HTMLElement>('.usr_icon')?.style.opacity).toBe('0.3');
  });

  it('leaves the fields alone in PIN mode', async () => {
    await signedInWizard();
    // In PIN mode enterTextActivity returns at once. Otherwise the credentials already filled
    // would empty and lock the PIN fields on the first digit.
    type('pin', '97');
    expect([disabled('usrname'), disabled('password'), value('usrname')]).toEqual([false, false, 'sunil.rao']);
  });

  // The unequal pair is stopped in btnLogin1_click itself. The other two rows have equal PINs, so
  // they get as far as loginBtnClick, which reports them.
  it.each([
    ['a repeat that differs in one digit', { pin: '9753', pinReal: '9754' }, { title: 'Pin', message: 'Pin and Repin are not matching' }],
    ['an equal PIN of 3 characters', { pin: '975', pinReal: '975' }, { title: 'Sign In', message: 'Pin can accept only 4 digits' }],
    ['an emptied user name', { usrname: '', pin: '9753', pinReal: '9753' }, { title: 'Sign In', message: 'All fields are required.' }],
  ])('refuses %s without a request', async (_case, fields, shownDialog) => {
    const { page, forms } = await signedInWizard();
    for (const [id, v] of Object.entries(fields)) type(id, v);
    await tap(page, 'btnLogin1');
    expect(dialog()).toEqual(shownDialog);
    // The one form is the sign-in of step 1; the refused PIN added none.
    expect(forms).toHaveLength(1);
    expect(visibleStep()).toEqual(['step2']);
  });

  it('registers the PIN with the password of step 1, and the new PIN signs in on this device', async () => {
    const { page, last } = await signedInWizard();
    type('pin', '9753');
    type('pinReal', '9753');
    await tap(page, 'btnLogin1');
    // Name and password were not typed again: entering PIN mode keeps the field values, and
    // loginBtnClick sends them along with the PIN.
    expect(last()).toEqual({
      UserADSID: 'sunil.rao', UserADSPassword: 'Welcome@123', DeviceID: DEFAULT_PROFILE.uuid, LoginType: '1',
      UserPIN: '9753', PinToBeChanged: '1', usrtoken: 'sim-push-registration-0001', appver: '1.0.48',
    });
    expect(visibleStep()).toEqual(['step3']);
    // The same form again with name and password emptied and no PIN change: the PIN and the device
    // id alone must lead the service back to sunil.rao.
    const answer = await page.sim.request('http://localhost/EndMob/TolvanRestServiceImpl.svc/AuthenticationPostData', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ ...last(), UserADSID: '', UserADSPassword: '', PinToBeChanged: '0' }).toString(),
    });
    expect(((await answer.json()) as { AuthenticationPostDataResult: Array<{ UserADSID: string }> }).AuthenticationPostDataResult[0]?.UserADSID).toBe('sunil.rao');
  });

  it('keeps step 2 and the session of step 1 when the registration fails', async () => {
    const { page } = await signedInWizard({}, 'sunil.rao');
    // The password changes on the service between the steps, so the one still in the field from
    // step 1 is now refused.
    page.sim.state.users.find((u) => u.record.UserADSID === 'sunil.rao')!.password = 'Changed@456';
    type('pin', '9753');
    type('pinReal', '9753');
    await tap(page, 'btnLogin1');
    expect(dialog()?.title).toBe('Incorrect User Name or Password');
    expect(visibleStep()).toEqual(['step2']);
    expect(page.kv('UserName')).toBe('sunil.rao');
  });

  it.each([
    ['skipped', {}],
    ['registered', { pin: '9753', pinReal: '9753' }],
  ])('without a reader ends after the PIN is %s, and checks the partner app', async (_case, fields) => {
    const { page, forms } = await signedInWizard({ profile: NO_READER });
    for (const [id, v] of Object.entries(fields)) type(id, v);
    await tap(page, 'btnLogin1');
    // A skipped PIN posts nothing beyond the sign-in of step 1; a registered one adds a second
    // form.
    expect(forms).toHaveLength('pin' in fields ? 2 : 1);
    expect(localStorage.getItem('isFirstLogin')).toBe('false');
    // This end goes through checkSFAndGoToHome, unlike the end after the fingerprint step, which
    // calls goToHome directly.
    expect(page.navigations()).toEqual(['/MobilityLaunch.html']);
  });

  it('with a reader moves from a skipped PIN to the fingerprint step, not yet finished', async () => {
    const { page, forms } = await signedInWizard();
    await tap(page, 'btnLogin1');
    expect(forms).toHaveLength(1);
    expect(visibleStep()).toEqual(['step3']);
    expect(localStorage.getItem('isFirstLogin')).toBeNull();
    expect(page.navigations()).toEqual([]);
  });
});

describe('the fingerprint step', () => {
  // Needs the default profile with its reader; the PIN fields stay empty, so no registration takes
  // place on the way.
  async function atStep3() {
    const loaded = await signedInWizard();
    await tap(loaded.page, 'btnLogin1');
    return loaded;
  }
  // The pictures' own colours: blue for the chosen answer, grey for the other.
  const colour = (id: string) => {
    // A picture in neither colour returns its own source, so a failed comparison shows what was
    // drawn instead.
    const src = $(id).getAttribute('src') ?? '';
    return src.includes('1e88e5') ? 'blue' : src.includes('b0b0b0') ? 'grey' : src;
  };

  it('does nothing until tick or cross is chosen', async () => {
    const { page } = await atStep3();
    // btnLogin2_click returns early while is_touch_id_configured is false; either answer sets it.
    await tap(page, 'btnLogin2');
    expect(page.navigations()).toEqual([]);
    expect(localStorage.getItem('isFirstLogin')).toBeNull();
    expect($('btnLogin2').classList.contains('active')).toBe(false);
  });

  it('remembers the user with the tick, the password only in the secure store, and opens the launch pad', async () => {
    const { page } = await atStep3();
    await tap(page, 'fingerprint_enable_img');
    expect([colour('fingerprint_enable_img'), colour('fingerprint_disable_img')]).toEqual(['blue', 'grey']);
    expect($('btnLogin2').classList.contains('active')).toBe(true);
    // Sealing the password takes the secure store a moment.
    await vi.waitFor(() => expect(localStorage.getItem('username_fingerprint')).toBe('sunil.rao'));
    const { secureStore } = await import('../../platform/secure');
    // Already there once the name is: rememberFingerprintUser stores the password first and writes
    // the name only after that has succeeded.
    expect(await secureStore.read('password_fingerprint')).toBe('Welcome@123');
    expect(JSON.stringify({ ...localStorage })).not.toContain('Welcome@123');
    expect(JSON.stringify({ ...sessionStorage })).not.toContain('Welcome@123');
    await tap(page, 'btnLogin2');
    expect(localStorage.getItem('isFirstLogin')).toBe('false');
    // The partner app is missing, yet this road goes straight to the launch pad.
    expect(page.navigations()).toEqual(['/launchpad4.html']);
  });

  it('keeps the later answer when tick and cross are tapped in quick succession', async () => {
    // None of the three clicks waits for the one before. storeChoice queues the two answers, so
    // the forgetting starts only after the remembering has ended and cannot be overtaken by it.
    const { page } = await atStep3();
    page.click('#fingerprint_enable_img');
    page.click('#fingerprint_disable_img');
    page.click('#btnLogin2');
    // The last button leaves only once the answers are stored.
    await vi.waitFor(() => expect(page.navigations()).toEqual(['/launchpad4.html']));
    // The tick had written sunil.rao and its password in between; the queued cross then removed
    // both before the page was left.
    expect(localStorage.getItem('username_fingerprint')).toBe('');
    const { secureStore } = await import('../../platform/secure');
    expect(await secureStore.read('password_fingerprint')).toBeNull();
  });

  it('forgets the user and the password with the cross', async () => {
    const { page } = await atStep3();
    // The tick goes first so that the cross has a stored name and password to take back, not just
    // an empty state to confirm.
    await tap(page, 'fingerprint_enable_img');
    await tap(page, 'fingerprint_disable_img');
    expect([colour('fingerprint_enable_img'), colour('fingerprint_disable_img')]).toEqual(['grey', 'blue']);
    await vi.waitFor(() => expect(localStorage.getItem('username_fingerprint')).toBe(''));
    const { secureStore } = await import('../../platform/secure');
    expect(await secureStore.read('password_fingerprint')).toBeNull();
    await tap(page, 'btnLogin2');
    expect(page.navigations()).toEqual(['/launchpad4.html']);
  });
});
