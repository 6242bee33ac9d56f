// Browser stand-in: an in-page dialog drawn like the phone's own, outside the page's markup.
import { record } from '../profile';
import { ensureSimStyle } from '../sim-ui';
import type { NativeDialogs } from './types';

/**
 * The backdrop fills the whole viewport, so a tap beside the box lands on it. The message uses
 * pre-wrap so that line breaks in its text show.
 */
const STYLE =
  '.sim-native{position:fixed;inset:0;z-index:99999;background:rgba(0,0,0,.45);display:flex;' +
  'align-items:center;justify-content:center;font-family:Roboto,Arial,sans-serif}' +
  '.sim-native-box{background:#fff;border-radius:4px;min-width:260px;max-width:86vw;padding:20px 20px 8px;' +
  'box-shadow:0 8px 24px rgba(0,0,0,.35)}' +
  '.sim-native-title{font-size:19px;font-weight:500;margin:0 0 12px;color:#212121}' +
  '.sim-native-message{font-size:15px;color:#555;margin:0 0 16px;white-space:pre-wrap}' +
  '.sim-native-buttons{display:flex;justify-content:flex-end;gap:8px}' +
  '.sim-native-buttons button{background:none;border:0;color:#00897b;font-size:14px;font-weight:600;' +
  'text-transform:uppercase;padding:10px 8px;cursor:pointer}';

export const webDialogs: NativeDialogs = {
  show({ title, message, buttons }) {
    // Recorded before anything is drawn, so the opening entry precedes the closing one in the log.
    record({ kind: 'nativeAlert', title, message, buttons });
    ensureSimStyle('sim-native-style', STYLE);
    return new Promise((resolve) => {
      const scrim = document.createElement('div');
      scrim.className = 'sim-native';
      scrim.setAttribute('role', 'alertdialog');
      const box = document.createElement('div');
      box.className = 'sim-native-box';
      const heading = document.createElement('h2');
      heading.className = 'sim-native-title';
      // Title, message and labels go in through textContent, so tags in them appear as characters
      // and create no elements.
      heading.textContent = title;
      const text = document.createElement('p');
      text.className = 'sim-native-message';
      text.textContent = message;
      const row = document.createElement('div');
      row.className = 'sim-native-buttons';
      // Both ways out end here. The entry is recorded before the promise resolves, so a caller
      // that awaited the answer already finds it in the log. Each call of show() closes over its
      // own backdrop, so closing one dialog leaves another standing.
      const close = (index: number) => {
        scrim.remove();
        record({ kind: 'nativeAlertClosed', button: index });
        resolve(index);
      };
      // With an empty list the row stays empty and a tap on the backdrop is the one way to close.
      buttons.forEach((label, i) => {
        const button = document.createElement('button');
        button.type = 'button';
        button.textContent = label;
        button.addEventListener('click', (e) => {
          // Keeps the tap from bubbling to the backdrop and on to the page's own listeners on the
          // body or document.
          e.stopPropagation();
          // The answer is 1-based because 0 means dismissed: for ['Later', 'Update'], Update has i
          // = 1 and answers 2.
          close(i + 1);
        });
        row.append(button);
      });
      // Taps on the box or its text bubble up to here too, but their target is not the backdrop,
      // so they leave the dialog open.
      scrim.addEventListener('click', (e) => e.target === scrim && close(0));
      box.append(heading, text, row);
      scrim.append(box);
      document.body.append(scrim);
    });
  },
};
