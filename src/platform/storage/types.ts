export type StoredValue = string | number | boolean | null | StoredValue[] | { [key: string]: StoredValue };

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
