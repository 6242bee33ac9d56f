// The switch between the app's tiles and the web portal. The launch pad carries no switch
// element, so these stay idle there until one with the id `flip-select-favourites` is placed.
import { settings } from '../settings';
import { links } from '../settings-links';
import { inAppBrowser, type InAppBrowserWindow } from '../platform/inappbrowser';
import { webview } from '../platform/webview';
import { currentPage } from '../shell/page';
import { CallFailure, address, getRequest, resultOf, sendText } from '../shell/request';
import { error_log_sent_after_error, errorLogForm } from '../shell/services';
import { kv, text } from '../shell/store';
import { byId } from '../ui/dom';
import { checkConnection } from './actions';

const PREFERENCE = 'GetUserMobileViewPreferenceResult';
const DECIDE_AFTER_MS = 3000;
const BUSY_AFTER_DECISION_MS = 5000;

const flip = () => byId<HTMLInputElement>('flip-select-favourites');

/** The portal's browser, kept for the page. */
export let portalBrowser: InAppBrowserWindow | null = null;

/** The portal's sign-on page in the page's own place. */
export function openWebPortal(): void {
  if (!checkConnection()) {
    currentPage().dialog.render('No Connection', 'No internet connection available', 'error');
    return;
  }
  const url = `${links.PortalLoginProxy}?UserID=${encodeURIComponent(text('UserName'))}`;
  portalBrowser = inAppBrowser.open(url, '_self', 'location=no, EnableViewPortScale=yes');
}

/** Asks the portal service for the user's view; "Y" says the user has just turned the switch. */
export async function checkViewPreference(IsSwitched: 'Y' | 'N' = 'N'): Promise<void> {
  currentPage().busy.show();
  const url = address(`${settings.PortalService}GetUserMobileViewPreference/`, [text('UserName'), IsSwitched]);
  let preference: string;
  try {
    const reply = await sendText(getRequest(url));
    const result = resultOf(reply, PREFERENCE, url);
    if (typeof result !== 'string') throw new CallFailure(url, reply, 'reply');
    preference = result;
  } catch (e) {
    if (!(e instanceof CallFailure)) throw e;
    currentPage().busy.hide();
    void error_log_sent_after_error(errorLogForm(e, 'Launchpad', 'GetUserMobileViewPreference'));
    return;
  }
  kv.set(PREFERENCE, preference);
  const el = flip();
  if (preference === 'Web') {
    if (el) {
      el.checked = true;
      el.disabled = true;
    }
    openWebPortal();
  } else if (el) el.checked = false;
}

/** The switch's change: the decision reads whatever preference is stored after 3 s. */
export function flipChanged(): void {
  void checkViewPreference('Y');
  currentPage().busy.show();
  setTimeout(() => {
    if (kv.get(PREFERENCE) === 'Web') {
      openWebPortal();
      const el = flip();
      if (el) el.disabled = true;
    } else webview.reload();
    setTimeout(() => currentPage().busy.hide(), BUSY_AFTER_DECISION_MS);
  }, DECIDE_AFTER_MS);
}

/** Binds the switch when the page carries one. */
export function bindPortalSwitch(): void {
  flip()?.addEventListener('change', flipChanged);
}
