// The panel shell: the skeleton every current page stands on (tips overlay, dialogs, confirm
// box, side panel, header and footer), with the page dialog object `Alert`, the busy indicator,
// the panel's user info, sign-out and the ways home, back, to help and to the update.
import { systemBrowser } from '../platform/browser';
import { webview } from '../platform/webview';
import { hideBusy, showBusy } from '../ui/busy';
import { all, byId, hide, show } from '../ui/dom';
import { html, render, type TemplateResult } from '../ui/lit';
import { fadeOut, fadeTo, stopMotion } from '../ui/motion';
import { closePanel, isPanelOpen, openPanel } from '../ui/panel';
import { isOpenableAddress, openPage } from './paths';
import { settings } from '../settings';
import { clearLocalStorage, kv, session, text } from './store';
import '../ui/toolkit.css';
import './shell.css';

/** Text, or one of the app's own messages as a template; text is never read as markup. */
export type Message = string | TemplateResult;

export interface PanelShellOptions {
  /** Titles the page's dialogs, names it in error reports and analytics. */
  appTitle: string;
  /** Draws a header with this title unless the page's markup has its own `page_header`. */
  header?: { title: string; back?: () => void };
  /** Draws the footer bar. */
  footer?: boolean;
  /** The label of the dialog's button: "OK", or "Ok" on the sign-in pages. */
  okLabel?: string;
  /** The page's tips (its `setAndOpenTips`). */
  tips?: () => void;
  /** The panel's "Home" only closes the panel (the launch pad). */
  homeClosesPanel?: boolean;
}

const FADE_MS = 300;
const icon = (name: string) => new URL(`../images/shell/${name}.svg`, import.meta.url).href;

let options: PanelShellOptions = { appTitle: '' };
let okHandler: () => void = () => close_box();

export function appTitle(): string {
  return options.appTitle;
}

function skeleton(): TemplateResult {
  const tips = () => options.tips?.();
  return html`
    <div class="backdrop"></div>
    <div id="popup_box" class="popup_box" role="dialog" aria-labelledby="popup_title">
      <div id="popup_title" class="popup_title"></div>
      <div id="popup_content" class="popup_content"></div>
      <div class="popup_buttons"><button type="button" id="alert_close_btn" @click=${() => okHandler()}>${options.okLabel ?? 'OK'}</button></div>
    </div>
    <div id="confirm_box" class="popup_box" role="dialog" aria-labelledby="confirm_title">
      <div id="confirm_title" class="popup_title"></div>
      <div id="confirm_content" class="popup_content"></div>
      <div class="popup_buttons">
        <button type="button" id="confirm_no_btn">No</button>
        <button type="button" id="confirm_yes_btn">Yes</button>
      </div>
    </div>
    <div id="mypanel" class="ui-panel mypanel">
      <img class="panel_close" src=${icon('close')} alt="Close" @click=${() => close_panel()} />
      <div class="panel_items">
        <a class="panel_item" @click=${() => (options.homeClosesPanel ? close_panel() : goToHome())}>
          <img src=${icon('home')} alt="" />Home<span id="totalAlertsCount" class="totalAlertsCount" style="display:none"></span>
        </a>
        <a class="panel_item" @click=${() => app_update()}>
          <img src=${icon('update')} alt="" />Updates<span class="app_update_panel_btn" style="display:none"></span>
        </a>
        <a class="panel_item" @click=${() => { void close_panel(); tips(); }}><img src=${icon('tips')} alt="" />Tips</a>
        <a class="panel_item" @click=${() => logout()}><img src=${icon('signout')} alt="" />Sign Out</a>
      </div>
    </div>`;
}

