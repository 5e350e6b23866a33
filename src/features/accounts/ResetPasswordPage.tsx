// The new password of a recovery, after the server has accepted the code.
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { AppForm, useFormKey } from '@/core/ui/forms/formKey';
import { PasswordField } from '@/core/ui/forms/PasswordField';
import { useTextController } from '@/core/ui/forms/textController';
import { Text } from '@/core/ui/views/Text';

import { usePasswordNotifier } from './passwordNotifier';
import { BackButton } from './views/BackButton';
import { PrimaryActionButton } from './views/PrimaryActionButton';

const DARK_BACKGROUND = '#14171F';

export function ResetPasswordPage({ phone }: { phone: string }) {
  const formKey = useFormKey();
  const password = useTextController();
  const retyped = useTextController();
  const notifier = usePasswordNotifier();

  const save = () => {
    if (!formKey.validate()) return;
    void notifier.saveReset(phone, password.text(), retyped.text());
  };

  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <BackButton />
      </View>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{tr('Change_Password')}</Text>
        <Text style={styles.text}>{tr('New_password')}</Text>
        <AppForm formKey={formKey}>
          <PasswordField
            hint={tr('Please_enter_new_password')}
            requiredText={tr('Please_enter_new_password')}
            sixDigitText={tr('Please_enter_new_password')}
            controller={password}
          />
          <PasswordField
            hint={tr('Retype_new_password')}
            requiredText={tr('Retype_new_password')}
            sixDigitText={tr('Retype_new_password')}
            controller={retyped}
          />
        </AppForm>
        <PrimaryActionButton label={tr('Save_change_password')} onPressed={save} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DARK_BACKGROUND },
  top: { paddingHorizontal: 8, paddingTop: 8 },
  form: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  title: { color: '#FFFFFF', fontSize: 24, fontWeight: '700', textAlign: 'center' },
  text: { color: '#FFFFFF', fontSize: 15, marginTop: 16, marginBottom: 8 },
});
