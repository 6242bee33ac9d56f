// How the app builds its service requests and reads their replies.
import { jsonOf } from './values';
import { HttpError, http } from '../platform/http';
import type { FormFields, HttpRequest } from '../platform/http';

/**
 * A base followed by path segments, each URL-encoded. A segment "." or ".." would move the path
 * to another method however it is encoded, so it fails as a request that was never sent.
 */
export function address(prefix: string, segments: ReadonlyArray<string | number> = [], separator = '/'): string {
  const parts = segments.map(String);
  if (parts.some((s) => s === '.' || s === '..')) throw new CallFailure(prefix + parts.join(separator), '', 'request');
  return prefix + parts.map((s) => encodeURIComponent(s)).join(separator);
}

/** A call that did not give the reply it should: `text` is what came back, if anything. */
export class CallFailure extends Error {
  constructor(
    readonly url: string,
    readonly text: string,
    readonly reason: 'request' | 'reply',
  ) {
    super(`${reason} failed: ${url}`);
    this.name = 'CallFailure';
  }
}

/** A failure's word, as a request library names it: "timeout", "error", or "parsererror" for a reply that could not be read. */
export function failureWord(failure: CallFailure): string {
  if (failure.cause instanceof HttpError) return failure.cause.reason === 'timeout' ? 'timeout' : 'error';
  return 'parsererror';
}

export const getRequest = (url: string): HttpRequest => ({ method: 'GET', url });
export const formRequest = (url: string, form: FormFields): HttpRequest => ({ method: 'POST', url, form });
export const jsonRequest = (url: string, json: unknown): HttpRequest => ({ method: 'POST', url, json });

/**
 * Sends a request and answers its reply text; a failed request becomes a CallFailure. `shown` stands
 * for the address wherever the failure names it, for an address that carries a secret.
 */
export async function sendText(request: HttpRequest, shown = request.url): Promise<string> {
  try {
    return (await http.send(request)).text;
  } catch (e) {
    // The HTTP failure stays reachable as the cause (a time-out, a refused request…).
    if (e instanceof HttpError) {
      const cause = shown === request.url ? e : new HttpError(e.reason, e.status, e.text, shown);
      throw Object.assign(new CallFailure(shown, e.text, 'request'), { cause });
    }
    throw e;
  }
}

/** Parses a reply; a reply that is not JSON is a CallFailure. */
export function parseReply(textValue: string, url = ''): unknown {
  const parsed = jsonOf(textValue);
  if (parsed === undefined) throw new CallFailure(url, textValue, 'reply');
  return parsed;
}

/** Parses a reply and takes its `member`; a reply that is not JSON or lacks it is a CallFailure. */
export function resultOf(textValue: string, member: string, url = ''): unknown {
  const parsed = parseReply(textValue, url);
  if (!parsed || typeof parsed !== 'object' || !(member in parsed)) throw new CallFailure(url, textValue, 'reply');
  return (parsed as Record<string, unknown>)[member];
}

/** Sends a request and answers the `<method>Result` member of its reply. */
export async function fetchResult(request: HttpRequest, method: string): Promise<unknown> {
  return resultOf(await sendText(request), `${method}Result`, request.url);
}
