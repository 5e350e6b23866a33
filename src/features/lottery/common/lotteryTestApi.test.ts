/**
 * @jest-environment node
 */
// The lottery endpoints through the client and the real transport against the local test API:
// every voucher, limit, 2D history and 4D prize reply it gives reads into the app's models, and
// each kind's bet goes out as the app writes it and lowers its wallet.
import axios from 'axios';

import { ApiClient, resetApiClientState } from '@/core/network/ApiClient';
import { createApiDataSource } from '@/core/network/ApiDataSource';
import { createApiService } from '@/core/network/ApiService';
import { coreEndpoints } from '@/core/network/coreEndpoints';
import { transport } from '@/platform/transport';
import { setUpNetworkTest } from '@/testing/networkTestKit';

import { lotteryEndpoints } from './api';
import { recomputeNumberPercents } from './numberLimits';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createTestApi } = require('../../../../tools/test-api/server.js');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { mmtText } = require('../../../../tools/test-api/format.js');

/** The server's today: it keeps its days in Myanmar time. */
const mmtToday = (): string => mmtText(new Date()).slice(0, 10);

setUpNetworkTest();
/**
 * Assigned once in `beforeAll`; `control` and `beforeEach` read its `url`, so neither may run at
 * module level.
 */
let api: { url: string; close(): Promise<void> };

const deps = { isLoggedIn: () => true, pushToken: async () => '', wait: async () => {} };
/**
 * A function rather than a shared value, so each call builds its data source after `beforeEach`
 * has set the base address, the config and the token.
 */
const lottery = () =>
  createApiDataSource(createApiService(lotteryEndpoints, deps), lotteryEndpoints);

/**
 * Posts with plain axios instead of the app's client, so preparing the server does not depend on
 * the client state that `beforeEach` is still building. The reply's shape differs by action, hence
 * the loose type.
 */
async function control(action: string, body: object): Promise<Record<string, any>> {
  return (await axios.post(`${api.url}/__control/${action}`, body)).data;
}

// Port 0 lets the system choose a free port, so the address is known only from the object that
// `listen` resolves to.
beforeAll(async () => {
  api = await createTestApi().listen(0);
});
afterAll(() => api.close());

// The order matters. Old client and transport state goes first, then the base address is set,
// because the config fetch needs it. The server is reset before the user is seeded, or the reset
// could wipe that user, and the token comes last because seeding produces it.
beforeEach(async () => {
  resetApiClientState();
  transport.reset();
  ApiClient.setBase(api.url);
  await control('reset', {});
  const config = await createApiDataSource(
    createApiService(coreEndpoints, deps),
    coreEndpoints,
  ).fetchConfig();
  ApiClient.cacheConfig(config.config!);
  // Each wallet starts at 5000; the balances expected after the bets below are worked out from
  // this figure.
  const seeded = await control('seed-user', {
    phone: '09420000002',
    wallets: { 'Yangon 2D': 5000, 'Shwe 3D': 5000, Ruby: 5000 },
  });
  ApiClient.setToken(seeded.token as string);
});

// `as const` keeps the method names as literal types, which lets `lottery()[method]` type-check.
// Two sections are read for each of the three kinds.
test.each([
  ['fetch2dVoucher', 'Yangon'],
  ['fetch2dVoucher', 'Mandalay'],
  ['fetch3dVoucher', 'Shwe'],
  ['fetch3dVoucher', 'Ayeyar'],
  ['fetch4dVoucher', 'Ruby'],
  ['fetch4dVoucher', 'Jade'],
] as const)('%s of %s reads', async (method, name) => {
  const reply = await lottery()[method]([['name', name]]);
  // Only the type of `status` is checked, so the test passes whether the section is open or closed
  // at the time it runs.
  expect(typeof reply.status).toBe('boolean');
  expect(reply.min).toBe(100);
});

// The percents asserted here are worked out on the client from each number's amount and limit, so
// the test covers the reply and `recomputeNumberPercents` together.
test('the 2D grid reads, and its percents show the full and the nearly full numbers', async () => {
  const reply = await lottery().fetch2dLimits([['name', 'Yangon']]);
  const numbers = recomputeNumberPercents(reply.data ?? []);
  expect(numbers).toHaveLength(100);
  expect(numbers.find((n) => n.number === '55')?.percent).toBe(1);
  // A share of 0.99 is still below the limit, so this number stays distinct from "55", which is
  // full at exactly 1.
  expect(numbers.find((n) => n.number === '12')?.percent).toBe(0.99);
});

