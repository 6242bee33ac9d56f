// What a tap on a tile does: open a page (after the access gate where the tile has one), start
// another app, or open a portal in the in-app or the system browser. Refusals show in the dialog
// of the page's own shell.
import { systemBrowser } from '../platform/browser';
import { currentPage } from '../shell/page';
import { isOpenableAddress, openPage } from '../shell/paths';
import { IsAccessible, checkInternetConnection, openThirdPartyApp } from '../shell/services';
import { onFirstUse } from '../ui/lazy';
import { POLICY_BROWSER_OPTIONS, getAppModules, type Gate, type TileAction } from './tiles';

/** On the phone: whether it reports a network connection; elsewhere always true. */
export const checkConnection = (): boolean => checkInternetConnection();

function noConnection(): void {
  currentPage().dialog.render('No Connection', 'No internet connection available', 'error');
}

const passes = (gate: Gate | undefined): boolean => !gate || IsAccessible(gate.menuId, gate.title);

/** The in-app browser's code, loaded with the first tile that opens it. */
const inAppBrowser = onFirstUse(() => import('../shell/inapp-browser'));

/** Portal addresses come from the server: only web addresses open, anything else opens nothing. */
function browse({ url, options, online }: { url: string; options?: string; online: boolean }): void {
  if (online && !checkConnection()) return noConnection();
  if (isOpenableAddress(url)) void inAppBrowser().then((m) => m.callInAppBrowser(url, options));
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

/** Runs a tile's action. */
export async function runTileAction(action: TileAction): Promise<void> {
  switch (action.kind) {
    case 'page':
      if (passes(action.gate)) openPage(action.page);
      return;
    case 'otherApp':
      return openThirdPartyApp(action.androidPackage, action.iosScheme, action.name, action.storeLink);
    case 'inAppBrowser':
      if (passes(action.gate)) browse(action);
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
