// The sales flash hub: the countries whose reports the user may see, one button each, in the
// order of the reply; a tap opens the country's report page.
import { FETCH_FAILED } from '../../shell/texts';
import { onDeviceReady } from '../../platform/events';
import { webview } from '../../platform/webview';
import { Alert, goToHome } from '../../shell/panel-shell';
import { openPage } from '../../shell/paths';
import { getRequest } from '../../shell/request';
import { call, serviceAddress } from '../../shell/services';
import { text } from '../../shell/store';
import { countryNames, countryPage } from './sales-flash-hub';
import { mountSalesFlashMenu } from './sales-flash-menu';

export const APP_TITLE = 'Country';
const METHOD = 'Get_Country_Name';

const menu = mountSalesFlashMenu({ appTitle: APP_TITLE, header: 'Country Selection', back: goToHome, flag: 'salesflash_tips' });

/** Opens the country's page, or says that there is none. */
export function next(name: string): void {
  const page = countryPage(name);
  if (page) openPage(`apps/salesit/${page}`);
  else void Alert.render(APP_TITLE, 'Report not found.', 'error');
}

export const { checkForTips, setAndOpenTips } = menu;

/** Asks for the countries and draws their buttons; the first non-empty list runs the tour check. */
async function showCountries(): Promise<void> {
  const url = serviceAddress('url', METHOD, [text('UserEmpcode')]);
  const reply = await call(getRequest(url), METHOD, { failure: FETCH_FAILED, read: countryNames });
  if (!reply.ok) return;
  if (reply.value.length === 0) {
    void Alert.render(APP_TITLE, 'Data not avaliable', 'error');
    webview.back();
    return;
  }
  menu.draw(reply.value.map((name) => ({ label: name, open: () => next(name) })));
  void checkForTips();
}

onDeviceReady(() => void showCountries());
