// The approvals engine: one approval mini-app's list and filter, details and decisions, built from
// its variant and the page object it runs on. The page mounts its shell and frame first (headers,
// footers, panels, tips); `start()` then binds the controls the screens share and lists at once.
// The details and decisions, and the variant's drawing of the details, come in modules of their
// own, fetched on the first tap that needs them: the list does not.
import { initCollapsibles } from '../../../ui/collapsible';
import { byId } from '../../../ui/dom';
import { isDeviceiOS } from '../../../shell/services';
import { session } from '../../../shell/store';
import type { FollowUps } from './decisions';
import type { DetailScreens } from './details-screen';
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
  /** What follows the decisions' dialogs, where the page's shell leads on otherwise. */
  followUps?: FollowUps;
  /** Draws what the details screen needs before its code binds it (a page that draws that screen itself); loaded with it. */
  prepareDetails?(): Promise<void>;
}

export interface Approvals {
  readonly variant: ApprovalVariant;
  readonly state: ApprovalState;
  readonly list: ApprovalList;
  readonly selection: Selection;
  /** The details screen and the decisions, loaded on first use; null when their code could not be loaded. */
  screens(): Promise<DetailScreens | null>;
  /**
   * The screens' start: the filter's section and controls; then the stored status, the first list
   * and the heights.
   */
  start(): void;
}

export function mountApprovals(variant: ApprovalVariant, page: ApprovalPage): Approvals {
  const state = newState();
  const selection = createSelection(state);
  let loading: Promise<DetailScreens | null> | undefined;
  const screens = (): Promise<DetailScreens | null> =>
    (loading ??= Promise.all([import('./details-screen'), variant.details.loadDrawer(), page.prepareDetails?.()])
      .then(([{ mountDetailScreens }, drawer]) => mountDetailScreens(variant, state, drawer, { selection, reloadList, followUps: page.followUps }))
      .catch((e: unknown) => {
        console.error('The details screen could not be loaded', e);
        // A later tap tries again.
        loading = undefined;
        return null;
      }));
  const list = createList(variant, state, page.dates, {
    screens,
    selection,
    bulkApprove: () => void screens().then((s) => s?.decisions.approve_cr_request()),
    listed: () => page.listed?.(),
  });
  function reloadList(): void {
    list.fetch_records();
    list.listHeight();
  }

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
    const stored = variant.keys.status ? session.get(variant.keys.status) : null;
    if (stored && status) status.value = stored;
    list.fetch_records();
    list.listHeight();
    state.detailPage = false;
  }

  return { variant, state, list, selection, screens, start };
}
