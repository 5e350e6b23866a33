// The endpoint layer next to the HTTP client: it selects each endpoint's API root, builds the
// path and the forms it owns, sends the request through `ApiClient` and hands back the reply's
// JSON object (or the failure code -1 for the three either-result endpoints).
import { Prefs } from '@/core/session/Prefs';
import { getPushToken } from '@/core/ui/pushToken';
import { type Provider, family } from '@/core/state/providers';
import type { Form, SendProgress } from '@/platform/transport';

import {
  type ApiOutcome,
  ApiClient,
  FAILURE_CODE,
  type FailureCode,
  type HttpClient,
} from './ApiClient';
import { ApiError } from './ApiError';
import type { ArgKind, Endpoint, Endpoints } from './endpoints';

export type ReplyMap = Record<string, unknown>;

/** An id in a path: a whole number, or a text of decimal digits. */
export type PathId = number | string;

/** The values of a payment request; the service adds "user_level" and the push token. */
export interface PaymentRequest {
  readonly phone: string;
  readonly password: string;
  /** "topup" or "withdrawl". */
  readonly type: string;
  readonly amount: number | string;
  readonly userName: string;
  readonly paymentMethod: string;
  readonly withdrawlPhone?: string;
  readonly transactionCode?: string;
  readonly userPhone: string;
}

export interface ServiceArgs {
  none: [];
  form: [form: Form];
  id: [id: PathId];
  idForm: [id: PathId, form: Form];
  pathType: [type: string];
  bet2d: [json: string];
  bet3d: [json: string];
  upload: [form: Form, onSendProgress?: SendProgress];
  login: [phone: string, password: string, pushToken: string | null | undefined];
  transfer: [from: string, slug: string, amount: number | string, password: string];
  payment: [payment: PaymentRequest];
}

type ServiceResult<E> = E extends { either: true } ? FailureCode | ReplyMap : ReplyMap;

/** One method per endpoint of the rows, each yielding the reply's JSON object. */
export type ApiService<E extends Endpoints = Endpoints> = {
  readonly [K in keyof E['rows']]: (
    ...args: ServiceArgs[E['rows'][K]['args']]
  ) => Promise<ServiceResult<E['rows'][K]>>;
};

export interface ApiServiceDeps {
  isLoggedIn(): boolean;
  pushToken(): Promise<string | null | undefined>;
  wait(ms: number): Promise<void>;
}

