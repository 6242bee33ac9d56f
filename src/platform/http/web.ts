// Browser stand-in: requests go out with fetch; the reply is read as text whatever its type.
import type { Http, HttpReply, HttpRequest, RequestHooks } from './types';
import { HttpError } from './types';

/**
 * Shared by every request of the page; being a set, it holds the same hooks object once however
 * often it is added.
 */
const hooks = new Set<RequestHooks>();
let inFlight = 0;

async function transmit(request: HttpRequest): Promise<HttpReply> {
  const controller = new AbortController();
  let timedOut = false;
  // The flag is set before the abort because an aborted fetch rejects like any other failure; the
  // catch below needs it to tell 'timeout' from 'network'.
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, request.timeoutMs ?? 60_000);
  const init: RequestInit = { method: request.method, signal: controller.signal };
  // A form wins when a request carries both a form and a JSON body.
  if (request.form) {
    init.headers = { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' };
    const encoding = request.formEncoding ?? 'form';
    init.body =
      encoding === 'form'
        ? new URLSearchParams(request.form.map(([k, v]) => [k, v])).toString()
        : (encoding === 'component-led' ? '&' : '') + request.form.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
  } else if (request.json !== undefined) {
    init.headers = { 'Content-Type': request.jsonType ?? 'application/json; charset=UTF-8' };
    init.body = JSON.stringify(request.json);
  }
  try {
    const response = await globalThis.fetch(request.url, init);
    // Read inside the try, so the timer also covers a body that stalls after the headers arrived.
    const text = await response.text();
    if (!response.ok) throw new HttpError('status', response.status, text, request.url);
    return { status: response.status, text };
  } catch (e) {
    if (e instanceof HttpError) throw e;
    throw new HttpError(timedOut ? 'timeout' : 'network', 0, '', request.url);
  } finally {
    clearTimeout(timer);
  }
}

export const webHttp: Http = {
  async send(request) {
    // All hooks are asked before the count rises, so a refused request triggers neither `start`
    // nor `end`.
    for (const h of hooks) {
      if (h.allow && !h.allow(request)) throw new HttpError('refused', 0, '', request.url);
    }
    inFlight += 1;
    for (const h of hooks) h.start?.(request, inFlight);
    let ok = false;
    try {
      const reply = await transmit(request);
      ok = true;
      return reply;
    } finally {
      // Lowered before the `end` hooks run, and on failure too.
      inFlight -= 1;
      for (const h of hooks) h.end?.(request, ok);
    }
  },
  hook(h) {
    hooks.add(h);
    return () => hooks.delete(h);
  },
};
