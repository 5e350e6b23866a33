// Sends the code once the form's check passes. Taps within 3 s of a send are dropped, and the
// notifier ignores any that come while its request is on its way.
import { Keyboard } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import type { FormKey } from '@/core/ui/forms/formKey';
import { throttle } from '@/core/ui/throttle';

import { PrimaryActionButton } from '../../views/PrimaryActionButton';
import type { ReferCodeNotifier } from '../referCodeNotifier';

const SEND_TAG = 'addref';
const SEND_THROTTLE_MS = 3000;

export interface ReferCodeSubmitButtonProps {
  formKey: FormKey;
  notifier: ReferCodeNotifier;
}

export function ReferCodeSubmitButton({ formKey, notifier }: ReferCodeSubmitButtonProps) {
  const send = () => {
    if (!formKey.validate()) return;
    throttle(SEND_TAG, SEND_THROTTLE_MS, () => {
      Keyboard.dismiss();
      void notifier.getState().submit();
    });
  };
  return <PrimaryActionButton label={tr('Submit_txt')} onPressed={send} />;
}
