// The right-hand overlay panel: slides over the page from the right; a tap outside closes it.
const MS = 250;
const open = new Set<HTMLElement>();

function settleAfter(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function isPanelOpen(panel: HTMLElement | null): boolean {
  return !!panel && open.has(panel);
}

export function openPanel(panel: HTMLElement | null): Promise<void> {
  if (!panel || open.has(panel)) return Promise.resolve();
  open.add(panel);
  const dismiss = document.createElement('div');
  dismiss.className = 'ui-panel-dismiss';
  dismiss.addEventListener('click', () => void closePanel(panel));
  panel.before(dismiss);
  panel.classList.add('ui-panel-open');
  return settleAfter(MS);
}

export function closePanel(panel: HTMLElement | null): Promise<void> {
  if (!panel || !open.has(panel)) return Promise.resolve();
  open.delete(panel);
  panel.classList.remove('ui-panel-open');
  const dismiss = panel.previousElementSibling;
  if (dismiss?.classList.contains('ui-panel-dismiss')) dismiss.remove();
  return settleAfter(MS);
}

export function closeOpenPanels(): Promise<void> {
  return Promise.all([...open].map((p) => closePanel(p))).then(() => undefined);
}
