// Browser stand-in: the version comes from the device profile after its delay; leaving the app
// covers the page, since a browser tab cannot close itself.
import { PlatformError } from '../errors';
import { profile, record } from '../profile';
import type { AppFacilities } from './types';

function coverPage(): void {
  const cover = document.createElement('div');
  cover.className = 'sim-app-closed';
  cover.textContent = 'The app has closed.';
  cover.setAttribute('style', 'position:fixed;inset:0;z-index:100000;background:#111;color:#ccc;' +
    'display:flex;align-items:center;justify-content:center;font:16px sans-serif');
  document.body.append(cover);
}

export const webApp: AppFacilities = {
  getVersionNumber() {
    const { version, versionDelayMs } = profile();
    return new Promise((resolve) => setTimeout(() => resolve(version ?? null), versionDelayMs ?? 0));
  },
  exitApp() {
    record({ kind: 'exit' });
    // A phone app on iOS cannot quit itself.
    if (profile().platform !== 'iOS') coverPage();
  },
  setStatusBar({ color, style }) {
    if (!webApp.hasStatusBar()) throw new PlatformError('unavailable', 'this phone has no status bar to colour');
    record({ kind: 'statusBar', color, style });
  },
  hasStatusBar: () => profile().platform === 'Android' || profile().platform === 'iOS',
  setKeyboardAccessoryBar(shown) {
    record({ kind: 'keyboardBar', shown });
  },
  vibrate(ms) {
    record({ kind: 'vibrate', ms });
  },
};
