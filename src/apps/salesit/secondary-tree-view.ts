// Draws a secondary sales tree into a table body: each row with its children block right below
// it, toggles that open and close their block with a short slide, and the start state of the rows.
import { asText } from '../../shell/values';
import { slideDown, slideUp } from '../../ui/motion';
import { html, render, type TemplateResult } from '../../ui/lit';
import { makeScrollBox } from '../../ui/scroll-box';
import { CLOSED_ARROW, OPEN_ARROW, treeColumns, treeRows, type TreeColumn, type TreeRow } from './secondary-tree';

const SLIDE_MS = 200;

function toggle(e: Event): void {
  const row = e.currentTarget as HTMLTableRowElement;
  const block = row.nextElementSibling?.querySelector<HTMLElement>(':scope > td > .tree_block');
  if (!block) return;
  const open = row.dataset.open !== 'true';
  row.dataset.open = String(open);
  const arrow = row.querySelector<HTMLElement>('.tree_arrow');
  if (arrow) {
    arrow.textContent = open ? OPEN_ARROW : CLOSED_ARROW;
    arrow.setAttribute('aria-expanded', String(open));
  }
  void (open ? slideDown(block, SLIDE_MS) : slideUp(block, SLIDE_MS));
}

const colgroup = (columns: TreeColumn[]) => html`<colgroup>${columns.map((c) => html`<col style=${`width:${c.width}%`} />`)}</colgroup>`;

function rows(list: TreeRow[], columns: TreeColumn[]): TemplateResult[] {
  return list.map((row) => {
    const [first, ...rest] = columns;
    const level = row.depth <= 3 ? `tree_level_${row.depth}` : 'tree_level_deep';
    const name = html`<td class="tree_name" style=${`padding-left:${6 + (row.depth - 1) * 10}px`}>${row.toggle
      ? html`<button type="button" class="tree_arrow ui-bare" aria-expanded=${String(row.open)}>${row.open ? OPEN_ARROW : CLOSED_ARROW}</button>`
      : ''}${asText(row.node[first!.field])}</td>`;
    const cells = rest.map((c) => html`<td>${asText(row.node[c.field])}</td>`);
    if (!row.toggle) return html`<tr class=${`tree_row ${level}`}>${name}${cells}</tr>`;
    return html`<tr class=${`tree_row tree_toggle ${level}`} data-open=${String(row.open)} @click=${toggle}>${name}${cells}</tr>
      <tr class="tree_children">
        <td colspan=${columns.length}>
          <div class="tree_block" style=${row.open ? '' : 'display:none'}>
            <table class="tree_table">${colgroup(columns)}<tbody>${rows(row.children, columns)}</tbody></table>
          </div>
        </td>
      </tr>`;
  });
}

/** Replaces the head and body of one table with a report's tree (fresh elements every time). */
export function drawTree(head: HTMLElement, body: HTMLElement, list: unknown, categoryReport: boolean, period: 'MTD' | 'YTD'): void {
  const columns = treeColumns(categoryReport, period);
  const table = head.closest('table');
  // Wider than a phone: the table scrolls sideways in its box, named as its section is.
  const box = table?.parentElement;
  const title = table?.closest('.sales_flash_section')?.querySelector('.sales_flash_title')?.textContent?.trim();
  if (box && box !== document.body) makeScrollBox(box, title || `Secondary Sales ${period}`);
  table?.querySelector(':scope > colgroup')?.remove();
  const cols = document.createDocumentFragment();
  render(colgroup(columns), cols);
  table?.prepend(cols);
  const heads = document.createDocumentFragment();
  render(html`<tr>${columns.map((c) => html`<th>${c.head}</th>`)}</tr>`, heads);
  head.replaceChildren(heads);
  const tree = treeRows(list, categoryReport);
  const fragment = document.createDocumentFragment();
  render(tree ? rows(tree, columns) : html`<tr><td class="tree_none" colspan=${columns.length}>No Records found</td></tr>`, fragment);
  body.replaceChildren(fragment);
}
