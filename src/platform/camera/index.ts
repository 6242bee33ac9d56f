/*
 * Gives callers the browser camera typed as the interface, with its option types passed on.
 */
import type { Camera } from './types';
import { webCamera } from './web';

export type { Camera, PictureOptions, PictureSource } from './types';
export const camera: Camera = webCamera;
