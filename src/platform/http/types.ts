export type FormFields = ReadonlyArray<readonly [string, string]>;

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  /** Form fields, sent URL-encoded in this order. */
  form?: FormFields;
  /**
   * How the form's names and values are encoded: 'form' as HTML forms do (a blank becomes "+"),
   * the default; 'component' as `encodeURIComponent` does (a blank becomes "%20"); 'component-led'
   * as 'component', with every field written behind an "&", the first one too ("&EmpCode=…").
   */
  formEncoding?: 'form' | 'component' | 'component-led';
  /** A JSON body. */
  json?: unknown;
  /** The content type of a JSON body, where a service wants its own; default "application/json; charset=UTF-8". */
  jsonType?: string;
  /** Milliseconds before the request counts as failed; default 60 s. */
  timeoutMs?: number;
}

export interface HttpReply {
  status: number;
  text: string;
}

export type HttpFailure = 'status' | 'network' | 'timeout' | 'refused';

/** A failed request: a status outside 2xx, no connection, a time-out, or a hook that held it back. */
export class HttpError extends Error {
  constructor(
    readonly reason: HttpFailure,
    readonly status: number,
    readonly text: string,
    readonly url: string,
  ) {
    super(`${reason} ${status} ${url}`);
    this.name = 'HttpError';
  }
}

/** What a page hooks onto every request it sends (busy indicators, connection tests). */
export interface RequestHooks {
  /** Asked before a request goes out; false holds it back (it then fails as 'refused'). */
  allow?(request: HttpRequest): boolean;
  start?(request: HttpRequest, inFlight: number): void;
  end?(request: HttpRequest, ok: boolean): void;
}

export interface Http {
  send(request: HttpRequest): Promise<HttpReply>;
  /** Installs hooks on every later request of this page. */
  hook(hooks: RequestHooks): () => void;
}
