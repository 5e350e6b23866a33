// The 3D history page on 3 May 2024 at 15:00, with history since 1 May.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initI18n, tr } from '@/core/i18n/i18n';
import { resetContainer } from '@/core/state/providers';
import { DialogHost } from '@/core/ui/dialogs/DialogHost';
import { HISTORY_ACCENT, WonNumberResponse, lotteryApi } from '@/features/lottery/common';
import { secureKv } from '@/platform/secureKv';
import { createSecureKvFake } from '@/platform/secureKv/fake';
import {
  createFakeHistoryRepository,
  formOf,
  threeHistoryPage,
  threeHistoryRefusal,
  threeVoucher,
} from '@/testing/historyTestKit';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';
import { collectLog } from '@/testing/logTestKit';

import { ThreeHistoryPage } from './ThreeHistoryPage';

collectLog();
/**
 * A real setImmediate callback runs after the queued promise callbacks, so awaiting this lets the
 * fakes' answers arrive, and act applies the renders they cause. A chain that needs more than one
 * such turn would need another flush.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

beforeAll(() => initI18n('en_US'));
beforeEach(() => {
  // setImmediate stays real because flush waits on it; faked, it would not fire unless the clock
  // were advanced by hand, and each await flush() would hang.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  // Months count from 0, so 4 is May. A fixed clock makes the form's date and the Today and
  // Yesterday choices come out the same on every run.
  jest.setSystemTime(new Date(2024, 4, 3, 15, 0));
});
afterEach(() => jest.useRealTimers());

/**
 * The single draw behind the Lucky_Number tab. The tests look for its number and for the day part
 * of created_at, without the time.
 */
const draws = WonNumberResponse.fromJson({
  status: true,
  data: [
    { id: 1, number: '581', name: 'Shwe', time: '03:00 PM', created_at: '2024-05-01T15:00:00' },
  ],
});

/**
 * Mounts the page over fakes and returns once the first answers are in. The store and the
 * repository are put in place before render, because the page starts reading as soon as it mounts.
 * By default each request is answered with the page it asks for, out of two; a test passes its own
 * history to refuse or fail, and its own stored values to change the section.
 */
async function openHistory(
  history: (form: Record<string, string>) => unknown = (form) =>
    threeHistoryPage(Number(form.page), 2),
  stored: Record<string, string> = { threeName: 'Shwe', threeColor: '4294901760' },
) {
  const store = createSecureKvFake(stored);
  secureKv.set(store);
  const repository = createFakeHistoryRepository();
  // The form arrives as key and value pairs and is turned into a record, so a test can read
  // form.page by name. Since the mock is async, a history that throws becomes a rejected request
  // instead of an error in the caller.
  repository.fetch3dHistory.mockImplementation(async (form: [string, string][]) =>
    history(Object.fromEntries(form)),
  );
  repository.fetch3dWonNumbers.mockResolvedValue(draws);
  resetContainer([[lotteryApi, repository]]);
  const navigator = registerFakeNavigator('/3bet/history');
  render(
    <>
      <ThreeHistoryPage />
      <DialogHost />
    </>,
  );
  await flush();
  return { store, repository, navigator };
}

/**
 * The query form gives an empty list when nothing matches, which lets a test assert that no
 * voucher is shown.
 */
const cards = () => screen.queryAllByTestId('voucher-card');
const tab = (key: string) => screen.getByRole('tab', { name: tr(key) });
/**
 * A missing totals bar makes getByTestId throw, so false can only mean that the bar is there
 * without this amount.
 */
const totalsShown = () =>
  within(screen.getByTestId('history-totals-bar')).queryByText('4,000.00') !== null;

