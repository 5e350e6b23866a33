// Fakes shared by the account tests: a scripted repository and replies.
import { LoginModel } from '@/core/models/LoginModel';
import { LoginResponse } from '@/core/models/LoginResponse';
import { SimpleResponse } from '@/core/models/SimpleResponse';
import { apiRepositoryProvider } from '@/core/network/ApiRepository';
import { type CoreApi, coreEndpoints } from '@/core/network/coreEndpoints';
import { type AccountsApi, accountsApi } from '@/features/accounts';

type AccountEndpoints =
  | 'login'
  | 'register'
  | 'checkProfile'
  | 'requestOtp'
  | 'checkOtp'
  | 'forgotPassword'
  | 'changePassword';

export type FakeRepository = { [K in AccountEndpoints]: jest.Mock };

/** Every endpoint refuses to be called until a test scripts it. */
export function createFakeRepository(): FakeRepository & AccountsApi & CoreApi {
  const unscripted = (name: string) =>
    jest.fn(() => Promise.reject(new Error(`${name} was not scripted`)));
  const fake: FakeRepository = {
    login: unscripted('login'),
    register: unscripted('register'),
    checkProfile: unscripted('checkProfile'),
    requestOtp: unscripted('requestOtp'),
    checkOtp: unscripted('checkOtp'),
    forgotPassword: unscripted('forgotPassword'),
    changePassword: unscripted('changePassword'),
  };
  return fake as FakeRepository & AccountsApi & CoreApi;
}

/** Container overrides that answer both the account endpoints and the profile check by the fake. */
export function repositoryOverrides(repository: FakeRepository & AccountsApi & CoreApi) {
  return [
    [accountsApi, repository],
    [apiRepositoryProvider(coreEndpoints), repository],
  ] as const;
}

export function user(fields: Record<string, unknown> = {}): LoginModel {
  return LoginModel.fromJson({
    id: 7,
    name: 'Ko Aung',
    phone: '977123456',
    amount: '1500',
    token: 'Bearer t-1',
    phone_verify_at: '2024-01-01 10:00:00',
    ...fields,
  });
}

export function loginReply(json: Record<string, unknown>): LoginResponse {
  return LoginResponse.fromJson(json);
}

export function simpleReply(status: boolean, message = ''): SimpleResponse {
  return SimpleResponse.fromJson({ status, message });
}

/** Lets pending promise callbacks run. */
export const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
