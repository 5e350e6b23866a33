/*
 * Drives the whole spin page through real press events, with the repository, user refresh, sound,
 * navigator and toast replaced by fakes. `openPage` renders it with a given number of chances and
 * hands back those fakes. Each spin request stays pending until the test settles it, so the page
 * can be checked before, at and after the reply. Time stands still unless a test moves it: `flush`
 * settles promises, while `advance` also moves the fake clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { createStore } from 'zustand';

import { initI18n } from '@/core/i18n/i18n';
import { LoginModel } from '@/core/models/LoginModel';
import { ApiError } from '@/core/network/ApiError';
import { userProvider, userRefreshProvider } from '@/core/session/userProvider';
import { read, resetContainer, setValue } from '@/core/state/providers';
import { DialogHost } from '@/core/ui/dialogs/DialogHost';
import { showToast } from '@/core/ui/toast';
import { sound } from '@/platform/sound';
import type { SoundFake } from '@/platform/sound/fake';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';

import { type RewardsApi, rewardsApi } from '../api';
import { SpinWheelPage } from './SpinWheelPage';
import {
  SpinClaimResponse,
  SpinPointHistoryResponse,
  SpinPointResponse,
  SpinStatusResponse,
} from './spinModels';
import { AMBER, GREEN, RED } from './spinRules';

// Jest hoists this call above the imports, so the page under test gets the same mock as this file
// and its calls can be counted.
jest.mock('@/core/ui/toast', () => ({ showToast: jest.fn() }));

beforeAll(() => {
  initI18n('en_US');
});

// The fake clock has to be in place before the page sets any timer. The toast mock is shared by
// the whole file, so without the clear its call counts would run on from one case to the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showToast).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * A promise settled from outside. The executor runs synchronously inside `new Promise`, so both
 * functions are assigned before the return, which is what makes the `!` declarations hold.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * One item that can be claimed and two that cannot: a point of '0' and a point that is no whole
 * number. They give one "Claim +5" and two bare "Claim " buttons. The second also has `current`
 * above `max`, which is shown as it stands, 7/5.
 */
const claimItems = [
  { id: 1, type: 'Daily', current: 3, max: 5, point: '5' },
  { id: 2, type: 'Top', current: 7, max: 5, point: '0' },
  { id: 3, type: 'Bad', current: 1, max: 5, point: '2.5' },
];

/**
 * An empty async `act` lets promise callbacks that are already due run and React apply their
 * updates, without moving the clock.
 */
const flush = () => act(async () => {});
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The default of 3 applies only when the argument is left out; an explicit null reaches the user
 * model as null.
 */
async function openPage(spinChance: number | null = 3) {
  const spins: ReturnType<typeof deferred<SpinPointResponse>>[] = [];
  const repository = {
    fetchSpinStatus: jest.fn(async () =>
      SpinStatusResponse.fromJson({
        status: true,
        image: 'http://api/files/wheel.svg',
        pieces: 8,
        claim_chance: claimItems,
      }),
    ),
    spin: jest.fn(() => {
      // Each request gets its own deferred, kept in call order: `spins[0]` answers the first spin,
      // `spins[1]` the second.
      const next = deferred<SpinPointResponse>();
      spins.push(next);
      return next.promise;
    }),
    claimSpin: jest.fn(async () =>
      SpinClaimResponse.fromJson({
        status: true,
        spin_chance: 4,
        data: { id: 1, type: 'Daily', current: 0, max: 5, point: '0' },
      }),
    ),
    fetchSpinHistory: jest.fn(async () =>
      SpinPointHistoryResponse.fromJson({
        status: true,
        data: [
          { id: 1, point: '-20', date: '01-03' },
          { id: 2, point: '0', date: '02-03' },
          { id: 3, point: '15', date: '03-03' },
        ],
      }),
    ),
  };
  // Reports success but changes no user data, so a new chance count seen in a test cannot have
  // come from the refresh.
  const refresh = jest.fn(async () => ({ ok: true }));
  resetContainer([
    [rewardsApi, repository as unknown as RewardsApi],
    [userRefreshProvider, createStore(() => ({ refresh }))],
  ]);
  // Must follow `resetContainer`: the user is written into the store read from the container as it
  // is now.
  setValue(
    read(userProvider),
    LoginModel.fromJson({ id: 7, name: 'Ko Zaw', spin_chance: spinChance }),
  );
  registerFakeNavigator('/spin');
  // A view at the root: a tap that no enabled handler takes walks up to it.
  const view = render(
    <View style={{ flex: 1 }}>
      <SpinWheelPage />
      <DialogHost />
    </View>,
  );
  // The status request starts with the render; these rounds let its reply arrive and the loaded
  // content render before a test looks for it.
  await flush();
  await flush();
  return { repository, refresh, spins, view, sounds: sound.get() as SoundFake };
}

