// The endpoint layer that turns reply maps into models: it writes a bet as the JSON text of its
// request model, calls the same-named `ApiService` method and reads its reply with the
// endpoint's reply model; a reply the model cannot read fails the call as an unreadable reply.
import type { Model } from '@/core/models/model';
import { type Provider, family } from '@/core/state/providers';

import { FAILURE_CODE, type FailureCode } from './ApiClient';
import { ApiError } from './ApiError';
import { type ApiService, type ServiceArgs, apiServiceProvider } from './ApiService';
import type { Endpoint, Endpoints } from './endpoints';

type DataSourceArgs<E> = E extends { request: Model<infer R> }
  ? [request: R]
  : E extends { args: keyof ServiceArgs }
    ? ServiceArgs[E['args']]
    : never;

type ModelResult<E> = E extends { reply: Model<infer M> }
  ? E extends { either: true }
    ? FailureCode | M
    : M
  : never;

/** One method per endpoint of the rows, each yielding the endpoint's reply model. */
export type ApiDataSource<E extends Endpoints = Endpoints> = {
  readonly [K in keyof E['rows']]: (
    ...args: DataSourceArgs<E['rows'][K]>
  ) => Promise<ModelResult<E['rows'][K]>>;
};

export function createApiDataSource<E extends Endpoints>(
  service: ApiService<E>,
  endpoints: E,
): ApiDataSource<E> {
  const dataSource: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const [name, e] of Object.entries(endpoints.rows) as [string, Endpoint][]) {
    const method = (service as Record<string, (...a: unknown[]) => Promise<unknown>>)[name];
    dataSource[name] = async (...args) => {
      const serviceArgs = 'request' in e ? [JSON.stringify(e.request.toJson(args[0]))] : args;
      const reply = await method(...serviceArgs);
      if (reply === FAILURE_CODE) return FAILURE_CODE;
      try {
        return (e.reply as Model<unknown>).fromJson(reply);
      } catch (error) {
        // A reply its model cannot read is as unreadable as one that is not JSON at all.
        throw new ApiError(name, 'invalidReply', { kind: 'badReply' }, { cause: error });
      }
    };
  }
  return dataSource as unknown as ApiDataSource<E>;
}

const dataSourceFamily = family(
  'apiDataSourceProvider',
  (ref, endpoints: Endpoints) =>
    createApiDataSource(ref.read(apiServiceProvider(endpoints)), endpoints),
  { key: (endpoints) => endpoints.name },
);

export const apiDataSourceProvider = <E extends Endpoints>(endpoints: E) =>
  dataSourceFamily(endpoints) as Provider<ApiDataSource<E>>;
