/*
 * Renders the result card alone, without a dialog host, first in its loading form and then with a
 * result. Sharing goes through the platform's fake, which lists what was shared and can be told to
 * capture nothing. The last test expects an empty list after an earlier one shared a picture, so
 * the tests rely on a fresh fake each time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initI18n, tr } from '@/core/i18n/i18n';
import { sharePicture } from '@/platform/sharePicture';
import type { SharePictureFake } from '@/platform/sharePicture/fake';

import { GameResultCard } from './GameResultCard';

beforeAll(() => {
  initI18n('en_US');
});

/**
 * The profit is the after amount less the before amount: 2500 − 1000 = 1500, shown as a win with
 * "(+)".
 */
const RESULT = {
  deposit: '1000',
  withdrawl: '2500',
  profit: '1500',
  game_name: 'Shan Koe Mee',
  ingame: '0',
};

test('the loading form has no stars, no ribbon and no buttons', () => {
  render(<GameResultCard loading />);
  expect(screen.getByTestId('game-result-loading')).toBeTruthy();
  expect(screen.queryByLabelText('three stars')).toBeNull();
  expect(screen.queryByText('Zorvex')).toBeNull();
  expect(screen.queryByText(tr('Close_txt'))).toBeNull();
  expect(screen.queryByTestId('game-result-share')).toBeNull();
});

test('the loaded form shows the play and shares a picture of the card', async () => {
  render(<GameResultCard loading={false} result={RESULT} />);
  expect(screen.getByLabelText('three stars')).toBeTruthy();
  expect(screen.getByText('Zorvex')).toBeTruthy();
  expect(screen.getByText(' (+) 1,500.00')).toBeTruthy();
  fireEvent.press(screen.getByTestId('game-result-share'));
  // The press starts the share without awaiting it; the empty `act` lets its promises finish
  // before the list is read.
  await act(async () => {});
  expect((sharePicture.get() as SharePictureFake).shared).toHaveLength(1);
});

test('a capture that gives no picture shares nothing and says nothing', async () => {
  // Must be set before the press, since the card asks for the share service only then.
  (sharePicture.get() as SharePictureFake).capturing = false;
  render(<GameResultCard loading={false} result={RESULT} />);
  fireEvent.press(screen.getByTestId('game-result-share'));
  await act(async () => {});
  expect((sharePicture.get() as SharePictureFake).shared).toHaveLength(0);
});
