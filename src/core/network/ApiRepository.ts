// What feature notifiers call: one method per endpoint of a feature's rows, the same as
// `ApiDataSource` has. Nothing is caught here; a failed call reaches the notifier, which shows
// or stores it.
import { type Provider, family } from '@/core/state/providers';

import { type ApiDataSource, apiDataSourceProvider } from './ApiDataSource';
import type { Endpoints } from './endpoints';

export { FAILURE_CODE, type FailureCode } from './ApiClient';

export type ApiRepository<E extends Endpoints = Endpoints> = ApiDataSource<E>;

const repositoryFamily = family(
  'apiRepositoryProvider',
  (ref, endpoints: Endpoints) => ref.read(apiDataSourceProvider(endpoints)),
  { key: (endpoints) => endpoints.name },
);

/** The repository of one feature's rows: `apiRepositoryProvider(walletEndpoints)`. */
export const apiRepositoryProvider = <E extends Endpoints>(endpoints: E) =>
  repositoryFamily(endpoints) as Provider<ApiRepository<E>>;
