/*
 * Binds the geolocation interface to its browser implementation, re-exporting the types.
 */
import type { Geolocation } from './types';
import { webGeolocation } from './web';

export type { Geolocation, Position, PositionRequest } from './types';
export const geolocation: Geolocation = webGeolocation;
