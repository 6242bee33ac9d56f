// How the app builds its service requests and reads their replies.
import { HttpError, http } from '../platform/http';
import type { FormFields, HttpRequest } from '../platform/http';

/** A base followed by path segments, each URL-encoded. */
export function address(prefix: string, segments: ReadonlyArray<string | number> = [], separator = '/'): string {
  return prefix + segments.map((s) => encodeURIComponent(String(s))).join(separator);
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

export const getRequest = (url: string): HttpRequest => ({ method: 'GET', url });
export const formRequest = (url: string, form: FormFields): HttpRequest => ({ method: 'POST', url, form });
export const jsonRequest = (url: string, json: unknown): HttpRequest => ({ method: 'POST', url, json });

/**
 * Whether an address holds a path segment that is only "." or ".." (also percent-encoded). The
 * web view resolves such a segment before sending, dropping it or climbing a level, so a value
 * of "." or ".." would reach another method than the one named. A base's own leading climb of a
 * relative address is its business.
 */
export function hasDotSegment(url: string): boolean {
  const path = (url.split(/[?#]/, 1)[0] ?? '').replace(/^[a-z][a-z\d+.-]*:\/\/[^/]*/i, '').replace(/^(\.\.?\/)+/, '');
  return path.split('/').some((segment) => /^(\.|%2e){1,2}$/i.test(segment));
}

/**
 * Sends a request and answers its reply text; a failed request becomes a CallFailure, and so does
 * one whose address holds a "." or ".." segment, which is never sent.
 */
export async function sendText(request: HttpRequest): Promise<string> {
  if (hasDotSegment(request.url)) throw new CallFailure(request.url, '', 'request');
  try {
    return (await http.send(request)).text;
  } catch (e) {
    // The HTTP failure stays reachable as the cause (a time-out, a refused request…).
    if (e instanceof HttpError) throw Object.assign(new CallFailure(request.url, e.text, 'request'), { cause: e });
    throw e;
  }
}

/** Parses a reply and takes its `member`; a reply that is not JSON or lacks it is a CallFailure. */
export function resultOf(textValue: string, member: string, url = ''): unknown {
  let parsed: unknown;
  try {
    parsed = JSON.parse(textValue);
  } catch {
    throw new CallFailure(url, textValue, 'reply');
  }
  if (!parsed || typeof parsed !== 'object' || !(member in parsed)) throw new CallFailure(url, textValue, 'reply');
  return (parsed as Record<string, unknown>)[member];
}

/** Sends a request and answers the `<method>Result` member of its reply. */
export async function fetchResult(request: HttpRequest, method: string): Promise<unknown> {
  return resultOf(await sendText(request), `${method}Result`, request.url);
}
