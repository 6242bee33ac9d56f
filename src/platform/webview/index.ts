/*
 * Binds the web view interface to its browser implementation and re-exports the type.
 */
import type { WebView } from './types';
import { webWebView } from './web';

export type { WebView } from './types';
export const webview: WebView = webWebView;
