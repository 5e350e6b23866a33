import { act, render, screen } from '@testing-library/react-native';

import { LoadingOverlayHost } from './LoadingOverlayHost';
import { hideLoading, showLoading } from './loadingOverlay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const overlay = () => screen.queryByTestId('loading-overlay');
const status = () => screen.queryByTestId('loading-overlay-status');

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

test('shows the status text it is given, through the fade-out, and none after a plain show', () => {
  render(<LoadingOverlayHost />);
  act(() => showLoading('Loading'));
  expect(status()).toHaveTextContent('Loading');

  act(() => hideLoading());
  expect(status()).toHaveTextContent('Loading');
  act(() => jest.advanceTimersByTime(500));

  act(() => showLoading());
  expect(overlay()).toBeTruthy();
  expect(status()).toBeNull();
});
