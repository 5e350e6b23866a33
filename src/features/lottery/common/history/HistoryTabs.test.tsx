/*
 * Checks the two ways a history tab fits its label: shrunk by measuring until it takes one line,
 * or left to wrap at full size. The test renderer computes no layout, so the cases send the layout
 * events themselves and play the part of the text engine.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { scaledFontSize } from '@/core/ui/textStyles';

import { HistoryTabButton } from './HistoryTabs';

const LABEL = 'Lucky Number of the day';
const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});
/**
 * Divides out the app's font scaling, so sizes compare as the unscaled numbers the component is
 * given.
 */
const shownSize = () => {
  const style = StyleSheet.flatten(screen.getByText(LABEL).props.style);
  return Math.round(style.fontSize / scaledFontSize(1));
};

test('a label that must fit shrinks to one line instead of being cut with an ellipsis', () => {
  render(<HistoryTabButton label={LABEL} selected={false} onPress={() => {}} shrinkLabel />);
  expect(screen.getByText(LABEL).props.numberOfLines).toBe(1);
  expect(screen.getByText(LABEL).props.ellipsizeMode).toBeUndefined();
  fireEvent(screen.getByTestId('history-tab-label'), 'layout', layout(150, 40));
  // Two lines at every size above 13, one at 13.
  for (let i = 0; i < 10; i++) {
    const measure = screen.queryByTestId('history-tab-label-measure', {
      includeHiddenElements: true,
    });
    if (!measure) break;
    const size = shownSize();
    // A line is taken as 1.25 times the font size: 14 reports two lines of 17.5 before scaling, 13
    // a single one of 16.25. The loop ends once the hidden measuring text is gone.
    fireEvent(measure, 'layout', layout(150, (size > 13 ? 2 : 1) * scaledFontSize(size * 1.25)));
  }
  // 13 is above the component's minimum of 12, so the search stopped at the largest size that fits
  // instead of falling to the smallest.
  expect(shownSize()).toBe(13);
});

test('a label left as it is wraps at its own size', () => {
  render(<HistoryTabButton label={LABEL} selected onPress={() => {}} />);
  expect(screen.getByText(LABEL).props.numberOfLines).toBeUndefined();
  expect(shownSize()).toBe(16);
});
