/*
 * Renders the whole 2D history page with its dialogs over a fake repository, key store and
 * navigator, and acts on it as a customer would. openHistory prepares those fakes before
 * rendering, because the page starts asking as soon as it is mounted. Tests then press tabs,
 * buttons and sheet choices, flush the pending promises, and check both what is shown and what
 * form was sent.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { initI18n, tr } from '@/core/i18n/i18n';
import { resetContainer } from '@/core/state/providers';
import { DialogHost } from '@/core/ui/dialogs/DialogHost';
import { WonNumberResponse, lotteryApi } from '@/features/lottery/common';
import { secureKv } from '@/platform/secureKv';
import { createSecureKvFake } from '@/platform/secureKv/fake';
import {
  createFakeHistoryRepository,
  formOf,
  twoHistoryPage,
  twoHistoryRefusal,
  twoVoucher,
} from '@/testing/historyTestKit';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';
import { collectLog } from '@/testing/logTestKit';

import { TwoHistoryPage } from './TwoHistoryPage';

collectLog();
/**
 * Waiting for setImmediate lets the already queued promise steps run first, and act applies the
 * state changes they cause. Without it, checks would see the page before its reply.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

beforeAll(() => {
  initI18n('en_US');
});

const draws = WonNumberResponse.fromJson({
  status: true,
  data: [
    { id: 1, number: '47', name: 'morning', time: '12:01 PM', created_at: '2026-03-04 12:01:00' },
  ],
});

/**
 * The answer is computed from the sent form, so the default gives whichever page was asked for. A
 * test passes its own function to refuse, fail or change the reply.
 */
async function openHistory(
  history: (form: Record<string, string>) => unknown = (form) =>
    twoHistoryPage(Number(form.page), 2),
) {
  const store = createSecureKvFake({ name: 'Yangon' });
  secureKv.set(store);
  const repository = createFakeHistoryRepository();
  // The form arrives as key and value pairs and is turned into an object for the callback. The
  // async wrapper turns a throw inside history into a rejected request.
  repository.fetch2dHistory.mockImplementation(async (form: [string, string][]) =>
    history(Object.fromEntries(form)),
  );
  repository.fetch2dWonNumbers.mockResolvedValue(draws);
  // The container must hold the fake before render, since the page's providers are taken from it
  // on mount. Resetting also drops the state of the test before.
  resetContainer([[lotteryApi, repository]]);
  const navigator = registerFakeNavigator('/2bet/history');
  render(
    <>
      <TwoHistoryPage />
      <DialogHost />
    </>,
  );
  await flush();
  return { store, repository, navigator };
}

/**
 * The query form gives an empty array when there are no cards, where the get form would throw.
 */
const cards = () => screen.queryAllByTestId('voucher-card');
const tab = (key: string) => screen.getByRole('tab', { name: tr(key) });
/**
 * The bar itself must be on screen, or getByTestId throws; false means the bar is there without
 * this amount.
 */
const totalAmount = () =>
  within(screen.getByTestId('history-totals-bar')).queryByText('4,000.00') !== null;

