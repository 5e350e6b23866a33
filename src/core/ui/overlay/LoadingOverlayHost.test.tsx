import { act, render, screen } from '@testing-library/react-native';

import { LoadingOverlayHost } from './LoadingOverlayHost';
import { hideLoading, showLoading } from './loadingOverlay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const overlay = () => screen.queryByTestId('loading-overlay');

test('shows the indicator over the app from any caller and fades it out when hidden', () => {
  render(<LoadingOverlayHost />);
  expect(overlay()).toBeNull();

  act(() => showLoading());
  expect(overlay()).toBeTruthy();
  expect(screen.getByTestId('app-loading-indicator')).toBeTruthy();
  // It takes every touch, so nothing under it can be pressed.
  expect(overlay()!.props.onStartShouldSetResponder()).toBe(true);

  act(() => hideLoading());
  expect(overlay()).toBeTruthy();
  act(() => jest.advanceTimersByTime(500));
  expect(overlay()).toBeNull();
});
