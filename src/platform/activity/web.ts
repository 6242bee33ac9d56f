// Browser stand-in: the phone's activity indicator drawn as a small box over everything on the
// page (the in-app browser's frame included); each call is recorded in the device log.
import { record } from '../profile';
import { ensureSimStyle, simElement } from '../sim-ui';
import type { ActivityIndicator } from './types';

/**
 * The scrim fills the viewport at z-index 99995, just below the 100000 of the cover that `exitApp`
 * draws, so a closed app hides a running indicator too.
 */
const STYLE =
  '.sim-activity{position:fixed;inset:0;z-index:99995;display:flex;align-items:center;justify-content:center;' +
  'background:rgba(0,0,0,.25);font-family:Roboto,Arial,sans-serif}' +
  '.sim-activity-box{display:flex;align-items:center;gap:16px;min-width:230px;max-width:86vw;padding:18px 22px;' +
  'background:#fff;border-radius:4px;box-shadow:0 8px 24px rgba(0,0,0,.35)}' +
  '.sim-activity-spin{flex:none;width:32px;height:32px;border-radius:50%;border:4px solid #00897b;' +
  'border-right-color:transparent;animation:sim-activity-spin .8s linear infinite}' +
  '.sim-activity-title{margin:0 0 4px;font-size:17px;font-weight:500;color:#212121}' +
  '.sim-activity-message{margin:0;font-size:14px;color:#555}' +
  '@keyframes sim-activity-spin{to{transform:rotate(360deg)}}';

/**
 * Finds the box by its id or builds it once, so repeated `show` calls never stack a second one.
 * The new box is attached only after its title and message paragraphs are in place, which `show`
 * relies on when it looks them up.
 */
function box(): HTMLElement {
  let scrim = document.getElementById('sim-activity');
  if (scrim) return scrim;
  ensureSimStyle('sim-activity-style', STYLE);
  scrim = simElement('div', 'sim-activity');
  scrim.id = 'sim-activity';
  scrim.setAttribute('role', 'progressbar');
  const inner = simElement('div', 'sim-activity-box');
  const words = simElement('div', '');
  words.append(simElement('p', 'sim-activity-title'), simElement('p', 'sim-activity-message'));
  inner.append(simElement('span', 'sim-activity-spin'), words);
  scrim.append(inner);
  document.body.append(scrim);
  return scrim;
}

export const webActivityIndicator: ActivityIndicator = {
  show(title, message) {
    record({ kind: 'activityStart', title, message });
    const scrim = box();
    // Written as text, so markup in a title or message appears literally and is not parsed.
    scrim.querySelector('.sim-activity-title')!.textContent = title;
    scrim.querySelector('.sim-activity-message')!.textContent = message;
    scrim.setAttribute('aria-label', title);
  },
  hide() {
    record({ kind: 'activityStop' });
    // Hiding with nothing on show is harmless: the call is still logged and the optional chaining
    // skips the removal.
    document.getElementById('sim-activity')?.remove();
  },
};
