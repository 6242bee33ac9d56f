/*
 * Checks where the Updates entries lead and whether an update is offered, for good, empty and
 * failed replies. The first suite calls the fallback table directly. The others go through
 * `check`, which seeds the device profile, store and page, answers the request with a prepared
 * reply, runs `getAppUpdate` and hands back what it left behind. Stored message, stored address
 * and the two badge elements are compared together, because one check sets them all.
 */
import { describe, expect, it, vi } from 'vitest';
import { createSimApp } from '../../sim/app.ts';
import { kv } from '../shell/store';
import { answerWith } from '../test/page';
import { updateUrlFallback } from '../shell/update-url';
import { UPDATE_AVAILABLE, getAppUpdate } from './update';

const ANDROID_STORE = 'market://details?id=com.tolvanite.staff';
const IOS_STORE = 'https://apps.example.com/ios/tolvanite-staff';
const WINDOWS_GUIDE = 'https://apps.example.com/windows/tolvanite-staff-update';
const LINK = 'https://downloads.tolvanite.example.com/staff-1.0.49.apk';

describe('where Updates leads without a download link', () => {
  // The columns are platform, address after a null result and address after a missing link. The
  // two addresses differ only when the platform is null: the iOS store against the Android one.
  // Undefined for Tizen means there is no fallback.
  it.each([
    ['Android', ANDROID_STORE, ANDROID_STORE],
    ['android', ANDROID_STORE, ANDROID_STORE],
    ['iOS', IOS_STORE, IOS_STORE],
    ['ios', IOS_STORE, IOS_STORE],
    ['Win32NT', WINDOWS_GUIDE, WINDOWS_GUIDE],
    [null, IOS_STORE, ANDROID_STORE],
    ['Tizen', undefined, undefined],
  ])('%s: null result %s, no link %s', (platform, nullResult, noLink) => {
    expect(updateUrlFallback(platform, 'nullResult')).toBe(nullResult);
    expect(updateUrlFallback(platform, 'noLink')).toBe(noLink);
  });
});

type Reply = { status?: number; body: unknown };

/**
 * Everything is seeded before the call, since `getAppUpdate` builds its address from `url_uat` and
 * `UserEmpcode`. `before` is applied last, so a case can plant the result of an earlier check or
 * override a default.
 */
async function check(reply: Reply, platform: string | null = 'Android', before: Record<string, string> = {}) {
  globalThis.deviceProfile = { platform };
  kv.set('url_uat', 'http://localhost:8100/EndMob/TolvanRestServiceImpl.svc/');
  kv.set('UserEmpcode', '100245');
  for (const [k, v] of Object.entries(before)) kv.set(k, v);
  document.body.innerHTML = '<span class="app_update_btn"></span><span class="app_update_panel_btn"></span>';
  const asked: string[] = [];
  answerWith(createSimApp(), (url) => {
    asked.push(url);
    // A string goes out untouched, which lets a case send a body that is not JSON; anything else
    // is serialised.
    const body = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
    return new Response(body, { status: reply.status ?? 200 });
  });
  const callback = vi.fn();
  await getAppUpdate(callback);
  // One boolean for each span in page order, true unless its inline style hides it.
  const dots = Array.from(document.querySelectorAll<HTMLElement>('span'), (d) => d.style.display !== 'none');
  return { asked, called: callback.mock.calls.length, message: kv.get('UpdateMessage'), target: kv.get('UpdateURL'), dots };
}

describe('the update check', () => {
  it('asks the proxy for the signed-in user', async () => {
    const { asked } = await check({ body: { Get_CheckUpdatesResult: null } });
    expect(asked).toEqual(['http://localhost:8100/EndMob/TolvanRestServiceImpl.svc/Get_CheckUpdates/100245']);
  });

  it.each([
    ['a null result on an iPhone', { body: { Get_CheckUpdatesResult: null } }, 'iOS', '', IOS_STORE, false],
    ['a download link', { body: { Get_CheckUpdatesResult: [{ LatestDownloadUrl: LINK }] } }, 'Android', UPDATE_AVAILABLE, LINK, true],
    ['an empty link on Android', { body: { Get_CheckUpdatesResult: [{ LatestDownloadUrl: '' }] } }, 'Android', '', ANDROID_STORE, false],
    ['a null link', { body: { Get_CheckUpdatesResult: [{ LatestDownloadUrl: null }] } }, 'iOS', '', IOS_STORE, false],
    ['an empty list, without device information', { body: { Get_CheckUpdatesResult: [] } }, null, '', ANDROID_STORE, false],
    ['a null result without device information', { body: { Get_CheckUpdatesResult: null } }, null, '', IOS_STORE, false],
    ['a link that is no web or store address', { body: { Get_CheckUpdatesResult: [{ LatestDownloadUrl: 'javascript:alert(1)' }] } }, 'Android', '', ANDROID_STORE, false],
    ['a store link', { body: { Get_CheckUpdatesResult: [{ LatestDownloadUrl: 'market://details?id=com.tolvanite.staff.beta' }] } }, 'Android', UPDATE_AVAILABLE, 'market://details?id=com.tolvanite.staff.beta', true],
  ])('%s', async (_case, reply, platform, message, target, dots) => {
    // The earlier address is planted so that a check which left `UpdateURL` alone would fail here.
    const outcome = await check(reply, platform, { UpdateURL: 'https://earlier.example.com/' });
    expect(outcome).toMatchObject({ called: 1, message, target, dots: [dots, dots] });
  });

  // With no fallback for Tizen, `fallBack` skips the write to `UpdateURL`, yet the message is
  // still cleared.
  it('an unknown platform leaves the address as it was', async () => {
    const outcome = await check({ body: { Get_CheckUpdatesResult: null } }, 'Tizen', { UpdateURL: 'https://earlier.example.com/' });
    expect(outcome).toMatchObject({ message: '', target: 'https://earlier.example.com/' });
  });

  // All three end in the catch branch of `getAppUpdate`, which falls back as for a missing link
  // and returns before `UpdateMessage` is written.
  it.each([
    ['a failed call', { status: 500, body: 'Internal error' }],
    ['a reply that is not JSON', { body: '<html>proxy login</html>' }],
    ['a result that is neither null nor a list', { body: { Get_CheckUpdatesResult: 'none' } }],
  ])('%s keeps an earlier offer, points Updates at the store and still runs the callback', async (_case, reply) => {
    const outcome = await check(reply, 'Android', { UpdateMessage: UPDATE_AVAILABLE, UpdateURL: LINK });
    expect(outcome).toMatchObject({ called: 1, message: UPDATE_AVAILABLE, target: ANDROID_STORE, dots: [true, true] });
  });
});
