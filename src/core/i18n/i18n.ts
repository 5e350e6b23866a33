// The localisation layer: Burmese first (start and fallback locale), English second. The keys
// are the app's translation keys, spelled exactly as the screens use them, so neither "." nor
// ":" may split a key.
import en_US from '@resources/langs/en_US.json';
import my_MY from '@resources/langs/my_MY.json';

export const supportedLocales = ['my_MY', 'en_US'] as const;
export type AppLocale = (typeof supportedLocales)[number];
export const fallbackLocale: AppLocale = 'my_MY';

export function isAppLocale(value: unknown): value is AppLocale {
  return supportedLocales.includes(value as AppLocale);
}

type Table = Record<string, string>;
type LanguageListener = (lng: string) => void;

/**
 * The app's two tables and the language in use. The texts have no nesting, plurals or
 * formats, only "{}" and "{name}" placeholders, so a lookup is a plain read; a language change
 * tells the listeners, and the root view draws again in the new language.
 */
export class Translations {
  private readonly tables = new Map<string, Table>();
  private readonly listeners = new Set<LanguageListener>();
  isInitialized = false;
  language: string = fallbackLocale;

  init(tables: Record<string, Table>, lng: string): void {
    for (const [locale, table] of Object.entries(tables)) this.addResourceBundle(locale, table);
    this.language = lng;
    this.isInitialized = true;
  }

  /** Adds texts to a language's table (tests add their own keys this way). */
  addResourceBundle(lng: string, table: Table): void {
    this.tables.set(lng, { ...this.tables.get(lng), ...table });
  }

  async changeLanguage(lng: string): Promise<void> {
    if (lng === this.language) return;
    this.language = lng;
    for (const listener of [...this.listeners]) listener(lng);
  }

  on(_event: 'languageChanged', listener: LanguageListener): void {
    this.listeners.add(listener);
  }

  off(_event: 'languageChanged', listener: LanguageListener): void {
    this.listeners.delete(listener);
  }

  /**
   * The text of a key in the current language, else in the fallback language, else the key.
   * "{name}" takes `values.name`; a placeholder without a value stays as it is.
   */
  t(key: string, values: Record<string, string | number> = {}): string {
    const text = this.tables.get(this.language)?.[key] ?? this.tables.get(fallbackLocale)?.[key];
    if (text === undefined) return key;
    return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
      Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
    );
  }
}

export const i18n = new Translations();

export function initI18n(savedLocale?: string | null): Translations {
  const lng = isAppLocale(savedLocale) ? savedLocale : fallbackLocale;
  if (i18n.isInitialized) {
    if (i18n.language !== lng) void i18n.changeLanguage(lng);
    return i18n;
  }
  i18n.init({ my_MY, en_US }, lng);
  return i18n;
}

export function currentLocale(): AppLocale {
  return isAppLocale(i18n.language) ? i18n.language : fallbackLocale;
}

/** The country part of the current locale ("MY" for Burmese, "US" for English). */
export function currentCountry(): string {
  return currentLocale().split('_')[1];
}

/**
 * Translates a key. Arguments fill "{}" placeholders in order, or "{name}" placeholders by
 * name. An unknown key shows as itself, as the server texts that have no key do.
 */
export function tr(
  key: string,
  args?: readonly (string | number)[] | Record<string, string | number>,
): string {
  if (!i18n.isInitialized) initI18n();
  if (Array.isArray(args)) {
    let i = 0;
    return i18n.t(key).replace(/\{\}/g, () => String(args[i++] ?? ''));
  }
  return i18n.t(key, args as Record<string, string | number> | undefined);
}
