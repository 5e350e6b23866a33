// Shown when the server no longer accepts the signed-in user's token.
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { ERROR_RED } from '@/core/ui/dialogs/StatusDialogCard';
import { throttle } from '@/core/ui/throttle';
import { Text } from '@/core/ui/views/Text';

import { FailureCard } from './FailureCard';
import { ErrorIcon, WarningIcon } from './failureIcons';
import { useBackBlocked } from './useBackBlocked';

export interface AuthInvalidDialogProps {
  /** Signs the user out on this phone and closes the dialog. */
  onOk(): void;
}

export function AuthInvalidDialog({ onOk }: AuthInvalidDialogProps) {
  useBackBlocked();
  return (
    <FailureCard
      testID="auth-invalid-dialog"
      width={320}
      icon={<ErrorIcon size={50} color={ERROR_RED} />}
    >
      <Text style={styles.title}>{tr('Authentcation_error')}</Text>
      <View style={styles.row}>
        <WarningIcon size={38} color={ERROR_RED} />
        <Text style={styles.message}>{tr('Please_login_again')}</Text>
      </View>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => throttle('logout', 1000, onOk)}
        >
          <Text style={styles.buttonText}>{tr('Ok_txt')}</Text>
        </Pressable>
      </View>
    </FailureCard>
  );
}

const styles = StyleSheet.create({
  title: {
    marginTop: 16,
    color: ERROR_RED,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  row: { marginTop: 16, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  message: { flex: 1, marginLeft: 10, color: ERROR_RED, fontSize: 18 },
  actions: {
    marginTop: 20,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignSelf: 'stretch',
  },
  button: {
    backgroundColor: ERROR_RED,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
