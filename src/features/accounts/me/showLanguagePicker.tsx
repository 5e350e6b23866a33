// The language choice of the Me page.
import { type AppLocale, currentLocale, tr } from '@/core/i18n/i18n';
import { setAppLocale } from '@/core/i18n/setAppLocale';
import { AppLog } from '@/core/ui/AppLog';
import { showAppDialog } from '@/core/ui/dialogs/showAppDialog';

import { LanguagePickerDialog } from './LanguagePickerDialog';

/**
 * Opens the language dialog on a dark barrier that a tap closes; resolves with the chosen
 * locale, or undefined when the dialog was dismissed.
 */
export function showLanguagePicker(current: AppLocale): Promise<AppLocale | undefined> {
  return showAppDialog<AppLocale>(<LanguagePickerDialog current={current} />, {
    dismissible: true,
    dimmed: true,
  });
}

/**
 * The Language row: another language rebuilds the whole app in it and is kept for the next
 * start; the one in use, or none, changes nothing.
 */
export async function chooseLanguage(showMessage: (message: string) => unknown): Promise<void> {
  const current = currentLocale();
  const chosen = await showLanguagePicker(current);
  if (chosen === undefined || chosen === current) return;
  try {
    await setAppLocale(chosen);
  } catch (error) {
    AppLog.log('The language could not be changed', { error });
    void showMessage(tr('Somethig_went_wrong'));
  }
}
