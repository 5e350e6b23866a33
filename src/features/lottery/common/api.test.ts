/*
 * Drives the lottery endpoints against registered HTTP replies: a test sets a path's reply, calls
 * the method on the repository that `read(lotteryApi)` gives, then looks at the last request kept
 * for that path. The bet tests check both ends of a call, the JSON text that goes out with its
 * root and the reply that comes back decoded. The remaining tests cover a balance of the wrong
 * type and the decoding of a limit list.
 */
import { ApiError } from '@/core/network/ApiError';
import { read } from '@/core/state/providers';
import { ROOTS, setUpNetworkTest } from '@/testing/networkTestKit';

import { lotteryApi } from './api';
import { ThreeBetRequestVO, encodeTwoBetRequest } from './models';

const kit = setUpNetworkTest();

describe('the bets go out as their exact JSON texts and come back as their replies', () => {
  const twoD = { total: 100, bet: [{ number: '07', amount: 100 }] };
  const threeD = { total: 100, voucher_id: 7, special: [], bet: [{ number: '123', amount: 100 }] };
  // Has no `special` key at all, where `threeD` has an empty list; the two must stay different in
  // the JSON text, as null and [].
  const fourD = { total: 200, voucher_id: 3, bet: [{ number: '4567', amount: 200 }] };

  test.each([
    [
      '2D',
      () => read(lotteryApi).place2dBet(twoD),
      '/bet/2d',
      ROOTS.twod,
      encodeTwoBetRequest(twoD),
    ],
    [
      '3D',
      () => read(lotteryApi).place3dBet(threeD),
      '/bet/3d',
      ROOTS.three,
      ThreeBetRequestVO.toJsonText(threeD),
    ],
    [
      '4D',
      () => read(lotteryApi).place4dBet(fourD),
      '/bet/4d',
      ROOTS.three,
      ThreeBetRequestVO.toJsonText(fourD),
    ],
  ])('%s', async (_kind, place, path, root, text) => {
    const reply = { status: true, message: 'ok', user_point: '15000', unavailable: [] };
    kit.http.on(path, { body: reply });
    await expect(place()).resolves.toEqual(reply);
    expect(kit.http.last(path)).toMatchObject({ root, json: text });
  });

  test('4D carries "special":null; a 3D bet without ranges "special":[]', async () => {
    kit.http.otherwise({ body: { status: true } });
    await read(lotteryApi).place4dBet(fourD);
    await read(lotteryApi).place3dBet(threeD);
    expect(kit.http.last('/bet/4d')?.json).toContain('"special":null,');
    expect(kit.http.last('/bet/3d')?.json).toContain('"special":[],');
  });

  test('a bet reply whose balance is not a text is unreadable: the call fails', async () => {
    kit.http.on('/bet/2d', { body: { status: true, user_point: 15000, unavailable: [] } });
    await expect(read(lotteryApi).place2dBet(twoD)).rejects.toMatchObject({
      kind: 'invalidReply',
      failure: { kind: 'badReply' },
    });
    // The match above looks only at fields, which a plain object could also have; this call checks
    // the error's class.
    await expect(read(lotteryApi).place2dBet(twoD)).rejects.toBeInstanceOf(ApiError);
  });
});

test('a limit reply comes back with its numbers read', async () => {
  kit.http.on('/4d/limit/all', {
    body: { status: true, data: [{ number: '4567', amount: 9000.0, total_limit: 10000 }] },
  });
  const reply = await read(lotteryApi).fetch4dLimits([
    ['name', 'Ruby'],
    ['number', '4567'],
  ]);
  // The reply carries no `isR`; decoding adds it as false.
  expect(reply.data).toEqual([{ number: '4567', amount: 9000, total_limit: 10000, isR: false }]);
  expect(kit.http.last('/4d/limit/all')?.root).toBe(ROOTS.three);
});
