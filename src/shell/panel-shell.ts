// The panel shell: the skeleton every current page stands on (tips overlay, dialogs, confirm
// box, side panel, header and footer), with the page dialog object `Alert`, the busy indicator,
// the panel's user info, sign-out and the ways home, back, to help and to the update. Mounting it
// registers the page's context (src/shell/page.ts).
import { webview } from '../platform/webview';
import { hideBusy, showBusy } from '../ui/busy';
import { all, byId, hide, show, withoutListeners } from '../ui/dom';
import { html, nothing, render, type TemplateResult } from '../ui/lit';
import { Dismissal, backdropOf, motions, overlayOf, type Overlay } from '../ui/overlay';
import { closePanel, isPanelOpen, openPanel } from '../ui/panel';
import { currentPage, registerPage, type Message, type PageConfirm, type PageDialog } from './page';
import { isOpenableAddress, openPage } from './paths';
import { settings } from '../settings';
import { app_update } from './services';
import { clearLocalStorage, kv, session, text } from './store';
import '../ui/toolkit.css';
import './shell.css';

export type { Message } from './page';
export { app_update } from './services';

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

const icon = (name: string) => new URL(`../images/shell/${name}.svg`, import.meta.url).href;

let options: PanelShellOptions = { appTitle: '' };
/** The dialog's OK: the plain close until a page rebinds it. */
const ok = new Dismissal(() => close_box());

export function appTitle(): string {
  return currentPage().title;
}

function skeleton(): TemplateResult {
  const tips = () => options.tips?.();
  return html`
    <div class="backdrop" style="display:none"></div>
    <div id="popup_box" class="popup_box" role="dialog" aria-labelledby="popup_title" style="display:none">
      <div id="popup_title" class="popup_title"></div>
      <div id="popup_content" class="popup_content"></div>
      <div class="popup_buttons"><button type="button" id="alert_close_btn" @click=${() => ok.tap()}>${options.okLabel ?? 'OK'}</button></div>
    </div>
    <div id="confirm_box" class="popup_box" role="dialog" aria-labelledby="confirm_title" style="display:none">
      <div id="confirm_title" class="popup_title"></div>
      <div id="confirm_content" class="popup_content"></div>
      <div class="popup_buttons">
        <button type="button" id="confirm_no_btn">No</button>
        <button type="button" id="confirm_yes_btn">Yes</button>
      </div>
    </div>
    <div id="mypanel" class="ui-panel mypanel" role="dialog" aria-label="Menu">
      ${panelContent({
        close: () => void close_panel(),
        home: () => (options.homeClosesPanel ? void close_panel() : goToHome()),
        tips: () => {
          void close_panel();
          tips();
        },
        signOut: () => logout(),
        countId: 'totalAlertsCount',
      })}
    </div>`;
}

interface PanelActions {
  close(): void;
  home(): void;
  tips(): void;
  signOut(): void;
  /** The id of the alert-count bubble; the first panel's only. */
  countId?: string;
}

/** What a side panel lists, below its close icon; the first panel's home entry carries the alert bubble. */
function panelContent(actions: PanelActions): TemplateResult {
  return html`<button type="button" class="panel_close ui-bare" @click=${() => actions.close()}><img src=${icon('close')} alt="Close" /></button>
    <div class="panel_items">
      <button type="button" class="panel_item ui-bare" @click=${() => actions.home()}>
        <img src=${icon('home')} alt="" />Home<span id=${actions.countId ?? nothing} class="totalAlertsCount" style="display:none"></span>
      </button>
      <button type="button" class="panel_item ui-bare" @click=${() => app_update()}>
        <img src=${icon('update')} alt="" />Updates<span class="app_update_panel_btn" style="display:none"></span>
      </button>
      <button type="button" class="panel_item ui-bare" @click=${() => actions.tips()}><img src=${icon('tips')} alt="" />Tips</button>
      <button type="button" class="panel_item ui-bare" @click=${() => actions.signOut()}><img src=${icon('signout')} alt="" />Sign Out</button>
    </div>`;
}

/** The panel `mypanel2` of a page's second screen: close, Home, Updates, Tips (the page's), Sign Out (`logout2`). */
export function drawSecondPanel(tips: () => void): void {
  const panel = byId('mypanel2');
  if (!panel) return;
  render(panelContent({ close: () => void close_panel2(), home: () => goToHome(), tips, signOut: () => logout2() }), panel);
}

/** The second screen's Sign Out: an open panel makes way for the question first. */
export function logout2(): void {
  if (all('.ui-panel').some((p) => isPanelOpen(p))) void close_panel2();
  logout();
}

