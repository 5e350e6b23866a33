import { LoginResponse } from '@/core/models/LoginResponse';
import { ModelDecodeError } from '@/core/models/model';
import { ApiClient, FAILURE_CODE } from '@/core/network/ApiClient';
import { createApiDataSource } from '@/core/network/ApiDataSource';
import { ApiError } from '@/core/network/ApiError';
import {
  type ApiServiceDeps,
  type PaymentRequest,
  createApiService,
} from '@/core/network/ApiService';
import { coreEndpoints } from '@/core/network/coreEndpoints';
import type { Endpoints } from '@/core/network/endpoints';
import { accountsEndpoints } from '@/features/accounts';
import { communityEndpoints } from '@/features/community';
import { newsEndpoints } from '@/features/community/news/newsEndpoints';
import { gamesHomeEndpoints } from '@/features/games/home/gamesHomeEndpoints';
import { lotteryEndpoints } from '@/features/lottery/common';
import { walletEndpoints } from '@/features/wallet';
import { push } from '@/platform/push';
import type { createPushFake } from '@/platform/push/fake';
import type { Form } from '@/platform/transport';
import { ROOTS, flush, setUpNetworkTest } from '@/testing/networkTestKit';

import { apiCatalogue } from './apiCatalogue';

const kit = setUpNetworkTest();
const DEFAULT_ROOT = 'http://127.0.0.1:8787';
const form: Form = [['field', 'value']];

let signedIn = false;
const deps: ApiServiceDeps = {
  isLoggedIn: () => signedIn,
  pushToken: () => (push.get() as ReturnType<typeof createPushFake>).getToken(),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};
const service = <E extends Endpoints>(endpoints: E) => createApiService(endpoints, deps);
const repository = <E extends Endpoints>(endpoints: E) =>
  createApiDataSource(service(endpoints), endpoints);

beforeEach(() => {
  signedIn = false;
  kit.http.otherwise({ body: { status: true, message: 'ok' } });
});

const payment: PaymentRequest = {
  phone: '09123456789',
  password: '135790',
  type: 'topup',
  amount: 5000,
  userName: 'Aung Aung',
  paymentMethod: 'KBZPay',
  transactionCode: '123456',
  userPhone: '09987654321',
};