describe('the 3D history page', () => {
  test("shows today's vouchers with the totals, and the next page in the section's colour as the list nears its end", async () => {
    const { repository } = await openHistory();
    expect(screen.getByRole('header').props.children).toBe(`3D ${tr('History')}`);
    // toEqual compares the whole form: the stored threeName, the clock's day with the year first,
    // and the page number as text.
    expect(formOf(repository.fetch3dHistory)).toEqual({
      name: 'Shwe',
      date: '2024-05-03',
      page: '1',
    });
    expect(cards()).toHaveLength(2);
    expect(totalsShown()).toBe(true);

    // The second page is held back: its resolver is kept in answer, so the spinner can be examined
    // while the request is still open. The Once mock covers just this one call.
    let answer: (page: unknown) => void = () => {};
    repository.fetch3dHistory.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await act(async () => {
      // Nothing is laid out or scrolled in the test renderer, so the list's end handler is called
      // directly.
      screen.getByTestId('voucher-list').props.onEndReached({ distanceFromEnd: 10 });
    });
    // The stored threeColor 4294901760 is FFFF0000 in hexadecimal, and its last six digits are the
    // FF0000 expected here.
    const spinner = within(screen.getByTestId('history-loading-more')).UNSAFE_getByProps({
      color: '#FF0000',
    });
    expect(StyleSheet.flatten(spinner.props.style)).toMatchObject({ width: 30, height: 30 });
    answer(threeHistoryPage(2, 2));
    await flush();
    expect(formOf(repository.fetch3dHistory).page).toBe('2');
    // Two cards from page 1 plus two from page 2 make four, so the new page is added to the list
    // and does not replace it.
    expect(cards()).toHaveLength(4);
    expect(screen.queryByTestId('history-loading-more')).toBeNull();
  });

  // A missing colour and a stored "0" must end the same way. The first column only fills in the
  // test's title.
  test.each([
    ['no colour', { threeName: 'Shwe' }],
    ['a colour of "0"', { threeName: 'Shwe', threeColor: '0' }],
  ])('with %s stored the next page spinner shows in the accent', async (_n, stored) => {
    // Passing undefined keeps the default history while the stored values are replaced.
    const { repository } = await openHistory(undefined, stored);
    // This promise never settles, so the spinner stays up for the check below.
    repository.fetch3dHistory.mockReturnValueOnce(new Promise(() => {}));
    await act(async () => {
      screen.getByTestId('voucher-list').props.onEndReached({ distanceFromEnd: 10 });
    });
    expect(
      within(screen.getByTestId('history-loading-more')).UNSAFE_getByProps({
        color: HISTORY_ACCENT,
      }),
    ).toBeTruthy();
  });

  test('the date button reads Today and offers the days back to the first one; a chosen day is asked for from page 1', async () => {
    const { repository } = await openHistory();
    fireEvent.press(screen.getByRole('button', { name: tr('Today') }));
    const sheet = screen.getByTestId('history-choice-sheet');
    // History starts two days before the fixed clock, so exactly three choices are expected: two
    // named days and one written as a date, day first.
    expect(
      within(sheet)
        .getAllByRole('radio')
        .map((r) => r.props.accessibilityLabel),
    ).toEqual([tr('Today'), tr('Yesterday'), '01/05/2024']);
    fireEvent.press(within(sheet).getByRole('radio', { name: '01/05/2024' }));
    await flush();
    // The choice reads day first but is sent year first. toMatchObject leaves the name out of the
    // comparison.
    expect(formOf(repository.fetch3dHistory)).toMatchObject({ date: '2024-05-01', page: '1' });
    expect(screen.getByRole('button', { name: '01/05/2024' })).toBeTruthy();
  });

  test('the won numbers tab hides the date button and keeps the totals; coming back asks nothing again', async () => {
    const { repository } = await openHistory();
    fireEvent.press(tab('Lucky_Number'));
    await flush();
    expect(screen.getByText('581')).toBeTruthy();
    expect(screen.getByText('2024-05-01')).toBeTruthy();
    // The draws are asked for by section name alone; a date or page in the form would fail this
    // comparison.
    expect(formOf(repository.fetch3dWonNumbers)).toEqual({ name: 'Shwe' });
    expect(screen.queryByRole('button', { name: tr('Today') })).toBeNull();
    expect(totalsShown()).toBe(true);

    fireEvent.press(tab('My_History'));
    await flush();
    expect(cards()).toHaveLength(2);
    // The one call is the opening's own, so going to the other tab and back kept the vouchers
    // already loaded.
    expect(repository.fetch3dHistory).toHaveBeenCalledTimes(1);
  });

  test('won numbers that bring nothing readable offer to ask again', async () => {
    const { repository } = await openHistory();
    // Queued before the tab is pressed so that the tab's first request takes the failure. The
    // retry then falls back to the draws that openHistory set as the standing answer.
    repository.fetch3dWonNumbers.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(tab('Lucky_Number'));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: tr('Try_gain') }));
    await flush();
    expect(screen.getByText('581')).toBeTruthy();
  });

  // The first message is matched to a translation key, while the second is expected under its own
  // text. Both leave the list without cards.
  test.each([
    ['No Voucher Found', 'No_Voucher_Found'],
    ['Server busy', 'Server busy'],
  ])('a refusal "%s" reads as "%s"', async (message, shown) => {
    await openHistory(() => threeHistoryRefusal(message));
    expect(screen.getByText(tr(shown))).toBeTruthy();
    expect(cards()).toEqual([]);
  });

  test('a first page that brings nothing readable offers to ask again', async () => {
    // The counter makes only the first request fail, so the retry is the second call and brings
    // one page with two vouchers.
    let calls = 0;
    const { repository } = await openHistory(() => {
      calls++;
      if (calls === 1) throw new Error('unreadable');
      return threeHistoryPage(1, 1);
    });
    // After the failure the loading indicator must give way to the retry button.
    expect(screen.queryByTestId('app-loading-indicator')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: tr('Try_gain') }));
    await flush();
    expect(repository.fetch3dHistory).toHaveBeenCalledTimes(2);
    expect(cards()).toHaveLength(2);
  });

  test('a tap on a voucher keeps it for its page, then opens it', async () => {
    const { store, navigator } = await openHistory(() =>
      threeHistoryPage(1, 1, [threeVoucher({ id: 55, voucher_name: 'Shwe 3D 1st' })]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Shwe 3D 1st' }));
    await flush();
    // Comparing the whole list of writes proves a single write under voucher3, the key the voucher
    // page's tests fill. The text is parsed because only the id matters here.
    expect(store.writes.map(([key, text]) => [key, JSON.parse(text).voucher_id])).toEqual([
      ['voucher3', 55],
    ]);
    expect(navigator.calls).toEqual(['push /3bet/history/voucher']);
  });
});
