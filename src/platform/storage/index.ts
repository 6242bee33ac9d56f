import type { KeyValueStore, TextStore, WriteTogether } from './types';
import { webKv, webLocal, webSession, webWriteTogether } from './web';

export type { KeyValueStore, StoredValue, TextStore, WriteTogether } from './types';
/** Typed values kept in local storage, erased whole by the sign-out sweep. */
export const kv: KeyValueStore = webKv;
/** Plain local storage: text that survives restarts. */
export const local: TextStore = webLocal;
/** Text for one run of the app. */
export const session: TextStore = webSession;
/** Writes to the three stores that land whole or not at all. */
export const writeTogether: WriteTogether = webWriteTogether;
