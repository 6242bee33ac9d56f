// The pop-ups of the older booking pages: a box over its own dim layer, closed by its Close
// button or Escape.
import { byId } from '../../../ui/dom';
import { Backdrop, Overlay } from '../../../ui/overlay';

export interface OlderPopup {
  open(): Promise<void>;
  close(): Promise<void>;
  readonly isOpen: boolean;
}

export function olderPopup(boxId: string, dimId: string): OlderPopup {
  const dim = byId(dimId)!;
  const overlay: Overlay = new Overlay(byId(boxId)!, { display: '', backdrop: new Backdrop(dim, 0.6, false), escape: () => void overlay.close() });
  dim.addEventListener('click', () => void overlay.close());
  return {
    open: () => overlay.open(),
    close: () => overlay.close(),
    get isOpen() {
      return overlay.isOpen;
    },
  };
}
