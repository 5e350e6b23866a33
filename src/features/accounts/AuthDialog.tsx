// The sign-in and registration dialog: two tabs over one form whose typed texts survive a
// switch of tab. The notifier sends the request and closes the dialog when it is accepted. It
// comes with a bundle of its own, opened by `showAuthDialog`.
import { useEffect, useMemo, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { AuthBusy, authStateProvider } from '@/core/session/AuthState';
import { SecureStore } from '@/core/session/SecureStore';
import { useProvider, useWatch } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { Assets } from '@/core/ui/assets';
import { AppTextField } from '@/core/ui/forms/AppTextField';
import { AppForm, useFormKey } from '@/core/ui/forms/formKey';
import { PasswordField } from '@/core/ui/forms/PasswordField';
import { useTextController } from '@/core/ui/forms/textController';
import { navigateTo } from '@/core/ui/navigation';
import { themeColorProvider } from '@/core/ui/themeColor';
import { Text } from '@/core/ui/views/Text';

import { confirmPasswordCheck, confirmPhoneCheck } from './authFormChecks';
import { authNotifierProvider } from './authNotifier';
import { HelpIcon, PersonIcon, PhoneIcon } from './views/icons';
import { PrimaryActionButton } from './views/PrimaryActionButton';
import { ReferCodeField } from './views/ReferCodeField';

const NAME_MAX_LENGTH = 13;
const REFER_KEY = 'refer';

export interface AuthDialogProps {
  /** True opens on the sign-in tab, false on the sign-up tab. */
  signInMode: boolean;
  /** Closes the dialog. */
  close(): void;
}

export function AuthDialog({ signInMode: initialMode, close }: AuthDialogProps) {
  const [signInMode, setSignInMode] = useState(initialMode);
  const name = useTextController();
  const phone = useTextController();
  const confirmPhone = useTextController();
  const password = useTextController();
  const confirmPassword = useTextController();
  const refer = useTextController();
  const formKey = useFormKey();
  const notifier = useProvider(authNotifierProvider);
  const busy = useWatch(authStateProvider, (s) => s.authState.kind === AuthBusy.kind);
  const palette = useWatch(themeColorProvider, (s) => s.palette);

  // The sign-up form starts from the stored refer code each time it is shown.
  useEffect(() => {
    if (signInMode) return;
    let shown = true;
    SecureStore.read(REFER_KEY)
      .then((code) => shown && refer.setText(code ?? ''))
      .catch((e) => AppLog.log('The stored refer code could not be read', { error: e }));
    return () => {
      shown = false;
    };
  }, [signInMode, refer]);

  const checkConfirmPhone = useMemo(() => confirmPhoneCheck(phone.text), [phone]);
  const checkConfirmPassword = useMemo(() => confirmPasswordCheck(password.text), [password]);

  const submit = () => {
    if (!formKey.validate()) return;
    Keyboard.dismiss();
    const dialog = { close };
    if (signInMode) void notifier.login(phone.text(), password.text(), dialog);
    else void notifier.register(dialog, name.text(), password.text(), phone.text(), refer.text());
  };

  const tab = (label: string, forSignIn: boolean) => {
    const current = signInMode === forSignIn;
    return (
      <Pressable
        accessibilityRole="tab"
        accessibilityState={{ selected: current }}
        style={[styles.tab, current && { backgroundColor: palette[1] }]}
        onPress={() => !current && setSignInMode(forSignIn)}
      >
        <Text style={[styles.tabLabel, !current && styles.tabLabelDimmed]}>{label}</Text>
      </Pressable>
    );
  };

  return (
    <View style={[styles.box, { backgroundColor: palette[0], borderColor: palette[3] }]}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.tabs}>
          {tab(tr('RegisterText'), false)}
          {tab(tr('LoginText'), true)}
        </View>
        <AppForm formKey={formKey}>
          <AppTextField
            hint={tr('Phone')}
            icon={<PhoneIcon />}
            controller={phone}
            phonePrefix
            required
            requiredText={tr('Phone_number_is_required')}
            onSubmitted={submit}
          />
          {signInMode ? null : (
            <>
              <AppTextField
                hint={tr('ConfirmPhoneNumber')}
                icon={<PhoneIcon />}
                controller={confirmPhone}
                phonePrefix
                check={checkConfirmPhone}
                onSubmitted={submit}
              />
              <AppTextField
                hint={tr('Name')}
                icon={<PersonIcon />}
                controller={name}
                textInput
                maxLength={NAME_MAX_LENGTH}
                required
                requiredText={tr('Name_is_required')}
              />
              <ReferCodeField controller={refer} />
            </>
          )}
          <PasswordField
            hint={tr('Please_enter_6_digits_password')}
            requiredText={tr('Please_enter_6_digits_password')}
            controller={password}
            onSubmitted={submit}
          />
          {signInMode ? null : (
            <PasswordField
              hint={tr('Confirm_password_is_required')}
              requiredText={tr('Confirm_password_is_required')}
              controller={confirmPassword}
              check={checkConfirmPassword}
              onSubmitted={submit}
            />
          )}
        </AppForm>
        <PrimaryActionButton
          label={tr(signInMode ? 'Signin_btn' : 'Signup_btn')}
          onPressed={submit}
          disabled={busy}
          busy={busy}
        />
        {signInMode ? (
          <Pressable
            accessibilityRole="link"
            style={styles.forgot}
            onPress={() => {
              navigateTo('forgot-password');
              close();
            }}
          >
            <Text style={styles.forgotText}>{tr('Forgot_password')}</Text>
            <HelpIcon />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={close}
        >
          <Image source={Assets.icons.close} style={styles.closeIcon} />
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '92%',
    maxWidth: 420,
    maxHeight: '90%',
    alignSelf: 'center',
    borderRadius: 20,
    borderWidth: 3,
    overflow: 'hidden',
  },
  content: { padding: 18 },
  tabs: { flexDirection: 'row', marginBottom: 12, gap: 8 },
  tab: { flex: 1, paddingVertical: 10, borderRadius: 12, alignItems: 'center' },
  tabLabel: { color: '#FFFFFF', fontSize: 16 },
  tabLabelDimmed: { color: 'rgba(255,255,255,0.38)' },
  forgot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
  },
  forgotText: { color: '#FFFFFF', textDecorationLine: 'underline' },
  close: {
    alignSelf: 'center',
    marginTop: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 18, height: 18 },
});
