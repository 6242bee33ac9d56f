/*
 * Binds the HTTP interface to its fetch implementation and wraps `send` in shorthands for plain
 * GET, form and JSON requests. An omitted `timeoutMs` stays undefined, so `transmit` applies its
 * 60-second default.
 */
import type { FormFields, Http, HttpReply } from './types';
import { webHttp } from './web';

export type { FormFields, Http, HttpFailure, HttpReply, HttpRequest, RequestHooks } from './types';
export { HttpError } from './types';
export const http: Http = webHttp;

export const get = (url: string, timeoutMs?: number): Promise<HttpReply> => http.send({ method: 'GET', url, timeoutMs });
export const postForm = (url: string, form: FormFields, timeoutMs?: number): Promise<HttpReply> =>
  http.send({ method: 'POST', url, form, timeoutMs });
export const postJson = (url: string, json: unknown, timeoutMs?: number): Promise<HttpReply> =>
  http.send({ method: 'POST', url, json, timeoutMs });
