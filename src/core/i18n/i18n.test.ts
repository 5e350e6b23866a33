import { currentCountry, i18n, initI18n, tr } from './i18n';

beforeAll(() => {
  initI18n();
  i18n.addResourceBundle('en_US', 'translation', {
    'Key.with.dots': 'dotted',
    Count_left: '{} of {} left',
    Named: 'Hi {name}',
  });
  i18n.addResourceBundle('my_MY', 'translation', { Only_burmese: 'မြန်မာ' });
});

test('starts in Burmese and falls back to it', async () => {
  expect(currentCountry()).toBe('MY');
  await i18n.changeLanguage('en_US');
  expect(currentCountry()).toBe('US');
  expect(tr('Only_burmese')).toBe('မြန်မာ');
});

test.each([
  ['keys containing dots are whole keys', 'Key.with.dots', undefined, 'dotted'],
  ['positional arguments in order', 'Count_left', [2, 5], '2 of 5 left'],
  ['named arguments', 'Named', { name: 'Aung' }, 'Hi Aung'],
  ['an unknown key shows as itself', 'No such key here', undefined, 'No such key here'],
] as const)('%s', async (_n, key, args, expected) => {
  await i18n.changeLanguage('en_US');
  expect(tr(key, args as never)).toBe(expected);
});