// The vouchers are read first because each bet must carry the id and time type of its own
// section's voucher. The awaits inside the array run one after another, so the three bets never
// overlap.
test('a bet of each kind is taken and the wallet it names is lowered', async () => {
  const voucher2 = await lottery().fetch2dVoucher([['name', 'Yangon']]);
  const voucher3 = await lottery().fetch3dVoucher([['name', 'Shwe']]);
  const voucher4 = await lottery().fetch4dVoucher([['name', 'Ruby']]);
  const of = (v: { voucher?: { id?: number; time_type?: string } }) => ({
    voucher_id: v.voucher?.id,
    time_type: v.voucher?.time_type,
  });
  const replies = [
    await lottery().place2dBet({
      total: 300,
      ...of(voucher2),
      bet: [{ number: '07', amount: 300 }],
    }),
    await lottery().place3dBet({
      total: 200,
      ...of(voucher3),
      special: [],
      bet: [{ number: '456', amount: 200 }],
    }),
    await lottery().place4dBet({
      total: 400,
      ...of(voucher4),
      bet: [
        { number: '4567', amount: 100 },
        { number: '7654', amount: 300 },
      ],
    }),
  ];
  // The new balances arrive as text: 5000 − 300 is "4700", 5000 − 200 is "4800", and the two 4D
  // lines of 100 and 300 leave "4600".
  expect(replies).toEqual([
    { status: true, message: expect.any(String), user_point: '4700', unavailable: [] },
    { status: true, message: expect.any(String), user_point: '4800', unavailable: [] },
    { status: true, message: expect.any(String), user_point: '4600', unavailable: [] },
  ]);
  // Asks the server for the wallets as well, where they are numbers, so the test does not rest on
  // the bet replies alone.
  const user = await control('user', { phone: '09420000002' });
  expect([user.wallets['Yangon 2D'], user.wallets['Shwe 3D'], user.wallets.Ruby]).toEqual([
    4700, 4800, 4600,
  ]);
});

// The stake of 6000 is above the 5000 in the wallet. The refusal arrives as an ordinary reply with
// a false status, not as a thrown error, and the exact sentence matters because the app compares
// against it.
test('a bet the wallet cannot pay comes back refused, with the sentence the app looks for', async () => {
  const voucher = await lottery().fetch2dVoucher([['name', 'Yangon']]);
  const reply = await lottery().place2dBet({
    total: 6000,
    voucher_id: voucher.voucher?.id,
    time_type: voucher.voucher?.time_type,
    bet: [{ number: '07', amount: 6000 }],
  });
  expect(reply).toEqual({ status: false, message: "You don't have balance!" });
});

// The 25 seeded vouchers fill two pages, so asking for page 2 also shows that the page number
// reaches the server. The date must be the server's Myanmar day, since the local date of the
// machine can differ from it.
test("the 2D history, a voucher's lines and the recent draws read into their models", async () => {
  await control('lottery-history', { phone: '09420000002', name: 'Yangon', count: 25 });
  const history = await lottery().fetch2dHistory([
    ['name', 'Yangon'],
    ['date', mmtToday()],
    ['page', '2'],
    ['time', ''],
  ]);
  expect(history).toMatchObject({ status: true, data: { current_page: 2, last_page: 2 } });
  const [voucher] = history.data?.data ?? [];
  // Query values are text, so the numeric id is converted here, while the model below gives it
  // back as a number.
  const detail = await lottery().fetch2dVoucherDetail([['voucher_id', String(voucher.id)]]);
  expect(detail.data?.[0]).toMatchObject({ win: 'wait', voucher_id: voucher.id });
  const won = await lottery().fetch2dWonNumbers([['name', 'Yangon']]);
  expect(won.data?.[0]).toMatchObject({ name: 'evening', time: '04:30 PM' });
});

// Ruby's reply carries the rates in `za` and Jade's has none, which must read as absent and not
// fail.
test('the 4D prize results read into their models, with and without rates', async () => {
  const ruby = await lottery().fetch4dWonNumbers([['name', 'Ruby']]);
  expect(ruby.za).toMatchObject({ first: 2500, consolation: 60 });
  expect(ruby.data).toHaveLength(8);
  // The consolation prizes come as one comma-separated text, ten numbers in it, and the model
  // leaves the splitting to its reader.
  expect(ruby.data?.[0].consolation?.split(',')).toHaveLength(10);
  const jade = await lottery().fetch4dWonNumbers([['name', 'Jade']]);
  expect(jade.status).toBe(true);
  expect(jade.za).toBeUndefined();
});
