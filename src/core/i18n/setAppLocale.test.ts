/*
 * Follows a language choice through its round trip: it is applied to the running app, written to
 * the plain store, and read back when the texts are set up again.
 */
import { Prefs } from '@/core/session/Prefs';
import { plainKv } from '@/platform/plainKv';
import { createPlainKvFake } from '@/platform/plainKv/fake';

import { currentLocale, i18n, initI18n } from './i18n';
import { setAppLocale } from './setAppLocale';

afterAll(() => i18n.changeLanguage('my_MY'));

test('the chosen language is applied and kept for the next start', async () => {
  const store = createPlainKvFake();
  plainKv.set(store);
  initI18n();
  await setAppLocale('en_US');
  expect(currentLocale()).toBe('en_US');
  expect(store.entries.get('locale')).toBe('en_US');

  Prefs.unload();
  // Moves the running language away first, so the English expected below can only come from the
  // stored value.
  await i18n.changeLanguage('my_MY');
  initI18n((await Prefs.instance()).getString('locale'));
  expect(currentLocale()).toBe('en_US');
});

test('a start without a stored language is Burmese', async () => {
  await i18n.changeLanguage('en_US');
  initI18n((await Prefs.instance()).getString('locale'));
  expect(currentLocale()).toBe('my_MY');
});
