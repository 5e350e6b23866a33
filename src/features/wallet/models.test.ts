import type { Model } from '@/core/models/model';

import {
  AppListResponse,
  GWalletInOutCheckResponse,
  GameWalletResponse,
  PaymentCheckResponse,
  PaymentDetailResponse,
  PaymentHistoryResponse,
  PaymentModel,
  ThreeTransactionHistoryResponse,
  TopupAccountResponse,
  transactionPageToJson,
} from './models';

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
    'the wallet maximum takes the whole part of any number',
    GWalletInOutCheckResponse,
    { data: 250000.9, min_transfer: 1000, unit: 100, img: 5 },
    { data: 250000, min_transfer: 1000, unit: 100, img: 5 },
  ],
])('%s', (_case, model, json, expected) => {
  expect(model.fromJson(json)).toEqual(expected);
});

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
])('%s does not read', (_case, model, json) => {
  expect(() => model.fromJson(json)).toThrow();
});

test('a transaction page writes its keys in order, rows as objects, a missing list as null', () => {
  expect(Object.entries(transactionPageToJson({ current_page: 1, last_page: 1 }))).toEqual([
    ['current_page', 1],
    ['data', null],
    ['last_page', 1],
  ]);
});
