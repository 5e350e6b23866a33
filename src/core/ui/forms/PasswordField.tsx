// The 6-digit password field. The eye only shows or hides the digits; the limit and the check
// stay the same either way.
import { useState } from 'react';

import { AppTextField } from './AppTextField';
import { LockIcon } from './fieldIcons';
import { type FieldCheck, PASSWORD_LENGTH } from './formField';
import type { TextController } from './textController';

export interface PasswordFieldProps {
  hint: string;
  requiredText: string;
  controller: TextController;
  sixDigitText?: string;
  /** When given, it replaces the built-in check. */
  check?: FieldCheck;
  onSubmitted?: (text: string) => void;
}

export function PasswordField({
  hint,
  requiredText,
  controller,
  sixDigitText,
  check,
  onSubmitted,
}: PasswordFieldProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <AppTextField
      hint={hint}
      requiredText={requiredText}
      controller={controller}
      sixDigitText={sixDigitText}
      check={check}
      required={check === undefined}
      icon={<LockIcon />}
      maxLength={PASSWORD_LENGTH}
      textInput={false}
      passwordMode
      hideText={hidden}
      onToggleHidden={setHidden}
      onSubmitted={onSubmitted}
    />
  );
}
