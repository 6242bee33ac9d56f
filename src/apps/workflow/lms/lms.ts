// The older leave screen `lms` on the menu shell: one accordion with the balances, the apply
// forms, the reportees' requests and the own leave to cancel, and the link to the holiday list.
// Its requests go to the main service; almost every dialog's Continue loads the page again,
// which is how it shows fresh data. The forms and the lists load on their first use.
import { mountFavouriteStar } from '../../../shell/favourite-star';
import { handle_custom_alert_LMS, mountMenuShell } from '../../../shell/menu-shell';
import { goBack } from '../../../shell/paths';
import { byId } from '../../../ui/dom';
import { mountDateBox } from '../../../ui/flipbox';
import { onFirstUse } from '../../../ui/lazy';
import { startAccordion } from './lms-accordion';
import { leave_summary_ajax_call } from './older-summary';
import { OLDER_TITLE } from './older-rules';
import './lms.css';

export { leave_summary_ajax_call } from './older-summary';

const shell = mountMenuShell({ appTitle: OLDER_TITLE, header: { title: OLDER_TITLE, back: () => goBack('../apps') } });

const applying = onFirstUse(() => import('./older-apply'));
const listing = onFirstUse(() => import('./older-lists'));
const cancelling = onFirstUse(() => import('./older-cancel'));

/** The "+" of a section goes while it is tapped; the others' show. */
function bindPlusRule(): void {
  const panelbar = byId('panelbar');
  panelbar?.addEventListener(
    'click',
    (e) => {
      const section = (e.target as Element).closest('#panelbar > .collapsible');
      if (!section) return;
      for (const plus of Array.from(panelbar.querySelectorAll<HTMLElement>('.lms_plus'))) plus.style.visibility = section.contains(plus) ? 'hidden' : '';
    },
    true,
  );
}

function bindControls(): void {
  for (const input of Array.from(document.querySelectorAll<HTMLInputElement>('input.lms_date'))) mountDateBox(input, { format: '%d-%m-%Y', placeholder: input.placeholder });
  const type = byId<HTMLSelectElement>('type_of_leave');
  type?.addEventListener('change', () => void applying().then((m) => m.selectLeaveType(type)));
  for (const id of ['leave_from', 'leave_to', 'leave_from_half', 'leave_to_half']) {
    byId(id)?.addEventListener('change', () => void applying().then((m) => m.diff_between_two_dates()));
  }
  byId('apply_leave_btn')?.addEventListener('click', () => void applying().then((m) => m.apply_leave_to_server_other_leaves()));
  byId('OD_btn')?.addEventListener('click', () => void applying().then((m) => m.apply_leave_to_server_outdoor_duty()));
  byId('regularize_btn')?.addEventListener('click', () => void applying().then((m) => m.regulizetime()));
  byId('approve_btn')?.addEventListener('click', () => void listing().then((m) => m.approve_leave_request('Approved', 'Approved Pending Leave')));
  byId('reject_btn')?.addEventListener('click', () => void listing().then((m) => m.approve_leave_request('Rejected', 'Rejected Pending leave')));
  byId('get_leaves_btn')?.addEventListener('click', () => void cancelling().then((m) => m.getLeavesCancellationList()));
}

if (shell.signedIn) {
  handle_custom_alert_LMS();
  startAccordion();
  bindPlusRule();
  bindControls();
  document.querySelector<HTMLElement>('#summary_panel > .lms_panel_head')?.click();
  void leave_summary_ajax_call(() =>
    void listing().then(async (m) => {
      await m.getLeaveApproveDetails(m.createApproveRejectTable);
    }),
  );
  mountFavouriteStar(3);
}
