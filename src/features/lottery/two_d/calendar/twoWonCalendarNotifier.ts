// The 2D result calendar of one lottery: a week or a month of its results with the digit
// statistics, the current period or one further back. The lottery is the one whose Calendar
// button wrote its name under "two_cal".
import type { StoreApi } from 'zustand';

import { SecureStore } from '@/core/session/SecureStore';
import { autoDisposeProvider } from '@/core/state/providers';
import {
  type LotteryApi,
  type WonCalendarDeps,
  type WonCalendarState,
  calendarClockProvider,
  createWonCalendarNotifier,
  lotteryApi,
  readWeekOrMonth,
} from '@/features/lottery/common';

export type TwoWonCalendarState = WonCalendarState;
export type TwoWonCalendarNotifier = StoreApi<TwoWonCalendarState>;

export interface TwoWonCalendarDeps extends WonCalendarDeps {
  readonly repository: Pick<LotteryApi, 'fetch2dWonCalendar'>;
}

export function createTwoWonCalendarNotifier(deps: TwoWonCalendarDeps): TwoWonCalendarNotifier {
  return createWonCalendarNotifier(
    {
      stateName: 'TwoCalendarState',
      storeKey: 'two_cal',
      initial: { rangeText: '' },
      failureText: 'Fail',
      prepare: (stored) => ({ name: stored ?? undefined }),
      fetch: (name, period, page) =>
        deps.repository.fetch2dWonCalendar([
          ['name', name],
          ['type', period],
          ['page', page],
        ]),
      read: (reply, asked, now) => readWeekOrMonth(reply, asked.period, now),
    },
    deps,
  );
}

/** Made when the calendar page first watches it, loading at once; dropped when it is left. */
export const twoWonCalendarProvider = autoDisposeProvider<TwoWonCalendarNotifier>(
  'twoWonCalendarProvider',
  (ref) => {
    const notifier = createTwoWonCalendarNotifier({
      repository: ref.read(lotteryApi),
      secureStore: SecureStore,
      now: ref.read(calendarClockProvider),
      onDispose: (cb) => ref.onDispose(cb),
    });
    void notifier.getState().load();
    return notifier;
  },
);
