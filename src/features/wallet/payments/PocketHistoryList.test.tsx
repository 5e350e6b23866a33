import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { initI18n, tr } from '@/core/i18n/i18n';
import { resetContainer } from '@/core/state/providers';
import { secureKv } from '@/platform/secureKv';
import { createSecureKvFake } from '@/platform/secureKv/fake';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';
import {
  createFakeWalletRepository,
  deferred,
  historyPage,
  payment,
} from '@/testing/paymentsTestKit';

import { walletApi } from '../api';
import type { PaymentHistoryResponse } from '../models';
import { PocketHistoryList } from './PocketHistoryList';

const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

beforeAll(() => {
  initI18n('en_US');
});

/** A scroll of the list to `offset`: 1000 px of rows in a 600 px window. */
const scrollTo = (offset: number) =>
  fireEvent.scroll(screen.getByTestId('pocket-history-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: 1000 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });

test('the pocket list asks for the next page near its end, once, and says when there is no more', async () => {
  const store = createSecureKvFake();
  secureKv.set(store);
  const repository = createFakeWalletRepository();
  const second = deferred<PaymentHistoryResponse>();
  repository.fetchPaymentHistory
    .mockResolvedValueOnce(
      historyPage(1, 2, [payment({ id: 1, payment_type: 'Transfer', payment_method: 'Pocket' })]),
    )
    .mockReturnValueOnce(second.promise);
  resetContainer([[walletApi, repository]]);
  const navigator = registerFakeNavigator('/cash-history');
  render(<PocketHistoryList method="Pocket" />);
  await flush();
  expect(screen.getByText('Pocket to Main')).toBeTruthy();

  // 400 px of the rows lie beyond the window; near means a fifth of the screen's width or less.
  const near = 400 - 0.2 * Dimensions.get('window').width;
  scrollTo(near - 1);
  expect(repository.fetchPaymentHistory).toHaveBeenCalledTimes(1);
  scrollTo(near);
  scrollTo(near + 20);
  expect(screen.getByText('Data Loading')).toBeTruthy();
  expect(repository.fetchPaymentHistory).toHaveBeenCalledTimes(2);

  await act(async () => second.resolve(historyPage(2, 2, [payment({ id: 2 })])));
  scrollTo(400);
  expect(screen.getByText(tr('No_More_Data'))).toBeTruthy();
  expect(repository.fetchPaymentHistory).toHaveBeenCalledTimes(2);

  await act(async () => fireEvent.press(screen.getAllByTestId('payment-history-row')[1]));
  expect(store.writes).toEqual([['paymentDetail', '{"id":2,"color":null}']]);
  expect(navigator.calls).toEqual(['push /cash-history/detail']);
});
