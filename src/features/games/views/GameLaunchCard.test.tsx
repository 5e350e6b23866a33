/*
 * Opens the launch card in the real dialog host and drives it through its buttons. The wallet's
 * transfer is a mock that records each request and keeps the callback it was given, so a test
 * decides when the transfer is done and with which figures. Each test calls `open` first, then
 * presses and waits with `settle` before it looks at the requests, the amounts or the dialog
 * stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initI18n, tr } from '@/core/i18n/i18n';
import { LoginModel } from '@/core/models/LoginModel';
import { userProvider } from '@/core/session/userProvider';
import { UNREADABLE_AMOUNT } from '@/core/ui/format';
import { read, setValue } from '@/core/state/providers';
import { dialogStack, showAppDialog } from '@/core/ui/dialogs/showAppDialog';
import { renderDialogHost, settle } from '@/testing/dialogTestKit';

import type { GameTransferDone, GameTransferRequest } from '../gameListNotifier';
import { GameLaunchInfoResponse } from '../launch/launchInfoModels';
import { GameLaunchCard } from './GameLaunchCard';
import { needsNameSpacer } from './launchCardRules';

beforeAll(() => {
  initI18n('en_US');
});

/**
 * The wallet here (7500) differs from the signed-in user's amount (2000) on purpose of telling
 * them apart: the card's row shows the first, a transfer request carries the second.
 */
const INFO = {
  status: true,
  game: { id: 7, name: 'Shan Koe Mee', code: 'skm', provider: 'JL', img: '', showcase: '' },
  wallet: '7500',
  ingame: '12',
  announce: 'Play fair',
};

function open(json: Record<string, unknown> = INFO) {
  renderDialogHost();
  setValue(read(userProvider), LoginModel.fromJson({ id: 1, name: 'Aung', amount: '2000' }));
  const requests: GameTransferRequest[] = [];
  // Does nothing until a transfer has started; the mock below replaces it with the newest
  // request's callback.
  let finish: (done: GameTransferDone) => void = () => {};
  const transfer = jest.fn(async (request: GameTransferRequest, onDone: typeof finish) => {
    requests.push(request);
    finish = onDone;
  });
  const onPlay = jest.fn();
  act(
    () =>
      void showAppDialog(
        <GameLaunchCard
          info={GameLaunchInfoResponse.fromJson(json)}
          onPlay={onPlay}
          transfer={transfer}
        />,
      ),
  );
  // `finish` is looked up when `done` is called, not when `open` returns, so it reaches the latest
  // transfer. `act` is needed because the callback sets the card's state.
  return { requests, done: (d: GameTransferDone) => act(() => finish(d)), onPlay };
}

/**
 * Matches texts made only of digits, commas and points, or exactly "null", so labels and the name
 * stay out. The order is the card's: wallet first, then units in the game.
 */
const rowAmounts = () => screen.getAllByText(/^[\d,.]+$|^null$/).map((t) => t.props.children);

test.each([
  ['amount-minus', 'game'],
  ['amount-plus', 'main'],
] as const)('%s starts a transfer from the %s wallet', async (button, from) => {
  const card = open();
  fireEvent.press(screen.getByTestId(button));
  await settle();
  expect(card.requests).toEqual([
    { from, gameBalance: '12', mainBalance: '2000', walletName: 'JL', code: 'JL' },
  ]);
});

// The second press proves that the new units are kept in the card's state: its request carries
// '3', not the '12' the card opened with.
test('after a done transfer the card shows its new wallet and units, and passes them on', async () => {
  const card = open();
  expect(rowAmounts()).toEqual(['7,500.00', '12.00']);
  fireEvent.press(screen.getByTestId('amount-plus'));
  await settle();
  card.done({ balance: '9000', ingame: '3' });
  expect(rowAmounts()).toEqual(['9,000.00', '3.00']);
  fireEvent.press(screen.getByTestId('amount-minus'));
  await settle();
  expect(card.requests[1]).toMatchObject({ from: 'game', gameBalance: '3' });
});

test('a missing name shows "null" and missing amounts the unreadable mark; Play stays', () => {
  open({ status: true, game: { provider: 'JL' } });
  expect(screen.getByTestId('game-launch-name').props.children).toBe('null');
  expect(screen.getAllByText(UNREADABLE_AMOUNT)).toHaveLength(2);
  expect(screen.getByText(tr('PlayTxt'))).toBeTruthy();
});

test('Play runs the host’s play and closes the card', async () => {
  const card = open();
  fireEvent.press(screen.getByTestId('game-play'));
  await settle();
  expect(card.onPlay).toHaveBeenCalledTimes(1);
  expect(dialogStack.getState().entries).toHaveLength(0);
});

// The limit lies between 19 and 20 characters, and a missing name counts as a short one.
test.each([
  ['a'.repeat(19), true],
  ['a'.repeat(20), false],
  [undefined, true],
])('a name of %p gets the spacer: %p', (name, spacer) => {
  expect(needsNameSpacer(name)).toBe(spacer);
});

test('the close button closes the card alone', async () => {
  open();
  fireEvent.press(screen.getByTestId('close-button'));
  await settle();
  expect(dialogStack.getState().entries).toHaveLength(0);
});
