// The day, time and date sheets of the history pages. Each resolves with the chosen value, or
// with nothing when the sheet is dismissed; the caller changes its filter only on a value.
import { tr } from '@/core/i18n/i18n';
import { showAppDialog } from '@/core/ui/dialogs/showAppDialog';

import { type HistoryChoice, HistoryChoiceSheet } from './HistoryChoiceSheet';
import { HistoryDate, historyDateLabel, historyDayLabel, isEnabledTime } from './historyDates';
import type { TwoDTimeModel } from './historyModels';

const DATE_LABEL = '2D,3D history Date';
const TIME_LABEL = '2D,3D history Time';

function showSheet<T>(
  label: string,
  title: string,
  choices: readonly HistoryChoice<T>[],
): Promise<T | undefined> {
  return showAppDialog<T>(<HistoryChoiceSheet label={label} title={title} choices={choices} />, {
    dismissible: true,
    dimmed: true,
  });
}

/** The 2D day sheet. */
export function showHistoryDayPicker(current: HistoryDate): Promise<HistoryDate | undefined> {
  const now = new Date();
  return showSheet(
    DATE_LABEL,
    tr('Choose_Date'),
    HistoryDate.values.map((day) => ({
      label: historyDayLabel(day, now),
      value: day,
      selected: day === current,
    })),
  );
}

/** The 2D draw-time sheet; resolves with the chosen entry's time ("All" for all of them). */
export function showHistoryTimePicker(
  times: readonly TwoDTimeModel[],
): Promise<string | undefined> {
  return showSheet(
    TIME_LABEL,
    tr('Choose_Time'),
    times.map((entry) => ({
      label: entry.time === 'All' ? tr('All_txt') : (entry.time ?? ''),
      value: entry.time ?? '',
      selected: isEnabledTime(entry),
    })),
  );
}

/** The 3D and 4D date sheet over the dates that have history, in their order. */
export function showHistoryDatePicker(
  current: Date,
  choices: readonly Date[],
): Promise<Date | undefined> {
  const now = new Date();
  return showSheet(
    DATE_LABEL,
    tr('Choose_Date'),
    choices.map((date) => ({
      label: historyDateLabel(date, now),
      value: date,
      selected: date.getTime() === current.getTime(),
    })),
  );
}
