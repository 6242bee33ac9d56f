/*
 * Binds the push interface to its browser implementation and re-exports its types.
 */
import type { Push } from './types';
import { webPush } from './web';

export type { Push, PushListeners, PushNotification, PushOptions } from './types';
export const push: Push = webPush;
