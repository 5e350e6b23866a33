// What feature notifiers call: one method per endpoint, forwarded to `ApiDataSource`. Nothing
// is caught here; a failed call reaches the notifier, which shows or stores it.
import { provider } from '@/core/state/providers';

import { ApiClient } from './ApiClient';
import { type ApiDataSource, apiDataSourceProvider } from './ApiDataSource';
import { type EndpointName, endpoints } from './endpoints';

export { FAILURE_CODE, type FailureCode } from './ApiClient';

export type ApiRepository = ApiDataSource;

export function createApiRepository(dataSource: ApiDataSource): ApiRepository {
  const repository: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const name of Object.keys(endpoints) as EndpointName[]) {
    const forward = dataSource[name] as (...args: unknown[]) => Promise<unknown>;
    repository[name] = (...args) => forward(...args);
  }
  // The notification list selects the user root itself before it is fetched.
  repository.fetchNotifications = async () => {
    await ApiClient.switchToUserApi();
    return dataSource.fetchNotifications();
  };
  return repository as unknown as ApiRepository;
}

export const apiRepositoryProvider = provider<ApiRepository>('apiRepositoryProvider', (ref) =>
  createApiRepository(ref.read(apiDataSourceProvider)),
);
