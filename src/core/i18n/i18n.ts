// The localisation layer: Burmese first (start and fallback locale), English second. The keys
// are the app's translation keys, spelled exactly as the screens use them, so neither "." nor
// ":" may split a key.
import { createInstance, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import en_US from '@resources/langs/en_US.json';
import my_MY from '@resources/langs/my_MY.json';

export const supportedLocales = ['my_MY', 'en_US'] as const;
export type AppLocale = (typeof supportedLocales)[number];
export const fallbackLocale: AppLocale = 'my_MY';

export function isAppLocale(value: unknown): value is AppLocale {
  return supportedLocales.includes(value as AppLocale);
}

export const i18n: I18n = createInstance();

export function initI18n(savedLocale?: string | null): I18n {
  const lng = isAppLocale(savedLocale) ? savedLocale : fallbackLocale;
  if (i18n.isInitialized) {
    if (i18n.language !== lng) void i18n.changeLanguage(lng);
    return i18n;
  }
  void i18n.use(initReactI18next).init({
    resources: { my_MY: { translation: my_MY }, en_US: { translation: en_US } },
    lng,
    fallbackLng: fallbackLocale,
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    interpolation: { escapeValue: false, prefix: '{', suffix: '}' },
    initAsync: false,
  });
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
  return i18n.t(key, (args as Record<string, string | number> | undefined) ?? {});
}
