// The older of the two page shells: an icon dialog whose "Continue" a page may re-point, a header
// menu, the exit question, a guard that sends a page opened without a sign-in back to the start,
// and a sign-out when the phone loses its network. Mounting it registers the page's context
// (src/shell/page.ts); a page mounts one shell only.
import { onDeviceReady, onOffline as onPhoneOffline } from '../platform/events';
import { webview } from '../platform/webview';
import { disable, enable } from '../ui/disabled';
import { byId } from '../ui/dom';
import { html, nothing, render, type TemplateResult } from '../ui/lit';
import { Backdrop, Dismissal, Overlay, overlayOf } from '../ui/overlay';
import { startLoader, stopLoader } from './network';
import { registerPage, type Message, type PageDialog } from './page';
import { openPage } from './paths';
import { KEPT_LOCAL_KEYS, clearLocalStorage as sweep, local, session } from './store';
import '../ui/toolkit.css';
import './menu-shell.css';

export { error_log_sent_after_error } from './services';
export type { Message } from './page';

/** What the page's own scripts give the dismissal handlers; a hook the page lacks is passed over. */
export interface MenuShellHooks {
  show_footer?: () => void;
  enable_select_all_select_box?: () => void;
  sendAjaxRequest?: (distributorCode: string) => void;
  fetch_route_master_approval_data?: () => void;
}

/** An entry of the header pop-up; `icon` is the picture's path from the app's root. */
export interface MenuShellEntry {
  id?: string;
  label: string;
  icon: string;
  action: () => void;
}

export interface MenuShellOptions {
  /** Titles the page's dialogs and names it in error reports. */
  appTitle: string;
  /** Draws the page header: the page's own back arrow, the title and the menu button. */
  header?: { title: Message; back?: () => void };
  /** The header pop-up's entries; Home and Sign Out unless the page has its own. */
  menu?: readonly MenuShellEntry[];
  hooks?: MenuShellHooks;
}

const DEFAULT_MENU: readonly MenuShellEntry[] = [
  { label: 'Home', icon: 'images/menu/Home-Icon.png', action: () => home_page() },
  { label: 'Sign Out', icon: 'images/menu/Sign-Out.png', action: () => chkConfirm() },
];

export interface MenuShell {
  /** False when the guard found no sign-in: the page is on its way to the start page. */
  signedIn: boolean;
}

type Kind = 'success' | 'error' | 'alert';
const ICONS: Record<Kind, string> = {
  success: 'images/alerts/Tick-icon.png',
  error: 'images/alerts/Cross-icon.png',
  alert: 'images/alerts/Alert-icon.png',
};
const NEUTRAL_ICON = 'images/alerts/Response-2.png';
const backIcon = new URL('../images/shell/back.svg', import.meta.url).href;

let options: MenuShellOptions = { appTitle: '' };
let host: HTMLElement | null = null;
/** The shell's three pop-ups; they show and go at once, over a disabled page. */
let dialog: Overlay | null = null;
let exitConfirmation: Overlay | null = null;
let menuPopup: Overlay | null = null;
/** A tap of "Continue": whatever `Alert.ok` is at that moment, then the waiting `render` promises. */
const dismissal = new Dismissal(() => Alert.ok());

export function appTitle(): string {
  return options.appTitle;
}

/**
 * What leads from a page to the app's root, for the pictures the shell addresses by path: empty
 * for a root page, one "../" for the apps folder and one for every folder below it.
 */
export function rootPrefix(pathname: string = new URL(webview.href()).pathname): string {
  const at = pathname.indexOf('/apps/');
  if (at < 0) return '';
  const below = pathname.slice(at + '/apps/'.length).split('/').length - 1;
  return '../'.repeat(1 + below);
}

/** The dialog's icon for a kind; kinds are compared exactly, so "Error" gets the neutral one. */
export function iconFor(kind: string | undefined): string {
  return Object.hasOwn(ICONS, kind ?? '') ? ICONS[kind as Kind] : NEUTRAL_ICON;
}

/** The page blocks: everything in the body but the shell's own layer and the toolkit's overlays. */
function pageBlocks(): HTMLElement[] {
  return Array.from(document.body.children).filter(
    (el): el is HTMLElement => el instanceof HTMLElement && el !== host && !el.matches('script, style, #ui-busy, .ui-toast'),
  );
}

/** Greys the page behind the shell's pop-ups; it is out of reach of the keys and a screen reader as well. */
export function disablePage(): void {
  for (const block of pageBlocks()) {
    disable(block);
    block.toggleAttribute('inert', true);
  }
}

export function enablePage(): void {
  for (const block of pageBlocks()) {
    enable(block);
    block.removeAttribute('inert');
  }
}

