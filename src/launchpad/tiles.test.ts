/*
 * Pins how stored permissions become tiles and portal addresses. The tile tests write permissions
 * and location to `kv`, optionally set a user agent, and compare the ids `permittedTiles` returns,
 * order included. The address tests hand their list straight to `portalAddresses` and store
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { kv } from '../shell/store';
import { getAppModules, permittedTiles, portalAddresses } from './tiles';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
/**
 * Takes unknown values so that a case may grant names of the wrong type.
 */
const apps = (...names: unknown[]) => names.map((Application) => ({ Application }));

/**
 * Undefined permissions leave the store as it is, which serves both the case with nothing stored
 * and a list stored beforehand. A null location is written as null, because the default of 104
 * replaces undefined alone.
 */
function tilesFor(permissions: unknown, locationId: unknown = 104, userAgent?: string): string[] {
  if (userAgent) globalThis.deviceProfile = { userAgent };
  if (permissions !== undefined) kv.set('AppPermissions', permissions as never);
  kv.set('LocationID', locationId as never);
  return permittedTiles().map((t) => t.id);
}

describe('which tiles a user sees', () => {
  // Names match whole and in any letter case: "LEAVE" gives `lms`, "Leave Management" gives
  // nothing. ElChef also needs location 132, as number or string. Malformed entries are passed
  // over without losing the valid "CER" after them.
  it.each([
    ['"Leave"', apps('Leave'), 104, ['lms']],
    ['"LEAVE"', apps('LEAVE'), 104, ['lms']],
    ['"leave"', apps('leave'), 104, ['lms']],
    ['a name that is no tile\'s', apps('Leave Management'), 104, []],
    ['ElChef at 132', apps('ElChef'), 132, ['elchef']],
    ['ElChef at "132"', apps('ElChef'), '132', ['elchef']],
    ['ElChef elsewhere', apps('ElChef'), 104, []],
    ['ElChef without a location', apps('ElChef'), null, []],
    ['duplicates, once, in table order', apps('uber', 'Leave', 'UBER', 'Sales App'), 104, ['lms', 'sales_apps', 'uber']],
    ['entries without a name', [{}, { Application: null }, { Application: 7 }, null, { Application: 'CER' }], 104, ['cer']],
    ['no permissions at all', undefined, 104, []],
    ['a permission value that is no list', { Application: 'Leave' }, 104, []],
  ])('%s', (_case, permissions, location, expected) => {
    expect(tilesFor(permissions, location)).toEqual(expected);
  });

  it('drops payroll, HWQ, Concur and Rallye on iOS and keeps the others in order', () => {
    const all = getAppModules().map((t) => t.permission_name);
    kv.set('AppPermissions', apps(...all));
    // Location 132 is needed for ElChef to count among the 31. This run comes before the iOS one,
    // whose user agent stays in `deviceProfile` once set.
    const android = tilesFor(undefined, 132);
    const ios = tilesFor(undefined, 132, IPHONE);
    expect(android).toHaveLength(31);
    expect(android.filter((id) => !ios.includes(id))).toEqual(['payroll', 'hwq', 'concur', 'tolvanrallye']);
    // Filtering the first list by the second keeps the first one's order, so equality shows that
    // iOS adds nothing and reorders nothing: 31 less 4 leaves 27.
    expect(ios).toEqual(android.filter((id) => ios.includes(id)));
    expect(ios).toContain('tolvanfixpoint');
  });
});

describe('the portal addresses', () => {
  // An address that is not found stays an empty string. In the second case /b replaces /a, and the
  // third entry, having no address, does not clear it. In the first, the host changes at the start
  // while the same host inside `back=` stays.
  it.each([
    [
      'the recruitment address behind the proxy, first occurrence only',
      [{ Application: 'Recruitment Central', EncURL: 'https://careers.tolvanite.example.com/sso?back=https://careers.tolvanite.example.com/' }],
      { recruitment: 'https://careers-tolvanite.appproxy.example.com/sso?back=https://careers.tolvanite.example.com/', policy: '', learning: '' },
    ],
    [
      'the last matching entry with an address wins',
      [
        { Application: 'policy documents', EncURL: 'https://policies.example.com/a' },
        { Application: 'POLICY DOCUMENTS', EncURL: 'https://policies.example.com/b' },
        { Application: 'Policy Documents' },
      ],
      { recruitment: '', policy: 'https://policies.example.com/b', learning: '' },
    ],
    [
      'entries without addresses, and the learning portal by name alone',
      [{ Application: 'Recruitment Central' }, { Application: 'Policy Documents', EncURL: '' }, { Application: 'LearningSpace' }],
      { recruitment: '', policy: '', learning: 'https://learning.tolvanite.example.com/' },
    ],
  ])('%s', (_case, permissions, expected) => {
    expect(portalAddresses(permissions)).toEqual(expected);
  });
});
