/*
 * Gives callers the browser dialogs typed as the interface, with the option types passed on.
 */
import type { NativeDialogs } from './types';
import { webDialogs } from './web';

export type { NativeDialogOptions, NativeDialogs } from './types';
export const nativeDialogs: NativeDialogs = webDialogs;
