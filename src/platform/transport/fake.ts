import {
  type Form,
  type Transport,
  TransportError,
  type TransportFailureKind,
  type TransportReply,
  type TransportRequest,
} from './transportTypes';
import { isUpload, withRequestTimeout } from './transportRules';

const API_PREFIX = '/api/user';

export interface RecordedRequest extends TransportRequest {
  /** The API root the request went to (the URL before "/api/user"). */
  readonly root: string;
  /** The endpoint's path (the URL after "/api/user"). */
  readonly path: string;
  readonly form?: Form;
  readonly json?: string;
  /**
   * Reports bytes sent, as the real transports do while a body goes out: to the request's
   * `onSendProgress`, and for an upload as progress that starts its time-out again.
   */
  progress(sent: number, total: number): void;
}

/**
 * What the fake answers: a reply (status 200 unless given; any status outside 200-299 fails as
 * the real transport does), a failure without a reply, or a function of the request, which may
 * wait before answering.
 */
export type FakeAnswer =
  | { readonly status?: number; readonly body?: unknown; readonly headers?: Record<string, string> }
  | { readonly failure: Exclude<TransportFailureKind, 'badResponse'> }
  | ((request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>);

interface Script {
  readonly method?: TransportRequest['method'];
  readonly path: string;
  readonly answer: FakeAnswer;
  times?: number;
}

export interface TransportFake extends Transport {
  readonly requests: readonly RecordedRequest[];
  /** Answers requests to a path (and method, when given); `times` limits how often. */
  on(
    path: string,
    answer: FakeAnswer,
    options?: { method?: TransportRequest['method']; times?: number },
  ): TransportFake;
  /** The answer for paths nothing else matches (a 404 until set). */
  otherwise(answer: FakeAnswer): TransportFake;
  /** The last request to a path, if any. */
  last(path: string): RecordedRequest | undefined;
  /**
   * From now on ends requests as the real transports do: a receive time-out once
   * REQUEST_TIMEOUT_MS has passed since it was sent, or for an upload since its last progress.
   * Off until asked, so that a test may hold a request unanswered for as long as it likes.
   */
  withTimeOuts(): TransportFake;
}

function split(url: string): { root: string; path: string } {
  const at = url.indexOf(API_PREFIX);
  if (at < 0) return { root: url, path: '' };
  return { root: url.slice(0, at), path: url.slice(at + API_PREFIX.length) };
}

async function settle(answer: FakeAnswer, request: RecordedRequest): Promise<TransportReply> {
  if (typeof answer === 'function') return settle(await answer(request), request);
  if ('failure' in answer) throw new TransportError(answer.failure);
  const reply: TransportReply = {
    status: answer.status ?? 200,
    headers: { 'content-type': 'application/json', ...answer.headers },
    data: 'body' in answer ? answer.body : {},
  };
  if (reply.status >= 300 && reply.status <= 399) throw new TransportError('redirect', reply);
  if (reply.status < 200 || reply.status > 299) throw new TransportError('badResponse', reply);
  return reply;
}

export function createTransportFake(): TransportFake {
  const requests: RecordedRequest[] = [];
  const scripts: Script[] = [];
  let timeOuts = false;
  let fallback: FakeAnswer = (request) => ({
    status: 404,
    body: { status: false, message: `no answer scripted for ${request.path}` },
  });

  const fake: TransportFake = {
    requests,
    on(path, answer, options = {}) {
      scripts.push({ path, answer, method: options.method, times: options.times });
      return fake;
    },
    otherwise(answer) {
      fallback = answer;
      return fake;
    },
    last(path) {
      return [...requests].reverse().find((r) => r.path === path);
    },
    withTimeOuts() {
      timeOuts = true;
      return fake;
    },
    async send(request) {
      if (!timeOuts) return answer(request, () => {}, undefined);
      return withRequestTimeout((signal, progressed) =>
        answer(request, isUpload(request) ? progressed : () => {}, signal),
      );
    },
  };

  async function answer(
    request: TransportRequest,
    progressed: () => void,
    signal: AbortSignal | undefined,
  ): Promise<TransportReply> {
    const body = request.body;
    const recorded: RecordedRequest = {
      ...request,
      ...split(request.url),
      form: body?.kind === 'form' ? body.fields : undefined,
      json: body?.kind === 'json' ? body.text : undefined,
      progress(sent, total) {
        if (signal?.aborted) return;
        progressed();
        request.onSendProgress?.(sent, total);
      },
    };
    requests.push(recorded);
    // The newest script wins, so a test can override what its set-up scripted.
    const script = [...scripts]
      .reverse()
      .find(
        (s) =>
          s.path === recorded.path &&
          (s.method === undefined || s.method === recorded.method) &&
          (s.times === undefined || s.times > 0),
      );
    if (script?.times !== undefined) script.times--;
    const settled = settle(script ? script.answer : fallback, recorded);
    if (!signal) return settled;
    // The time-out gives the request up, whatever its scripted answer would still do.
    return Promise.race([
      settled,
      new Promise<never>((_, reject) =>
        signal.addEventListener('abort', () => reject(new TransportError('cancel'))),
      ),
    ]);
  }

  return fake;
}
