// Fingerprint sign-in: the availability check both sign-in pages run, the scan (the Android
// reader or Touch ID), the re-sign-in with the remembered credentials, and remembering them.
import { device } from '../../platform/device';
import { isPlatformError } from '../../platform/errors';
import { fingerprint, touchId } from '../../platform/fingerprint';
import { secureStore } from '../../platform/secure';
import { byId } from '../../ui/dom';
import { links } from '../../settings-links';
import { Alert, goToHome } from '../panel-shell';
import { local } from '../store';
import { login_service_call, signInState, WRONG_CREDENTIALS } from './login';

export const TOUCH_ID_PROMPT = 'Use touch id authentication to login';
const PASSWORD_KEY = 'password_fingerprint';

/** How a sign-in page shows whether fingerprint sign-in is on offer (the wizard's step 3, the "Touch ID" section). */
export interface FingerprintView {
  drawFingerprintAvailability(available: boolean): void;
}

/** The remembered directory user id; "" when fingerprint sign-in is off. */
export function fingerprintUser(): string {
  return local.get('username_fingerprint') ?? '';
}

export function on_fingerprint_availble(page: FingerprintView): void {
  signInState.glob_fingerprint_avail = true;
  page.drawFingerprintAvailability(true);
}

export function on_fingerprint_not_availble(page: FingerprintView): void {
  signInState.glob_fingerprint_avail = false;
  page.drawFingerprintAvailability(false);
}

export async function checkFingerprintApiAvailable(page: FingerprintView): Promise<void> {
  const platform = device.info().platform;
  if (platform === 'Android') {
    const state = await fingerprint.isAvailable();
    // A reader that answers "not available" leaves the page as it was drawn at load.
    if (state === 'available') on_fingerprint_availble(page);
    else if (state === 'error') on_fingerprint_not_availble(page);
  } else if (platform === 'iOS') {
    if (await touchId.isSupported()) on_fingerprint_availble(page);
    else on_fingerprint_not_availble(page);
  } else {
    on_fingerprint_not_availble(page);
  }
}

export async function doFingerprintAuth(): Promise<void> {
  const platform = device.info().platform;
  if (platform === 'Android') {
    const title = 'Fingerprint Authentication Error';
    const state = await fingerprint.isAvailable();
    if (state === 'error') return void Alert.render(title, 'Fingerprint scanner device not available');
    if (state !== 'available' || !fingerprintUser()) return void Alert.render(title, 'Login first time with your credentials');
    try {
      await fingerprint.authenticate({ clientId: links.FingerprintClientId, clientSecret: links.FingerprintClientSecret });
    } catch (e) {
      // Cancelled, not recognised, or the reader gone since the question: nobody is signed in,
      // and the page says nothing.
      if (isPlatformError(e, 'cancelled', 'denied', 'unavailable')) return;
      throw e;
    }
    return doFingerprintBasedLogin();
  }
  if (platform === 'iOS') {
    const title = 'Touch ID Authentication Error';
    if (!(await touchId.isSupported())) return void Alert.render(title, 'Touch ID not available');
    if (!fingerprintUser()) return void Alert.render(title, 'Login first with your credentials');
    try {
      await touchId.verify(TOUCH_ID_PROMPT);
    } catch (e) {
      if (isPlatformError(e, 'denied', 'cancelled', 'unavailable')) return void Alert.render(title, 'Touch ID authentication failed');
      throw e;
    }
    return doFingerprintBasedLogin();
  }
}

function setField(id: string, value: string): void {
  const field = byId<HTMLInputElement>(id);
  if (field) field.value = value;
}

async function rememberedPassword(): Promise<string> {
  try {
    return (await secureStore.read(PASSWORD_KEY)) ?? '';
  } catch (e) {
    // An unreadable password signs in as a wrong one, whose refusal sends the user through the wizard again.
    if (isPlatformError(e, 'unavailable')) return '';
    throw e;
  }
}

/** Signs in again with the remembered user name and password, after a successful scan. */
export async function doFingerprintBasedLogin(): Promise<void> {
  const user = fingerprintUser();
  if (!user) return;
  setField('usrname', user);
  setField('password', await rememberedPassword());
  await login_service_call(device.info().uuid, 3, 0, (status) => {
    if (status.status === 'success') return goToHome();
    // The remembered password stays in the secure store only, not in a field of a page that stays.
    setField('password', '');
    if (status.error_title === WRONG_CREDENTIALS.error_title) {
      Alert.render(
        'Authentication Error',
        'It seems to be username/password has changed. Please reconfigure the app by clicking on "Forgot Pin" from 4 Digit passcode section',
        'error',
      );
    } else {
      Alert.render(status.error_title, status.msg, 'error');
    }
  });
}

/** Remembers the credentials for the next fingerprint sign-in; the password only in the secure store. */
export async function rememberFingerprintUser(user: string, password: string): Promise<void> {
  try {
    await secureStore.put(PASSWORD_KEY, password);
    local.set('username_fingerprint', user);
  } catch (e) {
    if (!isPlatformError(e, 'unavailable')) throw e;
    // Without its password a remembered user would only meet a refusal: leave fingerprint sign-in off.
    local.set('username_fingerprint', '');
  }
}

export async function forgetFingerprintUser(): Promise<void> {
  local.set('username_fingerprint', '');
  try {
    await secureStore.delete(PASSWORD_KEY);
  } catch (e) {
    // Nothing is remembered for it any more, whatever the store kept.
    if (!isPlatformError(e, 'unavailable')) throw e;
  }
}
