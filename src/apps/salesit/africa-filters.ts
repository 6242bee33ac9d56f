// The Africa search screen's cluster, country and company lists: filled from the user's rights
// when they arrive, rebuilt on each pick, checked by role before View and sent after the month.
import { FETCH_FAILED } from '../../shell/texts';
import { webview } from '../../platform/webview';
import { Alert } from '../../shell/panel-shell';
import { address, CallFailure, getRequest } from '../../shell/request';
import { call, takeFailureRoad } from '../../shell/services';
import { text } from '../../shell/store';
import { AfricaChoice, readRights, type AfricaRights, type ListEntry } from './africa-rights';
import type { ReportFilters } from './country-report';
import type { SearchListMenu } from './country-search';

/**
 * Serves as the address path, the name of the call and the error report's action.
 */
const METHOD = 'GetAfricaRightForUser';
const TITLE = 'Sales Report';


/** Fills a list with its entries as values and texts, and shows the first one as chosen. */
function fill(menu: SearchListMenu | undefined, entries: readonly ListEntry[]): void {
  if (!menu) return;
  menu.select.replaceChildren(
    ...entries.map((e, i) => {
      const o = document.createElement('option');
      o.value = e.value;
      o.textContent = e.text;
      o.disabled = e.disabled ?? false;
      // The first entry is chosen even when it is disabled, as "Select Cluster" is: script may
      // select what the user cannot pick.
      o.selected = i === 0;
      return o;
    }),
  );
  menu.refresh();
}

export interface AfricaFilters extends ReportFilters {
  /** The rights as they came, once they have (`AfricaRightsForUser`). */
  readonly AfricaRightsForUser: AfricaRights | null;
}

export function africaFilters(): AfricaFilters {
  // Stays null until the rights are in and the lists are wired; until then ready() refuses and
  // segments() is empty.
  let choice: AfricaChoice | null = null;

  async function askRights(base: string, lists: Readonly<Record<string, SearchListMenu>>): Promise<void> {
    const road = { action: METHOD, failure: FETCH_FAILED, busy: false } as const;
    let url: string;
    try {
      url = address(`${base}${METHOD}/`, [text('UserEmpcode')]);
    } catch (e) {
      // An address that cannot be built takes the same failure road as a failed request; other
      // errors are passed on.
      if (e instanceof CallFailure) return void takeFailureRoad(e, METHOD, road);
      throw e;
    }
    const reply = await call(getRequest(url), METHOD, { ...road, read: readRights });
    if (!reply.ok) return;
    // Null means rights that open nothing, such as an unknown role, so the user is told and sent
    // back.
    if (!reply.value) {
      void Alert.render(TITLE, 'Data not avaliable', 'error');
      webview.back();
      return;
    }
    const picked = new AfricaChoice(reply.value);
    const { cluster, country, company } = lists;
    fill(cluster, picked.clusters());
    // Filling a list by script fires no change event, so pickCluster itself resets the remembered
    // country and company to match the new lists.
    cluster?.select.addEventListener('change', () => {
      const { countries, companies } = picked.pickCluster(cluster.select.value);
      fill(country, countries);
      fill(company, companies);
    });
    country?.select.addEventListener('change', () => fill(company, picked.pickCountry(country.select.value)));
    company?.select.addEventListener('change', () => picked.pickCompany(company.select.value));
    choice = picked;
  }

  return {
    get AfricaRightsForUser() {
      return choice?.rights ?? null;
    },
    start(search, base) {
      void askRights(base, search.lists);
    },
    ready() {
      // No dialog here, since no role is known yet to check against.
      if (!choice) return false;
      // A CompanyHead who picks only cluster "3" has country "-1" and is refused with "Please
      // select Country!"; a ContinentHead passes without a pick and sends "0" three times.
      const refused = choice.check();
      if (refused) void Alert.render(TITLE, refused, 'alert');
      return refused === null;
    },
    segments: () => choice?.segments() ?? [],
  };
}
