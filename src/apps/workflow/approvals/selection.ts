// The selection of a list for bulk approval: the Select All row, one box per item, and the bulk
// bar that shows while any box is checked.
import { all, byId, hide, show } from '../../../ui/dom';
import { html, type TemplateResult } from '../../../ui/lit';
import type { ApprovalState } from './state';

const ITEM_BOXES = 'input[name="cr_approve"]';
const BAR = 'Approve';

export interface Selection {
  /** The row drawn above the list: a line, the box `select_all` with "Select All", a line. */
  selectAllRow(): TemplateResult;
  /** An item's box, named `cr_approve`, with the id "req_" and the request id. */
  itemBox(requestId: string): TemplateResult;
  /** The Select All box and its row: every item box follows it. */
  selectAll(): void;
  /** An item box: Select All follows the items, the bar shows while any is checked. */
  recordChecked(): void;
  /** The checked item boxes, in list order. */
  checkedBoxes(): HTMLInputElement[];
}

export function createSelection(state: ApprovalState): Selection {
  const itemBoxes = () => all<HTMLInputElement>(ITEM_BOXES);
  const selection: Selection = {
    // The row hears the clicks of its box, which Space makes as a tap does: the keyboard needs no
    // listener of the row's own.
    // eslint-disable-next-line lit-a11y/click-events-have-key-events
    selectAllRow: () => html`<hr /><div class="select_all_row" @click=${() => selection.selectAll()}>
      <input type="checkbox" id="select_all" aria-label="Select All" /><span class="select_all_label">Select All</span></div><hr />`,
    itemBox: (id) => html`<input type="checkbox" name="cr_approve" id=${`req_${id}`} value=${id} @change=${() => selection.recordChecked()} />`,
    selectAll() {
      // A tap beside the box applies the box's state again.
      const on = byId<HTMLInputElement>('select_all')?.checked ?? false;
      for (const box of itemBoxes()) box.checked = on;
      if (on && state.bulkApproval) show(byId(BAR));
      else if (!on) hide(byId(BAR));
    },
    recordChecked() {
      const boxes = itemBoxes();
      const checked = boxes.filter((b) => b.checked).length;
      const selectAllBox = byId<HTMLInputElement>('select_all');
      if (selectAllBox) selectAllBox.checked = checked === boxes.length;
      if (checked > 0) show(byId(BAR));
      else hide(byId(BAR));
    },
    checkedBoxes: () => itemBoxes().filter((b) => b.checked),
  };
  return selection;
}
