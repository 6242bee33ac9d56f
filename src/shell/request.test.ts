import { describe, expect, it } from 'vitest';
import { CallFailure, address } from './request';

describe('an address from path segments', () => {
  it.each([
    ['a code with a "/" stays one segment', ['PC/02'], 'b/m/PC%2F02'],
    ['a code with a blank', ['HC 01'], 'b/m/HC%2001'],
    ['dots inside a segment are kept', ['a.b', '...'], 'b/m/a.b/...'],
    ['numbers', [100245, 0], 'b/m/100245/0'],
  ])('%s', (_case, segments, expected) => expect(address('b/m/', segments)).toBe(expected));

  it.each(['.', '..'])('refuses a segment of only "%s", which would step onto another path, as a failed request', (segment) => {
    expect(() => address('https://s.example.com/svc/GET_Brand_ByCategory/', ['ok', segment])).toThrow(CallFailure);
  });
});
