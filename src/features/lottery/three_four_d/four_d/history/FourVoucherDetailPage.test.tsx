/*
 * Renders the 4D voucher page with its outside parts faked: the secure store holds the kept
 * summary and colour, and the repository answers with fixed lines. One helper sets up the fakes,
 * opens the page and waits for its loads, then hands back the repository so a test can check what
 * was asked of it. The tests compare the colours, the total and the prize words that end up on
 * screen.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { initI18n } from '@/core/i18n/i18n';
import { resetContainer } from '@/core/state/providers';
import { LOTTERY_AMBER, ThreeVoucherDetailResponse, lotteryApi } from '@/features/lottery/common';
import { secureKv } from '@/platform/secureKv';
import { createSecureKvFake } from '@/platform/secureKv/fake';
import { createFakeHistoryRepository, formOf } from '@/testing/historyTestKit';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';
import { collectLog } from '@/testing/logTestKit';

import { FourVoucherDetailPage } from './FourVoucherDetailPage';

collectLog();
/**
 * Waits one turn of the event loop, so promises that are already resolved run their callbacks;
 * being inside act, the state changes they cause are rendered before the next assertion.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

const KEPT = JSON.stringify({
  voucher_id: 41,
  voucher_name: 'Ruby 4D Saturday',
  date: '2024-05-04 10:15:00',
  section: '06:00 PM',
  total: '2000',
  section_name: 'Ruby',
  commission: '100',
  after: '13000',
  before: '15000',
});

const lines = ThreeVoucherDetailResponse.fromJson({
  status: true,
  data: [
    { number: '4567', amount: '1000', commission: 50, win: 'first' },
    { number: '7654', amount: '1000', commission: 50, win: 'wait' },
  ],
});

/**
 * Language, store and repository must be in place before the render, since the page starts reading
 * as it opens.
 */
async function openVoucher(locale: string, store: Record<string, string>) {
  initI18n(locale);
  secureKv.set(createSecureKvFake(store));
  const repository = createFakeHistoryRepository();
  repository.fetch4dVoucherDetail.mockResolvedValue(lines);
  resetContainer([[lotteryApi, repository]]);
  registerFakeNavigator('/4bet/history/voucher');
  render(<FourVoucherDetailPage />);
  await flush();
  return repository;
}

const colourOf = (element: { props: { style?: TextStyle } }) =>
  StyleSheet.flatten(element.props.style)?.color;

describe('the 4D voucher page', () => {
  // 4294901760 is 0xFFFF0000: alpha FF, red FF, green and blue 00. Being opaque, it is drawn as
  // #FF0000 with no alpha digits.
  test.each([
    ['the stored colour', '4294901760', '#FF0000'],
    ['the accent, for a section kept without one', undefined, LOTTERY_AMBER],
  ])('draws the title, the back arrow and the header bar in %s', async (_c, stored, drawn) => {
    // The spread leaves the colour key out altogether, which is how a section kept without a
    // colour looks.
    const repository = await openVoucher('en_US', {
      voucher4: KEPT,
      ...(stored === undefined ? {} : { fourth_color: stored }),
    });
    // The summary keeps the id as the number 41, but the request form carries it as text.
    expect(formOf(repository.fetch4dVoucherDetail)).toEqual({ voucher_id: '41' });
    const title = screen.getByRole('header');
    expect(title.props.children).toBe('Ruby 4D Saturday');
    expect(colourOf(title)).toBe(drawn);
    const back = screen.getByRole('button', { name: 'Back' });
    expect(within(back).UNSAFE_getByProps({ color: drawn })).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('voucher-table-header').props.style).backgroundColor,
    ).toBe(drawn);
    expect(screen.getByTestId('voucher-total').props.children).toBe('2,000.00');
    expect(screen.queryByTestId('branded-page-frame')).toBeNull();
  });

  // Only the prize word follows the language; the waiting line shows the same word under both.
  test.each([
    ['my_MY', 'ပထမဆု'],
    ['en_US', 'first'],
  ])(
    'under %s a first prize reads "%s", and a line still waiting reads "wait"',
    async (locale, first) => {
      await openVoucher(locale, { voucher4: KEPT, fourth_color: '4294901760' });
      expect(screen.getByText(first)).toBeTruthy();
      expect(screen.getByText('wait')).toBeTruthy();
    },
  );
});
