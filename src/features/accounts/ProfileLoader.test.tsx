import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FAILURE_CODE } from '@/core/network/ApiRepository';
import { userProvider } from '@/core/session/userProvider';
import { read, resetContainer } from '@/core/state/providers';
import { appDialogServiceProvider } from '@/core/ui/dialogs/AppDialogService';
import { secureKv } from '@/platform/secureKv';
import { createSecureKvFake } from '@/platform/secureKv/fake';
import {
  createFakeRepository,
  flush,
  loginReply,
  repositoryOverrides,
  user,
} from '@/testing/accountsTestKit';
import { collectLog } from '@/testing/logTestKit';

import { ProfileLoader } from './ProfileLoader';
import { RefreshProfileButton } from './RefreshProfileButton';

collectLog();

function setUp() {
  const store = createSecureKvFake();
  secureKv.set(store);
  const repository = createFakeRepository();
  const dialogs = { showMessage: jest.fn(() => Promise.resolve()) };
  resetContainer([...repositoryOverrides(repository), [appDialogServiceProvider, dialogs]]);
  return { repository, dialogs, store };
}

const shell = <Text>shell</Text>;
const settle = () =>
  act(async () => {
    await flush();
    await flush();
  });

describe('ProfileLoader', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  test('shows the shell once the user is stored and set; a waiting game result opens 1 s later', async () => {
    const { repository, store } = setUp();
    const fresh = user({ amount: '9000' });
    repository.checkProfile.mockResolvedValue(
      loginReply({ status: true, g_status: true, data: fresh }),
    );
    const showGameResult = jest.fn();
    render(<ProfileLoader showGameResult={showGameResult}>{shell}</ProfileLoader>);
    expect(screen.queryByText('shell')).toBeNull();
    await settle();
    expect(screen.getByText('shell')).toBeTruthy();
    expect(read(userProvider).getState()).toEqual(fresh);
    expect(store.entries.get('user')).toContain('9000');

    act(() => jest.advanceTimersByTime(999));
    expect(showGameResult).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(showGameResult).toHaveBeenCalledTimes(1);
  });

  test('loads once per entry, not on every render', async () => {
    const { repository } = setUp();
    repository.checkProfile.mockResolvedValue(loginReply({ status: true, data: user() }));
    const page = render(<ProfileLoader>{shell}</ProfileLoader>);
    await settle();
    page.rerender(<ProfileLoader>{<Text>shell again</Text>}</ProfileLoader>);
    await settle();
    expect(repository.checkProfile).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the failure code', () => Promise.resolve(FAILURE_CODE)],
    ['a reply without a user', () => Promise.resolve(loginReply({ status: false }))],
    ['no reply at all', () => Promise.reject(new Error('offline'))],
  ])('after %s the shell shows all the same, without a game result', async (_, answer) => {
    const { repository } = setUp();
    repository.checkProfile.mockImplementation(answer);
    const showGameResult = jest.fn();
    render(<ProfileLoader showGameResult={showGameResult}>{shell}</ProfileLoader>);
    await settle();
    expect(screen.getByText('shell')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(showGameResult).not.toHaveBeenCalled();
  });

  test('leaving the shell before the second is up opens no game result', async () => {
    const { repository } = setUp();
    repository.checkProfile.mockResolvedValue(
      loginReply({ status: true, g_status: true, data: user() }),
    );
    const showGameResult = jest.fn();
    const page = render(<ProfileLoader showGameResult={showGameResult}>{shell}</ProfileLoader>);
    await settle();
    page.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(showGameResult).not.toHaveBeenCalled();
  });
});

describe('RefreshProfileButton', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  const tap = () => fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));

  test('a confirmed user: "loading." then "success" for 2 s, taps in between do nothing', async () => {
    const { repository } = setUp();
    let answer!: (r: unknown) => void;
    repository.checkProfile.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<RefreshProfileButton />);
    tap();
    expect(screen.getByText('loading.')).toBeTruthy();
    const fresh = user({ amount: '42' });
    answer(loginReply({ status: true, data: fresh }));
    await settle();
    expect(screen.getByText('success')).toBeTruthy();
    expect(read(userProvider).getState()).toEqual(fresh);
    tap();
    expect(repository.checkProfile).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('success')).toBeNull();
    tap();
    await settle();
    expect(repository.checkProfile).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['the failure code', FAILURE_CODE, 'No Internet Connection'],
    ['a refusal', { status: false, message: 'x' }, 'Error!. Please sign in again.'],
  ])('%s shows "error!" and its message, and keeps the user', async (_, reply, message) => {
    const { repository, dialogs } = setUp();
    repository.checkProfile.mockResolvedValue(
      reply === FAILURE_CODE ? FAILURE_CODE : loginReply(reply as Record<string, unknown>),
    );
    const before = read(userProvider).getState();
    render(<RefreshProfileButton />);
    tap();
    await settle();
    expect(screen.getByText('error!')).toBeTruthy();
    expect(dialogs.showMessage).toHaveBeenCalledWith(message);
    expect(read(userProvider).getState()).toBe(before);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('error!')).toBeNull();
  });
});
