import { describe, expect, it } from 'vitest';
import { DEMO_DEVICE_ID } from '../../../sim/methods/auth.ts';
import { DEFAULT_PROFILE } from '../../platform/profile';
import { loadPage, ORIGIN, type LoadedPage, type PageSetup } from '../../test/page';
import { dialog } from '../../test/dom';
import { authReply, signInRecorder, type } from './signin-fixtures';

const UUID = DEFAULT_PROFILE.uuid;
const PROXY = `${ORIGIN}/EndMob/TolvanRestServiceImpl.svc/`;
const WRONG_CREDENTIALS = { title: 'Incorrect User Name or Password', message: 'The user name or password you entered is incorrect. Please try again.' };

async function returningPage(setup: PageSetup = {}, reply?: Parameters<typeof signInRecorder>[0]) {
  const recorder = signInRecorder(reply);
  const page = await loadPage('index2', { ...setup, respond: recorder.respond });
  await page.settle();
  return { page, ...recorder };
}

async function signIn(page: LoadedPage, fields: { usrname?: string; password?: string; pin?: string }, button = '#btnLogin0') {
  for (const [id, v] of Object.entries(fields)) type(id, v);
  page.click(button);
  await page.settle();
}

const busyShown = () => document.getElementById('ui-busy')?.style.display === 'flex';

describe('loginBtnClick', () => {
  it.each([
    ['a user name alone', { usrname: 'amara.nkosi' }, 'Please enter credentials'],
    ['a password alone', { password: 'Welcome@123' }, 'Please enter credentials'],
    ['blanks only', { usrname: '   ', password: '  ', pin: ' ' }, 'Please enter credentials'],
    ['a PIN of 3 characters', { pin: '123' }, 'Pin can accept only 4 digits'],
    ['a PIN of 5 characters beside credentials', { usrname: 'amara.nkosi', password: 'Welcome@123', pin: '12345' }, 'Pin can accept only 4 digits'],
  ])('stops at %s with its message and sends nothing', async (_case, fields, message) => {
    const { page, forms } = await returningPage();
    await signIn(page, fields);
    expect(dialog()).toEqual({ title: 'Sign In', message });
    expect(forms).toEqual([]);
  });

  it.each([
    ['a password sign-in, trimmed, without a device id', {}, { usrname: ' amara.nkosi ', password: ' Welcome@123 ' },
      { UserADSID: 'amara.nkosi', UserADSPassword: 'Welcome@123', DeviceID: '', LoginType: '2', UserPIN: '' }],
    ['a PIN sign-in with the stored user', { UserName: 'ravi.menon' }, { pin: ' 4321 ' },
      { UserADSID: 'ravi.menon', UserADSPassword: '', DeviceID: UUID, LoginType: '1', UserPIN: '4321' }],
    ['a PIN sign-in after a sign-out', {}, { pin: '4321' },
      { UserADSID: '', UserADSPassword: '', DeviceID: UUID, LoginType: '1', UserPIN: '4321' }],
    ['all three typed: a PIN sign-in that carries the password', { UserName: 'ravi.menon' }, { usrname: 'someone.else', password: 'Welcome@123', pin: '4321' },
      { UserADSID: 'ravi.menon', UserADSPassword: 'Welcome@123', DeviceID: UUID, LoginType: '1', UserPIN: '4321' }],
  ])('sends %s', async (_case, kv, fields, expected) => {
    const { page, forms } = await returningPage({ kv });
    await signIn(page, fields);
    expect(forms).toEqual([Object.entries({ ...expected, PinToBeChanged: '0', usrtoken: 'sim-push-registration-0001', appver: '1.0.48' })]);
  });

  it('sends an empty token and version when the phone has not answered them yet', async () => {
    const recorder = signInRecorder();
    const page = await loadPage('index2', { respond: recorder.respond, profile: { versionDelayMs: 500 } });
    // Tapped before the push registration and the version have answered.
    await signIn(page, { usrname: 'amara.nkosi', password: 'Welcome@123' });
    expect(recorder.last()).toMatchObject({ usrtoken: '', appver: '' });
  });

  it('registers the seed PINs on the stand-in\'s own device id', () => {
    expect(DEMO_DEVICE_ID).toBe(UUID);
  });
});

