// Browser stand-in: the tab is the web view; every navigation is recorded for tests.
import { record } from '../profile';
import type { WebView } from './types';

export const webWebView: WebView = {
  navigate(url) {
    const target = new URL(url, location.href).href;
    record({ kind: 'navigate', url: target });
    location.href = target;
  },
  back() {
    record({ kind: 'historyBack' });
    history.back();
  },
  go(delta) {
    record({ kind: 'historyGo', delta });
    history.go(delta);
  },
  reload() {
    record({ kind: 'reload' });
    location.reload();
  },
  href: () => location.href,
};
