// The app's only HTTP client. Its state is process-wide (module state, not providers), so it
// survives the app restart: the current client (an API root with its default headers), which of
// the four API roots is current, and the cached remote configuration from which the roots are
// read; the held "Authorization" value is `authToken`'s.
//
// A transport failure is reported once, with its request, to whoever listens (`onApiFailure`);
// the request then yields nothing, or the failure code -1 where the failure is not shown. The
// endpoint layer also learns which failure it was (`exchange`).
import type { Config } from '@/core/models/Config';
import { decodeLoginModel } from '@/core/models/LoginModel';
import { SecureStore } from '@/core/session/SecureStore';
import { AppLog } from '@/core/ui/AppLog';
import {
  type Form,
  type SendProgress,
  type TransportReply,
  type TransportRequest,
  isFilePart,
  isTransportError,
  transport,
} from '@/platform/transport';

import { type ApiFailure, apiFailureOf, reportApiFailure } from './ApiFailure';
import { authToken } from './authToken';
import type { Verb } from './endpoints';

/** The failure code of a request whose failure was not shown to the user. */
export const FAILURE_CODE = -1 as const;
export type FailureCode = typeof FAILURE_CODE;

/** What a request yields: the reply, nothing (the failure was shown), or the failure code. */
export type ApiResult = TransportReply | FailureCode | undefined;

export const BaseURLType = {
  user: 'user',
  game: 'game',
  twod: 'twod',
  three: 'three',
} as const;
export type BaseURLType = (typeof BaseURLType)[keyof typeof BaseURLType];

/** Read at build time; Metro inlines it. */
const DEFAULT_API_ROOT = process.env.EXPO_PUBLIC_API_ROOT || 'http://127.0.0.1:8787';

const API_PREFIX = '/api/user';

/** One client: a base URL and default headers. Immutable, so a request keeps the one it started on. */
export interface HttpClient {
  readonly baseUrl: string;
  readonly headers: Readonly<Record<string, string>>;
}

export interface RequestOptions {
  /** The client to send on (the one the endpoint selected); the current one when not given. */
  readonly client?: HttpClient;
  /** The request moves money (see `ApiRequest.money`). */
  readonly money?: true;
}

const rootKeys: Record<BaseURLType, 'user_api' | 'game_api' | 'twod_api' | 'threed_api'> = {
  user: 'user_api',
  game: 'game_api',
  twod: 'twod_api',
  three: 'threed_api',
};

let current: HttpClient | null = null;
let currentType: BaseURLType = BaseURLType.user;
let config: Config | undefined;

function install(client: HttpClient): HttpClient {
  current = client;
  return client;
}