describe('the sign-in reply', () => {
  const full = { IsAuthenticated: 1, UserADSID: 'amara.nkosi', UserEmpcode: '100245', SysConfig: [{ SalesuserAreaRole: 'RSM', SalesUserAreaCode: 'R-1' }], MenuMast: [], GroupMast: [], AppMapping: [] };
  it.each([
    ['IsAuthenticated 0', () => authReply({ IsAuthenticated: 0 }), WRONG_CREDENTIALS],
    ['IsAuthenticated 2', () => authReply({ IsAuthenticated: 2 }), { title: 'Incorrect PIN', message: 'The PIN you entered is incorrect. Please try again.' }],
    ['IsAuthenticated 3', () => authReply({ IsAuthenticated: 3 }), WRONG_CREDENTIALS],
    ['an outcome outside 0 to 3', () => authReply({ IsAuthenticated: 7 }), WRONG_CREDENTIALS],
    ['an outcome as text', () => authReply({ ...full, IsAuthenticated: '1' }), WRONG_CREDENTIALS],
    ['two records', () => authReply(full, full), WRONG_CREDENTIALS],
    ['no record', () => authReply(), WRONG_CREDENTIALS],
    ['no result member', () => Response.json({ Other: [] }), WRONG_CREDENTIALS],
    ['a reply that is not JSON', () => new Response('<html>proxy login</html>'), WRONG_CREDENTIALS],
    ['a success without SysConfig', () => authReply({ ...full, SysConfig: undefined }), WRONG_CREDENTIALS],
    ['a success with an empty SysConfig', () => authReply({ ...full, SysConfig: [] }), WRONG_CREDENTIALS],
    ['a success without MenuMast', () => authReply({ ...full, MenuMast: undefined }), WRONG_CREDENTIALS],
    ['a success whose menu list holds a null', () => authReply({ ...full, MenuMast: [null] }), WRONG_CREDENTIALS],
    ['a failed request', () => new Response('Service Unavailable', { status: 503 }), { title: 'Sign In', message: 'Login service issue. Please try after sometime' }],
  ])('shows %s as a refusal, stores no session and takes the busy indicator down', async (_case, reply, shown) => {
    const { page } = await returningPage({}, reply);
    await signIn(page, { usrname: 'amara.nkosi', password: 'Welcome@123' });
    expect(dialog()).toEqual(shown);
    expect(page.kv('UserName')).toBeNull();
    expect(localStorage.getItem('strManageFavourites')).toBeNull();
    expect(sessionStorage.getItem('krmzLoginStatus')).toBeNull();
    expect(busyShown()).toBe(false);
    expect(page.navigations()).toEqual([]);
  });

  it('keeps the session of a success, with an empty cost code when the reply has none, and moves on', async () => {
    const { page } = await returningPage();
    await signIn(page, { usrname: 'ravi.menon', password: 'Welcome@123' });
    expect(dialog()).toBeNull();
    expect([page.kv('UserName'), page.kv('UserEmpcode'), page.kv('UserEmpName')]).toEqual(['ravi.menon', '100871', 'Ravi Menon']);
    expect([sessionStorage.getItem('krmzLoginStatus'), sessionStorage.getItem('isJustLoggedIn'), sessionStorage.getItem('costcode')]).toEqual(['1', 'true', '']);
    expect(page.navigations()).toEqual(['/MobilityLaunch.html']);
  });

  it('leaves the previous session as it was after a refusal', async () => {
    const { page } = await returningPage({ kv: { UserName: 'ravi.menon', UserEmpcode: '100871' } });
    await signIn(page, { pin: '0000' }, '#btnLogin1');
    expect(dialog()?.title).toBe('Incorrect PIN');
    expect([page.kv('UserName'), page.kv('UserEmpcode')]).toEqual(['ravi.menon', '100871']);
  });

  it('writes all three service bases on every attempt, also one that fails', async () => {
    const { page } = await returningPage({}, () => new Response('', { status: 500 }));
    expect([page.kv('url'), page.kv('url_uat'), page.kv('NewAPIURL')]).toEqual([`${ORIGIN}/entmob/TolvanRestServiceImpl.svc/`, null, null]);
    await signIn(page, { usrname: 'amara.nkosi', password: 'Welcome@123' });
    expect([page.kv('url_uat'), page.kv('NewAPIURL')]).toEqual([PROXY, `${ORIGIN}/TolvaniteMobileWebServices/MobileWebServices.svc`]);
  });

  it.each([
    ['PIN', { pin: '4321' }, '#btnLogin1', { UserID: UUID, Module: 'Login Pin', Action: 'Login With Pin' }, 'Module=Login+Pin&Action=Login+With+Pin'],
    ['password', { usrname: ' amara.nkosi ', password: 'Welcome@123' }, '#btnLogin0', { UserID: 'amara.nkosi', Module: 'Login Username', Action: 'Login With Username' }, 'Module=Login+Username&Action=Login+With+Username'],
  ])('reports a failed %s sign-in without the secret', async (_case, fields, button, who, onTheWire) => {
    const reports: string[] = [];
    const page = await loadPage('index2', {
      respond: (url, init) => {
        if (url.endsWith('/AuthenticationPostData')) return new Response('Gateway Timeout: upstream', { status: 504 });
        if (url.endsWith('/PostSubmiterrorlog')) reports.push(String(init?.body));
        return undefined;
      },
    });
    await page.settle();
    await signIn(page, fields, button);
    expect(page.sim.state.errorLogs).toEqual([{ ...who, Webservice: `${PROXY}AuthenticationPostData`, Key1: '', ErrorMessage: 'Gateway Timeout: upstream' }]);
    expect(reports[0]).toContain(onTheWire);
    expect(reports[0]).not.toMatch(/Welcome|4321/);
  });

  it('answers offline without a request once the phone went offline, and sends again once back online', async () => {
    const { page, forms } = await returningPage();
    globalThis.deviceSim?.offline();
    await signIn(page, { usrname: 'amara.nkosi', password: 'Welcome@123' });
    expect(dialog()).toEqual({ title: 'Sign In', message: 'Unable to connect to internet. Please check connection.' });
    expect(forms).toEqual([]);
    expect(page.kv('url_uat')).toBe(PROXY);
    globalThis.deviceSim?.online();
    await signIn(page, {});
    expect(forms).toHaveLength(1);
  });
});

