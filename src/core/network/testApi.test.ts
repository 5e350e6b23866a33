/**
 * @jest-environment node
 */
// The client, the endpoint layers and the real axios transport against the local test API.
import axios from 'axios';

import { transport } from '@/platform/transport';
import { setUpNetworkTest } from '@/testing/networkTestKit';

import { ApiClient, FAILURE_CODE, resetApiClientState } from './ApiClient';
import { createApiDataSource } from './ApiDataSource';
import { createApiService } from './ApiService';
import { coreEndpoints } from './coreEndpoints';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createTestApi } = require('../../../tools/test-api/server.js');

interface TestApi {
  url: string;
  close(): Promise<void>;
}

setUpNetworkTest();
let api: TestApi;

/**
 * Builds a new data source on each call. What has to last from one call to the next, the cached
 * configuration and the token, is handed to `ApiClient` instead.
 */
const repository = () =>
  createApiDataSource(
    createApiService(coreEndpoints, {
      isLoggedIn: () => true,
      pushToken: async () => '',
      wait: async () => {},
    }),
    coreEndpoints,
  );

/**
 * The reply is cast without being checked, so callers cast the fields they take from it, such as
 * `seeded.token`.
 */
async function control(action: string, body: object): Promise<Record<string, unknown>> {
  // Straight through axios: the control endpoints are not part of the app's API.
  const response = await axios.post(`${api.url}/__control/${action}`, body);
  return response.data as Record<string, unknown>;
}

beforeAll(async () => {
  // Port 0 asks the system for any free port, so the address is known only afterwards, from
  // `api.url`.
  api = await createTestApi().listen(0);
});

afterAll(() => api.close());

beforeEach(() => {
  // The resets come before `setBase`, so the base set last is the one the test starts with.
  resetApiClientState();
  transport.reset();
  // The test API stands in for the built-in default root.
  ApiClient.setBase(api.url);
});

test('the configuration, then the profile check of a signed-in customer', async () => {
  const reply = await repository().fetchConfig();
  expect(reply.config?.user_api).toBe(api.url);
  ApiClient.cacheConfig(reply.config!);

  const seeded = await control('seed-user', { name: 'Aung Aung', phone: '09420000001' });
  // The seeded user's token goes to the client before the profile check, and the name expected
  // back is the one seeded above.
  ApiClient.setToken(seeded.token as string);
  const profile = await repository().checkProfile();
  expect(profile).not.toBe(FAILURE_CODE);
  expect(profile).toMatchObject({ status: true, data: { name: 'Aung Aung' } });
});

test('a profile check answered 500 by the server yields -1', async () => {
  ApiClient.cacheConfig((await repository().fetchConfig()).config!);
  // Set after the configuration was fetched and limited to one use, so the fault meets the profile
  // check. The failure comes back as a resolved value, not as a rejection.
  await control('fault', { path: '/profile/check', kind: 'status', status: 500, times: 1 });
  expect(await repository().checkProfile()).toBe(FAILURE_CODE);
});
