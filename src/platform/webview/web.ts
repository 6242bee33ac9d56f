// Browser stand-in: the tab is the web view; every navigation is recorded for tests.
import { openableAddress } from '../address';
import { record } from '../profile';
import type { WebView } from './types';

export const webWebView: WebView = {
  navigate(url) {
    const target = openableAddress(url);
    record({ kind: 'navigate', url: target.href });
    location.href = target.href;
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
