// The visit page's one way to the visit service. Its base is written into the per-session store
// each time the page loads; a GET may carry one path segment, a POST one form field holding the
// request object as JSON text. The master lists come wrapped in `<method>Result`, everything else
// bare. A failed or unreadable reply hides the busy indicator and says "Network Problem.Please Try
// Again."; nothing is reported or retried.
import type { HttpRequest } from '../../../platform/http';
import { currentPage } from '../../../shell/page';
import { CallFailure, address, formRequest, getRequest, parseReply, sendText } from '../../../shell/request';
import { session } from '../../../shell/store';
import { settings } from '../../../settings';

export const BASE_KEY = 'sorvalexURL';
export const NETWORK_PROBLEM = 'Network Problem.Please Try Again.';

export function writeVisitBase(): void {
  session.set(BASE_KEY, settings.VisitService);
}

export interface VisitCall {
  method: string;
  /** A GET's one path segment (trimmed by the caller where it should be). */
  segment?: string;
  /** A POST's one form field and the object it carries. */
  form?: readonly [field: string, body: unknown];
  /** The member that wraps the reply; none for a bare reply. */
  member?: string;
  /** An empty reply text means no rows rather than a reply that cannot be read. */
  emptyIsNone?: boolean;
  /** Whether the reply still matters when it arrives; one that does not is dropped without a word. */
  current?: () => boolean;
}

/** The reply's value (a wrapped reply's member, undefined when it lacks it), or a failure already told. */
export type VisitReply = { ok: true; value: unknown } | { ok: false; stale?: true };

function requestOf({ method, segment, form }: VisitCall): HttpRequest {
  const base = session.get(BASE_KEY) ?? '';
  const url = segment === undefined ? `${base}${method}` : address(`${base}${method}/`, [segment]);
  return form ? formRequest(url, [[form[0], JSON.stringify(form[1])]]) : getRequest(url);
}

/** The failure every call of the page ends in. */
export function networkProblem(): void {
  const page = currentPage();
  page.busy.hide();
  void page.dialog.render(page.title, NETWORK_PROBLEM, 'error');
}

/** Sends one request; the busy indicator is the caller's, except that a failure hides it. */
export async function visitCall(call: VisitCall): Promise<VisitReply> {
  let value: unknown;
  try {
    const request = requestOf(call);
    const text = await sendText(request);
    if (call.current && !call.current()) return { ok: false, stale: true };
    const parsed = call.emptyIsNone && text.trim() === '' ? null : parseReply(text, request.url);
    value = call.member === undefined ? parsed : parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>)[call.member] : undefined;
  } catch (e) {
    if (!(e instanceof CallFailure)) throw e;
    if (call.current && !call.current()) return { ok: false, stale: true };
    networkProblem();
    return { ok: false };
  }
  return { ok: true, value };
}

/** A reply's rows: an array as it stands, anything else (null, "", an object) none. */
export const rowsOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
