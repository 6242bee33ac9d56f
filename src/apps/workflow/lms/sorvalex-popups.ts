// The three list pop-ups of the visit screens, over the page's second dimming layer. Each is a
// modal overlay: the focus goes in and stays there, and Escape does what its close cross does.
import { byId } from '../../../ui/dom';
import { Backdrop, overlayOf, type Overlay } from '../../../ui/overlay';

let layer: Backdrop | null = null;

function overlay(id: string): Overlay | null {
  const popup = byId(id);
  const dim = document.querySelector<HTMLElement>('.backdrop2');
  if (!popup || !dim) return null;
  layer ??= new Backdrop(dim, 0.7, false);
  const backdrop = layer;
  return overlayOf(popup, {
    display: '',
    backdrop,
    escape: () => popup.querySelector<HTMLElement>('.list_popup_close')?.click(),
  });
}

export function openListPopup(id: string): void {
  void overlay(id)?.open();
}

export function closeListPopup(id: string): void {
  void overlay(id)?.close();
}
