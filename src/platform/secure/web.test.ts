// The browser stand-in's sealing: what it keeps must be of no use to whoever reads the stores.
import { describe, expect, it } from 'vitest';
import { outcome } from '../contract';
import { memoryBackend, sealedStore, type Sealed, type SealedBackend } from './web';

const SECRET = 'Welcome@123';

/** Every run of bytes a kept value holds: its texts (as UTF-8 and UTF-16), buffers and typed arrays. */
function byteRuns(value: unknown): Uint8Array[] {
  // Both encodings are needed because a search in one misses text kept in the other: the 11
  // characters of SECRET are 11 bytes in UTF-8 and 22 in UTF-16.
  if (typeof value === 'string') return [new TextEncoder().encode(value), new Uint8Array(Uint16Array.from(value, (c) => c.charCodeAt(0)).buffer)];
  if (value instanceof ArrayBuffer) return [new Uint8Array(value)];
  // The offset and length keep to the view's own window, since its buffer may be larger.
  if (ArrayBuffer.isView(value)) return [new Uint8Array(value.buffer, value.byteOffset, value.byteLength)];
  // Must come after the buffer checks: an ArrayBuffer has no enumerable values, so it would yield
  // no runs here and its bytes would go unsearched.
  if (value && typeof value === 'object') return Object.values(value).flatMap(byteRuns);
  return [];
}

function holds(haystack: Uint8Array, needle: Uint8Array): boolean {
  // The bound stops at the last position where the whole needle still fits, so a needle longer
  // than the haystack is never found. A mismatch moves on to the next start, so reaching the
  // return means every byte matched.
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

describe('the browser secure store', () => {
  it('seals under a key that cannot be exported, and keeps no bytes of the secret', async () => {
    const backend = memoryBackend();
    const store = sealedStore(backend);
    await store.put('password_fingerprint', SECRET);
    const key = await backend.get<CryptoKey>('keys', 'sealing');
    expect([key?.type, key?.extractable, key?.algorithm, key?.usages]).toEqual(['secret', false, { name: 'AES-GCM', length: 256 }, ['encrypt', 'decrypt']]);
    await expect(crypto.subtle.exportKey('raw', key!)).rejects.toThrow();
    const kept = byteRuns(await backend.get('secrets', 'password_fingerprint'));
    // Shows that there were bytes to search, as the next check would also pass on an empty list.
    // The iv gives 12 bytes and the data 27 (11 of ciphertext and a 16-byte tag), so 39 against
    // 11.
    expect(kept.reduce((n, run) => n + run.length, 0)).toBeGreaterThan(SECRET.length);
    expect(byteRuns(SECRET).filter((secret) => kept.some((run) => holds(run, secret)))).toEqual([]);
    expect(await store.read('password_fingerprint')).toBe(SECRET);
  });

  it('seals the same secret differently each time', async () => {
    const backend = memoryBackend();
    const store = sealedStore(backend);
    const sealings: string[] = [];
    for (const name of ['one', 'two']) {
      await store.put(name, SECRET);
      const sealed = await backend.get<Sealed>('secrets', name);
      // Runs are spread into plain numbers because JSON.stringify turns an ArrayBuffer into {},
      // which would leave the ciphertext out of the comparison.
      sealings.push(JSON.stringify([...byteRuns(sealed).map((run) => [...run])]));
    }
    expect(sealings[0]).not.toBe(sealings[1]);
  });

  it('makes one key for the secrets a fresh store is given at the same moment, so each can be read again', async () => {
    const store = sealedStore(memoryBackend());
    // The second put starts before the first has stored a key, so both must wait on the one key
    // promise that the store holds.
    await Promise.all([store.put('a', 'first secret'), store.put('b', 'second secret')]);
    expect([await store.read('a'), await store.read('b')]).toEqual(['first secret', 'second secret']);
  });

  // Rejects with raw DOMExceptions, which the store has to turn into PlatformErrors. A put already
  // fails at get, where the sealing key is looked up.
  const unreachable: SealedBackend = {
    get: () => Promise.reject(new DOMException('no database', 'InvalidStateError')),
    put: () => Promise.reject(new DOMException('quota', 'QuotaExceededError')),
    delete: () => Promise.reject(new DOMException('no database', 'InvalidStateError')),
  };

  it.each([
    ['put', (s: ReturnType<typeof sealedStore>) => s.put('password_fingerprint', SECRET)],
    ['read', (s: ReturnType<typeof sealedStore>) => s.read('password_fingerprint')],
    ['delete', (s: ReturnType<typeof sealedStore>) => s.delete('password_fingerprint')],
  ])('fails to %s as unavailable when its storage cannot be reached', async (_op, act) => {
    expect(await outcome(() => act(sealedStore(unreachable)))).toBe('unavailable');
  });

  it.each([
    ['altered', async (backend: SealedBackend) => {
      const sealed = (await backend.get<Sealed>('secrets', 'password_fingerprint'))!;
      // The memory backend hands out the very object it keeps, so flipping one bit here alters the
      // stored secret. AES-GCM then fails its tag check and decrypt rejects.
      new Uint8Array(sealed.data)[0]! ^= 1;
    }],
    ['sealed under a key since lost', (backend: SealedBackend) => backend.delete('keys', 'sealing')],
  ])('will not open a secret %s, and says so', async (_case, spoil) => {
    const backend = memoryBackend();
    await sealedStore(backend).put('password_fingerprint', SECRET);
    await spoil(backend);
    // A new store over the same backend has no key promise yet and must look the key up; the first
    // store would still open the secret with the key it holds. If the read succeeded, its text
    // would fail the match below.
    const failure = await sealedStore(backend).read('password_fingerprint').catch((e: unknown) => e);
    expect(failure).toMatchObject({ name: 'PlatformError', code: 'unavailable' });
    expect(String(failure)).not.toContain(SECRET);
  });
});
