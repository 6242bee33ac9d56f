/*
 * Posts favourite marks to the simulator and reads them back through the two replies that carry a
 * user's menus, the alert refresh and the password sign-in. Both readers reduce the menus to the
 * ids marked 1, so an expected value is simply a list of menu ids in menu order. The accepted post
 * is followed to its stored state and on through a reset, while the refused ones must leave the
 * seeded marks [3, 5] as they were.
 */
import { describe, expect, it } from 'vitest';
import { createSimApp } from '../app.ts';

const BASE = 'http://localhost/entmob/TolvanRestServiceImpl.svc/';
const entry = (MenuId: number, IsFavourite: number, UserCode = '100245') => ({ MenuId, MenuDescription: `Menu ${MenuId}`, AlertCount: 0, IsFavourite, UserCode });
/**
 * The JSON text repeats the name of the form field as its own outer property, and the method reads
 * the marks from inside that.
 */
const record = (menus: unknown[]) => JSON.stringify({ strManageFavourites: [{ MenuMast: menus }] });
const post = (app: ReturnType<typeof createSimApp>, fields: Record<string, string>) =>
  app.request(`${BASE}Post_ManageFavourites`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    body: new URLSearchParams(fields).toString(),
  });
async function favouritesOf(app: ReturnType<typeof createSimApp>, empCode: string): Promise<number[]> {
  const reply = (await (await app.request(`${BASE}Get_RefreshData/${empCode}`)).json()) as { Get_RefreshDataResult: Array<{ MenuMast: Array<{ MenuId: number; IsFavourite: number }> }> };
  return reply.Get_RefreshDataResult[0]?.MenuMast.filter((m) => m.IsFavourite === 1).map((m) => m.MenuId) ?? [];
}

/** The menus starred in the reply of a password sign-in. */
async function favouritesAtSignIn(app: ReturnType<typeof createSimApp>, userId: string): Promise<number[]> {
  // Sign-in goes through the other service address and takes the user's name where the refresh
  // takes the employee code, so it shows that both read the same stored menus.
  const fields = { UserADSID: userId, UserADSPassword: 'Welcome@123', DeviceID: '', LoginType: '2', UserPIN: '', PinToBeChanged: '0', usrtoken: 'tok', appver: '1.0.48' };
  const reply = await app.request('http://localhost/EndMob/TolvanRestServiceImpl.svc/AuthenticationPostData', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  const body = (await reply.json()) as { AuthenticationPostDataResult: Array<{ MenuMast: Array<{ MenuId: number; IsFavourite: number }> }> };
  return body.AuthenticationPostDataResult[0]?.MenuMast.filter((m) => m.IsFavourite === 1).map((m) => m.MenuId) ?? [];
}

describe('Post_ManageFavourites', () => {
  it('keeps the marks on the user menus, the later entry of a menu winning, for the next refresh and sign-in', async () => {
    const app = createSimApp();
    expect(await favouritesOf(app, '100245')).toEqual([3, 5]);
    // Starting from [3, 5], menu 3 is cleared and 11 is set. Menu 12 is set and then cleared, so
    // the later entry leaves it off, and 99 matches none of the user's menus and is passed over
    // without an error. The result is [5, 11].
    const reply = await post(app, { strManageFavourites: record([entry(3, 0), entry(11, 1), entry(12, 1), entry(12, 0), entry(99, 1)]) });
    expect(reply.status).toBe(200);
    expect(await favouritesOf(app, '100245')).toEqual([5, 11]);
    expect(app.state.userByEmpCode('100245')?.record.MenuMast.find((m) => m.MenuId === 11)?.IsFavourite).toBe(1);
    expect(await favouritesAtSignIn(app, 'amara.nkosi')).toEqual([5, 11]);
    // Another employee also has menu 3 starred and must keep it, since marks are stored per user.
    expect(await favouritesOf(app, '101532')).toEqual([3]);
    app.state.reset();
    expect(await favouritesOf(app, '100245')).toEqual([3, 5]);
  });

  // The last row matters most: its first entry is valid, yet menu 11 must stay unmarked, because
  // all users are looked up before any mark is written.
  it.each([
    ['no field', {}],
    ['a text that is not JSON', { strManageFavourites: '{"strManageFavourites":' }],
    ['no menu list', { strManageFavourites: JSON.stringify({ strManageFavourites: [{}] }) }],
    ['a mark other than 0 or 1', { strManageFavourites: record([entry(3, 2)]) }],
    ['an entry without its user', { strManageFavourites: record([{ MenuId: 3, IsFavourite: 1 }]) }],
    ['an unknown user after a good entry', { strManageFavourites: record([entry(11, 1), entry(3, 0, '999999')]) }],
  ])('rejects %s and changes nothing', async (_name, fields) => {
    const app = createSimApp();
    expect((await post(app, fields)).status).toBe(400);
    expect(await favouritesOf(app, '100245')).toEqual([3, 5]);
  });
});
