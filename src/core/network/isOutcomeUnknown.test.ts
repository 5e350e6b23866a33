/*
 * Sends calls through the endpoint layers over the kit's fake transport and checks how each
 * failure is judged. A test registers an answer for a path, makes the call, and receives a
 * rejection as an ordinary value, because the helpers catch it. That value then goes to
 * `isOutcomeUnknown`, which says whether the request may have been carried out, or to
 * `failureShownByPolicy`, which says whether the customer has already been told. The two answers
 * are independent: a lost connection on a money request is both unknown and not yet shown.
 */
import { SimpleResponse } from '@/core/models/SimpleResponse';
import type { FakeAnswer } from '@/platform/transport/fake';
import { setUpNetworkTest } from '@/testing/networkTestKit';

import { createApiDataSource } from './ApiDataSource';
import { ApiError } from './ApiError';
import type { ApiFailure } from './ApiFailure';
import { createApiService } from './ApiService';
import { defineEndpoints } from './endpoints';
import { failureShownByPolicy, isOutcomeUnknown } from './isOutcomeUnknown';

const kit = setUpNetworkTest();

// prettier-ignore
const money = defineEndpoints('money', {
  move: { verb: 'POST', root: 'user', path: '/wallet/transfer', args: 'transfer', reply: SimpleResponse },
});

/**
 * Does not reject when the call fails: the error is caught and returned as the value, and a
 * readable reply comes back the same way. A test must therefore check which of the two it got.
 */
const move = () => {
  // `wait` resolves at once, so a pause awaited through it costs the test no time.
  const deps = { isLoggedIn: () => true, pushToken: async () => '', wait: async () => {} };
  return createApiDataSource(createApiService(money, deps), money)
    .move('main', 'Yangon 2D', 2000, '123456')
    .catch((e: unknown) => e);
};

/**
 * The 502 stands only in the page's text, and no status is set here. The table expects `badReply`,
 * so the unreadable body decides the kind.
 */
const html = {
  body: '<html><body>502 Bad Gateway</body></html>',
  headers: { 'content-type': 'text/html' },
};

// What came back, whether the money may have moved, and the failure the call's error carries.
const cases: [string, boolean, ApiFailure['kind'], FakeAnswer][] = [
  ['a lost connection', true, 'noConnection', { failure: 'connectionError' }],
  ['a receive time-out', true, 'noConnection', { failure: 'receiveTimeout' }],
  ['a connection time-out', true, 'noConnection', { failure: 'connectionTimeout' }],
  ['an unclassified transport failure', true, 'noConnection', { failure: 'unknown' }],
  ['a send time-out', true, 'other', { failure: 'sendTimeout' }],
  ['a 500', true, 'other', { status: 500, body: { status: false, message: 'Server Error' } }],
  ['an HTML page', true, 'badReply', html],
  ['a body cut off', true, 'badReply', { body: '{"status": true, "message": "Tra' }],
  ['"status" as a text', true, 'badReply', { body: { status: 'true', message: 'Success' } }],
  ['no "message"', true, 'badReply', { body: { status: true, data: '7000' } }],
  [
    '"data" of another type',
    true,
    'badReply',
    { body: { status: true, message: 'ok', data: 7000 } },
  ],
  [
    'a 400 with a message',
    false,
    'serverMessage',
    { status: 400, body: { status: false, message: 'Blocked' } },
  ],
  ['a 401', false, 'signInExpired', { status: 401, body: { message: 'Unauthenticated.' } }],
];

// The title uses up the first three columns of a row; the fourth, the answer, is only passed to
// the test.
test.each(cases)(
  'a money request answered with %s: outcome unknown %s, the error carries %s',
  async (_case, unknown, kind, answer) => {
    kit.http.on('/wallet/transfer', answer);
    const error = await move();
    // Needed before the last check: `isOutcomeUnknown` also returns true for an error of another
    // class, so the rows expecting true could otherwise pass for the wrong reason.
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).failure.kind).toBe(kind);
    // The result follows from the kind alone. The 500 carries `other`, which is neither
    // `serverMessage` nor `signInExpired`, so it gives true; the 400 with "Blocked" carries
    // `serverMessage` and gives false.
    expect(isOutcomeUnknown(error)).toBe(unknown);
  },
);

test('a readable reply, a refusal as much as a success, is no error at all', async () => {
  kit.http.on('/wallet/transfer', { body: { status: false, message: 'Your Password is wrong!.' } });
  // Had the call rejected, `move` would have returned the error and this comparison would fail, so
  // it also proves that `status: false` resolves.
  expect(await move()).toEqual({ status: false, message: 'Your Password is wrong!.' });
});

test("an error that is not the endpoint layer's leaves the outcome unknown", () => {
  expect(isOutcomeUnknown(new TypeError('x is undefined'))).toBe(true);
});

// prettier-ignore
const both = defineEndpoints('both', {
  transfer: { verb: 'POST', root: 'user', path: '/wallet/transfer', args: 'transfer', reply: SimpleResponse, money: true },
  limits: { verb: 'POST', root: 'user', path: '/wallet/max', args: 'form', reply: SimpleResponse },
});

// Of the two endpoints only `transfer` carries `money: true`. The lost connection is the one row
// where the two expected results differ: false for the transfer, true for the limits.
describe('whether the failure policy already shows the failure', () => {
  const call = (which: 'transfer' | 'limits') => {
    const deps = { isLoggedIn: () => true, pushToken: async () => '', wait: async () => {} };
    const source = createApiDataSource(createApiService(both, deps), both);
    const sent =
      which === 'transfer'
        ? source.transfer('main', 'Yangon 2D', 2000, '123456')
        : source.limits([]);
    return sent.catch((e: unknown) => e);
  };

  // What came back; whether the policy shows it for a money request, and for another one.
  test.each<[string, FakeAnswer, boolean, boolean]>([
    ['a 401', { status: 401, body: { message: 'Unauthenticated.' } }, true, true],
    ['a 400 with a message', { status: 400, body: { message: 'Wallet closed' } }, true, true],
    ['a 400 without one', { status: 400, body: {} }, true, true],
    ['a lost connection', { failure: 'connectionError' }, false, true],
    ['a 500', { status: 500, body: { message: 'Server Error' } }, false, false],
    ['a body cut off', { body: '{"status": tr' }, false, false],
  ])('%s: shown for a money request %s, for another %s', async (_case, answer, money, other) => {
    // Both paths get the same answer, so a difference between the two results comes from the
    // endpoint and not from the reply.
    kit.http.on('/wallet/transfer', answer);
    kit.http.on('/wallet/max', answer);
    expect(failureShownByPolicy(await call('transfer'))).toBe(money);
    expect(failureShownByPolicy(await call('limits'))).toBe(other);
  });

  test("an error that is not the endpoint layer's was shown by nobody", () => {
    // The default is the opposite of the one in `isOutcomeUnknown`: the same TypeError gives true
    // there and false here, so a caller that asks knows the message is still its own to show.
    expect(failureShownByPolicy(new TypeError('x is undefined'))).toBe(false);
  });
});
