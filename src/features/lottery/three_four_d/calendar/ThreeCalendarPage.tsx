// The page of route "3bet/calendar": the results of the 3D lottery whose Calendar button stored
// its name under "three_cal", by week or by month, or by year for the myanmar lottery.
import { CalendarPageFrame, useStoredCalendarName } from '@/features/lottery/common';

import { ThreeCalendarBody } from './ThreeCalendarBody';
import { isMyanmarKind } from './threeWonCalendarNotifier';

export function ThreeCalendarPage() {
  const stored = useStoredCalendarName('three_cal');
  return (
    <CalendarPageFrame
      testID="three-calendar-page"
      title={stored.state === 'present' ? `${stored.name} 3D` : ''}
    >
      {/* Without a lottery there is nothing to ask for: the page goes home instead. */}
      {stored.state === 'present' && <ThreeCalendarBody isMyanmar={isMyanmarKind(stored.name)} />}
    </CalendarPageFrame>
  );
}