/** A header's content: back arrow, title and the opener of a panel (`mypanel` unless said). */
export function shellHeader(title: string, back?: () => void, panelId = 'mypanel'): TemplateResult {
  return html`
    ${back ? html`<a class="header_back" @click=${back}><img src=${icon('back')} alt="Back" /></a>` : ''}
    <h1 class="page_title">${title}</h1>
    <a class="panel_opener" href=${`#${panelId}`} @click=${(e: Event) => { e.preventDefault(); void openPanel(byId(panelId)); }}>
      <img src=${icon('menu')} alt="Menu" />
    </a>`;
}

/** The footer bar's content: Help, Updates, Tips, Sign Out. */
export function shellFooter(): TemplateResult {
  return html`
    <nav class="navbar">
      <a @click=${() => showHelp()}><img src=${icon('help')} alt="" />Help</a>
      <a @click=${() => app_update()}><img src=${icon('update')} alt="" />Updates<span class="app_update_btn" style="display:none"></span></a>
      <a @click=${() => options.tips?.()}><img src=${icon('tips')} alt="" />Tips</a>
      <a @click=${() => logout()}><img src=${icon('signout')} alt="" />Sign Out</a>
    </nav>`;
}

/** Builds the skeleton into the page and remembers the page's title. */
export function mountPanelShell(pageOptions: PanelShellOptions): void {
  options = pageOptions;
  okHandler = () => close_box();
  let tipsLayer = byId('myTips');
  if (!tipsLayer) {
    tipsLayer = document.createElement('div');
    tipsLayer.id = 'myTips';
    tipsLayer.style.display = 'none';
  }
  document.body.prepend(tipsLayer);
  const host = document.createElement('div');
  host.className = 'panel_shell';
  document.body.append(host);
  render(skeleton(), host);

  const existingHeader = byId('page_header');
  if (existingHeader) {
    existingHeader.querySelector('.panel_opener')?.addEventListener('click', (e) => {
      e.preventDefault();
      void openPanel(byId('mypanel'));
    });
  } else if (options.header) {
    const el = document.createElement('header');
    el.id = 'page_header';
    el.className = 'page_header';
    tipsLayer.after(el);
    render(shellHeader(options.header.title, options.header.back), el);
  }
  if (options.footer && !byId('page_footer')) {
    const el = document.createElement('footer');
    el.id = 'page_footer';
    el.className = 'page_footer';
    document.body.append(el);
    render(shellFooter(), el);
  }
}

function fill(id: string, message: Message): void {
  const el = byId(id);
  if (el) render(message, el);
}

function showAgainDayCountLines(): void {
  for (const line of all('.internalTabSection .headingCalValue')) show(line);
}

export function showAlertDialog(title: Message, message: Message): void {
  fill('popup_title', title);
  fill('popup_content', message);
  const backdrop = document.querySelector<HTMLElement>('.backdrop');
  const box = byId('popup_box');
  void fadeTo(backdrop, 0.7, FADE_MS);
  if (box) {
    box.style.opacity = '0';
    void fadeTo(box, 0.7, FADE_MS).then(() => fadeTo(box, 1, FADE_MS));
  }
}

export function close_box(): void {
  const backdrop = document.querySelector<HTMLElement>('.backdrop');
  const box = byId('popup_box');
  // A fade still running would show the dialog again when it ends.
  stopMotion(backdrop);
  stopMotion(box);
  hide(backdrop);
  hide(box);
  showAgainDayCountLines();
}

/** Binds the dialog's button to `fn` until the next binding. */
export function bindAlertOk(fn: () => void): void {
  okHandler = fn;
}

/** Binds the dialog's button to `fn` for one tap, then back to the plain close. */
export function bindAlertOkOnce(fn: () => void): void {
  okHandler = () => {
    okHandler = () => close_box();
    fn();
  };
}

export function handle_custom_alert_problem(): void {
  bindAlertOk(() => webview.back());
}

export function showConfirmDialog(title: Message, message: Message, onYes?: () => void, onNo?: () => void): void {
  // Cloning drops every handler an earlier confirm bound.
  for (const [id, fn] of [['confirm_yes_btn', onYes], ['confirm_no_btn', onNo]] as const) {
    const button = byId(id);
    if (!button) continue;
    const fresh = button.cloneNode(true) as HTMLElement;
    button.replaceWith(fresh);
    if (fn) fresh.addEventListener('click', fn);
  }
  fill('confirm_title', title);
  fill('confirm_content', message);
  const box = byId('confirm_box');
  void fadeTo(document.querySelector<HTMLElement>('.backdrop'), 0.7, FADE_MS);
  if (box) {
    box.style.opacity = '0';
    void fadeTo(box, 0.7, FADE_MS).then(() => fadeTo(box, 1, FADE_MS));
  }
}

export async function close_confirmbox(): Promise<void> {
  showAgainDayCountLines();
  await Promise.all([fadeOut(document.querySelector<HTMLElement>('.backdrop'), FADE_MS), fadeOut(byId('confirm_box'), FADE_MS)]);
}

export const Alert = {
  /** The page dialog; the kind does not change its look. */
  render(title: Message, message: Message, _kind?: string): void {
    showAlertDialog(title, message);
  },
  confirm(message: Message, title: Message, onYes: () => void): void {
    showConfirmDialog(
      title,
      message,
      () => {
        onYes();
        void close_confirmbox();
      },
      () => void close_confirmbox(),
    );
  },
};

export function showLoader(_text?: string): void {
  showBusy({ theme: 'b' });
}

export function hideLoader(): void {
  hideBusy();
}

export function setPanelUserInfo(): void {
  const firstName = text('UserEmpName').split(' ')[0] ?? '';
  for (const el of all('.emp_name')) el.textContent = firstName;
  const hello = byId('notification_popup_title');
  if (hello) hello.textContent = firstName ? `Hello ${firstName}!` : '';
  for (const el of all('.designation')) el.textContent = text('Designation');
  for (const el of all('.department')) el.textContent = text('Company_Name');
  const photo = text('Photograph');
  if (isOpenableAddress(photo)) for (const el of all<HTMLImageElement>('.profile_img')) el.src = photo;
  const alerts = Number(kv.get('UserTotalAlerts') ?? 0);
  for (const bubble of all('.totalAlertsCount')) {
    if (alerts > 0) {
      bubble.textContent = String(alerts);
      show(bubble, 'inline-block');
    } else hide(bubble);
  }
  const updateMessage = kv.get('UpdateMessage');
  for (const marker of all('.app_update_btn, .app_update_panel_btn')) {
    if (updateMessage === '') hide(marker);
    else show(marker, 'inline-block');
  }
  setAppVersion();
}

export function setAppVersion(): void {
  const entry = document.querySelector('.panel_item');
  const list = entry?.parentElement;
  if (!list) return;
  let line = list.querySelector<HTMLElement>('.app_version_panel');
  if (!line) {
    line = document.createElement('div');
    line.className = 'app_version_panel panel_item_disable';
  }
  line.textContent = `Version ${session.get('app_version') ?? ''}`;
  list.append(line);
}

export function close_panel(): Promise<void> {
  return closePanel(byId('mypanel'));
}

export function close_panel2(): Promise<void> {
  return closePanel(byId('mypanel2'));
}

export function logout(): void {
  if (isPanelOpen(byId('mypanel'))) void close_panel();
  Alert.confirm('Are you sure you want to Sign out?', 'Sign Out', () => {
    clearLocalStorage();
    session.clear();
    openPage('index2');
  });
}

export function goToHome(): void {
  openPage('launchpad4');
}

export function goBack(): void {
  webview.back();
}

export function showHelp(): void {
  const mail = settings.HelpDeskAddress;
  Alert.render('Help', html`For any issues/question please contact<br /><a href=${`mailto:${mail}`}>${mail}</a>`);
}

export function app_update(): void {
  const target = kv.get('UpdateURL');
  if (isOpenableAddress(target, ['market'])) systemBrowser.open(target);
}
