// Browser stand-in: each secret is sealed with AES-GCM under a non-extractable key, and key and
// sealed secrets live in IndexedDB, apart from local storage, so no sweep of it touches them and
// nothing readable stays behind. Where a web view has no IndexedDB (the test DOM) both stay in
// this page's memory.
import { PlatformError } from '../errors';
import type { SecureStore } from './types';

export interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** Where the key and the sealed secrets are kept. */
export interface SealedBackend {
  get<T>(store: 'keys' | 'secrets', name: string): Promise<T | undefined>;
  put(store: 'keys' | 'secrets', name: string, value: unknown): Promise<void>;
  delete(store: 'keys' | 'secrets', name: string): Promise<void>;
}

export function memoryBackend(): SealedBackend {
  const stores = { keys: new Map<string, unknown>(), secrets: new Map<string, unknown>() };
  return {
    get: async <T>(store: 'keys' | 'secrets', name: string) => stores[store].get(name) as T | undefined,
    put: async (store, name, value) => void stores[store].set(name, value),
    delete: async (store, name) => void stores[store].delete(name),
  };
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('secure store failed'));
  });
}

function indexedDbBackend(idb: IDBFactory): SealedBackend {
  let db: Promise<IDBDatabase> | undefined;
  const open = () => {
    db ??= new Promise((resolve, reject) => {
      const req = idb.open('app-secure-store', 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore('keys');
        req.result.createObjectStore('secrets');
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('secure store unavailable'));
    });
    return db;
  };
  const tx = async (store: 'keys' | 'secrets', mode: IDBTransactionMode) =>
    (await open()).transaction(store, mode).objectStore(store);
  return {
    get: async <T>(store: 'keys' | 'secrets', name: string) => (await request((await tx(store, 'readonly')).get(name))) as T | undefined,
    put: async (store, name, value) => void (await request((await tx(store, 'readwrite')).put(value, name))),
    delete: async (store, name) => void (await request((await tx(store, 'readwrite')).delete(name))),
  };
}

/** A secure store over `backend`, which keeps the key and the sealed secrets. */
export function sealedStore(backend: SealedBackend): SecureStore {
  // One key per store: two first puts at once must not each make their own, or one secret could
  // never be opened again.
  let key: Promise<CryptoKey> | undefined;
  const sealingKey = (): Promise<CryptoKey> => {
    key ??= (async () => {
      const existing = await backend.get<CryptoKey>('keys', 'sealing');
      if (existing) return existing;
      const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await backend.put('keys', 'sealing', made);
      return made;
    })().catch((e: unknown) => {
      key = undefined;
      throw e;
    });
    return key;
  };

  return {
    put: (name, secret) =>
      unavailableOnFailure('the secret could not be stored', async () => {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await sealingKey(), new TextEncoder().encode(secret));
        await backend.put('secrets', name, { iv, data } satisfies Sealed);
      }),
    read: (name) =>
      unavailableOnFailure('the secret could not be read', async () => {
        const sealed = await backend.get<Sealed>('secrets', name);
        if (!sealed) return null;
        const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await sealingKey(), sealed.data);
        return new TextDecoder().decode(plain);
      }),
    delete: (name) => unavailableOnFailure('the secret could not be deleted', () => backend.delete('secrets', name)),
  };
}

async function unavailableOnFailure<T>(message: string, step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (e) {
    throw new PlatformError('unavailable', `${message}: ${e instanceof Error ? e.name : 'failure'}`);
  }
}

export const webSecure: SecureStore = sealedStore(typeof indexedDB === 'undefined' ? memoryBackend() : indexedDbBackend(indexedDB));