// An absolute http(s) address: host (a name, an IPv4 or a bracketed IPv6 address), an optional
// port and path. The configuration is the server's word, but a "javascript:" or "file:" root, a
// relative one or none would send every request, the token with it, somewhere no server chose.
const HTTP_ROOT = /^https?:\/\/(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?(?:\/[^\s?#]*)?$/i;

/** The root to send to: the configured one when it is an http(s) address, else the built-in. */
function usableRoot(api: string | undefined): string {
  if (api !== undefined && HTTP_ROOT.test(api)) return api;
  if (api) AppLog.log(`The configured API root is not an http(s) address: ${api}`);
  return DEFAULT_API_ROOT;
}

function rootOf(type: BaseURLType): string {
  return usableRoot(config?.[rootKeys[type]]);
}

function onRoot(api: string): HttpClient {
  const headers: Record<string, string> = { Accept: 'application/json' };
  const held = authToken.held();
  if (held !== undefined) headers.Authorization = held;
  return install({ baseUrl: api + API_PREFIX, headers });
}

async function storedToken(): Promise<string> {
  const text = await SecureStore.read('user');
  if (!text) return '';
  try {
    return decodeLoginModel(text).token ?? '';
  } catch (e) {
    // The error's own text may quote the stored token, so only its kind is logged.
    AppLog.log('The stored user could not be read', { error: (e as Error).name });
    return '';
  }
}

// Switching keeps the current client when it already stands on the type's root; it builds a
// new one when the type changes, and also when the client was moved off that root (reset to
// the default root, say), so that a request always reaches the root its endpoint selected.
function switchTo(type: BaseURLType): HttpClient {
  const api = rootOf(type);
  if (currentType === type && current?.baseUrl === api + API_PREFIX) return current;
  currentType = type;
  return onRoot(api);
}

const SECRET_FIELDS = /^(password|old_password|otp)$|token/i;

/** The form's text fields as the log shows them, secret values masked. */
export function formLogText(form: Form | undefined): string {
  if (!form) return 'null';
  const pairs = form
    .filter(([, value]) => !isFilePart(value))
    .map(([name, value]) => `${name}: ${SECRET_FIELDS.test(name) ? '***' : String(value ?? '')}`);
  return `[${pairs.join(', ')}]`;
}

async function send(
  method: TransportRequest['method'],
  path: string,
  body: TransportRequest['body'],
  options: RequestOptions,
  onSendProgress?: SendProgress,
): Promise<TransportReply> {
  const client = options.client ?? (await ApiClient.client());
  return transport.get().send({
    method,
    url: client.baseUrl + path,
    headers: client.headers,
    body,
    onSendProgress,
  });
}

/** Reports a transport failure with its request; any other error is the caller's. */
function report(e: unknown, verb: Verb, path: string, money?: true): ApiFailure {
  if (!isTransportError(e)) throw e;
  const failure = apiFailureOf(e);
  reportApiFailure({ failure, request: money ? { verb, path, money } : { verb, path } });
  return failure;
}

/**
 * What a form POST or GET yields: nothing for the failures the app reacts to (an expired
 * sign-in, a server message, a lost connection), the failure code for the others.
 */
function shownOrFailed(failure: ApiFailure): FailureCode | undefined {
  return failure.kind === 'other' ? FAILURE_CODE : undefined;
}

/** A bet's JSON POST and a PUT yield the failure code for every failure. */
function failureResult(verb: Verb, failure: ApiFailure): FailureCode | undefined {
  return verb === 'POST' || verb === 'GET' ? shownOrFailed(failure) : FAILURE_CODE;
}

function bodyOf(verb: Verb, body: ApiRequestBody): TransportRequest['body'] {
  switch (verb) {
    case 'POST':
      return body.form ? { kind: 'form', fields: body.form } : undefined;
    case 'GET':
      return undefined;
    case 'PUT':
      return { kind: 'form', fields: body.form ?? [] };
    case 'JSON':
      return { kind: 'json', text: body.json ?? '' };
  }
}

/** What the request operations yield for an outcome. */
function resultOf(outcome: ApiOutcome): ApiResult {
  return 'reply' in outcome ? outcome.reply : outcome.result;
}

/** What a request carries: a form (POST, PUT) or a JSON text (a bet). */
export interface ApiRequestBody {
  readonly form?: Form;
  readonly json?: string;
  readonly onSendProgress?: SendProgress;
}

/**
 * What one request came to: its reply, or the failure that was reported for it together with
 * what the request operation yields for that failure.
 */
export type ApiOutcome =
  | { readonly reply: TransportReply }
  | { readonly failure: ApiFailure; readonly result: FailureCode | undefined };

export const ApiClient = {
  /** The current client; the first one is built from the stored user's token. */
  async client(): Promise<HttpClient> {
    if (current) return current;
    const token = await storedToken();
    AppLog.addSecret(token);
    // A switch or a new token while the stored user was read wins over this first client.
    if (current) return current;
    return install({ baseUrl: DEFAULT_API_ROOT + API_PREFIX, headers: { Authorization: token } });
  },

  currentType(): BaseURLType {
    return currentType;
  },

  defaultRoot(): string {
    return DEFAULT_API_ROOT;
  },

  setBase(api: string): HttpClient {
    return onRoot(usableRoot(api));
  },

  /** Back to the built-in default root, without "Authorization"; the held value is kept. */
  resetToDefault(): HttpClient {
    return install({
      baseUrl: DEFAULT_API_ROOT + API_PREFIX,
      headers: { Accept: 'application/json' },
    });
  },

  /** The "Authorization" value sent with every request (the user's whole token). */
  setToken(token: string): HttpClient {
    authToken.hold(token);
    return onRoot(rootOf(currentType));
  },

  /**
   * Lets the held value go (sign-out): the current client and every one built after it send no
   * "Authorization" until a new token is set.
   */
  dropToken(): HttpClient {
    authToken.forget();
    return onRoot(rootOf(currentType));
  },

  /** The held "Authorization" value, the empty text while none is held. */
  authorization(): string {
    return authToken.held() ?? '';
  },

  async switchToUserApi(): Promise<HttpClient> {
    currentType = BaseURLType.user;
    return onRoot(rootOf(BaseURLType.user));
  },

  async switchToGameApi(): Promise<HttpClient> {
    return switchTo(BaseURLType.game);
  },

  async switchToTwodApi(): Promise<HttpClient> {
    return switchTo(BaseURLType.twod);
  },

  async switchToThreedApi(): Promise<HttpClient> {
    return switchTo(BaseURLType.three);
  },

  /** The chat address; it carries the token, so it is never logged. */
  chatSocketUrl(): string {
    return `${config?.chat_api ?? ''}?token=${ApiClient.authorization().split('Bearer ').join('')}`;
  },

  cachedConfig(): Config | undefined {
    return config;
  },

  /** Keeps the first configuration of the process; later ones are ignored. */
  cacheConfig(value: Config): Config {
    config ??= value;
    return config;
  },

  /**
   * Sends one request of any verb and tells what came of it; the endpoint layer uses this, so
   * that an endpoint call can say why it failed. A transport failure is reported once; any other
   * error is passed on unchanged.
   */
  async exchange(
    verb: Verb,
    path: string,
    body: ApiRequestBody = {},
    options: RequestOptions = {},
  ): Promise<ApiOutcome> {
    if (verb === 'POST') AppLog.log(`path : ${path} ::: Data Param ${formLogText(body.form)}`);
    if (verb === 'JSON') AppLog.log(`param : ${body.json ?? ''}`);
    const method = verb === 'JSON' ? 'POST' : verb;
    try {
      return { reply: await send(method, path, bodyOf(verb, body), options, body.onSendProgress) };
    } catch (e) {
      const failure = report(e, verb, path, options.money);
      return { failure, result: failureResult(verb, failure) };
    }
  },

  async post(
    path: string,
    form?: Form,
    onSendProgress?: SendProgress,
    options: RequestOptions = {},
  ): Promise<ApiResult> {
    return resultOf(await ApiClient.exchange('POST', path, { form, onSendProgress }, options));
  },

  async get(path: string, options: RequestOptions = {}): Promise<ApiResult> {
    return resultOf(await ApiClient.exchange('GET', path, {}, options));
  },

  async put(path: string, form: Form, options: RequestOptions = {}): Promise<ApiResult> {
    return resultOf(await ApiClient.exchange('PUT', path, { form }, options));
  },

  async postJson(path: string, json: string, options: RequestOptions = {}): Promise<ApiResult> {
    return resultOf(await ApiClient.exchange('JSON', path, { json }, options));
  },
};

/** A fresh process (tests): no client, no token, the user root, no configuration. */
export function resetApiClientState(): void {
  authToken.forget();
  current = null;
  currentType = BaseURLType.user;
  config = undefined;
}
