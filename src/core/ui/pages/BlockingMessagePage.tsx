// The server refused a request with a message of its own; the only way on is to close the app.
import { Pressable, StyleSheet, View } from 'react-native';

import { ERROR_RED } from '@/core/ui/dialogs/StatusDialogCard';
import { Text } from '@/core/ui/views/Text';
import { appExit } from '@/platform/appExit';

import { ErrorIcon } from './failureIcons';
import { useBackBlocked } from './useBackBlocked';

export interface BlockingMessagePageProps {
  message: string;
}

export function BlockingMessagePage({ message }: BlockingMessagePageProps) {
  useBackBlocked();
  return (
    <View testID="blocking-message-page" style={styles.page}>
      <View style={styles.content}>
        <ErrorIcon size={150} color={ERROR_RED} />
        <Text style={styles.message}>{message}</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => appExit.get().exit()}
        >
          <Text style={styles.buttonText}>Close</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#121212',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { width: '100%', maxWidth: 600, paddingHorizontal: 24, alignItems: 'center' },
  message: {
    marginTop: 20,
    color: 'rgba(255, 255, 255, 0.7)',
    fontSize: 20,
    textAlign: 'center',
  },
  button: {
    marginTop: 36,
    backgroundColor: '#424242',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 32,
  },
  buttonText: { color: '#FFFFFF', fontSize: 18 },
});
