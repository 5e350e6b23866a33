// What the 2D, 3D and 4D kinds share: the endpoints and their models, the limit and colour
// rules of the numbers, the betting window, the bet checks, and the result calendars with their
// views.
export * from './api';
export * from './betCheck';
export * from './bettingWindow';
export * from './limitColours';
export * from './models';
export * from './numberLimits';
export * from './pressBet';
export * from './calendar/calendarCells';
export * from './calendar/calendarLayout';
export * from './calendar/wonCalendarNotifier';
export * from './calendar/useStoredCalendarName';
export * from './calendar/views/CalendarBodyParts';
export * from './calendar/views/CalendarPageFrame';
export * from './calendar/views/DigitCountList';
export * from './calendar/views/MissingNumbersPanel';
export * from './calendar/views/MonthResultGrid';
export * from './calendar/views/ResultCalendarView';
export * from './calendar/views/ResultWeekView';
export * from './calendar/views/CalendarWeekRow';
export * from './calendar/views/CalendarDayBox';
export * from './calendar/views/calendarLoadStates';
