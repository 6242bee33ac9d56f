import { registerShellDeviceReady } from './device-ready';
import { mountPanelShell, type PanelShellOptions } from './panel-shell';

/** A page of the panel shell: its skeleton, then the shell's device-ready steps before the page's own. */
export function panelPage(options: PanelShellOptions): void {
  mountPanelShell(options);
  registerShellDeviceReady();
}
