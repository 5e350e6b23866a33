import en_US from '@resources/langs/en_US.json';
import my_MY from '@resources/langs/my_MY.json';

import { currentCountry, i18n, initI18n, tr } from './i18n';

beforeAll(() => {
  initI18n();
  i18n.addResourceBundle('en_US', {
    'Key.with.dots': 'dotted',
    Count_left: '{} of {} left',
    Named: 'Hi {name}',
  });
  i18n.addResourceBundle('my_MY', { Only_burmese: 'မြန်မာ' });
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

test('both tables hold the same keys, each with a text', () => {
  const tables = { en_US, my_MY } as Record<string, Record<string, string>>;
  const keys = (table: Record<string, string>) => Object.keys(table).sort();
  expect(keys(tables.my_MY)).toEqual(keys(tables.en_US));
  for (const [locale, table] of Object.entries(tables)) {
    const empty = Object.entries(table).filter(([, text]) => !text.trim());
    expect([locale, empty]).toEqual([locale, []]);
  }
});
