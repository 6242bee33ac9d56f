// What a tap on a tile does: open a page (after the access gate where the tile has one), start
// another app, or open a portal in the in-app or the system browser.
import { systemBrowser } from '../platform/browser';
import { callInAppBrowser } from '../shell/inapp-browser';
import { Alert } from '../shell/panel-shell';
import { isOpenableAddress, openPage } from '../shell/paths';
import { IsAccessible, checkInternetConnection, openThirdPartyApp, type PageDialog } from '../shell/services';
import { POLICY_BROWSER_OPTIONS, getAppModules, type Gate, type TileAction } from './tiles';

/** On the phone: whether it reports a network connection; elsewhere always true. */
export const checkConnection = (): boolean => checkInternetConnection();

function noConnection(dialog: PageDialog = Alert): void {
  dialog.render('No Connection', 'No internet connection available', 'error');
}

const passes = (gate: Gate | undefined, dialog: PageDialog): boolean => !gate || IsAccessible(gate.menuId, gate.title, dialog);

/** Portal addresses come from the server: only web addresses open, anything else opens nothing. */
function browse({ url, options, online }: { url: string; options?: string; online: boolean }, dialog?: PageDialog): void {
  if (online && !checkConnection()) return noConnection(dialog);
  if (isOpenableAddress(url)) callInAppBrowser(url, options);
}

export function openExternalBrowser(url: string): void {
  if (!checkConnection()) return noConnection();
  if (isOpenableAddress(url)) systemBrowser.open(url);
}

export const openRecruitmentCentral = (url: string): void => browse({ url, online: true });
export const openInAppBrowser = (url: string): void => browse({ url, options: POLICY_BROWSER_OPTIONS, online: true });

export function openMyLearningSpace(url: string): void {
  if (!checkConnection()) return noConnection();
  openExternalBrowser(url);
}

/** Runs a tile's action; the gate's refusal and "No Connection" show in the page's `dialog`. */
export async function runTileAction(action: TileAction, dialog: PageDialog = Alert): Promise<void> {
  switch (action.kind) {
    case 'page':
      if (passes(action.gate, dialog)) openPage(action.page);
      return;
    case 'otherApp':
      return openThirdPartyApp(action.androidPackage, action.iosScheme, action.name, action.storeLink);
    case 'inAppBrowser':
      if (passes(action.gate, dialog)) browse(action, dialog);
      return;
    case 'systemBrowser':
      return openMyLearningSpace(action.url);
  }
}

/** The travel partner app. */
export function ROZ_open(): Promise<void> {
  const travel = getAppModules().find((t) => t.id === 'travel');
  return travel ? runTileAction(travel.onClick) : Promise.resolve();
}
