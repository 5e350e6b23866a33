// What went wrong with a request, as one closed set of values. The HTTP client only reports a
// transport failure here, together with the request it belongs to; what the user is shown is
// the app's decision, taken by whoever listens.
import { createEventSource } from '@/core/eventSource';
import type { TransportError, TransportFailureKind } from '@/platform/transport';

import type { Verb } from './endpoints';

export type ApiFailure =
  /** A connection or receive time-out, a connection error, or a transport error of no known kind. */
  | { readonly kind: 'noConnection' }
  /** HTTP 401: the sign-in has expired. */
  | { readonly kind: 'signInExpired' }
  /** HTTP 400: the server refused the request with a message for the user. */
  | { readonly kind: 'serverMessage'; readonly message: string }
  /** A reply whose body is not a JSON object. */
  | { readonly kind: 'badReply' }
  /** Another status, a send time-out, a rejected certificate, a cancelled request… */
  | { readonly kind: 'other'; readonly cause: TransportFailureKind; readonly status?: number };

/** The request a failure belongs to. */
export interface ApiRequest {
  readonly verb: Verb;
  readonly path: string;
  /**
   * The request moves money: what came of it, when the server gave no readable answer, is its
   * caller's to tell (the outcome is unknown), so the app shows no page of its own for it.
   */
  readonly money?: true;
}

export interface ApiFailureEvent {
  readonly failure: ApiFailure;
  readonly request: ApiRequest;
}

/** The reply body's "message", the empty text when there is none. */
function messageOf(body: unknown): string {
  if (typeof body !== 'object' || body === null) return '';
  const message = (body as Record<string, unknown>).message;
  return typeof message === 'string' ? message : '';
}

/** The status decides before the kind: a 401 or 400 reply is that, however it was classified. */
export function apiFailureOf(error: TransportError): ApiFailure {
  const status = error.reply?.status;
  if (status === 401) return { kind: 'signInExpired' };
  if (status === 400) return { kind: 'serverMessage', message: messageOf(error.reply?.data) };
  switch (error.kind) {
    case 'connectionTimeout':
    case 'receiveTimeout':
    case 'connectionError':
    case 'unknown':
      return { kind: 'noConnection' };
    default:
      return status === undefined
        ? { kind: 'other', cause: error.kind }
        : { kind: 'other', cause: error.kind, status };
  }
}

const failures = createEventSource<ApiFailureEvent>('the request failures');

/** Hears every transport failure of the HTTP client; returns the unsubscription. */
export function onApiFailure(listener: (event: ApiFailureEvent) => void): () => void {
  return failures.subscribe(listener);
}

export function reportApiFailure(event: ApiFailureEvent): void {
  failures.emit(event);
}
