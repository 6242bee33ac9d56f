// Behaviour of the platform interfaces, written once against the interface and run against each
// implementation (the browser stand-in today).
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { outcome } from './contract';
import { HttpError, type Http } from './http';
import type { KeyValueStore, TextStore, WriteTogether } from './storage';
import type { SecureStore } from './secure';
import { webKv, webLocal, webSession, webWriteTogether } from './storage/web';
import { webSecure } from './secure/web';
import { webHttp } from './http/web';

describe.each([['browser', webKv, webLocal]] as Array<[string, KeyValueStore, TextStore]>)('key-value store (%s)', (_name, kv, local) => {
  it('keeps typed values and reads an absent key as null', () => {
    kv.set('UserTotalAlerts', 5);
    kv.set('MenuMast', [{ MenuId: 5 }]);
    kv.set('flag', false);
    // A stored false must come back as false; only a key that was never set reads as null.
    expect([kv.get('UserTotalAlerts'), kv.get('MenuMast'), kv.get('flag'), kv.get('missing')]).toEqual([5, [{ MenuId: 5 }], false, null]);
    // Three values were set, yet local storage shows a single key: the key-value store keeps its
    // entries together under one name.
    expect(local.keys()).toHaveLength(1);
    expect(local.keys()[0]).not.toContain('tips');
  });
});

/** The characters one storage area of Chromium's web view holds, keys and values. */
const WEB_VIEW_QUOTA = 5_242_880;
/**
 * Spreading each area copies its entries into a plain object, so a snapshot taken earlier does not
 * change with later writes and can be compared with a new one.
 */
const everything = () => [localStorage, sessionStorage].map((area) => ({ ...area }));

describe.each([['browser', webKv, webLocal, webSession, webWriteTogether]] as Array<[string, KeyValueStore, TextStore, TextStore, WriteTogether]>)(
  'storage writes the storage refuses (%s)',
  (_name, kv, local, session, writeTogether) => {
    // Puts one entry into each store, so a refused or undone write that damaged any of them would
    // show in the snapshots.
    beforeEach(() => {
      globalThis.deviceProfile = { storageQuota: WEB_VIEW_QUOTA };
      kv.set('UserName', 'ravi.menon');
      local.set('isFirstLogin', 'false');
      session.set('krmzLoginStatus', '1');
    });

    // The quota is 5,242,880 characters. A value of 5,300,000 exceeds it by itself, while
    // 4,000,000 would fit with at most 1,242,880 left over and must be refused all the same when
    // it goes to the key-value store.
    it.each([
      ['a key-value entry over the quota', () => kv.set('Photograph', 'x'.repeat(5_300_000))],
      ['a key-value entry that fits but would leave no room', () => kv.set('Photograph', 'x'.repeat(4_000_000))],
      ['local text over the quota', () => local.set('feedback_africa_save', 'x'.repeat(5_300_000))],
      ['session text over the quota', () => session.set('costcode', 'x'.repeat(5_300_000))],
    ])('refuse %s as unavailable, keep the stores as they were, and take ordinary writes after it', async (_case, oversized) => {
      const before = everything();
      expect(await outcome(oversized)).toBe('unavailable');
      expect(everything()).toEqual(before);
      // A refusal must not block what follows: small writes to all three stores still land, and
      // the refused `Photograph` reads as null rather than as a value that was never stored.
      kv.set('UserTotalAlerts', 7);
      local.set('strManageFavourites', '{}');
      session.set('isJustLoggedIn', 'true');
      expect([kv.get('UserName'), kv.get('UserTotalAlerts'), kv.get('Photograph'), local.get('strManageFavourites'), session.get('isJustLoggedIn')])
        .toEqual(['ravi.menon', 7, null, '{}', 'true']);
    });

    // Old and new value together make 6,000,000 characters, over the quota of 5,242,880. The
    // second write passes only if the old 3,000,000 are taken off before the new ones are counted.
    it('take the rewrite of a large entry near the quota, the new value counted in place of the old', () => {
      for (const store of [local, session]) {
        store.set('feedback_africa_save', 'x'.repeat(3_000_000));
        store.set('feedback_africa_save', 'y'.repeat(3_000_000));
        expect(store.get('feedback_africa_save')?.slice(0, 1)).toBe('y');
        // Frees the space again, so the large entry does not weigh on later writes to the same
        // area.
        store.remove('feedback_africa_save');
      }
    });

    it('land a run of writes whole, or undo it when one write fails and pass the failure on', async () => {
      const before = everything();
      // Returns a function instead of running at once, so `outcome` can call it and catch the
      // failure; the direct uses below add their own `()`. The run overwrites, removes and clears
      // across all three stores, so an undo has to bring back each kind of change.
      const run = (last: () => void) => () => writeTogether(() => {
        kv.set('UserName', 'amara.nkosi');
        kv.remove('UserName');
        local.set('strManageFavourites', '{"strManageFavourites":[]}');
        local.remove('isFirstLogin');
        session.clear();
        last();
      });
      // The oversized write comes last, when the earlier changes have already been made, so
      // equality with `before` proves that they were rolled back.
      expect(await outcome(run(() => session.set('costcode', 'x'.repeat(5_300_000))))).toBe('unavailable');
      expect(everything()).toEqual(before);
      // The undo is not tied to storage failures: an ordinary error thrown inside the run restores
      // the stores as well and still reaches the caller.
      const fault = new TypeError('a fault of ours');
      expect(() => run(() => { throw fault; })()).toThrow(fault);
      expect(everything()).toEqual(before);
      // The same run with a last write that fits. `UserName` was set and then removed, so it reads
      // null, and the clear took `krmzLoginStatus` away, leaving `costcode` as the only session
      // key.
      run(() => session.set('costcode', 'CC-9'))();
      expect([kv.get('UserName'), local.get('strManageFavourites'), local.get('isFirstLogin'), session.keys()])
        .toEqual([null, '{"strManageFavourites":[]}', null, ['costcode']]);
    });
  },
);

