// Test fixtures of the sign-in pages: what they sent, typing into fields.
import type { Responder } from '../../test/page';

export type SentForm = Array<[string, string]>;

/**
 * Records every sign-in form a page sends. `reply` answers in place of the simulator when it
 * returns a response.
 */
export function signInRecorder(reply?: (form: Record<string, string>) => Response | undefined) {
  const forms: SentForm[] = [];
  const respond: Responder = (url, init) => {
    if (!url.endsWith('/AuthenticationPostData')) return undefined;
    const form = [...new URLSearchParams(String(init?.body ?? ''))];
    forms.push(form);
    return reply?.(Object.fromEntries(form));
  };
  return { forms, respond, last: (): Record<string, string> => Object.fromEntries(forms.at(-1) ?? []) };
}

export const authReply = (...records: unknown[]): Response => Response.json({ AuthenticationPostDataResult: records });

export function type(id: string, value: string): void {
  const field = document.getElementById(id) as HTMLInputElement | null;
  if (!field) throw new Error(`no field ${id}`);
  field.value = value;
  field.dispatchEvent(new KeyboardEvent('keyup'));
}

export const value = (id: string): string => (document.getElementById(id) as HTMLInputElement | null)?.value ?? '';
