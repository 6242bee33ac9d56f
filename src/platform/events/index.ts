/*
 * Offers the browser's device events both as one object and as separate functions, which work
 * detached because none of them uses `this`.
 */
import type { DeviceEvents } from './types';
import { webEvents } from './web';

export type { DeviceEvent, DeviceEvents } from './types';
export const events: DeviceEvents = webEvents;
export const { onDeviceReady, onBackButton, onResume, onOnline, onOffline } = events;
