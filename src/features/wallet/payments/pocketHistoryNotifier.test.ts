import { tr } from '@/core/i18n/i18n';
import { Failure } from '@/core/models/Failure';
import { UiState } from '@/core/models/UiState';
import {
  createFakeWalletRepository,
  deferred,
  fakeOverlay,
  historyPage,
  refusal,
} from '@/testing/paymentsTestKit';

import type { PaymentHistoryResponse } from '../models';
import { SeeMore, createPocketHistoryNotifier } from './pocketHistoryNotifier';

function setUp() {
  const repository = createFakeWalletRepository();
  const toast = jest.fn();
  const notifier = createPocketHistoryNotifier('Pocket', {
    repository,
    overlay: fakeOverlay(),
    toast,
    onDispose: () => {},
  });
  /** What the list shows: the row ids and the footer. */
  const shown = () => {
    const data = UiState.data(notifier.getState().uiState);
    return data && [data.rows.map((r) => r.id), SeeMore.toText(data.seeMore)];
  };
  return { repository, toast, notifier, shown };
}

describe('the pocket history', () => {
  test('pages come one at a time as the list nears its end, until the last', async () => {
    const { repository, notifier, shown } = setUp();
    expect(notifier.getState().canLoadMore).toBe(false);
    repository.fetchPaymentHistory.mockResolvedValueOnce(historyPage(1, 2));
    await notifier.getState().load();
    expect(repository.fetchPaymentHistory).toHaveBeenCalledWith([
      ['payment_method', 'Pocket'],
      ['page', '1'],
    ]);
    expect(shown()).toEqual([[100, 101], 'SeeMore.none']);

    const second = deferred<PaymentHistoryResponse>();
    repository.fetchPaymentHistory.mockReturnValueOnce(second.promise);
    const more = notifier.getState().loadMore();
    expect(shown()).toEqual([[100, 101], 'SeeMore.loading']);
    // Scrolling on while the page is on its way asks for nothing more.
    await notifier.getState().loadMore();
    second.resolve(historyPage(2, 2));
    await more;
    expect(shown()).toEqual([[100, 101, 200, 201], 'SeeMore.none']);

    await notifier.getState().loadMore();
    expect(shown()).toEqual([[100, 101, 200, 201], 'SeeMore.completed']);
    await notifier.getState().loadMore();
    expect(repository.fetchPaymentHistory).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['a refusal', () => Promise.resolve(refusal('History not found')), 'History not found', 0],
    ['a failed request', () => Promise.reject(new Error('offline')), tr('Somethig_went_wrong'), 1],
  ])('%s shows its text in place of the list', async (_case, reply, text, toasts) => {
    const { repository, toast, notifier } = setUp();
    repository.fetchPaymentHistory.mockImplementation(reply);
    await notifier.getState().load();
    expect(notifier.getState().uiState).toMatchObject({
      kind: 'error',
      exception: new Failure(text),
    });
    expect(toast).toHaveBeenCalledTimes(toasts);
  });
});
