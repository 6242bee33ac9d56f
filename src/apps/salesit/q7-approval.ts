// One Q7 console approval page, configured by its member of the family: the filter with the
// FO and distributor cascade and "Go", and the list request; the list screen with its decisions
// (src/apps/salesit/q7-list.ts) loads with the first list that has records.
import { FETCH_FAILED } from '../../shell/texts';
import { onDeviceReady } from '../../platform/events';
import { byId } from '../../ui/dom';
import { onFirstUse } from '../../ui/lazy';
import { html, render } from '../../ui/lit';
import { backThroughHash, showScreen } from '../../ui/screens';
import { hide_info_message, show_info_message } from '../../shell/network';
import { Alert } from '../../shell/panel-shell';
import { openPage } from '../../shell/paths';
import { getRequest } from '../../shell/request';
import { serviceAddress } from '../../shell/services';
import { text } from '../../shell/store';
import { createCascade, levelRows } from './cascade';
import { distributorName, q7Cascade, type Q7Member, type Q7Record } from './q7-members';
import type { ListScreen } from './q7-list';
import { Q7_GETS, Q7_LISTS } from './q7-types';
import { callBuilt } from './sf-call';
import { sfPage } from './sf-page';
import './sf.css';
import './q7.css';

export const SELECT_ALL_FIELDS = 'Please select all fields!';

export function mountQ7Approval(member: Q7Member) {
  const user = { userName: text('UserName'), role: text('SalesuserAreaRole'), areaCode: text('SalesUserAreaCode') };
  let goToprev = true;
  let after_approve_reject = false;
  let lastGo = '';

  const tips = sfPage({
    title: member.appTitle,
    header: member.header,
    back: () => goBack1('apps/salesit/app_workflow'),
    back2: () => goBack1(`apps/salesit/${member.page}`),
    flags: member.flags,
    goToprev: () => goToprev,
    busy: member.busy,
  });

  const config = q7Cascade(member, () => text('url'), {
    onFill: (_level, list) => {
      if (list?.length) tips.checkForTips();
    },
  });
  render(
    html`${levelRows(config.levels)}
      <button type="button" id="view_button" class="sf_go q7_go" @click=${() => go()}><span id="view">Go</span></button>`,
    byId('q7_filter')!,
  );
  const cascade = createCascade(config, user);

  const say = (message: string, kind: 'alert' | 'error' | 'success') => void Alert.render(member.appTitle, message, kind);
  const openAfresh = () => goBack1(`apps/salesit/${member.page}`);

  /** The list screen, loaded with the first list that has records. */
  let list: ListScreen | null = null;
  const loadList = onFirstUse(() =>
    import('./q7-list').then((m) => {
      list = m.mountList({
        member,
        say,
        reload: (distributor, afterDraw) => sendAjaxRequest(distributor, true, afterDraw),
        afterDecision: (value) => (after_approve_reject = value),
        lastGo: () => lastGo,
      });
      return list;
    }),
  );

  const chosenDistributorName = () => distributorName(byId<HTMLSelectElement>('distributor_select')?.selectedOptions[0]?.text ?? '');

  /** The distributor "Go" lists. */
  function goDistributor(): string {
    if (member.ownDistributorRole && user.role === member.ownDistributorRole) return user.areaCode;
    return cascade.value('DIST');
  }

  /**
   * Fetches and draws the list. With `reloading` the list sub-page stays, and `afterDraw`, when
   * given, runs once the rows are drawn (also after a failed request, where the member says so).
   */
  async function sendAjaxRequest(distributor: string, reloading = false, afterDraw?: () => void): Promise<void> {
    const method = Q7_GETS[member.kind];
    const result = await callBuilt<unknown>(() => getRequest(serviceAddress('url', method, [distributor])), method, {
      member: Q7_LISTS[member.kind],
      action: member.report.list,
      module: member.report.module,
      failure: FETCH_FAILED,
      busy: false,
    });
    if (!result.ok) {
      if (member.emptiesListOnFailure) list?.clear();
      if (member.successMessage === 'afterRedraw') afterDraw?.();
      return;
    }
    const records = Array.isArray(result.value) ? (result.value.filter((r) => r && typeof r === 'object') as Q7Record[]) : [];
    if (!records.length) {
      list?.clear();
      if (after_approve_reject) openAfresh();
      else if (member.emptyList === 'strip') show_info_message('msg_div');
      else say('No record found.', 'error');
      return;
    }
    let screen: ListScreen;
    try {
      screen = await loadList();
    } catch {
      say(FETCH_FAILED, 'error');
      return;
    }
    hide_info_message('msg_div');
    screen.showList(records, member.kind === 'route' ? distributor : cascade.value('DIST'), chosenDistributorName());
    if (reloading) afterDraw?.();
    else showScreen(member.listScreen);
    goToprev = false;
    setTimeout(() => tips.checkForTips(), 1000);
  }

  /** "Go": the list of the chosen distributor. */
  function go(): void {
    if (member.kind !== 'route') hide_info_message('msg_div');
    const distributor = goDistributor();
    if (!distributor.trim()) {
      say(SELECT_ALL_FIELDS, 'alert');
      return;
    }
    lastGo = distributor;
    void sendAjaxRequest(distributor);
  }

  // The phone's back key steps back through the address fragment to the filter, its choices kept.
  backThroughHash(member.filterScreen, {
    before(wanted) {
      if (wanted === member.filterScreen) goToprev = true;
      else if (list?.hasRows()) goToprev = false;
    },
  });

  onDeviceReady(() => {
    showScreen(member.filterScreen, { fromHash: true });
    cascade.role_based_dropdown(user.role);
  });

  /** One of the list screen's operations; before the screen has loaded (no list yet) it does nothing. */
  type ListOp = Exclude<keyof ListScreen, 'showList' | 'clear' | 'hasRows'>;
  const op =
    <K extends ListOp>(name: K) =>
    (...args: Parameters<ListScreen[K]>): void => {
      (list?.[name] as ((...a: Parameters<ListScreen[K]>) => unknown) | undefined)?.(...args);
    };
  return { go, sendAjaxRequest, op };
}

/** The header's back arrow: opens the page it names, afresh. */
export function goBack1(page: string): void {
  openPage(page);
}
