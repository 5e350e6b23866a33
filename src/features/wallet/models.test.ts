/*
 * Checks how the wallet's models read server replies, refuse malformed ones, write themselves back
 * and compare. Raw JSON goes through fromJson, and the result is held against a literal, or is
 * passed on to toJson, toText or equals. Shared fixtures are spread with one field changed, so a
 * failing case points at that field. The fixtures are never modified, so the tests can run in any
 * order.
 */
import type { Model } from '@/core/models/model';

import {
  AppListResponse,
  GWalletInOutCheckResponse,
  GameWalletResponse,
  GameWithdrawModel,
  GameWithdrawResponse,
  PaymentCheckResponse,
  PaymentDetailResponse,
  PaymentDetailArgs,
  PaymentHistoryResponse,
  PaymentModel,
  PaymentPageModel,
  PaymentPendingArgs,
  PocketInfoResponse,
  ThreeTransactionHistoryResponse,
  TopupAccountResponse,
  transactionPageToJson,
} from './models';

/**
 * The amount has a fraction on purpose: it reads as 1500, so expectations built from this fixture
 * override it. The optional transaction_code is left out.
 */
const payment = {
  id: 7,
  payment_method: 'KBZPay',
  amount: 1500.75,
  payment_icon: 'https://img.example/kbz.png',
  status: 'Success',
  to_level: 'Main',
  user_name: 'Aung Aung',
  user_phone: '09123456789',
  payment_type: 'Topup',
  created_at: '2026-01-02 10:00:00',
};

// Each row holds a title, the model, the reply and what it must read as.
test.each<[string, Model<unknown>, unknown, unknown]>([
  ['a payment amount keeps its whole part', PaymentModel, payment, { ...payment, amount: 1500 }],
  [
    'a history without a page has none',
    PaymentHistoryResponse,
    { status: true, message: 'ok', data: null },
    { status: true, message: 'ok' },
  ],
  [
    'a 3D list reads without status or message',
    ThreeTransactionHistoryResponse,
    { data: { current_page: 1, data: [payment], last_page: 2.0 } },
    { data: { current_page: 1, data: [{ ...payment, amount: 1500 }], last_page: 2 } },
  ],
  [
    'a refused pocket transfer has no balances',
    PocketInfoResponse,
    { status: false, message: 'Wrong Password!', data: null },
    { status: false, message: 'Wrong Password!' },
  ],
  [
    'the wallet maximum takes the whole part of any number',
    GWalletInOutCheckResponse,
    { data: 250000.9, min_transfer: 1000, unit: 100, img: 5 },
    { data: 250000, min_transfer: 1000, unit: 100, img: 5 },
  ],
])('%s', (_case, model, json, expected) => {
  // toEqual treats an undefined key as absent but not a null one, so a null "data" in the reply
  // must not come through as null.
  expect(model.fromJson(json)).toEqual(expected);
});

// Each row has a single defect. The empty wallet list is valid, so only the absent min_return can
// fail there; the fields of an app list entry are all optional, so the number itself is what gets
// refused.
test.each<[string, Model<unknown>, unknown]>([
  ['a payment without its id', PaymentModel, { ...payment, id: undefined }],
  ['a payment check without "open"', PaymentCheckResponse, { status: true, message: 'ok' }],
  ['a payment detail without its detail', PaymentDetailResponse, { status: true, message: 'ok' }],
  ['top-up accounts without "data"', TopupAccountResponse, { status: true, message: 'ok' }],
  [
    'game wallets without "min_return"',
    GameWalletResponse,
    { status: true, message: 'ok', data: [] },
  ],
  ['an app list entry with a number for a text', AppListResponse, { data: [{ amount: 5000 }] }],
  [
    'a pocket balance given as a number',
    PocketInfoResponse,
    { status: true, data: { pocket_balance: 150000 } },
  ],
])('%s does not read', (_case, model, json) => {
  expect(() => model.fromJson(json)).toThrow();
});

test('a transaction page writes its keys in order, rows as objects, a missing list as null', () => {
  // Entries are compared as an array because toEqual ignores key order on objects.
  expect(Object.entries(transactionPageToJson({ current_page: 1, last_page: 1 }))).toEqual([
    ['current_page', 1],
    ['data', null],
    ['last_page', 1],
  ]);
});

