// Browser stand-in: the key-value store keeps all its typed values as JSON in one local-storage
// entry, whose name is none of the kept keys and holds no "tips", so the sign-out sweep erases it.
import { PlatformError } from '../errors';
import { profile } from '../profile';
import type { KeyValueStore, StoredValue, TextStore, WriteTogether } from './types';

export const KV_ENTRY = 'app_kv_store';

/**
 * The most characters one key-value entry may take as JSON. All of them share one local-storage
 * entry and the origin's quota (10 MiB of UTF-16 in Chromium's web view, about 5.2 million
 * characters): a value near that size would land and then leave no room for any later write.
 */
export const KV_VALUE_LIMIT = 1_048_576;

/** Undo steps of the run of writes in progress, newest last; null outside `webWriteTogether`. */
let journal: Array<() => void> | null = null;

function remember(area: Storage, key: string): void {
  if (!journal) return;
  const before = area.getItem(key);
  journal.push(() => (before === null ? area.removeItem(key) : area.setItem(key, before)));
}

/** Characters the area would hold, keys and values, once `key` holds `value`. */
function sizeAfter(area: Storage, key: string, value: string): number {
  let size = key.length + value.length;
  for (let i = 0; i < area.length; i++) {
    const other = area.key(i);
    if (other !== null && other !== key) size += other.length + (area.getItem(other)?.length ?? 0);
  }
  return size;
}

function write(area: Storage, key: string, value: string): void {
  // A profile quota plays the web view's, where the test DOM's storage has none.
  const quota = profile().storageQuota;
  try {
    if (quota !== null && sizeAfter(area, key, value) > quota) throw new DOMException(`over the quota of ${quota} characters`, 'QuotaExceededError');
    area.setItem(key, value);
  } catch (e) {
    // Browsers name it QuotaExceededError, NS_ERROR_DOM_QUOTA_REACHED or SecurityError (storage off).
    if (e instanceof DOMException) throw new PlatformError('unavailable', `storage refused ${key}: ${e.name}`);
    throw e;
  }
}

function textStore(area: () => Storage): TextStore {
  const keys = () => Array.from({ length: area().length }, (_, i) => area().key(i)).filter((k): k is string => k !== null);
  return {
    get: (key) => area().getItem(key),
    set(key, value) {
      remember(area(), key);
      write(area(), key, String(value));
    },
    remove(key) {
      remember(area(), key);
      area().removeItem(key);
    },
    keys,
    clear() {
      for (const key of keys()) remember(area(), key);
      area().clear();
    },
  };
}

export const webLocal = textStore(() => globalThis.localStorage);
export const webSession = textStore(() => globalThis.sessionStorage);

function readAll(): Record<string, StoredValue> {
  const text = webLocal.get(KV_ENTRY);
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, StoredValue>) : {};
  } catch {
    return {};
  }
}

export const webKv: KeyValueStore = {
  get<T>(key: string) {
    const all = readAll();
    return key in all ? (all[key] as T) : null;
  },
  set(key, value) {
    const all = readAll();
    if (value === undefined) delete all[key];
    else {
      const json = JSON.stringify(value);
      if (json.length > KV_VALUE_LIMIT) throw new PlatformError('unavailable', `storage refused ${key}: ${json.length} characters`);
      all[key] = JSON.parse(json) as StoredValue;
    }
    webLocal.set(KV_ENTRY, JSON.stringify(all));
  },
  remove(key) {
    const all = readAll();
    delete all[key];
    webLocal.set(KV_ENTRY, JSON.stringify(all));
  },
  keys: () => Object.keys(readAll()),
};

export const webWriteTogether: WriteTogether = (run) => {
  // Inside an outer run, whose undo covers this one too.
  if (journal) return run();
  const undo: Array<() => void> = [];
  journal = undo;
  try {
    run();
  } catch (e) {
    // Newest first: each step brings back a state the stores held before, so none can overflow.
    for (const step of undo.reverse()) step();
    throw e;
  } finally {
    journal = null;
  }
};
