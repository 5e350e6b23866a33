/*
 * Opens each history sheet over a dialog host, reads its choices as radio buttons, then presses
 * one or dismisses the sheet and checks what the promise resolves with. The clock is faked because
 * the sheets read the current time themselves and take no "now".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initI18n, tr } from '@/core/i18n/i18n';
import { renderDialogHost } from '@/testing/dialogTestKit';

import {
  showHistoryDatePicker,
  showHistoryDayPicker,
  showHistoryTimePicker,
} from './historyPickers';

beforeAll(() => {
  initI18n('en_US');
});

beforeEach(() => {
  // Months count from 0, so this is 5 March 2026 at 15:00, which makes two days back 03/03/2026.
  jest.useFakeTimers({ now: new Date(2026, 2, 5, 15, 0) });
});

afterEach(() => {
  jest.useRealTimers();
});

/** Opens a sheet over the dialog host; the promise is what it closes with. */
function open<T>(show: () => Promise<T>): Promise<T> {
  // The host is rendered before the sheet is asked for, and act applies the resulting update, so
  // the sheet can be queried as soon as this returns.
  renderDialogHost();
  let result!: Promise<T>;
  act(() => {
    result = show();
  });
  // The promise is handed back still pending. Awaiting it before a press would hang, since it
  // settles only when the sheet closes.
  return result;
}

const radios = () =>
  screen
    .getAllByRole('radio')
    .map((r) => [r.props.accessibilityLabel, r.props.accessibilityState.checked]);

describe('the history sheets', () => {
  test('the day sheet offers the three days, the current one chosen; a row closes it with its day', async () => {
    const chosen = open(() => showHistoryDayPicker('yesterday'));
    expect(screen.getByText(tr('Choose_Date'))).toBeTruthy();
    expect(radios()).toEqual([
      [tr('Today'), false],
      [tr('Yesterday'), true],
      ['03/03/2026', false],
    ]);
    fireEvent.press(screen.getByRole('radio', { name: '03/03/2026' }));
    // The value is the day's key, not the label that was pressed.
    expect(await chosen).toBe('other');
    expect(screen.queryByTestId('history-choice-sheet')).toBeNull();
  });

  test('the time sheet labels "All" in the customer\'s words and marks every time in force', async () => {
    const chosen = open(() =>
      showHistoryTimePicker([
        { time: 'All', is_enable: 1 },
        { time: '12:01 PM', is_enable: 1 },
        { time: '04:30 PM', is_enable: 0 },
        { is_enable: 0 },
      ]),
    );
    expect(screen.getByText(tr('Choose_Time'))).toBeTruthy();
    // Several times can be marked at once, as each mark follows its own entry's flag. An entry
    // without a time is kept, with an empty label.
    expect(radios()).toEqual([
      [tr('All_txt'), true],
      ['12:01 PM', true],
      ['04:30 PM', false],
      ['', false],
    ]);
    fireEvent.press(screen.getByRole('radio', { name: tr('All_txt') }));
    // The label is translated but the value is not: the caller gets 'All' as it was sent.
    expect(await chosen).toBe('All');
  });

  test('the date sheet labels its dates and marks the same moment; dismissing it gives nothing', async () => {
    const now = new Date();
    const day = 24 * 60 * 60 * 1000;
    const dates = [0, 1, 2].map((n) => new Date(now.getTime() - n * day));
    // The current date is a new object with the same milliseconds, so the mark has to come from
    // comparing times, not references.
    const chosen = open(() => showHistoryDatePicker(new Date(dates[1].getTime()), dates));
    expect(radios()).toEqual([
      [tr('Today'), false],
      [tr('Yesterday'), true],
      ['03/03/2026', false],
    ]);
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(await chosen).toBeUndefined();
  });

  test('the date sheet over no dates shows only its title', async () => {
    void open(() => showHistoryDatePicker(new Date(), []));
    expect(screen.getByText(tr('Choose_Date'))).toBeTruthy();
    // The query form returns an empty list when nothing matches, where getAllByRole would throw.
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });
});
