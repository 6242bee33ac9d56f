// A reason box of the decision bar: a pop-up over the page's backdrop with its reason (and CER's
// EVA value), its Done and its close. Done checks what the box requires and says what is missing
// in the box's own line, the box staying open, or by the caller after it closes; what a complete
// Done sends is the caller's.
import { byId } from '../../../ui/dom';
import { overlayOf } from '../../../ui/overlay';
import { currentPage } from '../../../shell/page';
import type { ReasonBox } from './variant';

export interface ReasonBoxHooks {
  /** Done with every value the box requires: the box has closed, emptied. */
  done(reason: string, eva: string): void;
  /** Done with a value missing, in a box without an error line: the box has closed, emptied. */
  missing?(message: string): void;
}

export interface ReasonBoxControl {
  /** Binds Done and the close control. */
  bind(): void;
  open(): void;
  /** Empties the fields and the error line, and closes the box with the backdrop. */
  close(): void;
  /** What Done does. */
  submit(): void;
}

export function reasonBox(box: ReasonBox, hooks: ReasonBoxHooks): ReasonBoxControl {
  const field = (id: string | undefined) => (id ? byId<HTMLInputElement | HTMLTextAreaElement>(id) : null);
  const say = (message: string) => {
    const line = box.errorLine ? byId(box.errorLine) : null;
    if (line) line.textContent = message;
  };
  // Escape does what the close control does.
  const overlay = () => {
    const el = byId(box.id);
    return el && overlayOf(el, { backdrop: currentPage().backdrop, focus: () => field(box.eva?.field ?? box.reason), escape: () => control.close() });
  };
  const control: ReasonBoxControl = {
    bind() {
      byId(box.done)?.addEventListener('click', () => control.submit());
      document.querySelector(`#${box.id} ${box.close}`)?.addEventListener('click', () => control.close());
    },
    open() {
      void overlay()?.open();
    },
    close() {
      for (const id of [box.reason, box.eva?.field]) {
        const el = field(id);
        if (el) el.value = '';
      }
      say('');
      void overlay()?.close();
    },
    submit() {
      const typed = field(box.reason)?.value ?? '';
      const reason = box.trim ? typed.trim() : typed;
      const eva = field(box.eva?.field)?.value ?? '';
      const missing = box.eva && eva === '' ? box.eva.required : box.reasonRequired && reason === '' ? box.reasonRequired : null;
      if (missing && box.errorLine) {
        say(missing);
        return;
      }
      control.close();
      if (missing) hooks.missing?.(missing);
      else hooks.done(reason, eva);
    },
  };
  return control;
}