function footerLabel(label: string): TemplateResult {
  return html`<button type="button" id="customAlertLabel" class="customAlertLabel" @click=${() => dismissal.tap()}>${label}</button>`;
}

function skeleton(prefix: string): TemplateResult {
  return html`
    <div id="dialogbox" class="dialogbox" role="alertdialog" aria-labelledby="dialogboxhead" style="display:none">
      <div id="head_dialog" class="head_dialog"><div id="dialogboxhead" class="dialogboxhead"></div></div>
      <hr class="grey_line" />
      <div id="dialogboxbody" class="dialogboxbody">
        <img id="alert_img" class="alert_img" alt="" />
        <label id="messageSuccessFailure" class="messageSuccessFailure"></label>
      </div>
      <div id="dialogboxfoot" class="dialogboxfoot"></div>
    </div>
    <div id="dialogbox2" class="dialogbox" role="alertdialog" aria-labelledby="dialogboxhead2" style="display:none">
      <div class="head_dialog"><div id="dialogboxhead2" class="dialogboxhead">DEDUvavu</div></div>
      <hr id="grey_line2" class="grey_line" />
      <div class="dialogboxbody">
        <img id="alert_img2" class="alert_img" src=${`${prefix}images/alerts/QuestionMark.png`} alt="" />
        <label id="messageSuccessFailure2" class="messageSuccessFailure">Are you sure you want to exit?</label>
      </div>
      <div class="dialogbox2_buttons">
        <button type="button" id="yesButton" @click=${() => sign_out_page()}>Yes</button>
        <button type="button" id="noButton" @click=${() => chkConfirm3()}>No</button>
      </div>
    </div>
    <div class="pop_up_dismiss" style="display:none"></div>
    <div id="pop_up_menu" class="pop_up_menu" data-theme="a" role="dialog" aria-label="Menu" style="display:none">
      <ul>
        ${(options.menu ?? DEFAULT_MENU).map(
          (entry) => html`<li><button type="button" class="ui-bare" id=${entry.id ?? nothing} @click=${() => { closeMenu(); entry.action(); }}><img src=${prefix + entry.icon} alt="" />${entry.label}</button></li>`,
        )}
      </ul>
    </div>`;
}

function header(title: Message, prefix: string, back?: () => void): TemplateResult {
  return html`
    ${back ? html`<button type="button" class="menu_header_back ui-bare" @click=${back}><img src=${backIcon} alt="Back" /></button>` : ''}
    <h1 class="menu_header_title">${title}</h1>
    <span class="menu_header_actions"></span>
    <button type="button" id="menu_button" class="menu_button ui-bare" aria-haspopup="dialog" @click=${() => openMenu()}>
      <img src=${`${prefix}images/menu/Menu-White.png`} alt="Menu" />
    </button>`;
}

/** Draws the page header again, with another title and back arrow: a page's second screen. */
export function setMenuHeader(title: Message, back?: () => void): void {
  const el = byId('menu_header');
  if (el) render(header(title, rootPrefix(), back), el);
}

/**
 * Builds the shell into the page and runs the session guard at once: without the sign-in flag
 * of this run of the app the page signs out before it is shown.
 */
export function mountMenuShell(pageOptions: MenuShellOptions): MenuShell {
  options = pageOptions;
  Alert.ok = defaultOk;
  const prefix = rootPrefix();
  host = document.createElement('div');
  host.className = 'menu_shell';
  document.body.append(host);
  render(skeleton(prefix), host);
  const at = { display: '' };
  dialog = new Overlay(byId('dialogbox')!, at);
  exitConfirmation = new Overlay(byId('dialogbox2')!, { ...at, escape: () => chkConfirm3() });
  const dismiss = host.querySelector<HTMLElement>('.pop_up_dismiss')!;
  dismiss.addEventListener('click', () => closeMenu());
  menuPopup = new Overlay(byId('pop_up_menu')!, { ...at, backdrop: new Backdrop(dismiss, 1, false), escape: () => closeMenu() });
  registerPage({
    title: pageOptions.appTitle,
    dialog: Alert,
    confirm: null,
    busy: { show: () => startLoader(), hide: stopLoader },
    backdrop: null,
  });
  if (options.header) {
    const el = document.createElement('header');
    el.id = 'menu_header';
    el.className = 'menu_header';
    document.body.prepend(el);
    render(header(options.header.title, prefix, options.header.back), el);
  }

  if (session.get('krmzLoginStatus') !== '1') {
    // Nothing of the page may flash before the start page loads.
    document.body.style.visibility = 'hidden';
    sign_out_page();
    return { signedIn: false };
  }
  reloadWhenMarked();
  onDeviceReady(() => {
    onPhoneOffline(() => onOffline());
  });
  return { signedIn: true };
}

function defaultOk(): void {
  hide_custom_alert_box();
}

