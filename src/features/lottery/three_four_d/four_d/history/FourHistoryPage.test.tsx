/*
 * Renders the 4D history page against a fake key-value store, a fake repository and a fake
 * navigator, then acts on it as a user would. openHistory puts the fakes in place, renders and
 * waits for the first page of vouchers. The tests then press a voucher, reach the end of the list
 * or change the tab, and check the forms sent, the store writes, the navigation calls and what is
 * on screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initI18n, tr } from '@/core/i18n/i18n';
import { resetContainer } from '@/core/state/providers';
import { FourthDWonListResponse, lotteryApi } from '@/features/lottery/common';
import { secureKv } from '@/platform/secureKv';
import { createSecureKvFake } from '@/platform/secureKv/fake';
import {
  createFakeHistoryRepository,
  formOf,
  threeHistoryPage,
  threeVoucher,
} from '@/testing/historyTestKit';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';
import { collectLog } from '@/testing/logTestKit';

import { FourHistoryPage } from './FourHistoryPage';

collectLog();
/**
 * setImmediate fires after the queued promise callbacks, and act applies the state updates they
 * cause before the test goes on.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

beforeAll(() => initI18n('en_US'));

/**
 * The rates in za come once for the whole reply, while the draws hold their numbers as text, so
 * 0007 keeps its zeros.
 */
const prizes = FourthDWonListResponse.fromJson({
  status: true,
  za: { id: 1, first: 2500, second: 1000, third: 500, starter: 180, consolation: 60 },
  data: [
    { id: 1, first: '4567', second: '1234', third: '9012', date: '04-03-2026', time: '06:00 PM' },
    { id: 2, first: '0007', second: '8080', third: '3141', date: '01-03-2026', time: '06:00 PM' },
  ],
});

/**
 * The fakes must be in place before render, because the page starts reading as it mounts. The
 * stored colour 4294901760 is 0xFFFF0000, which the card border shows as #FF0000.
 */
async function openHistory() {
  const store = createSecureKvFake({ fourth_name: 'Ruby', fourth_color: '4294901760' });
  secureKv.set(store);
  const repository = createFakeHistoryRepository();
  // The form is a list of pairs with the page as text; the reply carries back the page that was
  // asked for.
  repository.fetch4dHistory.mockImplementation(async (form: [string, string][]) =>
    threeHistoryPage(Number(Object.fromEntries(form).page), 2, [
      threeVoucher({ id: 41, voucher_name: 'Ruby 4D Saturday' }),
    ]),
  );
  repository.fetch4dWonNumbers.mockResolvedValue(prizes);
  resetContainer([[lotteryApi, repository]]);
  const navigator = registerFakeNavigator('/4bet/history');
  render(<FourHistoryPage />);
  await flush();
  return { store, repository, navigator };
}

describe('the 4D history page', () => {
  test("asks for the stored section's vouchers; a tap keeps the voucher for its page and opens it", async () => {
    const { repository, store, navigator } = await openHistory();
    expect(screen.getByRole('header').props.children).toBe(`4D ${tr('History')}`);
    expect(formOf(repository.fetch4dHistory)).toMatchObject({ name: 'Ruby', page: '1' });
    fireEvent.press(screen.getByRole('button', { name: 'Ruby 4D Saturday' }));
    await flush();
    expect(store.writes.map(([key, text]) => [key, JSON.parse(text).voucher_id])).toEqual([
      ['voucher4', 41],
    ]);
    expect(navigator.calls).toEqual(['push /4bet/history/voucher']);
  });

  test("a next page on its way shows the app's loading indicator", async () => {
    const { repository } = await openHistory();
    // A promise that stays pending holds the list in its loading state. It is queued after the
    // first page has arrived, so it meets the next request.
    repository.fetch4dHistory.mockReturnValueOnce(new Promise(() => {}));
    await act(async () => {
      // No real scrolling happens in the test renderer, so the list's end handler is called
      // directly.
      screen.getByTestId('voucher-list').props.onEndReached({ distanceFromEnd: 10 });
    });
    const more = screen.getByTestId('history-loading-more');
    expect(within(more).getByTestId('app-loading-indicator')).toBeTruthy();
  });

  test("the Lucky_Number tab shows a prize card per draw with the reply's rates, in the section's colour, above the totals", async () => {
    const { repository } = await openHistory();
    fireEvent.press(screen.getByRole('tab', { name: tr('Lucky_Number') }));
    await flush();
    // toEqual checks the whole form: this request carries the name alone, with no page.
    expect(formOf(repository.fetch4dWonNumbers)).toEqual({ name: 'Ruby' });
    const cards = screen.getAllByTestId('four-won-card');
    expect(cards).toHaveLength(2);
    expect(StyleSheet.flatten(cards[0].props.style).borderColor).toBe('#FF0000');
    expect(within(cards[0]).getByText('4567')).toBeTruthy();
    expect(within(cards[0]).getByText('×2500')).toBeTruthy();
    expect(within(cards[1]).getByText('0007')).toBeTruthy();
    expect(screen.getByTestId('history-totals-bar')).toBeTruthy();
    expect(screen.queryByRole('button', { name: tr('Today') })).toBeNull();
  });
});
