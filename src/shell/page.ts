// The page's shell as the shell services see it. Whichever shell a page mounts registers here the
// page's title, its dialog, its busy indicator and its backdrop; `call()`, the error report, the
// usage log, the access gate and the partner-app launcher read them, so they serve pages of
// either shell without importing one.
import { hideBusy, showBusy } from '../ui/busy';
import type { TemplateResult } from '../ui/lit';
import type { Backdrop } from '../ui/overlay';

/** Text, or one of the app's own messages as a template; text is never read as markup. */
export type Message = string | TemplateResult;

export interface PageDialog {
  /**
   * Shows the page dialog, replacing one that is up; settles when the user dismisses it. The
   * kind ("success", "error", "alert" or none) picks the menu shell's icon; the panel shell
   * looks the same for every kind.
   */
  render(title: Message, message: Message, kind?: string): Promise<void>;
}

export interface PageBusy {
  show(): void;
  hide(): void;
}

/** The yes/no box: note the order, message before title. */
export type PageConfirm = (message: Message, title: Message, onYes: () => void) => void;

export interface PageContext {
  /** Titles the page's dialogs, names it in error reports and analytics. */
  readonly title: string;
  readonly dialog: PageDialog;
  /** The menu shell has no confirm box. */
  readonly confirm: PageConfirm | null;
  readonly busy: PageBusy;
  /** The dimming layer behind the page's pop-ups; the menu shell disables the page instead. */
  readonly backdrop: Backdrop | null;
}

/** Before a shell is mounted: no title, a dialog that shows nothing, the dark busy indicator. */
const NO_SHELL: PageContext = {
  title: '',
  dialog: { render: () => Promise.resolve() },
  confirm: null,
  busy: { show: () => showBusy({ theme: 'b' }), hide: hideBusy },
  backdrop: null,
};

let current: PageContext = NO_SHELL;

/** A shell's mount: the page's context from now on. */
export function registerPage(context: PageContext): void {
  current = context;
}

export function currentPage(): PageContext {
  return current;
}
