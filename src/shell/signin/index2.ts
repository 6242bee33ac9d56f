// The returning sign-in page: user name and password, the 4-digit PIN, or the fingerprint.
import { initCollapsibles } from '../../ui/collapsible';
import { all, byId, hide, show } from '../../ui/dom';
import { Alert } from '../panel-shell';
import { doFingerprintAuth, fingerprintUser, on_fingerprint_not_availble } from './fingerprint';
import { appTitle1, fieldValue, loginBtnClick, showLoginError, type login_status } from './login';
import { checkSFAndGoToHome } from './partner-check';
import { clear_fields, clearFieldsOnShow, forgot_password, forgot_pin, mountSignInPage, onSubmit, onTap, type SignInPage } from './startup';
import './signin.css';

const SLIDE_MS = 500;

function afterSignIn(status: login_status): Promise<void> | void {
  if (status.status === 'success') return checkSFAndGoToHome();
  showLoginError(status);
}

export function signInWithPassword(): Promise<boolean> {
  return loginBtnClick(afterSignIn);
}

export async function signInWithPin(): Promise<boolean> {
  if (!fieldValue('pin')) {
    Alert.render(appTitle1, 'Please enter pin', 'error');
    return false;
  }
  return loginBtnClick(afterSignIn);
}

const page: SignInPage = {
  appTitle: 'Login page2',
  drawFingerprintAvailability(available) {
    const section = byId('fingerprint_collapse');
    if (available && fingerprintUser()) show(section);
    else hide(section);
  },
};

mountSignInPage(page);
on_fingerprint_not_availble(page);
for (const heading of all('.signin_heading')) heading.addEventListener('click', clear_fields);
// The "Touch ID" section has no body, so it never opens: its heading signs in by fingerprint.
initCollapsibles(byId('login_sections') ?? document, SLIDE_MS);
onTap('#fingerprint_collapse .signin_heading', doFingerprintAuth);
onSubmit('password_form', signInWithPassword);
onSubmit('pin_form', signInWithPin);
onTap('#forgot_password', forgot_password);
onTap('#forgot_pin', forgot_pin);
clearFieldsOnShow();
