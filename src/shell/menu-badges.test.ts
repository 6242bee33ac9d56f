/*
 * Checks first which badges a stored menu list asks for, as plain data, and then how they are
 * drawn into a page. The drawing tests call drawMenuBadges twice on the same markup, since what
 * matters is what the second list leaves behind from the first.
 */
import { describe, expect, it } from 'vitest';
import { drawMenuBadges, menuBadgeDraws } from './menu-badges';

const entry = (MenuId: unknown, AlertCount: unknown) => ({ MenuId, MenuDescription: 'Menu', AlertCount, IsFavourite: 0 });

describe('the menu badges', () => {
  // Ids and counts may be numbers or text, but a list that is itself text is not parsed. A missing
  // id becomes NaN and matches no menu, while a count of 'many', null or -2 is not above 0.
  it.each([
    ['no counts', [entry(7, 0), entry(8, 0), entry(10, 0)], []],
    ['3 on one menu only', [entry(7, 0), entry(8, 3), entry(10, 0)], [{ menuId: 8, count: '3' }]],
    ['ids and counts as text', [entry('7', '2'), entry('10', 5)], [{ menuId: 7, count: '2' }, { menuId: 10, count: '5' }]],
    ['menus without a badge', [entry(5, 9), entry(6, 4), entry(17, 1)], []],
    ['a count that is no number', [entry(8, 'many'), entry(8, null), entry(8, -2)], []],
    ['the same menu twice', [entry(8, 3), entry(8, 0), entry(8, 4)], [{ menuId: 8, count: '3' }, { menuId: 8, count: '4' }]],
    ['broken entries', [null, 'x', entry(undefined, 3), entry(7, 1)], [{ menuId: 7, count: '1' }]],
    ['no list', null, []],
    ['a list as text', '[{"MenuId":7,"AlertCount":1}]', []],
  ])('%s', (_case, menuMast, draws) => {
    expect(menuBadgeDraws(menuMast, [7, 8, 10])).toEqual(draws);
  });

  const page = () => {
    document.body.innerHTML = `
      <a id="reports_label">Reports</a><span class="badge" id="reports_badge"></span>
      <a id="approvals_label">Approvals</a><span class="badge" id="approvals_badge"></span>
      <span class="lms"></span><span class="lms"></span>`;
  };
  // A hidden badge reads as null, so it cannot be confused with one that shows an old figure.
  const read = () => ['#reports_badge', '#approvals_badge'].map((id) => {
    const el = document.querySelector<HTMLElement>(id);
    return el?.style.display === 'none' ? null : el?.textContent;
  });
  const marks = () => Array.from(document.querySelectorAll('.newarrow')).map((e) => e.id);
  const home = { badges: [{ menuId: 7, badge: '#reports_badge', mark: '#reports_label' }, { menuId: 8, badge: '#approvals_badge', mark: '#approvals_label' }], hideFirst: '.badge' };

  // Hiding applies to the badges only; the newarrow class is added and never taken off, so menu 7
  // keeps its mark at a count of 0.
  it('hides a badge whose count dropped to zero and keeps its entry\'s mark', () => {
    page();
    drawMenuBadges(home, [entry(7, 2), entry(8, 3)]);
    expect([read(), marks()]).toEqual([['2', '3'], ['reports_label', 'approvals_label']]);
    drawMenuBadges(home, [entry(7, 0), entry('8', '1')]);
    expect([read(), marks()]).toEqual([[null, '1'], ['reports_label', 'approvals_label']]);
  });

  // A count of 0 draws nothing, so without hideFirst both elements still show the 4 from the first
  // drawing.
  it('writes every element of a badge class, and without a hiding selector leaves the last figure', () => {
    page();
    const tiles = { badges: [{ menuId: 3, badge: '.lms' }] };
    drawMenuBadges(tiles, [entry(3, 4)]);
    drawMenuBadges(tiles, [entry(3, 0)]);
    expect(Array.from(document.querySelectorAll<HTMLElement>('.lms')).map((e) => [e.textContent, e.style.display])).toEqual([['4', ''], ['4', '']]);
    expect(marks()).toEqual([]);
  });
});
