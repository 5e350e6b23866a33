// The phone's transport, over axios (the browser has its own, on fetch).
//
// Two rules hold for every API request, whatever sends it. It ends within REQUEST_TIMEOUT_MS
// (an upload: of its last progress): a reply that never comes would otherwise hold the loading
// overlay, and every tap behind it, for as long as the page lives. And it is answered by the origin it was sent to: a redirect
// would re-send the form (a password, a transfer) to a host the app did not choose, so none is
// followed where the adapter lets us say so, and a reply that comes from elsewhere is refused.
import { type AxiosRequestConfig, type AxiosResponse, create, isAxiosError } from 'axios';

import {
  type Transport,
  TransportError,
  type TransportFailureKind,
  type TransportReply,
  type TransportRequest,
} from './transportTypes';
import {
  type FormDataBuilder,
  decodeReplyBody,
  isRedirectStatus,
  originOf,
  isUpload,
  outgoing,
  withRequestTimeout,
} from './transportRules';

/** Which axios adapter sends a request; axios' own choice for the platform when none. */
export type AdapterChoice = (request: TransportRequest) => AxiosRequestConfig['adapter'];

const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

function lowerCaseHeaders(headers: AxiosResponse['headers'] | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value !== undefined && value !== null) out[name.toLowerCase()] = String(value);
  }
  return out;
}

function toReply(response: AxiosResponse): TransportReply {
  const headers = lowerCaseHeaders(response.headers);
  return { status: response.status, headers, data: decodeReplyBody(headers, response.data) };
}

export function failureKindOf(code: string | undefined, message: string): TransportFailureKind {
  if (code === 'ERR_CANCELED') return 'cancel';
  if (code === 'ETIMEDOUT') return 'connectionTimeout';
  if (code === 'ECONNABORTED')
    return /timeout/i.test(message) ? 'receiveTimeout' : 'connectionError';
  if (code && CONNECTION_CODES.has(code)) return 'connectionError';
  if (code && CERTIFICATE_CODES.has(code)) return 'badCertificate';
  return 'unknown';
}

/**
 * Whether a reply must be refused as a redirect: the browser's fetch hands back a redirect it
 * was told not to follow as an opaque reply of status 0; an XMLHttpRequest follows redirects by
 * itself, and only its final URL tells where the reply came from.
 */
function isRedirected(requestUrl: string, response: AxiosResponse): boolean {
  if (response.status === 0) return true;
  const finalUrl = (response.request as { responseURL?: unknown } | undefined)?.responseURL;
  return (
    typeof finalUrl === 'string' && finalUrl !== '' && originOf(finalUrl) !== originOf(requestUrl)
  );
}

export function toTransportError(e: unknown): unknown {
  if (!isAxiosError(e)) return e;
  if (e.response) {
    const kind = isRedirectStatus(e.response.status) ? 'redirect' : 'badResponse';
    return new TransportError(kind, toReply(e.response), { cause: e });
  }
  const cause = e.cause as { code?: string } | undefined;
  return new TransportError(failureKindOf(e.code ?? cause?.code, e.message), undefined, {
    cause: e,
  });
}

export function createAxiosTransport(
  buildFormData: FormDataBuilder,
  adapterFor: AdapterChoice = () => undefined,
): Transport {
  // One bare instance; each request carries its own full URL and headers, so nothing about a
  // request depends on what other requests set. The time-out is our own timer rather than
  // axios' option, so that it bounds the whole request the same way on every adapter.
  const http = create({
    timeout: 0,
    maxRedirects: 0,
    responseType: 'text',
    transformRequest: [(data: unknown) => data],
    transformResponse: [(data: unknown) => data],
  });

  return {
    async send(request: TransportRequest): Promise<TransportReply> {
      const { headers, body } = await outgoing(request, buildFormData);
      const onSendProgress = request.onSendProgress;
      const upload = isUpload(request);
      return withRequestTimeout(async (signal, progressed) => {
        try {
          const response = await http.request({
            method: request.method,
            url: request.url,
            headers,
            data: body,
            signal,
            adapter: adapterFor(request),
            onUploadProgress: upload
              ? (e) => {
                  progressed();
                  onSendProgress?.(e.loaded, e.total ?? e.loaded);
                }
              : undefined,
            onDownloadProgress: upload ? () => progressed() : undefined,
          });
          if (isRedirected(request.url, response)) throw new TransportError('redirect');
          return toReply(response);
        } catch (e) {
          throw toTransportError(e);
        }
      });
    },
  };
}
