/*
 * Drives showLotteryAppsDialog from the call to the rendered dialog: which endpoint a kind loads
 * from, what appears when the list is empty or the load fails, and what Open and Calendar store
 * and where they lead. The wallet API is replaced by three mocks, while the providers, models and
 * dialog views are the app's own. Tests run setUp, prime a mock, call open, then read the screen,
 * the dialog stack, the fake key-value store's writes or the fake navigator's calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initI18n, tr } from '@/core/i18n/i18n';
import { read, resetContainer } from '@/core/state/providers';
import { DialogHost } from '@/core/ui/dialogs/DialogHost';
import { dialogStack } from '@/core/ui/dialogs/showAppDialog';
import { secureKv } from '@/platform/secureKv';
import type { createSecureKvFake } from '@/platform/secureKv/fake';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';

import { type WalletApi, walletApi } from './api';
import { AppListResponse } from './models';
import { showLotteryAppsDialog } from './showLotteryAppsDialog';
import { twoAppListProvider } from './walletProviders';

const apps = (data: unknown[] | undefined) => AppListResponse.fromJson({ status: true, data });

function setUp() {
  const repository = { fetch2dApps: jest.fn(), fetch3dApps: jest.fn(), fetch4dApps: jest.fn() };
  // The mocks must be in the container before a provider reads walletApi. The reset also drops
  // lists loaded by an earlier test, which matters because a 2D list survives a failed reload.
  resetContainer([[walletApi, repository as unknown as WalletApi]]);
  render(<DialogHost />);
  return repository;
}

/**
 * The call settles once the list has loaded, not when the dialog closes, so awaiting it does not
 * hang on an open dialog.
 */
const open = (kind: number) => act(() => showLotteryAppsDialog(kind));

beforeAll(() => {
  initI18n('en_US');
});

// 2 and 7 both lead to the 4D endpoint, since every number other than 0 and 1 counts as 4D.
test.each([
  [0, 'fetch2dApps'],
  [1, 'fetch3dApps'],
  [2, 'fetch4dApps'],
  [7, 'fetch4dApps'],
] as const)('kind %d loads with %s and shows the apps', async (kind, endpoint) => {
  const repository = setUp();
  repository[endpoint].mockResolvedValue(apps([{ name: 'Mandalay', amount: '1200' }]));
  await open(kind);
  expect(screen.getByText('Mandalay')).toBeTruthy();
  expect(screen.getByText('1,200.00')).toBeTruthy();
});

test('each app has its transfer buttons and its balance follows the app list', async () => {
  const repository = setUp();
  repository.fetch2dApps.mockResolvedValue(
    apps([
      { name: 'Yangon', amount: '27000' },
      { name: 'Mandalay', amount: '5000' },
    ]),
  );
  await open(0);
  expect(screen.getAllByLabelText('add')).toHaveLength(2);
  expect(screen.getAllByLabelText('subtract')).toHaveLength(2);
  // Changes one app by name while the dialog is open: Yangon goes from 27,000.00 to 32,000.00
  // without reopening, and Mandalay keeps 5,000.00.
  act(() => read(twoAppListProvider).getState().updateAmount('Yangon', '32000'));
  expect(screen.getByText('32,000.00')).toBeTruthy();
  expect(screen.getByText('5,000.00')).toBeTruthy();
});

// Holds translation keys, not texts: the table is built while Jest collects the tests, before
// beforeAll sets the language. Only a true status with a list, here an empty one, gives
// No_lottery_open.
test.each([
  ['"data" null', { status: true, data: null }, 'Somethig_went_wrong'],
  ['"data" absent', { status: true }, 'Somethig_went_wrong'],
  ['refused without words', { status: false }, 'Somethig_went_wrong'],
  ['empty', { status: true, data: [] }, 'No_lottery_open'],
])('a list %s opens no list but says why', async (_name, json, key) => {
  const repository = setUp();
  repository.fetch2dApps.mockResolvedValue(AppListResponse.fromJson(json));
  await open(0);
  expect(dialogStack.getState().entries).toHaveLength(1);
  expect(screen.getByText(tr(key))).toBeTruthy();
  expect(screen.queryByLabelText('add')).toBeNull();
});

test('a 2D reload that fails opens the earlier list again', async () => {
  const repository = setUp();
  repository.fetch2dApps.mockResolvedValueOnce(apps([{ name: 'Mandalay' }]));
  await open(0);
  // Empties the stack by hand, so a Mandalay found afterwards can only come from the second open.
  act(() => dialogStack.setState({ entries: [] }));
  repository.fetch2dApps.mockRejectedValueOnce(new Error('500'));
  await open(0);
  expect(screen.getByText('Mandalay')).toBeTruthy();
});

// Unlike 2D, a failed 4D load gives back no apps, although the first load had Mandalay, so the
// error message takes the list's place.
test('a 4D reload that fails opens no list and shows the error message', async () => {
  const repository = setUp();
  repository.fetch4dApps.mockResolvedValueOnce(apps([{ name: 'Mandalay' }]));
  await open(2);
  act(() => dialogStack.setState({ entries: [] }));
  repository.fetch4dApps.mockRejectedValueOnce(new Error('500'));
  await open(2);
  expect(screen.queryByText('Mandalay')).toBeNull();
  expect(screen.getByText(tr('Somethig_went_wrong'))).toBeTruthy();
});

