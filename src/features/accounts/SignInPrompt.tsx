// Shown in place of a tab that needs a signed-in user. It opens the sign-in dialog by itself a
// moment after it appears; prompts that appear together open one dialog.
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppLog } from '@/core/ui/AppLog';
import { throttle } from '@/core/ui/throttle';
import { Text } from '@/core/ui/views/Text';

import { openSignIn } from './showAuthDialog';

const OPEN_DELAY_MS = 100;
const THROTTLE_TAG = 'showlogindialog';
const THROTTLE_MS = 500;

export function SignInPrompt() {
  AppLog.log('Please Login');

  useEffect(() => {
    const timer = setTimeout(() => throttle(THROTTLE_TAG, THROTTLE_MS, openSignIn), OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.centre}>
      <Pressable accessibilityRole="button" style={styles.button} onPress={openSignIn}>
        <Text style={styles.label}>Login</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    backgroundColor: '#FFC107',
    borderRadius: 22,
    paddingHorizontal: 36,
    paddingVertical: 12,
  },
  label: { color: '#212121', fontSize: 16, fontWeight: '700' },
});
