// The checks of the sign-up form that compare two fields.
import { tr } from '@/core/i18n/i18n';

import type { FieldCheck } from '@/core/ui/forms/formField';

/** The confirm phone must repeat the phone exactly. */
export function confirmPhoneCheck(phone: () => string): FieldCheck {
  return (text) => (text === phone() ? undefined : tr('Please_enter_correct_ph_number'));
}

/** The confirm password must be given and repeat the password exactly. */
export function confirmPasswordCheck(password: () => string): FieldCheck {
  return (text) => {
    if (!text) return tr('Confirm_password_is_required');
    return text === password() ? undefined : tr('Password_Not_Match');
  };
}
