// The transport over axios, shared by the phone and the browser; only the multipart body is
// built per platform.
import { type AxiosResponse, create, isAxiosError } from 'axios';

import {
  type Form,
  type Transport,
  TransportError,
  type TransportFailureKind,
  type TransportReply,
  type TransportRequest,
} from './transportTypes';

export type FormDataBuilder = (fields: Form) => Promise<FormData>;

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

export function toTransportError(e: unknown): unknown {
  if (!isAxiosError(e)) return e;
  if (e.response) return new TransportError('badResponse', toReply(e.response), { cause: e });
  const cause = e.cause as { code?: string } | undefined;
  return new TransportError(failureKindOf(e.code ?? cause?.code, e.message), undefined, {
    cause: e,
  });
}

export function createAxiosTransport(buildFormData: FormDataBuilder): Transport {
  // One bare instance; each request carries its own full URL and headers, so nothing about a
  // request depends on what other requests set.
  const http = create({
    timeout: 0,
    responseType: 'text',
    transformRequest: [(data: unknown) => data],
    transformResponse: [(data: unknown) => data],
  });

  return {
    async send(request: TransportRequest): Promise<TransportReply> {
      const headers: Record<string, string> = { ...request.headers };
      let data: unknown;
      if (request.body?.kind === 'json') {
        headers['Content-Type'] = 'application/json';
        data = request.body.text;
      } else if (request.body?.kind === 'form') {
        data = await buildFormData(request.body.fields);
      }
      const onSendProgress = request.onSendProgress;
      try {
        const response = await http.request({
          method: request.method,
          url: request.url,
          headers,
          data,
          onUploadProgress: onSendProgress
            ? (e) => onSendProgress(e.loaded, e.total ?? e.loaded)
            : undefined,
        });
        return toReply(response);
      } catch (e) {
        throw toTransportError(e);
      }
    },
  };
}
