// The "Select" and "Select all" pairs of the Approve and Cancel sections, and a tap on a request
// or a leave, which toggles it. One behaviour, each section given as data.
import { all, byId, hide, show } from '../../../ui/dom';

interface SelectorPair {
  select: string;
  selectAll: string;
  /** The list whose entries the pair selects. */
  list: string;
  /** The lists whose tap guard (class `selectionarea`) the pair lifts. */
  guarded: readonly string[];
  after: () => void;
}

/** A request or a leave is an option of its list, worked by Tab, Enter and Space as by a tap. */
export const ENTRY = { role: 'option' } as const;

const mark = (element: Element | null, on: boolean) => {
  element?.classList.toggle('active', on);
  element?.setAttribute(element.getAttribute('role') === 'option' ? 'aria-selected' : 'aria-pressed', String(on));
};

const anySelected = (list: string) => all(`#${list} > li.active`).length > 0;

export function show_hide_leave_req_btns(): void {
  (anySelected('approve_leave_request_list') ? show : hide)(byId('approve_reject_btn_wrap'));
}

export function show_hide_leave_cancel_btns(): void {
  (anySelected('cancelLeaveDiv') ? show : hide)(byId('cancelleave_btn'));
}

const PAIRS: readonly SelectorPair[] = [
  { select: 'circleRadio', selectAll: 'circleRadio1', list: 'approve_leave_request_list', guarded: ['approve_leave_request_list'], after: show_hide_leave_req_btns },
  { select: 'CancelCircleRadio', selectAll: 'CancelCircleRadio1', list: 'cancelLeaveDiv', guarded: ['cancelLeaveDiv', 'approve_leave_request_list'], after: show_hide_leave_cancel_btns },
];

function choose(pair: SelectorPair, every: boolean): void {
  for (const entry of all(`#${pair.list} > li`)) mark(entry, every);
  mark(byId(pair.selectAll), every);
  mark(byId(pair.select), !every);
  for (const list of pair.guarded) for (const entry of all(`#${list} > li`)) entry.classList.remove('selectionarea');
  pair.after();
}

export function bindSelectors(): void {
  for (const pair of PAIRS) {
    byId(pair.select)?.addEventListener('click', () => choose(pair, false));
    byId(pair.selectAll)?.addEventListener('click', () => choose(pair, true));
    byId(pair.list)?.addEventListener('click', (e) => {
      const entry = (e.target as Element).closest(`#${pair.list} > li`);
      // An entry still under its tap guard is answered by the section that drew it.
      if (!entry || entry.classList.contains('selectionarea')) return;
      mark(entry, !entry.classList.contains('active'));
      pair.after();
    });
  }
}
