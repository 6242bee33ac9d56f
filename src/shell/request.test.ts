import { describe, expect, it, vi } from 'vitest';
import { CallFailure, address, getRequest, hasDotSegment, sendText } from './request';

const BASE = 'http://localhost/entmob/TolvanRestServiceImpl.svc/';

describe('path values of "." and ".."', () => {
  it.each([
    [['.'], true],
    [['..'], true],
    [['a', '..', 'b'], true],
    [['...'], false],
    [['.a'], false],
    [['a.b', '1.5'], false],
    [['', 'x'], false],
  ])('address(%j) holds a dot segment: %s', (values, expected) => {
    expect(hasDotSegment(address(`${BASE}GetsalestgtvsAch_India///`, values, '//'))).toBe(expected);
  });

  it.each([
    [`${BASE}x/%2e/y`, true],
    [`${BASE}x/.%2E`, true],
    [`${BASE}x?q=/../`, false],
    ['../../apps/x', false],
    ['http://localhost/./x', true],
  ])('%s: %s', (url, expected) => {
    expect(hasDotSegment(url)).toBe(expected);
  });

  it('never sends such an address: the call fails as a request failure', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    const url = address(`${BASE}GetsalestgtvsAch_India///`, ['sales', '..', 'RSM'], '//');
    const failure = await sendText(getRequest(url)).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(CallFailure);
    expect(failure).toMatchObject({ url, text: '', reason: 'request' });
    expect(fetch).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});
