// The 3D calendar under the page's header: the week and month tabs, then the period's results
// with its digit statistics, or the state of its load. The myanmar lottery has no tabs and
// steps through whole years of month tiles.
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import { useProvider } from '@/core/state/providers';
import {
  type CalendarResult,
  type CalendarState,
  CalendarCard,
  CalendarNavigationRow,
  CalendarPeriodTabs,
  CalendarStatistics,
  CalendarTitlePanel,
  MonthResultGrid,
  ResultCalendarView,
  ResultWeekView,
  calendarClockProvider,
  calendarStateView,
} from '@/features/lottery/common';

import { threeWonCalendarProvider } from './threeWonCalendarNotifier';

export function ThreeCalendarBody({ isMyanmar }: { isMyanmar: boolean }) {
  // The provider loads when it is first watched, so mounting this body is what sends the first
  // request.
  const notifier = useProvider(threeWonCalendarProvider);
  const now = useProvider(calendarClockProvider)();
  // The selector builds a new object at each call; useShallow compares its four fields, so an
  // unchanged state keeps the old object and causes no further render.
  const { uiState, period, page, anchorDate } = useStore(
    notifier,
    useShallow((s) => ({
      uiState: s.uiState,
      period: s.period,
      page: s.page,
      anchorDate: s.anchorDate,
    })),
  );
  const actions = notifier.getState();

  // The week view is the fallback for a period that is neither year nor month. The month grid also
  // needs the anchor date, to know which month the cells belong to.
  const viewOf = (state: CalendarState, shown: CalendarResult): ReactElement => {
    if (shown === 'year') return <MonthResultGrid dayCells={state.dayCells} />;
    if (shown === 'month') {
      return <ResultCalendarView dayCells={state.dayCells} focusedDate={anchorDate} now={now} />;
    }
    return <ResultWeekView dayCells={state.dayCells} build="three" now={now} />;
  };

  // The tabs stand outside calendarStateView, so they do not depend on the state of the load and
  // the period can be changed whatever it is.
  return (
    <View testID="three-calendar-body">
      {!isMyanmar && (
        <>
          <CalendarTitlePanel />
          <CalendarPeriodTabs period={period} onSelect={(p) => void actions.setPeriod(p)} />
        </>
      )}
      {calendarStateView(uiState, (state) => {
        // Page 0 is the newest period, so stepping newer is allowed from page 1 on. The handlers
        // read the period from the store when pressed, not the one captured by this render.
        const navigation = (
          <CalendarNavigationRow
            rangeText={state.rangeText}
            canGoNewer={page > 0}
            onOlder={() => void actions.olderPage(notifier.getState().period)}
            onNewer={() => void actions.newerPage(notifier.getState().period)}
          />
        );
        return (
          <>
            {isMyanmar && <CalendarTitlePanel />}
            {isMyanmar ? <CalendarCard>{navigation}</CalendarCard> : navigation}
            <CalendarStatistics state={state} period={period} view={viewOf(state, period)} />
          </>
        );
      })}
    </View>
  );
}
