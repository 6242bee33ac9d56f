// The details screen: a details reply drawn into the variant's tab panes, the decision bar when
// the service lets the user decide, the request id and page values the decisions send, the tab
// strip and the pane heights. A reply of a great many headers is drawn in slices, so that the page
// answers taps and scrolls while the rest comes in.
import { asText } from '../../../shell/values';
import { initCollapsibles } from '../../../ui/collapsible';
import { all, byId, hide, isShown, show, windowHeight } from '../../../ui/dom';
import { html, render, type TemplateResult } from '../../../ui/lit';
import { TabStrip } from '../../../ui/tabs';
import type { ApprovalState } from './state';
import type { ApprovalVariant, HeaderDrawer, ServiceRecord } from './variant';
import { headersOf, mayDecide } from './view';

const BAR = 'approve_reject_navbar';
/** The longest stretch of drawing before the page gets its turn again, ms. */
const SLICE_MS = 20;
/** Headers drawn into one part of each pane: the browser lays out and paints only the parts near the view. */
const PART = 20;

export interface ApprovalDetails {
  /** Fills the panes from a whole details reply, sets the bar and keeps the request id and page values. */
  create_app_header_data(reply: unknown): void;
  /** Sizes the panes a second later, by the variant's rule. */
  detailHeight(flag: 0 | 1): void;
  /** The tab strip over the panes; its first tab shows. */
  setUpTabs(): void;
  /** Settles when the last drawing is on the screen whole (or a later one replaced it). */
  drawn(): Promise<void>;
}

export function createDetails(variant: ApprovalVariant, state: ApprovalState, drawer: () => HeaderDrawer): ApprovalDetails {
  const { details } = variant;
  let removeCollapsibles: Array<() => void> = [];
  let drawing = 0;
  let finished: Promise<void> = Promise.resolve();

  /**
   * Draws the headers into fresh panes (new nodes, so the sections start closed and carry one set
   * of handlers), a part of each pane for every few headers. What fits in one slice is drawn at
   * once; the rest follows in later tasks, the panes marked busy meanwhile, until a newer drawing
   * takes over.
   */
  function drawPanes(headers: readonly ServiceRecord[]): Promise<void> {
    const generation = ++drawing;
    removeCollapsibles.forEach((remove) => remove());
    removeCollapsibles = [];
    const panes = details.panes.flatMap((id) => {
      const pane = byId(id);
      if (!pane) return [];
      pane.replaceChildren();
      return [{ id, pane }];
    });
    const draw = drawer();
    let next = 0;

    const part = () => {
      const templates: Record<string, TemplateResult[]> = {};
      for (const end = Math.min(next + PART, headers.length); next < end; next++) {
        for (const [id, drawn] of Object.entries(draw(headers[next]!, next))) (templates[id] ??= []).push(...drawn);
      }
      for (const { id, pane } of panes) {
        if (!templates[id]?.length) continue;
        const holder = document.createElement('div');
        holder.className = 'detail_part';
        render(html`${templates[id]}`, holder);
        removeCollapsibles.push(initCollapsibles(holder));
        pane.append(holder);
      }
    };
    const slice = (): boolean => {
      const start = performance.now();
      while (next < headers.length) {
        part();
        if (performance.now() - start > SLICE_MS) break;
      }
      return next >= headers.length;
    };
    const busy = (on: boolean) => panes.forEach(({ pane }) => (on ? pane.setAttribute('aria-busy', 'true') : pane.removeAttribute('aria-busy')));

    busy(false);
    if (slice()) return Promise.resolve();
    busy(true);
    return new Promise((done) => {
      const more = () => {
        if (generation !== drawing) return done();
        if (slice()) {
          busy(false);
          done();
        } else setTimeout(more, 0);
      };
      setTimeout(more, 0);
    });
  }

  const details_: ApprovalDetails = {
    create_app_header_data(reply) {
      const result = reply && typeof reply === 'object' ? (reply as ServiceRecord)[`${details.method}Result`] : null;
      const headers = headersOf(result, details.headers);
      // Every header sets the bar and the page values in turn, so the last one decides them.
      const last = headers.at(-1);
      if (last) {
        const flag = mayDecide(last, details.decide) ? 1 : 0;
        (flag ? show : hide)(byId(BAR));
        details_.detailHeight(flag);
        state.global_request_id = asText(last[details.requestId]);
        state.kept = details.keep?.(last) ?? {};
      }
      finished = drawPanes(headers);
    },

    detailHeight(flag) {
      if (!details.paneHeight) return;
      const heightOf = (id: string) => byId(id)?.offsetHeight ?? 0;
      setTimeout(() => {
        const room = windowHeight() - heightOf('page_header2') - heightOf(details.tabBar) - heightOf('page_footer2');
        const height = details.paneHeight?.(room, flag, isShown(byId(BAR)));
        if (height === undefined) return;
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
      void new TabStrip(tabs, { currentClass: 'ui-btn-active', tapOnCurrent: details.tabs === 'at once' ? 'nothing' : 'slide', atOnce: details.tabs === 'at once' }).show(0);
    },

    drawn: () => finished,
  };
  return details_;
}
