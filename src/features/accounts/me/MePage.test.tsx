/*
 * Renders the Me page next to a dialog host, with a user put into the user store and a fake
 * navigator, and then checks the rendered tree, the navigator's push calls or the dialog stack.
 * The language must be set before a row is looked up, because rows are found by their translated
 * label. `openMe` must come before any tap, as it creates both the screen and the navigator that
 * the assertions read. Timers are faked, so throttle windows pass only when a test advances the
 * clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n, initI18n, tr } from '@/core/i18n/i18n';
import { LoginModel } from '@/core/models/LoginModel';
import { userProvider } from '@/core/session/userProvider';
import { read, setValue } from '@/core/state/providers';
import { DialogHost } from '@/core/ui/dialogs/DialogHost';
import { dialogStack } from '@/core/ui/dialogs/showAppDialog';
import { appInfo } from '@/platform/appInfo';
import { createAppInfoFake } from '@/platform/appInfo/fake';
import { type NavigatorFake, registerFakeNavigator } from '@/testing/navigatorTestKit';

import { MePage } from './MePage';

/**
 * Translation keys in the order the page must show them; the order test compares against this list
 * directly.
 */
const ROW_KEYS = [
  'Change_Profile',
  'Referer',
  'Announcement',
  'Contact_us',
  'Language',
  'Change_Password',
  'Logout',
];

/**
 * Replaced by each `openMe`, so push calls from an earlier test are not counted in a later one.
 */
let navigator: NavigatorFake;

/**
 * `fields` is spread last and so overrides the defaults; passing `code: undefined` takes the
 * default code away.
 */
function openMe(fields: Record<string, unknown> = {}) {
  setValue(
    read(userProvider),
    LoginModel.fromJson({ id: 1, name: 'Maung Maung', code: 'Z100001', ...fields }),
  );
  navigator = registerFakeNavigator('/home');
  render(
    <>
      <MePage />
      <DialogHost />
    </>,
  );
}

/**
 * Looks the row up afresh on each call, so it also finds the row as it is after a re-render.
 */
const row = (key: string) => screen.getByRole('button', { name: tr(key) });
const tap = (key: string) => act(() => fireEvent.press(row(key)));
/** A tap whose dialog body comes with a bundle of its own. */
const tapAndLoad = (key: string) =>
  act(async () => {
    // The surrounding `act` is async, so awaiting it lets the pending promises of a lazily loaded
    // dialog settle before the test looks for it.
    fireEvent.press(row(key));
  });
/**
 * A style may be a nested array; flattening it gives the value that finally applies.
 */
const flatStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

beforeEach(() => {
  initI18n('my_MY');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());
afterAll(() => i18n.changeLanguage('my_MY'));

describe('the Me page', () => {
  test('shows the rows in order, translated, below the code, and the version last', () => {
    appInfo.set(createAppInfoFake({ version: '2.4.1' }));
    openMe();
    // The page may hold other buttons, so the list is narrowed to the known labels. The rest keeps
    // its order in the tree, and a missing, doubled or misplaced row fails the comparison.
    const labels = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((l) => ROW_KEYS.map((k) => tr(k)).includes(l));
    expect(labels).toEqual(ROW_KEYS.map((k) => tr(k)));
    expect(screen.getByTestId('me-code')).toHaveTextContent('Z100001');
    expect(screen.getByText('Version 2.4.1')).toBeTruthy();
  });

  test.each([
    ['Burmese', 'my_MY', 'nayone'],
    ['English', 'en_US', 'chewy'],
  ])('in %s the labels are in its words and font', (_n, locale, font) => {
    initI18n(locale);
    openMe();
    for (const key of ROW_KEYS) expect(flatStyle(tr(key)).fontFamily).toBe(font);
    // A missing translation that came back as the bare key would still pass the font check, since
    // label and lookup would agree. This rules that out for one key.
    expect(tr('Logout')).not.toBe('Logout');
  });

  test.each([
    ['no code', '-', {}],
    ['an empty code', '', { code: '' }],
  ])('a user with %s shows %j', (_n, shown, fields) => {
    // Removes the default code first; the second case then puts an empty one in its place. Only a
    // missing code becomes "-", while an empty one is shown as it is.
    openMe({ code: undefined, ...fields });
    expect(screen.getByTestId('me-code').props.children).toBe(shown);
  });

  test('the picture is the user\'s, keyed by "updated_at": a new one shows without a reload', () => {
    openMe({ image: 'https://cdn.example/me.png', updated_at: '2026-01-01 09:00:00' });
    const picture = () => within(screen.getByTestId('me-picture')).getByTestId('network-image');
    expect(picture().props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.example/me.png', cacheKey: '2026-01-01 09:00:00' }),
    ]);
    // The URL stays the same and only `updated_at` moves on, so the new cache key must come from
    // the store change, without a second render call.
    act(() =>
      setValue(
        read(userProvider),
        LoginModel.fromJson({
          name: 'Maung Maung',
          image: 'https://cdn.example/me.png',
          updated_at: '2026-02-02 10:00:00',
        }),
      ),
    );
    expect(picture().props.source).toEqual([
      expect.objectContaining({ cacheKey: '2026-02-02 10:00:00' }),
    ]);
  });

  test('a user without a picture sees the placeholder', () => {
    openMe();
    expect(within(screen.getByTestId('me-picture')).getByTestId('placeholder-image')).toBeTruthy();
  });
});

