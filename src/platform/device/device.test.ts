// Behaviour of the device information, written against the interface and run against each implementation.
import { describe, expect, it } from 'vitest';
import { DEFAULT_PROFILE, simHandle, type DeviceProfile } from '../profile';
import type { Device } from './types';
import { webDevice } from './web';

/**
 * The happyDOM global belongs to the test DOM and is not in the standard types, hence the cast. It
 * sets the location that pageUrl() reads.
 */
const setURL = (url: string) => (globalThis as unknown as { happyDOM: { setURL(u: string): void } }).happyDOM.setURL(url);
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X)';

describe.each([['browser', webDevice]] as Array<[string, Device]>)('device (%s)', (_name, device) => {
  // The columns after the profile are the expected info, bridge presence, page address and
  // connection. The second row sets only the platform, so uuid and user agent must come from
  // DEFAULT_PROFILE, the bridge is absent and the connection is 'wifi'.
  it.each([
    ['an iPhone running the app', { platform: 'iOS', uuid: 'C0FFEE', userAgent: IPHONE, onDevice: true, connection: '4g' },
      { platform: 'iOS', uuid: 'C0FFEE', userAgent: IPHONE }, true, 'file:///android_asset/www/apps/workflow/app.html?RequestID=R%2F7#details', '4g'],
    ['a phone that does not tell its platform, in a browser tab', { platform: null },
      { platform: null, uuid: DEFAULT_PROFILE.uuid, userAgent: DEFAULT_PROFILE.userAgent }, false,
      'http://localhost:8100/apps/workflow/app.html?RequestID=R%2F7#details', 'wifi'],
  ] as Array<[string, DeviceProfile, object, boolean, string, string]>)('answers for %s', (_case, profile, info, bridge, pageUrl, connection) => {
    // Both rows start from this one address. On the device only the origin is swapped for the
    // local folder; path, query and hash stay as they are, so R%2F7 must not be decoded.
    setURL('http://localhost:8100/apps/workflow/app.html?RequestID=R%2F7#details');
    globalThis.deviceProfile = profile;
    expect([device.info(), device.bridgePresent(), device.pageUrl(), device.connectionType()]).toEqual([info, bridge, pageUrl, connection]);
  });

  it('tells no connection from going offline until the phone is online again', () => {
    globalThis.deviceProfile = { connection: '4g' };
    const seen = [device.connectionType()];
    // The handle changes what the profile answers: the '4g' set above gives way to 'none', and
    // coming back online yields 'wifi', not the earlier '4g'.
    simHandle().offline();
    seen.push(device.connectionType());
    simHandle().online();
    seen.push(device.connectionType());
    expect(seen).toEqual(['4g', 'none', 'wifi']);
  });
});
