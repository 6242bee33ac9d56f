// The frame of an older approval page on the menu shell, around the same engine: the menu shell's
// header with the favourite star (its title and back arrow follow the screen), the page-wide
// "Loading..." indicator, the Search Criteria bar with its plus and minus pictures, the flip-box
// dates, the details screen drawn from the variant (./older-details.ts, loaded with the details'
// code), and the menu shell's "Continue" as what follows each decision's dialog. No panel, footer
// menu or tips.
import { all, byId, hide, show } from '../../../ui/dom';
import { html, render } from '../../../ui/lit';
import { backThroughHash } from '../../../ui/screens';
import { mountFavouriteStar } from '../../../shell/favourite-star';
import {
  handle_custom_alert_continue_button,
  handle_custom_alert_ok_button,
  mountMenuShell,
  rootPrefix,
  setMenuHeader,
} from '../../../shell/menu-shell';
import { collapse_search_filter, useCommonLoader } from '../../../shell/network';
import { goBack } from '../../../shell/paths';
import type { FollowUps } from './decisions';
import { mountApprovals, type Approvals } from './engine';
import { flipDates, type FlipDatesOptions } from './flip-dates';
import type { ApprovalVariant } from './variant';

const BAR = 'approve_reject_navbar';

export interface OlderApprovalFrame {
  /** The id of the list screen. */
  listScreen: string;
  titles: { list: string; details: string };
  /** The page's own name: "Continue" after a decision that stands loads it again, as does the details' back arrow. */
  target: 'cer' | 'app_index';
  /** The menu of the header's favourite star. */
  menuId: number;
  /** The tabs' labels, one per pane of the variant. */
  tabs: readonly string[];
  /** Each reason box's name for a screen reader and its fields' placeholders, by field id. */
  boxes: Readonly<Record<string, { label: string; placeholders: Readonly<Record<string, string>> }>>;
  /** The decision buttons' labels, by button id. */
  buttons: Readonly<Record<string, string>>;
  dates: Pick<FlipDatesOptions, 'stored' | 'bounded'>;
  /** A tap outside an open reason box closes it, leaving what was typed. */
  outsideTapCloses: boolean;
  /** Whether the filter has a "Request ID" field. */
  requestId: boolean;
}

/** "Continue" of the menu shell's dialog as each decision's follow-up; the replaced action stays for later dialogs. */
export function menuFollowUps(target: OlderApprovalFrame['target']): FollowUps {
  return {
    verdict: (_dismissed, reload) => handle_custom_alert_ok_button(reload ? target : 'remainOnSamePage'),
    missing: (_dismissed, box) => handle_custom_alert_continue_button(box.id),
    failed: () => handle_custom_alert_ok_button('remainOnSamePage'),
  };
}

/** The Search Criteria bar and, closed under it, the filter: Request ID where there is one, the dates, the status, OK and Reset. */
function drawCriteria(variant: ApprovalVariant, frame: OlderApprovalFrame): void {
  const criteria = byId('search_criteria');
  if (!criteria) return;
  render(
    html`<button type="button" id="search_criteria_heading" class="older_search_bar ui-bare" aria-expanded="false" aria-controls="search_criteria_block">
        <span class="search_criteria_label">Search Criteria</span><img id="search_criteria_icon" class="older_icon" alt="" />
      </button>
      <div id="search_criteria_block" class="older_search_block" style="display:none">
        <form id=${variant.list.form} class="app_filter_form" novalidate>
          ${frame.requestId
            ? html`<label class="filter_label" for="request_id">Request ID</label>
                <input type="text" id="request_id" name="request_id" maxlength="50" placeholder="Request ID" autocomplete="off" />`
            : ''}
          <label class="filter_label" for="from_date">From Date</label>
          <input type="text" id="from_date" name="from_date" />
          <label class="filter_label" for="to_date">To Date</label>
          <input type="text" id="to_date" name="to_date" />
          <label class="filter_label" for="status">Status</label>
          <select id="status" name="status">
            <option value="Pending" selected>Pending</option>
            <option value="Approved">Approved</option>
          </select>
          <div class="filter_buttons">
            <button type="submit" class="filter_button">OK</button>
            <button type="button" id="reset_dates" class="filter_button filter_button_plain">Reset</button>
          </div>
        </form>
      </div>`,
    criteria,
  );
}

/** Mounts the page around the engine and starts it, unless the menu shell's guard found no sign-in. */
export function mountOlderApprovalPage(variant: ApprovalVariant, frame: OlderApprovalFrame): Approvals | null {
  const toLaunchPad = () => goBack('../../launchpad4');
  const shell = mountMenuShell({ appTitle: variant.title, header: { title: frame.titles.list, back: toLaunchPad }, hooks: { show_footer: () => show(byId(BAR)) } });
  if (!shell.signedIn) return null;
  useCommonLoader();
  mountFavouriteStar(frame.menuId);
  drawCriteria(variant, frame);

  const prefix = rootPrefix();
  const icons = { add: `${prefix}images/png/Add.png`, minus: `${prefix}images/png/Minus.png` };
  const criteria = byId('search_criteria');
  const heading = byId('search_criteria_heading');
  byId<HTMLImageElement>('search_criteria_icon')?.setAttribute('src', icons.add);
  // The engine opens and closes the criteria by a tap on the heading, as it reads their open state.
  heading?.addEventListener('click', () => {
    collapse_search_filter('search_criteria_icon', 'search_criteria_block', prefix, icons);
    const open = byId('search_criteria_block')?.style.display !== 'none';
    criteria?.classList.toggle('collapsible-open', open);
    heading.setAttribute('aria-expanded', String(open));
  });

  const dates = flipDates({ from: 'from_date', to: 'to_date', ...frame.dates });
  byId('reset_dates')?.addEventListener('click', () => dates.select_dates());
  const approvals = mountApprovals(variant, {
    dates,
    followUps: menuFollowUps(frame.target),
    // The details screen, its bar and boxes come with the details' code.
    prepareDetails: () => import('./older-details').then((m) => m.drawDetailsScreen(variant, frame)),
    // A list drawn after the main screen came back shows its Select All row again.
    listed: () => show(byId('select_every')),
  });

  const stars = () => all('.menu_header_actions');
  byId('details')?.addEventListener('screenshow', () => {
    approvals.state.detailPage = true;
    setMenuHeader(frame.titles.details, () => goBack(frame.target));
    for (const slot of stars()) slot.hidden = true;
  });
  byId(frame.listScreen)?.addEventListener('screenshow', () => {
    setMenuHeader(frame.titles.list, toLaunchPad);
    for (const slot of stars()) slot.hidden = false;
    hide(byId('select_every'));
    hide(byId('Approve'));
  });
  // The phone's back button steps back through the hash: without one, the list is in view again.
  backThroughHash(frame.listScreen);

  approvals.start();
  return approvals;
}