// name, verb, root, path, the arguments of the call (a form unless given)
const catalogue: [string, string, string, string, string, unknown[]][] = [
  ['login', 'POST', 'user', '/login', 'form', ['09123456789', '135790', 'tok']],
  ['register', 'POST', 'user', '/register', 'form', [form]],
  ['checkProfile', 'POST', 'user', '/profile/check', 'none', []],
  ['requestOtp', 'POST', 'user', '/otp/request', 'form', [form]],
  ['checkOtp', 'POST', 'user', '/otp/check', 'form', [form]],
  ['forgotPassword', 'POST', 'user', '/password/forgot', 'form', [form]],
  ['changePassword', 'POST', 'user', '/password/change', 'form', [form]],
  ['changeProfile', 'POST', 'user', '/profile/change', 'form', [form]],
  ['addReferCode', 'POST', 'user', '/profile/refer', 'form', [form]],
  ['fetchAnnouncements', 'POST', 'user', '/announcement', 'none', []],
  ['fetchContacts', 'POST', 'user', '/contactus', 'none', []],
  ['fetchConfig', 'POST', 'default', '/config', 'none', []],
  ['fetchTopupAccounts', 'POST', 'user', '/accounts/topup', 'none', []],
  ['fetchWithdrawAccounts', 'POST', 'user', '/accounts/withdrawl', 'none', []],
  ['createPayment', 'POST', 'user', '/payment/create', 'form', [payment]],
  ['checkPayment', 'POST', 'user', '/payment/check/Withdrawl', 'none', ['Withdrawl']],
  ['fetchPaymentHistory', 'POST', 'user', '/payment/history', 'form', [form]],
  ['fetchPaymentDetail', 'POST', 'user', '/payment/detail', 'form', [form]],
  ['fetchPocketInfo', 'POST', 'user', '/pocket/info', 'none', []],
  ['transferPocket', 'POST', 'user', '/pocket/transfer', 'form', [form]],
  ['fetchWalletMax', 'POST', 'user', '/wallet/max', 'form', [form]],
  [
    'transferWallet',
    'POST',
    'user',
    '/wallet/transfer',
    'form',
    ['main', 'Yangon 2D', 1000, '135790'],
  ],
  ['fetchGameWallets', 'POST', 'user', '/wallets', 'none', []],
  ['withdrawGames', 'POST', 'game', '/game/withdraw', 'none', []],
  ['fetch2dApps', 'POST', 'twod', '/2d/app/list', 'none', []],
  ['fetch3dApps', 'POST', 'three', '/3d/app/list', 'none', []],
  ['fetch4dApps', 'POST', 'three', '/4d/app/list', 'none', []],
  ['fetch2dTransactions', 'POST', 'user', '/payment/history', 'form', [form]],
  ['fetch3dTransactions', 'POST', 'user', '/payment/history', 'form', [form]],
  ['fetch4dTransactions', 'POST', 'user', '/payment/history', 'form', [form]],
  ['fetch2dVoucher', 'POST', 'twod', '/voucher/2d', 'form', [form]],
  ['fetch2dLimits', 'POST', 'twod', '/2d/limit/all', 'form', [form]],
  ['place2dBet', 'JSON', 'twod', '/bet/2d', 'json', ['{"total":1}']],
  ['fetch2dHistory', 'POST', 'twod', '/2d/history/all', 'form', [form]],
  ['fetch2dVoucherDetail', 'POST', 'twod', '/voucher/2d/detail', 'form', [form]],
  ['fetch2dWonNumbers', 'POST', 'twod', '/2d/won', 'form', [form]],
  ['fetch2dWonCalendar', 'POST', 'twod', '/2d/won/calendar', 'form', [form]],
  ['fetch3dVoucher', 'POST', 'three', '/voucher/3d', 'form', [form]],
  ['fetch3dLimits', 'POST', 'three', '/3d/limit/all', 'form', [form]],
  ['place3dBet', 'JSON', 'three', '/bet/3d', 'json', ['{"total":1}']],
  ['fetch3dHistory', 'POST', 'three', '/3d/history/all', 'form', [form]],
  ['fetch3dVoucherDetail', 'POST', 'three', '/voucher/3d/detail', 'form', [form]],
  ['fetch3dWonNumbers', 'POST', 'three', '/3d/won', 'form', [form]],
  ['fetch3dWonCalendar', 'POST', 'three', '/3d/won/calendar', 'form', [form]],
  ['fetch4dVoucher', 'POST', 'three', '/voucher/4d', 'form', [form]],
  ['fetch4dLimits', 'POST', 'three', '/4d/limit/all', 'form', [form]],
  ['place4dBet', 'JSON', 'three', '/bet/4d', 'json', ['{"total":1}']],
  ['fetch4dHistory', 'POST', 'three', '/4d/history/all', 'form', [form]],
  ['fetch4dVoucherDetail', 'POST', 'three', '/voucher/4d/detail', 'form', [form]],
  ['fetch4dWonNumbers', 'POST', 'three', '/4d/won', 'form', [form]],
  ['fetchSpecialGames', 'POST', 'game', '/game/home/special/user', 'form', [form]],
  ['searchGames', 'POST', 'game', '/game/search', 'form', [form]],
  ['fetchGameLaunchInfo', 'POST', 'game', '/game/launch/info', 'form', [form]],
  ['launchGame', 'POST', 'game', '/game/launch', 'form', [form]],
  ['fetchGameHistory', 'POST', 'game', '/game/history', 'form', [form]],
  ['fetchCarousel', 'POST', 'user', '/carousel', 'none', []],
  ['fetchNotifications', 'POST', 'user', '/notification', 'none', []],
  ['fetchNotification', 'GET', 'user', '/notification/7', 'none', [7]],
  ['fetchFeeds', 'GET', 'user', '/feeds', 'none', []],
  ['fetchFeed', 'GET', 'user', '/feeds/7', 'none', [7]],
  ['likeFeed', 'POST', 'user', '/feeds/update/like/7', 'none', [7]],
  ['viewFeed', 'POST', 'user', '/feeds/update/view/7', 'none', [7]],
  ['addFeedComment', 'POST', 'user', '/feeds/7/comments', 'form', [7, form]],
  ['updateFeedComment', 'PUT', 'user', '/feed-comments/7', 'form', [7, form]],
  ['fetchChatRooms', 'POST', 'user', '/chat/rooms', 'none', []],
  ['fetchChatStickers', 'POST', 'user', '/chat/stickers', 'none', []],
  ['uploadChatAttachment', 'POST', 'user', '/chat/attachment/upload', 'form', [form, () => {}]],
  ['fetchSpinStatus', 'POST', 'game', '/spin/status', 'none', []],
  ['spin', 'POST', 'game', '/spin', 'none', []],
  ['claimSpin', 'POST', 'game', '/spin/claim', 'form', [form]],
  ['fetchSpinHistory', 'POST', 'game', '/spin/history', 'none', []],
  ['fetchLoseBonus', 'POST', 'game', '/bonus/return', 'none', []],
  ['fetchLoseBonusDetail', 'POST', 'game', '/wallets/return', 'form', [form]],
  ['fetchRanking', 'POST', 'game', '/ranking', 'none', []],
  ['fetchRankingDetail', 'POST', 'game', '/ranking/7', 'none', [7]],
];

