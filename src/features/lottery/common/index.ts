// What the 2D, 3D and 4D kinds share: the endpoints and their models, the limit and colour
// rules of the numbers, the betting window, the bet checks and the views of the history,
// voucher and won-number pages.
export * from './api';
export * from './betCheck';
export * from './bettingWindow';
export * from './limitColours';
export * from './models';
export * from './numberLimits';
export * from './pressBet';
export * from './history/HistoryAppBar';
export * from './history/HistoryListState';
export * from './history/HistoryTabs';
export * from './history/HistoryTotals';
export * from './history/HistoryTotalsBar';
export * from './history/historyDates';
export * from './history/historyPickers';
export { HISTORY_ACCENT } from './history/historyStyle';
export * from './history/VoucherCard';
export * from './history/VoucherDetailLayout';
export * from './history/VoucherDetailRow';
export * from './history/VoucherDetailTable';
export * from './history/VoucherInfoTable';
export * from './history/VoucherListTab';
export * from './history/VoucherSummary';
export * from './history/WonNumberRow';
export * from './history/WonNumbersTab';
