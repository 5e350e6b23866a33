// Work in progress: the endpoint catalogue replaces this with one method per endpoint.
import { provider } from '@/core/state/providers';

/** The failure code of the either-result endpoints. */
export const FAILURE_CODE = -1 as const;
export type FailureCode = typeof FAILURE_CODE;

export interface ApiRepository {
  // LoginResponse once the account models exist.
  checkProfile(): Promise<FailureCode | unknown>;
}

export const apiRepositoryProvider = provider<ApiRepository>('apiRepositoryProvider', () => ({
  checkProfile: () => Promise.reject(new Error('the endpoint catalogue is not built yet')),
}));