const rootUrls: Record<string, string> = { ...ROOTS, default: DEFAULT_ROOT };

const rowsOf = (endpoints: Endpoints) => Object.keys(endpoints.rows);
const names = apiCatalogue.flatMap(rowsOf);

test('the catalogue has its 75 endpoints, each once, and no other', () => {
  expect(catalogue).toHaveLength(75);
  expect([...names].sort()).toEqual(catalogue.map(([name]) => name).sort());
});

test('no endpoint name and no list name is given by two features', () => {
  const twice = (all: string[]) => all.filter((name, i) => all.indexOf(name) !== i);
  expect(twice(names)).toEqual([]);
  expect(twice(apiCatalogue.map((endpoints) => endpoints.name))).toEqual([]);
});

/** The service of the feature that lists the endpoint. */
function serviceOf(name: string): Record<string, (...a: unknown[]) => Promise<unknown>> {
  const endpoints = apiCatalogue.find((e) => rowsOf(e).includes(name))!;
  return service(endpoints as Endpoints) as Record<string, (...a: unknown[]) => Promise<unknown>>;
}

test.each(catalogue)(
  '%s: %s on the %s root to %s with %s body',
  async (name, verb, root, path, body, args) => {
    signedIn = true;
    ApiClient.resetToDefault();
    kit.http.otherwise({ body: { status: true } });
    expect(await serviceOf(name)[name](...args)).toEqual({ status: true });
    expect(kit.http.requests).toHaveLength(1);
    const [sent] = kit.http.requests;
    expect({
      method: sent.method,
      root: sent.root,
      path: sent.path,
      body: sent.body?.kind ?? 'none',
    }).toEqual({ method: verb === 'JSON' ? 'POST' : verb, root: rootUrls[root], path, body });
  },
);

describe('forms built by the service', () => {
  test('login sends phone, password and the push token it was given', async () => {
    kit.http.on('/login', { body: { status: true } });
    await service(accountsEndpoints).login('09123456789', '135790', undefined);
    expect(kit.http.last('/login')?.form).toEqual([
      ['phone', '09123456789'],
      ['password', '135790'],
      ['fcmToken', ''],
    ]);
  });

  test('transferWallet sends from, slug, amount and password in order', async () => {
    await service(walletEndpoints).transferWallet('main', 'Yangon 2D', 1000, '135790');
    expect(kit.http.last('/wallet/transfer')?.form).toEqual([
      ['from', 'main'],
      ['slug', 'Yangon 2D'],
      ['amount', 1000],
      ['password', '135790'],
    ]);
  });

  test('a top-up sends every field in order with "user_level" and the device push token', async () => {
    await service(walletEndpoints).createPayment(payment);
    expect(kit.http.last('/payment/create')?.form).toEqual([
      ['phone', '09123456789'],
      ['password', '135790'],
      ['type', 'topup'],
      ['amount', 5000],
      ['user_name', 'Aung Aung'],
      ['payment_method', 'KBZPay'],
      ['withdrawl_phone', ''],
      ['transaction_code', '123456'],
      ['user_phone', '09987654321'],
      ['user_level', 'User'],
      ['fcmtoken', 'fake-push-token'],
    ]);
  });

  test('a withdraw sends an empty "transaction_code"; no push token sends ""', async () => {
    (push.get() as ReturnType<typeof createPushFake>).failure = new Error('no play services');
    const { transactionCode: _none, ...rest } = payment;
    await service(walletEndpoints).createPayment({
      ...rest,
      type: 'withdrawl',
      withdrawlPhone: '09111222333',
    });
    const sent = new Map(kit.http.last('/payment/create')?.form);
    expect(sent.get('withdrawl_phone')).toBe('09111222333');
    expect(sent.get('transaction_code')).toBe('');
    expect(sent.get('fcmtoken')).toBe('');
  });
});

