// The user's language choice: kept in the plain store under "locale" and applied at once. Its
// table is had first, so a choice that cannot be shown is not kept either.
import { Prefs } from '@/core/session/Prefs';

import { type AppLocale, i18n, initI18n } from './i18n';

export async function setAppLocale(locale: AppLocale): Promise<void> {
  await i18n.ensureTable(locale);
  const prefs = await Prefs.instance();
  await prefs.setString('locale', locale);
  if (i18n.isInitialized) await i18n.changeLanguage(locale);
  else initI18n(locale);
}