test.each([
  [0, 'fetch2dApps'],
  [1, 'fetch3dApps'],
  [2, 'fetch4dApps'],
] as const)(
  'kind %d: a first load that fails says so once instead of opening nothing',
  async (kind, endpoint) => {
    const repository = setUp();
    repository[endpoint].mockRejectedValue(new Error('500'));
    await open(kind);
    // The load reports its own failure and showLotteryAppsDialog then returns quietly; a message
    // from both would give two matches.
    expect(screen.getAllByText(tr('Somethig_went_wrong'))).toHaveLength(1);
    expect(dialogStack.getState().entries).toHaveLength(1);
  },
);

test('a list of 5,000 apps mounts only the bars near the top', async () => {
  const repository = setUp();
  const many = Array.from({ length: 5000 }, (_, i) => ({ name: `App ${i}`, amount: String(i) }));
  repository.fetch2dApps.mockResolvedValue(apps(many));
  await open(0);
  const mounted = screen.getAllByTestId('lottery-wallet-bar');
  // Without this lower bound, a list that rendered nothing would also satisfy the limit of 20.
  expect(mounted.length).toBeGreaterThan(0);
  expect(mounted.length).toBeLessThanOrEqual(20);
  expect(screen.getByText('App 0')).toBeTruthy();
  expect(screen.queryByText('App 4999')).toBeNull();
});

describe('Open', () => {
  test.each([
    [0, 'fetch2dApps', '/2bet', { name: 'Yangon', twoColor: '4280014774', twoUserPoint: '27000' }],
    [
      1,
      'fetch3dApps',
      '/3bet',
      { threeName: 'Yangon', threeColor: '4280014774', SS_THREE_USER_POINT: '27000' },
    ],
    [
      2,
      'fetch4dApps',
      '/4bet',
      { fourth_name: 'Yangon', fourth_color: '4280014774', foruth_point: '27000' },
    ],
  ] as const)(
    'kind %d stores the app for its page, in order, then closes the list and opens %s',
    async (kind, endpoint, route, keys) => {
      const repository = setUp();
      const navigator = registerFakeNavigator();
      repository[endpoint].mockResolvedValue(
        apps([{ name: 'Yangon', color: '4280014774', amount: '27000' }]),
      );
      await open(kind);
      fireEvent.press(screen.getByLabelText('Open Yangon'));
      // A second press before the first one's work is done must add neither writes nor another
      // push.
      fireEvent.press(screen.getByLabelText('Open Yangon'));
      // Lets the storing and the navigation started by the press finish; fireEvent.press does not
      // wait for them.
      await act(async () => {});
      const fake = secureKv.get() as ReturnType<typeof createSecureKvFake>;
      // Compared as ordered pairs: Object.entries keeps the order the keys have in the table, so
      // reordering a row there changes the expected write order.
      expect(fake.writes).toEqual(Object.entries(keys));
      expect(navigator.calls).toEqual([`push ${route}`]);
      expect(dialogStack.getState().entries).toHaveLength(0);
    },
  );

  test('an app without name, colour or amount stores their defaults', async () => {
    const repository = setUp();
    registerFakeNavigator();
    repository.fetch2dApps.mockResolvedValue(apps([{}]));
    await open(0);
    fireEvent.press(screen.getByLabelText('Open '));
    await act(async () => {});
    const fake = secureKv.get() as ReturnType<typeof createSecureKvFake>;
    // Defaults are written rather than skipped, so nothing an earlier app left under these keys
    // stays.
    expect(fake.writes).toEqual([
      ['name', ''],
      ['twoColor', '0'],
      ['twoUserPoint', '0'],
    ]);
  });
});

describe('Calendar', () => {
  test.each([
    [0, 'fetch2dApps', 'two_cal', '/2bet/calendar'],
    [1, 'fetch3dApps', 'three_cal', '/3bet/calendar'],
  ] as const)(
    'kind %d stores the app under %s, then closes the list and opens %s',
    async (kind, endpoint, key, route) => {
      const repository = setUp();
      const navigator = registerFakeNavigator();
      repository[endpoint].mockResolvedValue(apps([{ name: 'Yangon', amount: '27000' }]));
      await open(kind);
      fireEvent.press(screen.getByLabelText('Calendar Yangon'));
      fireEvent.press(screen.getByLabelText('Calendar Yangon'));
      await act(async () => {});
      const fake = secureKv.get() as ReturnType<typeof createSecureKvFake>;
      // Calendar stores the name alone; the 27000 is not written.
      expect(fake.writes).toEqual([[key, 'Yangon']]);
      expect(navigator.calls).toEqual([`push ${route}`]);
      expect(dialogStack.getState().entries).toHaveLength(0);
    },
  );

  test('a 4D card has no Calendar but still opens its app', async () => {
    const repository = setUp();
    repository.fetch4dApps.mockResolvedValue(apps([{ name: 'Yangon' }]));
    await open(2);
    expect(screen.queryByLabelText('Calendar Yangon')).toBeNull();
    // Shows that the card is on screen, so the absent Calendar is not just an empty dialog.
    expect(screen.getByLabelText('Open Yangon')).toBeTruthy();
  });
});

test('each list carries its kind as its title', async () => {
  const repository = setUp();
  repository.fetch3dApps.mockResolvedValue(apps([{ name: 'Yangon' }]));
  await open(1);
  expect(screen.getByLabelText('3D')).toBeTruthy();
});