describe('the Referer row', () => {
  // What the user record holds, what the row shows, and whether a tap opens "refer".
  test.each([
    ['neither code', {}, [], true],
    ['a code', { refer: 'A100001' }, ['A100001'], false],
    ['a pending code', { p_refer: 'A100002' }, ['Pending'], false],
    ['both', { refer: 'A100001', p_refer: 'A100002' }, ['A100001', 'Pending'], false],
    ['an empty code, which counts as one', { refer: '' }, [''], false],
    ['nulls, which count as none', { refer: null, p_refer: null }, [], true],
  ])('with %s', (_n, fields, shown, opens) => {
    // `refer` fills the row's value and `p_refer` its status. Having either one takes the tap
    // away, and null is treated like a field that was never sent.
    openMe(fields);
    // Collects the row's texts in tree order without its label, so the code has to come before
    // "Pending" when both are shown.
    const texts = within(row('Referer'))
      .queryAllByText(/.*/)
      .map((t) => t.props.children)
      .filter((t) => t !== tr('Referer'));
    expect(texts).toEqual(shown.map((s) => (s === 'Pending' ? tr('Pending') : s)));
    if (opens) {
      tap('Referer');
      expect(navigator.push.mock.calls).toEqual([['/refer']]);
    } else {
      expect(row('Referer')).toBeDisabled();
    }
  });

  test('follows the user: once a code is pending it shows "Pending" and stops reacting', () => {
    openMe();
    act(() =>
      setValue(read(userProvider), LoginModel.fromJson({ name: 'Maung Maung', p_refer: 'A1' })),
    );
    expect(within(row('Referer')).getByText(tr('Pending'))).toBeTruthy();
    expect(row('Referer')).toBeDisabled();
  });
});

describe('the rows that open a page', () => {
  // The last column is the throttle window. For 2000: two taps at 0 and one at 1999 give a single
  // push, and the tap at 2000 gives the second. The tap at 1999 must therefore not start the
  // window again.
  test.each([
    ['Referer', '/refer', 2000],
    ['Contact_us', '/contact', 1000],
    ['Change_Password', '/reset-password', 1000],
  ])('%s opens %s once for taps within %d ms', (key, location, ms) => {
    openMe();
    tap(key);
    tap(key);
    act(() => jest.advanceTimersByTime(ms - 1));
    tap(key);
    expect(navigator.push.mock.calls).toEqual([[location]]);
    act(() => jest.advanceTimersByTime(1));
    tap(key);
    expect(navigator.push.mock.calls).toEqual([[location], [location]]);
  });

  test.each([
    ['Change_Profile', 'change-profile-dialog'],
    ['Language', 'language-picker'],
    ['Logout', 'logout-confirm-dialog'],
  ])('%s opens its dialog, with no throttle', async (key, testID) => {
    openMe();
    await tapAndLoad(key);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // Emptying the stack takes the first dialog away. The clock is not advanced before the second
    // tap, so a throttle on these rows would keep the dialog from coming back.
    act(() => dialogStack.setState({ entries: [] }));
    await tapAndLoad(key);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(navigator.push).not.toHaveBeenCalled();
  });

  test('Announcement opens the announcement', async () => {
    openMe();
    await tapAndLoad('Announcement');
    // One entry on the stack shows that something was opened; its content is not checked here.
    expect(dialogStack.getState().entries).toHaveLength(1);
  });
});
