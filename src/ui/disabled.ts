/** The toolkit's disabled state: greyed and deaf to touches. */
export function disable(el: HTMLElement | null = document.body): void {
  el?.classList.add('ui-disabled');
}

export function enable(el: HTMLElement | null = document.body): void {
  el?.classList.remove('ui-disabled');
}
