/*
 * Wraps a real `select` in a menu and checks the button's text, the opening of the list at a
 * touch, and the clean-up. The test DOM shows no list, so a spy on `showPicker` and the focus
 * stand for opening and closing it.
 */
import { describe, expect, it, vi } from 'vitest';
import { closeSelectMenus, selectMenu } from './select-menu';

function pageSelect(): HTMLSelectElement {
  document.body.innerHTML = `<div id="row"><select id="level" aria-label="Level">
    <option value="select" disabled>Select Report Type</option><option value="HO" selected>HO</option><option value="RSM">RSM</option>
  </select></div>`;
  return document.getElementById('level') as HTMLSelectElement;
}

describe('a select menu', () => {
  it('shows the chosen entry on its button, the first span of the row, and follows changes', () => {
    const select = pageSelect();
    const menu = selectMenu(select);
    expect(document.querySelector('#row span')).toBe(menu.button);
    expect([menu.button.id, menu.button.textContent]).toEqual(['level-button', 'HO']);
    select.value = 'RSM';
    select.dispatchEvent(new Event('change'));
    expect(menu.button.textContent).toBe('RSM');
    // Setting the value from script fires no `change`, so the button keeps 'RSM' until `refresh()`
    // reads the select again. The disabled entry is found too, as the lookup goes by value alone.
    select.value = 'select';
    expect(menu.button.textContent).toBe('RSM');
    menu.refresh();
    expect(menu.button.textContent).toBe('Select Report Type');
  });

  it.each([[true, 1], [false, 0]])('with touchOpen %s opens the list at a touch %i times', (touchOpen, times) => {
    const select = pageSelect();
    const showPicker = vi.fn();
    // Set on the element itself, so the touch listener calls the spy; without `touchOpen` no such
    // listener is added.
    select.showPicker = showPicker;
    selectMenu(select, { touchOpen });
    select.dispatchEvent(new Event('touchstart'));
    expect(showPicker).toHaveBeenCalledTimes(times);
  });

  it('closes an open list, and leaves the select as it was once removed', () => {
    const select = pageSelect();
    const menu = selectMenu(select);
    // Focus is what `closeSelectMenus` goes by: it blurs a wrapped select that is the active
    // element.
    select.focus();
    closeSelectMenus();
    expect(document.activeElement).not.toBe(select);
    menu.remove();
    expect(select.parentElement?.id).toBe('row');
    expect(document.getElementById('level-button')).toBeNull();
  });
});
