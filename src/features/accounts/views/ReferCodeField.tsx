// The refer-code field: a letter followed by six digits or points. After the first letter the
// keyboard switches to numbers; clearing the field brings the text keyboard back.
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { AppTextField } from '@/core/ui/forms/AppTextField';
import type { TextController } from '@/core/ui/forms/textController';

import { TicketIcon } from './icons';

const REFER_CODE_LENGTH = 7;
const startsWithLetter = /^[a-zA-Z]/;

/** The refer-code rule; the code is optional, so an empty text is valid. */
export function validateReferCode(text: string | undefined): string | undefined {
  if (!text) return undefined;
  if (!startsWithLetter.test(text)) return tr('Refer_Code_must_start_with');
  const rest = text.slice(1);
  if (/[^0-9.]/.test(rest)) return tr('Refer_Code_not_correct');
  if (rest.length !== REFER_CODE_LENGTH - 1) return tr('Refer_Code_must_be_7_characters');
  return undefined;
}

export function ReferCodeField({ controller }: { controller: TextController }) {
  const [textKeyboard, setTextKeyboard] = useState(true);
  const [switched, setSwitched] = useState(false);
  const refocus = useRef(false);
  const input = useRef<TextInput>(null);

  // The number keyboard opens on the input built after the switch.
  useEffect(() => {
    if (!refocus.current) return;
    refocus.current = false;
    input.current?.focus();
  });

  const onChanged = (text: string) => {
    if (text.length === 1 && startsWithLetter.test(text) && !switched) {
      input.current?.blur();
      setTextKeyboard(false);
      setSwitched(true);
      refocus.current = true;
    } else if (text === '') {
      input.current?.blur();
      setTextKeyboard(true);
      setSwitched(false);
    }
  };

  return (
    <AppTextField
      key={String(textKeyboard)}
      hint={tr('Referer_code')}
      icon={<TicketIcon />}
      controller={controller}
      maxLength={REFER_CODE_LENGTH}
      textInput={textKeyboard}
      required={false}
      check={validateReferCode}
      onChanged={onChanged}
      inputRef={input}
    />
  );
}
