/*
 * Checks the sign-in method by posting complete forms to the simulator and reading the single
 * record it answers. Password, PIN and fingerprint sign-ins share one form and differ in LoginType
 * and in which fields are filled, so the helpers start from a blank form and override what
 * matters. A refused sign-in is still a normal reply whose IsAuthenticated tells the outcome,
 * while a malformed form gets an error status. PINs, wrong-password counts and locks live in the
 * app instance, so tests about a sequence keep one instance throughout.
 */
import { describe, expect, it } from 'vitest';
import { refreshRecord } from '../alerts.ts';
import { createSimApp } from '../app.ts';
import { DEMO_DEVICE_ID } from './auth.ts';

/**
 * The sign-in is served under this base path, not under the main service's, as the last test
 * confirms.
 */
const PROXY = 'http://localhost/EndMob/TolvanRestServiceImpl.svc/';
const OTHER_DEVICE = 'ffee00112233';

type Fields = Partial<Record<'UserADSID' | 'UserADSPassword' | 'DeviceID' | 'LoginType' | 'UserPIN' | 'PinToBeChanged' | 'usrtoken' | 'appver', string>>;

/**
 * Sends all eight fields, blank where unused, because a missing field is an error but an empty one
 * is not. The caller's fields are spread last so that they win.
 */
const signIn = (fields: Fields) => ({
  UserADSID: '', UserADSPassword: '', DeviceID: '', LoginType: '2', UserPIN: '', PinToBeChanged: '0', usrtoken: 'tok', appver: '1.0.48', ...fields,
});

