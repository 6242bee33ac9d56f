// The older holiday list `holiday_list`: this calendar year's holidays as a bordered table of
// dates and names, in the order the service sends them. A failure's Continue loads the page again.
import { readDataSet } from '../../../shell/dataset';
import { mountFavouriteStar } from '../../../shell/favourite-star';
import { handle_custom_alert_LMS, mountMenuShell } from '../../../shell/menu-shell';
import { formRequest } from '../../../shell/request';
import { call, serviceAddress } from '../../../shell/services';
import { text } from '../../../shell/store';
import { webview } from '../../../platform/webview';
import { byId } from '../../../ui/dom';
import { html, render } from '../../../ui/lit';
import { startAccordion } from './lms-accordion';
import { NETWORK_PROBLEM } from './leave-replies';
import { holidayListRows } from './older-rules';
import { busyWith, OLDER_ROAD } from './older-summary';
import './lms.css';

const TITLE = 'Holiday List';
const shell = mountMenuShell({ appTitle: TITLE, header: { title: TITLE, back: () => webview.back() } });

export async function getHolidayList(): Promise<void> {
  // The current year: a fixed year would list holidays long past.
  const reply = await busyWith('Loading. Please Wait.', () =>
    call(
      formRequest(serviceAddress('url', 'GetHolidayCalendar'), [['UserId', text('UserName')], ['Year', String(new Date().getFullYear())]]),
      'GetHolidayCalendar',
      { ...OLDER_ROAD, failure: NETWORK_PROBLEM, read: (result) => readDataSet(result) },
    ),
  );
  if (!reply.ok) return;
  const fragment = document.createDocumentFragment();
  render(
    html`<table class="holiday_list_table">
      <thead><tr><th>Date</th><th>Holiday</th></tr></thead>
      <tbody>${holidayListRows(reply.value.Table).map(([date, name]) => html`<tr><td>${date}</td><td>${name}</td></tr>`)}</tbody>
    </table>`,
    fragment,
  );
  byId('holiday_table')?.replaceChildren(fragment);
}

if (shell.signedIn) {
  handle_custom_alert_LMS();
  startAccordion();
  mountFavouriteStar(3);
  void getHolidayList();
}