describe.each([['browser', webSecure, webLocal]] as Array<[string, SecureStore, TextStore]>)('secure store (%s)', (_name, secure, local) => {
  it('gives back the secret, keeps none of it in local storage, and forgets it on delete', async () => {
    await secure.put('password_fingerprint', 'Welcome@123');
    expect(await secure.read('password_fingerprint')).toBe('Welcome@123');
    // Checked while the secret is still stored, since an empty local storage after the delete
    // would prove nothing.
    expect(local.keys()).toEqual([]);
    await secure.delete('password_fingerprint');
    expect(await secure.read('password_fingerprint')).toBeNull();
  });

  it('keeps secrets stored at the same moment apart, each readable, the later of two under one name in force', async () => {
    await Promise.all([secure.put('a', 'first secret'), secure.put('b', 'second secret'), secure.put('c', 'old')]);
    // Awaited after the group has settled, so which of the two values for `c` is the later one
    // does not depend on timing.
    await secure.put('c', 'new');
    expect(await Promise.all(['a', 'b', 'c', 'none'].map((name) => secure.read(name)))).toEqual(['first secret', 'second secret', 'new', null]);
  });
});

describe.each([['browser', webHttp]] as Array<[string, Http]>)('http (%s)', (_name, http) => {
  it('sends form fields encoded in order and answers the reply as text', async () => {
    const fetch = vi.fn(async () => new Response('{"a":1}'));
    vi.stubGlobal('fetch', fetch);
    const reply = await http.send({ method: 'POST', url: 'http://h/x', form: [['b', 'x&y=z'], ['a', 'é ']] });
    expect(reply).toEqual({ status: 200, text: '{"a":1}' });
    // The separators inside the first value become %26 and %3D, so they cannot split the field.
    // The blank becomes "+", and `b` stays ahead of `a` as given.
    expect(fetch.mock.calls[0]).toMatchObject(['http://h/x', { method: 'POST', body: 'b=x%26y%3Dz&a=%C3%A9+' }]);
  });

  it('encodes form fields as encodeURIComponent does when asked, a blank as %20', async () => {
    const fetch = vi.fn(async () => new Response('ok'));
    vi.stubGlobal('fetch', fetch);
    await http.send({ method: 'POST', url: 'http://h/x', form: [['j s', "{\"a\":\"x y+z&=%!'()*~\"}"]], formEncoding: 'component' });
    const body = (fetch.mock.calls[0] as unknown as [string, RequestInit])[1].body as string;
    // `encodeURIComponent` leaves !'()*~ as they are, whereas the default form encoding would
    // escape all of them but the asterisk. The plus sign must become %2B, or a form decoder would
    // read it as a blank.
    expect(body).toBe("j%20s=%7B%22a%22%3A%22x%20y%2Bz%26%3D%25!'()*~%22%7D");
    expect(new URLSearchParams(body).get('j s')).toBe("{\"a\":\"x y+z&=%!'()*~\"}");
  });

  it('writes each field behind an "&" when asked, the first one too', async () => {
    const fetch = vi.fn(async () => new Response('ok'));
    vi.stubGlobal('fetch', fetch);
    await http.send({ method: 'POST', url: 'http://h/x', form: [['EmpCode', '10 2&4'], ['b', 'é']], formEncoding: 'component-led' });
    const init = (fetch.mock.calls[0] as unknown as [string, RequestInit])[1];
    // The blank and the "&" inside the value turn into %20 and %26, so the only bare "&" signs are
    // the ones in front of the fields. The content type stays that of a form.
    expect([init.body, (init.headers as Record<string, string>)['Content-Type']]).toEqual(['&EmpCode=10%202%264&b=%C3%A9', 'application/x-www-form-urlencoded; charset=UTF-8']);
  });

  it('fails with the status and text of an error reply, and on a time-out', async () => {
    vi.stubGlobal('fetch', async () => new Response('Service Unavailable', { status: 503 }));
    await expect(http.send({ method: 'GET', url: 'http://h/x' })).rejects.toMatchObject({ reason: 'status', status: 503, text: 'Service Unavailable' });
    // This fetch never answers and rejects only on abort, with a plain Error. The reason 'timeout'
    // must therefore come from the client's own timer, not from the kind of error.
    vi.stubGlobal('fetch', (_u: string, init: RequestInit) => new Promise((_r, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))));
    const failure = await http.send({ method: 'GET', url: 'http://h/slow', timeoutMs: 20 }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ reason: 'timeout', status: 0 });
  });

  it('runs the hooks around each request and holds back what a hook refuses', async () => {
    vi.stubGlobal('fetch', async () => new Response('ok'));
    const seen: string[] = [];
    const remove = http.hook({ start: (_r, n) => seen.push(`start ${n}`), end: (_r, ok) => seen.push(`end ${ok}`) });
    // Each `send` runs up to its fetch before it first yields, so the second request starts while
    // the first is still open and the counts read 1, then 2.
    await Promise.all([http.send({ method: 'GET', url: 'http://h/1' }), http.send({ method: 'GET', url: 'http://h/2' })]);
    // Removed before the refused request, so `seen` keeps only the events of the first two.
    remove();
    const refuse = http.hook({ allow: () => false });
    await expect(http.send({ method: 'GET', url: 'http://h/3' })).rejects.toMatchObject({ reason: 'refused' });
    // The hooks are shared by the whole module; left in place, this one would refuse every later
    // request.
    refuse();
    expect(seen).toEqual(['start 1', 'start 2', 'end true', 'end true']);
  });
});
