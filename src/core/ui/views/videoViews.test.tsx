import { act, fireEvent, screen } from '@testing-library/react-native';

import { tr } from '@/core/i18n/i18n';
import { dialogStack, showAppDialog } from '@/core/ui/dialogs/showAppDialog';
import { loadingOverlay } from '@/core/ui/overlay/loadingOverlay';
import { videoPlayer } from '@/platform/videoPlayer';
import type { VideoPlayerFake } from '@/platform/videoPlayer/fake';
import { renderDialogHost, settle } from '@/testing/dialogTestKit';

import { HelpVideoPage } from './HelpVideoPage';
import { VideoPlayerDialog } from './VideoPlayerDialog';

const player = () => videoPlayer.get() as VideoPlayerFake;
const overlayShown = () => loadingOverlay.getState().visible;
const openDialogs = () => dialogStack.getState().entries.length;

beforeEach(() => renderDialogHost());

describe('VideoPlayerDialog', () => {
  test('plays under the loading overlay; once ready the overlay goes and a close button shows', async () => {
    act(() => void showAppDialog(<VideoPlayerDialog url="https://cdn.test/a.mp4" />));
    expect(player().playing).toEqual(['https://cdn.test/a.mp4']);
    expect(overlayShown()).toBe(true);
    expect(screen.queryByTestId('close-button')).toBeNull();

    act(() => player().ready({ width: 640, height: 360 }));
    expect(overlayShown()).toBe(false);
    fireEvent.press(screen.getByTestId('close-button'));
    await settle();
    expect(openDialogs()).toBe(0);
    expect(player().playing).toEqual([]);
  });

  test('an error before it is ready shows the error view, which can close the dialog', async () => {
    act(() => void showAppDialog(<VideoPlayerDialog url="https://cdn.test/broken.mp4" />));
    act(() => player().fail('404'));
    expect(overlayShown()).toBe(false);
    expect(screen.getByText(tr('Somethig_went_wrong'))).toBeTruthy();
    fireEvent.press(screen.getByText(tr('Close_txt')));
    await settle();
    expect(openDialogs()).toBe(0);
  });

  test('closed before the video is ready, it takes the overlay with it', async () => {
    act(() => void showAppDialog(<VideoPlayerDialog url="https://cdn.test/slow.mp4" />));
    expect(overlayShown()).toBe(true);
    act(() => dialogStack.setState({ entries: [] }));
    expect(overlayShown()).toBe(false);
  });
});

describe('HelpVideoPage', () => {
  test('an error shows the error view whose exit button leaves the page', async () => {
    act(() => void showAppDialog(<HelpVideoPage videoUrl="https://cdn.test/help.mp4" />));
    act(() => player().fail('decode error'));
    expect(overlayShown()).toBe(false);
    fireEvent.press(screen.getByText(tr('Exit_text')));
    await settle();
    expect(openDialogs()).toBe(0);
  });
});
