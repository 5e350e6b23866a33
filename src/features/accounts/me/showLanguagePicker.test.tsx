import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { currentLocale, i18n, initI18n } from '@/core/i18n/i18n';
import { Prefs } from '@/core/session/Prefs';
import { DialogHost } from '@/core/ui/dialogs/DialogHost';
import { dialogStack } from '@/core/ui/dialogs/showAppDialog';
import { plainKv } from '@/platform/plainKv';
import { createPlainKvFake } from '@/platform/plainKv/fake';
import { collectLog } from '@/testing/logTestKit';
import { flush } from '@/testing/networkTestKit';

import { chooseLanguage } from './showLanguagePicker';

const log = collectLog();
let store: ReturnType<typeof createPlainKvFake>;
let showMessage: jest.Mock;
let done: boolean;

beforeEach(async () => {
  store = createPlainKvFake();
  plainKv.set(store);
  Prefs.unload();
  await Prefs.instance();
  initI18n('my_MY');
  await i18n.changeLanguage('my_MY');
  showMessage = jest.fn();
  done = false;
  render(<DialogHost />);
  act(() => {
    void chooseLanguage(showMessage).then(() => (done = true));
  });
});

afterAll(() => i18n.changeLanguage('my_MY'));

const tile = (label: string) => screen.getByRole('radio', { name: label });
const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);
const settle = () => act(() => flush());

test('shows Burmese then English, each in its font, the one in use selected and amber', () => {
  expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
    'မြန်မာ',
    'English',
  ]);
  expect(tile('မြန်မာ').props.accessibilityState).toMatchObject({ checked: true });
  expect(tile('English').props.accessibilityState).toMatchObject({ checked: false });
  expect(labelStyle('မြန်မာ')).toMatchObject({ color: '#FF9A00', fontFamily: 'nayone' });
  expect(labelStyle('English')).toMatchObject({ color: '#FFFFFF', fontFamily: 'chewy' });
  // A dark barrier that a tap closes.
  expect(dialogStack.getState().entries[0]).toMatchObject({ dismissible: true, dimmed: true });
});

test.each([
  ['a tap outside', () => fireEvent.press(screen.getByLabelText('som')), true],
  ['a tap on the language in use', () => fireEvent.press(tile('မြန်မာ')), false],
])('%s changes nothing', async (_n, tapIt, closes) => {
  act(tapIt);
  await settle();
  expect(dialogStack.getState().entries).toHaveLength(closes ? 0 : 1);
  expect(done).toBe(closes);
  expect(currentLocale()).toBe('my_MY');
  expect(store.entries.has('locale')).toBe(false);
});

test('the other language is applied at once and kept for the next start', async () => {
  const changed: string[] = [];
  const listener = (lng: string) => changed.push(lng);
  i18n.on('languageChanged', listener);
  fireEvent.press(tile('English'));
  await settle();
  i18n.off('languageChanged', listener);
  expect(dialogStack.getState().entries).toHaveLength(0);
  expect(done).toBe(true);
  expect(changed).toEqual(['en_US']);
  expect(currentLocale()).toBe('en_US');
  expect(store.entries.get('locale')).toBe('en_US');
  expect(showMessage).not.toHaveBeenCalled();
});

test('a choice that cannot be kept says that something went wrong', async () => {
  store.setItem = () => Promise.reject(new Error('disk full'));
  fireEvent.press(tile('English'));
  await settle();
  expect(showMessage).toHaveBeenCalledWith('တစ်ခုခု မှားယွင်းသွားပါသည်');
  expect(log.map((e) => e.message)).toContain('The language could not be changed');
});
