export type StoredValue = string | number | boolean | null | StoredValue[] | { [key: string]: StoredValue };

// A write the storage refuses (full, or switched off) throws PlatformError 'unavailable' and leaves
// the store as it was before that write.

/** Typed values that survive restarts; an absent key reads as null. */
export interface KeyValueStore {
  get<T = StoredValue>(key: string): T | null;
  set(key: string, value: unknown): void;
  remove(key: string): void;
  keys(): string[];
}

/** Text by key. */
export interface TextStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
  clear(): void;
}

/**
 * Runs `write`, a run of sets and removes on the stores. When any of them throws, the ones before it
 * are undone and the error passes on, so the stores hold the whole run or none of it.
 */
export type WriteTogether = (write: () => void) => void;