async function post(sim: ReturnType<typeof createSimApp>, fields: Record<string, string>) {
  const reply = await sim.request(`${PROXY}AuthenticationPostData`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  // Only a 200 reply is parsed; for others record and records are undefined and the test looks at
  // the status alone.
  const body = reply.status === 200 ? ((await reply.json()) as { AuthenticationPostDataResult: Array<Record<string, unknown>> }) : null;
  return { status: reply.status, record: body?.AuthenticationPostDataResult[0], records: body?.AuthenticationPostDataResult };
}

/**
 * Leaves DeviceID empty, which type 2 accepts.
 */
const password = (user: string, pass: string) => signIn({ UserADSID: user, UserADSPassword: pass, LoginType: '2' });
/**
 * An empty user leaves the service to find the account from device and PIN.
 */
const pinSignIn = (user: string, pin: string, device = DEMO_DEVICE_ID) => signIn({ UserADSID: user, DeviceID: device, LoginType: '1', UserPIN: pin });

describe('AuthenticationPostData', () => {
  // Outcome 1 is signed in, 0 a wrong password or unknown user, 2 a PIN that does not fit. User
  // names ignore case, passwords do not. A PIN belongs to a user and a device together: the right
  // digits from another device, or another user's digits, both give 2.
  it.each([
    ['a password sign-in', 1, password('amara.nkosi', 'Welcome@123')],
    ['a user name in other case', 1, password('Amara.Nkosi', 'Welcome@123')],
    ['a wrong password', 0, password('amara.nkosi', 'welcome@123')],
    ['a user the directory does not know', 0, password('nobody', 'Welcome@123')],
    ['a PIN sign-in naming the user', 1, pinSignIn('ravi.menon', '4321')],
    ['a PIN sign-in after a sign-out (no user id)', 1, pinSignIn('', '4321')],
    ['a wrong PIN', 2, pinSignIn('', '4322')],
    ['another user\'s PIN for a named user', 2, pinSignIn('ravi.menon', '1234')],
    ['the right PIN from a device that did not register it', 2, pinSignIn('', '4321', OTHER_DEVICE)],
    ['a PIN sign-in naming nobody', 0, pinSignIn('nobody', '4321')],
    ['a fingerprint re-sign-in', 1, signIn({ UserADSID: 'lena.fischer', UserADSPassword: 'Welcome@123', DeviceID: DEMO_DEVICE_ID, LoginType: '3' })],
    ['a fingerprint re-sign-in with a changed password', 0, signIn({ UserADSID: 'lena.fischer', UserADSPassword: 'Old@123', DeviceID: DEMO_DEVICE_ID, LoginType: '3' })],
  ])('%s answers IsAuthenticated %i', async (_case, outcome, fields) => {
    const { status, records } = await post(createSimApp(), fields);
    expect(status).toBe(200);
    // Refusals too come back as a list of exactly one record.
    expect(records).toHaveLength(1);
    expect(records?.[0]?.IsAuthenticated).toBe(outcome);
  });

  it('answers the seed user\'s record, with the current alert counts and no PIN in it', async () => {
    const sim = createSimApp();
    // Names no user, so the identity in the record comes from the PIN and device alone.
    const { record } = await post(sim, pinSignIn('', '2468'));
    // Read from the same state as the sign-in, so the expected counts follow the seed data instead
    // of being written out here.
    const counts = refreshRecord(sim.state, '102210');
    expect(record).toMatchObject({
      IsAuthenticated: 1, UserADSID: 'sunil.rao', UserEmpcode: '102210', UserEmpName: 'Sunil Rao',
      SysConfig: [{ SalesuserAreaRole: 'ASM', SalesUserAreaCode: 'ASM-KA-03' }], LocationName: 'Bengaluru Branch',
      DepartmentName: 'Sales', AlertTotalCount: counts?.AlertTotalCount, MenuMast: counts?.MenuMast, GroupMast: counts?.GroupMast,
    });
    expect(record?.UserPIN).not.toBe('2468');
    // Absent altogether rather than empty for a user without a cost code; the second sign-in below
    // shows a user who has one.
    expect(record).not.toHaveProperty('CostCode');
    // Only the presence of these keys is checked, not their values.
    expect(Object.keys(record ?? {})).toEqual(expect.arrayContaining(['MenuMast', 'GroupMast', 'AppMapping', 'LocationID', 'DepartmentID', 'Photograph', 'Designation', 'UserEmail', 'Company_Name']));
    const amara = await post(createSimApp(), password('amara.nkosi', 'Welcome@123'));
    expect(amara.record?.CostCode).toBe('MKT-4410');
  });

  it('registers a new PIN for the device only with the right password, and the old PIN stops working there', async () => {
    const sim = createSimApp();
    // Type 1 with PinToBeChanged set to 1 registers a PIN instead of checking one, and the
    // password proves who is asking.
    const register = (pass: string, pin: string, device = DEMO_DEVICE_ID) =>
      post(sim, signIn({ UserADSID: 'sunil.rao', UserADSPassword: pass, DeviceID: device, LoginType: '1', UserPIN: pin, PinToBeChanged: '1' }));
    expect((await register('nope', '9753')).record?.IsAuthenticated).toBe(0);
    // The failed attempt must not have stored its PIN.
    expect((await post(sim, pinSignIn('', '9753'))).record?.IsAuthenticated).toBe(2);
    expect((await register('Welcome@123', '9753')).record?.IsAuthenticated).toBe(1);
    expect((await post(sim, pinSignIn('', '9753'))).record?.UserADSID).toBe('sunil.rao');
    // The new PIN replaces the seeded one on this device.
    expect((await post(sim, pinSignIn('sunil.rao', '2468'))).record?.IsAuthenticated).toBe(2);
    await register('Welcome@123', '1357', OTHER_DEVICE);
    expect((await post(sim, pinSignIn('', '1357', OTHER_DEVICE))).record?.UserADSID).toBe('sunil.rao');
    // Registering on a second device leaves the first device's PIN as it was.
    expect((await post(sim, pinSignIn('', '9753'))).record?.UserADSID).toBe('sunil.rao');
  });

  // The count is written out, not taken from the module: a changed threshold must fail here.
  it('locks an account after five wrong passwords in a row, not four, answering 3 until a reset', async () => {
    const sim = createSimApp();
    for (let i = 0; i < 4; i++) expect((await post(sim, password('ravi.menon', 'wrong'))).record?.IsAuthenticated).toBe(0);
    // A correct PIN still works after four failures but does not clear the count: the next wrong
    // password is the fifth and locks the account.
    expect((await post(sim, pinSignIn('', '4321'))).record?.IsAuthenticated).toBe(1);
    // The fifth failure itself already answers 3, not 0.
    expect((await post(sim, password('ravi.menon', 'wrong'))).record?.IsAuthenticated).toBe(3);
    expect((await post(sim, password('ravi.menon', 'Welcome@123'))).record?.IsAuthenticated).toBe(3);
    // The lock covers the PIN as well as the correct password.
    expect((await post(sim, pinSignIn('', '4321'))).record?.IsAuthenticated).toBe(3);
    // Resets the same instance, which lifts the lock.
    await sim.request('http://localhost/__sim/reset', { method: 'POST' });
    expect((await post(sim, password('ravi.menon', 'Welcome@123'))).record?.IsAuthenticated).toBe(1);
  });

  it('a right password in time clears the count of wrong ones', async () => {
    const sim = createSimApp();
    for (let i = 0; i < 4; i++) await post(sim, password('ravi.menon', 'wrong'));
    await post(sim, password('ravi.menon', 'Welcome@123'));
    // Eight wrong passwords in total, yet no lock, because the correct one in between started the
    // count again.
    for (let i = 0; i < 4; i++) expect((await post(sim, password('ravi.menon', 'wrong'))).record?.IsAuthenticated).toBe(0);
  });

  // Each row breaks one rule of the form. The first deletes appver outright, since an empty value
  // would count as present. Types 1 and 3 need a device, a new PIN of three digits is too short,
  // and the device id has an upper length.
  it.each([
    ['a missing field', (() => { const f: Record<string, string> = password('amara.nkosi', 'Welcome@123'); delete f.appver; return f; })()],
    ['an unknown sign-in type', signIn({ UserADSID: 'amara.nkosi', UserADSPassword: 'Welcome@123', LoginType: '4' })],
    ['a PIN sign-in without a device', pinSignIn('', '4321', '')],
    ['a fingerprint sign-in without a device', signIn({ UserADSID: 'lena.fischer', UserADSPassword: 'Welcome@123', LoginType: '3' })],
    ['a PIN registration of 3 digits', signIn({ UserADSID: 'sunil.rao', UserADSPassword: 'Welcome@123', DeviceID: DEMO_DEVICE_ID, LoginType: '1', UserPIN: '975', PinToBeChanged: '1' })],
    ['a device id far longer than a phone\'s', pinSignIn('', '4321', 'f'.repeat(10_000))],
    ['a PIN-change flag other than 0 or 1', signIn({ UserADSID: 'amara.nkosi', UserADSPassword: 'Welcome@123', PinToBeChanged: '2' })],
  ])('rejects %s with an error status', async (_case, fields) => {
    expect((await post(createSimApp(), fields)).status).toBe(400);
  });

  it('keeps passwords and PINs out of its request log, and is not answered on the main service', async () => {
    const sim = createSimApp();
    // Fills both password and PIN, so the log check covers the two secrets at once.
    await post(sim, signIn({ UserADSID: 'sunil.rao', UserADSPassword: 'Welcome@123', DeviceID: DEMO_DEVICE_ID, LoginType: '1', UserPIN: '2468' }));
    // Searching the whole log as text finds a leak in whatever field it might sit.
    const logged = JSON.stringify(sim.state.requests);
    expect(logged).not.toContain('Welcome@123');
    expect(logged).not.toContain('2468');
    const main = await sim.request('http://localhost/entmob/TolvanRestServiceImpl.svc/AuthenticationPostData', { method: 'POST' });
    expect(main.status).toBe(404);
  });
});
