// What every transport of the app's API requests holds to, whichever library sends them.
import { type Form, TransportError, type TransportRequest } from './transportTypes';

/** Generous for a slow phone network; a reply later than this counts as no connection. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** JSON when the reply says it is JSON; text otherwise, and text that fails to parse stays text. */
export function decodeReplyBody(headers: Readonly<Record<string, string>>, body: unknown): unknown {
  if (typeof body !== 'string') return body;
  if (!/[/+]json\b/i.test(headers['content-type'] ?? '')) return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

export const isRedirectStatus = (status: number) => status >= 300 && status <= 399;

/** "scheme://host:port" of an absolute URL, in lower case; the text itself when it has none. */
export function originOf(url: string): string {
  return (/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(url)?.[0] ?? url).toLowerCase();
}

export type FormDataBuilder = (fields: Form) => Promise<FormData>;

/** The request's headers and body as they go out: a JSON text or a multipart form. */
export async function outgoing(
  request: TransportRequest,
  buildFormData: FormDataBuilder,
): Promise<{ headers: Record<string, string>; body: string | FormData | undefined }> {
  const headers: Record<string, string> = { ...request.headers };
  if (request.body?.kind === 'json') {
    headers['Content-Type'] = 'application/json';
    return { headers, body: request.body.text };
  }
  if (request.body?.kind === 'form') {
    return { headers, body: await buildFormData(request.body.fields) };
  }
  return { headers, body: undefined };
}

/**
 * Runs `send` with a signal that aborts it after REQUEST_TIMEOUT_MS; whatever the aborted send
 * fails with, the request fails as a receive time-out.
 */
export async function withRequestTimeout<T>(send: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, REQUEST_TIMEOUT_MS);
  try {
    return await send(abort.signal);
  } catch (e) {
    if (timedOut) throw new TransportError('receiveTimeout', undefined, { cause: e });
    throw e;
  } finally {
    clearTimeout(timer);
  }
}
