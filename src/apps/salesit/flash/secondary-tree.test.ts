/*
 * Checks how a flat list of nodes becomes a nested tree, and how that tree is drawn as table rows
 * that open and close. The first group compares plain data: treeRows nests the list and flat
 * writes the outcome as short strings. The second group draws through drawTree into a fresh page
 * body and reads back arrows, classes and styles. Both build their nodes with n, and LIST is the
 * sample they share.
 */
import { describe, expect, it } from 'vitest';
import { CLOSED_ARROW, OPEN_ARROW, treeColumns, treeRows, type SecondarySalesNode, type TreeRow } from './secondary-tree';
import { drawTree } from './secondary-tree-view';

const n = (ID: string, parent?: string, hasChild?: string): SecondarySalesNode => ({ ID, Name: `N${ID}`, parent, hasChild, Forecast: '1.50', Sales: '1,2', Achievement: '80', IYA: '99.9' });

/** Every row, depth first, as "id:depth:toggle:open". */
const flat = (rows: TreeRow[] | null): string[] =>
  (rows ?? []).flatMap((r) => [`${String(r.node.ID)}:${r.depth}:${r.toggle ? 't' : 'l'}:${r.open ? 'o' : 'c'}`, ...flat(r.children)]);

/**
 * Three nodes are roots, each in another way: parent "0", an empty parent and no parent at all.
 * The leaves are 111 and 3, whose hasChild is "false"; 12 and 21 have no children here and still
 * toggle.
 */
const LIST = [n('1', '0'), n('11', '1'), n('111', '11', 'false'), n('12', '1', 'true'), n('2', ''), n('21', '2'), n('3', undefined, 'false')];

describe('the tree', () => {
  it.each([
    ['region', false, ['1:1:t:o', '11:2:t:o', '111:3:l:o', '12:2:t:o', '2:1:t:o', '21:2:t:o', '3:1:l:o']],
    ['category', true, ['1:1:t:o', '11:2:t:c', '111:3:l:c', '12:2:t:c', '2:1:t:o', '21:2:t:c', '3:1:l:o']],
  ])('%s report: roots open, deeper blocks by type; "false" alone makes a leaf', (_, category, rows) => {
    expect(flat(treeRows(LIST, category))).toEqual(rows);
  });

  // A parent must come before its child in the list. Node 5 names 4 while 4 is still to come and
  // is dropped, and 6 goes with it because 5 never entered the tree.
  it.each([
    ['a node before its parent, and its own child', [n('5', '4'), n('6', '5'), n('4', '0')], ['4:1:t:o']],
    ['a parent that is listed nowhere', [n('1', '0'), n('9', '77')], ['1:1:t:o']],
    ['children keep list order under their parent', [n('1', '0'), n('2', '0'), n('12', '1'), n('21', '2'), n('11', '1')], ['1:1:t:o', '12:2:t:o', '11:2:t:o', '2:1:t:o', '21:2:t:o']],
    ['hasChild of another text, or absent, still toggles', [{ ...n('1', '0'), hasChild: 'no' }, n('2', '0')], ['1:1:t:o', '2:1:t:o']],
  ])('%s', (_, list, rows) => {
    expect(flat(treeRows(list, false))).toEqual(rows);
  });

  it.each([[undefined], [null], [[]], ['text']])('%j is no tree', (list) => {
    expect(treeRows(list, false)).toBeNull();
  });

  it('has a last-year column in the category report only', () => {
    expect(treeColumns(false, 'MTD').map((c) => c.head)).toEqual(['Name', 'Fore cast', 'Sales', 'Ach%', 'IYA%']);
    expect(treeColumns(true, 'YTD').map((c) => c.head)).toEqual(['Name', 'Fore cast', 'Sales', 'Ach%', 'YTD Sales for LY', 'IYA%']);
  });
});

describe('the drawn tree', () => {
  function draw(list: unknown, category = false) {
    document.body.innerHTML = '<table><thead id="h"></thead><tbody id="b"></tbody></table><table><thead id="h2"></thead><tbody id="b2"></tbody></table>';
    drawTree(document.getElementById('h')!, document.getElementById('b')!, list, category, 'MTD');
  }
  const arrows = () => Array.from(document.querySelectorAll('#b .tree_arrow')).map((a) => a.textContent);

  it('puts each children block under its row, with the arrows of the start state', () => {
    draw(LIST, true);
    // In document order these are 1, 11, 12, 2 and 21: the roots start open, the deeper ones
    // closed, and the leaves 111 and 3 have no arrow.
    expect(arrows()).toEqual([OPEN_ARROW, CLOSED_ARROW, CLOSED_ARROW, OPEN_ARROW, CLOSED_ARROW]);
    const block = document.querySelector('#b > tr.tree_children .tree_block') as HTMLElement;
    expect(block.style.display).toBe('');
    expect(block.querySelector('.tree_toggle .tree_name')?.textContent).toContain('N11');
    expect((block.querySelector('.tree_block') as HTMLElement).style.display).toBe('none');
    // Values are shown as received.
    expect(Array.from(document.querySelectorAll('#b > tr.tree_toggle')[0]!.querySelectorAll('td')).map((td) => td.textContent)).toEqual([`${OPEN_ARROW}N1`, '1.50', '1,2', '80', '', '99.9']);
  });

  it('shades and bolds three levels', () => {
    draw([n('1', '0'), n('2', '1'), n('3', '2'), n('4', '3', 'false')]);
    // The fourth level gets the class for deep rows instead of a numbered one.
    expect(Array.from(document.querySelectorAll('.tree_row')).map((r) => r.className.split(' ').at(-1))).toEqual(['tree_level_1', 'tree_level_2', 'tree_level_3', 'tree_level_deep']);
  });

  it('draws "No Records found" across the table for an empty list', () => {
    draw([], true);
    const cell = document.querySelector('#b td') as HTMLTableCellElement;
    // The cell spans six columns because the category report has the extra last-year column.
    expect([cell.textContent, cell.colSpan]).toEqual(['No Records found', 6]);
  });

  // The second list turns the pair round, with 2 as the root and 1 beneath it. A parent looked up
  // across the whole page could land in the first table.
  it('keeps a table of its own per list: an id that repeats elsewhere finds its parent in its own list', () => {
    draw([n('1', '0'), n('2', '1')]);
    drawTree(document.getElementById('h2')!, document.getElementById('b2')!, [n('2', '0'), n('1', '2')], false, 'YTD');
    expect(document.querySelector('#b .tree_block .tree_name')?.textContent).toContain('N2');
    expect(document.querySelector('#b2 .tree_block .tree_name')?.textContent).toContain('N1');
  });

  it('toggles with one tap, and a leaf takes none', () => {
    draw([n('1', '0'), n('2', '1', 'false')]);
    const row = document.querySelector<HTMLElement>('#b > tr.tree_toggle')!;
    row.click();
    expect([row.dataset.open, arrows()[0]]).toEqual(['false', CLOSED_ARROW]);
    row.click();
    expect([row.dataset.open, arrows()[0]]).toEqual(['true', OPEN_ARROW]);
    const leaf = document.querySelector<HTMLElement>('.tree_block tr')!;
    leaf.click();
    // A leaf row carries no open state at all, so the tap has nothing to flip.
    expect(leaf.dataset.open).toBeUndefined();
  });
});
