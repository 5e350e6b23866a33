/*
 * Shows the check-in pop-up in a rendered dialog host, presses its buttons and checks how many
 * dialogs remain and where the navigator was sent. The tests start with open, which returns that
 * navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SecureStore } from '@/core/session/SecureStore';
import { dialogStack, showAppDialog } from '@/core/ui/dialogs/showAppDialog';
import { renderDialogHost, settle } from '@/testing/dialogTestKit';

import { PopupBannerDialog } from './PopupBannerDialog';

function open(link: string) {
  const navigator = renderDialogHost();
  act(() => void showAppDialog(<PopupBannerDialog image="https://img.test/c.png" link={link} />));
  return navigator;
}

const openDialogs = () => dialogStack.getState().entries.length;

test('an empty link shows no "View Now"; the close button closes the pop-up alone', async () => {
  const navigator = open('');
  expect(screen.queryByTestId('checkin-view-now')).toBeNull();
  fireEvent.press(screen.getByTestId('close-button'));
  await settle();
  expect(openDialogs()).toBe(0);
  expect(navigator.calls).toEqual([]);
});

test('a web link opens the web page over the pop-up; closing it closes both', async () => {
  open('https://promo.test/checkin');
  fireEvent.press(screen.getByTestId('checkin-view-now'));
  await settle();
  // The pop-up is still under the web page: viewNow closes it only after the page's promise
  // resolves.
  expect(openDialogs()).toBe(2);
  expect(screen.getByTestId('web-surface')).toBeTruthy();
  fireEvent.press(screen.getByTestId('web-view-back'));
  await settle();
  // The second round leaves time for the pop-up's own close, which follows the page's.
  await settle();
  expect(openDialogs()).toBe(0);
});

test('a news link closes the pop-up, stores the id, then opens the news item', async () => {
  jest.useFakeTimers();
  try {
    const navigator = open('feed/42');
    fireEvent.press(screen.getByTestId('checkin-view-now'));
    // Runs out the 10 ms that viewNow waits between closing and storing the id.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(openDialogs()).toBe(0);
    expect(await SecureStore.read('news_id')).toBe('42');
    expect(navigator.calls).toEqual(['push /news']);
  } finally {
    // Restored in finally, so a failed expectation does not leave later tests on fake timers.
    jest.useRealTimers();
  }
});