describe('the 2D history page', () => {
  test("shows the day's vouchers with the totals, and the next page when the list nears its end", async () => {
    const { repository } = await openHistory();
    expect(screen.getByRole('header').props.children).toBe(`2D ${tr('History')}`);
    expect(cards()).toHaveLength(2);
    expect(totalAmount()).toBe(true);

    // The list's callback is called directly, as nothing scrolls in a test. Page 2 is added to
    // page 1, so two cards become four.
    await act(async () => {
      screen.getByTestId('voucher-list').props.onEndReached({ distanceFromEnd: 10 });
    });
    await flush();
    expect(formOf(repository.fetch2dHistory).page).toBe('2');
    expect(cards()).toHaveLength(4);
  });

  test('the day button opens the day sheet; yesterday is asked for from page 1', async () => {
    const { repository } = await openHistory();
    fireEvent.press(screen.getByRole('button', { name: tr('Today') }));
    fireEvent.press(screen.getByRole('radio', { name: tr('Yesterday') }));
    await flush();
    expect(formOf(repository.fetch2dHistory)).toMatchObject({ page: '1' });
    // The last form's date is compared with the first one's, so the test holds on whatever day it
    // runs.
    expect(formOf(repository.fetch2dHistory).date).not.toBe(
      formOf(repository.fetch2dHistory, 0).date,
    );
    expect(screen.getByRole('button', { name: tr('Yesterday') })).toBeTruthy();
  });

  // The notifier's value is the plain word "All", shown translated on the button, while a chosen
  // time is sent in the form and shown as it stands.
  test('the time button reads "All" in the customer\'s words and chooses a draw time', async () => {
    const { repository } = await openHistory();
    fireEvent.press(screen.getByRole('button', { name: tr('All_txt') }));
    fireEvent.press(screen.getByRole('radio', { name: '04:30 PM' }));
    await flush();
    expect(formOf(repository.fetch2dHistory).time).toBe('04:30 PM');
    expect(screen.getByRole('button', { name: '04:30 PM' })).toBeTruthy();
  });

  // The single time offered is disabled, which leaves the selected time empty, and the page then
  // leaves the button out.
  test('without a time in force there is no time button', async () => {
    await openHistory(() =>
      twoHistoryPage(1, 1, undefined, { time: [{ time: 'All', is_enable: 0 }] }),
    );
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).not.toContain(
      tr('All_txt'),
    );
  });

  test('the won numbers tab shows the draws; coming back shows the same vouchers and totals unasked', async () => {
    const { repository } = await openHistory();
    fireEvent.press(tab('Lucky_Number'));
    await flush();
    expect(screen.getByText('47')).toBeTruthy();
    expect(screen.queryByTestId('history-totals-bar')).toBeNull();
    expect(screen.queryByRole('button', { name: tr('Today') })).toBeNull();
    expect(formOf(repository.fetch2dWonNumbers)).toEqual({ name: 'Yangon' });

    fireEvent.press(tab('My_History'));
    await flush();
    expect(cards()).toHaveLength(2);
    expect(totalAmount()).toBe(true);
    // Still one request after going away and back: switching tabs unmounts the list, but its data
    // lives in the notifier that the page holds.
    expect(repository.fetch2dHistory).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['No Voucher Found', 'No_Voucher_Found'],
    ['Server busy', 'Server busy'],
  ])('a refusal "%s" reads as "%s"', async (message, shown) => {
    await openHistory(() => twoHistoryRefusal(message));
    expect(screen.getByText(tr(shown))).toBeTruthy();
    expect(cards()).toEqual([]);
  });

  // The first request throws, so there is an error and no reply, and the retry button appears in
  // place of the spinner. The second request brings the two cards.
  test('a first page that brings nothing readable offers to ask again', async () => {
    let calls = 0;
    const { repository } = await openHistory(() => {
      calls++;
      if (calls === 1) throw new Error('unreadable');
      return twoHistoryPage(1, 1);
    });
    expect(screen.queryByTestId('app-loading-indicator')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: tr('Try_gain') }));
    await flush();
    expect(repository.fetch2dHistory).toHaveBeenCalledTimes(2);
    expect(cards()).toHaveLength(2);
  });

  test('a tap on a voucher keeps it for its page, then opens it', async () => {
    const { store, navigator } = await openHistory(() =>
      twoHistoryPage(1, 1, [twoVoucher({ id: 55, voucher_name: 'Yangon 04:30 PM' })]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Yangon 04:30 PM' }));
    await flush();
    // Exactly one write is expected, under "voucher", with the row's id 55 as voucher_id.
    expect(store.writes.map(([key, text]) => [key, JSON.parse(text).voucher_id])).toEqual([
      ['voucher', 55],
    ]);
    expect(navigator.calls).toEqual(['push /2bet/history/voucher']);
  });
});
