/*
 * Runs one scenario over both the 3D and the 4D transactions page: load every page of payments,
 * then open one row. Each table row supplies the component, the stored name and colour, the
 * repository method, the payment method expected in the request and the detail route. The fake
 * store feeds the page its wallet name, the fake repository answers by page number, and the fake
 * navigator records where a row press leads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { initI18n } from '@/core/i18n/i18n';
import { resetContainer } from '@/core/state/providers';
import { walletApi } from '@/features/wallet';
import { secureKv } from '@/platform/secureKv';
import { createSecureKvFake } from '@/platform/secureKv/fake';
import { collectLog } from '@/testing/logTestKit';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';
import {
  createFakeTransactionRepository,
  transactionPage,
  transfer,
} from '@/testing/transactionsTestKit';

import { FourTransactionHistoryPage } from './four_d/transactions/FourTransactionHistoryPage';
import { ThreeTransactionHistoryPage } from './three_d/transactions/ThreeTransactionHistoryPage';

collectLog();
/**
 * Waits for one setImmediate inside act, which lets the promise chain of the first load settle and
 * its state updates render before the test goes on.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

beforeAll(() => {
  initI18n('en_US');
});

type Endpoint = 'fetch3dTransactions' | 'fetch4dTransactions';

// The sections differ in their stored keys and in the payment method: from the same name "Sky", 3D
// asks for "Sky 3D" and 4D for plain "Sky".
describe.each<[string, ComponentType, Record<string, string>, Endpoint, string, string]>([
  [
    '3D',
    ThreeTransactionHistoryPage,
    { threeName: 'Sky', threeColor: '4291064615' },
    'fetch3dTransactions',
    'Sky 3D',
    '/3bet/transaction/detail',
  ],
  [
    '4D',
    FourTransactionHistoryPage,
    { fourth_name: 'Sky', fourth_color: '4291064615' },
    'fetch4dTransactions',
    'Sky',
    '/4bet/transaction/detail',
  ],
])('the %s transactions page', (_kind, Page, stored, endpoint, method, detailRoute) => {
  test(`asks for "${method}" page by page up to the last, then opens a row's detail`, async () => {
    const store = createSecureKvFake(stored);
    secureKv.set(store);
    const repository = createFakeTransactionRepository();
    // The reply depends on the requested page: page 2 of 3 brings a single row with id 20, so a
    // row's id tells which page it came from.
    repository[endpoint].mockImplementation(async (form: [string, string][]) =>
      transactionPage(Number(Object.fromEntries(form).page), 3, [
        transfer(Number(Object.fromEntries(form).page) * 10, { payment_method: method }),
      ]),
    );
    resetContainer([[walletApi, repository]]);
    const navigator = registerFakeNavigator(detailRoute.replace('/detail', ''));
    render(<Page />);
    await flush();

    // The first page loads on opening, so three end-of-list events would reach page 4. Just three
    // requests are expected, which shows that the last event asks for nothing.
    for (let i = 0; i < 3; i++) {
      await act(async () => {
        screen.getByTestId('lottery-transaction-list').props.onEndReached({ distanceFromEnd: 0 });
      });
    }
    expect(repository[endpoint].mock.calls.map(([form]) => Object.fromEntries(form))).toEqual([
      { payment_method: method, page: '1' },
      { payment_method: method, page: '2' },
      { payment_method: method, page: '3' },
    ]);
    // Rows 10, 20 and 30, each once, in the order of their pages.
    expect(screen.getAllByText(/^2026-03-0/).map((t) => t.props.children)).toEqual([
      '2026-03-02 10:00:00',
      '2026-03-03 10:00:00',
      '2026-03-04 10:00:00',
    ]);

    // Index 1 is the row of page 2, hence id 20. The stored colour text has become a number in the
    // detail that is written for the next page.
    await act(async () => fireEvent.press(screen.getAllByTestId('lottery-transaction-row')[1]));
    expect(store.writes).toEqual([['paymentDetail', '{"id":20,"color":4291064615}']]);
    expect(navigator.calls).toEqual([`push ${detailRoute}`]);
  });
});
