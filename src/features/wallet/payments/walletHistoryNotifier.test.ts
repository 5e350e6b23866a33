import { tr } from '@/core/i18n/i18n';
import { UiState } from '@/core/models/UiState';
import {
  createFakeWalletRepository,
  deferred,
  fakeOverlay,
  historyPage,
  payment,
  refusal,
} from '@/testing/paymentsTestKit';

import { PaymentHistoryResponse } from '../models';
import { createWalletHistoryNotifier, walletHistoryErrorText } from './walletHistoryNotifier';

function setUp(type = 'Topup') {
  const repository = createFakeWalletRepository();
  const overlay = fakeOverlay();
  const toast = jest.fn();
  const disposers: (() => void)[] = [];
  const notifier = createWalletHistoryNotifier(type, {
    repository,
    overlay,
    toast,
    onDispose: (cb) => disposers.push(cb),
  });
  const ids = () => UiState.data(notifier.getState().uiState)?.map((p) => p.id);
  const pagesAsked = () =>
    repository.fetchPaymentHistory.mock.calls.map(([form]) => Object.fromEntries(form).page);
  return {
    repository,
    overlay,
    toast,
    notifier,
    ids,
    pagesAsked,
    dispose: () => disposers.forEach((d) => d()),
  };
}

describe('the wallet history', () => {
  test.each([
    ['Topup', 'Topup'],
    ['Withdrawl', 'Withdrawl'],
    ['every type', ''],
  ])('the %s tab asks for its type, page 1, behind the overlay', async (_tab, type) => {
    const { repository, overlay, notifier } = setUp(type);
    repository.fetchPaymentHistory.mockResolvedValue(historyPage(1, 1));
    const loading = notifier.getState().load();
    expect(overlay.visible).toBe(true);
    await loading;
    expect(repository.fetchPaymentHistory).toHaveBeenCalledWith([
      ['payment_type', type],
      ['page', '1'],
    ]);
    expect(overlay.visible).toBe(false);
  });

  test('a later page is added under the rows once, however often the list asks while it loads', async () => {
    const { repository, overlay, notifier, ids, pagesAsked } = setUp();
    repository.fetchPaymentHistory.mockResolvedValueOnce(historyPage(1, 3));
    await notifier.getState().load();
    expect([ids(), notifier.getState().footer]).toEqual([[100, 101], 'loaded']);

    const second = deferred<PaymentHistoryResponse>();
    repository.fetchPaymentHistory.mockReturnValueOnce(second.promise);
    const first = notifier.getState().loadMore();
    void notifier.getState().loadMore();
    void notifier.getState().loadMore();
    expect(notifier.getState().footer).toBe('loading');
    // The rows stay on screen, without the overlay, while the page comes.
    expect([ids(), overlay.shows]).toEqual([[100, 101], 1]);
    second.resolve(historyPage(2, 3));
    await first;
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(ids()).toEqual([100, 101, 200, 201]);
  });

  test('the last page says "no more", and the list asks for nothing after it', async () => {
    const { repository, notifier, ids, pagesAsked } = setUp();
    repository.fetchPaymentHistory
      .mockResolvedValueOnce(historyPage(1, 2))
      .mockResolvedValueOnce(historyPage(2, 2));
    await notifier.getState().load();
    await notifier.getState().loadMore();
    expect(notifier.getState().footer).toBe('noMore');
    await notifier.getState().loadMore();
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(ids()).toEqual([100, 101, 200, 201]);
  });

  test('a single page says "no more" at once; a reply without a page has no rows', async () => {
    const one = setUp();
    one.repository.fetchPaymentHistory.mockResolvedValue(historyPage(1, 1));
    await one.notifier.getState().load();
    expect(one.notifier.getState().footer).toBe('noMore');

    const empty = setUp();
    empty.repository.fetchPaymentHistory.mockResolvedValue(
      PaymentHistoryResponse.fromJson({ status: true, message: 'success', data: null }),
    );
    await empty.notifier.getState().load();
    expect([empty.ids(), empty.notifier.getState().lastPage]).toEqual([[], 1]);
  });

  test.each([
    ['a refusal shows its message', () => Promise.resolve(refusal('Try later')), 'Try later', []],
    [
      'a failed request shows the translated fallback and toasts it',
      () => Promise.reject(new Error('offline')),
      tr('Somethig_went_wrong'),
      [tr('Somethig_went_wrong')],
    ],
  ])('%s in place of the list, when a later page fails too', async (_case, reply, text, toasts) => {
    const { repository, toast, notifier } = setUp();
    repository.fetchPaymentHistory
      .mockResolvedValueOnce(historyPage(1, 3))
      .mockImplementationOnce(reply);
    await notifier.getState().load();
    await notifier.getState().loadMore();
    const state = notifier.getState();
    expect(state.uiState.kind).toBe('error');
    expect(walletHistoryErrorText(state.uiState.kind === 'error' && state.uiState.exception)).toBe(
      text,
    );
    expect(state.footer).toBe('failed');
    expect(toast.mock.calls).toEqual(toasts.map((t) => [t]));
  });

  test('the server\'s "History not found" reads as the translated text', async () => {
    const { repository, notifier } = setUp();
    repository.fetchPaymentHistory.mockResolvedValue(refusal('History not found'));
    await notifier.getState().load();
    const state = notifier.getState().uiState;
    expect(walletHistoryErrorText(state.kind === 'error' && state.exception)).toBe(
      tr('History_not_found'),
    );
  });

  test('a reply that comes after the list was left is dropped', async () => {
    const { repository, notifier, dispose } = setUp();
    const reply = deferred<PaymentHistoryResponse>();
    repository.fetchPaymentHistory.mockReturnValue(reply.promise);
    const loading = notifier.getState().load();
    dispose();
    reply.resolve(historyPage(1, 1, [payment({ id: 9 })]));
    await loading;
    expect(notifier.getState().uiState.kind).toBe('loading');
  });
});
