// The first-run wizard: credentials, then an optional 4-digit PIN, then (with a fingerprint
// reader) whether to sign in by fingerprint next time.
import { all, byId, hide, show } from '../../ui/dom';
import { fadeTo } from '../../ui/motion';
import { Alert, goToHome } from '../panel-shell';
import { local } from '../store';
import { forgetFingerprintUser, on_fingerprint_not_availble, rememberFingerprintUser } from './fingerprint';
import { fieldValue, loginBtnClick, showLoginError, signInState } from './login';
import { checkSFAndGoToHome } from './partner-check';
import { clearFieldsOnShow, forgot_password, mountSignInPage, onSubmit, onTap, type SignInPage } from './startup';
import './signin.css';

const STEP_MS = 500;
const picture = (name: string) => new URL(`../../images/signin/${name}.svg`, import.meta.url).href;

/** Set by either answer of the fingerprint step; the last button waits for it. */
let is_touch_id_configured = false;
/**
 * The answers being stored, one after the other, so that the later of two quick taps is the one
 * kept; the last must be kept before the page is left.
 */
let storingChoice: Promise<void> = Promise.resolve();

function storeChoice(store: () => Promise<void>): Promise<void> {
  storingChoice = storingChoice.then(store);
  return storingChoice;
}

export function showStep(step: 1 | 2 | 3, ms = STEP_MS): Promise<void> {
  for (const n of [1, 2, 3]) {
    byId(`step_dot${n}`)?.classList.toggle('current', n === step);
    if (n !== step) hide(byId(`step${n}`));
  }
  const shown = byId(`step${step}`);
  if (shown) shown.style.opacity = '0';
  return fadeTo(shown, 1, ms);
}

const inputs = (...ids: string[]) => ids.map((id) => byId<HTMLInputElement>(id)).filter((f): f is HTMLInputElement => !!f);
const CREDENTIAL_FIELDS = ['usrname', 'password'];
const PIN_FIELDS = ['pin', 'pinReal'];

function setFields(ids: string[], state: { empty?: boolean; disabled: boolean }): void {
  for (const field of inputs(...ids)) {
    if (state.empty) field.value = '';
    field.disabled = state.disabled;
  }
}

function dimIcons(selector: string, dimmed: boolean): void {
  for (const icon of all(selector)) icon.style.opacity = dimmed ? '0.3' : '1';
}

/** Switches the page into PIN mode, or out of it. */
export function generate_new_pin(): void {
  signInState.new_pin = !signInState.new_pin;
  if (signInState.new_pin) {
    setFields([...CREDENTIAL_FIELDS, ...PIN_FIELDS], { disabled: false });
    dimIcons('.field_icon', false);
  } else {
    setFields([...CREDENTIAL_FIELDS, ...PIN_FIELDS], { empty: true, disabled: false });
  }
}

/** Typing credentials locks the PIN fields and the other way round, until PIN mode. */
export function enterTextActivity(): void {
  if (signInState.new_pin) return;
  const filled = (ids: string[]) => inputs(...ids).some((f) => f.value !== '');
  if (filled(CREDENTIAL_FIELDS)) {
    setFields(PIN_FIELDS, { empty: true, disabled: true });
    dimIcons('.pin_icon', true);
  } else if (filled(PIN_FIELDS)) {
    setFields(CREDENTIAL_FIELDS, { empty: true, disabled: true });
    dimIcons('.usr_icon, .pwd_icon', true);
  } else {
    setFields([...CREDENTIAL_FIELDS, ...PIN_FIELDS], { disabled: false });
    dimIcons('.field_icon', false);
  }
}

function finishWizard(): void {
  local.set('isFirstLogin', 'false');
}

/** Shows a later step with the keyboard's focus on its first control, as the step before it had it. */
function moveOnTo(step: 2 | 3, first: string): Promise<void> {
  const shown = showStep(step);
  byId(first)?.focus();
  return shown;
}

/** After the PIN step: the fingerprint step where there is a reader, else the end of the wizard. */
async function afterPinStep(): Promise<void> {
  if (signInState.glob_fingerprint_avail) {
    await moveOnTo(3, 'fingerprint_enable_btn');
    return;
  }
  finishWizard();
  await checkSFAndGoToHome();
}

export function btnLogin0_click(): Promise<boolean> {
  return loginBtnClick(async (status) => {
    if (status.status !== 'success') return showLoginError(status);
    // A new wizard run switches fingerprint sign-in off until its last step says otherwise.
    await forgetFingerprintUser();
    // A second tap's answer must not flip the page out of PIN mode again and empty its fields.
    if (!signInState.new_pin) generate_new_pin();
    await moveOnTo(2, 'pin');
  });
}

export async function btnLogin1_click(): Promise<void> {
  const pin = fieldValue('pin');
  const again = fieldValue('pinReal');
  if (!pin && !again) return afterPinStep();
  if (pin !== again) return void Alert.render('Pin', 'Pin and Repin are not matching', 'error');
  await loginBtnClick((status) => (status.status === 'success' ? afterPinStep() : showLoginError(status)));
}

function drawChoice(enabled: boolean): void {
  byId<HTMLImageElement>('fingerprint_enable_img')?.setAttribute('src', picture(enabled ? 'tick_blue' : 'tick_grey'));
  byId<HTMLImageElement>('fingerprint_disable_img')?.setAttribute('src', picture(enabled ? 'cross_grey' : 'cross_blue'));
  byId('fingerprint_enable_btn')?.setAttribute('aria-pressed', String(enabled));
  byId('fingerprint_disable_btn')?.setAttribute('aria-pressed', String(!enabled));
  const last = byId('btnLogin2');
  last?.classList.add('active');
  last?.removeAttribute('aria-disabled');
}

export function enable_fingerprint_auth(): Promise<void> {
  is_touch_id_configured = true;
  drawChoice(true);
  const [user, password] = [fieldValue('usrname'), fieldValue('password')];
  return storeChoice(() => rememberFingerprintUser(user, password));
}

export function disable_fingerprint_auth(): Promise<void> {
  is_touch_id_configured = true;
  drawChoice(false);
  return storeChoice(forgetFingerprintUser);
}

export async function btnLogin2_click(): Promise<void> {
  if (!is_touch_id_configured) return;
  await storingChoice;
  finishWizard();
  goToHome();
}

const page: SignInPage = {
  appTitle: 'Login page1',
  drawFingerprintAvailability(available) {
    const button = byId('btnLogin1');
    if (button) button.textContent = available ? 'Next' : 'You are almost done';
    if (available) show(byId('step_dot3'));
    else hide(byId('step_dot3'));
  },
};

mountSignInPage(page);
on_fingerprint_not_availble(page);
void showStep(1, 0);
for (const field of inputs(...CREDENTIAL_FIELDS, ...PIN_FIELDS)) field.addEventListener('keyup', enterTextActivity);
onSubmit('step1_form', btnLogin0_click);
onSubmit('step2_form', btnLogin1_click);
onTap('#fingerprint_enable_btn', enable_fingerprint_auth);
onTap('#fingerprint_disable_btn', disable_fingerprint_auth);
onTap('#btnLogin2', btnLogin2_click);
onTap('.forgot_password', forgot_password);
clearFieldsOnShow();
