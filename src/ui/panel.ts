// The right-hand side panel: slides over the page from the right; a tap beside it closes it.
import { Backdrop, Overlay, motions } from './overlay';

const panels = new WeakMap<HTMLElement, Overlay>();

function panelOverlay(panel: HTMLElement): Overlay {
  let overlay = panels.get(panel);
  if (!overlay) {
    overlay = new Overlay(panel, {
      display: null,
      openClass: 'ui-panel-open',
      opening: motions.panelIn,
      closing: motions.panelOut,
      backdrop: dismissLayer(panel),
      escape: () => void closePanel(panel),
    });
    panels.set(panel, overlay);
  }
  return overlay;
}

/** The layer beside the panel, made with the panel's overlay; a tap on it closes the panel. */
function dismissLayer(panel: HTMLElement): Backdrop {
  const layer = document.createElement('div');
  layer.className = 'ui-panel-dismiss';
  layer.style.display = 'none';
  layer.addEventListener('click', () => void closePanel(panel));
  panel.before(layer);
  // The style sheet tints the layer; it comes and goes with the panel, without a fade.
  return new Backdrop(layer, 1, false);
}

/** Open, or on its way in. */
export function isPanelOpen(panel: HTMLElement | null): boolean {
  return !!panel && !!panels.get(panel)?.isOpen;
}

export function openPanel(panel: HTMLElement | null): Promise<void> {
  return panel ? panelOverlay(panel).open() : Promise.resolve();
}

export function closePanel(panel: HTMLElement | null): Promise<void> {
  return panel ? panelOverlay(panel).close() : Promise.resolve();
}
