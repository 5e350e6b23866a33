// Password recovery, first step: the phone number to which the server sends a reset code.
import { Pressable, StyleSheet, View } from 'react-native';

import { currentCountry, tr } from '@/core/i18n/i18n';
import { ApiClient } from '@/core/network/ApiClient';
import { AppTextField } from '@/core/ui/forms/AppTextField';
import type { FieldCheck } from '@/core/ui/forms/formField';
import { AppForm, useFormKey } from '@/core/ui/forms/formKey';
import { useTextController } from '@/core/ui/forms/textController';
import { pushPage } from '@/core/ui/navigation';
import { throttle } from '@/core/ui/throttle';
import { Text } from '@/core/ui/views/Text';

import { OtpVerifyPage } from './OtpVerifyPage';
import { usePasswordNotifier } from './passwordNotifier';
import { showHelpVideo } from './showHelpVideo';
import { AccountPageFrame } from './views/AccountPageFrame';
import { BackButton } from './views/BackButton';
import { PhoneIcon } from './views/icons';
import { PrimaryActionButton } from './views/PrimaryActionButton';

const RECOVER_THROTTLE_MS = 1000;

/** A recovery phone has 6 to 11 characters. */
const checkRecoveryPhone: FieldCheck = (text) =>
  text.length >= 6 && text.length <= 11 ? undefined : tr('Please_enter_correct_ph_number');

function openRecoveryOtp(phone: string) {
  pushPage(<OtpVerifyPage phone={phone} isForgot reason="forgot" />);
}

export function ForgotPasswordPage() {
  const formKey = useFormKey();
  const phone = useTextController();
  const notifier = usePasswordNotifier(openRecoveryOtp);

  const recover = () =>
    throttle('fg', RECOVER_THROTTLE_MS, () => {
      if (formKey.validate()) void notifier.requestResetOtp(phone.text());
    });

  return (
    <AccountPageFrame>
      <View style={styles.column}>
        <Text style={[styles.title, { fontSize: currentCountry() === 'US' ? 36 : 26 }]}>
          {tr('Forgot_password')}
        </Text>
        <Text style={styles.text}>
          {tr('Please_enter_your_phone_number_to_request_password_reset_code')}
        </Text>
        <AppForm formKey={formKey}>
          <AppTextField
            hint={tr('Phone')}
            icon={<PhoneIcon />}
            controller={phone}
            phonePrefix
            check={checkRecoveryPhone}
          />
        </AppForm>
        <PrimaryActionButton label={tr('Recover_password')} onPressed={recover} />
      </View>
      <View style={styles.back}>
        <BackButton />
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.tour}
        onPress={() => void showHelpVideo(ApiClient.cachedConfig()?.forgot ?? '')}
      >
        <Text style={styles.tourText}>{tr('Watch_tour')}</Text>
      </Pressable>
    </AccountPageFrame>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', padding: 24 },
  title: { color: '#FFFFFF', fontWeight: '700', textAlign: 'center' },
  text: { color: '#FFFFFF', fontSize: 15, textAlign: 'center', marginVertical: 16 },
  back: { position: 'absolute', top: 8, left: 8 },
  tour: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    backgroundColor: 'rgba(0,0,0,0.3)',
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  tourText: { color: '#FFC107', fontWeight: '700' },
});
