// The start-up object `app` of both sign-in pages and what they share around it.
import { app as phone } from '../../platform/app';
import { systemBrowser } from '../../platform/browser';
import { events } from '../../platform/events';
import { all, byId, show } from '../../ui/dom';
import { links } from '../../settings-links';
import { useNetworkCheck } from '../network';
import { panelPage } from '../panel-page';
import { openPage } from '../paths';
import { writeMainBase } from '../store';
import { checkFingerprintApiAvailable, type FingerprintView } from './fingerprint';
import { signInState } from './login';

export function onBackKeyDown(): void {
  phone.exitApp();
}

export function onOffline(): void {
  signInState.isNetworkConnection = false;
}

export function onOnline(): void {
  signInState.isNetworkConnection = true;
}

/** What a sign-in page gives its start-up: its title and how it shows fingerprint availability. */
export interface SignInPage extends FingerprintView {
  appTitle: string;
}

export const app = {
  initialize(page: SignInPage): void {
    app.bindEvents(page);
  },
  bindEvents(page: SignInPage): void {
    events.onDeviceReady(() => app.onDeviceReady(page));
  },
  onDeviceReady(page: SignInPage): void {
    phone.setKeyboardAccessoryBar(true);
    events.onBackButton(onBackKeyDown);
    events.onOffline(onOffline);
    events.onOnline(onOnline);
    writeMainBase();
    void checkFingerprintApiAvailable(page);
    if (phone.hasStatusBar()) phone.setStatusBar({ color: '#fff', style: 'default' });
  },
};

const FIELDS = ['usrname', 'password', 'pin', 'pinReal'];

export function clear_fields(): void {
  for (const id of FIELDS) {
    const field = byId<HTMLInputElement>(id);
    if (field) field.value = '';
  }
}

/** Empties the fields whenever the page is shown, also when the web view brings it back from its history. */
export function clearFieldsOnShow(): void {
  clear_fields();
  addEventListener('pageshow', (e) => (e as PageTransitionEvent).persisted && clear_fields());
}

export function forgot_password(): void {
  systemBrowser.open(links.PasswordPortalPage);
}

export function forgot_pin(): void {
  openPage('index1');
}

/** Mounts a sign-in page: the panel shell, the network script, the start-up object, then the page itself. */
export function mountSignInPage(page: SignInPage): void {
  panelPage({ appTitle: page.appTitle, okLabel: 'Ok' });
  useNetworkCheck();
  app.initialize(page);
  show(byId('login'));
}

/**
 * Binds a form's submit, from its button or from the keyboard's Go in any of its fields; the form
 * never sends itself.
 */
export function onSubmit(formId: string, fn: () => unknown): void {
  byId(formId)?.addEventListener('submit', (e) => {
    e.preventDefault();
    void fn();
  });
}

/** Binds a tap on every element the selector matches; links lead nowhere by themselves. */
export function onTap(selector: string, fn: () => unknown): void {
  for (const el of all(selector)) {
    el.addEventListener('click', (e) => {
      e.preventDefault();
      void fn();
    });
  }
}
