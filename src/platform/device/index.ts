/*
 * Gives callers the browser device typed as the interface, with its types passed on.
 */
import type { Device } from './types';
import { webDevice } from './web';

export type { Device, DeviceInfo } from './types';
export const device: Device = webDevice;
