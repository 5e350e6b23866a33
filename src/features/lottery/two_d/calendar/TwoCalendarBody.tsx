// The 2D calendar under the page's header: the week and month tabs, then the period's results
// with its digit statistics, or the state of its load.
import { View } from 'react-native';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import { useProvider } from '@/core/state/providers';
import {
  CalendarNavigationRow,
  CalendarPeriodTabs,
  CalendarStatistics,
  CalendarTitlePanel,
  ResultCalendarView,
  ResultWeekView,
  calendarClockProvider,
  calendarStateView,
} from '@/features/lottery/common';

import { twoWonCalendarProvider } from './twoWonCalendarNotifier';

/**
 * Draws the calendar from one store: the period tabs stay on screen, while the navigation row and
 * statistics are built inside calendarStateView from the state it hands over. A press calls an
 * action of the notifier, whose state change renders the body again.
 */
export function TwoCalendarBody() {
  const notifier = useProvider(twoWonCalendarProvider);
  // The provider holds a function, so the second call gives the date, read anew on each render.
  const now = useProvider(calendarClockProvider)();
  // The selector builds a new object on every run; useShallow compares its four fields, so
  // unrelated store changes cause no render.
  const { uiState, period, page, anchorDate } = useStore(
    notifier,
    useShallow((s) => ({
      uiState: s.uiState,
      period: s.period,
      page: s.page,
      anchorDate: s.anchorDate,
    })),
  );
  // Read without subscribing, for the actions only. The row's handlers call getState() again to
  // pass the period as it stands at the press.
  const actions = notifier.getState();
  return (
    <View testID="two-calendar-body">
      <CalendarTitlePanel />
      <CalendarPeriodTabs period={period} onSelect={(p) => void actions.setPeriod(p)} />
      {calendarStateView(uiState, (state) => (
        <>
          <CalendarNavigationRow
            rangeText={state.rangeText}
            canGoNewer={page > 0}
            onOlder={() => void actions.olderPage(notifier.getState().period)}
            onNewer={() => void actions.newerPage(notifier.getState().period)}
          />
          <CalendarStatistics
            state={state}
            period={period}
            view={
              period === 'month' ? (
                <ResultCalendarView dayCells={state.dayCells} focusedDate={anchorDate} now={now} />
              ) : (
                <ResultWeekView dayCells={state.dayCells} build="two" now={now} />
              )
            }
          />
        </>
      ))}
    </View>
  );
}
