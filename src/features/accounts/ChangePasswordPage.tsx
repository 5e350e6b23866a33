// The signed-in user's password change, given the old password.
import { ScrollView, StyleSheet } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { AppForm, useFormKey } from '@/core/ui/forms/formKey';
import { PasswordField } from '@/core/ui/forms/PasswordField';
import { useTextController } from '@/core/ui/forms/textController';
import { Text } from '@/core/ui/views/Text';

import { usePasswordNotifier } from './passwordNotifier';
import { AccountAppBar } from './views/AccountAppBar';
import { AccountPageFrame } from './views/AccountPageFrame';
import { PrimaryActionButton } from './views/PrimaryActionButton';

export function ChangePasswordPage() {
  const formKey = useFormKey();
  const oldPassword = useTextController();
  const password = useTextController();
  const retyped = useTextController();
  const notifier = usePasswordNotifier();

  const save = () => {
    if (!formKey.validate()) return;
    void notifier.saveChange(oldPassword.text(), password.text(), retyped.text());
  };

  return (
    <AccountPageFrame>
      <AccountAppBar title={tr('Change_Password')} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppForm formKey={formKey}>
          <Text style={styles.text}>{tr('Please_enter_old_password')}</Text>
          <PasswordField
            hint={tr('Old_password')}
            requiredText={tr('Please_enter_6_digits_password')}
            controller={oldPassword}
          />
          <Text style={styles.text}>{tr('Please_enter_new_password')}</Text>
          <PasswordField
            hint={tr('Please_enter_new_password')}
            requiredText={tr('Please_enter_6_digits_password')}
            controller={password}
          />
          <PasswordField
            hint={tr('Retype_new_password')}
            requiredText={tr('Please_enter_6_digits_password')}
            sixDigitText={tr('Retype_new_password')}
            controller={retyped}
          />
        </AppForm>
        <PrimaryActionButton label={tr('Save_change_password')} onPressed={save} />
      </ScrollView>
    </AccountPageFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  text: { color: '#FFFFFF', fontSize: 15, marginTop: 12, marginBottom: 4 },
});
