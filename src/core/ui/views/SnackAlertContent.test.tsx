import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { dialogStack, showTransparentDialog } from '@/core/ui/dialogs/showAppDialog';
import { renderDialogHost, settle } from '@/testing/dialogTestKit';

import {
  SnackAlertContent,
  type SnackAlertContentProps,
  snackAlertMargin,
} from './SnackAlertContent';

const props: SnackAlertContentProps = {
  title: 'Title',
  message: 'Message',
  color: '#2E9E4F',
  isBanner: false,
  type: 'success',
};

afterEach(() => jest.restoreAllMocks());

test.each([
  ['a phone', 768, 7.68],
  ['a tablet', 769, 153.8],
  ['a tablet', 992, 198.4],
  ['a wide screen', 993, 297.9],
])('on %s screen %i wide the side margins are %d', (_kind, width, margin) => {
  expect(snackAlertMargin(width)).toBeCloseTo(margin);
});

test.each([
  ['warning', 'badge-warning'],
  ['success', 'badge-success'],
] as const)('a %s alert shows its badge', (type, badge) => {
  render(<SnackAlertContent {...props} type={type} />);
  expect(screen.getByTestId(badge)).toBeTruthy();
});

describe('the close button', () => {
  test('runs the close action when given', () => {
    const onClose = jest.fn();
    const hide = jest.spyOn(Toast, 'hide');
    render(<SnackAlertContent {...props} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('snack-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(hide).not.toHaveBeenCalled();
  });

  test('otherwise hides the current snack bar', () => {
    const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => {});
    render(<SnackAlertContent {...props} />);
    fireEvent.press(screen.getByTestId('snack-close'));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  test('or, for a banner, closes the banner it is shown in', async () => {
    renderDialogHost();
    let closed = false;
    act(() => {
      void showTransparentDialog(<SnackAlertContent {...props} isBanner />).then(
        () => (closed = true),
      );
    });
    fireEvent.press(screen.getByTestId('snack-close'));
    await settle();
    expect(closed).toBe(true);
    expect(dialogStack.getState().entries).toHaveLength(0);
  });
});
