// The localisation layer: Burmese first (start and fallback locale), English second. The keys
// are the app's translation keys, spelled exactly as the screens use them, so neither "." nor
// ":" may split a key.
import { bundledTables, loadTable, type Table } from './languageTables';

export const supportedLocales = ['my_MY', 'en_US'] as const;
export type AppLocale = (typeof supportedLocales)[number];
export const fallbackLocale: AppLocale = 'my_MY';

export function isAppLocale(value: unknown): value is AppLocale {
  return supportedLocales.includes(value as AppLocale);
}

type LanguageListener = (lng: string) => void;

/**
 * The app's two tables and the language in use. The texts have no nesting, plurals or
 * formats, only "{}" and "{name}" placeholders, so a lookup is a plain read; a language change
 * tells the listeners, and the root view draws again in the new language. A table that did not
 * come with the start is fetched through `load` before its language is taken up.
 */
export class Translations {
  private readonly tables = new Map<string, Table>();
  private readonly loading = new Map<string, Promise<void>>();
  private readonly listeners = new Set<LanguageListener>();
  isInitialized = false;
  language: string = fallbackLocale;

  constructor(
    private readonly load: (lng: string) => Promise<Table | undefined> = async () => undefined,
  ) {}

  init(tables: Record<string, Table>, lng: string): void {
    for (const [locale, table] of Object.entries(tables)) this.addResourceBundle(locale, table);
    this.language = lng;
    this.isInitialized = true;
  }

  /** Adds texts to a language's table (tests add their own keys this way). */
  addResourceBundle(lng: string, table: Table): void {
    this.tables.set(lng, { ...this.tables.get(lng), ...table });
  }

  hasTable(lng: string): boolean {
    return this.tables.has(lng);
  }

  /** Fetches a language's table unless it is at hand; one fetch serves every caller. */
  async ensureTable(lng: string): Promise<void> {
    if (this.tables.has(lng)) return;
    let pending = this.loading.get(lng);
    if (!pending) {
      pending = this.load(lng)
        .then((table) => {
          if (table) this.addResourceBundle(lng, table);
        })
        .finally(() => this.loading.delete(lng));
      this.loading.set(lng, pending);
    }
    await pending;
  }

  /** Takes up a language once its table is at hand; a table that cannot be had keeps the old. */
  async changeLanguage(lng: string): Promise<void> {
    if (lng === this.language) return;
    if (!this.tables.has(lng)) {
      await this.ensureTable(lng);
      if (lng === this.language) return;
    }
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

export const i18n = new Translations(loadTable);

/**
 * Starts in the saved language when its table is at hand (`loadStartLanguage` fetches it), else
 * in the fallback language.
 */
export function initI18n(savedLocale?: string | null): Translations {
  const saved = isAppLocale(savedLocale) ? savedLocale : fallbackLocale;
  const lng = saved in bundledTables || i18n.hasTable(saved) ? saved : fallbackLocale;
  if (i18n.isInitialized) {
    if (i18n.language !== lng) void i18n.changeLanguage(lng);
    return i18n;
  }
  i18n.init(bundledTables, lng);
  return i18n;
}

/** Fetches the saved language's table for the start; one that cannot be had starts in Burmese. */
export async function loadStartLanguage(savedLocale?: string | null): Promise<void> {
  if (!isAppLocale(savedLocale)) return;
  await i18n.ensureTable(savedLocale).catch(() => {});
}

/** Fetches the tables not at hand yet, so that a later switch of language is immediate. */
export function preloadLanguages(): void {
  for (const locale of supportedLocales) void i18n.ensureTable(locale).catch(() => {});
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