describe('roots chosen at call time', () => {
  test('the special lists of a signed-out user wait 100 ms and go to the user root', async () => {
    jest.useFakeTimers();
    try {
      const call = service(gamesHomeEndpoints).fetchSpecialGames(form);
      await jest.advanceTimersByTimeAsync(99);
      expect(kit.http.requests).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      await call;
      expect(kit.http.requests[0]).toMatchObject({ root: ROOTS.user, path: '/game/home/special' });
    } finally {
      jest.useRealTimers();
    }
  });

  test('the special lists of a signed-in user go at once to the game root', async () => {
    signedIn = true;
    jest.useFakeTimers();
    try {
      const call = service(gamesHomeEndpoints).fetchSpecialGames(form);
      await flush();
      expect(kit.http.requests[0]).toMatchObject({
        root: ROOTS.game,
        path: '/game/home/special/user',
      });
      await call;
    } finally {
      jest.useRealTimers();
    }
  });

  test('the repository selects the user root before the notification list', async () => {
    await ApiClient.switchToGameApi();
    const switchToUser = jest.spyOn(ApiClient, 'switchToUserApi');
    await repository(communityEndpoints).fetchNotifications();
    expect(switchToUser).toHaveBeenCalledTimes(2);
    expect(kit.http.requests[0].root).toBe(ROOTS.user);
  });

  test('requests under way at once each reach the root their endpoint selected', async () => {
    kit.http.otherwise({ body: { status: true } });
    await Promise.all([
      repository(walletEndpoints).fetch2dApps(),
      repository(walletEndpoints).withdrawGames(),
      repository(walletEndpoints).fetch3dApps(),
      repository(communityEndpoints).fetchCarousel(),
    ]);
    expect(kit.http.requests.map((r) => [r.path, r.root])).toEqual([
      ['/2d/app/list', ROOTS.twod],
      ['/game/withdraw', ROOTS.game],
      ['/3d/app/list', ROOTS.three],
      ['/carousel', ROOTS.user],
    ]);
  });
});

describe('path ids', () => {
  test.each([['12/../config'], ['1 OR 1'], [''], ['٣'], ['--1'], ['1-'], [1.5], [Number.NaN]])(
    'the id %p is refused before anything is sent',
    async (id) => {
      await expect(repository(communityEndpoints).fetchNotification(id as number)).rejects.toThrow(
        RangeError,
      );
      await expect(repository(newsEndpoints).updateFeedComment(id as number, form)).rejects.toThrow(
        RangeError,
      );
      expect(kit.http.requests).toHaveLength(0);
    },
  );

  test('digits in a text pass as they are, -1 (no stored id) too; a payment type is escaped', async () => {
    await service(newsEndpoints).fetchFeed('0042');
    await service(newsEndpoints).fetchFeed(-1);
    await service(communityEndpoints).fetchNotification('-1');
    await service(walletEndpoints).checkPayment('topup/../x');
    expect(kit.http.requests.map((r) => r.path)).toEqual([
      '/feeds/0042',
      '/feeds/-1',
      '/notification/-1',
      '/payment/check/topup%2F..%2Fx',
    ]);
  });
});