const spinButtons = () => [
  screen.getByTestId('spin-button-round'),
  screen.getByTestId('spin-button-wide'),
];
/**
 * The answers are in the order round, wide, so [true, true] means that both buttons can be
 * pressed.
 */
const spinEnabled = () => spinButtons().map((b) => !b.props.accessibilityState?.disabled);
const chanceText = () => screen.getByTestId('chance-left');
/**
 * Index 1, the default, is the wide button and 0 is the round one on the wheel.
 */
const tapSpin = async (which = 1) => {
  await act(async () => fireEvent.press(spinButtons()[which]));
  await flush();
};

describe('SpinWheelPage', () => {
  it('shows the claim rows, the information line and the chances left', async () => {
    await openPage();
    const claims = screen.getAllByTestId('claim-tile');
    expect(claims).toHaveLength(3);
    expect(screen.getByText('Claim +5')).toBeTruthy();
    expect(screen.getAllByText('Claim ')).toHaveLength(2);
    expect(screen.getByText('7/5')).toBeTruthy();
    // The dash is the information line's fallback, shown because no cached config supplies a text
    // here.
    expect(screen.getByText('-')).toBeTruthy();
    expect(chanceText()).toHaveTextContent('Chance Left : 3');
    expect(spinEnabled()).toEqual([true, true]);
  });

  it.each([
    [0, 'Chance Left : 0'],
    [null, 'Chance Left : 0'],
  ])('with %p chances both Spin buttons are disabled; claims still work', async (chances, text) => {
    const { repository, sounds } = await openPage(chances);
    expect(chanceText()).toHaveTextContent(text);
    expect(spinEnabled()).toEqual([false, false]);
    await tapSpin(0);
    await tapSpin(1);
    expect(repository.spin).not.toHaveBeenCalled();
    expect(sounds.players).toHaveLength(0);

    await act(async () => fireEvent.press(screen.getByText('Claim +5')));
    await flush();
    // The claim goes out as name and value pairs holding just the type, without the item's id or
    // point.
    expect(repository.claimSpin).toHaveBeenCalledWith([['type', 'Daily']]);
    // The 4 is the `spin_chance` of the claim reply; that new count alone makes both buttons
    // usable again.
    expect(chanceText()).toHaveTextContent('Chance Left : 4');
    expect(spinEnabled()).toEqual([true, true]);
  });

  it('claim buttons worth nothing ignore taps', async () => {
    const { repository } = await openPage();
    for (const button of screen.getAllByText('Claim ')) fireEvent.press(button);
    await flush();
    expect(repository.claimSpin).not.toHaveBeenCalled();
  });

  it('a granted spin: the result, 1 s, the sound stopped and released, Spin again, the card for 1.5 s', async () => {
    const { spins, sounds, repository, refresh } = await openPage();
    await tapSpin();
    expect(sounds.events).toEqual(['play 1']);
    expect(spinEnabled()).toEqual([false, false]);
    // A second tap while the spin is under way sends nothing.
    await tapSpin(0);
    expect(repository.spin).toHaveBeenCalledTimes(1);

    // With no reply the spin has no time limit of its own within these 3 s: the sound goes on
    // playing.
    await advance(3000);
    expect(sounds.players[0].playing).toBe(true);

    spins[0].resolve(SpinPointResponse.fromJson({ status: true, message: 'You won 20', data: 2 }));
    await flush();
    // The chance is taken off as soon as the reply is in, 3 to 2, while the wheel is still turning
    // and the buttons are still disabled.
    expect(chanceText()).toHaveTextContent('Chance Left : 2');
    expect(refresh).toHaveBeenCalled();

    // 999 ms and then 1 ms pin the wait after the result to exactly 1 s; the same split, 1499 and
    // 1, pins the card's time below.
    await advance(999);
    expect(sounds.events).toEqual(['play 1']);
    expect(spinEnabled()).toEqual([false, false]);
    expect(screen.queryByText('Congratulation!')).toBeNull();

    await advance(1);
    expect(sounds.events).toEqual(['play 1', 'stop 1', 'release 1']);
    expect(spinEnabled()).toEqual([true, true]);
    expect(screen.getByText('Congratulation!')).toBeTruthy();
    expect(screen.getByText('You won 20')).toBeTruthy();

    await advance(1499);
    expect(screen.queryByText('Congratulation!')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('Congratulation!')).toBeNull();
  });

  it.each([
    [
      'a refusal with the server message',
      (s: ReturnType<typeof deferred<SpinPointResponse>>) =>
        s.resolve(SpinPointResponse.fromJson({ status: false, message: 'Come back tomorrow' })),
      'Come back tomorrow',
    ],
    [
      'a refusal without one',
      (s: ReturnType<typeof deferred<SpinPointResponse>>) =>
        s.resolve(SpinPointResponse.fromJson({ status: false })),
      'Something went wrong',
    ],
    [
      'a request without a readable reply',
      (s: ReturnType<typeof deferred<SpinPointResponse>>) =>
        s.reject(new ApiError('spin', 'failed', { kind: 'other', cause: 'unknown' })),
      'Something went wrong',
    ],
  ])('%s ends the spin at once, says so once and leaves Spin usable', async (_, answer, told) => {
    const { spins, sounds, repository } = await openPage();
    await tapSpin();
    await advance(700);
    answer(spins[0]);
    await flush();
    // The clock has not moved since the answer, so this shows that a failed spin skips the one
    // second wait of a granted one.
    expect(sounds.events).toEqual(['play 1', 'stop 1', 'release 1']);
    expect(spinEnabled()).toEqual([true, true]);
    expect(chanceText()).toHaveTextContent('Chance Left : 3');
    // Runs well past the 1 s wait and the card's 1.5 s, so that a second toast or a late card
    // would be caught by the checks below.
    await advance(3000);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(told);
    expect(screen.queryByText('Congratulation!')).toBeNull();

    // The next spin starts afresh with a player of its own.
    await tapSpin();
    expect(repository.spin).toHaveBeenCalledTimes(2);
    expect(sounds.events).toEqual(['play 1', 'stop 1', 'release 1', 'play 2']);
  });

  it.each([
    ['before the reply', false],
    ['in the second after the result', true],
  ])('leaving the page %s stops and releases the sound', async (_, answered) => {
    const { spins, sounds, view } = await openPage();
    await tapSpin();
    if (answered) {
      spins[0].resolve(SpinPointResponse.fromJson({ status: true, message: 'Won', data: 1 }));
      await flush();
      // 400 ms falls inside the one second wait, so the page is left while that wait is still
      // pending.
      await advance(400);
    }
    view.unmount();
    expect(sounds.events).toEqual(['play 1', 'stop 1', 'release 1']);
    // In the unanswered case this is a reply arriving after the page has gone. In the other the
    // promise is already settled and the call does nothing. Neither may touch the sound again.
    spins[0].resolve(SpinPointResponse.fromJson({ status: true, data: 1 }));
    await advance(3000);
    expect(sounds.events).toEqual(['play 1', 'stop 1', 'release 1']);
  });

  it('a sound that cannot start leaves the spin silent but working', async () => {
    const { spins, sounds } = await openPage();
    // Setting this after the page has opened is early enough, since no player is made until Spin
    // is tapped.
    sounds.failing = true;
    await tapSpin();
    // Piece 0 is a real result and must not be taken for a missing one: the chance count still
    // drops to 2.
    spins[0].resolve(SpinPointResponse.fromJson({ status: true, data: 0 }));
    await flush();
    await advance(1000);
    expect(spinEnabled()).toEqual([true, true]);
    expect(chanceText()).toHaveTextContent('Chance Left : 2');
  });

  it('shows the records with their colours and signs', async () => {
    const { repository } = await openPage();
    await act(async () => fireEvent.press(screen.getByTestId('spin-records-button')));
    await flush();
    expect(repository.fetchSpinHistory).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Lucky Wheel Rewards')).toBeTruthy();
    const rows = screen.getAllByTestId('spin-record');
    expect(rows).toHaveLength(3);
    // The search stays inside one row, so equal text in another row cannot match, and `flatten`
    // merges nested style arrays into the colour that applies.
    const colourOf = (row: number, text: string) =>
      StyleSheet.flatten(within(rows[row]).getByText(text).props.style).color;
    // The row's texts are joined without a space: the date "01-03" followed by "-20".
    expect(rows[0]).toHaveTextContent('01-03-20');
    expect(colourOf(0, '-20')).toBe(RED);
    expect(colourOf(1, '0')).toBe(AMBER);
    expect(rows[2]).toHaveTextContent('03-03+15');
    // The plus sign is a text of its own beside the 15, so it is looked up and its colour checked
    // separately.
    expect(colourOf(2, '+')).toBe(GREEN);

    await act(async () => fireEvent.press(screen.getByTestId('close-button')));
    expect(screen.queryByText('Lucky Wheel Rewards')).toBeNull();
  });

  it('an empty record list says "No History"; records that cannot be read open nothing', async () => {
    const { repository } = await openPage();
    // A reply without `data` counts as read but empty, so the dialog opens with its "No History"
    // line. The override serves one call only.
    repository.fetchSpinHistory.mockResolvedValueOnce(SpinPointHistoryResponse.fromJson({}));
    await act(async () => fireEvent.press(screen.getByTestId('spin-records-button')));
    await flush();
    expect(screen.getByText('No History')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('close-button')));

    // A failed read must be told apart from an empty one: a toast and no dialog.
    repository.fetchSpinHistory.mockRejectedValueOnce(
      new ApiError('fetchSpinHistory', 'failed', { kind: 'other', cause: 'unknown' }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('spin-records-button')));
    await flush();
    expect(screen.queryByTestId('spin-records-dialog')).toBeNull();
    expect(showToast).toHaveBeenCalledWith('Something went wrong');
  });
});
