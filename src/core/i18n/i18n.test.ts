/*
 * Checks the translation lookup, the language tables and the fetching of a table that is not at
 * hand. The first tests share the one i18n instance, set up once, so the language one test leaves
 * behind is what the next one finds. The fetching tests each build their own Translations with a
 * load they settle by hand, which leaves the shared instance untouched.
 */
import en_US from '@resources/langs/en_US.json';
import my_MY from '@resources/langs/my_MY.json';

import { currentCountry, i18n, initI18n, tr, Translations } from './i18n';
import * as webTables from './languageTables.web';

beforeAll(() => {
  initI18n();
  // Merged into the English table, which also puts that table at hand, so changeLanguage('en_US')
  // below needs no fetch.
  i18n.addResourceBundle('en_US', {
    'Key.with.dots': 'dotted',
    Count_left: '{} of {} left',
    Named: 'Hi {name}',
  });
  i18n.addResourceBundle('my_MY', { Only_burmese: 'မြန်မာ' });
});

// Must run before any test that switches to English, because it expects the language the setup
// started in.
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
  // Returns early when English is already in use, so each row can also run alone.
  await i18n.changeLanguage('en_US');
  expect(tr(key, args as never)).toBe(expected);
});

// Reads the JSON files themselves, so the keys added in the setup do not count.
test('both tables hold the same keys, each with a text', () => {
  const tables = { en_US, my_MY } as Record<string, Record<string, string>>;
  const keys = (table: Record<string, string>) => Object.keys(table).sort();
  expect(keys(tables.my_MY)).toEqual(keys(tables.en_US));
  for (const [locale, table] of Object.entries(tables)) {
    const empty = Object.entries(table).filter(([, text]) => !text.trim());
    // The locale is part of the compared value so that a failure names the table.
    expect([locale, empty]).toEqual([locale, []]);
  }
});

describe('a table that does not come with the start', () => {
  function fetched() {
    let arrive: (table: Record<string, string> | undefined) => void = () => {};
    let fail: (error: Error) => void = () => {};
    const load = jest.fn(
      () =>
        new Promise<Record<string, string> | undefined>((resolve, reject) => {
          arrive = resolve;
          fail = reject;
        }),
    );
    const translations = new Translations(load);
    translations.init({ my_MY: { Hello: 'မင်္ဂလာပါ' } }, 'my_MY');
    const changed = jest.fn();
    translations.on('languageChanged', changed);
    // Looks fail up at call time; handing out fail itself would give the empty function it holds
    // before load runs.
    const failWith = (error: Error) => fail(error);
    return { translations, load, changed, arrive: (t?: object) => arrive(t as never), failWith };
  }

  test('is fetched once, and its language taken up only when it has arrived', async () => {
    const { translations, load, changed, arrive } = fetched();
    const first = translations.changeLanguage('en_US');
    // Joins the fetch under way, then finds English already taken up and returns, hence one load
    // and one event.
    const second = translations.changeLanguage('en_US');
    expect(translations.t('Hello')).toBe('မင်္ဂလာပါ');
    expect(changed).not.toHaveBeenCalled();
    arrive({ Hello: 'Hello' });
    await Promise.all([first, second]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(translations.t('Hello')).toBe('Hello');
    expect(changed.mock.calls).toEqual([['en_US']]);
  });

  test('that cannot be had keeps the language in use, and is asked for again next time', async () => {
    const { translations, load, changed, failWith } = fetched();
    const change = translations.changeLanguage('en_US');
    failWith(new Error('offline'));
    await expect(change).rejects.toThrow('offline');
    expect(translations.language).toBe('my_MY');
    expect(changed).not.toHaveBeenCalled();
    // The failed fetch has left the loading map, so this call runs load again, before its first
    // await; the count is 2 although this fetch never settles.
    void translations.changeLanguage('en_US').catch(() => {});
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a language switched back while the table comes stays switched back', async () => {
    const { translations, changed, arrive } = fetched();
    // Set directly, which tells no listener. With my_MY still in use, the switch to it below would
    // return early and record no event.
    translations.language = 'other';
    const toEnglish = translations.changeLanguage('en_US');
    await translations.changeLanguage('my_MY');
    arrive({ Hello: 'Hello' });
    await toEnglish;
    expect(changed.mock.calls).toEqual([['my_MY'], ['en_US']]);
  });
});

describe("the browser's tables", () => {
  test('Burmese comes with the start, English is fetched in full, nothing else is', async () => {
    expect(Object.keys(webTables.bundledTables)).toEqual(['my_MY']);
    expect(webTables.bundledTables.my_MY).toEqual(my_MY);
    await expect(webTables.loadTable('en_US')).resolves.toEqual(en_US);
    // An unknown locale gives undefined rather than an error, and ensureTable then stores no
    // table.
    await expect(webTables.loadTable('fr_FR')).resolves.toBeUndefined();
  });
});
