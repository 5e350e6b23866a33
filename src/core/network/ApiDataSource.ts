// The endpoint layer that turns reply maps into models: it writes the bets as JSON text, calls
// the same-named `ApiService` method and reads its reply with the endpoint's reply model.
import type { Model } from '@/core/models/model';
import { provider } from '@/core/state/providers';

import { FAILURE_CODE, type FailureCode } from './ApiClient';
import { type ApiService, type ServiceArgs, apiServiceProvider } from './ApiService';
import { type EndpointName, type Endpoints, endpoints } from './endpoints';
import { ThreeBetRequestVO, TwoBetRequestVO } from './models/lottery';

export type DataSourceArgs = Omit<ServiceArgs, 'bet2d' | 'bet3d'> & {
  bet2d: [request: TwoBetRequestVO];
  bet3d: [request: ThreeBetRequestVO];
};

type ModelResult<E> = E extends { reply: Model<infer M> }
  ? E extends { either: true }
    ? FailureCode | M
    : M
  : never;

/** One method per endpoint, each yielding the endpoint's reply model. */
export type ApiDataSource = {
  readonly [K in EndpointName]: (
    ...args: DataSourceArgs[Endpoints[K]['args']]
  ) => Promise<ModelResult<Endpoints[K]>>;
};

export function createApiDataSource(service: ApiService): ApiDataSource {
  const dataSource: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const name of Object.keys(endpoints) as EndpointName[]) {
    const e = endpoints[name];
    dataSource[name] = async (...args) => {
      let serviceArgs = args;
      if (e.args === 'bet2d') {
        serviceArgs = [JSON.stringify(TwoBetRequestVO.toJson(args[0] as TwoBetRequestVO))];
      } else if (e.args === 'bet3d') {
        serviceArgs = [JSON.stringify(ThreeBetRequestVO.toJson(args[0] as ThreeBetRequestVO))];
      }
      const method = service[name] as (...a: unknown[]) => Promise<unknown>;
      const reply = await method(...serviceArgs);
      if (reply === FAILURE_CODE) return FAILURE_CODE;
      return (e.reply as Model<unknown>).fromJson(reply);
    };
  }
  return dataSource as unknown as ApiDataSource;
}

export const apiDataSourceProvider = provider<ApiDataSource>('apiDataSourceProvider', (ref) =>
  createApiDataSource(ref.read(apiServiceProvider)),
);
