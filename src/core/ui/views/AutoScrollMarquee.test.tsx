import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { AutoScrollMarquee } from './AutoScrollMarquee';

let scrollTo: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderMarquee(content: number, viewport: number) {
  const view = render(
    <AutoScrollMarquee>
      <Text>A long running line</Text>
    </AutoScrollMarquee>,
  );
  const scroll = screen.getByTestId('auto-scroll-marquee');
  fireEvent(scroll, 'layout', { nativeEvent: { layout: { width: viewport, height: 20 } } });
  fireEvent(scroll, 'contentSizeChange', content, 20);
  return view;
}

const lastX = () => scrollTo.mock.calls.at(-1)?.[0].x;

test('starts at 50, glides to the end, then back to the start, again and again', async () => {
  renderMarquee(500, 200);
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(lastX()).toBe(50);

  await act(() => jest.advanceTimersByTimeAsync(800 + 3100));
  expect(lastX()).toBeCloseTo(300);
  await act(() => jest.advanceTimersByTimeAsync(800 + 900));
  expect(lastX()).toBeCloseTo(0);

  scrollTo.mockClear();
  await act(() => jest.advanceTimersByTimeAsync(800 + 1500));
  expect(scrollTo).toHaveBeenCalled();
});

test('a line that fits stays at 0', async () => {
  renderMarquee(150, 200);
  await act(() => jest.advanceTimersByTimeAsync(0 + 800 + 3100));
  expect(lastX()).toBe(0);
});

test('its timer stops when it is removed', async () => {
  const { unmount } = renderMarquee(500, 200);
  await act(() => jest.advanceTimersByTimeAsync(800 + 1000));
  unmount();
  scrollTo.mockClear();
  await act(() => jest.advanceTimersByTimeAsync(20000));
  expect(scrollTo).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});
