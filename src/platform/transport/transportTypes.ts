// What a request and its reply are, and how a transport fails: shared by the adapter and the
// platforms' implementations.
/** A file sent as one part of a multipart form (a profile picture, a chat attachment). */
export interface FilePart {
  readonly kind: 'file';
  /** The file's address on the device, or a blob:/data: URL in the browser. */
  readonly uri: string;
  readonly name: string;
  /** The MIME type, e.g. "image/jpeg". */
  readonly type: string;
  /** The picked file itself, when the browser's picker handed one over. */
  readonly blob?: Blob;
}

export type FormValue = string | number | null | undefined | FilePart;

/** Named fields in the order in which they are sent. */
export type Form = readonly (readonly [name: string, value: FormValue])[];

export type TransportBody =
  | { readonly kind: 'form'; readonly fields: Form }
  | { readonly kind: 'json'; readonly text: string };

export type SendProgress = (sent: number, total: number) => void;

export interface TransportRequest {
  readonly method: 'GET' | 'POST' | 'PUT';
  /** The full address: API root, "/api/user" and the endpoint's path. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: TransportBody;
  readonly onSendProgress?: SendProgress;
}

export interface TransportReply {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** Parsed JSON when the reply declares a JSON content type, else the text. */
  readonly data: unknown;
}

export type TransportFailureKind =
  | 'connectionError'
  | 'connectionTimeout'
  | 'receiveTimeout'
  | 'sendTimeout'
  | 'badCertificate'
  | 'cancel'
  /** A reply whose status is outside 200-299; the error carries it. */
  | 'badResponse'
  /**
   * A reply that sends the request elsewhere (a 3xx), or one that came from another origin than
   * the one asked: refused unread, so a form never reaches a host the app did not choose.
   */
  | 'redirect'
  /** A transport failure of no known kind. */
  | 'unknown';

export class TransportError extends Error {
  constructor(
    readonly kind: TransportFailureKind,
    readonly reply?: TransportReply,
    options?: { cause?: unknown },
  ) {
    super(reply ? `HTTP ${reply.status}` : `transport failure: ${kind}`, options);
    this.name = 'TransportError';
  }
}

export function isTransportError(e: unknown): e is TransportError {
  return e instanceof TransportError;
}

export interface Transport {
  /** Resolves with replies of status 200-299; rejects with a `TransportError` otherwise. */
  send(request: TransportRequest): Promise<TransportReply>;
}

export function formText(value: Exclude<FormValue, FilePart>): string {
  return value === null || value === undefined ? '' : String(value);
}

export function isFilePart(value: FormValue): value is FilePart {
  return typeof value === 'object' && value !== null && value.kind === 'file';
}
