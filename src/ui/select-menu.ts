// Select menus: a page's `select` shown as a button (`<select id>-button`) that reads the chosen
// entry, with the select itself laid transparently over it, so a tap opens the phone's own list.
import './select-menu.css';

export const SELECT_MENU_WRAP = 'custom_selectmenu_wrap';

export interface SelectMenuOptions {
  /**
   * Open the list at the first touch. Some Android web views open a select only on the second
   * tap inside a scrolling form; iOS opens it on the first by itself.
   */
  touchOpen?: boolean;
}

export interface SelectMenu {
  readonly button: HTMLElement;
  /** Shows the chosen entry again, after the page changed the entries or the value. */
  refresh(): void;
  /** Undoes what the menu installed, leaving the select where the button stood. */
  remove(): void;
}

// Read by value: the test DOM keeps a stale selected index once a select has been moved.
const chosenText = (select: HTMLSelectElement) => Array.from(select.options).find((o) => o.value === select.value)?.textContent ?? '';

export function selectMenu(select: HTMLSelectElement, options: SelectMenuOptions = {}): SelectMenu {
  const wrap = document.createElement('div');
  wrap.className = SELECT_MENU_WRAP;
  const button = document.createElement('span');
  button.id = `${select.id}-button`;
  button.className = 'ui-select';
  button.setAttribute('aria-hidden', 'true');
  select.before(wrap);
  wrap.append(button, select);
  select.classList.add('ui-select-native');

  const refresh = () => {
    button.textContent = chosenText(select);
  };
  const openAtTouch = () => {
    select.focus();
    try {
      select.showPicker();
    } catch {
      // A web view that opens no list from script still has the focus.
    }
  };
  select.addEventListener('change', refresh);
  if (options.touchOpen) select.addEventListener('touchstart', openAtTouch, { passive: true });
  refresh();
  return {
    button,
    refresh,
    remove() {
      select.removeEventListener('change', refresh);
      select.removeEventListener('touchstart', openAtTouch);
      select.classList.remove('ui-select-native');
      wrap.replaceWith(select);
    },
  };
}

/** Closes the list of every select menu within `root` that has it open. */
export function closeSelectMenus(root: ParentNode = document): void {
  for (const select of Array.from(root.querySelectorAll<HTMLSelectElement>(`.${SELECT_MENU_WRAP} select`))) {
    if (select === document.activeElement) select.blur();
  }
}
