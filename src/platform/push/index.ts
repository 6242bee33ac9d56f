import type { Push } from './types';
import { webPush } from './web';

export type { Push, PushHandle, PushNotification, PushOptions } from './types';
export const push: Push = webPush;
