// The details screen: a details reply drawn into the variant's tab panes, the decision bar when
// the service lets the user decide, the request id and page values the decisions send, the tab
// strip and the pane heights.
import { initCollapsibles } from '../../../ui/collapsible';
import { all, byId, hide, isShown, show } from '../../../ui/dom';
import { html, nothing, render } from '../../../ui/lit';
import { TabStrip } from '../../../ui/tabs';
import type { ApprovalState } from './state';
import type { ApprovalVariant, ServiceRecord } from './variant';
import { records, str, windowHeight } from './view';

const BAR = 'approve_reject_navbar';

export interface ApprovalDetails {
  /** The headers of a details result (the reply's member), in reply order; none when the request is not known. */
  headersOf(result: unknown): ServiceRecord[];
  /** Fills the panes from a whole details reply, sets the bar and keeps the request id and page values. */
  create_app_header_data(reply: unknown): void;
  /** Sizes the panes a second later: 60 px less with the flag, 60 px more while the bar is hidden. */
  detailHeight(flag: 0 | 1): void;
  /** The tab strip over the panes; its first tab shows. */
  setUpTabs(): void;
}

/** Whether the service lets the user decide: the flag read as a whole number is 1. */
export const mayDecide = (header: ServiceRecord, field: string): boolean => parseInt(str(header[field]), 10) === 1;

export function createDetails(variant: ApprovalVariant, state: ApprovalState): ApprovalDetails {
  const { details } = variant;
  let collapsiblesRemovers: Array<() => void> = [];

  const details_: ApprovalDetails = {
    headersOf(result) {
      return records(result).flatMap((element) => records(element[details.headers]));
    },

    create_app_header_data(reply) {
      const result = reply && typeof reply === 'object' ? (reply as ServiceRecord)[`${details.method}Result`] : null;
      const headers = details_.headersOf(result);
      for (const header of headers) {
        if (mayDecide(header, details.decide)) {
          show(byId(BAR));
          details_.detailHeight(1);
        } else {
          hide(byId(BAR));
          details_.detailHeight(0);
        }
        state.global_request_id = str(header[details.requestId]);
        state.kept = details.keep?.(header) ?? {};
      }
      const panes = details.draw(headers);
      for (const id of details.panes) {
        const pane = byId(id);
        if (!pane) continue;
        // Fresh nodes every time, so the sections start closed and carry one set of handlers.
        render(nothing, pane);
        render(html`${panes[id] ?? []}`, pane);
      }
      collapsiblesRemovers.forEach((remove) => remove());
      collapsiblesRemovers = details.panes.map((id) => initCollapsibles(byId(id) ?? document.createElement('div')));
    },

    detailHeight(flag) {
      const heightOf = (id: string) => byId(id)?.offsetHeight ?? 0;
      setTimeout(() => {
        let height = windowHeight() - heightOf('page_header2') - heightOf(details.tabBar) - heightOf('page_footer2');
        if (!isShown(byId(BAR))) height += 60;
        if (flag === 1) height -= 60;
        for (const id of details.panes) {
          const pane = byId(id);
          if (pane) pane.style.maxHeight = `${height}px`;
        }
      }, 1000);
    },

    setUpTabs() {
      const links = all(`#${details.tabBar} .app_tab`);
      const tabs = details.panes.flatMap((id, i) => {
        const link = links[i];
        const pane = byId(id);
        return link && pane ? [{ link, pane }] : [];
      });
      // A tap on the current tab slides its pane in again.
      void new TabStrip(tabs, { currentClass: 'ui-btn-active', tapOnCurrent: 'slide' }).show(0);
    },
  };
  return details_;
}
