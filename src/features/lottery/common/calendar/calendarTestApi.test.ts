/**
 * @jest-environment node
 */
// The calendar replies of the local test API, through the client and the real transport: its
// weeks, months and years read into the app's reply model and lay out as the calendars draw
// them. Its clock is held on Wednesday 10 June 2026, 10:00 Myanmar time, the run's own zone.
import axios from 'axios';

import { ApiClient, resetApiClientState } from '@/core/network/ApiClient';
import { createApiDataSource } from '@/core/network/ApiDataSource';
import { createApiService } from '@/core/network/ApiService';
import { coreEndpoints } from '@/core/network/coreEndpoints';
import { transport } from '@/platform/transport';
import { setUpNetworkTest } from '@/testing/networkTestKit';

import { lotteryEndpoints } from '../api';
import { groupResultsByDay } from './calendarCells';
import { readWeekOrMonth } from './wonCalendarNotifier';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createTestApi } = require('../../../../../tools/test-api/server.js');

setUpNetworkTest();
const NOW = new Date(2026, 5, 10, 10, 0, 0);
let api: { url: string; close(): Promise<void> };

const deps = { isLoggedIn: () => true, pushToken: async () => '', wait: async () => {} };
const lottery = () =>
  createApiDataSource(createApiService(lotteryEndpoints, deps), lotteryEndpoints);
const control = async (action: string, body: object) =>
  (await axios.post(`${api.url}/__control/${action}`, body)).data;

beforeAll(async () => {
  api = await createTestApi().listen(0);
});
afterAll(() => api.close());

beforeEach(async () => {
  resetApiClientState();
  transport.reset();
  ApiClient.setBase(api.url);
  await control('reset', {});
  await control('clock', { at: '2026-06-10 10:00:00' });
  const config = await createApiDataSource(
    createApiService(coreEndpoints, deps),
    coreEndpoints,
  ).fetchConfig();
  ApiClient.cacheConfig(config.config!);
  const seeded = await control('seed-user', { phone: '09420000003' });
  ApiClient.setToken(seeded.token as string);
});

test.each([
  ['a 2D week', 'week', 0, 'Jun 08 - Jun 14', 7],
  ['a 2D month', 'month', 0, 'Jun 01 - Jun 30', 35],
  ['an older 2D month, of six weeks', 'month', 1, 'May 01 - May 31', 42],
] as const)('%s reads and lays out', async (_case, type, page, range, cells) => {
  const reply = await lottery().fetch2dWonCalendar([
    ['name', 'Yangon'],
    ['type', type],
    ['page', page],
  ]);
  const { rangeText, data } = readWeekOrMonth(reply, type, NOW);
  expect(rangeText).toBe(range);
  expect(data.dayCells).toHaveLength(cells);
  expect(data.totalCount).toBe((reply.data ?? []).length * 2);
  // Today's first draw is at 12:01: until then its cell says "x".
  const today = data.dayCells.find((c) => c.date.getTime() === new Date(2026, 5, 10).getTime());
  expect(today?.numbers).toEqual(page === 0 ? ['x'] : undefined);
});

test("the myanmar lottery's year has two draws a month so far, in Myanmar days", async () => {
  const reply = await lottery().fetch3dWonCalendar([
    ['name', 'myanmar'],
    ['page', 0],
    ['type', 'year'],
  ]);
  expect([reply.date_from, reply.date_to]).toEqual(['2026-01-01', '2026-12-31']);
  const months = [...groupResultsByDay(reply.data ?? [], 'MM-yyyy').values()];
  expect(months.map((m) => m.numbers.length)).toEqual([2, 2, 2, 2, 2, 1]);
  expect(months[5].date).toEqual(new Date(2026, 5, 1));
});
