// Behaviour of the app launcher, written against the interface and run against each implementation.
import { describe, expect, it } from 'vitest';
import { outcome } from '../contract';
import type { AppLauncher } from './types';
import { webLauncher } from './web';

const PHONE = { installedApps: ['com.successfactors.android', 'SuccessFactors://', 'com.tolvanite.hwq'], brokenApps: ['com.tolvanite.hwq'] };

describe.each([['browser', webLauncher]] as Array<[string, AppLauncher]>)('app launcher (%s)', (_name, launcher) => {
  it.each([
    ['an installed Android app', 'com.successfactors.android', true, 'ok'],
    ['an installed iOS app, by its scheme', 'SuccessFactors://', true, 'ok'],
    ['a scheme without its "://"', 'SuccessFactors', false, 'unavailable'],
    ['an app that is not installed', 'com.tolvanite.pulse', false, 'unavailable'],
    ['an installed app that does not start', 'com.tolvanite.hwq', true, 'unavailable'],
  ])('tells whether %s is there and starts it', async (_case, id, installed, started) => {
    globalThis.deviceProfile = PHONE;
    // The two answers are checked side by side because they may differ: the broken app gives true
    // for installed and 'unavailable' for the launch.
    expect([await launcher.isInstalled(id), await outcome(() => launcher.launch(id))]).toEqual([installed, started]);
  });
});
