/*
 * Drives `placeBetOnce` through a fake confirmation page, with mocks for the sending, the dialogs
 * and the balance reads. The tests hold a reply back or let it fail, then check what the customer
 * is told, which balances are read and whether the betting page is reset. The mark for a kind's
 * bet on its way is shared between openings, so each test has to settle its bet, or the next one
 * of that kind would be turned away. The last group tests the betting window, both alone and as a
 * guard before sending.
 */
import { initI18n, tr } from '@/core/i18n/i18n';
import { ApiError } from '@/core/network/ApiError';
import type { ProviderTypes } from '@/core/models/ProviderTypes';
import { collectLog } from '@/testing/logTestKit';

import { betOnItsWay } from './betsOnTheirWay';
import { openedBetWindow } from './bettingWindow';
import { ThreeBetResponseVO, ThreeVoucherResponse } from './models';
import { type BetPlacementDeps, placeBetOnce } from './placeBetOnce';

// The expected sentences are looked up with `tr`, so the language has to be loaded before any test
// runs.
beforeAll(() => initI18n('en_US'));
collectLog();

const voucher = ThreeVoucherResponse.fromJson({
  status: true,
  voucher: { id: 31, voucher_name: '3D 16th', time_type: 'evening' },
  available_times: { end: '2030-01-16 15:00:00' },
});
const taken = ThreeBetResponseVO.fromJson({ status: true, user_point: '900', unavailable: [] });
/**
 * Stands for a reply that came but could not be read: the bet may or may not have been taken. A
 * function, so each use gets a fresh error.
 */
const garbled = () => new ApiError('placeBet', 'failed', { kind: 'badReply' });

