/*
 * Checks the totals bar against its shared provider: the test writes totals into the store as a
 * history page would, and the mounted bar must follow each change. Writes are wrapped in act so
 * that the new render is finished before the texts are read.
 */
import { act, render, screen } from '@testing-library/react-native';

import { initI18n, tr } from '@/core/i18n/i18n';
import { read } from '@/core/state/providers';

import { HistoryTotals, historyTotalsProvider } from './HistoryTotals';
import { HistoryTotalsBar } from './HistoryTotalsBar';

beforeAll(() => {
  initI18n('en_US');
});

/** The texts of the bar's lines: label, value, label, value... */
const lines = () =>
  screen.getAllByText(/.*/).map((t) =>
    [t.props.children]
      .flat()
      .filter((c) => typeof c === 'string')
      .join(''),
  );

const values = () => {
  const texts = lines();
  // Checks the labels and their order on every call; only then is it sure that the odd positions
  // hold the values.
  expect(texts.filter((_, i) => i % 2 === 0)).toEqual(
    ['TAmount', 'TComm', 'TBingo', 'TProfit'].map((key) => `${tr(key)}:`),
  );
  return texts.filter((_, i) => i % 2 === 1);
};

test('the bar shows each total with separators and decimals, or as sent when not a number', () => {
  render(<HistoryTotalsBar />);
  expect(values()).toEqual(['0.00', '0.00', '0.00', '0.00']);
  act(() => {
    // total_bingo is left out on purpose: ofReply fills in "0", which the bar shows as 0.00, while
    // "-" is no number and passes through unchanged.
    read(historyTotalsProvider)
      .getState()
      .set(HistoryTotals.ofReply({ total_amount: '1234.5', total_com: '-', total_profit: '-300' }));
  });
  expect(values()).toEqual(['1,234.50', '-', '0.00', '-300.00']);
  act(() => read(historyTotalsProvider).getState().reset());
  expect(values()).toEqual(['0.00', '0.00', '0.00', '0.00']);
});
