import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { scaledFontSize } from '@/core/ui/textStyles';

import { ShrinkToFitText } from './ShrinkToFitText';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

/** The size drawn, as the text asks for it (the app draws every text at 80 %). */
const shownSize = () => {
  const style = StyleSheet.flatten(screen.getByText('Yangon Evening').props.style);
  return Math.round((style.fontSize / scaledFontSize(1)) * 100) / 100;
};

/** A layout that lays the text out as if it took `linesAt(size)` lines at each size. */
function layOut(linesAt: (size: number) => number, rounds = 20) {
  fireEvent(screen.getByTestId('fit'), 'layout', layout(120, 80));
  for (let i = 0; i < rounds; i++) {
    const measure = screen.queryByTestId('fit-measure', { includeHiddenElements: true });
    if (!measure) return i;
    const size = shownSize();
    fireEvent(measure, 'layout', layout(120, linesAt(size) * scaledFontSize(size * 1.25)));
  }
  return rounds;
}

function renderFit() {
  render(
    <ShrinkToFitText
      testID="fit"
      text="Yangon Evening"
      maxFontSize={28}
      minFontSize={12}
      maxLines={2}
    />,
  );
}

test.each([
  ['a text that fits keeps the largest size', () => 1, 28],
  [
    'one that needs three lines at every size above 20 shrinks to 20',
    (s: number) => (s > 20 ? 3 : 2),
    20,
  ],
  ['one that never fits stops at the smallest size', () => 5, 12],
])('%s', (_case, linesAt, size) => {
  renderFit();
  const rounds = layOut(linesAt);
  expect(shownSize()).toBe(size);
  // Once the size is chosen nothing is laid out unseen any more.
  expect(screen.queryByTestId('fit-measure', { includeHiddenElements: true })).toBeNull();
  expect(rounds).toBeLessThan(10);
  expect(screen.getByText('Yangon Evening').props.numberOfLines).toBe(2);
});

test('a new text starts again from the largest size', () => {
  const { rerender } = render(
    <ShrinkToFitText
      testID="fit"
      text="A very long section name"
      maxFontSize={28}
      minFontSize={12}
      maxLines={2}
    />,
  );
  fireEvent(screen.getByTestId('fit'), 'layout', layout(120, 80));
  fireEvent(
    screen.getByTestId('fit-measure', { includeHiddenElements: true }),
    'layout',
    layout(120, 500),
  );
  rerender(
    <ShrinkToFitText
      testID="fit"
      text="Yangon Evening"
      maxFontSize={28}
      minFontSize={12}
      maxLines={2}
    />,
  );
  expect(shownSize()).toBe(28);
  expect(screen.getByTestId('fit-measure', { includeHiddenElements: true })).toBeTruthy();
});
