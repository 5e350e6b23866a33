// What the 2D, 3D and 4D kinds share: the endpoints and their models, the limit and colour
// rules of the numbers, the betting window and the bet checks.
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