const defaultDeps: ApiServiceDeps = {
  isLoggedIn: () => Prefs.isLoggedIn(),
  pushToken: () => getPushToken(),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/**
 * Path ids go out only as decimal integers, so nothing else can reach the path. A negative one is
 * what a page asks for when it has no stored id (-1): the server answers that it has none.
 */
export function pathId(id: PathId): string {
  const ok = typeof id === 'number' ? Number.isSafeInteger(id) : /^-?[0-9]+$/.test(id);
  if (!ok) throw new RangeError(`Not a decimal id: ${JSON.stringify(id)}`);
  return String(id);
}

function idPath(e: Endpoint, id: PathId): string {
  return `${e.path}/${pathId(id)}${e.pathEnd ?? ''}`;
}

interface Built {
  path: string;
  form?: Form;
  json?: string;
  onSendProgress?: SendProgress;
}

async function build(e: Endpoint, args: unknown[], deps: ApiServiceDeps): Promise<Built> {
  const kind: ArgKind = e.args;
  switch (kind) {
    case 'none':
      return { path: e.path };
    case 'form':
      return { path: e.path, form: args[0] as Form };
    case 'id':
      return { path: idPath(e, args[0] as PathId) };
    case 'idForm':
      return { path: idPath(e, args[0] as PathId), form: args[1] as Form };
    case 'pathType':
      return { path: `${e.path}/${encodeURIComponent(args[0] as string)}` };
    case 'bet2d':
    case 'bet3d':
      return { path: e.path, json: args[0] as string };
    case 'upload':
      return { path: e.path, form: args[0] as Form, onSendProgress: args[1] as SendProgress };
    case 'login': {
      const [phone, password, pushToken] = args as ServiceArgs['login'];
      return {
        path: e.path,
        form: [
          ['phone', phone],
          ['password', password],
          ['fcmToken', pushToken ?? ''],
        ],
      };
    }
    case 'transfer': {
      const [from, slug, amount, password] = args as ServiceArgs['transfer'];
      return {
        path: e.path,
        form: [
          ['from', from],
          ['slug', slug],
          ['amount', amount],
          ['password', password],
        ],
      };
    }
    case 'payment': {
      const [p] = args as ServiceArgs['payment'];
      let pushToken: string | null | undefined;
      try {
        pushToken = await deps.pushToken();
      } catch {
        pushToken = '';
      }
      return {
        path: e.path,
        form: [
          ['phone', p.phone],
          ['password', p.password],
          ['type', p.type],
          ['amount', p.amount],
          ['user_name', p.userName],
          ['payment_method', p.paymentMethod],
          ['withdrawl_phone', p.withdrawlPhone ?? ''],
          ['transaction_code', p.transactionCode ?? ''],
          ['user_phone', p.userPhone],
          ['user_level', 'User'],
          ['fcmtoken', pushToken ?? ''],
        ],
      };
    }
  }
}

async function selectRoot(e: Endpoint): Promise<HttpClient | undefined> {
  switch (e.root) {
    case 'current':
      return undefined;
    case 'user':
      return ApiClient.switchToUserApi();
    case 'game':
      return ApiClient.switchToGameApi();
    case 'twod':
      return ApiClient.switchToTwodApi();
    case 'three':
      return ApiClient.switchToThreedApi();
    case 'bySignIn':
      throw new Error(`${e.path} selects its root by the sign-in state`);
  }
}

function send(e: Endpoint, built: Built, client: HttpClient | undefined): Promise<ApiOutcome> {
  const { form, json, onSendProgress } = built;
  const options = e.money ? { client, money: e.money } : { client };
  return ApiClient.exchange(e.verb, built.path, { form, json, onSendProgress }, options);
}

function replyOf(name: string, e: Endpoint, outcome: ApiOutcome): ReplyMap | FailureCode {
  if ('failure' in outcome) {
    if (outcome.result === FAILURE_CODE && e.either) return FAILURE_CODE;
    throw new ApiError(
      name,
      outcome.result === FAILURE_CODE ? 'failed' : 'shown',
      outcome.failure,
      e.money ? { money: e.money } : undefined,
    );
  }
  const body = outcome.reply.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new ApiError(name, 'invalidReply', { kind: 'badReply' });
  }
  return body as ReplyMap;
}

export function createApiService<E extends Endpoints>(
  endpoints: E,
  deps: ApiServiceDeps = defaultDeps,
): ApiService<E> {
  const call = async (name: string, e: Endpoint, args: unknown[]) => {
    if (e.rootFirst) await selectRoot(e);
    // Ids are checked before a root is selected or anything is sent.
    const built = await build(e, args, deps);
    let client: HttpClient | undefined;
    if (e.root === 'bySignIn') {
      if (deps.isLoggedIn()) {
        client = await ApiClient.switchToGameApi();
        built.path = e.signedInPath;
      } else {
        client = await ApiClient.switchToUserApi();
        await deps.wait(100);
      }
    } else {
      client = await selectRoot(e);
    }
    return replyOf(name, e, await send(e, built, client));
  };
  const service: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const [name, e] of Object.entries(endpoints.rows)) {
    service[name] = (...args) => call(name, e, args);
  }
  return service as unknown as ApiService<E>;
}

const serviceFamily = family(
  'apiServiceProvider',
  (_ref, endpoints: Endpoints) => createApiService(endpoints),
  { key: (endpoints) => endpoints.name },
);

export const apiServiceProvider = <E extends Endpoints>(endpoints: E) =>
  serviceFamily(endpoints) as Provider<ApiService<E>>;