/** A header's content: back arrow, title and the opener of a panel (`mypanel` unless said). */
export function shellHeader(title: string, back?: () => void, panelId = 'mypanel'): TemplateResult {
  return html`
    ${back ? html`<button type="button" class="header_back ui-bare" @click=${back}><img src=${icon('back')} alt="Back" /></button>` : ''}
    <h1 class="page_title">${title}</h1>
    <a class="panel_opener" href=${`#${panelId}`} @click=${(e: Event) => { e.preventDefault(); void openPanel(byId(panelId)); }}>
      <img src=${icon('menu')} alt="Menu" />
    </a>`;
}

/** The footer bar's content: Help, Updates, Tips, Sign Out. */
export function shellFooter(): TemplateResult {
  return html`
    <nav class="navbar">
      <button type="button" class="ui-bare" @click=${() => showHelp()}><img src=${icon('help')} alt="" />Help</button>
      <button type="button" class="ui-bare" @click=${() => app_update()}><img src=${icon('update')} alt="" />Updates<span class="app_update_btn" style="display:none"></span></button>
      <button type="button" class="ui-bare" @click=${() => options.tips?.()}><img src=${icon('tips')} alt="" />Tips</button>
      <button type="button" class="ui-bare" @click=${() => logout()}><img src=${icon('signout')} alt="" />Sign Out</button>
    </nav>`;
}

/** The dimming layer behind the panel shell's pop-ups. */
export const pageBackdrop = () => backdropOf(document.querySelector<HTMLElement>('.panel_shell .backdrop'));

/**
 * A pop-up of the panel shell: in front of the shell's backdrop, fading in as the dialogs do.
 * Escape taps its close, cancel or No control, or its only OK; `escape` says otherwise.
 */
export function shellPopup(box: HTMLElement, closing: 'fade' | 'at once' = 'fade', escape?: () => void): Overlay {
  return overlayOf(box, { opening: motions.dialogIn, closing: closing === 'fade' ? motions.fadeOut : null, backdrop: pageBackdrop(), escape });
}

const dialogBox = () => shellPopup(byId('popup_box')!, 'at once');
const confirmBox = () => shellPopup(byId('confirm_box')!);

/** Builds the skeleton into the page and registers the page's context. */
export function mountPanelShell(pageOptions: PanelShellOptions): void {
  options = pageOptions;
  ok.action = () => close_box();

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
  registerPage({
    title: pageOptions.appTitle,
    dialog: Alert,
    confirm: Alert.confirm,
    busy: { show: () => showLoader(), hide: () => hideLoader() },
    backdrop: pageBackdrop(),
  });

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

/** Shows the page dialog; settles at the next tap of its OK. */
export function showAlertDialog(title: Message, message: Message): Promise<void> {
  fill('popup_title', title);
  fill('popup_content', message);
  void dialogBox().open();
  return ok.next();
}

/** Hides the dialog and the backdrop at once. */
export function close_box(): void {
  void dialogBox().close();
  showAgainDayCountLines();
}

/** Binds the dialog's OK to `fn` until the next binding. */
export function bindAlertOk(fn: () => void): void {
  ok.action = fn;
}

/** After the next tap of the dialog's OK (which closes it), runs `fn` once. */
export function bindAlertOkOnce(fn: () => void): void {
  void ok.next().then(fn);
}

export function handle_custom_alert_problem(): void {
  bindAlertOk(() => webview.back());
}

export function showConfirmDialog(title: Message, message: Message, onYes?: () => void, onNo?: () => void): void {
  // A fresh button drops every handler an earlier confirm bound.
  for (const [id, fn] of [['confirm_yes_btn', onYes], ['confirm_no_btn', onNo]] as const) {
    const button = byId(id);
    if (!button) continue;
    const fresh = withoutListeners(button);
    if (fn) fresh.addEventListener('click', fn);
  }
  fill('confirm_title', title);
  fill('confirm_content', message);
  void confirmBox().open();
}

/** Fades the confirm box and the backdrop out; settles once they are hidden. */
export function close_confirmbox(): Promise<void> {
  showAgainDayCountLines();
  return confirmBox().close();
}

/** The page dialog, whose kind does not change its look, and the confirm box. */
export const Alert: PageDialog & { confirm: PageConfirm } = {
  render(title, message) {
    return showAlertDialog(title, message);
  },
  confirm(message, title, onYes) {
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

/** Ends each side panel's entries with its one version line. */
export function setAppVersion(): void {
  for (const list of new Set(all('.panel_item').map((entry) => entry.parentElement))) {
    if (!list) continue;
    let line = list.querySelector<HTMLElement>('.app_version_panel');
    if (!line) {
      line = document.createElement('div');
      line.className = 'app_version_panel panel_item_disable';
    }
    line.textContent = `Version ${session.get('app_version') ?? ''}`;
    list.append(line);
  }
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