describe('either-results', () => {
  test('a profile check answered 500 yields -1', async () => {
    kit.http.on('/profile/check', { status: 500 });
    expect(await repository(coreEndpoints).checkProfile()).toBe(FAILURE_CODE);
    expect(kit.failures).toEqual([
      {
        failure: { kind: 'other', cause: 'badResponse', status: 500 },
        request: { verb: 'POST', path: '/profile/check' },
      },
    ]);
  });

  test('a profile check without a connection reports the lost connection and fails', async () => {
    kit.http.on('/profile/check', { failure: 'connectionError' });
    await expect(repository(coreEndpoints).checkProfile()).rejects.toEqual(
      new ApiError('checkProfile', 'shown', { kind: 'noConnection' }),
    );
    expect(kit.failures.map((f) => f.failure)).toEqual([{ kind: 'noConnection' }]);
  });

  test('a sign-in answered 400 reports the server message and fails', async () => {
    kit.http.on('/login', { status: 400, body: { status: false, message: 'Wrong password' } });
    await expect(
      repository(accountsEndpoints).login('09123456789', '111111', 'tok'),
    ).rejects.toThrow(ApiError);
    expect(kit.failures.map((f) => f.failure)).toEqual([
      { kind: 'serverMessage', message: 'Wrong password' },
    ]);
  });

  test('a profile check reads its reply as a LoginResponse', async () => {
    const body = { status: true, message: 'ok', g_status: false, data: { id: 3.0, name: 'Aung' } };
    kit.http.on('/profile/check', { body });
    const reply = await repository(coreEndpoints).checkProfile();
    expect(reply).toEqual(LoginResponse.fromJson(body));
  });
});

describe('other endpoints', () => {
  test('-1 from the client makes the call fail', async () => {
    kit.http.on('/announcement', { status: 500 });
    await expect(repository(accountsEndpoints).fetchAnnouncements()).rejects.toEqual(
      new ApiError('fetchAnnouncements', 'failed', {
        kind: 'other',
        cause: 'badResponse',
        status: 500,
      }),
    );
  });

  test.each([
    ['a text', 'Server Error'],
    ['a list', [1, 2]],
    ['null', null],
  ])('a reply body that is %s fails the call', async (_case, body) => {
    kit.http.on('/carousel', { body, headers: { 'content-type': 'text/html' } });
    const error = await repository(communityEndpoints)
      .fetchCarousel()
      .catch((e: unknown) => e);
    expect(error).toEqual(new ApiError('fetchCarousel', 'invalidReply', { kind: 'badReply' }));
    expect((error as ApiError).failure).toEqual({ kind: 'badReply' });
  });

  test('a reply that breaks its model fails the call as an unreadable reply', async () => {
    kit.http.on('/otp/check', { body: { status: true } });
    const error = await repository(accountsEndpoints)
      .checkOtp(form)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ kind: 'invalidReply', failure: { kind: 'badReply' } });
    expect((error as ApiError).cause).toBeInstanceOf(ModelDecodeError);
  });

  test('a bet goes out as the JSON text of its request, fields in order', async () => {
    kit.http.on('/bet/2d', { body: { status: true, message: 'ok', unavailable: [] } });
    const reply = await repository(lotteryEndpoints).place2dBet({
      bet: [{ number: '12', amount: 100 }],
      time_type: 'morning',
      total: 100,
      voucher_id: 9,
    });
    expect(kit.http.last('/bet/2d')?.json).toBe(
      '{"total":100,"voucher_id":9,"time_type":"morning","bet":[{"number":"12","amount":100}]}',
    );
    expect(reply.unavailable).toEqual([]);
  });

  test('a bet answered 500 is reported as the money JSON POST it is and fails', async () => {
    kit.http.on('/bet/3d', { status: 500 });
    await expect(
      repository(lotteryEndpoints).place3dBet({ total: 1, special: [], bet: [] }),
    ).rejects.toThrow(ApiError);
    expect(kit.failures.map((f) => f.request)).toEqual([
      { verb: 'JSON', path: '/bet/3d', money: true },
    ]);
  });

  test('a comment update that fails is reported as the PUT it is and fails the call', async () => {
    await kit.signIn(true);
    kit.http.on('/feed-comments/5', { status: 401 });
    await expect(repository(newsEndpoints).updateFeedComment(5, form)).rejects.toThrow(ApiError);
    expect(kit.failures).toEqual([
      { failure: { kind: 'signInExpired' }, request: { verb: 'PUT', path: '/feed-comments/5' } },
    ]);
  });

  test('the attachment upload hands the send progress to the client', async () => {
    const progress = jest.fn();
    kit.http.on('/chat/attachment/upload', (request) => {
      request.onSendProgress?.(10, 10);
      return { body: { status: true } };
    });
    await repository(communityEndpoints).uploadChatAttachment(form, progress);
    expect(progress).toHaveBeenCalledWith(10, 10);
  });
});
