// Endpoints as data: one row per endpoint with its verb, API root, path, the kind of arguments
// its methods take and its reply model. Each feature lists its own rows with `defineEndpoints`;
// `ApiService`, `ApiDataSource` and `ApiRepository` are built from such a list, one typed method
// per endpoint on each layer.
import type { Model } from '@/core/models/model';

import type { BaseURLType } from './ApiClient';

/** How a request goes out: a form POST, a GET, a form PUT or a POST of a JSON text. */
export type Verb = 'POST' | 'GET' | 'PUT' | 'JSON';

/**
 * The root an endpoint selects: one of the four API roots, the root the client holds now (the
 * configuration request) or the root chosen by the sign-in state (the special game lists).
 */
export type RootChoice = BaseURLType | 'current' | 'bySignIn';

/**
 * The arguments of an endpoint's methods: nothing, a caller-built form, an id or a payment type
 * in the path (with a form for the comments), a bet, a form with send progress, or the plain
 * values of the three forms the service builds itself.
 */
export type ArgKind =
  | 'none'
  | 'form'
  | 'id'
  | 'idForm'
  | 'pathType'
  | 'bet2d'
  | 'bet3d'
  | 'upload'
  | 'login'
  | 'transfer'
  | 'payment';

interface EndpointRow {
  readonly verb: Verb;
  /** The path, or its part before the id or type. */
  readonly path: string;
  /** What follows the id in the path. */
  readonly pathEnd?: string;
  readonly reply: Model<any>;
  /** Returns the failure code -1 instead of failing when the client yields it. */
  readonly either?: true;
  /** Makes its root the current one before anything else, as well as when it is sent. */
  readonly rootFirst?: true;
  /**
   * The request moves money (a bet, a payment, a transfer): a failure without a readable answer
   * is told by its caller as an unknown outcome, not by the app's failure pages.
   */
  readonly money?: true;
}

type RootOfRow =
  | { readonly root: BaseURLType | 'current' }
  | {
      readonly root: 'bySignIn';
      /** The path on the game root, taken instead of `path` while signed in. */
      readonly signedInPath: string;
    };

type ArgsOfRow =
  | { readonly args: Exclude<ArgKind, 'bet2d' | 'bet3d'> }
  | {
      readonly args: 'bet2d' | 'bet3d';
      /** The model a bet is written with before it goes out as JSON text. */
      readonly request: Model<any>;
    };

export type Endpoint = EndpointRow & RootOfRow & ArgsOfRow;

export type EndpointRows = Readonly<Record<string, Endpoint>>;

/** The endpoints of one feature. */
export interface Endpoints<R extends EndpointRows = EndpointRows> {
  /** Keys the providers built from these rows, so it is unique across the app. */
  readonly name: string;
  readonly rows: R;
}

export function defineEndpoints<const R extends EndpointRows>(name: string, rows: R): Endpoints<R> {
  return { name, rows };
}