/** A reply the test gives when it likes. */
function pending<T>() {
  // The `!` is sound because a promise runs its executor at once, so both functions are set before
  // `pending` returns.
  let answer!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

/** One opening of a confirmation page of `type`, with two lines, over a betting page. */
function opening(type: ProviderTypes = 'three', current: () => unknown = () => voucher) {
  // These three variables are the page's whole state. The callbacks below close over them, so a
  // change made by one bet is seen by the next bet of the same opening.
  let state = { busy: false, lastReply: undefined as ThreeBetResponseVO | undefined };
  let lines = ['123', '456'];
  let shown = true;
  const send = jest.fn<Promise<ThreeBetResponseVO>, [unknown]>();
  const deps = {
    updateAmount: jest.fn(),
    reloadAppList: jest.fn(async () => []),
    reloadUser: jest.fn(async () => undefined),
    dialogs: {
      showBetSuccess: jest.fn(async () => undefined),
      showBetFailed: jest.fn(async () => undefined),
      showMessage: jest.fn(async () => undefined),
      showNotice: jest.fn(async () => undefined),
    },
    toast: jest.fn(),
    refreshEntry: jest.fn(),
  };
  // Marks the page as gone as well as counting the call, so a later `closeIfShown` does not close
  // it twice.
  const closePage = jest.fn(() => (shown = false));
  // Fixed once per opening, as the page would do, while `current()` is asked again at each bet.
  // `today: false` fits a voucher whose end is a full date-time.
  const window = openedBetWindow(voucher, { today: false });
  const bet = () =>
    placeBetOnce(
      {
        // Returns the present object each time, because `setState` replaces it instead of changing
        // it in place.
        getState: () => state,
        setState: (changes) => (state = { ...state, ...changes }),
      },
      deps as unknown as BetPlacementDeps,
      {
        type,
        failureLog: 'The bet failed',
        emptyKey: 'You_dont_have_choosen_any_number',
        isEmpty: () => lines.length === 0,
        appName: () => 'Mandalay 3D',
        windowClosed: () => window.hasClosed(current() as ThreeVoucherResponse),
        buildRequest: () => ({ voucher_id: window.voucher?.voucher?.id, bet: lines }),
        send,
        clearLines: () => (lines = []),
        clearTotals: () => {},
        recountTotals: () => {},
        keepRefusedNumbers: () => {},
        isShown: () => shown,
        closeIfShown: () => shown && closePage(),
      },
    );
  // `lines` is handed out as a function because `clearLines` assigns a new array, and a copied
  // reference would go stale. `leave` only hides the page, so a customer walking away is not
  // counted as a call of `closePage`.
  return { bet, send, deps, closePage, lines: () => lines, leave: () => (shown = false) };
}

describe('an unknown outcome', () => {
  // Fake timers let the later balance reads run without waiting a real minute.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The lines must go, because a second tap on them could place the same bet twice when the first
  // one did get through.
  test('leaves nothing armed and reads the balances now, at 15 s and at 60 s', async () => {
    const page = opening();
    page.send.mockRejectedValue(garbled());
    await page.bet();
    expect(page.lines()).toEqual([]);
    expect(page.closePage).toHaveBeenCalledTimes(1);
    expect(page.deps.refreshEntry).toHaveBeenCalledTimes(1);
    expect(page.deps.dialogs.showNotice).toHaveBeenCalledWith(
      tr('Check_your_balance'),
      tr('Outcome_unknown_check_balance'),
    );
    const reads = () => [
      page.deps.reloadAppList.mock.calls.length,
      page.deps.reloadUser.mock.calls.length,
    ];
    // The first reads are done by the time `bet` resolves; the two later ones come from timers.
    expect(reads()).toEqual([1, 1]);
    await jest.advanceTimersByTimeAsync(15_000);
    expect(reads()).toEqual([2, 2]);
    // Time adds up: 15 s and then 45 s more reach the 60 s mark.
    await jest.advanceTimersByTimeAsync(45_000);
    expect(reads()).toEqual([3, 3]);
    // With the lines cleared there is nothing to send, so the count stays at the one failed
    // attempt.
    await page.bet();
    expect(page.send).toHaveBeenCalledTimes(1);
  });

  // Leaving happens before the failure arrives. The customer still gets the notice and fresh
  // balances, but the betting page may already hold new choices, so it is neither refreshed nor
  // closed.
  test('after the customer left the page resets nothing of the betting page', async () => {
    const page = opening();
    const reply = pending<ThreeBetResponseVO>();
    page.send.mockReturnValue(reply.promise);
    const placing = page.bet();
    page.leave();
    reply.fail(garbled());
    await placing;
    expect(page.deps.dialogs.showNotice).toHaveBeenCalledTimes(1);
    expect(page.deps.reloadAppList).toHaveBeenCalledTimes(1);
    expect(page.deps.refreshEntry).not.toHaveBeenCalled();
    expect(page.closePage).not.toHaveBeenCalled();
  });
});

describe('one bet of a kind on its way', () => {
  // The first bet stays pending while its page is left, which shows that the mark belongs to the
  // kind and not to the page.
  test('a second opening sends nothing until the first is answered; other kinds go on', async () => {
    const first = opening('three');
    const reply = pending<ThreeBetResponseVO>();
    first.send.mockReturnValue(reply.promise);
    const placing = first.bet();
    first.leave();
    expect(betOnItsWay('three')).toBe(true);

    const second = opening('three');
    second.send.mockResolvedValue(taken);
    await second.bet();
    expect(second.send).not.toHaveBeenCalled();
    expect(second.deps.toast).toHaveBeenCalledWith(tr('Bet_on_its_way'));

    // A 4D bet goes out while the 3D one is still unanswered, so kinds do not block each other.
    const fourD = opening('fourth');
    fourD.send.mockResolvedValue(taken);
    await fourD.bet();
    expect(fourD.send).toHaveBeenCalledTimes(1);

    reply.answer(taken);
    await placing;
    expect(betOnItsWay('three')).toBe(false);
    // The same second opening can now send: being turned away earlier did not clear its lines.
    await second.bet();
    expect(second.send).toHaveBeenCalledTimes(1);
  });

  // Success and failure must both release the kind; a mark left behind by a failure would block
  // every later bet of that kind.
  test.each([
    ['answered', (r: ReturnType<typeof pending<ThreeBetResponseVO>>) => r.answer(taken)],
    ['failed', (r: ReturnType<typeof pending<ThreeBetResponseVO>>) => r.fail(garbled())],
  ])('the kind is free again once the bet has %s', async (_n, settle) => {
    const page = opening('two');
    const reply = pending<ThreeBetResponseVO>();
    page.send.mockReturnValue(reply.promise);
    const placing = page.bet();
    // `bet` has been called but not awaited, so the mark must be set before its first pause, or a
    // quick second tap could slip through.
    expect(betOnItsWay('two')).toBe(true);
    settle(reply);
    await placing;
    expect(betOnItsWay('two')).toBe(false);
  });
});

// The money was taken, so the wallet and the success dialog follow even though the page is gone.
// Only the reset of the betting page is skipped.
test('a late success shows its dialog and balance but leaves the betting page as it is', async () => {
  const page = opening();
  const reply = pending<ThreeBetResponseVO>();
  page.send.mockReturnValue(reply.promise);
  const placing = page.bet();
  page.leave();
  reply.answer(taken);
  await placing;
  expect(page.deps.updateAmount).toHaveBeenCalledWith('Mandalay 3D', '900');
  expect(page.deps.dialogs.showBetSuccess).toHaveBeenCalledTimes(1);
  expect(page.deps.refreshEntry).not.toHaveBeenCalled();
});

// The window closes for any of three reasons: its end passes on the phone's clock, the betting
// page has moved on to another voucher, or it has read a closed reply. The last two close it at
// 08:00 UTC, half an hour before the end.
describe('the window the page was opened for', () => {
  const other = ThreeVoucherResponse.fromJson({ status: true, voucher: { id: 32 } });
  const closed = ThreeVoucherResponse.fromJson({ status: false });
  test.each<[string, unknown, number, boolean]>([
    ['the same voucher, before its end', voucher, Date.parse('2030-01-16T08:00:00Z'), false],
    ['its end passed on the phone', voucher, Date.parse('2030-01-16T09:00:00Z'), true],
    ['the betting page read the next draw', other, Date.parse('2030-01-16T08:00:00Z'), true],
    ['the betting page read a closed reply', closed, Date.parse('2030-01-16T08:00:00Z'), true],
  ])('%s', (_n, current, now, isClosed) => {
    // Myanmar time: 15:00 there is 08:30 UTC; the page opened at 07:00 UTC.
    const window = openedBetWindow(voucher, {
      today: false,
      now: new Date('2030-01-16T07:00:00Z'),
    });
    expect(window.hasClosed(current as ThreeVoucherResponse, now)).toBe(isClosed);
  });

  // The page opened at 09:00 UTC, after the 08:30 end, so the phone's clock may be wrong. It is
  // then not used to close the window, and the server decides.
  test('an end already past on the phone when the page opened leaves it to the server', () => {
    const window = openedBetWindow(voucher, {
      today: false,
      now: new Date('2030-01-16T09:00:00Z'),
    });
    expect(window.hasClosed(voucher, Date.parse('2030-01-16T09:05:00Z'))).toBe(false);
  });

  test('a closed window sends nothing and says so', async () => {
    const page = opening('three', () => ThreeVoucherResponse.fromJson({ status: false }));
    await page.bet();
    expect(page.send).not.toHaveBeenCalled();
    expect(page.deps.dialogs.showMessage).toHaveBeenCalledWith(tr('Bet_already_closed'));
    // Both lines are still there: unlike an unknown outcome, a closed window is known to have
    // placed nothing.
    expect(page.lines()).toHaveLength(2);
  });
});