describe('the payment records the pages hand over', () => {
  // The colour 4280113078 is above the signed 32-bit maximum of 2147483647 but is still a safe
  // integer, so it must read unchanged. A null colour reads as none.
  test.each([
    ['an id and no colour', '{"id":12,"color":null}', { id: 12 }],
    ['an id alone', '{"id":12}', { id: 12 }],
    ['a lottery wallet colour', '{"id":7,"color":4280113078}', { id: 7, color: 4280113078 }],
  ])('detail arguments with %s read', (_case, text, expected) => {
    expect(PaymentDetailArgs.fromJson(text)).toEqual(expected);
  });

  // These fail at different steps. "id=12" stops in JSON.parse; the text id and the absent id stop
  // at the field check. 12.0 and 1e3 parse to the whole numbers 12 and 1000, so only the pattern
  // run over the raw text refuses them.
  test.each([
    ['a real id', '{"id":12.0,"color":null}'],
    ['an id with an exponent', '{"id":1e3}'],
    ['a text id', '{"id":"12"}'],
    ['no id', '{"color":5}'],
    ['a text that is no JSON', 'id=12'],
  ])('detail arguments with %s do not read', (_case, text) => {
    expect(() => PaymentDetailArgs.fromJson(text)).toThrow();
  });

  test('detail arguments write the id, then the colour, a missing one as null', () => {
    // The writer returns text, so the exact string fixes the key order as well. That text must
    // also pass the whole-id pattern when it is read again, which the round trip below covers.
    expect(PaymentDetailArgs.toJson({ id: 12 })).toBe('{"id":12,"color":null}');
    const withColour = { id: 3, color: 4280113078 };
    expect(PaymentDetailArgs.fromJson(PaymentDetailArgs.toJson(withColour))).toEqual(withColour);
  });

  test('the pending record writes both keys, method first, and reads its payment back', () => {
    expect(JSON.stringify(PaymentPendingArgs.toJson({ method: 'Topup' }))).toBe(
      '{"method":"Topup","model":null}',
    );
    // Here toJson gives an object, not text, so the test makes the JSON trip itself. The unset
    // method is written as null and reads back as absent; the amount was already cut to 1500 by
    // the first read.
    const stored = PaymentPendingArgs.toJson({ model: PaymentModel.fromJson(payment) });
    expect(Object.keys(stored)).toEqual(['method', 'model']);
    expect(PaymentPendingArgs.fromJson(JSON.parse(JSON.stringify(stored)))).toEqual({
      model: { ...payment, amount: 1500 },
    });
    // Optional means the method may be missing, not that it may have another type.
    expect(() => PaymentPendingArgs.fromJson({ method: 5, model: null })).toThrow();
  });
});

test('a payment without a transaction code writes it back as null, in the order of its keys', () => {
  // The spread puts transaction_code last in the input, yet it must be written second: the order
  // comes from the model, not from the reply.
  const json = PaymentModel.toJson(PaymentModel.fromJson({ ...payment, transaction_code: null }));
  expect(Object.keys(json)).toEqual([
    'id',
    'transaction_code',
    'payment_method',
    'amount',
    'payment_icon',
    'status',
    'to_level',
    'user_name',
    'user_phone',
    'payment_type',
    'created_at',
  ]);
  // The key list above would also accept an undefined value, so null is checked separately.
  expect(json.transaction_code).toBeNull();
});

test('history pages are values: equal fields and rows make equal pages; no list, no rows', () => {
  const page = { current_page: 2, data: [payment], last_page: 3 };
  // Two separate reads give two objects, so equality has to come from the fields. Below, a changed
  // id in one nested row is enough to make the pages differ.
  expect(
    PaymentPageModel.equals(PaymentPageModel.fromJson(page), PaymentPageModel.fromJson(page)),
  ).toBe(true);
  expect(
    PaymentPageModel.equals(
      PaymentPageModel.fromJson(page),
      PaymentPageModel.fromJson({ ...page, data: [{ ...payment, id: 8 }] }),
    ),
  ).toBe(false);
  // The page is present here and only its list is null, so the result is an empty page rather than
  // no page.
  expect(
    PaymentHistoryResponse.fromJson({ status: true, message: 'ok', data: { data: null } }).data,
  ).toEqual({});
});

describe('the game replies', () => {
  const wallet = {
    id: 1,
    name: 'Golden Dragon',
    slug: 'golden_dragon',
    uuid: 'u-1',
    balance: '7500',
  };

  test('a game withdraw without data, or with null, has none; a list or a text is no data', () => {
    expect(GameWithdrawResponse.fromJson({ status: false, message: 'none' })).toEqual({
      status: false,
      message: 'none',
    });
    expect(GameWithdrawResponse.fromJson({ status: true, data: null })).toEqual({ status: true });
    // An empty list is not taken as "no data": only null or an absent key is.
    for (const data of [[], 'x']) {
      expect(() => GameWithdrawResponse.fromJson({ status: true, data })).toThrow();
    }
  });

  test('a game result writes its eight keys in order, a missing one as null', () => {
    // Three of the eight keys are given, so the other five must be written as null.
    const json = GameWithdrawModel.toJson(
      GameWithdrawModel.fromJson({
        deposit: '10000',
        withdrawl: '7500',
        provider: 'golden_dragon',
      }),
    );
    expect(Object.entries(json)).toEqual([
      ['deposit', '10000'],
      ['withdrawl', '7500'],
      ['profit', null],
      ['game_img', null],
      ['provider_img', null],
      ['game_name', null],
      ['provider', 'golden_dragon'],
      ['ingame', null],
    ]);
  });

  test('the game wallets are a value with its four keys and its text form', () => {
    const reply = { status: true, message: 'ok', min_return: 1000, data: [wallet] };
    const read = GameWalletResponse.fromJson(reply);
    // Unlike undefined, null counts in toEqual, so img and color must really be written although
    // the reply lacked them.
    expect(GameWalletResponse.toJson(read)).toEqual({
      ...reply,
      data: [{ ...wallet, img: null, color: null }],
    });
    expect(GameWalletResponse.equals(read, GameWalletResponse.fromJson(reply))).toBe(true);
    expect(
      GameWalletResponse.equals(
        read,
        GameWalletResponse.fromJson({ ...reply, data: [{ ...wallet, balance: '0' }] }),
      ),
    ).toBe(false);
    // The text form is compared whole: values stand without quotes, missing ones show as null, and
    // reordering the model's fields would break it.
    expect(GameWalletResponse.toText(read)).toBe(
      'GameWalletResponse(status: true, message: ok, min_return: 1000, data: [GameWalletModel(' +
        'id: 1, name: Golden Dragon, slug: golden_dragon, uuid: u-1, balance: 7500, img: null, ' +
        'color: null)])',
    );
  });
});
