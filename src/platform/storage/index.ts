import type { KeyValueStore, TextStore } from './types';
import { webKv, webLocal, webSession } from './web';

export type { KeyValueStore, StoredValue, TextStore } from './types';
/** Typed values kept in local storage, erased whole by the sign-out sweep. */
export const kv: KeyValueStore = webKv;
/** Plain local storage: text that survives restarts. */
export const local: TextStore = webLocal;
/** Text for one run of the app. */
export const session: TextStore = webSession;
