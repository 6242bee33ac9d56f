// Browser stand-in: the key-value store keeps all its typed values as JSON in one local-storage
// entry, whose name is none of the kept keys and holds no "tips", so the sign-out sweep erases it.
import type { KeyValueStore, StoredValue, TextStore } from './types';

export const KV_ENTRY = 'app_kv_store';

function textStore(area: () => Storage): TextStore {
  return {
    get: (key) => area().getItem(key),
    set: (key, value) => area().setItem(key, String(value)),
    remove: (key) => area().removeItem(key),
    keys: () => Array.from({ length: area().length }, (_, i) => area().key(i)).filter((k): k is string => k !== null),
    clear: () => area().clear(),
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
    else all[key] = JSON.parse(JSON.stringify(value)) as StoredValue;
    webLocal.set(KV_ENTRY, JSON.stringify(all));
  },
  remove(key) {
    const all = readAll();
    delete all[key];
    webLocal.set(KV_ENTRY, JSON.stringify(all));
  },
  keys: () => Object.keys(readAll()),
};
