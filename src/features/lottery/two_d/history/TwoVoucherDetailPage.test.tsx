/*
 * Renders the real voucher page with its real notifiers, faking only the secure store below them,
 * the lottery repository and the navigator. Each test goes through `openVoucher`, which puts the
 * kept voucher and the detail answer in place before rendering, because the page starts reading
 * both as soon as it mounts. The facts and the total come from the kept text and the rows from the
 * repository, so a test can fail one source and still check the other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initI18n, tr } from '@/core/i18n/i18n';
import { resetContainer } from '@/core/state/providers';
import { TwoVoucherDetailResponse, lotteryApi } from '@/features/lottery/common';
import { secureKv } from '@/platform/secureKv';
import { createSecureKvFake } from '@/platform/secureKv/fake';
import { createFakeHistoryRepository, formOf } from '@/testing/historyTestKit';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';
import { collectLog } from '@/testing/logTestKit';

import { TwoVoucherDetailPage } from './TwoVoucherDetailPage';

collectLog();
/**
 * `setImmediate` fires after the promise callbacks already queued, so the chain of store read,
 * request and state change can finish; `act` lets React apply the resulting renders.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

beforeAll(() => {
  initI18n('en_US');
});

/**
 * The total of 1500 matches the two lines below (1000 + 500), but the page takes it from this text
 * and does not add up the lines.
 */
const KEPT =
  '{"voucher_id":31,"voucher_name":"Yangon 12:01 PM","date":"2026-03-04 10:15:00",' +
  '"section":"12:01 PM","total":"1500","bingo":"0","section_name":"morning",' +
  '"time":"12:01 PM","commission":"75","profit":"1500","after":"25500","before":"27000"}';

const lines = TwoVoucherDetailResponse.fromJson({
  status: true,
  data: [
    { number: '47', amount: '1000', commission: 50, win: 'win' },
    { number: '74', amount: '500', commission: 25, win: 'lose' },
  ],
});

/**
 * `detail` stands in for the server and may throw. The repository is returned so that a test can
 * read what was sent.
 */
async function openVoucher(kept: Record<string, string>, detail: () => Promise<unknown>) {
  secureKv.set(createSecureKvFake(kept));
  const repository = createFakeHistoryRepository();
  repository.fetch2dVoucherDetail.mockImplementation(detail);
  resetContainer([[lotteryApi, repository]]);
  registerFakeNavigator('/2bet/history/voucher');
  render(<TwoVoucherDetailPage />);
  await flush();
  return repository;
}

describe('the 2D voucher page', () => {
  test("shows the kept voucher's facts and total and the lines the server sends for it", async () => {
    const repository = await openVoucher({ voucher: KEPT }, async () => lines);
    expect(formOf(repository.fetch2dVoucherDetail)).toEqual({ voucher_id: '31' });
    expect(screen.getByRole('header').props.children).toBe('Yangon 12:01 PM');
    expect(screen.getByText(' MORNING   12:01 PM')).toBeTruthy();
    expect(screen.getByTestId('voucher-total').props.children).toBe('1,500.00');
    expect(screen.getAllByTestId('voucher-detail-row')).toHaveLength(2);
    expect(screen.getByText('Win')).toBeTruthy();
    expect(screen.getByText('Lose')).toBeTruthy();
  });

  test('a voucher kept without an id is asked for as 0', async () => {
    const repository = await openVoucher(
      { voucher: '{"voucher_name":"Yangon"}' },
      async () => lines,
    );
    // The summary has no `voucher_id`, so `load` falls back to 0, which goes out as the text "0".
    expect(formOf(repository.fetch2dVoucherDetail)).toEqual({ voucher_id: '0' });
  });

  test('without a readable reply the facts and total still show, and the lines can be asked for again', async () => {
    let calls = 0;
    const repository = await openVoucher({ voucher: KEPT }, async () => {
      calls++;
      // Only the first request fails; the retry then gets the lines, which shows that the button
      // sends a second request.
      if (calls === 1) throw new Error('offline');
      return lines;
    });
    expect(screen.getByText('2026-03-04 10:15:00')).toBeTruthy();
    expect(screen.getByTestId('voucher-total').props.children).toBe('1,500.00');
    expect(screen.queryByTestId('app-loading-indicator')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: tr('Try_gain') }));
    await flush();
    expect(repository.fetch2dVoucherDetail).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('voucher-detail-row')).toHaveLength(2);
  });
});
