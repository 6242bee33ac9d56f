/*
 * Checks how request addresses are built from segments and what a failed request reveals about its
 * address. The first group needs no network, while the second replaces the global `fetch` and must
 * put it back.
 */
import { describe, expect, it, vi } from 'vitest';
import { CallFailure, address, sendText } from './request';

describe('an address from path segments', () => {
  it.each([
    ['a code with a "/" stays one segment', ['PC/02'], 'b/m/PC%2F02'],
    ['a code with a blank', ['HC 01'], 'b/m/HC%2001'],
    ['dots inside a segment are kept', ['a.b', '...'], 'b/m/a.b/...'],
    ['numbers', [100245, 0], 'b/m/100245/0'],
  ])('%s', (_case, segments, expected) => expect(address('b/m/', segments)).toBe(expected));

  // Encoding would not help here, because dots stay as they are and URL parsing resolves such a
  // segment away.
  it.each(['.', '..'])('refuses a segment of only "%s", which would step onto another path, as a failed request', (segment) => {
    expect(() => address('https://s.example.com/svc/GET_Brand_ByCategory/', ['ok', segment])).toThrow(CallFailure);
  });
});

describe('a failed request whose address carries a secret', () => {
  it('names only the shown address, in the failure, its message and its cause', async () => {
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('down', { status: 503 })));
    try {
      const failure = await sendText({ method: 'GET', url: 'https://s.example.com/m/user/S3cret' }, 'https://s.example.com/m/user/***').catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(CallFailure);
      const { url, text, message, cause } = failure as CallFailure;
      expect([url, text, message]).toEqual(['https://s.example.com/m/user/***', 'down', 'request failed: https://s.example.com/m/user/***']);
      // Both forms are searched because JSON covers an error's own enumerable fields, while
      // `String` covers its name and message.
      expect(JSON.stringify(cause) + String(cause)).not.toContain('S3cret');
      expect((cause as { url: string }).url).toBe('https://s.example.com/m/user/***');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
