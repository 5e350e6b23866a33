// The browser's transport, on the browser's own fetch and XMLHttpRequest: the web build needs
// no HTTP library of its own in its first chunk.
//
// fetch is told not to follow redirects, so a form (a password, a transfer) is never re-sent to
// a host the app did not choose; a redirect comes back opaque and is refused. fetch cannot
// report what it has sent, so only an upload (a file, or a request whose progress is shown) goes
// by XMLHttpRequest, whose progress also keeps a slow upload from timing out while it moves. It
// follows redirects by itself: its reply is refused when its final URL has another origin.
import { type EarlyRequest, takeEarlyReply } from './earlyReplies';
import {
  type FormDataBuilder,
  decodeReplyBody,
  isRedirectStatus,
  originOf,
  isUpload,
  outgoing,
  withRequestTimeout,
} from './transportRules';
import {
  type Transport,
  TransportError,
  type TransportReply,
  type TransportRequest,
} from './transportTypes';

type Body = string | FormData | undefined;

function replyOf(status: number, headers: Record<string, string>, text: string): TransportReply {
  return { status, headers, data: decodeReplyBody(headers, text) };
}

/** The reply when its status is 200-299; the failure that says what it was otherwise. */
function checked(reply: TransportReply): TransportReply {
  if (reply.status >= 200 && reply.status <= 299) return reply;
  throw new TransportError(isRedirectStatus(reply.status) ? 'redirect' : 'badResponse', reply);
}

/** A reply that the page's early fetch already has under way, ended by the signal too. */
function earlyOrFetch(
  early: Promise<Response> | undefined,
  request: TransportRequest,
  headers: Record<string, string>,
  body: Body,
  signal: AbortSignal,
): Promise<Response> {
  if (!early) {
    return fetch(request.url, {
      method: request.method,
      headers,
      body,
      redirect: 'manual',
      signal,
    });
  }
  return new Promise((resolve, reject) => {
    signal.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
    early.then(resolve, reject);
  });
}

async function viaFetch(
  request: TransportRequest,
  headers: Record<string, string>,
  body: Body,
  signal: AbortSignal,
  early?: Promise<Response>,
): Promise<TransportReply> {
  let response: Response;
  try {
    response = await earlyOrFetch(early, request, headers, body, signal);
  } catch (e) {
    throw new TransportError(signal.aborted ? 'cancel' : 'connectionError', undefined, {
      cause: e,
    });
  }
  if (response.type === 'opaqueredirect' || response.status === 0) {
    throw new TransportError('redirect');
  }
  const replyHeaders: Record<string, string> = {};
  response.headers.forEach((value, name) => (replyHeaders[name.toLowerCase()] = value));
  let text: string;
  try {
    text = await response.text();
  } catch (e) {
    // The status arrived but the body was cut off.
    throw new TransportError(signal.aborted ? 'cancel' : 'connectionError', undefined, {
      cause: e,
    });
  }
  return checked(replyOf(response.status, replyHeaders, text));
}

function headersOf(xhr: XMLHttpRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of xhr.getAllResponseHeaders().split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon > 0) out[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return out;
}

function viaXhr(
  request: TransportRequest,
  headers: Record<string, string>,
  body: Body,
  signal: AbortSignal,
  progressed: () => void,
): Promise<TransportReply> {
  const onSendProgress = request.onSendProgress;
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(request.method, request.url);
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = (e) => {
      progressed();
      onSendProgress?.(e.loaded, e.lengthComputable ? e.total : e.loaded);
    };
    // The reply coming in counts as progress too.
    xhr.onprogress = () => progressed();
    const fail = (kind: 'cancel' | 'connectionError') => reject(new TransportError(kind));
    xhr.onerror = () => fail('connectionError');
    xhr.onabort = () => fail('cancel');
    xhr.onload = () => {
      if (xhr.responseURL && originOf(xhr.responseURL) !== originOf(request.url)) {
        reject(new TransportError('redirect'));
        return;
      }
      try {
        resolve(checked(replyOf(xhr.status, headersOf(xhr), xhr.responseText)));
      } catch (e) {
        reject(e);
      }
    };
    signal.addEventListener('abort', () => xhr.abort());
    xhr.send(body ?? null);
  });
}

/**
 * The transport; `earlyHost` holds the requests the page sent before its scripts loaded
 * (`earlyReplies.ts`), whose replies it takes once.
 */
export function createBrowserTransport(
  buildFormData: FormDataBuilder,
  earlyHost: { __zorvexEarly?: EarlyRequest[] } = {},
): Transport {
  return {
    async send(request: TransportRequest): Promise<TransportReply> {
      const { headers, body } = await outgoing(request, buildFormData);
      if (isUpload(request)) {
        return withRequestTimeout((signal, progressed) =>
          viaXhr(request, headers, body, signal, progressed),
        );
      }
      // fetch reports no progress: the time-out runs from the start.
      const early = takeEarlyReply(earlyHost, { ...request, headers }, body);
      return withRequestTimeout((signal) => viaFetch(request, headers, body, signal, early));
    },
  };
}
