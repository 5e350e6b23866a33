// Shown when the server no longer accepts the signed-in user's token.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { useWatch } from '@/core/state/providers';
import { themeColorProvider } from '@/core/ui/themeColor';
import { throttle } from '@/core/ui/throttle';

import { ErrorIcon, WarningIcon } from './failureIcons';
import { useBackBlocked } from './useBackBlocked';

const RED = '#E53935';

export interface AuthInvalidDialogProps {
  /** Signs the user out on this phone and closes the dialog. */
  onOk(): void;
}

export function AuthInvalidDialog({ onOk }: AuthInvalidDialogProps) {
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  useBackBlocked();
  return (
    <View
      testID="auth-invalid-dialog"
      style={[styles.card, { backgroundColor: palette[0], borderColor: palette[3] }]}
    >
      <View style={styles.badge}>
        <ErrorIcon size={50} color={RED} />
      </View>
      <Text style={styles.title}>{tr('Authentcation_error')}</Text>
      <View style={styles.row}>
        <WarningIcon size={38} color={RED} />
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
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 320,
    borderRadius: 20,
    borderWidth: 4,
    padding: 20,
    alignItems: 'center',
    alignSelf: 'center',
  },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 16, color: RED, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  row: { marginTop: 16, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  message: { flex: 1, marginLeft: 10, color: RED, fontSize: 18 },
  actions: {
    marginTop: 20,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignSelf: 'stretch',
  },
  button: { backgroundColor: RED, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 24 },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