/**
 * The page dialog: `ok` is what "Continue" does, until a dismissal handler replaces it; `render`
 * settles at the next "Continue", once `ok` has run.
 */
export const Alert: PageDialog & { ok: () => void } = {
  render(title, message, kind) {
    disablePage();
    const head = byId('dialogboxhead');
    const label = byId('messageSuccessFailure');
    if (head) render(title, head);
    if (label) render(message, label);
    const foot = byId('dialogboxfoot');
    if (foot) render(footerLabel('Continue'), foot);
    byId<HTMLImageElement>('alert_img')?.setAttribute('src', rootPrefix() + iconFor(kind));
    // Opened once filled, so that the focus lands on its button.
    void dialog?.open();
    return dismissal.next();
  },
  ok: defaultOk,
};

export function hide_custom_alert_box(): void {
  // The page first, so that the focus can go back into it.
  enablePage();
  void dialog?.close();
}

/** Each handler below replaces `Alert.ok` for every later "Continue" on the page. */
export function handle_custom_alert_ok_button(target: string): void {
  Alert.ok = () => {
    hide_custom_alert_box();
    if (target === 'cer' || target === 'app_index') webview.navigate(`${target}.html`);
    else if (target === 'remainOnSamePage') options.hooks?.show_footer?.();
    else if (target === 'remainOnSamePage_with_select_allcheckbox') {
      options.hooks?.show_footer?.();
      options.hooks?.enable_select_all_select_box?.();
    }
  };
}

export function handle_custom_alert_continue_button(popupId: string): void {
  Alert.ok = () => {
    hide_custom_alert_box();
    options.hooks?.show_footer?.();
    const popup = byId(popupId);
    if (popup) void overlayOf(popup, { display: '' }).open();
  };
}

export function handle_custom_alert_ok_button_retailer(distributorCode: string): void {
  Alert.ok = () => {
    hide_custom_alert_box();
    options.hooks?.sendAjaxRequest?.(distributorCode);
  };
}

export function handle_custom_alert_ok_button_route_master_approval(_distributorCode?: string): void {
  Alert.ok = () => {
    hide_custom_alert_box();
    options.hooks?.fetch_route_master_approval_data?.();
  };
}

export function handle_custom_alert_button_MyProfile(): void {
  Alert.ok = () => webview.reload();
}

export function handle_custom_bulkapprove_alert_ok_button(): void {
  Alert.ok = hideAndReload;
}

export function handle_custom_alert_problem(): void {
  Alert.ok = () => webview.back();
}

export function handle_custom_alert_signout(): void {
  const foot = byId('dialogboxfoot');
  if (foot) render(footerLabel('Sign Out'), foot);
  Alert.ok = () => sign_out_page();
}

export function handle_custom_alert_LMS(): void {
  Alert.ok = hideAndReload;
}

/** Left by a booking's Continue for this session: the page two steps back shows afresh. */
const RELOAD_MARK = 'menu_shell_reload';

export function handle_custom_alert_AddConferenceBooking(): void {
  Alert.ok = () => {
    hide_custom_alert_box();
    session.set(RELOAD_MARK, '1');
    webview.go(-2);
  };
}

/**
 * A page loaded afresh needs no mark; one that the browser shows again from its page cache while
 * the mark is there loads itself again, so it never shows what it held before the booking.
 */
function reloadWhenMarked(): void {
  session.remove(RELOAD_MARK);
  window.addEventListener('pageshow', (e) => {
    if (!e.persisted || session.get(RELOAD_MARK) === null) return;
    session.remove(RELOAD_MARK);
    webview.reload();
  });
}

function hideAndReload(): void {
  hide_custom_alert_box();
  webview.reload();
}

function openMenu(): void {
  void menuPopup?.open();
  disablePage();
}

function closeMenu(): void {
  if (!menuPopup?.isOpen) return;
  enablePage();
  void menuPopup.close();
}

export function home_page(): void {
  openPage('launchpad4');
}

export function chkConfirm(): void {
  void exitConfirmation?.open();
  closeMenu();
  disablePage();
}

export function chkConfirm3(): void {
  enablePage();
  void exitConfirmation?.close();
}

/** The menu shell's sweep: the same kept keys as every sign-out, the offline feedback queue among them. */
export function clearLocalStorage(): void {
  sweep(KEPT_LOCAL_KEYS);
}

export function sign_out_page(): void {
  enablePage();
  clearLocalStorage();
  session.clear();
  openPage('index');
}

export function onOffline(): void {
  disablePage();
  Alert.render('Network Connection', 'It seems that internet connection is not available.Please check your internet connection.', 'error');
  handle_custom_alert_signout();
}

/** Forgets the user name that the MDO sign-in remembered. */
export function myFunc(): void {
  local.remove('UserName');
}
