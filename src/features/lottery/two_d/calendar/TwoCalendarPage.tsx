// The page of route "2bet/calendar": the results of the 2D lottery whose Calendar button stored
// its name under "two_cal", by week or by month.
import { CalendarPageFrame, useStoredCalendarName } from '@/features/lottery/common';

import { TwoCalendarBody } from './TwoCalendarBody';

export function TwoCalendarPage() {
  const stored = useStoredCalendarName('two_cal');
  return (
    <CalendarPageFrame
      testID="two-calendar-page"
      title={stored.state === 'present' ? `${stored.name} 2D` : ''}
    >
      {/* Without a lottery there is nothing to ask for: the page goes home instead. */}
      {stored.state === 'present' && <TwoCalendarBody />}
    </CalendarPageFrame>
  );
}
