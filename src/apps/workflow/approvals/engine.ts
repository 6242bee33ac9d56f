// The approvals engine: one approval mini-app's list and filter, details and decisions, built from
// its variant and the page object it runs on. The page mounts its shell and frame first (headers,
// footers, panels, tips); `start()` then binds the controls the screens share and lists at once.
import { initCollapsibles } from '../../../ui/collapsible';
import { byId } from '../../../ui/dom';
import { onFirstUse } from '../../../ui/lazy';
import { isDeviceiOS } from '../../../shell/services';
import { session } from '../../../shell/store';
import type { ApprovalDecisions } from './decisions';
import type { ApprovalDetails } from './details';
import { createList, type ApprovalList, type DateBox } from './list';
import { createSelection, type Selection } from './selection';
import { newState, type ApprovalState } from './state';
import type { ApprovalVariant } from './variant';

/** What the page gives the engine besides its variant. */
export interface ApprovalPage {
  /** The filter's date box. */
  dates: DateBox;
  /** Runs after every list reply (the page's first-run tips). */
  listed?(): void;
}

/** The details screen and the decisions, loaded with the first request that needs them. */
export interface ApprovalScreens {
  readonly details: ApprovalDetails;
  readonly decisions: ApprovalDecisions;
}

export interface Approvals {
  readonly variant: ApprovalVariant;
  readonly state: ApprovalState;
  readonly list: ApprovalList;
  /** Loads and binds the details screen and the decisions, once; the first details request or bulk approval does. */
  screens(): Promise<ApprovalScreens>;
  readonly selection: Selection;
  /** The list screen's start: the filter's section and controls, then the stored status, the first list and the heights. */
  start(): void;
}

export function mountApprovals(variant: ApprovalVariant, page: ApprovalPage): Approvals {
  const state = newState();
  const selection = createSelection(state);
  const screens = onFirstUse(async (): Promise<ApprovalScreens> => {
    const { createDetails, createDecisions } = await import('./screens');
    const details = createDetails(variant, state);
    const decisions = createDecisions(variant, state, {
      selection,
      reloadList: () => {
        list.fetch_records();
        list.listHeight();
      },
    });
    details.setUpTabs();
    decisions.bind();
    return { details, decisions };
  });
  const list = createList(variant, state, page.dates, {
    details: async () => (await screens()).details,
    selection,
    bulkApprove: () => void screens().then(({ decisions }) => decisions.approve_cr_request()),
    listed: () => page.listed?.(),
  });

  function start(): void {
    initCollapsibles(byId('search_criteria')?.parentElement ?? document);
    byId('search_criteria_heading')?.addEventListener('click', () => list.listHeight());
    byId<HTMLFormElement>(variant.list.form)?.addEventListener('submit', (e) => {
      e.preventDefault();
      list.submitFilter();
    });
    byId('filter_ok')?.addEventListener('click', () => list.filter_ok_click());
    byId('filter_reset')?.addEventListener('click', () => list.reset_button_click());
    const status = byId<HTMLSelectElement>('status');
    if (status && !isDeviceiOS()) {
      status.addEventListener('touchstart', () => {
        status.focus();
        try {
          status.showPicker();
        } catch {
          // Not every web view opens a select's list from script; the focus is enough there.
        }
      });
    }
    const stored = session.get(variant.keys.status);
    if (stored && status) status.value = stored;
    list.fetch_records();
    list.listHeight();
    state.detailPage = false;
  }

  return { variant, state, list, screens, selection, start };
}
