// The script of both profile pages: the edit page `my_profile` and the view page
// `my_profile_non_editable`. The page's address says which page it is and which mode it paints.
import { webview } from '../../platform/webview';
import { initCollapsibles } from '../../ui/collapsible';
import { byId } from '../../ui/dom';
import { html } from '../../ui/lit';
import { mountFavouriteStar } from '../../shell/favourite-star';
import { mountMenuShell } from '../../shell/menu-shell';
import { useNetworkCheck } from '../../shell/network';
import { openPage } from '../../shell/paths';
import { drawSections } from './profile-layout';
import { startProfile } from './profile-load';
import { edit, editing, profile, readAddress } from './profile-paint';
import { PAGE_FACTS } from './profile-rules';
import type * as Editing from './profile-edit';
import './profile.css';

// The profile's validation script is not part of the app: its hooks run when a field loses
// focus, check nothing, and the save never asks them.
const noRules = (_field: HTMLElement): void => undefined;
export const validateEmail = noRules;
export const validatePanNumber = noRules;
export const validateAadharNumber = noRules;
export const validatePassportNumber = noRules;

const BLUR_HOOKS: ReadonlyArray<readonly [string, (field: HTMLElement) => void]> = [
  ['alternate_email', validateEmail],
  ['pan_card', validatePanNumber],
  ['aadhar_card', validateAadharNumber],
  ['passport', validatePassportNumber],
];

/** The editing module's operations that a tap starts without arguments. */
type TapAction = { [K in keyof typeof Editing]: (typeof Editing)[K] extends () => unknown ? K : never }[keyof typeof Editing];

readAddress(webview.href());
const facts = PAGE_FACTS[profile.page];
const shell = mountMenuShell({
  appTitle: 'My Profile',
  header: {
    title: html`<span id="headerName">${facts.title}</span>`,
    back: profile.page === 'edit' ? () => openPage('apps/zare/apps') : () => webview.back(),
  },
});
mountFavouriteStar(facts.menuId);
useNetworkCheck();
drawSections(profile.page, byId('profile_sections'));
initCollapsibles(document);
const EDIT_TAPS: ReadonlyArray<readonly [string, TapAction]> = [
  ['add_emg', 'newEmergencyContact'],
  ['add_dep', 'newDependentGenerate'],
  ['prior_exp', 'newPriorExpGenerate'],
  ['tolvan_exp', 'newTolvanExpGenerate'],
  ['add_edu', 'newEducationGenerate'],
  ['toggle-btn', 'custAlertSave'],
  ['cancel-btn', 'custAlertCancle'],
];

if (profile.page === 'edit') {
  for (const [id, hook] of BLUR_HOOKS) {
    const field = byId(id);
    field?.addEventListener('blur', () => hook(field));
  }
  for (const [id, action] of EDIT_TAPS) {
    byId(id)?.addEventListener('click', () => edit((m) => m[action]()));
  }
}
if (shell.signedIn) {
  void startProfile().then(() => {
    if (profile.page === 'edit' && profile.enableAndDisableFlag) editing().catch(() => undefined);
  });
}