describe('a sign-in reply too large for the stores', () => {
  /** The characters one storage area of Chromium's web view holds, keys and values. */
  const storageQuota = 5_242_880;
  const chars = (n: number) => 'x'.repeat(n);
  const success = {
    IsAuthenticated: 1, UserADSID: 'amara.nkosi', UserEmpcode: '100245', UserEmpName: 'Amara Nkosi',
    SysConfig: [{ SalesuserAreaRole: 'RSM', SalesUserAreaCode: 'R-1' }], MenuMast: [{ MenuId: 5, MenuDescription: 'APP', AlertCount: 2, IsFavourite: 0 }], GroupMast: [], AppMapping: [],
  };
  const oversized: Array<[string, Record<string, string>]> = [
    ['a photograph of 5.3 million characters', { Photograph: chars(5_300_000) }],
    ['six members of 900,000 characters each', Object.fromEntries(
      ['Designation', 'Photograph', 'UserEmpName', 'Company_Name', 'LocationName', 'DepartmentName'].map((k) => [k, chars(900_000)]),
    )],
    ['a cost code of 5.3 million characters', { CostCode: chars(5_300_000) }],
  ];
  // What the phone held before: a previous session, and the service bases every attempt writes anyway.
  const previous: PageSetup = {
    profile: { storageQuota },
    kv: {
      url: `${ORIGIN}/entmob/TolvanRestServiceImpl.svc/`, url_uat: PROXY, NewAPIURL: `${ORIGIN}/TolvaniteMobileWebServices/MobileWebServices.svc`,
      UserName: 'sunil.rao', UserEmpcode: '100512', MenuMast: [{ MenuId: 4 }],
    },
    local: { strManageFavourites: '{"strManageFavourites":[{"MenuMast":[{"MenuId":4}]}]}', username_fingerprint: 'sunil.rao' },
    session: { krmzLoginStatus: '1', costcode: 'CC-1' },
  };
  const STORAGE_FULL = { title: 'Sign In', message: 'The phone\'s storage is full: the sign-in could not be kept. Free some space and try again.' };

  /** Each way in: its page, what is done before the attempt, the attempt, and the message it ends in. */
  const ways: Array<[string, 'index1' | 'index2', (page: LoadedPage) => Promise<void>, () => void, typeof STORAGE_FULL]> = [
    ['the wizard\'s credentials step', 'index1', async () => {
      type('usrname', 'amara.nkosi');
      type('password', 'Welcome@123');
    }, () => document.getElementById('btnLogin0')?.click(), STORAGE_FULL],
    ['the wizard\'s PIN step', 'index1', async (page) => {
      await signIn(page, { usrname: 'sunil.rao', password: 'Welcome@123' });
      type('pin', '9753');
      type('pinReal', '9753');
    }, () => document.getElementById('btnLogin1')?.click(), STORAGE_FULL],
    ['a returning password sign-in', 'index2', async () => {
      type('usrname', 'amara.nkosi');
      type('password', 'Welcome@123');
    }, () => document.getElementById('btnLogin0')?.click(), STORAGE_FULL],
    ['a returning PIN sign-in', 'index2', async () => type('pin', '2468'), () => document.getElementById('btnLogin1')?.click(), STORAGE_FULL],
    ['a fingerprint sign-in', 'index2', async () => {
      const { secureStore } = await import('../../platform/secure');
      await secureStore.put('password_fingerprint', 'Welcome@123');
    }, () => document.querySelector<HTMLElement>('#fingerprint_collapse .signin_heading')?.click(), STORAGE_FULL],
  ];
  const cases = ways.flatMap(([way, ...rest]) => oversized.map(([member, fields]) => [way, member, ...rest, fields] as const));

  const everything = () => [localStorage, sessionStorage].map((area) => ({ ...area }));

  it.each(cases)('on %s, with %s, says the storage is full and keeps the stores as they were', async (_way, _member, file, before, attempt, shown, fields) => {
    // Only the attempt under test gets the oversized reply; the wizard's first step is answered by the simulator.
    const recorder = signInRecorder((form) => (file === 'index1' && form.PinToBeChanged === '0' && form.UserADSID === 'sunil.rao'
      ? undefined : authReply({ ...success, ...fields })));
    const page = await loadPage(file, { ...previous, respond: recorder.respond });
    await page.settle();
    await before(page);
    const stores = everything();
    const sent = recorder.forms.length;
    const uncaught: unknown[] = [];
    const note = (e: unknown) => uncaught.push(e);
    process.on('unhandledRejection', note);
    addEventListener('error', note);
    try {
      attempt();
      await page.settle();
    } finally {
      process.off('unhandledRejection', note);
      removeEventListener('error', note);
    }
    expect(recorder.forms).toHaveLength(sent + 1);
    expect(uncaught).toEqual([]);
    expect(busyShown()).toBe(false);
    expect(dialog()).toEqual(shown);
    expect(everything()).toEqual(stores);
    expect(page.navigations()).toEqual([]);
  });
});
