/** The toolkit's disabled state: greyed and deaf to touches. */
export function disable(el: HTMLElement | null = document.body): void {
  el?.classList.add('ui-disabled');
}

export function enable(el: HTMLElement | null = document.body): void {
  el?.classList.remove('ui-disabled');
}

/** Whether a touch would reach the element: not disabled itself, nor inside a disabled or inert block. */
export function takesTouches(el: Element): boolean {
  return !(el as { disabled?: boolean }).disabled && !el.closest('.ui-disabled, [inert]');
}
