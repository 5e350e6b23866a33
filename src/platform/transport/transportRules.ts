// What every transport of the app's API requests holds to, whichever library sends them.
import { type Form, TransportError, type TransportRequest, isFilePart } from './transportTypes';

/**
 * Generous for a slow phone network; a reply later than this counts as no connection. An upload
 * counts it from its last progress instead: a large picture on a slow network may take minutes
 * to send, and fails only once nothing has moved for this long.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

/** Whether the request sends a file (or reports what it has sent): an upload. */
export function isUpload(request: TransportRequest): boolean {
  if (request.onSendProgress) return true;
  return (
    request.body?.kind === 'form' && request.body.fields.some(([, value]) => isFilePart(value))
  );
}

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
 * fails with, the request fails as a receive time-out. An upload calls `progressed` whenever
 * bytes have moved (sent or received), which starts the time-out again.
 */
export async function withRequestTimeout<T>(
  send: (signal: AbortSignal, progressed: () => void) => Promise<T>,
): Promise<T> {
  const abort = new AbortController();
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, REQUEST_TIMEOUT_MS);
  };
  arm();
  try {
    return await send(abort.signal, () => {
      if (!timedOut) arm();
    });
  } catch (e) {
    if (timedOut) throw new TransportError('receiveTimeout', undefined, { cause: e });
    throw e;
  } finally {
    clearTimeout(timer);
  }
}
